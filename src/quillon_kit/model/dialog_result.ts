/** The answer of a dialog the host draws. */
export enum DialogResult {
  positive,
  negative,
  neutral,
}
