import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { thaiFontCss } from '../support/thai_font';
import { defaultArgv, openSimulator, pagePerTest } from './harness';

// The opened Perkly card in the person's language: every letter of its lines shows whole, and the
// tier picture's words, description and claim button speak that language.

const { page } = pagePerTest({ width: 1500, height: 950 });

async function openPerklyCard(locale: string): Promise<Frame> {
  const sample = samples.unboundLimited;
  const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: samples.walletRouteFor(sample) });
  const frame = sim.module;
  if (locale === 'th') {
    await frame.addStyleTag({ content: thaiFontCss() });
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
  }
  await frame.getByTestId('token-card-opener').click();
  await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
  await frame.getByTestId('zrt-ad-card').waitFor();
  // The pictures settle in 800 ms and the card grows in over 200 ms: wait until nothing moves.
  await frame.waitForFunction(() => {
    const card = document.querySelector('[data-testid="zrt-ad-card"]');
    return !!card && Array.from(card.querySelectorAll('img')).every((img) => (img.complete && getComputedStyle(img).transform === 'none') || img.dataset.testid === 'perkly-tier-picture');
  });
  await frame.waitForTimeout(300);
  return frame;
}

/** The line's box in the page's coordinates, grown by `margin` on every side. */
async function boxOnPage(page: Page, line: Locator, margin: number) {
  const box = await line.boundingBox();
  if (!box) throw new Error('the line is not drawn');
  const size = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  return { x, y, width: Math.min(size.width - x, Math.ceil(box.width + 2 * margin)), height: Math.min(size.height - y, Math.ceil(box.height + 2 * margin)) };
}

/**
 * Whether the ink of `line` is cut: its surroundings drawn as they are, then with every clip from the
 * line up to the card lifted. Any pixel that differs is ink a clip hid.
 */
async function inkCut(line: Locator): Promise<boolean> {
  const clip = await boxOnPage(page(), line, 14);
  const shown = await page().screenshot({ clip });
  await line.evaluate((el) => {
    for (let up: HTMLElement | null = el as HTMLElement; up && up.dataset.testid !== 'zrt-ad-card'; up = up.parentElement) {
      up.dataset.unclipped = up.style.overflow || '-';
      up.style.overflow = 'visible';
    }
  });
  const whole = await page().screenshot({ clip });
  await line.evaluate((el) => {
    for (let up: HTMLElement | null = el as HTMLElement; up && up.dataset.unclipped; up = up.parentElement) {
      up.style.overflow = up.dataset.unclipped === '-' ? '' : up.dataset.unclipped;
      delete up.dataset.unclipped;
    }
  });
  return !shown.equals(whole);
}

describe('the opened Perkly card', () => {
  it.each(['de', 'ar', 'th', 'en'])('in %s: the three lines over the picture show every ascender, descender and mark', async (locale) => {
    const frame = await openPerklyCard(locale);
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const card = frame.getByTestId('zrt-ad-card');
    const cut: string[] = [];
    for (const text of [l10n.sign_up_with_your_email, l10n.advance_your_membership, l10n.earn_unlimited_access('Quillon AI')]) {
      const line = card.locator('span', { hasText: text }).first();
      await line.waitFor();
      if (await inkCut(line)) cut.push(text);
    }
    expect(cut).toEqual([]);
  });

  it('in German: the tier picture carries German words, a description naming every tier with its grant, and a claim button named as it reads', async () => {
    const frame = await openPerklyCard('de');
    const de = lookupAppLocalizations({ languageCode: 'de' });
    const words = frame.getByTestId('perkly-tier-words');
    expect((await words.innerText()).split('\n')[0].trim()).toBe(de.perkly_membership_tiers);
    const tokens = (count: string) => de.get_tokens_every_month(Number(count));
    const grants: string[] = [];
    for (const [member, tier, unlimited] of [
      ['newbie', 'NEWBIE', false], ['starter', 'STARTER', false], ['extra', 'EXTRA', false],
      ['elite', 'ELITE', true], ['infinite', 'INFINITE', true], ['infinitePrivilege', 'INFINITE PRIVILEGE', true],
    ] as const) {
      const [name, grant] = (await words.getByTestId('perkly-tier-row-' + member).innerText()).split('\n').map((s) => s.trim()).filter(Boolean);
      expect(name).toBe(tier);
      // A token tier reads its monthly grant from the grant table, in German.
      if (unlimited) expect(grant).toBe(de.enjoy_ai_unlimited('Quillon AI'));
      else expect(grant).toBe(tokens(/\d+/.exec(grant)?.[0] ?? 'NaN'));
      grants.push(`${tier}: ${grant}`);
    }
    const description = await frame.getByTestId('perkly-tier-picture').getAttribute('alt');
    expect(description).toContain(de.perkly_membership_tiers);
    for (const grant of grants) expect(description).toContain(grant);
    expect(description).not.toMatch(/tokens \/ month|Unlimited AI access|Claim Privilege/);

    const claim = frame.getByRole('button', { name: de.claim_privilege, exact: true });
    expect(await claim.count()).toBe(1);
    expect((await claim.innerText()).trim()).toBe(de.claim_privilege);
    // A press at the button's centre reaches the button.
    const box = (await claim.boundingBox())!;
    const onTop = await frame.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="claim-privilege"]') !== null, [
      box.x + box.width / 2 - (await frameOffset(frame)).x, box.y + box.height / 2 - (await frameOffset(frame)).y,
    ] as const);
    expect(onTop).toBe(true);
  });
});

async function frameOffset(frame: Frame): Promise<{ x: number; y: number }> {
  const element = await frame.frameElement();
  const box = await element.boundingBox();
  return { x: box?.x ?? 0, y: box?.y ?? 0 };
}
