import type { Writable } from 'node:stream';

export interface LogWriterOptions {
  /** Unwritten output past which lines are left out (counted), so a reader that stalls costs no memory. */
  maxBacklog: number;
  /** Runs the write later; by default once the current turn of the event loop is over. */
  schedule?: (write: () => void) => void;
}

/**
 * Log lines for standard error, gathered and written once per turn of the event loop. A call's
 * reply and its request to the service go out first; the lines follow in one write instead of one
 * each, in the order they were made.
 */
export class LogWriter {
  private _lines: string[] = [];
  private _pendingLength = 0;
  private _scheduled = false;
  private _leftOut = 0;
  private readonly _schedule: (write: () => void) => void;

  constructor(private readonly _stream: Writable, private readonly _options: LogWriterOptions) {
    this._schedule = _options.schedule ?? ((write) => setImmediate(write));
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
