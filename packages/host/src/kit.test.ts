import { describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../../src/channels/channel_error';
import { ChannelMessenger } from '../../../src/channels/channel_messenger';
import { createMemoryTransportPair } from '../../../src/platform/transport/memory_transport';
import type { QuillonKitGlobal } from '../../../src/quillon_kit/bootstrap';
import { KitErrorCode, QuillonKitError } from './errors';
import { createQuillonKit, handlerGroup, type KitCallEvent } from './kit';
import { LaunchError, launchArgv, type QuillonLaunch } from './launch';

/** A stand-in module on the other end of a memory pair: it answers the host's calls with `answer`. */
function fakeModule(answer: (method: string, args: unknown) => unknown = () => null) {
  const [hostEnd, moduleEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd, { idPrefix: 'm' });
  const seen: { method: string; args: unknown }[] = [];
  module.setHandler('com.quillon.login', async (method, args) => {
    seen.push({ method, args });
    return answer(method, args);
  });
  return { hostEnd, module, seen };
}

describe('launchArgv', () => {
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

  it('does not compile a misspelt flag or a text for a flag', () => {
    // @ts-expect-error: no such launch argument
    const misspelt: QuillonLaunch = { is_developement: true };
    // @ts-expect-error: a flag is true or false
    const text: QuillonLaunch = { debug: 'yes' };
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
    expect(setupAndFinish).toHaveBeenCalledWith(args, { seq: 1, channel: 'com.quillon.login', method: 'setupAndFinish' });
    await expect(module.invoke('com.quillon.login', 'acceptTNC')).rejects.toMatchObject({ code: 'unimplemented' });
    // A method name of another of the four channels is not served on this one.
    await expect(module.invoke('data_stream', 'setupAndFinish', args)).rejects.toMatchObject({ code: 'unimplemented' });
    await expect(module.invoke('quillon.platform/analytics', 'initialize')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('sends a handler\'s thrown kit error as its code, anything else as "error"', async () => {
    const { hostEnd, module } = fakeModule();
    createQuillonKit({
      transport: hostEnd,
      window: {} as Window,
      handlers: { submitDemographic: () => Promise.reject(new QuillonKitError('busy', 'The host is busy', { retry: true })) },
      platform: { kind: 'native', keyValueStore: { get: () => { throw new Error('disk gone'); } } },
    });
    await expect(module.invoke('com.quillon.login', 'submitDemographic', { name: 'A', region: 'DE' }))
      .rejects.toMatchObject({ code: 'busy', channelMessage: 'The host is busy', details: { retry: true } });
    await expect(module.invoke('quillon.platform/key_value_store', 'get', { key: 'setGDPR' }))
      .rejects.toMatchObject({ code: 'error', channelMessage: 'disk gone' });
  });

  it('serves a whole platform group from one function', async () => {
    const { hostEnd, module } = fakeModule();
    const served: string[] = [];
    const webView = handlerGroup('quillon.platform/web_view', (method) => (served.push(method), method === 'canGoBack' ? true : null));
    createQuillonKit({ transport: hostEnd, window: {} as Window, platform: { kind: 'native', webView } });
    await module.invoke('quillon.platform/web_view', 'setCovers', { viewId: 'wv-1', rects: [{ x: 0, y: 0, width: 10, height: 10 }] });
    await expect(module.invoke('quillon.platform/web_view', 'canGoBack', { viewId: 'wv-1' })).resolves.toBe(true);
    await expect(module.invoke('quillon.platform/web_view', 'print', { viewId: 'wv-1' })).rejects.toMatchObject({ code: 'unimplemented' });
    expect(served).toEqual(['setCovers', 'canGoBack']);
  });

  it('reads the JSON answers of the host calls, and fails with the module\'s code or its own', async () => {
    const { hostEnd } = fakeModule((method, args) => {
      if (method === 'auth/login') return JSON.stringify({ account_id: 'acc_1', message: 'ok', success: true });
      if (method === 'auth/provider') return 'not json';
      if (method === 'login/initSyncDone' && args === null) throw new ChannelError('400001', 'Invalid argument');
      return null;
    });
    const kit = createQuillonKit({ transport: hostEnd, window: {} as Window });
    await expect(kit.login({ email: 'ann@icloud.com', password: 'pw' })).resolves.toEqual({ account_id: 'acc_1', message: 'ok', success: true });
    const bad = await kit.provider({ email: 'a@b.c', client: 'android' }).catch((e: unknown) => e);
    expect(bad).toBeInstanceOf(QuillonKitError);
    expect(bad).toMatchObject({ code: KitErrorCode.badAnswer });
    const refused = await kit.send('com.quillon.login', 'login/initSyncDone').catch((e: unknown) => e);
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
    await kit.send('com.quillon.login', 'ping', { n: 1 });
    await module.invoke('navigation_stream', 'onNavigateTo', { url: 'quillon://exit' });
    expect(events.map((e) => [e.seq, e.direction, e.method, e.status, e.result ?? null])).toEqual([
      [1, 'host-to-module', 'ping', 'pending', null],
      [1, 'host-to-module', 'ping', 'answered', 'pong'],
      [2, 'module-to-host', 'onNavigateTo', 'pending', null],
      [2, 'module-to-host', 'onNavigateTo', 'answered', null],
    ]);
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
    await new Promise((r) => setTimeout(r, 0));
    kit.close();
    await expect(waiting).rejects.toMatchObject({ code: KitErrorCode.closed });
    await expect(kit.initSyncDone()).rejects.toMatchObject({ code: KitErrorCode.closed });
    expect(kit.status).toEqual({ state: 'closed' });
  });
});

describe('createQuillonKit in the host\'s page (way 2)', () => {
  /** A module entry whose `main` serves the bridge it is given, after `delay`, or refuses. */
  function entry(delay: Promise<void>, refuse?: string): QuillonKitGlobal & { argv: readonly string[][] } {
    const argv: string[][] = [];
    return {
      version: '9.9.9',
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
    const module = entry(new Promise<void>((r) => (start = r)));
    const kit = createQuillonKit({ container: {} as Element, module, window: {} as Window, launch: { app_id: 'com.quillon.mail', add_email: true }, route: '/select' });
    const answered = vi.fn();
    const call = kit.initSyncDone().then(answered);
    await new Promise((r) => setTimeout(r, 0));
    expect(module.argv).toEqual([['--app_id=com.quillon.mail', '--add_email']]);
    expect(kit.status).toEqual({ state: 'starting', version: '9.9.9' });
    expect(answered).not.toHaveBeenCalled();
    start();
    await call;
    expect(answered).toHaveBeenCalledWith(null);
    await expect(kit.ready).resolves.toEqual({ version: '9.9.9' });
  });

  it('fails the start and the waiting calls with the module\'s reason', async () => {
    const kit = createQuillonKit({ container: {} as Element, module: entry(Promise.resolve(), 'Could not find an option named "--x"'), window: {} as Window });
    await expect(kit.initSyncDone()).rejects.toMatchObject({ code: KitErrorCode.startFailed, message: 'Could not find an option named "--x"' });
    expect(kit.status).toEqual({ state: 'failed', message: 'Could not find an option named "--x"' });
  });

  it('refuses a wrong launch value before touching the module', () => {
    const module = entry(Promise.resolve());
    expect(() => createQuillonKit({ container: {} as Element, module, window: {} as Window, launch: { debug: 1 as unknown as boolean } }))
      .toThrow('launch.debug is a flag: true or false, got 1');
    expect(module.argv).toEqual([]);
  });
});
