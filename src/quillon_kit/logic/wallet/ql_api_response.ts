import { isJsonMap, type JsonMap } from '../../model/json_read';
import { logE } from '../../utils/logger';

/** Names of response statuses in log lines. */
export const ResponseStatus = {
  success: 'success',
  unauthorized: 'unauthorized',
  walletNotFound: 'walletNotFound',
  internalServerError: 'internalServerError',
  serviceUnavailable: 'serviceUnavailable',
  unknown: 'unknown',
} as const;
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

const responseStatuses: ReadonlyMap<number, ResponseStatus> = new Map([
  [200, ResponseStatus.success],
  [401, ResponseStatus.unauthorized],
  [404, ResponseStatus.walletNotFound],
  [500, ResponseStatus.internalServerError],
  [503, ResponseStatus.serviceUnavailable],
]);

export function responseStatusOf(statusCode: number): ResponseStatus {
  return responseStatuses.get(statusCode) ?? ResponseStatus.unknown;
}

export function responseStatusText(status: ResponseStatus): string {
  return 'ResponseStatus.' + status;
}

/** The wallet service's error codes that the module acts on. */
export const ErrorStatus = {
  none: 'none',
  perklyNotBound: 'perklyNotBound',
  unknown: 'unknown',
} as const;
export type ErrorStatus = (typeof ErrorStatus)[keyof typeof ErrorStatus];

export function errorStatusOf(code: number): ErrorStatus {
  if (code === 40403) return ErrorStatus.perklyNotBound;
  if (code === 50000) return ErrorStatus.unknown;
  return ErrorStatus.none;
}

export function errorStatusText(status: ErrorStatus): string {
  return 'ErrorStatus.' + status;
}

const notDecoded = Symbol('notDecoded');

/** One wallet-service answer: status, body text, and what the body says. */
export class QLAPIResponse {
  private _decoded: JsonMap | null | typeof notDecoded = notDecoded;

  constructor(
    readonly statusCode: number,
    readonly bodyText: string,
  ) {}

  get responseStatus(): ResponseStatus {
    return responseStatusOf(this.statusCode);
  }

  /** The body when it is a JSON object; null for anything else. Decoded once, so a bad body logs one line. */
  get body(): JsonMap | null {
    if (this._decoded === notDecoded) this._decoded = decodeObject(this.bodyText);
    return this._decoded;
  }

  /** The integer under "code"; -1 without a body or key. A "code" that is not an integer throws. */
  get errorCode(): number {
    const body = this.body;
    if (!body || !('code' in body) || body.code === null) return -1;
    const code = body.code;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError(`type '${typeof code}' is not a subtype of type 'int' of "code"`);
    }
    return code;
  }

  get errorStatus(): ErrorStatus {
    return errorStatusOf(this.errorCode);
  }
}

function decodeObject(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logE('json decode exception: ' + String(error));
    return null;
  }
  return isJsonMap(value) ? value : null;
}
