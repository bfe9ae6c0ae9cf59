import { isJsonMap, requireMap, typeName, type JsonMap } from '../json_read';

/** Reads an id given as a number or as the text of a decimal integer ("3" and 3 read the same). */
function readId(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : null;
  if (text === null || !/^[+-]?\d+$/.test(text)) {
    throw new TypeError(`IncomeLevel: "id" is not a decimal integer (${typeName(value)})`);
  }
  const id = Number(text);
  if (!Number.isSafeInteger(id)) throw new TypeError('IncomeLevel: "id" is out of range');
  return id;
}

/** One income range of a country: the text shown in the menu and the number sent to the host. */
export class IncomeLevel {
  constructor(
    readonly range: string,
    readonly id: number,
  ) {}

  static fromJson(json: JsonMap): IncomeLevel {
    const range = json.range;
    if (typeof range !== 'string') throw new TypeError(`IncomeLevel: "range" is not text (${typeName(range)})`);
    return new IncomeLevel(range, readId(json.id));
  }

  toJson(): { range: string; id: number } {
    return { range: this.range, id: this.id };
  }

  toString(): string {
    return `IncomeLevel(range: ${this.range}, id: ${this.id})`;
  }
}

/** One country's income ranges, in menu order, and its name in the region menu. */
export class IncomeData {
  constructor(
    readonly incomeLevels: readonly IncomeLevel[],
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): IncomeData {
    const levels = json.income_levels;
    if (!Array.isArray(levels)) throw new TypeError(`IncomeData: "income_levels" is not a list (${typeName(levels)})`);
    const label = json.label;
    if (typeof label !== 'string') throw new TypeError(`IncomeData: "label" is not text (${typeName(label)})`);
    return new IncomeData(levels.map((level) => IncomeLevel.fromJson(requireMap(level, 'IncomeLevel'))), label);
  }

  toJson(): { income_levels: { range: string; id: number }[]; label: string } {
    return { income_levels: this.incomeLevels.map((level) => level.toJson()), label: this.label };
  }

  toString(): string {
    return `IncomeData(incomeLevels: [${this.incomeLevels.join(', ')}], label: ${this.label})`;
  }
}

/** An income table: country code to its ranges, in the region menu's order. */
export type IncomeDataMap = ReadonlyMap<string, IncomeData>;

/** Bounds on a host table, so a hostile "incomeOptions" cannot make the form do unbounded work. */
export const INCOME_TABLE_LIMITS = { maxTextLength: 512 * 1024, maxCountries: 300, maxLevels: 50 } as const;

/**
 * Reads a whole table as the host sends it: a JSON object whose values are texts, each holding the
 * JSON of one `IncomeData`. Throws on anything else (and on tables past the limits).
 */
export function decodeIncomeDataMap(text: string): Map<string, IncomeData> {
  if (text.length > INCOME_TABLE_LIMITS.maxTextLength) throw new RangeError('income table too long');
  const outer: unknown = JSON.parse(text);
  if (!isJsonMap(outer)) throw new TypeError(`income table is not a map (${typeName(outer)})`);
  const entries = Object.entries(outer);
  if (entries.length > INCOME_TABLE_LIMITS.maxCountries) throw new RangeError('income table has too many countries');
  // A Map, not an object: country codes come from outside ("__proto__" is just a key here).
  const table = new Map<string, IncomeData>();
  for (const [code, value] of entries) {
    if (typeof value !== 'string') throw new TypeError(`income table entry ${JSON.stringify(code)} is not text (${typeName(value)})`);
    const data = IncomeData.fromJson(requireMap(JSON.parse(value), 'IncomeData'));
    if (data.incomeLevels.length > INCOME_TABLE_LIMITS.maxLevels) throw new RangeError('income table entry has too many ranges');
    table.set(code, data);
  }
  return table;
}

/** The host's form of a table (values are JSON texts), for the simulator and tests. */
export function encodeIncomeDataMap(table: IncomeDataMap): string {
  return JSON.stringify(Object.fromEntries([...table].map(([code, data]) => [code, JSON.stringify(data.toJson())])));
}
