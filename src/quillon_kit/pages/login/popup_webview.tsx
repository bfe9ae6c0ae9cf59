import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { webViewService, type WebViewInstance, type WebViewKeepAlive, type WebViewSettings } from '../../../platform/web_view/web_view';
import { logE, logT } from '../../utils/logger';
import { useWebViewReady } from '../../utils/web_view_ready';
import { PageStoppedNotice } from '../../widgets/page_stopped_notice';

/** One native web view for every pop-up, so its page survives closing and reopening the screen. */
let popupKeepAlive: WebViewKeepAlive | null = null;
/** The start address the kept view was last given. */
let keptUrl: string | null = null;
/** The screen showing the kept view now: only it may take the view off the screen. */
let popupHolder: object | null = null;

/** The kept view's page process ended: it goes for good; the next pop-up makes a fresh one. */
function releaseKeptPopup(view: WebViewInstance): void {
  view.destroy();
  keptUrl = null;
}

export const popupWebViewSettings: Readonly<WebViewSettings> = Object.freeze({
  isInspectable: true,
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  iframeAllow: 'camera; microphone',
  iframeAllowFullscreen: true,
  transparentBackground: true,
  userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36',
});

export interface PopupWebviewProps {
  url: string;
  /** Drawn under the web view. */
  footer?: ReactNode;
}

/**
 * A plain full-screen web view with an optional footer (the legal pages, the data-protection
 * notice). The one kept view shows the page it was on; a pop-up for another address loads that
 * address into it.
 */
export default function PopupWebview({ url, footer }: PopupWebviewProps): ReactNode {
  const hostRef = useRef<HTMLDivElement>(null);
  const ready = useWebViewReady();
  /** The page process ended while this pop-up showed it; each retry makes a fresh view. */
  const [stopped, setStopped] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // A layout effect, so the kept view leaves (with its page) before the screen's elements do.
  useLayoutEffect(() => {
    const container = hostRef.current;
    if (!container || !ready || stopped) return;
    const holder = {};
    let gone = false;
    let view: WebViewInstance;
    try {
      const service = webViewService();
      popupKeepAlive ??= service.newKeepAlive();
      view = service.create({
        initialUrl: url, settings: popupWebViewSettings, keepAlive: popupKeepAlive,
        events: {
          onRenderProcessGone: (_, didCrash) => {
            logE('PopupWebview: the page ' + (didCrash ? 'crashed' : 'was ended by the system'));
            gone = true;
            // Off screen (no pop-up holds it): released now, so the next pop-up gets a fresh view.
            if (popupHolder === null) releaseKeptPopup(view);
            else if (popupHolder === holder) setStopped(true);
          },
        },
      });
    } catch (error) {
      logE('PopupWebview: ' + String(error));
      return;
    }
    // The kept view shows its last page; another address is loaded into it.
    if (keptUrl !== null && keptUrl !== url) {
      logT('PopupWebview: loading ' + url);
      void view.controller.loadUrl(url);
    }
    keptUrl = url;
    const unmount = view.mount(container);
    popupHolder = holder;
    return () => {
      unmount();
      // A pop-up sliding out after a newer one took the view leaves it where it is.
      if (popupHolder !== holder) return;
      popupHolder = null;
      if (gone) releaseKeptPopup(view);
      else view.dispose();
    };
  }, [url, ready, stopped, attempt]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: '#fff' }} data-testid="popup-webview">
      <div ref={hostRef} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {stopped && <PageStoppedNotice onRetry={() => { setStopped(false); setAttempt((n) => n + 1); }} />}
      </div>
      {footer}
    </div>
  );
}
