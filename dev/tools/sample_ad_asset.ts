/**
 * Writes the simulator's sample ad picture, public/assets/dev/sample_ad.png (original artwork): an
 * envelope with a gift ribbon on a blue-to-violet ground, with room at the bottom for the ad's button.
 * Run after changing it:
 *
 *   node --import tsx dev/tools/sample_ad_asset.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png_encoder';

type Rgb = readonly [number, number, number];

const WIDTH = 900;
const HEIGHT = 1200;

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/** Inside a rectangle with rounded corners of radius `r`. */
function inRoundRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return Math.hypot(x - cx, y - cy) <= r;
}

/** Within `half` of the segment from (x1, y1) to (x2, y2). */
function nearSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number, half: number): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= half;
}

const confetti: readonly [number, number, number, Rgb][] = [
  [130, 170, 26, [255, 220, 34]], [760, 140, 18, [255, 255, 255]], [820, 420, 30, [124, 200, 255]],
  [90, 520, 16, [255, 140, 200]], [700, 760, 22, [255, 220, 34]], [180, 820, 20, [124, 200, 255]],
];

export function samplePixel(x: number, y: number): Rgb {
  const ground = mix([11, 63, 216], [150, 40, 220], (x / WIDTH + y / HEIGHT) / 2);
  const ink: Rgb = [25, 39, 58];
  // The envelope: a white card, its flap's two edges, and a red ribbon across with a bow on top.
  const left = 170;
  const top = 330;
  const w = 560;
  const h = 380;
  if (inRoundRect(x, y, left, top, w, h, 28)) {
    if (Math.abs(x - (left + w / 2)) <= 26 || Math.abs(y - (top + h / 2)) <= 26) return [230, 45, 85];
    if (nearSegment(x, y, left + 20, top + 20, left + w / 2, top + h / 2 + 10, 5) || nearSegment(x, y, left + w - 20, top + 20, left + w / 2, top + h / 2 + 10, 5)) {
      return mix(ink, [255, 255, 255], 0.75);
    }
    return [255, 255, 255];
  }
  const bowY = top - 40;
  for (const side of [-1, 1]) if (Math.hypot((x - (left + w / 2 + side * 70)) / 80, (y - bowY) / 50) <= 1) return [230, 45, 85];
  for (const [cx, cy, r, colour] of confetti) if (Math.hypot(x - cx, y - cy) <= r) return colour;
  return ground;
}

function main(): void {
  const rgba = new Uint8Array(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const [r, g, b] = samplePixel(x + 0.5, y + 0.5);
      rgba.set([r, g, b, 255], (y * WIDTH + x) * 4);
    }
  }
  const file = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/dev/sample_ad.png');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng({ width: WIDTH, height: HEIGHT, rgba }));
  console.log(`${file}: ${WIDTH} x ${HEIGHT}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
