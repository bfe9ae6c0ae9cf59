import type { CSSProperties, ReactNode } from 'react';
import { SF_PRO } from '../widgets/fonts';
import { CloseIcon } from '../widgets/icons';

export interface QLScaffoldProps {
  onClose: () => void;
  title: string;
  body: ReactNode;
  /** Accessible name of the close button, in the language of the page's texts. */
  closeLabel: string;
}

const pageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  background: '#ffffff',
  fontFamily: SF_PRO,
  // Clear of the status bar and notches at the top and sides; the page runs under the bottom inset.
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  boxSizing: 'border-box',
};

const barStyle: CSSProperties = {
  flex: '0 0 auto',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  paddingInline: 4,
  background: '#ffffff',
};

const closeStyle: CSSProperties = {
  width: 48,
  height: 48,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#334155',
  borderRadius: 24,
  cursor: 'pointer',
};

const titleStyle: CSSProperties = {
  margin: 0,
  color: '#334155',
  fontSize: 16,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A page frame: a 56 px top bar with a close button at the leading edge and the title, then the body; both scroll together. */
export function QLScaffold({ onClose, title, body, closeLabel }: QLScaffoldProps): ReactNode {
  return (
    <div style={pageStyle} data-testid="ql-scaffold">
      <header style={barStyle}>
        <button type="button" style={closeStyle} onClick={() => onClose()} aria-label={closeLabel}>
          <CloseIcon size={24} />
        </button>
        <h1 style={titleStyle}>{title}</h1>
      </header>
      <main style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{body}</main>
    </div>
  );
}
