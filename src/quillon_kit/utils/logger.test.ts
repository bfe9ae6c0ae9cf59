import { describe, expect, it } from 'vitest';
import { Log, LogLevel, LogsManager } from '../managers/logs_manager';
import { logE, logT, setConsoleSink } from './logger';
import { redact } from './redact';

describe('redact', () => {
  it.each([
    ['', '*'],
    ['a', '*'],
    ['ab', 'ab'],
    ['abc', 'a*c'],
    ['abcdefghij', 'a********j'],
    ['abcdefghijk', '**'],
    ['😀é😀', '😀*😀'],
  ])('%j -> %j', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });
});

describe('log store', () => {
  it('keeps every record in call order, with the text form of non-text values', () => {
    const store = LogsManager.instance;
    const before = store.logs.length;
    for (let i = 0; i < 10_000; i++) logT(i);
    const added = store.logs.slice(before);
    expect(added).toHaveLength(10_000);
    expect(added[0].message).toBe('0');
    expect(added[9_999].message).toBe('9999');
    expect(added.every((log, i) => log.message === String(i) && log.level === LogLevel.trace)).toBe(true);
  });

  it('writes the local time with six fractional digits and no zone', () => {
    const local = new Date(2024, 4, 1, 13, 45, 10, 123);
    const micros = local.getTime() * 1000 + 456;
    expect(new Log('boom', micros, LogLevel.error).toJson()).toEqual({
      message: 'boom',
      timestamp: '2024-05-01T13:45:10.123456',
      level: 'ERROR',
    });
  });

  it('sends tagged lines to the console sink and notifies listeners synchronously', () => {
    const lines: string[] = [];
    setConsoleSink((level, line) => lines.push(`${LogLevel[level]} ${line}`));
    let notified = 0;
    const stop = LogsManager.instance.addListener(() => notified++);
    try {
      logE(new TypeError('bad'));
    } finally {
      stop();
      setConsoleSink(null);
    }
    expect(lines).toEqual(['error QuillonKit :: TypeError: bad']);
    expect(notified).toBe(1);
  });
});
