import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { SignInAttempt, SignInGate } from './sign_in_attempt';

const l10n = new AppLocalizationsEn();

afterEach(() => LoadingUtils.resetForTesting());

/** A promise and its resolve, for a wait the test ends. */
function pending<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SignInAttempt', () => {
  it('hears the Cancel of the overlay it waits under, once, and none after its end', () => {
    let told = 0;
    const attempt = new SignInAttempt('Test', () => told++);
    LoadingUtils.showLoadingDialog(l10n);
    LoadingUtils.cancelWait();
    LoadingUtils.showLoadingDialog(l10n);
    LoadingUtils.cancelWait();
    expect([attempt.cancelled, attempt.dropped(), told]).toEqual([true, true, 1]);

    const ended = new SignInAttempt('Test');
    ended.end();
    LoadingUtils.showLoadingDialog(l10n);
    LoadingUtils.cancelWait();
    expect([ended.cancelled, ended.dropped()]).toEqual([false, false]);
  });
});

describe('SignInGate', () => {
  it('one at a time: a call while one is on its way starts nothing and gets its outcome', async () => {
    const gate = new SignInGate<string>('Test');
    const answer = pending<string>();
    let started = 0;
    const work = (): Promise<string> => (started++, answer.promise);
    const first = gate.run(work);
    const second = gate.run(work);
    expect([started, gate.busy]).toEqual([1, true]);
    answer.resolve('linked');
    expect([await first, await second]).toEqual(['linked', 'linked']);
    expect(gate.busy).toBe(false);
  });

  it('after Cancel the next call starts afresh, and the cancelled one sees it was dropped', async () => {
    const gate = new SignInGate<string>('Test');
    const late = pending<string>();
    let cancels = 0;
    const cancelled = gate.run(async (attempt) => {
      LoadingUtils.showLoadingDialog(l10n);
      const answer = await late.promise;
      return attempt.dropped() ? 'dropped' : answer;
    }, () => cancels++);
    LoadingUtils.cancelWait();
    expect([gate.busy, cancels]).toEqual([false, 1]);
    const retry = pending<string>();
    const retried = gate.run(() => retry.promise);
    late.resolve('late');
    expect(await cancelled).toBe('dropped');
    // The cancelled one ending does not end the retry: a call now still gets the retry's outcome.
    expect(gate.busy).toBe(true);
    const third = gate.run(async () => 'third');
    retry.resolve('retried');
    expect([await retried, await third]).toEqual(['retried', 'retried']);
  });
});
