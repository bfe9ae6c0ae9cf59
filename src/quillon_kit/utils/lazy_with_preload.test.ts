/*
 * Steps `whenIdle` through its two waits, first the `after` delay and then the idle moment, using
 * fake timers and stubbed idle functions. Time moves only when a test advances it, so each limit
 * can be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './lazy_with_preload';

// Fake timers and stubbed globals would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('waits the settling time, then for an idle moment', () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const task = vi.fn();
    whenIdle(task, { after: 400 });
    vi.advanceTimersByTime(399);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]();
    expect(task).toHaveBeenCalledOnce();
  });

  it('falls back to a timer where the browser has no idle callback (WebKit)', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    const cancelLater = whenIdle(task, { after: 400 });
    // 400 ms of settling and 500 ms of fallback timer make 900, so at 899 the task has not run.
    vi.advanceTimersByTime(899);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    cancelLater();

    const cancelled = vi.fn();
    const cancel = whenIdle(cancelled, { after: 400 });
    // At 600 ms the settling time is over and the fallback timer is running, so `cancel` has to
    // stop that second wait as well.
    vi.advanceTimersByTime(600);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs nothing once cancelled during the wait', () => {
    vi.useFakeTimers();
    const requestIdle = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdle);
    const cancel = whenIdle(() => {}, { after: 400 });
    cancel();
    vi.advanceTimersByTime(1000);
    expect(requestIdle).not.toHaveBeenCalled();
  });
});
