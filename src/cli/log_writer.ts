import type { Writable } from 'node:stream';

export interface LogWriterOptions {
  /** Unwritten output past which lines are left out (counted), so a reader that stalls costs no memory. */
  maxBacklog: number;
  /** Runs the write later; by default `GATHER_MS` later. */
  schedule?: (write: () => void) => void;
}

/**
 * How long lines gather before they are written. A write per turn of the event loop was a system
 * call (and a wake-up of the loop) per call served one at a time; a person reading the log does not
 * see 20 ms.
 */
export const GATHER_MS = 20;

function later(write: () => void): void {
  // Never what keeps the process alive: lines still queued at its end are written on the way out.
  setTimeout(write, GATHER_MS).unref();
}

/**
 * Log lines for standard error, gathered for `GATHER_MS` and written together. A call's reply and
 * its request to the service go out first; the lines follow in one write instead of one each, in
 * the order they were made.
 */
export class LogWriter {
  private _lines: string[] = [];
  private _pendingLength = 0;
  private _scheduled = false;
  private _leftOut = 0;
  private readonly _schedule: (write: () => void) => void;

  constructor(private readonly _stream: Writable, private readonly _options: LogWriterOptions) {
    this._schedule = _options.schedule ?? later;
  }

  /** Queues one line (without its newline). */
  write(line: string): void {
    if (this._stream.writableLength + this._pendingLength > this._options.maxBacklog) {
      this._leftOut++;
      return;
    }
    if (this._leftOut > 0) {
      this._push(`vireo: ${this._leftOut} log lines left out while standard error was not being read`);
      this._leftOut = 0;
    }
    this._push(line);
    if (!this._scheduled) {
      this._scheduled = true;
      this._schedule(() => this.flush());
    }
  }

  /** Writes every queued line now. */
  flush(): void {
    this._scheduled = false;
    if (this._lines.length === 0) return;
    const text = this._lines.join('\n') + '\n';
    this._lines = [];
    this._pendingLength = 0;
    if (!this._stream.destroyed && this._stream.writable) this._stream.write(text);
  }

  private _push(line: string): void {
    this._lines.push(line);
    this._pendingLength += line.length + 1;
  }
}
