/** Runs timed steps only while their owner is on screen; `cancel` drops the ones still waiting. */
export class ScreenSequence {
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _mounted: () => boolean) {}

  /** Runs `steps` one after another, each its own delay in ms after the one before. */
  run(steps: readonly (readonly [number, () => void])[]): void {
    const next = (i: number): void => {
      if (i >= steps.length) return;
      const [ms, step] = steps[i];
      const timer = setTimeout(() => {
        this._timers.delete(timer);
        if (!this._mounted()) return;
        step();
        next(i + 1);
      }, ms);
      this._timers.add(timer);
    };
    next(0);
  }

  cancel(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }
}
