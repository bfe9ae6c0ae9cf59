// Stand-in Google pages for the guided app-password flow: sign-in, two-step verification, app
// passwords, the Gmail IMAP settings and an inbox. Each of the three Google hosts is played under a
// path prefix of the dev backend, so one origin (the dev server's, through its proxy) serves them all.
//
// Sign-in host, <origin>/dev/google-accounts:
//   GET  /signin/v2/challenge/pwd?continue=…&rart=…&TL=…  start address; redirects to the address step
//   GET  /v3/signin/identifier              address field id "identifierId", next button (next-button class list);
//                                            50 ms after it loaded it adds "dsh" to its own address (replaceState,
//                                            as Google's page does): the same document, no new load
//   POST /v3/signin/identifier              opens a session for the address (cookie) with its scenario, then
//                                            the passkey choice, the passkey prompt or the password step
//   GET  /v3/signin/challenge/selection     passkey choice: option [data-challengetype="53"] beside "Enter your password"
//   GET  /v3/signin/challenge/pk            passkey prompt: "Try another way" (other-ways class list)
//   GET  /v3/signin/challenge/pwd           password step: field name "Passwd", next button (next-button class list)
//   POST /v3/signin/challenge/pwd           to the continue address (or rejected / "check your phone")
//   GET  /v3/signin/challenge/dp            "Check your phone": no marker, never moves on (the stuck scenario)
//   GET  /signin/rejected                   rejected sign-in; once cookies are gone it sends back to the address step
//   GET  /popuplanding                      pop-up landing page
// Account host, <origin>/dev/google-myaccount (each page sends a visitor without a session to the address step):
//   GET  /signinoptions/two-step-verification[/enroll]?…
//        off: status class "RBHQF-ksKsZd", turn-on button class "UywwFc-LgbsSe"; the button opens the
//             add-phone-number dialog (class "iPSQKb"), whose "Next" turns verification on
//        on:  status class "AeBiU-vQzf8d" and a button with the second-sign class list
//   POST /signinoptions/two-step-verification/phone   stores the number, turns verification on, back to the page
//   GET  /apppasswords                      app-name input class "VfPpkd-fmcmS-wGMbrd", "Create" button class
//                                            "AeBiU-LgbsSe", disabled until something is typed (a script's value
//                                            does not enable it); the new password, quoted and in blank-separated
//                                            groups, in class list "lY6Rwe riHXqb"
//   POST /apppasswords                      {"name"} → {"password"}: sixteen letters a–z
// Mail host, <origin>/dev/google-mail:
//   GET  /mail/u/0/                         one page, by its fragment:
//        #settings/fwdandpop  radios name "bx_ie" (enable first), save [guidedhelpid='save_changes_button']
//                             disabled until a change; after saving, a dialog with two buttons of class
//                             "mUIrbf-ano", the second "Continue" (it opens #inbox)
//        #inbox (and any other fragment)  an inbox
//   POST /mail/u/0/settings/imap            {"enabled": bool} stores the IMAP switch
//
// Scenarios, chosen by "+" tags in the address's local part (alice+2sv+imap@gmail.com), any domain:
//   (none)  two-step verification off, IMAP off       +2sv      verification already on
//   +imap   IMAP already on                            +passkey  the passkey choice after the address
//   +pk     the passkey prompt after the address       +rejected the first sign-in is rejected
//   +stuck  the password step leads to "Check your phone", which never moves on
//   +nopassword  creating an app password always fails, so the flow stops with its cover on
//   +slow   the app-password page answers only after a delay (2 s by default), as on a slow phone line
//   +refused  the created app password is sixteen digits, which the login service refuses
// A session starts from its address's scenario at every sign-in.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes, randomInt } from 'node:crypto';
import { GOOGLE_ACCOUNT_PREFIX, GOOGLE_MAIL_PREFIX, GOOGLE_SIGN_IN_PREFIX } from './google_hosts.ts';
import { escapeHtml, page, scriptJson } from './pages.ts';

export { GOOGLE_ACCOUNT_PREFIX, GOOGLE_DEV_START_RART, GOOGLE_DEV_START_TL, GOOGLE_MAIL_PREFIX, GOOGLE_SIGN_IN_PREFIX, googleStandInSettings } from './google_hosts.ts';

/** What a handler gets from the server (the same shape as its own request context). */
export interface StandInContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: unknown;
}

type Handler = (ctx: StandInContext) => void;

/** The provider's page markers, as the flow's scripts look for them. */
export const GoogleMarkers = Object.freeze({
  passkeyOption: '53',
  passwordOption: '11',
  otherWaysButton: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-dgl2Hf ksBjEc lKxP2d LQeN7 BqKGqe eR0mzb TrZEUc lw1w4b',
  addressFieldId: 'identifierId',
  nextButton: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-k8QpJ VfPpkd-LgbsSe-OWXEXe-dgl2Hf nCP5yc AjY5Oe DuMIQc LQeN7 BqKGqe Jskylb TrZEUc lw1w4b',
  twoStepOff: 'RBHQF-ksKsZd',
  turnOnButton: 'UywwFc-LgbsSe',
  twoStepOnFirstSign: 'AeBiU-vQzf8d',
  twoStepOnSecondSign: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-INsAgc VfPpkd-LgbsSe-OWXEXe-dgl2Hf Rj2Mlf OLiIxf PDpWxe P62QJc LQeN7 wMI9H',
  addPhoneNumberDialog: 'iPSQKb',
  appNameInput: 'VfPpkd-fmcmS-wGMbrd',
  createButton: 'AeBiU-LgbsSe',
  appPassword: 'lY6Rwe riHXqb',
  imapRadioName: 'bx_ie',
  saveChangesHelpId: 'save_changes_button',
  continueButton: 'mUIrbf-ano',
});

export type GoogleScenarioTag = '2sv' | 'imap' | 'passkey' | 'pk' | 'rejected' | 'stuck' | 'nopassword' | 'slow' | 'refused';
const scenarioTags: readonly GoogleScenarioTag[] = ['2sv', 'imap', 'passkey', 'pk', 'rejected', 'stuck', 'nopassword', 'slow', 'refused'];

/** How long the app-password page of a "+slow" address keeps the browser waiting. */
export const SLOW_PAGE_DELAY_MS = 2000;

/** The "+" tags of an address's local part that name a scenario; other tags are ignored. */
export function googleScenarioOf(email: string): Set<GoogleScenarioTag> {
  const local = email.split('@')[0] ?? '';
  const tags = local.toLowerCase().split('+').slice(1);
  return new Set(scenarioTags.filter((tag) => tags.includes(tag)));
}

interface Session {
  email: string;
  scenario: Set<GoogleScenarioTag>;
  twoStep: boolean;
  imap: boolean;
  phone: string | null;
  /** This sign-in comes after a rejected one whose cookies were cleared: it goes through. */
  retry: boolean;
  appPasswords: { name: string; password: string }[];
}

export const GOOGLE_SESSION_COOKIE = 'GAPDEV_SID';
// A long-running dev server must not grow without end; old sessions simply sign out.
const MAX_SESSIONS = 500;
const MAX_APP_PASSWORDS = 20;
const MAX_NAME = 100;
const EMAIL = /^[^@\s]{1,64}@[^@\s]{1,190}$/;
const PHONE = /^\+?[0-9][0-9 ()-]{4,22}$/;

const S = GOOGLE_SIGN_IN_PREFIX;
const A = GOOGLE_ACCOUNT_PREFIX;
const M = GOOGLE_MAIL_PREFIX;
const TWO_STEP_PAGE = A + '/signinoptions/two-step-verification';
const DEFAULT_CONTINUE = TWO_STEP_PAGE + '/enroll?pli=1';

const extraStyle = `<style>
  .g-dialog { position: fixed; inset: 0; display: grid; place-items: center; background: rgba(0, 0, 0, 0.4); }
  .g-dialog > div { background: #fff; padding: 20px; border-radius: 12px; inline-size: min(26rem, 90vw); box-sizing: border-box; }
  .g-field { display: block; font: inherit; padding: 8px; inline-size: 100%; box-sizing: border-box; margin-block: 4px 12px; }
  .g-error { color: #b3261e; font-weight: 600; }
  .lY6Rwe { font-family: monospace; font-size: 1.3rem; white-space: pre; }
  ul.g-choices, ul.g-mail { list-style: none; padding: 0; }
  ul.g-choices a { display: block; padding: 12px; border: 1px solid #5f6b7a; border-radius: 6px; margin-block: 6px; color: inherit; }
  ul.g-mail li { padding-block: 10px; border-block-end: 1px solid #d0d4da; }
</style>`;

function html(title: string, body: string): string {
  return page(title + ' (stand-in)', extraStyle + body);
}

function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function field(body: unknown, name: string): string {
  return body && typeof body === 'object' ? text((body as Record<string, unknown>)[name]) : '';
}

function cookieOf(req: IncomingMessage, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return null;
}

function respond(res: ServerResponse, status: number, type: string, body: string, cookie?: string): void {
  if (res.headersSent) return;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store' };
  if (cookie) headers['Set-Cookie'] = cookie;
  res.writeHead(status, headers);
  res.end(body);
}

const sendPage = (res: ServerResponse, body: string, status = 200, cookie?: string) => respond(res, status, 'text/html; charset=utf-8', body, cookie);
const sendJson = (res: ServerResponse, status: number, body: unknown) => respond(res, status, 'application/json; charset=utf-8', JSON.stringify(body));

/** Redirects stay on the origin the browser is on (the dev server's, through its proxy): paths only. */
function redirect(res: ServerResponse, location: string, cookie?: string): void {
  if (res.headersSent) return;
  const headers: Record<string, string> = { Location: location, 'Cache-Control': 'no-store' };
  if (cookie) headers['Set-Cookie'] = cookie;
  res.writeHead(303, headers);
  res.end();
}

/**
 * Where a sign-in may continue to: a page of the three stand-in hosts, as a path. Anything else
 * (another site, a script address) continues to two-step verification instead.
 */
export function safeContinue(candidate: string): string {
  if (!candidate) return DEFAULT_CONTINUE;
  let url: URL;
  try {
    url = new URL(candidate, 'http://stand-in.invalid');
  } catch {
    return DEFAULT_CONTINUE;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return DEFAULT_CONTINUE;
  const path = url.pathname;
  const ours = [S, A, M].some((prefix) => path === prefix || path.startsWith(prefix + '/'));
  return ours ? path + url.search + url.hash : DEFAULT_CONTINUE;
}

function withQuery(path: string, query: Record<string, string>): string {
  const search = new URLSearchParams(Object.entries(query).filter(([, v]) => v !== '')).toString();
  return search ? `${path}?${search}` : path;
}

function nextButton(label = 'Next'): string {
  return `<button type="submit" class="primary ${GoogleMarkers.nextButton}">${label}</button>`;
}

function identifierPage(continueTo: string, retry: boolean, error = ''): string {
  const alert = error ? `<p class="g-error" role="alert">${escapeHtml(error)}</p>` : '';
  return html('Sign in - Google Accounts', `<h1>Sign in</h1>
<p>Stand-in Google sign-in for development. Nothing leaves this machine.</p>
${alert}
<form method="post" action="${S}/v3/signin/identifier">
  ${hidden('continue', continueTo)}${retry ? hidden('retry', '1') : ''}
  <label for="${GoogleMarkers.addressFieldId}">Email or phone</label>
  <input class="g-field" type="email" id="${GoogleMarkers.addressFieldId}" name="identifier" autocomplete="username" required>
  ${nextButton()}
</form>
<script>
addEventListener('load', function () {
  setTimeout(function () {
    var url = new URL(location.href);
    url.searchParams.set('dsh', 'S-stand-in');
    history.replaceState(history.state, '', url.href);
  }, ${IDENTIFIER_RENAME_MS});
});
</script>`);
}

/** How long after it loaded the address step adds its state to its own address. */
export const IDENTIFIER_RENAME_MS = 50;

function passwordPage(email: string, continueTo: string, error = ''): string {
  const alert = error ? `<p class="g-error" role="alert">${escapeHtml(error)}</p>` : '';
  return html('Sign in - Google Accounts', `<h1>Welcome</h1>
<p>${escapeHtml(email)}</p>
${alert}
<form method="post" action="${S}/v3/signin/challenge/pwd">
  ${hidden('continue', continueTo)}
  <label for="password">Enter your password</label>
  <input class="g-field" type="password" id="password" name="Passwd" autocomplete="current-password" required>
  ${nextButton()}
</form>`);
}

function passkeyChoicePage(continueTo: string): string {
  const to = (path: string) => escapeHtml(withQuery(S + path, { continue: continueTo }));
  return html('Choose how you want to sign in', `<h1>Choose how you want to sign in</h1>
<ul class="g-choices">
  <li><a href="${to('/v3/signin/challenge/pk')}" data-challengetype="${GoogleMarkers.passkeyOption}">Use your passkey</a></li>
  <li><a href="${to('/v3/signin/challenge/pwd')}" data-challengetype="${GoogleMarkers.passwordOption}">Enter your password</a></li>
</ul>`);
}

function passkeyPromptPage(continueTo: string): string {
  return html('Use your passkey', `<h1>Use your passkey to confirm it's really you</h1>
<p>Your device will ask for your fingerprint, face or screen lock.</p>
<form method="get" action="${S}/v3/signin/challenge/pwd">
  ${hidden('continue', continueTo)}
  <button type="submit" class="${GoogleMarkers.otherWaysButton}">Try another way</button>
</form>`);
}

function checkPhonePage(): string {
  return html('Check your phone', `<h1>Check your phone</h1>
<p>Google sent a notification to your phone. Tap <strong>Yes</strong> on the notification to continue.</p>
<p role="status">Waiting for your phone…</p>`);
}

function rejectedPage(continueTo: string): string {
  return html("Couldn't sign you in", `<h1>Couldn't sign you in</h1>
<p>This browser or app may not be secure. Try using a different browser.</p>
<p><a href="${escapeHtml(withQuery(S + '/v3/signin/identifier', { continue: continueTo, retry: '1' }))}">Try again</a></p>`);
}

function twoStepPage(session: Session, error = ''): string {
  const on = session.twoStep;
  const status = on
    ? `<p class="${GoogleMarkers.twoStepOnFirstSign}" role="status">2-Step Verification is on since you added ${escapeHtml(session.phone ?? 'your phone')}</p>
<p><button type="button" class="${GoogleMarkers.twoStepOnSecondSign}">Turn off 2-Step Verification</button></p>
<p><a href="${A}/apppasswords">App passwords</a></p>`
    : `<p class="${GoogleMarkers.twoStepOff}" role="status">2-Step Verification is off</p>
<p><button type="button" class="primary ${GoogleMarkers.turnOnButton}" id="turn-on">Turn on 2-Step Verification</button></p>`;
  // The dialog is added to the page only when asked for, as the provider's is.
  const dialog = on ? '' : `<template id="phone-dialog">
<div class="g-dialog ${GoogleMarkers.addPhoneNumberDialog}" role="dialog" aria-modal="true" aria-labelledby="phone-title"><div>
  <h2 id="phone-title">Add a phone number</h2>
  ${error ? `<p class="g-error" role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="${TWO_STEP_PAGE}/phone">
    <label for="phone">Phone number</label>
    <input class="g-field" type="tel" id="phone" name="phone" autocomplete="tel" required>
    <button type="button" id="phone-cancel">Cancel</button>
    <button type="submit" class="primary">Next</button>
  </form>
</div></div>
</template>
<script>
(function () {
  function open() {
    if (document.querySelector('.g-dialog')) return;
    document.body.appendChild(document.getElementById('phone-dialog').content.cloneNode(true));
    document.getElementById('phone').focus();
    document.getElementById('phone-cancel').addEventListener('click', function () {
      var dialog = document.querySelector('.g-dialog');
      if (dialog) dialog.remove();
      document.getElementById('turn-on').focus();
    });
  }
  document.getElementById('turn-on').addEventListener('click', open);
  if (${scriptJson(Boolean(error))}) open();
})();
</script>`;
  return html('2-Step Verification', `<h1>2-Step Verification</h1>
<p>Signed in as ${escapeHtml(session.email)}</p>
${status}
${dialog}`);
}

function appPasswordsPage(session: Session): string {
  if (!session.twoStep) {
    return html('App passwords', `<h1>App passwords</h1>
<p>The setting you are looking for is not available for your account.</p>`);
  }
  const existing = session.appPasswords.length === 0
    ? '<p>You don\'t have any app passwords.</p>'
    : `<ul>${session.appPasswords.map((p) => `<li>${escapeHtml(p.name)}</li>`).join('')}</ul>`;
  return html('App passwords', `<h1>App passwords</h1>
<p>App passwords let you sign in to your Google Account from apps on devices that don't support 2-Step Verification.</p>
<h2>Your app passwords</h2>
${existing}
<h2>Create a new app-specific password</h2>
<label for="app-name">App name</label>
<input class="g-field ${GoogleMarkers.appNameInput}" type="text" id="app-name" maxlength="${MAX_NAME}" autocomplete="off">
<button type="button" class="primary ${GoogleMarkers.createButton}" id="create" disabled>Create</button>
<p class="g-error" role="alert" id="create-error"></p>
<template id="created-dialog">
<div class="g-dialog" role="dialog" aria-modal="true" aria-labelledby="created-title"><div>
  <h2 id="created-title">Generated app password</h2>
  <p>Your app password for your device</p>
  <p><span class="${GoogleMarkers.appPassword}" id="created-password"></span></p>
  <button type="button" class="primary" id="created-done">Done</button>
</div></div>
</template>
<script>
(function () {
  var input = document.getElementById('app-name');
  var create = document.getElementById('create');
  // Only typing enables the button: a value set by a script (even with an input event) does not.
  input.addEventListener('input', function (event) {
    if (event.isTrusted) create.disabled = input.value.trim() === '';
  });
  create.addEventListener('click', function () {
    var name = input.value.trim();
    if (!name) return;
    create.disabled = true;
    fetch(${scriptJson(A + '/apppasswords')}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: name }) })
      .then(function (res) { if (!res.ok) throw new Error('status ' + res.status); return res.json(); })
      .then(function (answer) {
        var groups = answer.password.match(/.{1,4}/g).join(' ');
        document.body.appendChild(document.getElementById('created-dialog').content.cloneNode(true));
        document.getElementById('created-password').textContent = ' "' + groups + '" ';
        document.getElementById('created-done').addEventListener('click', function () { location.reload(); });
        document.getElementById('created-done').focus();
      })
      .catch(function () {
        document.getElementById('create-error').textContent = 'Something went wrong. Try again later.';
        create.disabled = input.value.trim() === '';
      });
  });
})();
</script>`);
}

function mailPage(session: Session): string {
  const radio = (value: string, label: string, checked: boolean) =>
    `<div><input type="radio" name="${GoogleMarkers.imapRadioName}" id="imap-${value}" value="${value}"${checked ? ' checked' : ''}>
<label for="imap-${value}">${label}</label></div>`;
  return html('Gmail', `<header><p>Gmail · ${escapeHtml(session.email)}</p></header>
<section id="inbox" aria-labelledby="inbox-title" hidden>
  <h1 id="inbox-title">Inbox</h1>
  <ul class="g-mail">
    <li><strong>Google</strong> — Security alert: an app password was created</li>
    <li><strong>The Gmail Team</strong> — Get the official Gmail app</li>
    <li><strong>Alice</strong> — Lunch on Friday?</li>
  </ul>
</section>
<section id="settings" aria-labelledby="settings-title" hidden>
  <h1 id="settings-title">Settings: Forwarding and POP/IMAP</h1>
  <fieldset>
    <legend>IMAP access</legend>
    ${radio('1', 'Enable IMAP', session.imap)}
    ${radio('0', 'Disable IMAP', !session.imap)}
  </fieldset>
  <button type="button" class="primary" guidedhelpid="${GoogleMarkers.saveChangesHelpId}" id="save" disabled>Save Changes</button>
  <p class="g-error" role="alert" id="save-error"></p>
</section>
<template id="saved-dialog">
<div class="g-dialog" role="dialog" aria-modal="true" aria-labelledby="saved-title"><div>
  <h2 id="saved-title">Your preferences have been saved</h2>
  <p>Continue to verify the change.</p>
  <button type="button" class="${GoogleMarkers.continueButton}" id="saved-cancel">Cancel</button>
  <button type="button" class="primary ${GoogleMarkers.continueButton}" id="saved-continue">Continue</button>
</div></div>
</template>
<script>
(function () {
  var saved = ${scriptJson(session.imap)};
  var save = document.getElementById('save');
  var radios = Array.prototype.slice.call(document.getElementsByName(${scriptJson(GoogleMarkers.imapRadioName)}));
  function chosen() { return radios.some(function (r) { return r.checked && r.value === '1'; }); }
  radios.forEach(function (r) { r.addEventListener('change', function () { save.disabled = chosen() === saved; }); });
  function closeDialog() { var d = document.querySelector('.g-dialog'); if (d) d.remove(); }
  save.addEventListener('click', function () {
    var enabled = chosen();
    save.disabled = true;
    fetch(${scriptJson(M + '/mail/u/0/settings/imap')}, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ enabled: enabled }) })
      .then(function (res) { if (!res.ok) throw new Error('status ' + res.status); })
      .then(function () {
        saved = enabled;
        document.body.appendChild(document.getElementById('saved-dialog').content.cloneNode(true));
        document.getElementById('saved-cancel').addEventListener('click', closeDialog);
        document.getElementById('saved-continue').addEventListener('click', function () { closeDialog(); location.hash = '#inbox'; });
        document.getElementById('saved-continue').focus();
      })
      .catch(function (err) { save.disabled = false; document.getElementById('save-error').textContent = 'Could not save: ' + err.message; });
  });
  function show() {
    var settings = location.hash === '#settings/fwdandpop';
    var settingsPart = document.getElementById('settings');
    var inboxPart = document.getElementById('inbox');
    if (!settingsPart || !inboxPart) return;
    settingsPart.hidden = !settings;
    inboxPart.hidden = settings;
    document.title = (settings ? 'Settings' : 'Inbox') + ' - Gmail (stand-in)';
  }
  window.addEventListener('hashchange', show);
  show();
})();
</script>`);
}

/** The stand-in Google of one dev backend: its sessions and its routes ("METHOD path"). */
export function googleStandInRoutes(options: { slowPageDelayMs?: number } = {}): Record<string, Handler> {
  const sessions = new Map<string, Session>();
  const slowPageDelayMs = options.slowPageDelayMs ?? SLOW_PAGE_DELAY_MS;

  function sessionOf(ctx: StandInContext): Session | null {
    const id = cookieOf(ctx.req, GOOGLE_SESSION_COOKIE);
    return id ? (sessions.get(id) ?? null) : null;
  }

  function openSession(email: string, retry: boolean): string {
    const scenario = googleScenarioOf(email);
    const id = randomBytes(18).toString('base64url');
    sessions.set(id, { email, scenario, twoStep: scenario.has('2sv'), imap: scenario.has('imap'), phone: null, retry, appPasswords: [] });
    if (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value!);
    // Readable by the page's own scripts (not HttpOnly), so the flow's cookie clearing reaches it.
    return `${GOOGLE_SESSION_COOKIE}=${id}; Path=/; SameSite=Lax`;
  }

  /** Account and mail pages want a signed-in visitor; others go to the address step first. */
  function signedIn(ctx: StandInContext, then: (session: Session) => void): void {
    const session = sessionOf(ctx);
    if (session) return then(session);
    if (ctx.req.method !== 'GET') return sendJson(ctx.res, 401, { error: 'signed_out' });
    redirect(ctx.res, withQuery(S + '/v3/signin/identifier', { continue: ctx.url.pathname + ctx.url.search }));
  }

  const continueOf = (ctx: StandInContext) => safeContinue(ctx.url.searchParams.get('continue') ?? field(ctx.body, 'continue'));

  const start: Handler = (ctx) => redirect(ctx.res, withQuery(S + '/v3/signin/identifier', { continue: continueOf(ctx) }));

  const identifier: Handler = (ctx) => sendPage(ctx.res, identifierPage(continueOf(ctx), ctx.url.searchParams.get('retry') === '1'));

  const submitIdentifier: Handler = (ctx) => {
    const email = field(ctx.body, 'identifier').trim();
    const continueTo = continueOf(ctx);
    const retry = field(ctx.body, 'retry') === '1';
    if (!EMAIL.test(email)) return sendPage(ctx.res, identifierPage(continueTo, retry, 'Enter a valid email'), 400);
    const cookie = openSession(email, retry);
    const scenario = googleScenarioOf(email);
    const next = scenario.has('passkey') ? '/v3/signin/challenge/selection' : scenario.has('pk') ? '/v3/signin/challenge/pk' : '/v3/signin/challenge/pwd';
    redirect(ctx.res, withQuery(S + next, { continue: continueTo }), cookie);
  };

  const password: Handler = (ctx) => {
    const session = sessionOf(ctx);
    if (!session) return redirect(ctx.res, withQuery(S + '/v3/signin/identifier', { continue: continueOf(ctx) }));
    sendPage(ctx.res, passwordPage(session.email, continueOf(ctx)));
  };

  const submitPassword: Handler = (ctx) => {
    const session = sessionOf(ctx);
    const continueTo = continueOf(ctx);
    if (!session) return redirect(ctx.res, withQuery(S + '/v3/signin/identifier', { continue: continueTo }));
    if (field(ctx.body, 'Passwd') === '') return sendPage(ctx.res, passwordPage(session.email, continueTo, 'Enter a password'), 400);
    if (session.scenario.has('rejected') && !session.retry) return redirect(ctx.res, withQuery(S + '/signin/rejected', { continue: continueTo }));
    if (session.scenario.has('stuck')) return redirect(ctx.res, S + '/v3/signin/challenge/dp');
    redirect(ctx.res, continueTo);
  };

  const rejected: Handler = (ctx) => {
    const continueTo = continueOf(ctx);
    // With the cookies cleared, a new try is let through.
    if (!sessionOf(ctx)) return redirect(ctx.res, withQuery(S + '/v3/signin/identifier', { continue: continueTo, retry: '1' }));
    sendPage(ctx.res, rejectedPage(continueTo));
  };

  const twoStep: Handler = (ctx) => signedIn(ctx, (session) => sendPage(ctx.res, twoStepPage(session)));

  const addPhone: Handler = (ctx) => signedIn(ctx, (session) => {
    const phone = field(ctx.body, 'phone').trim();
    if (!PHONE.test(phone)) return sendPage(ctx.res, twoStepPage(session, 'Enter a valid phone number'), 400);
    session.phone = phone;
    session.twoStep = true;
    redirect(ctx.res, TWO_STEP_PAGE + '?pli=1');
  });

  const appPasswords: Handler = (ctx) => signedIn(ctx, (session) => {
    if (!session.scenario.has('slow')) return sendPage(ctx.res, appPasswordsPage(session));
    // A browser that gives up (or starts the load again) leaves an answer nobody reads.
    const timer = setTimeout(() => {
      if (!ctx.res.destroyed) sendPage(ctx.res, appPasswordsPage(session));
    }, slowPageDelayMs);
    ctx.res.on('close', () => clearTimeout(timer));
  });

  const createAppPassword: Handler = (ctx) => signedIn(ctx, (session) => {
    const name = field(ctx.body, 'name').trim();
    if (!session.twoStep) return sendJson(ctx.res, 403, { error: 'two_step_verification_off' });
    if (name === '' || name.length > MAX_NAME) return sendJson(ctx.res, 400, { error: 'bad_name' });
    if (session.scenario.has('nopassword')) return sendJson(ctx.res, 503, { error: 'unavailable' });
    const letters = session.scenario.has('refused') ? '0123456789' : 'abcdefghijklmnopqrstuvwxyz';
    const password = Array.from({ length: 16 }, () => letters[randomInt(letters.length)]).join('');
    session.appPasswords.push({ name, password });
    if (session.appPasswords.length > MAX_APP_PASSWORDS) session.appPasswords.shift();
    sendJson(ctx.res, 200, { password });
  });

  const mail: Handler = (ctx) => signedIn(ctx, (session) => sendPage(ctx.res, mailPage(session)));

  const setImap: Handler = (ctx) => signedIn(ctx, (session) => {
    const enabled = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>).enabled : undefined;
    if (typeof enabled !== 'boolean') return sendJson(ctx.res, 400, { error: 'send {"enabled": true or false}' });
    session.imap = enabled;
    sendJson(ctx.res, 200, { enabled });
  });

  return {
    [`GET ${S}/signin/v2/challenge/pwd`]: start,
    [`GET ${S}/v3/signin/identifier`]: identifier,
    [`POST ${S}/v3/signin/identifier`]: submitIdentifier,
    [`GET ${S}/v3/signin/challenge/selection`]: (ctx) => sendPage(ctx.res, passkeyChoicePage(continueOf(ctx))),
    [`GET ${S}/v3/signin/challenge/pk`]: (ctx) => sendPage(ctx.res, passkeyPromptPage(continueOf(ctx))),
    [`GET ${S}/v3/signin/challenge/pwd`]: password,
    [`POST ${S}/v3/signin/challenge/pwd`]: submitPassword,
    [`GET ${S}/v3/signin/challenge/dp`]: (ctx) => sendPage(ctx.res, checkPhonePage()),
    [`GET ${S}/signin/rejected`]: rejected,
    [`GET ${S}/popuplanding`]: (ctx) => sendPage(ctx.res, html('Signed in', '<h1>You are signed in</h1>\n<p>You can close this window.</p>')),
    [`GET ${TWO_STEP_PAGE}`]: twoStep,
    [`GET ${TWO_STEP_PAGE}/enroll`]: twoStep,
    [`POST ${TWO_STEP_PAGE}/phone`]: addPhone,
    [`GET ${A}/apppasswords`]: appPasswords,
    [`POST ${A}/apppasswords`]: createAppPassword,
    [`GET ${M}/mail/u/0/`]: mail,
    [`GET ${M}/mail/u/0`]: (ctx) => redirect(ctx.res, M + '/mail/u/0/' + ctx.url.search),
    [`POST ${M}/mail/u/0/settings/imap`]: setImap,
  };
}
