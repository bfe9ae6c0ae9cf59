// The page's script: exposes `window.QuillonKit` for hosts that inject script, and, in a frame,
// waits for the parent's start message. Launch arguments never come from the page's own address.
import { version } from '../../package.json';
import { allowedHostOrigins, isStartFrame, MODULE_MARK, readStartFrame } from './app/start_message';
import { bridgeVersion } from '../../packages/bridge/src/bridge_version';
import type { KitEntry } from '../../packages/bridge/src/kit_start';
import { main, type MainOptions, type RunningApp } from './main';
import { setAssetRoot } from './utils/asset_url';
import { logE, logW } from './utils/logger';

export interface QuillonKitGlobal extends KitEntry {
  main: (argv: readonly string[], options?: MainOptions) => Promise<RunningApp>;
}

declare global {
  interface Window {
    QuillonKit?: QuillonKitGlobal;
  }
}

function notifyParent(origin: string, event: string, extra: Record<string, unknown> = {}): void {
  window.parent.postMessage({ [MODULE_MARK]: 1, event, version, bridgeVersion, ...extra }, origin);
}

function waitForStart(allowed: readonly string[]): void {
  let started = false;
  const onMessage = (event: MessageEvent) => {
    // Only the parent, and only from an origin we trust, may start us.
    if (event.source !== window.parent || !allowed.includes(event.origin) || !isStartFrame(event.data)) return;
    if (started) {
      logW('bootstrap: a second start message was ignored');
      return;
    }
    const checked = readStartFrame(event.data);
    if (!checked.ok) {
      logE('bootstrap: start message refused: ' + checked.reason);
      notifyParent(event.origin, 'startFailed', { message: checked.reason });
      return;
    }
    started = true;
    window.removeEventListener('message', onMessage);
    const { argv, initialRoute, initialExtra, settings, platform } = checked.start;
    main(argv, { parentOrigin: event.origin, initialRoute, initialExtra, settings, platform }).then(
      () => notifyParent(event.origin, 'started'),
      (error: unknown) => {
        // The reason goes back to the host that sent the arguments; our log keeps only its kind,
        // since the text may quote an argument.
        logE('bootstrap: start failed: ' + (error instanceof globalThis.Error ? error.name : 'unknown'));
        notifyParent(event.origin, 'startFailed', { message: error instanceof globalThis.Error ? error.message : String(error) });
      },
    );
  };
  window.addEventListener('message', onMessage);
  // Tell every trusted parent origin we listen; the browser drops the notice for the others.
  for (const origin of allowed) notifyParent(origin, 'ready');
}

// Built, this script is in the module's assets/ folder; the dev server serves the module at its root.
setAssetRoot(new URL(import.meta.env.DEV ? '/' : '../', import.meta.url));
window.QuillonKit = { version, bridgeVersion, main };

if (window.parent !== window) {
  const listed = document.querySelector('meta[name="quillon-host-origins"]')?.getAttribute('content');
  const built = (import.meta.env as Record<string, string | undefined>).VITE_QUILLON_HOST_ORIGINS;
  waitForStart(allowedHostOrigins(window.location.origin, listed, built));
}
