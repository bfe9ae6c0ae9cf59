import { ChangeNotifier } from './listenable';

/** A listenable single value: listeners hear every change (an equal value, by `equals`, is no change). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(
    private _value: T,
    private readonly _equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (this._equals(this._value, next)) return;
    this._value = next;
    this.notifyListeners();
  }
}
