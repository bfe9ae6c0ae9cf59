/**
 * Scripts whose letters join or stack (Arabic, Hebrew, the Indic scripts, Thai, Lao, Myanmar, Khmer):
 * space added between their letters breaks words apart or pulls marks off their base.
 */
const UNSPACED_SCRIPTS = /[\u0590-\u08FF\u0900-\u0DFF\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** `spacing` for a text of a script that takes letter spacing, 0 for one that must not. */
export function letterSpacingFor(text: string, spacing: number): number {
  return UNSPACED_SCRIPTS.test(text) ? 0 : spacing;
}
