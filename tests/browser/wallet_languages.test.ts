import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { thaiFontCss } from '../support/thai_font';
import { defaultArgv, openSimulator, pagePerTest } from './harness';

// The wallet and the profile form as a person reading German or Thai sees them.

const { page } = pagePerTest({ width: 1500, height: 950 });

async function open(locale: string, initialRoute: string): Promise<Frame> {
  const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute });
  if (locale === 'th') {
    await sim.module.addStyleTag({ content: thaiFontCss() });
    await sim.module.evaluate(() => document.fonts.ready.then(() => undefined));
  }
  return sim.module;
}

/** The vertical extent of each text line under `selector`, as the font draws it (its content area). */
function lineExtents(frame: Frame, selector: string): Promise<{ text: string; top: number; bottom: number }[]> {
  return frame.locator(selector).evaluate((root) =>
    Array.from(root.querySelectorAll('span')).flatMap((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const r = range.getBoundingClientRect();
      return span.textContent?.trim() ? [{ text: span.textContent, top: r.top, bottom: r.bottom }] : [];
    }),
  );
}

describe('the wallet in Thai and German', () => {
  it('Thai: the token card\'s title and subtitle do not touch', async () => {
    const frame = await open('th', samples.walletRouteFor(samples.unboundLimited));
    await frame.getByTestId('wallet-page').waitFor();
    const th = lookupAppLocalizations({ languageCode: 'th' });
    const lines = await lineExtents(frame, '[data-testid="token-header"]');
    const title = lines.find((l) => l.text === th.zarvine_rally_tokens)!;
    const subtitle = lines.find((l) => l.text === th.powered_by_perkly)!;
    expect(title.bottom).toBeLessThanOrEqual(subtitle.top);
  });

  it('German: the grey footer reaches the bottom edge, and the FAQ page\'s close button has a German name', async () => {
    // Three closed cards and no ad card: less than a screenful.
    const frame = await open('de', samples.walletRouteFor(samples.unboundLimited));
    await frame.getByTestId('wallet-page').waitFor();
    const de = lookupAppLocalizations({ languageCode: 'de' });
    const gap = await frame.evaluate(() => {
      const scroller = document.querySelector('[data-testid="wallet-scroll"]')!;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.getBoundingClientRect().bottom - document.querySelector('[data-testid="wallet-footer"]')!.getBoundingClientRect().bottom;
    });
    expect(Math.abs(gap)).toBeLessThan(1);

    await frame.getByText(de.frequently_asked_questions).click();
    await frame.getByTestId('wallet-web-view').waitFor();
    // The wallet's own close button under the page, and the FAQ page's.
    expect(await frame.getByRole('button', { name: de.close, exact: true }).count()).toBe(2);
    expect(await frame.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
  });
});

describe('buttons in Thai', () => {
  it('Continue on the profile form spaces no letters apart', async () => {
    const frame = await open('th', '/demograph');
    const button = frame.getByTestId('demograph-continue');
    await button.waitFor();
    expect(await button.evaluate((el) => getComputedStyle(el).letterSpacing)).toMatch(/^(normal|0px)$/);
  });
});
