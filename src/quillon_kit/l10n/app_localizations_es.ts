import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Without an argument, as the lookup calls it, the name handed to the base class is 'es'. A
   * different name changes only that value: the texts below are fixed literals and do not depend
   * on it.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  readonly accept_and_continue = 'Aceptar y continuar';
  readonly account_not_added = 'La aplicación no ha podido añadir la cuenta. Inténtalo de nuevo.';
  readonly account = 'Cuenta';
  readonly advance_your_membership = 'sube de nivel tu membresía,';
  readonly and = 'y';
  readonly app_password = 'Contraseña de aplicación';
  readonly back = 'Atrás';
  readonly balance = 'Saldo';
  readonly build_your_profile = 'Crea tu perfil';
  readonly building_bubbles = 'Creando montones de burbujas de diálogo...';
  readonly cancel = 'Cancelar';
  readonly claim_privilege = 'Obtener la ventaja';
  readonly close = 'Cerrar';
  readonly communicating_provider = 'Comunicándonos con tu proveedor de correo...';
  readonly configure_ai_personality = 'Configura la personalidad de Parley AI';
  readonly confirm = 'Confirmar';
  readonly congrats_perkly_privileges = '¡Enhorabuena! ¡Ya puedes disfrutar de tus ventajas de Perkly!';
  readonly connecting_your_email = 'Al conectar tu dirección de correo, aceptas estos documentos de Quillon:';
  readonly connection_failed = 'Error de conexión';
  readonly continue = 'Continuar';
  readonly could_not_reach_server = 'No hemos podido conectar con el servidor. Comprueba tu conexión a internet e inténtalo de nuevo.';
  readonly current_plan = 'Plan actual';
  readonly date_of_birth = 'Fecha de nacimiento';
  readonly day = 'Día';
  readonly dear_gmail_user = 'Estimado usuario de Gmail:\nInicia sesión en tu cuenta de Gmail y concede todos los permisos para mejorar tu experiencia con Quillon.😊';
  readonly decline = 'Rechazar';
  readonly direct = 'Directo';
  readonly dismiss = 'Cerrar';
  readonly dont_show_it_again = 'No volver a mostrar';
  readonly email_address = 'Dirección de correo electrónico';
  readonly enter = 'Aceptar';
  readonly essential_permission_not_granted = 'Permiso esencial no concedido';
  readonly failed_to_claim_privilege = 'No se pudo obtener la ventaja';
  readonly female = 'Mujer';
  readonly final_step_set_prompts = 'Último paso: elige cómo quieres que la IA responda a tus correos';
  readonly frequently_asked_questions = 'Preguntas frecuentes';
  readonly friendly = 'Cercano';
  readonly funny = 'Divertido';
  readonly gender = 'Género';
  readonly generate = 'Generar';
  readonly generate_sample_prompt = '¡Genera un mensaje de ejemplo según tus preferencias!';
  readonly generating_sample_message = 'Generando mensaje de ejemplo...';
  readonly google_sign_in_did_not_complete = 'No se ha completado el inicio de sesión con Google';
  readonly guided_sign_in_did_not_complete = 'El inicio de sesión guiado no se completó';
  readonly having_trouble_see_how = '¿Tienes problemas? Mira cómo vincular tu correo.';
  readonly hide_password = 'Ocultar contraseña';
  readonly income_level = 'Nivel de ingresos';
  readonly invalid_app_password = 'Contraseña de aplicación no válida';
  readonly join_today_enjoy_more_rewards = '¡Únete hoy! \nDisfruta de más recompensas.';
  readonly length = 'Longitud';
  readonly loading = 'Cargando';
  readonly log_in = 'Iniciar sesión';
  readonly log_in_again = 'Volver a iniciar sesión';
  readonly log_in_another_email = 'Iniciar sesión con otro correo';
  readonly log_in_with_another_email = 'Iniciar sesión con otra dirección de correo';
  readonly login = 'Iniciar sesión';
  readonly long = 'Largo';
  readonly looking_up_your_email_service = 'Comprobando cómo se inicia sesión con tu correo…';
  readonly love_emailing = 'Te encanta DE VERDAD el correo...';
  readonly male = 'Hombre';
  readonly month = 'Mes';
  readonly monthly = 'Mensual';
  readonly monthly_income_level = 'Nivel de ingresos mensuales';
  readonly name = 'Nombre';
  readonly negative = 'Negativo';
  readonly next_payment_date = 'Fecha del próximo pago';
  readonly no_connection = 'no se pudo conectar con el servidor, comprueba tu conexión a internet';
  readonly none = 'Ninguno';
  readonly okay = '¡Entendido!';
  readonly opening_quillon = 'Abriendo tu bandeja de entrada de Quillon…';
  readonly or = 'o';
  readonly password_not_accepted = 'No se ha aceptado esta contraseña. Vuelve a iniciar sesión.';
  readonly password = 'Contraseña';
  readonly password_cannot_be_empty = 'La contraseña no puede estar vacía';
  readonly perkly_exclusive = 'Exclusivo de Perkly';
  readonly perkly_membership_tiers = 'Niveles de membresía de Perkly';
  readonly permission_to_manage_gmail_essential = 'El permiso para gestionar tu Gmail es imprescindible. Vuelve a iniciar sesión y concede los permisos de correo necesarios para continuar.';
  readonly please_accept_gdpr = 'Acepta el Reglamento General de Protección de Datos (RGPD)';
  readonly please_enter_your_email = 'Introduce tu correo electrónico';
  readonly please_select_all_options = 'Selecciona todas las opciones.';
  readonly please_sign_into_email_popup = 'Inicia sesión en tu correo en la ventana emergente del navegador 😊';
  readonly positive = 'Positivo';
  readonly powered_by_perkly = 'Con la tecnología de Perkly';
  readonly privacy_policy = 'Política de privacidad';
  readonly privilege_claimed = '¡Ventaja obtenida!';
  readonly professional = 'Profesional';
  readonly pull_to_refresh = 'Desliza para actualizar';
  readonly quillon_creates_a_more_personalised = 'Quillon crea una experiencia más personalizada con tu información esencial, como la fecha de nacimiento y el género.';
  readonly quillon_did_not_open = 'Quillon está tardando más de lo habitual en abrirse. Pulsa el botón para volver a intentarlo.';
  readonly quillon_unable_to_setup_automatically = 'Quillon no puede configurarse automáticamente con tu dominio de correo. Configura esta bandeja de entrada manualmente o inicia sesión con otra dirección de correo.';
  readonly region = 'Región';
  readonly retry = 'Reintentar';
  readonly saving = 'Guardando…';
  readonly see_tutorial = 'Ver tutorial';
  readonly select_access = 'Selecciona a qué puede acceder Quillon';
  readonly select_all = 'Seleccionar todo';
  readonly select_your_email_service = 'Selecciona tu servicio de correo';
  readonly service_answer_unreadable = 'El servicio de inicio de sesión ha enviado una respuesta que la aplicación no puede leer. Inténtalo de nuevo más tarde.';
  readonly set_up_manually = 'Configurar manualmente';
  readonly set_up_your_profile = 'Configura tu perfil';
  readonly shipping_features = 'Enviando las últimas funciones...';
  readonly shipping_quillon_ai = 'Incorporando Quillon AI...';
  readonly short = 'Corto';
  readonly show_password = 'Mostrar contraseña';
  readonly sign_in = 'Iniciar sesión';
  readonly sign_in_code_not_accepted = 'Este inicio de sesión ha caducado o ya se ha usado. Vuelve a iniciar sesión.';
  readonly sign_in_page_missing = 'Este inicio de sesión no tiene ninguna página que abrir. Vuelve atrás e inténtalo de nuevo.';
  readonly sign_in_with_google = 'Iniciar sesión con Google';
  readonly sign_up_to_perkly_to_claim = '¡Regístrate en Perkly con tu correo actual para obtener tu ventaja!';
  readonly sign_up_with_your_email = 'Regístrate con tu correo,';
  readonly skip = 'Omitir';
  readonly start_now = 'Empezar';
  readonly start_your_quillon = 'Empieza a usar Quillon';
  readonly still_working = 'Seguimos en ello…';
  readonly style = 'Estilo';
  readonly subject_to_fair_use = '*Sujeto a un uso razonable; consulta los Términos y condiciones para más detalles';
  readonly suggestions = 'Sugerencias';
  readonly take_action_today_enjoy_more_rewards = '¡Actúa hoy! \nDisfruta de más recompensas.';
  readonly taking_longer_than_usual = 'Esto está tardando más de lo habitual. Comprueba tu conexión a internet y vuelve a intentarlo.';
  readonly tap_anywhere_to_return = 'Toca en cualquier lugar para volver';
  readonly tell_us_about_yourself_setup = '¡Cuéntanos sobre ti para empezar!🤗';
  readonly tell_us_about_yourself_to_get_started = '¡Cuéntanos sobre ti para empezar! 🤗';
  readonly terms_and_conditions = 'Términos y condiciones';
  readonly terms_of_service = 'Términos del servicio';
  readonly tone = 'Tono';
  readonly transforming_emails = 'Convirtiendo tus correos en burbujas de diálogo...';
  readonly unlimited = 'Ilimitado';
  readonly unlimited_balance = 'Ilimitado∞';
  readonly use_other_email = 'Usar otro correo';
  readonly web_page_stopped = 'La página se detuvo. Reinténtalo para abrirla de nuevo.';
  readonly welcome_to_quillon = '¡Te damos la bienvenida a Quillon!';
  readonly while_loading_your_emails = 'Mientras cargamos tus correos...';
  readonly year = 'Año';
  readonly yearly = 'Anual';
  readonly you_logged_in_successfully = 'Has iniciado sesión correctamente ✅';
  readonly your_email_domain_not_recognised = 'Quillon no reconoce tu dominio de correo';
  readonly zarvine_rally_tokens = 'Tokens Zarvine Rally';

  /**
   * The greeting ends in a colon, as Spanish letters do, and the next line starts with a capital.
   * The provider appears in both lines: 'Gmail' gives "Estimado usuario de Gmail:" and "Tu cuenta
   * de correo de Gmail requiere una contraseña de aplicación".
   */
  app_password_required(provider: string): string {
    return `Estimado usuario de ${provider}:\nTu cuenta de correo de ${provider} requiere una contraseña de aplicación`;
  }

  /**
   * The reason is inserted untranslated, so text received in another language stays in that
   * language after the Spanish introduction.
   */
  sign_in_refused(reason: string): string {
    return `Se ha rechazado el inicio de sesión: ${reason}`;
  }

  /**
   * The name moves behind the noun: 'Parley AI' gives "Créditos de Parley AI" where English has
   * "Parley AI Credit". This is why the whole phrase is a method and not a suffix added by the
   * caller.
   */
  ai_credit(ai: string): string {
    return `Créditos de ${ai}`;
  }

  ai_faq(ai: string): string {
    return `Preguntas frecuentes de ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Billetera de ${ai}`;
  }

  /**
   * The asterisk stands outside the ¡...! pair and points to subject_to_fair_use. With 'Parley AI'
   * the result is "¡Consigue acceso ilimitado a Parley AI!*".
   */
  earn_unlimited_access(ai: string): string {
    return `¡Consigue acceso ilimitado a ${ai}!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Disfruta de ${ai} ilimitado`;
  }

  error_occurred_contact(email: string): string {
    return `¡Se produjo un error! Ponte en contacto con ${email}`;
  }

  /**
   * Closes the error with a full stop and starts a new sentence, where English continues after a
   * comma. 'timeout' gives "Error: timeout. Vuelve atrás e inténtalo de nuevo."; an error that
   * brings its own full stop would show two.
   */
  error_please_return_and_try_again(error: string): string {
    return `Error: ${error}. Vuelve atrás e inténtalo de nuevo.`;
  }

  error_please_try_again(error: string): string {
    return `Error: ${error}. Inténtalo de nuevo.`;
  }

  /**
   * The result equals the English one for the same argument, since "Error" is spelled alike in
   * both languages. The text alone therefore does not show which catalogue produced it.
   */
  error_prefix(error: string): string {
    return `Error: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Exclusivo para ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `¡Recibe ${n} token cada mes!*`,
      other: (n) => `¡Recibe ${n} tokens cada mes!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Si el error continúa, ponte en contacto con ${email}`;
  }

  /**
   * The address closes the sentence with no full stop after it, so nothing can be mistaken for
   * part of the address when it is copied or turned into a link.
   */
  inquiries_contact(email: string): string {
    return `Si tienes alguna consulta, escribe a ${email}`;
  }

  /**
   * Begins with the same words as log_in and adds the provider: 'Google' gives "Iniciar sesión con
   * Google", equal to the fixed text sign_in_with_google.
   */
  login_with(provider: string): string {
    return `Iniciar sesión con ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `El inicio de sesión con ${provider} aún no está disponible`;
  }

  /**
   * Puts the domain in Spanish angle quotes with no inner spaces: 'example.com' appears as
   * «example.com». The full stop after the closing quote is outside the domain, and the advice
   * starts a new sentence.
   */
  unsupported_domain(domain: string): string {
    return `Tenemos problemas para conectar con «${domain}». Comprueba tu correo y vuelve a intentarlo más tarde.`;
  }
}
