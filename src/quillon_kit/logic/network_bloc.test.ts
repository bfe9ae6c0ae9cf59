/*
 * Runs NetworkBloc over real HTTP against a development backend on a free port, and checks both
 * what the caller receives and what the backend recorded. The client takes its host from the
 * settings, its package header from Config and its account id from InputBloc, so these shared
 * values are set or cleared around each test. Account and package ids select the backend's answer.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../dev/backend/server';
import { configureSettings } from '../config/settings';
import { Config } from '../model/config';
import { InitialArgument } from '../model/initial_argument';
import { Wallet } from '../model/wallet/wallet';
import { InputBloc } from './input_bloc';
import { NetworkBloc, encodeAuthorizationHeader } from './network_bloc';
import { refusedOrigin } from './test_support';
import { ErrorStatus } from './wallet/ql_api_response';

const wallet = Wallet.fromJson({ balance: 0, ai_credit: 0 });

describe('encodeAuthorizationHeader', () => {
  // An empty id still encodes the colon, giving "Og==". In the last row, btoa would accept ü and ï
  // directly as single bytes, but the header would differ from the expected UTF-8 one.
  it.each([
    ['acc-bind-ok', 'Basic ' + Buffer.from('acc-bind-ok:').toString('base64')],
    ['', 'Basic Og=='],
    ['ünï', 'Basic ' + Buffer.from('ünï:', 'utf8').toString('base64')],
  ])('%j', (accountId, header) => {
    expect(encodeAuthorizationHeader(accountId)).toBe(header);
  });
});

describe('NetworkBloc', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => {
    Config.initialize('com.quillon.mail', false);
    configureSettings({ apiHost: backend.url, apiStagingHost: 'https://api-staging.test' });
    InputBloc.instance.tearDown();
    // Empties the backend's own array in place, so at(-1) and the empty-list check see only the
    // current test's requests.
    backend.requests.length = 0;
  });
  afterEach(() => {
    InputBloc.instance.tearDown();
    configureSettings({});
  });

  it('picks the staging host in development', () => {
    Config.initialize('com.quillon.mail', true);
    expect(NetworkBloc.instance.url).toBe('https://api-staging.test/qlapp');
    Config.initialize('com.quillon.mail', false);
    expect(NetworkBloc.instance.url).toBe(backend.url + '/qlapp');
  });

  it('refuses the standard headers before the wallet route gave an account id', () => {
    // The getter itself throws, so it is read inside a function for toThrow to catch. The
    // tear-down before the test left initArgs null.
    expect(() => NetworkBloc.instance.header).toThrow(/account id/);
  });

  // No account id is set here, which also shows that this call never reads the throwing header
  // getter.
  it('fetches the configuration with the three headers and no authorisation', async () => {
    const response = await NetworkBloc.instance.fetchWalletConfig();
    expect(response.statusCode).toBe(200);
    expect(response.body?.daily_grant).toMatchObject({ perkly: { newbie: 300 } });
    const request = backend.requests.at(-1)!;
    expect([request.method, request.path]).toEqual(['GET', '/qlapp/api/v1/wallet/config']);
    // Node lowercases incoming header names. Content-Type on a GET without a body depends on the
    // client's fetch adapter.
    expect(request.headers).toMatchObject({ os: 'android', 'x-qlapp-package': 'com.quillon.mail', 'content-type': 'application/json' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('answers a failing configuration with its status', async () => {
    // The app id travels as the package header, and the backend answers this one with 500; the
    // call resolves instead of rejecting.
    Config.initialize('com.quillon.dev.configfail', false);
    const response = await NetworkBloc.instance.fetchWalletConfig();
    expect([response.statusCode, response.body]).toEqual([500, null]);
  });

  it.each([
    ['acc-bind-ok', 200, ErrorStatus.none, undefined],
    ['acc-no-perkly', 404, ErrorStatus.perklyNotBound, undefined],
    ['acc-no-perkly-signup', 404, ErrorStatus.perklyNotBound, '/dev/perkly/signup'],
    ['acc-bind-fail', 500, ErrorStatus.none, undefined],
  ])('binds %s: %i %s', async (accountId, status, errorStatus, detailPath) => {
    InputBloc.instance.initParams(new InitialArgument(accountId), wallet);
    const response = await NetworkBloc.instance.bindPerkly();
    expect([response.statusCode, response.errorStatus]).toEqual([status, errorStatus]);
    // When the backend gives a detail, it is expected as an absolute address on the backend's own
    // origin.
    expect(response.body?.detail).toBe(detailPath === undefined ? undefined : backend.url + detailPath);
    const request = backend.requests.at(-1)!;
    expect([request.method, request.path, request.body]).toEqual(['POST', '/qlapp/api/v1/quillon_kit/bind/perkly', undefined]);
    expect(request.headers.authorization).toBe(encodeAuthorizationHeader(accountId));
  });

  // 307 and 308 keep the method, so following one would repeat the POST at the new address. The
  // two servers differ in port, which makes them different origins.
  it.each([307, 308])('answers a %i to another origin with its status, sending nothing there', async (status) => {
    const server = createServer((_req, res) => {
      res.writeHead(status, { location: backend.url + '/qlapp/api/v1/quillon_kit/bind/perkly' });
      res.end();
    });
    // Port 0 lets the system choose, so address() can be read only once listening has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      configureSettings({ apiHost: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
      InputBloc.instance.initParams(new InitialArgument('acc-bind-ok'), wallet);
      const response = await NetworkBloc.instance.bindPerkly();
      expect(response.statusCode).toBe(status);
      expect(backend.requests).toEqual([]);
    } finally {
      await new Promise((r) => server.close(r));
    }
  });

  it('ends with the client error when nothing answers', async () => {
    configureSettings({ apiHost: await refusedOrigin() });
    // Without an account id the header getter would reject the call first, and the test would pass
    // without attempting a connection.
    InputBloc.instance.initParams(new InitialArgument('acc-bind-ok'), wallet);
    await expect(NetworkBloc.instance.bindPerkly()).rejects.toThrow();
  });
});
