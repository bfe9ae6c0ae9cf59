/** A value holder that screens and views can follow. `addListener` returns its own unsubscribe. */
export class Listenable {
  private _listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Synchronous, in subscription order; a listener that throws does not stop the others. */
  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  protected disposeListeners(): void {
    this._listeners.clear();
  }
}

/** Alias under the name state classes of the screens use. */
export class ChangeNotifier extends Listenable {
  /** Bumped on every change so `useSyncExternalStore` sees a new snapshot. */
  private _version = 0;

  get version(): number {
    return this._version;
  }

  protected override notifyListeners(): void {
    this._version++;
    super.notifyListeners();
  }

  dispose(): void {
    this.disposeListeners();
  }
}
