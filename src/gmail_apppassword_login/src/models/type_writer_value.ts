/**
 * What a typewriter shows: its texts, typed one after another, and the position of the last visible
 * character counted over all of them. Only `index` changes; it grows without bound and wraps.
 * Positions count characters (code points), so a character is never cut in half.
 */
export class TypeWriterValue {
  private readonly _chars: readonly (readonly string[])[];

  constructor(readonly data: readonly string[], public index: number) {
    this._chars = data.map((text) => Array.from(text));
  }

  /** Characters of all texts together. */
  get length(): number {
    return this._chars.reduce((sum, chars) => sum + chars.length, 0);
  }

  /** `index` wrapped into the texts (never negative); -1 when there is nothing to wrap into. */
  get normalizedIndex(): number {
    const length = this.length;
    if (length === 0 || !Number.isFinite(this.index)) return -1;
    return ((Math.trunc(this.index) % length) + length) % length;
  }

  /** The current text from its first character up to and including the one at the wrapped index. */
  get text(): string {
    let position = this.normalizedIndex;
    if (position < 0) return '';
    for (const chars of this._chars) {
      if (position < chars.length) return chars.slice(0, position + 1).join('');
      position -= chars.length;
    }
    return '';
  }

  /** One text made of all the old ones and `text`, shown whole. */
  plus(text: string): TypeWriterValue {
    const joined = this.data.join('') + text;
    return new TypeWriterValue([joined], Array.from(joined).length - 1);
  }

  toString(): string {
    return `TypeWriterValue(data: [${this.data.join(', ')}], text: ${this.text}, index: ${this.index})`;
  }
}
