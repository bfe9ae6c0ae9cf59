/*
 * Keeps analytics calls in memory so that tests can read them back. Each method checks for a set
 * failure before it changes anything, so a failing call leaves no trace.
 */
import type { AnalyticsService, EventParameters } from './analytics';

export interface RecordedEvent {
  name: string;
  parameters: EventParameters;
}

/** Records events for tests; `failWith` makes every later call fail. */
export class MemoryAnalytics implements AnalyticsService {
  readonly events: RecordedEvent[] = [];
  initialized = false;
  collectionEnabled = false;
  failWith: unknown = null;

  async initialize(): Promise<void> {
    this._check();
    this.initialized = true;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this._check();
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this._check();
    // The copy is shallow: later changes to the caller's top-level keys do not show here, but
    // nested objects are shared.
    this.events.push({ name, parameters: { ...parameters } });
  }

  get names(): string[] {
    return this.events.map((e) => e.name);
  }

  private _check(): void {
    if (this.failWith !== null) throw this.failWith;
  }
}
