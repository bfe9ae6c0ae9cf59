import type { JsonMap } from '../json_read';

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

/** A required whole number (amounts travel as integers in hundredths). */
export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'int' of "${key}"`);
  }
  return value;
}

export function readOptBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'bool?' of "${key}"`);
  return value;
}

/** Whole part of an amount in hundredths, cut toward zero (-150 gives -1). */
export function wholeUnits(hundredths: number): number {
  return Math.trunc(hundredths / 100);
}
