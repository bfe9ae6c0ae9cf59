// The machine's WebKit (WebKitGTK's MiniBrowser behind its WebDriver server), for the WebKit tests and
// the first-screen benchmark. A display comes from DISPLAY, or an Xvfb of our own.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { remote } from 'webdriverio';

type Browser = Awaited<ReturnType<typeof remote>>;

const MINIBROWSER_PACKAGE = 'libwebkit2gtk-4.1-0';
const MINIBROWSER_PATHS = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];

function onPath(name: string): string | null {
  try {
    const found = execFileSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8' }).trim();
    return found && existsSync(found) ? found : null;
  } catch {
    return null;
  }
}

/** `QUILLON_MINIBROWSER`, else the MiniBrowser the WebKitGTK package installed. */
export function miniBrowserPath(): string {
  const configured = process.env.QUILLON_MINIBROWSER;
  if (configured) return configured;
  const known = MINIBROWSER_PATHS.find((p) => existsSync(p));
  if (known) return known;
  try {
    const listed = execFileSync('dpkg', ['-L', MINIBROWSER_PACKAGE], { encoding: 'utf8' }).split('\n').find((line) => line.endsWith('/MiniBrowser'));
    if (listed && existsSync(listed)) return listed;
  } catch {
    // Not a Debian machine, or the package is missing.
  }
  throw new Error(`No MiniBrowser found: install "webkit2gtk-driver" (it brings ${MINIBROWSER_PACKAGE}) or set QUILLON_MINIBROWSER`);
}

/** `QUILLON_WEBKIT_DRIVER`, else `WebKitWebDriver` on the PATH. */
export function webKitDriverPath(): string {
  const path = process.env.QUILLON_WEBKIT_DRIVER ?? onPath('WebKitWebDriver');
  if (!path) throw new Error('No WebKitWebDriver found: install the "webkit2gtk-driver" package or set QUILLON_WEBKIT_DRIVER');
  return path;
}

/** The WebKitGTK version the package reports, e.g. "2.50.6"; null off Debian. */
export function webKitVersion(): string | null {
  try {
    return execFileSync('dpkg-query', ['-W', '-f', '${Version}', MINIBROWSER_PACKAGE], { encoding: 'utf8' }).replace(/-.*$/, '') || null;
  } catch {
    return null;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise((done) => child.once('exit', () => done()));
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3_000);
  await exited(child);
  clearTimeout(timer);
}

/** Polls until `ready` holds, or throws with what the child printed. */
async function waitUntil(ready: () => boolean | Promise<boolean>, child: ChildProcess, what: string, output: () => string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} ended (${child.exitCode}): ${output()}`);
    if (await ready()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not start: ${output()}`);
}

export interface WebKitDriver {
  /** WebDriver server port on 127.0.0.1. */
  port: number;
  /** The X display the browsers open on. */
  display: string;
  close(): Promise<void>;
}

/** Starts an Xvfb (when there is no DISPLAY) and a WebKitWebDriver on a free port. */
export async function startWebKitDriver(): Promise<WebKitDriver> {
  const children: ChildProcess[] = [];
  const closeAll = async () => {
    for (const child of children.reverse()) await stop(child);
  };
  try {
    let display = process.env.DISPLAY ?? '';
    if (!display) {
      const xvfb = onPath('Xvfb');
      if (!xvfb) throw new Error('No DISPLAY and no Xvfb: install the "xvfb" package or run under xvfb-run');
      // Xvfb picks a free display number itself and writes it to the descriptor given.
      const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
      children.push(child);
      let printed = '';
      let number = '';
      child.stderr?.on('data', (d: Buffer) => (printed = (printed + d.toString()).slice(-2000)));
      (child.stdio[3] as NodeJS.ReadableStream).on('data', (d: Buffer) => (number += d.toString()));
      await waitUntil(() => /\d+\n/.test(number), child, 'Xvfb', () => printed);
      display = ':' + number.trim();
    }
    const port = await freePort();
    let printed = '';
    const driver = spawn(webKitDriverPath(), ['--port=' + port], { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, DISPLAY: display } });
    children.push(driver);
    const keep = (d: Buffer) => (printed = (printed + d.toString()).slice(-2000));
    driver.stdout?.on('data', keep);
    driver.stderr?.on('data', keep);
    await waitUntil(
      () => fetch(`http://127.0.0.1:${port}/status`).then((r) => r.ok, () => false),
      driver,
      'WebKitWebDriver',
      () => printed,
    );
    return { port, display, close: closeAll };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

export type WebKitBrowser = Browser;

/** A new MiniBrowser session with its window at this size (the page's viewport is a little shorter). */
export async function openWebKit(port: number, windowSize = { width: 1600, height: 940 }): Promise<WebKitBrowser> {
  const browser = await remote({
    hostname: '127.0.0.1',
    port,
    path: '/',
    // The steps retry a stale element themselves and throw errors of their own: the client's log would only repeat them.
    logLevel: 'silent',
    connectionRetryCount: 1,
    capabilities: {
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
    } as WebdriverIO.Capabilities,
  });
  await browser.setWindowSize(windowSize.width, windowSize.height);
  return browser;
}
