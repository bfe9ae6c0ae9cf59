import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  /** 'down' only shrinks a text that is too wide; 'width' also grows a narrow one to the full width. */
  mode?: 'down' | 'width';
  /** Where the scaled text sits in its box. Default 'left'. */
  align?: 'left' | 'center' | 'right';
  style?: CSSProperties;
  testId?: string;
}

/**
 * One line scaled to the width of its box. The scale is a transform, so the line is measured once
 * per size change and never laid out again while it fits.
 */
export function FitText({ children, mode = 'down', align = 'left', style, testId }: FitTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = (): void => {
      const natural = inner.scrollWidth;
      const available = outer.clientWidth;
      if (natural <= 0 || available <= 0) return;
      const ratio = available / natural;
      const scale = mode === 'down' ? Math.min(1, ratio) : ratio;
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
      // A scaled line keeps its natural layout box: the outer box takes the scaled height.
      outer.style.height = scale === 1 ? '' : `${inner.offsetHeight * scale}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [mode, children]);

  const origin = align === 'center' ? 'top center' : align === 'right' ? 'top right' : 'top left';
  // A flex row centres (or right-aligns) even a line wider than the box, so the scale keeps it in place.
  const justify = align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
  return (
    <div ref={box} data-testid={testId} style={{ display: 'flex', justifyContent: justify, alignItems: 'flex-start', overflow: 'visible', textAlign: align, minWidth: 0, ...style }}>
      <span ref={line} style={{ flex: '0 0 auto', display: 'inline-block', whiteSpace: 'pre', transformOrigin: origin }}>
        {children}
      </span>
    </div>
  );
}
