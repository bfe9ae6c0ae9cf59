import { useEffect, useState } from 'react';
import type { ChangeNotifier } from './listenable';
import { useListenable } from './use_listenable';

/** A screen state object with a life: `start` when shown, `stop` when it leaves the screen. */
export interface StateObject extends ChangeNotifier {
  start(): void;
  stop(): void;
}

/**
 * Creates a state object once per mounted component, starts it when the component is shown and
 * stops it when it leaves; the component re-renders on every change. A page kept under a pushed
 * route stays mounted, so its object keeps running until the page is popped or replaced. Stopping (not disposing)
 * keeps a development double mount working: the second mount simply starts the object again.
 */
export function useStateObject<T extends StateObject>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  return useListenable(state);
}
