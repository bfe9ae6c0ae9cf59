import { ChangeNotifier } from '../../utils/listenable';

export type LoadingTextPhase = 'fadeIn' | 'hold' | 'fadeOut';

/**
 * The cycle of the overlay's phrases: 500 ms in, 2 s held, 500 ms out, next phrase; so each phrase is
 * seen for 3 s, in order, without end. Timers run only while `mounted`; one that fires later does nothing.
 */
export class AnimatedLoadingTextState extends ChangeNotifier {
  static readonly fadeMs = 500;
  static readonly holdMs = 2000;

  private _index = 0;
  private _phase: LoadingTextPhase = 'fadeIn';
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _mounted = false;

  constructor(readonly phrases: readonly string[]) {
    super();
  }

  get index(): number {
    return this._index;
  }

  get phase(): LoadingTextPhase {
    return this._phase;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get text(): string {
    return this.phrases[this._index] ?? '';
  }

  /** Where the opacity is heading: 1 while fading in or held, 0 while fading out. */
  get targetOpacity(): number {
    return this._phase === 'fadeOut' ? 0 : 1;
  }

  /** On screen: starts at the first phrase, fading in. */
  mount(): void {
    this._clearTimer();
    this._mounted = true;
    this._index = 0;
    this._fadeIn();
  }

  /** Off screen: cancels the pending timer; listeners stay, so a remount carries on. */
  unmount(): void {
    this._mounted = false;
    this._clearTimer();
  }

  private _fadeIn(): void {
    this._phase = 'fadeIn';
    this.notifyListeners();
    this._schedule(AnimatedLoadingTextState.fadeMs, () => {
      this._phase = 'hold';
      this.notifyListeners();
      this._schedule(AnimatedLoadingTextState.holdMs, () => this._fadeOut());
    });
  }

  private _fadeOut(): void {
    this._phase = 'fadeOut';
    this.notifyListeners();
    this._schedule(AnimatedLoadingTextState.fadeMs, () => {
      if (this.phrases.length > 0) this._index = (this._index + 1) % this.phrases.length;
      this._fadeIn();
    });
  }

  private _schedule(ms: number, step: () => void): void {
    this._clearTimer();
    this._timer = setTimeout(() => {
      this._timer = null;
      if (this._mounted) step();
    }, ms);
  }

  private _clearTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
