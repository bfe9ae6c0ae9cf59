/*
 * Runs one number to 0 or 1 as a linear animation and tells the caller through a promise whether
 * it got there. A new run first stops the one before it, so two runs never drive the value
 * together, and a stopped run resolves to false instead of staying pending.
 */
import { motionValue, type MotionValue } from 'motion-dom';
import { animateValue as animate, type ValueAnimationControls } from './value_animation';
import type { PileAnimator } from './wallet_collection_state';

/** A `PileAnimator` on a motion value: the value changes once per frame, and followers write transforms. */
export class MotionAnimator implements PileAnimator {
  readonly motion: MotionValue<number>;
  private _controls: ValueAnimationControls | null = null;
  private _cancel: (() => void) | null = null;

  constructor(initial = 0) {
    this.motion = motionValue(initial);
  }

  get value(): number {
    return this.motion.get();
  }

  run(to: 0 | 1, durationMs: number): Promise<boolean> {
    this.stop();
    if (durationMs <= 0 || this.value === to) {
      this.motion.jump(to);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      let settled = false;
      // The end of the animation and a stop can both arrive here; the first one decides the
      // result.
      const settle = (done: boolean): void => {
        if (settled) return;
        settled = true;
        resolve(done);
      };
      this._cancel = () => settle(false);
      const controls = animate(this.motion, to, { duration: durationMs / 1000, ease: 'linear' });
      this._controls = controls;
      controls.then(() => {
        // A later run may own the fields by now, so a run clears them only while they are still
        // its own.
        if (this._controls === controls) {
          this._controls = null;
          this._cancel = null;
        }
        settle(true);
      });
    });
  }

  stop(): void {
    const cancel = this._cancel;
    this._controls?.stop();
    this._controls = null;
    this._cancel = null;
    cancel?.();
  }
}
