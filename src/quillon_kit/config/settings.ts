/**
 * Every host name and address the module talks to. The defaults are production values; the entry
 * point may override any of them (options in the browser, environment variables in Node).
 * No secret is ever a default here.
 */
export interface Settings {
  /** Login and wallet service origins (scheme, host, port; no path). */
  apiHost: string;
  apiStagingHost: string;
  /** The product web site: terms and FAQ of both app families; legal page and tutorials of the product app. */
  webSiteHost: string;
  webSiteStagingHost: string;
  supportEmail: string;
  partnerSupportEmail: string;
  /** Token-information endpoint used to read the scopes granted to a Google access token. */
  googleTokenInfoUrl: string;
  /**
   * Stand-in Google account chooser of the browser sign-in adapter (the dev backend's
   * "/dev/google/chooser"); its answers are accepted only from this address's origin. Empty where
   * the host signs in natively (production).
   */
  googleChooserUrl: string;
  /** Perkly sign-up link on the partner's app-install link service (path "/s6hS/quillon"). */
  perklySignUpLink: string;
  /** Request time-out of the login-service client in milliseconds; null leaves the platform default. */
  loginServiceTimeoutMs: number | null;
  /** The partner web site: legal page ("/app/legal/") and tutorials of a partner app. */
  partnerWebSiteHost: string;
  /** Naver mail's origin (its IMAP settings page) and a path the pages sit under ("" in production). */
  naverMailHost: string;
  naverMailPrefix: string;
  /** Naver ID's origin (its sign-in page) and a path the pages sit under ("" in production). */
  naverIdHost: string;
  naverIdPrefix: string;
}

export const defaultSettings: Readonly<Settings> = Object.freeze({
  apiHost: 'https://api.quillon.com',
  apiStagingHost: 'https://api-staging.quillon.com',
  webSiteHost: 'https://www.quillon.com',
  webSiteStagingHost: 'https://staging.quillon.com',
  supportEmail: 'support@quillon.com',
  partnerSupportEmail: 'partner-support@quillon.com',
  googleTokenInfoUrl: 'https://www.googleapis.com/oauth2/v1/tokeninfo',
  googleChooserUrl: '',
  perklySignUpLink: 'https://perkly.onelink.me/s6hS/quillon',
  loginServiceTimeoutMs: null,
  partnerWebSiteHost: 'https://www.emailparley.com',
  naverMailHost: 'https://mail.naver.com',
  naverMailPrefix: '',
  naverIdHost: 'https://nid.naver.com',
  naverIdPrefix: '',
});

let _current: Settings = { ...defaultSettings };

export function settings(): Readonly<Settings> {
  return _current;
}

/** Applies overrides on top of the defaults (not on top of earlier overrides). */
export function configureSettings(overrides: Partial<Settings>): void {
  const next: Settings = { ...defaultSettings };
  for (const [key, value] of Object.entries(overrides) as [keyof Settings, unknown][]) {
    if (value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
  }
  _current = next;
}

const envNames: Record<Exclude<keyof Settings, 'loginServiceTimeoutMs'>, string> = {
  apiHost: 'QUILLON_API_HOST',
  apiStagingHost: 'QUILLON_API_STAGING_HOST',
  webSiteHost: 'QUILLON_WEB_HOST',
  webSiteStagingHost: 'QUILLON_WEB_STAGING_HOST',
  supportEmail: 'QUILLON_SUPPORT_EMAIL',
  partnerSupportEmail: 'QUILLON_PARTNER_SUPPORT_EMAIL',
  googleTokenInfoUrl: 'QUILLON_GOOGLE_TOKENINFO_URL',
  googleChooserUrl: 'QUILLON_GOOGLE_CHOOSER_URL',
  perklySignUpLink: 'QUILLON_PERKLY_SIGNUP_LINK',
  partnerWebSiteHost: 'QUILLON_PARTNER_WEB_HOST',
  naverMailHost: 'QUILLON_NAVER_MAIL_HOST',
  naverMailPrefix: 'QUILLON_NAVER_MAIL_PREFIX',
  naverIdHost: 'QUILLON_NAVER_ID_HOST',
  naverIdPrefix: 'QUILLON_NAVER_ID_PREFIX',
};

/** Reads overrides from environment variables (the `vireo` command); a bad value stops with a clear message. */
export function settingsFromEnv(env: Record<string, string | undefined>): Partial<Settings> {
  const overrides: Partial<Settings> = {};
  for (const [key, name] of Object.entries(envNames) as [keyof typeof envNames, string][]) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (key.endsWith('Host')) overrides[key] = checkOrigin(name, value);
    else overrides[key] = value;
  }
  const timeout = env.QUILLON_API_TIMEOUT_MS;
  if (timeout !== undefined && timeout !== '') {
    const ms = Number(timeout);
    if (!Number.isInteger(ms) || ms <= 0) {
      throw new globalThis.Error(`QUILLON_API_TIMEOUT_MS must be a positive whole number of milliseconds, got "${timeout}"`);
    }
    overrides.loginServiceTimeoutMs = ms;
  }
  return overrides;
}

/** An origin such as "http://127.0.0.1:8080": http or https, no path, query or fragment. */
export function checkOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new globalThis.Error(`${name} must be a full origin such as https://api.example.com, got "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname.replace(/\/$/, '') !== '' || url.search || url.hash) {
    throw new globalThis.Error(`${name} must be an http or https origin without a path, got "${value}"`);
  }
  return url.origin;
}
