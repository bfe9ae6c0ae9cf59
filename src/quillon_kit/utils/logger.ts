import { LogLevel, LogsManager } from '../managers/logs_manager';

export type ConsoleSink = (level: LogLevel, line: string) => void;

const TAG = 'QuillonKit';

function defaultSink(): ConsoleSink | null {
  // Only development builds print; Vite replaces this flag at build time.
  const env = (import.meta as ImportMeta & { env?: { DEV?: boolean; MODE?: string } }).env;
  if (!env?.DEV || env.MODE === 'test') return null;
  return (level, line) => {
    if (level >= LogLevel.error) console.error(line);
    else if (level >= LogLevel.warning) console.warn(line);
    else if (level >= LogLevel.debug) console.debug(line);
    else console.log(line);
  };
}

let _sink: ConsoleSink | null = defaultSink();

/** Where console lines go (null: nowhere). The `vireo` command points it at standard error. */
export function setConsoleSink(sink: ConsoleSink | null): void {
  _sink = sink;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof globalThis.Error) return value.toString();
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function write(level: LogLevel, value: unknown): void {
  const message = textOf(value);
  if (_sink) {
    try {
      _sink(level, `${TAG} :: ${message}`);
    } catch {
      // A broken console never stops the caller.
    }
  }
  LogsManager.instance.addLog(message, level);
}

export function logT(value: unknown): void {
  write(LogLevel.trace, value);
}

export function logD(text: string): void {
  write(LogLevel.debug, text);
}

export function logW(text: string): void {
  write(LogLevel.warning, text);
}

export function logE(value: unknown): void {
  write(LogLevel.error, value);
}
