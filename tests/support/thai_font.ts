import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * Style rules that give the module's first font family a Thai face (Noto Sans Thai, from the npm
 * package), for Thai letters only: test machines may have no Thai font at all, and a page drawn in
 * boxes shows nothing of how Thai marks sit.
 */
export function thaiFontCss(family = 'SFPro'): string {
  const files = join(dirname(require.resolve('@fontsource/noto-sans-thai/package.json')), 'files');
  return [400, 500, 600, 700, 800, 900]
    .map((weight) => {
      const data = readFileSync(join(files, `noto-sans-thai-thai-${weight}-normal.woff2`)).toString('base64');
      return `@font-face { font-family: ${family}; font-weight: ${weight}; font-style: normal; unicode-range: U+0E01-0E5B, U+200C-200D, U+25CC;
        src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
    })
    .join('\n');
}
