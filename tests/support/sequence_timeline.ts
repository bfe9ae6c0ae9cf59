// Fake-timer helpers for the screens' timed sequences (state tests).
import { vi } from 'vitest';
import { startHeadless } from './module_harness';

/** Configures the module (product app) with launch `flags`, then fakes timers and the clock. */
export async function configureForSequence(initialRoute: string, flags: string[] = []): Promise<void> {
  await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--app_id=com.quillon.mail', ...flags], { initialRoute });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

/** The flags after each step of `steps` ms, as "1" for set and "0" for not. */
export function timeline<S>(state: S, flags: (s: S) => boolean[], steps: number[]): string[] {
  return steps.map((ms) => {
    vi.advanceTimersByTime(ms);
    return flags(state).map((f) => (f ? '1' : '0')).join('');
  });
}
