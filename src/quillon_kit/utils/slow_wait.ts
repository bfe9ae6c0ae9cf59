import { useEffect, useState } from 'react';
import { settings } from '../config/settings';

/**
 * How long a wait has lasted, as a person feels it: `waiting` at first, `slow` once it should have
 * been over (say what is happening), `stalled` past the request time-out (offer a way on).
 */
export type WaitStage = 'waiting' | 'slow' | 'stalled';

/** After this a wait says what it is waiting for. */
export const SLOW_WAIT_MS = 4000;
/** The request time-out when the settings name none (the client then waits for ever). */
export const DEFAULT_WAIT_TIMEOUT_MS = 30_000;

/** When a wait on the login service counts as stalled: its request time-out, or the default. */
export function waitTimeoutMs(): number {
  const timeout = settings().loginServiceTimeoutMs;
  return timeout !== null && timeout > 0 ? Math.max(timeout, SLOW_WAIT_MS) : DEFAULT_WAIT_TIMEOUT_MS;
}

/**
 * The stage of the wait named `key` (null: nothing is awaited). A new key starts a new wait from
 * `waiting`; the timers run only while the screen shows it.
 */
export function useSlowWait(key: string | number | null): WaitStage {
  const [state, setState] = useState<{ key: string | number | null; stage: WaitStage }>({ key, stage: 'waiting' });
  // A new wait starts at the beginning, in the same render that names it.
  if (state.key !== key) setState({ key, stage: 'waiting' });
  useEffect(() => {
    if (key === null) return;
    const slow = setTimeout(() => setState((s) => (s.key === key ? { key, stage: 'slow' } : s)), SLOW_WAIT_MS);
    const stalled = setTimeout(() => setState((s) => (s.key === key ? { key, stage: 'stalled' } : s)), waitTimeoutMs());
    return () => {
      clearTimeout(slow);
      clearTimeout(stalled);
    };
  }, [key]);
  return state.key === key ? state.stage : 'waiting';
}
