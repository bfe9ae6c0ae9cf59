import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * For a CSS transition on first show: false while the element is first styled, then true before the
 * first frame. Style the element's starting look while false and its resting look once true; the
 * change is then a transition. Returns the ref to put on that element.
 */
export function useEntered<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [entered, setEntered] = useState(false);
  useLayoutEffect(() => {
    // The browser must have seen the starting style for the change to be a transition: reading the
    // computed style settles it.
    if (ref.current) void getComputedStyle(ref.current).opacity;
    setEntered(true);
  }, []);
  return [ref, entered];
}
