import { motionValue } from 'motion-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A stand-in engine: records what it was asked to animate; each animation finishes when told. */
function fakeEngine() {
  const started: { to: number; stop: ReturnType<typeof vi.fn>; finish: () => void }[] = [];
  const animateSingleValue = vi.fn((_value: unknown, to: number) => {
    let finish = (): void => {};
    // The promise executor runs synchronously, so finish is already the real resolver when the
    // animation record is built.
    const finished = new Promise<void>((done) => (finish = done));
    const animation = { to, stop: vi.fn(), finish: () => finish() };
    started.push(animation);
    return { stop: animation.stop, then: (onDone: () => void) => finished.then(onDone) };
  });
  return { started, animateSingleValue };
}

async function loadWith(engine: () => Promise<unknown>) {
  // The order matters: the registry is emptied and the mock registered before the import, so the
  // new module instance starts without an engine and finds this one. doMock is not hoisted, which
  // lets the factory differ per test.
  vi.resetModules();
  vi.doMock('./animation_engine', engine);
  return import('./value_animation');
}

afterEach(() => {
  vi.doUnmock('./animation_engine');
});

describe('animateValue', () => {
  it('starts an animation asked for before the engine arrived, and reports its end', async () => {
    const engine = fakeEngine();
    const { animateValue, loadAnimationEngine } = await loadWith(async () => ({ animateSingleValue: engine.animateSingleValue }));
    const done = vi.fn();
    const controls = animateValue(motionValue(0), 1, { duration: 0.3 });
    const waited = controls.then(done);
    // This is the same pending promise animateValue waits on, and its handler was attached first,
    // so the animation has started when the await returns.
    await loadAnimationEngine();
    expect(engine.started.map((a) => a.to)).toEqual([1]);
    expect(done).not.toHaveBeenCalled();
    engine.started[0].finish();
    await waited;
    expect(done).toHaveBeenCalledOnce();
    // Once here, the engine is called at once.
    animateValue(motionValue(0), 0.5, { duration: 0.1 });
    expect(engine.started.map((a) => a.to)).toEqual([1, 0.5]);
  });

  it('never starts an animation stopped while the engine was on its way', async () => {
    const engine = fakeEngine();
    const { animateValue, loadAnimationEngine } = await loadWith(async () => ({ animateSingleValue: engine.animateSingleValue }));
    const done = vi.fn();
    const controls = animateValue(motionValue(0), 1, { duration: 0.3 });
    const waited = controls.then(done);
    controls.stop();
    await loadAnimationEngine();
    // A stopped animation's promise still resolves, so waiting here ends; it just skips the
    // callback.
    await waited;
    expect(engine.animateSingleValue).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('puts the value at its end when the engine cannot be had', async () => {
    const { animateValue } = await loadWith(async () => {
      throw new Error('offline');
    });
    const value = motionValue(0);
    const done = vi.fn();
    // No stop and no engine: the failed load makes the value jump, and the callback runs as after
    // a normal end.
    await animateValue(value, 1, { duration: 0.3 }).then(done);
    expect(value.get()).toBe(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('gives working controls for an animation with no time left to run (a card closed the moment it opened)', async () => {
    vi.resetModules();
    vi.doUnmock('./animation_engine');
    const { animateValue, loadAnimationEngine } = await import('./value_animation');
    await loadAnimationEngine();
    const value = motionValue(0.4);
    const done = vi.fn();
    const controls = animateValue(value, 0, { duration: 0, ease: 'linear' });
    controls.stop();
    await controls.then(done);
    expect(value.get()).toBe(0);
    expect(done).toHaveBeenCalledOnce();
  });
});
