import { StringDecoder } from 'node:string_decoder';
import type { Readable, Writable } from 'node:stream';
import { ReceiverInbox, UnreadableLine, type MessageTransport } from './message_transport';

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

/**
 * Cuts text into lines as it arrives, at "\n", "\r\n" or a lone "\r" (as Node's readline does with
 * an unlimited CR-LF delay), here without readline's work per chunk and per line.
 */
export class LineSplitter {
  private _partial = '';
  private readonly _decoder = new StringDecoder('utf8');

  constructor(private readonly _onLine: (line: string) => void) {}

  /** Takes the next piece of input; a character cut between pieces is joined again. */
  push(chunk: Buffer | string): void {
    const text = this._partial + (typeof chunk === 'string' ? chunk : this._decoder.write(chunk));
    let start = 0;
    for (;;) {
      const lf = text.indexOf('\n', start);
      const cr = text.indexOf('\r', start);
      if (lf < 0 && cr < 0) break;
      const end = cr >= 0 && (lf < 0 || cr < lf) ? cr : lf;
      if (end === cr && end === text.length - 1) break; // A "\n" may follow in the next piece.
      const next = end === cr && text.charCodeAt(end + 1) === 10 ? end + 2 : end + 1;
      this._onLine(text.slice(start, end));
      start = next;
    }
    this._partial = start === 0 ? text : text.slice(start);
  }

  /** The input ended: what is left is the last line. */
  end(): void {
    const rest = this._partial + this._decoder.end();
    this._partial = '';
    const line = rest.endsWith('\r') ? rest.slice(0, -1) : rest;
    if (rest !== '') this._onLine(line);
  }
}

/** One JSON object per line on a pair of Node streams (the `vireo` command's standard input and output). */
export class StdioTransport implements MessageTransport {
  private readonly _inbox = new ReceiverInbox();
  private _ended = false;
  private readonly _onData: (chunk: Buffer | string) => void;
  private readonly _onEnd: () => void;

  constructor(private readonly input: Readable, private readonly output: Writable, onEnd?: () => void) {
    const lines = new LineSplitter((line) => this._line(line));
    this._onData = (chunk) => lines.push(chunk);
    this._onEnd = () => {
      if (this._ended) return;
      this._ended = true;
      input.off('data', this._onData);
      input.off('end', this._onEnd);
      input.off('close', this._onEnd);
      // A later failure of the finished input is of no concern.
      input.off('error', this._onEnd).on('error', () => {});
      lines.end();
      onEnd?.();
    };
    input.on('data', this._onData);
    input.on('end', this._onEnd);
    // An input that fails, or closes without an end, ends the lines too: the host is gone.
    input.on('error', this._onEnd);
    input.on('close', this._onEnd);
  }

  private _line(line: string): void {
    if (line.trim() === '') return;
    let message: unknown;
    try {
      message = JSON.parse(line);
    } catch (error) {
      message = new UnreadableLine(line, parseFailure(error));
    }
    this._inbox.deliver(message);
  }

  send(message: unknown): void {
    this.output.write(JSON.stringify(message) + '\n');
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._inbox.setReceiver(receiver);
  }

  /** Stops reading; the lines end as when the input ends. */
  close(): void {
    this.input.pause();
    this._onEnd();
  }
}
