import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { AppColors, toCssColor } from './app_colors';
import { SF_PRO } from './fonts';

/**
 * What stands where a web view was when the system ended its page process: the word that the page
 * stopped and a Retry that opens the page again in a fresh view. Never a blank view.
 */
export function PageStoppedNotice({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="page-stopped" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16,
      paddingInline: 24, background: '#fff', fontFamily: SF_PRO }}>
      <p role="alert" style={{ margin: 0, fontSize: 16, lineHeight: 1.5, textAlign: 'center', overflowWrap: 'anywhere', color: '#212121' }}>{l10n.web_page_stopped}</p>
      <button type="button" onClick={onRetry} data-testid="page-stopped-retry"
        style={{ border: 'none', borderRadius: 6, minHeight: 40, paddingInline: 24, paddingBlock: 8, background: toCssColor(AppColors.MainBlueColor), color: '#fff', fontSize: 18, lineHeight: 1.3, cursor: 'pointer' }}>
        {l10n.retry}
      </button>
    </div>
  );
}
