// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimatedEntrance } from './animated_entrance';

afterEach(cleanup);

const box = (): HTMLElement => screen.getByText('child').parentElement as HTMLElement;
const opacity = (): number => Number(box().style.opacity);

describe('AnimatedEntrance', () => {
  it('created with reverse stays hidden, 10 % low; reverse false reveals it', async () => {
    const { rerender } = render(
      <AnimatedEntrance duration={30} reverse>
        <span>child</span>
      </AnimatedEntrance>,
    );
    expect(opacity()).toBeLessThan(0.01);
    expect(box().style.transform).toBe('translateY(10%)');
    // Long enough for a wrongly started reveal to have moved.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opacity()).toBeLessThan(0.01);

    rerender(
      <AnimatedEntrance duration={30} reverse={false}>
        <span>child</span>
      </AnimatedEntrance>,
    );
    await waitFor(() => expect(opacity()).toBe(1));
    expect(box().style.transform).toBe('none');
  });

  it('without reverse reveals on first show', async () => {
    render(
      <AnimatedEntrance duration={30}>
        <span>child</span>
      </AnimatedEntrance>,
    );
    expect(opacity()).toBeLessThan(0.01);
    await waitFor(() => expect(opacity()).toBe(1));
  });
});
