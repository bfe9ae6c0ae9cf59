export enum LogLevel {
  trace,
  debug,
  info,
  warning,
  error,
  fatal,
}

const levelNames = ['TRACE', 'DEBUG', 'INFO', 'WARNING', 'ERROR', 'FATAL'] as const;

export function logLevelName(level: LogLevel): string {
  return levelNames[level];
}

/** Microseconds since the epoch, from the high-resolution clock where there is one. */
export function nowMicros(): number {
  const perf = globalThis.performance;
  if (perf && typeof perf.timeOrigin === 'number') return Math.floor((perf.timeOrigin + perf.now()) * 1000);
  return Date.now() * 1000;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** ISO-8601 local date and time with six fractional digits and no zone suffix. */
export function formatLocalMicros(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  const fraction = ((micros % 1_000_000) + 1_000_000) % 1_000_000;
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}T` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(fraction, 6)}`;
}

/** One entry of the flow's log. The time is a number of microseconds, which keeps an entry small. */
export class Log {
  constructor(readonly message: string, readonly timeMicros: number, readonly level: LogLevel) {}

  get time(): Date {
    return new Date(Math.floor(this.timeMicros / 1000));
  }

  /** The one-line form of a stuck report: local time, level, message. */
  toString(): string {
    return `${formatLocalMicros(this.timeMicros)} [${logLevelName(this.level)}] ${this.message}`;
  }

  toJson(): { message: string; timestamp: string; level: string } {
    return { message: this.message, timestamp: formatLocalMicros(this.timeMicros), level: logLevelName(this.level) };
  }
}
