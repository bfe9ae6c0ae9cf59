/*
 * Checks the login helpers: the pure ones with tables of inputs and answers, and `getUserScopes`
 * over real HTTP against a local development backend. That backend issues the tokens and answers
 * the token-information request, so `googleTokenInfoUrl` must point at it before a scope is read.
 * Failures are told apart by the log lines they leave, counted back from the end of the shared log
 * store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { configureSettings } from '../../config/settings';
import { LogsManager } from '../../managers/logs_manager';
import {
  BIRTHDAY_READ_SCOPE,
  GENDER_READ_SCOPE,
  getLanguageCode,
  getUserScopes,
  isValidEmail,
  parseRedirectScopes,
  shouldShowGDPR,
} from './login_helpers';

const local = (n: number) => 'a'.repeat(n);
/** A valid address of exactly `total` characters (total 199 or more): three full labels and a last one. */
function addressOfLength(total: number): string {
  // The fixed parts take 198 characters: `x@` is 2, three labels of 63 with two dots are 191, and
  // the dot before the last label plus `.com` are 5. A total of 254 thus gives a last label of 56,
  // and 199 is the least that leaves it one character.
  const full = ['b', 'c', 'd'].map((c) => c.repeat(63)).join('.');
  return `x@${full}.${'e'.repeat(total - 198)}.com`;
}

describe('isValidEmail', () => {
  // The rows reach different checks. `a..b` and `.alice` pass the pattern, whose local part allows
  // dots anywhere, and are refused by the later dot checks; the trailing dot, the one-letter
  // ending and the apostrophe already fail the pattern.
  it.each([
    ['', false],
    ['alice@gmail.com', true],
    ['Alice.Smith+tag@Example.CO.UK', true],
    ["o'brien@example.com", false],
    ['a..b@example.com', false],
    ['.alice@example.com', false],
    ['alice@example.com.', false],
    ['alice@example.c', false],
    ['alice@example.c0', false],
    ['alice@localhost', false],
    ['alice@@example.com', false],
    ['alice example@example.com', false],
    [`${local(64)}@example.com`, true],
    [`${local(65)}@example.com`, false],
  ])('%j -> %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  // Both addresses match the pattern, so the length limit alone separates them.
  it('takes 254 characters and refuses 255', () => {
    const longest = addressOfLength(254);
    const tooLong = addressOfLength(255);
    expect([longest.length, tooLong.length]).toEqual([254, 255]);
    expect(isValidEmail(longest)).toBe(true);
    expect(isValidEmail(tooLong)).toBe(false);
  });
});

describe('shouldShowGDPR', () => {
  // Lower-case `gb` is refused because the look-up is case-sensitive; `CH` and `NO` are European
  // but not in the set.
  it.each([
    ['GB', true],
    ['DE', true],
    ['MT', true],
    ['gb', false],
    ['CH', false],
    ['NO', false],
    ['US', false],
    ['', false],
  ])('%j -> %s', (code, shown) => {
    expect(shouldShowGDPR(code)).toBe(shown);
  });
});

describe('parseRedirectScopes', () => {
  // -1 means that no scopes are known, while 0 means that scopes were granted but neither of the
  // two looked for. Gender adds 1 and birthday 2, so both together give 3.
  it.each([
    [null, -1],
    [undefined, -1],
    ['', -1],
    ['email profile https://mail.google.com/', 0],
    [`email ${GENDER_READ_SCOPE}`, 1],
    [`${BIRTHDAY_READ_SCOPE} openid`, 2],
    [`${BIRTHDAY_READ_SCOPE} ${GENDER_READ_SCOPE}`, 3],
  ])('%j -> %i', (scopes, identifier) => {
    expect(parseRedirectScopes(scopes)).toBe(identifier);
  });
});

describe('getLanguageCode', () => {
  // Chinese is traditional only when the second piece is `hant`: in `zh_TW` that piece is a
  // region, so the answer is `zh_hans`. Names are split at underscores alone, which is why `en-US`
  // stays whole and is just lower-cased.
  it.each([
    ['zh_Hant_TW', 'zh_hant'],
    ['zh_hant', 'zh_hant'],
    ['zh_TW', 'zh_hans'],
    ['zh_Hans_CN', 'zh_hans'],
    ['zh', 'zh_hans'],
    ['pt_BR', 'pt'],
    ['EN_us', 'en'],
    ['en-US', 'en-us'],
    ['fr', 'fr'],
  ])('%j -> %j', (locale, code) => {
    expect(getLanguageCode(locale)).toBe(code);
  });
});

describe('getUserScopes', () => {
  let backend: Awaited<ReturnType<typeof startDevBackend>>;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address is known only once the backend has
    // started.
    backend = await startDevBackend({ port: 0 });
    configureSettings({ googleTokenInfoUrl: `${backend.url}/oauth2/v1/tokeninfo` });
  });
  afterAll(async () => {
    configureSettings({});
    await backend.close();
  });

  async function issueToken(scopes: string[]): Promise<string> {
    const res = await fetch(`${backend.url}/dev/google/issue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'alice@gmail.com', scopes }),
    });
    return ((await res.json()) as { accessToken: string }).accessToken;
  }

  it('reads the granted scopes, and the token never reaches the log', async () => {
    const token = await issueToken(['email', 'https://mail.google.com/', GENDER_READ_SCOPE]);
    const before = LogsManager.instance.logs.length;
    const scopes = await getUserScopes(token);
    // Both sides are sorted so that the order in which the backend lists the scopes does not
    // matter.
    expect(scopes?.split(' ').sort()).toEqual(['email', 'https://mail.google.com/', GENDER_READ_SCOPE].sort());
    expect(parseRedirectScopes(scopes)).toBe(1);
    const request = backend.requests.at(-1)!;
    expect(request.path).toBe('/oauth2/v1/tokeninfo');
    const lines = LogsManager.instance.logs.slice(before).map((l) => l.message);
    expect(lines.some((l) => l.includes('Successfully retrieved scope: '))).toBe(true);
    expect(lines.some((l) => l.includes(token))).toBe(false);
  });

  it('gives null for a token the endpoint does not know (400)', async () => {
    await expect(getUserScopes('not-a-token')).resolves.toBeNull();
    // Axios rejects a 400 by default, so the catch branch logs status, data and headers in that
    // order, which puts the status third from the end.
    expect(LogsManager.instance.logs.at(-3)?.message).toContain('status: 400');
  });

  it('gives null without a request when there is no token', async () => {
    const count = backend.requests.length;
    await expect(getUserScopes(null)).resolves.toBeNull();
    expect(backend.requests.length).toBe(count);
  });

  it('gives null when nothing answers', async () => {
    // Starting and closing a second backend yields an address that was just in use and where
    // nothing listens any more.
    const stopped = await startDevBackend({ port: 0 });
    const url = stopped.url;
    await stopped.close();
    configureSettings({ googleTokenInfoUrl: `${url}/oauth2/v1/tokeninfo` });
    try {
      await expect(getUserScopes('dev-gtoken-x')).resolves.toBeNull();
      // Without a response two lines are logged, this one and then the error's own message, hence
      // the second from the end.
      expect(LogsManager.instance.logs.at(-2)?.message).toContain('Error sending request!');
    } finally {
      // `beforeAll` runs once, so the working address has to be put back here for whatever test
      // follows.
      configureSettings({ googleTokenInfoUrl: `${backend.url}/oauth2/v1/tokeninfo` });
    }
  });
});
