/**
 * The forms of one counted text, each given the count as written: `other` always, the others as
 * the language has them (Russian `one`, `few`, `many`; Arabic also `zero` and `two`).
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, (count: string) => string>> & { other: (count: string) => string };

const rules = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let found = rules.get(localeName);
  if (!found) {
    // The catalogues' names ("zh_Hant") as language tags ("zh-Hant").
    found = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    rules.set(localeName, found);
  }
  return found;
}

/** A count as the catalogues write it: its digits, "∞" for an unlimited one. */
export function countText(count: number): string {
  return Number.isFinite(count) ? String(count) : '∞';
}

/**
 * The form the language of `localeName` uses for `count`; an unlimited count takes `other`.
 *
 * @example plural('ru', 2, { one: (n) => `${n} токен`, few: (n) => `${n} токена`, other: (n) => `${n} токенов` }) // "2 токена"
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  const category = Number.isFinite(count) ? rulesFor(localeName).select(count) : 'other';
  return (forms[category] ?? forms.other)(countText(count));
}
