import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { Config } from '../../model/config';
import type { SubscriptionType } from '../../model/wallet/subscription';
import { wholeUnits } from '../../model/wallet/wallet_json';

/** The wallet speaks of the app family's AI by name. */
export function aiName(): string {
  return Config.instance.isProductApp ? 'Quillon AI' : 'Parley AI';
}

let english: AppLocalizations | null = null;

/**
 * The texts the wallet shows: the current language's in a product app. A partner app's wallet is
 * written in English only, whatever language the rest of the module shows.
 */
export function walletTexts(l10n: AppLocalizations): AppLocalizations {
  if (Config.instance.isProductApp) return l10n;
  english ??= Object.freeze(new AppLocalizationsEn());
  return english;
}

/** `walletTexts` of the current catalogue. */
export function useWalletTexts(): AppLocalizations {
  return walletTexts(useAppLocalizations());
}

export function walletPageTitle(texts: AppLocalizations): string {
  return texts.ai_wallet(aiName());
}

export function faqTitle(texts: AppLocalizations): string {
  return texts.ai_faq(aiName());
}

/** The plan's name as the credit card prints it ("Monthly", "Yearly", "None" in English). */
export function planName(texts: AppLocalizations, plan: SubscriptionType): string {
  return { monthly: texts.monthly, yearly: texts.yearly, none: texts.none }[plan];
}

/** Whole tokens of an amount in hundredths, as the cards print it. */
export function wholeText(hundredths: number): string {
  return String(wholeUnits(hundredths));
}

/** The first ten characters of a timestamp: its date. */
export function dateOf(expiresAt: string): string {
  return expiresAt.slice(0, 10);
}
