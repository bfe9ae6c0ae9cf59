import { useCallback, useLayoutEffect, useReducer, useSyncExternalStore, type RefObject } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The reading direction in force at `element`: the nearest `dir` attribute, else the document's. */
export function textDirectionOf(element: Element | null): TextDirection {
  const owner = element?.closest('[dir]')?.getAttribute('dir') ?? globalThis.document?.documentElement.getAttribute('dir');
  return owner?.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

// One observer for the whole page: `dir` changes are rare (a locale switch), views that read it are many.
const _listeners = new Set<() => void>();
let _observer: MutationObserver | null = null;

function subscribeToDirection(onChange: () => void): () => void {
  _listeners.add(onChange);
  if (!_observer && typeof MutationObserver !== 'undefined' && globalThis.document) {
    _observer = new MutationObserver(() => _listeners.forEach((listener) => listener()));
    _observer.observe(globalThis.document.documentElement, { attributes: true, attributeFilter: ['dir'], subtree: true });
  }
  return () => {
    _listeners.delete(onChange);
    if (_listeners.size === 0 && _observer) {
      _observer.disconnect();
      _observer = null;
    }
  };
}

/**
 * The ambient reading direction for views that speak of left and right. An explicit `dir` wins;
 * otherwise it follows the nearest `dir` attribute, including later changes to it.
 */
export function useTextDirection(ref: RefObject<Element | null>, dir?: TextDirection): TextDirection {
  const read = useCallback((): TextDirection => textDirectionOf(ref.current), [ref]);
  const ambient = useSyncExternalStore(subscribeToDirection, read, () => 'ltr' as TextDirection);
  // The first render runs before the element exists; re-read once it is attached, before paint,
  // so a `dir` set on an ancestor (not the document) never shows a frame of the wrong side.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!dir && read() !== ambient) rerender();
  }, [dir, read, ambient]);
  return dir ?? ambient;
}
