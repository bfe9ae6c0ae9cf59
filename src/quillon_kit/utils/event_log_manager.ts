import { analyticsService, type AnalyticsService, type EventParameters } from '../../platform/analytics/analytics';
import { appEventsService, type AppEventsService } from '../../platform/app_events/app_events';
import { logE, logT } from './logger';
import { MethodChannelHandler } from './login/method_channel_handler';

export type { EventParameters };

/** Runs a delivery so that even a synchronous throw of an adapter becomes a rejection. */
function deliver(send: () => Promise<void>): Promise<void> {
  return Promise.resolve().then(send);
}

/** The analytics service of the default app instance. */
export class FirebaseEventLog {
  private static _instance: FirebaseEventLog | null = null;

  static get _gaInstance(): FirebaseEventLog {
    return (FirebaseEventLog._instance ??= new FirebaseEventLog());
  }

  /** Read on every delivery, so the adapter the entry point installs is the one used. */
  private get _gaAnalytics(): AnalyticsService {
    return analyticsService();
  }

  logEvent(name: string, parameters: EventParameters): Promise<void> {
    return deliver(() => this._gaAnalytics.logEvent(name, parameters));
  }
}

/** The app-events (attribution) service. */
export class FBEventLog {
  private static _instance: FBEventLog | null = null;

  static get instance(): FBEventLog {
    return (FBEventLog._instance ??= new FBEventLog());
  }

  private get _fbAnalytics(): AppEventsService {
    return appEventsService();
  }

  private constructor() {
    // Asked for once so the service registers this installation; the id itself is not used.
    deliver(() => this._fbAnalytics.getAnonymousId().then(() => undefined)).catch((error: unknown) =>
      logT('FBEventLog: getAnonymousId: ' + String(error)),
    );
    deliver(() => this._fbAnalytics.setAdvertiserTracking({ enabled: true, collectionEnabled: true })).catch(
      (error: unknown) => logT('FBEventLog: setAdvertiserTracking: ' + String(error)),
    );
  }

  /** Parameters without a value are dropped: the service takes none. */
  logEvent(name: string, parameters: EventParameters): Promise<void> {
    const present: EventParameters = {};
    for (const [key, value] of Object.entries(parameters)) {
      if (value !== null && value !== undefined) present[key] = value;
    }
    return deliver(() => this._fbAnalytics.logEvent(name, present));
  }

  /** Tests start from a fresh instance (the constructor's calls happen again). */
  static resetForTesting(): void {
    FBEventLog._instance = null;
  }
}

/** Where events go to the host's own attribution service. */
export interface AppsFlyerForwarder {
  logAppsFlyerEvent(eventName: string, parameters: EventParameters): void;
}

/** Fired after every email-bound event. */
export const SE_LOGIN_SUCCESS = 'se_login_success';

/** Standard Base64 of the address's UTF-8 bytes. */
export function base64Email(email: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(email)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Fans every event out to the analytics service, the host and the app-events service. An event
 * never fails its caller: delivery errors are only logged.
 */
export class EventManager {
  private static _instance: EventManager | null = null;

  static get instance(): EventManager {
    return (EventManager._instance ??= new EventManager());
  }

  /** Tests install a manager with their own forwarder. */
  static setInstanceForTesting(manager: EventManager | null): void {
    EventManager._instance = manager;
  }

  readonly firebaseAnalytics: FirebaseEventLog;
  readonly facebookAnalytics: FBEventLog;

  constructor(private readonly host: AppsFlyerForwarder = new MethodChannelHandler()) {
    this.firebaseAnalytics = FirebaseEventLog._gaInstance;
    this.facebookAnalytics = FBEventLog.instance;
  }

  /** Completes once the analytics and app-events services have answered or failed. */
  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    await this._toFirebase(name, parameters);
    this._toHost(name, parameters);
    await this._toFacebook(name, parameters);
  }

  /** Starts all deliveries, for the event and for "se_login_success", and returns at once. */
  logEmailBoundEvent(name: string, email: string): void {
    const parameters: EventParameters = { email: base64Email(email) };
    for (const eventName of [name, SE_LOGIN_SUCCESS]) {
      void this._toFirebase(eventName, parameters);
      this._toHost(eventName, parameters);
      void this._toFacebook(eventName, parameters);
    }
  }

  private async _toFirebase(name: string, parameters: EventParameters): Promise<void> {
    try {
      await this.firebaseAnalytics.logEvent(name, parameters);
      logT('EventManager: logEvent: Firebase Analytics event logged from QuillonKit: ' + name);
    } catch (error) {
      logT('EventManager: logEvent: Error logging Firebase event: ' + String(error));
    }
  }

  private _toHost(name: string, parameters: EventParameters): void {
    try {
      this.host.logAppsFlyerEvent(name, parameters);
    } catch (error) {
      logE('EventManager: logEvent: ' + String(error));
    }
  }

  private async _toFacebook(name: string, parameters: EventParameters): Promise<void> {
    try {
      await this.facebookAnalytics.logEvent(name, parameters);
      logT('EventManager: logEvent: Facebook App Events event logged from QuillonKit: ' + name);
    } catch (error) {
      logT('EventManager: logEvent: Error logging Facebook event: ' + String(error));
    }
  }
}

/**
 * Start-up of the analytics service: initialise it, then switch collection on. A failure is logged
 * and the module starts anyway; analytics is never a reason to keep the user from their screen.
 */
export async function initAnalytics(service: AnalyticsService = analyticsService()): Promise<void> {
  try {
    await service.initialize();
    await service.setAnalyticsCollectionEnabled(true);
  } catch (error) {
    logE('initAnalytics: the analytics service did not start: ' + String(error));
  }
}
