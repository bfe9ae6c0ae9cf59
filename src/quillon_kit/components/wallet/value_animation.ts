import type { AnimationPlaybackControlsWithThen, MotionValue, ValueAnimationTransition } from 'motion-dom';
import { logE } from '../../utils/logger';

type Engine = typeof import('./animation_engine');

let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/**
 * Fetches the animation engine (about 20 KiB gzipped) once. The wallet's first screen moves nothing,
 * so the engine comes after it: when the page has settled and the browser is idle, or with the
 * first animation asked for before that.
 */
export function loadAnimationEngine(): Promise<Engine> {
  loading ??= import('./animation_engine').then(
    (module) => (engine = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** What the wallet does with a running animation. */
export interface ValueAnimationControls {
  stop(): void;
  /** Calls `onDone` when the animation has run to its end (not when it was stopped). */
  then(onDone: () => void): Promise<void>;
}

/**
 * Animates `value` to `to`: at once when the engine is here, else as soon as it arrives (a stop
 * before that cancels it). Should the engine not arrive, the value jumps to its end, so no screen is
 * left half-way.
 */
export function animateValue(value: MotionValue<number>, to: number, options: ValueAnimationTransition): ValueAnimationControls {
  if (engine) {
    const animation: AnimationPlaybackControlsWithThen | undefined = engine.animateSingleValue(value, to, options);
    if (animation) return animation;
    // An animation with no time to run gets no controls from motion-dom (it only sets the value on the
    // next frame): the value is put at its end now, and the animation has run.
    value.jump(to);
    return { stop: () => {}, then: (onDone) => Promise.resolve().then(onDone) };
  }
  let stopped = false;
  let running: AnimationPlaybackControlsWithThen | null = null;
  const started = loadAnimationEngine().then(
    (module) => {
      if (!stopped) running = module.animateSingleValue(value, to, options);
      return running;
    },
    (error: unknown) => {
      logE('animateValue: the animation engine did not load: ' + String(error));
      if (!stopped) value.jump(to);
      return null;
    },
  );
  return {
    stop: () => {
      stopped = true;
      running?.stop();
    },
    then: (onDone) =>
      started.then((animation) => {
        if (animation) return animation.then(onDone);
        if (!stopped) onDone();
      }),
  };
}
