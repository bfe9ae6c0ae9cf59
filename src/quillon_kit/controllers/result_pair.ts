import type { ServerError } from '../model/login/server_error';

/** Exactly one side is set: the typed answer, or the backend's refusal. */
export type ResultPair<T> = readonly [T, null] | readonly [null, ServerError];

export function pairText<T>(pair: ResultPair<T>): string {
  return `(${pair[0] === null ? 'null' : String(pair[0])}, ${pair[1] === null ? 'null' : String(pair[1])})`;
}
