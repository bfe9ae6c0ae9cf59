/**
 * An adapter fetched on first need: one fetch however many ask at once; a failed fetch is tried
 * again by the next one who asks.
 */
export class LoadOnce<T> {
  private _value: T | null = null;
  private _loading: Promise<T> | null = null;

  constructor(private readonly _load: () => Promise<T>) {}

  /** What the fetch gave, or null while it has not arrived. */
  get value(): T | null {
    return this._value;
  }

  load(): Promise<T> {
    this._loading ??= this._load().then(
      (value) => (this._value = value),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }
}
