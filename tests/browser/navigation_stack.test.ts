import type { Frame } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openSimulator, pagePerTest } from './harness';
import { popRoute, pushRoute } from './module_navigator';

// The module's navigation stack as a person meets it in the simulator: pages under a pushed one
// stay as they were left.

const { page } = pagePerTest();

/** How many entries of the stack are on the page, and the phase of each. */
function phases(frame: Frame): Promise<string[]> {
  return frame.locator('[data-route-phase]').evaluateAll((layers) => layers.map((layer) => (layer as HTMLElement).dataset.routePhase ?? ''));
}

describe('the navigation stack', () => {
  it('"/popup-webview" over "/add-email": the typed text is still there after the pop, and the web view below a later push does not reload', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByLabel('Email Address');
    await input.waitFor();
    await input.click();
    await input.pressSequentially('ann@ao');

    const legal = inject('quillonBackend') + '/app/legal/';
    await pushRoute(m, 'popupWebview', { url: legal });
    const frameOfView = m.getByTestId('popup-webview').locator('iframe');
    await expect.poll(() => frameOfView.evaluate((el: HTMLIFrameElement) => el.src)).toBe(legal);
    // The add-email page is kept, but a person neither sees nor reaches it.
    await input.waitFor({ state: 'hidden' });
    await expect.poll(() => phases(m)).toEqual(['covered', 'top']);
    expect(await m.getByRole('textbox', { name: 'Email Address' }).count()).toBe(0);

    // A page over the web view, and back: the same frame, never loaded again.
    await frameOfView.evaluate((el: HTMLIFrameElement) => {
      el.dataset.kept = 'yes';
      el.addEventListener('load', () => (el.dataset.loads = String(Number(el.dataset.loads ?? '0') + 1)));
    });
    await pushRoute(m, 'select');
    await m.getByTestId('addEmailScreenIdentifier').waitFor();
    await expect.poll(() => phases(m)).toEqual(['covered', 'covered', 'top']);
    await frameOfView.waitFor({ state: 'hidden' });
    await popRoute(m);
    await expect.poll(() => phases(m)).toEqual(['covered', 'top']);
    await frameOfView.waitFor();
    expect(await frameOfView.evaluate((el: HTMLIFrameElement) => [el.dataset.kept, el.dataset.loads ?? '0', el.isConnected])).toEqual(['yes', '0', true]);

    await popRoute(m);
    await expect.poll(() => phases(m)).toEqual(['top']);
    await input.waitFor();
    expect(await input.inputValue()).toBe('ann@ao');
    // The page was not made again: its greeting did not start over, and the field is where it was.
    expect(await m.getByTestId('add-email-page').count()).toBe(1);
  });
});

describe('the document scroll', () => {
  it('starts a pushed page at its top and gives the revealed page back where it was scrolled', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/' });
    const m = sim.module;
    await m.getByRole('heading', { name: 'Routes' }).waitFor();
    const scrollY = () => m.evaluate(() => window.scrollY);
    await m.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const down = await scrollY();
    expect(down).toBeGreaterThan(100);

    await pushRoute(m, 'select');
    await m.getByTestId('addEmailScreenIdentifier').waitFor();
    await expect.poll(scrollY).toBe(0);
    await popRoute(m);
    await expect.poll(() => phases(m)).toEqual(['top']);
    expect(await scrollY()).toBe(down);
  });
});
