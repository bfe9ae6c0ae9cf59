import type { Frame, FrameLocator, Locator } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { lookupGmailAppPasswordLoginPageLocalizations } from '../../src/gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_delegate';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import type { WebViewLateness } from '../../dev/host/native_web_view_host';
import { axeScan, defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';

// A person in app-password mode links a Gmail address through the guided flow, against the dev
// backend's stand-in Google pages. The flow checks its page once a second and waits on purpose (the
// cover goes 5 s after the address is typed, success is handed on 3.5 s after it is seen), so a run
// takes tens of seconds; nothing here measures time.

const en = lookupAppLocalizations({ languageCode: 'en' });
const guided = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'en' });
const RUN_MS = 120_000;

beforeEach(async () => {
  await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }),
  });
});
const { page } = pagePerTest();
beforeEach(() => {
  // The dev server compiles the guided screens on their first request, which on a busy machine can
  // take longer than a start is usually given.
  page().setDefaultTimeout(60_000);
});

interface GuidedRun {
  sim: SimulatorHandles;
  m: Frame;
  /** The provider's page inside the flow's web view. */
  google: FrameLocator;
}

interface GuidedStart {
  settings?: Record<string, unknown>;
  /** "native": the simulator draws the web view, as a mail app does; its answers can come late. */
  platform?: 'browser' | 'native';
  lateness?: WebViewLateness;
  /** How the person presses "Log In" (default: one click). */
  pressLogIn?: (logIn: Locator) => Promise<void>;
}

/** Types the address on "/add-email" in app-password mode and presses "Log In" (the simulator points the flow at the stand-in pages). */
async function startGuided(address: string, { settings = {}, platform = 'browser', lateness, pressLogIn = (logIn) => logIn.click() }: GuidedStart = {}): Promise<GuidedRun> {
  const sim = await openSimulator(page(), {
    initialRoute: '/add-email',
    argv: defaultArgv(['--app_password']),
    settings,
    platform,
  });
  if (lateness) await page().evaluate((l) => window.quillonSimulator!.controller.webViewHost!.setLateness(l), lateness);
  const m = sim.module;
  const input = m.getByLabel('Email Address');
  await input.waitFor();
  await input.click();
  await input.pressSequentially(address);
  await m.getByTestId('email-submit').click();
  await pressLogIn(m.getByRole('button', { name: en.log_in, exact: true }));
  await m.getByTestId('gmail-app-password-route').waitFor();
  // Touches of the web view layer, as they change, for the checks below.
  await m.waitForSelector('[data-testid="gmail-app-password-webview-layer"]');
  await m.evaluate(() => {
    const layer = document.querySelector('[data-testid="gmail-app-password-webview-layer"]')!;
    const seen: string[] = [layer.getAttribute('data-blocking')!];
    (window as unknown as { blockingSeen: string[] }).blockingSeen = seen;
    new MutationObserver(() => seen.push(layer.getAttribute('data-blocking')!)).observe(layer, { attributes: true, attributeFilter: ['data-blocking'] });
  });
  const google = platform === 'native'
    ? page().frameLocator('[data-native-web-view] iframe')
    : m.frameLocator('[data-testid="gmail-app-password-webview"] iframe');
  return { sim, m, google };
}

/** Whether a tap in the middle of the web view would reach the provider's page. */
function touchesReachPage(m: Frame): Promise<boolean> {
  return m.evaluate(() => {
    const box = document.querySelector('[data-testid="gmail-app-password-webview-layer"]')!.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.tagName === 'IFRAME';
  });
}

function blockingSeen(m: Frame): Promise<string[]> {
  return m.evaluate(() => (window as unknown as { blockingSeen: string[] }).blockingSeen);
}

/** The cover with its hint, as a person reads it. */
async function coverSays(m: Frame, hint: string, timeout = 30_000): Promise<void> {
  await m.getByTestId('gmail-app-password-cover').getByText(hint, { exact: true }).waitFor({ timeout });
}

/** The person finishes signing in: the address is already in (and read-only), they give the password. */
async function signIn(run: GuidedRun, address: string, { coverFirst = true } = {}): Promise<void> {
  const { m, google } = run;
  if (coverFirst) await coverSays(m, guided.begin_login);
  const password = google.getByLabel('Enter your password');
  await password.waitFor({ timeout: 20_000 });
  await google.getByText(address, { exact: true }).waitFor();
  await m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
  await password.fill('my google password');
  await google.getByRole('button', { name: 'Next' }).click();
}

/** The account reached the host with the app password the flow created. */
async function expectLinked(sim: SimulatorHandles): Promise<void> {
  const call = await sim.waitForCall('setupAndFinish', 'module-to-host');
  expect(call).toMatchObject({ status: 'answered', result: 'success', args: { message: 'Account linked' } });
  expect((call.args as { accountId: string }).accountId).toMatch(/^acc_[0-9a-f]{16}$/);
}

describe('the guided app-password flow from "/add-email"', () => {
  it('two-step verification already on, IMAP off: straight to the app password, IMAP switched on, linked with the created password at the inbox', async () => {
    const address = 'ann+2sv@gmail.com';
    // What the stand-in created, and what the module signed in with.
    const created: string[] = [];
    const signIns: unknown[] = [];
    page().on('response', (response) => {
      if (response.request().method() === 'POST' && response.url().endsWith('/apppasswords')) {
        void response.json().then((body: { password: string }) => created.push(body.password));
      }
    });
    page().on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/qlapp/api/v1/auth/login')) signIns.push(request.postDataJSON());
    });
    const run = await startGuided(address);
    await signIn(run, address);
    await coverSays(run.m, guided.setting_up_account);
    // Colour contrast is the design's to settle (as on the other login screens); every other rule must pass.
    expect((await axeScan(run.m)).filter((v) => v.id !== 'color-contrast')).toEqual([]);
    await coverSays(run.m, guided.configuring_imap);
    await coverSays(run.m, guided.done);
    expect(await run.m.getByTestId('gmail-app-password-cover').getByText('...').count()).toBe(0);
    await expectLinked(run.sim);
    expect(created).toHaveLength(1);
    expect(signIns).toEqual([expect.objectContaining({ email: address, password: created[0], provider: 'gmail_generic' })]);
    expect(await run.m.getByTestId('gmail-app-password-step-picture').getAttribute('src')).toBe('assets/images/Quillon_done_animation.gif');
    // The phone was never asked for: no turn-on click.
    expect(await run.google.getByRole('dialog', { name: 'Add a phone number' }).count()).toBe(0);
  }, RUN_MS);

  it('two-step verification off: one click, touches blocked, then allowed when the phone dialog shows', async () => {
    const address = 'bo@gmail.com';
    const run = await startGuided(address);
    await signIn(run, address);
    const phone = run.google.getByRole('textbox', { name: 'Phone number' });
    await phone.waitFor({ timeout: 20_000 });
    await expect.poll(() => touchesReachPage(run.m), { timeout: 5_000 }).toBe(true);
    const seen = await blockingSeen(run.m);
    expect(seen[0]).toBe('false');
    expect(seen.slice(1, 3)).toEqual(['true', 'false']);
    await phone.fill('+1 555 0100');
    await run.google.getByRole('button', { name: 'Next' }).click();
    await coverSays(run.m, guided.setting_up_account);
    await coverSays(run.m, guided.configuring_imap);
  }, RUN_MS);

  it('IMAP already on: success after the script waited, with the created password', async () => {
    const address = 'cy+2sv+imap@gmail.com';
    const run = await startGuided(address);
    await signIn(run, address);
    await coverSays(run.m, guided.configuring_imap);
    await coverSays(run.m, guided.done, 40_000);
    await expectLinked(run.sim);
  }, RUN_MS);

  it.each([
    ['the passkey prompt: the flow takes another way', 'ivy+2sv+pk@gmail.com', (run: GuidedRun, address: string) => signIn(run, address)],
    ['the passkey choice: the flow hides the passkey, the person picks the password', 'kim+2sv+passkey@gmail.com', async (run: GuidedRun, address: string) => {
      const password = run.google.getByRole('link', { name: 'Enter your password' });
      await password.waitFor();
      await run.google.getByRole('link', { name: 'Use your passkey' }).waitFor({ state: 'hidden', timeout: 5_000 });
      await run.m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 10_000 });
      await password.click();
      await signIn(run, address, { coverFirst: false });
    }],
    ['a rejected sign-in: the flow clears the cookies and the sign-in starts again', 'joe+2sv+rejected@gmail.com', async (run: GuidedRun, address: string) => {
      await signIn(run, address);
      await run.google.getByText("Couldn't sign you in").waitFor();
      await signIn(run, address, { coverFirst: false });
    }],
  ])('%s', async (_name, address, signInSteps) => {
    const run = await startGuided(address);
    await signInSteps(run, address);
    await coverSays(run.m, guided.setting_up_account);
  }, RUN_MS);

  it.each([
    ['the back control', (m: Frame) => m.getByRole('button', { name: en.back }).click()],
    ['the system back', (m: Frame) => m.locator('body').press('Escape')],
  ])('%s leaves the flow, and the add-email page starts over', async (_name, goBack) => {
    const run = await startGuided('eve@gmail.com');
    await coverSays(run.m, guided.begin_login);
    await goBack(run.m);
    await run.m.getByTestId('gmail-app-password-route').waitFor({ state: 'detached' });
    const input = run.m.getByLabel('Email Address');
    await input.waitFor();
    expect(await input.inputValue()).toBe('');
    expect((await run.sim.calls()).filter((c) => c.method === 'setupAndFinish' || c.method === 'closeScreen')).toEqual([]);
  }, RUN_MS);

  it('a password the login service refuses closes the flow: the add-email page says it failed and offers Retry, and nothing more happens', async () => {
    await page().clock.install();
    const address = 'nia+2sv+refused@gmail.com';
    const run = await startGuided(address);
    await signIn(run, address);
    await coverSays(run.m, guided.configuring_imap, 40_000);
    await run.m.getByTestId('gmail-app-password-route').waitFor({ state: 'detached', timeout: 40_000 });
    await run.m.getByTestId('provider-retry').waitFor();
    // The flow is gone with its timers: a minute later no stuck report and no hand-off.
    for (let second = 0; second < 70; second += 10) await page().clock.runFor(10_000);
    expect(await run.m.getByTestId('provider-retry').isVisible()).toBe(true);
    expect((await run.sim.calls()).filter((c) => c.method === 'setupAndFinish')).toEqual([]);
  }, RUN_MS);

  it('a flow that stops moving under its cover gives the page back: cover off, touches allowed, the log box says why', async () => {
    // The stand-in never creates this account's app password: the flow waits under the cover, touches blocked.
    const address = 'hal+2sv+nopassword@gmail.com';
    // The page's clock runs as usual until the flow waits; then a minute passes at once.
    await page().clock.install();
    const run = await startGuided(address, { settings: { guidedLogBox: true } });
    await signIn(run, address);
    await coverSays(run.m, guided.setting_up_account);
    const layer = run.m.getByTestId('gmail-app-password-webview-layer');
    await expect.poll(() => layer.getAttribute('data-blocking'), { timeout: 10_000 }).toBe('true');
    expect(await touchesReachPage(run.m)).toBe(false);
    const stuck = run.m.getByTestId('draggable-log-box').getByText('Possible automation stuck detected,', { exact: false });
    // One second at a time, so each check finishes before the next one starts, as it does on a phone.
    for (let second = 0; second < 62 && (await stuck.count()) === 0; second++) await page().clock.runFor(1000);
    await stuck.first().waitFor({ timeout: 5_000 });
    expect(await layer.getAttribute('data-blocking')).toBe('false');
    expect(await run.m.getByTestId('gmail-app-password-cover').count()).toBe(1);
    await page().clock.runFor(5000);
    await run.m.getByTestId('gmail-app-password-cover').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await touchesReachPage(run.m)).toBe(true);
    expect((await run.sim.calls()).filter((c) => c.method === 'setupAndFinish')).toEqual([]);
  }, RUN_MS);
});

describe('the guided flow\'s texts when their script does not arrive', () => {
  it('the page says so under its title bar, and Retry brings the flow once the script can be had', async () => {
    const blocked = '**/gmail_app_password_login_page_localizations_loader.ts*';
    await page().route(blocked, (route) => route.abort('connectionrefused'));
    const sim = await openSimulator(page(), { initialRoute: '/add-email', argv: defaultArgv(['--app_password']) });
    const m = sim.module;
    const input = m.getByLabel('Email Address');
    await input.waitFor();
    await input.pressSequentially('ann@gmail.com');
    await m.getByTestId('email-submit').click();
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    const route = m.getByTestId('gmail-app-password-route');
    const failed = route.getByRole('alert');
    await failed.getByText(en.could_not_reach_server).waitFor();
    expect(await m.getByTestId('gmail-app-password-page').count()).toBe(0);
    await page().unroute(blocked);
    await failed.getByRole('button', { name: en.retry }).click();
    await m.getByTestId('gmail-app-password-cover').getByText(guided.begin_login).waitFor();
    expect(await failed.count()).toBe(0);
  });
});

describe('the guided flow on a slow phone', () => {
  /** GET requests of the app-password page, as the browser sent them. */
  function appPasswordPageLoads(): () => number {
    let loads = 0;
    page().on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/apppasswords')) loads++;
    });
    return () => loads;
  }

  it('"Log In" pressed again while the flow\'s page still loads: one flow, one app password, one sign-in', async () => {
    const address = 'pat+2sv@gmail.com';
    const created: string[] = [];
    const signIns: unknown[] = [];
    page().on('response', (response) => {
      if (response.request().method() === 'POST' && response.url().endsWith('/apppasswords')) created.push(response.url());
    });
    page().on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/qlapp/api/v1/auth/login')) signIns.push(request.postDataJSON());
    });
    // The flow's page script arrives only when the test lets it (the idle preload asks for it too).
    let deliver!: () => void;
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    await page().route('**/pages/login/gmail_app_password_page.tsx*', async (route) => {
      await delivered;
      await route.continue();
    });
    const run = await startGuided(address, {
      pressLogIn: async (logIn) => {
        await logIn.click();
        // The press shows while the next page loads, and the page under stays where a tap lands.
        await expect.poll(() => logIn.getAttribute('aria-busy')).toBe('true');
        expect(await logIn.getAttribute('aria-disabled')).toBe('true');
        const box = (await logIn.boundingBox())!;
        await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        deliver();
      },
    });
    await expect.poll(() => run.m.getByTestId('gmail-app-password-route').count()).toBe(1);
    expect(await run.m.locator('[data-route-phase]').count()).toBe(2);
    await signIn(run, address);
    await coverSays(run.m, guided.configuring_imap, 40_000);
    await expectLinked(run.sim);
    expect(created).toHaveLength(1);
    expect(signIns).toHaveLength(1);
    expect(await run.m.getByTestId('gmail-app-password-route').count()).toBe(1);
  }, RUN_MS);

  it('the sign-in page notes its state in its own address after it loaded, and the load is told late: the address is typed in and the cover goes', async () => {
    const address = 'rae+2sv@gmail.com';
    // The stand-in address step renames itself 50 ms after its load; the module hears of the load 600 ms later.
    const run = await startGuided(address, { platform: 'native', lateness: { eventDelayMs: 600 } });
    await signIn(run, address);
    await coverSays(run.m, guided.setting_up_account, 30_000);
  }, RUN_MS);

  it('an app-password page that takes 2 s is loaded once and the account is linked', async () => {
    const address = 'lou+2sv+slow@gmail.com';
    const loads = appPasswordPageLoads();
    const run = await startGuided(address);
    await signIn(run, address);
    await coverSays(run.m, guided.configuring_imap, 40_000);
    await expectLinked(run.sim);
    expect(loads()).toBe(1);
  }, RUN_MS);

  it('a native host whose answers and events come late and out of order: touches blocked at the turn-on click, the person gives the phone, the account is linked', async () => {
    const address = 'mo+slow@gmail.com';
    const loads = appPasswordPageLoads();
    const run = await startGuided(address, {
      platform: 'native',
      // A page's message comes after the answer to the script that sent it; answers overtake each other.
      lateness: { answerDelaysMs: [0, 700, 150, 1300, 400, 0, 900], eventDelayMs: 600 },
    });
    await signIn(run, address);
    const phone = run.google.getByRole('textbox', { name: 'Phone number' });
    await phone.waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await blockingSeen(run.m)).slice(0, 3), { timeout: 10_000 }).toEqual(['false', 'true', 'false']);
    await phone.fill('+1 555 0100');
    await run.google.getByRole('button', { name: 'Next' }).click();
    await coverSays(run.m, guided.configuring_imap, 60_000);
    await expectLinked(run.sim);
    // Asked for once by the module, and fetched once by the view.
    const asked = (await run.sim.calls()).filter((c) => c.method === 'loadUrl' && String((c.args as { url?: unknown }).url).endsWith('/apppasswords'));
    expect([asked.length, loads()]).toEqual([1, 1]);
  }, RUN_MS);
});
