import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server.ts';
import { GOOGLE_BASIC_SCOPES, GOOGLE_DEFAULT_SCOPES } from './scenarios.ts';

const API = '/qlapp/api/v1';
const KEY_AUTH = `Basic ${Buffer.from('test-key:test-secret').toString('base64')}`;
/**
 * The account id travels as the basic-auth user with an empty password, so "acc-bind-ok" is
 * encoded as "acc-bind-ok:". Without an id the Authorization header is left out altogether, which
 * is enough for the configuration route.
 */
const walletHeaders = (accountId?: string): Record<string, string> => ({
  os: 'android',
  'X-QLAPP-Package': 'com.quillon.mail',
  'Content-Type': 'application/json',
  ...(accountId === undefined ? {} : { Authorization: `Basic ${Buffer.from(`${accountId}:`).toString('base64')}` }),
});

let backend: DevBackend;

/**
 * Redirects stay manual so that a test can read the 302 and its Location instead of the page
 * behind it. The body is parsed only when the content type mentions JSON; HTML and plain text come
 * back as the raw string. As init is spread last, a caller can override the redirect mode or the
 * three-second limit.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; type: string; body: unknown; res: Response }> {
  const res = await fetch(backend.url + path, { redirect: 'manual', signal: AbortSignal.timeout(3000), ...init });
  const type = res.headers.get('content-type') ?? '';
  const raw = await res.text();
  return { status: res.status, type, body: type.includes('json') ? JSON.parse(raw) : raw, res };
}

const provider = (email: string) => call(`${API}/auth/provider?email=${encodeURIComponent(email)}&client=android`, { headers: { Authorization: KEY_AUTH } });
const login = (body: Record<string, unknown>) =>
  call(`${API}/auth/login`, { method: 'POST', headers: { Authorization: KEY_AUTH, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Stands in for the chooser page: it posts the address and scopes directly and gets back the code
 * and the access token that belong to the same grant.
 */
async function issueGoogle(email: string, scopes: string[]) {
  const { body } = await call('/dev/google/issue', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, scopes }) });
  return body as { serverAuthCode: string; accessToken: string; grantedScopes: string[] };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a running dev server does not clash with the
  // tests. The options given here win over the QUILLON_DEV_* variables, which keeps a developer's
  // environment from changing the results.
  backend = await startDevBackend({ host: '127.0.0.1', port: 0, apiKey: 'test-key', apiSecret: 'test-secret', appPassword: 'right-pass', region: 'US' });
});
afterAll(() => backend.close());

describe('login service authentication', () => {
  it.each([
    ['no header', undefined],
    ['wrong secret', `Basic ${Buffer.from('test-key:nope').toString('base64')}`],
    ['wrong key', `Basic ${Buffer.from('other:test-secret').toString('base64')}`],
    ['another scheme', 'Bearer test-key:test-secret'],
  ])('refuses %s with a ServerError body', async (_name, authorization) => {
    // For the undefined case no header is sent at all, which is a different input from an empty
    // Authorization value.
    const { status, body } = await call(`${API}/region`, { headers: authorization ? { Authorization: authorization } : {} });
    expect(status).toBe(401);
    expect(body).toEqual({ message: expect.any(String), status_code: 40100, type: 'unauthorized' });
  });

  it('records what the module sent', async () => {
    await call(`${API}/region`, { headers: { Authorization: KEY_AUTH, 'X-Qlapp-AppCheck-Token': 'tok' } });
    // The backend records a request before it runs the handler, so by the time the answer has
    // arrived the newest entry is this one.
    const last = backend.requests.at(-1);
    expect(last?.path).toBe(`${API}/region`);
    expect(last?.headers['x-qlapp-appcheck-token']).toBe('tok');
  });
});

describe('provider look-up', () => {
  it.each([
    ['a@gmail.com', 'gmail', 'google', false, false],
    ['a@outlook.com', 'outlook_oauth', 'oauth2', true, false],
    ['a@yahoo.com', 'yahoo', 'oauth2', true, false],
    ['a@naver.com', 'naver', 'password', false, true],
    ['a@aol.com', 'aol', 'password', false, true],
    ['a@GMX.de', 'gmx', 'password', false, true],
    ['a@icloud.com', 'icloud', 'password', false, true],
    ['a@qqent.test', 'qq_enterprise', 'password', false, true],
  ])('%s answers provider %s, auth %s', async (email, name, auth, hasAuthUrl, hasTutorial) => {
    const { status, body } = await provider(email);
    expect(status).toBe(200);
    const answer = body as Record<string, string | null>;
    expect(answer).toMatchObject({ email, provider: name, auth });
    expect(answer.auth_url !== null).toBe(hasAuthUrl);
    expect(answer.tutorial_url !== null).toBe(hasTutorial);
    // The client reads the redirect address from the answer, while the authorisation page reads it
    // from the query of auth_url. Both must agree, or the login would present a different address
    // from the one the code was issued for.
    if (hasAuthUrl) expect(new URL(answer.auth_url ?? '').searchParams.get('redirect_uri')).toBe(answer.redirect_uri);
  });

  it('refuses an unknown domain with 40002', async () => {
    const { status, body } = await provider('someone@unknown-domain.example');
    expect(status).toBe(400);
    expect(body).toMatchObject({ status_code: 40002, type: 'unsupported_domain' });
  });

  it('answers html@ with a 2xx web page', async () => {
    const { status, type } = await provider('html@aol.com');
    expect(status).toBe(200);
    expect(type).toContain('text/html');
  });
});

describe('login', () => {
  it.each([
    ['right-pass', 200, undefined],
    ['wrong-pass', 400, 40013],
  ])('app password %s gives %i', async (password, status, code) => {
    // The same text goes into password and code, because the login route takes the app password
    // from "password" and falls back to "code" only if that is not a string.
    const res = await login({ email: 'me@aol.com', password, code: password, provider: 'aol' });
    expect(res.status).toBe(status);
    if (code === undefined) expect(res.body).toEqual({ account_id: expect.stringMatching(/^acc_/), message: expect.any(String) });
    else expect(res.body).toMatchObject({ status_code: code });
  });

  it('links a Google account whose code carries the mail scope, once', async () => {
    const { serverAuthCode } = await issueGoogle('alice@gmail.com', GOOGLE_DEFAULT_SCOPES);
    const body = { email: 'alice@gmail.com', password: serverAuthCode, code: serverAuthCode, provider: 'gmail' };
    expect((await login(body)).status).toBe(200);
    // The first login removed the code from the backend's map, so the identical second request
    // finds no grant and is refused with 40001.
    expect((await login(body)).body).toMatchObject({ status_code: 40001 });
  });

  // The two rows reach 40017 by different paths. Bob's code is found but its grant lacks the mail
  // scope; the documented address is refused before its code is looked up, even though it was
  // issued with all default scopes.
  it.each([
    ['fewer scopes', 'bob@gmail.com', GOOGLE_BASIC_SCOPES],
    ['the documented address', 'no-permissions@gmail.com', GOOGLE_DEFAULT_SCOPES],
  ])('refuses a Google sign-in with %s as 40017', async (_name, email, scopes) => {
    const { serverAuthCode } = await issueGoogle(email, scopes);
    const res = await login({ email, password: serverAuthCode, code: serverAuthCode, provider: 'gmail' });
    expect(res.body).toMatchObject({ status_code: 40017 });
  });

  it('links an OAuth account through the stand-in authorisation page', async () => {
    const answer = (await provider('me@outlook.com')).body as Record<string, string>;
    // The helper prepends the backend's address, so only path and query of auth_url are passed on.
    const page = await call(new URL(answer.auth_url).pathname + new URL(answer.auth_url).search);
    expect(page.body).toContain('Sign in');
    const start = new URL(answer.auth_url).searchParams;
    const form = new URLSearchParams({ ...Object.fromEntries(start), decision: 'allow' });
    const redirect = await call('/dev/oauth/authorize', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form.toString() });
    expect(redirect.status).toBe(302);
    const back = new URL(redirect.res.headers.get('location') ?? '');
    // Origin plus path leaves out the code, state and scope that were added to the query, so that
    // the rest can be compared with the registered redirect address.
    expect(back.origin + back.pathname).toBe(answer.redirect_uri);
    expect(back.searchParams.get('state')).toBe(start.get('state'));
    const code = back.searchParams.get('code') ?? '';
    // The client id and redirect address must be the ones the code was issued for; the backend
    // compares both before it links the account.
    const res = await login({ email: 'me@outlook.com', password: code, code, provider: 'outlook_oauth', redirect_uri: answer.redirect_uri, client_id: answer.client_id });
    expect(res.status).toBe(200);
  });

  it('refuses to redirect to an address not registered for the client', async () => {
    const { status } = await call('/dev/oauth/authorize?client_id=dev-outlook-client&redirect_uri=https%3A%2F%2Fevil.example%2F&state=s');
    expect(status).toBe(400);
  });
});

describe('region', () => {
  it('answers the region set through /dev/region, and refuses when it is null', async () => {
    const set = (region: string | null) => call('/dev/region', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }) });
    await set('DE');
    expect((await call(`${API}/region`, { headers: { Authorization: KEY_AUTH } })).body).toEqual({ region: 'DE' });
    await set(null);
    expect((await call(`${API}/region`, { headers: { Authorization: KEY_AUTH } })).status).toBe(503);
    // The region belongs to the shared server, so it is put back to the value from beforeAll for
    // whatever runs afterwards.
    await set('US');
  });
});

describe('wallet service', () => {
  it('serves the daily-grant table and refuses a request without the package header', async () => {
    const ok = await call(`${API}/wallet/config`, { headers: walletHeaders() });
    expect(ok.status).toBe(200);
    expect((ok.body as { daily_grant: { perkly: Record<string, number> } }).daily_grant.perkly.elite).toEqual(expect.any(Number));
    // Takes the package header out and keeps the others, so the 400 can be due to that header
    // alone.
    const { 'X-QLAPP-Package': _dropped, ...withoutPackage } = walletHeaders();
    expect((await call(`${API}/wallet/config`, { headers: withoutPackage })).status).toBe(400);
  });

  it.each([
    ['acc-bind-ok', 200, { code: 0 }],
    ['acc_somebody', 200, { code: 0 }],
    ['acc-no-perkly', 404, { code: 40403 }],
    ['acc-no-perkly-signup', 404, { code: 40403, detail: expect.stringContaining('/dev/perkly/signup') }],
  ])('binds Perkly for %s with %i', async (accountId, status, body) => {
    const res = await call(`${API}/quillon_kit/bind/perkly`, { method: 'POST', headers: walletHeaders(accountId) });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
    // toMatchObject ignores extra properties, so the absence of the sign-up link needs a check of
    // its own.
    if (accountId === 'acc-no-perkly') expect(res.body).not.toHaveProperty('detail');
  });

  it('fails acc-bind-fail with an HTML 500 and refuses a password in the basic auth', async () => {
    const failure = await call(`${API}/quillon_kit/bind/perkly`, { method: 'POST', headers: walletHeaders('acc-bind-fail') });
    expect([failure.status, failure.type.includes('text/html')]).toEqual([500, true]);
    // This account id would bind with an empty password, so the 401 comes from the password "x"
    // alone.
    const withPassword = { ...walletHeaders(), Authorization: `Basic ${Buffer.from('acc-bind-ok:x').toString('base64')}` };
    expect((await call(`${API}/quillon_kit/bind/perkly`, { method: 'POST', headers: withPassword })).status).toBe(401);
  });
});

describe('keys that name properties of every object', () => {
  // Looked up in a plain object, these names would find inherited members instead of undefined.
  // The three tests below check that accounts, domains and OAuth clients treat them as ordinary
  // unknown keys.
  const names = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

  it.each(names)('binds the account id %j like any unknown id', async (accountId) => {
    const res = await call(`${API}/quillon_kit/bind/perkly`, { method: 'POST', headers: walletHeaders(accountId) });
    expect([res.status, res.body]).toEqual([200, { code: 0, message: 'Perkly bound' }]);
  });

  it.each(names)('refuses the domain %j as unsupported, for the look-up and the login', async (domain) => {
    // The login uses the correct app password, so a refusal with 40002 shows that the domain was
    // rejected before any password check.
    for (const res of [await provider(`a@${domain}`), await login({ email: `a@${domain}`, password: 'right-pass' })]) {
      expect([res.status, (res.body as { status_code: number }).status_code]).toEqual([400, 40002]);
    }
  });

  it.each(names)('answers the OAuth client %j as unknown', async (clientId) => {
    // The redirect address is a registered one, which leaves the client id as the only reason for
    // the 400.
    const res = await call(`/dev/oauth/authorize?client_id=${clientId}&redirect_uri=${encodeURIComponent(backend.url + '/dev/oauth/callback')}`);
    expect(res.status).toBe(400);
  });
});

describe('stand-in Google sign-in', () => {
  it('answers token information with the granted scopes and refuses unknown tokens', async () => {
    const scopes = ['email', 'https://www.googleapis.com/auth/user.gender.read'];
    // Carol is not among the chooser's listed accounts; the issue route takes any well-formed
    // address.
    const { accessToken } = await issueGoogle('carol@gmail.com', scopes);
    const info = await call(`/dev/google/tokeninfo?access_token=${encodeURIComponent(accessToken)}`);
    expect(info.body).toMatchObject({ scope: scopes.join(' '), email: 'carol@gmail.com', expires_in: expect.any(Number) });
    expect((await call('/dev/google/tokeninfo?access_token=made-up')).status).toBe(400);
  });

  it.each([
    ['a loopback origin', 'http://127.0.0.1:5173', '"targetOrigin":"http://127.0.0.1:5173"'],
    ['another origin', 'https://elsewhere.example', '"targetOrigin":null'],
  ])('posts the chooser result only to %s', async (_name, origin, expected) => {
    // The expected text is a fragment of the JSON embedded in the page. An origin that is not
    // loopback, with no usable referer, leaves the target as null.
    const { body } = await call(`/dev/google/chooser?scopes=email%20profile&login_hint=x%40gmail.com&origin=${encodeURIComponent(origin)}`);
    expect(body).toContain(expected);
  });
});

it('refuses to listen beyond loopback', async () => {
  // The host is checked before a server is created, so nothing has to be closed here.
  await expect(startDevBackend({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/loopback/);
});
