import type { ScreenCloser } from './screen_closer';

/** Counts the closes, for tests. */
export class MemoryScreenCloser implements ScreenCloser {
  closeCount = 0;

  async closeScreen(): Promise<void> {
    this.closeCount++;
  }
}
