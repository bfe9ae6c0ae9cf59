import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsCurrentRoute, useIsTopRoute } from '../router/ql_router';
import { closeTopBackLayer } from './back_layers';
import { modalSheets } from './modal_sheets';

/** Marks the history entry the module adds so that a host's "go back" lands on the page. */
export const backTrapState = { qlWalletBackTrap: true } as const;

function isBackTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).qlWalletBackTrap === true;
}

/** Steps back the module took itself, whose `popstate` no page or sheet must take for a gesture. */
let ownStepsBack = 0;

function swallowOwnStepBack(event: PopStateEvent): void {
  if (ownStepsBack === 0) return;
  ownStepsBack--;
  event.stopImmediatePropagation();
}

// First in line (a capture listener registered before any other), so no other listener hears our own steps.
if (typeof window !== 'undefined') window.addEventListener('popstate', swallowOwnStepBack, true);

/**
 * Takes back one history entry of ours that is no longer wanted (a sheet that code closed): a step
 * back that nobody hears as the system back. Nothing happens when the entry on top is not ours.
 */
export function dropBackEntry(): void {
  if (!isBackTrap(window.history.state)) return;
  ownStepsBack++;
  window.history.back();
}

/** The handlers of the pages that answer the system back now; the last one is asked. */
const handlers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  // While a bottom sheet is open the gesture is the sheet's (the sheet layer closes it).
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || !modalSheets.isEmpty) return;
  const handler = handlers.at(-1);
  if (!handler) return;
  event.preventDefault();
  // A menu or a picker over the page goes first, as for a step back in the history.
  if (closeTopBackLayer()) return;
  handler.current();
}

function armBackTrap(): void {
  if (!isBackTrap(window.history.state)) window.history.pushState(backTrapState, '');
}

function onPopState(): void {
  // The step went back past the entry of ours: put it back so the next gesture is caught too.
  armBackTrap();
  if (!modalSheets.isEmpty || closeTopBackLayer()) return;
  handlers.at(-1)?.current();
}

function register(handler: { current: () => void }): () => void {
  if (handlers.length === 0) {
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
  }
  handlers.push(handler);
  armBackTrap();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length > 0) return;
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
  };
}

/**
 * The system back gesture, as a web page receives it:
 * - the Escape key;
 * - a step back in the web view's history (`popstate`): the module keeps one entry of its own on
 *   top of the history while a page listens, so a native host that maps its back button to "go
 *   back" in its web view (and the simulator's back control) reaches the page instead of unloading
 *   the module; the entry is put back after every step so the next gesture is caught too.
 * Only the page on top of the route stack answers: pages kept under a pushed one do not hear it.
 * The visible back controls of the screens call the same handler themselves. `enabled` false: the
 * page does not listen (drawn in a sheet, whose layer takes the gesture).
 */
export function useBackGesture(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  const onTop = useIsTopRoute();
  const isCurrent = useIsCurrentRoute();
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!onTop || !enabled) return;
    return register({
      current: () => {
        if (isCurrent()) latest.current();
      },
    });
  }, [onTop, isCurrent, enabled]);
}
