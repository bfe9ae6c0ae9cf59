/*
 * Exercises the income table from single levels up to whole host tables: what the readers accept
 * and refuse, the JSON and text forms, and the order of countries. The last group pins the
 * built-in table, which also feeds the round trip through encoder and decoder. Order matters
 * throughout because the region menu follows it.
 */
import { describe, expect, it } from 'vitest';
import { LoginConsts } from '../../constants/login_consts';
import { decodeIncomeDataMap, encodeIncomeDataMap, IncomeData, IncomeLevel } from './income_data';

describe('IncomeLevel and IncomeData', () => {
  // Ids may come as numbers or as decimal text, but `toJson` always writes a number, so "3" goes
  // back out as 3.
  it.each([
    [{ range: '< 1 X', id: 3 }, 3],
    [{ range: '< 1 X', id: '3' }, 3],
    [{ range: '< 1 X', id: '-2' }, -2],
  ])('reads the id of %j as a number', (json, id) => {
    expect(IncomeLevel.fromJson(json).id).toBe(id);
    expect(IncomeLevel.fromJson(json).toJson()).toEqual({ range: '< 1 X', id });
  });

  // The empty text needs its own refusal, since `Number('')` is 0 and would pass for an id;
  // likewise `Number(null)` is 0 and `Number(true)` is 1.
  it.each([
    [{ range: 5, id: 1 }],
    [{ range: 'a', id: '1.5' }],
    [{ range: 'a', id: 'three' }],
    [{ range: 'a', id: '' }],
    [{ range: 'a', id: null }],
    [{ range: 'a', id: true }],
    [{ range: 'a', id: 1.5 }],
  ])('refuses the level %j', (json) => {
    expect(() => IncomeLevel.fromJson(json)).toThrow(TypeError);
  });

  // One bad level refuses the whole country; the bare 5 in the last row is stopped by the map
  // check before any of its fields are read.
  it.each([
    [{ income_levels: {}, label: 'A' }],
    [{ income_levels: [], label: 7 }],
    [{ income_levels: [{ range: 'a', id: 'x' }], label: 'A' }],
    [{ income_levels: [5], label: 'A' }],
  ])('refuses the country %j', (json) => {
    expect(() => IncomeData.fromJson(json)).toThrow(TypeError);
  });

  it('writes and reads back the same ranges, ids and label', () => {
    const data = new IncomeData([new IncomeLevel('< 5 EUR', 1), new IncomeLevel('> 5 EUR', 9)], 'Somewhere (SW)');
    // Goes through real JSON text, so that only what survives serialization is compared.
    const back = IncomeData.fromJson(JSON.parse(JSON.stringify(data.toJson())));
    expect(back).toEqual(data);
    expect(data.toJson()).toEqual({ income_levels: [{ range: '< 5 EUR', id: 1 }, { range: '> 5 EUR', id: 9 }], label: 'Somewhere (SW)' });
  });

  it('has the text forms of the logs', () => {
    const data = new IncomeData([new IncomeLevel('< 5 EUR', 1), new IncomeLevel('> 5 EUR', 2)], 'SW');
    expect(String(data)).toBe('IncomeData(incomeLevels: [IncomeLevel(range: < 5 EUR, id: 1), IncomeLevel(range: > 5 EUR, id: 2)], label: SW)');
  });
});

describe('a host table', () => {
  // Gives one country as JSON text. The outer table holds that text as a string value, so callers
  // building the table by hand stringify it a second time.
  const entry = (label: string, levels: unknown[]) => JSON.stringify({ income_levels: levels, label });

  it('keeps the host order and takes keys that are special in objects as plain codes', () => {
    // Written by hand: an object literal would take "__proto__" for its prototype.
    const text = `{"__proto__": ${JSON.stringify(entry('Proto', []))}, "ZZ": ${JSON.stringify(entry('Zed', [{ range: 'z', id: 1 }]))}, ` +
      `"AA": ${JSON.stringify(entry('Aa', []))}}`;
    const table = decodeIncomeDataMap(text);
    // "ZZ" stays ahead of "AA", so nothing is sorted, and "__proto__" arrives as an ordinary key.
    expect([...table.keys()]).toEqual(['__proto__', 'ZZ', 'AA']);
    expect(table.get('__proto__')?.label).toBe('Proto');
  });

  // JavaScript objects list integer-like keys first in ascending order, so a plain `Object.keys`
  // on the first row would give 0, 1, 2, 36, 840, DE. The last row shows that a repeated code
  // keeps its first position.
  it.each([
    ['codes that look like numbers', ['840', '36', '1', '0', 'DE', '2'], '{"840": V, "36": V, "1": V, "0": V, "DE": V, "2": V}'],
    ['spaces, escapes and nesting in the values', ['b"}', '10', 'a'], ' { "b\\"}" :V ,\n"10":V,"a"  :  V } '],
    ['a code written twice, where it first stands', ['7', '3'], '{"7": V, "3": V, "7": V}'],
  ])('keeps the written order with %s', (_what, order, shape) => {
    // Each V becomes a string value full of quotes, brackets and commas, which the key scan must
    // skip without counting them as structure.
    const text = shape.replace(/V/g, () => JSON.stringify(entry('[{"x": "}"}]', [{ range: '] , }', id: 1 }])));
    expect([...decodeIncomeDataMap(text).keys()]).toEqual(order);
  });

  // The errors differ in type (syntax, type or range), so only the throw is checked. The last text
  // has over 600 * 1024 characters, above the 512 * 1024 limit, and is refused before it is
  // parsed.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a nested object instead of a text', JSON.stringify({ HK: { income_levels: [], label: 'HK' } })],
    ['a text that is not JSON', JSON.stringify({ HK: 'nope' })],
    ['past the size bound', JSON.stringify({ HK: entry('x'.repeat(600 * 1024), []) })],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeIncomeDataMap(text)).toThrow();
  });

  it('survives a round trip through the host form', () => {
    const table = LoginConsts.defaultIncomeDataMap;
    expect(decodeIncomeDataMap(encodeIncomeDataMap(table))).toEqual(table);
  });
});

describe('LoginConsts.defaultIncomeDataMap', () => {
  const table = LoginConsts.defaultIncomeDataMap;

  it('is built once and holds the fourteen countries in menu order, each with ids 1 to 7', () => {
    // `toBe` compares identity: a table rebuilt on each access would fail here even with equal
    // contents.
    expect(LoginConsts.defaultIncomeDataMap).toBe(table);
    expect([...table.keys()]).toEqual(['HK', 'TW', 'IN', 'JP', 'ZA', 'CL', 'MX', 'CO', 'BR', 'AR', 'TH', 'VN', 'ID', 'US']);
    for (const [code, data] of table) {
      expect(data.incomeLevels.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(data.label.endsWith(`(${code})`)).toBe(true);
    }
  });

  // The index counts from 0 while ids start at 1, so index 6 is the range with id 7.
  it.each([
    ['BR', 'Brasil (BR)', 0, '< R $900 BRL'],
    ['BR', 'Brasil (BR)', 1, 'R$900 BRL - R$2200 BRL'],
    ['ID', 'Indonesia (ID)', 6, '> Rp 53,000,000'],
    ['CL', 'Chile (CL)', 3, '$1,400,000 - $2,100,000 CLP'],
    ['HK', 'Hong Kong (HK)', 0, '< $6000 HKD'],
    ['US', 'United States (US)', 5, '$8000 - $12500 USD'],
    ['JP', 'Japan (JP)', 6, '> 1150000 JPY'],
  ])('%s is labelled %s; range %i reads %s', (code, label, index, range) => {
    expect(table.get(code)?.label).toBe(label);
    expect(table.get(code)?.incomeLevels[index].range).toBe(range);
  });
});
