/*
 * Checks how an event fans out to analytics, the host and app events, and that a failure in one
 * neither stops the others nor reaches the caller. In-memory services are installed globally
 * before each test, and the code under test looks them up on every delivery, so swapping one takes
 * effect even on cached instances. A recording host stands at the third exit, except in the wire
 * test, which uses the default forwarder over a real messenger pair. Promises held open by hand
 * make the order of deliveries visible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { setHostMessenger } from '../../channels/host_channels';
import { setAnalyticsService, type AnalyticsService } from '../../platform/analytics/analytics';
import { MemoryAnalytics } from '../../platform/analytics/memory';
import { setAppEventsService } from '../../platform/app_events/app_events';
import { MemoryAppEvents } from '../../platform/app_events/memory';
import { createMemoryTransportPair } from '../../platform/transport/memory_transport';
import { LogsManager } from '../managers/logs_manager';
import { EventManager, FBEventLog, base64Email, initAnalytics, type EventParameters } from './event_log_manager';

/**
 * A timer callback runs only after the queued promise callbacks, so chains that wait on nothing
 * else have finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Notes the attempt in `order` before it may throw, but adds to `calls` only after a hand-off that
 * succeeded.
 */
class RecordingHost {
  readonly calls: { eventName: string; parameters: EventParameters }[] = [];
  failWith: unknown = null;
  constructor(private readonly order?: string[]) {}
  logAppsFlyerEvent(eventName: string, parameters: EventParameters): void {
    this.order?.push('host:' + eventName);
    if (this.failWith !== null) throw this.failWith;
    this.calls.push({ eventName, parameters });
  }
}

function analyticsWith(logEvent: AnalyticsService['logEvent']): AnalyticsService {
  return { initialize: async () => {}, setAnalyticsCollectionEnabled: async () => {}, logEvent };
}

/**
 * The log is shared by all tests, so each takes its length first and reads only what came later.
 */
function logLinesSince(index: number): string[] {
  return LogsManager.instance.logs.slice(index).map((log) => log.message);
}

/**
 * Assigned anew before each test; a closure that names these variables must therefore run inside a
 * test, not while the tests are being declared.
 */
let analytics: MemoryAnalytics;
let appEvents: MemoryAppEvents;

beforeEach(() => {
  analytics = new MemoryAnalytics();
  appEvents = new MemoryAppEvents();
  setAnalyticsService(analytics);
  setAppEventsService(appEvents);
});

describe('EventManager.logEvent', () => {
  it('delivers to analytics, then the host, then app events, each after the one before answered', async () => {
    const order: string[] = [];
    // The promise runs its executor at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    setAnalyticsService(analyticsWith(async (name) => {
      order.push('firebase:' + name);
      await gate;
    }));
    setAppEventsService({ getAnonymousId: async () => null, setAdvertiserTracking: async () => {}, logEvent: async (name) => void order.push('facebook:' + name) });
    const host = new RecordingHost(order);
    const done = new EventManager(host).logEvent('selectpage_show');
    await flush();
    // With analytics still unanswered, neither the host nor app events may have been reached.
    expect(order).toEqual(['firebase:selectpage_show']);
    release();
    await done;
    expect(order).toEqual(['firebase:selectpage_show', 'host:selectpage_show', 'facebook:selectpage_show']);
  });

  it('drops absent values for app events only', async () => {
    const host = new RecordingHost();
    await new EventManager(host).logEvent('addemailpage_aplogin_fail', { provider: 'icloud', email: null });
    // The null email stays for analytics and the host; only `FBEventLog.logEvent` filters, and it
    // does so into a copy, leaving the shared parameters as they were.
    expect(analytics.events).toEqual([{ name: 'addemailpage_aplogin_fail', parameters: { provider: 'icloud', email: null } }]);
    expect(host.calls[0].parameters).toEqual({ provider: 'icloud', email: null });
    expect(appEvents.events).toEqual([{ name: 'addemailpage_aplogin_fail', parameters: { provider: 'icloud' } }]);
  });

  it.each([
    ['analytics rejects', () => (analytics.failWith = new Error('ga down')), 'Error logging Firebase event: Error: ga down'],
    ['app events rejects', () => (appEvents.failWith = new Error('fb down')), 'Error logging Facebook event: Error: fb down'],
    [
      'analytics throws before answering',
      () => setAnalyticsService(analyticsWith(() => { throw new Error('sync'); })),
      'Error logging Firebase event: Error: sync',
    ],
  ])('completes and still reaches the others when %s', async (_name, breakIt, line) => {
    // Breaks the service only now, after `beforeEach` has installed the fresh ones that the
    // table's functions refer to.
    breakIt();
    const host = new RecordingHost();
    const before = LogsManager.instance.logs.length;
    await expect(new EventManager(host).logEvent('selectpage_show')).resolves.toBeUndefined();
    expect(host.calls.map((c) => c.eventName)).toEqual(['selectpage_show']);
    // Exactly one of the two in-memory services records the event: 0 + 1 when analytics is broken,
    // 1 + 0 when app events is.
    expect(analytics.names.length + appEvents.names.length).toBe(1);
    // Compares the end only, because the logged line starts with the manager's own prefix.
    expect(logLinesSince(before).some((l) => l.endsWith(line))).toBe(true);
  });

  it('still delivers to app events when the host hand-off throws', async () => {
    const host = new RecordingHost();
    host.failWith = new Error('no bridge');
    await new EventManager(host).logEvent('selectpage_show');
    expect(appEvents.names).toEqual(['selectpage_show']);
  });
});

describe('EventManager.logEmailBoundEvent', () => {
  it('starts all six deliveries at once, the event first and "se_login_success" second, with the Base64 of the UTF-8 address', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    setAnalyticsService(analyticsWith(async (name) => {
      seen.push(name);
      await gate;
    }));
    const host = new RecordingHost();
    // Returns nothing to await. The host hand-offs happen inside the call itself, which is why
    // they can be checked before any flush.
    new EventManager(host).logEmailBoundEvent('addemailpage_oauthlogin_success', 'jörg@exämple.de');
    // Encoded a second way as a cross-check. `btoa` takes only characters up to 255 and would
    // encode "ö" as one byte, where UTF-8 has two, so the address must become bytes first.
    const email = Buffer.from('jörg@exämple.de', 'utf8').toString('base64');
    expect(host.calls).toEqual([
      { eventName: 'addemailpage_oauthlogin_success', parameters: { email } },
      { eventName: 'se_login_success', parameters: { email } },
    ]);
    await flush();
    // App events do not wait for the analytics deliveries that are still open.
    expect(appEvents.names).toEqual(['addemailpage_oauthlogin_success', 'se_login_success']);
    // Both names are here although the gate is closed, so the second analytics delivery did not
    // wait for the first.
    expect(seen).toEqual(['addemailpage_oauthlogin_success', 'se_login_success']);
    release();
  });

  it.each([
    ['alice@gmail.com', 'YWxpY2VAZ21haWwuY29t'],
    ['', ''],
    ['用户@例子.中国', Buffer.from('用户@例子.中国', 'utf8').toString('base64')],
  ])('encodes %j as %j', (address, encoded) => {
    expect(base64Email(address)).toBe(encoded);
  });
});

describe('host hand-off on the wire', () => {
  afterEach(() => setHostMessenger(null));

  it('sends "logAppsFlyerEvent" with the event name and parameters on the login channel', async () => {
    // What one end sends the other receives, so the test can play the host.
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setHostMessenger(new ChannelMessenger(moduleEnd));
    const received: { channel: string; method: string; args: unknown }[] = [];
    const host = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
    host.setHandler('com.quillon.login', async (method, args) => {
      received.push({ channel: 'com.quillon.login', method, args });
      return true;
    });
    // No forwarder is passed, so the event goes through the default `MethodChannelHandler` and the
    // messenger installed above.
    await new EventManager().logEvent('selectpage_selectprovider_press', { provider: '@gmail.com' });
    // `logEvent` does not wait for the host's side, so the message gets time to arrive.
    await flush();
    expect(received).toEqual([
      { channel: 'com.quillon.login', method: 'logAppsFlyerEvent', args: { eventName: 'selectpage_selectprovider_press', parameters: { provider: '@gmail.com' } } },
    ]);
  });
});

describe('FBEventLog', () => {
  it('asks for the anonymous id and switches advertiser tracking on when created', async () => {
    // The constructor makes the two calls, and an instance cached by an earlier test would not
    // make them again. Reading the getter on the next line is what creates the new one.
    FBEventLog.resetForTesting();
    void FBEventLog.instance;
    await flush();
    expect(appEvents.anonymousIdRequests).toBe(1);
    expect(appEvents.advertiserTracking).toEqual({ enabled: true, collectionEnabled: true });
  });
});

describe('initAnalytics', () => {
  it('initialises the service and switches collection on', async () => {
    // The default argument is evaluated at the call, so it picks up the service installed by
    // `beforeEach`.
    await initAnalytics();
    expect([analytics.initialized, analytics.collectionEnabled]).toEqual([true, true]);
  });

  it('logs a failing start and lets the module go on', async () => {
    analytics.failWith = new Error('unimplemented');
    const before = LogsManager.instance.logs.length;
    await expect(initAnalytics()).resolves.toBeUndefined();
    // Both start-up steps share one `try`, so a failed start leaves a single line.
    expect(logLinesSince(before)).toEqual(['initAnalytics: the analytics service did not start: Error: unimplemented']);
  });
});
