import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { rootErrorOptions } from './app/root_errors';
import { ChannelMessenger } from '../channels/channel_messenger';
import { setHostMessenger } from '../channels/host_channels';
import type { DeviceInfoService } from '../platform/device_info/device_info';
import type { MessageTransport } from '../platform/transport/message_transport';
import { PostMessageTransport } from '../platform/transport/post_message_transport';
import { VIEW_COVER_BASE_ATTRIBUTE } from '../platform/web_view/view_cover_registry';
import { appHostScreens } from './app/app_host_screens';
import { defaultAdapters, installAdapters, type PlatformAdapters, type PlatformKind } from './app/platform_adapters';
import { initialAppLocale, QLApp } from './app/ql_app';
import { parseLaunchArgs, type ParsedLaunchArgs } from './config/launch_args';
import type { Settings } from './config/settings';
import { configure, type EntryOptions, type RunningModule } from './entry';
import type { AppLocale } from './l10n/app_locale';
import { loadLocalizations } from './l10n/localizations_context';
import { initAnalytics } from './utils/event_log_manager';
import { logE, logT, logW } from './utils/logger';
import { setHostScreens } from './utils/login/host_screens';
import { MethodChannelHandler } from './utils/login/method_channel_handler';
import { afterNextFrame, SETTLE_MS, whenIdle } from './utils/lazy_with_preload';
import { preloadRoute, splitLocation } from './router/ql_router';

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
  /** Who serves the platform services (default "browser"); `adapters` replaces single ones. */
  platform?: PlatformKind;
  adapters?: Partial<PlatformAdapters>;
  deviceInfo?: DeviceInfoService;
  /** Stands in for the browser's language when choosing the locale. */
  deviceLocale?: AppLocale;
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

/** The wallet's configuration, fetched in the background; its code stays out of the first screen's bundle. */
function startWalletConfigFetch(): void {
  import('./logic/wallet/wallet_config_bloc').then(
    (m) => m.startWalletConfigFetch(),
    (error: unknown) => logE('main: could not load the wallet configuration: ' + String(error)),
  );
}

/** How long the start waits for the first page's script and texts before showing the root anyway. */
const FIRST_SCREEN_WAIT_MS = 3000;

/** `ready`'s answer, or false once `FIRST_SCREEN_WAIT_MS` has passed without one. */
export function firstScreenReady(ready: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((done) => {
    timer = setTimeout(() => {
      logW('main: the first page is slow to arrive; showing the root without waiting');
      done(false);
    }, FIRST_SCREEN_WAIT_MS);
  });
  return Promise.race([ready, late]).finally(() => clearTimeout(timer));
}

/**
 * The full entry point: brings up the screens and the bridge, starts analytics, reads the launch
 * arguments (a bad one stops the start before the channel is served and before any screen), starts
 * the wallet configuration fetch, serves "com.quillon.login" and shows the app root on the initial route.
 *
 * @example
 * await main(['--app_id=com.quillon.mail', '--locale=de'], { parentOrigin: 'https://host.example', initialRoute: '/select' });
 */
export async function main(argv: readonly string[], options: MainOptions = {}): Promise<RunningApp> {
  // A start the launch arguments refuse ends here, before the bridge reads or sends a single envelope
  // and before any screen; they fill the configuration at step 3 as before.
  const launchArgs = parseLaunchArgs(argv);

  // The first route's page script travels while everything below runs.
  const firstPage = preloadRoute(options.initialRoute ?? '/');

  // 1. The UI binding: the screen's root, the bridge and the platform's services on it.
  const container = resolveContainer(options.container);
  // The screens' own layers over a web view say so themselves; the root is the page under them.
  container.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
  const root = createRoot(container, rootErrorOptions);
  const transport = options.transport ?? defaultTransport(options.parentOrigin);
  const messenger = new ChannelMessenger(transport, { onProtocolError: (reason) => logW('ChannelMessenger: ' + reason) });
  setHostMessenger(messenger);
  try {
    return await startOnBridge(launchArgs, options, { container, root, transport, messenger, firstPage });
  } catch (error) {
    // A start that fails later still leaves no bridge behind.
    setHostMessenger(null);
    transport.close();
    root.unmount();
    throw error;
  }
}

interface Binding {
  container: Element;
  root: Root;
  transport: MessageTransport;
  messenger: ChannelMessenger;
  firstPage: Promise<boolean>;
}

async function startOnBridge(
  launchArgs: ParsedLaunchArgs,
  options: MainOptions,
  { container, root, transport, messenger, firstPage }: Binding,
): Promise<RunningApp> {
  installAdapters({ ...defaultAdapters(options.platform ?? 'browser'), ...options.adapters });

  // 2. Analytics (a failure is logged; the user still gets the screen).
  await initAnalytics();

  // 3. Launch arguments into the configuration.
  const entry: EntryOptions = { transport, initialRoute: options.initialRoute, settings: options.settings, deviceInfo: options.deviceInfo };
  configure(launchArgs, entry);
  // The first screen's texts (the chosen language's script), fetched while the rest comes up.
  const texts = loadLocalizations(initialAppLocale(options.deviceLocale));

  // 4. The wallet configuration, not waited for: right after the first screen's frame when it is the
  // wallet (the screen's effects run before that frame is drawn); otherwise once the first screen has
  // settled and the page is idle. Either way its scripts, its request and the web-request client do
  // not compete with that screen.
  const walletFirst = splitLocation(options.initialRoute ?? '/').pathname === '/wallet';
  const walletConfig = walletFirst ? () => afterNextFrame(startWalletConfigFetch) : () => void whenIdle(startWalletConfigFetch, { after: SETTLE_MS });

  // 5. "com.quillon.login", with the screens its calls may drive.
  setHostScreens(appHostScreens);
  const handler = new MethodChannelHandler();
  await handler.initAuthChannel();

  // 6. The app root, once the first page's script and texts are here: the first frame shows the first
  // screen itself, rendered in one go. Should they fail or be slow to arrive, the render is a
  // transition, which still commits nothing (no empty frame) until the page or the router's error
  // screen can show.
  const app = <QLApp initialExtra={options.initialExtra} deviceLocale={options.deviceLocale} onFirstScreen={walletConfig} />;
  const ready = await firstScreenReady(Promise.all([firstPage, texts]).then(([pageHere]) => pageHere));
  logT('main: showing the app root');
  if (ready) root.render(app);
  else startTransition(() => root.render(app));

  return {
    handler,
    messenger,
    root,
    container,
    unmount: () => {
      root.unmount();
      transport.close();
    },
  };
}
