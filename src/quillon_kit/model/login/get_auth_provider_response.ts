/*
 * Parses the provider look-up answer into an immutable object, writes it back under snake_case
 * keys, and prints a text form. Only `email` and `provider` are required; the other seven fields
 * end up as null when absent. `toJson` keeps full values, while `toString` passes two URLs and the
 * client id through `maskMiddle`.
 */
import { readOptString, readString, requireMap } from '../json_read';

/** Masks an address-like value in the text form: short values keep their ends, long ones keep only the ends. */
export function maskMiddle(value: string | null): string | null {
  if (value === null) return null;
  // Splits by code point rather than UTF-16 unit, so a surrogate pair at either end is not cut in
  // half.
  const chars = Array.from(value);
  if (chars.length < 2) return '*';
  // Up to ten characters the mask shows the true length: "abcde" gives "a***e". From eleven on it
  // is always two stars, so the length no longer shows.
  const middle = chars.length > 10 ? '**' : '*'.repeat(chars.length - 2);
  return chars[0] + middle + chars[chars.length - 1];
}

export interface GetAuthProviderResponseFields {
  email: string;
  provider: string;
  accountType?: string | null;
  auth?: string | null;
  authURL?: string | null;
  clientID?: string | null;
  hint?: string | null;
  redirectURI?: string | null;
  tutorialURL?: string | null;
}

/** How an address signs in. Type mismatches throw a plain `TypeError`, not a `Failure`. */
export class GetAuthProviderResponse {
  readonly email: string;
  readonly provider: string;
  readonly accountType: string | null;
  readonly auth: string | null;
  readonly authURL: string | null;
  readonly clientID: string | null;
  readonly hint: string | null;
  readonly redirectURI: string | null;
  readonly tutorialURL: string | null;

  /**
   * `??` folds undefined into null, so readers test for one absent value only; an empty string is
   * kept as given.
   */
  constructor(f: GetAuthProviderResponseFields) {
    this.email = f.email;
    this.provider = f.provider;
    this.accountType = f.accountType ?? null;
    this.auth = f.auth ?? null;
    this.authURL = f.authURL ?? null;
    this.clientID = f.clientID ?? null;
    this.hint = f.hint ?? null;
    this.redirectURI = f.redirectURI ?? null;
    this.tutorialURL = f.tutorialURL ?? null;
  }

  static fromJson(json: unknown): GetAuthProviderResponse {
    const map = requireMap(json, 'auth provider response');
    return new GetAuthProviderResponse({
      email: readString(map, 'email'),
      provider: readString(map, 'provider'),
      accountType: readOptString(map, 'account_type'),
      auth: readOptString(map, 'auth'),
      authURL: readOptString(map, 'auth_url'),
      clientID: readOptString(map, 'client_id'),
      hint: readOptString(map, 'hint'),
      redirectURI: readOptString(map, 'redirect_uri'),
      tutorialURL: readOptString(map, 'tutorial_url'),
    });
  }

  /**
   * Null fields are written out rather than dropped, so the result has all nine keys, the same
   * ones `fromJson` reads.
   */
  toJson(): Record<string, string | null> {
    return {
      email: this.email,
      provider: this.provider,
      account_type: this.accountType,
      auth: this.auth,
      auth_url: this.authURL,
      client_id: this.clientID,
      hint: this.hint,
      redirect_uri: this.redirectURI,
      tutorial_url: this.tutorialURL,
    };
  }

  toString(): string {
    return `GetAuthProviderResponse{email: ${this.email}, provider: ${this.provider}, accountType: ${this.accountType}, ` +
      `auth: ${this.auth}, authURL: ${maskMiddle(this.authURL)}, clientID: ${maskMiddle(this.clientID)}, ` +
      `hint: ${this.hint}, redirectURI: ${maskMiddle(this.redirectURI)}, tutorialURL: ${this.tutorialURL}}`;
  }
}
