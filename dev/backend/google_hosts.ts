// Where the stand-in Google pages (google_pages.ts) live on the dev backend's origin. Free of Node
// modules, so the host simulator's page can point the module at them too.

/** Path prefixes of the three hosts on the dev backend's origin. */
export const GOOGLE_SIGN_IN_PREFIX = '/dev/google-accounts';
export const GOOGLE_ACCOUNT_PREFIX = '/dev/google-myaccount';
export const GOOGLE_MAIL_PREFIX = '/dev/google-mail';

/** Opaque start-address tokens of the dev set-up (the real ones are 98 and 64 characters long). */
export const GOOGLE_DEV_START_RART = ('dev-rart-' + 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789'.repeat(3)).slice(0, 98);
export const GOOGLE_DEV_START_TL = ('dev-tl-' + 'ZyXwVuTsRqPoNmLkJiHgFeDcBa9876543210'.repeat(2)).slice(0, 64);

/** The module's settings that point the guided flow at these pages. */
export function googleStandInSettings(origin: string): {
  gmailSignInHost: string; gmailAccountHost: string; gmailMailHost: string; gmailStartRart: string; gmailStartTL: string;
} {
  return {
    gmailSignInHost: origin + GOOGLE_SIGN_IN_PREFIX,
    gmailAccountHost: origin + GOOGLE_ACCOUNT_PREFIX,
    gmailMailHost: origin + GOOGLE_MAIL_PREFIX,
    gmailStartRart: GOOGLE_DEV_START_RART,
    gmailStartTL: GOOGLE_DEV_START_TL,
  };
}
