/*
 * Feeds bytes to the line splitter in awkward pieces, then runs the whole transport over in-memory
 * streams to check parsing, buffering and the single end notice.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { UnreadableLine } from './message_transport';
import { LineSplitter, StdioTransport } from './stdio_transport';

function split(pieces: (string | Buffer)[]): string[] {
  const lines: string[] = [];
  const splitter = new LineSplitter((line) => lines.push(line));
  // Texts become bytes first, so the splitter's UTF-8 decoder is exercised too.
  for (const piece of pieces) splitter.push(typeof piece === 'string' ? Buffer.from(piece) : piece);
  splitter.end();
  return lines;
}

describe('LineSplitter', () => {
  // The euro sign takes bytes 6 to 8, so the cut at 8 below leaves two of its three bytes in the
  // first piece.
  const euro = Buffer.from('{"a":"€"}\n');
  it.each([
    ['one line per newline', ['a\nb\n'], ['a', 'b']],
    ['CR-LF as one break, even cut between its two characters', ['a\r', '\nb\r\n'], ['a', 'b']],
    ['a lone CR as a break', ['a\rb\n'], ['a', 'b']],
    ['empty lines kept', ['\n\r\n\n'], ['', '', '']],
    ['a line spread over pieces', ['{"id"', ':1', '}\n'], ['{"id":1}']],
    ['the last line without its newline', ['a\nb'], ['a', 'b']],
    ['a last lone CR', ['a\r'], ['a']],
    ['a character cut between pieces', [euro.subarray(0, 8), euro.subarray(8)], ['{"a":"€"}']],
  ])('%s', (_, pieces, expected) => {
    expect(split(pieces)).toEqual(expected);
  });

  it('gives the same lines wherever the input is cut', () => {
    const text = Buffer.from('{"id":1}\r\n\r{"x":"ü€😀"}\n\n\rtail\r');
    const whole = split([text]);
    // The first CR-LF is one break, and the lone CR after it ends an empty line; the final CR adds
    // no empty line after "tail".
    expect(whole).toEqual(['{"id":1}', '', '{"x":"ü€😀"}', '', '', 'tail']);
    // Three pieces, some of them empty; the first cut visits every byte offset, including inside
    // characters and between CR and LF.
    for (let a = 0; a <= text.length; a++) {
      for (let b = a; b <= text.length; b += 3) {
        expect(split([text.subarray(0, a), text.subarray(a, b), text.subarray(b)])).toEqual(whole);
      }
    }
  });
});

describe('StdioTransport', () => {
  it('hands on each line parsed, blank lines left out, unreadable ones marked, and ends once', async () => {
    const input = new PassThrough();
    const output = new PassThrough();
    let ends = 0;
    const transport = new StdioTransport(input, output, () => ends++);
    const received: unknown[] = [];
    input.write('{"id":1}\n  \n{"id":');
    input.end('2}\r\nnot json');
    // By "close" the stream has also emitted "end", so both have reached the transport and the
    // count of one below proves the guard works.
    await new Promise((r) => input.once('close', r));
    // Arrivals before the receiver is set wait for it.
    transport.setReceiver((m) => received.push(m));
    expect(received.slice(0, 2)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(received[2]).toBeInstanceOf(UnreadableLine);
    expect(received).toHaveLength(3);
    expect(ends).toBe(1);
    transport.send({ id: 3, result: 'ok' });
    expect(output.read()?.toString()).toBe('{"id":3,"result":"ok"}\n');
  });

  it('ends the lines when its input fails', () => {
    const input = new PassThrough();
    let ends = 0;
    new StdioTransport(input, new PassThrough(), () => ends++);
    // Destroying emits "error" and then "close" without an "end"; both lead to the same handler,
    // which must count once.
    input.destroy(new Error('EIO'));
    return new Promise<void>((resolve) => input.once('close', () => {
      expect(ends).toBe(1);
      resolve();
    }));
  });
});
