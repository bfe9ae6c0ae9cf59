import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { centreOf, centreOfLocator, countPresses, firstView, moduleAt, pressesSeen, shownViews, topAt } from './native_layers';

// A host that draws its web views above the module, as a mail app does: whatever the module lays
// over a view's place must be what the person sees there and what takes the tap. Checked from the
// simulator's page, at the view's centre.

const en = lookupAppLocalizations({ languageCode: 'en' });

beforeEach(async () => {
  const response = await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }),
  });
  if (!response.ok) throw new Error('could not set the dev region');
});
const { page } = pagePerTest();

/** The view's page whose address holds `part`, in the simulator's page. */
async function viewPage(p: Page, part: string): Promise<Frame> {
  for (;;) {
    const frame = p.frames().find((f) => f.url().includes(part) && f.name() !== 'quillon-module');
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await p.waitForEvent('framenavigated');
  }
}

async function linkOnAddEmail(sim: SimulatorHandles, address: string): Promise<void> {
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await sim.module.getByTestId('email-submit').click();
}

const starts = {
  '/auth': async (address: string) => openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent(address), platform: 'native' }),
  '/add-email': async (address: string) => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform: 'native' });
    await linkOnAddEmail(sim, address);
    return sim;
  },
};

describe.each(Object.keys(starts) as Array<keyof typeof starts>)('OAuth in a native view on "%s"', (route) => {
  it('the provider page is seen and takes the tap; once the code is in, the loading overlay is what shows', async () => {
    const sim = await starts[route]('me@outlook.com');
    const provider = await viewPage(page(), '/dev/oauth/authorize');
    const { viewId, box } = await firstView(page());
    const centre = centreOf(box);
    expect(await topAt(page(), centre)).toBe('view ' + viewId);
    // A real press at the button's place: it must reach the provider's page through the host.
    await provider.getByRole('button', { name: 'Allow' }).click();
    await sim.waitForCall('setupAndFinish', 'module-to-host');
    await sim.module.getByText(en.transforming_emails).waitFor();
    await expect.poll(() => topAt(page(), centre)).toBe('module');
    expect(await moduleAt(page(), sim.module, centre)).toContain('loading-overlay');
    // The view is still there under the overlay, its page alive.
    expect((await shownViews(page())).map((v) => v.viewId)).toEqual([viewId]);
    expect(await provider.evaluate(() => document.readyState)).toBe('complete');
  });

  it('a refused sign-in shows the message with its Retry where the view was, and Retry brings the provider back', async () => {
    const sim = await starts[route]('html-login@outlook.com');
    const provider = await viewPage(page(), '/dev/oauth/authorize');
    const centre = centreOf((await firstView(page())).box);
    await provider.getByRole('button', { name: 'Allow' }).click();
    const retry = route === '/auth' ? sim.module.getByRole('button', { name: en.retry }) : sim.module.getByTestId('provider-retry');
    await retry.waitFor();
    await expect.poll(() => shownViews(page())).toEqual([]);
    expect(await topAt(page(), centre)).toBe('module');
    // The press goes through the host's page to the module's button.
    expect(await topAt(page(), await centreOfLocator(retry))).toBe('module');
    await retry.click();
    await (await viewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
    const again = await firstView(page());
    expect(await topAt(page(), centreOf(again.box))).toBe('view ' + again.viewId);
  });
});

describe('Naver in a native view', () => {
  it('its toast is seen over the page and the rest of the page still shows; the toast goes, the page is back', async () => {
    await starts['/auth']('toast-native@naver.com');
    const signIn = await viewPage(page(), '/dev/naver/nid/nidlogin.login');
    const { viewId, box } = await firstView(page());
    const sim = { module: page().frame({ name: 'quillon-module' })! };
    await signIn.evaluate(() => (window as unknown as { Toaster: { postMessage(text: string): void } }).Toaster.postMessage('Check your password'));
    const toast = sim.module.getByTestId('naver-toast');
    await toast.getByText('Check your password').waitFor();
    const t = (await toast.boundingBox())!;
    const toastCentre = centreOf(t);
    await expect.poll(() => topAt(page(), toastCentre)).toBe('module');
    // The toast lets presses through in the module's page, so only its drawing is asked for here.
    expect(await toast.isVisible()).toBe(true);
    expect(await topAt(page(), centreOf(box))).toBe('view ' + viewId);
    // Above the toast the page still takes a press.
    await countPresses(signIn);
    await page().mouse.click(toastCentre.x, toastCentre.y - t.height * 2);
    expect(await pressesSeen(signIn)).toBe(1);
    await toast.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => topAt(page(), toastCentre)).toBe('view ' + viewId);
  });
});
