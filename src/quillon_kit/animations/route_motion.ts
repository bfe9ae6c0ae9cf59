import { cssCurve } from './css_curve';

/** How long a pushed page takes to slide in, or a popped one to slide out. */
export const ROUTE_SLIDE_MS = 300;

const slideCurve = cssCurve('easeInOut');

/** Whether pages move at all: not without the animation interface, nor when the user asked for less motion. */
function canMove(element: HTMLElement): boolean {
  if (typeof element.animate !== 'function') return false;
  const media = element.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
  return !media?.matches;
}

/** Off the screen at the end side: the right in a left-to-right layout, the left in a right-to-left one. */
function offscreenAtEnd(element: HTMLElement): string {
  // The root and the document carry the direction as an attribute.
  const rtl = element.closest('[dir]')?.getAttribute('dir') === 'rtl';
  return rtl ? 'translateX(-100%)' : 'translateX(100%)';
}

/** A pushed page comes in from the end side. */
export function slideIn(element: HTMLElement): void {
  if (!canMove(element)) return;
  element.animate([{ transform: offscreenAtEnd(element) }, { transform: 'none' }], { duration: ROUTE_SLIDE_MS, easing: slideCurve });
}

/**
 * The page a push covers stays drawn until the pushed one has come in (its resting look is hidden).
 * Visibility moves in one step, so both frames hold it visible for the length of the slide.
 */
export function holdVisibleWhileCovered(element: HTMLElement): void {
  if (!canMove(element)) return;
  element.animate([{ visibility: 'visible' }, { visibility: 'visible' }], { duration: ROUTE_SLIDE_MS });
}

/**
 * A popped page leaves toward the end side; `done` runs once it is off the screen (at once when
 * nothing moves). A fallback timer makes sure `done` runs where animations do not advance (a hidden
 * document).
 */
export function slideOut(element: HTMLElement, done: () => void): () => void {
  if (!canMove(element)) {
    done();
    return () => undefined;
  }
  let finished = false;
  const finish = (): void => {
    if (finished) return;
    finished = true;
    clearTimeout(fallback);
    done();
  };
  const animation = element.animate([{ transform: 'none' }, { transform: offscreenAtEnd(element) }], {
    duration: ROUTE_SLIDE_MS,
    easing: slideCurve,
    fill: 'forwards',
  });
  const fallback = setTimeout(finish, ROUTE_SLIDE_MS * 2);
  animation.finished.then(finish, finish);
  return () => {
    finished = true;
    clearTimeout(fallback);
  };
}
