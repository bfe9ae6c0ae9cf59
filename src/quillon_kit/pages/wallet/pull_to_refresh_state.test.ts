/*
 * Drives the pull gesture with plain numbers and fake timers, without a page. The cases cover the
 * threshold, the indicator's travel, the spinner's own timer and a cancelled drag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshState } from './pull_to_refresh_state';

describe('PullToRefreshState', () => {
  let refresh: ReturnType<typeof vi.fn<() => void>>;
  let state: PullToRefreshState;
  beforeEach(() => {
    vi.useFakeTimers();
    refresh = vi.fn<() => void>();
    // The numbers are spelled out so that the sums below do not depend on the class's defaults.
    state = new PullToRefreshState(refresh, { threshold: 64, maxDistance: 100, resistance: 0.5, spinnerMs: 250 });
  });
  afterEach(() => {
    // Clears a spinner timer that is still running after a refreshing case.
    state.dispose();
    vi.useRealTimers();
  });

  // Begins a drag and moves once without letting go; the result is what move() returned.
  const pull = (from: number, to: number, atTop = true): boolean => {
    state.start(from, atTop);
    return state.move(to);
  };

  // With resistance 0.5, 128 px gives exactly 64 and refreshes, while 127 px gives 63.5 and does
  // not.
  it.each([
    // finger travel, at the top, refreshes
    [128, true, true],
    [127, true, false],
    [400, true, true],
    [400, false, false],
    [-50, true, false],
  ])('a pull of %i px (at the top: %s) refreshes: %s', (travel, atTop, refreshes) => {
    pull(100, 100 + travel, atTop);
    state.end();
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(state.refreshing).toBe(refreshes);
    expect(state.distance).toBe(0);
  });

  it('follows the finger with resistance, up to the limit, and only while pulling down', () => {
    // 40 px of travel gives 20. At 1000 the travel is 900, which would give 450 but is capped at
    // 100. At 90 the finger is above its start, so the indicator returns to 0.
    expect(pull(100, 140)).toBe(true);
    expect(state.distance).toBe(20);
    state.move(1000);
    expect(state.distance).toBe(100);
    expect(state.move(90)).toBe(false);
    expect(state.distance).toBe(0);
  });

  it('closes the spinner on its own, whatever the refresh does, and takes no pull meanwhile', () => {
    pull(0, 200);
    state.end();
    expect(state.refreshing).toBe(true);
    // While the spinner turns, start() records no starting point, so this move is refused.
    expect(pull(0, 200)).toBe(false);
    vi.advanceTimersByTime(250);
    expect(state.refreshing).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pull asks for nothing', () => {
    pull(0, 300);
    // Cancelling forgets the starting point, so the end() that follows returns at once although
    // the pull was past the threshold.
    state.cancel();
    state.end();
    expect(refresh).not.toHaveBeenCalled();
    expect(state.distance).toBe(0);
  });
});
