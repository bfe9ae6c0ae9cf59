// Stand-in HTML pages of the dev backend. Small, accessible, no external resources.

export function escapeHtml(text: string): string {
  // All five characters are replaced in a single pass, so the ampersands this inserts are not
  // escaped again: `<a>` becomes `&#60;a&#62;`. Both quote characters are covered, so the result
  // fits quoted attribute values as well as text. Escape a value once only, since a second call
  // would turn `&#60;` into visible text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that can sit inside a <script> element without closing it early. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** Origins the dev pages will talk to with postMessage: this machine only. */
export const LOOPBACK_ORIGIN = /^https?:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/;

export function loopbackOrigin(candidate: string | undefined | null): string | null {
  if (!candidate) return null;
  try {
    const origin = new URL(candidate).origin;
    return LOOPBACK_ORIGIN.test(origin) ? origin : null;
  } catch {
    // `new URL` throws on relative or malformed text; that counts as no origin.
    return null;
  }
}

// An <iframe> web view cannot read a cross-origin page's address, so a framed stand-in page
// tells its parent where it is; only a parent on this machine hears it.
const reportLocationScript = `<script>
(function () {
  try {
    if (window.parent === window || !location.ancestorOrigins || !location.ancestorOrigins.length) return;
    var parentOrigin = location.ancestorOrigins[0];
    if (!${LOOPBACK_ORIGIN.toString()}.test(parentOrigin)) return;
    window.parent.postMessage({ type: 'quillon-dev-webview-location', url: location.href }, parentOrigin);
  } catch (e) { /* a page that cannot report is still usable */ }
})();
</script>`;

const style = `<style>
  body { font-family: system-ui, sans-serif; margin: 0 auto; padding: 16px; max-width: 32rem; color: #19273a; }
  h1 { font-size: 1.4rem; } h2 { font-size: 1.1rem; margin-top: 1.5rem; }
  button { font: inherit; padding: 10px 14px; margin: 4px 0; border-radius: 6px; border: 1px solid #5f6b7a; background: #fff; cursor: pointer; }
  button.primary { background: #1a5fd0; color: #fff; border-color: #1a5fd0; }
  button:focus-visible, input:focus-visible { outline: 3px solid #1a5fd0; outline-offset: 2px; }
  ul.accounts { list-style: none; padding: 0; } ul.accounts button { width: 100%; text-align: left; }
  input[type=email] { font: inherit; padding: 8px; width: 100%; box-sizing: border-box; }
  fieldset { margin: 12px 0; } .status { min-height: 1.5em; font-weight: 600; }
</style>`;

/**
 * Wraps a body in the shared document shell. The title is escaped here but the body goes in as it
 * stands, so callers must escape every variable part of it. Location reporting is on unless the
 * option is exactly false; leaving it out keeps the script.
 */
export function page(title: string, body: string, options: { reportLocation?: boolean } = {}): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${style}</head>
<body>
<main>
${body}
</main>
${options.reportLocation === false ? '' : reportLocationScript}
</body>
</html>`;
}

/**
 * Takes plain text for both arguments, so markup passed in shows up literally. The title is
 * escaped here for the heading and separately by `page` for the title element, so it must arrive
 * unescaped.
 */
export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>`);
}

/** The body of the "2xx answer that is not JSON" scenario. */
export function htmlAnswerPage(): string {
  // Only the markup is built here; the status and content type that complete the scenario are up
  // to the caller.
  return page('Service notice', '<h1>Service notice</h1>\n<p>The sign-in service answered with a web page instead of data.</p>', {
    reportLocation: false,
  });
}

export function serverFailurePage(): string {
  return page('Internal Server Error', '<h1>Internal Server Error</h1>\n<p>The dev backend failed on purpose.</p>', {
    reportLocation: false,
  });
}

export interface ChooserPageInput {
  /**
   * Order matters to the markup: each scope's index becomes the id of its checkbox. The full list
   * is also what "grant all" returns.
   */
  scopes: string[];
  /** Scopes granted when "grant all" is switched off and nothing else is changed. */
  basicScopes: string[];
  /**
   * Prefills the "another account" field; an empty string leaves it blank.
   */
  loginHint: string;
  /**
   * One button per address. With an empty list the email form is still there to sign in with.
   */
  accounts: string[];
  /** Where the result may be posted; null when no page on this machine asked. */
  targetOrigin: string | null;
  /**
   * The page's script POSTs JSON holding `email` and `scopes` here and expects a JSON answer,
   * which it passes on as `result`.
   */
  issuePath: string;
}

/**
 * Builds the markup on the server and leaves the rest to the inline script. Picking an account or
 * submitting the form runs `choose`, which posts to `issuePath` and hands the answer to `deliver`;
 * Cancel calls `deliver` directly, with no request. A failed request or non-2xx status only
 * updates the status line, and nothing is posted to the waiting page.
 */
export function googleChooserPage(input: ChooserPageInput): string {
  const accounts = input.accounts
    .map((email) => `<li><button type="button" class="account" data-email="${escapeHtml(email)}">Continue as ${escapeHtml(email)}</button></li>`)
    .join('\n');
  const scopeBoxes = input.scopes
    .map((scope, i) => {
      // The boxes start disabled because "grant all" starts ticked, and their ticks count only
      // once it is switched off. With scopes a, b, c and basic scope a, the page grants a, b, c at
      // first and just a after the switch. A basic scope missing from `scopes` gets no box.
      const checked = input.basicScopes.includes(scope) ? ' checked' : '';
      return `<div><input type="checkbox" id="scope-${i}" class="scope" value="${escapeHtml(scope)}"${checked} disabled>
<label for="scope-${i}">${escapeHtml(scope)}</label></div>`;
    })
    .join('\n');
  // The script sits in a template literal, so its backslashes are doubled: `\\s` reaches the
  // browser as `\s`. `receiver` prefers the opener, for a popup, over the parent, for a frame; in
  // a top-level window `window.parent` is the window itself, hence that comparison. Without a
  // receiver or a `targetOrigin`, the outcome is shown on the page only.
  const body = `<h1>Choose an account</h1>
<p>Stand-in Google sign-in for development. Nothing leaves this machine.</p>
<ul class="accounts" aria-label="Accounts">
${accounts}
</ul>
<form id="other-form">
  <label for="other-email">Use another account</label>
  <input type="email" id="other-email" name="email" autocomplete="off" value="${escapeHtml(input.loginHint)}">
  <button type="submit" class="primary">Continue</button>
</form>
<div>
  <input type="checkbox" id="grant-all" checked>
  <label for="grant-all">Grant all requested permissions</label>
</div>
<fieldset id="scopes">
  <legend>Permissions to grant</legend>
${scopeBoxes}
</fieldset>
<button type="button" id="cancel">Cancel</button>
<p class="status" role="status" aria-live="polite" id="status"></p>
<script>
(function () {
  var config = ${scriptJson({ scopes: input.scopes, targetOrigin: input.targetOrigin, issuePath: input.issuePath })};
  var statusLine = document.getElementById('status');
  var grantAll = document.getElementById('grant-all');
  var scopeBoxes = Array.prototype.slice.call(document.querySelectorAll('input.scope'));
  grantAll.addEventListener('change', function () {
    scopeBoxes.forEach(function (box) { box.disabled = grantAll.checked; });
  });
  function receiver() {
    if (window.opener && !window.opener.closed) return window.opener;
    if (window.parent !== window) return window.parent;
    return null;
  }
  function deliver(message, doneText) {
    var target = receiver();
    if (target && config.targetOrigin) {
      target.postMessage(message, config.targetOrigin);
      statusLine.textContent = doneText;
    } else {
      statusLine.textContent = doneText + ' (no page on this machine is waiting for the answer)';
    }
  }
  function granted() {
    if (grantAll.checked) return config.scopes.slice();
    return scopeBoxes.filter(function (box) { return box.checked; }).map(function (box) { return box.value; });
  }
  function choose(email) {
    if (!/^[^@\\s]+@[^@\\s]+$/.test(email)) { statusLine.textContent = 'Enter an email address.'; return; }
    statusLine.textContent = 'Signing in…';
    fetch(config.issuePath, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: email, scopes: granted() }) })
      .then(function (res) { if (!res.ok) throw new Error('status ' + res.status); return res.json(); })
      .then(function (result) { deliver({ type: 'quillon-dev-google-signin', result: result }, 'Signed in as ' + email + '.'); })
      .catch(function (err) { statusLine.textContent = 'Sign-in failed: ' + err.message; });
  }
  Array.prototype.forEach.call(document.querySelectorAll('button.account'), function (button) {
    button.addEventListener('click', function () { choose(button.getAttribute('data-email')); });
  });
  document.getElementById('other-form').addEventListener('submit', function (event) {
    event.preventDefault();
    choose(document.getElementById('other-email').value.trim());
  });
  document.getElementById('cancel').addEventListener('click', function () {
    deliver({ type: 'quillon-dev-google-signin', cancelled: true }, 'Sign-in cancelled.');
  });
})();
</script>`;
  // With location reporting off, the sign-in message is the only one this page posts.
  return page('Sign in with Google (dev)', body, { reportLocation: false });
}

export interface AuthorizePageInput {
  /**
   * Display only: unlike the client id, it is not posted back with the form.
   */
  clientName: string;
  clientId: string;
  redirectUri: string;
  /**
   * Carried through the form unchanged.
   */
  state: string;
  scope: string;
  loginHint: string;
  action: string;
}

/**
 * Needs no script of its own: the request's parameters travel in hidden fields, and the clicked
 * button adds `decision` as `allow` or `deny`. The handler at `action` therefore gets everything
 * in one POST.
 */
export function oauthAuthorizePage(input: AuthorizePageInput): string {
  // Only the value is escaped, so `name` must be a fixed literal like those below.
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  // An empty hint drops this line, but the hidden `login_hint` field is still sent, empty.
  const who = input.loginHint ? `<p>Account: <strong>${escapeHtml(input.loginHint)}</strong></p>` : '';
  const body = `<h1>Sign in to ${escapeHtml(input.clientName)}</h1>
<p>Stand-in sign-in page for development. Signing in sends you back to the app with a code.</p>
${who}
<form method="post" action="${escapeHtml(input.action)}">
  ${hidden('client_id', input.clientId)}
  ${hidden('redirect_uri', input.redirectUri)}
  ${hidden('state', input.state)}
  ${hidden('scope', input.scope)}
  ${hidden('login_hint', input.loginHint)}
  <button type="submit" name="decision" value="allow" class="primary">Sign in</button>
  <button type="submit" name="decision" value="deny">Cancel</button>
</form>`;
  // The client name goes in raw because `page` escapes titles; escaping it here as well would show
  // `&#38;` in the title for a name containing `&`.
  return page(`Sign in to ${input.clientName} (dev)`, body);
}

/**
 * The flag only selects the wording; the code itself never reaches the page.
 */
export function oauthCallbackPage(hasCode: boolean): string {
  return hasCode
    ? messagePage('Signed in', 'The sign-in is complete. You can return to the app.')
    : messagePage('Sign-in not completed', 'The sign-in was cancelled or refused.');
}

export function legalPage(): string {
  // The section ids `gdpr`, `terms` and `policy` work as link fragments, so renaming one breaks
  // links that end in it. Each heading id must also match its section's `aria-labelledby`.
  const body = `<h1>Legal</h1>
<p>These are the dev backend's placeholder legal texts. They stand in for the real pages during development.</p>
<section id="gdpr" aria-labelledby="gdpr-title">
  <h2 id="gdpr-title">Data protection notice</h2>
  <p>To link a mailbox we handle your email address and the sign-in details you give us. We use them only to connect
  your mailbox to your account, and you can ask us at any time to show, correct or erase what we hold about you.</p>
  <p>You may decline: the app then keeps working, and we only process what linking the account strictly needs.</p>
</section>
<section id="terms" aria-labelledby="terms-title">
  <h2 id="terms-title">Terms of service</h2>
  <p>By linking a mailbox you confirm that it is yours or that you may use it. Do not use the service to send
  unwanted mail. We may change these terms and will tell you before the change applies.</p>
</section>
<section id="policy" aria-labelledby="policy-title">
  <h2 id="policy-title">Privacy policy</h2>
  <p>We keep the data needed to run your account for as long as the account exists. We do not sell personal data.
  Service providers that help us run the service work only on our instructions.</p>
</section>`;
  return page('Legal (dev)', body);
}

export function tutorialPage(provider: string): string {
  const name = provider || 'your provider';
  // The provider name is caller text placed in a raw body, so each use of it is escaped.
  const body = `<h1>How to link your email</h1>
<p>Provider: <strong>${escapeHtml(name)}</strong></p>
<ol>
  <li>Sign in to your ${escapeHtml(name)} account settings in a browser.</li>
  <li>Open the security settings and create an app password.</li>
  <li>Copy the app password and paste it into the app.</li>
</ol>
<p>On the dev backend the right app password is the one its README names.</p>`;
  return page('How to link your email (dev)', body);
}

export function perklySignUpPage(): string {
  return messagePage('Join Perkly', 'Stand-in Perkly sign-up page for development.');
}
