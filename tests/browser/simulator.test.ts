import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { boundInfinite } from '../../dev/host/sample_wallets';
import { launchColumnFits } from '../shared/flows';
import { devOrigin, pagePerTest } from './harness';
import { playwrightSimulator } from './playwright_screen';

// The smallest window the simulator is laid out for without sideways scrolling.
const { page } = pagePerTest({ width: 1300, height: 900 });
// Each test loads the page anew, and waits for the global because the helpers read the controller
// through it.
beforeEach(async () => {
  await page().goto(devOrigin() + '/dev/host/');
  await page().waitForFunction(() => window.quillonSimulator !== undefined);
});

const pickSample = (label: string) => page().getByLabel('Wallet sample').selectOption({ label });

/** Presses the wallet panel's button and waits for the wallet in the module frame. */
async function openWallet(): Promise<Frame> {
  await page().getByRole('button', { name: 'Open /wallet with this wallet' }).click();
  await page().waitForFunction(() => window.quillonSimulator!.controller.status.state === 'started');
  // `frame()` looks once and does not wait, so the started state has to come first.
  const frame = page().frame({ name: 'quillon-module' });
  if (!frame) throw new Error('no module frame');
  await frame.getByTestId('wallet-page').waitFor();
  return frame;
}

/**
 * The route is a path with a query, which `URL` can parse only against a base; the tests read just
 * its parameters.
 */
const startedRoute = async () => new URL(await page().evaluate(() => window.quillonSimulator!.controller.lastStart!.initialRoute), devOrigin());
const frameBox = async () => (await page().getByTitle('Quillon module').boundingBox())!;
const returnCalls = () =>
  page().evaluate(() => window.quillonSimulator!.controller.bridge!.log.filter((e) => e.channel === 'view_stream' && e.method === 'return').length);

describe('the host simulator', () => {
  it('opens a sample wallet in one action and shows "return" as the wallet closing', async () => {
    await pickSample(boundInfinite.label);
    const frame = await openWallet();
    expect(await frame.getByTestId('account-email').textContent()).toBe('carol@outlook.com');
    expect(await frame.getByTestId('token-header-value').textContent()).toBe('∞');
    const route = await startedRoute();
    // Both parameters are parsed before comparing, so key order and spacing in the JSON do not
    // matter.
    expect(JSON.parse(route.searchParams.get('wallet')!)).toEqual(boundInfinite.wallet);
    expect(JSON.parse(route.searchParams.get('initArgs')!)).toEqual({ account_id: boundInfinite.accountId });
    // The launch form shows the route it started, so Restart opens the same wallet.
    expect(await page().getByLabel('Path').inputValue()).toBe('/wallet');

    const closed = page().getByRole('region', { name: /^Wallet closed by the module/ });
    // Finding no cover beforehand ties its later appearance to the key press.
    expect(await closed.count()).toBe(0);
    // `press` focuses the button first, so Escape lands in the module's document and not in the
    // host page.
    await frame.getByRole('button', { name: 'Close' }).press('Escape');
    await closed.waitFor();
    expect(await returnCalls()).toBe(1);
    // The log above is read once, but the drawn list is polled because it may follow the log a
    // moment later.
    await expect.poll(() => page().getByRole('list', { name: 'Channel calls' }).locator('[data-method="return"]').count()).toBe(1);
    // The cover sits over the phone frame.
    const cover = (await closed.boundingBox())!;
    const device = await frameBox();
    expect(cover.x).toBeGreaterThanOrEqual(device.x);
    expect(cover.x + cover.width).toBeLessThanOrEqual(device.x + device.width);

    await closed.getByRole('button', { name: 'Reopen the wallet' }).click();
    await closed.waitFor({ state: 'detached' });
    // The frame is looked up again, so the check holds even if reopening replaced the iframe.
    const reopened = page().frame({ name: 'quillon-module' })!;
    await reopened.getByTestId('wallet-page').waitFor();
    expect(await reopened.getByTestId('account-email').textContent()).toBe('carol@outlook.com');
  });

  it('starts the edited wallet with the account id typed in', async () => {
    await pickSample(boundInfinite.label);
    // `fill` replaces the whole text, so the edits must follow the sample choice to have the last
    // word.
    await page().getByLabel(/^Wallet JSON/).fill(JSON.stringify({ ...boundInfinite.wallet, email: 'carol.edit@outlook.com' }));
    await page().getByLabel(/^Account id/).fill('acc-edited');
    const frame = await openWallet();
    expect(await frame.getByTestId('account-email').textContent()).toBe('carol.edit@outlook.com');
    expect(JSON.parse((await startedRoute()).searchParams.get('initArgs')!)).toEqual({ account_id: 'acc-edited' });
  });

  it('names a wallet text that is not a JSON object and starts nothing', async () => {
    // An array is valid JSON, so this text passes parsing and can fail only the object check.
    await page().getByLabel(/^Wallet JSON/).fill('[1, 2]');
    await page().getByRole('button', { name: 'Open /wallet with this wallet' }).click();
    await page().getByRole('alert').filter({ hasText: 'Wallet JSON must be an object' }).waitFor();
    // The alert has already appeared, so the click was handled before the state is read.
    expect(await page().evaluate(() => window.quillonSimulator!.controller.status.state)).toBe('idle');
  });

  it('keeps the page from scrolling and the module frame in view at 1300 x 900', async () => {
    await pickSample(boundInfinite.label);
    await openWallet();
    const size = await page().evaluate(() => ({
      scrollWidth: document.documentElement.scrollWidth,
      clientWidth: document.documentElement.clientWidth,
      scrollHeight: document.documentElement.scrollHeight,
      clientHeight: document.documentElement.clientHeight,
    }));
    expect(size.scrollWidth).toBe(size.clientWidth);
    expect(size.scrollHeight).toBe(size.clientHeight);
    // Every column, the call log included, lies inside the window.
    for (const name of ['Launch', 'Wallet', 'Answers to the module', 'Host calls', 'Channel calls']) {
      // The name matches by prefix, and `boundingBox` rejects two matches: "Wallet" would also fit
      // the "Wallet closed by the module" cover, so the wallet stays open here.
      const box = (await page().getByRole('region', { name: new RegExp('^' + name) }).boundingBox())!;
      expect(box.x + box.width, name).toBeLessThanOrEqual(1300);
    }

    const before = await frameBox();
    expect(before.height).toBe(796);
    const header = (await page().locator('header').boundingBox())!;
    expect(before.y).toBeGreaterThanOrEqual(header.y + header.height);
    // With a height of 796, the frame's top can be at most 104, which also limits the header above
    // it.
    expect(before.y + before.height).toBeLessThanOrEqual(900);

    // Working far down the side panels scrolls only their column.
    const columnScroll = (name: string) => page().getByRole('button', { name }).evaluate((el) => el.closest('.column')!.scrollTop);
    await page().getByRole('button', { name: 'Send auth/provider' }).scrollIntoViewIfNeeded();
    await page().getByLabel(/^Wallet JSON/).fill('{"email": "x@y.z"}');
    // Filling the wallet text can scroll its column to that field, so the button is brought back
    // into view before its offset is read.
    await page().getByRole('button', { name: 'Send auth/provider' }).scrollIntoViewIfNeeded();
    await page().getByRole('button', { name: 'Start module' }).scrollIntoViewIfNeeded();
    expect(await columnScroll('Send auth/provider')).toBeGreaterThan(0);
    expect(await columnScroll('Start module')).toBeGreaterThan(0);
    expect(await frameBox()).toEqual(before);
    expect(await page().evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  // The simulator is laid out for windows from 984 px wide (four columns from 1240 px).
  it.each([[984, 720], [1239, 800], [1240, 800], [1600, 1000], [1920, 1080]])('at %i x %i keeps the Launch column inside its width', async (width, height) => {
    await page().setViewportSize({ width, height });
    await launchColumnFits(await playwrightSimulator(page(), { initialRoute: '/' }));
  });

  it('gives the module the host\'s system back from the button beside Restart', async () => {
    await pickSample(boundInfinite.label);
    await openWallet();
    const back = page().getByRole('button', { name: 'System back' });
    await back.click();
    await expect.poll(returnCalls).toBe(1);
    await back.click();
    await expect.poll(returnCalls).toBe(2);
  });
});
