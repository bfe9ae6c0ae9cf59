import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { CallLogEntry } from '../../dev/host/host_bridge';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { moduleAtRest, setDevRegion, webViewPage } from './web_view_frames';

// A person signing in through the provider's own pages in the web view, as the host opens it
// ("/auth") and from the add-email page, through both the browser adapter (a frame in the module's
// page) and the native one (the simulator draws the view over the module, as a mail app would).

type Platform = 'browser' | 'native';
/**
 * The same strings serve as the simulator's adapter option, as part of the test titles and as part
 * of some addresses, so renaming one changes all three.
 */
const platforms: Platform[] = ['browser', 'native'];
const en = lookupAppLocalizations({ languageCode: 'en' });

// Returning the promise makes the runner wait for the backend's answer, so a test does not start
// under a region left by an earlier one, and a failed request fails the test before its body runs.
beforeEach(() => setDevRegion('US'));
const { page } = pagePerTest();

function openAuth(email: string, platform: Platform): Promise<SimulatorHandles> {
  return openSimulator(page(), { initialRoute: '/auth?email=' + encodeURIComponent(email), platform });
}

/**
 * Filters by name alone, whatever the status, so an empty list means that the module did not even
 * try to hand an account over, not merely that the host turned it down.
 */
async function loginCalls(sim: SimulatorHandles): Promise<CallLogEntry[]> {
  return (await sim.calls()).filter((c) => c.method === 'setupAndFinish');
}

describe.each(platforms)('"/auth" through the %s adapter', (platform) => {
  it('an Outlook address: the provider page in the web view, "Allow", and the host gets the account', async () => {
    const sim = await openAuth('me@outlook.com', platform);
    // This heading stands in the module's own page, while the address awaited below stands in the
    // provider's frame. Together they show that the address from the route reached the provider.
    await sim.module.getByRole('heading', { name: 'Login With outlook_oauth' }).waitFor();
    const provider = await webViewPage(page(), '/dev/oauth/authorize');
    await provider.getByText('me@outlook.com').waitFor();
    await provider.getByRole('button', { name: 'Allow' }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    // A partial match: other fields of the call, such as the account's id, may be there without
    // failing the test.
    expect(call).toMatchObject({ status: 'answered', result: 'success', args: { message: 'Account linked' } });
    await sim.module.getByText(en.transforming_emails).waitFor();
  });

  it('a refused sign-in takes the overlay away and offers "Retry", which opens the provider page again', async () => {
    // The address decides the outcome here. "Allow" is pressed as in the test above, yet the
    // sign-in for this one ends in a refusal.
    const sim = await openAuth('html-login@outlook.com', platform);
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    const retry = sim.module.getByRole('button', { name: en.retry });
    // "Retry" has to be on the screen before the overlay is counted. The count does not wait, so
    // read too early it could be zero simply because the overlay had not come up yet.
    await retry.waitFor();
    await sim.module.getByText(en.please_sign_into_email_popup).waitFor();
    expect(await sim.module.getByTestId('loading-overlay').count()).toBe(0);
    expect(await loginCalls(sim)).toEqual([]);
    await retry.click();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
  });

  it('"Cancel" on the provider page: the web view closes and the page says the sign-in was cancelled, with "Retry"', async () => {
    const sim = await openAuth('me@outlook.com', platform);
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Cancel' }).click();
    await sim.module.getByTestId('provider-failure').getByText(en.sign_in_cancelled).waitFor();
    const retry = sim.module.getByTestId('provider-retry');
    await retry.click();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    expect(await sim.waitForCall('setupAndFinish', 'module-to-host')).toMatchObject({ status: 'answered', result: 'success' });
  });

  it('a Naver address with IMAP off: the trimmed sign-in page with the address filled in, the password, IMAP switched on and saved', async () => {
    // The backend keeps each account's switch for the run: an address of this test's own.
    const address = `ann-${platform}@naver.com`;
    const sim = await openAuth(address, platform);
    const signIn = await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    const id = signIn.locator('#id');
    // The module fills the field in after the page has loaded, so the first reads may still find
    // it without the address. Polling repeats the read until the value matches.
    await expect.poll(() => id.inputValue()).toBe(address);
    // Read-only, so the person cannot sign in with an address other than the one the module was
    // opened for.
    expect(await id.evaluate((el: HTMLInputElement) => el.readOnly)).toBe(true);
    expect(await signIn.locator('#id_clear').count()).toBe(0);
    // These parts need only be out of sight, whereas the clear button above must be gone from the
    // page: isVisible() is false for a hidden element and for an absent one alike.
    for (const hidden of ['.menu_wrap', '#find_wrap', '.sns_cover']) expect(await signIn.locator(hidden).isVisible()).toBe(false);
    await signIn.locator('#pw').fill('dev-app-password');
    // Without "exact" a role's name matches as a case-insensitive substring, so another button
    // with "sign in" inside its name would make the locator ambiguous.
    await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();

    const settingsPage = await webViewPage(page(), '/dev/naver/mail/v2/settings/smtp/imap');
    // The radio button is read after this text because isChecked() reports the state of the moment
    // and does not wait for the switch to be flipped and saved.
    await settingsPage.getByText('Saved: IMAP is on').waitFor();
    expect(await settingsPage.locator('#option_radio_1').isChecked()).toBe(true);
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });
});

describe('"/auth" with a Naver account whose IMAP is on already', () => {
  it.each(platforms)('through the %s adapter: no save, and the account goes to the host', async (platform) => {
    const sim = await openAuth('imap-on@naver.com', platform);
    const signIn = await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    await expect.poll(() => signIn.locator('#id').inputValue()).toBe('imap-on@naver.com');
    await signIn.locator('#pw').fill('dev-app-password');
    await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
    await sim.waitForCall('setupAndFinish', 'module-to-host');
    const settingsPage = await webViewPage(page(), '/dev/naver/mail/v2/settings/smtp/imap');
    // The whole text is compared, so "Saved: IMAP is on", which the tests with IMAP off wait for,
    // would not pass. That is how this test tells that nothing was saved.
    expect(await settingsPage.locator('#imap-state').textContent()).toBe('IMAP is on');
  });
});

describe('"/auth" with a Naver address holding a quote, a backslash and a closing script tag', () => {
  it.each(platforms)('through the %s adapter: filled in exactly, and the page keeps working', async (platform) => {
    const address = 'o"brien\\x</script><b>@naver.com';
    const sim = await openAuth(address, platform);
    const signIn = await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    await expect.poll(() => signIn.locator('#id').inputValue()).toBe(address);
    // A "b" element in the page would mean that the tail of the address had been parsed as markup
    // instead of being kept as text.
    expect(await signIn.locator('b').count()).toBe(0);
    await signIn.locator('#pw').fill('dev-app-password');
    await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Reaching the host takes the rest of the sign-in to work, which shows that filling in the
    // address left the page usable.
    await sim.waitForCall('setupAndFinish', 'module-to-host');
  });
});

describe('the redirect check, with a native host', () => {
  it('a code delivered to a page that is not the redirect address signs nothing in', async () => {
    const sim = await openAuth('foreign-redirect@outlook.com', 'native');
    await (await webViewPage(page(), '/dev/oauth/authorize-foreign')).getByRole('button', { name: 'Allow' }).click();
    const landing = await webViewPage(page(), '/dev/oauth/elsewhere');
    await landing.getByRole('heading', { name: 'Somewhere else' }).waitFor();
    // The module has handled the finished load once the host's call about it is answered.
    await page().waitForFunction(() => window.quillonSimulator!.controller.bridge!.log.some((e) =>
      e.method === 'onLoadStop' && e.status === 'answered' && String((e.args as { url?: unknown }).url).includes('/dev/oauth/elsewhere')));
    // Both checks below would also hold before the module had looked at the landing page, so they
    // count for something only after the answered "onLoadStop" awaited above.
    expect(await sim.module.getByTestId('loading-overlay').count()).toBe(0);
    expect(await loginCalls(sim)).toEqual([]);
  });

});

describe('a custom-scheme redirect that comes back as a link opening the app', () => {
  it.each(platforms)('through the %s adapter: the code in the link signs in', async (platform) => {
    const sim = await openAuth('custom-scheme@outlook.com', platform);
    const provider = await webViewPage(page(), '/dev/oauth/authorize');
    // The host's view does not follow a page to a custom scheme; the app gets the link instead.
    const form = await provider.evaluate(() => Object.fromEntries(new FormData(document.querySelector('form')!) as unknown as Iterable<[string, string]>));
    // Sends the form's own fields back with the decision added, as pressing "Allow" would. The
    // manual redirect mode keeps fetch from following the custom scheme, which it could not load,
    // and leaves the Location header to be read.
    const res = await fetch(inject('quillonOrigin') + '/dev/oauth/authorize', {
      method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...form, decision: 'allow' }).toString(),
    });
    // Without a redirect the header is null; the fallback lets the prefix check fail as an
    // ordinary assertion instead of throwing on null.
    const link = res.headers.get('location') ?? '';
    expect(link.startsWith('quillon-dev://oauth/callback?code=')).toBe(true);
    // This panel belongs to the simulator's page, not to the module. Filling it in plays the part
    // of the system handing the link to the app.
    const panel = page().getByRole('region', { name: 'App link' });
    await panel.getByLabel('Link that opens the app').fill(link);
    await panel.getByRole('button', { name: 'Send app link' }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });
});

/** Waits until `pushed` sits at the module's left edge, where a pushed page ends its slide. */
async function settledInModule(sim: SimulatorHandles, pushed: Locator): Promise<void> {
  const frame = (await sim.module.locator('body').boundingBox())!;
  await pushed.waitFor();
  await expect.poll(async () => Math.round((await pushed.boundingBox())?.x ?? -1)).toBe(Math.round(frame.x));
}

/** Types an address on "/add-email" and submits it. */
async function linkOnAddEmail(sim: SimulatorHandles, address: string): Promise<void> {
  const input = sim.module.getByLabel('Email Address');
  await input.waitFor();
  // Types key by key, so the field gets the key events of real typing instead of having its value
  // set in one go.
  await input.pressSequentially(address);
  await sim.module.getByTestId('email-submit').click();
}

describe.each(platforms)('"/add-email" through the %s adapter', (platform) => {
  it('an Outlook address: the web view opens by itself, "Allow" links it, and the system back does nothing under the overlay', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, 'me@outlook.com');
    await sim.module.getByText(en.please_sign_into_email_popup).waitFor();
    // As a person would: "Allow" once the sign-in page has come in, not while it slides.
    const provider = await webViewPage(page(), '/dev/oauth/authorize');
    await moduleAtRest(sim.module);
    await provider.getByRole('button', { name: 'Allow' }).click();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success', args: { message: 'Account linked' } });
    await sim.module.getByText(en.transforming_emails).waitFor();

    await sim.module.locator('body').press('Escape');
    await sim.module.getByText(en.love_emailing).waitFor({ timeout: 10_000 });
    expect(await sim.module.getByTestId('auth-web-view-page').isVisible()).toBe(true);
    expect(await sim.module.getByTestId('loading-overlay').isVisible()).toBe(true);
  });

  it('a refused sign-in closes the web view and the provider message offers "Retry", which opens it again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, 'html-login@outlook.com');
    // As a person would: "Allow" once the sign-in page has come in, not while it slides.
    const provider = await webViewPage(page(), '/dev/oauth/authorize');
    await moduleAtRest(sim.module);
    await provider.getByRole('button', { name: 'Allow' }).click();
    const retry = sim.module.getByTestId('provider-retry');
    await retry.waitFor();
    await sim.module.getByTestId('auth-web-view-page').waitFor({ state: 'detached' });
    expect(await loginCalls(sim)).toEqual([]);
    await retry.click();
    await sim.module.getByTestId('auth-web-view-page').waitFor();
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).waitFor();
  });

  it('"Cancel" on the provider page: the web view closes, the page says the sign-in was cancelled, and "Retry" opens it again', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, 'me@outlook.com');
    // "Cancel" once the sign-in page has slid into place: a press while it moves may land on the page under it.
    await settledInModule(sim, sim.module.getByTestId('auth-web-view-page'));
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Cancel' }).click();
    await sim.module.getByTestId('sign-in-provider-error').getByText(en.sign_in_cancelled).waitFor();
    await sim.module.getByTestId('auth-web-view-page').waitFor({ state: 'detached' });
    const retry = sim.module.getByTestId('provider-retry');
    await retry.click();
    await settledInModule(sim, sim.module.getByTestId('auth-web-view-page'));
    await (await webViewPage(page(), '/dev/oauth/authorize')).getByRole('button', { name: 'Allow' }).click();
    expect(await sim.waitForCall('setupAndFinish', 'module-to-host')).toMatchObject({ status: 'answered', result: 'success' });
    expect(await sim.module.getByTestId('sign-in-provider-error').count()).toBe(0);
  });

  it('a Naver address: the Naver web view, the password, IMAP switched on, and the host gets the account', async () => {
    const address = `bob-${platform}@naver.com`;
    const sim = await openSimulator(page(), { initialRoute: '/add-email', platform });
    await linkOnAddEmail(sim, address);
    const signIn = await webViewPage(page(), '/dev/naver/nid/nidlogin.login');
    await moduleAtRest(sim.module);
    await expect.poll(() => signIn.locator('#id').inputValue()).toBe(address);
    await signIn.locator('#pw').fill('dev-app-password');
    await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
    await (await webViewPage(page(), '/dev/naver/mail/v2/settings/smtp/imap')).getByText('Saved: IMAP is on').waitFor();
    const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ status: 'answered', result: 'success' });
  });
});
