/**
 * First character upper-cased, the rest unchanged: `capitalize("yearly")` is "Yearly".
 * An empty text is a caller's bug.
 */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('capitalize: empty text');
  // Code points, so a leading astral character is not split.
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/**
 * `f(element, index)` over `items` in order, index from 0; lazy, meant to be consumed once
 * (for example straight into `Array.from` or a JSX child list).
 */
export function* mapIndexed<T, R>(items: Iterable<T>, f: (element: T, index: number) => R): Generator<R, void, undefined> {
  let index = 0;
  for (const item of items) yield f(item, index++);
}
