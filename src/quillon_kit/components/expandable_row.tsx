import type { CSSProperties, ReactNode } from 'react';
import { SF_PRO } from '../widgets/fonts';
import { RightArrowIcon } from '../widgets/icons';

export interface ExpandableRowProps {
  /** Leading glyph, e.g. `<LightBulbIcon />`. */
  icon: ReactNode;
  title: string;
  /** Space between icon, title and arrow. Default 16. */
  gap?: number;
  /** When given the row is a button; otherwise the placing screen makes it tappable. */
  onTap?: () => void;
}

const panelStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: 16,
  margin: 0,
  border: 'none',
  borderRadius: 24,
  background: '#f1f5f9',
  boxShadow: '0 3px 2px rgba(51, 65, 85, 0.1)',
  fontFamily: SF_PRO,
  fontSize: 16,
  color: '#19273a',
  textAlign: 'start',
};

/** A rounded information row: icon, title taking the free width, and a grey arrow at the trailing edge. */
export function ExpandableRow({ icon, title, gap = 16, onTap }: ExpandableRowProps): ReactNode {
  const inner = (
    <>
      <span style={{ display: 'inline-flex', flex: '0 0 auto' }}>{icon}</span>
      <span style={{ flex: '1 1 auto', minWidth: 0, fontWeight: 600, marginInline: gap }}>{title}</span>
      <span style={{ display: 'inline-flex', flex: '0 0 auto', color: '#9e9e9e' }}>
        <RightArrowIcon size={24} />
      </span>
    </>
  );
  if (onTap) {
    return (
      <button type="button" style={{ ...panelStyle, cursor: 'pointer' }} onClick={() => onTap()}>
        {inner}
      </button>
    );
  }
  return <div style={panelStyle}>{inner}</div>;
}
