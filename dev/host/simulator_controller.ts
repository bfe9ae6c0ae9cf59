import { createQuillonKit, type KitStatus } from '../../packages/host/src/index';
import type { ShowNativeDialogArgs } from '../../src/channels/bridge_methods';
import type { MessageTransport } from '../../src/platform/transport/message_transport';
import { ChangeNotifier } from '../../src/quillon_kit/utils/listenable';
import { HostBridge, type KitSource } from './host_bridge';
import { GoogleChooserHost } from './google_chooser_host';
import { NativeWebViewHost } from './native_web_view_host';
import { WEB_VIEW_CHANNEL } from '../../src/platform/web_view/native';
import type { StartConfig } from './launch_config';

export type ModuleStatus =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'starting'; version: string }
  | { state: 'started'; version: string }
  | { state: 'closed'; version: string }
  | { state: 'failed'; message: string };

export interface PendingDialog {
  args: ShowNativeDialogArgs;
  answer: (choice: string) => void;
}

export interface SimulatorControllerOptions {
  /** The host's end of the bridge to a mounted frame, in place of the kit's own start in the frame. */
  transportFor?: (frame: HTMLIFrameElement) => MessageTransport;
}

/** An envelope as it crossed the bridge, for the browser tests' check against the bridge's schema. */
export interface WireRecord {
  from: 'host' | 'module';
  envelope: unknown;
}

/** The most envelopes kept of one page's life; beyond, the count of those left out grows. */
const WIRE_LIMIT = 20_000;

/**
 * Runs the module in a frame through the host SDK (which waits for its "ready" notice and posts the
 * start message with the launch arguments) and keeps the host's end of the bridge. A restart drops
 * the frame and the bridge.
 */
export class SimulatorController extends ChangeNotifier {
  bridge: HostBridge | null = null;
  status: ModuleStatus = { state: 'idle' };
  /** Bumped on every start so the view mounts a fresh frame. */
  run = 0;
  /** Dialogs the module asked for, drawn one at a time, oldest first (each call waits for its own answer). */
  private _dialogs: PendingDialog[] = [];
  lastStart: StartConfig | null = null;
  /**
   * The wallet sent "return": a native host would take the wallet away now. The view covers the
   * frame and offers to reopen it; the module's page stays loaded underneath.
   */
  walletClosed = false;

  /** The host's preferences for the module: they outlive a run, so a restarted module finds them. */
  readonly keyValues = new Map<string, boolean | string | number>();
  /** The native web views of the current run, drawn over the module's screen. */
  webViewHost: NativeWebViewHost | null = null;
  /** Frames by which the native views lag the module's layer calls (a phone's separate processes); set before a start. */
  webViewFrameLatency = 0;
  private _webViewLayer: HTMLElement | null = null;
  /** The host's Google sign-in of the current run, its chooser drawn over the module's screen. */
  googleChooser: GoogleChooserHost | null = null;
  private _googleLayer: HTMLElement | null = null;
  /** Every envelope of this page's runs, both ways, oldest first. */
  readonly wire: WireRecord[] = [];
  wireLeftOut = 0;
  private _frame: HTMLIFrameElement | null = null;
  private _pending: StartConfig | null = null;
  private _stopStatus: () => void = () => {};
  private readonly _onBridge = () => this.notifyListeners();

  constructor(
    private readonly walletJson: () => string,
    private readonly win: Window = window,
    private readonly options: SimulatorControllerOptions = {},
  ) {
    super();
  }

  private _trace = (from: 'host' | 'module', envelope: unknown): void => {
    if (this.wire.length >= WIRE_LIMIT) {
      this.wireLeftOut++;
      return;
    }
    // A copy: what was sent, not what the sender may change later.
    this.wire.push({ from, envelope: JSON.parse(JSON.stringify(envelope ?? null)) as unknown });
  };

  /** The module's page, on this dev server's origin. */
  get moduleUrl(): string {
    return new URL('/', this.win.location.origin).href;
  }

  start(config: StartConfig): void {
    this._teardown();
    this._pending = config;
    this.lastStart = config;
    this.run++;
    this.status = { state: 'loading' };
    this.walletClosed = false;
    this.notifyListeners();
  }

  restart(): void {
    if (this.lastStart) this.start(this.lastStart);
  }

  /**
   * The system ends the module's page process, as a phone may: what a host does then is load the
   * module again and start it with the same launch arguments and first route. Only the host's
   * preferences (`keyValues`) carry over.
   */
  endModuleProcess(): void {
    this.restart();
  }

  /**
   * The host's system back, as a native host delivers it to its web view: one step back in the
   * module frame's history, which the module answers as the back gesture.
   */
  systemBack(): void {
    // A system sheet over the app takes the back first.
    if (this.googleChooser?.cancel()) return;
    this._frame?.contentWindow?.history.back();
  }

  /** A module is there to take the system back. */
  get canSystemBack(): boolean {
    return this.run > 0 && (this.status.state === 'started' || this.status.state === 'starting');
  }

  /** Hides the "wallet closed" cover and leaves the module's page as it is. */
  dismissWalletClosed(): void {
    if (!this.walletClosed) return;
    this.walletClosed = false;
    this.notifyListeners();
  }

  /** The view hands over the frame it mounted for the current run (a stable callback ref). */
  attachFrame = (frame: HTMLIFrameElement | null): void => {
    if (!frame || frame === this._frame) return;
    this._frame = frame;
    const config = this._pending;
    if (!config || this.bridge) return;
    this._pending = null;
    const webViewHost: NativeWebViewHost = new NativeWebViewHost(
      (method, args): Promise<unknown> => bridge.callModule(method, args, WEB_VIEW_CHANNEL), this.win, () => this._frame,
    );
    webViewHost.setFrameLatency(this.webViewFrameLatency);
    webViewHost.attachLayer(this._webViewLayer);
    webViewHost.onViewsChanged = () => this.notifyListeners();
    this.webViewHost = webViewHost;
    // Late as the web views are: the same frames, and answers in turn with theirs.
    const googleChooser = new GoogleChooserHost(() => config.settings.googleChooserUrl ?? '', this.win, {
      frames: () => webViewHost.frameLatency,
      nextAnswerDelayMs: () => webViewHost.nextAnswerDelayMs(),
    });
    googleChooser.attachLayer(this._googleLayer);
    googleChooser.onChanged = () => this.notifyListeners();
    this.googleChooser = googleChooser;
    const custom = this.options.transportFor?.(frame);
    const source: KitSource = custom ?? ((parts) => {
      const kit = createQuillonKit({
        frame,
        window: this.win,
        argv: config.argv,
        route: config.initialRoute,
        extra: config.initialExtra,
        settings: config.settings,
        ...parts,
        platform: { kind: config.platform ?? 'browser', ...parts.platform },
        trace: this._trace,
        // The dev server compiles the module on its first load, which on a busy machine takes a while.
        startTimeoutMs: 120_000,
      });
      this._stopStatus = kit.onStatus((status) => this._onKitStatus(status));
      return kit;
    });
    const bridge: HostBridge = new HostBridge(
      source,
      {
        showDialog: (args) => this._showDialog(args),
        walletJson: this.walletJson,
        onCloseScreen: () => {
          this.status = { state: 'closed', version: 'version' in this.status ? this.status.version : '' };
          this.notifyListeners();
        },
        onWalletReturn: () => {
          this.walletClosed = true;
          this.notifyListeners();
        },
        openLink: (url) => {
          // A new tab without a handle back, as the system browser would be.
          this.win.open(url, '_blank', 'noopener');
          return true;
        },
        webViews: (method, args): Promise<unknown> => webViewHost.serve(method, args),
        googleSignIn: (method, args): Promise<unknown> => googleChooser.serve(method, args),
        keyValues: this.keyValues,
      },
    );
    bridge.addListener(this._onBridge);
    this.bridge = bridge;
    this.notifyListeners();
  };

  private _onKitStatus(status: KitStatus): void {
    // The module closing its screen is the simulator's own state; the kit knows only the start.
    if (this.status.state === 'closed' || status.state === 'closed' || status.state === 'loading') return;
    this.status = status;
    this.notifyListeners();
  }

  /** The view hands over the layer over the module's screen where native web views are drawn. */
  attachWebViewLayer = (layer: HTMLElement | null): void => {
    this._webViewLayer = layer;
    this.webViewHost?.attachLayer(layer);
  };

  /** The view hands over the layer over the module's screen where the host's Google chooser is drawn. */
  attachGoogleLayer = (layer: HTMLElement | null): void => {
    this._googleLayer = layer;
    this.googleChooser?.attachLayer(layer);
  };

  /** The dialog on screen, if any. */
  get dialog(): PendingDialog | null {
    return this._dialogs[0] ?? null;
  }

  private _showDialog(args: ShowNativeDialogArgs): Promise<string> {
    return new Promise((resolve) => {
      const pending: PendingDialog = {
        args,
        answer: (choice) => {
          const index = this._dialogs.indexOf(pending);
          if (index < 0) return;
          this._dialogs.splice(index, 1);
          this.notifyListeners();
          resolve(choice);
        },
      };
      this._dialogs.push(pending);
      this.notifyListeners();
    });
  }

  private _teardown(): void {
    for (const pending of [...this._dialogs]) pending.answer('dismissed');
    this._stopStatus();
    this._stopStatus = () => {};
    if (this.bridge) {
      this.bridge.removeListener(this._onBridge);
      this.bridge.close();
    }
    this.bridge = null;
    this.webViewHost?.close();
    this.webViewHost = null;
    this.googleChooser?.close();
    this.googleChooser = null;
    this._frame = null;
  }
}
