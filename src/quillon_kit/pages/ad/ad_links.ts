const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

/**
 * A query value in form encoding: ASCII letters, digits and "-", ".", "_", "~" stay, a space becomes
 * "+", every other character becomes "%XX" per byte of its UTF-8 form. The browser's URLSearchParams
 * is not used: it leaves "*" as it is and writes "~" as "%7E", and the host reads the stricter form.
 */
export function formEncode(value: string): string {
  let out = '';
  for (const char of value) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "name=value" with the value encoded; an empty value writes the name alone. */
export function queryParameter(name: string, value: string): string {
  return value === '' ? formEncode(name) : formEncode(name) + '=' + formEncode(value);
}

/** The address that asks the host to follow the ad's button link: the whole link is one query value. */
export function navigateAddress(link: string): string {
  return 'quillon://navigate?' + queryParameter('deeplink', link);
}

/** The address that asks the host to close the ad; `terminated` when the person does not want it again. */
export function exitAddress(terminated: boolean): string {
  return terminated ? 'quillon://exit?' + queryParameter('terminated', 'true') : 'quillon://exit';
}
