import { AppLocalizations } from './app_localizations';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  readonly accept_and_continue = 'Aceptar y continuar';
  readonly account_not_added = 'La aplicación no ha podido añadir la cuenta. Inténtalo de nuevo.';
  readonly and = 'y';
  readonly app_password = 'Contraseña de aplicación';
  readonly back = 'Atrás';
  readonly build_your_profile = 'Crea tu perfil';
  readonly building_bubbles = 'Creando montones de burbujas de diálogo...';
  readonly cancel = 'Cancelar';
  readonly close = 'Cerrar';
  readonly communicating_provider = 'Comunicándonos con tu proveedor de correo...';
  readonly connecting_your_email = 'Al conectar tu dirección de correo, aceptas estos documentos de Quillon:';
  readonly connection_failed = 'Error de conexión';
  readonly could_not_reach_server = 'No hemos podido conectar con el servidor. Comprueba tu conexión a internet e inténtalo de nuevo.';
  readonly date_of_birth = 'Fecha de nacimiento';
  readonly day = 'Día';
  readonly dear_gmail_user = 'Estimado usuario de Gmail:\nInicia sesión en tu cuenta de Gmail y concede todos los permisos para mejorar tu experiencia con Quillon.😊';
  readonly decline = 'Rechazar';
  readonly email_address = 'Dirección de correo electrónico';
  readonly enter = 'Aceptar';
  readonly essential_permission_not_granted = 'Permiso esencial no concedido';
  readonly female = 'Mujer';
  readonly gender = 'Género';
  readonly google_sign_in_did_not_complete = 'No se ha completado el inicio de sesión con Google';
  readonly hide_password = 'Ocultar contraseña';
  readonly income_level = 'Nivel de ingresos';
  readonly invalid_app_password = 'Contraseña de aplicación no válida';
  readonly loading = 'Cargando';
  readonly log_in = 'Iniciar sesión';
  readonly log_in_again = 'Volver a iniciar sesión';
  readonly log_in_another_email = 'Iniciar sesión con otro correo';
  readonly log_in_with_another_email = 'Iniciar sesión con otra dirección de correo';
  readonly love_emailing = 'Te encanta DE VERDAD el correo...';
  readonly male = 'Hombre';
  readonly month = 'Mes';
  readonly monthly_income_level = 'Nivel de ingresos mensuales';
  readonly name = 'Nombre';
  readonly or = 'o';
  readonly password_not_accepted = 'No se ha aceptado esta contraseña. Vuelve a iniciar sesión.';
  readonly permission_to_manage_gmail_essential = 'El permiso para gestionar tu Gmail es imprescindible. Vuelve a iniciar sesión y concede los permisos de correo necesarios para continuar.';
  readonly please_accept_gdpr = 'Acepta el Reglamento General de Protección de Datos (RGPD)';
  readonly please_enter_your_email = 'Introduce tu correo electrónico';
  readonly please_sign_into_email_popup = 'Inicia sesión en tu correo en la ventana emergente del navegador 😊';
  readonly privacy_policy = 'Política de privacidad';
  readonly quillon_creates_a_more_personalised = 'Quillon crea una experiencia más personalizada con tu información esencial, como la fecha de nacimiento y el género.';
  readonly quillon_unable_to_setup_automatically = 'Quillon no puede configurarse automáticamente con tu dominio de correo. Configura esta bandeja de entrada manualmente o inicia sesión con otra dirección de correo.';
  readonly region = 'Región';
  readonly retry = 'Reintentar';
  readonly see_tutorial = 'Ver tutorial';
  readonly select_access = 'Selecciona a qué puede acceder Quillon';
  readonly select_all = 'Seleccionar todo';
  readonly select_your_email_service = 'Selecciona tu servicio de correo';
  readonly service_answer_unreadable = 'El servicio de inicio de sesión ha enviado una respuesta que la aplicación no puede leer. Inténtalo de nuevo más tarde.';
  readonly set_up_manually = 'Configurar manualmente';
  readonly set_up_your_profile = 'Configura tu perfil';
  readonly shipping_features = 'Enviando las últimas funciones...';
  readonly shipping_quillon_ai = 'Incorporando Quillon AI...';
  readonly show_password = 'Mostrar contraseña';
  readonly sign_in = 'Iniciar sesión';
  readonly sign_in_code_not_accepted = 'Este inicio de sesión ha caducado o ya se ha usado. Vuelve a iniciar sesión.';
  readonly sign_in_page_missing = 'Este inicio de sesión no tiene ninguna página que abrir. Vuelve atrás e inténtalo de nuevo.';
  readonly sign_in_with_google = 'Iniciar sesión con Google';
  readonly suggestions = 'Sugerencias';
  readonly tell_us_about_yourself_to_get_started = '¡Cuéntanos sobre ti para empezar! 🤗';
  readonly terms_of_service = 'Términos del servicio';
  readonly transforming_emails = 'Convirtiendo tus correos en burbujas de diálogo...';
  readonly use_other_email = 'Usar otro correo';
  readonly welcome_to_quillon = '¡Te damos la bienvenida a Quillon!';
  readonly while_loading_your_emails = 'Mientras cargamos tus correos...';
  readonly year = 'Año';
  readonly you_logged_in_successfully = 'Has iniciado sesión correctamente ✅';
  readonly your_email_domain_not_recognised = 'Quillon no reconoce tu dominio de correo';

  app_password_required(provider: string): string {
    return `Estimado usuario de ${provider}:\nTu cuenta de correo de ${provider} requiere una contraseña de aplicación`;
  }

  sign_in_refused(reason: string): string {
    return `Se ha rechazado el inicio de sesión: ${reason}`;
  }
}
