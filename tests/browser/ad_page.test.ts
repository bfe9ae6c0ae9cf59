/*
 * Drives the full-screen ad inside the simulator and checks what the host hears from it. A launch
 * form becomes an initial route, the simulator opens the module on it, and the tests press the
 * ad's controls in the module's frame. Results are read from the simulator's record of channel
 * calls, because an exit leaves the ad on screen. That record grows through a test, so expected
 * counts are totals since the simulator was opened.
 */
import { describe, expect, it } from 'vitest';
import { adLaunchForm, sampleAd, type AdForm } from '../../dev/host/ad_launch';
import { buildStartConfig, defaultLaunchForm } from '../../dev/host/launch_config';
import { axeScan, devOrigin, openSimulator, pagePerTest, type SimulatorHandles } from './harness';

// The host's full-screen ad on "/ad": every way out is an address on "navigation_stream".

const { page } = pagePerTest();

/**
 * Fields given in the argument replace those of the sample ad. It returns only once the ad page is
 * there, so it can't serve a route that ends in an error.
 */
async function openAd(ad: Partial<AdForm> = {}): Promise<SimulatorHandles> {
  const { initialRoute } = buildStartConfig(adLaunchForm(defaultLaunchForm(devOrigin()), { ...sampleAd(devOrigin()), ...ad }));
  const sim = await openSimulator(page(), { initialRoute });
  await sim.module.getByTestId('ad-page').waitFor();
  return sim;
}

/** The addresses the page sent so far, once `count` of them have arrived. */
async function exits(sim: SimulatorHandles, count: number): Promise<string[]> {
  const sent = async () =>
    (await sim.calls())
      .filter((c) => c.channel === 'navigation_stream' && c.method === 'onNavigateTo' && c.direction === 'module-to-host')
      .map((c) => (c.args as { url: string }).url);
  // Calls arrive some time after the click, hence the polling. The count must match exactly: an
  // exit too many fails as well as one too few.
  await expect.poll(async () => (await sent()).length).toBe(count);
  return sent();
}

describe('the ad page', () => {
  it('shows the picture with its button on it, the box and close; every exit goes to the host and the page stays', async () => {
    const sim = await openAd({ detailBtnLink: 'https://www.quillon.com/offer?a=1&b=two words*~é' });
    const m = sim.module;
    const picture = m.getByTestId('ad-picture');
    // A picture that failed to load is also "complete", so the natural width is what proves it was
    // decoded. The boxes measured below depend on its real size.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const button = m.getByRole('button', { name: 'Claim my gift' });
    const [pictureBox, buttonBox] = [await picture.boundingBox(), await button.boundingBox()];
    expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(pictureBox!.y + pictureBox!.height);
    expect(buttonBox!.y).toBeGreaterThan(pictureBox!.y);
    expect(await axeScan(m)).toEqual([]);

    // The link is form-encoded: a space becomes "+", "*" becomes "%2A", "~" stays and "é" becomes
    // its UTF-8 bytes "%C3%A9". encodeURIComponent would give "%20" and leave "*" alone.
    const encoded = 'quillon://navigate?deeplink=https%3A%2F%2Fwww.quillon.com%2Foffer%3Fa%3D1%26b%3Dtwo+words%2A~%C3%A9';
    await button.click();
    await button.click();
    expect(await exits(sim, 2)).toEqual([encoded, encoded]);

    const box = m.getByRole('checkbox', { name: 'Don\'t show it again' });
    await box.check();
    await m.getByRole('button', { name: 'Close' }).click();
    await box.uncheck();
    // The back gesture: Escape, and a step back in the web view's history.
    await box.press('Escape');
    await box.check();
    await m.evaluate(() => history.back());
    // The first two of the five are the button presses above. The rest follow the box at each
    // moment: ticked for Close, clear for Escape, ticked again for the history step.
    expect((await exits(sim, 5)).slice(2)).toEqual(['quillon://exit?terminated=true', 'quillon://exit', 'quillon://exit?terminated=true']);
    expect(await m.getByTestId('ad-page').isVisible()).toBe(true);
    expect(await page().getByRole('list', { name: 'Ad exits' }).getByRole('listitem').first().textContent()).toContain('deeplink: https://www.quillon.com/offer?a=1&b=two words*~é');
  });

  it('an empty link sends the bare "deeplink"; a picture that does not load leaves the bar and close working', async () => {
    const sim = await openAd({ detailBtnLink: '', detailImg: devOrigin() + '/assets/dev/no-such-picture.png' });
    const m = sim.module;
    // The picture element is removed after the failed load, so the clicks below meet the page in
    // that state.
    await m.getByTestId('ad-picture').waitFor({ state: 'detached' });
    await m.getByRole('button', { name: 'Claim my gift' }).click();
    await m.getByRole('button', { name: 'Close' }).click();
    expect(await exits(sim, 2)).toEqual(['quillon://navigate?deeplink', 'quillon://exit']);
  });

  it('a missing query value shows the error screen, no ad', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/ad?id=1&detail_img=x&detail_btn_text=Go' });
    await sim.module.getByRole('alert').getByText('Page not found').waitFor();
    // Counted only after the alert is showing; an earlier zero could just mean that nothing had
    // been drawn yet.
    expect(await sim.module.getByTestId('ad-page').count()).toBe(0);
  });
});
