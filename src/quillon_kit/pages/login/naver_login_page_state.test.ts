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

/** The page on its first (signed-in) settings page, with that page's IMAP step done. */
async function open(email: string | null) {
  const login = vi.fn(async (_password: string) => null);
  const answer = email === null ? null : new GetAuthProviderResponse({ email, provider: 'naver' });
  const state = new NaverLoginPageState(answer, login, pages);
  state.mount({} as HTMLElement);
  const view = webViews.last as MemoryWebView;
  await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
  view.scripts.splice(0);
  login.mockClear();
  return { state, login, view };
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
  ])('%s gets %#', async (_name, url, scripts) => {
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

  it('signs in with the password as last typed once IMAP is on', async () => {
    const { view, login } = await open('ann@naver.com');
    view.callHandler('OnPasswordChanged', 'sec');
    view.callHandler('OnPasswordChanged', 'secret');
    await view.callHandler('OnIMAPEnabled', '');
    expect(login.mock.calls).toEqual([['secret']]);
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

  it('keeps the password out of the log', async () => {
    const { view } = await open('ann@naver.com');
    view.callHandler('OnPasswordChanged', 'very-secret-password');
    expect(LogsManager.instance.logs.map((l) => l.message).join('\n')).not.toContain('very-secret-password');
  });

  it('a toast shows for a while, then goes', async () => {
    const { view, state } = await open('ann@naver.com');
    view.callHandler('Toaster', 'Saved');
    expect(state.toast).toBe('Saved');
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.toast).toBeNull();
  });

  it('a screen that left runs no pending IMAP step, and the next screen gets the same kept view', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(IMAP_PAGE);
    first.state.release();
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(first.view.scripts).toEqual([]);
    const second = await open('ann@naver.com');
    expect(second.view).toBe(first.view);
    expect(second.view.loads).toHaveLength(1);
  });

  it('the next screen steps the settings page the kept view still shows, with no load', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    first.state.release();
    first.view.scripts.splice(0);
    const second = new NaverLoginPageState(new GetAuthProviderResponse({ email: 'bo@naver.com', provider: 'naver' }), vi.fn(async () => null), pages);
    second.mount({} as HTMLElement);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(second.view).toBe(first.view);
    expect(first.view.scripts).toEqual([imapScript]);
  });

  it('the next screen starts the kept view over when it still shows a sign-in form (with the earlier address in it)', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(LOGIN_PAGE);
    first.state.release();
    const loads = first.view.loads.length;
    const second = new NaverLoginPageState(new GetAuthProviderResponse({ email: 'bo@naver.com', provider: 'naver' }), vi.fn(async () => null), pages);
    second.mount({} as HTMLElement);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.view.loads.slice(loads)).toEqual(['https://mail.naver.com/v2/settings/smtp/imap']);
    first.view.scripts.splice(0);
    first.view.finishLoad(LOGIN_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.view.scripts).toEqual([trimmingScript, signInScript('bo@naver.com')]);
  });

  it('a kept view that loads again when shown is stepped by that load alone', async () => {
    const first = await open('ann@naver.com');
    first.view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    first.state.release();
    first.view.scripts.splice(0);
    const second = new NaverLoginPageState(new GetAuthProviderResponse({ email: 'bo@naver.com', provider: 'naver' }), vi.fn(async () => null), pages);
    second.mount({} as HTMLElement);
    first.view.finishLoad(IMAP_PAGE);
    await vi.advanceTimersByTimeAsync(IMAP_FORM_DELAY_MS);
    expect(first.view.scripts).toEqual([imapScript]);
  });
});
