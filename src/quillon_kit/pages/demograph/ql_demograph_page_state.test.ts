/*
 * Checks the order and timing of the greeting, and the dates a new page starts with. A timeline is
 * read as one text per clock step, with one digit per flag in the order given by `demographFlags`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stopHeadless } from '../../../../tests/support/module_harness';
import { configureForSequence, timeline } from '../../../../tests/support/sequence_timeline';
import { QLDemographPageState } from './ql_demograph_page_state';

afterEach(() => {
  stopHeadless();
  vi.useRealTimers();
});

const configure = (flags: string[] = []) => configureForSequence('/demograph', flags);

const demographFlags = (s: QLDemographPageState) => [s.showLoggedInBubble, s.showLoadingBubble, s.showIntroBubble, s.showForm];

describe('QLDemographPageState greeting', () => {
  it('shows three bubbles 300, 800 and 800 ms apart, then the form 800 ms later', async () => {
    await configure();
    const state = new QLDemographPageState();
    state.start();
    // The steps add up: after 299 + 1 + 799 + 1 = 1100 ms the text is '1100', the first two
    // bubbles.
    expect(timeline(state, demographFlags, [299, 1, 799, 1, 799, 1, 799, 1])).toEqual(
      ['0000', '1000', '1000', '1100', '1100', '1110', '1110', '1111'],
    );
  });

  it('with the add-email flag the first bubble never appears and the others come 800 ms apart', async () => {
    await configure(['--add_email']);
    const state = new QLDemographPageState();
    state.start();
    expect(timeline(state, demographFlags, [799, 1, 800, 800, 5000])).toEqual(['0000', '0100', '0110', '0111', '0111']);
  });

  it('stops when the page leaves, and starts its dates at today', async () => {
    await configure();
    // `Date` counts months from 0 and CalendarDate from 1, hence month 2 below. One minute before
    // midnight, a date read in UTC would already be the next day in zones west of Greenwich.
    vi.setSystemTime(new Date(2026, 1, 3, 23, 59));
    const state = new QLDemographPageState();
    expect(state.dateOfBirth.value).toEqual({ year: 2026, month: 2, day: 3 });
    expect(state.pendingDateOfBirth.value).toEqual(state.dateOfBirth.value);
    state.start();
    vi.advanceTimersByTime(1100);
    state.stop();
    expect(timeline(state, demographFlags, [10_000])).toEqual(['1100']);
    // The pending step must be cancelled; ignoring it when it fires would still leave a timer
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

