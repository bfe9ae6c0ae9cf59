// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GOOGLE_SESSION_COOKIE, GoogleMarkers, googleScenarioOf, googleStandInSettings, safeContinue, SLOW_PAGE_DELAY_MS } from './google_pages.ts';
import { startDevBackend, type DevBackend } from './server.ts';

// Node's own fetch, kept before any page script under test gets a stand-in.
const nodeFetch = globalThis.fetch;
/**
 * One backend serves the whole suite. Tests stay apart because each new Visitor starts without a
 * cookie and gets its own session when it signs in.
 */
let backend: DevBackend;
let hosts: ReturnType<typeof googleStandInSettings>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // hosts must therefore be built from backend.url afterwards.
  backend = await startDevBackend({ port: 0 });
  hosts = googleStandInSettings(backend.url);
});
afterAll(() => backend.close());
afterEach(() => {
  document.body.innerHTML = '';
  globalThis.fetch = nodeFetch;
});

/** One browser: follows nothing by itself, keeps the session cookie. */
class Visitor {
  /**
   * Holds a single name=value pair, or an empty string when there is none. Emptying it is how a
   * test clears the browser's cookies.
   */
  cookie = '';

  async go(pathOrUrl: string, init: RequestInit = {}): Promise<{ status: number; location: string; html: string; json: unknown }> {
    const url = pathOrUrl.startsWith('http') ? pathOrUrl : backend.url + pathOrUrl;
    const headers = new Headers(init.headers);
    if (this.cookie) headers.set('Cookie', this.cookie);
    // Redirects are not followed, so callers can check the 303 and its Location, and the cookie
    // set on the redirect itself can be read. It must be nodeFetch: open() points globalThis.fetch
    // back at this method, which would then call itself without end. The 3,000 ms limit has to
    // stay above the 2,000 ms wait of a "+slow" page.
    const res = await nodeFetch(url, { ...init, headers, redirect: 'manual', signal: AbortSignal.timeout(3000) });
    const set = res.headers.get('set-cookie');
    // Keeps only the part a browser sends back: "GAPDEV_SID=abc; Path=/; SameSite=Lax" becomes
    // "GAPDEV_SID=abc". A later sign-in replaces the earlier session's cookie.
    if (set) this.cookie = set.split(';')[0];
    const body = await res.text();
    // Stays undefined for anything but JSON, and open() relies on that to choose the content type
    // of the Response it builds. The raw text is returned as html in both cases.
    const json = (res.headers.get('content-type') ?? '').includes('json') ? JSON.parse(body) as unknown : undefined;
    return { status: res.status, location: res.headers.get('location') ?? '', html: body, json };
  }

  form(path: string, fields: Record<string, string>) {
    return this.go(path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() });
  }

  postJson(path: string, body: unknown) {
    return this.go(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  }

  /** Signs in with the address form and the password step; answers where the password step leads. */
  async signIn(email: string, continueTo = '', retry = false): Promise<string> {
    // Opens a new session whose state comes from the address's tags, so signing in again drops
    // what the earlier session had stored. An empty continueTo is sent as an empty field, which
    // the backend turns into the two-step enroll page.
    const first = await this.form('/dev/google-accounts/v3/signin/identifier', { identifier: email, continue: continueTo, ...(retry ? { retry: '1' } : {}) });
    expect(first.status).toBe(303);
    // Posts straight to the password step, whatever page the address step led to, so passkey
    // addresses can use this helper as well. It depends on the cookie that the first post has just
    // stored.
    const pwd = await this.form('/dev/google-accounts/v3/signin/challenge/pwd', { Passwd: 'anything', continue: continueTo });
    expect(pwd.status).toBe(303);
    return pwd.location;
  }
}

/**
 * A document parsed this way runs no scripts, so tests see the markup exactly as served. Content
 * inside a template element is not found by searches on it either.
 */
function dom(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * A marker may be a list of several classes separated by blanks; an element matches only if it has
 * all of them, in whatever order. The result is live, so it changes when the page adds or removes
 * a dialog.
 */
const byClass = (doc: Document | Element, classList: string) => doc.getElementsByClassName(classList);

/** Puts a page into the test's document and runs its inline scripts, as a browser would. */
function open(html: string, visitor: Visitor): void {
  const page = dom(html);
  document.body.innerHTML = page.body.innerHTML;
  // Must be in place before the scripts run. The page's calls then go through the visitor, which
  // completes paths such as "/dev/google-mail/…" with the backend's address and adds the session
  // cookie.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => visitor.go(String(input), init).then((r) =>
    new Response(r.html, { status: r.status, headers: { 'Content-Type': r.json === undefined ? 'text/html' : 'application/json' } }))) as typeof fetch;
  // Scripts inserted through innerHTML do not run, so their text is taken from the parsed page and
  // executed here, after the body is in place, because they look up their elements at once.
  for (const script of page.querySelectorAll('script')) new Function(script.textContent ?? '')();
}

/**
 * Yields ten timer turns so that the answer to a page's fetch and the promise steps behind it can
 * run. Tests call it between a click and reading the resulting DOM.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('stand-in Google sign-in', () => {
  it('goes from the start address through the address and password steps to the continue address', async () => {
    const v = new Visitor();
    const continueTo = hosts.gmailAccountHost + '/signinoptions/two-step-verification/enroll?pli=1';
    const start = new URL(hosts.gmailSignInHost + '/signin/v2/challenge/pwd');
    start.searchParams.set('continue', continueTo);
    start.searchParams.set('rart', hosts.gmailStartRart);
    start.searchParams.set('TL', hosts.gmailStartTL);
    const first = await v.go(start.href);
    expect(first.status).toBe(303);
    const identifier = await v.go(first.location);
    const form = dom(identifier.html);
    expect(form.getElementById(GoogleMarkers.addressFieldId)?.getAttribute('type')).toBe('email');
    expect(byClass(form, GoogleMarkers.nextButton)[0]?.textContent).toBe('Next');
    // Only the address form opens a session; the start address and the address page set no cookie.
    expect(v.cookie).toBe('');

    // Here the continue address goes in as a bare path, while the sign-in at the end of the test
    // passes it with its origin. Both are accepted, and the answer is a path without origin in
    // either case.
    const toPassword = await v.form('/dev/google-accounts/v3/signin/identifier', { identifier: 'alice@gmail.com', continue: continueTo.replace(backend.url, '') });
    expect(v.cookie).toMatch(new RegExp(`^${GOOGLE_SESSION_COOKIE}=`));
    const password = dom((await v.go(toPassword.location)).html);
    expect(password.querySelector('input[name=Passwd]')).not.toBeNull();
    expect(byClass(password, GoogleMarkers.nextButton)).toHaveLength(1);
    expect(await v.signIn('alice@gmail.com', continueTo)).toBe('/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1');
  });

  it.each([
    // address, where the address step leads, where the password step leads
    ['alice@gmail.com', '/v3/signin/challenge/pwd', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['alice+passkey@gmail.com', '/v3/signin/challenge/selection', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['alice+pk@gmail.com', '/v3/signin/challenge/pk', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['alice+rejected@gmail.com', '/v3/signin/challenge/pwd', '/dev/google-accounts/signin/rejected'],
    ['alice+stuck@gmail.com', '/v3/signin/challenge/pwd', '/dev/google-accounts/v3/signin/challenge/dp'],
  ])('%s: the address step leads to %s, the password step to %s', async (email, afterAddress, afterPassword) => {
    const v = new Visitor();
    const first = await v.form('/dev/google-accounts/v3/signin/identifier', { identifier: email });
    expect(new URL(first.location, backend.url).pathname).toBe('/dev/google-accounts' + afterAddress);
    // Queries are cut off on both sides because the rejected page's address carries the continue
    // address along, which the table leaves out. signIn() repeats the address step, so this check
    // runs in a second session.
    expect((await v.signIn(email)).split('?')[0]).toBe(afterPassword.split('?')[0]);
  });

  it('offers the passkey and the password on the choice page, and another way on the prompt', async () => {
    const v = new Visitor();
    // No sign-in comes first: the choice page and the passkey prompt answer without looking for a
    // session.
    const choice = dom((await v.go('/dev/google-accounts/v3/signin/challenge/selection')).html);
    expect(choice.querySelector(`[data-challengetype="${GoogleMarkers.passkeyOption}"]`)?.textContent).toBe('Use your passkey');
    expect(choice.querySelector(`[data-challengetype="${GoogleMarkers.passwordOption}"]`)?.getAttribute('href')).toContain('/v3/signin/challenge/pwd');
    const prompt = dom((await v.go('/dev/google-accounts/v3/signin/challenge/pk')).html);
    expect(byClass(prompt, GoogleMarkers.otherWaysButton)[0]?.textContent).toBe('Try another way');
  });

  it('lets a rejected sign-in through once its cookies are cleared', async () => {
    const v = new Visitor();
    const rejected = await v.signIn('bob+rejected@gmail.com');
    expect((await v.go(rejected)).html).toContain("Couldn't sign you in");
    // The same address now behaves differently: with a session it shows the rejection, without one
    // it redirects to the address step with retry=1.
    v.cookie = '';
    const back = await v.go(rejected);
    expect(back.status).toBe(303);
    const retry = new URL(back.location, backend.url);
    expect(retry.pathname).toBe('/dev/google-accounts/v3/signin/identifier');
    expect(dom((await v.go(back.location)).html).querySelector('input[name=retry]')).not.toBeNull();
    // The retry flag travels from the redirect's query to the hidden form field and into the new
    // session. Without it the "+rejected" tag would reject this second sign-in too.
    expect(await v.signIn('bob+rejected@gmail.com', '', retry.searchParams.get('retry') === '1')).toContain('/signinoptions/two-step-verification');
  });

  it.each([
    ['another site', 'https://evil.test/signinoptions', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['a script address', 'javascript:alert(1)', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['a page elsewhere on the backend', '/qlapp/api/v1/region', '/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1'],
    ['a stand-in page of any origin', 'http://127.0.0.1:5173/dev/google-mail/mail/u/0/?ui=2#inbox', '/dev/google-mail/mail/u/0/?ui=2#inbox'],
  ])('continues to %s only within the stand-in pages', (_what, candidate, expected) => {
    // Only the path decides; the origin is dropped, not compared. The address on port 5173 is
    // accepted because its path lies under /dev/google-mail, and what comes back is path, query
    // and fragment.
    expect(safeContinue(candidate)).toBe(expected);
  });

  it('reads the scenario from the address\'s tags', () => {
    // The local part is lower-cased and split at "+" into a, 2sv, imap and other; the first piece
    // is skipped and "other" names no scenario. Sorting keeps the check independent of the set's
    // order.
    expect([...googleScenarioOf('a+2sv+IMAP+other@gmail.com')].sort()).toEqual(['2sv', 'imap']);
    expect(googleScenarioOf('plain@gmail.com').size).toBe(0);
  });

  it('sends a visitor without a session from an account page to the address step, keeping the page', async () => {
    const answer = await new Visitor().go('/dev/google-myaccount/apppasswords');
    expect(answer.status).toBe(303);
    expect(new URL(answer.location, backend.url).searchParams.get('continue')).toBe('/dev/google-myaccount/apppasswords');
  });
});

describe('stand-in two-step verification', () => {
  it('off: the turn-on button opens the add-phone-number dialog, whose number turns verification on', async () => {
    const v = new Visitor();
    await v.signIn('carol@gmail.com');
    const off = await v.go('/dev/google-myaccount/signinoptions/two-step-verification?pli=1');
    open(off.html, v);
    expect(byClass(document, GoogleMarkers.twoStepOff)).toHaveLength(1);
    expect(byClass(document, GoogleMarkers.twoStepOnFirstSign)).toHaveLength(0);
    // The dialog's markup is already in the page, but inside a template, so it does not count
    // until the button's click copies it into the body.
    expect(byClass(document, GoogleMarkers.addPhoneNumberDialog)).toHaveLength(0);
    (byClass(document, GoogleMarkers.turnOnButton)[0] as HTMLButtonElement).click();
    expect(byClass(document, GoogleMarkers.addPhoneNumberDialog)).toHaveLength(1);
    expect(document.activeElement?.id).toBe('phone');

    // A refused number must leave verification off. The next one passes the pattern: a plus, the
    // digit 1, then nine more digits and blanks, where 4 to 22 are allowed.
    expect((await v.form('/dev/google-myaccount/signinoptions/two-step-verification/phone', { phone: 'not a number' })).status).toBe(400);
    const saved = await v.form('/dev/google-myaccount/signinoptions/two-step-verification/phone', { phone: '+1 555 0100' });
    expect(saved.location).toBe('/dev/google-myaccount/signinoptions/two-step-verification?pli=1');
    const on = dom((await v.go(saved.location)).html);
    expect(byClass(on, GoogleMarkers.twoStepOnFirstSign)).toHaveLength(1);
    expect(byClass(on, GoogleMarkers.twoStepOnSecondSign)).toHaveLength(1);
    expect(byClass(on, GoogleMarkers.twoStepOff)).toHaveLength(0);
  });

  it('on from the start for a "+2sv" address', async () => {
    const v = new Visitor();
    await v.signIn('dave+2sv@gmail.com');
    const page = dom((await v.go('/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1')).html);
    expect(byClass(page, GoogleMarkers.twoStepOnFirstSign)).toHaveLength(1);
    expect(byClass(page, GoogleMarkers.turnOnButton)).toHaveLength(0);
  });
});

describe('stand-in app passwords', () => {
  it('keeps create disabled for a script\'s value, enables it for typing, and shows the password quoted in groups', async () => {
    const v = new Visitor();
    await v.signIn('erin+2sv@gmail.com');
    open((await v.go('/dev/google-myaccount/apppasswords')).html, v);
    const input = byClass(document, GoogleMarkers.appNameInput)[0] as HTMLInputElement;
    const create = byClass(document, GoogleMarkers.createButton)[0] as HTMLButtonElement;
    expect(create.textContent).toBe('Create');
    input.value = 'Quillon';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // An event dispatched by a script has isTrusted set to false, and the page's listener ignores
    // such events. The button has to be enabled by hand before the click below, since a disabled
    // button does not react to click().
    expect(create.disabled).toBe(true);
    // What the flow's script does next: it clears the disabled state itself.
    create.disabled = false;
    create.click();
    await settle();
    const shown = byClass(document, GoogleMarkers.appPassword)[0]?.textContent ?? '';
    // The page adds the quotes, the outer blanks and the grouping, as in ' "abcd efgh ijkl mnop"
    // '. Whoever reads this element must strip them to get the sixteen letters the backend
    // created.
    expect(shown).toMatch(/^ "[a-z]{4} [a-z]{4} [a-z]{4} [a-z]{4}" $/);
    expect(document.activeElement?.id).toBe('created-done');

    const listed = dom((await v.go('/dev/google-myaccount/apppasswords')).html);
    expect(listed.body.textContent).toContain('Quillon');
  });

  it('creates sixteen letters a–z that the login service takes for the guided Gmail sign-in', async () => {
    const v = new Visitor();
    await v.signIn('frank+2sv@gmail.com');
    const { status, json } = await v.postJson('/dev/google-myaccount/apppasswords', { name: 'Quillon' });
    expect(status).toBe(200);
    const password = (json as { password: string }).password;
    expect(password).toMatch(/^[a-z]{16}$/);
    const login = await nodeFetch(backend.url + '/qlapp/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Basic ' + Buffer.from('dev-key:dev-secret').toString('base64') },
      body: JSON.stringify({ email: 'frank+2sv@gmail.com', password, provider: 'gmail_generic' }),
    });
    expect(login.status).toBe(200);
  });

  // The backend checks two-step verification first, then the name, then the scenario. Each row
  // passes the checks before its own, so the status shows which one refused: the name of two
  // blanks, for example, needs "+2sv" to get as far as 400.
  it.each([
    ['two-step verification off', 'gina@gmail.com', { name: 'Quillon' }, 403],
    ['no name', 'gina+2sv@gmail.com', { name: '  ' }, 400],
    ['the "+nopassword" scenario', 'gina+2sv+nopassword@gmail.com', { name: 'Quillon' }, 503],
  ])('refuses with %s', async (_what, email, body, status) => {
    const v = new Visitor();
    await v.signIn(email);
    expect((await v.postJson('/dev/google-myaccount/apppasswords', body)).status).toBe(status);
  });

  it('shows no password and says so when creating fails', async () => {
    const v = new Visitor();
    await v.signIn('ivan+2sv+nopassword@gmail.com');
    open((await v.go('/dev/google-myaccount/apppasswords')).html, v);
    const create = byClass(document, GoogleMarkers.createButton)[0] as HTMLButtonElement;
    // No input event is needed here, because the click handler reads the field itself. The name
    // must be set, though: with an empty one the handler returns before sending anything, and no
    // error would appear.
    (byClass(document, GoogleMarkers.appNameInput)[0] as HTMLInputElement).value = 'Quillon';
    create.disabled = false;
    create.click();
    await settle();
    expect(byClass(document, GoogleMarkers.appPassword)).toHaveLength(0);
    expect(document.getElementById('create-error')?.textContent).toBe('Something went wrong. Try again later.');
  });

  it('answers a "+slow" address\'s app-password page only after its delay, and the page is whole', async () => {
    const v = new Visitor();
    await v.signIn('lou+2sv+slow@gmail.com');
    const asked = performance.now();
    const page = dom((await v.go('/dev/google-myaccount/apppasswords')).html);
    // Allows 50 ms for timer and clock rounding, so at least 1,950 ms must have passed since
    // before the request was sent.
    expect(performance.now() - asked).toBeGreaterThanOrEqual(SLOW_PAGE_DELAY_MS - 50);
    expect(byClass(page, GoogleMarkers.appNameInput)).toHaveLength(1);
    expect(googleScenarioOf('lou+2sv+slow@gmail.com').has('slow')).toBe(true);
  });

  it('creates a password the login service refuses for a "+refused" address', async () => {
    const v = new Visitor();
    await v.signIn('nia+2sv+refused@gmail.com');
    const { password } = (await v.postJson('/dev/google-myaccount/apppasswords', { name: 'Quillon' })).json as { password: string };
    // Digits instead of letters are what make the login below fail with 400; the request is
    // otherwise built like the one that succeeds for "+2sv".
    expect(password).toMatch(/^[0-9]{16}$/);
    const login = await nodeFetch(backend.url + '/qlapp/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Basic ' + Buffer.from('dev-key:dev-secret').toString('base64') },
      body: JSON.stringify({ email: 'nia+2sv+refused@gmail.com', password, provider: 'gmail_generic' }),
    });
    expect(login.status).toBe(400);
  });

  it('says the page is not available while two-step verification is off', async () => {
    const v = new Visitor();
    await v.signIn('hank@gmail.com');
    const page = dom((await v.go('/dev/google-myaccount/apppasswords')).html);
    expect(byClass(page, GoogleMarkers.appNameInput)).toHaveLength(0);
    expect(page.body.textContent).toContain('not available for your account');
  });
});

describe('stand-in Gmail', () => {
  async function mailPage(email: string, hash: string): Promise<Visitor> {
    const v = new Visitor();
    await v.signIn(email);
    const answer = await v.go('/dev/google-mail/mail/u/0/?ui=2');
    expect(answer.status).toBe(200);
    // The fragment must be set before the page is opened, because its script picks the visible
    // section once while loading and afterwards only on a hashchange event.
    window.location.hash = hash;
    open(answer.html, v);
    return v;
  }
  // Index 0 is the "Enable IMAP" radio with value 1, index 1 the "Disable IMAP" one.
  const radios = () => document.getElementsByName(GoogleMarkers.imapRadioName) as NodeListOf<HTMLInputElement>;
  const save = () => document.querySelector(`[guidedhelpid='${GoogleMarkers.saveChangesHelpId}']`) as HTMLButtonElement;
  const visible = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

  it('IMAP off: the radio enables saving, saving stores it and asks to continue, continue opens the inbox', async () => {
    const v = await mailPage('ivy@gmail.com', '#settings/fwdandpop');
    expect(visible('settings')).toBe(true);
    expect([radios()[0].value, radios()[0].checked]).toEqual(['1', false]);
    expect(save().disabled).toBe(true);
    radios()[0].click();
    // Saving is possible only while the choice differs from the stored value: stored false and
    // chosen true enable the button, and switching back would disable it.
    expect(save().disabled).toBe(false);
    save().click();
    await settle();
    const buttons = byClass(document, GoogleMarkers.continueButton);
    // Cancel and Continue share the marker class, so only their order tells them apart; the second
    // one must remain Continue.
    expect(buttons).toHaveLength(2);
    expect(buttons[1].textContent).toBe('Continue');
    (buttons[1] as HTMLButtonElement).click();
    expect(window.location.hash).toBe('#inbox');
    // The browser environment fires its own hashchange later, not during the click, so the event
    // is sent by hand to make the page switch sections before the next check.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(visible('inbox')).toBe(true);
    // Loading the page afresh shows that the switch was stored in the session on the backend and
    // not just changed in the open page.
    const again = dom((await v.go('/dev/google-mail/mail/u/0/?ui=2')).html);
    expect((again.getElementsByName(GoogleMarkers.imapRadioName)[0] as HTMLInputElement).checked).toBe(true);
  });

  it('IMAP on from the start for an "+imap" address, with nothing to save', async () => {
    await mailPage('jack+imap@gmail.com', '#settings/fwdandpop');
    expect(radios()[0].checked).toBe(true);
    // The stored value is already true, so the page starts with nothing to save and the button
    // keeps its initial disabled state.
    expect(save().disabled).toBe(true);
  });

  it('shows the inbox for "#inbox"', async () => {
    await mailPage('kim@gmail.com', '#inbox');
    expect(visible('inbox')).toBe(true);
    expect(visible('settings')).toBe(false);
    expect(document.getElementById('inbox-title')?.textContent).toBe('Inbox');
  });

  it('refuses an IMAP switch that is not a boolean', async () => {
    const v = new Visitor();
    await v.signIn('lee@gmail.com');
    // The text "yes" would count as true in a plain condition; the backend accepts only a real
    // boolean and answers 400 to the rest.
    expect((await v.postJson('/dev/google-mail/mail/u/0/settings/imap', { enabled: 'yes' })).status).toBe(400);
  });
});
