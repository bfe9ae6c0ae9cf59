/*
 * Chooses an implementation for each platform service and registers it with that service's module,
 * from where the rest of the program obtains it. `defaultAdapters` only builds the set;
 * `installAdapters` puts it in place and then starts the link listener, so a caller can swap a
 * member in between. Heavier adapters are wrapped in a deferred service whose callback imports the
 * real one. Those classes must be reached only through `import()`: a static import here would pull
 * their code into the initial script.
 */
import { setAnalyticsService, type AnalyticsService } from '../../platform/analytics/analytics';
import { setAppLinksService, type AppLinksService } from '../../platform/app_links/app_links';
import { BrowserAppLinks } from '../../platform/app_links/browser';
import { NativeAppLinks } from '../../platform/app_links/native';
import { browserAnalytics } from '../../platform/analytics/browser';
import { nativeAnalytics } from '../../platform/analytics/native';
import { setAppEventsService, type AppEventsService } from '../../platform/app_events/app_events';
import { browserAppEvents } from '../../platform/app_events/browser';
import { nativeAppEvents } from '../../platform/app_events/native';
import { browserDeviceInfo } from '../../platform/device_info/browser';
import { setDeviceInfoService, type DeviceInfoService } from '../../platform/device_info/device_info';
import { DeferredGoogleSignIn } from '../../platform/google_sign_in/deferred';
import { setGoogleSignInService, type GoogleSignInService } from '../../platform/google_sign_in/google_sign_in';
import { nativeGoogleSignIn } from '../../platform/google_sign_in/native';
import { browserKeyValueStore } from '../../platform/key_value_store/browser';
import { setKeyValueStore, type KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { nativeKeyValueStore } from '../../platform/key_value_store/native';
import { BrowserLinkOpener } from '../../platform/link_opener/browser_link_opener';
import { setLinkOpener, type LinkOpener } from '../../platform/link_opener/link_opener';
import { nativeLinkOpener } from '../../platform/link_opener/native_link_opener';
import { browserScreenCloser } from '../../platform/screen_closer/browser';
import { nativeScreenCloser } from '../../platform/screen_closer/native';
import { setScreenCloser, type ScreenCloser } from '../../platform/screen_closer/screen_closer';
import { DeferredWebViewService } from '../../platform/web_view/deferred';
import { setWebViewService, type PlatformLog, type WebViewService } from '../../platform/web_view/web_view';
import { settings } from '../config/settings';
import { logT, logW } from '../utils/logger';

/**
 * Who serves the platform services: "native" asks the host over the bridge for each (a mail app's
 * web view); "browser" uses the page's own web APIs and the dev backend's stand-in pages.
 */
export type PlatformKind = 'browser' | 'native';

/**
 * The union type does not exist at run time, so this list does that job. The compiler rejects an
 * unknown kind here but not a forgotten one: a new member of the union has to be added by hand.
 */
export const platformKinds: readonly PlatformKind[] = ['browser', 'native'];

/**
 * A complete set for one platform. Each member but the last is required, so a new service added
 * here fails to compile until both branches of `defaultAdapters` supply it.
 */
export interface PlatformAdapters {
  analytics: AnalyticsService;
  appEvents: AppEventsService;
  googleSignIn: GoogleSignInService;
  keyValueStore: KeyValueStore;
  screenCloser: ScreenCloser;
  webView: WebViewService;
  linkOpener: LinkOpener;
  appLinks: AppLinksService;
  /** Left as it is when absent (a native host has no device service of its own yet). */
  deviceInfo?: DeviceInfoService;
}

/**
 * Hands the kit's logger to the adapters as a plain object, which spares the platform modules from
 * importing anything of the kit for it.
 */
const log: PlatformLog = { trace: logT, warn: logW };

/**
 * One adapter per service for the platform; the native ones reach the host once the bridge exists.
 * The web view's adapter is fetched when a screen first needs it.
 */
export function defaultAdapters(kind: PlatformKind): PlatformAdapters {
  if (kind === 'native') {
    // Google sign-in is built straight away here, unlike in the browser set, and `deviceInfo` is
    // left out. The `undefined` arguments only hold the first position so that the log can be
    // passed second.
    return {
      analytics: nativeAnalytics(),
      appEvents: nativeAppEvents(),
      googleSignIn: nativeGoogleSignIn(),
      keyValueStore: nativeKeyValueStore(),
      screenCloser: nativeScreenCloser(),
      webView: new DeferredWebViewService(() => import('../../platform/web_view/native').then((m) => new m.NativeWebViewService(undefined, log))),
      linkOpener: nativeLinkOpener(),
      appLinks: new NativeAppLinks(undefined, log),
    };
  }
  // Reached for every kind other than "native". The chooser address is passed as a function, so
  // the settings are read when the sign-in asks for it and not while the adapters are being built;
  // settings changed in between still count.
  return {
    analytics: browserAnalytics(log),
    appEvents: browserAppEvents(log),
    googleSignIn: new DeferredGoogleSignIn(() =>
      import('../../platform/google_sign_in/browser').then((m) => new m.BrowserGoogleSignIn({ chooserUrl: () => settings().googleChooserUrl, log })),
    ),
    keyValueStore: browserKeyValueStore(),
    screenCloser: browserScreenCloser(log),
    webView: new DeferredWebViewService(() => import('../../platform/web_view/browser').then((m) => new m.BrowserWebViewService({ log }))),
    linkOpener: new BrowserLinkOpener(),
    appLinks: new BrowserAppLinks(log),
    deviceInfo: browserDeviceInfo(),
  };
}

/**
 * Replaces the services registered so far, so it belongs before the first screen that uses one:
 * code that already holds an earlier adapter keeps it.
 */
export function installAdapters(adapters: PlatformAdapters): void {
  setAnalyticsService(adapters.analytics);
  setAppEventsService(adapters.appEvents);
  setGoogleSignInService(adapters.googleSignIn);
  setKeyValueStore(adapters.keyValueStore);
  setScreenCloser(adapters.screenCloser);
  setWebViewService(adapters.webView);
  setLinkOpener(adapters.linkOpener);
  setAppLinksService(adapters.appLinks);
  // An absent adapter leaves the current service registered instead of clearing it. Installing the
  // native set after the browser set therefore keeps the browser's device information.
  if (adapters.deviceInfo) setDeviceInfoService(adapters.deviceInfo);
  // Last on purpose: a link that arrives as soon as listening begins may lead to code that uses
  // the other services, and by now they are registered. `start` is optional, so an adapter with
  // nothing to start can omit it.
  adapters.appLinks.start?.();
}
