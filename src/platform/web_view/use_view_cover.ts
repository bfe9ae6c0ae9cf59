import { useLayoutEffect, type RefObject } from 'react';
import { viewCovers } from './view_cover_registry';

/**
 * A ref that marks its element as a layer drawn over a web view's place for as long as it is in the
 * page, so a host that draws its views above the module cuts the view open there. Portals at the
 * document body's top level (dialogs, sheets, the loading overlay) need no mark: they count by
 * themselves.
 */
export function viewCoverRef(element: Element | null): (() => void) | undefined {
  return element ? viewCovers.add(element) : undefined;
}

/** The same for an element that has a ref of its own already; it counts while `active`. */
export function useViewCover(ref: RefObject<Element | null>, active = true): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !active) return;
    return viewCovers.add(element);
  }, [ref, active]);
}
