import { describe, expect, it } from 'vitest';
import { redact as guidedRedact } from '../../src/gmail_apppassword_login/src/extensions/string_extensions';
import { redact as moduleRedact } from '../../src/quillon_kit/utils/redact';

// The module and the guided flow mask log values differently for long texts: the module drops them
// to "**", the flow keeps both ends around "**". Up to ten characters both keep the ends.
describe('the two masking rules', () => {
  it.each([
    // text, module, guided flow
    ['', '*', '*'],
    ['x', '*', '*'],
    ['😀', '*', '*'],
    ['ab', 'ab', 'ab'],
    ['abc', 'a*c', 'a*c'],
    ['abcdefghij', 'a********j', 'a********j'],
    ['abcdefghijk', '**', 'a**k'],
    ['abcdefghijkl', '**', 'a**l'],
    ['abcd efgh ijkl mnop', '**', 'a**p'],
    ['é😀xxxxxxxxx😀', '**', 'é**😀'],
  ])('%j: module %j, guided flow %j', (text, module, guided) => {
    expect(moduleRedact(text)).toBe(module);
    expect(guidedRedact(text)).toBe(guided);
  });
});
