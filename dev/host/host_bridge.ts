import {
  createQuillonKit, handlerGroup, QuillonKitError, type HostHandlers, type KitCallEvent, type KitCallInfo, type PlatformHandlers,
  type PlatformKind, type QuillonKit,
} from '../../packages/host/src/index';
import type { HostToModuleMethods, ShowNativeDialogArgs } from '../../src/channels/bridge_methods';
import { moduleToHostMethodNames } from '../../src/channels/bridge_methods';
import { ChannelError } from '../../src/channels/channel_error';
import { ChannelName } from '../../src/channels/host_channels';
import { isSafeExternalUrl } from '../../src/platform/link_opener/link_opener';
import type { MessageTransport } from '../../src/platform/transport/message_transport';
import { ChangeNotifier } from '../../src/quillon_kit/utils/listenable';

export type Direction = 'host-to-module' | 'module-to-host';

export interface LoggedError {
  code: string;
  message: string | null;
  details: unknown;
}

/** One call on any channel, as the simulator shows it: the kit's own event. */
export type CallLogEntry = KitCallEvent;

/**
 * How the simulated host answers one of the module's calls:
 * - `value`: at once with this value;
 * - `error`: at once with a channel error;
 * - `manual`: the call waits until the person answers it (`answerPending`/`failPending`);
 * - `dialog`: "showNativeDialogView" drawn as a dialog, answered with the button pressed;
 * - `wallet`: "refetchInitialParams" answered with the wallet JSON of the editor.
 */
export type AnswerRule =
  | { kind: 'value'; value: unknown }
  | { kind: 'error'; code: string; message: string; details?: unknown }
  | { kind: 'manual' }
  | { kind: 'dialog' }
  | { kind: 'wallet' };


export interface HostBridgeOptions {
  /** Draws a native dialog and resolves with the button's answer ("positive", "negative" or another text). */
  showDialog?: (args: ShowNativeDialogArgs) => Promise<string>;
  /** The wallet JSON text the host would send. */
  walletJson?: () => string;
  /** Told about arrivals that are not usable envelopes. */
  onProtocolError?: (reason: string) => void;
  /** The module asked the host to take its screen away ("quillon.platform/screen_closer"). */
  onCloseScreen?: () => void;
  /** The module asked the host to open an address outside ("quillon.platform/link_opener"); answers whether it did. */
  openLink?: (url: string) => boolean;
  /** The wallet asked the host to close it ("view_stream" "return"); told before the call is answered. */
  onWalletReturn?: () => void;
  /** The native web views the simulated host draws (served in native mode). */
  webViews?: (method: string, args: unknown) => unknown;
  /** The host's Google sign-in, its account chooser drawn over the module (served in native mode). */
  googleSignIn?: (method: string, args: unknown) => unknown;
  /** The host's preferences for the module ("quillon.platform/key_value_store"); they outlive a run, as an app's do. */
  keyValues?: Map<string, boolean | string | number>;
}

/** What the bridge hands the kit it runs on: its answers, and where the calls and problems go. */
export interface KitParts {
  handlers: HostHandlers;
  platform: Omit<PlatformHandlers, 'kind'>;
  onEvent: (event: KitCallEvent) => void;
  onProtocolError: (reason: string) => void;
}

/** How a bridge gets its kit: over a transport of its own, or from a caller that starts the module (the frame). */
export type KitSource = MessageTransport | ((parts: KitParts) => QuillonKit);

/** Answers a careful host gives when the person has not chosen otherwise. */
const SIMULATED_ANONYMOUS_ID = 'simulator-anonymous-id';

/** The simulated host's preferences: kept while the simulator page is open, across module restarts. */
const simulatedPreferences = new Map<string, boolean | string | number>();

function preferenceKey(args: unknown): string {
  const key = (args as { key?: unknown } | null)?.key;
  if (typeof key !== 'string') throw new QuillonKitError('bad_arguments', 'takes {"key": text}');
  return key;
}

export function defaultAnswerRules(): Record<string, AnswerRule> {
  const rules: Record<string, AnswerRule> = {};
  for (const [channel, methods] of Object.entries(moduleToHostMethodNames)) {
    for (const method of methods) rules[ruleKey(channel, method)] = { kind: 'value', value: null };
  }
  const bool: [string, string][] = [
    ['com.quillon.login', 'submitDemographic'],
    ['com.quillon.login', 'finishParleyAI'],
    ['com.quillon.login', 'afterSetupAndFinish'],
    ['com.quillon.login', 'logAppsFlyerEvent'],
  ];
  for (const [channel, method] of bool) rules[ruleKey(channel, method)] = { kind: 'value', value: true };
  rules[ruleKey('com.quillon.login', 'setupAndFinish')] = { kind: 'value', value: 'success' };
  rules[ruleKey('view_stream', 'showNativeDialogView')] = { kind: 'dialog' };
  rules[ruleKey('data_stream', 'refetchInitialParams')] = { kind: 'wallet' };
  return rules;
}

export function ruleKey(channel: string, method: string): string {
  return `${channel} ${method}`;
}

/**
 * The simulator's end of the bridge, on the host SDK: answers the module's calls on all four
 * channels by the rules, serves the platform channels a simulated host offers, sends the host's own
 * calls, and keeps one log of everything in both directions (the kit's events), newest last.
 */
export class HostBridge extends ChangeNotifier {
  readonly log: CallLogEntry[] = [];
  readonly protocolErrors: string[] = [];
  readonly kit: QuillonKit;
  private readonly _rules: Record<string, AnswerRule> = defaultAnswerRules();
  private readonly _manual = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private _closed = false;

  constructor(source: KitSource, private readonly options: HostBridgeOptions = {}) {
    super();
    const answer = (channel: string) => (args: unknown, call: KitCallInfo) => this._serve(channel, call, args);
    const handlers: Record<string, unknown> = {};
    for (const [channel, methods] of Object.entries(moduleToHostMethodNames)) {
      for (const method of methods) handlers[method] = answer(channel);
    }
    // The controller's preferences when it keeps them across runs, else this page's own.
    const preferences = options.keyValues ?? simulatedPreferences;
    const platform: KitParts['platform'] = {
      // A simulated host's analytics and app-events SDKs: they take everything and send nothing on;
      // the calls show in the channel log.
      analytics: {
        initialize: () => null,
        setAnalyticsCollectionEnabled: () => null,
        logEvent: () => null,
      },
      appEvents: {
        getAnonymousId: () => SIMULATED_ANONYMOUS_ID,
        setAdvertiserTracking: () => null,
        logEvent: () => null,
      },
      keyValueStore: {
        get: (args) => preferences.get(preferenceKey(args)) ?? null,
        set: (args) => {
          const value = (args as { value?: unknown } | null)?.value;
          if (typeof value !== 'boolean' && typeof value !== 'string' && typeof value !== 'number') {
            throw new QuillonKitError('bad_arguments', 'set takes {"key": text, "value": bool, text or number}');
          }
          preferences.set(preferenceKey(args), value);
          return null;
        },
        remove: (args) => {
          preferences.delete(preferenceKey(args));
          return null;
        },
      },
      screenCloser: {
        closeScreen: () => {
          options.onCloseScreen?.();
          return null;
        },
      },
      linkOpener: {
        openUrl: (args) => {
          const url = (args as { url?: unknown } | null)?.url;
          if (typeof url !== 'string') throw new QuillonKitError('bad_arguments', 'openUrl takes {"url": text}');
          return isSafeExternalUrl(url) && (options.openLink?.(url) ?? false);
        },
      },
    };
    const webViews = options.webViews;
    if (webViews) platform.webView = handlerGroup('quillon.platform/web_view', webViews);
    const googleSignIn = options.googleSignIn;
    if (googleSignIn) platform.googleSignIn = handlerGroup('quillon.platform/google_sign_in', googleSignIn);
    const parts: KitParts = {
      handlers: handlers as HostHandlers,
      platform,
      onEvent: (event) => this._record(event),
      onProtocolError: (reason) => {
        this.protocolErrors.push(reason);
        options.onProtocolError?.(reason);
        this._changed();
      },
    };
    this.kit = typeof source === 'function' ? source(parts) : createQuillonKit({ transport: source, ...parts });
  }

  ruleFor(channel: string, method: string): AnswerRule {
    return this._rules[ruleKey(channel, method)] ?? { kind: 'value', value: null };
  }

  setRule(channel: string, method: string, rule: AnswerRule): void {
    this._rules[ruleKey(channel, method)] = rule;
    this._changed();
  }

  /** The host's own call on "com.quillon.login"; logged with its answer or error. */
  callModule<M extends keyof HostToModuleMethods>(method: M, args: HostToModuleMethods[M]['args']): Promise<HostToModuleMethods[M]['result']>;
  /** Any call, sent at once, for trying methods the module does not know. */
  callModule(method: string, args: unknown, channel?: string): Promise<unknown>;
  callModule(method: string, args: unknown, channel: string = ChannelName.login): Promise<unknown> {
    return this.kit.send(channel, method, args ?? undefined);
  }

  /** Answers a call that waits for the person. */
  answerPending(seq: number, result: unknown): void {
    const waiting = this._manual.get(seq);
    this._manual.delete(seq);
    waiting?.resolve(result);
  }

  failPending(seq: number, code: string, message: string, details: unknown = null): void {
    const waiting = this._manual.get(seq);
    this._manual.delete(seq);
    waiting?.reject(new ChannelError(code, message, details));
  }

  /** Calls of the module still waiting for the person's answer. */
  get pendingManual(): number[] {
    return [...this._manual.keys()];
  }

  clearLog(): void {
    this.log.splice(0, this.log.length);
    this.protocolErrors.splice(0, this.protocolErrors.length);
    this._changed();
  }

  close(): void {
    for (const seq of this.pendingManual) this.failPending(seq, 'closed', 'The simulator restarted the module');
    this._closed = true;
    this.kit.close();
  }

  private _serve(channel: string, call: KitCallInfo, args: unknown): Promise<unknown> {
    // The host's part of "return" is to take the wallet away, whatever it answers.
    if (channel === ChannelName.view && call.method === 'return') this.options.onWalletReturn?.();
    const rule = this.ruleFor(channel, call.method);
    switch (rule.kind) {
      case 'value':
        return Promise.resolve(rule.value);
      case 'error':
        return Promise.reject(new ChannelError(rule.code, rule.message, rule.details ?? null));
      case 'dialog':
        if (this.options.showDialog) return this.options.showDialog(args as ShowNativeDialogArgs);
        return this._waitForPerson(call.seq);
      case 'wallet':
        if (this.options.walletJson) return Promise.resolve(this.options.walletJson());
        return this._waitForPerson(call.seq);
      case 'manual':
        return this._waitForPerson(call.seq);
    }
  }

  private _waitForPerson(seq: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this._manual.set(seq, { resolve, reject });
      this._changed();
    });
  }

  private _record(event: KitCallEvent): void {
    if (event.status === 'pending') {
      this.log.push(event);
    } else {
      // A new object, so views that compare entries see the change; a cleared log keeps it out.
      const index = this.log.findIndex((e) => e.seq === event.seq);
      if (index < 0) return;
      this.log[index] = event;
    }
    this._changed();
  }

  private _changed(): void {
    if (!this._closed) this.notifyListeners();
  }
}

export type { PlatformKind };
