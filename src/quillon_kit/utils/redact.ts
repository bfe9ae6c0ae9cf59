/**
 * Masks a secret-ish value for a log line: short values keep their ends, long ones vanish.
 * Lengths count characters (code points), not UTF-16 units.
 */
export function redact(text: string): string {
  const chars = Array.from(text);
  if (chars.length < 2) return '*';
  if (chars.length > 10) return '**';
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** Extension-style access, for call sites that read better as `StringExtensions.redact(value)`. */
export const StringExtensions = { redact };
