/*
 * Pins the date picker's arithmetic with tables of cases: month lengths, changing one part of a
 * date, and the written form.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, isoDateText, withPart, type CalendarDate } from './calendar_date';

const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('picker dates', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
    [44, 2, 29],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Out-of-range values are clamped, not carried over: month 13 becomes December of the same year.
  it.each<[CalendarDate, 'year' | 'month' | 'day', number, CalendarDate]>([
    [d(2023, 3, 31), 'month', 2, d(2023, 2, 28)],
    [d(2024, 2, 29), 'year', 2023, d(2023, 2, 28)],
    [d(2024, 1, 15), 'day', 40, d(2024, 1, 31)],
    [d(2024, 1, 15), 'month', 13, d(2024, 12, 15)],
    [d(1, 1, 1), 'year', 0, d(1, 1, 1)],
    [d(9999, 1, 1), 'year', 10000, d(9999, 1, 1)],
  ])('%j with %s %i gives %j', (date, part, value, next) => {
    expect(withPart(date, part, value)).toEqual(next);
  });

  it.each([
    [d(1990, 5, 7), '1990-05-07'],
    [d(987, 12, 31), '0987-12-31'],
    [d(2026, 10, 1), '2026-10-01'],
  ])('%j is written %s', (date, text) => {
    expect(isoDateText(date)).toBe(text);
  });
});
