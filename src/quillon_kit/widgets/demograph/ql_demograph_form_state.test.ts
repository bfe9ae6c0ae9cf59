import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../../channels/channel_error';
import { startHeadless, stopHeadless, type HeadlessModule } from '../../../../tests/support/module_harness';
import { LoginConsts } from '../../constants/login_consts';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LogLevel, LogsManager } from '../../managers/logs_manager';
import type { CalendarDate } from '../../model/demograph/calendar_date';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { modalSheets, type ModalSheetEntry } from '../../utils/modal_sheets';
import { AppNavigator, init_router, registeredRoutes, registerRoutes, resetRouterForTesting } from '../../router/ql_router';
import { ValueNotifier } from '../../utils/value_notifier';
import { TextEditingController } from '../login/text_editing_controller';
import { checkAge, parseIncomeDataMap, QLDemographFormState, type DemographArgs } from './ql_demograph_form_state';

/**
 * Date counts months from 0, so 11 is December, while CalendarDate counts from 1. Both this and
 * date(2026, 12, 21) mean the same day.
 */
const TODAY = new Date(2026, 11, 21, 10, 30);
const date = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

let module: HeadlessModule | undefined;
/**
 * Tests may replace this in the middle of a run. The module is given a wrapper that looks the
 * variable up on each call, so a new answer applies from the next host call on.
 */
let hostAnswer: () => unknown = () => true;
const forms: QLDemographFormState[] = [];

const assistantPreloads = vi.fn(() => Promise.resolve());

beforeAll(() => {
  // The assistant's page is another screen's; a stand-in route of the same name is enough here.
  if (!registeredRoutes().some((r) => r.name === 'parleyai')) {
    // The wrapper around the mock lets tests count how often a starting form preloads the
    // assistant page.
    registerRoutes({ path: '/parley-ai', name: 'parleyai', build: () => 'assistant page', preload: () => assistantPreloads() });
  }
});

afterEach(() => {
  // splice(0) returns the collected forms and empties the list in one step, so a form is not
  // stopped again after a later test.
  for (const form of forms.splice(0)) form.stop();
  modalSheets.resetForTesting();
  LoadingUtils.resetForTesting();
  resetRouterForTesting();
  stopHeadless();
  module = undefined;
  hostAnswer = () => true;
  // form() replaces the clock, so the real one has to come back before the next test starts.
  vi.useRealTimers();
});

/**
 * The app id decides between the product and the partner behaviour of submit(). The initial route
 * decides whether the form counts as a page of its own or as a sheet.
 */
async function startModule(appId = 'com.quillon.mail', initialRoute = '/select'): Promise<HeadlessModule> {
  module = await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test', '--app_id=' + appId], {
    initialRoute,
    answer: () => hostAnswer(),
  });
  return module;
}

function form(args: DemographArgs, sheet: ModalSheetEntry | null = null): QLDemographFormState {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  const today = date(2026, 12, 21);
  const state = new QLDemographFormState({
    args,
    dateOfBirth: new ValueNotifier(today),
    pendingDateOfBirth: new ValueNotifier(today),
    nameController: new TextEditingController(),
    l10n: new AppLocalizationsEn(),
    sheet,
  });
  state.start();
  forms.push(state);
  return state;
}

/**
 * A key that is absent or undefined means the question is left unanswered, so a row can spread
 * `everything` and blank out a single field.
 */
interface Answers {
  name?: string;
  gender?: number;
  dob?: CalendarDate;
  region?: string;
  /** Index into the region's ranges. */
  income?: number;
}

/**
 * The order matters for the last two answers: selectRegion clears the income, and the income index
 * is looked up in the ranges of the region just chosen.
 */
function answer(state: QLDemographFormState, a: Answers): QLDemographFormState {
  if (a.name !== undefined) state.onNameChanged(a.name);
  if (a.gender !== undefined) state.selectGender(a.gender);
  if (a.dob !== undefined) {
    // Takes the picker's route, pending date first and then confirm, because the birthday counts
    // as answered only through confirmBirthday().
    state.pendingDateOfBirth.value = a.dob;
    state.confirmBirthday();
  }
  if (a.region !== undefined) state.selectRegion(a.region);
  if (a.income !== undefined) state.selectIncome(state.incomeLevels[a.income]);
  return state;
}

const adult = date(1990, 5, 17);
/**
 * A complete set for an unrestricted form. Gender 1 is sent as "female", and income 2 is the third
 * range of HK, whose id is sent as "3".
 */
const everything: Answers = { name: 'Ana', gender: 1, dob: adult, region: 'HK', income: 2 };

// The rows sit on both sides of the limits 13 and 100, and each limit is tried with the birthday
// reached and not yet reached. Born on 2013-12-22, the year difference is 13, but one is taken off
// because the birthday is tomorrow, which leaves 12.
describe('checkAge', () => {
  const today = date(2026, 12, 21);
  it.each([
    ['12, turning 13 tomorrow', date(2013, 12, 22), false],
    ['13 today', date(2013, 12, 21), true],
    ['13 since last month', date(2013, 11, 30), true],
    ['a birthday later this month: still 12', date(2013, 12, 31), false],
    ['100', date(1926, 12, 21), true],
    ['a birthday later this month: still 100', date(1925, 12, 31), true],
    ['101 today', date(1925, 12, 21), false],
    ['101 since last month', date(1925, 11, 1), false],
  ])('%s', (_what, birth, valid) => {
    expect(checkAge(birth, today)).toBe(valid);
  });

  it('reads today from the clock: a date of birth 12 years ago keeps Continue inactive', () => {
    // Born on 2014-01-01, the person is 12 on the fixed day in December 2026 and turns 13 on the
    // day the clock is moved to.
    const state = answer(form(null), { ...everything, dob: date(2014, 1, 1) });
    expect(state.canSubmit).toBe(false);
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0));
    // canSubmit is a stored result, recomputed only when the user changes something. Moving the
    // clock alone would leave it false.
    state.onNameChanged('Ana B');
    expect(state.canSubmit).toBe(true);
  });
});

// Each row starts from the full set and removes or alters one thing, so a wrong result points to
// one condition. The region rows also drop the income, since an income index has no range to refer
// to without a region.
describe('checkCanSubmit', () => {
  it.each<[string, DemographArgs, Answers, boolean]>([
    ['every answer given', null, everything, true],
    ['no name', null, { ...everything, name: '' }, false],
    ['no gender', null, { ...everything, gender: undefined }, false],
    ['no date confirmed', null, { ...everything, dob: undefined }, false],
    ['no region', null, { ...everything, region: undefined, income: undefined }, false],
    ['no income', null, { ...everything, income: undefined }, false],
    ['age 101', null, { ...everything, dob: date(1925, 12, 20) }, false],
    ['scope 1: gender hidden', { scopeIdentifier: '1' }, { ...everything, gender: undefined }, true],
    ['scope 2: date hidden', { scopeIdentifier: '2' }, { ...everything, dob: undefined }, true],
    ['scope 2: the age of a hidden date is not checked', { scopeIdentifier: '2' }, { ...everything, dob: date(2020, 1, 1) }, true],
    ['scope 3: only name, region, income', { scopeIdentifier: '3' }, { name: 'Ana', region: 'US', income: 0 }, true],
    ['scope 0 asks both', { scopeIdentifier: '0' }, { ...everything, gender: undefined }, false],
    ['scope 5 asks both', { scopeIdentifier: '5' }, { ...everything, dob: undefined }, false],
    ['a preset region outside the table needs no income', { detectedRegion: 'FR' }, { ...everything, region: undefined, income: undefined }, true],
    ['a preset region of the table still needs an income', { detectedRegion: 'HK' }, { ...everything, region: undefined, income: undefined }, false],
  ])('%s', (_what, args, answers, can) => {
    expect(answer(form(args), answers).canSubmit).toBe(can);
  });

  it('changing the region clears the chosen income', () => {
    const state = answer(form(null), everything);
    expect(state.canSubmit).toBe(true);
    // Ranges belong to one region, so keeping the old choice would send an HK income together with
    // JP.
    state.selectRegion('JP');
    expect(state.selectedIncomeLevel).toBeNull();
    expect(state.canSubmit).toBe(false);
    expect(state.incomeLevels[0].range).toBe('< 77000 JPY');
  });

  it('with every answer preset, Continue stays inactive until the user changes something', () => {
    // All conditions already hold here: the name is preset, FR is outside the table and so hides
    // the income, and scope 3 hides the other two questions. Continue is still inactive because
    // start() does not run the check.
    const state = form({ presetName: 'Ana', detectedRegion: 'FR', scopeIdentifier: '3' });
    expect(state.nameController.text).toBe('Ana');
    expect(state.showIncome).toBe(false);
    expect(state.canSubmit).toBe(false);
    state.onNameChanged('Anax');
    expect(state.canSubmit).toBe(true);
  });

  it('cancelling the picker leaves the committed date, and the next opening starts from it', () => {
    // No other answer is needed, as the two dates do not depend on whether Continue is active.
    const state = answer(form(null), { dob: adult });
    state.pendingDateOfBirth.value = date(2001, 2, 3);
    state.cancelBirthday();
    expect(state.dateOfBirth.value).toEqual(adult);
    expect(state.pendingDateOfBirth.value).toEqual(adult);
  });
});

describe('the payload', () => {
  it.each<[string, Record<string, string>]>([
    ['0', { name: ' Ana ', dob: '1990-05-17', gender: 'female', region: 'HK', income: '3' }],
    ['1', { name: ' Ana ', dob: '1990-05-17', region: 'HK', income: '3' }],
    ['2', { name: ' Ana ', gender: 'female', region: 'HK', income: '3' }],
    ['3', { name: ' Ana ', region: 'HK', income: '3' }],
  ])('scopeIdentifier %s', (scope, payload) => {
    // The spaces around the name are deliberate: the payload carries the text exactly as typed,
    // without trimming.
    const state = answer(form({ scopeIdentifier: scope }), { ...everything, name: ' Ana ' });
    expect(state.payload()).toEqual(payload);
  });

  it('a preset region outside the table is sent without income; male is index 0; years stay four digits', () => {
    // A birth year of 987 could not pass the age check, but payload() does not consult canSubmit,
    // so the padding to four digits can be tested directly.
    const state = answer(form({ detectedRegion: 'FR' }), { name: 'Bo', gender: 0, dob: date(987, 1, 2) });
    expect(state.payload()).toEqual({ name: 'Bo', dob: '0987-01-02', gender: 'male', region: 'FR' });
  });
});

describe('the income table in use', () => {
  // The host's table is encoded twice: each country's value is itself a JSON text inside the outer
  // JSON object. Stringifying the table only once would not give that format.
  const host = (table: Record<string, unknown>) => JSON.stringify(Object.fromEntries(Object.entries(table).map(([k, v]) => [k, JSON.stringify(v)])));

  it('reads level ids given as texts as if they were numbers', () => {
    const levels = [{ range: 'low', id: '1' }, { range: 'high', id: '7' }];
    const asTexts = parseIncomeDataMap(host({ DE: { income_levels: levels, label: 'Germany (DE)' } }));
    // The same levels with numeric ids, so the two decoded tables can be compared as wholes.
    const asNumbers = parseIncomeDataMap(host({ DE: { income_levels: levels.map((l) => ({ ...l, id: Number(l.id) })), label: 'Germany (DE)' } }));
    expect(asTexts).toEqual(asNumbers);
    expect(asTexts.get('DE')?.incomeLevels.map((l) => l.id)).toEqual([1, 7]);
  });

  it('a table with one country replaces the fourteen: the region menu has one entry, and the income sent is its id', () => {
    const state = form({ incomeOptions: host({ DE: { income_levels: [{ range: '< 900 EUR', id: '4' }], label: 'Germany (DE)' } }) });
    expect(state.countryCodes).toEqual(['DE']);
    answer(state, { ...everything, region: 'DE', income: 0 });
    // The region was picked by its index 0, but what is sent is the id from the host's table, as
    // text.
    expect(state.payload().income).toBe('4');
    // HK is not in the host's table, so a preset HK would hide the income row.
    expect(form({ detectedRegion: 'HK', incomeOptions: host({ DE: { income_levels: [], label: 'DE' } }) }).showIncome).toBe(false);
  });

  it.each([
    ['missing', undefined, false],
    ['empty text', '', false],
    ['an empty table', '{}', false],
    ['unreadable JSON', '{"DE": ', true],
    ['a level without its id', host({ DE: { income_levels: [{ range: 'x' }], label: 'DE' } }), true],
  ])('%s gives the default table', (_what, incomeOptions, logged) => {
    // The log keeps lines from earlier cases, so only those added after this point are counted.
    const start = LogsManager.instance.logs.length;
    // Compares by identity: the shared default table itself is returned, not a copy.
    expect(parseIncomeDataMap(incomeOptions)).toBe(LoginConsts.defaultIncomeDataMap);
    const lines = LogsManager.instance.logs.slice(start).filter((l) => l.level === LogLevel.trace && String(l.message).startsWith('Error decoding JSON: '));
    // A missing, empty or entry-free table is an ordinary case and stays silent. One that cannot
    // be decoded leaves exactly one trace line.
    expect(lines.length).toBe(logged ? 1 : 0);
  });
});

describe('submit', () => {
  // Reads the calls recorded by the running module, so startModule must have been awaited first.
  // Only calls of this one method are counted.
  const submitted = () => module!.hostCalls.filter((c) => c.method === 'submitDemographic');

  it('started on "/demograph": sends the answers once and replaces the page with the assistant page', async () => {
    await startModule('com.quillon.mail', '/demograph');
    init_router('/demograph');
    const state = answer(form({ scopeIdentifier: '3' }), { name: 'Ana', region: 'US', income: 6 });
    // The first call sets `submitting` before it waits for the host, so the second one, made in
    // the same turn, returns at once. This is why one call is expected below.
    await Promise.all([state.submit(), state.submit()]);
    // Index 6 of the US ranges has the id 7. Gender and birthday are absent because scope 3 hides
    // both questions.
    expect(submitted().map((c) => c.args)).toEqual([{ name: 'Ana', region: 'US', income: '7' }]);
    expect(AppNavigator.router.state.location.pathname).toBe('/parley-ai');
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('started on "/demograph": once the host took the answers, Continue stays done while the assistant page is on its way', async () => {
    await startModule('com.quillon.mail', '/demograph');
    init_router('/demograph');
    // Forms started in earlier tests may have used the same mock, and the count below must cover
    // this form alone.
    assistantPreloads.mockClear();
    const state = answer(form({ scopeIdentifier: '3' }), { name: 'Ana', region: 'US', income: 6 });
    // The assistant page is fetched with the form, not when Continue is pressed.
    expect(assistantPreloads).toHaveBeenCalledTimes(1);
    await state.submit();
    // The page is still drawn until its successor has loaded: presses meanwhile send nothing.
    state.onNameChanged('Ana B');
    // The name edit has just recomputed canSubmit as true, so it is the `submitted` flag that
    // holds these presses back.
    await state.submit();
    await state.submit();
    expect(submitted()).toHaveLength(1);
    expect([state.submitted, state.submitting]).toEqual([true, false]);
  });

  it('in a sheet of a product app: raises the overlay with its texts, then closes the sheet', async () => {
    await startModule('com.quillon.mail');
    init_router('/select');
    const sheet = modalSheets.show(() => 'form', { label: 'form' });
    const state = answer(form(null, sheet), everything);
    await state.submit();
    expect(submitted()).toHaveLength(1);
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);
    expect(modalSheets.entries).not.toContain(sheet);
    expect(modalSheets.isEmpty).toBe(true);
  });

  it.each([
    ['product', 'com.quillon.mail'],
    ['partner', 'com.partner.mail'],
  ])('in a sheet of a %s app: a second "login/demographic" while the host thinks stays open; the answered sheet closes', async (_family, appId) => {
    await startModule(appId);
    init_router('/select');
    let release: () => void = () => {};
    hostAnswer = () => new Promise<boolean>((resolve) => (release = () => resolve(true)));
    const answered = modalSheets.show(() => 'form', { label: 'form' });
    const state = answer(form(null, answered), everything);
    const submitting = state.submit();
    await vi.waitFor(() => expect(submitted()).toHaveLength(1));
    const second = modalSheets.show(() => 'second form', { label: 'form' });
    release();
    await submitting;
    expect(modalSheets.entries).not.toContain(answered);
    expect(modalSheets.entries[0]).toBe(second);
  });

  it('in a sheet of a partner app: closes the sheet and opens the assistant page in a new one, without the overlay', async () => {
    await startModule('com.partner.mail');
    init_router('/select');
    const sheet = modalSheets.show(() => 'form', { label: 'form' });
    await answer(form(null, sheet), everything).submit();
    expect(modalSheets.entries).toHaveLength(1);
    expect(modalSheets.entries[0]).not.toBe(sheet);
    expect(modalSheets.entries[0].build()).toBe('assistant page');
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('does nothing while Continue is inactive, and a failed call leaves everything as it was', async () => {
    await startModule('com.quillon.mail');
    init_router('/select');
    const state = form(null, modalSheets.show(() => 'form', { label: 'form' }));
    await state.submit();
    expect(submitted()).toHaveLength(0);
    answer(state, everything);
    hostAnswer = () => {
      throw new ChannelError('busy', 'host busy', null);
    };
    await state.submit();
    expect(submitted()).toHaveLength(1);
    expect([modalSheets.entries.length, LoadingUtils.isShowing, state.submitting]).toEqual([1, false, false]);
    hostAnswer = () => true;
    await state.submit();
    expect(submitted()).toHaveLength(2);
    expect(modalSheets.isEmpty).toBe(true);
  });
});
