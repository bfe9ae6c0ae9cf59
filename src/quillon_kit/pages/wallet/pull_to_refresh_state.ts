import { ChangeNotifier } from '../../utils/listenable';

export interface PullToRefreshOptions {
  /** Pull (after resistance) at which letting go refreshes. */
  threshold?: number;
  /** The indicator travels no further than this. */
  maxDistance?: number;
  /** Share of the finger's travel that moves the indicator. */
  resistance?: number;
  /** How long the spinner stays after a refresh was asked for. */
  spinnerMs?: number;
}

/**
 * Pull-to-refresh of the wallet page: a drag that starts at the top of the content and goes down
 * moves the indicator; letting go past the threshold asks for a refresh and does not wait for it.
 */
export class PullToRefreshState extends ChangeNotifier {
  readonly threshold: number;
  readonly maxDistance: number;
  readonly resistance: number;
  readonly spinnerMs: number;

  /** Where the indicator is, in pixels below its resting place. */
  distance = 0;
  /** The spinner turns (briefly, after a refresh was asked for). */
  refreshing = false;
  mounted = true;

  private _startY: number | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onRefresh: () => void,
    options: PullToRefreshOptions = {},
  ) {
    super();
    this.threshold = options.threshold ?? 64;
    this.maxDistance = options.maxDistance ?? 100;
    this.resistance = options.resistance ?? 0.5;
    this.spinnerMs = options.spinnerMs ?? 250;
  }

  get pulling(): boolean {
    return this._startY !== null;
  }

  get armed(): boolean {
    return this.distance >= this.threshold;
  }

  /** A touch or press begins; only one at the top of the content can pull. */
  start(y: number, atTop: boolean): void {
    if (!atTop || this.refreshing) {
      this._startY = null;
      return;
    }
    this._startY = y;
  }

  /** Returns true while the drag pulls the indicator (the caller then keeps the page from scrolling). */
  move(y: number): boolean {
    if (this._startY === null) return false;
    const travel = y - this._startY;
    if (travel <= 0) {
      if (this.distance !== 0) {
        this.distance = 0;
        this.notifyListeners();
      }
      return false;
    }
    const next = Math.min(this.maxDistance, travel * this.resistance);
    if (next !== this.distance) {
      this.distance = next;
      this.notifyListeners();
    }
    return true;
  }

  end(): void {
    if (this._startY === null) return;
    this._startY = null;
    const armed = this.armed;
    this.distance = 0;
    if (armed) {
      this.refreshing = true;
      // Not awaited: the page changes when the fresh wallet arrives.
      this.onRefresh();
      this._timer = setTimeout(() => {
        this._timer = null;
        if (!this.mounted) return;
        this.refreshing = false;
        this.notifyListeners();
      }, this.spinnerMs);
    }
    this.notifyListeners();
  }

  cancel(): void {
    if (this._startY === null) return;
    this._startY = null;
    this.distance = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.mounted = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    super.dispose();
  }
}
