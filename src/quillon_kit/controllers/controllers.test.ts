/*
 * Runs the controllers against a real HTTP server on the local machine, so the client, readAnswer
 * and the message classes are tested together. A test stores the next reply in a shared variable,
 * makes the call and checks the resulting pair; the server also records what it received. The
 * module configuration is global, so it is set up before the tests and reset after them. The later
 * groups need no server: they check message mapping, masking and the error handler directly.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QuillonLoginAPIClient } from '../api/quillon_login_api_client';
import { parseAllArgs, parseLaunchArgs } from '../config/launch_args';
import { QuillonLoginConfig } from '../config/quillon_login_config';
import { configureSettings } from '../config/settings';
import { Error as QLError } from '../failures/error';
import { ErrorHandler } from '../failures/error_handler';
import { Failure } from '../failures/failure';
import { GetAuthProviderParams } from '../model/login/get_auth_provider_params';
import { GetAuthProviderResponse } from '../model/login/get_auth_provider_response';
import { LoginParams } from '../model/login/login_params';
import { ServerError } from '../model/login/server_error';
import { AccountController } from './account_controller';
import { AuthController } from './auth_controller';

/** A login service whose next answer the test sets. */
let server: Server;
/**
 * Shared by the tests that make requests. Each sets it before its call, which works because tests
 * in one file run one after another.
 */
let answer = { status: 200, type: 'application/json', body: '{}' };
/**
 * Requests in order of arrival, so the last element belongs to the latest call.
 */
const seen: { url: string; headers: Record<string, unknown> }[] = [];

// Order matters: the port is known only once the server is listening, and the settings need that
// port. Port 0 lets the system pick a free one.
beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    // Discards the request body; an unread body would leave the request stream paused and never
    // ended.
    req.resume();
    res.writeHead(answer.status, { 'content-type': answer.type });
    res.end(answer.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  QuillonLoginConfig.resetForTesting();
  configureSettings({ apiHost: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  parseAllArgs(parseLaunchArgs([]), '/');
});

afterAll(async () => {
  QuillonLoginConfig.resetForTesting();
  configureSettings({});
  // The close callback fires once open connections have ended, so the hook waits for them.
  await new Promise((r) => server.close(r));
});

/**
 * Fetches the client at call time, because the configuration is filled only in beforeAll, after
 * this line has been evaluated.
 */
const auth = () => new AuthController(QuillonLoginAPIClient.getDefault());
const login = () => auth().login(new LoginParams({ email: 'a@b.c' }));

describe('AuthController.login reads the answer', () => {
  // A body that is a JSON object goes to ServerError.fromJson when the status is outside 200 to
  // 299, and absent fields get defaults: the 403 with {} becomes 'Unknown server error', 500.
  // Other bodies become code 50000 with the body text as message; the empty 500 has no text, so
  // the fallback message steps in.
  it.each([
    ['302 with JSON', { status: 302, type: 'application/json', body: '{"message":"moved","status_code":30200}' },
      new ServerError('moved', 30200, 'Unknown error type')],
    ['500 with HTML', { status: 500, type: 'text/html', body: '<h1>down</h1>' },
      new ServerError('<h1>down</h1>', 50000, 'unknown_login_response')],
    ['an empty 500', { status: 500, type: 'text/plain', body: '' },
      new ServerError('Unknown login response parsing error', 50000, 'unknown_login_response')],
    ['400 with the full error', { status: 400, type: 'application/json', body: '{"message":"bad","status_code":40013,"type":"auth"}' },
      new ServerError('bad', 40013, 'auth')],
    ['a 403 without fields', { status: 403, type: 'application/json', body: '{}' },
      new ServerError('Unknown server error', 500, 'Unknown error type')],
  ])('%s gives a refusal', async (_what, next, expected) => {
    answer = next;
    expect(await login()).toEqual([null, expected]);
  });

  it('a 200 with both fields gives the answer', async () => {
    // The charset parameter must not stop the body from being read as JSON.
    answer = { status: 200, type: 'application/json; charset=utf-8', body: '{"account_id":"acc1","message":"ok"}' };
    const [response, error] = await login();
    expect(error).toBeNull();
    // success is not in the body; the response object adds it.
    expect(response?.toJson()).toEqual({ account_id: 'acc1', message: 'ok', success: true });
  });

  // The status is 200, so readAnswer calls LoginResponse.fromJson and does not catch what it
  // throws. The missing message therefore rejects the promise instead of giving an error pair.
  it('a 200 without its fields is the login-response mapping failure', async () => {
    answer = { status: 200, type: 'application/json', body: '{"account_id":"acc1"}' };
    await expect(login()).rejects.toMatchObject({ error: QLError.invalidLoginResponseMapping });
  });
});

describe('AccountController.getIpRegion', () => {
  it('sends the app-check header empty when there is no token, and reads the region', async () => {
    answer = { status: 200, type: 'application/json', body: '{"region":"DE"}' };
    const [region] = await new AccountController(QuillonLoginAPIClient.getDefault()).getIpRegion(null);
    expect(region?.region).toBe('DE');
    const request = seen.at(-1)!;
    expect(request.url).toBe('/qlapp/api/v1/region');
    // Node reports incoming header names in lower case, so they are looked up that way.
    expect(request.headers['x-qlapp-appcheck-token']).toBe('');
    expect(request.headers.os).toBe('android');
    // Empty key and secret still authenticate, as ":" alone.
    expect(request.headers.authorization).toBe('Basic Og==');
  });
});

describe('messages', () => {
  // Absent fields are written as null, not left out of the map.
  it('a provider answer with only email and provider writes every other key as null', () => {
    expect(GetAuthProviderResponse.fromJson({ email: 'a@b.c', provider: 'gmx' }).toJson()).toEqual({
      email: 'a@b.c', provider: 'gmx', account_type: null, auth: null, auth_url: null, client_id: null, hint: null,
      redirect_uri: null, tutorial_url: null,
    });
  });

  // The number of stars does not give away the length: twelve characters show two stars, six show
  // four. A single character is hidden completely.
  it.each([
    ['abcdef', 'a****f'],
    ['abcdefghijkl', 'a**l'],
    ['a', '*'],
  ])('the text form masks client id %s as %s', (clientID, masked) => {
    const text = new GetAuthProviderResponse({ email: 'e', provider: 'p', clientID }).toString();
    // The comma after the mask makes sure that nothing of the id follows it.
    expect(text).toContain(`clientID: ${masked},`);
  });

  it('a server error with a text status_code is the server-error mapping failure', () => {
    expect(() => ServerError.fromJson({ status_code: '1' })).toThrow(Failure);
    // A Failure's message is its row's message, followed by a colon and the detail if there is
    // one, so the pattern matches only the row's part.
    expect(() => ServerError.fromJson({ status_code: '1' })).toThrow(/Error mapping server error/);
  });

  it('the provider request needs both keys', () => {
    expect(() => GetAuthProviderParams.fromJson({ email: 'a' })).toThrow(
      expect.objectContaining({ error: QLError.invalidAuthProviderRequestMapping }),
    );
  });
});

describe('ErrorHandler', () => {
  it('turns anything that is not a request failure into the unknown error without detail', () => {
    const failure = ErrorHandler.handle(new TypeError('prepare'));
    expect(failure.error).toBe(QLError.unknownError);
    expect(failure.detail).toBeNull();
  });

  // ECONNABORTED without a response or a known request counts as receiveTimeout. That is position
  // 2 in RequestFailureKind, and positions up to 2 give networkError. ERR_CANCELED gives cancel at
  // position 5, hence unknownError with the kind as detail.
  it.each([
    ['ECONNABORTED', QLError.networkError, 'receiveTimeout'],
    ['ERR_CANCELED', QLError.unknownError, 'cancel'],
  ])('knows a failure of the web-request client (%s) without loading it', (code, error, kind) => {
    const failure = ErrorHandler.handle(new AxiosError('request failed', code));
    expect(failure.error).toBe(error);
    expect(failure.detail).toBe(kind);
  });

  it('names its rows "Error." and the member', () => {
    // String() goes through ErrorEntry.toString, which leaves out the code and message.
    expect(String(QLError.networkError)).toBe('Error.networkError');
    expect(Failure.getNetworkError('connectionTimeout').error.code).toBe('400901');
  });
});
