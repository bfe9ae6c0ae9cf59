// The window a mail app shows the module in: the module's web view (its own files through the app
// scheme), the native views over it, and every channel the host serves.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { APP_START_URL, registerAppFiles } from './app_files.js';
import { ChannelFailure, HostBridge, type Args } from './bridge.js';
import type { HostOptions } from './command_line.js';
import { NativeDialogs } from './dialogs.js';
import { GoogleChooser } from './google_sign_in.js';
import { KeyValueStore } from './key_value_store.js';
import { log } from './log.js';
import { BRIDGE_HANDLER, deliverScript, startScript } from './page_start.js';
import type { SchemaChecker } from './schema_check.js';
import { WebViewHost } from './web_views.js';

export type HostEvent = Record<string, unknown> & { event: string };

function keysOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? Object.keys(value).slice(0, 20).join(',') : '';
}

export class ModuleHost {
  readonly window: Gtk.ApplicationWindow;
  readonly overlay = new Gtk.Overlay();
  readonly moduleView: WebKit.WebView;
  readonly bridge: HostBridge;
  readonly webViews: WebViewHost;
  readonly dialogs: NativeDialogs;
  readonly store = KeyValueStore.inUserData();
  readonly google: GoogleChooser;
  private _started = false;
  private _closed = false;
  private readonly _waitingLinks: string[] = [];

  constructor(app: Gtk.Application, private readonly options: HostOptions, distDir: string, checker: SchemaChecker | null, private readonly emit: (event: HostEvent) => void) {
    this.window = new Gtk.ApplicationWindow({ application: app, title: 'Quillon', default_width: options.width, default_height: options.height });
    if (options.control) this.window.set_decorated(false);
    const context = new WebKit.WebContext();
    registerAppFiles(context, distDir);
    const manager = new WebKit.UserContentManager();
    manager.register_script_message_handler(BRIDGE_HANDLER, null);
    this.moduleView = new WebKit.WebView({ web_context: context, user_content_manager: manager });
    this.moduleView.set_hexpand(true);
    this.moduleView.set_vexpand(true);
    this.bridge = new HostBridge((json) => this._toPage(json), log, checker);
    this.bridge.onCall = (channel, method) => emit({ event: 'call', channel, method });
    this.webViews = new WebViewHost(this.overlay, (method, args) => {
      emit({ event: 'sent', channel: 'quillon.platform/web_view', method, viewId: args.viewId, args });
      return this.bridge.call('quillon.platform/web_view', method, args);
    });
    this.dialogs = new NativeDialogs(this.window);
    this.google = new GoogleChooser(this.window);
    manager.connect(`script-message-received::${BRIDGE_HANDLER}`, (_m, value) => this._fromPage(value.to_string()));
    this.moduleView.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.FINISHED && !this._started) this._runStart();
    });
    this.moduleView.connect('web-process-terminated', (_v: WebKit.WebView, reason: number) => {
      // The module's page is gone with its state: start it afresh, as an app does after a crash.
      log.error(`the module's page process ended (${reason}); starting it again`);
      this.restart();
    });
    this.overlay.set_child(this.moduleView);
    this.window.set_child(this.overlay);
    this._serveChannels();
    this._addBackShortcut();
  }

  load(): void {
    this.moduleView.load_uri(APP_START_URL);
    this.window.present();
  }

  restart(): void {
    this.bridge.close();
    this.webViews.closeAll();
    this._started = false;
    this._closed = false;
    this.moduleView.load_uri(APP_START_URL);
  }

  /** A link that opens the app: passed on now, or once the module runs. */
  appLink(url: string): void {
    if (!this._started) {
      this._waitingLinks.push(url);
      return;
    }
    this.bridge.call('quillon.platform/app_links', 'onAppLink', { url }).then(
      () => this.emit({ event: 'appLink', taken: true }),
      (error: unknown) => {
        const code = error instanceof ChannelFailure ? error.code : 'error';
        log.warn(`app link refused (${code})`);
        this.emit({ event: 'appLink', taken: false, code });
      },
    );
  }

  /** The system's back: a step back in the module's history, or away from the module. */
  back(): void {
    if (this._closed) return;
    const step = this.moduleView.can_go_back();
    log.info(`back: ${step ? 'a step back in the module\'s history' : 'away from the module'}`);
    if (step) this.moduleView.go_back();
    else this.closeScreen('back');
  }

  closeScreen(why: string): void {
    if (this._closed) return;
    this._closed = true;
    log.info(`the module's screen closed (${why})`);
    this.emit({ event: 'screenClosed', why });
    // The mail app takes the module's screen away; here the window says so.
    this.window.set_child(new Gtk.Label({ label: `Module closed (${why})` }));
  }

  private _runStart(): void {
    this._started = true;
    const source = startScript({ argv: this.options.argv, initialRoute: this.options.initialRoute, initialExtra: this.options.initialExtra, settings: this.options.settings });
    this.moduleView.evaluate_javascript(source, -1, null, null, null, (_v, result) => {
      try {
        this.moduleView.evaluate_javascript_finish(result);
      } catch (error) {
        log.error(`the start script failed: ${error instanceof Error ? error.message.slice(0, 200) : ''}`);
      }
    });
  }

  private _toPage(envelopeJson: string): void {
    this.moduleView.evaluate_javascript(deliverScript(envelopeJson), -1, null, null, null, (_v, result) => {
      try {
        this.moduleView.evaluate_javascript_finish(result);
      } catch {
        log.warn('an envelope could not be handed to the page');
      }
    });
  }

  private _fromPage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      log.warn(`an unreadable message from the module's page (${text.length} characters)`);
      return;
    }
    const m = (typeof message === 'object' && message !== null ? message : {}) as Args;
    if (typeof m.event === 'string') {
      if (m.event === 'started') {
        log.info(`the module started (version ${String(m.version).slice(0, 32)})`);
        this.emit({ event: 'started' });
        for (const url of this._waitingLinks.splice(0)) this.appLink(url);
      } else {
        log.error(`the module did not start: ${String(m.message).slice(0, 300)}`);
        this.emit({ event: 'startFailed', message: String(m.message).slice(0, 300) });
      }
      return;
    }
    if ('envelope' in m) this.bridge.receive(JSON.stringify(m.envelope));
  }

  private _addBackShortcut(): void {
    // Taken before the focused web view sees the key (a page would keep it for itself).
    const shortcuts = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.GLOBAL, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    const action = Gtk.CallbackAction.new(() => {
      this.back();
      return true;
    });
    shortcuts.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('<Alt>Left|Back'), action }));
    this.window.add_controller(shortcuts);
  }

  private _serveChannels(): void {
    const b = this.bridge;
    const o = this.options;
    b.serve('com.quillon.login', (method, args) => {
      switch (method) {
        case 'setupAndFinish':
          log.info('setupAndFinish: an account was linked');
          return o.setupAnswer;
        case 'acceptTNC': case 'acceptGDPR': case 'declineGDPR':
          return 'ok';
        case 'submitDemographic':
          log.info(`submitDemographic: ${keysOf(args)}`);
          return true;
        case 'finishParleyAI':
          log.info(`finishParleyAI: tone ${String(args.tone)}, length ${String(args.length)}, style ${String(args.style)}`);
          return true;
        case 'afterSetupAndFinish':
          return true;
        case 'logAppsFlyerEvent':
          log.info(`app event (AppsFlyer): ${String(args.eventName).slice(0, 64)}`);
          return null;
        default:
          throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on com.quillon.login`);
      }
    });
    b.serve('data_stream', (method) => {
      if (method !== 'refetchInitialParams') throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on data_stream`);
      if (o.wallet === null) throw new ChannelFailure('no_wallet', 'the host holds no wallet');
      return o.wallet;
    });
    b.serve('view_stream', (method, args) => {
      if (method === 'showNativeDialogView') return this.dialogs.show(args);
      if (method === 'return') {
        this.closeScreen('return');
        return null;
      }
      throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on view_stream`);
    });
    b.serve('navigation_stream', (method, args) => {
      if (method !== 'onNavigateTo') throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on navigation_stream`);
      const url = typeof args.url === 'string' ? args.url : '';
      log.info(`onNavigateTo: ${url.split('?')[0].slice(0, 100)}`);
      this.emit({ event: 'navigate', url: url.slice(0, 8192) });
      if (url.startsWith('quillon://exit')) this.closeScreen('exit');
      return null;
    });
    b.serve('quillon.platform/analytics', (method, args) => {
      if (method === 'logEvent') log.info(`analytics: ${String(args.name).slice(0, 64)} (${keysOf(args.parameters)})`);
      else if (method === 'initialize' || method === 'setAnalyticsCollectionEnabled') log.info(`analytics: ${method}`);
      else throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on analytics`);
      return null;
    });
    b.serve('quillon.platform/app_events', (method, args) => {
      switch (method) {
        case 'getAnonymousId':
          return this._anonymousId();
        case 'setAdvertiserTracking':
          log.info(`app events: advertiser tracking ${String(args.enabled)}`);
          return null;
        case 'logEvent':
          log.info(`app event: ${String(args.name).slice(0, 64)} (${keysOf(args.parameters)})`);
          return null;
        default:
          throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on app_events`);
      }
    });
    b.serve('quillon.platform/google_sign_in', (method, args) => {
      if (method === 'signOut') return null;
      if (method !== 'signIn') throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on google_sign_in`);
      const chooser = typeof o.settings.googleChooserUrl === 'string' ? o.settings.googleChooserUrl : '';
      if (!chooser) throw new ChannelFailure('no_client', 'no Google sign-in is configured for this host');
      return this.google.signIn(chooser, args);
    });
    b.serve('quillon.platform/key_value_store', (method, args) => this.store.serve(method, args));
    b.serve('quillon.platform/screen_closer', (method) => {
      if (method !== 'closeScreen') throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on screen_closer`);
      this.closeScreen('closeScreen');
      return null;
    });
    b.serve('quillon.platform/link_opener', (method, args) => {
      if (method !== 'openUrl') throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on link_opener`);
      const url = typeof args.url === 'string' ? args.url : '';
      if (!/^https?:\/\/[^\s]+$/i.test(url) || url.length > 8192) throw new ChannelFailure('bad_arguments', 'only http and https addresses are opened');
      this.emit({ event: 'openUrl', url });
      // Under test the desktop's browser stays closed; the event says what would have opened.
      if (o.control) return true;
      try {
        return Gio.AppInfo.launch_default_for_uri(url, null);
      } catch (error) {
        log.warn(`openUrl: the desktop could not open it (${error instanceof Error ? error.message.slice(0, 100) : ''})`);
        return false;
      }
    });
    b.serve('quillon.platform/web_view', (method, args) => this.webViews.serve(method, args));
  }

  private _anonymousId(): string {
    const key = 'quillon.gtkHost.anonymousId';
    const known = this.store.serve('get', { key });
    if (typeof known === 'string') return known;
    const id = GLib.uuid_string_random();
    this.store.serve('set', { key, value: id });
    return id;
  }
}
