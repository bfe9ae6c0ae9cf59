/**
 * Draws the wallet's pictures (original artwork) as SVG and rasterises them with the machine's
 * Chromium into public/assets/. Run after changing the artwork:
 *
 *   node --import tsx dev/tools/wallet_assets.ts
 *
 * Chromium is found on PATH (chromium, chromium-browser) or through CHROMIUM_PATH.
 * Pictures are drawn at three times their logical size, the density of a typical phone.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * One constant feeds both the page's pixel density and the size that main logs, so the two agree.
 * A change here resizes every PNG but leaves the artwork's coordinates alone: perkly_icon.png, 213
 * x 54 logical, comes out at 639 x 162.
 */
const SCALE = 3;
/**
 * Taken from the module's own URL rather than the working directory, so the output lands in the
 * same folder wherever the command is started.
 */
const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../public/assets');

/**
 * One row of the table that main walks. The logical size is used three times for a picture, as
 * viewport, as svg size and as viewBox, which makes one unit in the artwork equal one CSS pixel.
 */
interface Picture {
  /** Path below public/assets/. */
  file: string;
  /** Logical size; the PNG is SCALE times larger. */
  width: number;
  height: number;
  /** SVG body in a viewBox of the logical size. */
  svg: string;
}

/**
 * A whole attribute, not just its value, so it is pasted straight into a text tag. The family list
 * falls back to what the machine has installed, so lettering can differ between machines even when
 * the artwork has not changed.
 */
const font = `font-family="Helvetica Neue, Arial, sans-serif"`;

/** Perkly's mark: a rounded star in a ring, then the word mark. */
function perklyMark(fill: string, ring: string): string {
  // The fragment carries no svg element and no lettering: each caller places it and writes the
  // word beside it. The ring spans 5 to 49 on both axes (centre 27, radius 22). The star's stroke
  // has the colour of its fill, and its round joins are what soften the points.
  return `
    <circle cx="27" cy="27" r="22" fill="${ring}"/>
    <path d="M27 11 L31.5 21.5 L43 22.5 L34.2 30 L37 41.5 L27 35.3 L17 41.5 L19.8 30 L11 22.5 L22.5 21.5 Z"
      fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`;
}

const pictures: Picture[] = [
  {
    file: 'perkly_icon.png',
    width: 213,
    height: 54,
    svg: `
      ${perklyMark('#1d4ed8', '#ffffff')}
      <text x="58" y="40" ${font} font-size="36" font-weight="800" fill="#ffffff" letter-spacing="-1">perkly</text>
      <circle cx="196" cy="15" r="5" fill="#ffdc22"/>`,
  },
  {
    file: 'ad_bg_person.png',
    width: 375,
    height: 188,
    svg: `
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#0b3fd8"/><stop offset="0.55" stop-color="#2f7bff"/><stop offset="1" stop-color="#7cc8ff"/>
        </linearGradient>
        <linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#ffdc22"/><stop offset="1" stop-color="#f59e0b"/>
        </linearGradient>
      </defs>
      <rect width="375" height="188" fill="url(#bg)"/>
      <circle cx="330" cy="20" r="90" fill="#ffffff" opacity="0.08"/>
      <circle cx="250" cy="190" r="70" fill="#ffffff" opacity="0.07"/>
      <g opacity="0.9">
        <circle cx="214" cy="40" r="4" fill="#ffffff"/><circle cx="232" cy="70" r="2.5" fill="#ffffff"/>
        <circle cx="360" cy="120" r="3" fill="#ffffff"/>
      </g>
      <!-- a cheering figure on the right, clear of the text on the left -->
      <path d="M250 188 C252 150 268 128 296 124 C324 128 340 150 342 188 Z" fill="url(#shirt)"/>
      <path d="M262 140 C248 120 240 100 236 78" stroke="#f3c9a4" stroke-width="13" stroke-linecap="round" fill="none"/>
      <path d="M330 140 C344 120 352 100 356 78" stroke="#f3c9a4" stroke-width="13" stroke-linecap="round" fill="none"/>
      <circle cx="296" cy="94" r="26" fill="#f3c9a4"/>
      <path d="M270 90 C270 66 322 62 322 90 C316 78 286 74 270 90 Z" fill="#3b2416"/>
      <path d="M286 104 Q296 112 306 104" stroke="#8a4b2a" stroke-width="3" fill="none" stroke-linecap="round"/>
      <circle cx="287" cy="94" r="2.6" fill="#3b2416"/><circle cx="305" cy="94" r="2.6" fill="#3b2416"/>
      <g transform="translate(350 64) rotate(18)">
        <rect x="-13" y="-10" width="26" height="20" rx="3" fill="#ffffff"/>
        <rect x="-2" y="-10" width="4" height="20" fill="#ef4444"/>
      </g>`,
  },
  {
    file: 'ad_bg.png',
    width: 375,
    height: 469,
    svg: `
      <defs>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#1243e6"/><stop offset="0.6" stop-color="#3d8bff"/><stop offset="1" stop-color="#53b9fe"/>
        </linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.55" r="0.5">
          <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="375" height="469" fill="url(#sky)"/>
      <circle cx="187" cy="260" r="190" fill="url(#glow)"/>
      <g fill="#ffffff" opacity="0.12">
        <path d="M0 120 L375 40 L375 70 L0 150 Z"/><path d="M0 210 L375 130 L375 145 L0 225 Z"/>
      </g>
      <g fill="#ffdc22">
        <circle cx="40" cy="110" r="5"/><circle cx="330" cy="150" r="4"/><circle cx="70" cy="330" r="3"/>
        <circle cx="300" cy="300" r="6"/>
      </g>
      <g fill="#ffffff" opacity="0.85">
        <path d="M60 200 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3 z"/><path d="M320 230 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3 z"/>
      </g>`,
  },
  {
    file: 'ad_person.png',
    width: 375,
    height: 375,
    // The card writes its three lines over the lowest 100 px of this picture: the figure stays above
    // them and fades out towards the bottom.
    svg: `
      <defs>
        <linearGradient id="jacket" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#0f172a"/><stop offset="1" stop-color="#1e293b"/>
        </linearGradient>
        <linearGradient id="fadeOut" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0.62" stop-color="#ffffff"/><stop offset="0.73" stop-color="#ffffff" stop-opacity="0"/>
        </linearGradient>
        <mask id="fade"><rect width="375" height="375" fill="url(#fadeOut)"/></mask>
      </defs>
      <g mask="url(#fade)"><g transform="translate(18.75 -60) scale(0.9)">
        <path d="M70 375 C74 300 120 262 187 258 C254 262 300 300 304 375 Z" fill="url(#jacket)"/>
        <path d="M160 262 L187 300 L214 262 Z" fill="#ffffff"/>
        <rect x="170" y="226" width="34" height="40" rx="12" fill="#e9b48f"/>
        <ellipse cx="187" cy="188" rx="52" ry="58" fill="#f3c9a4"/>
        <path d="M133 186 C128 120 246 112 241 186 C236 160 210 140 187 142 C160 140 140 160 133 186 Z" fill="#2b1a10"/>
        <circle cx="168" cy="192" r="5" fill="#2b1a10"/><circle cx="206" cy="192" r="5" fill="#2b1a10"/>
        <path d="M170 218 Q187 232 204 218" stroke="#a0522d" stroke-width="4" fill="none" stroke-linecap="round"/>
        <path d="M110 340 C130 320 150 316 176 318" stroke="#f3c9a4" stroke-width="22" stroke-linecap="round" fill="none"/>
        <rect x="168" y="284" width="52" height="84" rx="8" fill="#111827" transform="rotate(-12 194 326)"/>
        <rect x="174" y="292" width="40" height="64" rx="4" fill="#53b9fe" transform="rotate(-12 194 326)"/>
        <circle cx="194" cy="322" r="10" fill="#ffdc22" transform="rotate(-12 194 326)"/>
      </g></g>`,
  },
  {
    file: 'perkly_tier_explain.png',
    width: 343,
    height: 319,
    // No words: the card lays the title, the tier names and their grants over it as text in the
    // person's language (tierExplainLayout in the card), and the claim button is the card's own
    // control. Only the panel and the six tier pills are drawn, at the places that layout names.
    svg: `
      <rect x="0" y="0" width="343" height="319" rx="20" fill="#ffffff"/>
      <rect x="20" y="44" width="303" height="2" rx="1" fill="#e2e8f0"/>
      ${['#21CEDB', '#00BACE', '#0073FF', '#EAEAEA', '#FFDC22', '#000000']
        .map((bg, i) => {
          const y = 56 + i * 31;
          return `
        <rect x="16" y="${y}" width="120" height="22" rx="11" fill="${bg}"/>
        <circle cx="150" cy="${y + 11}" r="3" fill="${i < 3 ? '#0363EF' : '#00BDCB'}"/>`;
        })
        .join('')}`,
  },
  {
    file: 'perkly_exclusive.png',
    width: 174,
    height: 40,
    svg: `
      <defs>
        <linearGradient id="ex" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#00BDCB"/><stop offset="1" stop-color="#0363EF"/>
        </linearGradient>
      </defs>
      <g transform="translate(0 -7) scale(0.85)">${perklyMark('#ffffff', '#0363EF')}</g>
      <text x="46" y="18" ${font} font-size="16" font-weight="800" fill="url(#ex)">perkly</text>
      <text x="46" y="34" ${font} font-size="11" font-weight="700" fill="#0f172a" letter-spacing="2.2">EXCLUSIVE</text>`,
  },
  {
    file: 'zrtgift.png',
    width: 24,
    height: 24,
    svg: `
      <rect x="3" y="10" width="18" height="12" rx="2" fill="#0363EF"/>
      <rect x="2" y="7" width="20" height="5" rx="1.5" fill="#00BDCB"/>
      <rect x="10.5" y="7" width="3" height="15" fill="#ffdc22"/>
      <path d="M12 7 C9 2 4 3 6 6 C7 7 10 7 12 7 Z M12 7 C15 2 20 3 18 6 C17 7 14 7 12 7 Z" fill="#ffdc22"/>`,
  },
  {
    file: 'qlai.png',
    width: 36,
    height: 32,
    svg: `
      <defs>
        <linearGradient id="ai" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#52B3FF"/><stop offset="1" stop-color="#ffffff"/>
        </linearGradient>
      </defs>
      <path d="M16 3 C17 11 19 13 27 14 C19 15 17 17 16 25 C15 17 13 15 5 14 C13 13 15 11 16 3 Z" fill="url(#ai)"/>
      <path d="M28 19 C28.5 22 29.5 23 32.5 23.5 C29.5 24 28.5 25 28 28 C27.5 25 26.5 24 23.5 23.5 C26.5 23 27.5 22 28 19 Z" fill="#ffffff"/>`,
  },
  {
    file: 'turbo.png',
    width: 36,
    height: 32,
    svg: `
      <circle cx="18" cy="16" r="14" fill="#ffffff" opacity="0.18"/>
      <circle cx="18" cy="16" r="11" fill="none" stroke="#ffffff" stroke-width="2"/>
      <path d="M20 5 L11 18 L17 18 L15 27 L25 13 L19 13 Z" fill="#ffdc22" stroke="#ffdc22" stroke-width="1" stroke-linejoin="round"/>`,
  },
  {
    file: 'qlcube.png',
    width: 36,
    height: 32,
    svg: `
      <path d="M18 2 L31 9 L18 16 L5 9 Z" fill="#52B3FF"/>
      <path d="M5 9 L18 16 L18 30 L5 23 Z" fill="#085BEC"/>
      <path d="M31 9 L18 16 L18 30 L31 23 Z" fill="#0540A8"/>
      <path d="M18 2 L31 9 L18 16 L5 9 Z" fill="none" stroke="#ffffff" stroke-width="0.8" opacity="0.7"/>`,
  },
];

/**
 * playwright-core brings no browser of its own, so launch needs a path from here. The variable
 * wins over the search. In the search the folder order counts before the name order: google-chrome
 * in the first PATH folder beats chromium in the second.
 */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // Returned without a check that the file exists; a wrong path shows up only when the launch
  // fails.
  if (fromEnv) return fromEnv;
  // The delimiter is a colon on POSIX systems and a semicolon on Windows. An unset PATH still
  // yields one empty entry, and joining that with a name looks in the working directory.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // These are bare names without an extension, so on Windows, where programs end in .exe,
    // CHROMIUM_PATH is the way to point at a browser.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      // Tests presence only, not whether the file may be executed. A symbolic link counts when its
      // target exists.
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new globalThis.Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * One browser and one page serve all the pictures, strictly one after another. Drawing them in
 * parallel on this page would let one picture's viewport and content overwrite another's before
 * its screenshot.
 */
async function main(): Promise<void> {
  // The path is looked up before anything starts, and the launch stands outside the try, so a
  // failure in either leaves no browser to close. Chromium refuses to run as root with its sandbox
  // on, which is common in containers; the flag lets it start there.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    // The page is still laid out in logical pixels; only the screenshot gets SCALE device pixels
    // for each of them. The artwork is therefore rasterised at the higher density, not enlarged
    // afterwards.
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const picture of pictures) {
      // Set before the content, so that the document is laid out at this picture's size and not at
      // the size of the one before.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // The body is pasted in unescaped, so a stray angle bracket or ampersand in a picture's text
      // is read as markup.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
      // Replaces the whole previous document, which leaves exactly one svg element for the locator
      // below. Without the zero margin the browser's default body margin would push the picture
      // partly out of the viewport.
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      // Clipping to the element keeps out the gap that the page may leave under an inline svg.
      // Omitting the background drops the browser's default white, so areas the artwork does not
      // cover stay transparent; PNG can store that, JPEG cannot.
      const png = await page.locator('svg').screenshot({ omitBackground: true, type: 'png' });
      const target = join(outDir, picture.file);
      // With the recursive option an existing folder is no error, and a file value with subfolders
      // gets them created.
      mkdirSync(dirname(target), { recursive: true });
      // Overwrites the earlier file at once. If a later picture fails, the ones before it have
      // already been replaced.
      writeFileSync(target, png);
      // Calculated from the table, not read back from the PNG: ad_bg.png is reported as 1125 x
      // 1407.
      console.log(`${picture.file}: ${picture.width * SCALE} x ${picture.height * SCALE}`);
    }
  } finally {
    // Runs after a failed picture too; otherwise the Chromium process would be left running.
    await browser.close();
  }
}

// Runs on import as well, since nothing checks for being the entry script. A rejection here ends
// the process with a non-zero exit code.
await main();
