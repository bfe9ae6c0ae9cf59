import { createRoot, type Root } from 'react-dom/client';
import type { DeviceInfoService } from '../platform/device_info/device_info';
import { BrowserLinkOpener } from '../platform/link_opener/browser_link_opener';
import { setLinkOpener, type LinkOpener } from '../platform/link_opener/link_opener';
import type { MessageTransport } from '../platform/transport/message_transport';
import { PostMessageTransport } from '../platform/transport/post_message_transport';
import { appHostScreens } from './app/app_host_screens';
import { QLApp } from './app/ql_app';
import type { AppLocale } from './l10n/app_locale';
import type { Settings } from './config/settings';
import { configure, openHostChannel, type EntryOptions, type RunningModule } from './entry';
import { logE, logT } from './utils/logger';
import { setHostScreens } from './utils/login/host_screens';

/** What a browser host gives `main` besides the launch arguments. */
export interface MainOptions {
  /**
   * The bridge to the host. Default: postMessage to the parent window, which then needs `parentOrigin`;
   * a native web view passes its own (any object with `send`, `setReceiver` and `close`).
   */
  transport?: MessageTransport;
  /** The parent window's origin, for the default transport; messages from any other origin are ignored. */
  parentOrigin?: string;
  /** The route the module opens first, with its query ("/auth?email=a%40b.c"); "/" when absent. */
  initialRoute?: string | null;
  /** The extra value of the initial route (for example the address of "/add-email"). */
  initialExtra?: unknown;
  settings?: Partial<Settings>;
  /** Where the app root renders: an element or its id. Default: the element "root", else a new one. */
  container?: Element | string;
  /** Platform adapters; the browser's are used for those not given. */
  deviceInfo?: DeviceInfoService;
  linkOpener?: LinkOpener;
  /** Stands in for the browser's language when choosing the locale. */
  deviceLocale?: AppLocale;
  /**
   * Start-up step 2, awaited before the launch arguments are read; a failure stops the start.
   * The analytics service initialises here.
   */
  initAnalytics?: () => Promise<void>;
  /**
   * Start-up step 4, started after the configuration is filled and not waited for; a failure is logged.
   * The wallet configuration fetch starts here.
   */
  startWalletConfigFetch?: () => Promise<unknown>;
}

export interface RunningApp extends RunningModule {
  root: Root;
  container: Element;
  /** Takes the screens down and closes the bridge (hosts that reuse the page). */
  unmount(): void;
}

function resolveContainer(container: Element | string | undefined): Element {
  if (container && typeof container !== 'string') return container;
  const found = document.getElementById(container ?? 'root');
  if (found) return found;
  const created = document.createElement('div');
  created.id = typeof container === 'string' ? container : 'root';
  document.body.appendChild(created);
  return created;
}

function defaultTransport(parentOrigin: string | undefined): MessageTransport {
  if (window.parent === window) {
    throw new globalThis.Error('main: the page is not framed; pass options.transport for a host that is not a parent window');
  }
  if (!parentOrigin) throw new globalThis.Error('main: options.parentOrigin is needed to talk to the parent window');
  return new PostMessageTransport({ self: window, peer: () => window.parent, peerOrigin: parentOrigin });
}

/**
 * The full entry point: brings up the screens, reads the launch arguments (a bad one stops the start
 * before any channel or screen), opens "com.quillon.login" and shows the app root on the initial route.
 *
 * @example
 * await main(['--app_id=com.quillon.mail', '--locale=de'], { parentOrigin: 'https://host.example', initialRoute: '/select' });
 */
export async function main(argv: readonly string[], options: MainOptions = {}): Promise<RunningApp> {
  // 1. The UI binding.
  const container = resolveContainer(options.container);
  const root = createRoot(container);

  // 2. Analytics.
  if (options.initAnalytics) await options.initAnalytics();

  // 3. Launch arguments into the configuration.
  const transport = options.transport ?? defaultTransport(options.parentOrigin);
  const entry: EntryOptions = { transport, initialRoute: options.initialRoute, settings: options.settings, deviceInfo: options.deviceInfo };
  configure(argv, entry);
  setLinkOpener(options.linkOpener ?? new BrowserLinkOpener());

  // 4. The wallet configuration, in the background.
  if (options.startWalletConfigFetch) {
    options.startWalletConfigFetch().catch((error: unknown) => logE('main: wallet configuration fetch failed: ' + String(error)));
  }

  // 5. The host channel, with the screens it may drive.
  setHostScreens(appHostScreens);
  const running = await openHostChannel(entry);

  // 6. The app root.
  logT('main: showing the app root');
  root.render(<QLApp initialExtra={options.initialExtra} deviceLocale={options.deviceLocale} />);

  return {
    ...running,
    root,
    container,
    unmount: () => {
      root.unmount();
      transport.close();
    },
  };
}
