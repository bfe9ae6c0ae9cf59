import type { ReactNode } from 'react';
import { useBackGesture } from '../../utils/back_gesture';
import PopupWebview from './popup_webview';
import { leaveLoginPage } from './system_back';

/** "/popup-webview": the pop-up web view on a screen of its own, which the system back leaves. */
export default function PopupWebviewPage({ url }: { url: string }): ReactNode {
  useBackGesture(() => leaveLoginPage('PopupWebview'));
  return (
    <div style={{ height: '100dvh', background: '#fff', boxSizing: 'border-box',
      padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      <PopupWebview url={url} />
    </div>
  );
}
