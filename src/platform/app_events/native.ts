/*
 * Adapts the app-events service to method calls on one bridge channel. Each service method becomes
 * one call of the same name with its arguments gathered in a map, and only the anonymous id is
 * read from an answer.
 */
import { ChannelError } from '../../channels/channel_error';
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import type { AppEventsService } from './app_events';

export const APP_EVENTS_CHANNEL = 'quillon.platform/app_events';

/** The host's app-events SDK, over the bridge. */
export function nativeAppEvents(messenger: () => ChannelMessenger = hostMessenger): AppEventsService {
  // The messenger is looked up at each call, so building the adapter needs no open bridge; a
  // lookup that throws rejects the calling async method.
  const call = (method: string, args?: unknown) => new MethodChannel(APP_EVENTS_CHANNEL, messenger()).invokeMethod(method, args);
  return {
    getAnonymousId: async () => {
      const id = await call('getAnonymousId');
      // Null passes as "no id"; undefined is refused like a number.
      if (id === null || typeof id === 'string') return id;
      throw new ChannelError('bad_answer', 'getAnonymousId: expected a text or null');
    },
    setAdvertiserTracking: async ({ enabled, collectionEnabled }) => {
      await call('setAdvertiserTracking', { enabled, collectionEnabled });
    },
    logEvent: async (name, parameters) => {
      await call('logEvent', { name, parameters });
    },
  } satisfies AppEventsService;
}
