import { describe, expect, it } from 'vitest';
import { letterSpacingFor } from './letter_spacing';

describe('letterSpacingFor', () => {
  it.each([
    ['Continue', 0.9],
    ['Weiter', 0.9],
    ['继续', 0.9],
    ['ดำเนินการต่อ', 0],
    ['متابعة', 0],
    ['បន្ត', 0],
    ['OR ดำเนินการ', 0],
  ])('%s gets %d', (text, spacing) => {
    expect(letterSpacingFor(text, 0.9)).toBe(spacing);
  });
});
