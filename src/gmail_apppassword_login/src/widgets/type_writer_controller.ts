import { TypeWriterValue } from '../models/type_writer_value';
import { ChangeNotifier } from '../utils/change_notifier';

/**
 * Moves a typewriter on by one character every `duration` ms until it is stopped. Stopping is final:
 * a step already waiting ends without effect.
 */
export class TypeWriterController extends ChangeNotifier {
  private _stopped = false;
  private _pending: { timer: ReturnType<typeof setTimeout>; wake: () => void } | null = null;

  private constructor(public value: TypeWriterValue, readonly duration: number) {
    super();
  }

  static fromValue(value: TypeWriterValue, duration: number): TypeWriterController {
    return new TypeWriterController(value, duration);
  }

  get stopped(): boolean {
    return this._stopped;
  }

  /**
   * Types until stopped. The first step moves to `index` when one is given; every later step moves
   * one character on. Resolves once the controller is stopped (never for an empty text: it ends at once).
   */
  async start(index?: number): Promise<void> {
    let next = index;
    // A loop rather than a call to itself per step, so a long-running typewriter holds no growing chain.
    while (!this._stopped && this.value.length > 0) {
      await this._wait();
      if (this._stopped) return;
      this.value.index = next ?? this.value.normalizedIndex + 1;
      next = undefined;
      this.notifyListeners();
    }
  }

  stop(): void {
    this._stopped = true;
    const pending = this._pending;
    this._pending = null;
    if (pending) {
      clearTimeout(pending.timer);
      pending.wake();
    }
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _wait(): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => resolve();
      const timer = setTimeout(() => {
        if (this._pending?.timer === timer) this._pending = null;
        resolve();
      }, this.duration);
      this._pending = { timer, wake };
    });
  }
}
