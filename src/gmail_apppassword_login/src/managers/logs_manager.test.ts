import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log, LogLevel } from '../models/log';
import { logD, logE, logT, logW, setGuidedConsoleSink } from '../utils/logger';
import { entrySize, GUIDED_LOG_STORE_MAX_BYTES, LogsManager } from './logs_manager';

const store = LogsManager.instance;

beforeEach(() => {
  store.logs.length = 0;
  store.maxBytes = GUIDED_LOG_STORE_MAX_BYTES;
});
afterEach(() => setGuidedConsoleSink(null));

describe('the flow logger and its store', () => {
  it('files each level function under its level, oldest first, and prints the tagged line', () => {
    const printed: [LogLevel, string][] = [];
    setGuidedConsoleSink((level, line) => printed.push([level, line]));
    logT('one');
    logD('two');
    logW('three');
    logE('four');
    expect(store.logs.map((log) => [log.level, log.message])).toEqual([
      [LogLevel.trace, 'one'], [LogLevel.debug, 'two'], [LogLevel.warning, 'three'], [LogLevel.error, 'four'],
    ]);
    expect(printed).toEqual([
      [LogLevel.trace, 'GmailAPLogin :: one'], [LogLevel.debug, 'GmailAPLogin :: two'],
      [LogLevel.warning, 'GmailAPLogin :: three'], [LogLevel.error, 'GmailAPLogin :: four'],
    ]);
  });

  it('keeps logging when the console throws', () => {
    setGuidedConsoleSink(() => {
      throw new Error('console gone');
    });
    expect(() => logW('still here')).not.toThrow();
    expect(store.logs.map((log) => log.message)).toEqual(['still here']);
  });

  it('notifies on every append, synchronously, and outlives a dispose', () => {
    const listener = vi.fn();
    const off = store.addListener(listener);
    store.dispose();
    logT('a');
    expect(listener).toHaveBeenCalledTimes(1);
    store.addLog('b', LogLevel.info);
    expect(listener).toHaveBeenCalledTimes(2);
    off();
    logT('c');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.logs).toHaveLength(3);
  });

  it('renders every entry as local time, level and message, oldest first', () => {
    const at = new Date(2026, 11, 21, 3, 4, 5, 67).getTime() * 1000 + 89;
    store.addLog('App password extracted: a**z', LogLevel.trace, at);
    store.addLog('Possible automation stuck detected,', LogLevel.error, at + 1_000_000);
    expect(store.getStringLogs()).toEqual([
      '2026-12-21T03:04:05.067089 [TRACE] App password extracted: a**z',
      '2026-12-21T03:04:06.067089 [ERROR] Possible automation stuck detected,',
    ]);
    expect(store.logs[0].toJson()).toEqual({ message: 'App password extracted: a**z', timestamp: '2026-12-21T03:04:05.067089', level: 'TRACE' });
  });

  it('is one store for the whole process', () => {
    expect(LogsManager.instance).toBe(store);
    expect(store.logs[0]).toBeUndefined();
    logT('x');
    expect(LogsManager.instance.logs[0]).toBeInstanceOf(Log);
  });
});

describe('the flow log store\'s size', () => {
  it('drops the oldest entries once the kept ones no longer fit, and keeps counting after the list was emptied from outside', () => {
    store.maxBytes = 10 * entrySize('run 00 line 00');
    for (let run = 0; run < 3; run++) for (let line = 0; line < 8; line++) logT(`run 0${run} line 0${line}`);
    expect(store.logs.map((log) => log.message)).toEqual([
      'run 01 line 06', 'run 01 line 07', ...Array.from({ length: 8 }, (_, line) => `run 02 line 0${line}`),
    ]);
    expect(store.storedBytes).toBeLessThanOrEqual(store.maxBytes);
    store.logs.length = 0;
    logT('after');
    expect([store.logs.length, store.storedBytes]).toEqual([1, entrySize('after')]);
  });

  it('keeps an entry larger than the whole store, alone', () => {
    store.maxBytes = 100;
    logT('small');
    logT('x'.repeat(200));
    expect(store.logs.map((log) => log.message.length)).toEqual([200]);
  });
});
