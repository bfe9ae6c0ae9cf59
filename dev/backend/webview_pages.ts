// Stand-in pages for the module's web-view sign-ins: Naver's sign-in and IMAP settings pages
// (with the element ids and classes the module's scripts look for), and an OAuth page that sends
// its code to an address other than the registered redirect, for the redirect check.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { escapeHtml, oauthAuthorizePage, page, scriptJson } from './pages.ts';
import { localPart } from './scenarios.ts';

/** Where the Naver stand-ins sit; the module's settings name these prefixes on the dev server's origin. */
export const NAVER_MAIL_PREFIX = '/dev/naver/mail';
export const NAVER_ID_PREFIX = '/dev/naver/nid';
export const NAVER_LOGIN_PATH = NAVER_ID_PREFIX + '/nidlogin.login';
export const NAVER_LOGOUT_PATH = NAVER_ID_PREFIX + '/nidlogin.logout';
/**
 * Also the fallback of returnPath, so it must match the pattern below: route finds the settings
 * page through that pattern, and a mismatch would send sign-ins to a path without a handler.
 */
export const NAVER_IMAP_PATH = NAVER_MAIL_PREFIX + '/v2/settings/smtp/imap';
/** The IMAP page answers under any version segment, as Naver's does. */
const NAVER_IMAP_PATTERN = /^\/dev\/naver\/mail\/v\d{1,3}\/settings\/smtp\/imap$/;
/** Accounts with this local part have IMAP switched on from the start. */
export const NAVER_IMAP_ON_LOCAL_PART = 'imap-on';
/**
 * Setting and clearing must use this same name and the same Path, or the browser keeps the old
 * cookie.
 */
const SESSION_COOKIE = 'dev_naver_session';

/** The OAuth page whose "Allow" sends the code to another address than the registered redirect. */
export const FOREIGN_AUTHORIZE_PATH = '/dev/oauth/authorize-foreign';
export const FOREIGN_LANDING_PATH = '/dev/oauth/elsewhere';

/**
 * What a handler gets for one request. `body` is untyped, so handlers narrow it before use;
 * `origin` is the base for building the absolute landing address.
 */
export interface WebViewPageContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: unknown;
  origin: string;
}

/**
 * What the OAuth pages borrow from their caller. Sessions and IMAP switches are kept in this
 * module, but client checks and code issuing come from outside, so codes handed out here are ones
 * the login service knows.
 */
export interface WebViewPageDeps {
  /** Checks an OAuth request as the regular page does; a text says what is wrong. */
  authorizeCheck(clientId: string, redirectUri: string): string | null;
  clientName(clientId: string): string;
  /** Issues a code the login service accepts for this client, redirect address and account. */
  issueOAuthCode(clientId: string, redirectUri: string, email: string): string;
}

/**
 * Returns nothing, so each handler must end the response itself on every branch.
 */
type Handler = (ctx: WebViewPageContext) => void;

/**
 * Caching is off because the settings page is rendered from current state; a cached copy could
 * show the old radio choice after a save. Entries in `headers` win over the defaults.
 */
function sendHtml(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/**
 * Browsers follow a 302 after a POST with a GET, so a sign-in lands on the settings page's GET
 * handler. `headers` carries the session cookie.
 */
function redirect(res: ServerResponse, location: string, headers: Record<string, string> = {}): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store', ...headers });
  res.end();
}

/**
 * Keeps string fields and drops the rest: {id: 'ann', pw: ['a', 'b']} becomes {id: 'ann'}. A body
 * that is null or no object gives {}, so callers supply a default for each missing field.
 */
function form(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null) return {};
  return Object.fromEntries(Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Returns the first cookie of that name, or null when there is none. The value is joined again on
 * "=" because it may contain that sign: "a=1; name=x=y" gives "x=y" for "name".
 */
function cookie(req: IncomingMessage, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return null;
}

/** A return address of the sign-in page: only a Naver mail stand-in path, so the page never sends anyone elsewhere. */
function returnPath(candidate: string | undefined | null): string {
  // The query is left out of the test but kept in the result, so ".../v3/settings/smtp/imap?x=1"
  // is returned whole. The pattern is anchored at both ends, so an absolute address fails it and
  // the default path is used.
  return candidate && NAVER_IMAP_PATTERN.test(candidate.split('?')[0]) ? candidate : NAVER_IMAP_PATH;
}

/**
 * `returnTo` travels through the form as the hidden `url` field and comes back to naverSignIn with
 * the credentials. It originates in the request, hence the escaping.
 */
function naverLoginPage(returnTo: string, failed: boolean): string {
  const body = `<nav class="menu_wrap" aria-label="Naver services"><a href="#">Mail</a> · <a href="#">Cafe</a> · <a href="#">Blog</a></nav>
<h1>NAVER sign-in (dev)</h1>
<p>Stand-in Naver ID sign-in page for development.</p>
${failed ? '<p role="alert">Enter your ID and password.</p>' : ''}
<form method="post" action="${NAVER_LOGIN_PATH}">
  <input type="hidden" name="url" value="${escapeHtml(returnTo)}">
  <label for="id">ID or email address</label>
  <div><input type="text" id="id" name="id" autocomplete="username" style="width: 80%">
  <button type="button" id="id_clear" aria-label="Clear the ID">×</button></div>
  <label for="pw">Password</label>
  <div><input type="password" id="pw" name="pw" autocomplete="current-password" style="width: 80%"></div>
  <button type="submit" class="primary">Sign in</button>
</form>
<div id="find_wrap"><a href="#">Find ID</a> · <a href="#">Find password</a> · <a href="#">Sign up</a></div>
<div class="sns_cover"><button type="button">Sign in with another service</button></div>
<script>
document.getElementById('id_clear').addEventListener('click', function () { document.getElementById('id').value = ''; });
</script>`;
  return page('NAVER sign-in (dev)', body);
}

/**
 * The script saves with a JSON fetch instead of a form submit, and the status line shows what the
 * server answered, not what was clicked. `savePath` is the page's own path, so a page opened under
 * v3 also saves under v3. It goes through scriptJson because it is placed inside a script element.
 */
function naverImapPage(email: string, imapOn: boolean, savePath: string): string {
  const body = `<h1>IMAP/SMTP settings (dev)</h1>
<p>Stand-in Naver mail settings page for development. Signed in as <strong>${escapeHtml(email)}</strong>.</p>
<fieldset>
  <legend>IMAP/SMTP access</legend>
  <div><input type="radio" name="imap" id="option_radio_1" value="on"${imapOn ? ' checked' : ''}><label for="option_radio_1">Use</label></div>
  <div><input type="radio" name="imap" id="option_radio_2" value="off"${imapOn ? '' : ' checked'}><label for="option_radio_2">Do not use</label></div>
</fieldset>
<button type="button" class="button_settings_confirm primary">Save</button>
<p class="status" role="status" aria-live="polite" id="imap-state">IMAP is ${imapOn ? 'on' : 'off'}</p>
<script>
(function () {
  var config = ${scriptJson({ savePath })};
  var stateLine = document.getElementById('imap-state');
  document.querySelector('.button_settings_confirm').addEventListener('click', function () {
    var on = document.getElementById('option_radio_1').checked;
    fetch(config.savePath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ imap: on }) })
      .then(function (res) { if (!res.ok) throw new Error('status ' + res.status); return res.json(); })
      .then(function (saved) { stateLine.textContent = 'Saved: IMAP is ' + (saved.imap ? 'on' : 'off'); })
      .catch(function (err) { stateLine.textContent = 'Saving failed: ' + err.message; });
  });
})();
</script>`;
  return page('IMAP/SMTP settings (dev)', body);
}

/**
 * The handlers of these pages by method and path; `route` gives the one for a request, or null.
 * Sessions and IMAP switches live as long as the backend.
 */
export function webViewPages(deps: WebViewPageDeps): { route(method: string, path: string): Handler | null; imapOf(email: string): boolean } {
  // Session token to email, spelled as the user typed it.
  const sessions = new Map<string, string>();
  // Holds just the switches that were saved, keyed by lower-case email; an absent key means the
  // default in imapOf applies.
  const imap = new Map<string, boolean>();
  const imapOf = (email: string): boolean => imap.get(email.toLowerCase()) ?? localPart(email) === NAVER_IMAP_ON_LOCAL_PART;
  // Null covers a missing cookie, an empty one and a token whose session has ended.
  const sessionEmail = (req: IncomingMessage): string | null => {
    const token = cookie(req, SESSION_COOKIE);
    return token ? (sessions.get(token) ?? null) : null;
  };

  const naverLoginForm: Handler = (ctx) => sendHtml(ctx.res, 200, naverLoginPage(returnPath(ctx.url.searchParams.get('url')), false));

  // Accepts any non-empty password. The return address is checked again here, although the form
  // was rendered with a checked one, because the hidden field comes back from the client.
  const naverSignIn: Handler = (ctx) => {
    const fields = form(ctx.body);
    const id = (fields.id ?? '').trim();
    const returnTo = returnPath(fields.url);
    // A refused attempt creates no session and shows the form again with the alert, keeping the
    // return address. The ID is trimmed before this test but the password is not, so a password of
    // one space passes.
    if (id === '' || (fields.pw ?? '') === '' || id.length > 320) return sendHtml(ctx.res, 200, naverLoginPage(returnTo, true));
    const email = id.includes('@') ? id : id + '@naver.com';
    // 18 bytes make exactly 24 base64url characters, without padding or any character that would
    // need quoting in a cookie.
    const token = randomBytes(18).toString('base64url');
    sessions.set(token, email);
    // The path covers both the sign-in and the mail prefix, so the settings page and the sign-out
    // receive the cookie.
    redirect(ctx.res, returnTo, { 'Set-Cookie': `${SESSION_COOKIE}=${token}; Path=/dev/naver; HttpOnly; SameSite=Lax` });
  };

  // Ends the session and goes on to `returl` (only ever a settings page), as Naver's sign-out does.
  const naverSignOut: Handler = (ctx) => {
    const token = cookie(ctx.req, SESSION_COOKIE);
    // Deleting the entry is what ends the session; the cleared cookie below merely asks the
    // browser to forget the token.
    if (token) sessions.delete(token);
    redirect(ctx.res, returnPath(ctx.url.searchParams.get('returl')), {
      'Set-Cookie': `${SESSION_COOKIE}=; Path=/dev/naver; HttpOnly; SameSite=Lax; Max-Age=0`,
    });
  };

  const naverImap: Handler = (ctx) => {
    const email = sessionEmail(ctx.req);
    // Passes on the path without its query, so sign-in returns to the same version segment that
    // was asked for.
    if (!email) return redirect(ctx.res, NAVER_LOGIN_PATH + '?url=' + encodeURIComponent(ctx.url.pathname));
    sendHtml(ctx.res, 200, naverImapPage(email, imapOf(email), ctx.url.pathname));
  };

  // Called by the page's script, so a missing session gives a 401 that the script can report, not
  // a redirect to an HTML page. The session is judged first: without one, even a malformed body
  // gets 401, not 400.
  const naverImapSave: Handler = (ctx) => {
    const email = sessionEmail(ctx.req);
    const on = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as { imap?: unknown }).imap : undefined;
    // Only a real boolean is taken; "on" or 1 gets 400, as does a missing field.
    if (!email || typeof on !== 'boolean') {
      ctx.res.writeHead(email ? 400 : 401, { 'Content-Type': 'application/json' });
      ctx.res.end(JSON.stringify({ message: email ? 'Send {"imap": bool}' : 'Not signed in' }));
      return;
    }
    imap.set(email.toLowerCase(), on);
    ctx.res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    ctx.res.end(JSON.stringify({ email, imap: on }));
  };

  // Needs no session: it reports the switch of whichever address is asked for, and the default if
  // nothing was saved.
  const naverImapState: Handler = (ctx) => {
    const email = ctx.url.searchParams.get('email') ?? '';
    ctx.res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    ctx.res.end(JSON.stringify({ email, imap: imapOf(email) }));
  };

  // Client and redirect address are checked before anything is rendered. `action` points the form
  // back at this path, so that the decision reaches foreignDecision.
  const foreignForm: Handler = (ctx) => {
    const q = ctx.url.searchParams;
    const clientId = q.get('client_id') ?? '';
    const redirectUri = q.get('redirect_uri') ?? '';
    const problem = deps.authorizeCheck(clientId, redirectUri);
    if (problem) return sendHtml(ctx.res, 400, page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(problem)}</p>`));
    sendHtml(ctx.res, 200, oauthAuthorizePage({
      clientName: deps.clientName(clientId), clientId, redirectUri, state: q.get('state') ?? '', scope: q.get('scope') ?? '',
      loginHint: q.get('login_hint') ?? '', action: FOREIGN_AUTHORIZE_PATH,
    }));
  };

  // A real code, for the registered redirect, delivered to a page that is not that redirect.
  const foreignDecision: Handler = (ctx) => {
    const fields = form(ctx.body);
    const clientId = fields.client_id ?? '';
    const redirectUri = fields.redirect_uri ?? '';
    // Repeats the check made for the form, since these fields come from the client and a POST can
    // arrive without the form having been opened.
    const problem = deps.authorizeCheck(clientId, redirectUri);
    if (problem) return sendHtml(ctx.res, 400, page('Sign-in refused', `<h1>Sign-in refused</h1><p>${escapeHtml(problem)}</p>`));
    const target = new URL(FOREIGN_LANDING_PATH, ctx.origin);
    if (fields.decision === 'allow') {
      // The code is bound to `redirectUri` and to the account in login_hint, while `target` is the
      // landing page. That mismatch is the purpose of this handler.
      target.searchParams.set('code', deps.issueOAuthCode(clientId, redirectUri, fields.login_hint ?? ''));
      if (fields.scope) target.searchParams.set('scope', fields.scope);
    } else {
      // A refusal also goes to the landing page, with an error and no code. Any decision other
      // than "allow" counts as one.
      target.searchParams.set('error', 'access_denied');
    }
    redirect(ctx.res, target.href);
  };

  const foreignLanding: Handler = (ctx) =>
    sendHtml(ctx.res, 200, page('Somewhere else (dev)', '<h1>Somewhere else</h1>\n<p>This page is not the app\'s redirect address, though its address carries a code.</p>'));

  // Keys are method, space and path without a query; handlers read the query from `ctx.url`. The
  // settings page is matched by pattern in route instead, as its version segment varies.
  const exact: Record<string, Handler> = {
    [`GET ${NAVER_LOGIN_PATH}`]: naverLoginForm,
    [`POST ${NAVER_LOGIN_PATH}`]: naverSignIn,
    [`GET ${NAVER_LOGOUT_PATH}`]: naverSignOut,
    'GET /dev/naver/imap-state': naverImapState,
    [`GET ${FOREIGN_AUTHORIZE_PATH}`]: foreignForm,
    [`POST ${FOREIGN_AUTHORIZE_PATH}`]: foreignDecision,
    [`GET ${FOREIGN_LANDING_PATH}`]: foreignLanding,
  };

  return {
    imapOf,
    // Picks a handler without running it. The table is tried first, then the settings pattern,
    // where GET shows the page and POST saves. Another method there, such as PUT, gives null just
    // like an unknown path.
    route(method, path) {
      const direct = exact[`${method} ${path}`];
      if (direct) return direct;
      if (NAVER_IMAP_PATTERN.test(path)) return method === 'GET' ? naverImap : method === 'POST' ? naverImapSave : null;
      return null;
    },
  };
}
