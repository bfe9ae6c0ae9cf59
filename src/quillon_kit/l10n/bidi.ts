import type { AppLocalizations } from './app_localizations';

const RIGHT_TO_LEFT = new Set(['ar']);

/**
 * `value` set in its own direction inside a sentence of `l10n`: in a right-to-left language the
 * server's English message or an address keeps its punctuation at its own end (first-strong isolate).
 * Left-to-right texts get the value as it is.
 */
export function isolated(l10n: AppLocalizations, value: string): string {
  return RIGHT_TO_LEFT.has(l10n.localeName) ? '\u2068' + value + '\u2069' : value;
}
