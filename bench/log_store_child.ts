import { configureSettings, defaultSettings } from '../src/quillon_kit/config/settings';
import { LogsManager } from '../src/quillon_kit/managers/logs_manager';
import { logT } from '../src/quillon_kit/utils/logger';

// argv: record count, then "unbounded" (every record kept, for the size of one) or "bounded" (the default cap).
const gc = (globalThis as { gc?: () => void }).gc;
const records = Number(process.argv[2] ?? 1_000_000);
const bounded = process.argv[3] === 'bounded';
configureSettings({ logStoreMaxBytes: bounded ? defaultSettings.logStoreMaxBytes : null });
void LogsManager.instance; // create the store before measuring
gc?.();
const before = process.memoryUsage().heapUsed;
const start = performance.now();
for (let i = 0; i < records; i++) logT('AddEmailPage: _login: step ' + i);
const ms = performance.now() - start;
gc?.();
const bytes = process.memoryUsage().heapUsed - before;
const store = LogsManager.instance;
if (store.logs.length + store.droppedCount !== records) throw new Error('records lost without a count');
console.log(JSON.stringify({ ms, bytes, kept: store.logs.length, dropped: store.droppedCount }));
