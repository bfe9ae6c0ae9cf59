import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Italian texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsIt extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }

  readonly begin_login = 'Inizio della procedura di accesso...';
  readonly setting_up_account = 'Configurazione del tuo account';
  readonly configuring_imap = 'Configurazione delle impostazioni IMAP...';
  readonly done = 'Fatto!';
  readonly do_not_close_app = 'Per favore non chiudere l\'applicazione';
  readonly thank_you_patience = 'Grazie per la pazienza';
  readonly loading = 'Caricamento';
  readonly close = 'Chiudi';
  readonly popup_window = 'Finestra pop-up';
  readonly page_stopped = 'La pagina si è interrotta. Riprova per aprirla di nuovo.';
  readonly retry = 'Riprova';
}
