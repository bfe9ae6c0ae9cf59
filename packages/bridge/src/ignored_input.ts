import { UnreadableLine } from './message_transport.js';

/** Longest piece of outside text a report quotes. */
const MAX_QUOTED = 64;

/** At most `max` characters of `text`, marked when cut. */
export function boundedText(text: string, max = MAX_QUOTED): string {
  return text.length <= max ? text : `${text.slice(0, max)}…(${text.length} chars)`;
}

function quoted(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(boundedText(value));
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  return Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'an object' : typeof value;
}

/**
 * A short description of something the host sent that was not used, safe for a log line: the id,
 * channel and method (cut to a few characters), never the arguments, results or error details,
 * which may hold passwords and tokens; an unreadable line gives only its length. Bounded in size
 * and never walks nested values, however deep they go.
 */
export function describeIgnoredInput(raw: unknown): string {
  if (raw instanceof UnreadableLine) return `a line of ${raw.line.length} characters`;
  if (typeof raw !== 'object' || raw === null) return quoted(raw);
  if (Array.isArray(raw)) return `a list of ${raw.length} items`;
  const value = raw as Record<string, unknown>;
  const parts: string[] = [];
  for (const key of ['id', 'channel', 'method'] as const) {
    if (Object.prototype.hasOwnProperty.call(value, key)) parts.push(`${key}: ${quoted(value[key])}`);
  }
  const rest = Object.keys(value).filter((k) => k !== 'id' && k !== 'channel' && k !== 'method');
  if (rest.length > 0) parts.push(`with ${boundedText(rest.slice(0, 8).join(', '))}${rest.length > 8 ? ', …' : ''} (left out)`);
  return `{${parts.join(', ')}}`;
}
