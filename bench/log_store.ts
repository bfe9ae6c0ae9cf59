import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const RECORDS = 1_000_000;

/** Appends a million records in a fresh process (so the heap figure is ours alone) and reports rate and size. */
export function benchLogStore(): string[] {
  const script = fileURLToPath(new URL('./log_store_child.ts', import.meta.url));
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', script, String(RECORDS)], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error('log store bench failed: ' + run.stderr);
  const { ms, bytes } = JSON.parse(run.stdout.trim().split('\n').at(-1)!) as { ms: number; bytes: number };
  return [
    `logT x${RECORDS}`,
    `  rate: ${(RECORDS / ms * 1000 / 1e6).toFixed(2)} M appends/s (${ms.toFixed(0)} ms)`,
    `  memory: ${(bytes / RECORDS).toFixed(0)} bytes per stored record (goal <= 200)`,
  ];
}
