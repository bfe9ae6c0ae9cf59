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
  // In the order written: the table's order is the menu's, and an object would put "1", "2" … first.
  const entries = keysInWrittenOrder(text).map((code) => [code, (outer as Record<string, unknown>)[code]] as const);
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

const JSON_STRING = /"(?:[^"\\]|\\.)*"/y;
const JSON_SPACE = /[ \t\n\r]*/y;

/**
 * The keys of a JSON object text that `JSON.parse` took as an object, each once, in the order they
 * first appear. Values are skipped with a bracket count that knows strings; the text is already
 * known to be valid JSON, so nothing else needs checking here.
 */
function keysInWrittenOrder(text: string): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  let at = 0;
  const space = (): void => {
    JSON_SPACE.lastIndex = at;
    JSON_SPACE.exec(text);
    at = JSON_SPACE.lastIndex;
  };
  const string = (): string => {
    JSON_STRING.lastIndex = at;
    const match = JSON_STRING.exec(text);
    if (!match) throw new SyntaxError('income table: a key is not a JSON string');
    at = JSON_STRING.lastIndex;
    return match[0];
  };
  space();
  at++; // "{"
  space();
  if (text[at] === '}') return keys;
  for (;;) {
    space();
    const key = JSON.parse(string()) as string;
    if (!seen.has(key)) {
      seen.add(key);
      keys.push(key);
    }
    space();
    at++; // ":"
    // The value: up to the "," or "}" at this level.
    let depth = 0;
    for (;;) {
      space();
      const c = text[at];
      if (c === '"') {
        string();
        continue;
      }
      if (depth === 0 && (c === ',' || c === '}')) break;
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      at++;
    }
    if (text[at] === '}') return keys;
    at++; // ","
  }
}

/** The host's form of a table (values are JSON texts), for the simulator and tests. */
export function encodeIncomeDataMap(table: IncomeDataMap): string {
  return JSON.stringify(Object.fromEntries([...table].map(([code, data]) => [code, JSON.stringify(data.toJson())])));
}
