// Flows a person goes through in the simulator, written once against the driver-neutral steps and
// run on both engines (tests/browser/both_engines.test.ts on Chromium, tests/webkit on WebKit).
import { expect } from 'vitest';
import packageJson from '../../package.json';
import * as samples from '../../dev/host/sample_wallets';
import { adLaunchForm, sampleAd } from '../../dev/host/ad_launch';
import { buildStartConfig, defaultLaunchForm } from '../../dev/host/launch_config';
import { lookupGmailAppPasswordLoginPageLocalizations } from '../../src/gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_delegate';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { AppLocalizationsEn } from '../../src/quillon_kit/l10n/app_localizations_en';
import { eventually, type OpenSimulator, type Screen, type Simulator, type SimulatorStart, type Target } from './screen';

/**
 * Expected texts are looked up in the module's own tables, so rewording a label does not break a
 * flow as long as the module runs in English.
 */
export const en = lookupAppLocalizations({ languageCode: 'en' });
/** The home page's title names the module's version. */
const HOME_HEADING = 'Quillon kit ' + packageJson.version;
/**
 * The guided app-password screens keep their texts in a table of their own, apart from the one
 * above.
 */
const guided = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'en' });

/**
 * What a flow needs from the engine that runs it. Flows reach the browser through "open" alone, so
 * they hold no call that belongs to a single driver.
 */
export interface FlowContext {
  open: OpenSimulator;
  /** Origin of the dev server (the module, the simulator, the stand-in pages). */
  origin: string;
  /** Origin of the dev backend behind it. */
  backend: string;
  /** The simulator's default launch arguments with these in place of the same options. */
  argv(overrides: string[]): string[];
}

/**
 * A flow passes by resolving and fails by rejecting, be it through a failed expectation or a wait
 * that runs out.
 */
export type Flow = (ctx: FlowContext) => Promise<void>;

/**
 * Named by role and label instead of a driver's locator, so that each driver can find it in its
 * own way.
 */
const emailField: Target = { role: 'textbox', name: 'Email Address' };

async function submitAddress(m: Screen, address: string): Promise<void> {
  await m.waitFor(emailField);
  // Typing goes in at the caret and does not clear the field first, so this helper is meant for an
  // empty field; a flow that replaces an address uses "fill" instead.
  await m.type(emailField, address);
  await m.press({ testId: 'email-submit' });
}

async function hostCalls(sim: Simulator, method: string): Promise<number> {
  // Leaves out calls going the other way and calls still waiting for an answer. A count of one
  // therefore means one finished call, so flows wait for the call before they count it.
  return (await sim.calls()).filter((c) => c.method === method && c.direction === 'module-to-host' && c.status !== 'pending').length;
}

/** Runs `call` on the module's navigator, as a screen of it would (see tests/browser/module_navigator.ts). */
export function onNavigator(m: Screen, call: string): Promise<void> {
  // Importing the router by the exact address the page loaded it from returns the instance already
  // running, because modules are kept by full address, query included. Another address would
  // create a second navigator with no screens. If the list holds the file both plain and with a
  // query, the last entry is taken. The call is pasted in as source text and not awaited, and null
  // is returned so that nothing unserialisable crosses to the test; callers wait for the screen
  // itself.
  return m.evaluate(`(() => {
    const loaded = performance.getEntriesByType('resource').map((e) => e.name).filter((n) => new URL(n).pathname.endsWith('/ql_router.tsx'));
    if (loaded.length === 0) throw new Error('the router module is not loaded');
    return import(loaded[loaded.length - 1]).then(({ AppNavigator }) => { void ${call}; return null; });
  })()`);
}

async function expectLinked(sim: Simulator, scope?: number): Promise<void> {
  const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
  expect(call).toMatchObject({ status: 'answered', result: 'success', args: { message: 'Account linked' } });
  // The id is made anew for each link, so its shape is checked instead of its value: "acc_" and
  // then exactly 16 lowercase hex digits.
  expect((call.args as { accountId: string }).accountId).toMatch(/^acc_[0-9a-f]{16}$/);
  // Compared with undefined because a scope is a number that may be 0 or negative: a plain truth
  // test would silently skip a scope of 0.
  if (scope !== undefined) expect((call.args as { scopeIdentifier: number }).scopeIdentifier).toBe(scope);
}

// ---------------------------------------------------------------------------------------------
// Every route, started as the host starts it.

interface RouteCase {
  /**
   * A function, because some routes carry the dev server's or the backend's origin, which is known
   * only when the flow runs.
   */
  start: (ctx: FlowContext) => SimulatorStart;
  /**
   * Something that is on the wanted screen, so seeing it proves that the route led there.
   */
  shown: Target;
}

/**
 * Pairs of a title and a case. "/auth" is listed three times because the address's domain picks
 * the next screen: icloud.com leads to the password page, outlook.com to the web view and
 * naver.com to Naver's own page.
 */
export const routes: [string, RouteCase][] = [
  ['/', { start: () => ({ initialRoute: '/' }), shown: { role: 'heading', name: HOME_HEADING } }],
  ['/select', { start: () => ({ initialRoute: '/select' }), shown: { role: 'button', name: en.sign_in_with_google } }],
  ['/add-email', { start: () => ({ initialRoute: '/add-email' }), shown: emailField }],
  ['/auth (then /login-with-password)', { start: () => ({ initialRoute: '/auth?email=' + encodeURIComponent('ann@icloud.com') }), shown: { testId: 'login-with-password-page' } }],
  ['/auth (then /login-with-webview)', { start: () => ({ initialRoute: '/auth?email=' + encodeURIComponent('me@outlook.com') }), shown: { testId: 'login-with-webview-page' } }],
  ['/auth (then /naver)', { start: () => ({ initialRoute: '/auth?email=' + encodeURIComponent('route@naver.com') }), shown: { testId: 'naver-login-page' } }],
  ['/popup-webview', { start: (ctx) => ({ initialRoute: '/popup-webview?url=' + encodeURIComponent(ctx.backend + '/app/legal/') }), shown: { testId: 'popup-webview' } }],
  ['/wallet', { start: () => ({ initialRoute: samples.walletRouteFor(samples.boundStarter) }), shown: { testId: 'wallet-page' } }],
  ['/demograph', { start: () => ({ initialRoute: '/demograph' }), shown: { role: 'heading', name: en.set_up_your_profile } }],
  ['/setup-profile', { start: () => ({ initialRoute: '/setup-profile' }), shown: { text: 'Tell us about yourself to get started!🤗' } }],
  ['/parley-ai', { start: () => ({ initialRoute: '/parley-ai' }), shown: { testId: 'parley-ai-form' } }],
  ['/ad', { start: (ctx) => ({ initialRoute: buildStartConfig(adLaunchForm(defaultLaunchForm(ctx.origin), sampleAd(ctx.origin))).initialRoute }), shown: { testId: 'ad-page' } }],
];
// "/auth-webview" and "/gmail-app-password" take a sign-in function: the add-email flows below open them.

export async function routeShows(ctx: FlowContext, route: RouteCase): Promise<void> {
  const sim = await ctx.open(route.start(ctx));
  // A generous limit, since this wait covers the start of the module as well as the route itself.
  await sim.module.waitFor(route.shown, 'visible', 30_000);
  // The count does not wait, so it is taken once the screen is up.
  expect(await sim.module.count({ text: 'Page not found' })).toBe(0);
}

// ---------------------------------------------------------------------------------------------
// The sign-in ways.

export const signIns: [string, Flow][] = [
  ['an app password (iCloud): a wrong one in red, the right one, and the finish button tells the host once', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/add-email' });
    const m = sim.module;
    await submitAddress(m, 'ann@icloud.com');
    await m.waitFor({ testId: 'app-password-box' });
    const password: Target = { role: 'textbox', name: en.app_password };
    await m.fill(password, 'not-the-password');
    await m.press({ role: 'button', name: en.log_in });
    // The message is awaited before the mark on the box is read, because the attribute is read
    // once and would still be unset while the password is being checked.
    await m.waitFor({ text: en.invalid_app_password });
    expect(await m.attribute({ testId: 'app-password-box' }, 'data-wrong')).toBe('true');
    await m.fill(password, 'dev-app-password');
    await m.press({ role: 'button', name: en.log_in });
    // An app password reports scope -1, while the Google chooser below reports 3.
    await expectLinked(sim, -1);
    await m.waitFor({ text: en.transforming_emails });
    // Plays the host's part: it tells the module that the first sync is done, and the flow then
    // presses the button that finishes the set-up.
    await sim.callModule('login/initSyncDone', {});
    await m.press({ role: 'button', name: 'Start your Quillon' });
    await sim.waitForCall('afterSetupAndFinish', 'module-to-host');
    // The wait above would also be content with two calls; the count makes sure that one press
    // told the host once.
    expect(await hostCalls(sim, 'afterSetupAndFinish')).toBe(1);
  }],
  ['the Google chooser from "/select": terms accepted, an account chosen, the hand-off', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/select' });
    await sim.module.press({ role: 'button', name: en.sign_in_with_google });
    // The acceptance of the terms must reach the host, and the flow waits for it before it turns
    // to the account chooser.
    await sim.waitForCall('acceptTNC', 'module-to-host');
    const chooser = await sim.webView('/dev/google/chooser');
    await chooser.press({ role: 'button', name: 'Continue as bob@gmail.com' });
    await expectLinked(sim, 3);
    await sim.module.waitFor({ text: en.transforming_emails });
  }],
  ['OAuth in the web view from "/add-email": the view opens by itself, "Allow" links the account', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/add-email' });
    await submitAddress(sim.module, 'me@outlook.com');
    await sim.module.waitFor({ text: en.please_sign_into_email_popup });
    // Nothing is pressed between submitting the address and this wait, which is what shows that
    // the view opens by itself.
    await sim.module.waitFor({ testId: 'auth-web-view-page' });
    const provider = await sim.webView('/dev/oauth/authorize');
    await provider.press({ role: 'button', name: 'Allow' });
    await expectLinked(sim);
    await sim.module.waitFor({ text: en.transforming_emails });
  }],
  ['OAuth in the web view on "/auth": a refused sign-in offers "Retry", which opens the provider page again', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/auth?email=' + encodeURIComponent('html-login@outlook.com') });
    await (await sim.webView('/dev/oauth/authorize')).press({ role: 'button', name: 'Allow' });
    await sim.module.press({ role: 'button', name: en.retry });
    await (await sim.webView('/dev/oauth/authorize')).waitFor({ role: 'button', name: 'Allow' });
    // Checked after the provider page has come back, so the whole refused attempt lies behind it
    // and has handed nothing to the host.
    expect(await hostCalls(sim, 'setupAndFinish')).toBe(0);
  }],
  ['Naver with IMAP off: the address filled in, the password, IMAP switched on and saved', async (ctx) => {
    // The time in base 36 gives each run an address of its own. The backend remembers an account's
    // IMAP switch, so a fixed name would find it already on the second time and nothing would be
    // saved.
    const address = `nav-${Date.now().toString(36)}@naver.com`;
    const sim = await ctx.open({ initialRoute: '/auth?email=' + encodeURIComponent(address) });
    const signIn = await sim.webView('/dev/naver/nid/nidlogin.login');
    // Until the field exists the expression yields null instead of throwing, so the check is
    // simply tried again until the module has filled the address in.
    await eventually(() => signIn.evaluate<string | null>(`document.querySelector('#id')?.value ?? null`), address);
    await signIn.fill({ css: '#pw' }, 'dev-app-password');
    await signIn.press({ role: 'button', name: 'Sign in' });
    const settingsPage = await sim.webView('/dev/naver/mail/v2/settings/smtp/imap');
    await settingsPage.waitFor({ text: 'Saved: IMAP is on' });
    await expectLinked(sim);
  }],
  ['the guided app-password flow: the cover, the Google password, the created app password reaches the host', async (ctx) => {
    const address = 'ann+2sv@gmail.com';
    // The guided flow is started with an extra launch argument, which the context merges into the
    // simulator's defaults.
    const sim = await ctx.open({ initialRoute: '/add-email', argv: ctx.argv(['--app_password']) });
    const m = sim.module;
    await submitAddress(m, address);
    await m.press({ role: 'button', name: en.log_in });
    // The limits in this flow are long because several automated steps on the provider's pages lie
    // between one screen and the next.
    await m.waitFor({ testId: 'gmail-app-password-route' }, 'visible', 60_000);
    await m.waitFor({ text: guided.begin_login }, 'visible', 30_000);
    const google = await sim.webView('/dev/google');
    await google.waitFor({ role: 'textbox', name: 'Enter your password' }, 'visible', 30_000);
    // The cover must be gone, not only fading, before the password is typed into the page beneath
    // it.
    await m.waitFor({ testId: 'gmail-app-password-cover' }, 'detached', 15_000);
    await google.fill({ role: 'textbox', name: 'Enter your password' }, 'my google password');
    await google.press({ role: 'button', name: 'Next' });
    // From here on the person does nothing more: the flow just watches the progress text turn into
    // the closing one, then checks the hand-over.
    await m.waitFor({ text: guided.setting_up_account }, 'visible', 30_000);
    await m.waitFor({ text: guided.done }, 'visible', 60_000);
    await expectLinked(sim);
  }],
];

/** The dev backend's region answer, shared by the run. */
async function setRegion(ctx: FlowContext, region: string): Promise<void> {
  const response = await fetch(ctx.backend + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }),
  });
  // fetch rejects on a network failure but not on an error status, so a refused change has to be
  // turned into an error here. Otherwise the flow would go on under the old region.
  if (!response.ok) throw new Error('could not set the dev region');
}

/** What the module's page keeps and hears besides the screens: its storage, links from the app. */
export const platform: [string, Flow][] = [
  ['the stored data-protection answer: asked once, then not again after a new start in the same web view', async (ctx) => {
    await setRegion(ctx, 'DE');
    // The region lives in the backend and outlasts this flow, so it is put back even when a step
    // fails; else the next flows would meet a data-protection notice they do not expect.
    try {
      let sim = await ctx.open({ initialRoute: '/add-email' });
      await submitAddress(sim.module, 'ann@gmx.de');
      await sim.module.waitFor({ role: 'button', name: en.accept_and_continue });
      // The notice slides up; WebDriver presses where the button is at that moment, without waiting for it to settle.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await sim.module.press({ role: 'button', name: en.accept_and_continue });
      await sim.waitForCall('acceptGDPR', 'module-to-host');
      await sim.module.waitFor({ testId: 'app-password-box' });
      // A second start in the same web view, so the module's storage carries over. The address is
      // a new one, which shows that the stored answer belongs to the person's device and not to
      // the first address.
      sim = await ctx.open({ initialRoute: '/add-email' });
      await submitAddress(sim.module, 'bo@gmx.de');
      // The password box is the step after the notice. Once it shows, the notice has been passed
      // over, and the two zero checks below cannot be too early.
      await sim.module.waitFor({ testId: 'app-password-box' });
      expect(await sim.module.count({ text: en.please_accept_gdpr })).toBe(0);
      expect(await hostCalls(sim, 'acceptGDPR')).toBe(0);
    } finally {
      await setRegion(ctx, 'US');
    }
  }],
  ['a sign-in that comes back as a link opening the app (the simulator hands it over a broadcast channel)', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/auth?email=' + encodeURIComponent('custom-scheme@outlook.com') });
    const provider = await sim.webView('/dev/oauth/authorize');
    // The form is read only after its button is visible, since evaluating too soon would find no
    // form in the page.
    await provider.waitFor({ role: 'button', name: 'Allow' });
    const form = await provider.evaluate<Record<string, string>>('Object.fromEntries(new FormData(document.querySelector("form")))');
    // Repeats what pressing "Allow" would send, but keeps the redirect unfollowed so that its
    // target can be read from the Location header and handed to the app as a link.
    const res = await fetch(ctx.origin + '/dev/oauth/authorize', {
      method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...form, decision: 'allow' }).toString(),
    });
    const link = res.headers.get('location') ?? '';
    expect(link.startsWith('quillon-dev://oauth/callback?code=')).toBe(true);
    // "host" is the simulator's own page and "module" the page inside it; the link comes in from
    // the host's side, as it would from the system.
    await sim.host.fill({ role: 'textbox', name: 'Link that opens the app' }, link);
    await sim.host.press({ role: 'button', name: 'Send app link' });
    await expectLinked(sim);
  }],
];

// ---------------------------------------------------------------------------------------------
// The wallet.

/** Puts this JSON in the simulator's answer to "refetchInitialParams". */
async function editWallet(sim: Simulator, json: Record<string, unknown>): Promise<void> {
  await sim.host.fill({ role: 'textbox', name: 'Wallet JSON (answer of refetchInitialParams)' }, JSON.stringify(json));
  // Filling the field can scroll the simulator down to it. Going back to the top keeps the module
  // in view for the presses and drags that follow.
  await sim.host.evaluate('window.scrollTo(0, 0)');
}

/**
 * The laid-out height in CSS pixels, which changes gradually while the pile moves; after a press
 * it is therefore read through "eventually".
 */
const pileHeight = (m: Screen) => m.evaluate<number>(`document.querySelector('[data-testid="wallet-collection"]').getBoundingClientRect().height`);

export const wallet: [string, Flow][] = [
  ['the pile of a bound address spreads on a tap and closes again', async (ctx) => {
    const sim = await ctx.open({ initialRoute: samples.walletRouteFor(samples.boundStarter) });
    const m = sim.module;
    await m.waitFor({ testId: 'wallet-page' });
    // 311 px is the closed pile and 486 px the spread one, so the tap adds 175 px. A change to the
    // card sizes or overlaps has to be carried into these numbers.
    expect(await pileHeight(m)).toBe(311);
    await m.press({ testId: 'credit-card' });
    // The attribute tells the state the pile is heading for and the height tells that it got
    // there, so both are awaited before the tier tag is read.
    await eventually(() => m.attribute({ testId: 'wallet-collection' }, 'data-expanded'), 'true');
    await eventually(() => pileHeight(m), 486);
    expect(await m.text({ testId: 'perkly-tier-tag' })).toBe('STARTER');
    await m.press({ testId: 'token-card' });
    await eventually(() => m.attribute({ testId: 'wallet-collection' }, 'data-expanded'), 'false');
    await eventually(() => pileHeight(m), 311);
  }],
  ['the privilege claimed: the host\'s dialog, then the fresh wallet spreads', async (ctx) => {
    const sim = await ctx.open({ initialRoute: samples.walletRouteFor(samples.unboundLimited) });
    const m = sim.module;
    await m.waitFor({ testId: 'wallet-page' });
    // The new answer is in place before the privilege is claimed, because the module asks for the
    // wallet as part of the claim. The spread keeps the sample's other fields and replaces the
    // membership alone.
    await editWallet(sim, { ...samples.unboundLimited.wallet, perkly: { is_bind: true, membership: 'newbie' } });
    await m.press({ testId: 'token-card-opener' });
    // Waits for the opening animation to settle, so that the press lands on the button where it
    // finally rests.
    await m.waitFor({ css: '[data-testid="open-container-page"][data-settled="true"]' });
    await m.press({ role: 'button', name: 'Claim privilege' });
    // The dialog is drawn by the host, so it is looked for outside the module and closed there
    // too.
    await sim.host.waitFor({ role: 'heading', name: 'Privilege claimed!' });
    await sim.waitForCall('refetchInitialParams', 'module-to-host');
    await sim.host.press({ role: 'button', name: 'Okay!' });
    await m.waitFor({ testId: 'open-container-page' }, 'detached');
    await m.press({ testId: 'credit-card' });
    await m.waitFor({ testId: 'perkly-wallet-body' });
    // The tag comes from the refetched wallet's "newbie", not from the one in the start route,
    // which was not bound.
    expect(await m.text({ testId: 'perkly-tier-tag' })).toBe('NEWBIE');
  }],
  ['pulled down with the pointer, it refreshes with the wallet the host has now', async (ctx) => {
    const sim = await ctx.open({ initialRoute: samples.walletRouteFor(samples.unboundLimited) });
    const m = sim.module;
    await m.waitFor({ testId: 'wallet-page' });
    await editWallet(sim, { ...samples.unboundLimited.wallet, email: 'alice.new@gmail.com', balance: 98_765 });
    // From near the top of the pile, 250 px down in steps.
    const height = await pileHeight(m);
    // Offsets count from the element's middle. For a pile 311 px high the first point is -155.5 +
    // 10 = -145.5, and the eleventh, ten steps of 25 later, is 104.5: a pull of 250 px. The many
    // small steps let the gesture be followed as a pull instead of one jump.
    await m.drag({ testId: 'wallet-collection' }, Array.from({ length: 11 }, (_, step) => ({ dx: 0, dy: -height / 2 + 10 + step * 25 })));
    await sim.waitForCall('refetchInitialParams', 'module-to-host');
    await eventually(() => m.text({ testId: 'account-email' }), 'alice.new@gmail.com');
    // The balance is shown in hundreds with the rest cut off: 98,765 / 100 is 987.65, shown as 987
    // and not rounded up to 988.
    expect(await m.text({ testId: 'token-header-value' })).toBe('987');
    // A pull with a mouse pointer would normally mark text on its way, so an empty selection shows
    // that the gesture was taken over by the refresh.
    expect(await m.evaluate<string>('getSelection()?.toString() ?? ""')).toBe('');
    expect(await m.evaluate<number>(`document.querySelector('[data-testid="wallet-scroll"]').scrollTop`)).toBe(0);
  }],
];

// ---------------------------------------------------------------------------------------------
// The profile sheet, the assistant, the ad page.

export const pages: [string, Flow][] = [
  ['the profile sheet: name, gender, the date wheels by keys, pointer and mouse wheel, the menus; the answers reach the host', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/setup-profile' });
    const m = sim.module;
    await m.waitFor({ text: 'Tell us about yourself to get started!🤗' });
    // The host's message opens the sheet with a name filled in. A null result means that the
    // module took the call and has nothing to return; the answers come back later in a call of
    // their own.
    expect(await sim.callModule('login/demographic', { presetName: 'Ana', scopeIdentifier: '0' })).toEqual({ result: null });
    await m.waitFor({ testId: 'modal-sheet' });
    await m.waitFor({ role: 'heading', name: en.set_up_your_profile });
    const name: Target = { role: 'textbox', name: en.name };
    expect(await m.evaluate<string>(`document.querySelector('[data-testid="modal-sheet"] input').value`)).toBe('Ana');
    // Moves the caret behind the preset name, so that the typed " B" makes "Ana B", the name
    // expected in the final call.
    await m.key(name, 'End');
    await m.type(name, ' B');
    await m.press({ role: 'radio', name: 'Female' });
    expect(await m.attribute({ role: 'radio', name: 'Female' }, 'aria-checked')).toBe('true');

    await m.press({ testId: 'dob-row' });
    const year: Target = { role: 'spinbutton', name: en.year };
    await m.waitFor(year);
    const start = Number(await m.attribute(year, 'aria-valuenow'));
    for (let i = 0; i < 3; i++) await m.key(year, 'PageDown');
    expect(Number(await m.attribute(year, 'aria-valuenow'))).toBe(start - 30);
    // Dragged up by three rows, then the mouse wheel two rows back.
    await m.drag(year, Array.from({ length: 7 }, (_, step) => ({ dx: 0, dy: -step * 18 })));
    await eventually(async () => Number(await m.attribute(year, 'aria-valuenow')), start - 27);
    await m.wheel(year, -72);
    await eventually(async () => Number(await m.attribute(year, 'aria-valuenow')), start - 29);
    await m.key({ role: 'spinbutton', name: en.month }, 'ArrowUp');
    const preview = await m.text({ testId: 'date-preview' });
    await m.press({ role: 'button', name: en.enter });
    await m.waitFor({ testId: 'date-picker-card' }, 'detached');
    // One after the other: a WebDriver session has one current frame, which each step enters anew.
    const shown: string[] = [];
    for (const part of ['month', 'day', 'year']) shown.push(await m.text({ testId: 'dob-' + part }));
    const [month, day, yearShown] = shown;
    expect(preview.replace(/\s+/g, ' ')).toBe(`${Number(month)} ${Number(day)} ${Number(yearShown)}`);
    expect(Number(yearShown)).toBe(start - 29);

    await m.press({ testId: 'region-field' });
    await m.press({ role: 'menuitemradio', name: 'Hong Kong (HK)' });
    // The menu has to be gone before the next field is pressed, as it could still lie over it.
    await m.waitFor({ testId: 'region-field-menu' }, 'detached');
    await m.press({ testId: 'income-field' });
    // The region comes before the income because the brackets are given in the currency of the
    // chosen region, Hong Kong dollars here.
    await m.press({ role: 'menuitemradio', name: '$15000 - $30000 HKD' });
    await m.waitFor({ testId: 'income-field-menu' }, 'detached');
    await m.press({ role: 'button', name: 'Continue' });
    const submit = await sim.waitForCall('submitDemographic', 'module-to-host');
    // Rebuilds the date the module should send from what the row shows: month "7", day "4" and
    // year "1971" give "1971-07-04".
    const dob = `${yearShown.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
    // An exact comparison, so a field added to the call fails here too. The income travels as the
    // bracket's code and not as its label.
    expect(submit.args).toEqual({ name: 'Ana B', dob, gender: 'female', region: 'HK', income: '3' });
    await m.waitFor({ testId: 'modal-sheet' }, 'detached');
    await m.waitFor({ text: en.transforming_emails });
  }],
  ['the assistant page: the greeting, a tone picked, Confirm hands the choices to the host', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/parley-ai' });
    const m = sim.module;
    await m.waitFor({ text: new AppLocalizationsEn().final_step_set_prompts });
    await m.waitFor({ role: 'heading', name: 'Configure Parley AI’s personality' });
    // The choices are pressed one after the other, and the last one is then checked to have really
    // been taken.
    for (const option of ['Positive', 'Short', 'Friendly']) await m.press({ role: 'radio', name: option });
    expect(await m.attribute({ role: 'radio', name: 'Friendly' }, 'aria-checked')).toBe('true');
    await m.press({ role: 'button', name: 'Confirm' });
    const call = await sim.waitForCall('finishParleyAI', 'module-to-host');
    expect(call.status).toBe('answered');
  }],
  ['the ad page: the button and close go to the host as addresses, and the page stays', async (ctx) => {
    // The button's link is given a query of its own on purpose, so that the encoding checked below
    // has something to protect.
    const { initialRoute } = buildStartConfig(adLaunchForm(defaultLaunchForm(ctx.origin), { ...sampleAd(ctx.origin), detailBtnLink: 'https://www.quillon.com/offer?a=1' }));
    const sim = await ctx.open({ initialRoute });
    const m = sim.module;
    await m.waitFor({ testId: 'ad-page' });
    // "complete" is also true for a picture that failed to load; a natural width above zero shows
    // that it was really decoded.
    await eventually(() => m.evaluate<boolean>(`(() => { const i = document.querySelector('[data-testid="ad-picture"]'); return i.complete && i.naturalWidth > 0; })()`), true);
    await m.press({ role: 'button', name: 'Claim my gift' });
    await m.press({ role: 'button', name: 'Close' });
    // Collects the addresses in the order in which the module sent them, so the comparison below
    // also checks that the button's came before the close's.
    const exits = async () => (await sim.calls()).filter((c) => c.method === 'onNavigateTo' && c.direction === 'module-to-host').map((c) => (c.args as { url: string }).url);
    await eventually(async () => (await exits()).length, 2);
    // The link is encoded as a whole. Left as it is, its own "?", "=" and slashes would mix with
    // those of the outer address.
    expect(await exits()).toEqual(['quillon://navigate?deeplink=https%3A%2F%2Fwww.quillon.com%2Foffer%3Fa%3D1', 'quillon://exit']);
    // Leaving is up to the host: the module has asked twice and must still show the page
    // afterwards.
    expect(await m.count({ testId: 'ad-page' })).toBe(1);
  }],
];

// ---------------------------------------------------------------------------------------------
// Right to left, the system back, the simulator's own layout, the kept-alive web view.

export const layout: [string, Flow][] = [
  ['Arabic: the profile form reads right to left, fits the phone, and the wheels turn', async (ctx) => {
    const ar = lookupAppLocalizations({ languageCode: 'ar' });
    const sim = await ctx.open({ initialRoute: '/demograph', argv: ctx.argv(['--locale=ar']) });
    const m = sim.module;
    await m.waitFor({ role: 'heading', name: ar.set_up_your_profile });
    // In a right-to-left row the first item lies furthest right, so its left edge has the larger
    // number. The overflow check compares the content's width with the visible width, which differ
    // when something sticks out sideways.
    expect(await m.evaluate(`(() => {
      const box = (id) => document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect();
      return {
        dir: document.documentElement.dir,
        overflows: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        maleFirst: box('gender-0').left > box('gender-1').left,
        regionFirst: box('region-field').left > box('income-field').left,
      };
    })()`)).toEqual({ dir: 'rtl', overflows: false, maleFirst: true, regionFirst: true });
    await m.press({ testId: 'dob-row' });
    const day: Target = { role: 'spinbutton', name: ar.day };
    // Home goes to the first day, and ArrowDown from there must stay at 1, because the wheel ends
    // there instead of running round to the last day. ArrowUp then gives 2.
    await m.key(day, 'Home');
    await m.key(day, 'ArrowDown');
    expect(await m.attribute(day, 'aria-valuenow')).toBe('1');
    await m.key(day, 'ArrowUp');
    expect(await m.text({ testId: 'date-preview-day' })).toBe('2');
    await m.press({ role: 'button', name: ar.cancel });
    // Cancel drops the 2 from the preview: the row shows the word for "day" again, as it does with
    // no date chosen.
    expect(await m.text({ testId: 'dob-day' })).toBe(ar.day);
  }],
  ['the system back (Escape) on a pushed page goes back to the page under it; the host is not asked to close', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/' });
    const m = sim.module;
    const home: Target = { role: 'heading', name: HOME_HEADING };
    await m.waitFor(home);
    // Pushed through the module's own navigator, so there is a page underneath for the system back
    // to return to.
    await onNavigator(m, 'AppNavigator.pushNamed("select", { query: {} })');
    await m.waitFor({ testId: 'addEmailScreenIdentifier' });
    // The key is sent to a button of the pushed page, so that the event starts inside the module,
    // where the system back is handled.
    await m.key({ role: 'button', name: en.sign_in_with_google }, 'Escape');
    await m.waitFor({ testId: 'addEmailScreenIdentifier' }, 'detached');
    await m.waitFor(home);
    // The back press was used up inside the module. With a page left to go back to, the host must
    // not be asked to close the screen.
    expect(await hostCalls(sim, 'closeScreen')).toBe(0);
  }],
  ['the simulator\'s Launch column holds its fields, and "Start module" takes a click', async (ctx) => {
    const sim = await ctx.open({ initialRoute: '/' });
    await launchColumnFits(sim);
    const overflow = await sim.host.evaluate<string[]>(`(() => {
      const panel = document.querySelector('section[aria-labelledby="launch-title"]');
      const column = panel.closest('.column');
      const edge = column.clientLeft + column.getBoundingClientRect().left + column.clientWidth;
      return [...panel.querySelectorAll('fieldset, label, input, select, textarea, button')]
        .filter((el) => el.getBoundingClientRect().right > edge + 0.5)
        .map((el) => el.tagName.toLowerCase() + ' ' + (el.textContent || el.getAttribute('value') || '').trim().slice(0, 30));
    })()`);
    expect(overflow).toEqual([]);
    await sim.host.press({ role: 'button', name: 'Start module' });
    await eventually(async () => (await sim.status()).state, 'started');
  }],
];

/**
 * The simulator's Launch column at the window's present size: nothing in it runs out sideways (no
 * scroll bar across its foot), and a pointer press at the centre of "Start module" starts the module.
 */
export async function launchColumnFits(sim: Simulator): Promise<void> {
  const fit = await sim.host.evaluate<{ sideways: number; onTop: string }>(`(() => {
    const panel = document.querySelector('section[aria-labelledby="launch-title"]');
    const column = panel.closest('.column');
    const button = [...panel.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Start module');
    button.scrollIntoView({ block: 'center' });
    const r = button.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { sideways: column.scrollWidth - column.clientWidth, onTop: hit === button || button.contains(hit) ? 'Start module' : String(hit && (hit.className || hit.tagName)) };
  })()`);
  expect(fit).toEqual({ sideways: 0, onTop: 'Start module' });
  await sim.host.drag({ role: 'button', name: 'Start module' }, [{ dx: 0, dy: 0 }]);
  await eventually(async () => (await sim.status()).state, 'started');
}

/**
 * The kept-alive pop-up view taken from one screen to the next (the screen closed, opened again).
 * With `moveBefore` the frame keeps its page; an engine without it reloads the frame, and the view
 * must then come back at the page it showed, not at its first address.
 */
export async function keptViewMoves(ctx: FlowContext, withMoveBefore: boolean): Promise<void> {
  // On the dev server's origin, so the test can read the page in the view.
  const legal = ctx.origin + '/app/legal/';
  const second = legal + '?second=1';
  const sim = await ctx.open({ initialRoute: '/' });
  const m = sim.module;
  await m.waitFor({ role: 'heading', name: HOME_HEADING });
  // Taken away before the view is first opened, so that the module meets an engine without the
  // method from its first move on.
  if (!withMoveBefore) await m.evaluate('delete Element.prototype.moveBefore');
  // Asked of the page and not taken from the parameter: an engine may lack the method even when it
  // was not removed, and the expectation has to follow what the engine can do.
  const hasMoveBefore = await m.evaluate<boolean>(`typeof Element.prototype.moveBefore === 'function'`);
  // Kept as one string because the same screen is pushed twice. JSON.stringify turns the address
  // into a quoted literal that fits into the source text.
  const push = `AppNavigator.pushNamed("popupWebview", { query: { url: ${JSON.stringify(legal)} } })`;
  await onNavigator(m, push);
  // The person follows a link inside the view to a second page, and the page holds some state.
  await (await sim.webView('/app/legal')).evaluate(`(() => { location.assign(${JSON.stringify(second)}); return null; })()`);
  const view = await sim.webView('?second=1');
  // A mark on the page's window lives exactly as long as its document, so it later tells a page
  // that was kept from one that was loaded again.
  await view.evaluate(`(() => { window.keptMark = 'yes'; return null; })()`);
  // Counting starts here, after the second page has loaded, so a count of 0 means that the move
  // caused no reload. Keeping the frame element itself allows a check by identity that the same
  // frame came back.
  await m.evaluate(`(() => {
    const f = document.querySelector('[data-testid="popup-webview"] iframe');
    f.addEventListener('load', () => (f.dataset.loads = String(Number(f.dataset.loads || 0) + 1)));
    window.keptFrame = f;
    return null;
  })()`);
  await onNavigator(m, 'AppNavigator.pop()');
  // The first screen must be fully gone before the next push, or the frame could be found on the
  // old screen and no move would have been tested.
  await m.waitFor({ testId: 'popup-webview' }, 'detached');
  await onNavigator(m, push);
  await m.waitFor({ testId: 'popup-webview' });
  // Reads all four facts in one evaluation, so they belong to the same moment. Looking into the
  // frame's window works because the page shares the module's origin.
  const shown = () => m.evaluate<{ same: boolean; loads: string; url: string; mark: string | null }>(`(() => {
    const f = document.querySelector('[data-testid="popup-webview"] iframe');
    return { same: f === window.keptFrame, loads: f.dataset.loads || '0', url: f.contentWindow.location.href, mark: f.contentWindow.keptMark ?? null };
  })()`);
  if (hasMoveBefore) {
    expect(await shown()).toEqual({ same: true, loads: '0', url: second, mark: 'yes' });
  } else {
    // Reloaded once, at the page it showed; the page's own state is gone with the old document.
    await eventually(async () => (await shown()).loads, '1');
    // The frame is the same element and shows the second page, not the address the screen was
    // pushed with, while the mark is gone with the old document.
    expect(await shown()).toEqual({ same: true, loads: '1', url: second, mark: null });
  }
  await m.waitFor({ testId: 'popup-webview' });
}

/**
 * The kept-alive Naver view taken to the next Naver screen: back from the sign-in page, then another
 * address. Whether the page moved with the frame or reloaded, the new screen fills in the new address.
 */
export async function naverViewMoves(ctx: FlowContext, withMoveBefore: boolean): Promise<void> {
  const stamp = Date.now().toString(36);
  // Both names carry the stamp, so neither account has its IMAP switch on from an earlier run, and
  // the save awaited at the end really happens.
  const [first, second] = [`first-${stamp}@naver.com`, `second-${stamp}@naver.com`];
  const sim = await ctx.open({ initialRoute: '/add-email' });
  const m = sim.module;
  await m.waitFor(emailField);
  if (!withMoveBefore) await m.evaluate('delete Element.prototype.moveBefore');
  await submitAddress(m, first);
  const signIn = await sim.webView('/dev/naver/nid/nidlogin.login');
  // The first address has to be in the page before going back; only then is there an old value
  // that could wrongly stay on the next screen.
  await eventually(() => signIn.evaluate<string | null>(`document.querySelector('#id')?.value ?? null`), first);
  await m.waitFor({ testId: 'naver-web-view' });
  await m.press({ role: 'button', name: en.back });
  await m.waitFor({ testId: 'naver-web-view' }, 'detached');
  // The field may still hold the first address, so it is replaced with "fill"; typing would add
  // the second address to it.
  await m.fill(emailField, second);
  await m.press({ testId: 'email-submit' });
  await m.waitFor({ testId: 'naver-web-view' });
  const again = await sim.webView('/dev/naver/nid/nidlogin.login');
  // The kept page may show the first address for a moment, so the value is read until it is the
  // second one, and the password is typed after that.
  await eventually(() => again.evaluate<string | null>(`document.querySelector('#id')?.value ?? null`), second);
  await again.fill({ css: '#pw' }, 'dev-app-password');
  await again.press({ role: 'button', name: 'Sign in' });
  await (await sim.webView('/dev/naver/mail/v2/settings/smtp/imap')).waitFor({ text: 'Saved: IMAP is on' });
  // The second account gets all the way to the host, so the moved view still reports to the screen
  // that now holds it.
  const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
  expect(call.status).toBe('answered');
}
