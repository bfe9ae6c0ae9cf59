import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { lazyWithPreload, whenLoaded, type Preloadable } from '../../utils/lazy_with_preload';
import { logE } from '../../utils/logger';
import { LocalPageStack } from './local_page_stack';
import { useWalletNavigator } from './wallet_page_context';

/** The theme's card colour (a light tint of the seed blue). */
export const cardSurfaceColor = '#f7f9ff';

// Only a press runs the transition: it comes after the first screen, with the page it opens into.
const ContainerTransition = lazyWithPreload(() => import('./container_transition'));
export const preloadContainerTransition = ContainerTransition.preload;

export interface OpenContainerProps {
  /** What the closed container shows. */
  closed: ReactNode;
  /** The page it opens into; `close` runs the transition back. */
  open: (close: () => void) => ReactNode;
  /** Scripts the page needs: a press opens it once they and the transition's script are here. */
  needs?: readonly Preloadable[];
  /** Accessible name of the closed container; its own text when absent. */
  label?: string;
  testId?: string;
}

/**
 * One opening of the container: its key on the page stack, and the card's box in the viewport as
 * measured at that moment. The box is not measured again, so the page shrinks back to where the
 * card was when it opened.
 */
interface Session {
  key: string;
  rect: DOMRect;
}

/**
 * A card that opens into a full page on the nearest page stack: the card's box grows to the screen
 * while the card fades out and the page fades in, and shrinks back on close. Only transforms and
 * opacity change per frame.
 */
export function OpenContainer({ closed, open, needs = [], label, testId }: OpenContainerProps): ReactNode {
  const navigator = useWalletNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  const closeRef = useRef<(() => void) | null>(null);
  const [session, setSession] = useState<Session | null>(null);
  const [pressed, setPressed] = useState(false);
  /** A press waits for the scripts; presses meanwhile add nothing. */
  const preparing = useRef(false);

  const stack = navigator?.stack;
  // A container taken off the screen while open takes its page with it.
  useEffect(() => {
    if (!session || !stack) return;
    const key = session.key;
    return () => stack.remove(key);
  }, [session, stack]);

  const begin = (): void => {
    if (session || !navigator || !anchor.current) return;
    const key = LocalPageStack.newKey('open-container');
    setSession({ key, rect: anchor.current.getBoundingClientRect() });
    navigator.stack.push({ key, onBack: () => closeRef.current?.() });
  };
  const openIt = (): void => {
    if (session || preparing.current) return;
    const arrived = (): void => {
      preparing.current = false;
      // A container taken off the screen meanwhile has no anchor left: nothing opens.
      begin();
    };
    const failed = (error: unknown): void => {
      preparing.current = false;
      logE('OpenContainer: the page could not load: ' + String(error));
    };
    preparing.current = !whenLoaded([ContainerTransition, ...needs], arrived, failed);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      openIt();
    }
  };

  const closedStyle: CSSProperties = {
    position: 'relative',
    background: cardSurfaceColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    cursor: 'pointer',
    visibility: session ? 'hidden' : 'visible',
    WebkitTapHighlightColor: 'transparent',
  };

  return (
    <>
      <div
        ref={anchor}
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-haspopup="dialog"
        data-testid={testId}
        style={closedStyle}
        onClick={openIt}
        onKeyDown={onKeyDown}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
      >
        {closed}
        {/* The touch highlight. */}
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.08)', opacity: pressed ? 1 : 0, pointerEvents: 'none' }} />
      </div>
      {session && navigator?.overlayHost
        ? createPortal(
            <ContainerTransition
              rect={session.rect}
              closed={closed}
              registerClose={(close) => {
                closeRef.current = close;
              }}
              onClosed={() => {
                navigator.stack.remove(session.key);
                closeRef.current = null;
                setSession(null);
              }}
              open={open}
            />,
            navigator.overlayHost,
          )
        : null}
    </>
  );
}
