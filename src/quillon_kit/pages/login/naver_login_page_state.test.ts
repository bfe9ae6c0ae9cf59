import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWebViewService } from '../../../platform/web_view/web_view';
import { MemoryWebViewService, type MemoryWebView } from '../../../platform/web_view/memory';
import { defaultSettings } from '../../config/settings';
import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LogsManager } from '../../managers/logs_manager';
import { naverPages, signInScript, trimmingScript, imapScript } from './naver_pages';
import { IMAP_FORM_DELAY_MS, NAVER_HANDLERS, NAVER_USER_AGENT, NaverLoginPageState, resetNaverKeepAliveForTesting } from './naver_login_page_state';

const pages = naverPages(defaultSettings);
const LOGIN_PAGE = 'https://nid.naver.com/nidlogin.login?mode=form';
const IMAP_PAGE = 'https://mail.naver.com/v3/settings/smtp/imap';

let webViews: MemoryWebViewService;

const PASSWORD = 'QXJ§Ω#Vz%';

function newState(email: string | null) {
  const login = vi.fn(async (_password: string) => null);
  const answer = email === null ? null : new GetAuthProviderResponse({ email, provider: 'naver' });
  const state = new NaverLoginPageState(answer, login, pages);
  // The test plays every page load itself.
  const view = state.view as MemoryWebView;
  view.autoFinishLoads = false;
  return { state, login, view };
}

/** A signed-out view: Naver sends it to its sign-in page, where the password is typed. */
async function open(email: string | null, typed: string | null = PASSWORD) {
  const page = newState(email);
  page.state.mount({} as HTMLElement);
  page.view.finishLoad(LOGIN_PAGE);
  await vi.advanceTimersByTimeAsync(0);
  if (typed !== null) page.view.callHandler('OnPasswordChanged', typed);
  page.view.scripts.splice(0);
  return page;
}

beforeEach(() => {
  vi.useFakeTimers();
  webViews = new MemoryWebViewService();
  setWebViewService(webViews);
  resetNaverKeepAliveForTesting();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NaverLoginPageState', () => {
  it('opens the IMAP settings page with a desktop user agent and registers the five handlers', async () => {
    const { view } = await open('ann@naver.com');
    expect(view.loads[0]).toBe('https://mail.naver.com/v2/settings/smtp/imap');
    expect(view.settings.userAgent).toBe(NAVER_USER_AGENT);
    expect([...view.handlers.keys()].sort()).toEqual([...NAVER_HANDLERS].sort());
  });

  it.each([
    ['the sign-in page', LOGIN_PAGE, [trimmingScript, signInScript('ann@naver.com')]],
    ['the settings page under another version', IMAP_PAGE, [imapScript]],
    ['any other page', 'https://www.naver.com/', []],
  ])('after a typed password, %s gets %#', async (_name, url, scripts) => {
    const { view } = await open('ann@naver.com');
    view.finishLoad(url);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(view.scripts).toEqual(scripts);
  });

  it('runs the IMAP script only after the settings form had its time to fill in', async () => {
    const { view } = await open('ann@naver.com');
    view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS - 1);
    expect(view.scripts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.scripts).toEqual([imapScript]);
  });

  it('signs in with the password as last typed once IMAP is on, once while that sign-in runs', async () => {
    const { view, login } = await open('ann@naver.com');
    view.callHandler('OnPasswordChanged', 'sec');
    view.callHandler('OnPasswordChanged', 'secret');
    let finish = (): void => {};
    login.mockImplementationOnce(() => new Promise((done) => (finish = () => done(null))));
    const first = view.callHandler('OnIMAPEnabled', '') as Promise<void>;
    // A reload of the settings page reports IMAP on again while the login service has not answered.
    await view.callHandler('OnIMAPEnabled', '');
    finish();
    await first;
    expect(login.mock.calls).toEqual([['secret']]);
  });

  it('a settings page reached without a password typed here is signed out: no script, no sign-in, Naver\'s sign-in page next', async () => {
    // A session the view kept: an earlier screen's, or another person's from an earlier run.
    const { state, view, login } = newState('lee@naver.com');
    state.mount({} as HTMLElement);
    view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(view.scripts).toEqual([]);
    expect(view.loads).toEqual([pages.imapSettingsUrl, pages.signOutUrl]);
    await view.callHandler('OnIMAPEnabled', '');
    expect(login).not.toHaveBeenCalled();
    view.finishLoad(LOGIN_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.scripts).toEqual([trimmingScript, signInScript('lee@naver.com')]);
  });

  it('signs out once: a settings page that comes back signed in is left alone instead of looping', async () => {
    const { state, view } = newState('lee@naver.com');
    state.mount({} as HTMLElement);
    view.finishLoad(IMAP_PAGE);
    view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(view.loads.filter((url) => url === pages.signOutUrl)).toHaveLength(1);
    expect(view.scripts).toEqual([]);
  });

  it.each([
    ['starting over (the retry)', (state: NaverLoginPageState) => state.startOver()],
    ['a refused password, then a reload', (state: NaverLoginPageState, view: MemoryWebView) => {
      state.forgetPassword();
      view.finishLoad(IMAP_PAGE);
    }],
  ])('%s signs out for a fresh sign-in instead of sending the old password', async (_name, play) => {
    const { state, view, login } = await open('ann@naver.com');
    play(state, view);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(state.password).toBe('');
    expect(view.loads.at(-1)).toBe(pages.signOutUrl);
    expect(view.scripts).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });

  it('fills in the address the user typed when the provider answer had none', async () => {
    const { view, state } = await open(null);
    view.finishLoad(LOGIN_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.scripts[1]).toBe(signInScript(''));
    view.callHandler('OnEmailChanged', 'typed@naver.com');
    expect(state._email).toBe('typed@naver.com');
    view.finishLoad(LOGIN_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(view.scripts.at(-1)).toBe(signInScript('typed@naver.com'));
  });

  it('logs a password as typed by its length only: none of its characters reach the log store', async () => {
    const { view } = await open('ann@naver.com', null);
    const before = LogsManager.instance.logs.length;
    for (let end = 1; end <= PASSWORD.length; end++) view.callHandler('OnPasswordChanged', PASSWORD.slice(0, end));
    const logged = LogsManager.instance.logs.slice(before).map((l) => l.message);
    expect(logged).toHaveLength(PASSWORD.length);
    expect(logged.at(-1)).toBe('NaverLoginPage: Password changed, length ' + PASSWORD.length);
    const text = logged.join('\n');
    expect([...PASSWORD].filter((character) => text.includes(character))).toEqual([]);
  });

  it('a toast shows for a while, then goes', async () => {
    const { view, state } = await open('ann@naver.com');
    view.callHandler('Toaster', 'Saved');
    expect(state.toast).toBe('Saved');
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.toast).toBeNull();
  });

  it('a screen that left runs no pending IMAP step; the next screen gets the same kept view and signs it out first', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(IMAP_PAGE);
    first.state.release();
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(first.view.scripts).toEqual([]);
    const second = newState('bob@naver.com');
    expect(second.view).toBe(first.view);
    second.state.mount({} as HTMLElement);
    // The kept view is on the first screen's settings page: the start address is not loaded again.
    expect(second.view.loads).toEqual([pages.imapSettingsUrl, pages.signOutUrl]);
  });

  it('a screen sliding out after a newer one took the kept view leaves the view on the newer screen', async () => {
    const first = await open('ann@naver.com');
    const firstElement = { id: 'first' } as unknown as HTMLElement;
    const secondElement = { id: 'second' } as unknown as HTMLElement;
    first.state.release();
    const unmountFirst = first.state.mount(firstElement);
    const second = newState('ann@naver.com');
    const unmountSecond = second.state.mount(secondElement);
    unmountFirst();
    expect(second.view.container).toBe(secondElement);
    unmountSecond();
    expect(second.view.container).toBeNull();
  });

  it('the next screen whose kept view still shows the earlier sign-in form signs out, then fills in its own address', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(LOGIN_PAGE);
    first.state.release();
    const loads = first.view.loads.length;
    const second = new NaverLoginPageState(new GetAuthProviderResponse({ email: 'bo@naver.com', provider: 'naver' }), vi.fn(async () => null), pages);
    second.mount({} as HTMLElement);
    await vi.advanceTimersByTimeAsync(0);
    // No load comes for a page that moved with its frame: the screen asks for one itself.
    expect(first.view.loads.slice(loads)).toEqual([pages.signOutUrl]);
    first.view.scripts.splice(0);
    first.view.finishLoad(LOGIN_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.view.scripts).toContain(signInScript('bo@naver.com'));
    expect(first.view.scripts).not.toContain(signInScript('ann@naver.com'));
  });
});

describe('the kept Naver view whose page process ends', () => {
  it('shown: the notice replaces it, leaving destroys it for good, and Retry\'s mount makes a fresh view', async () => {
    const { state, view } = await open('ann@naver.com');
    const unmount = state.mount({} as HTMLElement);
    view.renderProcessGone(true);
    expect(state.pageStopped).toBe(true);
    unmount();
    expect(view.disposed).toBe(true);
    state.retryPage();
    state.mount({} as HTMLElement);
    expect(state.pageStopped).toBe(false);
    expect(webViews.last).not.toBe(view);
    expect(webViews.last.loads).toEqual(['https://mail.naver.com/v2/settings/smtp/imap']);
  });

  it('off screen: destroyed at once, so the next screen does not mount the blank view', async () => {
    const first = await open('ann@naver.com');
    first.state.release();
    first.view.renderProcessGone(false);
    expect([first.view.disposed, first.state.pageStopped]).toEqual([true, false]);
    const second = newState('bo@naver.com');
    expect(second.view).not.toBe(first.view);
  });
});
