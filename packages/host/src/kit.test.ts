import { describe, expect, it, vi } from 'vitest';
import { bridgeVersion, ChannelError, ChannelMessenger, createMemoryTransportPair, type KitEntry } from '@quillon/bridge';
import { KitErrorCode, QuillonKitError } from './errors';
import { createQuillonKit, handlerGroup, type KitCallEvent } from './kit';
import { LaunchError, launchArgv, type QuillonLaunch } from './launch';

/** A stand-in module on the other end of a memory pair: it answers the host's calls with `answer`. */
function fakeModule(answer: (method: string, args: unknown) => unknown = () => null) {
  const [hostEnd, moduleEnd] = createMemoryTransportPair();
  // The prefix makes this side's ids m1, m2 and so on, which the envelope test below tells apart
  // from the kit's host-1.
  const module = new ChannelMessenger(moduleEnd, { idPrefix: 'm' });
  const seen: { method: string; args: unknown }[] = [];
  module.setHandler('com.quillon.login', async (method, args) => {
    seen.push({ method, args });
    // The outcome of answer decides what the host sees: a value is sent back, a thrown
    // ChannelError becomes an error answer, and a promise that never settles leaves the host's
    // call waiting.
    return answer(method, args);
  });
  return { hostEnd, module, seen };
}

describe('launchArgv', () => {
  // The first row gives locale before app_id and expects the reverse, so the order of the object
  // does not matter. It also shows that a true flag is written as a bare name and a false one is
  // left out. In the last row name and value share one item, so the leading dash cannot be read as
  // a new option.
  it.each<[string, QuillonLaunch, string[]]>([
    ['options and flags in the table\'s order', { locale: 'de', app_id: 'com.quillon.mail', is_development: true, debug: false }, ['--app_id=com.quillon.mail', '--locale=de', '--is_development']],
    ['a list of schemes joined', { custom_schemes: ['quillon', 'quillon-dev'] }, ['--custom_schemes=quillon,quillon-dev']],
    ['a version code as a number', { app_version_code: 100 }, ['--app_version_code=100']],
    ['a value that starts with dashes, kept whole', { api_secret: '-Xy9=z' }, ['--api_secret=-Xy9=z']],
  ])('writes %s', (_what, launch, argv) => {
    expect(launchArgv(launch)).toEqual(argv);
  });

  it.each<[string, unknown, string]>([
    ['a misspelt flag', { is_developement: true }, 'launch has no argument "is_developement" (did you mean "is_development"?)'],
    ['a name far from any', { colour: 'red' }, 'launch has no argument "colour"'],
    ['a flag given a text', { add_email: 'yes' }, 'launch.add_email is a flag: true or false, got a text'],
    // The flag is easily taken for the password itself: what was given is not repeated.
    ['a password given to the flag', { app_password: 'TOPSECRET' }, 'launch.app_password is a flag: true or false, got a text'],
    ['an option given a number', { locale: 7 }, 'launch.locale must be a text, got 7'],
    ['an option given two lines', { email: 'a@b.c\n--debug' }, 'launch.email must be one line'],
    ['an option with a line separator', { api_secret: 'TOPSECRET\u2028x' }, 'launch.api_secret must be one line'],
    ['a scheme in capitals', { custom_schemes: ['Quillon'] }, 'launch.custom_schemes: "Quillon" is not a lower-case scheme'],
    ['a list', [], 'launch must be an object of launch arguments'],
  ])('refuses %s with a message that names it', (_what, launch, message) => {
    expect(() => launchArgv(launch as QuillonLaunch)).toThrow(new LaunchError(message));
  });

  // The type checker does the real work here: a ts-expect-error comment is itself an error once
  // the line below it compiles. Running the test alone does not check the types.
  it('does not compile a misspelt flag or a text for a flag', () => {
    // @ts-expect-error: no such launch argument
    const misspelt: QuillonLaunch = { is_developement: true };
    // @ts-expect-error: a flag is true or false
    const text: QuillonLaunch = { debug: 'yes' };
    // Mainly gives the two constants a use.
    expect([misspelt, text]).toHaveLength(2);
  });
});

describe('createQuillonKit over a transport', () => {
  it('answers the module with the typed handlers, and "unimplemented" for what the host left out', async () => {
    const { hostEnd, module } = fakeModule();
    const setupAndFinish = vi.fn(() => 'success');
    createQuillonKit({ transport: hostEnd, handlers: { setupAndFinish }, window: {} as Window });
    const args = { accountId: 'acc_1', message: 'Account linked', scopeIdentifier: -1 };
    await expect(module.invoke('com.quillon.login', 'setupAndFinish', args)).resolves.toBe('success');
    // The handler receives the arguments and a description of the call. Its seq is 1 because this
    // is the first call the kit has seen.
    expect(setupAndFinish).toHaveBeenCalledWith(args, { seq: 1, channel: 'com.quillon.login', method: 'setupAndFinish' });
    await expect(module.invoke('com.quillon.login', 'acceptTNC')).rejects.toMatchObject({ code: 'unimplemented' });
    // A method name of another of the four channels is not served on this one.
    await expect(module.invoke('data_stream', 'setupAndFinish', args)).rejects.toMatchObject({ code: 'unimplemented' });
    // No platform option was given, yet the module still gets an answer instead of waiting for
    // one.
    await expect(module.invoke('quillon.platform/analytics', 'initialize')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('sends a handler\'s thrown kit error as its code, anything else as "error"', async () => {
    const { hostEnd, module } = fakeModule();
    // Covers both ways a handler can fail: a rejected promise in submitDemographic and a
    // synchronous throw in get.
    createQuillonKit({
      transport: hostEnd,
      window: {} as Window,
      handlers: { submitDemographic: () => Promise.reject(new QuillonKitError('busy', 'The host is busy', { retry: true })) },
      platform: { kind: 'native', keyValueStore: { get: () => { throw new Error('disk gone'); } } },
    });
    // The code busy is not in KitErrorCode, so this also shows that a host's own codes and details
    // reach the module unchanged.
    await expect(module.invoke('com.quillon.login', 'submitDemographic', { name: 'A', region: 'DE' }))
      .rejects.toMatchObject({ code: 'busy', channelMessage: 'The host is busy', details: { retry: true } });
    await expect(module.invoke('quillon.platform/key_value_store', 'get', { key: 'setGDPR' }))
      .rejects.toMatchObject({ code: 'error', channelMessage: 'disk gone' });
  });

  it('serves a whole platform group from one function', async () => {
    const { hostEnd, module } = fakeModule();
    const served: string[] = [];
    // The comma expression records the method first and then gives the answer: true for canGoBack,
    // null for the rest.
    const webView = handlerGroup('quillon.platform/web_view', (method) => (served.push(method), method === 'canGoBack' ? true : null));
    createQuillonKit({ transport: hostEnd, window: {} as Window, platform: { kind: 'native', webView } });
    await module.invoke('quillon.platform/web_view', 'setCovers', { viewId: 'wv-1', rects: [{ x: 0, y: 0, width: 10, height: 10 }] });
    await expect(module.invoke('quillon.platform/web_view', 'canGoBack', { viewId: 'wv-1' })).resolves.toBe(true);
    await expect(module.invoke('quillon.platform/web_view', 'print', { viewId: 'wv-1' })).rejects.toMatchObject({ code: 'unimplemented' });
    // The function would have answered print with null, but it is absent from the list: the kit
    // refused the call before the function ran.
    expect(served).toEqual(['setCovers', 'canGoBack']);
  });

  it('reads the JSON answers of the host calls, and fails with the module\'s code or its own', async () => {
    // The answers travel as JSON text, so login and provider each have to parse a string. The text
    // that is not JSON triggers the SDK's own badAnswer code.
    const { hostEnd } = fakeModule((method, args) => {
      if (method === 'auth/login') return JSON.stringify({ account_id: 'acc_1', message: 'ok', success: true });
      if (method === 'auth/provider') return 'not json';
      // A send without arguments arrives with null and is refused; the typed initSyncDone at the
      // end does not meet this condition and resolves.
      if (method === 'login/initSyncDone' && args === null) throw new ChannelError('400001', 'Invalid argument');
      return null;
    });
    const kit = createQuillonKit({ transport: hostEnd, window: {} as Window });
    await expect(kit.login({ email: 'ann@icloud.com', password: 'pw' })).resolves.toEqual({ account_id: 'acc_1', message: 'ok', success: true });
    // Turning the rejection into a value lets two checks look at the same error. Had the call
    // succeeded, the class check would fail.
    const bad = await kit.provider({ email: 'a@b.c', client: 'android' }).catch((e: unknown) => e);
    expect(bad).toBeInstanceOf(QuillonKitError);
    expect(bad).toMatchObject({ code: KitErrorCode.badAnswer });
    const refused = await kit.send('com.quillon.login', 'login/initSyncDone').catch((e: unknown) => e);
    // The module threw a ChannelError; the host has to get the SDK's class, with the module's code
    // and text kept.
    expect(refused).toBeInstanceOf(QuillonKitError);
    expect(refused).toMatchObject({ code: KitErrorCode.invalidArgument, message: 'Invalid argument' });
    await expect(kit.initSyncDone()).resolves.toBeNull();
  });

  it('tells every call in both directions once made and once settled, and records each envelope', async () => {
    const { hostEnd, module } = fakeModule(() => 'pong');
    const events: KitCallEvent[] = [];
    const wire: string[] = [];
    const kit = createQuillonKit({
      transport: hostEnd,
      window: {} as Window,
      handlers: { onNavigateTo: () => null },
      onEvent: (e) => events.push(e),
      trace: (from, envelope) => wire.push(`${from} ${JSON.stringify(envelope)}`),
    });
    // Each call is awaited before the next is made, which fixes the order of events and envelopes
    // compared below.
    await kit.send('com.quillon.login', 'ping', { n: 1 });
    await module.invoke('navigation_stream', 'onNavigateTo', { url: 'quillon://exit' });
    // Both directions draw from one counter: the host's call is 1 and the module's is 2, and each
    // number appears once as pending and once as answered. An absent result is turned into null
    // for the comparison.
    expect(events.map((e) => [e.seq, e.direction, e.method, e.status, e.result ?? null])).toEqual([
      [1, 'host-to-module', 'ping', 'pending', null],
      [1, 'host-to-module', 'ping', 'answered', 'pong'],
      [2, 'module-to-host', 'onNavigateTo', 'pending', null],
      [2, 'module-to-host', 'onNavigateTo', 'answered', null],
    ]);
    // An answer repeats the id of its request, and that is what pairs them on the wire. The
    // comparison is on text, so the order of the keys counts as well.
    expect(wire).toEqual([
      'host {"id":"host-1","channel":"com.quillon.login","method":"ping","arguments":{"n":1}}',
      'module {"id":"host-1","result":"pong"}',
      'module {"id":"m1","channel":"navigation_stream","method":"onNavigateTo","arguments":{"url":"quillon://exit"}}',
      'host {"id":"m1","result":null}',
    ]);
  });

  it('fails the calls still waiting when closed, and every later one', async () => {
    const { hostEnd } = fakeModule(() => new Promise(() => {}));
    const kit = createQuillonKit({ transport: hostEnd, window: {} as Window });
    const waiting = kit.login({ email: 'a@b.c' });
    // Gives the call a turn of the event loop to go out, so that close meets a call already in
    // flight.
    await new Promise((r) => setTimeout(r, 0));
    kit.close();
    await expect(waiting).rejects.toMatchObject({ code: KitErrorCode.closed });
    // A call made after closing is rejected with the same code rather than left hanging.
    await expect(kit.initSyncDone()).rejects.toMatchObject({ code: KitErrorCode.closed });
    expect(kit.status).toEqual({ state: 'closed' });
  });
});

describe('createQuillonKit in the host\'s page (way 2)', () => {
  /** A module entry whose `main` serves the bridge it is given, after `delay`, or refuses. */
  function entry(delay: Promise<void>, refuse?: string): KitEntry & { argv: readonly string[][] } {
    const argv: string[][] = [];
    return {
      version: '9.9.9',
      bridgeVersion,
      argv,
      main: async (given, options) => {
        argv.push([...given]);
        await delay;
        if (refuse) throw new Error(refuse);
        new ChannelMessenger(options!.transport!).setHandler('com.quillon.login', async () => null);
        return { unmount: () => {} } as never;
      },
    };
  }

  it('calls main with the launch as an argument list, and the typed calls wait for the start', async () => {
    let start!: () => void;
    // A promise runs its executor at once, so start is assigned by the end of this line. The
    // compiler cannot see that, hence the exclamation mark in the declaration.
    const module = entry(new Promise<void>((r) => (start = r)));
    const kit = createQuillonKit({ container: {} as Element, module, window: {} as Window, launch: { app_id: 'com.quillon.mail', add_email: true }, route: '/select' });
    const answered = vi.fn();
    const call = kit.initSyncDone().then(answered);
    await new Promise((r) => setTimeout(r, 0));
    // The route is not part of the argument list; only launch values are.
    expect(module.argv).toEqual([['--app_id=com.quillon.mail', '--add_email']]);
    // The version is known while main is still pending, because it is read from the entry and not
    // from the result of main.
    expect(kit.status).toEqual({ state: 'starting', version: '9.9.9' });
    expect(answered).not.toHaveBeenCalled();
    start();
    await call;
    expect(answered).toHaveBeenCalledWith(null);
    await expect(kit.ready).resolves.toEqual({ version: '9.9.9' });
  });

  it('fails the start and the waiting calls with the module\'s reason', async () => {
    const kit = createQuillonKit({ container: {} as Element, module: entry(Promise.resolve(), 'Could not find an option named "--x"'), window: {} as Window });
    // The call was made before the start had failed, and it is rejected with the module's own text
    // instead of waiting on.
    await expect(kit.initSyncDone()).rejects.toMatchObject({ code: KitErrorCode.startFailed, message: 'Could not find an option named "--x"' });
    expect(kit.status).toEqual({ state: 'failed', message: 'Could not find an option named "--x"' });
  });

  it('refuses a wrong launch value before touching the module', () => {
    const module = entry(Promise.resolve());
    expect(() => createQuillonKit({ container: {} as Element, module, window: {} as Window, launch: { debug: 1 as unknown as boolean } }))
      .toThrow('launch.debug is a flag: true or false, got 1');
    // The error came straight from createQuillonKit, before main was called even once.
    expect(module.argv).toEqual([]);
  });
});

describe('createQuillonKit: what crosses and what is told', () => {
  it('after close, a handler\'s late answer is neither sent, nor told, nor traced', async () => {
    const { hostEnd, module } = fakeModule();
    let answer!: (value: string) => void;
    const events: KitCallEvent[] = [];
    const wire: string[] = [];
    const kit = createQuillonKit({
      transport: hostEnd,
      window: {} as Window,
      handlers: { setupAndFinish: () => new Promise<string>((r) => (answer = r)) },
      onEvent: (e) => events.push(e),
      trace: (from, envelope) => wire.push(`${from} ${JSON.stringify(envelope)}`),
    });
    const settled = vi.fn();
    void module.invoke('com.quillon.login', 'setupAndFinish', { accountId: 'acc_1', message: null, scopeIdentifier: -1 }).then(settled, settled);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    kit.close();
    const [toldBefore, tracedBefore] = [events.length, wire.length];
    answer('success');
    await new Promise((r) => setTimeout(r, 10));
    expect(events).toHaveLength(toldBefore);
    expect(wire).toHaveLength(tracedBefore);
    expect(settled).not.toHaveBeenCalled();
  });

  it('tells every call of the module once pending and once settled, also on channels the host does not serve', async () => {
    const { hostEnd, module } = fakeModule();
    const events: KitCallEvent[] = [];
    createQuillonKit({ transport: hostEnd, window: {} as Window, onEvent: (e) => events.push(e) });
    const calls: [string, string, unknown][] = [
      ['quillon.platform/analytics', 'initialize', undefined],
      ['quillon.platform/app_events', 'getAnonymousId', undefined],
      ['quillon.platform/app_events', 'setAdvertiserTracking', { enabled: true, collectionEnabled: true }],
      ['quillon.platform/link_opener', 'openUrl', { url: 'https://quillon.com' }],
      ['no.such/channel', 'ping', undefined],
    ];
    for (const [channel, method, args] of calls) {
      await expect(module.invoke(channel, method, args)).rejects.toMatchObject({ code: 'unimplemented' });
    }
    expect(events.map((e) => [e.seq, e.channel, e.method, e.status])).toEqual(calls.flatMap(([channel, method], i) => [
      [i + 1, channel, method, 'pending'],
      [i + 1, channel, method, 'failed'],
    ]));
  });

  it('tells a plain host the linked account and the exit with its reason', async () => {
    const { hostEnd, module } = fakeModule();
    const onSuccess = vi.fn((_account: unknown) => undefined);
    const onExit = vi.fn();
    createQuillonKit({ transport: hostEnd, window: {} as Window, onSuccess, onExit });
    const account = { accountId: 'acc_1', message: 'Account linked', scopeIdentifier: -1 };
    await expect(module.invoke('com.quillon.login', 'setupAndFinish', account)).resolves.toBe('success');
    expect(onSuccess).toHaveBeenCalledWith(account);
    await module.invoke('view_stream', 'return');
    await module.invoke('quillon.platform/screen_closer', 'closeScreen');
    expect(onExit.mock.calls).toEqual([['wallet_returned'], ['closed']]);
  });

  it('keeps the host\'s own handlers before onSuccess and onExit', async () => {
    const { hostEnd, module } = fakeModule();
    const onExit = vi.fn();
    createQuillonKit({
      transport: hostEnd, window: {} as Window, onSuccess: () => 'ignored', onExit,
      handlers: { setupAndFinish: () => 'cancel' }, platform: { screenCloser: { closeScreen: () => null } },
    });
    await expect(module.invoke('com.quillon.login', 'setupAndFinish', { accountId: null, message: null, scopeIdentifier: -1 })).resolves.toBe('cancel');
    await module.invoke('quillon.platform/screen_closer', 'closeScreen');
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('createQuillonKit: the start of way 1', () => {
  const MODULE = 'https://kit.example';

  /** A host page and a module frame that say only what the test makes them say. */
  function framed() {
    const page = Object.assign(new EventTarget(), { location: { href: 'https://mail.example/app', origin: 'https://mail.example' } });
    const posted: unknown[] = [];
    const frameWindow = { postMessage: (data: unknown) => posted.push(data) };
    const frame = { getAttribute: () => `${MODULE}/index.html`, contentWindow: frameWindow } as unknown as HTMLIFrameElement;
    const notice = (data: Record<string, unknown>) =>
      page.dispatchEvent(Object.assign(new Event('message'), { data: { 'quillon-kit': 1, version: '3.4.0', ...data }, origin: MODULE, source: frameWindow }));
    return { window: page as unknown as Window, frame, posted, notice };
  }

  it.each<[string, (f: ReturnType<typeof framed>) => void, string]>([
    ['a frame that never says it is ready', () => {}, 'its frame at https://kit.example never said it was ready. Does the module trust this page\'s origin (https://mail.example)?'],
    ['a module that takes the start and never says it started', (f) => f.notice({ event: 'ready', bridgeVersion }), 'it took the start but never said it had started'],
  ])('fails after its time-out: %s', async (_what, act, reason) => {
    vi.useFakeTimers();
    try {
      const f = framed();
      const kit = createQuillonKit({ frame: f.frame, window: f.window, startTimeoutMs: 5000 });
      act(f);
      await vi.advanceTimersByTimeAsync(4999);
      expect(kit.status.state).not.toBe('failed');
      await vi.advanceTimersByTimeAsync(1);
      expect(kit.status).toMatchObject({ state: 'failed', message: expect.stringContaining('the module did not start within 5 s') });
      expect(kit.status).toMatchObject({ message: expect.stringContaining(reason) });
      await expect(kit.ready).rejects.toMatchObject({ code: KitErrorCode.startFailed });
      // A start after the time-out does not revive it.
      f.notice({ event: 'started' });
      expect(kit.status.state).toBe('failed');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends its bridge version with the start, and refuses a module of another major version', () => {
    const same = framed();
    const kit = createQuillonKit({ frame: same.frame, window: same.window });
    same.notice({ event: 'ready', bridgeVersion });
    expect(same.posted).toEqual([{ 'quillon-bridge': 1, start: expect.objectContaining({ bridgeVersion }) }]);
    expect(kit.status).toEqual({ state: 'starting', version: '3.4.0' });
    kit.close();

    const other = framed();
    const refused = createQuillonKit({ frame: other.frame, window: other.window });
    other.notice({ event: 'ready', bridgeVersion: '2.0.0' });
    expect(other.posted).toEqual([]);
    expect(refused.status).toEqual({ state: 'failed', message: `bridge version mismatch: the module speaks 2.0.0, this side speaks ${bridgeVersion}` });
    refused.close();
  });

  it('refuses a module of another major version in its own page (way 2)', async () => {
    const module = { version: '3.4.0', bridgeVersion: '0.9.0', main: vi.fn() };
    const kit = createQuillonKit({ container: {} as Element, module, window: {} as Window });
    await expect(kit.ready).rejects.toMatchObject({ message: `bridge version mismatch: the module speaks 0.9.0, this side speaks ${bridgeVersion}` });
    expect(module.main).not.toHaveBeenCalled();
  });
});
