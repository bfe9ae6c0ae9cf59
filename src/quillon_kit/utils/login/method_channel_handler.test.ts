/*
 * Runs the module headless and calls its channel methods as a host would, checking what comes back
 * and what went out over HTTP. Most tests use the development backend; bodies it does not send
 * come from a small fixture server whose answer each test sets first. The main distinction is
 * between a refusal by the login service, which resolves with JSON text, and a failure of
 * arguments, parsing or network, which rejects with a code. The headless module and the device
 * service are put back after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChannelError } from '../../../channels/channel_error';
import { startDevBackend, type DevBackend } from '../../../../dev/backend/server';
import { startHeadless, stopHeadless } from '../../../../tests/support/module_harness';
import { memoryDeviceInfo, noAndroidDeviceInfo, setDeviceInfoService } from '../../../platform/device_info/device_info';
import { LogsManager } from '../../managers/logs_manager';
import { setConsoleSink } from '../logger';

let backend: DevBackend;
/** A login service that answers whatever the test put in `fixture`, for bodies the dev backend never sends. */
let fixtureServer: Server;
let fixtureOrigin: string;
/**
 * Read afresh on each request, so assigning it before the call is enough. The value stays from one
 * test to the next, and a test that uses the fixture server must therefore set its own.
 */
let fixture: { status: number; type: string; body: string } = { status: 200, type: 'application/json', body: '{}' };

beforeAll(async () => {
  // The delay is far above the 200 ms limit set in the time-out test, so the client gives up well
  // before an answer comes.
  backend = await startDevBackend({ port: 0, slowDelayMs: 3_000 });
  fixtureServer = createServer((req, res) => {
    // The request body is not needed, but it is drained so that unread data does not hold up the
    // connection.
    req.resume();
    res.writeHead(fixture.status, { 'content-type': fixture.type });
    res.end(fixture.body);
  });
  // The system picks the port, so `address()` has a port to give only after the listen callback
  // has run.
  await new Promise<void>((r) => fixtureServer.listen(0, '127.0.0.1', r));
  fixtureOrigin = `http://127.0.0.1:${(fixtureServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await backend.close();
  await new Promise((r) => fixtureServer.close(r));
});

// The device service is process-wide: without this, the Android record set in one test would show
// up in the login bodies of the next.
afterEach(() => {
  stopHeadless();
  setDeviceInfoService(noAndroidDeviceInfo);
});

/**
 * A complete look-up request: leaving out `client` is one of the mapping errors tested below.
 */
const icloud = { email: 'person@icloud.com', client: 'test' };

describe('"auth/provider" and "auth/login" against the login service', () => {
  it('answers a provider look-up with the JSON text in its key order', async () => {
    const { host } = await startHeadless(backend.url);
    const answer = await host.invokeMethod<string>('auth/provider', icloud);
    expect(typeof answer).toBe('string');
    // `toEqual` on objects ignores key order, so the keys are compared as a list. `JSON.parse`
    // keeps such names in the order of the text, which makes this a check of the text itself.
    expect(Object.keys(JSON.parse(answer))).toEqual([
      'email', 'provider', 'account_type', 'auth', 'auth_url', 'client_id', 'hint', 'redirect_uri', 'tutorial_url',
    ]);
    expect(JSON.parse(answer)).toMatchObject({ email: 'person@icloud.com', provider: 'icloud', auth_url: null });
    expect(backend.requests.at(-1)).toMatchObject({ method: 'GET', path: '/qlapp/api/v1/auth/provider', query: icloud });
  });

  it('signs in and answers the success text; a refusal is an answer, not a channel error', async () => {
    const { host } = await startHeadless(backend.url);
    const ok = await host.invokeMethod<string>('auth/login', {
      email: 'person@icloud.com', password: 'dev-app-password', code: 'dev-app-password', provider: 'icloud',
    });
    // Matching the raw text from end to end fixes the key order and the spacing along with the
    // values.
    expect(ok).toMatch(/^\{"account_id":"acc_[0-9a-f]{16}","message":"Account linked","success":true\}$/);
    const refused = await host.invokeMethod<string>('auth/login', { email: 'person@icloud.com', password: 'wrong', provider: 'icloud' });
    // The wrong password resolves with `success` false; a channel error would have rejected the
    // call on the line before.
    expect(JSON.parse(refused)).toEqual({
      message: expect.any(String), status_code: 40013, type: 'invalid_app_password', config: null, success: false,
    });
    expect(Object.keys(JSON.parse(refused))).toEqual(['message', 'status_code', 'type', 'config', 'success']);
  });

  it('sends the login body in its key order with absent fields null and the app metadata', async () => {
    const { host } = await startHeadless(backend.url, [
      '--api_key=dev-key', '--api_secret=dev-secret', '--app_name=Mail', '--app_version=1.2', '--app_version_code=12',
    ]);
    // The number checks that the address is turned into text, and the missing fields must arrive
    // as null instead of being left out of the body.
    await host.invokeMethod('auth/login', { email: 12345 });
    const request = backend.requests.at(-1)!;
    expect(request.path).toBe('/qlapp/api/v1/auth/login');
    expect(Object.keys(request.body as object)).toEqual([
      'email', 'password', 'provider', 'code', 'redirect_uri', 'client_id', 'os', 'device', 'app_metadata',
    ]);
    expect(request.body).toEqual({
      email: '12345', password: null, provider: null, code: null, redirect_uri: null, client_id: null, os: 'android',
      device: {}, app_metadata: { name: 'Mail', version: '1.2', version_code: '12' },
    });
    // Basic authentication is the Base64 form of key, colon and secret, both taken from the launch
    // arguments.
    expect(request.headers.authorization).toBe('Basic ' + Buffer.from('dev-key:dev-secret').toString('base64'));
    // No app-check token was given, and the header is still sent, with an empty value.
    expect(request.headers['x-qlapp-appcheck-token']).toBe('');
  });

  it('describes an Android device in the login body when there is a build record', async () => {
    // The nulls and the lists are deliberate: null texts have to come out as empty strings, the
    // null preview number as 0, and lists as one text joined with a comma and a space.
    setDeviceInfoService(memoryDeviceInfo({
      version: { securityPatch: null, sdkInt: 34, release: '14', previewSdkInt: null, incremental: 'i', codename: 'REL', baseOS: null },
      board: 'b', bootloader: 'bl', brand: 'br', device: 'd', display: 'di', fingerprint: 'f', hardware: 'h', host: 'ho', id: 'id',
      manufacturer: 'm', model: 'mo', product: 'p', supported32BitAbis: ['armeabi-v7a', 'armeabi'], supported64BitAbis: ['arm64-v8a'],
      supportedAbis: ['arm64-v8a', 'armeabi-v7a'], tags: 'release-keys', type: 'user', isPhysicalDevice: true,
      systemFeatures: ['a', 'b'], serialNumber: 'unknown', isLowRamDevice: false,
    }));
    const { host } = await startHeadless(backend.url);
    await host.invokeMethod('auth/login', { email: 'x@icloud.com' });
    const device = (backend.requests.at(-1)!.body as { device: Record<string, unknown> }).device;
    // The version fields are flattened to the front of the map, so the first eight keys are its
    // seven entries followed by `board`.
    expect(Object.keys(device).slice(0, 8)).toEqual([
      'version_security_patch', 'version_sdk_int', 'version_release', 'version_preview_sdk_int', 'version_incremental',
      'version_codename', 'version_base_os', 'board',
    ]);
    expect(device).toMatchObject({
      version_security_patch: '', version_preview_sdk_int: 0, version_base_os: '', supported_32_bit_abis: 'armeabi-v7a, armeabi',
      system_features: 'a, b', is_physical_device: true,
    });
  });

  it('answers a wrong API key with the server-error JSON', async () => {
    const { host } = await startHeadless(backend.url, ['--api_key=wrong', '--api_secret=nope']);
    const answer = JSON.parse(await host.invokeMethod<string>('auth/provider', icloud));
    // Even a rejected API key is an answer with a `status_code`, so the call resolves and the text
    // can be parsed.
    expect(answer).toMatchObject({ status_code: 40100, success: false });
  });

  it('reads an HTML answer as an unreadable-answer server error', async () => {
    const { host } = await startHeadless(backend.url);
    const answer = JSON.parse(await host.invokeMethod<string>('auth/login', { email: 'html@icloud.com', password: 'p' }));
    expect(answer).toMatchObject({ status_code: 50000, type: 'unknown_login_response', success: false });
    // The angle bracket shows that the message carries markup from the body that could not be read
    // as JSON.
    expect(answer.message).toContain('<');
  });
});

describe('channel errors', () => {
  // Missing arguments are reported ahead of an unknown name: `no/such` gives 400001 without
  // arguments and 400101 with a map. When the method is known and the map is there, a missing
  // required field gives the mapping code of that method, 401111 for login and 401101 for the
  // look-up.
  it.each([
    ['auth/login', { password: 'x' }, '401111', 'Error mapping login request'],
    ['auth/provider', { email: 'a@b.c' }, '401101', 'Error mapping auth provider request'],
    ['no/such', { a: 1 }, '400101', 'Method not implemented, please check your method name'],
    ['no/such', undefined, '400001', 'Invalid argument'],
    ['login/initSyncDone', undefined, '400001', 'Invalid argument'],
    ['auth/login', undefined, '400001', 'Invalid argument'],
  ])('%s with %j fails with %s', async (method, args, code, message) => {
    const { host } = await startHeadless(backend.url);
    await expect(host.invokeMethod(method, args)).rejects.toMatchObject({ code, channelMessage: message });
  });

  it('parser failures carry the parser text as details', async () => {
    const { host } = await startHeadless(backend.url);
    // The rejection is turned into a value so that its code and its details can be checked
    // separately.
    const error = await host.invokeMethod('auth/login', { password: 'x' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: '401111' });
    expect((error as { details: unknown }).details).toMatch(/email/);
  });

  it('"login/initSyncDone" with an empty map answers nothing', async () => {
    const { host } = await startHeadless(backend.url);
    // An empty map counts as an argument, whereas calling the same method with none is the 400001
    // case in the table above.
    await expect(host.invokeMethod('login/initSyncDone', {})).resolves.toBeNull();
  });

  it('"login/demographic" without arguments first calls "afterSetupAndFinish" on the host', async () => {
    const module = await startHeadless(backend.url);
    await expect(module.host.invokeMethod('login/demographic')).resolves.toBeNull();
    // `hostCalls` holds what the module called on the host, so this checks the call in the other
    // direction.
    expect(module.hostCalls.map((c) => c.method)).toEqual(['afterSetupAndFinish']);
  });

  it.each([
    ['a text', 'presetName=Ana'],
    ['a list', ['Ana']],
    ['a number', 3],
    ['a bool', true],
  ])('"login/demographic" with %s answers bad_arguments and opens nothing', async (_what, args) => {
    // On this route a headless run accepts a map and does nothing, so the rejection can come only
    // from the type of the argument. The empty call list shows that a wrong type is not taken for
    // a missing one, which would have called the host.
    const module = await startHeadless(backend.url, [], { initialRoute: '/demograph' });
    await expect(module.host.invokeMethod('login/demographic', args)).rejects.toMatchObject({ code: 'bad_arguments' });
    expect(module.hostCalls).toEqual([]);
  });

  it('any other exception is "-1" / Unknown Error with its text and trace', async () => {
    const { host } = await startHeadless(backend.url, undefined, {
      // Without arguments the method calls the host, so an answer that throws makes the failure
      // start on the host's side. Its own code `host_busy` is not passed on; the caller sees `-1`,
      // with the original text in the details.
      answer: () => {
        throw new ChannelError('host_busy', 'try later');
      },
    });
    const error = (await host.invokeMethod('login/demographic').catch((e: unknown) => e)) as ChannelError;
    expect(error).toMatchObject({ code: '-1', channelMessage: 'Unknown Error' });
    expect(error.details).toContain('try later');
    expect(error.stacktrace).toBeTruthy();
  });

  // A headless run has no navigator, so opening the form throws a `TypeError`, reported as
  // `error`. The exception is `/demograph`, where `openDemographic` returns before it needs one.
  it.each([
    ['/demograph', null],
    ['/', 'error'],
  ])('headless "login/demographic" with a map on route %s', async (route, code) => {
    const { host } = await startHeadless(backend.url, [], { initialRoute: route });
    const outcome = host.invokeMethod('login/demographic', { name: 'A' });
    if (code === null) await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toMatchObject({ code, details: null });
  });

  it('a refused connection is "500001" / connectionError', async () => {
    // Listening once and closing again finds a port where nothing answers, so the connection is
    // refused at once and does not run into a time-out.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const { host } = await startHeadless(`http://127.0.0.1:${port}`);
    await expect(host.invokeMethod('auth/login', { email: 'a@icloud.com' })).rejects.toMatchObject({
      code: '500001', channelMessage: 'Unknown error', details: 'connectionError',
    });
  });

  it('a time-out is "400901" / Network error with the kind as details', async () => {
    // The short limit keeps the test quick. `undefined` in the second place leaves the launch
    // arguments at the harness's default.
    const { host } = await startHeadless(backend.url, undefined, { settings: { loginServiceTimeoutMs: 200 } });
    await expect(host.invokeMethod('auth/provider', { email: 'slow@icloud.com', client: 'test' })).rejects.toMatchObject({
      code: '400901', channelMessage: 'Network error', details: 'receiveTimeout',
    });
  });

  // All four bodies are valid JSON, so each failure comes from a field that is missing or has the
  // wrong type. Login tells a bad success body (40112) from a bad error body (40121), while both
  // look-up rows end in the general `error`.
  it.each([
    ['a 2xx login answer without its fields', 'auth/login', { status: 200, body: '{}' }, '40112'],
    ['an error body with a text status_code', 'auth/login', { status: 400, body: '{"status_code":"40013"}' }, '40121'],
    ['a provider answer without "provider"', 'auth/provider', { status: 200, body: '{"email":"a@b.c"}' }, 'error'],
    ['a provider answer with a number provider', 'auth/provider', { status: 200, body: '{"email":"a@b.c","provider":3}' }, 'error'],
  ])('%s fails with %s', async (_what, method, answer, code) => {
    fixture = { status: answer.status, type: 'application/json', body: answer.body };
    const { host } = await startHeadless(fixtureOrigin);
    await expect(host.invokeMethod(method, { email: 'a@b.c', client: 'c' })).rejects.toMatchObject({ code });
  });

  it('a 401 with a JSON error body is answered, not raised', async () => {
    fixture = { status: 401, type: 'application/json', body: '{"message":"no","status_code":40100,"type":"auth"}' };
    const { host } = await startHeadless(fixtureOrigin);
    // The service's three fields come back in the same order, with `config` and `success` added
    // behind them.
    expect(await host.invokeMethod('auth/login', { email: 'a@b.c' })).toBe(
      '{"message":"no","status_code":40100,"type":"auth","config":null,"success":false}',
    );
  });
});

describe('secrets in logs', () => {
  it('never writes the API secret, app-check token, password or code unmasked', async () => {
    // Each value is longer than ten characters, a length at which `redact` shows nothing of the
    // text.
    const secrets = ['ApiS3cret-abc123', 'AppCheckT0ken-xyz789', 'Pa55word-long-1', 'AuthC0de-long-22'];
    const consoleLines: string[] = [];
    setConsoleSink((_level, line) => consoleLines.push(line));
    // The log store is shared with the earlier tests, so only records from this point on are
    // examined.
    const firstRecord = LogsManager.instance.logs.length;
    try {
      const { host } = await startHeadless(backend.url, [
        '--api_key=dev-key', `--api_secret=${secrets[0]}`, `--app_check_token=${secrets[1]}`, '--is_development',
      ]);
      await host.invokeMethod('auth/login', {
        email: 'person@icloud.com', password: secrets[2], code: secrets[3], app_check_token: secrets[1], provider: 'icloud',
      });
      // Short values are tried as well because `redact` keeps the first and last character of
      // texts of three to ten characters; the whole value must still not appear.
      await host.invokeMethod('auth/login', { email: 'person@icloud.com', password: 'short', code: 'c0de' });
      await host.invokeMethod('auth/provider', icloud);
    } finally {
      // The sink is module-wide and has to come off even if a call fails, or later log lines would
      // go on filling this list.
      setConsoleSink(null);
    }
    const stored = LogsManager.instance.logs.slice(firstRecord).map((l) => l.message);
    // Makes sure the line with the login arguments was really written; with nothing logged, the
    // loop below would pass without checking anything.
    expect(stored.some((line) => line.includes('handling login, args: '))).toBe(true);
    // The store and the console are separate outputs of the same log call, so both are searched.
    for (const line of [...stored, ...consoleLines]) {
      for (const secret of [...secrets, 'short', 'c0de']) expect(line).not.toContain(secret);
    }
  });
});
