import { loadAxios } from '../../api/web_client';
import { settings } from '../../config/settings';
import { isAxiosError } from '../../failures/error_handler';
import { logT } from '../logger';

const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/i;

/** Whether a typed address may be submitted. */
export function isValidEmail(address: string): boolean {
  if (address === '') return false;
  if (!EMAIL_PATTERN.test(address)) return false;
  if (address.length > 254) return false;
  if (address.includes('..')) return false;
  if (address.split('@')[0].length > 64) return false;
  if (address.startsWith('.') || address.endsWith('.')) return false;
  return true;
}

/** Regions under the European data-protection rules (the EU and the United Kingdom). */
export const GDPR_REGIONS: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV', 'LT', 'LU',
  'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'GB',
]);

/** Case-sensitive: region codes come upper-case from the locale and the backend. */
export function shouldShowGDPR(regionCode: string): boolean {
  return GDPR_REGIONS.has(regionCode);
}

export const GENDER_READ_SCOPE = 'https://www.googleapis.com/auth/user.gender.read';
export const BIRTHDAY_READ_SCOPE = 'https://www.googleapis.com/auth/user.birthday.read';

/** Folds the granted scopes into the host's "scopeIdentifier": −1 unknown, else 1 gender + 2 birthday. */
export function parseRedirectScopes(scopes: string | null | undefined): number {
  if (scopes === null || scopes === undefined || scopes === '') return -1;
  let identifier = 0;
  if (scopes.includes(GENDER_READ_SCOPE)) identifier += 1;
  if (scopes.includes(BIRTHDAY_READ_SCOPE)) identifier += 2;
  return identifier;
}

/**
 * The device's locale name in the platform's underscore form ("zh_Hant_TW"). Browsers give BCP 47
 * tags ("zh-Hant-TW"), which are turned into that form so they read like a native host's.
 */
export function platformLocaleName(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  const tag = nav?.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en_US';
  return tag.replace(/-/g, '_');
}

/** The language code of localised pictures and web pages ("en", "pt", "zh_hans", "zh_hant"). */
export function getLanguageCode(localeName?: string): string {
  try {
    const pieces = (localeName ?? platformLocaleName()).split('_');
    const language = pieces[0].toLowerCase();
    if (language !== 'zh') return language;
    const script = pieces.length >= 2 ? pieces[1] : '';
    return script.toLowerCase() === 'hant' ? 'zh_hant' : 'zh_hans';
  } catch {
    return 'en';
  }
}

const P = 'LoginHelpers: getUserScopes: ';

/**
 * The scopes a Google access token was granted, as one space-separated text, from the
 * token-information endpoint (a setting). Every failure only loses the scopes: null, never a throw.
 */
export async function getUserScopes(accessToken: string | null | undefined): Promise<string | null> {
  if (accessToken === null || accessToken === undefined) return null;
  try {
    const client = (await loadAxios()).create();
    // The token travels only as the query value; it is never part of a log line.
    const response = await client.get<unknown>(settings().googleTokenInfoUrl, { params: { access_token: accessToken } });
    if (response.status !== 200) {
      logT(P + 'Request failed with status: ' + response.status);
      logT(P + 'Response data: ' + textOf(response.data));
      return null;
    }
    const data = response.data;
    logT(P + 'data: ' + textOf(data));
    const scope = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).scope : undefined;
    if (scope === undefined || scope === null) {
      logT(P + "'scope' key not found or is null in the response.");
      return null;
    }
    const scopes = String(scope);
    logT(P + 'Successfully retrieved scope: ' + scopes);
    return scopes;
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.response) {
        logT(P + 'status: ' + error.response.status);
        logT(P + 'data: ' + textOf(error.response.data));
        logT(P + 'headers: ' + textOf(error.response.headers));
      } else {
        logT(P + 'Error sending request!');
        logT(P + error.message);
      }
    } else {
      logT(P + 'An unexpected error occurred: ' + String(error));
    }
    return null;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
