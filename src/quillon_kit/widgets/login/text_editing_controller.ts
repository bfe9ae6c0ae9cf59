import { ChangeNotifier } from '../../utils/listenable';

/**
 * The text of one input field, shared between a page and the component that edits it. The page
 * listens to it to redraw on every change; the component writes the user's typing into it.
 * `cursor` is where the caret should be put the next time the field applies it (null: leave it).
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _cursor: number | null = null;
  private _disposed = false;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value, null);
  }

  get cursor(): number | null {
    return this._cursor;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Sets the text and, optionally, the caret; notifies only on a real change. */
  setText(value: string, cursor: number | null): void {
    if (this._disposed) return;
    if (value === this._text && cursor === this._cursor) return;
    this._text = value;
    this._cursor = cursor;
    this.notifyListeners();
  }

  /** The field has put the caret where asked. */
  cursorApplied(): void {
    this._cursor = null;
  }

  clear(): void {
    this.setText('', null);
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}
