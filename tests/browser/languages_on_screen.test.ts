import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { defaultArgv, openSimulator, pagePerTest } from './harness';

// What a person reading German or Arabic sees: texts that fit, do not run into each other, and read in
// their own direction.

const LONG_ADDRESS = 'alexandra.konstantinopoulou-papadimitriou@example-mail-provider.com';

const { page } = pagePerTest();

interface TextBox {
  text: string;
  node: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** One box per line of every text under `root`, as drawn: transforms included, cut to the boxes that clip it. */
function textBoxes(root: Locator): Promise<TextBox[]> {
  return root.evaluate((element) => {
    const boxes: TextBox[] = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = 0;
    for (let text = walker.nextNode(); text; text = walker.nextNode(), node++) {
      if (!text.textContent?.trim()) continue;
      const clips: DOMRect[] = [];
      for (let up = text.parentElement; up && up !== element.parentElement; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') clips.push(up.getBoundingClientRect());
      }
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(text);
      for (const r of Array.from(range.getClientRects())) {
        const box = { text: text.textContent, node, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        for (const c of clips) {
          box.left = Math.max(box.left, c.left);
          box.right = Math.min(box.right, c.right);
        }
        if (box.right > box.left && r.height > 0) boxes.push(box);
      }
    }
    return boxes;
  });
}

/**
 * Pairs of texts whose boxes overlap or come closer than `gap` pixels side by side. A text's box is its
 * font's full height, taller than its letters: lines set tight (line height 1) may share a few pixels.
 */
function crowded(boxes: TextBox[], gap: number): string[] {
  const pairs: string[] = [];
  const slack = (box: TextBox): number => (box.bottom - box.top) * 0.15;
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      if (a.node === b.node) continue;
      const apart = a.right + gap <= b.left || b.right + gap <= a.left || a.bottom - slack(a) <= b.top + slack(b) || b.bottom - slack(b) <= a.top + slack(a);
      if (!apart) pairs.push(`"${a.text}" / "${b.text}"`);
    }
  }
  return pairs;
}

/** The texts matching `selector` under `root` drawn partly outside `root`'s box, or overflowing their own box without an ellipsis. */
function outside(root: Locator, selector: string): Promise<string[]> {
  return root.evaluate((frame, sel) => {
    const f = frame.getBoundingClientRect();
    return Array.from(frame.querySelectorAll(sel)).flatMap((el) => {
      const range = el.ownerDocument.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      const spills = Array.from(el.querySelectorAll('*')).concat(el).some(
        (e) => e instanceof HTMLElement && e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow !== 'visible',
      );
      return r.left < f.left - 0.5 || r.right > f.right + 0.5 || r.top < f.top - 0.5 || r.bottom > f.bottom + 0.5 || spills ? [el.textContent ?? ''] : [];
    });
  }, selector);
}

async function openWallet(locale: string, email: string): Promise<Frame> {
  const sample = samples.unboundLimited;
  const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: samples.walletRouteFor(sample, { ...sample.wallet, email }) });
  await sim.module.getByTestId('wallet-page').waitFor();
  return sim.module;
}

describe('the wallet right to left', () => {
  it.each(['ar', 'de'])('in %s with a long address: no two texts of a card overlap, the address stays readable and ends with an ellipsis', async (locale) => {
    const frame = await openWallet(locale, LONG_ADDRESS);
    expect(await frame.locator('html').getAttribute('dir')).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    for (const card of ['token-card', 'credit-card', 'account-card']) {
      expect(crowded(await textBoxes(frame.getByTestId(card)), 4), card).toEqual([]);
    }
    const email = frame.getByTestId('account-email').locator('span');
    const drawn = await email.evaluate((el) => {
      const style = getComputedStyle(el);
      const scale = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).a;
      const card = el.closest('[data-testid="account-card"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { size: parseFloat(style.fontSize) * scale, cut: el.scrollWidth > el.clientWidth, ellipsis: style.textOverflow, inside: box.left >= card.left && box.right <= card.right };
    });
    expect(drawn.size).toBeGreaterThanOrEqual(12);
    expect(drawn).toMatchObject({ cut: true, ellipsis: 'ellipsis', inside: true });
    expect(await email.textContent()).toBe(LONG_ADDRESS);
  });

  it('puts the Arabic card titles at the start (right) and the amounts at the end (left)', async () => {
    const frame = await openWallet('ar', 'alice@gmail.com');
    const boxes = await textBoxes(frame.getByTestId('credit-header'));
    const title = boxes.find((b) => b.text === 'Quillon AI Credit')!;
    const value = boxes.find((b) => b.text === '40')!;
    expect(value.right + 24).toBeLessThan(title.left);
  });
});

describe('the Gmail permission picture', () => {
  it.each(['de', 'ar', 'km', 'ru'])('keeps its texts whole and inside the picture in %s', async (locale) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: '/add-email' });
    const m = sim.module;
    const input = m.getByRole('textbox');
    await input.waitFor();
    await input.fill('alice@gmail.com');
    await m.getByTestId('email-submit').click();
    const picture = m.getByTestId('illustration');
    await picture.waitFor();
    await m.getByText(l10n.select_access).waitFor();
    const texts = picture.getByTestId('illustration-text');
    expect(await texts.allTextContents()).toEqual([l10n.select_access, l10n.select_all]);
    expect(await outside(picture, '[data-testid="illustration-text"]')).toEqual([]);
    expect(crowded(await textBoxes(picture), 0)).toEqual([]);
  });
});

describe('the legal sentence on "/select"', () => {
  it.each<[string, RegExp]>([
    ['ja', /^[^ ]+$/u],
    ['zh', /同意 Quillon 的服务条款和隐私政策$/u],
    ['ar', / شروط الخدمة وسياسة الخصوصية$/u],
    ['de', / Nutzungsbedingungen und Datenschutzerklärung$/u],
  ])('reads as %s writes it', async (locale, sentence) => {
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: '/select' });
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const terms = sim.module.getByRole('button', { name: l10n.terms_of_service });
    await terms.waitFor();
    const text = await terms.evaluate((el) => el.parentElement!.textContent);
    expect(text).toMatch(sentence);
  });
});

describe('the login app bar right to left', () => {
  it('has its back control at the start (right), padded on that side', async () => {
    const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=ar']), initialRoute: '/add-email' });
    const back = sim.module.getByTestId('back-control');
    await back.waitFor();
    const placed = await back.evaluate((el) => {
      const bar = el.parentElement!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return { atEnd: Math.abs(box.right - bar.right) < 1, right: style.paddingRight, left: style.paddingLeft };
    });
    expect(placed).toEqual({ atEnd: true, right: '8px', left: '0px' });
  });
});

describe('the login app bar in German and Arabic', () => {
  it.each(['de', 'ar'])('in %s the back control and a long title stay apart, and the title keeps its centre', async (locale) => {
    // "/auth" with an Outlook address goes on to "/login-with-webview", titled "Login With outlook_oauth".
    const sim = await openSimulator(page(), { argv: defaultArgv([`--locale=${locale}`]), initialRoute: '/auth?email=me%40outlook.com' });
    const bar = sim.module.locator('header', { has: sim.module.getByRole('heading', { name: /Login With/ }) });
    await bar.waitFor();
    const boxes = await bar.evaluate((header) => {
      const textBox = (el: Element) => {
        const range = el.ownerDocument.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const back = textBox(header.querySelector('[data-testid="back-control"]')!);
      const title = textBox(header.querySelector('h1')!);
      const whole = header.getBoundingClientRect();
      return { back: [back.left, back.right], title: [title.left, title.right], centre: (whole.left + whole.right) / 2 };
    });
    const [backStart, backEnd] = boxes.back;
    const [titleStart, titleEnd] = boxes.title;
    expect(backEnd <= titleStart || titleEnd <= backStart).toBe(true);
    expect(Math.abs((titleStart + titleEnd) / 2 - boxes.centre)).toBeLessThan(2);
  });
});
