// Helpers of the browser tests: Chromium from this machine, the host simulator, and an axe scan.
import { createRequire } from 'node:module';
import { chromium, type Browser, type Frame, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { buildArgv, defaultLaunchForm, type StartConfig } from '../../dev/host/launch_config';
import type { AnswerRule, CallLogEntry, LoggedError } from '../../dev/host/host_bridge';
import type { ModuleStatus, WireRecord } from '../../dev/host/simulator_controller';
import { checkTraffic } from '../support/bridge_traffic';

export { chromiumPath };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

type PageOptions = NonNullable<Parameters<Browser['newPage']>[0]>;

export interface PagePerTest {
  /** The current test's page. */
  page(): Page;
  /** Closes the test's page and opens another with these options on top of the file's viewport (a touch screen, say). */
  reopen(options: PageOptions): Promise<Page>;
}

/**
 * One Chromium per test file and a fresh page per test, closed after it. The default viewport is
 * wide enough for the simulator's four columns. Hooks a file registers before this call run before
 * the page opens, those after it with the page open.
 */
export function pagePerTest(viewport = { width: 1600, height: 900 }): PagePerTest {
  let browser: Browser | undefined;
  let page: Page | undefined;
  const open = (options: PageOptions = {}): Promise<Page> => {
    if (!browser) throw new Error('no browser');
    return browser.newPage({ viewport, ...options });
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    page = await open();
  });
  afterEach(async () => {
    const current = page;
    page = undefined;
    if (!current) return;
    const wire = await bridgeTraffic(current);
    await current.close();
    const problems = checkTraffic(wire);
    if (problems.length > 0) throw new Error(`bridge traffic outside the schema (${problems.length}):\n${problems.slice(0, 8).join('\n')}`);
  });
  return {
    page: () => {
      if (!page) throw new Error('no page outside a test');
      return page;
    },
    async reopen(options) {
      if (page) {
        const wire = await bridgeTraffic(page);
        await page.close();
        const problems = checkTraffic(wire);
        if (problems.length > 0) throw new Error(`bridge traffic outside the schema:\n${problems.slice(0, 8).join('\n')}`);
      }
      page = await open(options);
      return page;
    },
  };
}

declare global {
  interface Window {
    /** Envelopes recorded by a test page's own host (one not built on the simulator). */
    quillonWire?: WireRecord[];
  }
}

/** Every envelope the page's host recorded, both ways (none when the page has no host). */
async function bridgeTraffic(page: Page): Promise<WireRecord[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => window.quillonSimulator?.controller.wire ?? window.quillonWire ?? []).catch(() => []);
}

/** Origin of the dev server the global setup started. */
export function devOrigin(): string {
  return inject('quillonOrigin');
}

/** The simulator's default launch arguments (product app, English, the dev backend's key and secret). */
export function defaultArgv(overrides: string[] = []): string[] {
  const names = new Set(overrides.map((a) => a.replace(/^--(no-)?/, '').split('=')[0]));
  return [...buildArgv(defaultLaunchForm(devOrigin())).filter((a) => !names.has(a.replace(/^--(no-)?/, '').split('=')[0])), ...overrides];
}

/** A phone's views are other processes: what the module tells them reaches the screen frames later. */
export const NATIVE_FRAME_LATENCY = 3;

export interface SimulatorOptions {
  /** Launch arguments; default: the simulator's defaults. */
  argv?: string[];
  /** With its query; default "/". */
  initialRoute?: string;
  extra?: unknown;
  /** Settings on top of the simulator's (which point the module at the dev backend). */
  settings?: StartConfig['settings'];
  /** Who serves the platform services (default "browser"). */
  platform?: 'browser' | 'native';
  /** Native mode: frames by which the host's views lag the module's layer calls (default 0). */
  hostFrameLatency?: number;
  /** Wait for this module state (default "started"). */
  until?: 'started' | 'failed';
}

export interface CallOutcome {
  result?: unknown;
  error?: LoggedError;
}

export interface SimulatorHandles {
  page: Page;
  /** The module's frame. */
  module: Frame;
  /** The simulator's list of channel calls. */
  log: Locator;
  status(): Promise<ModuleStatus>;
  /** The simulator's log entries, oldest first. */
  calls(): Promise<CallLogEntry[]>;
  /** Waits until the log has a settled call of `method` (optionally in one direction) and returns it. */
  waitForCall(method: string, direction?: CallLogEntry['direction']): Promise<CallLogEntry>;
  /** A host call on "com.quillon.login" through the simulator's bridge. */
  callModule(method: string, args: unknown): Promise<CallOutcome>;
  setRule(channel: string, method: string, rule: AnswerRule): Promise<void>;
}

/** Opens the simulator and starts the module in its frame with the given launch values. */
export async function openSimulator(page: Page, options: SimulatorOptions = {}): Promise<SimulatorHandles> {
  await page.goto(devOrigin() + '/dev/host/');
  await page.waitForFunction(() => window.quillonSimulator !== undefined);
  const config = {
    argv: options.argv ?? defaultArgv(),
    initialRoute: options.initialRoute ?? '/',
    extra: options.extra,
    settings: options.settings ?? {},
    platform: options.platform ?? 'browser',
    latency: options.hostFrameLatency ?? (options.platform === 'native' ? NATIVE_FRAME_LATENCY : 0),
  };
  await page.evaluate((c) => {
    const sim = window.quillonSimulator!;
    sim.controller.webViewFrameLatency = c.latency;
    const start: StartConfig = { argv: c.argv, initialRoute: c.initialRoute, settings: { ...sim.defaultSettings(), ...c.settings }, platform: c.platform };
    if (c.extra !== undefined) start.initialExtra = c.extra;
    sim.start(start);
  }, config);
  const until = options.until ?? 'started';
  await page.waitForFunction((u) => {
    const state = window.quillonSimulator!.controller.status.state;
    return state === u || state === 'failed' || state === 'started';
  }, until);
  const handles = simulatorHandles(page);
  const status = await handles.status();
  if (status.state !== until) throw new Error(`module ${status.state}: ${JSON.stringify(status)}`);
  return handles;
}

function simulatorHandles(page: Page): SimulatorHandles {
  const frame = page.frame({ name: 'quillon-module' });
  if (!frame) throw new Error('the simulator has no module frame');
  return {
    page,
    module: frame,
    log: page.getByRole('list', { name: 'Channel calls' }),
    status: () => page.evaluate(() => window.quillonSimulator!.controller.status),
    calls: () => page.evaluate(() => window.quillonSimulator!.controller.bridge?.log ?? []),
    async waitForCall(method, direction) {
      const handle = await page.waitForFunction(
        ([m, d]) => window.quillonSimulator!.controller.bridge?.log.find((e) => e.method === m && (!d || e.direction === d) && e.status !== 'pending'),
        [method, direction] as const,
      );
      return (await handle.jsonValue()) as CallLogEntry;
    },
    callModule: (method, args) =>
      page.evaluate(async ([m, a]) => {
        const bridge = window.quillonSimulator!.controller.bridge!;
        try {
          return { result: await bridge.callModule(m, a) };
        } catch {
          return { error: bridge.log.filter((e) => e.method === m).at(-1)?.error };
        }
      }, [method, args] as const),
    setRule: (channel, method, rule) =>
      page.evaluate(([c, m, r]) => window.quillonSimulator!.controller.bridge!.setRule(c, m, r), [channel, method, rule] as const),
  };
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** A finding known and reported elsewhere: rule `id` on elements matching `selector` is not counted. */
export interface AxeAllowance {
  id: string;
  selector: string;
  /** Why it is allowed, for the reader of the test. */
  reason: string;
}

const require = createRequire(import.meta.url);

/**
 * Runs axe in the frame; returns the serious and critical violations (an empty list is a pass),
 * leaving out only the nodes an allowance names.
 */
export async function axeScan(frame: Frame, allow: readonly AxeAllowance[] = []): Promise<AxeViolation[]> {
  const hasAxe = await frame.evaluate(() => 'axe' in window);
  if (!hasAxe) await frame.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return frame.evaluate(async (allowed) => {
    type AxeNode = { target: unknown[] };
    type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: AxeResult[] }> } }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    const isAllowed = (id: string, node: AxeNode) => {
      const element = document.querySelector(String(node.target[0] ?? ''));
      return allowed.some((a) => a.id === id && element !== null && element.matches(a.selector));
    };
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isAllowed(v.id, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.map(String).join(' ')) }));
  }, allow.map(({ id, selector }) => ({ id, selector })));
}
