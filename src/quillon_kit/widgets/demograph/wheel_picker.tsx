import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { QuillonColors, toCssColor, withOpacity } from '../app_colors';

const ITEM_HEIGHT = 36;
/** Rows drawn above and below the chosen one. */
const REACH = 3;

export interface WheelProps {
  /** Accessible name ("Month"). */
  label: string;
  value: number;
  min: number;
  max: number;
  /** Text of a value on the wheel and for screen readers. */
  format: (value: number) => string;
  onChange: (value: number) => void;
  /** Steps of Page Up / Page Down. */
  pageStep?: number;
  /** Share of the row's width. */
  flex?: number;
  testId?: string;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * One wheel of a picker: a spin button that turns by dragging, the mouse wheel, the arrow keys
 * (Up is the next value, as for any spin button), Page Up / Down, Home / End, or a press on a row.
 */
export function Wheel({ label, value, min, max, format, onChange, pageStep = 5, flex = 1, testId }: WheelProps): ReactNode {
  const [drag, setDrag] = useState<{ pointer: number; startY: number; startValue: number; offset: number } | null>(null);
  const wheelRest = useRef(0);
  const ref = useRef<HTMLDivElement>(null);
  const set = (next: number) => {
    const v = clamp(next, min, max);
    if (v !== value) onChange(v);
  };

  // A non-passive listener: the wheel turns the picker instead of scrolling the page under it.
  const latest = useRef({ value, set });
  useEffect(() => {
    latest.current = { value, set };
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      wheelRest.current += event.deltaMode === 1 ? event.deltaY * ITEM_HEIGHT : event.deltaY;
      const steps = Math.trunc(wheelRest.current / ITEM_HEIGHT);
      if (steps === 0) return;
      wheelRest.current -= steps * ITEM_HEIGHT;
      latest.current.set(latest.current.value + steps);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: 1, ArrowDown: -1, PageUp: pageStep, PageDown: -pageStep, Home: min - value, End: max - value,
    };
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    set(value + move);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ pointer: event.pointerId, startY: event.clientY, startValue: value, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const dy = event.clientY - drag.startY;
    // Dragging up brings later values to the middle.
    const steps = Math.round(-dy / ITEM_HEIGHT);
    const next = clamp(drag.startValue + steps, min, max);
    set(next);
    setDrag({ ...drag, offset: dy + (next - drag.startValue) * ITEM_HEIGHT });
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const moved = Math.abs(event.clientY - drag.startY) > 4;
    setDrag(null);
    if (moved) return;
    // A press without a drag picks the row under it.
    const box = event.currentTarget.getBoundingClientRect();
    const rows = Math.round((event.clientY - (box.top + box.height / 2)) / ITEM_HEIGHT);
    set(value + rows);
  };

  const offset = drag?.offset ?? 0;
  const rows: ReactNode[] = [];
  for (let v = Math.max(min, value - REACH); v <= Math.min(max, value + REACH); v++) {
    const distance = Math.abs(v - value + offset / ITEM_HEIGHT);
    const style: CSSProperties = {
      position: 'absolute', insetInline: 0, height: ITEM_HEIGHT, lineHeight: `${ITEM_HEIGHT}px`, textAlign: 'center',
      top: `calc(50% - ${ITEM_HEIGHT / 2}px + ${(v - value) * ITEM_HEIGHT + offset}px)`,
      opacity: Math.max(0.15, 1 - distance * 0.3), fontSize: v === value ? 20 : 18, whiteSpace: 'nowrap', overflow: 'hidden',
      textOverflow: 'ellipsis', paddingInline: 4, boxSizing: 'border-box',
      transition: drag ? 'none' : 'top 120ms ease-out',
    };
    rows.push(<div key={v} style={style} aria-hidden="true">{format(v)}</div>);
  }

  return (
    <div ref={ref} role="spinbutton" tabIndex={0} aria-label={label} aria-valuenow={value} aria-valuemin={min} aria-valuemax={max}
      aria-valuetext={format(value)} data-testid={testId}
      onKeyDown={onKeyDown} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ position: 'relative', flex, minWidth: 0, height: '100%', overflow: 'hidden', touchAction: 'none', userSelect: 'none',
        cursor: 'ns-resize', outlineOffset: -2, color: toCssColor(QuillonColors.black) }}>
      {rows}
    </div>
  );
}

/** The band behind the chosen row of every wheel. */
export function WheelSelectionBand(): ReactNode {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', insetInline: 0, top: `calc(50% - ${ITEM_HEIGHT / 2}px)`, height: ITEM_HEIGHT,
      borderRadius: 8, background: toCssColor(withOpacity(QuillonColors.ink, 0.06)), pointerEvents: 'none' }} />
  );
}
