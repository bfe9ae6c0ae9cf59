/*
 * Sends reads, writes and removals as "get", "set" and "remove" calls on one platform channel,
 * with the key in the arguments; types are checked on this side when the answer arrives.
 */
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import type { KeyValueStore } from './key_value_store';

export const KEY_VALUE_STORE_CHANNEL = 'quillon.platform/key_value_store';

/** The host's persistent preferences, over the bridge. Values are JSON texts, bools or numbers. */
export function nativeKeyValueStore(messenger: () => ChannelMessenger = hostMessenger): KeyValueStore {
  const call = (method: string, args?: unknown) => new MethodChannel(KEY_VALUE_STORE_CHANNEL, messenger()).invokeMethod(method, args);
  return {
    getBool: async (key) => {
      const value = await call('get', { key });
      // Both getters send the same "get", so the type is settled here: a stored text "true" gives
      // null, not true.
      return typeof value === 'boolean' ? value : null;
    },
    setBool: async (key, value) => {
      // The host's answer is ignored, but a failed call still rejects.
      await call('set', { key, value });
    },
    getString: async (key) => {
      const value = await call('get', { key });
      return typeof value === 'string' ? value : null;
    },
    setString: async (key, value) => {
      await call('set', { key, value });
    },
    remove: async (key) => {
      await call('remove', { key });
    },
  } satisfies KeyValueStore;
}
