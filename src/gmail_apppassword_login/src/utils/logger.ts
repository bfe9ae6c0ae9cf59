import { LogsManager } from '../managers/logs_manager';
import { LogLevel, logLevelName } from '../models/log';

export type ConsoleSink = (level: LogLevel, line: string) => void;

const TAG = 'GmailAPLogin';

/** Development builds print with a level mark; production and test runs only keep the store. */
function defaultSink(): ConsoleSink | null {
  const env = (import.meta as ImportMeta & { env?: { DEV?: boolean; MODE?: string } }).env;
  if (!env?.DEV || env.MODE === 'test') return null;
  return (level, line) => {
    const pretty = `[${logLevelName(level)}] ${line}`;
    if (level >= LogLevel.error) console.error(pretty);
    else if (level >= LogLevel.warning) console.warn(pretty);
    else if (level >= LogLevel.debug) console.debug(pretty);
    else console.log(pretty);
  };
}

let _sink: ConsoleSink | null = defaultSink();

/** Where the flow's console lines go (null: nowhere). */
export function setGuidedConsoleSink(sink: ConsoleSink | null): void {
  _sink = sink;
}

function write(level: LogLevel, message: string): void {
  const text = typeof message === 'string' ? message : String(message);
  if (_sink) {
    try {
      _sink(level, `${TAG} :: ${text}`);
    } catch {
      // A broken console never stops the flow.
    }
  }
  LogsManager.instance.addLog(text, level);
}

export function logT(message: string): void {
  write(LogLevel.trace, message);
}

export function logD(message: string): void {
  write(LogLevel.debug, message);
}

export function logW(message: string): void {
  write(LogLevel.warning, message);
}

export function logE(message: string): void {
  write(LogLevel.error, message);
}
