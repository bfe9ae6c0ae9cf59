// Press to next frame on the main flows, with the CPU slowed as on a phone: "Continue" and "Log In"
// on "/add-email", "Allow" on the provider's page in the web view, a step of the date wheel on
// "/demograph". The built module runs in headless Chromium with the dev backend behind it; each
// press is timed by the browser's Event Timing (input to the next frame painted after its handlers).
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { devSettings } from '../dev/host/launch_config';
import { startDevBackend } from '../dev/backend/server';
import { lookupAppLocalizations } from '../src/quillon_kit/l10n/app_localizations_delegate';
import { serveBuiltModule } from '../tests/browser/built_module';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/browser/chromium';

const en = lookupAppLocalizations({ languageCode: 'en' });
/** The goal: every press draws its next frame within this. */
const GOAL_MS = 100;
const REPEATS = Number(process.env.QUILLON_BENCH_PRESSES ?? 5);

// Every frame keeps the durations of its interactions (Event Timing reports those of 16 ms or more).
function eventProbe(): void {
  const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup'];
  const seen: { name: string; duration: number; start: number }[] = [];
  (window as unknown as { __presses: unknown }).__presses = seen;
  try {
    new PerformanceObserver((list) => {
      // interactionId: in Chromium's Event Timing, not yet in TypeScript's DOM types.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        // A press's own events; a pointerdown gets its interaction id only at the release, so none is required.
        if (entry.interactionId || PRESS_EVENTS.includes(entry.name)) seen.push({ name: entry.name, duration: entry.duration, start: entry.startTime });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    // A document's first input is reported whatever its duration: it shows the frame's presses are seen.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) seen.push({ name: 'first-input ' + entry.name, duration: entry.duration, start: entry.startTime });
    }).observe({ type: 'first-input', buffered: true });
  } catch {
    // No Event Timing: nothing is reported, and the bench says so.
  }
}

function startModule({ route, settings }: { route: string; settings: string }): void {
  const w = window as unknown as { QuillonKit: { main: (argv: string[], o: object) => Promise<unknown> } };
  const transport = { send() {}, setReceiver() {}, close() {} };
  void w.QuillonKit.main(['--app_id=com.quillon.mail', '--app_name=Quillon', '--app_version=1.0.0', '--app_version_code=100', '--client_type=android',
    '--locale=en', '--api_key=dev-key', '--api_secret=dev-secret', '--is_development'], { transport, initialRoute: route, settings: JSON.parse(settings) as object });
}

/** The longest interaction of `frame` that began after `since` (its clock), or 0 when none reached 16 ms. */
async function longestSince(frame: Frame, since: number): Promise<number> {
  return frame.evaluate((t) => {
    const seen = (window as unknown as { __presses: { duration: number; start: number }[] }).__presses;
    return seen.filter((e) => e.start >= t).reduce((max, e) => Math.max(max, e.duration), 0);
  }, since);
}

/** Whether the frame's Event Timing saw any press at all (its first input is always reported). */
async function seenAny(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => (window as unknown as { __presses: unknown[] }).__presses.length > 0);
}

/** Times one press: `act` presses in `frame`; the frame's next paint after it is what counts. */
async function timed(frame: Frame, act: () => Promise<void>): Promise<number> {
  const since = await frame.evaluate(() => performance.now());
  await act();
  // Event Timing reports after the frame is presented; two frames and a little more settle it.
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))));
  return longestSince(frame, since);
}

async function open(browser: Browser, indexUrl: string, settings: string, route: string, rate: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await context.addInitScript(eventProbe);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(indexUrl);
  await page.evaluate(startModule, { route, settings });
  return { page, close: () => context.close() };
}

async function submitAddress(m: Frame, address: string): Promise<number> {
  const input = m.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  const submit = m.getByTestId('email-submit');
  await submit.waitFor();
  return timed(m, () => submit.click());
}

type Press = 'Continue' | 'Log In' | 'Allow' | 'wheel step';

async function onePass(browser: Browser, indexUrl: string, settings: string, rate: number, n: number): Promise<Record<Press, number>> {
  const out = {} as Record<Press, number>;
  // "Continue" and "Log In" (an app-password provider's box).
  {
    const { page, close } = await open(browser, indexUrl, settings, '/add-email', rate);
    const m = page.mainFrame();
    out.Continue = await submitAddress(m, `press${n}@icloud.com`);
    await m.getByTestId('app-password-box').waitFor();
    await m.getByLabel(en.app_password, { exact: true }).fill('dev-app-password');
    const logIn = m.getByRole('button', { name: en.log_in, exact: true });
    out['Log In'] = await timed(m, () => logIn.click());
    await close();
  }
  // "Allow" on the provider's page in the web view (a frame of the module's page here): the whole tap.
  {
    const { page, close } = await open(browser, indexUrl, settings, '/add-email', rate);
    const m = page.mainFrame();
    await submitAddress(m, `press${n}@outlook.com`);
    let provider: Frame | undefined;
    while (!(provider = page.frames().find((f) => f.url().includes('/dev/oauth/authorize')))) await page.waitForEvent('framenavigated');
    const allow = provider.getByRole('button', { name: 'Allow' });
    await allow.waitFor();
    // The release submits the form and the page goes away with its timings: the submission is held
    // until the tap's frame has been reported, then let through.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    const action = new URL(await provider.locator('form').evaluate((f: HTMLFormElement) => f.action));
    await page.route((url) => url.pathname === action.pathname, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await held;
      await route.continue();
    });
    const box = (await allow.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const at = provider;
    out.Allow = await timed(at, async () => {
      await page.mouse.down();
      await page.mouse.up();
    });
    if (!(await seenAny(at))) throw new Error('Event Timing saw no press on the provider page');
    release();
    await close();
  }
  // A step of the date wheel.
  {
    const { page, close } = await open(browser, indexUrl, settings, '/demograph', rate);
    const m = page.mainFrame();
    await m.getByTestId('dob-row').click();
    const year = m.getByRole('spinbutton', { name: en.year });
    await year.focus();
    out['wheel step'] = await timed(m, () => year.press('ArrowUp'));
    await close();
  }
  return out;
}

export async function pressToFrameLines(rate = 4): Promise<string[]> {
  const backend = await startDevBackend({ port: 0 });
  let built: Awaited<ReturnType<typeof serveBuiltModule>> | null = null;
  let browser: Browser | null = null;
  try {
    await fetch(backend.url + '/dev/region', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }) });
    built = await serveBuiltModule(backend.url, 'http://127.0.0.1');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    const settings = JSON.stringify(devSettings(built.origin));
    const runs: Record<Press, number>[] = [];
    // A first pass warms the server's and the browser's caches; it is not counted.
    await onePass(browser, built.indexUrl, settings, rate, 0);
    for (let n = 1; n <= REPEATS; n++) runs.push(await onePass(browser, built.indexUrl, settings, rate, n));
    const presses = Object.keys(runs[0]) as Press[];
    const fmt = (v: number) => (v === 0 ? '<16' : v.toFixed(0)) + ' ms';
    const worst = Math.max(...runs.flatMap((r) => presses.map((p) => r[p])));
    return [
      `press -> next frame, CPU slowed ${rate}x (Event Timing: input to the frame painted after its handlers; a page's first input is always reported, later ones from 16 ms, <16 below; Allow is the whole tap, its form held until the frame is reported), ${REPEATS} runs each, fresh page per press:`,
      ...presses.map((p) => {
        const values = runs.map((r) => r[p]).sort((a, b) => a - b);
        return `  ${p.padEnd(11)} median ${fmt(values[Math.floor(values.length / 2)]).padStart(7)}, worst ${fmt(values[values.length - 1]).padStart(7)}  [${runs.map((r) => fmt(r[p])).join(', ')}]`;
      }),
      `  goal: every press within ${GOAL_MS} ms: ${worst <= GOAL_MS ? 'met' : 'NOT met'} (worst ${fmt(worst)})`,
    ];
  } finally {
    await browser?.close();
    await built?.close();
    await backend.close();
  }
}
