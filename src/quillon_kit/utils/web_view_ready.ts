import { useEffect, useState } from 'react';
import { isWebViewReady, webViewReady } from '../../platform/web_view/deferred';
import { logE } from './logger';

/** A page module that waits for the web view's adapter too, for pages that create a view as they open. */
export function withWebView<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), webViewReady()]).then(([module]) => module);
}

/**
 * Whether the web view's adapter is here, for a component that creates a view in an effect: true
 * at once when it is (the idle preload brings it ahead of any screen that shows one), else once it
 * arrives.
 */
export function useWebViewReady(): boolean {
  const [ready, setReady] = useState(isWebViewReady);
  useEffect(() => {
    if (ready) return;
    let cancelled = false;
    webViewReady().then(
      () => !cancelled && setReady(true),
      (error: unknown) => logE('web view: its adapter did not load: ' + String(error)),
    );
    return () => {
      cancelled = true;
    };
  }, [ready]);
  return ready;
}
