/*
 * Checks that a prompt answer passes through unchanged and that a promise that never settles
 * yields false, with fake timers standing in for the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenReady } from './main';

afterEach(() => vi.useRealTimers());

describe('firstScreenReady', () => {
  it.each([true, false])('passes on the answer %s when it comes in time', async (answer) => {
    await expect(firstScreenReady(Promise.resolve(answer))).resolves.toBe(answer);
  });

  it('stops waiting for a page that does not arrive', async () => {
    vi.useFakeTimers();
    const ready = firstScreenReady(new Promise<boolean>(() => {}));
    let settled: boolean | undefined;
    void ready.then((value) => (settled = value));
    // The two steps bracket the limit: still pending at 2999 ms, false at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
  });
});
