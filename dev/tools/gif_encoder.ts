/**
 * A small animated-GIF (GIF89a) writer: one global palette, full-canvas frames, optional transparent
 * index, infinite looping. Enough for the module's generated artwork; no dithering or quantising.
 */

export interface GifFrame {
  /** One palette index per pixel, row by row, `width × height` long. */
  indices: Uint8Array;
  /** Display time in hundredths of a second (browsers honour 2 and up). */
  delayCs: number;
}

export interface GifImage {
  width: number;
  height: number;
  /** RGB triples; padded to a power of two (at least 4 entries) on write. */
  palette: [number, number, number][];
  /** Index drawn as transparent, or none. */
  transparentIndex?: number;
  frames: GifFrame[];
}

class ByteWriter {
  private chunks: number[] = [];
  byte(value: number): void {
    this.chunks.push(value & 0xff);
  }
  word(value: number): void {
    this.byte(value);
    this.byte(value >> 8);
  }
  bytes(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) this.byte(values[i]);
  }
  ascii(text: string): void {
    for (const ch of text) this.byte(ch.charCodeAt(0));
  }
  toBuffer(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

/** Variable-width LZW of GIF: codes packed least-significant bit first, width 3..12 bits, clear when full. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number): void => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  // Dictionary keyed by (prefix code << 8 | next index).
  let dict = new Map<number, number>();
  let nextCode = endCode + 1;
  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
  } else {
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const k = indices[i];
      const key = (prefix << 8) | k;
      const found = dict.get(key);
      if (found !== undefined) {
        prefix = found;
        continue;
      }
      emit(prefix);
      if (nextCode < 4096) {
        dict.set(key, nextCode++);
        // The decoder widens one code later than the encoder adds, hence the strict test.
        if (nextCode > 1 << codeSize && codeSize < 12) codeSize++;
      } else {
        emit(clearCode);
        dict = new Map();
        nextCode = endCode + 1;
        codeSize = minCodeSize + 1;
      }
      prefix = k;
    }
    emit(prefix);
    emit(endCode);
  }
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

export function encodeGif(image: GifImage): Uint8Array {
  const { width, height, frames } = image;
  let tableBits = 2;
  while (1 << tableBits < image.palette.length) tableBits++;
  if (tableBits > 8) throw new RangeError('palette larger than 256 colours');
  const w = new ByteWriter();
  w.ascii('GIF89a');
  w.word(width);
  w.word(height);
  // Global table present, 8-bit colour resolution, table size 2^(n+1).
  w.byte(0x80 | (0x07 << 4) | (tableBits - 1));
  w.byte(0); // background index
  w.byte(0); // square pixels
  for (let i = 0; i < 1 << tableBits; i++) w.bytes(image.palette[i] ?? [0, 0, 0]);
  // Loop forever.
  w.bytes([0x21, 0xff, 0x0b]);
  w.ascii('NETSCAPE2.0');
  w.bytes([0x03, 0x01, 0x00, 0x00, 0x00]);
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new RangeError('frame size does not match the canvas');
    const transparent = image.transparentIndex !== undefined;
    // Disposal 2 (back to background) so transparent pixels never show the previous frame.
    w.bytes([0x21, 0xf9, 0x04, (2 << 2) | (transparent ? 1 : 0)]);
    w.word(frame.delayCs);
    w.byte(image.transparentIndex ?? 0);
    w.byte(0);
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(width);
    w.word(height);
    w.byte(0);
    const data = lzwEncode(frame.indices, tableBits);
    w.byte(tableBits);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      w.byte(block.length);
      w.bytes(block);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return w.toBuffer();
}
