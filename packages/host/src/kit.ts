import {
  BRIDGE_MARK,
  bridgeTable,
  bridgeVersion,
  bridgeVersionMismatch,
  ChannelError,
  ChannelMessenger,
  createMemoryTransportPair,
  MODULE_MARK,
  PostMessageTransport,
  type AllHostToModuleMethods,
  type AllModuleToHostMethods,
  type KitEntry,
  type KitSettings,
  type LoginAnswer,
  type MessageTransport,
  type ModuleToHostMethods,
  type PlatformModuleToHostMethods,
  type ProviderAnswer,
  type SetupAndFinishArgs,
} from '@quillon/bridge';
import { KitErrorCode, QuillonKitError } from './errors.js';
import { launchArgv, type QuillonLaunch } from './launch.js';

/** How long a start may take before it counts as failed, unless the options say otherwise. */
export const DEFAULT_START_TIMEOUT_MS = 30_000;

type MethodTypesOf = { args: unknown; result: unknown };
type Answer<R> = R | Promise<R>;
/** Which call a handler is answering (its `seq` matches the call's events). */
export interface KitCallInfo {
  seq: number;
  channel: string;
  method: string;
}

export type Handler<M extends MethodTypesOf> = (args: M['args'], call: KitCallInfo) => Answer<M['result']>;
type GroupOf<Methods> = { [K in keyof Methods]?: Methods[K] extends MethodTypesOf ? Handler<Methods[K]> : never };

type H = ModuleToHostMethods;
type HostMethods = H['com.quillon.login'] & H['data_stream'] & H['view_stream'] & H['navigation_stream'];

/** The host's answers to the module's calls on the four host channels, by method name. */
export type HostHandlers = GroupOf<HostMethods>;

/** The host's answers on one platform channel. */
export type PlatformGroup<C extends keyof PlatformModuleToHostMethods> = GroupOf<PlatformModuleToHostMethods[C]>;

export type PlatformKind = 'browser' | 'native';

export type KitExitReason = 'closed' | 'wallet_returned';

/**
 * The platform services a host offers. With `kind: "native"` the module asks the host for all of
 * them, and a group left out answers "unimplemented" (the module copes, as the README says); with
 * "browser" (the default) the module uses the page's own and still asks for closing and links.
 */
export interface PlatformHandlers {
  kind?: PlatformKind;
  analytics?: PlatformGroup<'quillon.platform/analytics'>;
  appEvents?: PlatformGroup<'quillon.platform/app_events'>;
  googleSignIn?: PlatformGroup<'quillon.platform/google_sign_in'>;
  keyValueStore?: PlatformGroup<'quillon.platform/key_value_store'>;
  screenCloser?: PlatformGroup<'quillon.platform/screen_closer'>;
  linkOpener?: PlatformGroup<'quillon.platform/link_opener'>;
  /** The native web views, with their layer contract (bounds, covers, touchability). */
  webView?: PlatformGroup<'quillon.platform/web_view'>;
}

export const platformChannels = {
  analytics: 'quillon.platform/analytics',
  appEvents: 'quillon.platform/app_events',
  googleSignIn: 'quillon.platform/google_sign_in',
  keyValueStore: 'quillon.platform/key_value_store',
  screenCloser: 'quillon.platform/screen_closer',
  linkOpener: 'quillon.platform/link_opener',
  webView: 'quillon.platform/web_view',
} as const satisfies { [G in Exclude<keyof PlatformHandlers, 'kind'>]: keyof PlatformModuleToHostMethods };

export interface KitCallError {
  code: string;
  message: string | null;
  details: unknown;
}

/** One call in either direction; told once when made and once when settled (same `seq`). */
export interface KitCallEvent {
  seq: number;
  direction: 'host-to-module' | 'module-to-host';
  channel: string;
  method: string;
  args: unknown;
  status: 'pending' | 'answered' | 'failed';
  result?: unknown;
  error?: KitCallError;
}

export type KitStatus =
  | { state: 'loading' }
  | { state: 'starting'; version: string }
  | { state: 'started'; version: string }
  | { state: 'failed'; message: string }
  | { state: 'closed' };

interface KitOptionsBase {
  /** The launch arguments; default none. */
  launch?: QuillonLaunch;
  /** Launch arguments as written, after those of `launch` (for tools that try what the module refuses). */
  argv?: readonly string[];
  /** The first route with its query ("/auth?email=a%40b.c"); "/" when absent. */
  route?: string;
  /** The first route's extra (the address of "/add-email", the map of "/demograph"). */
  extra?: unknown;
  settings?: Partial<KitSettings>;
  platform?: PlatformHandlers;
  handlers?: HostHandlers;
  /**
   * An account was linked (unless `handlers.setupAndFinish` is given): the module hears "success"
   * unless this returns another text.
   */
  onSuccess?: (account: SetupAndFinishArgs) => void | string | Promise<void | string>;
  /**
   * The module is done: it closed its screen (unless `platform.screenCloser` is given), or the
   * wallet asked to be closed (unless `handlers.return` is given).
   */
  onExit?: (reason: KitExitReason) => void;
  /** How long the start may take (way 1 and 2) before `ready` fails with the reason; default 30 s. */
  startTimeoutMs?: number;
  /** Every call in both directions with its answer, for the host's own log. */
  onEvent?: (event: KitCallEvent) => void;
  /** Every envelope as it crosses, `from` the side that sent it (for recording traffic). */
  trace?: (from: 'host' | 'module', envelope: unknown) => void;
  /** Something arrived that is not a usable envelope. */
  onProtocolError?: (reason: string) => void;
  /** The page the kit runs in; default `window`. */
  window?: Window;
}

/** Way 1: the module in a frame, started by the start message. Create the kit before the frame loads, or pass `src`. */
export interface FrameKitOptions extends KitOptionsBase {
  frame: HTMLIFrameElement;
  /** Set as the frame's address once the kit listens; default: the frame's own `src`. */
  src?: string;
  container?: never;
  transport?: never;
}

/** Way 2: the module's script in the host's own page, started by `main` over an in-page transport. */
export interface ContainerKitOptions extends KitOptionsBase {
  container: Element;
  /** The module's entry (`window.QuillonKit`), or where the built module is (its `index.html`) to load it from. */
  module?: KitEntry | { url: string };
  frame?: never;
  transport?: never;
}

/**
 * The bridge alone, over a transport the host carries itself (a native web view's script bridge,
 * the `vireo` command's pipes): the module is started by other means and counts as started.
 */
export interface TransportKitOptions extends Omit<KitOptionsBase, 'launch' | 'argv' | 'route' | 'extra' | 'settings' | 'startTimeoutMs'> {
  transport: MessageTransport;
  frame?: never;
  container?: never;
}

export type QuillonKitOptions = FrameKitOptions | ContainerKitOptions | TransportKitOptions;

/** The three ways' options read as one. */
interface AnyKitOptions extends KitOptionsBase {
  frame?: HTMLIFrameElement;
  src?: string;
  container?: Element;
  module?: KitEntry | { url: string };
  transport?: MessageTransport;
}

/** The module's entry as a page that loaded its script holds it. */
function pageEntry(win: Window): KitEntry | undefined {
  return (win as Window & { QuillonKit?: KitEntry }).QuillonKit;
}

type HostCalls = AllHostToModuleMethods;
type ArgsOf<A> = null extends A ? [args?: A] : [args: A];

export interface QuillonKit {
  readonly status: KitStatus;
  /** Resolves once the module has started; rejects with a `start_failed` error. */
  readonly ready: Promise<{ version: string }>;
  readonly events: { on(listener: (event: KitCallEvent) => void): () => void };
  onStatus(listener: (status: KitStatus) => void): () => void;
  /** "auth/login", its JSON answer read. */
  login(args: HostCalls['com.quillon.login']['auth/login']['args']): Promise<LoginAnswer>;
  /** "auth/provider", its JSON answer read. */
  provider(args: HostCalls['com.quillon.login']['auth/provider']['args']): Promise<ProviderAnswer>;
  initSyncDone(map?: Record<string, unknown>): Promise<null>;
  /** Opens the demographic form with this map; without one the module first calls `afterSetupAndFinish`. */
  demographic(map?: Record<string, string> | null): Promise<null>;
  /** A link that opened the app (native platform). */
  appLink(url: string): Promise<null>;
  /** A native web view's event (native platform). */
  webViewEvent<M extends keyof HostCalls['quillon.platform/web_view'] & string>(
    method: M, args: HostCalls['quillon.platform/web_view'][M]['args'],
  ): Promise<HostCalls['quillon.platform/web_view'][M]['result']>;
  /** Any host → module method of the table; waits for the start like the calls above. */
  call<C extends keyof HostCalls, M extends keyof HostCalls[C] & string>(
    channel: C, method: M, ...args: HostCalls[C][M] extends MethodTypesOf ? ArgsOf<HostCalls[C][M]['args']> : never
  ): Promise<HostCalls[C][M] extends MethodTypesOf ? HostCalls[C][M]['result'] : never>;
  /** Sends any call at once, started or not (for tools that try what the module refuses). */
  send(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Takes the module down (way 2), stops listening and fails the calls still waiting. */
  close(): void;
}

/** A whole handler group from one function that serves every method of the channel by name. */
export function handlerGroup<C extends keyof AllModuleToHostMethods>(
  channel: C,
  serve: (method: string, args: unknown) => unknown,
): GroupOf<AllModuleToHostMethods[C]> {
  const methods = Object.keys((bridgeTable.moduleToHost as Record<string, { methods: object }>)[channel].methods);
  return Object.fromEntries(methods.map((m) => [m, (args: unknown) => serve(m, args)])) as unknown as GroupOf<AllModuleToHostMethods[C]>;
}

const hostChannelOf: Record<string, string> = {};
for (const channel of ['com.quillon.login', 'data_stream', 'view_stream', 'navigation_stream'] as const) {
  for (const method of Object.keys(bridgeTable.moduleToHost[channel].methods)) hostChannelOf[method] = channel;
}

function errorOf(error: unknown): KitCallError {
  const e = QuillonKitError.from(error);
  return { code: e.code, message: e.channelMessage, details: e.details ?? null };
}

/** The transport as the kit uses it: each envelope recorded, and none crossing once the kit is closed. */
function tapped(transport: MessageTransport, trace: KitOptionsBase['trace'], isClosed: () => boolean): MessageTransport {
  const safe = (from: 'host' | 'module', message: unknown) => {
    try {
      trace?.(from, message);
    } catch {
      // A failing recorder never stops the bridge.
    }
  };
  return {
    send: (message) => {
      if (isClosed()) return;
      safe('host', message);
      transport.send(message);
    },
    setReceiver: (receive) => transport.setReceiver((message) => {
      if (isClosed()) return;
      safe('module', message);
      receive(message);
    }),
    close: () => transport.close(),
  };
}

function readJsonAnswer<T>(method: string, answer: unknown): T {
  if (typeof answer !== 'string') throw new QuillonKitError(KitErrorCode.badAnswer, `${method}: expected a JSON text`, answer);
  let value: unknown;
  try {
    value = JSON.parse(answer);
  } catch {
    throw new QuillonKitError(KitErrorCode.badAnswer, `${method}: the answer is not JSON`, answer);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new QuillonKitError(KitErrorCode.badAnswer, `${method}: the answer is not a JSON object`, answer);
  }
  return value as T;
}

/**
 * Embeds the module: starts it in a frame (`frame`) or in this page (`container`), serves the
 * module's calls with `handlers` and `platform`, and offers the host's calls, typed from the
 * bridge table.
 */
export function createQuillonKit(options: QuillonKitOptions): QuillonKit {
  const win = options.window ?? globalThis.window;
  // Refused here, before any frame is touched: a wrong launch value is the host's own mistake.
  const o = options as AnyKitOptions;
  const argv = [...launchArgv(o.launch ?? {}), ...(o.argv ?? [])];
  const kind: PlatformKind = options.platform?.kind ?? 'browser';

  let status: KitStatus = { state: 'loading' };
  const statusListeners = new Set<(s: KitStatus) => void>();
  const eventListeners = new Set<(e: KitCallEvent) => void>();
  if (options.onEvent) eventListeners.add(options.onEvent);
  let settleReady!: { resolve: (v: { version: string }) => void; reject: (e: unknown) => void };
  const ready = new Promise<{ version: string }>((resolve, reject) => (settleReady = { resolve, reject }));
  // Nobody has to wait for the start; a failure is also in `status`.
  ready.catch(() => {});

  let onStarted = () => {};
  const setStatus = (next: KitStatus) => {
    // A failed start stays failed (a module that starts after its time-out is not used); only closing follows.
    if (status.state === 'closed' || (status.state === 'failed' && next.state !== 'closed')) return;
    status = next;
    if (next.state === 'started' || next.state === 'failed') onStarted();
    if (next.state === 'started') settleReady.resolve({ version: next.version });
    if (next.state === 'failed') settleReady.reject(new QuillonKitError(KitErrorCode.startFailed, next.message));
    if (next.state === 'closed') settleReady.reject(new QuillonKitError(KitErrorCode.closed, 'The kit was closed'));
    for (const listener of [...statusListeners]) listener(next);
  };

  let seq = 0;
  const emit = (event: KitCallEvent) => {
    for (const listener of [...eventListeners]) {
      try {
        listener(event);
      } catch {
        // A failing listener never stops the bridge.
      }
    }
  };
  // Once closed, nothing crosses and nothing is told: a late answer of a handler goes nowhere.
  let closed = false;
  const logged = async <T>(
    direction: KitCallEvent['direction'], channel: string, method: string, args: unknown, run: (info: KitCallInfo) => Promise<T>,
  ): Promise<T> => {
    const event: KitCallEvent = { seq: ++seq, direction, channel, method, args: args ?? null, status: 'pending' };
    if (!closed) emit(event);
    try {
      const result = await run({ seq: event.seq, channel, method });
      if (!closed) emit({ ...event, status: 'answered', result: result ?? null });
      return result;
    } catch (error) {
      if (!closed) emit({ ...event, status: 'failed', error: errorOf(error) });
      throw error;
    }
  };

  // The bridge: way 1 posts to the frame, way 2 hands envelopes over in this page.
  let frameTransport: MessageTransport;
  let moduleEnd: MessageTransport | null = null;
  let moduleOrigin = '';
  if (o.transport) {
    frameTransport = o.transport;
  } else if (o.frame) {
    const frame = o.frame;
    const src = o.src ?? frame.getAttribute('src') ?? '';
    if (src === '') throw new QuillonKitError('bad_options', 'createQuillonKit: the frame has no address; pass `src`');
    moduleOrigin = new URL(src, win.location.href).origin;
    frameTransport = new PostMessageTransport({ self: win, peer: () => frame.contentWindow, peerOrigin: moduleOrigin });
  } else {
    const [module, host] = createMemoryTransportPair();
    moduleEnd = module;
    frameTransport = host;
  }
  const transport = tapped(frameTransport, options.trace, () => closed);
  const messenger = new ChannelMessenger(transport, { idPrefix: 'host-', onProtocolError: (reason) => options.onProtocolError?.(reason) });

  // The module's calls.
  type Served = Record<string, ((args: unknown, call: KitCallInfo) => unknown) | undefined>;
  const handlers = (options.handlers ?? {}) as Served;
  // What `onSuccess` and `onExit` answer where the host gave no handler of its own.
  const fallbacks: Served = {};
  const platformFallbacks: Served = {};
  if (options.onSuccess) {
    const onSuccess = options.onSuccess;
    fallbacks.setupAndFinish = async (account) => {
      // Only a text is an answer: a callback typed as returning nothing may still return something.
      const answer: unknown = await onSuccess(account as SetupAndFinishArgs);
      return typeof answer === 'string' ? answer : 'success';
    };
  }
  const onExit = options.onExit;
  if (onExit) {
    fallbacks.return = () => {
      onExit('wallet_returned');
      return null;
    };
    platformFallbacks.closeScreen = () => {
      onExit('closed');
      return null;
    };
  }
  const serve = (channel: string, group: Served | undefined, fallback: Served) =>
    messenger.setHandler(channel, (method, args) => logged('module-to-host', channel, method, args, async (info) => {
      const own = group?.[method];
      const handler = own ?? fallback[method];
      const known = channel in bridgeTable.moduleToHost && method in (bridgeTable.moduleToHost as Record<string, { methods: object }>)[channel].methods;
      if (!handler || !known || (group === handlers && hostChannelOf[method] !== channel)) {
        throw new ChannelError('unimplemented', `No handler for method ${method} on channel ${channel}`);
      }
      try {
        return await handler.call(own ? group : fallback, args, info);
      } catch (error) {
        throw QuillonKitError.from(error);
      }
    }));
  for (const channel of ['com.quillon.login', 'data_stream', 'view_stream', 'navigation_stream']) serve(channel, handlers, fallbacks);
  // Every platform channel is served, so that a call the host left out is told like any other.
  for (const [group, channel] of Object.entries(platformChannels)) {
    const served = options.platform?.[group as keyof typeof platformChannels] as Served | undefined;
    serve(channel, served, group === 'screenCloser' ? platformFallbacks : {});
  }
  messenger.setFallbackHandler((channel, method, args) => logged('module-to-host', channel, method, args, () => {
    throw new ChannelError('unimplemented', `No handler for method ${method} on channel ${channel}`);
  }));

  const send = (channel: string, method: string, args?: unknown): Promise<unknown> =>
    logged('host-to-module', channel, method, args, () => messenger.invoke(channel, method, args ?? undefined)).catch((error: unknown) => {
      throw QuillonKitError.from(error);
    });
  const call = async (channel: string, method: string, args?: unknown): Promise<unknown> => {
    await ready;
    return send(channel, method, args);
  };

  // The start.
  const start = { argv, initialRoute: o.route ?? '/', settings: o.settings ?? {}, platform: kind, bridgeVersion } as Record<string, unknown>;
  if (o.extra !== undefined) start.initialExtra = o.extra;
  const fail = (message: string) => setStatus({ state: 'failed', message });
  let stopStart = () => {};
  let unmount = () => {};
  if (o.transport) {
    setStatus({ state: 'started', version: '' });
  } else {
    // A start that cannot happen (an origin the module does not trust, a module that never loads)
    // sends nothing at all: the time-out is what ends it.
    const timeoutMs = o.startTimeoutMs ?? DEFAULT_START_TIMEOUT_MS;
    const timer = setTimeout(() => {
      if (status.state === 'started' || status.state === 'failed' || status.state === 'closed') return;
      const seconds = `${Math.round(timeoutMs / 100) / 10} s`;
      if (o.frame && status.state === 'loading') {
        fail(`the module did not start within ${seconds}: its frame at ${moduleOrigin} never said it was ready. ` +
          `Does the module trust this page's origin (${win.location?.origin ?? 'unknown'})? It answers only the origins its page lists.`);
      } else if (status.state === 'loading') {
        fail(`the module did not start within ${seconds}: its script did not load`);
      } else {
        fail(`the module did not start within ${seconds}: it took the start but never said it had started`);
      }
    }, timeoutMs);
    stopStart = () => clearTimeout(timer);
    onStarted = () => clearTimeout(timer);
  }
  if (o.frame) {
    const frame = o.frame;
    let posted = false;
    const onNotice = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
      const data = event.data as Record<string, unknown> | null;
      if (typeof data !== 'object' || data === null || data[MODULE_MARK] !== 1) return;
      const version = String(data.version ?? '');
      if (data.event === 'ready' && !posted) {
        posted = true;
        const mismatch = bridgeVersionMismatch(bridgeVersion, data.bridgeVersion, 'module');
        if (mismatch) {
          fail(mismatch);
          return;
        }
        frame.contentWindow?.postMessage({ [BRIDGE_MARK]: 1, start }, moduleOrigin);
        setStatus({ state: 'starting', version });
      } else if (data.event === 'started') {
        setStatus({ state: 'started', version });
      } else if (data.event === 'startFailed') {
        fail(String(data.message ?? 'unknown reason'));
      }
    };
    win.addEventListener('message', onNotice);
    const previous = stopStart;
    stopStart = () => {
      previous();
      win.removeEventListener('message', onNotice);
    };
    if (o.src !== undefined) frame.src = o.src;
  } else if (!o.transport) {
    const container = o.container!;
    const given = o.module;
    const entry: Promise<KitEntry> = given && 'url' in given
      ? loadQuillonKit(given.url, win)
      : Promise.resolve(given ?? pageEntry(win) ?? Promise.reject(new QuillonKitError('bad_options', 'createQuillonKit: no module in this page; pass `module`')));
    entry.then(async (module) => {
      if (closed) return;
      const mismatch = bridgeVersionMismatch(bridgeVersion, module.bridgeVersion, 'module');
      if (mismatch) throw new globalThis.Error(mismatch);
      setStatus({ state: 'starting', version: module.version });
      const app = await module.main(argv, {
        transport: moduleEnd!,
        container,
        initialRoute: o.route ?? '/',
        initialExtra: o.extra,
        settings: o.settings ?? {},
        platform: kind,
      });
      if (closed) {
        app.unmount();
        return;
      }
      unmount = () => app.unmount();
      setStatus({ state: 'started', version: module.version });
    }).catch((error: unknown) => fail(error instanceof globalThis.Error ? error.message : String(error)));
  }

  const kit: QuillonKit = {
    get status() {
      return status;
    },
    ready,
    events: {
      on(listener) {
        eventListeners.add(listener);
        return () => eventListeners.delete(listener);
      },
    },
    onStatus(listener) {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
    login: async (args) => readJsonAnswer<LoginAnswer>('auth/login', await call('com.quillon.login', 'auth/login', args)),
    provider: async (args) => readJsonAnswer<ProviderAnswer>('auth/provider', await call('com.quillon.login', 'auth/provider', args)),
    initSyncDone: (map = {}) => call('com.quillon.login', 'login/initSyncDone', map) as Promise<null>,
    demographic: (map) => call('com.quillon.login', 'login/demographic', map ?? undefined) as Promise<null>,
    appLink: (url) => call('quillon.platform/app_links', 'onAppLink', { url }) as Promise<null>,
    webViewEvent: (method, args) => call('quillon.platform/web_view', method, args) as never,
    call: ((channel: string, method: string, args?: unknown) => call(channel, method, args)) as QuillonKit['call'],
    send,
    close() {
      if (status.state === 'closed') return;
      closed = true;
      stopStart();
      messenger.failPending(new QuillonKitError(KitErrorCode.closed, 'The kit was closed'));
      transport.close();
      moduleEnd?.close();
      try {
        unmount();
      } finally {
        setStatus({ state: 'closed' });
      }
    },
  };
  return kit;
}

/**
 * Loads the built module's script and styles into this page from where it is served (its
 * `index.html`), for way 2, and resolves with its entry once the script has run.
 */
export async function loadQuillonKit(indexUrl: string, win: Window = window): Promise<KitEntry> {
  const present = pageEntry(win);
  if (present) return present;
  const base = new URL(indexUrl, win.location.href);
  const response = await fetch(base.href);
  if (!response.ok) throw new QuillonKitError('load_failed', `could not load ${base.href}: ${response.status}`);
  const page = new DOMParser().parseFromString(await response.text(), 'text/html');
  const doc = win.document;
  for (const link of page.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href], link[rel="modulepreload"][href]')) {
    const copy = doc.createElement('link');
    copy.rel = link.rel;
    copy.href = new URL(link.getAttribute('href')!, base).href;
    if (link.rel === 'modulepreload') copy.crossOrigin = '';
    doc.head.append(copy);
  }
  const scripts = [...page.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')];
  if (scripts.length === 0) throw new QuillonKitError('load_failed', `${base.href} has no module script`);
  await Promise.all(scripts.map((s) => new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = new URL(s.getAttribute('src')!, base).href;
    script.onload = () => resolve();
    script.onerror = () => reject(new QuillonKitError('load_failed', `could not run ${script.src}`));
    doc.head.append(script);
  })));
  const loaded = pageEntry(win);
  if (!loaded) throw new QuillonKitError('load_failed', `${base.href} did not expose the module`);
  return loaded;
}
