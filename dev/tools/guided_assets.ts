/**
 * Writes the two pictures of the guided app-password flow's cover (original artwork):
 * public/assets/images/Quillon_loading_animation.gif, three dots that swell in turn, and
 * public/assets/images/Quillon_done_animation.gif, a ring that closes round a check mark. Run after
 * changing them:
 *
 *   node --import tsx dev/tools/guided_assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif, type GifFrame } from './gif_encoder';

const SIZE = 240;
const BLUE: [number, number, number] = [0x08, 0x5b, 0xec];
const PALETTE: [number, number, number][] = [[255, 255, 255], BLUE];

/** 2 × 2 samples a pixel, over half covered counts as drawn (GIF transparency is all or nothing). */
function raster(inside: (x: number, y: number) => boolean, size = SIZE): Uint8Array {
  const out = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 2; sy++) for (let sx = 0; sx < 2; sx++) if (inside(x + 0.25 + sx / 2, y + 0.25 + sy / 2)) hits++;
      out[y * size + x] = hits > 2 ? 1 : 0;
    }
  }
  return out;
}

/** Frame `n` of `frames`: three dots, each swelling and shrinking a third of a turn after the one before. */
export function loadingFrame(n: number, frames: number): Uint8Array {
  const dots = [0, 1, 2].map((i) => {
    const phase = (n / frames - i / 3 + 1) % 1;
    const swell = Math.max(0, Math.sin(phase * Math.PI * 2));
    return { cx: SIZE / 2 + (i - 1) * 64, cy: SIZE / 2, r: 14 + 12 * swell };
  });
  return raster((x, y) => dots.some((d) => Math.hypot(x - d.cx, y - d.cy) <= d.r));
}

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** Frame `n`: the ring drawn up to `n / frames` of its turn, then the check mark's two strokes. */
export function doneFrame(n: number, frames: number): Uint8Array {
  const progress = n / (frames - 1);
  const ring = Math.min(1, progress / 0.6);
  const check = Math.max(0, (progress - 0.6) / 0.4);
  const c = SIZE / 2;
  const radius = SIZE * 0.4;
  const stroke = SIZE * 0.05;
  const a = [c - 44, c + 2];
  const b = [c - 12, c + 34];
  const e = [c + 48, c - 30];
  // The check mark as one path of two strokes, drawn to `check` of its length.
  const first = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const second = Math.hypot(e[0] - b[0], e[1] - b[1]);
  const drawn = check * (first + second);
  const end1 = Math.min(1, drawn / first);
  const end2 = Math.max(0, (drawn - first) / second);
  return raster((x, y) => {
    const angle = (Math.atan2(y - c, x - c) + Math.PI / 2 + 2 * Math.PI) % (2 * Math.PI);
    if (Math.abs(Math.hypot(x - c, y - c) - radius) <= stroke / 2 && angle <= ring * 2 * Math.PI) return true;
    if (end1 > 0 && distanceToSegment(x, y, a[0], a[1], a[0] + (b[0] - a[0]) * end1, a[1] + (b[1] - a[1]) * end1) <= stroke / 2) return true;
    return end2 > 0 && distanceToSegment(x, y, b[0], b[1], b[0] + (e[0] - b[0]) * end2, b[1] + (e[1] - b[1]) * end2) <= stroke / 2;
  });
}

function write(name: string, frames: GifFrame[]): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const file = resolve(here, '../../public/assets/images', name);
  const gif = encodeGif({ width: SIZE, height: SIZE, palette: PALETTE, transparentIndex: 0, frames });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, gif);
  console.log(`wrote ${file}: ${gif.length} bytes, ${frames.length} frames`);
}

function main(): void {
  const loading = 30;
  write('Quillon_loading_animation.gif', Array.from({ length: loading }, (_, n) => ({ indices: loadingFrame(n, loading), delayCs: 4 })));
  const done = 25;
  // The finished mark holds for three seconds before the picture starts over.
  write('Quillon_done_animation.gif', Array.from({ length: done }, (_, n) => ({ indices: doneFrame(n, done), delayCs: n === done - 1 ? 300 : 4 })));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
