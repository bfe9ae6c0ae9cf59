// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeWriter } from './type_writer';

// The fake clock has to be in place before a render, because the component schedules its first
// timeout in an effect.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its pending timeout on the same fake clock that
// created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The visible characters (the second cell; the first only holds the box's size). */
function visible(): string {
  return screen.getByTestId('type-writer').children[1].textContent ?? '';
}

/**
 * The controller resumes from an awaited promise after each timeout. The async advance lets that
 * continuation run, and act flushes the resulting state into the DOM before the test reads it.
 */
async function step(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('TypeWriter', () => {
  it('shows "." at once, still "." after the first step, then "..", "...", "." and on', async () => {
    render(<TypeWriter.text data={['...']} duration={250} />);
    const seen = [visible()];
    for (let i = 0; i < 6; i++) {
      await step(250);
      seen.push(visible());
    }
    // One initial reading plus six steps makes seven. The first step sets index 0 again, which is
    // why '.' appears twice at the start.
    expect(seen).toEqual(['.', '.', '..', '...', '.', '..', '...']);
  });

  it('keeps a box the size of the whole text and hides the moving dots from screen readers', () => {
    render(<TypeWriter data={['ab', 'c']} duration={250} style={{ fontSize: 20 }} />);
    const box = screen.getByTestId('type-writer');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.fontSize).toBe('20px');
    expect(box.children[0].textContent).toBe('abc');
    expect((box.children[0] as HTMLElement).style.visibility).toBe('hidden');
    expect((box.children[1] as HTMLElement).style.whiteSpace).toBe('pre');
  });

  it('with an empty text shows nothing and never sets a timer', async () => {
    render(<TypeWriter data={['']} duration={250} />);
    // 5000 ms would be twenty steps at this duration.
    await step(5000);
    expect(visible()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops typing when it goes away', async () => {
    const { unmount } = render(<TypeWriter data={['...']} duration={250} />);
    await step(250);
    // The first step has already fired, so the single timer counted here is the wait for the
    // second.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
