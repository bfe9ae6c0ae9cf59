import { schemeOf } from '../../../platform/web_view/web_view';
import { redact } from '../../utils/redact';

/** An authorisation code found in an address, with the scopes granted beside it ("" when none). */
export interface RedirectCode {
  code: string;
  scope: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Scheme, host (with port) and path: the parts of a redirect address that name the receiver. */
function receiverOf(url: URL): string {
  return url.protocol.toLowerCase() + '//' + url.host.toLowerCase() + url.pathname;
}

/**
 * The code an address carries for this sign-in, or null. A code counts only when it comes back to
 * the sign-in's own redirect address (same scheme, host and path), as OAuth asks of native apps: a
 * page elsewhere that shows a "code" in its address is not the provider answering us. Without a
 * redirect address in the provider answer any address with a non-empty "code" counts.
 */
export function redirectCode(address: string, redirectUri: string | null): RedirectCode | null {
  const url = parse(address);
  if (!url) return null;
  const code = url.searchParams.get('code');
  if (code === null || code === '') return null;
  if (redirectUri !== null && redirectUri !== '') {
    const expected = parse(redirectUri);
    if (!expected || receiverOf(expected) !== receiverOf(url)) return null;
  }
  return { code, scope: url.searchParams.get('scope') ?? '' };
}

/**
 * The error a provider sent back to the sign-in's own redirect address instead of a code
 * ("access_denied" when the person cancelled), or null. Only the redirect address counts, as for codes.
 */
export function redirectError(address: string, redirectUri: string | null): string | null {
  const url = parse(address);
  if (!url) return null;
  const error = url.searchParams.get('error');
  if (error === null || error === '' || url.searchParams.get('code')) return null;
  if (redirectUri !== null && redirectUri !== '') {
    const expected = parse(redirectUri);
    if (!expected || receiverOf(expected) !== receiverOf(url)) return null;
  }
  return error;
}

/** Whether a custom-scheme request is for one of the schemes the host configured (letter case ignored). */
export function isConfiguredScheme(address: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && schemes.some((configured) => configured.toLowerCase() === scheme);
}

/** An address for a log line: codes and tokens ride in the query and fragment, so those are masked. */
export function addressForLog(address: string | null): string {
  if (address === null) return 'null';
  const url = parse(address);
  if (!url) return redact(address);
  const hidden = url.search !== '' || url.hash !== '' ? '?…' : '';
  return url.protocol + '//' + url.host + url.pathname + hidden;
}
