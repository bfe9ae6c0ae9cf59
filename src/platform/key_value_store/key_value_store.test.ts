// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { browserKeyValueStore } from './browser';
import { GDPR_KEY, type KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory';
import { KEY_VALUE_STORE_CHANNEL, nativeKeyValueStore } from './native';

/** A host that keeps values in a Map, and the calls it saw. */
function nativeStore(): { store: KeyValueStore; calls: { method: string; args: unknown }[] } {
  // Both ends live in this process, so every call really crosses a transport and its arguments
  // come out as JSON copies.
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const values = new Map<string, unknown>();
  const calls: { method: string; args: unknown }[] = [];
  new ChannelMessenger(hostEnd, { idPrefix: 'h' }).setHandler(KEY_VALUE_STORE_CHANNEL, async (method, raw) => {
    // Recorded before the method is looked at, so the list keeps the order of arrival.
    calls.push({ method, args: raw });
    const args = raw as { key: string; value?: unknown };
    // A Map gives undefined for an absent key, which becomes null here; a stored false survives,
    // since `??` replaces only null and undefined.
    if (method === 'get') return values.get(args.key) ?? null;
    if (method === 'set') values.set(args.key, args.value);
    if (method === 'remove') values.delete(args.key);
    return null;
  });
  return { store: nativeKeyValueStore(() => module), calls };
}

// The same expectations run against each adapter. The store is made inside the test, and the
// browser row clears `localStorage` first because that is shared across the tests of this
// document.
describe.each([
  ['native', () => nativeStore().store],
  ['browser', () => { localStorage.clear(); return browserKeyValueStore(localStorage); }],
  ['memory', () => new MemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  it('reads back what was written, by type, and forgets removed keys', async () => {
    const store = make();
    await expect(store.getBool(GDPR_KEY)).resolves.toBeNull();
    await store.setBool(GDPR_KEY, true);
    // The text "true" is the hard case: the browser adapter stores it with JSON quotes and the
    // bool without them, so parsing gives each its own type back.
    await store.setString('name', 'true');
    await expect(store.getBool(GDPR_KEY)).resolves.toBe(true);
    // A text is not a bool, even when it reads like one.
    await expect(store.getBool('name')).resolves.toBeNull();
    await expect(store.getString('name')).resolves.toBe('true');
    await store.remove(GDPR_KEY);
    await expect(store.getBool(GDPR_KEY)).resolves.toBeNull();
  });
});

describe('key-value store adapters', () => {
  it('native: one get, set and remove on the wire each, with the key', async () => {
    const { store, calls } = nativeStore();
    await store.setBool(GDPR_KEY, true);
    await store.getBool(GDPR_KEY);
    await store.remove(GDPR_KEY);
    // The whole list is compared, so an extra call or a different order fails too.
    expect(calls).toEqual([
      { method: 'set', args: { key: 'setGDPR', value: true } },
      { method: 'get', args: { key: 'setGDPR' } },
      { method: 'remove', args: { key: 'setGDPR' } },
    ]);
  });

  it('browser: keeps its keys under the prefix and leaves other entries alone', async () => {
    localStorage.clear();
    // Same name without the prefix: the store looks up "quillon.setGDPR", so it must find nothing
    // here and must not overwrite this entry.
    localStorage.setItem('setGDPR', 'true');
    const store = browserKeyValueStore(localStorage);
    await expect(store.getBool(GDPR_KEY)).resolves.toBeNull();
    await store.setBool(GDPR_KEY, false);
    expect(localStorage.getItem('quillon.setGDPR')).toBe('false');
    expect(localStorage.getItem('setGDPR')).toBe('true');
    // Parsing this text throws inside the adapter's read, which answers null instead of rejecting.
    localStorage.setItem('quillon.broken', '{not json');
    await expect(store.getString('broken')).resolves.toBeNull();
  });

  it('browser: a page whose storage refuses gets the store, and each call rejects instead', async () => {
    // A sandboxed frame throws on the first touch of localStorage; the start must not.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The document is sandboxed', 'SecurityError');
    });
    // No storage is passed in, so the adapter has to reach for `window.localStorage` itself, and
    // does so only in its first call.
    const store = browserKeyValueStore();
    expect(refused).not.toHaveBeenCalled();
    // The getter's throw happens inside an async method and so becomes a rejection. The failed
    // opening is not remembered, so the next call touches the storage again and rejects as well.
    await expect(store.getBool(GDPR_KEY)).rejects.toThrow('sandboxed');
    await expect(store.setString('name', 'x')).rejects.toThrow('sandboxed');
  });
});
