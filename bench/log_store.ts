import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defaultSettings } from '../src/quillon_kit/config/settings';

const RECORDS = 1_000_000;

interface StoreRun { ms: number; bytes: number; kept: number; dropped: number }

/** Appends the records in a fresh process (so the heap figure is ours alone). */
function runChild(mode: 'unbounded' | 'bounded'): StoreRun {
  const script = fileURLToPath(new URL('./log_store_child.ts', import.meta.url));
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', script, String(RECORDS), mode], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error('log store bench failed: ' + run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').at(-1)!) as StoreRun;
}

/** Rate and size of a record with every record kept, then the same run under the default cap. */
export function benchLogStore(): string[] {
  const all = runChild('unbounded');
  const capped = runChild('bounded');
  const mib = (n: number) => (n / 1024 / 1024).toFixed(1);
  return [
    `logT x${RECORDS}`,
    `  rate: ${(RECORDS / all.ms * 1000 / 1e6).toFixed(2)} M appends/s (${all.ms.toFixed(0)} ms)`,
    `  memory: ${(all.bytes / RECORDS).toFixed(0)} bytes per stored record (goal <= 200)`,
    `  under the default cap (${mib(defaultSettings.logStoreMaxBytes ?? 0)} MiB): ${(RECORDS / capped.ms * 1000 / 1e6).toFixed(2)} M appends/s, ` +
      `${capped.kept} kept, ${capped.dropped} dropped, ${mib(capped.bytes)} MiB of heap held`,
  ];
}
