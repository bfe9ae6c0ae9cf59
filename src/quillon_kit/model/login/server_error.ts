/*
 * Parses an error body leniently: missing fields get defaults, so even an empty object yields a
 * usable error. A body that is not an object still fails, under the server error mapping.
 */
import { Error as QLError } from '../../failures/error';
import { mapping } from '../../failures/failure';
import { readOptInt, readOptMap, readOptString, requireMap, type JsonMap } from '../json_read';

/** The backend's refusal. `statusCode` is the backend's own number in the body, not the HTTP status. */
export class ServerError {
  constructor(
    readonly message: string,
    readonly statusCode: number,
    readonly type: string,
    readonly config: JsonMap | null = null,
  ) {}

  static fromJson(json: unknown): ServerError {
    return mapping(QLError.invalidServerErrorMapping, () => {
      const map = requireMap(json, 'server error');
      // `??` replaces only null or undefined, so a `status_code` of 0 or an empty message is kept.
      // `{}` gives status 500 with both fallback texts and a null `config`.
      return new ServerError(
        readOptString(map, 'message') ?? 'Unknown server error',
        readOptInt(map, 'status_code') ?? 500,
        readOptString(map, 'type') ?? 'Unknown error type',
        readOptMap(map, 'config'),
      );
    });
  }

  toJson(): { message: string; status_code: number; type: string; config: JsonMap | null; success: false } {
    return { message: this.message, status_code: this.statusCode, type: this.type, config: this.config, success: false };
  }

  /**
   * `config` is left out of the text form; `toJson` carries it.
   */
  toString(): string {
    return `ServerError{message: ${this.message}, statusCode: ${this.statusCode}, type: ${this.type}}`;
  }
}
