import { UnreadableLine, type MessageTransport } from './message_transport.js';
import { checkEnvelope, isCall, type BridgeCall, type BridgeErrorBody, type BridgeId } from './bridge_envelope.js';
import { ChannelError, MissingHandlerError } from './channel_error.js';
import { boundedText } from './ignored_input.js';

/** Sent in place of an answer that the transport could not carry (not serialisable, say). */
const unsendable: BridgeErrorBody = { code: 'error', message: 'The answer could not be sent', details: null };

export type CallHandler = (method: string, args: unknown) => Promise<unknown>;

export interface ChannelMessengerOptions {
  /** Told about every arrival that is not a usable envelope (the messenger goes on). */
  onProtocolError?: (reason: string, raw: unknown) => void;
  /** Prefix for the ids of our own calls, so logs of both sides stay readable. */
  idPrefix?: string;
}

/**
 * Multiplexes named channels over one transport: numbers our calls, matches replies by id, and
 * routes incoming calls to the handler of their channel.
 */
export class ChannelMessenger {
  private _nextId = 1;
  private readonly _waiting = new Map<BridgeId, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private readonly _handlers = new Map<string, CallHandler>();

  private readonly transport: MessageTransport;
  private readonly options: ChannelMessengerOptions;

  constructor(transport: MessageTransport, options: ChannelMessengerOptions = {}) {
    this.transport = transport;
    this.options = options;
    transport.setReceiver((message) => this._receive(message));
  }

  /** Replaces the listener told about unusable arrivals. */
  setProtocolErrorListener(listener: (reason: string, raw: unknown) => void): void {
    this.options.onProtocolError = listener;
  }

  /** Incoming calls whose answer has not been sent yet. */
  get servingCount(): number {
    return this._serving;
  }

  private _serving = 0;
  private _servedWaiters: (() => void)[] = [];
  private _closedReason: ChannelError | null = null;

  /** Resolves once every incoming call received so far has been answered. */
  whenServed(): Promise<void> {
    if (this._serving === 0) return Promise.resolve();
    return new Promise((resolve) => this._servedWaiters.push(resolve));
  }

  /**
   * The other side can no longer answer (its end closed): every call waiting for a reply fails now
   * with `error`, and so does every later call, so work that waits on the host ends with its error.
   */
  failPending(error: ChannelError): void {
    this._closedReason = error;
    const waiting = [...this._waiting.values()];
    this._waiting.clear();
    for (const call of waiting) call.reject(error);
  }

  /** Serves the calls on channels that have no handler of their own (default: answered "unimplemented"). */
  setFallbackHandler(handler: ((channel: string, method: string, args: unknown) => Promise<unknown>) | null): void {
    this._fallback = handler;
  }

  private _fallback: ((channel: string, method: string, args: unknown) => Promise<unknown>) | null = null;

  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const id: BridgeId = this.options.idPrefix ? `${this.options.idPrefix}${this._nextId++}` : this._nextId++;
    const call: BridgeCall = { id, channel, method };
    if (args !== undefined && args !== null) call.arguments = args;
    if (this._closedReason) return Promise.reject(this._closedReason);
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      try {
        this.transport.send(call);
      } catch (error) {
        this._waiting.delete(id);
        reject(error);
      }
    });
  }

  /** Calls still waiting for their reply. */
  get pendingCount(): number {
    return this._waiting.size;
  }

  private _protocolError(reason: string, raw: unknown): void {
    try {
      this.options.onProtocolError?.(reason, raw);
    } catch {
      // A failing report never stops the messenger.
    }
  }

  /** Whatever arrives, the process goes on: a fault while reading one message is reported, not thrown. */
  private _receive(message: unknown): void {
    try {
      this._read(message);
    } catch (error) {
      this._protocolError(`could not read: ${boundedText(String(error), 200)}`, message);
    }
  }

  private _read(message: unknown): void {
    if (message instanceof UnreadableLine) {
      this._protocolError(`not JSON: ${message.reason}`, message);
      return;
    }
    const checked = checkEnvelope(message);
    if (!checked.ok) {
      this._protocolError(checked.reason, message);
      // Ids are per sender: a malformed call whose id equals one of ours is still the host's call.
      if (checked.id !== undefined && (checked.call || !this._waiting.has(checked.id))) {
        this._sendError(checked.id, { code: 'bad_envelope', message: checked.reason, details: null });
      } else if (checked.id !== undefined) {
        // A malformed reply to one of our calls still ends that call.
        const waiting = this._waiting.get(checked.id);
        this._waiting.delete(checked.id);
        waiting?.reject(new ChannelError('bad_envelope', checked.reason));
      }
      return;
    }
    const envelope = checked.envelope;
    if (isCall(envelope)) {
      void this._serve(envelope);
      return;
    }
    const waiting = this._waiting.get(envelope.id);
    if (!waiting) {
      this._protocolError(`reply for unknown id ${boundedText(JSON.stringify(envelope.id))}`, message);
      return;
    }
    this._waiting.delete(envelope.id);
    if ('error' in envelope) {
      const e = envelope.error;
      waiting.reject(new ChannelError(e.code, e.message, e.details, e.stacktrace));
    } else {
      waiting.resolve(envelope.result);
    }
  }

  private async _serve(call: BridgeCall): Promise<void> {
    const fallback = this._fallback;
    const handler = this._handlers.get(call.channel) ?? (fallback ? (method: string, args: unknown) => fallback(call.channel, method, args) : undefined);
    if (!handler) {
      const missing = new MissingHandlerError(call.channel, call.method);
      this._sendError(call.id, { code: missing.code, message: missing.channelMessage, details: null });
      return;
    }
    this._serving++;
    try {
      const result = await handler(call.method, call.arguments ?? null);
      if (!this._send({ id: call.id, result: result ?? null })) {
        // Every call gets one reply, even when its answer cannot travel.
        this._sendError(call.id, unsendable);
      }
    } catch (error) {
      this._sendError(call.id, toErrorBody(error));
    } finally {
      this._serving--;
      if (this._serving === 0) {
        const waiters = this._servedWaiters;
        this._servedWaiters = [];
        for (const done of waiters) done();
      }
    }
  }

  private _sendError(id: BridgeId, error: BridgeErrorBody): void {
    if (!this._send({ id, error })) this._send({ id, error: unsendable });
  }

  /** False when the transport refused the message (it was reported). */
  private _send(message: unknown): boolean {
    try {
      this.transport.send(message);
      return true;
    } catch (error) {
      this._protocolError(`could not send: ${boundedText(String(error), 200)}`, message);
      return false;
    }
  }
}

/**
 * What the other side receives for a thrown value. Channel errors go as they are; anything else
 * (a bug that reached the channel unconverted) becomes the platform's generic "error".
 */
export function toErrorBody(error: unknown): BridgeErrorBody {
  if (error instanceof ChannelError) {
    const body: BridgeErrorBody = { code: error.code, message: error.channelMessage, details: error.details ?? null };
    if (error.stacktrace !== undefined) body.stacktrace = error.stacktrace;
    return body;
  }
  const message = error instanceof globalThis.Error ? error.message : String(error);
  return { code: 'error', message, details: null };
}
