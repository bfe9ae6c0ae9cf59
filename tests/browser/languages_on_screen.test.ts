/*
 * Checks in a real browser how the module's screens are drawn and worded in other languages,
 * mainly German and Arabic. The first tests measure: they open a screen through the simulator,
 * wait for an element that shows it is up, read boxes and styles inside the module's frame, and
 * judge them back in Node. The later ones walk from screen to screen, collect what each shows and
 * compare it with phrases taken from the English catalogue. Each call that opens the simulator
 * loads the test's page anew, so frames and locators from an earlier call must not be used after
 * it. The region on the dev backend is state outside the page, so it is put back to US after each
 * test.
 */
import type { Frame, Locator } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import type { AppLocalizationKey, AppLocalizations } from '../../src/quillon_kit/l10n/app_localizations';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { AppLocalizationsEn } from '../../src/quillon_kit/l10n/app_localizations_en';
import { adLaunchForm, sampleAd } from '../../dev/host/ad_launch';
import { buildStartConfig, defaultLaunchForm } from '../../dev/host/launch_config';
import { defaultArgv, devOrigin, openSimulator, pagePerTest } from './harness';

// What a person reading German or Arabic sees: texts that fit, do not run into each other, and read in
// their own direction.

const LONG_ADDRESS = 'alexandra.konstantinopoulou-papadimitriou@example-mail-provider.com';

/**
 * The page is reached through a function because a fresh one is opened for each test; calling it
 * outside a test throws.
 */
const { page } = pagePerTest();

/**
 * Edges are in CSS pixels of the frame's viewport. Boxes with the same node number are lines of
 * one text node, which lets crowded() leave a wrapped text's own lines alone.
 */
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
  // This callback runs inside the page, so it can use nothing from this module, and what it
  // returns must survive serialisation: plain numbers and strings, not DOM objects.
  return root.evaluate((element) => {
    const boxes: TextBox[] = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let node = 0;
    // The counter also moves on when a blank text is skipped, so the numbers may have gaps, but no
    // two text nodes share one.
    for (let text = walker.nextNode(); text; text = walker.nextNode(), node++) {
      if (!text.textContent?.trim()) continue;
      const clips: DOMRect[] = [];
      // Climbs from the text's parent up to and including the root element, and stops before the
      // root's own parent, so clipping further out is not considered.
      for (let up = text.parentElement; up && up !== element.parentElement; up = up.parentElement) {
        // Only horizontal clipping is collected; top and bottom stay as drawn even when an
        // ancestor cuts the text vertically.
        if (getComputedStyle(up).overflowX !== 'visible') clips.push(up.getBoundingClientRect());
      }
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(text);
      // A range over the text gives one rectangle per drawn line, while the parent element's box
      // would also count padding and empty space beside the words.
      for (const r of Array.from(range.getClientRects())) {
        const box = { text: text.textContent, node, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        for (const c of clips) {
          // Each clip can only narrow the box. A line from 10 to 300 inside a clip from 20 to 200
          // becomes 20 to 200.
          box.left = Math.max(box.left, c.left);
          box.right = Math.min(box.right, c.right);
        }
        // A line clipped away entirely ends up with its right edge at or before its left one and
        // is dropped, so hidden text cannot count as crowding.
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
  // Each box gives up 15 % of its height at the edge facing the other. Two 20 px lines with tops
  // at 0 and 14 just pass, since 20 - 3 is not more than 14 + 3; with the second top at 13 they
  // count as overlapping.
  const slack = (box: TextBox): number => (box.bottom - box.top) * 0.15;
  for (const [i, a] of boxes.entries()) {
    // Looking only at later boxes compares each pair once and never a box with itself.
    for (const b of boxes.slice(i + 1)) {
      if (a.node === b.node) continue;
      // One free side is enough to be apart. The gap applies sideways only: with a gap of 4, a box
      // ending at 100 needs its right-hand neighbour to start at 104 or later, unless one lies
      // above the other.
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
      // The range measures the contents rather than the element, so words that stick out of their
      // own element are seen too.
      const range = el.ownerDocument.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // The element itself is tested along with its descendants. Both widths are rounded to whole
      // pixels, so a difference of 1 is tolerated. Overflow that stays visible is not counted
      // here; the range above covers it where it leaves the frame's box.
      const spills = Array.from(el.querySelectorAll('*')).concat(el).some(
        (e) => e instanceof HTMLElement && e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflow !== 'visible',
      );
      // The whole chain of conditions decides between the text and an empty list, which flatMap
      // drops. Half a pixel of tolerance absorbs fractional layout positions.
      return r.left < f.left - 0.5 || r.right > f.right + 0.5 || r.top < f.top - 0.5 || r.bottom > f.bottom + 0.5 || spills ? [el.textContent ?? ''] : [];
    });
  }, selector);
}

/**
 * Only the email of the sample wallet is replaced, so the cards keep their other values. The
 * locale argument takes the place of a default of the same name, and the function returns once the
 * wallet page is visible.
 */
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
      // The card's test id is passed as the message, so a failure tells which of the three cards
      // is crowded.
      expect(crowded(await textBoxes(frame.getByTestId(card)), 4), card).toEqual([]);
    }
    const email = frame.getByTestId('account-email').locator('span');
    const drawn = await email.evaluate((el) => {
      const style = getComputedStyle(el);
      // The matrix's first entry is the horizontal scale, 1 when there is no transform. The
      // computed font size ignores transforms, so a 14 px text scaled by 0.8 is really drawn at
      // 11.2 px and would fail the limit of 12.
      const scale = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).a;
      const card = el.closest('[data-testid="account-card"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // The content being wider than the box proves that the address really is cut; the
      // text-overflow style alone would be there for a short address as well.
      return { size: parseFloat(style.fontSize) * scale, cut: el.scrollWidth > el.clientWidth, ellipsis: style.textOverflow, inside: box.left >= card.left && box.right <= card.right };
    });
    expect(drawn.size).toBeGreaterThanOrEqual(12);
    expect(drawn).toMatchObject({ cut: true, ellipsis: 'ellipsis', inside: true });
    // The ellipsis is only painted, so the DOM must still hold the full address.
    expect(await email.textContent()).toBe(LONG_ADDRESS);
  });

  it('puts the Arabic card titles at the start (right) and the amounts at the end (left)', async () => {
    const frame = await openWallet('ar', 'alice@gmail.com');
    const boxes = await textBoxes(frame.getByTestId('credit-header'));
    const title = boxes.find((b) => b.text === lookupAppLocalizations({ languageCode: 'ar' }).ai_credit('Quillon AI'))!;
    // The match is on the whole text node, so this relies on the sample wallet showing exactly
    // "40" in the header.
    const value = boxes.find((b) => b.text === '40')!;
    // In a right-to-left layout the amount lies left of the title, here with more than 24 px
    // between them. Mirroring the row back would fail this.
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
    // The reads below take the texts as they are at that moment without waiting, so the translated
    // label has to be on screen first.
    await m.getByText(l10n.select_access).waitFor();
    const texts = picture.getByTestId('illustration-text');
    expect(await texts.allTextContents()).toEqual([l10n.select_access, l10n.select_all]);
    expect(await outside(picture, '[data-testid="illustration-text"]')).toEqual([]);
    // With a gap of 0 texts may touch but not overlap.
    expect(crowded(await textBoxes(picture), 0)).toEqual([]);
  });
});

describe('the legal sentence on "/select"', () => {
  // The patterns pin down spacing and word order: the Japanese sentence has no space at all, and
  // the other three must end with the two document names, with nothing after them.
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
    // Reading the button's parent joins the link words with the text around them, so a stray space
    // between the pieces shows up.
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
      // Here atEnd means that the right edges of control and bar differ by less than 1 px. The
      // computed paddings are physical sides, so they show whether the padding was mirrored too.
      return { atEnd: Math.abs(box.right - bar.right) < 1, right: style.paddingRight, left: style.paddingLeft };
    });
    expect(placed).toEqual({ atEnd: true, right: '8px', left: '0px' });
  });
});

describe('the login app bar in German and Arabic', () => {
  it.each(['de', 'ar'])('in %s the back control and a long title stay apart, and the title keeps its centre', async (locale) => {
    // "/auth" with an Outlook address goes on to "/login-with-webview", titled "Login With outlook_oauth" in English.
    const sim = await openSimulator(page(), { argv: defaultArgv([`--locale=${locale}`]), initialRoute: '/auth?email=me%40outlook.com' });
    const l10n = lookupAppLocalizations({ languageCode: locale });
    // The header is picked by the translated heading inside it, so the wait below also proves that
    // the title is in the right language.
    const bar = sim.module.locator('header', { has: sim.module.getByRole('heading', { name: l10n.login_with('outlook_oauth') }) });
    await bar.waitFor();
    const boxes = await bar.evaluate((header) => {
      // Measures the words and not their element: a centred heading may be as wide as the bar, and
      // its box would then overlap the back control although the texts do not.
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
    // Start and end are the left and right edges here, whatever the reading direction.
    const [backStart, backEnd] = boxes.back;
    const [titleStart, titleEnd] = boxes.title;
    // Either order is accepted, because the control sits left of the title in German and right of
    // it in Arabic.
    expect(backEnd <= titleStart || titleEnd <= backStart).toBe(true);
    // A title from 500 to 700 in a bar from 0 to 1200 has its middle at 600, exactly the bar's;
    // less than 2 px off is still accepted.
    expect(Math.abs((titleStart + titleEnd) / 2 - boxes.centre)).toBeLessThan(2);
  });
});

// ---------------------------------------------------------------------------------------------------
// A walk through every screen of a product app in German and in Arabic: nothing a person reads is left
// in English.

const english = new AppLocalizationsEn();
/**
 * The plain texts are own properties of the instance, while the parameterised ones are methods and
 * found only on the prototype, hence the two ways of listing them.
 */
const plainKeys = Object.keys(english).filter((key): key is AppLocalizationKey => key !== 'localeName');
const parameterised = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((name) => name !== 'constructor') as (keyof AppLocalizations)[];

/**
 * The English texts a person reading `l10n`'s language must not meet: every catalogue text the
 * language writes otherwise, and the fixed parts of the parameterised ones (a value cut out).
 */
function englishPhrases(l10n: AppLocalizations): string[] {
  const phrases = new Set<string>();
  for (const key of plainKeys) {
    // A text that is the same in both languages, such as a bare name, cannot be told from a
    // translated one and is left out.
    if (l10n[key] === english[key]) continue;
    // Texts are split at line breaks because the lines may be drawn as separate text nodes. Pieces
    // under 4 characters are dropped, as they could easily turn up inside a foreign word.
    for (const line of english[key].split('\n')) if (line.trim().length >= 4) phrases.add(line.trim());
  }
  for (const name of parameterised) {
    const make = english[name] as (value: string) => string;
    // A private-use character stands in for the value, since it will not occur in the catalogue's
    // own wording and marks exactly where to split.
    const cut = '\uE000';
    // "Login With " plus a value yields "Login With" and an empty rest; the first has 10
    // characters and stays, the second is dropped. The limit is 8 here because fragments of a
    // sentence match by chance more easily than whole texts.
    for (const part of make.call(english, cut).split(cut).flatMap((piece) => piece.split('\n'))) if (part.trim().length >= 8) phrases.add(part.trim());
  }
  return [...phrases];
}

/** What the module's frame shows: the visible texts and the names and pictures' words a screen reader reads. */
function shownTexts(root: Locator): Promise<string[]> {
  return root.evaluate((body) => {
    // Size and visibility decide, not position or opacity, so text scrolled out of view is still
    // collected.
    const visible = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const texts: string[] = [];
    const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || ['SCRIPT', 'STYLE'].includes(parent.tagName) || !node.textContent?.trim() || !visible(parent)) continue;
      texts.push(node.textContent.trim());
    }
    // These words are not text nodes, so the walk above misses them.
    for (const el of Array.from(body.querySelectorAll('[aria-label], img[alt], input[placeholder]'))) {
      if (!visible(el)) continue;
      for (const name of ['aria-label', 'alt', 'placeholder']) {
        const value = el.getAttribute(name);
        if (value?.trim()) texts.push(value.trim());
      }
    }
    return texts;
  });
}

/** The shown texts that carry one of the English phrases, with the phrase. */
async function englishOn(where: Frame | Locator, phrases: readonly string[], screen: string): Promise<string[]> {
  // A frame has a goto method and a locator does not, which tells them apart; for a frame the
  // whole body is searched.
  const texts = await shownTexts('goto' in where ? where.locator('body') : where);
  // A screen that shows nothing would pass for one without English.
  if (texts.length === 0) throw new Error(screen + ': no text on screen');
  // The match is a case-sensitive substring search, so one text can give several entries, one for
  // each phrase it contains.
  return texts.flatMap((text) => phrases.filter((phrase) => text.includes(phrase)).map((phrase) => `${screen}: "${text}" (${phrase})`));
}

function backendOrigin(): string {
  return inject('quillonBackend');
}

/**
 * Changes the dev backend directly from Node, not through the page. A refused request throws, so a
 * test does not go on with the wrong region.
 */
async function setRegion(region: string): Promise<void> {
  const response = await fetch(backendOrigin() + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }),
  });
  if (!response.ok) throw new Error('could not set the dev region: ' + response.status);
}

// The backend outlives a single test, so a region left at DE would change what later tests see.
// The hook also runs after a failed test.
afterEach(async () => {
  await setRegion('US');
});

const argvFor = (locale: string): string[] => defaultArgv(['--locale=' + locale]);

describe('no English on the screens of a product app', () => {
  it.each(['de', 'ar'])('in %s: "/select", "/add-email" with the data-protection notice, and the password page from "/auth"', async (locale) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const phrases = englishPhrases(l10n);
    // Findings from all screens gather here and are checked once at the end, so one failure lists
    // every leftover instead of stopping at the first screen.
    const left: string[] = [];

    let sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/select' });
    await sim.module.getByRole('button', { name: l10n.terms_of_service }).waitFor();
    left.push(...(await englishOn(sim.module, phrases, '/select')));

    // Set before the simulator is opened, so that the module starts with the new region already in
    // force.
    await setRegion('DE');
    sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/add-email' });
    const input = sim.module.getByRole('textbox');
    await input.waitFor();
    left.push(...(await englishOn(sim.module, phrases, '/add-email')));
    await input.fill('ann@gmx.de');
    await sim.module.getByTestId('email-submit').click();
    await sim.module.getByTestId('gdpr-heading').waitFor();
    left.push(...(await englishOn(sim.module, phrases, 'data-protection notice')));
    await sim.module.getByTestId('gdpr-accept').click();
    await sim.module.getByTestId('app-password-box').waitFor();
    left.push(...(await englishOn(sim.module, phrases, 'app-password box')));

    sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/auth?email=' + encodeURIComponent('ann@icloud.com') });
    const login = sim.module.getByRole('button', { name: l10n.login, exact: true });
    await login.waitFor();
    // Sending the form with no password brings up its error message, so that text is searched as
    // well.
    await login.click();
    await sim.module.getByText(l10n.password_cannot_be_empty).waitFor();
    left.push(...(await englishOn(sim.module, phrases, 'password page')));
    expect(left).toEqual([]);
  });

  it.each(['de', 'ar'])('in %s: "/setup-profile", the profile form with its Region menu, and the assistant page', async (locale) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const phrases = englishPhrases(l10n);
    const left: string[] = [];

    let sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/setup-profile', extra: 'x' });
    await sim.module.getByText(l10n.tell_us_about_yourself_setup).waitFor();
    left.push(...(await englishOn(sim.module, phrases, '/setup-profile')));

    sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/demograph' });
    const m = sim.module;
    await m.getByTestId('demograph-continue').waitFor();
    left.push(...(await englishOn(m, phrases, '/demograph')));
    await m.getByTestId('region-field').click();
    // The menu's options are in the page only after the click, so the form is searched once
    // without them and once with them.
    const menu = m.getByTestId('region-field-menu');
    await menu.waitFor();
    left.push(...(await englishOn(m, phrases, 'Region menu')));
    // The menu keeps its 90 % white and blurs the form behind it, so no label reads through the options.
    expect(await menu.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).backdropFilter])).toEqual(['rgba(255, 255, 255, 0.9)', 'blur(12px)']);
    await m.locator('body').press('Escape');

    sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/parley-ai' });
    await sim.module.getByTestId('parley-confirm').waitFor();
    left.push(...(await englishOn(sim.module, phrases, '/parley-ai')));
    expect(left).toEqual([]);
  });

  it.each(['de', 'ar'])('in %s: the wallet, its Perkly page and claim dialog, and the ad page', async (locale) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const phrases = englishPhrases(l10n);
    const left: string[] = [];

    // Each sample puts the wallet in another state and so can show other texts; the email in the
    // label tells which one a finding came from.
    for (const sample of [samples.boundInfinite, samples.qlaiUnlimitedTier, samples.yearlyPlan]) {
      const sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: samples.walletRouteFor(sample) });
      await sim.module.getByTestId('wallet-footer').waitFor();
      left.push(...(await englishOn(sim.module, phrases, 'wallet ' + sample.wallet.email)));
    }
    const sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: samples.walletRouteFor(samples.unboundLimited) });
    const frame = sim.module;
    await frame.getByTestId('wallet-footer').waitFor();
    left.push(...(await englishOn(frame, phrases, 'wallet')));
    await frame.getByTestId('token-card-opener').click();
    // Waits until the page marks itself as settled, so the search does not read it halfway through
    // opening.
    await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
    left.push(...(await englishOn(frame, phrases, 'Perkly page')));
    await frame.getByRole('button', { name: l10n.claim_privilege }).click();
    // The host draws the dialog with the texts the module sends (the call stays open until it is answered).
    await expect.poll(async () => (await sim.calls()).filter((c) => c.method === 'showNativeDialogView').length, { timeout: 15_000 }).toBe(1);
    // The log is read directly because waitForCall passes over pending calls and would not return
    // while the dialog is unanswered.
    const call = (await sim.calls()).find((c) => c.method === 'showNativeDialogView')!;
    // The dialog's texts never appear in the module's frame, so they are checked in the call's
    // arguments against the catalogue.
    expect(call.args).toMatchObject({ title: l10n.privilege_claimed, info: l10n.congrats_perkly_privileges, options: { positive: l10n.okay } });

    // Only the route is taken from the ad launch; the arguments come from argvFor, which carries
    // the locale under test.
    const { initialRoute } = buildStartConfig(adLaunchForm(defaultLaunchForm(devOrigin()), sampleAd(devOrigin())));
    const ad = await openSimulator(page(), { argv: argvFor(locale), initialRoute });
    // Being in the DOM is enough here; the default wait would also require the element to be
    // visible.
    await ad.module.getByTestId('ad-dont-show-again').waitFor({ state: 'attached' });
    left.push(...(await englishOn(ad.module, phrases, '/ad')));
    expect(left).toEqual([]);
  });

  it.each(['de', 'ar'])('in %s: the overlay\'s finish button', async (locale) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const sim = await openSimulator(page(), { argv: argvFor(locale), initialRoute: '/' });
    // The home page is the developer's, in English; the overlay over it is the person's.
    await sim.module.getByRole('button', { name: 'Raise it with the cycling texts' }).click();
    // A failed call comes back as an outcome and does not throw; the wait for the translated
    // button below is what shows that it took effect.
    await sim.callModule('login/initSyncDone', {});
    await sim.module.getByRole('button', { name: l10n.start_your_quillon }).waitFor();
    // Only the overlay is searched, since the English home page beneath it would otherwise be
    // reported.
    expect(await englishOn(sim.module.getByTestId('loading-overlay'), englishPhrases(l10n), 'overlay')).toEqual([]);
  });
});
