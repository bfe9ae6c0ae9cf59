/*
 * Checks the exact addresses sent to the host for following an ad's link and for closing the ad.
 * The tables fix the encoded text, and one round trip proves that a link can be recovered from it.
 */
import { describe, expect, it } from 'vitest';
import { exitAddress, formEncode, navigateAddress } from './ad_links';

describe('navigateAddress', () => {
  // Non-ASCII text is escaped per UTF-8 byte: 'é' becomes two escapes, the emoji four. An empty
  // link leaves the bare name, without "=".
  it.each([
    ['https://www.quillon.com/offer?a=1&b=two words', 'quillon://navigate?deeplink=https%3A%2F%2Fwww.quillon.com%2Foffer%3Fa%3D1%26b%3Dtwo+words'],
    ['a b  c', 'quillon://navigate?deeplink=a+b++c'],
    ['x&y=z', 'quillon://navigate?deeplink=x%26y%3Dz'],
    ['*starred*', 'quillon://navigate?deeplink=%2Astarred%2A'],
    ['~user/page-1.html_v2', 'quillon://navigate?deeplink=~user%2Fpage-1.html_v2'],
    ['café Straße', 'quillon://navigate?deeplink=caf%C3%A9+Stra%C3%9Fe'],
    ['عرض', 'quillon://navigate?deeplink=%D8%B9%D8%B1%D8%B6'],
    ['🎁', 'quillon://navigate?deeplink=%F0%9F%8E%81'],
    ['100% + more', 'quillon://navigate?deeplink=100%25+%2B+more'],
    ['', 'quillon://navigate?deeplink'],
  ])('%j arrives as one encoded "deeplink" value', (link, address) => {
    expect(navigateAddress(link)).toBe(address);
  });

  it('decodes back to the link as a form value', () => {
    const link = 'https://x.test/a b?c=d&e=*~é';
    const value = new URL(navigateAddress(link)).search.slice('?deeplink='.length);
    // Plus signs must become spaces before decoding: `decodeURIComponent` leaves "+" alone, and a
    // literal plus is still "%2B" at that point.
    expect(decodeURIComponent(value.replace(/\+/g, ' '))).toBe(link);
    expect(formEncode(link)).toBe(value);
  });
});

describe('exitAddress', () => {
  // Unticked, the address has no query at all rather than `terminated=false`.
  it.each([
    [false, 'quillon://exit'],
    [true, 'quillon://exit?terminated=true'],
  ])('ticked %s: %s', (ticked, address) => {
    expect(exitAddress(ticked)).toBe(address);
  });
});
