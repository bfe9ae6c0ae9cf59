// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { silentLog } from '../web_view/web_view';
import { BrowserGoogleSignIn, CHOOSER_MESSAGE_TYPE } from './browser';
import { DeferredGoogleSignIn, preloadGoogleSignIn } from './deferred';
import { loginGoogleScopes, setGoogleSignInService, uninstalledGoogleSignIn } from './google_sign_in';
import { MemoryGoogleSignIn } from './memory';
import { GOOGLE_SIGN_IN_CHANNEL, nativeGoogleSignIn } from './native';

const account = { email: 'alice@gmail.com', serverAuthCode: 'dev-gcode-1', accessToken: 'dev-gtoken-1', grantedScopes: ['email'] };

describe('nativeGoogleSignIn', () => {
  // Plays the host for one test: it records every call, gives the fixed answer to signIn and null
  // to any other method, so a signOut can come first without using up the answer.
  function host(answer: unknown) {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelMessenger(moduleEnd);
    const calls: { method: string; args: unknown }[] = [];
    new ChannelMessenger(hostEnd, { idPrefix: 'h' }).setHandler(GOOGLE_SIGN_IN_CHANNEL, async (method, args) => {
      calls.push({ method, args });
      return method === 'signIn' ? answer : null;
    });
    return { signIn: nativeGoogleSignIn(() => module), calls };
  }

  it('asks with the scopes in order and reads the account', async () => {
    const h = host(account);
    await h.signIn.signOut();
    await expect(h.signIn.signIn({ scopes: loginGoogleScopes, forceCodeForRefreshToken: true })).resolves.toEqual(account);
    // The list is compared whole, so order and count matter too. A call without arguments reaches
    // the host as null, and a login hint that was left out is sent as an explicit null.
    expect(h.calls).toEqual([
      { method: 'signOut', args: null },
      { method: 'signIn', args: { scopes: [...loginGoogleScopes], forceCodeForRefreshToken: true, loginHint: null } },
    ]);
  });

  // Null is a valid answer meaning the user cancelled. An account needs only its address: missing
  // codes become null and missing scopes an empty list, so callers never meet undefined.
  it.each([
    ['a cancel', null, null],
    ['an account without codes', { email: 'bob@gmail.com' }, { email: 'bob@gmail.com', serverAuthCode: null, accessToken: null, grantedScopes: [] }],
  ])('reads %s', async (_name, answer, expected) => {
    await expect(host(answer).signIn.signIn({ scopes: ['email'], forceCodeForRefreshToken: true })).resolves.toEqual(expected);
  });

  // A field of the wrong type is refused rather than turned into null: the code 7 fails the whole
  // account, although a missing code would pass.
  it.each([
    ['no address', { serverAuthCode: 'c' }],
    ['a code that is not a text', { email: 'a@b.co', serverAuthCode: 7 }],
    ['a list', ['a@b.co']],
  ])('refuses an answer with %s', async (_name, answer) => {
    await expect(host(answer).signIn.signIn({ scopes: ['email'], forceCodeForRefreshToken: true })).rejects.toMatchObject({ code: 'bad_answer' });
  });
});

describe('BrowserGoogleSignIn (stand-in chooser in an overlay)', () => {
  const chooserOrigin = 'http://127.0.0.1:8787';
  const chooserUrl = `${chooserOrigin}/dev/google/chooser`;

  // Some tests leave a sign-in open with its overlay still in the body. As start takes the first
  // matching frame in the document, a leftover overlay would give the next test the wrong one.
  afterEach(() => document.body.replaceChildren());

  // signIn builds the overlay before it returns its promise, so the frame can be looked up in the
  // same turn. When the address is refused no overlay is made and frame is null.
  function start(url = chooserUrl) {
    const service = new BrowserGoogleSignIn({ chooserUrl: () => url, log: silentLog, presentation: 'overlay' });
    const result = service.signIn({ scopes: ['email', 'https://mail.google.com/'], forceCodeForRefreshToken: true });
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="google-chooser-overlay"] iframe');
    return { service, result, frame };
  }

  // A hand-made event lets each test choose the origin and source, the two values the adapter
  // checks before it reads the data.
  function post(data: unknown, origin: string, source: Window | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  it('opens the chooser with the scopes and our origin', () => {
    const { frame, result } = start();
    const src = new URL(frame!.src);
    expect(src.origin + src.pathname).toBe(chooserUrl);
    // searchParams decodes the value, so this compares the scopes as joined by a space, however
    // the address encodes them.
    expect(src.searchParams.get('scopes')).toBe('email https://mail.google.com/');
    expect(src.searchParams.get('origin')).toBe(window.location.origin);
    // Nothing answers this sign-in, so its promise stays pending and must not be awaited.
    void result;
  });

  it('takes the answer only from the chooser origin and frame, then removes the overlay', async () => {
    const { frame, result } = start();
    // Carries a different address, so if either forged message below were accepted the result
    // would not equal the account: the first has the wrong origin, the second the right origin but
    // the wrong window.
    const forged = { type: CHOOSER_MESSAGE_TYPE, result: { ...account, email: 'mallory@evil.test' } };
    post(forged, 'http://127.0.0.1:9999', frame!.contentWindow);
    post(forged, chooserOrigin, window);
    post({ type: 'something-else', result: account }, chooserOrigin, frame!.contentWindow);
    post({ type: CHOOSER_MESSAGE_TYPE, result: account }, chooserOrigin, frame!.contentWindow);
    await expect(result).resolves.toEqual(account);
    expect(document.querySelector('[data-testid="google-chooser-overlay"]')).toBeNull();
  });

  // All three ways end in the same finish step, which runs the cleanups before it resolves null;
  // that is why the overlay is already gone once the result has been awaited. Escape is dispatched
  // on the document because the overlay's key listener sits there.
  it.each([
    ['the chooser cancels', (frame: HTMLIFrameElement) => post({ type: CHOOSER_MESSAGE_TYPE, cancelled: true }, chooserOrigin, frame.contentWindow)],
    ['the overlay is closed', () => document.querySelector<HTMLButtonElement>('[data-testid="google-chooser-overlay"] button')!.click()],
    ['Escape is pressed', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('gives null when %s', async (_name, act) => {
    const { frame, result } = start();
    act(frame!);
    await expect(result).resolves.toBeNull();
    expect(document.querySelector('[data-testid="google-chooser-overlay"]')).toBeNull();
  });

  it('fails when no chooser is configured, or it is not a web address', async () => {
    await expect(start('').result).rejects.toThrow(/no usable chooser/);
    // This text parses as a URL, so it is the check for http or https that refuses it, before any
    // frame is given the address.
    await expect(start('javascript:alert(1)').result).rejects.toThrow(/no usable chooser/);
  });
});

describe('DeferredGoogleSignIn', () => {
  const request = { scopes: loginGoogleScopes, forceCodeForRefreshToken: true };

  it('fetches the adapter for the first sign-in, then hands sign-ins on in the same turn', async () => {
    const inner = new MemoryGoogleSignIn(account, account);
    let loads = 0;
    const deferred = new DeferredGoogleSignIn(async () => {
      loads++;
      return inner;
    });
    await expect(deferred.signIn(request)).resolves.toEqual(account);
    expect(loads).toBe(1);
    // Loaded: the adapter is called before this call returns (a chooser window needs the press's turn).
    const second = deferred.signIn(request);
    // Checked before the await on purpose of timing: going through load().then would call the
    // adapter only in a later microtask, and the list would still hold one entry here.
    expect(inner.calls).toEqual(['signIn', 'signIn']);
    await second;
    expect(loads).toBe(1);
  });

  it('tries a failed fetch again on the next sign-in, and a sign-out before any fetch fetches nothing', async () => {
    const inner = new MemoryGoogleSignIn(account);
    let loads = 0;
    const deferred = new DeferredGoogleSignIn(async () => {
      // The count is compared before it is raised: the first fetch sees 0 and throws, the second
      // sees 1 and returns the adapter, which leaves loads at 2.
      if (loads++ === 0) throw new Error('offline');
      return inner;
    });
    await deferred.signOut();
    expect(loads).toBe(0);
    // The fetch error becomes the sign-in's own rejection. A failed load must not be kept, or the
    // next sign-in would fail with it as well.
    await expect(deferred.signIn(request)).rejects.toThrow('offline');
    await expect(deferred.signIn(request)).resolves.toEqual(account);
    expect(loads).toBe(2);
  });

  it('preloadGoogleSignIn fetches the installed deferred adapter once and swallows a failure', async () => {
    let loads = 0;
    const deferred = new DeferredGoogleSignIn(async () => {
      loads++;
      throw new Error('offline');
    });
    // The installed service is shared by the whole module, and preloadGoogleSignIn looks it up
    // there; the finally block puts the uninstalled one back even when an expectation fails.
    setGoogleSignInService(deferred);
    try {
      await expect(preloadGoogleSignIn()).resolves.toBeUndefined();
      expect(loads).toBe(1);
      // The preload resolves either way, so isLoaded is what tells that no adapter arrived; a
      // later sign-in would fetch again.
      expect(deferred.isLoaded).toBe(false);
    } finally {
      setGoogleSignInService(uninstalledGoogleSignIn);
    }
  });
});
