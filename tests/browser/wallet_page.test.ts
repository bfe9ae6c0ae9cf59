/*
 * Opens the wallet route with sample wallets and checks what it shows, how its cards move and
 * which calls reach the host. A test usually starts through openWallet; editWallet then swaps the
 * JSON that a later refresh gets, so one run can begin with one wallet and end with another. For
 * motion, styleChangesDuring observes the frame around a tap and layoutAnimations reduces its
 * counts to the properties that should not have animated. pullDriver gives mouse and touch the
 * same three steps, so one test covers both. Host calls are read back from the simulator's record.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as samples from '../../dev/host/sample_wallets';
import { axeScan, devOrigin, openSimulator, pagePerTest, type SimulatorHandles } from './harness';

/**
 * The pile heights and offsets asserted below are pixel values taken in a page of this size.
 */
const { page, reopen } = pagePerTest({ width: 1500, height: 950 });

/** A built-in sign-up link of its own, told apart from the "detail" link of the dev backend's answers. */
const signUpLink = { get perklySignUpLink() { return devOrigin() + '/s6hS/quillon'; } };

/**
 * Resolves only once the wallet page is present, so callers can use reads that do not wait, such
 * as count(), straight away. It is no use for a route that is expected to fail.
 */
async function openWallet(sample: samples.SampleWallet, wallet?: Record<string, unknown>, settings: { perklySignUpLink?: string } = {}): Promise<SimulatorHandles> {
  // The spread runs a getter such as the one in signUpLink at this moment, so openSimulator
  // receives a plain string and devOrigin() is not asked while the tests are still being defined.
  const sim = await openSimulator(page(), { initialRoute: samples.walletRouteFor(sample, wallet), settings: { ...settings } });
  await sim.module.getByTestId('wallet-page').waitFor();
  return sim;
}

/** The JSON the simulator answers "refetchInitialParams" with. */
async function editWallet(json: Record<string, unknown>): Promise<void> {
  // fill replaces the whole field, so json must be a complete wallet; callers spread the sample's
  // wallet and override single keys.
  await page().getByLabel('Wallet JSON (answer of refetchInitialParams)').fill(JSON.stringify(json, null, 2));
  // Filling scrolls the simulator; a frame scrolled out of sight gets no animation frames.
  await page().evaluate(() => window.scrollTo(0, 0));
}

/** The system back gesture as a keyboard gives it: Escape, on whatever has the focus in the frame. */
async function pressEscape(frame: Frame, focusable = frame.getByRole('button', { name: 'Close' })): Promise<void> {
  // press focuses the element first, so the key event is raised inside the frame and not in the
  // host's page. The locator must match exactly one element, which is why some callers pass their
  // own.
  await focusable.press('Escape');
}

/**
 * The card and tier colours are the product's own: the token title on its light blue band, the
 * 60 % subtitles and the light tier tags fall short of the 4.5:1 contrast; everything else must pass.
 */
async function axeScanOutsideCardTitles(frame: Frame) {
  const violations = await axeScan(frame);
  // Only contrast findings are thinned out; other rules still count on the cards. A finding on
  // token-header-value and account-email keeps account-email, and one left without targets is
  // dropped.
  return violations
    .map((v) => (v.id === 'color-contrast' ? { ...v, targets: v.targets.filter((t) => !/token-header|credit-header|perkly-tier-tag/.test(t)) } : v))
    .filter((v) => v.targets.length > 0);
}

/**
 * textContent waits for the element to appear, so a missing test id ends in a time-out and not in
 * null.
 */
const text = (frame: Frame, testId: string) => frame.getByTestId(testId).textContent();
const pileHeight = (frame: Frame) => frame.getByTestId('wallet-collection').evaluate((el) => (el as HTMLElement).getBoundingClientRect().height);
/**
 * The record holds the calls of the whole run, so counts taken from it only grow within a test.
 */
const callsOf = async (sim: SimulatorHandles, channel: string, method: string) =>
  (await sim.calls()).filter((call) => call.channel === channel && call.method === method);

/**
 * Records every style change under `selector` while `act` runs and the motion settles: for each
 * style property, how often it changed on the element where it changed most. The card stack must
 * move by transforms and opacity only: other properties may be set once (when a run starts or a
 * block first appears), never frame after frame.
 */
async function styleChangesDuring(frame: Frame, selector: string, act: () => Promise<void>, settleMs = 600): Promise<Record<string, number>> {
  // This function is sent to the frame as source: it sees its argument and what it defines itself,
  // nothing from the test's scope. That is why the selector is passed in and parse lives inside.
  await frame.evaluate((sel) => {
    // Turns "opacity: 0; transform: none" into two entries. A null attribute gives an empty map,
    // the empty piece after a final semicolon is filtered out, and a value with colons of its own
    // is joined again.
    const parse = (text: string | null): Map<string, string> =>
      new Map(
        (text ?? '')
          .split(';')
          .map((part) => part.split(':').map((s) => s.trim()))
          .filter((pair) => pair[0])
          .map(([key, ...rest]) => [key, rest.join(':')] as [string, string]),
      );
    // Counted per element, so that two cards with five changes each report 5 and not 10.
    const perElement = new Map<Node, Record<string, number>>();
    const observer = new MutationObserver((records) => {
      records.forEach((record, index) => {
        // A record carries only the value before its change; the value after it has to be worked
        // out from what follows.
        const before = parse(record.oldValue);
        // One render may write several properties, one record each: a record ends where the next one on the element begins.
        const next = records.slice(index + 1).find((later) => later.target === record.target);
        // With old values A, B, C and a current style D, the three records become A to B, B to C
        // and C to D. The last one may read the live attribute because records are delivered
        // before another task can change it.
        const after = parse(next ? next.oldValue : (record.target as HTMLElement).getAttribute('style'));
        const counts = perElement.get(record.target) ?? {};
        perElement.set(record.target, counts);
        // Taking the keys of both sides counts a property that was added or removed too. One that
        // is rewritten with the same value is not counted.
        for (const key of new Set([...before.keys(), ...after.keys()])) {
          if (before.get(key) !== after.get(key)) counts[key] = (counts[key] ?? 0) + 1;
        }
      });
    });
    // attributeOldValue is needed for the comparison above. With subtree, blocks inserted during
    // the run are watched as well, but the style they arrive with is no change and goes uncounted.
    observer.observe(document.querySelector(sel)!, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    // The two evaluate calls share nothing but the frame's window, so the observer and its counts
    // are parked there. A reload of the frame during act would lose them.
    (window as unknown as { __styleWatch: unknown }).__styleWatch = { observer, perElement };
  }, selector);
  await act();
  // Motion that goes on longer than settleMs is counted only in part, so a slower animation needs
  // a larger value.
  await frame.waitForTimeout(settleMs);
  return frame.evaluate(() => {
    const watch = (window as unknown as { __styleWatch: { observer: MutationObserver; perElement: Map<Node, Record<string, number>> } }).__styleWatch;
    watch.observer.disconnect();
    const most: Record<string, number> = {};
    for (const counts of watch.perElement.values()) {
      // Takes the maximum, not the sum: 12 transforms on one element and 9 transforms with 1
      // height on another give transform 12 and height 1.
      for (const [key, count] of Object.entries(counts)) most[key] = Math.max(most[key] ?? 0, count);
    }
    return most;
  });
}

/** The properties other than transforms and opacity that changed more than once on one element. */
function layoutAnimations(changes: Record<string, number>): Record<string, number> {
  // From transform 14, height 1 and top 6 only top 6 remains: height was set once and transform is
  // allowed. will-change and visibility are let through as well. An empty result also comes from
  // no motion at all, so callers check the transform count separately.
  return Object.fromEntries(
    Object.entries(changes).filter(([key, count]) => !['transform', 'opacity', 'will-change', 'visibility'].includes(key) && count > 1),
  );
}

/**
 * Points are in the main page's viewport, as boundingBox reports them even for elements in a
 * frame. The order is down, any number of moves, then up, which ends the drag at the last point.
 */
interface PullDriver {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

/** A finger (through the DevTools protocol, which Playwright's touchscreen lacks for moves) or the mouse. */
async function pullDriver(pointer: 'mouse' | 'touch'): Promise<PullDriver> {
  if (pointer === 'mouse') {
    return {
      down: async (x, y) => {
        // A mouse press lands wherever the pointer is, so it must be brought to the point first.
        await page().mouse.move(x, y);
        await page().mouse.down();
      },
      move: (x, y) => page().mouse.move(x, y),
      up: () => page().mouse.up(),
    };
  }
  // DevTools sessions exist only in Chromium, so the touch variant ties this test to that browser.
  const cdp = await page().context().newCDPSession(page());
  // The list names the fingers still on the screen, which is why touchEnd sends an empty one.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]).then(() => undefined),
    move: (x, y) => touch('touchMove', [{ x, y }]).then(() => undefined),
    up: () => touch('touchEnd', []).then(() => undefined),
  };
}

describe('the wallet in the simulator', () => {
  it('shows an unbound address three cards and no ad card, and opens the token card into the Perkly page', async () => {
    const sim = await openWallet(samples.unboundLimited);
    const frame = sim.module;
    expect(await frame.getByRole('heading', { level: 1 }).textContent()).toBe('Quillon AI Wallet');
    expect(await text(frame, 'account-email')).toBe('alice@gmail.com');
    // In this sample the balance is the sum of the two cards: 12 and 40 give 52.
    expect(await text(frame, 'account-balance')).toBe('52');
    expect(await text(frame, 'token-header-value')).toBe('12');
    expect(await text(frame, 'credit-header-value')).toBe('40');
    expect(await pileHeight(frame)).toBe(311);
    expect(await frame.getByTestId('wallet-ad-card').count()).toBe(0);
    expect(await axeScanOutsideCardTitles(frame)).toEqual([]);

    const changes = await styleChangesDuring(frame, '[data-testid="wallet-page"]', () => frame.getByTestId('token-card-opener').click());
    const opened = frame.getByTestId('single-wallet-page');
    await opened.waitFor();
    // The contrast scan further down needs the final colours; a page still fading in would be
    // measured half transparent.
    await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
    // A jump to the end state would change the style once or twice. More than three changes show
    // real motion, without which the empty layout result below would mean little.
    expect(changes.transform ?? 0).toBeGreaterThan(3);
    expect(changes.opacity ?? 0).toBeGreaterThan(3);
    expect(layoutAnimations(changes)).toEqual({});
    expect(await opened.getByText('Sign up with your email,').count()).toBe(1);
    expect(await opened.getByText('Tap Anywhere to Return').count()).toBe(1);
    expect(await axeScanOutsideCardTitles(frame)).toEqual([]);

    // The back gesture closes the opened page first; the wallet stays and the host is not asked to close it.
    await pressEscape(frame, opened.getByRole('button', { name: 'Tap Anywhere to Return' }));
    await frame.getByTestId('open-container-page').waitFor({ state: 'detached' });
    expect(await callsOf(sim, 'view_stream', 'return')).toEqual([]);

    // The credit card of an unbound address does nothing on a tap.
    await frame.getByTestId('credit-card').click();
    // Nothing announces that a tap was ignored, so the test grants a fixed time in which a page
    // could have opened.
    await frame.waitForTimeout(400);
    expect(await frame.getByTestId('open-container-page').count()).toBe(0);
    expect(await pileHeight(frame)).toBe(311);
  });

  it.each([
    ['yearly plan, unbound', samples.yearlyPlan, 'Join Today! \nEnjoy More Rewards.'],
    ['bound infinite', samples.boundInfinite, 'Take Action Today! \nEnjoy More Rewards.'],
    ['bound starter', samples.boundStarter, null],
    ['qlai_unlimited tier', samples.qlaiUnlimitedTier, null],
  ])('shows the ad card by the rules: %s', async (_name, sample, title) => {
    const sim = await openWallet(sample);
    const card = sim.module.getByTestId('wallet-ad-card-title');
    // count() is asked first because textContent on a missing card would wait until its time-out;
    // null stands for no card.
    expect((await card.count()) === 0 ? null : await card.textContent()).toBe(title);
  });

  it('opens the ad card link outside the module', async () => {
    const sim = await openWallet(samples.yearlyPlan, undefined, signUpLink);
    // The wait is registered before the click and awaited after it. Started later it could miss
    // the page, and awaited here it would block the click that opens it.
    const popup = page().context().waitForEvent('page');
    await sim.module.getByTestId('wallet-ad-card').getByRole('button', { name: /Start Now/ }).click();
    const opened = await popup;
    expect(opened.url()).toBe(signUpLink.perklySignUpLink);
    await opened.close();
  });

  it('spreads and closes the pile of a bound address with transforms only', async () => {
    const sim = await openWallet(samples.boundStarter);
    const frame = sim.module;
    const collection = frame.getByTestId('wallet-collection');
    // Measures the block below the pile, to show that the content underneath follows when the pile
    // grows or shrinks.
    const faqTop = () => frame.getByRole('button', { name: /Frequently Asked Questions/ }).evaluate((el) => el.getBoundingClientRect().top);
    const closedFaq = await faqTop();
    expect(await pileHeight(frame)).toBe(311);

    const opening = await styleChangesDuring(frame, '[data-testid="wallet-page"]', () => frame.getByTestId('credit-card').click());
    expect(await collection.getAttribute('data-expanded')).toBe('true');
    expect(await pileHeight(frame)).toBe(486);
    // The FAQ moves down by exactly what the pile gained: 486 - 311 = 175. Precision 0 accepts a
    // difference below half a pixel.
    expect(await faqTop()).toBeCloseTo(closedFaq + 175, 0);
    // Measured from the parent's top, so the page's scroll position and the header do not enter
    // into the 315.
    expect(await frame.getByTestId('pile-entry-credit').evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top)).toBeCloseTo(315, 0);
    expect(await text(frame, 'perkly-tier-tag')).toBe('STARTER');
    expect(await text(frame, 'perkly-reward-message')).toMatch(/^Get \d+ tokens every month!\*$/);
    expect(opening.transform ?? 0).toBeGreaterThan(2);
    expect(await axeScanOutsideCardTitles(frame)).toEqual([]);
    // Laid out once when the run starts (the pile's box, the compact header), never per frame.
    expect(layoutAnimations(opening)).toEqual({});

    const closing = await styleChangesDuring(frame, '[data-testid="wallet-page"]', () => frame.getByTestId('token-card').click());
    expect(await collection.getAttribute('data-expanded')).toBe('false');
    expect(await pileHeight(frame)).toBe(311);
    expect(await faqTop()).toBeCloseTo(closedFaq, 0);
    // The block has to leave the document when the pile closes, not merely become invisible.
    expect(await frame.getByTestId('perkly-wallet-body').count()).toBe(0);
    expect(closing.transform ?? 0).toBeGreaterThan(2);
    expect(layoutAnimations(closing)).toEqual({});
  });

  it('counts the monthly tokens from the grant table the backend serves at start', async () => {
    const sim = await openWallet(samples.boundStarter);
    // The reward message is read from the spread pile, so the tap has to come first.
    await sim.module.getByTestId('credit-card').click();
    // The dev backend's configuration grants starter 500 hundredths.
    expect(await text(sim.module, 'perkly-reward-message')).toBe('Get 5 tokens every month!*');
  });

  it('shows a bound unlimited address two cards with the tier always open', async () => {
    const sim = await openWallet(samples.boundInfinite);
    const frame = sim.module;
    expect(await frame.getByTestId('credit-card').count()).toBe(0);
    expect(await text(frame, 'token-header-value')).toBe('∞');
    expect(await text(frame, 'account-balance')).toBe('Unlimited∞');
    expect(await text(frame, 'perkly-reward-message')).toBe('Enjoy Quillon AI Unlimited');
    expect(await pileHeight(frame)).toBe(305);
    await frame.getByTestId('token-card').click();
    // The height must not change, so there is no event to wait for; the pause gives a wrong spread
    // time to show.
    await frame.waitForTimeout(300);
    expect(await pileHeight(frame)).toBe(305);
  });

  it('claims the privilege of an unbound address: success dialog, then the fresh wallet', async () => {
    const sim = await openWallet(samples.unboundLimited);
    const frame = sim.module;
    // Must be in place before the claim, because a successful claim makes the module fetch the
    // wallet again. Only the perkly part differs from the one it started with.
    await editWallet({ ...samples.unboundLimited.wallet, perkly: { is_bind: true, membership: 'newbie' } });
    await frame.getByTestId('token-card-opener').click();
    await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
    await frame.getByRole('button', { name: 'Claim privilege' }).click();

    // The dialog is looked up in the host's page and not in the frame, since the module asks the
    // host to show it.
    const dialog = page().getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Privilege claimed!' }).waitFor();
    expect(await dialog.getByText('Congrats! You can now enjoy your Perkly privileges!').count()).toBe(1);
    expect(await frame.getByTestId('wallet-loading-view').count()).toBe(0);
    // The refresh went out without waiting for the dialog.
    await sim.waitForCall('refetchInitialParams', 'module-to-host');
    await dialog.getByRole('button', { name: 'Okay!' }).click();

    const bind = (await sim.calls()).filter((call) => call.method === 'showNativeDialogView');
    // Comparing the whole list also proves that the dialog was asked for only once. The unused
    // buttons must arrive as explicit nulls; toEqual would not accept a missing key in their
    // place.
    expect(bind.map((call) => call.args)).toEqual([
      { title: 'Privilege claimed!', info: 'Congrats! You can now enjoy your Perkly privileges!', options: { positive: 'Okay!', negative: null, neutral: null } },
    ]);
    // Bound now: a tap spreads the pile instead of opening the Perkly page.
    await frame.getByTestId('open-container-page').waitFor({ state: 'detached' });
    await frame.getByTestId('credit-card').click();
    await frame.getByTestId('perkly-wallet-body').waitFor();
    expect(await text(frame, 'perkly-tier-tag')).toBe('NEWBIE');
  });

  it('offers the Perkly sign-up of the answer when the address has no Perkly account', async () => {
    // The built-in link is supplied on purpose: its path differs from that of the answer's link,
    // so the opened page tells which of the two was used.
    const sim = await openWallet(samples.noPerkly, undefined, { perklySignUpLink: signUpLink.perklySignUpLink });
    const frame = sim.module;
    await frame.getByTestId('token-card-opener').click();
    await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
    await frame.getByRole('button', { name: 'Claim privilege' }).click();

    const dialog = page().getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Failed to claim privilege' }).waitFor();
    expect(await dialog.getByText('Sign up to Perkly with your current email to claim your privilege!').count()).toBe(1);
    expect(await frame.getByTestId('wallet-loading-view').count()).toBe(0);
    const popup = page().context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'Perkly' }).click();
    const opened = await popup;
    // The answer's "detail", not the built-in sign-up link.
    expect(new URL(opened.url()).pathname).toBe('/dev/perkly/signup');
    await opened.close();
    // Nothing was bound, so the module has no reason to fetch the wallet again.
    expect(await callsOf(sim, 'data_stream', 'refetchInitialParams')).toEqual([]);
    // The mouse press claimed; its click did not also close the card's page.
    expect(await frame.locator('[data-testid="open-container-page"][data-settled="true"]').count()).toBe(1);
  });

  it.each([
    ['a server failure', (_p: Page) => Promise.resolve()],
    ['no answer at all', (p: Page) => p.route('**/quillon_kit/bind/perkly', (route) => route.abort('connectionrefused'))],
  ])('leaves no spinner after %s and names the support address', async (_name, prepare) => {
    // The interception has to be registered before the module can send the request. In the first
    // case this step does nothing, and the failure is the backend's own answer.
    await prepare(page());
    const sim = await openWallet(samples.qlaiUnlimitedTier);
    const frame = sim.module;
    await frame.getByTestId('token-card-opener').click();
    await frame.locator('[data-testid="open-container-page"][data-settled="true"]').waitFor();
    await frame.getByRole('button', { name: 'Claim privilege' }).click();
    const dialog = page().getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Failed to claim privilege' }).waitFor();
    // The pattern demands some address in the message without fixing which one.
    expect(await dialog.getByText(/^Error occurred! Please contact \S+@\S+$/).count()).toBe(1);
    expect(await frame.getByTestId('wallet-loading-view').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
  });

  it.each(['mouse', 'touch'] as const)('refreshes with the wallet the host has now when pulled down (%s)', async (pointer) => {
    if (pointer === 'touch') {
      // Touch support belongs to the browser context, so the page is opened anew. This has to
      // happen before openWallet, which loads the simulator into the page current at that moment.
      await reopen({ hasTouch: true });
    }
    const sim = await openWallet(samples.unboundLimited);
    const frame = sim.module;
    await editWallet({ ...samples.unboundLimited.wallet, email: 'alice.new@gmail.com', balance: 98_765 });
    const box = (await frame.getByTestId('wallet-collection').boundingBox())!;
    const x = box.x + box.width / 2;
    // Eleven points 25 pixels apart, from 10 to 260 below the top of the pile.
    const points = Array.from({ length: 11 }, (_, step) => box.y + 10 + step * 25);
    const drag = await pullDriver(pointer);
    await drag.down(x, points[0]);
    for (const y of points.slice(1)) await drag.move(x, y);
    // Checked with the pointer still down: the indicator must show during the pull, before any
    // refresh has been asked for.
    expect(await frame.getByTestId('wallet-refresh-indicator').getAttribute('aria-hidden')).toBe('false');
    await drag.up();
    // A pull is not a text selection.
    expect(await frame.evaluate(() => getSelection()?.toString() ?? '')).toBe('');
    await sim.waitForCall('refetchInitialParams', 'module-to-host');
    await expect.poll(() => text(frame, 'account-email')).toBe('alice.new@gmail.com');
    // 98765 / 100 is 987.65 and the card shows the whole part; rounding would have given 988.
    expect(await text(frame, 'token-header-value')).toBe('987');
    // The spinner does not wait for anything.
    await expect.poll(() => frame.getByTestId('wallet-refresh-indicator').getAttribute('data-refreshing')).toBe('false');
    // The pull did not scroll the content.
    expect(await frame.getByTestId('wallet-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('opens the FAQ and the terms in a web page over the wallet', async () => {
    const sim = await openWallet(samples.unboundLimited);
    const frame = sim.module;
    await frame.getByRole('button', { name: /Frequently Asked Questions/ }).click();
    await frame.getByRole('heading', { name: 'Quillon AI FAQ' }).waitFor();
    const faq = frame.getByTestId('wallet-web-view');
    expect(new URL((await faq.getAttribute('data-url'))!).pathname).toBe('/app/faq');
    // The iframe is awaited first, so that elementHandle below finds one that is already attached.
    await expect.poll(() => faq.locator('iframe').count()).toBe(1);
    // contentFrame leads from the iframe element to its document, so the heading is looked up in
    // the loaded page and not in the module's own title bar.
    const faqPage = await (await faq.locator('iframe').elementHandle())!.contentFrame();
    await faqPage!.getByRole('heading', { level: 1, name: 'Quillon AI FAQ' }).waitFor();
    // Scoped to the scaffold so that a button named Close elsewhere in the frame cannot match.
    await frame.getByTestId('ql-scaffold').getByRole('button', { name: 'Close' }).click();
    await frame.getByTestId('wallet-web-view').waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Terms and Conditions' }).click();
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    expect(new URL((await frame.getByTestId('wallet-web-view').getAttribute('data-url'))!).pathname).toBe('/app/terms-and-conditions');
    const termsPage = await (await frame.getByTestId('wallet-web-view').locator('iframe').elementHandle())!.contentFrame();
    await termsPage!.getByRole('heading', { level: 1, name: 'Terms and Conditions' }).waitFor();
    await pressEscape(frame, frame.getByTestId('ql-scaffold').getByRole('button', { name: 'Close' }));
    await frame.getByTestId('wallet-web-view').waitFor({ state: 'detached' });
    // Neither way of closing a web page may reach the host as a request to leave the wallet.
    expect(await callsOf(sim, 'view_stream', 'return')).toEqual([]);
  });

  it('keeps the page and sends "return" on every back gesture', async () => {
    const sim = await openWallet(samples.boundStarter);
    const frame = sim.module;
    await pressEscape(frame);
    // The count rises by one with each of the three gestures, Escape, history.back() and the
    // button, so a gesture that sent two calls would break the sequence.
    await expect.poll(async () => (await callsOf(sim, 'view_stream', 'return')).length).toBe(1);
    // A host's "go back" in its web view reaches the page the same way.
    await frame.evaluate(() => history.back());
    await expect.poll(async () => (await callsOf(sim, 'view_stream', 'return')).length).toBe(2);
    await frame.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await callsOf(sim, 'view_stream', 'return')).length).toBe(3);
    // Sending "return" only asks the host; the module must not take its own page down.
    expect(await frame.getByTestId('wallet-page').count()).toBe(1);
  });

  it('fails the route without "initArgs"', async () => {
    // Built by hand because this route has to lack a parameter. URLSearchParams escapes the quotes
    // and braces of the JSON.
    const route = '/wallet?' + new URLSearchParams({ wallet: JSON.stringify(samples.unboundLimited.wallet) }).toString();
    // openWallet would wait here for a wallet page that never appears, so the simulator is opened
    // directly.
    const sim = await openSimulator(page(), { initialRoute: route });
    const alert = sim.module.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('initArgs');
  });
});
