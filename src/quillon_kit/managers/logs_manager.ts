import { settings } from '../config/settings';
import { Listenable } from '../utils/listenable';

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

// Looked up once: every log line asks for the time, and Node's `performance` is a getter.
const perf = globalThis.performance as Performance | undefined;
const timeOrigin = perf && typeof perf.timeOrigin === 'number' ? perf.timeOrigin : null;

/** Microseconds since the epoch, from the high-resolution clock where there is one. */
export function nowMicros(): number {
  if (perf && timeOrigin !== null) return Math.floor((timeOrigin + perf.now()) * 1000);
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

/** One record of the store. The time is kept as a number so a million records stay small. */
export class Log {
  constructor(readonly message: string, readonly timeMicros: number, readonly level: LogLevel) {}

  get time(): Date {
    return new Date(Math.floor(this.timeMicros / 1000));
  }

  toJson(): { message: string; timestamp: string; level: string } {
    return { message: this.message, timestamp: formatLocalMicros(this.timeMicros), level: logLevelName(this.level) };
  }
}

/** What a record counts against the store's size: two bytes per character and a fixed part. */
export function recordSize(message: string): number {
  return RECORD_OVERHEAD_BYTES + 2 * message.length;
}

const RECORD_OVERHEAD_BYTES = 64;
const CUT_MARK = '…(cut)';

/**
 * The process-wide log store: records oldest first, kept until the process ends or until they no
 * longer fit under the size setting (`logStoreMaxBytes`); then the oldest go first, and are counted.
 */
export class LogsManager extends Listenable {
  private static _instance: LogsManager | null = null;

  static get instance(): LogsManager {
    return (LogsManager._instance ??= new LogsManager());
  }

  // Dropped records are skipped by a start index and let go in batches, so a full store drops in
  // constant time per record.
  private _records: Log[] = [];
  private _start = 0;
  private _bytes = 0;
  private _dropped = 0;

  /** The kept records, oldest first. */
  get logs(): readonly Log[] {
    this._compact(0);
    return this._records;
  }

  /** How many records were dropped to stay under the size setting. */
  get droppedCount(): number {
    return this._dropped;
  }

  /** The size the kept records count for (see `recordSize`). */
  get storedBytes(): number {
    return this._bytes;
  }

  addLog(message: string, level: LogLevel): void {
    const cap = settings().logStoreMaxBytes;
    // A record larger than the whole store keeps its beginning.
    if (cap !== null && recordSize(message) > cap) {
      message = message.slice(0, Math.max(0, Math.floor((cap - RECORD_OVERHEAD_BYTES) / 2) - CUT_MARK.length)) + CUT_MARK;
    }
    this._records.push(new Log(message, nowMicros(), level));
    this._bytes += recordSize(message);
    if (cap !== null) {
      while (this._bytes > cap && this._start < this._records.length - 1) {
        this._bytes -= recordSize(this._records[this._start].message);
        this._start++;
        this._dropped++;
      }
      this._compact(1024);
    }
    if (this.hasListeners) this.notifyListeners();
  }

  /** Lets go of the dropped records once there are more than `atLeast` (and a good part of the list). */
  private _compact(atLeast: number): void {
    if (this._start > atLeast && (atLeast === 0 || this._start * 2 >= this._records.length)) {
      this._records.splice(0, this._start);
      this._start = 0;
    }
  }
}
