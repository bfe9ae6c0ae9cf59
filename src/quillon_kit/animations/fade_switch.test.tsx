// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeSwitch } from './fade_switch';

// Unmounting comes before the real timers return, so the effect's clearTimeout still reaches the
// fake clock that made its timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const layer = (text: string): HTMLElement => screen.getByText(text).parentElement as HTMLElement;

describe('FadeSwitch', () => {
  it('shows the first child at once, then cross-fades to the next and drops the old one after the fade', () => {
    vi.useFakeTimers();
    const { rerender } = render(<FadeSwitch id={0} duration={150}><span>first</span></FadeSwitch>);
    expect(layer('first').style.opacity).toBe('1');
    expect(layer('first').style.transition).toBe('opacity 150ms cubic-bezier(0.42, 0, 0.58, 1)');

    rerender(<FadeSwitch id={1} duration={150}><span>second</span></FadeSwitch>);
    expect(layer('first').style.opacity).toBe('0');
    expect(layer('second').style.opacity).toBe('1');
    // Layers are drawn in array order and the new one is appended, so having no next sibling means
    // it lies on top of the leaving one.
    expect(layer('second').nextElementSibling).toBeNull();

    // The removal timer runs for the full 150 ms: at 149 the old layer is still in the page, and
    // one more millisecond drops it. The act call flushes the state update the timer makes.
    act(() => vi.advanceTimersByTime(149));
    expect(screen.queryByText('first')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws a later child transparent first, so it fades in', async () => {
    const { rerender } = render(<FadeSwitch id="a" duration={150}><span>a</span></FadeSwitch>);
    const styles: (string | null)[] = [];
    const observer = new MutationObserver((records) => {
      // The leaving layer "a" changes style in the same rerender, from opacity 1 to 0; filtering
      // by text keeps its records out, so styles[0] is the starting look of "b".
      for (const r of records) if (r.attributeName === 'style' && (r.target as HTMLElement).textContent === 'b') styles.push(r.oldValue);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true });
    rerender(<FadeSwitch id="b" duration={150}><span>b</span></FadeSwitch>);
    await Promise.resolve();
    observer.disconnect();
    expect(styles[0]).toContain('opacity: 0');
    expect(layer('b').style.opacity).toBe('1');
  });

  it('keeps the current child up to date without fading', () => {
    const { rerender } = render(<FadeSwitch id={0} duration={150}><span>one</span></FadeSwitch>);
    rerender(<FadeSwitch id={0} duration={150}><span>one, updated</span></FadeSwitch>);
    // queryByText matches the whole text by default, so "one, updated" does not count as "one".
    expect(screen.queryByText('one')).toBeNull();
    expect(layer('one, updated').style.opacity).toBe('1');
  });
});
