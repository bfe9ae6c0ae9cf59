import { logT, logW } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';

/**
 * One sign-in under the loading overlay (its look-up, the login call, the host's answer). The
 * overlay's Cancel lets it go: an answer that comes after that is dropped, so nothing follows from it.
 */
export class SignInAttempt {
  private _cancelled = false;
  private readonly _stopListening: () => void;

  /** Listens for Cancel from now on; `onCancel` runs once when the person presses it. */
  constructor(private readonly where: string, onCancel?: () => void) {
    this._stopListening = LoadingUtils.onCancel(() => {
      if (this._cancelled) return;
      this._cancelled = true;
      this._stopListening();
      logT(where + ': the person stopped waiting');
      onCancel?.();
    });
  }

  get cancelled(): boolean {
    return this._cancelled;
  }

  /**
   * True when `what` came after the person stopped waiting: it is logged as dropped and the caller
   * acts on nothing more (the overlay, the screen and the host are no longer this attempt's).
   */
  dropped(what = 'an answer'): boolean {
    if (!this._cancelled) return false;
    logW(this.where + ': ' + what + ' came after the person stopped waiting; dropped');
    return true;
  }

  /** The wait is over: a later Cancel belongs to another one. */
  end(): void {
    this._stopListening();
  }
}

/**
 * One sign-in at a time on a page: a call while one is on its way gets that one's outcome and
 * starts nothing. After the overlay's Cancel the next call starts afresh, and the cancelled one
 * drops whatever it is still given.
 */
export class SignInGate<T> {
  private _current: { attempt: SignInAttempt; outcome: Promise<T> } | null = null;

  constructor(private readonly where: string) {}

  /** A sign-in is on its way (and was not cancelled). */
  get busy(): boolean {
    return this._current !== null;
  }

  /** Runs `work` unless a sign-in is on its way; `onCancel` is what the page does when the person stops waiting. */
  run(work: (attempt: SignInAttempt) => Promise<T>, onCancel?: () => void): Promise<T> {
    const current = this._current;
    if (current) {
      logT(this.where + ': a sign-in is on its way; this call sends nothing');
      return current.outcome;
    }
    const attempt = new SignInAttempt(this.where, () => {
      if (this._current?.attempt === attempt) this._current = null;
      onCancel?.();
    });
    const entry = { attempt, outcome: Promise.resolve(work(attempt)) };
    this._current = entry;
    entry.outcome = entry.outcome.finally(() => {
      attempt.end();
      if (this._current === entry) this._current = null;
    });
    return entry.outcome;
  }
}
