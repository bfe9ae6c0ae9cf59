/**
 * Writes the loading overlay's spinner, public/assets/loading_spinner.gif (original artwork): a
 * tapering arc that turns once a second. Run after changing it:
 *
 *   node --import tsx dev/tools/make_assets.ts
 *
 * The overlay shows it at 70 × 70 and tints it with the app family's blue wherever it is opaque, so
 * only its shape matters; it is drawn at three times that size for phone screens.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif, type GifFrame } from './gif_encoder';

const LOGICAL = 70;
const SCALE = 3;
const FRAMES = 50;
/** 2/100 s a frame: 50 frames a second, the fastest rate browsers play without slowing it down. */
const DELAY_CS = 2;

/** Shape of frame `n` as palette indices: 0 transparent, 1 the arc. */
export function spinnerFrame(n: number, frames = FRAMES, size = LOGICAL * SCALE): Uint8Array {
  const c = size / 2;
  const radius = size * 0.38;
  const thickHead = size * 0.11;
  const thickTail = size * 0.025;
  const span = Math.PI * 1.5;
  const head = (2 * Math.PI * n) / frames - Math.PI / 2;
  const headX = c + radius * Math.cos(head);
  const headY = c + radius * Math.sin(head);
  const inside = (x: number, y: number): boolean => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    // How far behind the head, going against the turn.
    let behind = head - Math.atan2(dy, dx);
    behind = ((behind % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (behind <= span) {
      const thickness = thickHead - ((thickHead - thickTail) * behind) / span;
      if (Math.abs(r - radius) <= thickness / 2) return true;
    }
    return Math.hypot(x - headX, y - headY) <= thickHead / 2;
  };
  const out = new Uint8Array(size * size);
  // 4 × 4 samples a pixel; over half covered counts as opaque (GIF transparency is all or nothing).
  const s = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < s; sy++) for (let sx = 0; sx < s; sx++) if (inside(x + (sx + 0.5) / s, y + (sy + 0.5) / s)) hits++;
      out[y * size + x] = hits * 2 > s * s ? 1 : 0;
    }
  }
  return out;
}

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const file = resolve(here, '../../public/assets/loading_spinner.gif');
  const frames: GifFrame[] = [];
  for (let n = 0; n < FRAMES; n++) frames.push({ indices: spinnerFrame(n), delayCs: DELAY_CS });
  const gif = encodeGif({
    width: LOGICAL * SCALE,
    height: LOGICAL * SCALE,
    // Drawn in the product blue, so the picture reads right even untinted.
    palette: [[255, 255, 255], [0x42, 0x94, 0xff]],
    transparentIndex: 0,
    frames,
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, gif);
  console.log(`wrote ${file}: ${gif.length} bytes, ${FRAMES} frames`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
