/*
 * Forwards each analytics call to the host as a method call on one channel. Answers are awaited
 * but dropped, so callers learn only of success or failure.
 */
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import type { AnalyticsService } from './analytics';

export const ANALYTICS_CHANNEL = 'quillon.platform/analytics';

/** The host's analytics SDK, over the bridge. */
export function nativeAnalytics(messenger: () => ChannelMessenger = hostMessenger): AnalyticsService {
  // The messenger is fetched on every call, so building the adapter does not yet need one.
  const call = (method: string, args?: unknown) => new MethodChannel(ANALYTICS_CHANNEL, messenger()).invokeMethod(method, args);
  return {
    initialize: async () => {
      await call('initialize');
    },
    setAnalyticsCollectionEnabled: async (enabled) => {
      await call('setAnalyticsCollectionEnabled', { enabled });
    },
    logEvent: async (name, parameters) => {
      await call('logEvent', { name, parameters });
    },
  } satisfies AnalyticsService;
}
