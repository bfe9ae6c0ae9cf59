import type { Frame } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../dev/backend/server';
import type { CallLogEntry } from '../../dev/host/host_bridge';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { axeScan, openSimulator, pagePerTest, type AxeViolation, type SimulatorHandles } from './harness';

// A person linking accounts in the simulator, against the dev backend of the run.

/** The dev backend behind the dev server of this run. */
function backendOrigin(): string {
  // Vitest's `inject` reads a value provided from outside the test file, so the tests here use
  // this backend without starting or closing it.
  return inject('quillonBackend');
}

/** The backend's region answer is shared by every test of the run: each test sets the one it needs. */
async function setRegion(region: string | null, origin = backendOrigin()): Promise<void> {
  // A null region is sent as `{"region":null}`; the key is not dropped, as it would be for
  // undefined.
  const response = await fetch(origin + '/dev/region', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ region }),
  });
  // `fetch` resolves on an HTTP error status too. Without this check a refused change would go
  // unnoticed and the test would run with the region an earlier test left behind.
  if (!response.ok) throw new Error('could not set the dev region: ' + response.status);
}

/** Types an address into the address entry and submits it, as a person would. */
async function submitAddress(module: Frame, address: string): Promise<void> {
  // The field is only typed into, not cleared: text already there would stay and mix with the new
  // address. Callers use this on a freshly opened page.
  const input = module.getByLabel('Email Address');
  await input.waitFor();
  await input.click();
  // Each character arrives as its own key event, so the field's handlers run as they do for a
  // typing person; `fill` would set the whole value in one step.
  await input.pressSequentially(address);
  await module.getByTestId('email-submit').click();
}

/** The analytics events the host received, in order. */
async function hostEventNames(sim: SimulatorHandles): Promise<string[]> {
  // Reads the log once, as it stands now. Events may arrive after the screen has changed, so the
  // tests wrap this in `expect.poll` instead of reading it a single time.
  return (await sim.calls())
    .filter((c: CallLogEntry) => c.method === 'logAppsFlyerEvent' && c.direction === 'module-to-host')
    .map((c: CallLogEntry) => (c.args as { eventName: string }).eventName);
}

/**
 * Serious accessibility findings other than colour contrast. The login screens use the app family's
 * main blue with white labels and the design's light greys, which the design fixes; contrast is
 * reported to design rather than failed here. Every other rule must pass.
 */
async function axeIssues(module: Frame): Promise<AxeViolation[]> {
  // Only the one rule id is dropped. Callers compare the rest with an empty list, so a failure
  // prints the violations themselves.
  return (await axeScan(module)).filter((v) => v.id !== 'color-contrast');
}

/**
 * The module's texts come from its own localizations, so a reworded string does not break the
 * tests. They open the simulator without a locale argument and therefore count on its default
 * start being in English.
 */
const en = lookupAppLocalizations({ languageCode: 'en' });
beforeEach(async () => {
  // Nothing resets the region after a test, so this also undoes the "DE" or "GB" that an earlier
  // test set.
  await setRegion('US');
});
const { page } = pagePerTest();

describe('linking an app-password account on "/add-email"', () => {
  it('iCloud: the box, a wrong password in red, the right one, the cycling texts and "setupAndFinish"', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await m.getByText(en.welcome_to_quillon).waitFor();
    await submitAddress(m, 'ann@icloud.com');

    await m.getByText('ann@icloud.com', { exact: true }).waitFor();
    await m.getByText('Dear iCloud User', { exact: false }).waitFor();
    // A locator is looked up again at each use, so `box` still finds the element after the screen
    // has redrawn for the wrong password.
    const box = m.getByTestId('app-password-box');
    await box.waitFor();
    expect(await axeIssues(m)).toEqual([]);

    // "See Tutorial" opens the dev server's stand-in tutorial, not a blank page.
    const tutorial = page().context().waitForEvent('page');
    // The wait for the new tab is already running when the button is pressed. Started after the
    // click, it could miss a tab that opened at once.
    await m.getByRole('button', { name: en.see_tutorial }).click();
    const opened = await tutorial;
    await opened.getByRole('heading', { level: 1, name: 'How to link your email' }).waitFor();
    expect(new URL(opened.url()).searchParams.get('provider')).toBe('icloud');
    await opened.close();

    // Without `exact`, `getByLabel` also matches longer labels that contain this text, including
    // the aria-labels of buttons. Finding the field by its label keeps working when its type
    // switches between "password" and "text".
    const password = m.getByLabel(en.app_password, { exact: true });
    await password.fill('not-the-password');
    // The eye says what it does, and the field keeps its focus while it is used.
    await m.getByRole('button', { name: en.show_password }).click();
    expect(await password.getAttribute('type')).toBe('text');
    await m.getByRole('button', { name: en.hide_password }).click();
    expect(await password.getAttribute('type')).toBe('password');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    await m.getByText(en.invalid_app_password).waitFor();
    expect(await box.getAttribute('data-wrong')).toBe('true');
    // The browser reports computed colours in rgb form: 246, 66, 66 is #F64242. The message is
    // awaited first, so the border is read after the refusal has reached the screen.
    expect(await password.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(246, 66, 66)');

    // `fill` replaces the refused password, so the second attempt sends only this one, which the
    // dev backend accepts.
    await password.fill('dev-app-password');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    // `toMatchObject` checks only the fields named here. The status and result show that the host
    // answered the call, not merely that the module sent it. An app-password link carries scope
    // -1, where the Google sign-in below carries 3.
    expect(call).toMatchObject({ status: 'answered', result: 'success', args: { message: 'Account linked', scopeIdentifier: -1 } });
    // The account id is not fixed, so only its shape is checked: "acc_" and 16 lowercase hex
    // digits, 20 characters in all.
    expect((call.args as { accountId: string }).accountId).toMatch(/^acc_[0-9a-f]{16}$/);
    await m.getByText(en.transforming_emails).waitFor();
    // A later phrase of the overlay: seeing it after the first one shows that the texts do change.
    // It gets its own time limit because it appears only once the overlay has moved on.
    await m.getByText(en.love_emailing).waitFor({ timeout: 10_000 });

    // The host's sync is done: the finish button, pressed twice, tells the host once and shows it was pressed.
    await sim.callModule('login/initSyncDone', {});
    const finish = m.getByRole('button', { name: 'Start your Quillon' });
    await finish.click();
    // An ordinary click waits until the button is enabled, which it no longer is after the first
    // press. `force` skips that wait, and a failing click is ignored because the count of calls
    // below is what decides.
    await finish.click({ force: true }).catch(() => undefined);
    // Waiting for the first call keeps the count below from being taken too early, when it would
    // still be zero.
    await sim.waitForCall('afterSetupAndFinish', 'module-to-host');
    expect(await finish.isDisabled()).toBe(true);
    expect((await sim.calls()).filter((c) => c.method === 'afterSetupAndFinish')).toHaveLength(1);

    // `arrayContaining` asks that each of these names was logged; their order and any further
    // events do not matter. One run covers both the refused and the accepted password.
    await expect.poll(() => hostEventNames(sim)).toEqual(expect.arrayContaining([
      'addemailpage_enteremail_type', 'addemailpage_getauthprovider_success', 'addemailpage_enterapppassword_type',
      'addemailpage_aplogin_press', 'addemailpage_wrongapppassword_fail', 'addemailpage_aplogin_success', 'se_login_success',
    ]));
  });

  it('the provider grid and the suggestions complete the address; a chip keeps the field focused', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByLabel('Email Address');
    await input.waitFor();
    await m.getByRole('button', { name: 'Yahoo Mail' }).click();
    expect(await input.inputValue()).toBe('@yahoo.com');
    // The caret must stand at 0, before the "@", so that what is typed next becomes the local
    // part. The callback runs inside the module's frame, so `document` is the module's own.
    expect(await input.evaluate((el: HTMLInputElement) => [document.activeElement === el, el.selectionStart])).toEqual([true, 0]);
    await input.pressSequentially('Ann');
    await m.getByRole('button', { name: '@gmx.com' }).click();
    expect(await input.inputValue()).toBe('ann@gmx.com');
    // Pressing a button normally moves the focus to it, so this fails if the chip takes the focus
    // and the person would have to tap the field again to go on typing.
    expect(await input.evaluate((el) => document.activeElement === el)).toBe(true);
    await expect.poll(() => hostEventNames(sim)).toEqual(
      expect.arrayContaining(['addemailpage_select_press', 'addemailpage_enteremail_type', 'addemailpage_suggestions_press']),
    );
  });

  it('an unknown domain gets its dialog, and "Log In Another Email" empties the field', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await submitAddress(m, 'ann@unknown-domain.example');
    const dialog = m.getByRole('dialog', { name: en.your_email_domain_not_recognised });
    await dialog.waitFor();
    expect(await axeIssues(m)).toEqual([]);
    await dialog.getByRole('button', { name: en.log_in_another_email }).click();
    // Waits until the dialog has left the DOM, so the field is read after the closing and not
    // during it.
    await dialog.waitFor({ state: 'detached' });
    expect(await m.getByLabel('Email Address').inputValue()).toBe('');
    await expect.poll(() => hostEventNames(sim)).toEqual(
      expect.arrayContaining(['addemailpage_getauthprovider_fail', 'addemailpage_loginanotheremail_press']),
    );
  });

  it('a data-protection region asks once: the notice accepted, then not asked again', async () => {
    await setRegion('DE');
    // `sim` and `m` are reassigned by the second start below, which brings a new module frame.
    let sim = await openSimulator(page(), { initialRoute: '/add-email' });
    let m = sim.module;
    await submitAddress(m, 'ann@gmx.de');
    // The text may stand in more than one element, and Playwright refuses to wait on a locator
    // with several matches; `first` picks one.
    await m.getByText(en.please_accept_gdpr).first().waitFor();
    const notice = m.getByRole('dialog', { name: en.please_accept_gdpr });
    await notice.waitFor();
    await notice.getByRole('button', { name: en.accept_and_continue }).click();
    await sim.waitForCall('acceptGDPR', 'module-to-host');
    // The look-up goes on by itself once the notice is accepted: the address is not submitted a
    // second time.
    await m.getByTestId('app-password-box').waitFor();

    // A new start of the module in the same web view: the stored answer skips the notice.
    sim = await openSimulator(page(), { initialRoute: '/add-email' });
    m = sim.module;
    // Another address than the first start used, so the skipped notice shows that the acceptance
    // holds for the person and not for one address.
    await submitAddress(m, 'bo@gmx.de');
    // The box comes after the point where the notice would have appeared. Only once it is there
    // does finding no notice mean anything.
    await m.getByTestId('app-password-box').waitFor();
    expect(await m.getByText(en.please_accept_gdpr).count()).toBe(0);
    // Empty although the first start did send "acceptGDPR": each opened simulator has its own log,
    // and this one belongs to the second start.
    expect((await sim.calls()).filter((c) => c.method === 'acceptGDPR')).toEqual([]);
  });
});

describe('the data-protection notice closed by the system back', () => {
  it('answers nothing, and the next submit goes straight to the look-up', async () => {
    await setRegion('GB');
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await submitAddress(m, 'ann@aol.com');
    const notice = m.getByRole('dialog', { name: en.please_accept_gdpr });
    await notice.waitFor();
    // Escape plays the system back here. It must close the notice without counting as either
    // answer.
    await m.locator('body').press('Escape');
    await notice.waitFor({ state: 'detached' });
    // The submit button waits for an edit after a submit.
    const input = m.getByLabel('Email Address');
    await input.press('Backspace');
    await input.pressSequentially('m');
    await m.getByTestId('email-submit').click();
    await m.getByTestId('app-password-box').waitFor();
    // Neither answer may be sent: a closed notice is not a refusal, even though the look-up goes
    // ahead on the next submit.
    expect((await sim.calls()).filter((c) => c.method === 'acceptGDPR' || c.method === 'declineGDPR')).toEqual([]);
  });
});

describe('the back control', () => {
  it('on the first screen hands control back to the host; on a pushed add-email page it goes back', async () => {
    // With "/add-email" as the initial route there is no page beneath it, so back can only leave
    // the module, and that is the host's to do.
    let sim = await openSimulator(page(), { initialRoute: '/add-email' });
    await sim.module.getByRole('button', { name: en.back }).click();
    const closed = await sim.waitForCall('closeScreen', 'module-to-host');
    expect(closed).toMatchObject({ channel: 'quillon.platform/screen_closer', status: 'answered' });

    // Now the same page is reached from "/select", so back has a page to return to.
    sim = await openSimulator(page(), { initialRoute: '/select' });
    await sim.module.getByRole('button', { name: 'loginWithEmail' }).click();
    await sim.module.getByLabel('Email Address').waitFor();
    await sim.module.getByRole('button', { name: en.back }).click();
    await sim.module.getByRole('button', { name: 'loginWithEmail' }).waitFor();
    // Read after the select screen is back, when a wrongly sent "closeScreen" would already have
    // had its chance to be logged.
    expect((await sim.calls()).filter((c) => c.method === 'closeScreen')).toEqual([]);
    await expect.poll(() => hostEventNames(sim)).toEqual(
      expect.arrayContaining(['selectpage_show', 'selectpage_enteremailbutton_press', 'addemailpage_back_pressed']),
    );
  });
});

describe('the host-opened look-up on "/auth"', () => {
  it('goes on to the password screen, shows a refusal as its error line, and links with the right password', async () => {
    // The address is encoded as "ann%40icloud.com" inside the route. The field check below shows
    // that the module decodes it again.
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('ann@icloud.com') });
    const m = sim.module;
    const password = m.getByLabel('Password', { exact: true });
    await password.waitFor();
    expect(await m.getByLabel('Email Address').inputValue()).toBe('ann@icloud.com');
    await m.getByRole('button', { name: 'Having trouble? See how to link your email.' }).waitFor();
    expect(await axeIssues(m)).toEqual([]);

    // Pressed with the password still empty: this gives its own message, apart from the error line
    // of a refused password.
    await m.getByRole('button', { name: 'Login' }).click();
    await m.getByText('Password cannot be empty').waitFor();
    await password.fill('nope');
    await m.getByRole('button', { name: 'Login' }).click();
    // The reason in the middle is left open, but it must not be empty; the words around it are
    // fixed.
    await m.getByText(/^Error: .+, please try again\.$/).waitFor();
    await m.getByText(/If error persists, please contact /).waitFor();

    await password.fill('dev-app-password');
    await m.getByRole('button', { name: 'Login' }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call.args).toMatchObject({ message: 'Account linked', scopeIdentifier: -1 });
    await m.getByText(en.transforming_emails).waitFor();
  });

  it('names the domain it cannot connect with, and offers nothing to retry', async () => {
    // Only the part after the "@" may appear in the message, not the whole address.
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('ann@unknown-domain.example') });
    await sim.module.getByText('We have issue connecting with "unknown-domain.example", please check your email and try again later.').waitFor();
    // `count` does not wait, so the message above has to be on screen first. The check covers the
    // whole module, not just the area around the message.
    expect(await sim.module.getByRole('button').count()).toBe(0);
  });

  it('without an answer from the backend shows "Error: " and the failure\'s text, and offers nothing to retry', async () => {
    // Port 0 lets the system choose a free port. Closing the backend straight away leaves an
    // address where nothing listens, so the connection itself fails and no HTTP error comes back.
    const gone = await startDevBackend({ port: 0 });
    await gone.close();
    // Both host settings get the closed address, so the result does not depend on which of the two
    // the module uses.
    const sim = await openSimulator(page(), {
      initialRoute: '/auth?email=' + encodeURIComponent('ann@icloud.com'),
      settings: { apiHost: gone.url, apiStagingHost: gone.url },
    });
    // At least one visible character must follow "Error: ". The rest is the failure's own text and
    // is not fixed here.
    await sim.module.getByText(/^Error: \S/).waitFor();
    expect(await sim.module.getByRole('button').count()).toBe(0);
  });
});

describe('the backend stopping in the middle of a link', () => {
  let backend: DevBackend;
  beforeEach(async () => {
    // A backend of its own for each test, because stopping the shared one would break the other
    // tests of the run. The "US" set before each test goes to the shared backend, so this test
    // counts on a fresh backend raising no data-protection notice.
    backend = await startDevBackend({ port: 0 });
  });
  afterEach(async () => {
    // The test has normally closed the backend itself, so an error from this second close is
    // ignored. The call still matters when a test fails before its own close.
    await backend.close().catch(() => undefined);
  });

  it('takes the overlay down again and offers to try again', async () => {
    const sim = await openSimulator(page(), {
      initialRoute: '/add-email',
      settings: { apiHost: backend.url, apiStagingHost: backend.url },
    });
    const m = sim.module;
    await submitAddress(m, 'ann@aol.com');
    // The box proves the look-up has been answered. Stopping the backend earlier would fail that
    // step instead of the link.
    await m.getByTestId('app-password-box').waitFor();
    await backend.close();

    // The accepted password, so the only thing that can go wrong is the connection.
    await m.getByLabel(en.app_password, { exact: true }).fill('dev-app-password');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    await m.getByText(en.could_not_reach_server).waitFor();
    // Polled because the overlay may still be going away when the message appears.
    await expect.poll(() => m.getByTestId('loading-overlay').count()).toBe(0);
    expect(await m.getByText(en.transforming_emails).count()).toBe(0);
    // The page still works: the box is there and "Retry" is offered.
    await m.getByRole('button', { name: en.retry }).waitFor();
    await m.getByTestId('app-password-box').waitFor();
    expect((await sim.calls()).filter((c) => c.method === 'setupAndFinish')).toEqual([]);
  });
});

/** The stand-in Google account chooser, once the sign-in has opened it. */
async function chooser(): Promise<Frame> {
  // Looks up to 100 times with 100 ms between, about 10 seconds, before it gives up. It searches
  // all frames of the page because the chooser is not the module's own frame.
  for (let i = 0; i < 100; i++) {
    const frame = page().frames().find((f) => f.url().includes('/dev/google/chooser'));
    if (frame) return frame;
    await page().waitForTimeout(100);
  }
  throw new Error('the Google account chooser did not open');
}

/** Picks an account in the chooser. The simulator's log may have scrolled its page under its own header bar. */
async function chooseAccount(email: string): Promise<void> {
  const google = await chooser();
  await page().evaluate(() => window.scrollTo(0, 0));
  await google.getByRole('button', { name: 'Continue as ' + email }).click();
}

describe('linking a Gmail address with the Google sign-in', () => {
  it('from "/add-email": "Log In", the chooser, and the account with its scope number reaches the host', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await submitAddress(m, 'alice@gmail.com');
    // The greeting has several lines. Only the first is searched for, so the check does not depend
    // on how the line breaks are drawn.
    await m.getByText(en.dear_gmail_user.split('\n')[0]).waitFor();
    await m.getByRole('button', { name: en.log_in, exact: true }).click();

    await chooseAccount('alice@gmail.com');

    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    // The scope number tells the host which kind of link this was: 3 here, -1 after an app
    // password.
    expect(call).toMatchObject({ result: 'success', args: { message: 'Account linked', scopeIdentifier: 3 } });
    await m.getByText(en.transforming_emails).waitFor();
    await expect.poll(() => hostEventNames(sim)).toEqual(
      expect.arrayContaining(['addemailpage_startgmailoauth_show', 'addemailpage_oauthlogin_success', 'se_login_success']),
    );
  });

  it('from "/select": terms accepted, the chooser, then the hand-off', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/select' });
    const m = sim.module;
    await m.getByRole('button', { name: en.sign_in_with_google }).click();
    // Pressing the Google button is itself the acceptance: no separate step is asked for before
    // the chooser.
    await sim.waitForCall('acceptTNC', 'module-to-host');
    await chooseAccount('bob@gmail.com');
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect((call.args as { accountId: string }).accountId).toMatch(/^acc_/);
    await m.getByText(en.transforming_emails).waitFor();
  });

  it('missing Gmail permissions: the permission dialog, and "Log In Again" opens the chooser again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    // The address picks the case: the dev side treats this account as one that did not grant the
    // Gmail permissions.
    await submitAddress(m, 'no-permissions@gmail.com');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    await chooseAccount('no-permissions@gmail.com');
    const dialog = m.getByRole('dialog', { name: en.essential_permission_not_granted });
    await dialog.waitFor();
    // The overlay has to be gone, or it would lie over the dialog and its button could not be
    // pressed.
    await expect.poll(() => m.getByTestId('loading-overlay').count()).toBe(0);
    await dialog.getByRole('button', { name: en.log_in_again }).click();
    await chooser();
    // A sign-in without the permissions must not hand an account to the host, not even while the
    // person is trying again.
    expect((await sim.calls()).filter((c) => c.method === 'setupAndFinish')).toEqual([]);
  });
});

describe('a Gmail address on "/auth" whose account the host does not take', () => {
  it('after a late "failed" from the host: the overlay goes, the page says so and "Retry" signs in again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent('alice@gmail.com') });
    const m = sim.module;
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'manual' });
    await chooseAccount('alice@gmail.com');
    // The host takes its time; the overlay is up meanwhile.
    await page().waitForFunction(() => window.quillonSimulator!.controller.bridge!.pendingManual.length === 1);
    await m.getByTestId('loading-overlay').waitFor();
    await page().evaluate(() => {
      const bridge = window.quillonSimulator!.controller.bridge!;
      bridge.answerPending(bridge.pendingManual[0], 'failed');
    });
    await m.getByText(en.account_not_added).waitFor();
    await expect.poll(() => m.getByTestId('loading-overlay').count()).toBe(0);
    expect(await m.getByRole('progressbar').count()).toBe(0);
    await sim.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'success' });
    await m.getByRole('button', { name: en.retry }).click();
    await chooseAccount('alice@gmail.com');
    await m.getByText(en.transforming_emails).waitFor();
    expect((await sim.calls()).filter((c) => c.method === 'setupAndFinish').map((c) => c.result)).toEqual(['failed', 'success']);
  });
});
