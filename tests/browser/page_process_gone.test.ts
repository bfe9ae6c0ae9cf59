import type { Frame, Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { lookupGmailAppPasswordLoginPageLocalizations } from '../../src/gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_delegate';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import * as samples from '../../dev/host/sample_wallets';
import { defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { centreOf, centreOfLocator, firstView, moduleAt, shownViews, topAt } from './native_layers';
import { setDevRegion, webViewPage } from './web_view_frames';

// A phone's system ends a web view's page process when it needs the memory (or the page crashes):
// the host says so with "onRenderProcessGone". Whatever page held the view must then show that the
// page stopped, with a Retry that opens it again in a fresh view: never a blank view. The
// simulator ends a view's page on demand, as the system would.

const en = lookupAppLocalizations({ languageCode: 'en' });
const guided = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'en' });

beforeEach(() => setDevRegion('US'));
// The region outlives the file: the next file must not meet the notice it set.
afterEach(() => setDevRegion('US'));
const { page } = pagePerTest();

/** The system ends the page process of the view shown now; resolves with that view's id. */
async function endShownPage(didCrash: boolean): Promise<string> {
  const { viewId } = await firstView(page());
  const ended = await page().evaluate(([id, crash]) => window.quillonSimulator!.controller.webViewHost!.endPageProcess(id, crash), [viewId, didCrash] as const);
  expect(ended).toBe(true);
  return viewId;
}

/**
 * Where the view was, the module's notice is what shows and takes the tap; its Retry makes a
 * fresh view on the same address, which is then what the person sees there.
 */
async function stoppedThenRetried(sim: SimulatorHandles, notice: Locator, addressPart: string, didCrash: boolean): Promise<{ viewId: string; provider: Frame }> {
  const before = await firstView(page());
  const gone = await endShownPage(didCrash);
  await notice.waitFor();
  await expect.poll(async () => (await shownViews(page())).map((v) => v.viewId)).not.toContain(gone);
  const centre = centreOf(before.box);
  await expect.poll(() => topAt(page(), centre)).toBe('module');
  expect(await moduleAt(page(), sim.module, centre)).toContain('page-stopped');
  // The host was told to dispose the blank view: nothing of it stays behind.
  await expect.poll(() => page().evaluate(() => window.quillonSimulator!.controller.webViewHost!.viewIds)).not.toContain(gone);
  const retry = notice.getByRole('button', { name: en.retry });
  await expect.poll(async () => topAt(page(), await centreOfLocator(retry))).toBe('module');
  await retry.click();
  const provider = await webViewPage(page(), addressPart);
  await notice.waitFor({ state: 'detached' });
  const fresh = await firstView(page());
  expect(fresh.viewId).not.toBe(gone);
  await expect.poll(() => topAt(page(), centreOf(fresh.box))).toBe('view ' + fresh.viewId);
  return { viewId: fresh.viewId, provider };
}

const noticeOf = (sim: SimulatorHandles) => sim.module.getByTestId('page-stopped').filter({ hasText: en.web_page_stopped });

async function linkOnAddEmail(sim: SimulatorHandles, address: string): Promise<void> {
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await sim.module.getByTestId('email-submit').click();
}

describe('a provider view whose page process ends, on a native host', () => {
  it.each([
    ['"/auth" (the host-opened OAuth page)', '/auth', true],
    ['"/add-email" (its OAuth page)', '/add-email', false],
  ])('%s: the page stopped is told with Retry; Retry opens the provider page again and the sign-in completes', async (_name, route, didCrash) => {
    const sim = route === '/auth'
      ? await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('me@outlook.com'), platform: 'native' })
      : await openSimulator(page(), { initialRoute: '/add-email', platform: 'native' });
    if (route === '/add-email') await linkOnAddEmail(sim, 'me@outlook.com');
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
    const { provider } = await stoppedThenRetried(sim, noticeOf(sim), '/dev/oauth/authorize', didCrash);
    await provider.getByRole('button', { name: 'Allow' }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });

  it('Naver: the kept view goes for good and Retry brings Naver\'s sign-in page in a fresh one', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('gone-native@naver.com'), platform: 'native' });
    await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    const { provider } = await stoppedThenRetried(sim, noticeOf(sim), '/dev/naver/nid/nidlogin.login', false);
    await expect.poll(() => provider.locator('#id').inputValue()).toBe('gone-native@naver.com');
  });

  it('the pop-up web view: Retry opens its address again', async () => {
    const legal = inject('quillonBackend') + '/app/legal/';
    const sim = await openSimulator(page(), { initialRoute: '/popup-webview?url=' + encodeURIComponent(legal), platform: 'native' });
    await webViewPage(page(), '/app/legal/');
    await stoppedThenRetried(sim, noticeOf(sim), '/app/legal/', true);
  });

  it('the wallet\'s FAQ: Retry opens it again', async () => {
    const sim = await openSimulator(page(), { initialRoute: samples.walletRouteFor(samples.unboundLimited), platform: 'native' });
    await sim.module.getByRole('button', { name: /Frequently Asked Questions/ }).click();
    await webViewPage(page(), '/app/faq');
    await stoppedThenRetried(sim, noticeOf(sim), '/app/faq', false);
  });
});

describe('the guided flow whose page process ends, on a native host', () => {
  it('starts its step again in a fresh view on the step\'s page; a second end in the same step reports it stuck, with the notice and its retry', async () => {
    page().setDefaultTimeout(60_000);
    await page().clock.install();
    const sim = await openSimulator(page(), { initialRoute: '/add-email', argv: defaultArgv(['--app_password']), platform: 'native' });
    const m = sim.module;
    await linkOnAddEmail(sim, 'gone-guided@gmail.com');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    await m.getByTestId('gmail-app-password-route').waitFor();
    await m.getByTestId('gmail-app-password-cover').getByText(guided.begin_login, { exact: true }).waitFor();
    const first = await endShownPage(true);
    // A fresh view on the sign-in (the flow's first step), with the address filled in again.
    await expect.poll(async () => (await shownViews(page())).map((v) => v.viewId).filter((id) => id !== first).length).toBe(1);
    const second = (await shownViews(page())).find((v) => v.viewId !== first)!;
    expect(await page().evaluate(() => window.quillonSimulator!.controller.webViewHost!.viewIds)).toEqual([second.viewId]);
    const google = page().frameLocator(`[data-native-web-view="${second.viewId}"] iframe`);
    await google.getByLabel('Enter your password').waitFor({ timeout: 30_000 });
    // The same step ends again: instead of looping, the flow reports itself stuck and the person
    // gets the notice with its retry once the cover has gone (its delay is run on the page's clock).
    await endShownPage(false);
    const notice = m.getByTestId('page-stopped').filter({ hasText: guided.page_stopped });
    await notice.waitFor();
    await page().clock.fastForward(6_000);
    await m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
    const retry = notice.getByRole('button', { name: guided.retry });
    await expect.poll(async () => topAt(page(), await centreOfLocator(retry))).toBe('module');
    await expect.poll(async () => (await shownViews(page())).length).toBe(0);
    await retry.click();
    await notice.waitFor({ state: 'detached' });
    const third = await firstView(page());
    expect([first, second.viewId]).not.toContain(third.viewId);
    await page().frameLocator(`[data-native-web-view="${third.viewId}"] iframe`).getByLabel('Enter your password').waitFor({ timeout: 30_000 });
  }, 150_000);

  it('a window the provider page opened: its page stopped is told in the window, and Retry opens its address again', async () => {
    page().setDefaultTimeout(60_000);
    const sim = await openSimulator(page(), { initialRoute: '/add-email', argv: defaultArgv(['--app_password']), platform: 'native' });
    const m = sim.module;
    await linkOnAddEmail(sim, 'gone-window@gmail.com');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    const { viewId } = await firstView(page());
    const google = page().frameLocator(`[data-native-web-view="${viewId}"] iframe`);
    await google.getByLabel('Enter your password').waitFor({ timeout: 30_000 });
    await google.locator('body').evaluate(() => void window.open('/dev/oauth/elsewhere'));
    const popup = m.getByTestId('window-popup');
    await popup.waitFor();
    await expect.poll(async () => (await shownViews(page())).length).toBe(2);
    const windowView = (await shownViews(page()))[1].viewId;
    await page().evaluate((id) => window.quillonSimulator!.controller.webViewHost!.endPageProcess(id, true), windowView);
    const notice = popup.getByTestId('page-stopped').filter({ hasText: guided.page_stopped });
    await notice.waitFor();
    await expect.poll(async () => (await shownViews(page())).map((v) => v.viewId)).toEqual([viewId]);
    await notice.getByRole('button', { name: guided.retry }).click();
    await webViewPage(page(), '/dev/oauth/elsewhere');
    await expect.poll(async () => (await shownViews(page())).length).toBe(2);
    expect((await shownViews(page()))[1].viewId).not.toBe(windowView);
  }, 150_000);
});

describe('the module\'s own process ends, on a native host', () => {
  it('the host starts it again on its first route; the second start finds the data-protection answer in the host\'s store and does not ask again', async () => {
    await setDevRegion('DE');
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform: 'native' });
    let m = sim.module;
    await linkOnAddEmail(sim, 'ann@gmx.de');
    const notice = m.getByRole('dialog', { name: en.please_accept_gdpr });
    await notice.waitFor();
    await notice.getByRole('button', { name: en.accept_and_continue }).click();
    await sim.waitForCall('acceptGDPR', 'module-to-host');
    await m.getByTestId('app-password-box').waitFor();
    expect(await page().evaluate(() => Object.fromEntries(window.quillonSimulator!.controller.keyValues))).toEqual({ setGDPR: true });

    // The system ends the module's page process; the host loads it again and starts it as before.
    const oldFrame = await page().evaluate(() => {
      const sim = window.quillonSimulator!.controller;
      const run = sim.run;
      sim.endModuleProcess();
      return run;
    });
    await page().waitForFunction((run) => window.quillonSimulator!.controller.run > run && window.quillonSimulator!.controller.status.state === 'started', oldFrame);
    m = page().frame({ name: 'quillon-module' })!;
    // On its first route, with nothing of the earlier run's screen: the address field is empty.
    await expect.poll(async () => m.getByLabel('Email Address').inputValue().catch(() => null)).toBe('');
    const input = m.getByLabel('Email Address');
    await input.pressSequentially('bo@gmx.de');
    await m.getByTestId('email-submit').click();
    await m.getByTestId('app-password-box').waitFor();
    expect(await m.getByText(en.please_accept_gdpr).count()).toBe(0);
    const calls = await sim.calls();
    const reads = calls.filter((c) => c.method === 'get' && c.direction === 'module-to-host');
    expect(reads.map((c) => [c.args, c.result])).toEqual([[{ key: 'setGDPR' }, true]]);
    expect(calls.filter((c) => c.method === 'acceptGDPR' || c.method === 'declineGDPR')).toEqual([]);
  });
});
