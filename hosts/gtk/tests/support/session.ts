// What every flow test of the GTK host shares: one X server and one dev backend for the file, one
// host process a test, each stopped at the end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../../dev/backend/server';
import { Display, missingTool } from './display';
import { GtkHost, type Box } from './host';
import { pixelAt, toPng, type Rgb } from './xwd';

const missing = missingTool();
/** Without gjs (or Xvfb, xdotool, xwd) the flows cannot run; where the tools must be (CI), that fails instead. */
export const skipFlows = missing !== null && process.env.QUILLON_GTK_REQUIRED !== '1';
if (skipFlows) console.warn(`GTK host flows skipped: ${missing} is not installed (apt-get install gjs gir1.2-webkit-6.0 gir1.2-gtk-4.0 xvfb xdotool x11-apps)`);

export interface Session {
  display: Display;
  /** The dev backend: the module's services and every stand-in page (the host serves the module itself). */
  backend: DevBackend;
  /** Starts a host for this test (stopped after it). */
  host(args?: readonly string[], env?: NodeJS.ProcessEnv): Promise<GtkHost>;
}

export function useSession(): Session {
  const hosts: GtkHost[] = [];
  const session = {
    async host(args: readonly string[] = [], env: NodeJS.ProcessEnv = {}) {
      const host = await GtkHost.start(session.display, session.backend.url, args, env);
      hosts.push(host);
      return host;
    },
  } as Session;
  beforeAll(async () => {
    if (skipFlows) return;
    session.display = await Display.start();
    session.backend = await startDevBackend({ port: 0 });
  });
  afterEach(async () => {
    for (const host of hosts.splice(0)) await host.stop();
  });
  afterAll(async () => {
    for (const host of hosts.splice(0)) await host.stop();
    await session.backend?.close();
    await session.display?.stop();
  });
  return session;
}

export function parseColor(css: string): Rgb {
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

export function near(a: Rgb, b: Rgb, tolerance = 16): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}

export const center = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The screen as it is, kept under test-results/gtk/ for a person to look at after a failure. */
export async function keepScreenshot(session: Session, what: string): Promise<void> {
  const dir = fileURLToPath(new URL('../../../../test-results/gtk/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  writeFileSync(dir + what.replace(/[^a-z0-9]+/gi, '-').slice(0, 60) + '.png', toPng(await session.display.screenshot()));
}

export type Point = { x: number; y: number };
/** A place on the screen, read again at each look (things move). */
export type Place = Point | (() => Promise<Point>);

/** The colour a page gives an element's property now ("module" or a view's id). */
export function cssColour(host: GtkHost, target: string, selectorScript: string, property = 'backgroundColor'): () => Promise<Rgb> {
  return async () => {
    const value = await host.eval<string | null>(target, `(() => { const el = (${selectorScript}); return el ? getComputedStyle(el)[${JSON.stringify(property)}] : null; })()`);
    if (value === null) throw new Error('no such element');
    return parseColor(value);
  };
}

/** The background the module's page paints at a screen point now: the first element under it, or its ancestors, with one. */
export function moduleColourAt(host: GtkHost, point: Point): () => Promise<Rgb> {
  return async () => {
    const origin = (await host.command<{ module: Point }>('geometry')).module;
    const value = await host.eval<string | null>('module', `(() => { let el = document.elementFromPoint(${point.x - origin.x}, ${point.y - origin.y});
      for (; el; el = el.parentElement) { const c = getComputedStyle(el).backgroundColor; if (c && c !== 'transparent' && !/rgba\\(.*,\\s*0\\)$/.test(c)) return c; }
      return getComputedStyle(document.documentElement).backgroundColor || 'rgb(255, 255, 255)'; })()`);
    return parseColor(value ?? 'rgb(255, 255, 255)');
  };
}

/** Waits until the screen shows `colour` at a place (screen pixels), polling screenshots; gives the place. */
export async function seeColour(session: Session, host: GtkHost, what: string, place: Place, colour: Rgb | (() => Promise<Rgb>), timeoutMs = 10_000): Promise<Point> {
  let seen: Rgb | null = null;
  let expected: Rgb | null = null;
  let at: Point | null = null;
  try {
    return await host.poll(what, async () => {
      at = typeof place === 'function' ? await place() : place;
      seen = pixelAt(await session.display.screenshot(), at.x, at.y);
      // An animated colour is read again after the picture, so both belong to about the same moment.
      expected = typeof colour === 'function' ? await colour() : colour;
      return near(seen, expected) ? at : null;
    }, timeoutMs);
  } catch (error) {
    await keepScreenshot(session, what);
    const where = at ? `(${Math.round((at as Point).x)}, ${Math.round((at as Point).y)})` : 'its place';
    throw new Error(`${(error as Error).message}: at ${where} the screen shows ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
  }
}
