import type { EventParameters } from '../analytics/analytics';

export type { EventParameters };

/** The app-events (advertising attribution) service, Facebook-style. */
export interface AppEventsService {
  /** The service's anonymous id for this installation, or null when it has none. */
  getAnonymousId(): Promise<string | null>;
  /** Advertiser tracking and advertiser-id collection. */
  setAdvertiserTracking(options: { enabled: boolean; collectionEnabled: boolean }): Promise<void>;
  /** One delivery; rejects when the service fails. Parameters whose value is absent are the caller's to drop. */
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}

function notInstalled(): Promise<never> {
  return Promise.reject(new globalThis.Error('app events: no adapter installed (the entry point sets one)'));
}

export const uninstalledAppEvents: AppEventsService = {
  getAnonymousId: notInstalled,
  setAdvertiserTracking: notInstalled,
  logEvent: notInstalled,
};

let _service: AppEventsService = uninstalledAppEvents;

export function setAppEventsService(service: AppEventsService): void {
  _service = service;
}

export function appEventsService(): AppEventsService {
  return _service;
}
