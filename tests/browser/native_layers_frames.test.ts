import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { frameWatch, framesOffPlace, watchFrames, type FrameSample, type FrameWatch } from './layer_frames';
import { centreOf, countPresses, pressesSeen, shownViews, topAt } from './native_layers';
import { setDevRegion, webViewPage } from './web_view_frames';

// A phone's host: its views are other processes and apply what they are told three frames late.
// Every frame is sampled from the simulator's page: a module layer must never have the provider's
// page on top of it, and a view must be where the module had its element a few frames before.

const LATENCY = 3;
/** The host's frames late, one for the message to cross, one spare. */
const LAG = LATENCY + 2;
const en = lookupAppLocalizations({ languageCode: 'en' });

beforeEach(() => setDevRegion('US'));
// The region outlives the file: the next file must not meet the notice it set.
afterEach(() => setDevRegion('US'));
const { page } = pagePerTest();

async function breaches(): Promise<unknown[]> {
  return page().evaluate(() => window.quillonSimulator!.controller.webViewHost?.breaches ?? []);
}

/** Frames go by until `count` more were sampled. */
async function framesPass(count: number): Promise<FrameWatch> {
  const from = (await frameWatch(page())).count;
  await expect.poll(async () => (await frameWatch(page())).count - from, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
  return frameWatch(page());
}

/** The one view on screen, once it has stood still where the module has its element for some frames. */
async function settledView(): Promise<{ viewId: string; centre: { x: number; y: number } }> {
  await expect.poll(async () => {
    const watch = await framesPass(LAG + 2);
    const recent = watch.frames.slice(-(LAG + 2));
    const id = recent[0].views[0]?.id;
    const still = (f: FrameSample) => {
      const view = f.views.find((v) => v.id === id);
      const container = f.containers.find((c) => c.id === id);
      const first = recent[0].containers.find((c) => c.id === id);
      return view && container && first && [view.x - container.x, view.y - container.y, container.x - first.x, container.y - first.y].every((d) => Math.abs(d) < 0.5);
    };
    return id !== undefined && recent.every(still);
  }, { timeout: 20_000 }).toBe(true);
  const [view] = await shownViews(page());
  return { viewId: view.viewId, centre: centreOf(view.box) };
}

function expectRightOnEveryFrame(watch: FrameWatch, viewId: string): void {
  expect(watch.hidden).toEqual([]);
  expect(framesOffPlace(watch.frames, viewId, LAG)).toEqual([]);
}

async function addEmail(address: string, argv?: string[]): Promise<SimulatorHandles> {
  const sim = await openSimulator(page(), { initialRoute: '/add-email', platform: 'native', hostFrameLatency: LATENCY, ...(argv ? { argv } : {}) });
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await watchFrames(page());
  await sim.module.getByTestId('email-submit').click();
  return sim;
}

describe('a push onto a web-view page, three frames of host latency', () => {
  it.each([
    ['the OAuth page', 'me@outlook.com', 'US'],
    ['the Naver sign-in', 'toast-native@naver.com', 'US'],
    ['the data-protection notice', 'ann@gmx.de', 'DE'],
  ])('%s: the view follows its page in on every frame, the page under it is no cover', async (_name, address, region) => {
    await setDevRegion(region);
    await addEmail(address);
    const { viewId, centre } = await settledView();
    const watch = await framesPass(10);
    expectRightOnEveryFrame(watch, viewId);
    // Nothing lies over the view while it slides in: no frame cuts it.
    expect(watch.frames.filter((f) => f.views.some((v) => v.id === viewId && v.covered)).map((f) => f.n)).toEqual([]);
    expect(await topAt(page(), centre)).toBe('view ' + viewId);
    expect(await breaches()).toEqual([]);
  });

  it('the guided flow: its cover shows over the view from the first frame the view does', async () => {
    const sim = await addEmail('bo-frames@gmail.com', defaultArgv(['--app_password']));
    await sim.module.getByRole('button', { name: en.log_in, exact: true }).click();
    await sim.module.getByTestId('gmail-app-password-route').waitFor();
    const { viewId } = await settledView();
    const watch = await framesPass(10);
    expectRightOnEveryFrame(watch, viewId);
    expect(await breaches()).toEqual([]);
  });
});

describe('a web page over the wallet, three frames of host latency', () => {
  it('the FAQ: its view follows the page in on every frame', async () => {
    const sim = await openSimulator(page(), { initialRoute: samples.walletRouteFor(samples.unboundLimited), platform: 'native', hostFrameLatency: LATENCY });
    await sim.module.getByTestId('wallet-page').waitFor();
    await watchFrames(page());
    await sim.module.getByRole('button', { name: /Frequently Asked Questions/ }).click();
    await webViewPage(page(), '/app/faq');
    const { viewId, centre } = await settledView();
    const watch = await framesPass(10);
    expectRightOnEveryFrame(watch, viewId);
    expect(await topAt(page(), centre)).toBe('view ' + viewId);
    expect(await breaches()).toEqual([]);
  });
});

describe('a layer entering over a view, three frames of host latency', () => {
  it('the OAuth code\'s loading overlay: never under the provider\'s page, and the page is dimmed under it, not cut out', async () => {
    const sim = await addEmail('me@outlook.com');
    const provider = await webViewPage(page(), '/dev/oauth/authorize');
    const { viewId } = await settledView();
    await provider.getByRole('button', { name: 'Allow' }).click();
    await sim.module.getByTestId('loading-overlay').waitFor();
    const watch = await framesPass(30);
    expectRightOnEveryFrame(watch, viewId);
    // While the barrier is dimmed, the provider's page shows under it dimmed, not the module's empty place.
    expect(watch.frames.filter((f) => f.views.some((v) => v.id === viewId && v.shaded)).length).toBeGreaterThan(0);
    expect(await breaches()).toEqual([]);
  });

  it('the Naver toast', async () => {
    await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('toast-native@naver.com'), platform: 'native', hostFrameLatency: LATENCY });
    const signIn = await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    await watchFrames(page());
    const { viewId } = await settledView();
    await signIn.evaluate(() => (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster.postMessage('Check your password'));
    const toast = page().frame({ name: 'quillon-module' })!.getByTestId('naver-toast');
    await toast.waitFor();
    const watch = await framesPass(30);
    expectRightOnEveryFrame(watch, viewId);
    expect(await breaches()).toEqual([]);
  });
});

describe('the simulator as a strict host', () => {
  it('shows a view exactly as its layout says: a cover is the module\'s, a shade shows the page dimmed and hands the press to the module', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform: 'native' });
    await sim.module.getByLabel('Email Address').waitFor();
    await page().evaluate(async (origin) => {
      const host = window.quillonSimulator!.controller.webViewHost!;
      await host.serve('create', { viewId: 't-1', initialUrl: origin + '/dev/oauth/elsewhere', windowId: null, settings: {} });
      await host.serve('setLayout', {
        viewId: 't-1', seq: 1, bounds: { x: 0, y: 100, width: 390, height: 400 },
        covers: [{ x: 0, y: 100, width: 390, height: 100 }], shades: [{ x: 0, y: 200, width: 390, height: 100, alpha: 0.5 }],
      });
    }, new URL(page().url()).origin);
    const view = await webViewPage(page(), '/dev/oauth/elsewhere');
    const frame = (await page().locator('iframe[name="quillon-module"]').boundingBox())!;
    const at = (y: number) => ({ x: frame.x + 195, y: frame.y + y });
    expect([await topAt(page(), at(150)), await topAt(page(), at(250)), await topAt(page(), at(400))]).toEqual(['module', 'shaded t-1', 'view t-1']);
    await countPresses(view);
    await countPresses(sim.module);
    await page().mouse.click(at(250).x, at(250).y);
    expect([await pressesSeen(view), await pressesSeen(sim.module)]).toEqual([0, 1]);
    await page().mouse.click(at(400).x, at(400).y);
    expect([await pressesSeen(view), await pressesSeen(sim.module)]).toEqual([1, 1]);
    expect(await breaches()).toEqual([]);
  });
});
