/** Event parameters as the analytics services take them: text keys, plain JSON values. */
export type EventParameters = Record<string, unknown>;

/** The analytics service (Firebase-style): named events with parameters. */
export interface AnalyticsService {
  /** Prepares the service's default app instance; called once at start, before any event. */
  initialize(): Promise<void>;
  /** Switches event collection on or off. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** One delivery; rejects when the service fails. */
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}

function notInstalled(): Promise<never> {
  return Promise.reject(new globalThis.Error('analytics: no adapter installed (the entry point sets one)'));
}

/** Until the entry point installs an adapter every call fails, so missing wiring shows in the log. */
export const uninstalledAnalytics: AnalyticsService = {
  initialize: notInstalled,
  setAnalyticsCollectionEnabled: notInstalled,
  logEvent: notInstalled,
};

let _service: AnalyticsService = uninstalledAnalytics;

export function setAnalyticsService(service: AnalyticsService): void {
  _service = service;
}

export function analyticsService(): AnalyticsService {
  return _service;
}
