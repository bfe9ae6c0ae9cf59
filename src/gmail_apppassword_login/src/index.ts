// What the module uses of the guided app-password library.
export { GmailAppPasswordLoginPage, type GmailAppPasswordLoginPageProps } from './gmail_app_password_login_page';
export { GmailAppPasswordLoginController } from './gmail_app_password_login_controller';
export { GmailAppPasswordLoginWebview } from './gmail_app_password_login_webview';
export { GmailAppPasswordLoginStep } from './models/gmail_app_password_login_step';
export type { GAPOptions, GAPStuckResult, GAPSuccessResult } from './models/gap_options';
export { configureGmailHosts, defaultGmailHosts, gmailHosts, type GmailHosts } from './models/gmail_hosts';
export { GmailAppPasswordLoginPageLocalizationsScope } from '../l10n/gmail_app_password_login_page_localizations_scope';
