/*
 * Checks the typing loop on a fake clock, without React. A helper starts a controller and records
 * the text at the start and at every notification, so each test compares a whole history rather
 * than one moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeWriterValue } from '../models/type_writer_value';
import { TypeWriterController } from './type_writer_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Starts typing as the view does and records the visible text after each step. */
function typing(data: string[], duration = 250) {
  const controller = TypeWriterController.fromValue(new TypeWriterValue(data, 0), duration);
  // The starting text is recorded by hand because no notification announces it.
  const shown: string[] = [controller.value.text];
  controller.addListener(() => shown.push(controller.value.text));
  const run = controller.start(controller.value.normalizedIndex);
  return { controller, shown, run };
}

describe('TypeWriterController', () => {
  it('types "..." as ".", ".", "..", "...", ".", "..", "..." one step per duration', async () => {
    const { shown } = typing(['...']);
    // One millisecond short of the duration, nothing may have been notified yet.
    await vi.advanceTimersByTimeAsync(249);
    expect(shown).toEqual(['.']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['.', '.']);
    await vi.advanceTimersByTimeAsync(250 * 5);
    expect(shown).toEqual(['.', '.', '..', '...', '.', '..', '...']);
  });

  it('never changes and ends at once with an empty text', async () => {
    const { controller, shown, run } = typing(['']);
    // This resolves without moving the clock, since a length of zero fails the loop's condition
    // before any wait.
    await run;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown).toEqual(['']);
    expect(controller.value.index).toBe(0);
  });

  it.each(['stop', 'dispose'] as const)('%s ends a waiting step without effect, for good', async (how) => {
    const { controller, shown, run } = typing(['ab']);
    await vi.advanceTimersByTimeAsync(250 * 2);
    expect(shown).toEqual(['a', 'a', 'ab']);
    // Now 100 ms into the third wait. Ending it must also wake the waiting promise, or the await
    // on run below would hang.
    await vi.advanceTimersByTimeAsync(100);
    controller[how]();
    await run;
    expect(vi.getTimerCount()).toBe(0);
    // The stopped flag is never reset, so a second start returns at once.
    await controller.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['a', 'a', 'ab']);
    expect(controller.value.index).toBe(1);
    expect(controller.stopped).toBe(true);
  });
});
