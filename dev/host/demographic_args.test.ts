/*
 * Checks both ends of the demographic call: which keys demographicArgs puts in the map, and how
 * the form's own parser reads the sample income tables.
 */
import { describe, expect, it } from 'vitest';
import { parseIncomeDataMap } from '../../src/quillon_kit/widgets/demograph/ql_demograph_form_state';
import { LoginConsts } from '../../src/quillon_kit/constants/login_consts';
import { defaultDemographicForm, demographicArgs, SAMPLE_INCOME_TABLES } from './demographic_args';

describe('the simulator\'s "login/demographic" arguments', () => {
  it.each([
    [{ withoutArgs: true }, null],
    [{}, { presetName: 'Ana' }],
    [{ presetName: '', detectedRegion: 'FR', scopeIdentifier: '3' }, { detectedRegion: 'FR', scopeIdentifier: '3' }],
    [{ incomeTable: 'empty' }, { presetName: 'Ana', incomeOptions: '{}' }],
    [{ incomeTable: 'custom', customIncomeOptions: '' }, { presetName: 'Ana' }],
    [{ incomeTable: 'toString' }, { presetName: 'Ana' }],
  ])('%j gives %j', (change, args) => {
    // Each change is laid over the default form, so `{}` still sends presetName "Ana". "toString"
    // is inherited by the table object, not its own key, so no incomeOptions are sent.
    expect(demographicArgs({ ...defaultDemographicForm, ...change })).toEqual(args);
  });

  it.each([
    ['oneCountry', ['DE']],
    ['idsAsTexts', ['FR', 'DE']],
    ['unreadable', null],
    ['empty', null],
  ])('the sample table %s reads as %j in the form (null: the default table)', (key, codes) => {
    const table = parseIncomeDataMap(SAMPLE_INCOME_TABLES[key].text);
    // toBe compares identity: a fallback must return the default table object itself, not an equal
    // copy.
    if (codes === null) expect(table).toBe(LoginConsts.defaultIncomeDataMap);
    else expect([...table.keys()]).toEqual(codes);
  });
});
