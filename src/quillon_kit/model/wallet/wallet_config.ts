import { readOptMap, requireMap, type JsonMap } from '../json_read';
import { readInt } from './wallet_json';

/** The part of the backend's wallet configuration the wallet uses: daily grants per tier name, in hundredths. */
export class WalletConfig {
  constructor(
    /** Tier JSON value → grant, in the order of the JSON object. */
    readonly perkly: ReadonlyMap<string, number>,
  ) {}

  static empty(): WalletConfig {
    return new WalletConfig(new Map());
  }

  /** Needs "daily_grant" to be an object; a missing or null "perkly" in it is an empty map; every grant an integer. */
  static fromJson(json: JsonMap): WalletConfig {
    const dailyGrant = requireMap(json['daily_grant'], '"daily_grant"');
    const perkly = readOptMap(dailyGrant, 'perkly');
    const grants = new Map<string, number>();
    if (perkly) for (const key of Object.keys(perkly)) grants.set(key, readInt(perkly, key));
    return new WalletConfig(grants);
  }
}
