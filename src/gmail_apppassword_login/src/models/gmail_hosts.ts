/**
 * The provider's three hosts and the two opaque tokens of the start address. Each host is an
 * origin, optionally followed by a path prefix (a stand-in that plays all three on one origin).
 */
export interface GmailHosts {
  /** The sign-in host. */
  readonly signInHost: string;
  /** The account-settings host (two-step verification, app passwords). */
  readonly accountHost: string;
  /** The mail host (settings, inbox). */
  readonly mailHost: string;
  /** The start address's flow token ("rart"). */
  readonly startRart: string;
  /** The start address's second token ("TL"). */
  readonly startTL: string;
}

export const defaultGmailHosts: GmailHosts = Object.freeze({
  signInHost: 'https://accounts.google.com',
  accountHost: 'https://myaccount.google.com',
  mailHost: 'https://mail.google.com',
  startRart: '',
  startTL: '',
});

let _hosts: GmailHosts = defaultGmailHosts;

/** The hosts the flow uses now. */
export function gmailHosts(): GmailHosts {
  return _hosts;
}

/**
 * Sets the hosts on top of the defaults. A host must be an http(s) origin with an optional path
 * prefix, nothing more: the flow builds addresses from it and recognises pages by it.
 */
export function configureGmailHosts(overrides: Partial<GmailHosts>): void {
  const next: Record<keyof GmailHosts, string> = { ...defaultGmailHosts };
  for (const key of Object.keys(defaultGmailHosts) as (keyof GmailHosts)[]) {
    const value = overrides[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new TypeError(`gmail hosts: ${key} must be a text`);
    next[key] = key.endsWith('Host') ? checkHost(key, value) : value;
  }
  _hosts = Object.freeze(next);
}

function checkHost(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new TypeError(`gmail hosts: ${name} must be an address such as https://accounts.google.com`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search !== '' || url.hash !== '' || url.username !== '' || value.includes('?') || value.includes('#')) {
    throw new TypeError(`gmail hosts: ${name} must be an http or https origin with an optional path, nothing more`);
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

/** Where the flow starts: the password step of the sign-in, continuing to two-step verification. */
export function startPageUrl(hosts: GmailHosts = _hosts): string {
  const continueTo = hosts.accountHost + '/signinoptions/two-step-verification/enroll?pli=1';
  const query = [
    ['continue', continueTo],
    ['service', 'accountsettings'],
    ['osid', '1'],
    ['rart', hosts.startRart],
    ['TL', hosts.startTL],
    ['flowName', 'GlifWebSignIn'],
    ['cid', '1'],
    ['flowEntry', 'ServiceLogin'],
  ].map(([key, value]) => key + '=' + encodeURIComponent(value)).join('&');
  return hosts.signInHost + '/signin/v2/challenge/pwd?' + query;
}

export function appPasswordPageUrl(hosts: GmailHosts = _hosts): string {
  return hosts.accountHost + '/apppasswords';
}

/** The IMAP settings page the flow opens. */
export function imapSettingsPageUrl(hosts: GmailHosts = _hosts): string {
  return hosts.mailHost + '/mail/u/0/?ui=2#settings/fwdandpop';
}

/**
 * The path of `url` below `host` when `url` is on that host: same scheme, host and port, and a path
 * under the host's path prefix. null for any other address, however much of the host it quotes.
 */
function pathOn(url: string, host: string): { path: string; url: URL } | null {
  let page: URL;
  let base: URL;
  try {
    page = new URL(url);
    base = new URL(host);
  } catch {
    return null;
  }
  if (page.origin !== base.origin || page.username !== '' || page.password !== '') return null;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (prefix !== '' && page.pathname !== prefix && !page.pathname.startsWith(prefix + '/')) return null;
  return { path: page.pathname.slice(prefix.length) || '/', url: page };
}

/** The address up to its fragment carries a "?" (an empty query counts). */
function hasQuery(url: string): boolean {
  return url.split('#')[0].includes('?');
}

const TWO_STEP_PATH = /^(\/u\/1)?\/signinoptions\/(two-step-verification|twosv)(\/[^?#]*)?$/;

/** The pages of the flow, as recognised by their address: scheme, host and path of the configured hosts. */
export const GmailPages = {
  isSignInPage: (url: string, hosts: GmailHosts = _hosts): boolean => pathOn(url, hosts.signInHost)?.path.startsWith('/v3/signin/') ?? false,
  isPasskeyChoice: (url: string, hosts: GmailHosts = _hosts): boolean =>
    pathOn(url, hosts.signInHost)?.path.includes('signin/challenge/selection') ?? false,
  isPasskeyPrompt: (url: string, hosts: GmailHosts = _hosts): boolean => pathOn(url, hosts.signInHost)?.path.includes('signin/challenge/pk') ?? false,
  isRejectedSignIn: (url: string, hosts: GmailHosts = _hosts): boolean => pathOn(url, hosts.signInHost)?.path.startsWith('/signin/rejected') ?? false,
  isPopupLanding: (url: string, hosts: GmailHosts = _hosts): boolean => pathOn(url, hosts.signInHost)?.path.startsWith('/popuplanding') ?? false,
  /** The settings page, at its own path or one below it (the enrolment page), with a query. */
  isTwoStepVerificationPage: (url: string, hosts: GmailHosts = _hosts): boolean => {
    const page = pathOn(url, hosts.accountHost);
    return page !== null && TWO_STEP_PATH.test(page.path) && hasQuery(url);
  },
  isAppPasswordPage: (url: string, hosts: GmailHosts = _hosts): boolean => {
    const path = pathOn(url, hosts.accountHost)?.path;
    return path === '/apppasswords' || (path?.startsWith('/apppasswords/') ?? false);
  },
  isImapSettingsPage: (url: string, hosts: GmailHosts = _hosts): boolean =>
    url === imapSettingsPageUrl(hosts) || url === hosts.mailHost + '/mail/u/0/#settings/fwdandpop',
  isInbox: (url: string, hosts: GmailHosts = _hosts): boolean => pathOn(url, hosts.mailHost)?.url.hash.startsWith('#inbox') ?? false,
  isBlankPage: (url: string): boolean => url === 'about:blank',
};

/**
 * An address for the flow's log: codes and tokens ride in the query and the fragment, so those go.
 * What is left names the page (scheme, host, path).
 */
export function addressForLog(address: string | null): string {
  if (address === null) return 'null';
  if (address === 'about:blank') return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'an unreadable address';
  }
  const hidden = url.search !== '' || url.hash !== '' || hasQuery(address) ? '?…' : '';
  return url.protocol + '//' + url.host + url.pathname + hidden;
}
