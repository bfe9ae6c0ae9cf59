// Scenario tables of the dev backend: which address gets which provider answer, which
// login outcome, and which account id gets which Perkly binding outcome. The project README
// documents the same tables for people; keep both in step.

export type SignInWay = 'google' | 'oauth' | 'password';

export interface ProviderScenario {
  provider: string;
  accountType: string;
  /** Value of "auth" in the provider answer. */
  auth: string;
  hint: string;
  way: SignInWay;
  /** OAuth client registered with the stand-in OAuth page (oauth ways only). */
  oauthClientId?: string;
  /** Scopes the stand-in OAuth page grants and names in its redirect (oauth ways only). */
  oauthScope?: string;
  /** Google sign-in client id (google ways only); the module echoes it back on login. */
  googleClientId?: string;
  /** Whether the answer carries a tutorial address. */
  tutorial: boolean;
}

const gmail: ProviderScenario = {
  provider: 'gmail', accountType: 'gmail', auth: 'google', hint: 'google_sign_in', way: 'google',
  googleClientId: 'dev-google-client', tutorial: false,
};
const workspace: ProviderScenario = {
  provider: 'google_workspace', accountType: 'gmail', auth: 'google', hint: 'google_sign_in', way: 'google',
  googleClientId: 'dev-google-client', tutorial: false,
};
const outlook: ProviderScenario = {
  provider: 'outlook_oauth', accountType: 'outlook', auth: 'oauth2', hint: 'oauth_web_view', way: 'oauth',
  oauthClientId: 'dev-outlook-client', oauthScope: 'openid email offline_access https://outlook.office.com/IMAP.AccessAsUser.All', tutorial: false,
};
const yahoo: ProviderScenario = {
  provider: 'yahoo', accountType: 'yahoo', auth: 'oauth2', hint: 'oauth_web_view', way: 'oauth',
  oauthClientId: 'dev-yahoo-client', oauthScope: 'openid email mail-w', tutorial: false,
};
function passwordWay(provider: string, hint: string): ProviderScenario {
  return { provider, accountType: 'imap', auth: 'password', hint, way: 'password', tutorial: true };
}

/**
 * Provider answers by the address's domain (lower case). Any other domain is refused with 40002.
 * Maps, not plain objects: a domain or account id such as "constructor" is an ordinary unknown key.
 */
export const domainScenarios: ReadonlyMap<string, ProviderScenario> = new Map([
  ['gmail.com', gmail],
  ['googlemail.com', gmail],
  ['workspace.test', workspace],
  ['outlook.com', outlook],
  ['hotmail.com', outlook],
  ['live.com', outlook],
  ['yahoo.com', yahoo],
  ['naver.com', passwordWay('naver', 'account_password')],
  ['aol.com', passwordWay('aol', 'app_password')],
  ['gmx.com', passwordWay('gmx', 'app_password')],
  ['gmx.de', passwordWay('gmx', 'app_password')],
  ['gmx.net', passwordWay('gmx', 'app_password')],
  ['icloud.com', passwordWay('icloud', 'app_password')],
  ['me.com', passwordWay('icloud', 'app_password')],
  ['qqent.test', passwordWay('qq_enterprise', 'app_password')],
]);

/** Address whose Google sign-in the backend always refuses for missing Gmail permissions. */
export const MISSING_PERMISSIONS_ADDRESS = 'no-permissions@gmail.com';
/** Address that the stand-in OAuth flow sends back to a custom-scheme redirect address. */
export const CUSTOM_SCHEME_ADDRESS = 'custom-scheme@outlook.com';
export const CUSTOM_SCHEME_REDIRECT = 'quillon-dev://oauth/callback';
export const OAUTH_CALLBACK_PATH = '/dev/oauth/callback';
/** Address whose stand-in OAuth page, on "Allow", sends a valid code to another page than the redirect address. */
export const FOREIGN_REDIRECT_ADDRESS = 'foreign-redirect@outlook.com';

/**
 * Behaviours chosen by the local part, on any domain of the table (html@ on any domain):
 * html answers 200 with an HTML page; slow waits the configured delay first.
 */
export type AddressQuirk = { html: 'provider+login' | 'login' | null; slow: 'provider+login' | 'login' | null };

export function addressQuirk(email: string): AddressQuirk {
  const local = localPart(email);
  return {
    html: local === 'html' ? 'provider+login' : local === 'html-login' ? 'login' : null,
    slow: local === 'slow' ? 'provider+login' : local === 'slow-login' ? 'login' : null,
  };
}

export function localPart(email: string): string {
  const at = email.lastIndexOf('@');
  return (at < 0 ? email : email.slice(0, at)).toLowerCase();
}

export function domainOf(email: string): string {
  const at = email.lastIndexOf('@');
  return at < 0 ? '' : email.slice(at + 1).toLowerCase();
}

/** Google's scope identifiers the module asks for; the mail scope is the one a link needs. */
export const GOOGLE_MAIL_SCOPE = 'https://mail.google.com/';
export const GOOGLE_BASIC_SCOPES = ['email', 'profile', 'openid'];
export const GOOGLE_DEFAULT_SCOPES = [
  ...GOOGLE_BASIC_SCOPES,
  'https://www.googleapis.com/auth/contacts',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
  GOOGLE_MAIL_SCOPE,
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
];

/** Accounts the stand-in Google chooser lists. */
export const GOOGLE_CHOOSER_ACCOUNTS = ['alice@gmail.com', 'bob@gmail.com', MISSING_PERMISSIONS_ADDRESS, 'dana@workspace.test'];

/** Perkly binding outcomes by account id; any other account id binds at once. */
export type BindOutcome = 'bound' | 'not-bound' | 'not-bound-with-signup' | 'server-failure';
export const bindScenarios: ReadonlyMap<string, BindOutcome> = new Map<string, BindOutcome>([
  ['acc-bind-ok', 'bound'],
  ['acc-no-perkly', 'not-bound'],
  ['acc-no-perkly-signup', 'not-bound-with-signup'],
  ['acc-bind-fail', 'server-failure'],
]);

/** Package name whose wallet configuration request fails with an HTML 500. */
export const CONFIG_FAILURE_PACKAGE = 'com.quillon.dev.configfail';

/** Daily grant per Perkly tier, in hundredths of a token. */
export const DAILY_GRANT_PERKLY: Readonly<Record<string, number>> = {
  newbie: 300,
  starter: 500,
  extra: 1000,
  elite: 2000,
  infinite: 5000,
  infinite_privilege: 10000,
};

/** Body-level error numbers of the login service. */
export const LoginErrorCode = {
  badRequest: 40000,
  invalidGrant: 40001,
  unsupportedDomain: 40002,
  wrongAppPassword: 40013,
  missingGmailPermissions: 40017,
  unauthorized: 40100,
  regionUnknown: 50300,
} as const;
