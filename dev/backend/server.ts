// Dev backend: plays the Quillon login and wallet services and a few stand-in pages on
// loopback, for development and tests. Run it with `npm run dev:backend`.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { isIP, type AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { sitePageHtml } from './site_pages.ts';
import {
  addressQuirk, bindScenarios, CONFIG_FAILURE_PACKAGE, CUSTOM_SCHEME_ADDRESS, CUSTOM_SCHEME_REDIRECT, FOREIGN_REDIRECT_ADDRESS,
  DAILY_GRANT_PERKLY, domainOf, domainScenarios, GOOGLE_BASIC_SCOPES, GOOGLE_CHOOSER_ACCOUNTS,
  GOOGLE_DEFAULT_SCOPES, GOOGLE_MAIL_SCOPE, LoginErrorCode, MISSING_PERMISSIONS_ADDRESS, OAUTH_CALLBACK_PATH,
  type ProviderScenario,
} from './scenarios.ts';
import {
  googleChooserPage, htmlAnswerPage, legalPage, loopbackOrigin, messagePage, oauthAuthorizePage,
  oauthCallbackPage, perklySignUpPage, serverFailurePage, tutorialPage,
} from './pages.ts';
import { FOREIGN_AUTHORIZE_PATH, webViewPages } from './webview_pages.ts';
import { googleStandInRoutes } from './google_pages.ts';

/**
 * Apart from host and log, an omitted option falls back to its QUILLON_DEV_* variable and then to
 * a built-in default. For region, null is a real value and differs from leaving it out.
 */
export interface DevBackendOptions {
  host?: string;
  port?: number;
  apiKey?: string;
  apiSecret?: string;
  log?: (line: string) => void;
  /** The app password (and Naver password) the login service accepts. */
  appPassword?: string;
  /** Delay of the slow scenarios, in milliseconds. */
  slowDelayMs?: number;
  /** Initial answer of GET /region; null makes it refuse. */
  region?: string | null;
}

/**
 * One request as it arrived, stored even if it is refused afterwards. When a query name is
 * repeated, the record keeps its last value.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, a form as a record, raw text, or undefined when there was no body. */
  body: unknown;
}

export interface DevBackend {
  /** Origin, e.g. http://127.0.0.1:43123 */
  url: string;
  close(): Promise<void>;
  /**
   * The live list, not a snapshot: it grows with each recorded request and is trimmed in place, so
   * a reference to it stays valid. The oldest entries go first.
   */
  requests: RecordedRequest[];
}

const API = '/qlapp/api/v1';
const MAX_BODY_BYTES = 1024 * 1024;
// Enough history for any test; a long-running dev server must not grow without end.
const MAX_RECORDED = 1000;
const TOKEN_LIFETIME_S = 3600;
const DEFAULT_PORT = 8787;
const DEFAULT_SLOW_MS = 15000;

type Json = Record<string, unknown>;

interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: unknown;
  origin: string;
}

/**
 * A single grant object is stored under both the server auth code and the access token. Login
 * removes the code entry, while the token entry goes on answering token information until
 * expiresAt.
 */
interface GoogleGrant { email: string; scopes: string[]; expiresAt: number }
/**
 * What a code was issued for. The email comes from the login hint and may be empty, in which case
 * login does not compare addresses.
 */
interface OAuthGrant { clientId: string; redirectUri: string; email: string }

/**
 * Thrown for a request that should end with a given status. The catch block in handle sends the
 * message to the client as plain text; any other error becomes a 500 and is logged as well.
 */
class HttpFailure extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export function isLoopbackHost(host: string): boolean {
  if (host === 'localhost') return true;
  if (isIP(host) === 4) return host.startsWith('127.');
  return host === '::1';
}

/**
 * An unset or empty variable gives the default port, but a bad value stops the start instead of
 * being replaced silently. 0 is allowed and means that the system picks a free port.
 */
function envPort(): number {
  const raw = process.env.QUILLON_DEV_BACKEND_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`QUILLON_DEV_BACKEND_PORT is not a port: ${raw}`);
  return port;
}

/**
 * Unlike the port, an unusable value falls back to the default: "abc" becomes NaN and gives 15000,
 * and so does "-5". The text "0" is a non-empty string, so it does switch the delay off.
 */
function envSlowMs(): number {
  const raw = process.env.QUILLON_DEV_SLOW_MS;
  const ms = raw ? Number(raw) : DEFAULT_SLOW_MS;
  return Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_SLOW_MS;
}

/**
 * timingSafeEqual throws when the buffers differ in length, so the length test has to come first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Returns null for a missing header, another scheme or decoded text without a colon. The split is
 * at the first colon, so "key:a:b" yields user "key" and password "a:b", and "acc-1:" yields an
 * empty password, which the wallet service insists on.
 */
function decodeBasic(header: string | undefined): { user: string; password: string } | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]*)$/i.exec(header ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * Eighteen random bytes become 24 base64url characters without padding, so a token can stand in a
 * query string unescaped.
 */
function newToken(prefix: string): string {
  return `${prefix}${randomBytes(18).toString('base64url')}`;
}

/**
 * Derived from the address alone, so linking the same address again gives the same id, also after
 * a restart and whatever the letter case.
 */
function accountIdFor(email: string): string {
  return `acc_${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 16)}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Node stores incoming header names in lower case, hence the conversion. A missing header becomes
 * an empty string, which callers test as false.
 */
function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  // Once an answer has begun, a second one is dropped. This lets the catch block in handle call
  // send without knowing how far the handler got; writeHead would throw at that point.
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}
const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
const sendHtml = (res: ServerResponse, status: number, body: string) => send(res, status, 'text/html; charset=utf-8', body);

function serverError(res: ServerResponse, status: number, statusCode: number, type: string, message: string): void {
  sendJson(res, status, { message, status_code: statusCode, type });
}

/**
 * The size is checked before a chunk is kept, so at most MAX_BODY_BYTES are held; a body of
 * exactly that size still passes. Decoding waits until the chunks are joined, because a multi-byte
 * character may be split between two of them.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpFailure(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Expects the content type in lower case, as handle passes it. An empty body gives undefined even
 * under a JSON content type, so handlers must cope with a missing body. A repeated form field
 * keeps its last value.
 */
function parseBody(raw: string, contentType: string): unknown {
  if (raw === '') return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new HttpFailure(400, 'Body is not valid JSON');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  // Pages of other loopback origins (the module, the host simulator) call this server.
  res.setHeader('Access-Control-Allow-Origin', header(req, 'origin') || '*');
  // The allowed origin depends on the request, so a cache must not reuse an answer for a different
  // origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', header(req, 'access-control-request-headers') || 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  if (header(req, 'access-control-request-private-network')) res.setHeader('Access-Control-Allow-Private-Network', 'true');
}

/**
 * Checks the host, settles the options, builds the route table and then listens; the promise
 * resolves only once the server accepts connections. All state lives in this closure, so two
 * backends in one process do not share codes, region or history.
 */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) throw new Error(`The dev backend listens on loopback only, not on ${host}`);
  const port = options.port ?? envPort();
  const apiKey = options.apiKey ?? process.env.QUILLON_DEV_API_KEY ?? 'dev-key';
  const apiSecret = options.apiSecret ?? process.env.QUILLON_DEV_API_SECRET ?? 'dev-secret';
  const appPassword = options.appPassword ?? process.env.QUILLON_DEV_APP_PASSWORD ?? 'dev-app-password';
  const slowDelayMs = options.slowDelayMs ?? envSlowMs();
  const log = options.log ?? (() => {});
  // The comparison with undefined matters: with ?? alone, an explicit null would be replaced by
  // the default and the region route could not start out refusing.
  let region: string | null = options.region !== undefined ? options.region : (process.env.QUILLON_DEV_REGION ?? 'US');

  const requests: RecordedRequest[] = [];
  const googleCodes = new Map<string, GoogleGrant>();
  const googleTokens = new Map<string, GoogleGrant>();
  const oauthCodes = new Map<string, OAuthGrant>();
  // Aborted by close. It wakes handlers waiting in slow, and tells handle that the resulting error
  // needs no answer.
  const stopping = new AbortController();
  // Stays empty until the server listens, as the port may be chosen by the system. Functions that
  // build addresses must therefore read it when called, which is why allowedRedirects is a
  // function and not a fixed list.
  let origin = '';

  const oauthClients = new Map([['dev-outlook-client', 'Outlook'], ['dev-yahoo-client', 'Yahoo']]);
  const allowedRedirects = () => [origin + OAUTH_CALLBACK_PATH, CUSTOM_SCHEME_REDIRECT];
  // These pages get the same check and the same code store as the main authorisation page, so a
  // code issued through them is accepted by login under the same conditions.
  const standIns = webViewPages({ authorizeCheck, clientName: (id) => oauthClients.get(id) ?? id, issueOAuthCode });

  function apiKeyOk(req: IncomingMessage): boolean {
    const creds = decodeBasic(header(req, 'authorization'));
    // Both comparisons always run, so the answer time does not tell which part was wrong.
    const userOk = sameText(creds?.user ?? '', apiKey);
    const passOk = sameText(creds?.password ?? '', apiSecret);
    return creds !== null && userOk && passOk;
  }

  async function slow(): Promise<void> {
    await sleep(slowDelayMs, undefined, { signal: stopping.signal });
  }

  // Builds the whole look-up answer. Fields that do not apply to a scenario are sent as null, not
  // left out. For an OAuth scenario each call makes a new state, and the address goes along as
  // login_hint, which later binds the code to it.
  function providerAnswer(email: string, scenario: ProviderScenario): Json {
    let authUrl: string | null = null;
    let redirectUri: string | null = null;
    let clientId: string | null = scenario.googleClientId ?? null;
    if (scenario.way === 'oauth' && scenario.oauthClientId) {
      clientId = scenario.oauthClientId;
      redirectUri = email.toLowerCase() === CUSTOM_SCHEME_ADDRESS ? CUSTOM_SCHEME_REDIRECT : origin + OAUTH_CALLBACK_PATH;
      // Only the page that opens differs for this address. Its redirect_uri is still the normal
      // callback, so the client expects the usual address while that page can send the code
      // elsewhere.
      const start = new URL(email.toLowerCase() === FOREIGN_REDIRECT_ADDRESS ? FOREIGN_AUTHORIZE_PATH : '/dev/oauth/authorize', origin);
      start.searchParams.set('client_id', clientId);
      start.searchParams.set('redirect_uri', redirectUri);
      start.searchParams.set('response_type', 'code');
      start.searchParams.set('state', randomBytes(8).toString('hex'));
      start.searchParams.set('login_hint', email);
      if (scenario.oauthScope) start.searchParams.set('scope', scenario.oauthScope);
      authUrl = start.href;
    }
    const tutorialUrl = scenario.tutorial
      ? `${origin}/en/app/how-to-link-your-email?provider=${encodeURIComponent(scenario.provider)}`
      : null;
    return {
      email,
      provider: scenario.provider,
      account_type: scenario.accountType,
      auth: scenario.auth,
      auth_url: authUrl,
      client_id: clientId,
      hint: scenario.hint,
      redirect_uri: redirectUri,
      tutorial_url: tutorialUrl,
    };
  }

  function unsupported(ctx: Ctx, email: string): void {
    serverError(ctx.res, 400, LoginErrorCode.unsupportedDomain, 'unsupported_domain', `Email domain "${domainOf(email)}" is not supported`);
  }

  async function getProvider(ctx: Ctx): Promise<void> {
    const email = ctx.url.searchParams.get('email') ?? '';
    const client = ctx.url.searchParams.get('client') ?? '';
    if (!email || !client) {
      serverError(ctx.res, 400, LoginErrorCode.badRequest, 'bad_request', 'Query values "email" and "client" are required');
      return;
    }
    // Quirks come before the domain look-up, so html@ on an unknown domain still gets the HTML
    // page instead of 40002. The "-login" variants do not match here and receive a normal provider
    // answer.
    const quirk = addressQuirk(email);
    if (quirk.slow === 'provider+login') await slow();
    if (quirk.html === 'provider+login') return sendHtml(ctx.res, 200, htmlAnswerPage());
    const scenario = domainScenarios.get(domainOf(email));
    if (!scenario) return unsupported(ctx, email);
    sendJson(ctx.res, 200, providerAnswer(email, scenario));
  }

  function appPasswordOk(provider: string, password: string): boolean {
    if (sameText(password, appPassword)) return true;
    // The guided flow creates a Google-style app password: sixteen letters, maybe in groups.
    return provider === 'gmail_generic' && /^[a-z]{16}$/.test(password.replace(/ /g, ''));
  }

  // Handles quirks and domain first, then checks that the provider fits the address, and only then
  // the credential in the way the scenario calls for. Each refusal returns early, so reaching the
  // last line means that the account is linked.
  async function login(ctx: Ctx): Promise<void> {
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Json;
    const email = text(body.email) ?? '';
    if (!email) return serverError(ctx.res, 400, LoginErrorCode.badRequest, 'bad_request', 'Login needs "email"');
    const quirk = addressQuirk(email);
    // Any non-null quirk applies here, because both of its values include the login: slow@ is
    // delayed in both calls, slow-login@ only in this one.
    if (quirk.slow) await slow();
    if (quirk.html) return sendHtml(ctx.res, 200, htmlAnswerPage());
    const scenario = domainScenarios.get(domainOf(email));
    if (!scenario) return unsupported(ctx, email);

    const provider = text(body.provider) ?? scenario.provider;
    // A gmail.com address may sign in with an app password by naming the provider "gmail_generic".
    // A workspace.test address may not, as its scenario has a different provider name, and gets
    // 40000 below.
    const guided = scenario.provider === 'gmail' && provider === 'gmail_generic';
    if (provider !== scenario.provider && !guided) {
      return serverError(ctx.res, 400, LoginErrorCode.badRequest, 'bad_request', `Provider "${provider}" does not fit ${domainOf(email)}`);
    }
    // Either field can carry the credential: password sign-in prefers "password", code sign-in
    // prefers "code". The fallback applies only when the preferred field is not a string; an empty
    // string is used as it is.
    const secret = text(body.password) ?? text(body.code) ?? '';
    const code = text(body.code) ?? text(body.password) ?? '';
    const refuseGrant = () => serverError(ctx.res, 400, LoginErrorCode.invalidGrant, 'invalid_grant', 'The authorisation code is unknown or was used already');

    if (guided || scenario.way === 'password') {
      if (!appPasswordOk(provider, secret)) {
        return serverError(ctx.res, 400, LoginErrorCode.wrongAppPassword, 'invalid_app_password', 'Invalid app password');
      }
    } else if (scenario.way === 'oauth') {
      const grant = oauthCodes.get(code);
      // The code is removed before the grant is checked, so a failed attempt uses it up too. A
      // retry with corrected values needs a new code.
      oauthCodes.delete(code);
      if (!grant || grant.clientId !== text(body.client_id) || grant.redirectUri !== text(body.redirect_uri)) return refuseGrant();
      if (grant.email && grant.email.toLowerCase() !== email.toLowerCase()) return refuseGrant();
    } else {
      const missing = () => serverError(ctx.res, 400, LoginErrorCode.missingGmailPermissions, 'missing_gmail_permissions', 'Missing Gmail permissions');
      // Tested ahead of the code, so this address gets 40017 whatever code it sends, and the code
      // stays in the map.
      if (email.toLowerCase() === MISSING_PERMISSIONS_ADDRESS) return missing();
      const grant = googleCodes.get(code);
      googleCodes.delete(code);
      if (!grant || grant.email.toLowerCase() !== email.toLowerCase()) return refuseGrant();
      // Comes after the address check, so a code issued for another address is reported as 40001
      // even if it lacks the mail scope as well.
      if (!grant.scopes.includes(GOOGLE_MAIL_SCOPE)) return missing();
    }
    sendJson(ctx.res, 200, { account_id: accountIdFor(email), message: 'Account linked' });
  }

  function getRegion(ctx: Ctx): void {
    // The x-dev-region header changes the answer for this one request and leaves the stored region
    // alone. It can only supply text, so the refusal has to be set through POST /dev/region.
    const override = ctx.req.headers['x-dev-region'];
    const answer = typeof override === 'string' ? override : region;
    if (answer === null) return serverError(ctx.res, 503, LoginErrorCode.regionUnknown, 'region_unavailable', 'Region service unavailable');
    sendJson(ctx.res, 200, { region: answer });
  }

  function setRegion(ctx: Ctx): void {
    const body = ctx.body as Json | undefined;
    const value = body && typeof body === 'object' ? body.region : undefined;
    // A missing region is undefined and fails this test, so clearing the region takes an explicit
    // null. Any text of up to eight characters is stored as given.
    if (!(value === null || (typeof value === 'string' && value.length <= 8))) {
      throw new HttpFailure(400, 'Send {"region": "<code>"} or {"region": null}');
    }
    region = value;
    sendJson(ctx.res, 200, { region });
  }

  // Missing wallet-service headers answer 400 with the service's {"code"} body.
  function walletHeadersMissing(ctx: Ctx): string | null {
    // Reports only the first problem, in this order. Content-Type is required even for the
    // configuration route, which is a GET without a body.
    if (!header(ctx.req, 'os')) return 'os';
    if (!header(ctx.req, 'x-qlapp-package')) return 'X-QLAPP-Package';
    if (!header(ctx.req, 'content-type').toLowerCase().startsWith('application/json')) return 'Content-Type';
    return null;
  }

  function walletConfig(ctx: Ctx): void {
    const missing = walletHeadersMissing(ctx);
    if (missing) return sendJson(ctx.res, 400, { code: 40000, message: `Missing or wrong header: ${missing}` });
    if (header(ctx.req, 'x-qlapp-package') === CONFIG_FAILURE_PACKAGE) return sendHtml(ctx.res, 500, serverFailurePage());
    sendJson(ctx.res, 200, { version: 1, daily_grant: { perkly: DAILY_GRANT_PERKLY } });
  }

  function bindPerkly(ctx: Ctx): void {
    const missing = walletHeadersMissing(ctx);
    if (missing) return sendJson(ctx.res, 400, { code: 40000, message: `Missing or wrong header: ${missing}` });
    const creds = decodeBasic(header(ctx.req, 'authorization'));
    // The user part is the account id and must not be empty, and the password must be empty:
    // "acc-1:" is accepted, "acc-1:x" and ":" are refused.
    if (!creds || !creds.user || creds.password !== '') return sendJson(ctx.res, 401, { code: 40100, message: 'Unauthorized' });
    switch (bindScenarios.get(creds.user) ?? 'bound') {
      case 'bound':
        return sendJson(ctx.res, 200, { code: 0, message: 'Perkly bound' });
      case 'not-bound':
        return sendJson(ctx.res, 404, { code: 40403 });
      case 'not-bound-with-signup':
        return sendJson(ctx.res, 404, { code: 40403, detail: `${origin}/dev/perkly/signup` });
      case 'server-failure':
        return sendHtml(ctx.res, 500, serverFailurePage());
    }
  }

  function chooser(ctx: Ctx): void {
    const q = ctx.url.searchParams;
    // Scopes may be separated by spaces, commas or both, and filter drops the empty pieces.
    // "email, profile email" becomes email and profile once duplicates are removed below; an empty
    // list means the default scopes.
    const requested = (q.get('scopes') ?? q.get('scope') ?? '').split(/[\s,]+/).filter(Boolean);
    const scopes = [...new Set(requested.length > 0 ? requested : GOOGLE_DEFAULT_SCOPES)];
    // The answer carries tokens: it goes only to the asking page's origin, and only on this machine.
    const targetOrigin = loopbackOrigin(q.get('origin')) ?? loopbackOrigin(header(ctx.req, 'referer'));
    sendHtml(ctx.res, 200, googleChooserPage({
      scopes,
      basicScopes: GOOGLE_BASIC_SCOPES,
      loginHint: q.get('login_hint') ?? '',
      accounts: GOOGLE_CHOOSER_ACCOUNTS,
      targetOrigin,
      issuePath: '/dev/google/issue',
    }));
  }

  function issueGoogle(ctx: Ctx): void {
    const body = ctx.body as Json | undefined;
    const email = body && typeof body === 'object' ? text(body.email) : undefined;
    const scopes = body && typeof body === 'object' ? body.scopes : undefined;
    // Requires exactly one @ with something other than blanks on both sides, and an array of at
    // most 50 strings. An empty array passes and gives a grant without scopes.
    if (!email || !/^[^@\s]+@[^@\s]+$/.test(email) || !Array.isArray(scopes) || scopes.length > 50 || !scopes.every((s) => typeof s === 'string')) {
      throw new HttpFailure(400, 'Send {"email": "...", "scopes": ["..."]}');
    }
    const grant: GoogleGrant = { email, scopes: [...new Set(scopes as string[])], expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000 };
    const serverAuthCode = newToken('dev-gcode-');
    const accessToken = newToken('dev-gtoken-');
    googleCodes.set(serverAuthCode, grant);
    googleTokens.set(accessToken, grant);
    sendJson(ctx.res, 200, { email, serverAuthCode, accessToken, grantedScopes: grant.scopes });
  }

  function tokenInfo(ctx: Ctx): void {
    const token = ctx.url.searchParams.get('access_token') ?? '';
    const grant = googleTokens.get(token);
    // Rounded up, so a token with 0.4 seconds left still reports 1 and a new one reports 3600. An
    // unknown token counts as 0 and gets the same answer as an expired one.
    const left = grant ? Math.ceil((grant.expiresAt - Date.now()) / 1000) : 0;
    if (!grant || left <= 0) return sendJson(ctx.res, 400, { error: 'invalid_token', error_description: 'Invalid Value' });
    sendJson(ctx.res, 200, {
      issued_to: 'dev-google-client',
      audience: 'dev-google-client',
      user_id: createHash('sha256').update(grant.email).digest('hex').slice(0, 21),
      scope: grant.scopes.join(' '),
      expires_in: left,
      email: grant.email,
      verified_email: true,
      access_type: 'offline',
    });
  }

  // Returns the reason for a refusal, or null when the pair is acceptable. The redirect address
  // must equal a registered one character for character; an added slash or query is enough to
  // fail.
  function authorizeCheck(clientId: string, redirectUri: string): string | null {
    if (!oauthClients.has(clientId)) return 'Unknown OAuth client.';
    if (!allowedRedirects().includes(redirectUri)) return 'This redirect address is not registered for the client.';
    return null;
  }

  function issueOAuthCode(clientId: string, redirectUri: string, email: string): string {
    const code = newToken('dev-ocode-');
    oauthCodes.set(code, { clientId, redirectUri, email });
    return code;
  }

  function authorizePage(ctx: Ctx): void {
    const q = ctx.url.searchParams;
    const clientId = q.get('client_id') ?? '';
    const redirectUri = q.get('redirect_uri') ?? '';
    const problem = authorizeCheck(clientId, redirectUri);
    // The problem is shown on a page instead of being sent to the redirect address, since that
    // address may be the very thing that failed the check.
    if (problem) return sendHtml(ctx.res, 400, messagePage('Sign-in refused', problem));
    sendHtml(ctx.res, 200, oauthAuthorizePage({
      clientName: oauthClients.get(clientId) ?? '', clientId, redirectUri, state: q.get('state') ?? '', scope: q.get('scope') ?? '',
      loginHint: q.get('login_hint') ?? '', action: '/dev/oauth/authorize',
    }));
  }

  function authorizeDecision(ctx: Ctx): void {
    const form = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Json;
    const clientId = text(form.client_id) ?? '';
    const redirectUri = text(form.redirect_uri) ?? '';
    // The form values come from the browser and may differ from what the page was opened with, so
    // the check runs again before a code is issued or a redirect is sent.
    const problem = authorizeCheck(clientId, redirectUri);
    if (problem) return sendHtml(ctx.res, 400, messagePage('Sign-in refused', problem));
    const target = new URL(redirectUri);
    const state = text(form.state) ?? '';
    // Only the exact text "allow" issues a code. Any other value, or none, goes back as
    // access_denied.
    if (text(form.decision) === 'allow') {
      target.searchParams.set('code', issueOAuthCode(clientId, redirectUri, text(form.login_hint) ?? ''));
      const scope = text(form.scope);
      if (scope) target.searchParams.set('scope', scope);
    } else {
      target.searchParams.set('error', 'access_denied');
    }
    // The state is returned for both outcomes, so the client can match a refusal to its request as
    // well.
    if (state) target.searchParams.set('state', state);
    ctx.res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
    ctx.res.end();
  }

  // Keys are method, a space and the exact path, so a trailing slash needs its own entry. The
  // spread at the end would replace an earlier entry with the same key. Being a Map, it does not
  // find inherited object members.
  const routes = new Map<string, (ctx: Ctx) => void | Promise<void>>(Object.entries({
    [`POST ${API}/auth/login`]: login,
    [`GET ${API}/auth/provider`]: getProvider,
    [`GET ${API}/region`]: getRegion,
    [`GET ${API}/wallet/config`]: walletConfig,
    [`POST ${API}/quillon_kit/bind/perkly`]: bindPerkly,
    'GET /dev/health': (ctx) => send(ctx.res, 200, 'text/plain; charset=utf-8', 'ok'),
    'GET /dev/region': (ctx) => sendJson(ctx.res, 200, { region }),
    'POST /dev/region': setRegion,
    'GET /dev/google/chooser': chooser,
    'POST /dev/google/issue': issueGoogle,
    'GET /dev/google/tokeninfo': tokenInfo,
    // The module's token check asks this path on the token-information host it is configured with.
    'GET /oauth2/v1/tokeninfo': tokenInfo,
    'GET /dev/oauth/authorize': authorizePage,
    'POST /dev/oauth/authorize': authorizeDecision,
    [`GET ${OAUTH_CALLBACK_PATH}`]: (ctx) => sendHtml(ctx.res, 200, oauthCallbackPage(Boolean(ctx.url.searchParams.get('code')))),
    'GET /dev/legal': (ctx) => sendHtml(ctx.res, 200, legalPage()),
    // The path the module builds on its web-site host.
    'GET /app/legal/': (ctx) => sendHtml(ctx.res, 200, legalPage()),
    'GET /app/legal': (ctx) => sendHtml(ctx.res, 200, legalPage()),
    'GET /dev/perkly/signup': (ctx) => sendHtml(ctx.res, 200, perklySignUpPage()),
    'GET /s6hS/quillon': (ctx) => sendHtml(ctx.res, 200, perklySignUpPage()),
    // The guided app-password flow's Google pages.
    ...googleStandInRoutes(),
  }));

  // The login service authenticates the calling app; the wallet service checks its own headers.
  const loginServicePaths = new Set([`${API}/auth/login`, `${API}/auth/provider`, `${API}/region`]);

  // Exact routes win, then the web-view pages, the site pages and last the tutorial pattern. That
  // pattern takes one lower-case segment in front, so /en/app/how-to-link-your-email matches and
  // /en-US/app/how-to-link-your-email does not.
  function route(method: string, path: string): ((ctx: Ctx) => void | Promise<void>) | undefined {
    const direct = routes.get(`${method} ${path}`) ?? standIns.route(method, path);
    if (direct) return direct;
    const site = sitePageHtml(method, path);
    if (site !== null) return (ctx) => sendHtml(ctx.res, 200, site);
    if (method === 'GET' && /^\/[a-z_]+\/app\/how-to-link-your-email\/?$/.test(path)) {
      return (ctx) => sendHtml(ctx.res, 200, tutorialPage(ctx.url.searchParams.get('provider') ?? ''));
    }
    return undefined;
  }

  // Takes each request from reading the body to the answer. CORS headers are set before anything
  // can fail, so error answers carry them too and a page on another origin can read them.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const method = req.method ?? 'GET';
    res.on('finish', () => log(`${method} ${url.pathname} -> ${res.statusCode}`));
    corsHeaders(req, res);
    try {
      const body = parseBody(await readBody(req), header(req, 'content-type').toLowerCase());
      // Recorded ahead of the key check and the handler, so refused requests show up as well. A
      // body that is too large or is invalid JSON throws earlier and leaves no record.
      requests.push({ method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body });
      // splice shortens the same array that callers hold; with 1001 entries it removes the oldest
      // one.
      if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
      // A browser's preflight carries no credentials, so it must be answered before the API key
      // check.
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const handler = route(method, url.pathname);
      // Goes by path alone, whatever the method: a POST to the region path gets 401 with a wrong
      // key and 404 with the right one.
      if (loginServicePaths.has(url.pathname) && !apiKeyOk(req)) {
        return serverError(res, 401, LoginErrorCode.unauthorized, 'unauthorized', 'Invalid API key or secret');
      }
      if (!handler) {
        if (url.pathname.startsWith(API)) return serverError(res, 404, 40400, 'not_found', `No route ${method} ${url.pathname}`);
        return sendHtml(res, 404, messagePage('Not found', `Nothing is served at ${url.pathname}.`));
      }
      // The await is needed so that a rejected async handler ends up in the catch block below.
      await handler({ req, res, url, body, origin });
    } catch (error) {
      // During shutdown the connections are being cut, so an interrupted delay or read is neither
      // answered nor logged as an error.
      if (stopping.signal.aborted) return;
      const status = error instanceof HttpFailure ? error.status : 500;
      const message = error instanceof Error ? error.message : String(error);
      if (!(error instanceof HttpFailure)) log(`error on ${method} ${url.pathname}: ${message}`);
      send(res, status, 'text/plain; charset=utf-8', message);
    }
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((done, fail) => {
    // A failed listen, such as a port already in use, arrives as an event and not as an exception;
    // this turns it into a rejection of startDevBackend. The listener is removed once listening
    // succeeds.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address() as AddressInfo;
  origin = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

  return {
    url: origin,
    requests,
    // Aborting first ends the handlers waiting in slow. Open connections are then cut, because
    // server.close calls back only when none are left and a keep-alive client could hold it up.
    close: async () => {
      stopping.abort();
      server.closeAllConnections();
      await new Promise<void>((done, fail) => server.close((error) => (error ? fail(error) : done())));
    },
  };
}

/**
 * True only when this module is the script Node was started with, so importing it from a test
 * starts no server.
 */
const runAsScript = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runAsScript) {
  const backend = await startDevBackend({ log: (line) => console.log(line) });
  console.log(`Quillon dev backend listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  // With once, the handler is gone after the first signal, so pressing Ctrl+C again ends the
  // process at once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
