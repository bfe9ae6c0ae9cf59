import { LogLevel, type Log } from '../models/log';

/** The one-second page check writes lines with this prefix; the log box can hide them. */
export const AUTO_DETECT_PREFIX = 'Auto detect';

/** A copy of `logs`, without the page-check lines unless they are shown. */
export function logBoxEntries(logs: readonly Log[], showAutoDetect: boolean): Log[] {
  return showAutoDetect ? [...logs] : logs.filter((log) => !log.message.startsWith(AUTO_DETECT_PREFIX));
}

/** The entries at `minimumLevel` and above, newest or oldest first. */
export function logBoxTiles(entries: readonly Log[], minimumLevel: LogLevel, newestFirst: boolean): Log[] {
  const kept = entries.filter((log) => log.level >= minimumLevel);
  return newestFirst ? kept.reverse() : kept;
}

export interface MessageParts {
  before: string;
  /** The first blank-separated word holding "http", or null when none does. */
  address: string | null;
  after: string;
}

/** Splits a message around its first word that looks like a web address (it is drawn apart, not linked). */
export function splitAtWebAddress(message: string): MessageParts {
  const match = /[^ ]*http[^ ]*/.exec(message);
  if (!match) return { before: message, address: null, after: '' };
  return { before: message.slice(0, match.index), address: match[0], after: message.slice(match.index + match[0].length) };
}

export const levelColors: Record<LogLevel, string> = {
  [LogLevel.trace]: '#9e9e9e',
  [LogLevel.debug]: '#2196f3',
  [LogLevel.info]: '#4caf50',
  [LogLevel.warning]: '#ff9800',
  [LogLevel.error]: '#f44336',
  [LogLevel.fatal]: '#f44336',
};
