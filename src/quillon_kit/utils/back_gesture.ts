import { useEffect, useLayoutEffect, useRef } from 'react';
import { modalSheets } from './modal_sheets';

/** Marks the history entry the wallet page adds so that a host's "go back" lands on the page. */
export const backTrapState = { qlWalletBackTrap: true } as const;

/**
 * The system back gesture, as a web page receives it:
 * - the Escape key;
 * - a step back in the web view's history (`popstate`): the page adds one entry of its own while it
 *   is shown, so a native host that maps its back button to "go back" in its web view (and the
 *   simulator's back control) reaches the page instead of unloading the module; the entry is put
 *   back after every step so the next gesture is caught too.
 * The visible back controls of the screens call the same handler themselves.
 */
export function useBackGesture(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    // While a bottom sheet is open the gesture is the sheet's (the sheet layer closes it).
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || !modalSheets.isEmpty) return;
      event.preventDefault();
      latest.current();
    };
    const onPopState = (): void => {
      window.history.pushState(backTrapState, '');
      if (!modalSheets.isEmpty) return;
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    window.history.pushState(backTrapState, '');
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}
