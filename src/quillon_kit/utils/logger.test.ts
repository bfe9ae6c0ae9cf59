/*
 * Checks how `redact` masks text and how the log store orders, caps, counts and serialises its
 * records. Records arrive either through `logT` and `logE`, which write to the shared
 * `LogsManager.instance`, or by `addLog` on a store built inside the test. The shared store
 * outlives each test, so its test measures from the length found at the start, while the cap tests
 * call `configureSettings` before building a store of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../config/settings';
import { Log, LogLevel, LogsManager, recordSize } from '../managers/logs_manager';
import { logE, logT, setConsoleSink } from './logger';
import { redact } from './redact';

describe('redact', () => {
  // From three to ten characters the two ends stay and each character between becomes a star,
  // while eleven gives a fixed `**` that no longer shows the length. The emoji row pins that whole
  // characters are counted, not UTF-16 units, so no surrogate pair is split.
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

  describe('bounded by size', () => {
    afterEach(() => configureSettings({}));
    // Padding to four digits gives all messages the same length, so `one` is the cost of each
    // record and the caps can be written as multiples of it.
    const message = (i: number) => `record ${String(i).padStart(4, '0')}`;
    const one = recordSize(message(0));

    it.each([
      ['a cap of ten records', 10 * one, 10],
      ['a cap just short of ten records', 10 * one - 1, 9],
      ['a cap of one record', one, 1],
      ['a cap above everything', 5000 * one, 1000],
      ['no cap', null, 1000],
    ])('%s keeps the newest records in order and counts the dropped ones', (_what, cap, kept) => {
      configureSettings({ logStoreMaxBytes: cap });
      const store = new LogsManager();
      // Read the store between appends too, so the let-go batches are exercised at odd moments.
      for (let i = 0; i < 1000; i++) {
        store.addLog(message(i), LogLevel.debug);
        if (i % 97 === 0) expect(store.logs.at(-1)?.message).toBe(message(i));
      }
      // With ten kept, the expected texts run from 1000 - 10 + 0 = 990 to 999, and the other 990
      // records must show up in `droppedCount`.
      expect(store.logs.map((l) => l.message)).toEqual(Array.from({ length: kept }, (_, k) => message(1000 - kept + k)));
      expect(store.droppedCount).toBe(1000 - kept);
      expect(store.storedBytes).toBe(kept * one);
      if (cap !== null) expect(store.storedBytes).toBeLessThanOrEqual(cap);
    });

    it('cuts a record larger than the whole store to fit, and keeps it as the only one', () => {
      configureSettings({ logStoreMaxBytes: 1000 });
      const store = new LogsManager();
      store.addLog('small', LogLevel.trace);
      store.addLog('x'.repeat(10_000), LogLevel.error);
      expect(store.logs).toHaveLength(1);
      expect(store.logs[0].message).toMatch(/^x+…\(cut\)$/);
      expect(store.storedBytes).toBeLessThanOrEqual(1000);
      // The one dropped record is `small`; cutting the large one does not count as a drop.
      expect(store.droppedCount).toBe(1);
    });
  });

  it('writes the local time with six fractional digits and no zone', () => {
    // Months count from zero, so 4 is May. Building the date from local parts makes the expected
    // text the same in whatever zone the test runs.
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
      // The sink and the listener live in module-wide state, so both are taken off even when
      // `logE` throws.
      stop();
      setConsoleSink(null);
    }
    expect(lines).toEqual(['error QuillonKit :: TypeError: bad']);
    expect(notified).toBe(1);
  });
});
