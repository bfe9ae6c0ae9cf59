import { LogsManager } from '../src/quillon_kit/managers/logs_manager';
import { logT } from '../src/quillon_kit/utils/logger';

const gc = (globalThis as { gc?: () => void }).gc;
const records = Number(process.argv[2] ?? 1_000_000);
void LogsManager.instance; // create the store before measuring
gc?.();
const before = process.memoryUsage().heapUsed;
const start = performance.now();
for (let i = 0; i < records; i++) logT('AddEmailPage: _login: step ' + i);
const ms = performance.now() - start;
gc?.();
const bytes = process.memoryUsage().heapUsed - before;
if (LogsManager.instance.logs.length < records) throw new Error('records lost');
console.log(JSON.stringify({ ms, bytes }));
