import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { isolated } from './bidi';

describe('isolated', () => {
  it.each([
    ['ar', new AppLocalizationsAr(), '\u2068Invalid password.\u2069'],
    ['de', new AppLocalizationsDe(), 'Invalid password.'],
  ])('in %s', (_name, l10n, text) => {
    expect(isolated(l10n, 'Invalid password.')).toBe(text);
    // In an Arabic sentence the English message keeps its full stop at its own (right-hand) end.
    expect(l10n.error_please_try_again(isolated(l10n, 'Invalid password.'))).toContain(text);
  });
});
