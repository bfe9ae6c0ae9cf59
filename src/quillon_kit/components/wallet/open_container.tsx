import { motionValue } from 'motion-dom';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { logE } from '../../utils/logger';
import { LocalPageStack } from './local_page_stack';
import { useMotionFollow } from './motion_follow';
import { animateValue as animate, type ValueAnimationControls } from './value_animation';
import { curves } from './wallet_collection_state';
import { useWalletNavigator } from './wallet_page_context';

export const containerTransitionMs = 300;
/** The theme's card colour (a light tint of the seed blue). */
export const cardSurfaceColor = '#f7f9ff';
const openShadow = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

export interface OpenContainerProps {
  /** What the closed container shows. */
  closed: ReactNode;
  /** The page it opens into; `close` runs the transition back. */
  open: (close: () => void) => ReactNode;
  /** What must be here before the page can open (its script); a press opens it once this resolves. */
  prepare?: () => Promise<unknown>;
  /** Accessible name of the closed container; its own text when absent. */
  label?: string;
  testId?: string;
}

interface Session {
  key: string;
  rect: DOMRect;
}

/**
 * A card that opens into a full page on the nearest page stack: the card's box grows to the screen
 * while the card fades out and the page fades in, and shrinks back on close. Only transforms and
 * opacity change per frame.
 */
export function OpenContainer({ closed, open, prepare, label, testId }: OpenContainerProps): ReactNode {
  const navigator = useWalletNavigator();
  const anchor = useRef<HTMLDivElement>(null);
  const closeRef = useRef<(() => void) | null>(null);
  const [session, setSession] = useState<Session | null>(null);
  const [pressed, setPressed] = useState(false);
  /** A press waits for `prepare`; presses meanwhile add nothing. */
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
    if (!prepare) return begin();
    preparing.current = true;
    prepare().then(
      () => {
        preparing.current = false;
        // A container taken off the screen meanwhile has no anchor left: nothing opens.
        begin();
      },
      (error: unknown) => {
        preparing.current = false;
        logE('OpenContainer: the page could not load: ' + String(error));
      },
    );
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

interface ContainerTransitionProps {
  rect: DOMRect;
  closed: ReactNode;
  open: (close: () => void) => ReactNode;
  registerClose: (close: () => void) => void;
  onClosed: () => void;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Opacity of a layer that fades in over [from, to] of the progress. */
function fade(p: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (p - from) / (to - from)));
}

function ContainerTransition({ rect, closed, open, registerClose, onClosed }: ContainerTransitionProps): ReactNode {
  const [progress] = useState(() => motionValue(0));
  const controls = useRef<ValueAnimationControls | null>(null);
  const closing = useRef(false);
  const scrim = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const counter = useRef<HTMLDivElement>(null);
  const closedLayer = useRef<HTMLDivElement>(null);
  const openLayer = useRef<HTMLDivElement>(null);
  const [settled, setSettled] = useState(false);

  useMotionFollow(progress, (linear) => {
    const p = curves.fastOutSlowIn(linear);
    const width = window.innerWidth;
    const height = window.innerHeight;
    const sx = lerp(rect.width / width, 1, p);
    const sy = lerp(rect.height / height, 1, p);
    const x = lerp(rect.left, 0, p);
    const y = lerp(rect.top, 0, p);
    const identity = linear >= 1;
    if (box.current) box.current.style.transform = identity ? '' : `translate(${x}px, ${y}px) scale(${sx}, ${sy})`;
    // The content keeps its own size while the box around it grows: it is clipped, not stretched.
    if (counter.current) counter.current.style.transform = identity ? '' : `scale(${1 / sx}, ${1 / sy})`;
    if (scrim.current) scrim.current.style.opacity = String(p);
    if (closedLayer.current) closedLayer.current.style.opacity = String(1 - fade(p, 0, 0.3));
    if (openLayer.current) openLayer.current.style.opacity = String(fade(p, 0.3, 1));
  });

  useEffect(() => {
    controls.current = animate(progress, 1, { duration: containerTransitionMs / 1000, ease: 'linear' });
    controls.current.then(() => {
      if (!closing.current) setSettled(true);
    });
    return () => controls.current?.stop();
  }, [progress]);

  const close = (): void => {
    if (closing.current) return;
    closing.current = true;
    setSettled(false);
    controls.current?.stop();
    const remaining = containerTransitionMs * progress.get();
    const run = animate(progress, 0, { duration: remaining / 1000, ease: 'linear' });
    controls.current = run;
    run.then(onClosed);
  };
  useLayoutEffect(() => {
    registerClose(close);
  });

  const layer: CSSProperties = { position: 'absolute', left: 0, top: 0 };
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 10 }} data-testid="open-container-page" data-settled={settled ? 'true' : 'false'}>
      <div ref={scrim} aria-hidden="true" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', opacity: 0 }} />
      <div
        ref={box}
        style={{
          ...layer,
          width: '100%',
          height: '100%',
          transformOrigin: '0 0',
          overflow: 'hidden',
          background: cardSurfaceColor,
          boxShadow: openShadow,
          willChange: settled ? undefined : 'transform',
        }}
      >
        <div ref={counter} style={{ ...layer, width: '100%', height: '100%', transformOrigin: '0 0' }}>
          <div ref={openLayer} style={{ ...layer, width: '100%', height: '100%', opacity: 0 }}>
            {open(close)}
          </div>
          {settled ? null : (
            <div ref={closedLayer} aria-hidden="true" style={{ ...layer, width: rect.width, pointerEvents: 'none' }}>
              {closed}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
