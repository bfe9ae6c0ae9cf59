import type { AppLocalizations } from './app_localizations';

/**
 * The small print under the selection panel, cut around its two link words: the text before the terms,
 * the text between the two links, and the texts of the links themselves.
 */
export interface LegalSentence {
  lead: string;
  terms: string;
  between: string;
  policy: string;
}

/** The spaces a language puts after the lead, before its "and" and after it. */
type Spacing = readonly [afterLead: string, beforeAnd: string, afterAnd: string];

const SPACED: Spacing = [' ', ' ', ' '];

// Japanese and Chinese put no space between words; Thai none inside a phrase (only after the lead's colon);
// the Arabic "و" is written onto the word that follows it.
const spacings: ReadonlyMap<string, Spacing> = new Map<string, Spacing>([
  ['ja', ['', '', '']],
  ['zh', ['', '', '']],
  ['th', [' ', '', '']],
  ['ar', [' ', ' ', '']],
]);

/** Joins `connecting_your_email`, `terms_of_service`, `and` and `privacy_policy` as the catalogue's language writes them. */
export function legalSentence(l10n: AppLocalizations): LegalSentence {
  const language = l10n.localeName.split('_')[0] ?? '';
  const [afterLead, beforeAnd, afterAnd] = spacings.get(language) ?? SPACED;
  return {
    lead: l10n.connecting_your_email + afterLead,
    terms: l10n.terms_of_service,
    between: beforeAnd + l10n.and + afterAnd,
    policy: l10n.privacy_policy,
  };
}
