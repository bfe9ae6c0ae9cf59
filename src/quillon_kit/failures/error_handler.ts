import type { AxiosError } from 'axios';
import { CONNECT_TIMEOUT_CODE, requestConnected } from '../../platform/web_request/request_transport';
import { Failure } from './failure';

/** How the web-request client classifies a failed request, in this order. */
export const RequestFailureKind = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancel',
  'connectionError',
  'unknown',
] as const;
export type RequestFailureKind = (typeof RequestFailureKind)[number];

const connectionCodes = new Set([
  'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE', 'ERR_NETWORK',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function systemCode(error: AxiosError): string | undefined {
  if (error.code && error.code !== 'ERR_NETWORK') return error.code;
  // Node wraps several connection attempts (IPv4 and IPv6) in a cause that holds the real code.
  const cause = (error as { cause?: { code?: unknown; errors?: { code?: unknown }[] } }).cause;
  if (typeof cause?.code === 'string') return cause.code;
  const first = cause?.errors?.find((e) => typeof e.code === 'string');
  return typeof first?.code === 'string' ? first.code : error.code;
}

/** Puts one failed request of the web-request client into its kind. */
export function classifyRequestFailure(error: AxiosError): RequestFailureKind {
  const code = systemCode(error);
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === CONNECT_TIMEOUT_CODE) return 'connectionTimeout';
  // A request time-out (ours, or the operating system giving up): the kind is the phase it ended in,
  // where the transport knows it; otherwise a connect failure says so in its message.
  if ((code === 'ETIMEDOUT' || code === 'ECONNABORTED') && !error.response) {
    const connected = typeof error.request === 'object' && error.request !== null ? requestConnected.get(error.request as object) : undefined;
    if (connected !== undefined) return connected ? 'receiveTimeout' : 'connectionTimeout';
    return code === 'ETIMEDOUT' && (!error.request || isConnectTimeout(error)) ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (code && (code.startsWith('CERT_') || code.includes('CERT') || code === 'DEPTH_ZERO_SELF_SIGNED_CERT' ||
      code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' || code === 'SELF_SIGNED_CERT_IN_CHAIN')) return 'badCertificate';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return error.response ? 'badResponse' : 'unknown';
  if (code && connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function isConnectTimeout(error: AxiosError): boolean {
  const cause = (error as { cause?: { syscall?: unknown } }).cause;
  return cause?.syscall === 'connect' || /connect/i.test(error.message);
}

/** The web-request client's own test (its failures carry `isAxiosError`), without loading the client. */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Turns whatever a login-service request raised into the module's `Failure`. Returns; never throws. */
export const ErrorHandler = {
  handle(error: unknown): Failure {
    if (isAxiosError(error)) return ErrorHandler._handleRequestFailure(error);
    return Failure.getDefaultError();
  },

  _handleRequestFailure(error: AxiosError): Failure {
    const kind = classifyRequestFailure(error);
    const position = RequestFailureKind.indexOf(kind);
    return position <= 2 ? Failure.getNetworkError(kind) : Failure.getDefaultError({ detail: kind });
  },
};
