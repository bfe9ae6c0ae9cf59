/*
 * Carries the two strings of a look-up request between JSON and an object. Parsing runs wholly
 * inside the `mapping` callback, so a non-object body and a bad key fail under the same request
 * error.
 */
import { Error as QLError } from '../../failures/error';
import { mapping } from '../../failures/failure';
import { readString, requireMap } from '../json_read';

/** The provider look-up request; `client` is the calling app's client type. */
export class GetAuthProviderParams {
  constructor(readonly email: string, readonly client: string) {}

  static fromJson(json: unknown): GetAuthProviderParams {
    return mapping(QLError.invalidAuthProviderRequestMapping, () => {
      const map = requireMap(json, 'auth provider request');
      return new GetAuthProviderParams(readString(map, 'email'), readString(map, 'client'));
    });
  }

  toJson(): { email: string; client: string } {
    return { email: this.email, client: this.client };
  }
}
