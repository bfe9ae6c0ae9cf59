// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimatedEntrance } from './animated_entrance';
import type { Curve } from './css_curve';

// Each test renders the text "child", and getByText throws on more than one match, so the last
// tree must be gone before the next test.
afterEach(cleanup);

/**
 * The span's parent is the div that carries the animated style; it is looked up anew on every
 * call.
 */
const box = (): HTMLElement => screen.getByText('child').parentElement as HTMLElement;
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';

describe('AnimatedEntrance', () => {
  it('created with reverse stays hidden, 10 % low; reverse false reveals it over the duration', async () => {
    const { rerender } = render(
      <AnimatedEntrance duration={30} reverse>
        <span>child</span>
      </AnimatedEntrance>,
    );
    expect([box().style.opacity, box().style.transform]).toEqual(['0', 'translateY(10%)']);
    // The wait is real time and outlasts the 30 ms duration, so a reveal started by mistake would
    // show here.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(box().style.opacity).toBe('0');

    rerender(
      <AnimatedEntrance duration={30} reverse={false}>
        <span>child</span>
      </AnimatedEntrance>,
    );
    // Inline style holds the target of a transition, not its progress, so the shown values can be
    // read straight after the rerender.
    expect([box().style.opacity, box().style.transform]).toEqual(['1', 'none']);
    expect(box().style.transition).toBe(`opacity 30ms ${easeInOut}, transform 30ms ${easeInOut}`);
  });

  it('without reverse is first drawn hidden, then moves to shown', async () => {
    const styles: (string | null)[] = [];
    const observer = new MutationObserver((records) => {
      // oldValue is the style before each change, so the first entry is the look the element was
      // inserted with.
      for (const record of records) if (record.attributeName === 'style') styles.push(record.oldValue);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeOldValue: true });
    render(
      <AnimatedEntrance duration={200}>
        <span>child</span>
      </AnimatedEntrance>,
    );
    // Observer callbacks run as a microtask; disconnecting without this wait would drop the queued
    // records.
    await Promise.resolve();
    observer.disconnect();
    expect(styles[0]).toContain('opacity: 0');
    expect(styles[0]).toContain('translateY(10%)');
    expect([box().style.opacity, box().style.transform]).toEqual(['1', 'none']);
  });

  it.each<[Curve, string]>([
    ['easeIn', 'cubic-bezier(0.42, 0, 1, 1)'],
    ['easeOut', 'cubic-bezier(0, 0, 0.58, 1)'],
    ['linear', 'linear'],
    [[0.2, 0, 0, 1], 'cubic-bezier(0.2, 0, 0, 1)'],
  ])('moves along the curve %j', (curve, css) => {
    render(
      <AnimatedEntrance duration={100} curve={curve}>
        <span>child</span>
      </AnimatedEntrance>,
    );
    expect(box().style.transition).toBe(`opacity 100ms ${css}, transform 100ms ${css}`);
  });
});
