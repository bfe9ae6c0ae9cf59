/** A whole date in the local calendar (month 1 to 12), as the date-of-birth picker works on. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The years the picker offers: four-digit years, so "dob" always has the form YYYY-MM-DD. */
export const MIN_YEAR = 1;
export const MAX_YEAR = 9999;

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; setFullYear keeps years below 100 as written.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

/** The same date with one part changed; the day is kept inside the month (31 March to February gives 28 or 29). */
export function withPart(date: CalendarDate, part: 'year' | 'month' | 'day', value: number): CalendarDate {
  const next = { ...date, [part]: value };
  const year = Math.min(MAX_YEAR, Math.max(MIN_YEAR, next.year));
  const month = Math.min(12, Math.max(1, next.month));
  const day = Math.min(daysInMonth(year, month), Math.max(1, next.day));
  return { year, month, day };
}

export function sameDate(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The date part of the ISO-8601 local form: four-digit year, month and day joined by hyphens. */
export function isoDateText(date: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
