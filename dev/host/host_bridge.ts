import type { HostToModuleMethods, ModuleToHostMethods, ShowNativeDialogArgs } from '../../src/channels/bridge_methods';
import { moduleToHostMethodNames } from '../../src/channels/bridge_methods';
import { ChannelError } from '../../src/channels/channel_error';
import { ChannelMessenger } from '../../src/channels/channel_messenger';
import { ChannelName } from '../../src/channels/host_channels';
import { isSafeExternalUrl } from '../../src/platform/link_opener/link_opener';
import { LINK_OPENER_CHANNEL } from '../../src/platform/link_opener/native_link_opener';
import { SCREEN_CLOSER_CHANNEL } from '../../src/platform/screen_closer/native';
import type { MessageTransport } from '../../src/platform/transport/message_transport';
import { ChangeNotifier } from '../../src/quillon_kit/utils/listenable';

export type Direction = 'host-to-module' | 'module-to-host';

export interface LoggedError {
  code: string;
  message: string | null;
  details: unknown;
}

/** One call on any of the four channels, as the simulator shows it. */
export interface CallLogEntry {
  seq: number;
  direction: Direction;
  channel: string;
  method: string;
  args: unknown;
  status: 'pending' | 'answered' | 'failed';
  result?: unknown;
  error?: LoggedError;
}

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

type ModuleChannel = keyof ModuleToHostMethods;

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
  /** Further platform channels the simulated host serves (the web views), by channel name. */
  platformServices?: Record<string, (method: string, args: unknown) => unknown>;
}

/** Answers a careful host gives when the person has not chosen otherwise. */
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

function errorOf(error: unknown): LoggedError {
  if (error instanceof ChannelError) return { code: error.code, message: error.channelMessage, details: error.details ?? null };
  return { code: 'error', message: error instanceof globalThis.Error ? error.message : String(error), details: null };
}

/**
 * The simulator's end of the bridge: answers the module's calls on all four channels by the rules,
 * sends the host's own calls, and keeps one log of everything in both directions, newest last.
 */
export class HostBridge extends ChangeNotifier {
  readonly log: CallLogEntry[] = [];
  readonly protocolErrors: string[] = [];
  private readonly _messenger: ChannelMessenger;
  private readonly _rules: Record<string, AnswerRule> = defaultAnswerRules();
  private readonly _manual = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private _seq = 0;
  private _closed = false;

  constructor(private readonly transport: MessageTransport, private readonly options: HostBridgeOptions = {}) {
    super();
    this._messenger = new ChannelMessenger(transport, {
      idPrefix: 'host-',
      onProtocolError: (reason) => {
        this.protocolErrors.push(reason);
        options.onProtocolError?.(reason);
        this._changed();
      },
    });
    for (const channel of Object.values(ChannelName)) {
      this._messenger.setHandler(channel, (method, args) => this._serve(channel, method, args));
    }
    // The two platform services a simulated host offers; the others answer "unimplemented".
    this._messenger.setHandler(SCREEN_CLOSER_CHANNEL, (method, args) =>
      this._platform(SCREEN_CLOSER_CHANNEL, method, args, () => {
        if (method !== 'closeScreen') throw new ChannelError('unimplemented', `No method ${method}`);
        options.onCloseScreen?.();
        return null;
      }),
    );
    this._messenger.setHandler(LINK_OPENER_CHANNEL, (method, args) =>
      this._platform(LINK_OPENER_CHANNEL, method, args, () => {
        const url = (args as { url?: unknown } | null)?.url;
        if (method !== 'openUrl' || typeof url !== 'string') throw new ChannelError('bad_arguments', 'openUrl takes {"url": text}');
        return isSafeExternalUrl(url) && (options.openLink?.(url) ?? false);
      }),
    );
    for (const [channel, serve] of Object.entries(options.platformServices ?? {})) {
      this._messenger.setHandler(channel, (method, args) => this._platform(channel, method, args, () => serve(method, args)));
    }
  }

  private async _platform(channel: string, method: string, args: unknown, serve: () => unknown): Promise<unknown> {
    const entry = this._add('module-to-host', channel, method, args);
    try {
      const result = await serve();
      this._settle(entry, { result });
      return result;
    } catch (error) {
      this._settle(entry, { error: errorOf(error) });
      throw error;
    }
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
  /** Any call, for trying methods the module does not know. */
  callModule(method: string, args: unknown, channel?: string): Promise<unknown>;
  async callModule(method: string, args: unknown, channel: string = ChannelName.login): Promise<unknown> {
    const entry = this._add('host-to-module', channel, method, args ?? null);
    try {
      const result = await this._messenger.invoke(channel, method, args ?? undefined);
      this._settle(entry, { result });
      return result;
    } catch (error) {
      this._settle(entry, { error: errorOf(error) });
      throw error;
    }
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
    this._closed = true;
    for (const seq of this.pendingManual) this.failPending(seq, 'closed', 'The simulator restarted the module');
    this.transport.close();
  }

  private async _serve(channel: string, method: string, args: unknown): Promise<unknown> {
    const entry = this._add('module-to-host', channel, method, args);
    // The host's part of "return" is to take the wallet away, whatever it answers.
    if (channel === ChannelName.view && method === 'return') this.options.onWalletReturn?.();
    try {
      const result = await this._answer(entry, channel as ModuleChannel, method, args);
      this._settle(entry, { result });
      return result;
    } catch (error) {
      this._settle(entry, { error: errorOf(error) });
      throw error instanceof ChannelError ? error : new ChannelError('error', errorOf(error).message);
    }
  }

  private _answer(entry: CallLogEntry, channel: ModuleChannel, method: string, args: unknown): Promise<unknown> {
    const rule = this.ruleFor(channel, method);
    switch (rule.kind) {
      case 'value':
        return Promise.resolve(rule.value);
      case 'error':
        return Promise.reject(new ChannelError(rule.code, rule.message, rule.details ?? null));
      case 'dialog':
        if (this.options.showDialog) return this.options.showDialog(args as ShowNativeDialogArgs);
        return this._waitForPerson(entry);
      case 'wallet':
        if (this.options.walletJson) return Promise.resolve(this.options.walletJson());
        return this._waitForPerson(entry);
      case 'manual':
        return this._waitForPerson(entry);
    }
  }

  private _waitForPerson(entry: CallLogEntry): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this._manual.set(entry.seq, { resolve, reject });
      this._changed();
    });
  }

  private _add(direction: Direction, channel: string, method: string, args: unknown): CallLogEntry {
    const entry: CallLogEntry = { seq: ++this._seq, direction, channel, method, args, status: 'pending' };
    this.log.push(entry);
    this._changed();
    return entry;
  }

  private _settle(entry: CallLogEntry, outcome: { result: unknown } | { error: LoggedError }): void {
    const index = this.log.indexOf(entry);
    if (index < 0) return;
    // A new object, so views that compare entries see the change.
    this.log[index] = 'error' in outcome
      ? { ...entry, status: 'failed', error: outcome.error }
      : { ...entry, status: 'answered', result: outcome.result ?? null };
    this._changed();
  }

  private _changed(): void {
    if (!this._closed) this.notifyListeners();
  }
}
