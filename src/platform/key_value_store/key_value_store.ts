/** The persistent key-value store: asynchronous typed reads and writes. */
export interface KeyValueStore {
  /** Null when the key is absent or holds something other than a bool. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Null when the key is absent or holds something other than a text. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The consent flag of the data-protection notice. */
export const GDPR_KEY = 'setGDPR';

function notInstalled(): Promise<never> {
  return Promise.reject(new globalThis.Error('key-value store: no adapter installed (the entry point sets one)'));
}

export const uninstalledKeyValueStore: KeyValueStore = {
  getBool: notInstalled,
  setBool: notInstalled,
  getString: notInstalled,
  setString: notInstalled,
  remove: notInstalled,
};

let _store: KeyValueStore = uninstalledKeyValueStore;

export function setKeyValueStore(store: KeyValueStore): void {
  _store = store;
}

export function keyValueStore(): KeyValueStore {
  return _store;
}
