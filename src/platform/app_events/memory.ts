/*
 * Keeps app-events calls in memory for tests, sharing the recorded event shape with the analytics
 * recorder. The failure check runs first in each method, so a failing call is neither counted nor
 * stored.
 */
import type { RecordedEvent } from '../analytics/memory';
import type { AppEventsService, EventParameters } from './app_events';

/** Records events for tests; `failWith` makes every later call fail. */
export class MemoryAppEvents implements AppEventsService {
  readonly events: RecordedEvent[] = [];
  anonymousId: string | null = 'memory-anonymous-id';
  anonymousIdRequests = 0;
  /**
   * Stays null until a tracking call succeeds, which tells "never set" apart from "switched off".
   */
  advertiserTracking: { enabled: boolean; collectionEnabled: boolean } | null = null;
  failWith: unknown = null;

  async getAnonymousId(): Promise<string | null> {
    this._check();
    this.anonymousIdRequests++;
    return this.anonymousId;
  }

  async setAdvertiserTracking(options: { enabled: boolean; collectionEnabled: boolean }): Promise<void> {
    this._check();
    this.advertiserTracking = { ...options };
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this._check();
    // Copying the parameters keeps the record steady if the caller reuses its object.
    this.events.push({ name, parameters: { ...parameters } });
  }

  get names(): string[] {
    return this.events.map((e) => e.name);
  }

  private _check(): void {
    if (this.failWith !== null) throw this.failWith;
  }
}
