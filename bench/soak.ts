// Fifty sign-ins in one module instance on a native host (the simulator draws the web views): app
// password, OAuth in a native view and the guided flow in turn, each back to "/add-email". After
// each, with garbage collected: the heap, the DOM nodes, the module's live listeners and timers,
// and the web views created against those disposed.
import { chromium, type Browser, type CDPSession, type Frame, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { buildArgv, defaultLaunchForm, type StartConfig } from '../dev/host/launch_config';
import { startDevStack, type DevStack } from '../dev/start_stack';
import { lookupAppLocalizations } from '../src/quillon_kit/l10n/app_localizations_delegate';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/browser/chromium';

const SIGN_INS = Number(process.env.QUILLON_SOAK_SIGN_INS ?? 50);
const KINDS = ['appPassword', 'oauth', 'guided'] as const;
type Kind = (typeof KINDS)[number];
const en = lookupAppLocalizations({ languageCode: 'en' });
const WEB_VIEW_CHANNEL = 'quillon.platform/web_view';

interface ModuleCounts {
  listeners: number;
  timeouts: number;
  intervals: number;
  frames: number;
  nodes: number;
}

export interface Sample extends ModuleCounts {
  kind: Kind;
  /** The heap less V8's compiled code (from a heap snapshot): what the page's objects hold. */
  heapObjects: number;
  /** Bytes the module's and the guided flow's log stores count for. */
  moduleLog: number;
  guidedLog: number;
  heap: number;
  /** Live DOM nodes of the whole page (the simulator, the module, the views; detached ones kept alive too). */
  pageNodes: number;
  created: number;
  disposed: number;
  /** Views the host still holds. */
  alive: number;
  ms: number;
}

// Runs in every frame before its scripts; counts only in the module's frame: its live event
// listeners (a target collected takes its listeners along), pending timeouts, intervals and frames.
function moduleProbe(): void {
  if (window.name !== 'quillon-module') return;
  const live = { listeners: 0, timeouts: new Set<number>(), intervals: new Set<number>(), frames: new Set<number>() };
  (window as unknown as { __soak: unknown }).__soak = live;
  type Entry = { byKey: Map<string, Map<unknown, EventListenerOrEventListenerObject>>; count: { n: number } };
  const targets = new WeakMap<object, Entry>();
  const gone = new FinalizationRegistry<{ n: number }>((count) => (live.listeners -= count.n));
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const keyOf = (type: string, options: unknown) => type + ((typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture)) ? ':capture' : '');
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    if (!listener) return add.call(this, type, listener, options);
    let entry = targets.get(this);
    if (!entry) {
      entry = { byKey: new Map(), count: { n: 0 } };
      targets.set(this, entry);
      gone.register(this, entry.count);
    }
    const key = keyOf(type, options);
    let listeners = entry.byKey.get(key);
    if (!listeners) entry.byKey.set(key, (listeners = new Map()));
    if (listeners.has(listener)) return;
    const own = entry;
    const drop = () => {
      if (listeners.delete(listener)) {
        own.count.n--;
        live.listeners--;
      }
    };
    let registered: EventListenerOrEventListenerObject = listener;
    const opts = typeof options === 'object' ? options : undefined;
    if (opts?.once) {
      registered = function (this: unknown, event: Event) {
        drop();
        return typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event);
      };
    }
    if (opts?.signal) add.call(opts.signal, 'abort', drop, { once: true });
    listeners.set(listener, registered);
    own.count.n++;
    live.listeners++;
    return add.call(this, type, registered, options);
  };
  EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
    const listeners = listener ? targets.get(this)?.byKey.get(keyOf(type, options)) : undefined;
    const registered = listener ? listeners?.get(listener) : undefined;
    if (listener && registered) {
      listeners!.delete(listener);
      targets.get(this)!.count.n--;
      live.listeners--;
    }
    return remove.call(this, type, registered ?? listener, options);
  };
  const w = window as unknown as Record<string, (...args: unknown[]) => number>;
  const setTimeout0 = w.setTimeout.bind(window);
  const clearTimeout0 = w.clearTimeout.bind(window);
  const setInterval0 = w.setInterval.bind(window);
  const clearInterval0 = w.clearInterval.bind(window);
  const raf0 = w.requestAnimationFrame.bind(window);
  const caf0 = w.cancelAnimationFrame.bind(window);
  w.setTimeout = (handler: unknown, ms?: unknown, ...rest: unknown[]) => {
    const id: number = setTimeout0((...args: unknown[]) => {
      live.timeouts.delete(id);
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
    }, ms, ...rest);
    live.timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id: unknown) => {
    live.timeouts.delete(id as number);
    return clearTimeout0(id);
  };
  w.setInterval = (...args: unknown[]) => {
    const id = setInterval0(...args);
    live.intervals.add(id);
    return id;
  };
  w.clearInterval = (id: unknown) => {
    live.intervals.delete(id as number);
    return clearInterval0(id);
  };
  w.requestAnimationFrame = (callback: unknown) => {
    const id: number = raf0((time: unknown) => {
      live.frames.delete(id);
      (callback as (t: unknown) => void)(time);
    });
    live.frames.add(id);
    return id;
  };
  w.cancelAnimationFrame = (id: unknown) => {
    live.frames.delete(id as number);
    return caf0(id);
  };
}

/** What the two log stores hold now (their records count two bytes a character), by design kept for the process. */
function logStores(m: Frame): Promise<{ module: number; guided: number }> {
  return m.evaluate(`(() => {
    const url = (end) => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname.endsWith(end)).at(-1);
    const guided = url('/gmail_apppassword_login/src/managers/logs_manager.ts');
    return Promise.all([import(url('/quillon_kit/managers/logs_manager.ts')), guided ? import(guided) : null]).then(([mine, theirs]) => ({
      module: mine.LogsManager.instance.storedBytes,
      guided: theirs ? theirs.LogsManager.instance.storedBytes : 0,
    }));
  })()`) as Promise<{ module: number; guided: number }>;
}

function moduleCounts(m: Frame): Promise<ModuleCounts> {
  return m.evaluate(() => {
    const live = (window as unknown as { __soak: { listeners: number; timeouts: Set<number>; intervals: Set<number>; frames: Set<number> } }).__soak;
    let nodes = 0;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) nodes++;
    return { listeners: live.listeners, timeouts: live.timeouts.size, intervals: live.intervals.size, frames: live.frames.size, nodes };
  });
}

/** Runs `call` on the module's own navigator and loading overlay (the dev server serves each source file once, as the module loaded it). */
function backToAddEmail(m: Frame): Promise<void> {
  return m.evaluate(`(() => {
    const url = (end) => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname.endsWith(end)).at(-1);
    return Promise.all([import(url('/router/ql_router.tsx')), import(url('/utils/login/loading_utils.ts'))]).then(([router, loading]) => {
      loading.LoadingUtils.hideLoadingDialog();
      router.AppNavigator.goNamed('addEmail');
    });
  })()`) as Promise<void>;
}

async function collectGarbage(cdp: CDPSession, page: Page): Promise<void> {
  // Twice, with a pause: finalizers run after the first collection and free what they held.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
}

const moduleFrame = (page: Page): Frame => {
  const frame = page.frame({ name: 'quillon-module' });
  if (!frame) throw new Error('no module frame');
  return frame;
};

/** The newest frame whose address holds `part` that is not the module's. */
async function viewFrame(page: Page, part: string, notBefore: Set<Frame>): Promise<Frame> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const frame = page.frames().find((f) => f.url().includes(part) && f.name() !== 'quillon-module' && !notBefore.has(f));
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('no web view showing ' + part);
}

async function submitAddress(m: Frame, address: string): Promise<void> {
  const input = m.getByLabel('Email Address');
  await input.waitFor();
  await input.fill('');
  await input.pressSequentially(address);
  await m.getByTestId('email-submit').click();
}

async function signIn(page: Page, kind: Kind, n: number): Promise<void> {
  const m = moduleFrame(page);
  const before = new Set(page.frames());
  if (kind === 'appPassword') {
    await submitAddress(m, `soak${n}@icloud.com`);
    await m.getByTestId('app-password-box').waitFor();
    await m.getByLabel(en.app_password, { exact: true }).fill('dev-app-password');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
  } else if (kind === 'oauth') {
    await submitAddress(m, `soak${n}@outlook.com`);
    const provider = await viewFrame(page, '/dev/oauth/authorize', before);
    await provider.getByRole('button', { name: 'Allow' }).click();
  } else {
    const address = `soak${n}+2sv@gmail.com`;
    await submitAddress(m, address);
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    const google = await viewFrame(page, '/signin/', before);
    const password = google.getByLabel('Enter your password');
    await password.waitFor({ timeout: 30_000 });
    await m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 15_000 });
    await password.fill('my google password');
    await google.getByRole('button', { name: 'Next' }).click();
  }
  // The simulator's log is emptied after each sign-in: this one's answer is the first in it.
  await page.waitForFunction(() => window.quillonSimulator!.controller.bridge!.log.some((e) => e.method === 'setupAndFinish' && e.status === 'answered'),
    undefined, { timeout: 120_000, polling: 100 });
}

/** Objects by constructor name in a heap snapshot of the page: count and bytes (for finding what grows). */
async function heapCensus(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snapshot.snapshot.meta.node_types[0];
  const census = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const name = type === 'object' || type === 'closure' || type === 'native' ? `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}` : type;
    const entry = census.get(name) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += snapshot.nodes[i + sizeAt];
    census.set(name, entry);
  }
  return census;
}

function censusGrowth(before: Map<string, { count: number; bytes: number }>, after: Map<string, { count: number; bytes: number }>): string[] {
  const rows = [...after].map(([name, a]) => {
    const b = before.get(name) ?? { count: 0, bytes: 0 };
    return { name: name.slice(0, 80), count: a.count - b.count, bytes: a.bytes - b.bytes };
  }).sort((x, y) => y.bytes - x.bytes);
  return rows.slice(0, 25).map((r) => `    ${(r.bytes / 1024).toFixed(1).padStart(9)} KiB  ${String(r.count).padStart(7)}  ${r.name}`);
}

export async function benchSoak(): Promise<string[]> {
  let stack: DevStack | null = null;
  let browser: Browser | null = null;
  try {
    stack = await startDevStack({ port: 0, logLevel: 'error' });
    await fetch(stack.backend.url + '/dev/region', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }) });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'] });
    const context = await browser.newContext({ viewport: { width: 1600, height: 900 } });
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(moduleProbe);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await context.newCDPSession(page);
    await page.goto(stack.simulatorUrl);
    await page.waitForFunction(() => window.quillonSimulator !== undefined);
    const argv = [...buildArgv(defaultLaunchForm(stack.origin)).filter((a) => !a.replace(/^--(no-)?/, '').startsWith('app_password')), '--app_password'];
    await page.evaluate((a) => {
      const sim = window.quillonSimulator!;
      const start: StartConfig = { argv: a, initialRoute: '/add-email', settings: sim.defaultSettings(), platform: 'native' };
      sim.start(start);
    }, argv);
    await page.waitForFunction(() => window.quillonSimulator!.controller.status.state === 'started');

    const samples: Sample[] = [];
    // QUILLON_SOAK_CENSUS=1: what grew between the end of the first round and the last sign-in, by constructor.
    const census = process.env.QUILLON_SOAK_CENSUS === '1';
    let firstCensus: Map<string, { count: number; bytes: number }> | null = null;
    const growth: string[] = [];
    let created = 0;
    let disposed = 0;
    for (let n = 1; n <= SIGN_INS; n++) {
      const kind = KINDS[(n - 1) % KINDS.length];
      const started = Date.now();
      await signIn(page, kind, n);
      const m = moduleFrame(page);
      await backToAddEmail(m);
      await m.getByLabel('Email Address').waitFor();
      // The page that held a view has gone: its view must be disposed with it.
      await page.waitForFunction(() => window.quillonSimulator!.controller.webViewHost!.viewIds.length === 0, undefined, { timeout: 5_000 }).catch(() => undefined);
      await page.waitForTimeout(600);
      // The simulator's own records of the run are emptied, so they do not count as the module's.
      const views = await page.evaluate((channel) => {
        const sim = window.quillonSimulator!.controller;
        const log = sim.bridge!.log;
        const mine = log.filter((e) => e.channel === channel && e.direction === 'module-to-host');
        const counts = { created: mine.filter((e) => e.method === 'create').length, disposed: mine.filter((e) => e.method === 'dispose').length, alive: sim.webViewHost!.viewIds.length };
        sim.bridge!.clearLog();
        sim.wire.splice(0);
        return counts;
      }, WEB_VIEW_CHANNEL);
      created += views.created;
      disposed += views.disposed;
      await collectGarbage(cdp, page);
      const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const sizes = await heapCensus(cdp);
      let heapObjects = 0;
      for (const [name, entry] of sizes) if (name !== 'code' && !name.startsWith('native ')) heapObjects += entry.bytes;
      const dom = await cdp.send('Memory.getDOMCounters');
      const stores = await logStores(m);
      samples.push({ kind, heap, heapObjects, pageNodes: dom.nodes, created, disposed, alive: views.alive, ms: Date.now() - started, moduleLog: stores.module, guidedLog: stores.guided, ...(await moduleCounts(m)) });
      if (process.env.QUILLON_BENCH_DEBUG) console.error(JSON.stringify(samples.at(-1)));
      if (census && n === KINDS.length) firstCensus = sizes;
      if (census && n === SIGN_INS && firstCensus) growth.push(`heap growth from #${KINDS.length} to #${n} by constructor (KiB, count):`, ...censusGrowth(firstCensus, sizes));
    }
    return [...soakReport(samples), ...growth];
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

export function soakReport(samples: Sample[]): string[] {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const mib = (n: number) => (n / 1024 / 1024).toFixed(2) + ' MiB';
  const pct = (a: number, b: number) => ((a / b - 1) * 100).toFixed(1) + ' %';
  const max = (pick: (s: Sample) => number) => Math.max(...samples.map(pick));
  const line = (s: Sample, i: number) =>
    `  #${String(i + 1).padStart(2)} ${s.kind.padEnd(11)} heap ${mib(s.heap).padStart(10)} (objects ${mib(s.heapObjects).padStart(10)})  module nodes ${String(s.nodes).padStart(5)}  page nodes ${String(s.pageNodes).padStart(6)}` +
    `  logs ${mib(s.moduleLog)}+${mib(s.guidedLog)}  listeners ${String(s.listeners).padStart(4)}  timers ${s.timeouts}+${s.intervals}i+${s.frames}raf  views ${s.created}/${s.disposed} (alive ${s.alive})  ${(s.ms / 1000).toFixed(1)} s`;
  const shown = samples.map((s, i) => [s, i] as const).filter(([, i]) => i < 3 || (i + 1) % 10 === 0 || i === samples.length - 1);
  const timers = (s: Sample) => s.timeouts + s.intervals + s.frames;
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const heapOk = max((s) => s.heapObjects) <= first.heapObjects * 1.1;
  const nodesOk = max((s) => s.nodes) <= first.nodes * 1.1;
  return [
    `${samples.length} sign-ins in one module instance, native web views (simulator), headless Chromium; after each, back on "/add-email", garbage collected:`,
    ...shown.map(([s, i]) => line(s, i)),
    `heap objects (a heap snapshot's objects, without V8's compiled code; the page's whole isolate: simulator, module and views): after #1 ${mib(first.heapObjects)}, after #${samples.length} ${mib(last.heapObjects)} (${pct(last.heapObjects, first.heapObjects)}), highest ${mib(max((s) => s.heapObjects))} (${pct(max((s) => s.heapObjects), first.heapObjects)}); goal within 10 %: ${verdict(heapOk)}`,
    `  of which the two log stores (kept by design): after #1 ${mib(first.moduleLog + first.guidedLog)}, after #${samples.length} ${mib(last.moduleLog + last.guidedLog)} (module ${mib(last.moduleLog)}, capped at its setting; guided flow ${mib(last.guidedLog)}, capped at 1 MiB)`,
    `heap used with compiled code (Runtime.getHeapUsage): after #1 ${mib(first.heap)}, after #${samples.length} ${mib(last.heap)} (${pct(last.heap, first.heap)}); the difference is V8 compiling the flows' code as it gets hot (and the routes first opened after #1)`,
    `module DOM nodes: after #1 ${first.nodes}, after #${samples.length} ${last.nodes}, highest ${max((s) => s.nodes)} (${pct(max((s) => s.nodes), first.nodes)}); goal within 10 %: ${verdict(nodesOk)}`,
    `live DOM nodes of the whole page (detached ones included): after #1 ${first.pageNodes}, after #${samples.length} ${last.pageNodes} (${pct(last.pageNodes, first.pageNodes)})`,
    `module's live event listeners: after #1 ${first.listeners}, after #${samples.length} ${last.listeners}, highest ${max((s) => s.listeners)}; goal no growth: ${verdict(max((s) => s.listeners) <= first.listeners)}`,
    `module's pending timers (timeouts + intervals + animation frames): after #1 ${timers(first)}, after #${samples.length} ${timers(last)}, highest ${max(timers)}; goal no growth: ${verdict(max(timers) <= timers(first))}`,
    `web views created ${last.created}, disposed ${last.disposed}, still held by the host ${last.alive}; goal created = disposed: ${verdict(last.created === last.disposed && last.alive === 0)}`,
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  for (const line of await benchSoak()) console.log(line);
}
