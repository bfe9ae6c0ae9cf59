// Helpers of the WebKit tests: one MiniBrowser per test file through WebDriver, the host simulator in
// it, and the shared flows' steps over WebDriver.
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { Key } from 'webdriverio';
import { buildArgv, defaultLaunchForm, type StartConfig } from '../../dev/host/launch_config';
import type { CallLogEntry } from '../../dev/host/host_bridge';
import type { Role, Screen, Simulator, SimulatorStart, Target } from '../shared/screen';
import { openWebKit, type WebKitBrowser } from './webkit';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Port of the WebKitWebDriver the WebKit suite's global setup started. */
    webKitDriverPort: number;
  }
}

type WdioElement = WebdriverIO.Element;

export const MODULE_FRAME = 'iframe[name="quillon-module"]';
/** How W3C WebDriver names an element in a request. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * The W3C "switch to frame" step, sent as it is: WebdriverIO's own frame switching keeps state of its
 * own that goes stale across page loads, and its plain command is marked for removal.
 */
async function switchToFrame(browser: WebKitBrowser, id: null | Record<string, string>): Promise<void> {
  const { hostname, port } = browser.options as { hostname: string; port: number };
  const response = await fetch(`http://${hostname}:${port}/session/${browser.sessionId}/frame`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id }),
  });
  if (!response.ok) throw new Error('switching frames: ' + JSON.stringify(((await response.json()) as { value?: unknown }).value));
}

/** Back to the top page. */
function toTop(browser: WebKitBrowser): Promise<void> {
  return switchToFrame(browser, null);
}
const DEFAULT_TIMEOUT = 15_000;

export function devOrigin(): string {
  return inject('quillonOrigin');
}

export function backendOrigin(): string {
  return inject('quillonBackend');
}

/** The backend's region answer is shared by the run: a test sets the one it needs. */
export async function setRegion(region: string | null): Promise<void> {
  const response = await fetch(backendOrigin() + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }),
  });
  if (!response.ok) throw new Error('could not set the dev region: ' + response.status);
}

export interface SessionPerFile {
  browser(): WebKitBrowser;
}

/**
 * One MiniBrowser per test file. Before each test the simulator's origin is opened afresh with its
 * storage and cookies emptied, as Playwright's fresh page does for the Chromium tests.
 */
export function sessionPerFile(windowSize = { width: 1600, height: 940 }): SessionPerFile {
  let browser: WebKitBrowser | undefined;
  beforeAll(async () => {
    browser = await openWebKit(inject('webKitDriverPort'), windowSize);
  });
  afterAll(async () => {
    await browser?.deleteSession().catch(() => undefined);
  });
  beforeEach(async () => {
    const b = browser!;
    await b.releaseActions().catch(() => undefined);
    await toTop(b);
    // A small file of the origin: its storage is the module's.
    await b.url(devOrigin() + '/assets/ad_bg.png');
    await b.deleteAllCookies();
    await b.execute(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
  });
  return {
    browser: () => {
      if (!browser) throw new Error('no browser');
      return browser;
    },
  };
}

/** What each role is made of in these pages. */
const ROLE_SELECTORS: Record<Role, string> = {
  button: 'button, [role="button"], input[type="button"], input[type="submit"]',
  heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  textbox: 'input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="search"], input[type="tel"], input[type="url"], textarea, [role="textbox"]',
  dialog: 'dialog, [role="dialog"], [role="alertdialog"]',
  radio: '[role="radio"], input[type="radio"]',
  spinbutton: '[role="spinbutton"], input[type="number"]',
  menuitemradio: '[role="menuitemradio"]',
  link: 'a[href], [role="link"]',
  alert: '[role="alert"]',
};

/** In the page: the elements of `selector` whose texts, labels or titles hold `name` (a rough cut before the engine's own name). */
function roughlyNamed(selector: string, name: string): Element[] {
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ');
  return Array.from(document.querySelectorAll(selector)).filter((el) => {
    const labelledBy = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '');
    const labels = 'labels' in el ? Array.from((el as HTMLInputElement).labels ?? []).map((l) => l.textContent) : [];
    const pictures = Array.from(el.querySelectorAll('[alt], [aria-label], [title]')).map((p) => p.getAttribute('alt') ?? p.getAttribute('aria-label') ?? p.getAttribute('title'));
    return [el.getAttribute('aria-label'), el.textContent, el.getAttribute('title'), el.getAttribute('placeholder'), ...labelledBy, ...labels, ...pictures]
      .some((text) => squash(text).includes(name));
  });
}

/**
 * In the page: whether a tap at the centre of `el` reaches it. While a pushed page slides in, the
 * page it covers stays displayed (then hides) and the new page's controls are still beside the
 * viewport: neither is what a person presses. One above or below the viewport is scrolled to.
 */
function tappableAtCentre(el: Element): boolean {
  const r = el.getBoundingClientRect();
  const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
  if (x < 0 || x >= window.innerWidth) return false;
  if (y < 0 || y >= window.innerHeight) return true;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && el.contains(hit);
}

function isStale(error: unknown): boolean {
  // WebdriverIO puts the W3C error code in the error's name and the driver's words in its message.
  const e = error as Error | null;
  const text = String(e?.name ?? '') + ' ' + String(e?.message ?? error);
  return /stale element reference|no such frame|element not interactable/.test(text);
}

function xpathLiteral(text: string): string {
  if (!text.includes('"')) return `"${text}"`;
  return 'concat(' + text.split('"').map((part) => `"${part}"`).join(`, '"', `) + ')';
}

/**
 * The shared steps over WebDriver, in the frame that `path` leads to (iframe selectors from the top
 * page down). Each step enters its frame from the top, so a step after a reload of a frame still finds it.
 */
export function webDriverScreen(browser: WebKitBrowser, path: string[]): Screen {
  async function enter(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await toTop(browser);
        for (const selector of path) {
          await browser.$(selector).waitForExist({ timeout: DEFAULT_TIMEOUT });
          const id = await browser.$(selector).elementId;
          if (!id) throw new Error('no such frame: ' + selector);
          await switchToFrame(browser, { [ELEMENT_KEY]: id });
        }
        return;
      } catch (error) {
        // A frame replaced between finding it and entering it: find it again.
        if (attempt >= 5 || !isStale(error)) {
          const where = await browser.execute(() => [location.href, document.querySelectorAll('iframe').length, window === window.top]).catch(() => null);
          throw new Error(String((error as Error).message) + ' (in ' + JSON.stringify(where) + ')');
        }
      }
    }
  }

  /**
   * Finds and acts again when the element was drawn anew in between (React replaced it). A press
   * goes to a match a tap reaches now, as a person presses what is on top.
   */
  async function onElement<T>(target: Target, act: (el: WdioElement) => Promise<T>, tap = false): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await act(await find(target, DEFAULT_TIMEOUT, tap));
      } catch (error) {
        if (attempt >= 5 || !isStale(error)) throw error;
      }
    }
  }

  async function candidates(target: Target): Promise<WdioElement[]> {
    if ('testId' in target) return Array.from(await browser.$$(`[data-testid="${target.testId}"]`));
    if ('css' in target) return Array.from(await browser.$$(target.css));
    if ('text' in target) {
      const text = xpathLiteral(target.text);
      return Array.from(await browser.$$(`//*[normalize-space(.)=${text}][not(.//*[normalize-space(.)=${text}])]`));
    }
    // Elements of the role whose text could hold the name, then the role and name the engine computes.
    const find = roughlyNamed as unknown as (selector: string, name: string) => unknown[];
    const refs = (await browser.execute(find, ROLE_SELECTORS[target.role], target.name)) as unknown[];
    const rough = await Promise.all(refs.map(async (ref) => (await browser.$(ref as never)) as unknown as WdioElement));
    const matches: WdioElement[] = [];
    for (const el of rough) {
      const [role, label] = await Promise.all([el.getComputedRole().catch(() => ''), el.getComputedLabel().catch(() => '')]);
      if (role !== target.role) continue;
      const name = label.replace(/\s+/g, ' ').trim();
      // WebKit counts a field's own value into the name its wrapping label gives it.
      const own = target.role === 'textbox' ? (await el.getValue().catch(() => '')).replace(/\s+/g, ' ').trim() : '';
      if (name === target.name || (own !== '' && name === target.name + ' ' + own)) matches.push(el);
    }
    return matches;
  }

  const tappable = (el: WdioElement): Promise<boolean> =>
    (browser.execute(tappableAtCentre as unknown as (e: HTMLElement) => boolean, el as unknown as HTMLElement) as Promise<boolean>).catch(() => false);

  /** The first match that is displayed (and with `tap`, that a tap at its centre reaches), waiting for one. */
  async function find(target: Target, timeout = DEFAULT_TIMEOUT, tap = false): Promise<WdioElement> {
    const deadline = Date.now() + timeout;
    for (;;) {
      await enter();
      for (const el of await candidates(target)) {
        if ((await el.isDisplayed().catch(() => false)) && (!tap || (await tappable(el)))) return el;
      }
      if (Date.now() > deadline) throw new Error((tap ? 'not on top within ' : 'not shown within ') + timeout + ' ms: ' + JSON.stringify(target));
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  const keyOf = (name: string): string => (Key as Record<string, string>)[name] ?? name;

  return {
    async waitFor(target, state = 'visible', timeout = DEFAULT_TIMEOUT) {
      if (state === 'visible') {
        await find(target, timeout);
        return;
      }
      const deadline = Date.now() + timeout;
      for (;;) {
        await enter();
        if ((await candidates(target)).length === 0) return;
        if (Date.now() > deadline) throw new Error('still there after ' + timeout + ' ms: ' + JSON.stringify(target));
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    async count(target) {
      await enter();
      return (await candidates(target)).length;
    },
    async press(target) {
      await onElement(target, (el) => el.click(), true);
    },
    async type(target, text) {
      const field = await onElement(target, async (el) => {
        await el.click();
        return el;
      }, true);
      await field.addValue(text);
    },
    async fill(target, text) {
      const field = await onElement(target, async (el) => {
        await el.click();
        return el;
      }, true);
      await browser.execute((el: HTMLElement) => (el as HTMLInputElement).select?.(), field as unknown as HTMLElement);
      await browser.keys([Key.Backspace]);
      if (text) await field.addValue(text);
    },
    async key(target, key) {
      await onElement(target, (el) => browser.execute((e: HTMLElement) => e.focus(), el as unknown as HTMLElement));
      await browser.keys([keyOf(key)]);
    },
    // The page's innerText, as the Chromium steps read it: WebKit's WebDriver text of an element under a transform can come back empty.
    text: (target) => onElement(target, async (el) => String(await browser.execute((e: HTMLElement) => e.innerText, el as unknown as HTMLElement)).trim()),
    attribute: (target, name) => onElement(target, (el) => el.getAttribute(name)),
    async evaluate<T>(expression: string) {
      await enter();
      return (await browser.execute('return Promise.resolve((0, eval)(arguments[0]))', expression)) as T;
    },
    async drag(target, steps) {
      const el = await find(target);
      await browser.releaseActions();
      let action = browser.action('pointer').move({ origin: el, x: Math.round(steps[0].dx), y: Math.round(steps[0].dy) }).down();
      for (let i = 1; i < steps.length; i++) {
        action = action.move({ origin: 'pointer', x: Math.round(steps[i].dx - steps[i - 1].dx), y: Math.round(steps[i].dy - steps[i - 1].dy), duration: 16 });
      }
      try {
        await action.up().perform();
      } finally {
        // A failed sequence must not leave the button down for the next step.
        await browser.releaseActions();
      }
    },
    async wheel(target, deltaY) {
      const el = await find(target);
      await browser.action('wheel').scroll({ origin: el, deltaY }).perform();
    },
  };
}

/** The simulator's default launch arguments, with `overrides` in place of the same options. */
export function defaultArgv(overrides: string[] = []): string[] {
  const names = new Set(overrides.map((a) => a.replace(/^--(no-)?/, '').split('=')[0]));
  return [...buildArgv(defaultLaunchForm(devOrigin())).filter((a) => !names.has(a.replace(/^--(no-)?/, '').split('=')[0])), ...overrides];
}

/** Runs `fn` in the simulator's page (the top frame). */
async function onHost<T>(browser: WebKitBrowser, fn: (...args: never[]) => T | Promise<T>, ...args: unknown[]): Promise<T> {
  await toTop(browser);
  return (await browser.execute(fn as () => T, ...(args as []))) as T;
}

async function waitOnHost<T>(browser: WebKitBrowser, read: () => Promise<T | null | undefined>, what: string, timeout = DEFAULT_TIMEOUT): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error('timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Opens the simulator and starts the module with these launch values, as the Chromium harness does. */
export async function openSimulator(browser: WebKitBrowser, start: SimulatorStart = {}): Promise<Simulator> {
  await toTop(browser);
  await browser.url(devOrigin() + '/dev/host/');
  await waitOnHost(browser, () => onHost(browser, () => window.quillonSimulator !== undefined), 'the simulator');
  const config = {
    argv: start.argv ?? defaultArgv(),
    initialRoute: start.initialRoute ?? '/',
    extra: start.extra,
    settings: start.settings ?? {},
    platform: start.platform ?? 'browser',
  };
  await onHost(browser, (c: typeof config) => {
    const sim = window.quillonSimulator!;
    const s: StartConfig = { argv: c.argv, initialRoute: c.initialRoute, settings: { ...sim.defaultSettings(), ...c.settings }, platform: c.platform };
    if (c.extra !== undefined && c.extra !== null) s.initialExtra = c.extra;
    sim.start(s);
  }, config);
  const state = await waitOnHost(browser, () => onHost(browser, () => {
    const s = window.quillonSimulator!.controller.status.state;
    return s === 'started' || s === 'failed' ? s : null;
  }), 'the module to start', 30_000);
  if (state !== 'started') throw new Error('module ' + JSON.stringify(await onHost(browser, () => window.quillonSimulator!.controller.status)));

  return {
    engine: 'webkit',
    host: webDriverScreen(browser, []),
    module: webDriverScreen(browser, [MODULE_FRAME]),
    async webView(part) {
      // Any frame of the module's page (a web view, the Google chooser), marked so later steps find it again.
      const module = webDriverScreen(browser, [MODULE_FRAME]);
      const mark = await waitOnHost(browser, () => module.evaluate<string | null>(`(() => {
        for (const frame of document.querySelectorAll('iframe')) {
          let address;
          try {
            address = frame.contentDocument.readyState === 'complete' ? frame.contentWindow.location.href : '';
          } catch {
            // A page of another origin: the address the module gave the frame.
            address = frame.src;
          }
          if (!address.includes(${JSON.stringify(part)})) continue;
          frame.dataset.webdriverFrame ||= String(Math.random()).slice(2);
          return frame.dataset.webdriverFrame;
        }
        return null;
      })()`), 'a web view at ' + part, 30_000);
      return webDriverScreen(browser, [MODULE_FRAME, `iframe[data-webdriver-frame="${mark}"]`]);
    },
    status: () => onHost(browser, () => window.quillonSimulator!.controller.status),
    calls: () => onHost(browser, () => window.quillonSimulator!.controller.bridge?.log ?? []),
    waitForCall: (method, direction) =>
      waitOnHost(browser, () => onHost(browser, (m: string, d: string | null) =>
        window.quillonSimulator!.controller.bridge?.log.find((e) => e.method === m && (!d || e.direction === d) && e.status !== 'pending') ?? null,
      method, direction ?? null) as Promise<CallLogEntry | null>, 'a call of ' + method),
    callModule: (method, args) =>
      onHost(browser, async (m: string, a: unknown) => {
        const bridge = window.quillonSimulator!.controller.bridge!;
        try {
          return { result: await bridge.callModule(m, a) };
        } catch {
          return { error: bridge.log.filter((e) => e.method === m).at(-1)?.error };
        }
      }, method, args),
  };
}
