import type { ConsoleMessage, Frame, Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { DEFAULT_WAIT_TIMEOUT_MS, SLOW_WAIT_MS } from '../../src/quillon_kit/utils/slow_wait';
import { defaultArgv, openSimulator, pagePerTest } from './harness';

// Nothing waits in silence and nothing fails in silence: each long wait says what is happening, and a
// wait past the request time-out offers a way on. Time is the page's clock, driven by the test.

const { page } = pagePerTest();
/**
 * Expected wording comes from the app's own German table and pairs with the locale in argv, so a
 * reworded text needs no edit here.
 */
const de = lookupAppLocalizations({ languageCode: 'de' });
const argv = defaultArgv(['--locale=de']);

async function setRegion(region: string): Promise<void> {
  const response = await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }),
  });
  // fetch resolves for an HTTP error status too; without this check a refused change would let the
  // test run on in the wrong region.
  if (!response.ok) throw new Error('could not set the dev region: ' + response.status);
}

// The backend's region outlives a file: an earlier file may have left the notice's region set.
beforeEach(async () => {
  await setRegion('US');
});

afterEach(async () => {
  // Runs after a failed test as well, so a region of DE cannot leak into the next one.
  await setRegion('US');
});

/** Is `testId`'s centre, seen from the host's page, on that element (or inside it)? */
function onTop(frame: Frame, testId: string): Promise<boolean> {
  return frame.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls use the viewport of the element's own document, so the numbers agree inside a
    // frame. A box at left 100 with width 80 is probed at x = 140.
    const hit = el.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A centre outside the viewport gives null and counts as not on top. The contains check
    // accepts a hit on a child, such as the label inside a button.
    return hit !== null && (hit === el || el.contains(hit));
  });
}

describe('a slow look-up', () => {
  it('on "/add-email": the overlay says it is still at work, and past the time-out offers to stop waiting', async () => {
    // The clock has to be in place before the module loads, so that the timers it starts are the
    // ones runFor moves.
    await page().clock.install();
    const sim = await openSimulator(page(), { argv, initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByRole('textbox');
    await input.waitFor();
    // The test depends on the look-up for this address staying unanswered through both clock
    // steps.
    await input.fill('slow@icloud.com');
    await m.getByTestId('email-submit').click();
    await m.getByTestId('loading-overlay').waitFor();
    expect(await m.getByTestId('loading-wait-note').count()).toBe(0);
    await page().clock.runFor(SLOW_WAIT_MS);
    await m.getByText(de.still_working).waitFor();
    // runFor is relative, so only the remainder is added: with limits of 3000 and 15000 this step
    // would be 12000.
    await page().clock.runFor(DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS);
    await m.getByText(de.taking_longer_than_usual).waitFor();
    const stop = m.getByRole('button', { name: de.cancel });
    expect(await onTop(m, 'loading-stop-waiting')).toBe(true);
    await stop.click();
    await m.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  });

  it('on "/auth": the spinner says what it looks up, and past the time-out offers to ask again', async () => {
    await page().clock.install();
    const sim = await openSimulator(page(), { argv, initialRoute: '/auth?email=' + encodeURIComponent('slow@icloud.com') });
    const m = sim.module;
    await m.getByRole('progressbar').waitFor();
    await page().clock.runFor(SLOW_WAIT_MS);
    await m.getByText(de.looking_up_your_email_service).waitFor();
    // Between the two limits the text explains the wait but must not offer a retry yet.
    expect(await m.getByRole('button', { name: de.retry }).count()).toBe(0);
    await page().clock.runFor(DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS);
    await m.getByText(de.taking_longer_than_usual).waitFor();
    await m.getByRole('button', { name: de.retry }).click();
    // Asked again: the wait starts over, quietly, under the same spinner.
    await m.getByTestId('auth-provider-wait').waitFor({ state: 'detached' });
    expect(await m.getByRole('progressbar').count()).toBe(1);
  });
});

describe('Cancel on the overlay of a slow sign-in', () => {
  it('a retry after it signs in once: the late answer of the first try is dropped, "setupAndFinish" goes once', async () => {
    await page().clock.install();
    // The login service holds the first sign-in's answer until the test lets it go.
    const held: Route[] = [];
    await page().route('**/qlapp/api/v1/auth/login', (route) => (held.length === 0 ? void held.push(route) : route.continue()));
    const sim = await openSimulator(page(), { argv, initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByRole('textbox');
    await input.waitFor();
    await input.fill('ann@icloud.com');
    await m.getByTestId('email-submit').click();
    await page().clock.runFor(1000 + 800 + 800);
    const password = m.getByLabel(de.app_password, { exact: true });
    await password.fill('dev-app-password');
    await m.getByRole('button', { name: de.log_in, exact: true }).click();
    await expect.poll(() => held.length).toBe(1);
    await page().clock.runFor(DEFAULT_WAIT_TIMEOUT_MS);
    await m.getByTestId('loading-stop-waiting').click();
    await m.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    await m.getByRole('button', { name: de.log_in, exact: true }).click();
    const setup = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(setup.result).toBe('success');
    const dropped = page().waitForEvent('console', (message) => message.text().includes('after the person stopped waiting; dropped'));
    await held[0].continue();
    await dropped;
    expect((await sim.calls()).filter((c) => c.method === 'setupAndFinish')).toHaveLength(1);
    await m.getByText(de.transforming_emails).waitFor();
  });
  it('on "/select": a Google sign-in again after it links the retry\'s account, once; the first try\'s late answer is dropped', async () => {
    await page().clock.install();
    const held: Route[] = [];
    await page().route('**/qlapp/api/v1/auth/login', (route) => (held.length === 0 ? void held.push(route) : route.continue()));
    // Which account each login answer names, by the address it was asked for.
    const accounts = new Map<string, string>();
    page().on('response', (response) => {
      if (!response.url().endsWith('/qlapp/api/v1/auth/login')) return;
      const email = (response.request().postDataJSON() as { email: string }).email;
      void response.json().then((body: { account_id: string }) => accounts.set(email, body.account_id), () => undefined);
    });
    const sim = await openSimulator(page(), { argv, initialRoute: '/select' });
    const m = sim.module;
    const chooseAccount = async (email: string): Promise<void> => {
      const chooser = (): Frame | undefined => page().frames().find((f) => f.url().includes('/dev/google/chooser') && !f.isDetached());
      await expect.poll(() => chooser() !== undefined).toBe(true);
      await page().evaluate(() => window.scrollTo(0, 0));
      await chooser()!.getByRole('button', { name: 'Continue as ' + email }).click();
    };

    await m.getByRole('button', { name: de.sign_in_with_google }).click();
    await chooseAccount('alice@gmail.com');
    await expect.poll(() => held.length).toBe(1);
    await m.getByTestId('loading-overlay').waitFor();
    await page().clock.runFor(DEFAULT_WAIT_TIMEOUT_MS);
    await m.getByTestId('loading-stop-waiting').click();
    await m.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    await m.getByRole('button', { name: de.sign_in_with_google }).click();
    await chooseAccount('bob@gmail.com');
    const setup = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(setup.result).toBe('success');
    let dropped = false;
    page().on('console', (message) => void (message.text().includes('after the person stopped waiting; dropped') && (dropped = true)));
    await held[0].continue();
    const setupCalls = async () => (await sim.calls()).filter((c) => c.method === 'setupAndFinish');
    // The late answer is in once it is dropped, or (were it acted on) once it reached the host.
    await expect.poll(async () => dropped || (await setupCalls()).length > 1).toBe(true);
    await expect.poll(() => accounts.size).toBe(2);
    const setups = await setupCalls();
    expect(setups.map((c) => (c.args as { accountId: string }).accountId)).toEqual([accounts.get('bob@gmail.com')]);
    expect(accounts.get('alice@gmail.com')).not.toBe(accounts.get('bob@gmail.com'));
    await m.getByText(de.transforming_emails).waitFor();
  });
});

describe('after "Start your Quillon"', () => {
  it('says Quillon is opening, and past the time-out takes a press again', async () => {
    await page().clock.install();
    const sim = await openSimulator(page(), { argv, initialRoute: '/' });
    const m = sim.module;
    await m.getByRole('button', { name: 'Raise it with the cycling texts' }).click();
    // The rule must be set before the press; it keeps the host's answer back so that the wait can
    // grow long.
    await sim.setRule('com.quillon.login', 'afterSetupAndFinish', { kind: 'manual' });
    await sim.callModule('login/initSyncDone', {});
    const finish = m.getByRole('button', { name: de.start_your_quillon });
    await finish.click();
    expect(await finish.isDisabled()).toBe(true);
    await page().clock.runFor(SLOW_WAIT_MS);
    await m.getByText(de.opening_quillon).waitFor();
    await page().clock.runFor(DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS);
    await m.getByText(de.quillon_did_not_open).waitFor();
    expect(await finish.isDisabled()).toBe(false);
    await finish.click();
    // One call per press: the second proves that the re-enabled button really asks the host again.
    // Calls arrive asynchronously, hence the poll.
    await expect.poll(async () => (await sim.calls()).filter((c) => c.method === 'afterSetupAndFinish').length).toBe(2);
  });
});

describe('Confirm on the assistant page', () => {
  it('shows it was pressed until the host has the choices', async () => {
    const sim = await openSimulator(page(), { argv, initialRoute: '/parley-ai' });
    const m = sim.module;
    await sim.setRule('com.quillon.login', 'finishParleyAI', { kind: 'manual' });
    // Found by test id because the label changes from confirm to saving, and the same locator must
    // fit both states.
    const confirm = m.getByTestId('parley-confirm');
    await confirm.waitFor();
    expect(await confirm.textContent()).toBe(de.confirm);
    await confirm.click();
    await m.getByRole('button', { name: de.saving }).waitFor();
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    expect(await m.getByTestId('button-spinner').count()).toBe(1);
  });
});

describe('the data-protection notice from "/add-email"', () => {
  it('shows its heading above the legal page, on top', async () => {
    // Set before the simulator opens, so whatever the module asks of the backend is answered for
    // DE.
    await setRegion('DE');
    const sim = await openSimulator(page(), { argv, initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByRole('textbox');
    await input.waitFor();
    await input.fill('ann@gmx.de');
    await m.getByTestId('email-submit').click();
    const heading = m.getByTestId('gdpr-heading');
    await heading.waitFor();
    // Jumps the notice's own animations to their end, so the boxes below are not measured in
    // mid-motion. finish() throws on an endless animation, so this element must not carry one.
    await m.locator('[data-testid="gdpr-notice"]').evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
    await expect.poll(() => onTop(m, 'gdpr-heading')).toBe(true);
    expect(await heading.textContent()).toBe(de.please_accept_gdpr);
    const [title, legal] = await Promise.all([heading.boundingBox(), m.getByTestId('popup-webview').boundingBox()]);
    // Half a pixel allows for fractional layout: a heading ending at 96.3 still passes above a
    // page starting at 96.
    expect(title!.y + title!.height).toBeLessThanOrEqual(legal!.y + 0.5);
  });
});

describe('the console of a browser start', () => {
  const collect = (): ConsoleMessage[] => {
    const messages: ConsoleMessage[] = [];
    // Earlier messages are not replayed, so collect() must run before openSimulator. The returned
    // array keeps filling while the test goes on.
    page().on('console', (message) => messages.push(message));
    return messages;
  };

  it('a sign-in sends the browser\'s device record and logs no device-info error', async () => {
    const messages = collect();
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('ann@icloud.com') });
    const password = sim.module.getByLabel('Password', { exact: true });
    await password.waitFor();
    await password.fill('dev-app-password');
    await sim.module.getByRole('button', { name: 'Login' }).click();
    // Waiting for this call lets the sign-in run its course first; an empty log read earlier would
    // prove nothing.
    await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(messages.filter((message) => message.text().includes('device info'))).toEqual([]);
  });

  it('an error a route\'s screen catches goes through the module logger, without React\'s own report', async () => {
    const messages = collect();
    // "/ad" without its query values: the route's error screen.
    const sim = await openSimulator(page(), { initialRoute: '/ad' });
    await sim.module.getByRole('alert').waitFor();
    // The expected message is awaited first, so the check for absent reports runs after the error
    // has been handled.
    await expect.poll(() => messages.some((message) => message.text().includes('QLApp: a screen showed its error view'))).toBe(true);
    expect(messages.filter((message) => /The above error occurred|error boundary/i.test(message.text()))).toEqual([]);
  });
});

describe('smaller things seen', () => {
  it('the pull-to-refresh spinner turns above the account address, not over it', async () => {
    const sim = await openSimulator(page(), { initialRoute: samples.walletRouteFor(samples.unboundLimited) });
    const m = sim.module;
    const scroller = m.getByTestId('wallet-scroll');
    await m.getByTestId('account-email').waitFor();
    const start = (await scroller.boundingBox())!;
    const x = start.x + start.width / 2;
    const y = start.y + 100;
    // Pulled down with the mouse and held there (the page answers mouse drags as a desktop pull).
    await sim.page.mouse.move(x, y);
    await sim.page.mouse.down();
    // Ten small moves of 12 pixels end 120 below the start, giving the page a drag to follow
    // instead of one jump.
    for (let step = 1; step <= 10; step++) await sim.page.mouse.move(x, y + step * 12);
    // Measured before the button is released, while the pull still holds the spinner out.
    const [spinner, address] = await Promise.all([
      m.getByTestId('wallet-refresh-indicator').boundingBox(),
      m.getByTestId('account-email').boundingBox(),
    ]);
    await sim.page.mouse.up();
    // A collapsed spinner would satisfy the position check below without being visible.
    expect(spinner!.height).toBeGreaterThan(0);
    expect(spinner!.y + spinner!.height).toBeLessThanOrEqual(address!.y);
  });

  it.each(['de', 'ar'])('in %s the "/select" buttons keep room around their labels', async (locale) => {
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: '/select' });
    const button = sim.module.getByTestId('loginWithEmail');
    await button.waitFor();
    // A range over the contents measures the label itself, whereas the element's box includes its
    // padding.
    const room = await button.evaluate((el) => {
      const range = el.ownerDocument.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // The tightest side decides: gaps of 20, 18, 9 and 10 give 9. A label sticking out of the
      // button gives a negative number.
      return Math.min(text.left - box.left, box.right - text.right, text.top - box.top, box.bottom - text.bottom);
    });
    expect(room).toBeGreaterThanOrEqual(8);
  });

  it('the stand-in Google chooser\'s close button is styled and sits in its own bar above the chooser', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/select' });
    await sim.module.getByTestId('google-sign-in').click();
    const close = sim.module.getByTestId('google-chooser-close');
    await close.waitFor();
    const placed = await close.evaluate((el) => {
      const frame = el.ownerDocument.querySelector('[data-testid="google-chooser-overlay"] iframe')!.getBoundingClientRect();
      return { font: getComputedStyle(el).fontFamily, above: el.getBoundingClientRect().bottom <= frame.top + 0.5 };
    });
    expect(placed.font).not.toMatch(/Times/);
    expect(placed.above).toBe(true);
    await close.click();
    await close.waitFor({ state: 'detached' });
  });
});
