import { BRIDGE_MARK, PostMessageTransport } from '../../src/platform/transport/post_message_transport';
import type { ShowNativeDialogArgs } from '../../src/channels/bridge_methods';
import { MODULE_MARK } from '../../src/quillon_kit/app/start_message';
import type { MessageTransport } from '../../src/platform/transport/message_transport';
import { ChangeNotifier } from '../../src/quillon_kit/utils/listenable';
import { HostBridge } from './host_bridge';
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
  /** The host's end of the bridge to a mounted frame; default: postMessage to the frame's window. */
  transportFor?: (frame: HTMLIFrameElement) => MessageTransport;
}

/**
 * Runs the module in a frame: waits for its "ready" notice, posts the start message with the
 * launch arguments, and keeps the host's end of the bridge. A restart drops the frame and the bridge.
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

  /** The native web views of the current run, drawn over the module's screen. */
  webViewHost: NativeWebViewHost | null = null;
  private _webViewLayer: HTMLElement | null = null;
  private _frame: HTMLIFrameElement | null = null;
  private _pending: StartConfig | null = null;
  private readonly _onBridge = () => this.notifyListeners();

  constructor(
    private readonly walletJson: () => string,
    private readonly win: Window = window,
    private readonly options: SimulatorControllerOptions = {},
  ) {
    super();
    win.addEventListener('message', (event) => this._onNotice(event));
  }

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
    if (!this._pending || this.bridge) return;
    const webViewHost: NativeWebViewHost = new NativeWebViewHost((method, args): Promise<unknown> => bridge.callModule(method, args, WEB_VIEW_CHANNEL), this.win);
    webViewHost.attachLayer(this._webViewLayer);
    this.webViewHost = webViewHost;
    const transport = this.options.transportFor?.(frame)
      ?? new PostMessageTransport({ self: this.win, peer: () => frame.contentWindow, peerOrigin: this.win.location.origin });
    const bridge: HostBridge = new HostBridge(
      transport,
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
        platformServices: { [WEB_VIEW_CHANNEL]: (method, args): Promise<unknown> => webViewHost.serve(method, args) },
      },
    );
    bridge.addListener(this._onBridge);
    this.bridge = bridge;
    this.notifyListeners();
  };

  /** The view hands over the layer over the module's screen where native web views are drawn. */
  attachWebViewLayer = (layer: HTMLElement | null): void => {
    this._webViewLayer = layer;
    this.webViewHost?.attachLayer(layer);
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

  private _onNotice(event: MessageEvent): void {
    const frame = this._frame;
    if (!frame || event.source !== frame.contentWindow || event.origin !== this.win.location.origin) return;
    const data = event.data as Record<string, unknown> | null;
    if (typeof data !== 'object' || data === null || data[MODULE_MARK] !== 1) return;
    const version = String(data.version ?? '');
    switch (data.event) {
      case 'ready':
        if (!this._pending) return;
        frame.contentWindow?.postMessage({ [BRIDGE_MARK]: 1, start: this._pending }, this.win.location.origin);
        this._pending = null;
        this.status = { state: 'starting', version };
        break;
      case 'started':
        this.status = { state: 'started', version };
        break;
      case 'startFailed':
        this.status = { state: 'failed', message: String(data.message ?? 'unknown reason') };
        break;
      default:
        return;
    }
    this.notifyListeners();
  }

  private _teardown(): void {
    for (const pending of [...this._dialogs]) pending.answer('dismissed');
    if (this.bridge) {
      this.bridge.removeListener(this._onBridge);
      this.bridge.close();
    }
    this.bridge = null;
    this.webViewHost?.close();
    this.webViewHost = null;
    this._frame = null;
  }
}
