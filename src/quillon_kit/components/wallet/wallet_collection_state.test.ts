/*
 * Tests the pile's layout functions as plain calculations and its state through timed runs. A
 * small animator driven by fake timers stands behind `PileAnimator`, so a test can stop at an
 * exact moment of a run. Tests advance the clock synchronously when they need only the animated
 * value, and asynchronously when they also need the promise callback that drops the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as samples from '../../../../dev/host/sample_wallets';
import { Wallet } from '../../model/wallet/wallet';
import {
  entryOpensPage,
  entryTop,
  pileLayout,
  spreadBackwardMs,
  spreadForwardMs,
  WalletCollectionState,
  type PileAnimator,
} from './wallet_collection_state';

/** Moves linearly in 10 ms steps on the (fake) clock, like the frame-driven controller. */
class SteppingAnimator implements PileAnimator {
  value = 0;
  /**
   * Logs each requested run, so tests can check the duration the state computed as well as the
   * final value.
   */
  runs: { to: number; durationMs: number }[] = [];
  private _timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Kept outside the promise so that `stop` can settle an unfinished run with false.
   */
  private _resolve: ((done: boolean) => void) | null = null;

  run(to: 0 | 1, durationMs: number): Promise<boolean> {
    // Must come before the new promise stores its resolver; otherwise the interrupted run would
    // never settle and its interval would keep changing `value`.
    this.stop();
    this.runs.push({ to, durationMs });
    return new Promise((resolve) => {
      this._resolve = resolve;
      // Starts from wherever the value is now, so a run that is turned around continues without a
      // jump.
      const from = this.value;
      // A closing tap before the first tick asks for 100 × 0 = 0 ms. The minimum of one step lets
      // that run finish too, on the next tick.
      const steps = Math.max(1, Math.round(durationMs / 10));
      let step = 0;
      this._timer = setInterval(() => {
        step++;
        // The last step assigns the target itself, so tests can compare with exactly 0 or 1. An 80
        // ms opening has 8 steps and stands at 0.5 after the fourth.
        this.value = step >= steps ? to : from + ((to - from) * step) / steps;
        if (step >= steps) {
          clearInterval(this._timer!);
          this._timer = null;
          this._resolve = null;
          resolve(true);
        }
      }, 10);
    });
  }

  /**
   * Harmless when nothing is running: there is no timer to clear and no resolver to call.
   */
  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this._resolve?.(false);
    this._resolve = null;
  }
}

/**
 * The zero amounts come first in the spread, so a sample that has its own values overrides them.
 */
const wallet = (json: Record<string, unknown>): Wallet => Wallet.fromJson({ balance: 0, ai_credit: 0, ...json });

describe('pileLayout', () => {
  // An unlimited subscription decides the height before the Perkly tier does: the infinite binding
  // drops from 305 to 280 with it. The last row shows that an elite tier without a confirmed
  // binding still counts as limited, keeping its credit card and the 311 height.
  it.each([
    ['unbound limited', samples.unboundLimited.wallet, 311, ['token', 'credit'], false, true],
    ['bound starter', samples.boundStarter.wallet, 311, ['token', 'credit'], true, false],
    ['bound infinite', samples.boundInfinite.wallet, 305, ['token'], false, false],
    ['bound infinite with qlai_unlimited', { ...samples.boundInfinite.wallet, subscription: { tier: 'qlai_unlimited' } }, 280, ['token'], false, false],
    ['qlai_unlimited tier, unbound', samples.qlaiUnlimitedTier.wallet, 280, ['token', 'credit'], false, true],
    ['no Perkly object', samples.noPerkly.wallet, 311, ['token', 'credit'], false, true],
    ['bound elite with is_bind null', { perkly: { is_bind: null, membership: 'elite' } }, 311, ['token', 'credit'], false, true],
  ])('%s', (_name, json, stackHeight, kinds, tapsSpread, tokenOpensPage) => {
    const layout = pileLayout(wallet(json));
    expect(layout.stackHeight).toBe(stackHeight);
    expect(layout.entries.map((entry) => entry.kind)).toEqual(kinds);
    expect(layout.tapsSpread).toBe(tapsSpread);
    expect(entryOpensPage(layout, 0)).toBe(tokenOpensPage);
    // The last card never opens a page of its own.
    expect(entryOpensPage(layout, layout.entries.length - 1)).toBe(false);
  });

  // Entry 1 closes at (1 + 1) × 70 = 140; half-way to 315 it sits at 140 + 175 × 0.5 = 227.5. `t`
  // is the already eased value.
  it.each([
    [0, 70, 0, 70],
    [0, 70, 1, 70],
    [1, 315, 0, 140],
    [1, 315, 0.5, 227.5],
    [1, 315, 1, 315],
  ])('entry %i with spread top %i at t=%f sits at %f', (index, expandedTop, t, top) => {
    expect(entryTop(index, expandedTop, t)).toBeCloseTo(top, 6);
  });
});

describe('WalletCollectionState.updateExpanded', () => {
  let animator: SteppingAnimator;
  let state: WalletCollectionState;
  beforeEach(() => {
    // Fake timers have to be in place before a run calls `setInterval`, or the clock could not
    // drive it.
    vi.useFakeTimers();
    animator = new SteppingAnimator();
    state = new WalletCollectionState(animator);
  });
  afterEach(() => {
    // Disposed while the fake clock is still installed, so an unfinished interval is cleared by
    // the same timers that created it.
    state.dispose();
    vi.useRealTimers();
  });

  it('shows the spread body at once, then runs forward in 80 ms', () => {
    state.updateExpanded();
    expect([state.expanded, animator.value]).toEqual([true, 0]);
    vi.advanceTimersByTime(spreadForwardMs);
    expect([state.expanded, animator.value, state.t]).toEqual([true, 1, 1]);
    expect(animator.runs).toEqual([{ to: 1, durationMs: 80 }]);
  });

  it('closes in 100 ms and drops the body only at the end', async () => {
    state.updateExpanded();
    vi.advanceTimersByTime(spreadForwardMs);
    state.updateExpanded();
    // 90 of 100 ms leaves the value near 0.1, the last step before the end, and the body must
    // still be there.
    vi.advanceTimersByTime(spreadBackwardMs - 10);
    expect(state.expanded).toBe(true);
    // The state clears `expanded` in a `then` callback. The async variant lets such callbacks run;
    // the plain one would return before the body was dropped.
    await vi.advanceTimersByTimeAsync(10);
    expect([state.expanded, animator.value]).toEqual([false, 0]);
    expect(animator.runs.at(-1)).toEqual({ to: 0, durationMs: 100 });
  });

  it('turns a run around when tapped mid-way, keeping the body in step with the cards', async () => {
    state.updateExpanded();
    vi.advanceTimersByTime(40);
    state.updateExpanded();
    // Back from half-way takes half the backward time.
    expect(animator.runs.at(-1)).toEqual({ to: 0, durationMs: 50 });
    // Two of the five closing steps bring the value from 0.5 to 0.3, so the third tap asks for 80
    // × 0.7 = 56 ms forward.
    vi.advanceTimersByTime(20);
    state.updateExpanded();
    // Well past the end of both runs. The interrupted closing run resolves false, and its callback
    // must not hide the body of the pile that is open again.
    await vi.advanceTimersByTimeAsync(200);
    expect([state.expanded, animator.value]).toEqual([true, 1]);
  });

  // One notification belongs to the opening and one to the end of the closing. The steps in
  // between change the animator's value without telling listeners.
  it('notifies only when the body appears and goes', async () => {
    const listener = vi.fn();
    state.addListener(listener);
    state.updateExpanded();
    await vi.advanceTimersByTimeAsync(spreadForwardMs);
    state.updateExpanded();
    await vi.advanceTimersByTimeAsync(spreadBackwardMs);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops with the page', async () => {
    state.updateExpanded();
    vi.advanceTimersByTime(spreadForwardMs);
    state.updateExpanded();
    // Cuts the closing run short: its promise resolves false and `mounted` is false, so `expanded`
    // keeps its last value. The later tap returns early, leaving two logged runs.
    state.dispose();
    await vi.advanceTimersByTimeAsync(spreadBackwardMs);
    expect(state.expanded).toBe(true);
    state.updateExpanded();
    expect(animator.runs).toHaveLength(2);
  });
});
