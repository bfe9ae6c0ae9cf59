// The module as a host ships it: `vite build` into a folder, served on an origin of its own with the
// dev backend's services behind it, the way a mail app's web server would put them.
import { createServer, request, type Server } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Content types of what a built module folder holds, for the small servers that serve one. */
export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Paths the dev backend answers (its API and stand-in pages); everything else is the built folder. */
const BACKEND = /^\/(qlapp|dev|oauth2|app\/legal)\/|^\/app\/(ep\/)?(faq|terms-and-conditions)\/?$|^\/[a-z_]+\/app\/how-to-link-your-email/;

export interface BuiltModule {
  /** The module's page. */
  indexUrl: string;
  origin: string;
  close(): Promise<void>;
}

/**
 * Builds the module and serves it. Its page lists `hostOrigin` as a host allowed to start it, as a
 * mail app does for the page that frames it; scripts and styles may be loaded from other pages (way 2).
 */
export async function serveBuiltModule(backend: string, hostOrigin: string): Promise<BuiltModule> {
  const dir = mkdtempSync(join(tmpdir(), 'quillon-built-'));
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    logLevel: 'error',
    build: { outDir: dir, emptyOutDir: true, sourcemap: false },
  });
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://built.invalid');
    if (BACKEND.test(url.pathname)) {
      const target = new URL(url.pathname + url.search, backend);
      const forward = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      });
      forward.on('error', () => res.writeHead(502).end());
      req.pipe(forward);
      return;
    }
    const file = normalize(join(dir, url.pathname === '/' ? 'index.html' : url.pathname));
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    let body: Buffer | string = readFileSync(file);
    if (file.endsWith('index.html')) {
      body = body.toString('utf8').replace('name="quillon-host-origins" content=""', `name="quillon-host-origins" content="${hostOrigin}"`);
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'access-control-allow-origin': '*' });
    res.end(body);
  });
  const origin = await new Promise<string>((done) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
  }));
  return {
    origin,
    indexUrl: origin + '/index.html',
    close: async () => {
      await new Promise<void>((done) => server.close(() => done()));
      server.closeAllConnections();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
