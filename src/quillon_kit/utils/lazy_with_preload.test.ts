import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, FRAME_WAIT_MS, lazyWithPreload, whenIdle, whenLoaded } from './lazy_with_preload';

// Fake timers and stubbed globals would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('lazyWithPreload and whenLoaded', () => {
  it('fetches once for many asks, and again after a fetch that failed', async () => {
    const Page = () => null;
    const load = vi.fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue({ default: Page });
    const lazyPage = lazyWithPreload(load);
    const failed = vi.fn();
    const task = vi.fn();
    expect(whenLoaded([lazyPage], task, failed)).toBe(false);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(task).not.toHaveBeenCalled();
    // The next press asks again, and this time the script comes.
    expect(whenLoaded([lazyPage], task, failed)).toBe(false);
    void lazyPage.preload();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(lazyPage.isLoaded()).toBe(true);
    // Once here, a press runs in its own event and fetches nothing more.
    expect(whenLoaded([lazyPage], task, failed)).toBe(true);
    expect(task).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(2);
  });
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

describe('afterNextFrame', () => {
  it('runs once, in a task after the next frame, or after the wait when no frame comes (a hidden page)', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const task = vi.fn();
    afterNextFrame(task);
    vi.advanceTimersByTime(10);
    expect(task).not.toHaveBeenCalled();
    frames[0]();
    // Still inside the frame: the task waits for the frame to be drawn.
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(FRAME_WAIT_MS);
    expect(task).toHaveBeenCalledOnce();

    const hidden = vi.fn();
    afterNextFrame(hidden);
    vi.advanceTimersByTime(FRAME_WAIT_MS - 1);
    expect(hidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledOnce();
    frames[1]();
    vi.advanceTimersByTime(0);
    expect(hidden).toHaveBeenCalledOnce();
  });
});
