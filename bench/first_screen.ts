// First screen in headless Chromium: the gzipped JavaScript painted with, and the time from the
// entry-point call to the first paint, next to a blank React page built the same way.
import react from '@vitejs/plugin-react';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { sampleWallets, walletRouteFor } from '../dev/host/sample_wallets';
import { TYPES } from '../tests/browser/built_module';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/browser/chromium';
import { chunkContents } from './chunk_contents';
import { pressToFrameLines } from './press_to_frame';
import { openWebKit, startWebKitDriver, webKitVersion, type WebKitBrowser } from '../tests/webkit/webkit';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.QUILLON_BENCH_RUNS ?? 15);
const ROUTES = (process.env.QUILLON_BENCH_ROUTE ?? '/add-email,/select,/').split(',');
const KIB = 1024;
/** What a route's first screen may fetch, gzipped. */
const BUDGET_KIB = 120;

/** Every route a host starts the module on, with the query it needs (the timed route among them). */
const INITIAL_ROUTES: [string, string][] = [
  ['/add-email', '/add-email'],
  ['/select', '/select'],
  ['/auth', '/auth?email=' + encodeURIComponent('someone@gmail.com')],
  ['/wallet', walletRouteFor(sampleWallets[0])],
  ['/ad', '/ad?' + new URLSearchParams({ id: '7', detail_img: 'assets/images/ad.png', detail_btn_link: 'https://example.com/', detail_btn_text: 'Open' })],
  ['/demograph', '/demograph'],
  ['/setup-profile', '/setup-profile'],
  ['/parley-ai', '/parley-ai'],
  ['/', '/'],
];


/** Serves the two builds side by side; anything else is a 404 (the module's service calls among them). */
function serve(dirs: Record<string, string>): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench.invalid');
    const probe = url.searchParams.get('probe');
    if (probe !== null && url.pathname.endsWith('/index.html')) {
      // WebDriver has no script that runs before the page's own: the probe goes in the page, ahead of its scripts.
      const html = readFileSync(join(dirs[url.pathname.split('/')[1]] ?? '', 'index.html'), 'utf8');
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      res.end(html.replace('<head>', `<head><script>globalThis.__name ??= (f) => f;(${pageProbe.toString()})(${probe});</script>`));
      return;
    }
    const [, top, ...rest] = url.pathname.split('/');
    const dir = dirs[top];
    const file = dir ? normalize(join(dir, rest.join('/') || 'index.html')) : '';
    if (!dir || !file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    done({ server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
  }));
}

/** How the page's probe prefixes its console line with the figures. */
const RESULT_MARK = 'quillon-bench-result ';

interface Run {
  /** Entry-point call to the first frame painted with the screen in it. */
  entryToScreen: number;
  /** Entry-point call to the first contentful paint (text or picture on screen). */
  entryToContent: number;
  /** Navigation start to the first frame with the screen. */
  loadToScreen: number;
  /** Scripts that had arrived when the screen's elements appeared: what it was drawn with. */
  scripts: string[];
  /** Scripts requested by the painted frame but still arriving when the screen appeared (not waited for). */
  inFlight: string[];
  /** Whether the router's error screen was what painted. */
  errorScreen: boolean;
}

// Runs in the page before its own scripts: calls the entry point as soon as the document is parsed,
// then notes the first frame that shows the screen (its element is in the page and a frame has been
// produced after it) and the first contentful paint.
function pageProbe({ kind, route, origin }: { kind: 'module' | 'blank'; route: string; origin: string }): void {
  const RESULT_MARK = 'quillon-bench-result ';
  const w = window as unknown as Record<string, unknown> & Window;
  const contentful = new Promise<number>((done) => {
    new PerformanceObserver((list) => {
      const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
      if (fcp) done(fcp.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  const screenShown = () => document.querySelector(kind === 'blank' ? '#root > *' : '#root .ql-app > *') !== null;
  let shownAt = 0;
  const screenPainted = new Promise<number>((done) => {
    const check = () => {
      if (!screenShown()) return false;
      shownAt = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
  document.addEventListener('DOMContentLoaded', () => {
    const entry = performance.now();
    if (kind === 'blank') {
      (w.BlankPage as { main: () => void }).main();
    } else {
      const transport = { send() {}, setReceiver() {}, close() {} };
      const kit = w.QuillonKit as { main: (argv: string[], o: object) => Promise<unknown> };
      void kit.main(['--app_id=com.quillon.mail', '--locale=en', '--client_type=android'], {
        transport,
        initialRoute: route,
        // Service calls stay on the bench server (answered 404), never the production hosts.
        settings: { apiHost: origin, apiStagingHost: origin, webSiteHost: origin, webSiteStagingHost: origin },
      });
    }
    void Promise.all([screenPainted, contentful]).then(([screen, content]) => {
      const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.name.endsWith('.js') && r.startTime <= screen);
      const path = (r: PerformanceResourceTiming) => new URL(r.name).pathname;
      const scripts = js.filter((r) => r.responseEnd <= shownAt).map(path);
      const inFlight = js.filter((r) => r.responseEnd > shownAt).map(path);
      w.__benchResult = {
        entryToScreen: screen - entry,
        entryToContent: content - entry,
        loadToScreen: screen,
        scripts,
        inFlight,
        errorScreen: document.querySelector('[data-route-error]') !== null,
      };
      // A console line reaches the bench with no script of the driver's own on the page's main thread.
      console.debug(RESULT_MARK + JSON.stringify(w.__benchResult));
    });
  });
}

/** The CPU slowed this many times, as a phone's is next to this machine's (Chromium's CPU throttling). */
const PHONE_CPU_RATE = 4;

async function measure(browser: Browser, origin: string, kind: 'module' | 'blank', route: string, cpuRate = 1): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (process.env.QUILLON_BENCH_DEBUG) page.on('console', (m) => console.error(`${kind}: ${m.text()}`));
    // tsx keeps function names by wrapping them in a `__name` helper, which the page lacks.
    await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await page.addInitScript(pageProbe, { kind, route, origin });
    // Polling the page (waitForFunction) would first install the driver's utility script, some 20 ms
    // of the main thread, while the module's first page is still arriving; the probe reports by console.
    const result = new Promise<Run>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`no first screen within 30 s (${kind} ${route})`)), 30_000);
      page.on('console', (message) => {
        const text = message.text();
        if (!text.startsWith(RESULT_MARK)) return;
        clearTimeout(timer);
        done(JSON.parse(text.slice(RESULT_MARK.length)) as Run);
      });
    });
    await page.goto(`${origin}/${kind}/index.html`);
    return await result;
  } finally {
    await context.close();
  }
}

/** The same run in WebKit (one MiniBrowser for all runs; the server forbids caching). */
async function measureWebKit(browser: WebKitBrowser, origin: string, kind: 'module' | 'blank', route: string): Promise<Run> {
  await browser.url('about:blank');
  await browser.url(`${origin}/${kind}/index.html?probe=${encodeURIComponent(JSON.stringify({ kind, route, origin }))}`);
  await browser.waitUntil(() => browser.execute(() => (window as unknown as { __benchResult?: unknown }).__benchResult !== undefined), { timeout: 30_000 });
  return (await browser.execute(() => (window as unknown as { __benchResult: unknown }).__benchResult)) as Run;
}

/** WebKit's figures as ratios to the blank page in WebKit; a line saying why when WebKit is not there. */
async function webKitLines(origin: string, route: string): Promise<string[]> {
  let driver: Awaited<ReturnType<typeof startWebKitDriver>> | null = null;
  let browser: WebKitBrowser | null = null;
  try {
    driver = await startWebKitDriver();
    // The smallest window MiniBrowser opens is wider than the phone; the viewport is printed.
    browser = await openWebKit(driver.port, { width: 390, height: 818 });
    const size = await browser.execute(() => `${innerWidth}x${innerHeight}`);
    await measureWebKit(browser, origin, 'module', route);
    await measureWebKit(browser, origin, 'blank', route);
    const module: Run[] = [];
    const blank: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      module.push(await measureWebKit(browser, origin, 'module', route));
      blank.push(await measureWebKit(browser, origin, 'blank', route));
    }
    const figure = (pick: (r: Run) => number) => [median(module.map(pick)), median(blank.map(pick))];
    const ratio = ([a, b]: number[]) => (a / b).toFixed(2) + 'x';
    const [screen, content, load] = [figure((r) => r.entryToScreen), figure((r) => r.entryToContent), figure((r) => r.loadToScreen)];
    return [
      `WebKit ${webKitVersion() ?? ''} (MiniBrowser under WebDriver, ${size}, one window for all runs, median of ${RUNS}):`,
      `  entry call -> screen painted: module ${ms(screen[0])}, blank ${ms(screen[1])}, ratio ${ratio(screen)}`,
      `  entry call -> first contentful paint: module ${ms(content[0])}, blank ${ms(content[1])}, ratio ${ratio(content)}`,
      `  navigation -> screen painted: module ${ms(load[0])}, blank ${ms(load[1])}, ratio ${ratio(load)}`,
    ];
  } catch (error) {
    return [`WebKit: not measured (${String((error as Error).message ?? error).split('\n')[0]})`];
  } finally {
    await browser?.deleteSession().catch(() => undefined);
    await driver?.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function gzipped(dir: string, paths: string[], prefix: string): { raw: number; gz: number; files: [string, number][] } {
  let raw = 0;
  let gz = 0;
  const files: [string, number][] = [];
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(dir, path.slice(prefix.length)));
    const size = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gz += size;
    files.push([path.slice(prefix.length).replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '.js'), size]);
  }
  return { raw, gz, files: files.sort((a, b) => b[1] - a[1]) };
}

const kib = (n: number) => (n / KIB).toFixed(1) + ' KiB';

/** The budget line of one route: by how much its first screen stays under or goes over. */
function budgetLine(name: string, js: { gz: number; files: [string, number][] }, later: { gz: number; files: [string, number][] }, errorScreen: boolean): string {
  const over = js.gz - BUDGET_KIB * KIB;
  const verdict = over > 0 ? `OVER by ${kib(over)}` : `under by ${kib(-over)}`;
  const list = (files: [string, number][], n: number) =>
    files.slice(0, n).map(([file, size]) => `${file} ${kib(size)}`).join(', ') + (files.length > n ? ', ...' : '');
  const notWaited = later.files.length > 0 ? `; arriving after, not waited for: ${list(later.files, 3)}` : '';
  return `  ${name.padEnd(15)} ${kib(js.gz).padStart(10)}  ${verdict}${errorScreen ? ' (error screen!)' : ''}  [${js.files.length} files: ${list(js.files, 4)}]${notWaited}`;
}

/** The entry chunk by package and by folder of our code, from its source map. */
function entryContents(dir: string): string[] {
  const assets = join(dir, 'assets');
  const entry = readdirSync(assets).find((f) => /^index-[\w-]+\.js$/.test(f));
  if (!entry) return ['  (no entry chunk found)'];
  const code = readFileSync(join(assets, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(assets, entry + '.map'), 'utf8')) as { sources: string[]; mappings: string };
  // Sources are written relative to the build's folder (a temporary one); name them from the project's root.
  map.sources = map.sources.map((source) => relative(ROOT, resolve(assets, source)).replace(/\\/g, '/'));
  const contents = chunkContents(code, map);
  const raw = Buffer.byteLength(code);
  const gz = gzipSync(code, { level: 9 }).length;
  // Gzip does not split by source; each part is given its share of the raw bytes.
  const part = ([name, size]: [string, number]) => `${name} ${kib(size)} (~${kib((size / raw) * gz)} gz)`;
  const top = (list: [string, number][], n: number) => {
    const rest = list.slice(n).reduce((sum, [, size]) => sum + size, 0);
    return list.slice(0, n).map(part).join(', ') + (rest > 0 ? `, ${list.length - n} more ${kib(rest)}` : '');
  };
  return [
    `entry chunk index.js: ${kib(gz)} gzipped, ${kib(raw)} raw; raw bytes from its source map:`,
    `  by package: ${top(contents.byPackage, 10)}`,
    `  our code by folder: ${top(contents.byFolder, 12)}`,
    `  largest of our files: ${top(contents.bySource.filter(([name]) => !name.includes('node_modules') && name !== '(unmapped)'), 8)}`,
  ];
}
const ms = (n: number) => n.toFixed(1) + ' ms';

export async function benchFirstScreen(): Promise<string[]> {
  const out = mkdtempSync(join(tmpdir(), 'quillon-bench-'));
  const moduleDir = resolve(out, 'module');
  const blankDir = resolve(out, 'blank');
  let served: { server: Server; origin: string } | null = null;
  let browser: Browser | null = null;
  try {
    await build({ configFile: join(ROOT, 'vite.config.ts'), root: ROOT, logLevel: 'silent', build: { outDir: moduleDir, emptyOutDir: true, sourcemap: 'hidden' } });
    await build({
      configFile: false, root: join(ROOT, 'bench/blank'), base: './', plugins: [react()], logLevel: 'silent',
      build: { outDir: blankDir, emptyOutDir: true, sourcemap: false },
    });
    served = await serve({ module: moduleDir, blank: blankDir });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });

    // The first route of the list that the module can show.
    let route = ROUTES[0];
    for (const candidate of ROUTES) {
      route = candidate;
      if (!(await measure(browser, served.origin, 'module', candidate)).errorScreen) break;
    }
    await measure(browser, served.origin, 'blank', route);

    const module: Run[] = [];
    const blank: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      module.push(await measure(browser, served.origin, 'module', route));
      blank.push(await measure(browser, served.origin, 'blank', route));
    }
    // The same pair with the CPU slowed as on a phone.
    await measure(browser, served.origin, 'module', route, PHONE_CPU_RATE);
    await measure(browser, served.origin, 'blank', route, PHONE_CPU_RATE);
    const slowModule: Run[] = [];
    const slowBlank: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      slowModule.push(await measure(browser, served.origin, 'module', route, PHONE_CPU_RATE));
      slowBlank.push(await measure(browser, served.origin, 'blank', route, PHONE_CPU_RATE));
    }
    const sizes: string[] = [];
    let worst = -Infinity;
    for (const [name, location] of INITIAL_ROUTES) {
      const run = await measure(browser, served.origin, 'module', location);
      const js = gzipped(moduleDir, run.scripts, '/module/');
      worst = Math.max(worst, js.gz - BUDGET_KIB * KIB);
      sizes.push(budgetLine(name, js, gzipped(moduleDir, run.inFlight, '/module/'), run.errorScreen));
    }
    const moduleJs = gzipped(moduleDir, module[0].scripts, '/module/');
    const blankJs = gzipped(blankDir, blank[0].scripts, '/blank/');
    const figure = (pick: (r: Run) => number) => [median(module.map(pick)), median(blank.map(pick))];
    const ratio = ([a, b]: number[]) => (a / b).toFixed(2) + 'x';
    const screen = figure((r) => r.entryToScreen);
    const content = figure((r) => r.entryToContent);
    const load = figure((r) => r.loadToScreen);
    const slow = (pick: (r: Run) => number) => [median(slowModule.map(pick)), median(slowBlank.map(pick))];
    const slowScreen = slow((r) => r.entryToScreen);
    const slowContent = slow((r) => r.entryToContent);
    const slowLoad = slow((r) => r.loadToScreen);
    const webKit = await webKitLines(served.origin, route);
    await browser.close();
    browser = null;
    const presses = await pressToFrameLines(PHONE_CPU_RATE).catch((error: unknown) => [`press -> next frame: not measured (${String((error as Error).message ?? error).split('\n')[0]})`]);
    return [
      `first route: ${route} (headless Chromium, 390x780, fresh context per run, median of ${RUNS})`,
      `first-screen JS: ${kib(moduleJs.gz)} gzipped (${kib(moduleJs.raw)} raw, ${new Set(module[0].scripts).size} files); goal <= ${BUDGET_KIB} KiB`,
      `  largest: ${moduleJs.files.slice(0, 6).map(([name, size]) => `${name} ${kib(size)}`).join(', ')}`,
      `first-screen JS per initial route (scripts that had arrived when the screen appeared), budget ${BUDGET_KIB} KiB gzipped:`,
      ...sizes,
      worst > 0 ? `  budget: the largest first screen is OVER by ${kib(worst)}` : `  budget: every initial route is under; the closest by ${kib(-worst)}`,
      ...entryContents(moduleDir),
      `blank React page JS: ${kib(blankJs.gz)} gzipped (${kib(blankJs.raw)} raw)`,
      `entry call -> screen painted: module ${ms(screen[0])}, blank ${ms(screen[1])}, ratio ${ratio(screen)}; goal <= 1.5x`,
      `entry call -> first contentful paint: module ${ms(content[0])}, blank ${ms(content[1])}, ratio ${ratio(content)}; goal <= 2x`,
      `navigation -> screen painted: module ${ms(load[0])}, blank ${ms(load[1])}, ratio ${ratio(load)}`,
      `CPU slowed ${PHONE_CPU_RATE}x (Chromium's CPU throttling), median of ${RUNS}:`,
      `  entry call -> screen painted: module ${ms(slowScreen[0])}, blank ${ms(slowScreen[1])}, ratio ${ratio(slowScreen)}; goal <= 1.3x: ${slowScreen[0] / slowScreen[1] <= 1.3 ? 'met' : 'NOT met'}`,
      `  entry call -> first contentful paint: module ${ms(slowContent[0])}, blank ${ms(slowContent[1])}, ratio ${ratio(slowContent)}`,
      `  navigation -> screen painted: module ${ms(slowLoad[0])}, blank ${ms(slowLoad[1])}, ratio ${ratio(slowLoad)}`,
      ...presses,
      ...webKit,
    ];
  } finally {
    await browser?.close();
    served?.server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  for (const line of await benchFirstScreen()) console.log(line);
}
