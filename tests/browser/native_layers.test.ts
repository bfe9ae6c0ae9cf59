import type { Frame, FrameLocator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupGmailAppPasswordLoginPageLocalizations } from '../../src/gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_delegate';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { centreOf, centreOfLocator, countPresses, firstView, moduleAt, pressesSeen, shownViews, topAt, topAtView, viewCentreNow } from './native_layers';
import { frameWatch, watchFrames } from './layer_frames';
import { setDevRegion, webViewPage as viewPage } from './web_view_frames';

// A host that draws its web views above the module, as a mail app does: whatever the module lays
// over a view's place must be what the person sees there and what takes the tap. Checked from the
// simulator's page, at the view's centre. The host applies what it is told three frames late, as a
// phone's views (other processes) do, and every frame is sampled: no frame may show the provider's
// page over a module layer, and the host must find nothing to refuse.

const LATENCY = 3;

const en = lookupAppLocalizations({ languageCode: 'en' });

beforeEach(() => setDevRegion('US'));
const { page } = pagePerTest();

/** Every frame since the watch began: no module layer under a view, no call the host refused. */
async function rightOnEveryFrame(): Promise<void> {
  expect((await frameWatch(page())).hidden).toEqual([]);
  expect(await page().evaluate(() => window.quillonSimulator!.controller.webViewHost?.breaches ?? [])).toEqual([]);
}

/**
 * The module's layer `testId` is what the person sees and touches at `point` (polled together: a layer
 * entering over a view shows once the host has cut the view for it).
 */
async function moduleShows(module: Frame, point: () => Promise<{ x: number; y: number }> | { x: number; y: number }, testId: string): Promise<void> {
  await expect.poll(async () => {
    const at = await point();
    return [await topAt(page(), at), (await moduleAt(page(), module, at)).includes(testId)];
  }).toEqual(['module', true]);
}

async function linkOnAddEmail(sim: SimulatorHandles, address: string): Promise<void> {
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await sim.module.getByTestId('email-submit').click();
}

const starts = {
  '/auth': async (address: string) => {
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent(address), platform: 'native', hostFrameLatency: LATENCY });
    await watchFrames(page());
    return sim;
  },
  '/add-email': async (address: string) => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform: 'native', hostFrameLatency: LATENCY });
    await watchFrames(page());
    await linkOnAddEmail(sim, address);
    return sim;
  },
};

describe.each(Object.keys(starts) as Array<keyof typeof starts>)('OAuth in a native view on "%s"', (route) => {
  it('the provider page is seen and takes the tap; once the code is in, the loading overlay is what shows', async () => {
    const sim = await starts[route]('me@outlook.com');
    const provider = await viewPage(page(), '/dev/oauth/authorize');
    const { viewId } = await firstView(page());
    // Read where the host shows the view at each try: the sign-in page may still be sliding in.
    await expect.poll(() => topAtView(page(), viewId)).toBe('view ' + viewId);
    // A real press at the button's place: it must reach the provider's page through the host.
    await provider.getByRole('button', { name: 'Allow' }).click();
    await sim.waitForCall('setupAndFinish', 'module-to-host');
    await sim.module.getByText(en.transforming_emails).waitFor();
    await moduleShows(sim.module, () => viewCentreNow(page(), viewId), 'loading-overlay');
    // The view is still there under the overlay, its page alive.
    expect((await shownViews(page())).map((v) => v.viewId)).toEqual([viewId]);
    expect(await provider.evaluate(() => document.readyState)).toBe('complete');
    await rightOnEveryFrame();
  });

  it('a refused sign-in shows the message with its Retry where the view was, and Retry brings the provider back', async () => {
    const sim = await starts[route]('html-login@outlook.com');
    const provider = await viewPage(page(), '/dev/oauth/authorize');
    const { viewId } = await firstView(page());
    await expect.poll(() => topAtView(page(), viewId)).toBe('view ' + viewId);
    // Where the person saw the view, taken once it is what shows there.
    const centre = await viewCentreNow(page(), viewId);
    await provider.getByRole('button', { name: 'Allow' }).click();
    const retry = route === '/auth' ? sim.module.getByRole('button', { name: en.retry }) : sim.module.getByTestId('provider-retry');
    await retry.waitFor();
    await expect.poll(() => shownViews(page())).toEqual([]);
    expect(await topAt(page(), centre)).toBe('module');
    // The press goes through the host's page to the module's button.
    // Polled: the message may still be sliding in.
    await expect.poll(async () => topAt(page(), await centreOfLocator(retry))).toBe('module');
    await retry.click();
    await (await viewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
    const again = await firstView(page());
    await expect.poll(() => topAtView(page(), again.viewId)).toBe('view ' + again.viewId);
    await rightOnEveryFrame();
  });
});

describe('Naver in a native view', () => {
  it('its toast is seen over the page and the rest of the page still shows; the toast goes, the page is back; signed in, the overlay shows', async () => {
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

    // Signed in: the overlay "/naver" raises while the account is set up is what shows.
    await signIn.locator('#pw').fill('dev-app-password');
    await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
    await (await viewPage(page(), '/dev/naver/mail/v2/settings/smtp/imap')).getByText('Saved: IMAP is on').waitFor();
    await page().waitForFunction(() => window.quillonSimulator!.controller.bridge!.log.some((e) => e.method === 'setupAndFinish' && e.status === 'answered'));
    await sim.module.getByText(en.transforming_emails).waitFor();
    await moduleShows(sim.module, () => centreOf(box), 'loading-overlay');
    await rightOnEveryFrame();
  });
});

const guided = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'en' });
const RUN_MS = 150_000;

interface GuidedRun {
  sim: SimulatorHandles;
  m: Frame;
  /** The flow's view in the simulator's page. */
  viewId: string;
  centre: { x: number; y: number };
  google: FrameLocator;
}

/**
 * "/add-email" in app-password mode on a native host, "Log In" pressed. The page's clock is
 * installed first (it runs on by itself), so a test can make a minute pass at once.
 */
async function startGuided(address: string, settings: Record<string, unknown> = {}): Promise<GuidedRun> {
  page().setDefaultTimeout(60_000);
  await page().clock.install();
  const sim = await openSimulator(page(), {
    initialRoute: '/add-email', argv: defaultArgv(['--app_password']), settings, platform: 'native', hostFrameLatency: LATENCY,
  });
  await watchFrames(page());
  const m = sim.module;
  const input = m.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await m.getByTestId('email-submit').click();
  await m.getByRole('button', { name: en.log_in, exact: true }).click();
  await m.getByTestId('gmail-app-password-route').waitFor();
  const { viewId, box } = await firstView(page());
  return { sim, m, viewId, centre: centreOf(box), google: page().frameLocator(`[data-native-web-view="${viewId}"] iframe`) };
}

async function coverSays(run: GuidedRun, hint: string, timeout = 40_000): Promise<void> {
  await run.m.getByTestId('gmail-app-password-cover').getByText(hint, { exact: true }).waitFor({ timeout });
}

/** The centre of the flow's view where the host shows it now. */
async function viewCentre(run: GuidedRun): Promise<{ x: number; y: number }> {
  const shown = (await shownViews(page())).find((v) => v.viewId === run.viewId);
  if (shown) run.centre = centreOf(shown.box);
  return run.centre;
}

/** The cover is what the host shows at the view's centre, and what a press there reaches. */
async function coverShows(run: GuidedRun): Promise<void> {
  await moduleShows(run.m, () => viewCentre(run), 'gmail-app-password-cover');
}

async function pageShows(run: GuidedRun, viewId = run.viewId): Promise<void> {
  await expect.poll(async () => topAt(page(), await viewCentre(run))).toBe('view ' + viewId);
}

/** The person gives the password once the cover has gone (the address is in already). */
async function signIn(run: GuidedRun): Promise<void> {
  await coverSays(run, guided.begin_login);
  await coverShows(run);
  const password = run.google.getByLabel('Enter your password');
  await password.waitFor({ timeout: 30_000 });
  await run.m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
  await pageShows(run);
  await password.fill('my google password');
  await run.google.getByRole('button', { name: 'Next' }).click();
}

describe('the guided flow on a native host', () => {
  it('cover over the clicking, touches blocked while it clicks, the phone step in the person\'s hands, the success cover', async () => {
    const run = await startGuided('bo-native@gmail.com');
    await signIn(run);
    // Time stands still: the flow clicks "Turn on" and holds the touches until its next check.
    await page().clock.pauseAt(Date.now() + 1_000);
    for (let i = 0; i < 40 && (await shownViews(page()))[0]?.touchable !== false; i++) await page().clock.runFor(250);
    expect((await shownViews(page()))[0]?.touchable).toBe(false);
    expect(await topAt(page(), await viewCentre(run))).toBe('blocked ' + run.viewId);
    const provider = (await (await page().locator(`[data-native-web-view="${run.viewId}"] iframe`).elementHandle())!.contentFrame())!;
    await countPresses(provider);
    await countPresses(run.m);
    await page().mouse.click(run.centre.x, run.centre.y);
    expect([await pressesSeen(provider), await pressesSeen(run.m)]).toEqual([0, 0]);
    await page().clock.resume();

    const phone = run.google.getByRole('textbox', { name: 'Phone number' });
    await phone.waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await shownViews(page()))[0]?.touchable, { timeout: 5_000 }).toBe(true);
    await pageShows(run);
    await phone.fill('+1 555 0100');
    await run.google.getByRole('button', { name: 'Next' }).click();
    await coverSays(run, guided.setting_up_account);
    await coverShows(run);
    await coverSays(run, guided.done, 60_000);
    await coverShows(run);
    expect(await moduleAt(page(), run.m, run.centre)).toContain('gmail-app-password-step-picture');
    await run.sim.waitForCall('setupAndFinish', 'module-to-host');
    await rightOnEveryFrame();
  }, RUN_MS);

  it('a flow stuck under its cover gives the page back after a minute; the log box stays seen over its part', async () => {
    const run = await startGuided('hal+2sv+nopassword@gmail.com', { guidedLogBox: true });
    await signIn(run);
    await coverSays(run, guided.setting_up_account);
    await coverShows(run);
    await expect.poll(async () => (await shownViews(page()))[0]?.touchable, { timeout: 10_000 }).toBe(false);
    const logBox = run.m.getByTestId('draggable-log-box');
    const logCentre = await centreOfLocator(logBox);
    expect(await topAt(page(), logCentre)).toBe('module');

    // A minute of the flow's checks, one second at a time (each timer due fires once per step). The
    // simulator's call log is emptied now and then: its panel grows with every check it shows.
    const clear = page().getByRole('button', { name: 'Clear', exact: true });
    for (let second = 0; second < 62; second++) {
      if (second % 10 === 0) await clear.click();
      await page().clock.fastForward(1_000);
    }
    await logBox.getByText('Possible automation stuck detected,', { exact: false }).first().waitFor({ timeout: 20_000 });
    await run.m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
    await pageShows(run);
    await expect.poll(async () => (await shownViews(page()))[0]?.touchable).toBe(true);
    expect(await topAt(page(), logCentre)).toBe('module');
    expect(await moduleAt(page(), run.m, logCentre)).toContain('draggable-log-box');
    await rightOnEveryFrame();
  }, RUN_MS);

  it('a window the provider page opens is a second view over the first, under its own title row; closing it shows the first again', async () => {
    const run = await startGuided('win-native@gmail.com');
    await coverSays(run, guided.begin_login);
    const password = run.google.getByLabel('Enter your password');
    await password.waitFor({ timeout: 30_000 });
    await run.m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
    await run.google.locator('body').evaluate(() => void window.open('/dev/oauth/elsewhere'));
    const popup = run.m.getByTestId('window-popup');
    await popup.waitFor();
    await expect.poll(async () => (await shownViews(page())).length).toBe(2);
    const [opener, second] = await shownViews(page());
    expect(opener.viewId).toBe(run.viewId);
    await expect.poll(() => topAt(page(), centreOf(second.box))).toBe('view ' + second.viewId);
    const close = popup.getByRole('button', { name: 'Close' });
    const closeAt = await centreOfLocator(close);
    expect(await topAt(page(), closeAt)).toBe('module');
    await page().screenshot({ path: 'test-results/native-window-popup.png' });
    await page().mouse.click(closeAt.x, closeAt.y);
    await popup.waitFor({ state: 'detached' });
    await expect.poll(async () => (await shownViews(page())).map((v) => v.viewId)).toEqual([run.viewId]);
    await pageShows(run);
    expect(await password.isVisible()).toBe(true);
    await rightOnEveryFrame();
  }, RUN_MS);
});
