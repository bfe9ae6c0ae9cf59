// The machine's Chromium, for the browser tests and the first-screen benchmark.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** `QUILLON_CHROMIUM`, else `chromium` on the PATH. */
export function chromiumPath(): string {
  const configured = process.env.QUILLON_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // Not on the PATH under this name.
    }
  }
  throw new Error('No Chromium found: install the "chromium" package or set QUILLON_CHROMIUM to its path');
}
