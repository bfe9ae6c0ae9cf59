import type { JsonMap } from '../json_read';
import { readInt, wholeUnits } from './wallet_json';

/** The two balances, in hundredths. */
export class Quota {
  constructor(
    readonly balance: number,
    readonly aiCredit: number,
  ) {}

  /** Reads the wallet object's own top level ("balance", "ai_credit"), both required. */
  static fromJson(wallet: JsonMap): Quota {
    return new Quota(readInt(wallet, 'balance'), readInt(wallet, 'ai_credit'));
  }

  /** Whole tokens shown. */
  get balanceUnits(): number {
    return wholeUnits(this.balance);
  }

  /** Whole AI credits shown. */
  get aiCreditUnits(): number {
    return wholeUnits(this.aiCredit);
  }

  /** Each balance truncated by itself, then added: 199 + 250 gives 3, not 4. */
  get total(): number {
    return wholeUnits(this.balance) + wholeUnits(this.aiCredit);
  }
}
