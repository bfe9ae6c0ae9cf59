import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  /** 'down' only shrinks a text that is too wide; 'width' also grows a narrow one to the full width. */
  mode?: 'down' | 'width';
  /** Where the scaled text sits in its box, in the writing direction. Default 'start'. */
  align?: 'start' | 'center' | 'end';
  /**
   * The smallest scale a shrinking line takes, so it stays readable; a line that would need less is cut
   * at the box's end with an ellipsis. Default 0: no limit.
   */
  minScale?: number;
  style?: CSSProperties;
  testId?: string;
}

/** The transform origin of a line aligned at `align`: physical, so it depends on the writing direction. */
function originOf(align: 'start' | 'center' | 'end', rtl: boolean, top: string): string {
  if (align === 'center') return `center ${top}`;
  return (align === 'start') !== rtl ? `left ${top}` : `right ${top}`;
}

/**
 * One line scaled to the width of its box. The scale is a transform, so the line is measured once
 * per size change and never laid out again while it fits.
 */
export function FitText({ children, mode = 'down', align = 'start', minScale = 0, style, testId }: FitTextProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = (): void => {
      inner.style.maxWidth = '';
      inner.style.overflow = '';
      inner.style.paddingBlock = '';
      inner.style.marginBlock = '';
      const natural = inner.scrollWidth;
      const available = outer.clientWidth;
      if (natural <= 0 || available <= 0) return;
      const ratio = available / natural;
      const wanted = mode === 'down' ? Math.min(1, ratio) : ratio;
      const scale = Math.max(wanted, minScale);
      const height = inner.offsetHeight;
      // Too long even at the smallest scale: the line is cut to what fits and ends with an ellipsis.
      // Only then does it clip, and its clip reaches half a line beyond its box above and below, so
      // ascenders, descenders and marks that stand out of a tight line box still show.
      if (wanted < minScale) {
        inner.style.maxWidth = `${available / scale}px`;
        inner.style.overflow = 'hidden';
        inner.style.paddingBlock = '0.5em';
        inner.style.marginBlock = '-0.5em';
      }
      // The origin is the line's own top, inside the padding a cut line has.
      inner.style.transformOrigin = originOf(align, getComputedStyle(outer).direction === 'rtl', wanted < minScale ? '0.5em' : 'top');
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
      // A scaled line keeps its natural layout box: the outer box takes the scaled height.
      outer.style.height = scale === 1 ? '' : `${height * scale}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [mode, align, minScale, children]);

  // A flex row keeps even a line wider than the box at its start (or centre, or end), so the scale keeps it in place.
  const justify = align === 'center' ? 'center' : align === 'end' ? 'flex-end' : 'flex-start';
  return (
    <div ref={box} data-testid={testId} style={{ display: 'flex', justifyContent: justify, alignItems: 'flex-start', overflow: 'visible', textAlign: align, minWidth: 0, ...style }}>
      {/* The line runs in its own direction (an address is left to right in any language), so its ellipsis ends it. */}
      <span ref={line} dir="auto" style={{ flex: '0 0 auto', display: 'inline-block', whiteSpace: 'pre', textOverflow: 'ellipsis' }}>
        {children}
      </span>
    </div>
  );
}
