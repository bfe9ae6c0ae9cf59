import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { CONNECT_TIMEOUT_CODE, requestConnected, setRequestTransport, type RequestTransport } from './request_transport';

function connectTimeoutError(ms: number): NodeJS.ErrnoException {
  const error: NodeJS.ErrnoException = new globalThis.Error(`connection not made within ${ms} ms`);
  error.code = CONNECT_TIMEOUT_CODE;
  return error;
}

/**
 * Node's own `http` / `https` request, which follows no redirect, with the connection's progress
 * recorded per request and, when given, a time-out of its own for making the connection.
 */
export function nodeRequestTransport(connectTimeoutMs: number | null): RequestTransport {
  return {
    connectTimeoutMs,
    request(options, onResponse) {
      const o = options as http.RequestOptions & { protocol?: string };
      const send = o.protocol === 'https:' ? https.request : http.request;
      const request = send(o, onResponse as (response: http.IncomingMessage) => void);
      requestConnected.set(request, false);
      request.once('socket', (socket: Socket) => {
        // A socket from the keep-alive pool is connected already.
        if (!socket.connecting) {
          requestConnected.set(request, true);
          return;
        }
        const tls = 'encrypted' in socket;
        const timer = connectTimeoutMs ? setTimeout(() => request.destroy(connectTimeoutError(connectTimeoutMs)), connectTimeoutMs) : null;
        socket.once(tls ? 'secureConnect' : 'connect', () => {
          if (timer) clearTimeout(timer);
          requestConnected.set(request, true);
        });
        request.once('close', () => {
          if (timer) clearTimeout(timer);
        });
      });
      return request;
    },
  };
}

export function installNodeRequestTransport(): void {
  setRequestTransport(nodeRequestTransport);
}
