/*
 * Pins down that `capitalize` changes only the first character and throws on an empty text, and
 * that `mapIndexed` hands out pairs in order, counting from 0.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, mapIndexed } from './const';

describe('capitalize', () => {
  it.each([
    ['yearly', 'Yearly'],
    ['none', 'None'],
    ['mONTHLY', 'MONTHLY'],
    ['é', 'É'],
  ])('%s gives %s', (text, expected) => expect(capitalize(text)).toBe(expected));

  it('refuses an empty text', () => expect(() => capitalize('')).toThrow(RangeError));
});

describe('mapIndexed', () => {
  it('passes each element with its index from 0, in order', () => {
    expect(Array.from(mapIndexed(['a', 'b', 'c'], (e, i) => e + i))).toEqual(['a0', 'b1', 'c2']);
  });
});
