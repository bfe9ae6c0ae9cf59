import type { Frame, Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { pushRoute } from './module_navigator';

// The system back on the login pages, as a web view receives it: Escape, and a step back in its
// history (what a native host's back button does in its web view).

const { page } = pagePerTest();

const gestures: [string, (frame: Frame) => Promise<void>][] = [
  // The module's document takes the keys, as in a web view that has the focus.
  [
    'Escape',
    async (frame) => {
      await frame.evaluate(() => window.focus());
      await frame.page().keyboard.press('Escape');
    },
  ],
  ['a history step', (frame) => frame.evaluate(() => history.back())],
];

interface BackCase {
  /** Pushed as this route with this query; started as the first route at `first`. */
  push: [string, Record<string, string>];
  first: string;
  shown: (frame: Frame) => Locator;
}

const legal = () => inject('quillonBackend') + '/app/legal/';

const cases: [string, () => BackCase][] = [
  ['"/select"', () => ({ push: ['select', {}], first: '/select', shown: (m) => m.getByTestId('addEmailScreenIdentifier') })],
  ['"/auth" after a failed look-up', () => ({
    push: ['auth', { email: 'ann@unknown-domain.example' }],
    first: '/auth?email=' + encodeURIComponent('ann@unknown-domain.example'),
    shown: (m) => m.getByText(/^We have issue connecting with "unknown-domain.example"/),
  })],
  // "/auth" hands an app-password address on to the password page in its place.
  ['"/login-with-password"', () => ({
    push: ['auth', { email: 'ann@icloud.com' }],
    first: '/auth?email=' + encodeURIComponent('ann@icloud.com'),
    shown: (m) => m.getByTestId('login-with-password-page'),
  })],
  // "/auth" hands OAuth and Naver addresses on to their web-view pages in its place.
  ['"/login-with-webview"', () => ({
    push: ['auth', { email: 'me@outlook.com' }],
    first: '/auth?email=' + encodeURIComponent('me@outlook.com'),
    shown: (m) => m.getByTestId('login-with-webview-page'),
  })],
  ['"/naver"', () => ({
    push: ['auth', { email: 'back@naver.com' }],
    first: '/auth?email=' + encodeURIComponent('back@naver.com'),
    shown: (m) => m.getByTestId('naver-login-page'),
  })],
  ['"/popup-webview"', () => ({
    push: ['popupWebview', { url: legal() }],
    first: '/popup-webview?url=' + encodeURIComponent(legal()),
    shown: (m) => m.getByTestId('popup-webview'),
  })],
];

async function closeCalls(sim: SimulatorHandles): Promise<number> {
  return (await sim.calls()).filter((c) => c.method === 'closeScreen' && c.status === 'answered').length;
}

describe.each(cases)('the system back on %s', (_name, make) => {
  it('pushed: goes back to the page under it, by either gesture', async () => {
    const { push, shown } = make();
    const sim = await openSimulator(page(), { initialRoute: '/' });
    const m = sim.module;
    const home = m.getByRole('heading', { name: /^Quillon kit/ });
    await home.waitFor();
    for (const [, gesture] of gestures) {
      await pushRoute(m, ...push);
      await shown(m).waitFor();
      await home.waitFor({ state: 'hidden' });
      await gesture(m);
      await shown(m).waitFor({ state: 'detached' });
      await home.waitFor();
    }
    expect(await closeCalls(sim)).toBe(0);
  });

  it('first: hands control back to the host, by either gesture', async () => {
    const { first, shown } = make();
    const sim = await openSimulator(page(), { initialRoute: first });
    const m = sim.module;
    await shown(m).waitFor();
    for (const [i, [, gesture]] of gestures.entries()) {
      await gesture(m);
      await expect.poll(() => closeCalls(sim)).toBe(i + 1);
    }
    // The host takes the screen away; the module itself went nowhere.
    expect(await shown(m).count()).toBe(1);
  });
});
