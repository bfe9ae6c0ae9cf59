import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** English texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsEn extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly begin_login = 'Beginning the login process...';
  readonly setting_up_account = 'Setting up your account';
  readonly configuring_imap = 'Configuring the IMAP setting';
  readonly done = 'Done!';
  readonly do_not_close_app = 'Please do not close the application';
  readonly thank_you_patience = 'Thank you for your patience';
  readonly loading = 'Loading';
  readonly close = 'Close';
  readonly popup_window = 'Pop-up window';
  readonly page_stopped = 'The page stopped. Retry to open it again.';
  readonly retry = 'Retry';
}
