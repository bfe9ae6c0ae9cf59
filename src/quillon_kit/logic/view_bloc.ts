import { callHost } from '../../channels/host_calls';
import { DialogResult } from '../model/dialog_result';
import { ChangeNotifier } from '../utils/listenable';
import { logD, logT, logW } from '../utils/logger';

/** How long the loading view ignores the back gesture. */
export const screenLockMs = 10_000;

/** Keeps the user from backing out of the loading view during its first seconds. */
export class ScreenLocker {
  isLocked = false;
  timer: ReturnType<typeof setTimeout> | null = null;

  start(): void {
    logD('starting screenlock timer');
    // A second start replaces the running timer rather than leaking it.
    if (this.timer !== null) clearTimeout(this.timer);
    this.isLocked = true;
    this.timer = setTimeout(() => this.end(), screenLockMs);
  }

  end(): void {
    logD('ending the screenlock timer');
    if (this.timer === null) return;
    this.isLocked = false;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The display context a wallet page registers. Opaque here: the page renders the loading view
 * while `ViewBloc.isLoading` holds and sends back gestures to `dismissLoadingView(true)`.
 */
export type ViewContext = object;

/** The wallet's loading view, native dialogs and closing, over "view_stream". */
export class ViewBloc extends ChangeNotifier {
  private static _instance: ViewBloc | null = null;

  static get instance(): ViewBloc {
    return (ViewBloc._instance ??= new ViewBloc());
  }

  context: ViewContext | null = null;
  hasContext = false;
  isLoading = false;
  readonly screenLocker = new ScreenLocker();

  /** Called by the wallet page on every build. */
  registerBuildContext(context: ViewContext): void {
    this.context = context;
    this.hasContext = true;
  }

  /** The page that registered `context` is gone; a later page's context is kept. */
  unregisterBuildContext(context: ViewContext): void {
    if (this.context !== context) return;
    this.context = null;
    this.hasContext = false;
  }

  showLoadingView(): void {
    if (!this.hasContext || this.isLoading) return;
    this.screenLocker.start();
    this.isLoading = true;
    logT('showing progress');
    this.notifyListeners();
  }

  /** A user's back gesture (`userTrigger`) is ignored while the screen lock holds; the code's own call never is. */
  dismissLoadingView(userTrigger = false): void {
    if (!this.isLoading) return;
    if (userTrigger && this.screenLocker.isLocked) return;
    this.screenLocker.end();
    this.isLoading = false;
    logT('dismissing progress');
    this.notifyListeners();
  }

  /** Asks the host to draw a dialog; rejects when the host call fails. */
  async showNativeDialogView(title: string, info: string, positive: string, negative: string | null = null): Promise<DialogResult> {
    const answer: unknown = await callHost('view_stream', 'showNativeDialogView', {
      title,
      info,
      options: { positive, negative, neutral: null },
    });
    if (answer === 'positive') return DialogResult.positive;
    if (answer === 'negative') return DialogResult.negative;
    return DialogResult.neutral;
  }

  /** Asks the host to close the wallet; not awaited, and a failure changes nothing. */
  dismiss(): void {
    try {
      callHost('view_stream', 'return').catch((error: unknown) => logW('ViewBloc: dismiss: return failed: ' + String(error)));
    } catch (error) {
      logW('ViewBloc: dismiss: return failed: ' + String(error));
    }
  }
}
