// Amounts travel as integers in hundredths; the typed readers are the module's common ones.
export { readInt, readOptBool } from '../json_read';

/** Whole part of an amount in hundredths, cut toward zero (-150 gives -1). */
export function wholeUnits(hundredths: number): number {
  return Math.trunc(hundredths / 100);
}
