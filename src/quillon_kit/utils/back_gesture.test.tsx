// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backTrapState, useBackGesture } from './back_gesture';
import { useBackLayer } from './back_layers';
import { AppNavigator, init_router, QLRouterView, registerRoutes, resetRouterForTesting } from '../router/ql_router';

/** Which page heard each system back. */
let heard: string[] = [];

/**
 * Writes its name down before popping, so `heard` lists the pages that answered in order, and each
 * answer also takes one page off the route stack.
 */
function Page({ name }: { name: string }): ReactNode {
  useBackGesture(() => {
    heard.push(name);
    AppNavigator.pop();
  });
  return <p>{name}</p>;
}

registerRoutes(
  { path: '/first', name: 'first', build: () => <Page name="first" /> },
  { path: '/second', name: 'second', build: () => <Page name="second" /> },
  { path: '/third', name: 'third', build: () => <Page name="third" /> },
);

/** The two ways a web page receives the system back. */
const gestures: [string, () => void][] = [
  ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  [
    'a history step',
    () => {
      // Stepping back lands on the entry under the module's own, which carries no state.
      window.history.replaceState(null, '');
      // `replaceState` fires no event, so the `popstate` is sent by hand. The null state set just
      // before is what makes `armBackTrap` push its entry again.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },
  ],
];

beforeEach(() => {
  resetRouterForTesting();
  heard = [];
});
// Unmounting runs the cleanup of `useBackGesture`, which takes the page's handler out of the
// module-level list; a page left there could answer in the next test.
afterEach(cleanup);

/** A page with a menu open over it, as the demographic form's region menu. */
function PageWithMenu(): ReactNode {
  const [open, setOpen] = useState(true);
  useBackLayer(open, () => setOpen(false));
  useBackGesture(() => heard.push('page'));
  return <p>{open ? 'menu open' : 'menu closed'}</p>;
}

describe('the system back', () => {
  it.each(gestures)('%s closes a menu over the page first; the next one reaches the page', (_name, gesture) => {
    render(<PageWithMenu />);
    act(gesture);
    expect([screen.getByText(/menu/).textContent, heard]).toEqual(['menu closed', []]);
    act(gesture);
    expect(heard).toEqual(['page']);
  });

  it.each(gestures)('%s reaches only the page on top of the stack, then the one revealed', (_name, gesture) => {
    const router = init_router('/first');
    render(<QLRouterView router={router} />);
    act(() => void AppNavigator.pushNamed('second'));
    act(() => void AppNavigator.pushNamed('third'));
    act(gesture);
    expect(heard).toEqual(['third']);
    act(gesture);
    expect(heard).toEqual(['third', 'second']);
    expect(router.state.location.pathname).toBe('/first');
    // The module's history entry is back on top after every step.
    expect(window.history.state).toEqual(backTrapState);
  });

  it('takes a second gesture before the redraw for the next page, not the same one again', () => {
    const router = init_router('/first');
    render(<QLRouterView router={router} />);
    act(() => void AppNavigator.pushNamed('second'));
    act(() => void AppNavigator.pushNamed('third'));
    // Both keys fall into one `act`, so no effect runs between them and the handler of "third" is
    // still the last in the list. The first key pops the page; at the second, `isCurrent()` is
    // already false for it, so the key does nothing. Three routes less one pop leave a depth of 2.
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(heard).toEqual(['third']);
    expect(router.depth).toBe(2);
    expect(screen.getByText('second').closest('[inert]')).toBeNull();
  });

  it('keeps a single history entry of its own however many pages listen', () => {
    const before = window.history.length;
    const router = init_router('/first');
    render(<QLRouterView router={router} />);
    act(() => void AppNavigator.pushNamed('second'));
    act(() => void AppNavigator.pushNamed('third'));
    act(() => AppNavigator.pop());
    // The difference is 0 when an earlier test left the marked entry on top, and 1 when this
    // test's first page had to push it.
    expect(window.history.length - before).toBeLessThanOrEqual(1);
    expect(window.history.state).toEqual(backTrapState);
  });

  it('leaves Escape to a dialog that took it', () => {
    render(<Page name="alone" />);
    // Without `cancelable`, `preventDefault()` has no effect and `onKeyDown` would take the key.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    event.preventDefault();
    act(() => void window.dispatchEvent(event));
    expect(heard).toEqual([]);
    // An untouched Escape does arrive, so the silence before came from `defaultPrevented` and not
    // from a missing listener.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(heard).toEqual(['alone']);
  });
});
