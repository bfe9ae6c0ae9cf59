import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../dev/backend/server';
import { startHeadless, stopHeadless } from '../../../tests/support/module_harness';
import { startStalledListener } from '../../../tests/support/stalled_listener';
import { installNodeRequestTransport } from '../../platform/web_request/node_request_transport';
import { browserDeviceInfo } from '../../platform/device_info/browser';
import { NoAndroidBuildRecord, noAndroidDeviceInfo, setDeviceInfoService } from '../../platform/device_info/device_info';
import { setRequestTransport } from '../../platform/web_request/request_transport';
import { LogsManager, logLevelName } from '../managers/logs_manager';
import type { Settings } from '../config/settings';
import { GetAuthProviderParams } from '../model/login/get_auth_provider_params';
import { basicAuthorization, QuillonLoginAPIClient } from './quillon_login_api_client';

let backend: DevBackend;
let stalled: Awaited<ReturnType<typeof startStalledListener>>;
/** A login service whose every answer outside "/landed" is `redirect`; "/landed" signs in. */
let redirecting: Server;
let redirectingOrigin: string;
/**
 * Read afresh for every request, so a test can replace the object while the server keeps running.
 */
let redirect = { status: 307, location: '/landed' };
const arrived: { path: string; body: string }[] = [];

function bodyOf(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => resolve(text));
  });
}

beforeAll(async () => {
  installNodeRequestTransport();
  // The 3,000 ms delay lies far beyond the 200 ms time-outs used below, so a slow answer cannot
  // arrive before they expire.
  backend = await startDevBackend({ port: 0, slowDelayMs: 3_000 });
  stalled = await startStalledListener();
  redirecting = createServer(async (req, res) => {
    // The body is read to its end before the request is recorded and answered, so an entry is
    // complete by the time the client has its answer.
    arrived.push({ path: req.url ?? '', body: await bodyOf(req) });
    if (req.url?.startsWith('/landed')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"account_id":"acc-1","message":"Account linked"}');
      return;
    }
    res.writeHead(redirect.status, { location: redirect.location });
    res.end();
  });
  // Port 0 lets the system pick a free port, which is why the origin can be built only once the
  // server listens.
  await new Promise<void>((r) => redirecting.listen(0, '127.0.0.1', r));
  redirectingOrigin = `http://127.0.0.1:${(redirecting.address() as AddressInfo).port}`;
});

afterAll(async () => {
  setRequestTransport(null);
  stalled.close();
  await backend.close();
  await new Promise((r) => redirecting.close(r));
});

afterEach(() => {
  stopHeadless();
  // Emptied in place, because the server's handler pushes into this same array.
  arrived.length = 0;
  backend.requests.length = 0;
});

describe('time-outs of the login-service client', () => {
  // The origins are functions because this table is built before beforeAll has started the
  // servers. In the second row no connect time-out is set, so the client falls back to the request
  // time-out of 200 ms for connecting too. In the last row the connection may take 5,000 ms, yet
  // the 200 ms request time-out still ends the wait for the answer.
  it.each<[string, string, () => string, Partial<Settings>]>([
    ['a connection not made within the connect time-out', 'connectionTimeout', () => stalled.origin, { loginServiceConnectTimeoutMs: 200 }],
    ['a connection not made within the request time-out', 'connectionTimeout', () => stalled.origin, { loginServiceTimeoutMs: 200 }],
    ['an answer that does not come once connected', 'receiveTimeout', () => backend.url, { loginServiceTimeoutMs: 200 }],
    [
      'an answer that does not come, with a generous connect time-out',
      'receiveTimeout',
      () => backend.url,
      { loginServiceTimeoutMs: 200, loginServiceConnectTimeoutMs: 5_000 },
    ],
  ])('%s ends as "400901" / %s', async (_what, kind, origin, settings) => {
    const { host } = await startHeadless(origin(), undefined, { settings });
    await expect(host.invokeMethod('auth/login', { email: 'slow@icloud.com', password: 'p' })).rejects.toMatchObject({
      code: '400901', channelMessage: 'Network error', details: kind,
    });
  });
});

describe('redirects of the login service', () => {
  it.each([307, 308, 302])('a %i to another origin is not followed: the password stays here and the answer is a refusal', async (status) => {
    // The backend listens on a port of its own, which makes it another origin. The client then
    // returns the redirect itself as the answer instead of requesting this address.
    redirect = { status, location: backend.url + '/qlapp/api/v1/auth/login' };
    const { host } = await startHeadless(redirectingOrigin);
    const answer = await host.invokeMethod<string>('auth/login', { email: 'a@icloud.com', password: 'Secret-Pass-1' });
    expect(JSON.parse(answer)).toMatchObject({ success: false, status_code: 50000 });
    // Nothing reached the backend, and the one entry in `arrived` is the original login, so the
    // password was sent once, to the service itself.
    expect(backend.requests).toEqual([]);
    expect(arrived).toHaveLength(1);
  });

  it.each([
    [307, 'POST', true],
    [308, 'POST', true],
    [303, 'GET', false],
  ])('a %i within the origin is followed (%s, body kept: %s)', async (status, _method, bodyKept) => {
    // A location starting with a slash resolves against the origin, not the client's base path, so
    // the second request goes to /landed without the /qlapp/api/v1 prefix.
    redirect = { status, location: '/landed' };
    const { host } = await startHeadless(redirectingOrigin);
    const answer = await host.invokeMethod<string>('auth/login', { email: 'a@icloud.com', password: 'Secret-Pass-1' });
    expect(JSON.parse(answer)).toEqual({ account_id: 'acc-1', message: 'Account linked', success: true });
    expect(arrived.map((a) => a.path)).toEqual(['/qlapp/api/v1/auth/login', '/landed']);
    // 307 and 308 repeat the method and body; after any other redirect the client sends a GET
    // without data, so the password is missing from the second request.
    expect(arrived[1].body.includes('Secret-Pass-1')).toBe(bodyKept);
  });

  it('stops after a few hops of a redirect loop within the origin', async () => {
    redirect = { status: 307, location: '/again' };
    const { host } = await startHeadless(redirectingOrigin);
    const answer = await host.invokeMethod<string>('auth/provider', { email: 'a@icloud.com', client: 'c' });
    expect(JSON.parse(answer)).toMatchObject({ status_code: 50000 });
    // The first request plus the five hops the client allows makes six; the sixth answer is still
    // a 307 and is handed back as it is.
    expect(arrived).toHaveLength(6);
  });
});

describe('the app key of the login-service client', () => {
  it('follows a change of key and secret in the configuration', async () => {
    await startHeadless(backend.url, ['--api_key=dev-key', '--api_secret=wrong-secret', '--client_type=test']);
    const client = QuillonLoginAPIClient.getDefault();
    const params = GetAuthProviderParams.fromJson({ email: 'a@gmx.com', client: 'c' });
    // The client accepts every status as an answer, so a refused key comes back as a value here
    // instead of a rejected promise.
    expect((await client.getAuthProvider(params)).statusCode).toBe(401);
    await startHeadless(backend.url);
    // The same client object is used again. Its base address was fixed when it was made, but the
    // key and secret are read per request, and the stored header is rebuilt once either differs.
    expect((await client.getAuthProvider(params)).statusCode).toBe(200);
    expect(backend.requests.map((r) => r.headers.authorization)).toEqual([
      basicAuthorization('dev-key', 'wrong-secret'),
      basicAuthorization('dev-key', 'dev-secret'),
    ]);
  });
});

describe('the device in the login body', () => {
  afterEach(() => {
    // The service is set module-wide, so the browser record would otherwise carry over into later
    // tests.
    setDeviceInfoService(noAndroidDeviceInfo);
  });

  it('is the browser\'s own record in a browser, with no error logged', async () => {
    const env = { navigator: { userAgent: 'UA/1.0', platform: 'Linux x86_64', language: 'de-DE', maxTouchPoints: 5 } as Navigator, screen: { width: 390, height: 844 } as Screen, devicePixelRatio: 3 };
    const { host } = await startHeadless(redirectingOrigin);
    // The client asks for the device service at each login, so setting it after the start still
    // takes effect.
    setDeviceInfoService(browserDeviceInfo(env));
    // Status 200 is not a redirect, so the client makes no further hop and the login is the only
    // request. What the call makes of this answer does not matter, hence the catch below.
    redirect = { status: 200, location: '' };
    // Counting the lines already logged lets the final check look only at those this login adds.
    const errors = LogsManager.instance.logs.length;
    await host.invokeMethod<string>('auth/login', { email: 'a@icloud.com', password: 'p' }).catch(() => undefined);
    const body = JSON.parse(arrived[0].body) as { device: Record<string, unknown> };
    expect(body.device).toEqual({
      platform: 'web', user_agent: 'UA/1.0', browser_platform: 'Linux x86_64', language: 'de-DE', screen_width: 390, screen_height: 844,
      device_pixel_ratio: 3, touch_points: 5,
    });
    // A failure to encode the device is caught and logged, and the login goes out with an empty
    // record, so the log is checked as well as the body.
    expect(LogsManager.instance.logs.slice(errors).filter((line) => line.message.includes('Error when encoding device info'))).toEqual([]);
  });

  it.each<[string, () => Promise<never>, string]>([
    ['no Android record (a native host off Android): a debug line', () => Promise.reject(new NoAndroidBuildRecord()), 'DEBUG'],
    ['a record that cannot be read: an error line', () => Promise.reject(new globalThis.Error('the host answered nonsense')), 'ERROR'],
  ])('%s', async (_what, androidBuildRecord, level) => {
    const { host } = await startHeadless(redirectingOrigin);
    setDeviceInfoService({ androidBuildRecord });
    redirect = { status: 200, location: '' };
    const before = LogsManager.instance.logs.length;
    await host.invokeMethod<string>('auth/login', { email: 'a@icloud.com', password: 'p' }).catch(() => undefined);
    const lines = LogsManager.instance.logs.slice(before).filter((line) => /device (info|record)/.test(line.message));
    expect(lines.map((line) => logLevelName(line.level))).toEqual([level]);
  });
});
