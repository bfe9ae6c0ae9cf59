import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Dutch texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsNl extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'nl') {
    super(localeName);
  }

  readonly begin_login = 'Begin met het inloggen...';
  readonly setting_up_account = 'Uw account instellen';
  readonly configuring_imap = 'IMAP-instellingen configureren...';
  readonly done = 'Klaar!';
  readonly do_not_close_app = 'Sluit de applicatie niet';
  readonly thank_you_patience = 'Bedankt voor uw geduld';
  readonly loading = 'Laden';
  readonly close = 'Sluiten';
  readonly popup_window = 'Pop-upvenster';
  readonly page_stopped = 'De pagina is gestopt. Probeer het opnieuw om hem weer te openen.';
  readonly retry = 'Opnieuw proberen';
}
