/*
 * Drives the shared ViewBloc through its loading view, back-gesture lock, page contexts and host
 * calls. The first suite runs on fake timers, so the ten-second lock is crossed by advancing a
 * clock, and it resets the singleton before each case because state would otherwise carry over.
 * The second suite swaps in a memory host that records channel calls and supplies the answers,
 * which lets the cases check both what is sent and how an answer or a failure comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../channels/channel_error';
import { DialogResult } from '../model/dialog_result';
import { startMemoryHost, type MemoryHost } from './test_support';
import { ScreenLocker, ViewBloc } from './view_bloc';

/**
 * ViewBloc.instance is one object for the whole run, so a case has to start from a cleaned one.
 * Dismissing without userTrigger gets past a lock that is still held, and it comes before the
 * context is dropped.
 */
function freshViewBloc(): ViewBloc {
  const bloc = ViewBloc.instance;
  bloc.dismissLoadingView();
  bloc.screenLocker.end();
  bloc.context = null;
  bloc.hasContext = false;
  return bloc;
}

describe('ViewBloc loading view and ScreenLocker', () => {
  let bloc: ViewBloc;
  beforeEach(() => {
    // Fake timers go in before any case can start the lock, so its setTimeout lands on the clock
    // the case advances.
    vi.useFakeTimers();
    bloc = freshViewBloc();
  });
  afterEach(() => {
    // Dismissing while the fake clock is still installed clears the lock timer on the same clock
    // that created it.
    bloc.dismissLoadingView();
    vi.useRealTimers();
  });

  it('does nothing before a wallet page registered its context', () => {
    const listener = vi.fn();
    const off = bloc.addListener(listener);
    bloc.showLoadingView();
    off();
    expect([bloc.isLoading, bloc.screenLocker.isLocked, listener.mock.calls.length]).toEqual([false, false, 0]);
  });

  // The second call returns early because isLoading is already true, so listeners hear one change
  // and the lock timer is not restarted.
  it('shows one loading view for two calls in a row', () => {
    bloc.registerBuildContext({});
    const listener = vi.fn();
    const off = bloc.addListener(listener);
    bloc.showLoadingView();
    bloc.showLoadingView();
    off();
    expect(bloc.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The lock's timer fires at exactly 10,000 ms: at 9,999 the gesture is still ignored, at 10,000
  // it already closes the view.
  it.each([
    [3_000, true],
    [9_999, true],
    [10_000, false],
    [11_000, false],
  ])('a back gesture %i ms after the view appeared leaves it up: %s', (ms, stillUp) => {
    bloc.registerBuildContext({});
    bloc.showLoadingView();
    vi.advanceTimersByTime(ms);
    bloc.dismissLoadingView(true);
    expect(bloc.isLoading).toBe(stillUp);
  });

  it('closes at once when the code dismisses it, and cancels the lock timer', () => {
    bloc.registerBuildContext({});
    bloc.showLoadingView();
    vi.advanceTimersByTime(1_000);
    bloc.dismissLoadingView();
    expect([bloc.isLoading, bloc.screenLocker.isLocked, bloc.screenLocker.timer]).toEqual([false, false, null]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first view's lock has run out after 11 s, so the gesture closes it. The second view starts
  // a new 10 s lock, and a gesture 3 s into it is ignored.
  it('locks again for each new loading view', () => {
    bloc.registerBuildContext({});
    bloc.showLoadingView();
    vi.advanceTimersByTime(11_000);
    bloc.dismissLoadingView(true);
    bloc.showLoadingView();
    vi.advanceTimersByTime(3_000);
    bloc.dismissLoadingView(true);
    expect(bloc.isLoading).toBe(true);
  });

  // Contexts are compared by identity, so two empty objects count as different pages. The late
  // goodbye of the first page must not wipe the context of the second.
  it('forgets a context only for the page that registered it', () => {
    const first = {};
    const second = {};
    bloc.registerBuildContext(first);
    bloc.registerBuildContext(second);
    bloc.unregisterBuildContext(first);
    expect(bloc.hasContext).toBe(true);
    bloc.unregisterBuildContext(second);
    expect(bloc.hasContext).toBe(false);
  });

  it('ScreenLocker unlocks by itself after 10 s, and end() without a timer changes nothing', () => {
    const locker = new ScreenLocker();
    locker.end();
    expect(locker.isLocked).toBe(false);
    locker.start();
    vi.advanceTimersByTime(9_999);
    expect(locker.isLocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect([locker.isLocked, locker.timer]).toEqual([false, null]);
  });
});

describe('ViewBloc host calls', () => {
  let host: MemoryHost;
  afterEach(() => host.stop());

  it('sends the dialog with null for the missing labels', async () => {
    host = startMemoryHost(() => 'positive');
    await ViewBloc.instance.showNativeDialogView('T', 'I', 'Okay!');
    await ViewBloc.instance.showNativeDialogView('T2', 'I2', 'Perkly', 'Dismiss');
    expect(host.calls).toEqual([
      { channel: 'view_stream', method: 'showNativeDialogView', args: { title: 'T', info: 'I', options: { positive: 'Okay!', negative: null, neutral: null } } },
      { channel: 'view_stream', method: 'showNativeDialogView', args: { title: 'T2', info: 'I2', options: { positive: 'Perkly', negative: 'Dismiss', neutral: null } } },
    ]);
  });

  // The match is exact and case-sensitive: 'POSITIVE', null and true all fall through to neutral
  // instead of failing.
  it.each([
    ['positive', DialogResult.positive],
    ['negative', DialogResult.negative],
    ['POSITIVE', DialogResult.neutral],
    ['neutral', DialogResult.neutral],
    [null, DialogResult.neutral],
    [true, DialogResult.neutral],
  ])('maps the answer %j to %s', async (answer, result) => {
    host = startMemoryHost(() => answer);
    await expect(ViewBloc.instance.showNativeDialogView('T', 'I', 'Okay!')).resolves.toBe(result);
  });

  it('fails the caller when the host cannot show the dialog', async () => {
    host = startMemoryHost(() => {
      throw new ChannelError('unavailable', 'no dialog');
    });
    await expect(ViewBloc.instance.showNativeDialogView('T', 'I', 'Okay!')).rejects.toBeInstanceOf(ChannelError);
  });

  it('sends "return" without an argument, and a failing one is ignored', async () => {
    host = startMemoryHost(() => {
      throw new ChannelError('gone', 'no screen');
    });
    ViewBloc.instance.dismiss();
    // dismiss() returns before the host call settles, so the recorded call is polled for.
    await vi.waitFor(() => expect(host.calls).toEqual([{ channel: 'view_stream', method: 'return', args: null }]));
  });

  it('does not throw on "return" when no bridge is open', () => {
    startMemoryHost().stop();
    // Gives afterEach a host it can stop, since the real one was already stopped to close the
    // bridge.
    host = { calls: [], answer: () => null, stop: () => undefined };
    expect(() => ViewBloc.instance.dismiss()).not.toThrow();
  });
});
