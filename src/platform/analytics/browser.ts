import type { PlatformLog } from '../web_view/web_view';
import type { AnalyticsService } from './analytics';

/**
 * No analytics SDK in a plain browser: events become trace lines. Only the event name and the
 * parameter names are written (values may carry addresses), and nothing is kept.
 */
export function browserAnalytics(log: Pick<PlatformLog, 'trace'>): AnalyticsService {
  return {
    initialize: async () => log.trace('analytics (browser): initialised'),
    setAnalyticsCollectionEnabled: async (enabled) => log.trace('analytics (browser): collection ' + (enabled ? 'on' : 'off')),
    logEvent: async (name, parameters) =>
      log.trace(`analytics (browser): event ${name} [${Object.keys(parameters).join(', ')}]`),
  } satisfies AnalyticsService;
}
