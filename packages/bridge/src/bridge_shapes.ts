/**
 * Shapes of the values that cross the bridge, as data: the TypeScript types of the method table are
 * inferred from them, and the JSON Schema of the bridge is generated from the same objects, so the
 * two cannot drift apart.
 */
export type ShapeNode =
  | { kind: 'text'; values?: readonly string[]; maxLength?: number; minLength?: number }
  | { kind: 'number'; integer: boolean }
  | { kind: 'bool' }
  | { kind: 'const'; value: string | number | boolean }
  | { kind: 'null' }
  | { kind: 'json' }
  | { kind: 'list'; items: Shape<unknown> }
  | { kind: 'object'; properties: Record<string, Shape<unknown>>; required: readonly string[]; rest: Shape<unknown> | false }
  | { kind: 'union'; options: readonly Shape<unknown>[] }
  | { kind: 'named'; name: string; shape: Shape<unknown> };

/** A shape whose values have the type `T` (carried for inference only). */
export interface Shape<T> {
  readonly node: ShapeNode;
  readonly doc?: string;
  /** Never set: only there so that `TypeOf` can read `T`. */
  readonly __type?: T;
}

export type TypeOf<S> = S extends Shape<infer T> ? T : never;

/** Marks an object property that may be left out. */
export interface Optional<T> {
  readonly optional: Shape<T>;
}

type Props = Record<string, Shape<unknown> | Optional<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type RequiredKeys<P> = { [K in keyof P]: P[K] extends Optional<unknown> ? never : K }[keyof P];
type OptionalKeys<P> = { [K in keyof P]: P[K] extends Optional<unknown> ? K : never }[keyof P];
type PropType<V> = V extends Optional<infer T> ? T : V extends Shape<infer T> ? T : never;
export type ObjectOf<P> = Simplify<{ [K in RequiredKeys<P>]: PropType<P[K]> } & { [K in OptionalKeys<P>]?: PropType<P[K]> }>;

const shape = <T>(node: ShapeNode, doc?: string): Shape<T> => (doc === undefined ? { node } : { node, doc });

export function text(doc?: string, limits: { maxLength?: number; minLength?: number } = {}): Shape<string> {
  return shape({ kind: 'text', ...limits }, doc);
}

/** One of a few fixed texts. */
export function oneOf<const V extends readonly string[]>(values: V, doc?: string): Shape<V[number]> {
  return shape({ kind: 'text', values }, doc);
}

export function int(doc?: string): Shape<number> {
  return shape({ kind: 'number', integer: true }, doc);
}

export function num(doc?: string): Shape<number> {
  return shape({ kind: 'number', integer: false }, doc);
}

export function bool(doc?: string): Shape<boolean> {
  return shape({ kind: 'bool' }, doc);
}

/** Exactly this value. */
export function exactly<const V extends string | number | boolean>(value: V, doc?: string): Shape<V> {
  return shape({ kind: 'const', value }, doc);
}

/** Also what a method without arguments takes, and the answer of one that answers nothing. */
export function none(doc?: string): Shape<null> {
  return shape({ kind: 'null' }, doc);
}

/** Any JSON value. */
export function json(doc?: string): Shape<unknown> {
  return shape({ kind: 'json' }, doc);
}

export function list<T>(items: Shape<T>, doc?: string): Shape<T[]> {
  return shape({ kind: 'list', items: items as Shape<unknown> }, doc);
}

export function optional<T>(value: Shape<T>): Optional<T> {
  return { optional: value };
}

/** An object with these properties and no others (unless `rest` allows them). */
export function obj<P extends Props>(properties: P, doc?: string, rest: Shape<unknown> | false = false): Shape<ObjectOf<P>> {
  const shapes: Record<string, Shape<unknown>> = {};
  const required: string[] = [];
  for (const [name, value] of Object.entries(properties)) {
    if ('optional' in value) shapes[name] = value.optional;
    else {
      shapes[name] = value;
      required.push(name);
    }
  }
  return shape({ kind: 'object', properties: shapes, required, rest }, doc);
}

/** An object of any keys, each value of this shape. */
export function mapOf<T>(values: Shape<T>, doc?: string): Shape<Record<string, T>> {
  return shape({ kind: 'object', properties: {}, required: [], rest: values as Shape<unknown> }, doc);
}

export function or<S extends Shape<unknown>[]>(...options: S): Shape<TypeOf<S[number]>> {
  return shape({ kind: 'union', options });
}

export function nullable<T>(value: Shape<T>, doc?: string): Shape<T | null> {
  return shape({ kind: 'union', options: [value as Shape<unknown>, none()] }, doc ?? value.doc);
}

/** A shape that the schema lists once under its own name and refers to wherever it is used. */
export function named<T>(name: string, value: Shape<T>): Shape<T> {
  return shape({ kind: 'named', name, shape: value as Shape<unknown> }, value.doc);
}
