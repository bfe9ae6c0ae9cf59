/*
 * Parses a sign-in answer whose `account_id` and `message` must both be strings, with failures
 * raised under the login response error.
 */
import { Error as QLError } from '../../failures/error';
import { mapping } from '../../failures/failure';
import { readString, requireMap } from '../json_read';

/** The answer to a successful sign-in. */
export class LoginResponse {
  constructor(readonly accountId: string, readonly message: string) {}

  static fromJson(json: unknown): LoginResponse {
    return mapping(QLError.invalidLoginResponseMapping, () => {
      const map = requireMap(json, 'login response');
      return new LoginResponse(readString(map, 'account_id'), readString(map, 'message'));
    });
  }

  /**
   * `success` is a constant added on output; `fromJson` neither reads nor checks it, so a parsed
   * body may lack it.
   */
  toJson(): { account_id: string; message: string; success: true } {
    return { account_id: this.accountId, message: this.message, success: true };
  }

  toString(): string {
    return `LoginResponse{accountId: ${this.accountId}, message: ${this.message}}`;
  }
}
