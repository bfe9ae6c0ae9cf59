/*
 * Checks how the module starts, draws and talks to its host inside the simulator, without linking
 * an account. The tests vary the launch arguments and the initial route, then read the module's
 * frame, the host's call log and the simulator's own page. A normal start must honour language and
 * direction and answer calls in both directions. A start refused for its arguments must draw
 * nothing, read nothing and send nothing.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { axeScan, defaultArgv, openSimulator, pagePerTest, type AxeAllowance } from './harness';

// The product app's main blue (0xFF4294FF) is fixed for the overlay's phrases and the finish button's fill;
// against white it gives 3.0:1, below the 4.5:1 axe asks of 16-18 px text. Reported; counted nowhere else.
const BRAND_BLUE: AxeAllowance[] = [
  { id: 'color-contrast', selector: '[data-testid="animated-loading-text"]', reason: 'phrase colour 0xFF4294FF on white' },
  { id: 'color-contrast', selector: '[data-testid="loading-overlay"] button', reason: 'white label on 0xFF4294FF' },
];

const { page } = pagePerTest();

describe('the module in the simulator', () => {
  it('boots on the named route in the language of the launch arguments', async () => {
    // The locale is passed as one more argument for `defaultArgv`, which supplies the ones a
    // normal start needs; the refused starts further down show what a wrong argument does.
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=de']), initialRoute: '/' });
    await sim.module.getByRole('heading', { level: 1, name: /Quillon kit/ }).waitFor();
    expect(await sim.module.locator('html').getAttribute('lang')).toBe('de');
    expect(await sim.module.locator('.ql-app').getAttribute('dir')).toBe('ltr');
    await sim.module.getByRole('button', { name: 'Raise it with the cycling texts' }).click();
    await sim.module.getByText(lookupAppLocalizations({ languageCode: 'de' }).transforming_emails).waitFor();
    // Run while the overlay is up, the state the allowances are written for. A contrast finding on
    // another element still fails.
    expect(await axeScan(sim.module, BRAND_BLUE)).toEqual([]);
  });

  it('lays Arabic out right to left', async () => {
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=ar']), initialRoute: '/' });
    await sim.module.getByRole('heading', { level: 1 }).waitFor();
    // The direction is set on the page and on the app's own root, and both are checked: content
    // placed outside the app root would follow only the page.
    expect(await sim.module.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await sim.module.locator('.ql-app').getAttribute('dir')).toBe('rtl');
    await sim.module.getByRole('button', { name: 'Raise it with the cycling texts' }).click();
    const phrase = sim.module.getByText(lookupAppLocalizations({ languageCode: 'ar' }).transforming_emails);
    await phrase.waitFor();
    // The computed direction is what the phrase really inherits, so this also fails if an element
    // between it and the root sets another direction.
    expect(await phrase.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    expect(await axeScan(sim.module, BRAND_BLUE)).toEqual([]);
  });

  it('shows the finish button on "login/initSyncDone" and reports its press as "afterSetupAndFinish"', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/' });
    await sim.module.getByRole('button', { name: 'Raise the loading overlay' }).click();
    const finish = sim.module.getByRole('button', { name: 'Start your Quillon' });
    // The overlay alone must not offer the button; it belongs to the finished sync. The locator is
    // only a description, so the same `finish` finds the button once it exists.
    expect(await finish.count()).toBe(0);

    // A successful answer is an object with `result`, here null; a refused call carries `error`
    // instead, as the error table test shows.
    expect(await sim.callModule('login/initSyncDone', {})).toEqual({ result: null });
    await finish.waitFor();
    expect(await axeScan(sim.module, BRAND_BLUE)).toEqual([]);
    await finish.click();

    const call = await sim.waitForCall('afterSetupAndFinish', 'module-to-host');
    expect(call).toMatchObject({ channel: 'com.quillon.login', args: null, status: 'answered', result: true });
    // The person sees both calls in the simulator's log, newest last.
    const items = sim.log.getByRole('listitem');
    // Polled because the panel may draw an entry a little after the call was logged.
    await expect.poll(() => items.last().getAttribute('data-method')).toBe('afterSetupAndFinish');
    expect(await sim.log.locator('[data-method="login/initSyncDone"][data-direction="host-to-module"]').count()).toBe(1);
  });

  it('answers host calls on the channel with the error table', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/' });
    // The method is known but its arguments are null, which is refused; the empty object used in
    // the test above is accepted. An unknown method gets a different code, 400101.
    expect(await sim.callModule('login/initSyncDone', null)).toEqual({
      error: { code: '400001', message: 'Invalid argument', details: null },
    });
    expect((await sim.callModule('login/nothing', {})).error?.code).toBe('400101');
  });

  it('shows the router error screen for a route it cannot build', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/nowhere?x=1' });
    const alert = sim.module.getByRole('alert');
    await alert.waitFor();
    // The message has to carry the route with its query, "/nowhere?x=1", not just the path.
    expect(await alert.textContent()).toContain('/nowhere?x=1');
    expect(await axeScan(sim.module)).toEqual([]);
  });

  it('reports a start refused for its launch arguments, with no screen', async () => {
    // `until: 'failed'` makes the refused start the state to wait for; this module never gets as
    // far as running.
    const sim = await openSimulator(page(), { argv: ['--bogus'], until: 'failed' });
    expect(await sim.status()).toEqual({ state: 'failed', message: expect.stringContaining('bogus') });
    // An empty root means that nothing was drawn, not even an error screen. The person reads about
    // the failure in the simulator's page, whose status line is checked next.
    expect(await sim.module.locator('#root').innerHTML()).toBe('');
    await expect.poll(() => page().getByRole('status').textContent()).toContain('did not start');
  });

  // Two ways to be refused: an argument that is not known, and a known flag that was given a
  // value. Each row holds a function, so its arguments are built when the test runs.
  it.each([
    ['an unknown launch argument', () => ['--bogus']],
    ['a value given to a flag', () => defaultArgv(['--add_email=yes'])],
  ])('after a start refused for %s, reads no envelope and sends none', async (_what, argv) => {
    const sim = await openSimulator(page(), { argv: argv(), until: 'failed' });
    type Counted = Window & { arrivedForTest?: number };
    // Count what reaches the module's window, beside whatever the module itself may listen with.
    await sim.module.evaluate(() => {
      // This runs in the module's window. The type is gone by then, so only the plain property and
      // the listener exist there.
      const w = window as Counted;
      w.arrivedForTest = 0;
      w.addEventListener('message', () => (w.arrivedForTest = (w.arrivedForTest ?? 0) + 1));
    });
    // Not awaited: a module that reads nothing never answers.
    page().evaluate(() => window.quillonSimulator!.controller.bridge!.callModule('login/initSyncDone', {}).catch(() => null)).catch(() => {
      // The page closes with the call still waiting.
    });
    // Proves that the message reached the module's window. Without it, a call still pending could
    // just mean that nothing had been delivered yet.
    await sim.module.waitForFunction(() => ((window as Counted).arrivedForTest ?? 0) >= 1);
    // A turn of each event loop, for an answer the module might have posted on the way.
    await sim.module.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    // The order follows the path of an answer: the module would post it first, then the
    // simulator's page would receive it.
    await page().evaluate(() => new Promise((r) => setTimeout(r, 0)));
    const calls = await sim.calls();
    // One entry, still pending: the module neither answered the host's call nor made one of its
    // own.
    expect(calls.map((c) => [c.method, c.status])).toEqual([['login/initSyncDone', 'pending']]);
    expect(await page().evaluate(() => window.quillonSimulator!.controller.bridge!.protocolErrors)).toEqual([]);
  });

  it('never puts the launch arguments in the module page address', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/' });
    const url = new URL(sim.module.url());
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // Searches the whole address, including the path, which the two checks before it leave out.
    expect(sim.module.url()).not.toContain('dev-secret');
  });
});
