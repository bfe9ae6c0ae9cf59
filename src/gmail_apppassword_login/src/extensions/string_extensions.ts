/**
 * Masks a value for the flow's log. Long values keep their two ends around a fixed "**", so neither
 * their length nor their middle shows. Lengths count characters (code points), not UTF-16 units.
 */
export function redact(text: string): string {
  const chars = Array.from(text);
  if (chars.length < 2) return '*';
  const first = chars[0];
  const last = chars[chars.length - 1];
  if (chars.length > 10) return first + '**' + last;
  return first + '*'.repeat(chars.length - 2) + last;
}

/** Extension-style access: `StringExtensions.redact(value)`. */
export const StringExtensions = { redact };
