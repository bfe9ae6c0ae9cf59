import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CallLogEntry } from '../../dev/host/host_bridge';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { centreOf, type Box } from './native_layers';
import { setDevRegion } from './web_view_frames';

// Google sign-in on a native host: the host shows the account chooser itself, as a system sheet
// over the module's screen (not in the module's page), and answers late, as a busy phone does.

const en = lookupAppLocalizations({ languageCode: 'en' });

beforeEach(() => setDevRegion('US'));
const { page } = pagePerTest();

async function submitAddress(module: Frame, address: string): Promise<void> {
  const input = module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await module.getByTestId('email-submit').click();
}

/** Starts natively, the host's answers late and out of turn; `open` brings the chooser up as a person would. */
const starts: Record<string, { route: string; hint: string; account: string; open: (sim: SimulatorHandles) => Promise<void> }> = {
  '/select': {
    route: '/select',
    hint: '',
    account: 'bob@gmail.com',
    open: async (sim) => {
      await sim.module.getByRole('button', { name: en.sign_in_with_google }).click();
    },
  },
  '/add-email': {
    route: '/add-email',
    hint: '',
    account: 'alice@gmail.com',
    open: async (sim) => {
      await submitAddress(sim.module, 'alice@gmail.com');
      await sim.module.getByRole('button', { name: en.log_in, exact: true }).click();
    },
  },
  // The address is the chooser's hint here.
  '/auth': { route: '/auth?email=' + encodeURIComponent('alice@gmail.com'), hint: 'alice@gmail.com', account: 'alice@gmail.com', open: async () => {} },
};

async function startNative(route: string): Promise<SimulatorHandles> {
  const sim = await openSimulator(page(), { initialRoute: route, platform: 'native' });
  await page().evaluate(() => window.quillonSimulator!.controller.webViewHost!.setLateness({ answerDelaysMs: [600, 0, 250] }));
  return sim;
}

/** What the simulator's page has on top at a point: the host's chooser, the module, or something else. */
function onTopAt(point: { x: number; y: number }): Promise<string> {
  return page().evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (hit?.closest('[data-google-chooser]')) return hit instanceof HTMLIFrameElement ? 'chooser page' : 'chooser ' + (hit.getAttribute('aria-label') ?? hit.tagName.toLowerCase());
    return hit instanceof HTMLIFrameElement && hit.name === 'quillon-module' ? 'module' : 'other ' + String(hit?.tagName);
  }, point);
}

/** The chooser's page once the host shows it: a frame of the simulator's page, not of the module's. */
async function hostChooser(): Promise<Frame> {
  await page().locator('[data-google-chooser] iframe').waitFor();
  await expect.poll(() => page().frames().some((f) => f.url().includes('/dev/google/chooser'))).toBe(true);
  const frame = page().frames().find((f) => f.url().includes('/dev/google/chooser'))!;
  expect(frame.parentFrame()).toBe(page().mainFrame());
  await frame.waitForLoadState();
  return frame;
}

async function boxOf(locator: { boundingBox(): Promise<Box | null> }): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** A real press where the person sees `name` in the chooser, once the chooser is what is on top there. */
async function pressInChooser(chooser: Frame, name: string): Promise<void> {
  const button = chooser.getByRole('button', { name });
  await button.scrollIntoViewIfNeeded();
  const at = centreOf(await boxOf(button));
  await expect.poll(() => onTopAt(at)).toBe('chooser page');
  await page().mouse.click(at.x, at.y);
}

const googleCalls = async (sim: SimulatorHandles): Promise<CallLogEntry[]> =>
  (await sim.calls()).filter((c) => c.channel === 'quillon.platform/google_sign_in' && c.method === 'signIn');

describe.each(Object.keys(starts))('Google sign-in on a native host, from "%s"', (name) => {
  it('the host\'s chooser over the module takes the press, and the account reaches the host', async () => {
    const start = starts[name];
    const sim = await startNative(start.route);
    await start.open(sim);
    const chooser = await hostChooser();
    // Over the module's screen, in the simulator's page.
    const sheet = await boxOf(page().locator('[data-google-chooser]'));
    const screen = await boxOf(page().locator('iframe[name="quillon-module"]'));
    expect(sheet.x >= screen.x && sheet.y >= screen.y && sheet.x + sheet.width <= screen.x + screen.width && sheet.y + sheet.height <= screen.y + screen.height).toBe(true);
    expect(await chooser.getByLabel('Use another account').inputValue()).toBe(start.hint);

    const email = start.account;
    await pressInChooser(chooser, 'Continue as ' + email);
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ result: 'success', args: { scopeIdentifier: 3 } });
    await sim.module.getByText(en.transforming_emails).waitFor();
    expect(await page().locator('[data-google-chooser]').count()).toBe(0);
    const signIns = await googleCalls(sim);
    expect(signIns.map((c) => [c.status, (c.result as { email?: string } | null)?.email])).toEqual([['answered', email]]);
  });
});

/** The ways a person closes the host's chooser. */
const closings: Record<string, () => Promise<void>> = {
  'its close button': async () => {
    const at = centreOf(await boxOf(page().getByRole('button', { name: 'Close the Google sign-in' })));
    await expect.poll(() => onTopAt(at)).toBe('chooser Close the Google sign-in');
    await page().mouse.click(at.x, at.y);
  },
  'the system back': async () => {
    await page().getByRole('button', { name: 'System back' }).click();
  },
  'Cancel in the chooser': async () => {
    await pressInChooser(await hostChooser(), 'Cancel');
  },
};

describe.each(Object.keys(closings))('closing the host\'s Google chooser with %s', (way) => {
  it('the sign-in answers null, the page stays usable, and nothing reaches the host', async () => {
    const sim = await startNative('/select');
    const google = sim.module.getByRole('button', { name: en.sign_in_with_google });
    await google.click();
    await hostChooser();
    // While it is open the chooser takes the touch where the module's button is.
    const at = centreOf(await boxOf(google));
    expect(await onTopAt(at)).toMatch(/^chooser/);

    await closings[way]();
    await expect.poll(() => page().locator('[data-google-chooser]').count()).toBe(0);
    await expect.poll(async () => (await googleCalls(sim)).map((c) => [c.status, c.result])).toEqual([['answered', null]]);
    // The module is what shows at its button again, without its overlay, and the press opens the chooser anew.
    await expect.poll(() => sim.module.getByTestId('loading-overlay').count()).toBe(0);
    await expect.poll(() => onTopAt(at)).toBe('module');
    await page().mouse.click(at.x, at.y);
    await hostChooser();
    expect((await sim.calls()).filter((c) => c.method === 'setupAndFinish')).toEqual([]);
  });
});
