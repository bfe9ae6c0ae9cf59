import { useMemo, type ReactNode } from 'react';
import { daysInMonth, MAX_YEAR, MIN_YEAR, withPart, type CalendarDate } from '../../model/demograph/calendar_date';
import { Wheel, WheelSelectionBand } from './wheel_picker';

export interface WheelDatePickerProps {
  value: CalendarDate;
  onChange: (date: CalendarDate) => void;
  /** Names of the three wheels (the catalogue's month, day, year). */
  labels: { month: string; day: string; year: string };
  /** BCP 47 tag for the month names. */
  locale: string;
  height?: number;
}

function monthNames(locale: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'UTC' });
  }
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 1)));
}

/**
 * A wheel date picker on whole dates, in month, day, year order. A day past the end of a newly
 * chosen month moves to its last day.
 */
export function WheelDatePicker({ value, onChange, labels, locale, height = 180 }: WheelDatePickerProps): ReactNode {
  const months = useMemo(() => monthNames(locale), [locale]);
  const part = (name: 'year' | 'month' | 'day') => (v: number) => onChange(withPart(value, name, v));
  return (
    <div style={{ position: 'relative', display: 'flex', height, gap: 4 }} data-testid="date-wheels">
      <WheelSelectionBand />
      <Wheel label={labels.month} value={value.month} min={1} max={12} format={(m) => months[m - 1]} onChange={part('month')}
        pageStep={3} flex={2} testId="wheel-month" />
      <Wheel label={labels.day} value={value.day} min={1} max={daysInMonth(value.year, value.month)} format={String} onChange={part('day')}
        testId="wheel-day" />
      <Wheel label={labels.year} value={value.year} min={MIN_YEAR} max={MAX_YEAR} format={String} onChange={part('year')} pageStep={10}
        flex={1.3} testId="wheel-year" />
    </div>
  );
}
