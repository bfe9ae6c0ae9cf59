/**
 * The library's listenable base. Disposing is final: the listeners go, and a notification asked for
 * afterwards (by a timer or a delayed step still running) is dropped without error.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _isDisposed = false;
  /** Bumped on every notification, so `useSyncExternalStore` sees a new snapshot. */
  private _version = 0;

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    if (this._isDisposed) return () => {};
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Synchronous, in subscription order; a listener that throws does not stop the others. */
  protected notifyListeners(): void {
    if (this._isDisposed) return;
    this._version++;
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  dispose(): void {
    this._isDisposed = true;
    this._listeners.clear();
  }
}
