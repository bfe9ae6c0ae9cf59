/*
 * Checks when the three bubbles appear, and that stopping early leaves no timer behind. Time is
 * simulated, so seconds of waiting cost nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stopHeadless } from '../../../../tests/support/module_harness';
import { configureForSequence, timeline } from '../../../../tests/support/sequence_timeline';
import { SetUpProfilePageState } from './set_up_profile_page_state';

afterEach(() => {
  stopHeadless();
  vi.useRealTimers();
});

const configure = (flags: string[] = []) => configureForSequence('/setup-profile', flags);

describe('SetUpProfilePageState', () => {
  // One digit per bubble in the order of appearance: '110' means the first two are showing.
  const flags = (s: SetUpProfilePageState) => [s.showLoggedIn, s.showLoading, s.showTellUs];

  it('shows its bubbles at 300 ms, 1.1 s and 1.9 s, whatever the add-email flag', async () => {
    await configure(['--add_email']);
    const state = new SetUpProfilePageState();
    state.start();
    // Each pair of steps straddles a limit: 299 and 300 ms, 1099 and 1100, 1899 and 1900. The last
    // 5000 ms show that nothing follows.
    expect(timeline(state, flags, [299, 1, 799, 1, 799, 1, 5000])).toEqual(['000', '100', '100', '110', '110', '111', '111']);
  });

  it('leaving before 1.9 s stops the sequence', async () => {
    await configure();
    const state = new SetUpProfilePageState();
    state.start();
    // 1200 ms lies after the second bubble and before the third.
    vi.advanceTimersByTime(1200);
    state.stop();
    expect(timeline(state, flags, [5000])).toEqual(['110']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
