// The development stack: the dev backend, and Vite serving the module and the host simulator with
// the backend behind a proxy, so the module's services are on its own origin.
import { fileURLToPath } from 'node:url';
import { createServer, type ProxyOptions, type ViteDevServer } from 'vite';
import { startDevBackend, type DevBackend } from './backend/server.ts';

export interface DevStack {
  backend: DevBackend;
  vite: ViteDevServer;
  /** Origin of the dev server, e.g. http://127.0.0.1:5173 */
  origin: string;
  /** The one address to open. */
  simulatorUrl: string;
  close(): Promise<void>;
}

export interface DevStackOptions {
  /** Dev server port; 0 picks a free one. */
  port?: number;
  backendPort?: number;
  /** Backend request log; silent when absent. */
  log?: (line: string) => void;
  /** Vite's own log level. */
  logLevel?: 'info' | 'warn' | 'error' | 'silent';
}

const HOST = '127.0.0.1';

/**
 * What the dev server hands to the backend: its API, and its stand-in pages under "/dev" (not the
 * simulator, nor the backend's own modules that the simulator imports).
 */
export function devProxy(target: string): Record<string, ProxyOptions> {
  return {
    '/qlapp/': { target },
    '^/dev/(?!host/|backend/)': { target },
    '/app/legal': { target },
    '/oauth2/': { target },
    // The web-site pages the module opens: FAQ and terms of both app families, and the tutorials in every language.
    '^/app/(ep/)?(faq|terms-and-conditions)/?$': { target },
    '^/[a-z_]+/app/how-to-link-your-email': { target },
  };
}

export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const backend = await startDevBackend({ port: options.backendPort ?? 0, log: options.log });
  let vite: ViteDevServer;
  try {
    vite = await createServer({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      root: fileURLToPath(new URL('..', import.meta.url)),
      logLevel: options.logLevel ?? 'warn',
      clearScreen: false,
      server: { host: HOST, port: options.port ?? 5173, proxy: devProxy(backend.url) },
    });
    await vite.listen();
  } catch (error) {
    await backend.close();
    throw error;
  }
  const address = vite.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${HOST}:${port}`;
  return {
    backend,
    vite,
    origin,
    simulatorUrl: `${origin}/dev/host/`,
    close: async () => {
      await vite.close();
      await backend.close();
    },
  };
}
