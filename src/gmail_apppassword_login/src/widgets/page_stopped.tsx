import type { CSSProperties, ReactNode } from 'react';
import { useGmailAppPasswordLoginPageLocalizations } from '../../l10n/gmail_app_password_login_page_localizations_scope';

const boxStyle: CSSProperties = {
  position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16,
  paddingInline: 24, background: '#fff',
};

const textStyle: CSSProperties = { margin: 0, fontSize: 16, lineHeight: 1.5, textAlign: 'center', overflowWrap: 'anywhere', color: '#212121' };

const buttonStyle: CSSProperties = {
  border: 'none', borderRadius: 4, minBlockSize: 40, paddingInline: 24, paddingBlock: 8, background: '#1a73e8', color: '#fff', fontSize: 16,
  lineHeight: 1.3, cursor: 'pointer',
};

/** Stands where a provider page was when the system ended its process: never a blank view. */
export function PageStopped({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useGmailAppPasswordLoginPageLocalizations();
  return (
    <div style={boxStyle} data-testid="page-stopped">
      <p role="alert" style={textStyle}>{texts.page_stopped}</p>
      <button type="button" style={buttonStyle} onClick={onRetry} data-testid="page-stopped-retry">{texts.retry}</button>
    </div>
  );
}
