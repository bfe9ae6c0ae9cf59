import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { moduleAtRest, setDevRegion, webViewPage } from './web_view_frames';

// A person whose web-view sign-in does not end with the account linked: refused, not answered,
// not taken by the host, or signed in to Naver as someone else. Each case must end with words on
// the screen the person is looking at and a way on.

type Platform = 'browser' | 'native';
const platforms: Platform[] = ['browser', 'native'];
const en = lookupAppLocalizations({ languageCode: 'en' });
/** Short enough for a test; the dev backend's slow addresses wait 15 s. */
const TIMEOUT_SETTINGS = { loginServiceTimeoutMs: 1500 };

beforeEach(() => setDevRegion('US'));
const { page } = pagePerTest();

/**
 * What the person sees at the centre of the module's element `testId`: "web view" when it is a
 * web view's page (a frame in the module's page, or a native view over it), else the element's tag.
 */
async function seenAtCentreOf(sim: SimulatorHandles, testId: string): Promise<string> {
  // Playwright gives the box relative to the main page's viewport, even for an element inside a
  // frame, so this box and the frame's box below share one origin. It is null for an element that
  // is not visible, and the function then throws instead of answering.
  const box = (await sim.module.getByTestId(testId).boundingBox())!;
  const frameBox = (await page().getByTitle('Quillon module').boundingBox())!;
  // For a box at 100, 200 that is 300 wide and 400 high, the centre is 250, 400. With the module's
  // frame at 40, 50 the same point is 210, 350 inside the module.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The outer page is asked first, because a native view is drawn there, over the module's frame.
  // A hit test does not look into frames: where nothing covers the module it returns the frame
  // element itself, which is reported as "module".
  const onHost = await page().evaluate(([px, py]) => {
    const element = document.elementFromPoint(px, py);
    if (element instanceof HTMLIFrameElement && element.title === 'Quillon module') return 'module';
    // The point may land on a child of the native view, so the search goes up through its
    // ancestors to the marked element.
    return element?.closest('[data-native-web-view]') ? 'web view' : (element?.tagName ?? 'nothing');
  }, [x, y] as const);
  if (onHost !== 'module') return onHost;
  // Nothing lies over the module at this point, so the same question goes to the module's
  // document, whose coordinates start at the frame's corner; hence the subtraction.
  return sim.module.evaluate(([px, py]) => {
    const element = document.elementFromPoint(px, py);
    // An iframe without the web view's id is reported by its tag, "IFRAME", so that another
    // embedded page does not pass for the web view.
    return element instanceof HTMLIFrameElement && element.dataset.webViewId ? 'web view' : (element?.tagName ?? 'nothing');
  }, [x - frameBox.x, y - frameBox.y] as const);
}

/**
 * Resolves once the address is submitted, not once a provider page is up; callers wait for
 * whatever should follow.
 */
async function linkOnAddEmail(sim: SimulatorHandles, address: string): Promise<void> {
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  await input.pressSequentially(address);
  await sim.module.getByTestId('email-submit').click();
}

/**
 * Counts calls of every status, including the ones the host answered with a failure, so a retried
 * hand-over adds one more.
 */
async function setupCalls(sim: SimulatorHandles): Promise<number> {
  return (await sim.calls()).filter((c) => c.method === 'setupAndFinish').length;
}

/** The stand-in page of a web view whose address holds `part`, once its screen has come in. */
async function webViewPageAtRest(sim: SimulatorHandles, part: string): Promise<Frame> {
  const frame = await webViewPage(page(), part);
  await moduleAtRest(sim.module);
  return frame;
}

/** Naver's stand-in sign-in page for `address`: the password, and "Sign in". */
async function signInToNaver(sim: SimulatorHandles, address: string, password: string): Promise<void> {
  const signIn = await webViewPageAtRest(sim, '/dev/naver/nid/nidlogin.login');
  await expect.poll(() => signIn.locator('#id').inputValue()).toBe(address);
  await signIn.locator('#pw').fill(password);
  await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** "Allow" on the stand-in OAuth page of the add-email page's web view, once that screen has come in. */
async function allowOnceDrawn(sim: SimulatorHandles): Promise<void> {
  await sim.module.getByTestId('auth-web-view-page').waitFor();
  await (await webViewPageAtRest(sim, '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
}

describe('"/add-email" with a host that does not take the account', () => {
  it('the web view closes to words and a Retry, not to a page started over; Retry signs in again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'failure' });
    await linkOnAddEmail(sim, 'me@outlook.com');
    await allowOnceDrawn(sim);
    const failed = sim.module.getByTestId('hand-off-failed');
    await failed.getByText(en.account_not_added).waitFor();
    await sim.module.getByTestId('auth-web-view-page').waitFor({ state: 'detached' });
    expect(await sim.module.getByTestId('loading-overlay').count()).toBe(0);
    // Still the page of this address, not its first state.
    expect(await sim.module.getByText('me@outlook.com', { exact: true }).count()).toBe(1);
    expect(await sim.module.getByLabel('Email Address').count()).toBe(0);
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'success' });
    await failed.getByRole('button', { name: en.retry }).click();
    await allowOnceDrawn(sim);
    await sim.module.getByText(en.transforming_emails).waitFor();
    expect(await setupCalls(sim)).toBe(2);
  });
});

describe.each(platforms)('"/add-email" through the %s adapter', (platform) => {
  it('a refused OAuth sign-in closes the web view and says why beside "Retry"', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, 'html-login@outlook.com');
    await (await webViewPageAtRest(sim, '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    await sim.module.getByTestId('sign-in-refusal').getByText(en.service_answer_unreadable).waitFor();
    await sim.module.getByTestId('provider-retry').waitFor();
    await sim.module.getByTestId('auth-web-view-page').waitFor({ state: 'detached' });
  });

  it('an OAuth sign-in the login service does not answer: the web view closes to "could not reach" and Retry opens it again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform, settings: TIMEOUT_SETTINGS });
    await linkOnAddEmail(sim, 'slow-login@outlook.com');
    // As a person would: "Allow" once the sign-in page has come in, not while it slides.
    await (await webViewPageAtRest(sim, '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    const failed = sim.module.getByTestId('connection-failed');
    await failed.getByText(en.could_not_reach_server).waitFor();
    await sim.module.getByTestId('auth-web-view-page').waitFor({ state: 'detached' });
    expect(await sim.module.getByTestId('loading-overlay').count()).toBe(0);
    await failed.getByRole('button', { name: en.retry }).click();
    // As a person would: "Allow" once the sign-in page is drawn over the page, not while it slides in.
    await sim.module.getByTestId('auth-web-view-page').waitFor();
    await sim.module.getByRole('heading', { name: en.sign_in }).waitFor();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('Naver with a wrong password: the refusal is told at once; Retry, pressed while the old page slides out, signs out to a fresh sign-in', async () => {
    const address = `wrong-${platform}@naver.com`;
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, address);
    await signInToNaver(sim, address, 'not-the-password');
    await sim.module.getByTestId('sign-in-refusal').getByText(en.password_not_accepted).waitFor();
    // At once: the closed web-view page is still on its way out.
    await sim.module.getByTestId('provider-retry').click();
    await sim.module.getByTestId('naver-web-view').waitFor();
    await signInToNaver(sim, address, 'dev-app-password');
    // Once the old page has gone, the kept view is what shows where the new screen has it now.
    await expect.poll(() => sim.module.getByTestId('auth-web-view-page').count()).toBe(1);
    await expect.poll(() => seenAtCentreOf(sim, 'naver-web-view')).toBe('web view');
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });
});

/** "/auth" for an Outlook address leads to "/login-with-webview". */
function openAuth(email: string, platform: Platform, settings = {}): Promise<SimulatorHandles> {
  return openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent(email), platform, settings });
}

describe.each(platforms)('"/login-with-webview" through the %s adapter', (platform) => {
  it('a host answering "failure" gets the page out of its sign-in: the message, and Retry signs in with a fresh code', async () => {
    const sim = await openAuth('me@outlook.com', platform);
    // The rule is set before "Allow", because the host must already have its answer ready when the
    // module calls. The provider page waits for a press, which leaves time for that.
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'failure' });
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    await sim.module.getByTestId('provider-failure').getByText(en.account_not_added).waitFor();
    expect(await sim.module.getByTestId('loading-overlay').count()).toBe(0);
    // Changed back before Retry, so that the second hand-over is the one that succeeds.
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'success' });
    await sim.module.getByTestId('provider-retry').click();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    await sim.module.getByText(en.transforming_emails).waitFor();
    // One call answered "failure" and one answered "success". A third would mean that an attempt
    // had handed the account over twice.
    expect(await setupCalls(sim)).toBe(2);
  });

  it('a late host error: the overlay stays while the host thinks, then the page tells it', async () => {
    const sim = await openAuth('me@outlook.com', platform);
    // With a manual rule the call stays pending until the test settles it, which stands for a host
    // that takes its time.
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'manual' });
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    // Waits until the call has reached the host. Before that there is nothing to fail, and the
    // overlay check below would not be about the host's delay.
    await page().waitForFunction(() => window.quillonSimulator!.controller.bridge!.pendingManual.length === 1);
    await sim.module.getByTestId('loading-overlay').waitFor();
    expect(await sim.module.getByTestId('provider-failure').count()).toBe(0);
    // The wait above made sure that exactly one call is pending, so index 0 is the
    // "setupAndFinish" call. The host's own words are not what the page shows: the module puts its
    // general "account not added" text there.
    await page().evaluate(() => {
      const bridge = window.quillonSimulator!.controller.bridge!;
      bridge.failPending(bridge.pendingManual[0], 'busy', 'The mail app is busy');
    });
    await sim.module.getByTestId('provider-failure').getByText(en.account_not_added).waitFor();
    await sim.module.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await sim.module.getByTestId('provider-retry').waitFor();
  });

  it('no answer from the login service: the page says so and offers Retry', async () => {
    const sim = await openAuth('slow-login@outlook.com', platform, TIMEOUT_SETTINGS);
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    await sim.module.getByTestId('provider-failure').getByText(en.could_not_reach_server).waitFor();
    await sim.module.getByTestId('provider-retry').click();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
  });
});

describe.each(platforms)('"/naver" through the %s adapter', (platform) => {
  it('a wrong password is told above the web view; Retry brings Naver\'s sign-in page back for the right one', async () => {
    const address = `naver-page-${platform}@naver.com`;
    const sim = await openAuth(address, platform);
    await signInToNaver(sim, address, 'not-the-password');
    await sim.module.getByTestId('naver-refusal').getByText(en.password_not_accepted).waitFor();
    await sim.module.getByTestId('naver-retry').click();
    await signInToNaver(sim, address, 'dev-app-password');
    await sim.module.getByText(en.transforming_emails).waitFor();
    expect(await sim.module.getByTestId('naver-refusal').count()).toBe(0);
  });

  it('no answer from the login service: said, and Retry sends the password again', async () => {
    const address = `slow-login@naver.com`;
    const sim = await openAuth(address, platform, TIMEOUT_SETTINGS);
    await signInToNaver(sim, address, 'dev-app-password');
    const refusal = sim.module.getByTestId('naver-refusal');
    await refusal.getByText(en.could_not_reach_server).waitFor();
    await sim.module.getByTestId('naver-retry').click();
    await sim.module.getByTestId('loading-overlay').waitFor();
    await refusal.getByText(en.could_not_reach_server).waitFor();
  });

  it('after a restart, a second address gets Naver\'s sign-in page, not the first one\'s session', async () => {
    const first = `kim-${platform}@naver.com`;
    const second = `lee-${platform}@naver.com`;
    let sim = await openAuth(first, platform);
    await signInToNaver(sim, first, 'dev-app-password');
    await sim.waitForCall('setupAndFinish', 'module-to-host');
    // A new start of the module in the same browser: the web views keep their cookies.
    sim = await openAuth(second, platform);
    await signInToNaver(sim, second, 'dev-app-password');
    const settingsPage = await webViewPage(page(), '/dev/naver/mail/v2/settings/smtp/imap');
    await settingsPage.getByText('Signed in as ' + second).waitFor();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });
});
