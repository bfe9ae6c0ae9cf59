/*
 * Checks which addresses AdState sends, using an injected navigator that records each one instead
 * of calling the host. An address is recorded before the call may fail, so an attempt is visible
 * even when it is rejected.
 */
import { describe, expect, it } from 'vitest';
import { AdState } from './ad_state';

function adState(fail = false): { state: AdState; sent: string[] } {
  const sent: string[] = [];
  const state = new AdState(async (url) => {
    sent.push(url);
    // Inside an async function this becomes a rejected promise, so AdState meets it in its `catch`
    // handler and not in its `try` block.
    if (fail) throw new Error('host refused');
  });
  return { state, sent };
}

describe('AdState', () => {
  it.each([
    ['never ticked', [], 'quillon://exit'],
    ['ticked', [true], 'quillon://exit?terminated=true'],
    ['ticked, then unticked', [true, false], 'quillon://exit'],
  ])('closing with the box %s sends %s', (_, ticks: boolean[], address) => {
    const { state, sent } = adState();
    for (const tick of ticks) state.setChecked(tick);
    state.dismissPage(state.isChecked);
    expect(sent).toEqual([address]);
  });

  it('the button sends its link every time, whatever the box says', () => {
    const { state, sent } = adState();
    state.navigateTo('https://a.test/x y');
    state.setChecked(true);
    state.navigateTo('https://a.test/x y');
    expect(sent).toEqual(['quillon://navigate?deeplink=https%3A%2F%2Fa.test%2Fx+y', 'quillon://navigate?deeplink=https%3A%2F%2Fa.test%2Fx+y']);
  });

  it('a failing host call leaves the state as it was', async () => {
    const { state, sent } = adState(true);
    state.setChecked(true);
    state.dismissPage(true);
    // One microtask turn lets the rejection reach that handler before the state is checked.
    await Promise.resolve();
    expect([sent.length, state.isChecked]).toEqual([1, true]);
  });
});
