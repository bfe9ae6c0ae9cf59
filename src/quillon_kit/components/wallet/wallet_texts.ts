import { Config } from '../../model/config';
import { wholeUnits } from '../../model/wallet/wallet_json';

/** The wallet speaks of the app family's AI by name. */
export function aiName(): string {
  return Config.instance.isProductApp ? 'Quillon AI' : 'Parley AI';
}

export function walletPageTitle(): string {
  return aiName() + ' Wallet';
}

export function faqTitle(): string {
  return aiName() + ' FAQ';
}

/** Whole tokens of an amount in hundredths, as the cards print it. */
export function wholeText(hundredths: number): string {
  return String(wholeUnits(hundredths));
}

/** The first ten characters of a timestamp: its date. */
export function dateOf(expiresAt: string): string {
  return expiresAt.slice(0, 10);
}
