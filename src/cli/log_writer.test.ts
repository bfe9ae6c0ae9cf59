/*
 * Exercises how LogWriter gathers, times and drops lines, against a real Writable whose
 * acknowledgements the test controls. Lines go in through write, a scheduled or manual flush joins
 * them, and the recorded chunks show how many stream writes came out. An injected schedule lets a
 * test choose the moment of flushing; the default one runs on fake timers.
 */
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GATHER_MS, LogWriter } from './log_writer';

/** A stream that records each write and, while `stalled`, acknowledges none (its backlog grows). */
function recordingStream() {
  const writes: string[] = [];
  const held: (() => void)[] = [];
  const state = { stalled: false };
  const stream = new Writable({
    highWaterMark: 1 << 30,
    write(chunk: Buffer, _encoding, done) {
      writes.push(chunk.toString());
      // Until done is called the stream counts the chunk in writableLength, so holding the
      // callback keeps the backlog up.
      if (state.stalled) held.push(done);
      else done();
    },
  });
  return { stream, writes, state, release: () => held.splice(0).forEach((done) => done()) };
}

afterEach(() => vi.useRealTimers());

describe('LogWriter', () => {
  it('writes the lines of one turn together, in order, once the turn is over', () => {
    const { stream, writes } = recordingStream();
    const turns: (() => void)[] = [];
    const log = new LogWriter(stream, { maxBacklog: 1000, schedule: (write) => turns.push(write) });
    log.write('a');
    log.write('b');
    expect(writes).toEqual([]);
    // The second line joins the flush already scheduled instead of asking for another.
    expect(turns).toHaveLength(1);
    turns.shift()!();
    log.write('c');
    turns.shift()!();
    expect(writes).toEqual(['a\nb\n', 'c\n']);
  });

  it('by default gathers the lines of a few milliseconds into one write', () => {
    vi.useFakeTimers();
    const { stream, writes } = recordingStream();
    const log = new LogWriter(stream, { maxBacklog: 1000 });
    log.write('a');
    vi.advanceTimersByTime(GATHER_MS - 1);
    // Queued at 19 ms without restarting the wait, which runs from the first line, so both leave
    // at 20 ms.
    log.write('b');
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    log.write('c');
    vi.advanceTimersByTime(GATHER_MS);
    expect(writes).toEqual(['a\nb\n', 'c\n']);
  });

  it('leaves lines out past the backlog, says how many, and writes what is queued when told to', () => {
    const { stream, writes, state, release } = recordingStream();
    const log = new LogWriter(stream, { maxBacklog: 10, schedule: () => {} });
    log.write('12345');
    log.write('67890');
    // Twelve characters wait: the next two lines do not fit.
    log.write('lost 1');
    log.write('lost 2');
    state.stalled = true;
    log.flush();
    // The flush emptied the queue, but its 12 characters are still unacknowledged in the stream,
    // and 12 > 10 turns this line away too.
    log.write('lost 3');
    state.stalled = false;
    release();
    // With the backlog back at 0 this line fits, and the notice counting the three lost lines is
    // queued ahead of it.
    log.write('after');
    log.flush();
    expect(writes).toEqual(['12345\n67890\n', 'vireo: 3 log lines left out while standard error was not being read\nafter\n']);
  });
});
