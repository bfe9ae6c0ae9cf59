import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server.ts';
import { FOREIGN_LANDING_PATH, NAVER_IMAP_PATH, NAVER_LOGIN_PATH, NAVER_LOGOUT_PATH } from './webview_pages.ts';

const API = '/qlapp/api/v1';
/**
 * Has to carry the same key and secret that beforeAll hands to the backend.
 */
const KEY_AUTH = `Basic ${Buffer.from('test-key:test-secret').toString('base64')}`;
let backend: DevBackend;

/**
 * Redirects are not followed, so tests can read the status, Location and Set-Cookie of the 302
 * itself. The body is consumed here, so callers use `body` and take just headers from `res`.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ status: number; body: string; res: Response }> {
  const res = await fetch(backend.url + path, { redirect: 'manual', signal: AbortSignal.timeout(3000), ...init });
  return { status: res.status, body: await res.text(), res };
}
const postForm = (path: string, fields: Record<string, string>, cookie = '') =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie }, body: new URLSearchParams(fields).toString() });

async function providerAnswer(email: string): Promise<Record<string, string>> {
  const res = await call(`${API}/auth/provider?email=${encodeURIComponent(email)}&client=android`, { headers: { Authorization: KEY_AUTH } });
  return JSON.parse(res.body) as Record<string, string>;
}

/**
 * Returns the bare "name=value" pair, the form a Cookie request header takes:
 * "dev_naver_session=abc; Path=/dev/naver; ..." becomes "dev_naver_session=abc".
 */
async function signInToNaver(id: string): Promise<string> {
  const res = await postForm(NAVER_LOGIN_PATH, { id, pw: 'anything', url: NAVER_IMAP_PATH });
  expect(res.status).toBe(302);
  return (res.res.headers.get('set-cookie') ?? '').split(';')[0];
}

beforeAll(async () => {
  backend = await startDevBackend({ host: '127.0.0.1', port: 0, apiKey: 'test-key', apiSecret: 'test-secret', region: 'US' });
});
afterAll(() => backend.close());

describe('Naver stand-in pages', () => {
  it('sends a signed-out visitor of the settings page to the sign-in page, which has the trimmed and scripted elements', async () => {
    // Uses v3 while the default path has v2, which shows that the version asked for survives into
    // the return address.
    const res = await call('/dev/naver/mail/v3/settings/smtp/imap');
    expect(res.status).toBe(302);
    const location = res.res.headers.get('location') ?? '';
    expect(location).toBe(NAVER_LOGIN_PATH + '?url=' + encodeURIComponent('/dev/naver/mail/v3/settings/smtp/imap'));
    const form = await call(location);
    for (const marker of ['id="id"', 'id="pw"', 'id="id_clear"', 'class="menu_wrap"', 'id="find_wrap"', 'class="sns_cover"']) expect(form.body).toContain(marker);
  });

  it('returns after sign-in only to a settings page, never to another address', async () => {
    const home = await postForm(NAVER_LOGIN_PATH, { id: 'ann', pw: 'x', url: '/dev/naver/mail/v2/settings/smtp/imap' });
    expect(home.res.headers.get('location')).toBe('/dev/naver/mail/v2/settings/smtp/imap');
    const away = await postForm(NAVER_LOGIN_PATH, { id: 'ann', pw: 'x', url: 'https://elsewhere.example/' });
    expect(away.res.headers.get('location')).toBe(NAVER_IMAP_PATH);
    // An empty password brings the form back with status 200 instead of a redirect.
    const empty = await postForm(NAVER_LOGIN_PATH, { id: 'ann', pw: '', url: NAVER_IMAP_PATH });
    expect(empty.status).toBe(200);
    expect(empty.body).toContain('role="alert"');
  });

  it.each([
    ['ann@naver.com', false],
    ['imap-on@naver.com', true],
  ])('shows %s the settings page in its IMAP state (on: %s), and a save switches it', async (email, on) => {
    const cookie = await signInToNaver(email);
    const page = await call(NAVER_IMAP_PATH, { headers: { Cookie: cookie } });
    // `[^>]*` keeps the match inside one tag, so the other radio button's "checked" cannot count
    // for this one.
    const checked = (id: string) => new RegExp(`id="${id}"[^>]*checked`).test(page.body);
    expect([checked('option_radio_1'), checked('option_radio_2')]).toEqual([on, !on]);
    expect(page.body).toContain('class="button_settings_confirm');
    // Saves the opposite of the starting state, so the answers below cannot pass on the default
    // alone.
    const save = await call(NAVER_IMAP_PATH, { method: 'POST', headers: { Cookie: cookie, 'Content-Type': 'application/json' }, body: JSON.stringify({ imap: !on }) });
    expect(JSON.parse(save.body)).toEqual({ email, imap: !on });
    const state = await call('/dev/naver/imap-state?email=' + encodeURIComponent(email));
    expect(JSON.parse(state.body)).toMatchObject({ imap: !on });
  });

  it.each([
    ['a settings page', '/dev/naver/mail/v3/settings/smtp/imap', '/dev/naver/mail/v3/settings/smtp/imap'],
    ['another address', 'https://elsewhere.example/', NAVER_IMAP_PATH],
  ])('signs out, ends the session and returns to %s only when it is a settings page', async (_name, returl, location) => {
    const cookie = await signInToNaver('kim@naver.com');
    const out = await call(NAVER_LOGOUT_PATH + '?returl=' + encodeURIComponent(returl), { headers: { Cookie: cookie } });
    expect(out.status).toBe(302);
    expect(out.res.headers.get('location')).toBe(location);
    expect(out.res.headers.get('set-cookie')).toMatch(/^dev_naver_session=;.*Max-Age=0/);
    // The old cookie no longer opens the settings page.
    const page = await call(NAVER_IMAP_PATH, { headers: { Cookie: cookie } });
    // The test sends the old cookie by hand despite Max-Age=0, so this redirect shows that the
    // server itself dropped the session.
    expect(page.status).toBe(302);
  });

  it('refuses a save without a session', async () => {
    // The body is valid, so the refusal can come from the missing session alone.
    const res = await call(NAVER_IMAP_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ imap: true }) });
    expect(res.status).toBe(401);
  });
});

describe('OAuth stand-ins', () => {
  it('names the granted scopes beside the code on "Allow"', async () => {
    const answer = await providerAnswer('me@yahoo.com');
    const start = new URL(answer.auth_url);
    expect((await call(start.pathname + start.search)).body).toContain('>Allow<');
    // Replays the authorize address's query parameters as form fields and adds the decision, in
    // place of submitting the rendered form.
    const res = await postForm('/dev/oauth/authorize', { ...Object.fromEntries(start.searchParams), decision: 'allow' });
    const back = new URL(res.res.headers.get('location') ?? '');
    // Compares without the query, which now carries the code and scope.
    expect(back.origin + back.pathname).toBe(answer.redirect_uri);
    expect(back.searchParams.get('scope')).toBe('openid email mail-w');
    expect(back.searchParams.get('code')).toMatch(/^dev-ocode-/);
  });

  it('the foreign-redirect address gets a valid code delivered to a page that is not its redirect address', async () => {
    const answer = await providerAnswer('foreign-redirect@outlook.com');
    const start = new URL(answer.auth_url);
    // Posts to the path found in auth_url, so the test follows whichever authorize page the
    // provider answer names for this account.
    const res = await postForm(start.pathname, { ...Object.fromEntries(start.searchParams), decision: 'allow' });
    const landing = new URL(res.res.headers.get('location') ?? '');
    expect(landing.pathname).toBe(FOREIGN_LANDING_PATH);
    expect(landing.origin + landing.pathname).not.toBe(answer.redirect_uri);
    const code = landing.searchParams.get('code') ?? '';
    // Redeems the code with the registered redirect address, not the landing page's, because the
    // code was issued for the former. Success shows that the delivery address is the one thing out
    // of place.
    const login = await call(`${API}/auth/login`, {
      method: 'POST', headers: { Authorization: KEY_AUTH, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'foreign-redirect@outlook.com', code, password: code, provider: 'outlook_oauth', redirect_uri: answer.redirect_uri, client_id: answer.client_id }),
    });
    expect(login.status).toBe(200);
  });
});
