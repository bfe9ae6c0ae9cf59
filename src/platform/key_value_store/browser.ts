import type { KeyValueStore } from './key_value_store';

/** The module's entries in `localStorage` carry this prefix, so other code on the origin is left alone. */
export const DEFAULT_KEY_PREFIX = 'quillon.';

/**
 * `localStorage`, one JSON value per key. A storage that refuses (private mode, quota, a sandboxed
 * frame) rejects. The page's storage is opened on first use: the first touch of `localStorage` waits
 * on the browser's process for some milliseconds, which the first screen does not need to pay.
 */
export function browserKeyValueStore(given?: Storage, prefix: string = DEFAULT_KEY_PREFIX): KeyValueStore {
  let opened = given;
  const storage = (): Storage => (opened ??= window.localStorage);
  const read = (key: string): unknown => {
    const raw = storage().getItem(prefix + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  };
  const write = (key: string, value: unknown) => storage().setItem(prefix + key, JSON.stringify(value));
  return {
    getBool: async (key) => {
      const value = read(key);
      return typeof value === 'boolean' ? value : null;
    },
    setBool: async (key, value) => write(key, value),
    getString: async (key) => {
      const value = read(key);
      return typeof value === 'string' ? value : null;
    },
    setString: async (key, value) => write(key, value),
    remove: async (key) => storage().removeItem(prefix + key),
  } satisfies KeyValueStore;
}
