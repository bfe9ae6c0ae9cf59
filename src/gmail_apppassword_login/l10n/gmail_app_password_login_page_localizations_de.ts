import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** German texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsDe extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  readonly begin_login = 'Anmeldevorgang wird gestartet...';
  readonly setting_up_account = 'Konto wird eingerichtet';
  readonly configuring_imap = 'IMAP-Einstellungen werden konfiguriert...';
  readonly done = 'Fertig!';
  readonly do_not_close_app = 'Bitte schließe die Anwendung nicht';
  readonly thank_you_patience = 'Vielen Dank für Ihre Geduld';
  readonly loading = 'Wird geladen';
  readonly close = 'Schließen';
  readonly popup_window = 'Pop-up-Fenster';
  readonly page_stopped = 'Die Seite wurde angehalten. Versuchen Sie es erneut, um sie wieder zu öffnen.';
  readonly retry = 'Erneut versuchen';
}
