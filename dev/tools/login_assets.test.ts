/*
 * Checks the PNG encoder from outside: the file is cut into chunks, its checksums are compared
 * with those of zlib, and its pixel data is inflated and unfiltered back to the input. The
 * decoding helpers share only the signature constant with the encoder. A fixed check value and
 * refused sizes complete the tests.
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, PNG_SIGNATURE } from './png_encoder';

interface Chunk {
  type: string;
  data: Uint8Array;
  crc: number;
  /** The bytes the CRC covers: type and data. */
  covered: Uint8Array;
}

function readChunks(file: Uint8Array): Chunk[] {
  // Passing byteOffset matters because the file may be a view into a larger buffer, where offset 0
  // is not the signature.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const chunks: Chunk[] = [];
  let at = PNG_SIGNATURE.length;
  while (at < file.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8));
    chunks.push({
      type,
      data: file.subarray(at + 8, at + 8 + length),
      crc: view.getUint32(at + 8 + length),
      covered: file.subarray(at + 4, at + 8 + length),
    });
    // Twelve bytes surround the data: four of length, four of type and four of CRC.
    at += 12 + length;
  }
  return chunks;
}

/** Undoes the PNG row filters, written from the format's rules apart from the encoder. */
function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // Neighbours are taken from `out`, the bytes already restored, and count as 0 outside the
      // picture. Rows and bytes must therefore be undone in order.
      const a = i >= bpp ? out[y * stride + i - bpp] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= bpp ? out[(y - 1) * stride + i - bpp] : 0;
      let predictor = 0;
      if (type === 1) predictor = a;
      else if (type === 2) predictor = b;
      else if (type === 3) predictor = (a + b) >> 1;
      else if (type === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // Ties go to left, then up, then upper left. With a = 10, b = 20 and c = 15, p is 15 and
        // the distances are 5, 5 and 0, so c is the predictor.
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (type !== 0) throw new Error(`bad filter type ${type} in row ${y}`);
      // Filtering works modulo 256: a stored 250 with predictor 10 gives back 4.
      out[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  return out;
}

function picture(width: number, height: number, alpha: (x: number, y: number) => number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      rgba[i] = (x * 37) & 0xff;
      rgba[i + 1] = (y * 11 + x) & 0xff;
      rgba[i + 2] = (x * y) & 0xff;
      rgba[i + 3] = alpha(x, y);
    }
  }
  return rgba;
}

describe('encodePng', () => {
  it.each([
    { name: 'opaque, written as RGB', width: 7, height: 5, alpha: () => 255, colorType: 2, bpp: 3 },
    { name: 'translucent, written as RGBA', width: 13, height: 9, alpha: (x: number, y: number) => (x + y) * 9, colorType: 6, bpp: 4 },
    { name: 'one pixel', width: 1, height: 1, alpha: () => 0, colorType: 6, bpp: 4 },
  ])('$name: valid file that decodes to the same pixels', ({ width, height, alpha, colorType, bpp }) => {
    const rgba = picture(width, height, alpha);
    const file = encodePng({ width, height, rgba });

    expect(file.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const chunks = readChunks(file);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const c of chunks) expect(c.crc, c.type).toBe(zlibCrc32(c.covered) >>> 0);

    const ihdr = new DataView(chunks[0].data.buffer, chunks[0].data.byteOffset, 13);
    expect(chunks[0].data.length).toBe(13);
    expect([ihdr.getUint32(0), ihdr.getUint32(4)]).toEqual([width, height]);
    expect([...chunks[0].data.subarray(8)]).toEqual([8, colorType, 0, 0, 0]);
    expect(chunks[2].data.length).toBe(0);

    const raw = inflateSync(chunks[1].data);
    // Each row carries one filter byte ahead of its pixels, so the 7 x 5 RGB picture inflates to 5
    // * (1 + 21) = 110 bytes.
    expect(raw.length).toBe(height * (1 + width * bpp));
    const pixels = unfilter(raw, width, height, bpp);
    // An opaque picture is stored without alpha, so each fourth byte of the input is left out of
    // the comparison.
    const expected = bpp === 4 ? rgba : rgba.filter((_, i) => i % 4 !== 3);
    expect(Buffer.from(pixels).equals(Buffer.from(expected))).toBe(true);
  });

  it('crc32 matches the standard check value', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  // In the first two cases the length agrees with width * height * 4 (2.5 * 2 * 4 is 20), so the
  // size itself has to be refused. The third has a valid size and is one byte short of 36.
  it.each([
    { width: 0, height: 4, length: 0 },
    { width: 2.5, height: 2, length: 20 },
    { width: 3, height: 3, length: 35 },
  ])('refuses $width x $height with $length bytes', ({ width, height, length }) => {
    expect(() => encodePng({ width, height, rgba: new Uint8Array(length) })).toThrow(RangeError);
  });
});
