// The module's own files, served to its web view through a custom URI scheme from the built folder
// (iOS: WKURLSchemeHandler; Android: WebViewAssetLoader). Nothing outside that folder is served.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import { log } from './log.js';

export const APP_SCHEME = 'quillon-app';
export const APP_START_URL = `${APP_SCHEME}://app/index.html`;

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8', js: 'text/javascript; charset=utf-8', mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8', json: 'application/json', svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg',
  jpeg: 'image/jpeg', webp: 'image/webp', gif: 'image/gif', ico: 'image/x-icon', woff: 'font/woff', woff2: 'font/woff2',
  ttf: 'font/ttf', txt: 'text/plain; charset=utf-8', webmanifest: 'application/manifest+json',
};

/** The file a request's path names inside `root`, or null for a path that leaves it or is odd. */
export function fileUnder(root: string, requestPath: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (path === '' || path === '/') path = '/index.html';
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '..' || part === '.' || part.includes('\\') || part.includes('\0'))) return null;
  return GLib.build_filenamev([root, ...parts]);
}

function notFound(request: WebKit.URISchemeRequest, what: string): void {
  request.finish_error(GLib.Error.new_literal(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND, what));
}

export function registerAppFiles(context: WebKit.WebContext, root: string): void {
  context.register_uri_scheme(APP_SCHEME, (request) => {
    const path = fileUnder(root, request.get_path());
    if (path === null) {
      log.warn(`app files: refused a path (${request.get_path().length} characters)`);
      notFound(request, 'refused');
      return;
    }
    const file = Gio.File.new_for_path(path);
    try {
      const info = file.query_info('standard::size,standard::type', Gio.FileQueryInfoFlags.NONE, null);
      if (info.get_file_type() !== Gio.FileType.REGULAR) throw new Error('not a file');
      const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
      request.finish(file.read(null), info.get_size(), TYPES[extension] ?? 'application/octet-stream');
    } catch {
      notFound(request, 'no such file');
    }
  });
  const security = context.get_security_manager();
  // A secure, CORS-enabled origin of its own, as an app's bundled pages are: the module calls its
  // services with fetch, and the page's modules load as scripts of that origin.
  security.register_uri_scheme_as_secure(APP_SCHEME);
  security.register_uri_scheme_as_cors_enabled(APP_SCHEME);
}
