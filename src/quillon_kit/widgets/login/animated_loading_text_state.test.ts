/*
 * Drives the phrase cycle on fake timers, so phase changes can be checked to the millisecond
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedLoadingTextState } from './animated_loading_text_state';

const phrases = ['one', 'two', 'three'];

describe('AnimatedLoadingTextState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds each phrase 3 s: 500 ms in, 2 s full, 500 ms out, then the next', () => {
    const state = new AnimatedLoadingTextState(phrases);
    state.mount();
    expect([state.text, state.phase, state.targetOpacity]).toEqual(['one', 'fadeIn', 1]);
    vi.advanceTimersByTime(500);
    expect(state.phase).toBe('hold');
    // Stops 1 ms short of the 2000 ms hold, so the next advance lands exactly on the change to
    // fade-out.
    vi.advanceTimersByTime(1999);
    expect(state.phase).toBe('hold');
    vi.advanceTimersByTime(1);
    expect([state.text, state.phase, state.targetOpacity]).toEqual(['one', 'fadeOut', 0]);
    vi.advanceTimersByTime(500);
    expect([state.text, state.phase]).toEqual(['two', 'fadeIn']);
  });

  it('wraps around after the last phrase', () => {
    const state = new AnimatedLoadingTextState(phrases);
    state.mount();
    const seen: string[] = [];
    // Each pass skips one full period, 500 + 2000 + 500 ms. The fourth read finds index (2 + 1) %
    // 3 = 0, the first phrase again.
    for (let i = 0; i < 4; i++) {
      seen.push(state.text);
      vi.advanceTimersByTime(3000);
    }
    expect(seen).toEqual(['one', 'two', 'three', 'one']);
  });

  it('does nothing after it leaves the screen, even when a timer was pending', () => {
    const state = new AnimatedLoadingTextState(phrases);
    const changes = vi.fn();
    state.addListener(changes);
    state.mount();
    // 100 ms into the hold, so the timer leading to the fade-out is still pending at `unmount`.
    vi.advanceTimersByTime(600);
    // Forgets the notifications from `mount` and the step to 'hold', leaving just those after
    // `unmount` to count.
    changes.mockClear();
    state.unmount();
    vi.advanceTimersByTime(10_000);
    expect(changes).not.toHaveBeenCalled();
    expect([state.text, state.phase]).toEqual(['one', 'hold']);
    // Proves the timer was cancelled, not merely ignored when it fired.
    expect(vi.getTimerCount()).toBe(0);
  });
});
