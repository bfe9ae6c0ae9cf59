import { describe, expect, it } from 'vitest';
import { TypeWriterValue } from './type_writer_value';

describe('TypeWriterValue', () => {
  it.each([
    // data, index, normalised index, visible text
    [['...'], 0, 0, '.'],
    [['...'], 2, 2, '...'],
    [['...'], 3, 0, '.'],
    [['...'], 7, 1, '..'],
    [['...'], -1, 2, '...'],
    [['ab', 'cde'], 1, 1, 'ab'],
    [['ab', 'cde'], 2, 2, 'c'],
    [['ab', 'cde'], 4, 4, 'cde'],
    [['ab', 'cde'], 5, 0, 'a'],
    // Characters, not UTF-16 units: the emoji is one step and never cut.
    [['a😀b'], 1, 1, 'a😀'],
    [[''], 0, -1, ''],
    [[], 3, -1, ''],
    [['...'], Number.NaN, -1, ''],
  ])('%j at index %d wraps to %d and shows %j', (data, index, normalized, text) => {
    const value = new TypeWriterValue(data, index);
    expect(value.normalizedIndex).toBe(normalized);
    expect(value.text).toBe(text);
  });

  it('plus joins every text with the new one and shows all of it', () => {
    const value = new TypeWriterValue(['ab', 'c'], 0).plus('dé');
    expect(value.data).toEqual(['abcdé']);
    expect(value.index).toBe(4);
    expect(value.text).toBe('abcdé');
  });

  it('has a readable text form', () => {
    expect(String(new TypeWriterValue(['...'], 1))).toBe('TypeWriterValue(data: [...], text: .., index: 1)');
  });
});
