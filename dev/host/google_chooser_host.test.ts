// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHOOSER_MESSAGE_TYPE, GoogleChooserHost, readChosenAccount, type HostLatency } from './google_chooser_host';

const CHOOSER = 'http://chooser.test:8080/dev/google/chooser';
const FRAMES = 2;
const request = { scopes: ['email', 'https://mail.google.com/'], forceCodeForRefreshToken: true, loginHint: null };
const account = { email: 'alice@gmail.com', serverAuthCode: 'code-1', accessToken: 'token-1', grantedScopes: ['email'] };

let host: GoogleChooserHost;
let layer: HTMLElement;
let chooserUrl: string;
let delays: number[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  chooserUrl = CHOOSER;
  delays = [];
  const latency: HostLatency = { frames: () => FRAMES, nextAnswerDelayMs: () => delays.shift() ?? 0 };
  host = new GoogleChooserHost(() => chooserUrl, window, latency);
  layer = document.createElement('div');
  document.body.append(layer);
  host.attachLayer(layer);
});

afterEach(() => {
  host.close();
  layer.remove();
  vi.useRealTimers();
});

const frames = (n: number) => vi.advanceTimersByTimeAsync(16 * n);
const sheets = () => layer.querySelectorAll('[data-google-chooser]');
const chooserFrame = () => layer.querySelector<HTMLIFrameElement>('[data-google-chooser] iframe');

/** Where a call stands: its answer, its failure's code, or still waiting. */
function watch(call: Promise<unknown>): { state: () => unknown } {
  let state: unknown = 'waiting';
  call.then((value) => (state = { answer: value }), (error: { code?: string }) => (state = { failed: error.code }));
  return { state: () => state };
}

/** A sign-in with its chooser on screen. */
async function opened(args: unknown = request) {
  const call = watch(host.serve('signIn', args));
  await frames(FRAMES + 1);
  const frame = chooserFrame();
  if (!frame?.contentWindow) throw new Error('no chooser on screen');
  return { call, frame, source: frame.contentWindow };
}

function post(data: unknown, source: Window | null, origin = new URL(CHOOSER).origin): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('GoogleChooserHost.signIn', () => {
  it('shows the chooser frames late, addressed with the scopes, its answer address and the hint', async () => {
    const call = watch(host.serve('signIn', { ...request, loginHint: 'alice@gmail.com' }));
    await frames(FRAMES - 1);
    expect(sheets()).toHaveLength(0);
    await frames(2);
    expect(sheets()).toHaveLength(1);
    const url = new URL(chooserFrame()!.src);
    expect(url.origin + url.pathname).toBe(CHOOSER);
    expect(Object.fromEntries(url.searchParams)).toEqual({ scopes: 'email https://mail.google.com/', origin: window.location.origin, login_hint: 'alice@gmail.com' });
    expect(call.state()).toBe('waiting');
  });

  it('answers with the chooser\'s account once the sheet is gone, after the host\'s answer delay', async () => {
    delays = [500];
    const { call, source } = await opened();
    post({ type: CHOOSER_MESSAGE_TYPE, result: account }, source);
    await frames(FRAMES + 1);
    expect(sheets()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(400);
    expect(call.state()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(100);
    expect(call.state()).toEqual({ answer: account });
  });

  it('takes answers only from the chooser\'s own page on the chooser\'s origin', async () => {
    const { call, source } = await opened();
    const other = document.createElement('iframe');
    document.body.append(other);
    const good = { type: CHOOSER_MESSAGE_TYPE, result: account };
    // Another page of the same origin (the module's, in development), this page, another origin, another type.
    post(good, other.contentWindow);
    post(good, window);
    post(good, null);
    post(good, source, 'http://chooser.test:9090');
    post(good, source, 'null');
    post({ ...good, type: 'other' }, source);
    post('alice@gmail.com', source);
    await frames(FRAMES + 10);
    expect(call.state()).toBe('waiting');
    expect(sheets()).toHaveLength(1);
    post(good, source);
    await frames(FRAMES + 1);
    expect(call.state()).toEqual({ answer: account });
    other.remove();
  });

  it('the person declines in the chooser: null; an account it cannot use: "bad_answer"; later messages change nothing', async () => {
    const first = await opened();
    post({ type: CHOOSER_MESSAGE_TYPE, cancelled: true }, first.source);
    post({ type: CHOOSER_MESSAGE_TYPE, result: account }, first.source);
    await frames(FRAMES + 1);
    expect(first.call.state()).toEqual({ answer: null });

    const second = await opened();
    post({ type: CHOOSER_MESSAGE_TYPE, result: { email: 'alice@gmail.com' } }, second.source);
    await frames(FRAMES + 1);
    expect(second.call.state()).toEqual({ failed: 'bad_answer' });
    expect(sheets()).toHaveLength(0);
  });

  it.each([
    ['its close button', () => layer.querySelector<HTMLButtonElement>('button[aria-label="Close the Google sign-in"]')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the host (system back)', () => expect(host.cancel()).toBe(true)],
  ])('closed with %s: null, and the sheet goes', async (_, close) => {
    const { call, source } = await opened();
    close();
    post({ type: CHOOSER_MESSAGE_TYPE, result: account }, source);
    await frames(FRAMES + 1);
    expect(call.state()).toEqual({ answer: null });
    expect(sheets()).toHaveLength(0);
    expect(host.cancel()).toBe(false);
  });

  it('a new sign-in replaces the open one, which answers null; the earlier page\'s answer no longer counts', async () => {
    const first = await opened();
    const second = watch(host.serve('signIn', request));
    await frames(FRAMES + 1);
    expect(first.call.state()).toEqual({ answer: null });
    expect(sheets()).toHaveLength(1);
    const frame = chooserFrame()!;
    expect(frame).not.toBe(first.frame);
    post({ type: CHOOSER_MESSAGE_TYPE, result: account }, first.source);
    await frames(FRAMES + 1);
    expect(second.state()).toBe('waiting');
    post({ type: CHOOSER_MESSAGE_TYPE, result: { ...account, email: 'bob@gmail.com' } }, frame.contentWindow);
    await frames(FRAMES + 1);
    expect(second.state()).toEqual({ answer: { ...account, email: 'bob@gmail.com' } });
  });

  it('a sign-in replaced before its chooser came up never puts it on screen (nor loads its page)', async () => {
    const added: Node[] = [];
    const observer = new MutationObserver((records) => added.push(...records.flatMap((r) => [...r.addedNodes])));
    observer.observe(layer, { childList: true });
    const first = watch(host.serve('signIn', request));
    const second = watch(host.serve('signIn', request));
    await frames(FRAMES + 1);
    expect(first.state()).toEqual({ answer: null });
    expect(second.state()).toBe('waiting');
    expect(sheets()).toHaveLength(1);
    expect(added).toHaveLength(1);
    observer.disconnect();
  });

  it.each([
    ['scopes not a list', { ...request, scopes: 'email' }, 'bad_arguments'],
    ['a scope not a text', { ...request, scopes: ['email', 3] }, 'bad_arguments'],
    ['forceCodeForRefreshToken missing', { scopes: [], loginHint: null }, 'bad_arguments'],
    ['loginHint a number', { ...request, loginHint: 7 }, 'bad_arguments'],
    ['no arguments', null, 'bad_arguments'],
  ])('refuses a call with %s', async (_, args, code) => {
    await expect(host.serve('signIn', args)).rejects.toMatchObject({ code });
    expect(sheets()).toHaveLength(0);
  });

  it.each([['', 'no_client'], ['not an address', 'no_client'], ['javascript:alert(1)', 'no_client']])('refuses a sign-in with the chooser address "%s"', async (address, code) => {
    chooserUrl = address;
    await expect(host.serve('signIn', request)).rejects.toMatchObject({ code });
    await frames(FRAMES + 1);
    expect(sheets()).toHaveLength(0);
  });
});

describe('GoogleChooserHost, other methods', () => {
  it('signOut answers null after the host\'s delay; other methods are not offered', async () => {
    delays = [300];
    const signOut = watch(host.serve('signOut', null));
    await vi.advanceTimersByTimeAsync(299);
    expect(signOut.state()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(signOut.state()).toEqual({ answer: null });
    await expect(host.serve('disconnect', null)).rejects.toMatchObject({ code: 'unimplemented' });
  });
});

describe('readChosenAccount', () => {
  it.each([
    ['a whole account', account, account],
    ['no code nor token', { email: 'a@gmail.com', grantedScopes: [] }, { email: 'a@gmail.com', serverAuthCode: null, accessToken: null, grantedScopes: [] }],
    ['a code that is not a text, scopes that are not all texts', { email: 'a@gmail.com', serverAuthCode: 5, accessToken: {}, grantedScopes: ['email', 1, null] },
      { email: 'a@gmail.com', serverAuthCode: null, accessToken: null, grantedScopes: ['email'] }],
  ])('reads %s', (_, value, read) => {
    expect(readChosenAccount(value)).toEqual(read);
  });

  it.each([
    ['no email', { grantedScopes: [] }],
    ['an email that is not a text', { email: ['a@gmail.com'], grantedScopes: [] }],
    ['no scopes', { email: 'a@gmail.com' }],
    ['scopes that are not a list', { email: 'a@gmail.com', grantedScopes: 'email' }],
    ['not a map', ['a@gmail.com']],
    ['null', null],
  ])('refuses %s with "bad_answer", naming no value', (_, value) => {
    expect(() => readChosenAccount(value)).toThrow(expect.objectContaining({ code: 'bad_answer', message: expect.not.stringContaining('a@gmail.com') }));
  });
});
