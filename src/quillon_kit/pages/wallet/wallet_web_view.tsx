import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isLoadableWebViewUrl, webViewService, type WebViewInstance } from '../../../platform/web_view/web_view';
import { QLScaffold } from '../../layouts/ql_scaffold';
import { logE, logT } from '../../utils/logger';
import { useWebViewReady } from '../../utils/web_view_ready';
import { PageStoppedNotice } from '../../widgets/page_stopped_notice';
import { useWalletTexts } from '../../components/wallet/wallet_texts';

export interface WalletWebViewProps {
  url: string;
  title: string;
  /**
   * The page keeps its web content while it is shown instead of building it again on every
   * redraw (true in every use): one web view per visit, loaded once.
   */
  keepAlive?: boolean;
  /** Pops this page. */
  onClose: () => void;
}

/** The FAQ or the terms in an embedded web page, in the module's page frame. */
export function WalletWebView({ url, title, onClose }: WalletWebViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const ready = useWebViewReady();
  /** The page process ended; each retry makes a fresh view on the same address. */
  const [stopped, setStopped] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The close button is named in the wallet's language, as its title is.
  const texts = useWalletTexts();

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    if (!isLoadableWebViewUrl(url)) {
      logE('WalletWebView: refusing to load an address that is not http or https: ' + url);
      setFailed(true);
      return;
    }
    if (!ready || stopped) return;
    let view: WebViewInstance;
    try {
      view = webViewService().create({
        initialUrl: url, settings: { javaScriptEnabled: true },
        events: {
          onRenderProcessGone: (_, didCrash) => {
            logE('WalletWebView: the page ' + (didCrash ? 'crashed' : 'was ended by the system'));
            setStopped(true);
          },
        },
      });
    } catch (error) {
      logE('WalletWebView: cannot create the web view: ' + String(error));
      setFailed(true);
      return;
    }
    logT('WalletWebView: loading ' + url);
    const unmount = view.mount(element);
    return () => {
      unmount();
      view.dispose();
    };
    // Only a new address (or a retry) makes a new page; a new title or a redraw keeps the one loaded.
  }, [url, ready, stopped, attempt]);

  return (
    <QLScaffold
      title={title}
      closeLabel={texts.close}
      onClose={onClose}
      body={
        <div
          ref={container}
          data-testid="wallet-web-view"
          data-url={url}
          // Every drag that starts on the page scrolls the page, not the frame around it.
          style={{ flex: '1 1 auto', minHeight: 'calc(100vh - 56px)', position: 'relative', touchAction: 'auto', overscrollBehavior: 'contain' }}
          data-failed={failed ? 'true' : 'false'}
        >
          {stopped && <PageStoppedNotice onRetry={() => { setStopped(false); setAttempt((n) => n + 1); }} />}
        </div>
      }
    />
  );
}

export default WalletWebView;
