/** Small typed readers for decoded JSON; a mismatch throws a `TypeError` naming the key and the types. */
export type JsonMap = Record<string, unknown>;

/**
 * Names a value's type for error messages. Null and undefined share one name, so a missing key
 * reads as 'Null'; 2.0 counts as 'int', because JavaScript does not tell it from 2.
 */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

/**
 * Arrays and null are excluded explicitly, since `typeof` reports both as 'object'.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, not a copy; `what` only labels the error.
 */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'Map' in ${what}`);
  return value;
}

/**
 * A missing key and a null both throw, while an empty string is accepted.
 */
export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'String' of "${key}"`);
  }
  return value;
}

export function readOptString(map: JsonMap, key: string): string | null {
  const value = map[key];
  // An absent key and an explicit null both give null; a value of the wrong type still throws
  // instead of counting as absent.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'String?' of "${key}"`);
  }
  return value;
}

/** A required whole number. */
export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  // 1.5 is refused and reported as 'double'. Size is not checked, so whole numbers beyond the safe
  // integer range pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'int' of "${key}"`);
  }
  return value;
}

/**
 * False and null are different answers here, so callers that care must compare with null and not
 * test for truth.
 */
export function readOptBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'bool?' of "${key}"`);
  return value;
}

export function readOptInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'int?' of "${key}"`);
  }
  return value;
}

export function readOptMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'Map?' of "${key}"`);
  return value;
}

/** The text form of a map as log lines show it: {key: value, key: value}. */
export function mapText(map: Record<string, unknown>): string {
  // Nested plain objects print as [object Object], and texts are neither quoted nor escaped, so
  // the result is for reading, not for parsing back.
  return '{' + Object.entries(map).map(([k, v]) => `${k}: ${v === null || v === undefined ? 'null' : String(v)}`).join(', ') + '}';
}
