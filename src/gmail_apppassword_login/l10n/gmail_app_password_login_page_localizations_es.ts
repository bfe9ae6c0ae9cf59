import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Spanish texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsEs extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'es') {
    super(localeName);
  }

  readonly begin_login = 'Iniciando el proceso de inicio de sesión...';
  readonly setting_up_account = 'Configurando tu cuenta';
  readonly configuring_imap = 'Configurando los ajustes de IMAP...';
  readonly done = '¡Hecho!';
  readonly do_not_close_app = 'Por favor, no cierre la aplicación';
  readonly thank_you_patience = 'Gracias por su paciencia';
  readonly loading = 'Cargando';
  readonly close = 'Cerrar';
  readonly popup_window = 'Ventana emergente';
  readonly page_stopped = 'La página se detuvo. Reinténtalo para abrirla de nuevo.';
  readonly retry = 'Reintentar';
}
