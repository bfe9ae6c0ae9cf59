/*
 * Builds a sign-in request from fields or JSON and gives it back as a plain map, in full or with
 * secrets masked. Only `email` is required; the constructor turns every other missing field into
 * null. `toMaskedJson` feeds the output of `toJson` to `maskSecrets`, which looks keys up by the
 * names in `secretLoginKeys`.
 */
import { Error as QLError } from '../../failures/error';
import { mapping } from '../../failures/failure';
import { redact } from '../../utils/redact';
import { readOptString, readString, requireMap, type JsonMap } from '../json_read';

export interface LoginParamsFields {
  email: string;
  password?: string | null;
  provider?: string | null;
  code?: string | null;
  redirectUri?: string | null;
  clientId?: string | null;
  appCheckToken?: string | null;
}

/** The sign-in request. */
export class LoginParams {
  readonly email: string;
  readonly password: string | null;
  readonly provider: string | null;
  readonly code: string | null;
  readonly redirectUri: string | null;
  readonly clientId: string | null;
  readonly appCheckToken: string | null;

  constructor(fields: LoginParamsFields) {
    this.email = fields.email;
    this.password = fields.password ?? null;
    this.provider = fields.provider ?? null;
    this.code = fields.code ?? null;
    this.redirectUri = fields.redirectUri ?? null;
    this.clientId = fields.clientId ?? null;
    this.appCheckToken = fields.appCheckToken ?? null;
  }

  static fromJson(json: unknown): LoginParams {
    // The whole read sits in the callback, because an exception thrown outside it would miss the
    // login request error passed here.
    return mapping(QLError.invalidLoginRequestMapping, () => {
      const map = requireMap(json, 'login request');
      return new LoginParams({
        email: readString(map, 'email'),
        password: readOptString(map, 'password'),
        provider: readOptString(map, 'provider'),
        code: readOptString(map, 'code'),
        redirectUri: readOptString(map, 'redirect_uri'),
        clientId: readOptString(map, 'client_id'),
        appCheckToken: readOptString(map, 'app_check_token'),
      });
    });
  }

  /** All seven keys, absent values as null. For logs only, and then through `toMaskedJson`. */
  toJson(): JsonMap {
    return {
      email: this.email,
      password: this.password,
      provider: this.provider,
      code: this.code,
      redirect_uri: this.redirectUri,
      client_id: this.clientId,
      app_check_token: this.appCheckToken,
    };
  }

  toMaskedJson(): JsonMap {
    return maskSecrets(this.toJson());
  }
}

/**
 * These are JSON key names, not property names: `app_check_token`, not `appCheckToken`. A key
 * renamed in `toJson` must be renamed here too, or its value passes through unmasked.
 */
export const secretLoginKeys = ['password', 'code', 'app_check_token'] as const;

/** A copy with the secret values masked; absent ones stay absent. */
export function maskSecrets<T extends Record<string, unknown>>(map: T): T {
  // The spread is a shallow copy, so the caller's map keeps its real values; secrets inside nested
  // objects are not looked at.
  const copy: Record<string, unknown> = { ...map };
  for (const key of secretLoginKeys) {
    const value = copy[key];
    // The string test skips null and missing keys, so no key is added and null stays null.
    if (typeof value === 'string') copy[key] = redact(value);
  }
  return copy as T;
}
