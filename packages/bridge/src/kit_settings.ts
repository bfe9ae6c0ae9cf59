/**
 * Every host name and address the module talks to. The defaults are production values; the entry
 * point may override any of them (options in the browser, environment variables in Node).
 * No secret is ever a default here.
 */
export interface KitSettings {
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
  /**
   * Time the login-service client gives a connection to be made, in milliseconds (Node only; a
   * browser makes its connections itself); null: the request time-out, when there is one.
   */
  loginServiceConnectTimeoutMs: number | null;
  /**
   * Size of the in-memory log store (approximate bytes: two per character and a fixed overhead per
   * record); past it the oldest records are dropped and counted. Null keeps every record.
   */
  logStoreMaxBytes: number | null;
  /**
   * The guided app-password flow's three Google hosts: origins, each with an optional path prefix
   * (the dev backend plays all three on one origin under three prefixes).
   */
  gmailSignInHost: string;
  gmailAccountHost: string;
  gmailMailHost: string;
  /** The two opaque tokens of the guided flow's start address ("rart" and "TL"); empty leaves them empty. */
  gmailStartRart: string;
  gmailStartTL: string;
  /** Lays the guided flow's log over its page (development). */
  guidedLogBox: boolean;
}
