import { readString, type JsonMap } from './json_read';

/** The wallet's start argument: the backend's account id of the address shown. */
export class InitialArgument {
  constructor(readonly accountId: string) {}

  /** "account_id" is required text. */
  static fromJson(json: JsonMap): InitialArgument {
    return new InitialArgument(readString(json, 'account_id'));
  }

  toJson(): { account_id: string } {
    return { account_id: this.accountId };
  }
}
