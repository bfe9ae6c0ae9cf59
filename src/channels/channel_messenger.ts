import { UnreadableLine, type MessageTransport } from '../platform/transport/message_transport';
import { checkEnvelope, isCall, type BridgeCall, type BridgeErrorBody, type BridgeId } from './bridge_envelope';
import { ChannelError, MissingHandlerError } from './channel_error';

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

  constructor(private readonly transport: MessageTransport, private readonly options: ChannelMessengerOptions = {}) {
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

  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this._handlers.set(channel, handler);
    else this._handlers.delete(channel);
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const id: BridgeId = this.options.idPrefix ? `${this.options.idPrefix}${this._nextId++}` : this._nextId++;
    const call: BridgeCall = { id, channel, method };
    if (args !== undefined && args !== null) call.arguments = args;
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
    this.options.onProtocolError?.(reason, raw);
  }

  private _receive(message: unknown): void {
    if (message instanceof UnreadableLine) {
      this._protocolError(`not JSON: ${message.reason}`, message.line);
      return;
    }
    const checked = checkEnvelope(message);
    if (!checked.ok) {
      this._protocolError(checked.reason, message);
      if (checked.id !== undefined && !this._waiting.has(checked.id)) {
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
      this._protocolError(`reply for unknown id ${JSON.stringify(envelope.id)}`, message);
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
    const handler = this._handlers.get(call.channel);
    if (!handler) {
      const missing = new MissingHandlerError(call.channel, call.method);
      this._sendError(call.id, { code: missing.code, message: missing.channelMessage, details: null });
      return;
    }
    this._serving++;
    try {
      const result = await handler(call.method, call.arguments ?? null);
      this._send({ id: call.id, result: result ?? null });
    } catch (error) {
      this._sendError(call.id, toErrorBody(error));
    } finally {
      this._serving--;
    }
  }

  private _sendError(id: BridgeId, error: BridgeErrorBody): void {
    this._send({ id, error });
  }

  private _send(message: unknown): void {
    try {
      this.transport.send(message);
    } catch (error) {
      this._protocolError(`could not send: ${String(error)}`, message);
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
