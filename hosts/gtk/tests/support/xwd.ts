// Screenshots of the X screen: `xwd -root` output read into RGB, and PNG written from it.
import { deflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** RGB, 3 bytes a pixel, rows top to bottom. */
  rgb: Buffer;
}

export type Rgb = [number, number, number];

export function readXwd(data: Buffer): Picture {
  const field = (i: number) => data.readUInt32BE(i * 4);
  const headerSize = field(0);
  const format = field(2);
  const width = field(4);
  const height = field(5);
  const byteOrder = field(7);
  const bitsPerPixel = field(11);
  const bytesPerLine = field(12);
  const ncolors = field(19);
  if (format !== 2 || (bitsPerPixel !== 32 && bitsPerPixel !== 24)) throw new Error(`xwd: a picture of format ${format}, ${bitsPerPixel} bits a pixel is not read here`);
  const masks = [field(14), field(15), field(16)];
  const shifts = masks.map((m) => (m === 0 ? 0 : 31 - Math.clz32(m & -m)));
  const start = headerSize + ncolors * 12;
  const step = bitsPerPixel / 8;
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = start + y * bytesPerLine + x * step;
      const pixel = step === 4 ? (byteOrder === 0 ? data.readUInt32LE(at) : data.readUInt32BE(at)) : byteOrder === 0 ? data.readUIntLE(at, 3) : data.readUIntBE(at, 3);
      const out = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) rgb[out + c] = (pixel & masks[c]) >>> shifts[c];
    }
  }
  return { width, height, rgb };
}

export function pixelAt(picture: Picture, x: number, y: number): Rgb {
  const px = Math.round(x);
  const py = Math.round(y);
  if (px < 0 || py < 0 || px >= picture.width || py >= picture.height) throw new Error(`(${px}, ${py}) lies off the screen`);
  const at = (py * picture.width + px) * 3;
  return [picture.rgb[at], picture.rgb[at + 1], picture.rgb[at + 2]];
}

export function crop(picture: Picture, x: number, y: number, width: number, height: number): Picture {
  const rgb = Buffer.alloc(width * height * 3);
  for (let row = 0; row < height; row++) picture.rgb.copy(rgb, row * width * 3, ((y + row) * picture.width + x) * 3, ((y + row) * picture.width + x + width) * 3);
  return { width, height, rgb };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function toPng(picture: Picture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((picture.width * 3 + 1) * picture.height);
  for (let y = 0; y < picture.height; y++) picture.rgb.copy(rows, y * (picture.width * 3 + 1) + 1, y * picture.width * 3, (y + 1) * picture.width * 3);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
