import { useLayoutEffect, useRef, type RefObject } from 'react';
import { logE } from '../../utils/logger';

/**
 * The element a native web view is drawn into. Once per `owner`, `mount(owner, element)` shows the
 * view there; when the element goes, the function it returned takes the view away and `release`
 * (if given) runs, even when the view could not be shown. A view that cannot be shown is logged
 * under `tag` and leaves the screen up. Pass module-level functions: a new one mounts the view again.
 */
export function useViewHost<T>(
  tag: string,
  owner: T,
  mount: (owner: T, container: HTMLElement) => () => void,
  release?: (owner: T) => void,
): RefObject<HTMLDivElement | null> {
  const hostRef = useRef<HTMLDivElement>(null);
  // A layout effect: its clean-up runs while the element is still in the document, so a kept-alive
  // view can move out with its page instead of being torn out with the element.
  useLayoutEffect(() => {
    const container = hostRef.current;
    if (!container) return;
    let unmount = () => {};
    try {
      unmount = mount(owner, container);
    } catch (error) {
      logE(tag + ': ' + String(error));
    }
    return () => {
      unmount();
      release?.(owner);
    };
  }, [tag, owner, mount, release]);
  return hostRef;
}
