import type { ReactNode } from 'react';
import type { CalendarDate } from '../../model/demograph/calendar_date';
import { QLFormCell, STANDARD_CELL_BORDER, STANDARD_CELL_FILL } from './ql_form_row';

export interface DateCellsProps {
  /** The date as plain numbers, or none for the placeholders. */
  date: CalendarDate | null;
  /** Shown while there is no date (the catalogue's month, day, year). */
  placeholders?: { month: string; day: string; year: string };
  gap: number;
  testId?: string;
}

/** Month (double width), day and year in standard cells, as plain numbers without leading zeros. */
export function DateCells({ date, placeholders, gap, testId }: DateCellsProps): ReactNode {
  const cell = (text: string, flex: number, part: string) => (
    <QLFormCell color={STANDARD_CELL_FILL} border={STANDARD_CELL_BORDER} testId={testId && `${testId}-${part}`}
      style={{ flex, minWidth: 0, justifyContent: 'flex-start', paddingInlineStart: 8, overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', color: date ? '#000' : 'rgba(0, 0, 0, 0.45)' }}>{text}</span>
    </QLFormCell>
  );
  return (
    <div style={{ display: 'flex', gap }} data-testid={testId}>
      {/* The spaces keep the three parts apart for screen readers; a flex row does not draw them. */}
      {cell(date ? String(date.month) : (placeholders?.month ?? ''), 2, 'month')}{' '}
      {cell(date ? String(date.day) : (placeholders?.day ?? ''), 1, 'day')}{' '}
      {cell(date ? String(date.year) : (placeholders?.year ?? ''), 1, 'year')}
    </div>
  );
}
