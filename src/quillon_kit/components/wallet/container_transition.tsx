import { motionValue } from 'motion-dom';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useMotionFollow } from './motion_follow';
import { cardSurfaceColor } from './open_container';
import { animateValue as animate, type ValueAnimationControls } from './value_animation';
import { curves } from './wallet_collection_state';

export const containerTransitionMs = 300;
const openShadow = '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

export interface ContainerTransitionProps {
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

/** The opened container: its box grows from the card's place to the screen, and back on close. */
export default function ContainerTransition({ rect, closed, open, registerClose, onClosed }: ContainerTransitionProps): ReactNode {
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
