// The host's log: standard error, one line each, cut so a page cannot flood it.
import type { BridgeLog } from './bridge.js';

const MAX_LINE = 2000;

function write(level: string, line: string): void {
  printerr(`quillon-gtk ${level}: ${line.length > MAX_LINE ? line.slice(0, MAX_LINE) + '…' : line}`);
}

export const log: BridgeLog & { error(line: string): void } = {
  info: (line) => write('info', line),
  warn: (line) => write('warn', line),
  error: (line) => write('error', line),
};
