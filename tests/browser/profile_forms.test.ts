import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { axeScan, defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { AppLocalizationsEn } from '../../src/quillon_kit/l10n/app_localizations_en';

const english = new AppLocalizationsEn();
const PARLEY_AI_GREETING = english.final_step_set_prompts;

// A person filling the profile in the simulator: from the host's "login/demographic" (a bottom sheet)
// and from the "/demograph" route, up to the assistant's page or the host's sync overlay.

const en = lookupAppLocalizations({ languageCode: 'en' });
const { page } = pagePerTest();

/**
 * The button reports its state through aria-disabled: "true" while it is closed, and no attribute
 * at all, read as null, once it is open.
 */
const continueButton = (m: Frame) => m.getByRole('button', { name: 'Continue' });

/** Opens the picker, turns the year wheel back by `decades` tens of years, and confirms. */
async function pickBirthday(m: Frame, decades: number): Promise<string> {
  // Returns the preview text as read before the confirming press, so the caller can compare it
  // with what the form shows afterwards. The wait for the card to leave the page keeps later steps
  // from meeting a picker that is still closing.
  await m.getByTestId('dob-row').click();
  const year = m.getByRole('spinbutton', { name: en.year });
  await year.focus();
  for (let i = 0; i < decades; i++) await year.press('PageDown');
  const month = m.getByRole('spinbutton', { name: en.month });
  await month.press('ArrowUp');
  const preview = await m.getByTestId('date-preview').innerText();
  await m.getByRole('button', { name: en.enter }).click();
  await m.getByTestId('date-picker-card').waitFor({ state: 'detached' });
  return preview;
}

/** The date shown in the form's cells (month, day, year) as the payload writes it. */
async function shownBirthday(m: Frame): Promise<string> {
  // The cells are read separately and padded here: month 3, day 7 and year 1994 become
  // "1994-03-07". Before a date is chosen the cells hold their labels instead, so call this after
  // a confirmed pick.
  const [month, day, year] = await Promise.all(['month', 'day', 'year'].map((p) => m.getByTestId('dob-' + p).innerText()));
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * The item is looked up in the whole module, not inside one menu. Waiting until this menu is gone
 * keeps its items from mixing with those of the next one.
 */
async function chooseFromMenu(m: Frame, field: string, item: string): Promise<void> {
  await m.getByTestId(field).click();
  await m.getByRole('menuitemradio', { name: item }).click();
  await m.getByTestId(field + '-menu').waitFor({ state: 'detached' });
}

/**
 * A null result is the module's plain answer to the call. It does not say that the form is already
 * drawn, so tests still wait for its elements.
 */
async function sendDemographic(sim: SimulatorHandles, args: Record<string, string>): Promise<void> {
  expect(await sim.callModule('login/demographic', args)).toEqual({ result: null });
}

/**
 * The log holds calls in both directions, so the direction is checked as well as the name. The
 * helper does not wait: a call that has not been made yet is simply absent from the list.
 */
function calls(sim: SimulatorHandles, method: string) {
  return sim.calls().then((log) => log.filter((c) => c.method === method && c.direction === 'module-to-host'));
}

describe('"login/demographic" in a product app', () => {
  it('opens the form in a sheet; the answers reach the host, the sheet closes and the sync overlay shows its texts', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/setup-profile' });
    const m = sim.module;
    await m.getByText('Tell us about yourself to get started!🤗').waitFor();

    await sendDemographic(sim, { presetName: 'Ana', scopeIdentifier: '0' });
    const sheet = m.getByTestId('modal-sheet');
    await sheet.getByText(en.you_logged_in_successfully).waitFor();
    await sheet.getByText(en.tell_us_about_yourself_to_get_started).waitFor();
    await sheet.getByRole('heading', { name: en.set_up_your_profile }).waitFor();
    const name = sheet.getByRole('textbox', { name: en.name });
    expect(await name.inputValue()).toBe('Ana');
    // The preset name alone is not enough: the other questions are still open, so the button stays
    // closed.
    expect(await continueButton(m).getAttribute('aria-disabled')).toBe('true');

    // End puts the caret behind the preset "Ana", so the typed " B" makes "Ana B", the name
    // expected in the host call.
    await name.press('End');
    await name.pressSequentially(' B');
    await sheet.getByRole('radiogroup', { name: en.gender }).getByRole('radio', { name: 'Female' }).click();
    expect(await sheet.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
    // An unanswered date cell shows its label, which is how the test knows that no date was
    // preset.
    expect(await m.getByTestId('dob-month').innerText()).toBe(en.month);
    const preview = await pickBirthday(m, 3);
    const dob = await shownBirthday(m);
    // Turns the payload form back into the picker's order: "1994-03-07" becomes 1994, 3, 7, then
    // 3, 7 with 1994 moved to the end, and so "3 7 1994". Number() drops the padding zeros, and
    // the whitespace in the preview is folded to single spaces first.
    expect(preview.replace(/\s+/g, ' ')).toBe(dob.split('-').map(Number).slice(1).concat(Number(dob.slice(0, 4))).join(' '));
    // Choosing the region first: the income menu then lists that country's ranges.
    await chooseFromMenu(m, 'region-field', 'Hong Kong (HK)');
    await chooseFromMenu(m, 'income-field', '$15000 - $30000 HKD');
    expect(await continueButton(m).getAttribute('aria-disabled')).toBeNull();
    expect((await axeScan(m)).filter((v) => v.id !== 'color-contrast')).toEqual([]);

    await continueButton(m).click();
    const submit = await sim.waitForCall('submitDemographic', 'module-to-host');
    // The host receives codes and not labels: the region as "HK", the gender in lower case and the
    // income as the id of the chosen range.
    expect(submit.args).toEqual({ name: 'Ana B', dob, gender: 'female', region: 'HK', income: '3' });
    await m.getByTestId('loading-overlay').getByText(en.transforming_emails).waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The strings are compared whole, so the order of the keys has to match too, not just their
    // values.
    expect(await page().getByTestId('last-submitDemographic').textContent()).toBe(JSON.stringify(submit.args));
    expect(await calls(sim, 'submitDemographic')).toHaveLength(1);
    // The host's sync ends: the overlay's finish button takes presses (nothing of the sheet is left over it).
    expect(await sim.callModule('login/initSyncDone', {})).toEqual({ result: null });
    // Playwright's click waits until the button itself would receive the pointer, so a sheet layer
    // left above it would make this step time out.
    await m.getByRole('button', { name: 'Start your Quillon' }).click();
    await sim.waitForCall('afterSetupAndFinish', 'module-to-host');
  });

  it('the back gesture closes the sheet and not the page under it; a second call opens a fresh form', async () => {
    // The add-email page answers the back gesture itself (on its initial route by closing the module).
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await m.getByTestId('add-email-page').waitFor();
    await sendDemographic(sim, { presetName: 'Ana' });
    await m.getByRole('textbox', { name: en.name }).waitFor();
    // This text differs from both presets, so a form kept from the first call would show "Someone"
    // below and not "Bo".
    await m.getByRole('textbox', { name: en.name }).fill('Someone');
    await m.getByTestId('demograph-page').press('Escape');
    await m.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    await sendDemographic(sim, { presetName: 'Bo' });
    // The first sheet was seen to leave the page before the second call, so this value can only
    // come from the new form.
    expect(await m.getByRole('textbox', { name: en.name }).inputValue()).toBe('Bo');
    // A step back in the web view's history (a native host's back button) closes the sheet too.
    await m.evaluate(() => window.history.back());
    await m.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    expect(await m.getByTestId('add-email-page').isVisible()).toBe(true);
    const methods = (await sim.calls()).map((c) => c.method);
    // Neither way of closing may count as an answer or as leaving the module, so both calls must
    // be missing from the log. The event check below adds that the page underneath did not handle
    // the gesture either.
    expect(methods.filter((x) => x === 'closeScreen' || x === 'submitDemographic')).toEqual([]);
    expect(await calls(sim, 'logAppsFlyerEvent').then((l) => l.map((c) => (c.args as { eventName: string }).eventName)))
      .not.toContain('addemailpage_back_pressed');
  });
});

describe('the host\'s back over the sheet', () => {
  // Each step waits for one layer to disappear before it goes back again. Without those waits two
  // steps back could run together, and the test could not tell which one closed what.
  it('closes the topmost thing only: the date picker, then a menu, then the sheet; the answers stay until then', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/add-email' });
    const m = sim.module;
    await m.getByTestId('add-email-page').waitFor();
    await sendDemographic(sim, { presetName: 'Ana', scopeIdentifier: '0' });
    const sheet = m.getByTestId('modal-sheet');
    const name = sheet.getByRole('textbox', { name: en.name });
    await name.waitFor();
    await name.fill('Ana B');
    const hostBack = () => m.evaluate(() => window.history.back());

    await m.getByTestId('dob-row').click();
    await m.getByTestId('date-picker-card').waitFor();
    await hostBack();
    await m.getByTestId('date-picker-card').waitFor({ state: 'detached' });
    // The day cell still shows its label, so going back closed the picker without taking over a
    // date.
    expect(await m.getByTestId('dob-day').innerText()).toBe(en.day);

    await m.getByTestId('region-field').click();
    await m.getByTestId('region-field-menu').waitFor();
    await hostBack();
    await m.getByTestId('region-field-menu').waitFor({ state: 'detached' });

    // Two steps back have been used up by the picker and the menu; the sheet is still there once
    // and the name keeps its edit. The third step is the one that closes it.
    expect([await sheet.count(), await name.inputValue()]).toEqual([1, 'Ana B']);
    await hostBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await m.getByTestId('add-email-page').isVisible()).toBe(true);
  });
});

describe('the host\'s back on the profile routes', () => {
  const hostBack = (m: Frame) => m.evaluate(() => window.history.back());
  const closedScreen = async (sim: SimulatorHandles) => (await sim.calls()).some((c) => c.method === 'closeScreen');

  it('"/demograph": closes the date picker, then the menu, and only then hands the screen back to the host', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/demograph', extra: { scopeIdentifier: '0' } });
    const m = sim.module;
    const name = m.getByRole('textbox', { name: en.name });
    await name.waitFor();
    await name.fill('Ana');
    await m.getByTestId('dob-row').click();
    await m.getByTestId('date-picker-card').waitFor();
    await hostBack(m);
    await m.getByTestId('date-picker-card').waitFor({ state: 'detached' });
    await m.getByTestId('region-field').click();
    await m.getByTestId('region-field-menu').waitFor();
    await hostBack(m);
    await m.getByTestId('region-field-menu').waitFor({ state: 'detached' });
    // Still the module, with what was typed.
    expect([await name.inputValue(), await closedScreen(sim)]).toEqual(['Ana', false]);
    await hostBack(m);
    await expect.poll(() => closedScreen(sim)).toBe(true);
  });

  it.each([
    ['/parley-ai', 'parley-ai-page'],
    ['/setup-profile', 'setup-profile-page'],
  ])('"%s" answers it: the screen goes back to the host', async (route, testId) => {
    const sim = await openSimulator(page(), { initialRoute: route });
    await sim.module.getByTestId(testId).waitFor();
    await hostBack(sim.module);
    await expect.poll(() => closedScreen(sim)).toBe(true);
  });

  it('sheets closed by other means than a step back leave no history entries behind', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/setup-profile' });
    const m = sim.module;
    await m.getByTestId('setup-profile-page').waitFor();
    const length = () => m.evaluate(() => window.history.length);
    const start = await length();
    for (const presetName of ['Ana', 'Bo', 'Cy']) {
      await sendDemographic(sim, { presetName });
      const name = m.getByRole('textbox', { name: en.name });
      await name.fill(presetName + ' B');
      await name.press('Escape');
      await m.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    }
    expect(await length()).toBeLessThanOrEqual(start + 1);
    expect(await closedScreen(sim)).toBe(false);
  });
});

describe('"login/demographic" in a partner app', () => {
  it('a preset region outside the table and both questions granted: only the name; then the assistant opens in a sheet', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/setup-profile', argv: defaultArgv(['--app_id=com.partner.mail']) });
    const m = sim.module;
    // Through the simulator's own form, as a developer would send it.
    const form = page().getByRole('form', { name: 'login/demographic' });
    await form.getByLabel('detectedRegion').fill('FR');
    await form.getByLabel('scopeIdentifier').selectOption('3');
    await form.getByLabel('incomeOptions').selectOption('unreadable');
    expect(JSON.parse(await form.getByTestId('demographic-args').innerText())).toMatchObject({ presetName: 'Ana', detectedRegion: 'FR', scopeIdentifier: '3' });
    await form.getByRole('button', { name: 'Send login/demographic' }).click();
    await m.getByText('Let’s configure your Parley AI!').waitFor();
    await m.getByRole('heading', { name: 'Let Parley AI learn about you' }).waitFor();
    for (const hidden of [en.gender, en.date_of_birth, en.monthly_income_level]) expect(await m.getByText(hidden, { exact: true }).count()).toBe(0);
    // Every answer preset: Continue waits for the user to change something (a press now sends nothing).
    await continueButton(m).click({ force: true });
    await m.getByRole('textbox', { name: en.name }).press('End');
    await m.getByRole('textbox', { name: en.name }).press('a');
    await continueButton(m).click();

    const submit = await sim.waitForCall('submitDemographic', 'module-to-host');
    expect(submit.args).toEqual({ name: 'Anaa', region: 'FR' });
    await m.getByTestId('modal-sheet').getByText(PARLEY_AI_GREETING).waitFor();
    await m.getByTestId('demograph-page').waitFor({ state: 'detached' });
    expect(await m.getByTestId('loading-overlay').count()).toBe(0);
    expect(await calls(sim, 'submitDemographic')).toHaveLength(1);
    // The assistant's sheet took the form's history entry: the host's back closes it, not the screen.
    await m.evaluate(() => window.history.back());
    await m.getByTestId('modal-sheet').waitFor({ state: 'detached' });
    expect((await sim.calls()).some((c) => c.method === 'closeScreen')).toBe(false);
  });
});

describe('started on "/demograph"', () => {
  // The table is encoded twice: each country's entry is itself a JSON string inside the outer JSON
  // object. An entry left as a plain object would be a different format from the one tested here.
  const hostTable = JSON.stringify({
    DE: JSON.stringify({ label: 'Germany (DE)', income_levels: [{ range: '< 1.500 €', id: '1' }, { range: '> 1.500 €', id: '2' }] }),
  });

  it('with a host table of one country: the assistant page replaces the form, and its Confirm finishes the set-up', async () => {
    // The start extras use the same keys as the host call. With this scope the birthday row is
    // missing, while gender, region and income are still asked, as the submitted arguments show.
    const sim = await openSimulator(page(), { initialRoute: '/demograph', extra: { scopeIdentifier: '2', incomeOptions: hostTable } });
    const m = sim.module;
    await m.getByRole('heading', { name: en.set_up_your_profile }).waitFor();
    expect(await m.getByTestId('dob-row').count()).toBe(0);
    await m.getByRole('textbox', { name: en.name }).fill('Ana');
    // The exact match is needed because names otherwise match as parts without regard to case, and
    // "Male" is also found in "Female".
    await m.getByRole('radio', { name: 'Male', exact: true }).click();
    await m.getByTestId('region-field').click();
    // Pressed this early, the menu opens once its script is here.
    await m.getByRole('menu').waitFor();
    // The host's table replaces the built-in countries completely; Germany is the only one
    // offered.
    expect(await m.getByRole('menuitemradio').allInnerTexts()).toEqual(['Germany (DE)']);
    await m.getByRole('menuitemradio', { name: 'Germany (DE)' }).click();
    await chooseFromMenu(m, 'income-field', '> 1.500 €');
    await continueButton(m).click();

    // The income is the id "2" of the second range in the host's table, and there is no birth date
    // because the row was not shown.
    expect((await sim.waitForCall('submitDemographic', 'module-to-host')).args).toEqual({ name: 'Ana', gender: 'male', region: 'DE', income: '2' });
    await m.getByText(PARLEY_AI_GREETING).waitFor();
    await m.getByTestId('demograph-page').waitFor({ state: 'detached' });
    await m.getByRole('button', { name: 'Confirm' }).click();
    await sim.waitForCall('afterSetupAndFinish', 'module-to-host');
    // Analytics events are left out, so the list holds just the steps of the set-up. Comparing the
    // whole list checks the order and also that no step was sent twice.
    const order = (await sim.calls()).filter((c) => c.direction === 'module-to-host' && c.method !== 'logAppsFlyerEvent').map((c) => c.method);
    expect(order).toEqual(['submitDemographic', 'finishParleyAI', 'afterSetupAndFinish']);
    expect(await m.getByTestId('loading-overlay').count()).toBe(0);
  });

  it('three presses of Continue 40 ms apart send the answers once, and the assistant page follows', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/demograph', extra: { scopeIdentifier: '3', detectedRegion: 'FR' } });
    const m = sim.module;
    const name = m.getByRole('textbox', { name: en.name });
    await name.waitFor();
    await name.fill('Ana');
    // The attribute is polled because the button opens only after the form has taken in the new
    // name.
    await expect.poll(() => continueButton(m).getAttribute('aria-disabled')).toBeNull();
    // Presses as a hurried thumb gives them, faster than the next page can arrive.
    await m.evaluate(async () => {
      // The presses are made inside the page, at about 0, 40 and 80 ms. Clicks through Playwright
      // would first wait for the button to be ready, which would hide the case under test. The
      // element is looked up once, so later presses go to the same button even if the page is
      // already changing.
      const button = document.querySelector<HTMLElement>('[data-testid="demograph-continue"]')!;
      for (let i = 0; i < 3; i++) {
        button.click();
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
    });
    await m.getByText(PARLEY_AI_GREETING).waitFor();
    // By now all three presses are over and the next page is shown, so a second submission would
    // already be in the log.
    expect(await calls(sim, 'submitDemographic')).toHaveLength(1);
  });

  it('"login/demographic" while the form is up keeps the page and what the person typed', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/demograph', extra: { presetName: 'First', scopeIdentifier: '0' } });
    const m = sim.module;
    const name = m.getByRole('textbox', { name: en.name });
    await name.waitFor();
    expect(await name.inputValue()).toBe('First');
    await name.fill('Half typ');
    await m.getByRole('radio', { name: 'Female' }).click();
    await m.getByTestId('demograph-page').evaluate((el) => (el.dataset.seen = 'before'));
    await sendDemographic(sim, { presetName: 'Second' });
    // A page built afresh would replace this one within a few frames: give it that time.
    await m.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(await m.locator('[data-testid="demograph-page"][data-seen="before"]').count()).toBe(1);
    expect(await name.inputValue()).toBe('Half typ');
    expect(await m.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
    expect(await m.getByTestId('demograph-page').count()).toBe(1);
    expect(await m.getByTestId('modal-sheet').count()).toBe(0);
  });
});

describe('a second "login/demographic" while the host takes the answers', () => {
  it('the answered sheet closes and the new one stays', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/setup-profile' });
    const m = sim.module;
    await sendDemographic(sim, { presetName: 'Ana', scopeIdentifier: '3', detectedRegion: 'FR' });
    const name = m.getByRole('textbox', { name: en.name });
    await name.waitFor();
    await name.press('End');
    await name.press('a');
    await sim.setRule('com.quillon.login', 'submitDemographic', { kind: 'manual' });
    await continueButton(m).click();
    await page().waitForFunction(() => window.quillonSimulator!.controller.bridge!.pendingManual.length === 1);
    await sendDemographic(sim, { presetName: 'Bo', scopeIdentifier: '3', detectedRegion: 'FR' });
    await expect.poll(() => m.getByTestId('modal-sheet').count()).toBe(2);
    await page().evaluate(() => {
      const bridge = window.quillonSimulator!.controller.bridge!;
      bridge.answerPending(bridge.pendingManual[0], true);
    });
    await m.getByTestId('loading-overlay').getByText(en.transforming_emails).waitFor();
    await expect.poll(() => m.getByTestId('modal-sheet').count()).toBe(1);
    expect(await m.getByTestId('modal-sheet').getByRole('textbox', { name: en.name }).inputValue()).toBe('Bo');
  });
});

describe('the form in German and Arabic', () => {
  it.each([
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s (%s) it fits the phone, starts on the reading side, and the picker turns month, day and year', async (locale, dir) => {
    const l10n = lookupAppLocalizations({ languageCode: locale });
    const sim = await openSimulator(page(), { initialRoute: '/demograph', argv: defaultArgv(['--locale=' + locale]) });
    const m = sim.module;
    await m.getByRole('heading', { name: l10n.set_up_your_profile }).waitFor();
    // Positions are compared by left edges, with the comparison turned round for right-to-left. In
    // German the first item needs the smaller left edge, in Arabic the larger one.
    const layout = await m.evaluate(() => {
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const rtl = document.documentElement.dir === 'rtl';
      const [male, female] = [box('gender-0'), box('gender-1')];
      return {
        dir: document.documentElement.dir,
        overflows: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        maleFirst: rtl ? male.left > female.left : male.left < female.left,
        regionFirst: rtl ? box('region-field').left > box('income-field').left : box('region-field').left < box('income-field').left,
      };
    });
    expect(layout).toEqual({ dir, overflows: false, maleFirst: true, regionFirst: true });

    await m.getByTestId('dob-row').click();
    // The picker's script may still be on its way when the row is pressed this early.
    await m.getByTestId('date-picker-card').waitFor();
    const wheels = m.getByRole('spinbutton');
    // The wheels keep the order month, day, year in both languages; just their labels are
    // translated.
    expect(await wheels.evaluateAll((list) => list.map((w) => w.getAttribute('aria-label')))).toEqual([l10n.month, l10n.day, l10n.year]);
    const day = m.getByRole('spinbutton', { name: l10n.day });
    await day.focus();
    // Home goes to the first day, and ArrowDown from there stays at 1 instead of wrapping round to
    // the end of the month. ArrowUp then gives 2, which the preview must follow.
    await day.press('Home');
    await day.press('ArrowDown');
    expect(await day.getAttribute('aria-valuenow')).toBe('1');
    await day.press('ArrowUp');
    expect(await m.getByTestId('date-preview-day').innerText()).toBe('2');
    // Dragging the year wheel up by three rows, then the mouse wheel by two rows the other way.
    const year = m.getByRole('spinbutton', { name: l10n.year });
    const start = Number(await year.getAttribute('aria-valuenow'));
    const box = (await year.boundingBox())!;
    const mouse = page().mouse;
    await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await mouse.down();
    // Six moves of 18 pixels make 108 pixels, which at three rows is 36 pixels a row. Dragging up
    // raises the year, so the wheel ends at start + 3.
    for (let step = 1; step <= 6; step++) await mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 18);
    await mouse.up();
    expect(Number(await year.getAttribute('aria-valuenow'))).toBe(start + 3);
    await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await mouse.wheel(0, -72);
    // The wheel's 72 pixels are two rows back, from start + 3 to start + 1. Playwright does not
    // wait for the page to react to a wheel event, so the value is polled here.
    await expect.poll(async () => Number(await year.getAttribute('aria-valuenow'))).toBe(start + 1);
    expect(await m.getByTestId('date-preview-year').innerText()).toBe(String(start + 1));
    await m.getByRole('button', { name: l10n.cancel }).click();
    // Cancelled: the row still asks for a date.
    expect(await m.getByTestId('dob-day').innerText()).toBe(l10n.day);
  });
});
