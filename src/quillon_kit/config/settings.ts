import type { KitSettings } from '../../../packages/bridge/src/kit_settings';

/** Every host name and address the module talks to (the start contract's settings). */
export type Settings = KitSettings;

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
  loginServiceConnectTimeoutMs: null,
  logStoreMaxBytes: 32 * 1024 * 1024,
  gmailSignInHost: 'https://accounts.google.com',
  gmailAccountHost: 'https://myaccount.google.com',
  gmailMailHost: 'https://mail.google.com',
  gmailStartRart: '',
  gmailStartTL: '',
  guidedLogBox: false,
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

/** Settings that hold a positive whole number (or null). */
export const wholeNumberSettings = ['loginServiceTimeoutMs', 'loginServiceConnectTimeoutMs', 'logStoreMaxBytes'] as const;
type WholeNumberSetting = (typeof wholeNumberSettings)[number];

const envNames: Record<Exclude<keyof Settings, WholeNumberSetting | 'guidedLogBox'>, string> = {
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
  gmailSignInHost: 'QUILLON_GMAIL_SIGNIN_HOST',
  gmailAccountHost: 'QUILLON_GMAIL_ACCOUNT_HOST',
  gmailMailHost: 'QUILLON_GMAIL_MAIL_HOST',
  gmailStartRart: 'QUILLON_GMAIL_START_RART',
  gmailStartTL: 'QUILLON_GMAIL_START_TL',
};

/** Reads overrides from environment variables (the `vireo` command); a bad value stops with a clear message. */
export function settingsFromEnv(env: Record<string, string | undefined>): Partial<Settings> {
  const overrides: Partial<Settings> = {};
  for (const [key, name] of Object.entries(envNames) as [keyof typeof envNames, string][]) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (key.endsWith('Host')) overrides[key] = checkHostSetting(key, name, value);
    else overrides[key] = value;
  }
  const wholeNumberNames: Record<WholeNumberSetting, [string, string]> = {
    loginServiceTimeoutMs: ['QUILLON_API_TIMEOUT_MS', 'milliseconds'],
    loginServiceConnectTimeoutMs: ['QUILLON_API_CONNECT_TIMEOUT_MS', 'milliseconds'],
    logStoreMaxBytes: ['QUILLON_LOG_STORE_MAX_BYTES', 'bytes'],
  };
  for (const [key, [name, unit]] of Object.entries(wholeNumberNames) as [WholeNumberSetting, [string, string]][]) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const n = Number(value);
    if (!Number.isInteger(n) || n <= 0) {
      throw new globalThis.Error(`${name} must be a positive whole number of ${unit}, got "${value}"`);
    }
    overrides[key] = n;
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

/** Hosts that may carry a path prefix after their origin. */
const pathPrefixHosts: ReadonlySet<string> = new Set(['gmailSignInHost', 'gmailAccountHost', 'gmailMailHost']);

/** A host setting: an origin, or for the guided flow's hosts an origin with an optional path prefix. */
export function checkHostSetting(key: string, name: string, value: string): string {
  return pathPrefixHosts.has(key) ? checkOriginWithPrefix(name, value) : checkOrigin(name, value);
}

/**
 * An origin with an optional path prefix, such as "http://127.0.0.1:5173/dev/google-mail": http or
 * https, no query, fragment or credentials; the trailing slash goes, since addresses are built by
 * appending paths to it.
 */
export function checkOriginWithPrefix(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new globalThis.Error(`${name} must be an address such as https://accounts.google.com, got "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || value.includes('?') || value.includes('#') ||
    url.username || url.password) {
    throw new globalThis.Error(`${name} must be an http or https origin with an optional path, got "${value}"`);
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}
