import type { PlatformLog } from '../web_view/web_view';
import type { AppEventsService } from './app_events';

/** No app-events SDK in a plain browser: events become trace lines (names only), nothing is kept. */
export function browserAppEvents(log: Pick<PlatformLog, 'trace'>): AppEventsService {
  return {
    getAnonymousId: async () => null,
    setAdvertiserTracking: async ({ enabled, collectionEnabled }) =>
      log.trace(`app events (browser): advertiser tracking ${enabled ? 'on' : 'off'}, id collection ${collectionEnabled ? 'on' : 'off'}`),
    logEvent: async (name, parameters) =>
      log.trace(`app events (browser): event ${name} [${Object.keys(parameters).join(', ')}]`),
  } satisfies AppEventsService;
}
