/*
 * Round-trips index streams through the encoder's LZW and through a decoder kept in this test, so
 * a mistake shared by writer and reader is less likely to go unseen. It then writes a tiny
 * two-frame GIF and checks the fixed bytes of its header, loop block, control blocks and trailer.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif, lzwEncode } from './gif_encoder';

/** Reference GIF LZW decoder, written from the format's rules independently of the encoder. */
function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = (): void => {
    table = [];
    for (let i = 0; i < clear; i++) table.push([i]);
    table.push([], []);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bits = 0;
  let count = 0;
  let pos = 0;
  let prev: number[] | null = null;
  for (;;) {
    while (count < size) {
      if (pos >= data.length) return out;
      bits |= data[pos++] << count;
      count += 8;
    }
    const code = bits & ((1 << size) - 1);
    bits >>>= size;
    count -= size;
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === end) return out;
    let entry: number[];
    // A code equal to the table's length names the entry the encoder has just added, which is the
    // previous string plus its own first index. With minCodeSize 2, the run 1,1,1 is coded as 1
    // then 6 while the table holds six entries, so 6 becomes [1, 1].
    if (code < table.length) entry = table[code];
    else if (prev) entry = [...prev, prev[0]];
    else throw new Error('bad code ' + code);
    out.push(...entry);
    if (prev) table.push([...prev, entry[0]]);
    if (table.length === 1 << size && size < 12) size++;
    prev = entry;
  }
}

function pseudoRandom(length: number, symbols: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let s = seed;
  for (let i = 0; i < length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    out[i] = (s >>> 16) % symbols;
  }
  return out;
}

describe('lzwEncode', () => {
  it.each([
    ['runs of one colour', new Uint8Array(5000).fill(1), 2],
    ['noise that fills the dictionary and clears it', pseudoRandom(40000, 4, 7), 2],
    ['an 8-bit palette', pseudoRandom(20000, 256, 3), 8],
    ['a single pixel', Uint8Array.of(3), 2],
  ])('round-trips %s', (_name, indices, minCodeSize) => {
    expect(lzwDecode(lzwEncode(indices, minCodeSize), minCodeSize)).toEqual(Array.from(indices));
  });
});

describe('encodeGif', () => {
  it('writes a looping GIF89a with one control block per frame and transparency', () => {
    const frame = { indices: new Uint8Array(4 * 3), delayCs: 2 };
    const gif = encodeGif({ width: 4, height: 3, palette: [[0, 0, 0], [255, 0, 0]], transparentIndex: 0, frames: [frame, frame] });
    const text = String.fromCharCode(...gif);
    expect(text.startsWith('GIF89a')).toBe(true);
    expect([gif[6] | (gif[7] << 8), gif[8] | (gif[9] << 8)]).toEqual([4, 3]);
    expect(text).toContain('NETSCAPE2.0');
    // Flags 0x09 are disposal 2 shifted by two plus the transparency bit, followed by delay 2 low
    // byte first and index 0. Splitting on two matches leaves three parts, hence the minus one.
    expect(text.split('\x21\xf9\x04\x09\x02\x00\x00').length - 1).toBe(2);
    expect(gif[gif.length - 1]).toBe(0x3b);
  });
});
