import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import { UnreadableLine, type MessageTransport } from './message_transport';

/**
 * Why a line is not JSON, without the parser's quote of the line itself (which may hold a password):
 * the text before the first quotation mark without quoted characters, and the position where there is one.
 */
export function parseFailure(error: unknown): string {
  const text = error instanceof globalThis.Error ? error.message : String(error);
  const head = text.split('"')[0].replace(/token '[^']*'/, 'token').replace(/[\s,]+$/, '').slice(0, 80);
  const position = /at position (\d+)/.exec(text);
  return position && !head.includes('position') ? `${head} at position ${position[1]}` : head;
}

/** One JSON object per line on a pair of Node streams (the `vireo` command's standard input and output). */
export class StdioTransport implements MessageTransport {
  private _receiver: ((message: unknown) => void) | null = null;
  private _pending: unknown[] = [];
  private readonly _lines;

  constructor(input: Readable, private readonly output: Writable, onEnd?: () => void) {
    this._lines = createInterface({ input, crlfDelay: Infinity });
    this._lines.on('line', (line) => {
      if (line.trim() === '') return;
      let message: unknown;
      try {
        message = JSON.parse(line);
      } catch (error) {
        message = new UnreadableLine(line, parseFailure(error));
      }
      if (this._receiver) this._receiver(message);
      else this._pending.push(message);
    });
    if (onEnd) this._lines.on('close', onEnd);
  }

  send(message: unknown): void {
    this.output.write(JSON.stringify(message) + '\n');
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._receiver = receiver;
    const pending = this._pending;
    this._pending = [];
    for (const message of pending) receiver(message);
  }

  close(): void {
    this._lines.close();
  }
}
