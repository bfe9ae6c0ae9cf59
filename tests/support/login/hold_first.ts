import { vi } from 'vitest';

/** A call held by `holdFirst`: whether it came, and its release (it then goes on as it would have). */
export interface HeldCall {
  held: () => boolean;
  release: () => void;
}

/** Holds the first call of the asynchronous `method` of `target` until released; later calls go through. */
export function holdFirst<T extends object, K extends keyof T>(target: T, method: K): HeldCall {
  const original = target[method] as (...args: unknown[]) => Promise<unknown>;
  let release: (() => void) | null = null;
  let calls = 0;
  vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    if (++calls > 1) return original.apply(this, args);
    return new Promise<void>((resolve) => (release = resolve)).then(() => original.apply(this, args));
  } as never);
  return { held: () => release !== null, release: () => release?.() };
}
