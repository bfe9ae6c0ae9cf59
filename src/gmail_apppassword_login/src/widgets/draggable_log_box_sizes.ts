/** Heights of the log sheet, as parts of the space it sits in. */
export const SHEET_INITIAL = 0.3;
export const SHEET_MIN = 0.1;
export const SHEET_MAX = 1;
/** Where a released sheet comes to rest (its smallest and largest sizes included). */
export const SHEET_SNAPS: readonly number[] = [SHEET_MIN, 0.3, 0.5, 0.8, SHEET_MAX];

export function clampSheet(size: number): number {
  if (!Number.isFinite(size)) return SHEET_INITIAL;
  return Math.min(SHEET_MAX, Math.max(SHEET_MIN, size));
}

/** The rest size nearest to where the sheet was let go. */
export function snapSheet(size: number): number {
  const clamped = clampSheet(size);
  let best = SHEET_SNAPS[0];
  for (const snap of SHEET_SNAPS) if (Math.abs(snap - clamped) < Math.abs(best - clamped)) best = snap;
  return best;
}

/** The next rest size up (+1) or down (-1), for the keyboard. */
export function stepSheet(size: number, direction: 1 | -1): number {
  const current = snapSheet(size);
  const i = SHEET_SNAPS.indexOf(current) + direction;
  return SHEET_SNAPS[Math.min(SHEET_SNAPS.length - 1, Math.max(0, i))];
}
