import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useViewCover } from '../../../platform/web_view/use_view_cover';
import { LogLevel } from '../models/log';
import { clampSheet, SHEET_INITIAL, SHEET_MAX, SHEET_MIN, snapSheet, stepSheet } from './draggable_log_box_sizes';
import { LogBox } from './log_box';

const sheetStyle: CSSProperties = {
  position: 'absolute', insetInlineStart: 0, insetInlineEnd: 0, insetBlockEnd: 0,
  display: 'flex', flexDirection: 'column', boxSizing: 'border-box',
  background: '#e0e0e0', borderStartStartRadius: 16, borderStartEndRadius: 16,
  boxShadow: '0 0 10px rgba(158, 158, 158, 0.5)', overflow: 'hidden',
};

const handleStyle: CSSProperties = {
  blockSize: 24, flexShrink: 0, display: 'grid', placeItems: 'center', cursor: 'ns-resize', touchAction: 'none',
};

/**
 * The log laid over the flow, in a sheet at the bottom of its parent (which must be positioned):
 * 30 % high at first, dragged by its handle between 10 % and the full height, resting at 30, 50, 80
 * or 100 % (or 10 %). The handle is a keyboard splitter too: arrow keys move between the rest sizes.
 */
export function DraggableLogBox(): ReactNode {
  const [size, setSize] = useState(SHEET_INITIAL);
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startSize: number; height: number } | null>(null);
  // Over the flow's web view: a host drawing the view above the module cuts it open here.
  useViewCover(sheetRef);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const parent = sheetRef.current?.parentElement;
    const height = parent?.getBoundingClientRect().height ?? 0;
    if (height <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startSize: size, height };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    setSize(clampSheet(d.startSize + (d.startY - event.clientY) / d.height));
  };
  const onPointerEnd = () => {
    if (!drag.current) return;
    drag.current = null;
    setSize((s) => snapSheet(s));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next =
      event.key === 'ArrowUp' ? stepSheet(size, 1)
        : event.key === 'ArrowDown' ? stepSheet(size, -1)
          : event.key === 'Home' ? SHEET_MIN
            : event.key === 'End' ? SHEET_MAX : null;
    if (next === null) return;
    event.preventDefault();
    setSize(next);
  };

  const percent = Math.round(size * 100);
  return (
    <div ref={sheetRef} style={{ ...sheetStyle, blockSize: `${size * 100}%` }} data-testid="draggable-log-box">
      <div role="separator" aria-orientation="horizontal" aria-label="Log height" tabIndex={0}
        aria-valuemin={SHEET_MIN * 100} aria-valuemax={SHEET_MAX * 100} aria-valuenow={percent} aria-valuetext={`${percent}%`}
        style={handleStyle} onPointerDown={onPointerDown} onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd} onKeyDown={onKeyDown}>
        <span aria-hidden="true" style={{ inlineSize: 36, blockSize: 4, borderRadius: 2, background: '#9e9e9e' }} />
      </div>
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <LogBox minimumLevel={LogLevel.trace} />
      </div>
    </div>
  );
}
