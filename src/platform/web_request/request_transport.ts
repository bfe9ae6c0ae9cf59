/**
 * What a platform may add to the web-request client's own sending: a transport of the client's
 * Node adapter (an object with `request(options, onResponse)`, as Node's `http` module has) that also
 * tells, for a request that timed out, whether its connection had been made. Browsers have none.
 */
export interface RequestTransport {
  request(options: unknown, onResponse: (response: unknown) => void): unknown;
  /** The connection time-out in milliseconds (null: none of our own). */
  connectTimeoutMs: number | null;
}

/** Whether a request the transport sent had its connection when it ended; unknown requests are absent. */
export const requestConnected = new WeakMap<object, boolean>();

/** The code of the error a request fails with when its connection is not made in time. */
export const CONNECT_TIMEOUT_CODE = 'ECONNECTTIMEOUT';

let _transport: ((connectTimeoutMs: number | null) => RequestTransport) | null = null;

/** Installed by a Node entry point; the web-request client then sends through it. */
export function setRequestTransport(make: ((connectTimeoutMs: number | null) => RequestTransport) | null): void {
  _transport = make;
}

export function requestTransport(connectTimeoutMs: number | null): RequestTransport | null {
  return _transport ? _transport(connectTimeoutMs) : null;
}
