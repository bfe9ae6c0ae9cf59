// The host's side of the bridge: envelopes from the module's page, replies to them, and the host's
// own calls with their pending answers. Knows nothing of GTK; the page link is a function.
import type { SchemaChecker } from './schema_check.js';

export type Args = Record<string, unknown>;
export type MethodHandler = (method: string, args: Args, raw: unknown) => Promise<unknown> | unknown;

/** An error answer with a code the module reads. */
export class ChannelFailure extends Error {
  constructor(readonly code: string, message: string, readonly details: unknown = null) {
    super(message);
  }
}

export interface BridgeLog {
  info(line: string): void;
  warn(line: string): void;
}

/** A page's message is bounded: a larger one is dropped unread. */
export const MAX_ENVELOPE_CHARS = 4 * 1024 * 1024;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  label: string;
}

function cut(text: unknown): string {
  return String(text).slice(0, 64);
}

export class HostBridge {
  private readonly _handlers = new Map<string, MethodHandler>();
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _closed = false;
  /** Told of each module call (channel and method only: arguments may hold secrets). */
  onCall: ((channel: string, method: string) => void) | null = null;

  constructor(
    private readonly sendToPage: (envelopeJson: string) => void,
    private readonly log: BridgeLog,
    private readonly checker: SchemaChecker | null = null,
  ) {}

  serve(channel: string, handler: MethodHandler): void {
    this._handlers.set(channel, handler);
  }

  /** A host → module call; resolves with the module's result, rejects with its error. */
  call(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (this._closed) return Promise.reject(new ChannelFailure('closed', 'the module has gone'));
    const id = this._nextId++;
    const envelope: Args = { id, channel, method };
    if (args !== undefined) envelope.arguments = args;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject, label: `${channel} ${method}` });
      this._send(envelope);
    });
  }

  /** The module's page went away: every host call still waiting fails. */
  close(): void {
    this._closed = true;
    for (const [id, pending] of this._pending) {
      this._pending.delete(id);
      pending.reject(new ChannelFailure('closed', 'the module has gone'));
    }
  }

  /** One message from the page, as its text. */
  receive(text: string): void {
    if (text.length > MAX_ENVELOPE_CHARS) {
      this.log.warn(`bridge: a message of ${text.length} characters was dropped`);
      return;
    }
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      this.log.warn(`bridge: an unreadable message of ${text.length} characters`);
      return;
    }
    const breach = this.checker?.checkEnvelope(envelope) ?? null;
    if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
      this.log.warn('bridge: a message that is not an envelope');
      return;
    }
    const e = envelope as Args;
    if (breach) this.log.warn(`bridge: schema breach (${cut(e.channel)} ${cut(e.method)} id ${cut(e.id)}): ${breach.slice(0, 200)}`);
    const idOk = typeof e.id === 'number' || typeof e.id === 'string';
    if (typeof e.method === 'string' && typeof e.channel === 'string') {
      if (!idOk) {
        this.log.warn(`bridge: a call without a usable id (${cut(e.channel)} ${cut(e.method)})`);
        return;
      }
      void this._answer(e.id as number | string, e.channel, e.method, e.arguments);
      return;
    }
    if ('result' in e || 'error' in e) {
      this._settle(e);
      return;
    }
    this.log.warn('bridge: a message that is neither a call nor a reply');
    if (idOk) this._send({ id: e.id, error: { code: 'bad_envelope', message: 'neither a call nor a reply', details: null } });
  }

  private _settle(reply: Args): void {
    const pending = typeof reply.id === 'number' ? this._pending.get(reply.id) : undefined;
    if (!pending) {
      this.log.warn(`bridge: a reply to no call of ours (id ${cut(reply.id)})`);
      return;
    }
    this._pending.delete(reply.id as number);
    if ('error' in reply) {
      const error = (typeof reply.error === 'object' && reply.error !== null ? reply.error : {}) as Args;
      pending.reject(new ChannelFailure(String(error.code ?? 'error'), String(error.message ?? ''), error.details ?? null));
    } else pending.resolve(reply.result);
  }

  /** The reply to one module call, as the module would get it (the test control uses it too). */
  async replyTo(id: number | string, channel: string, method: string, raw: unknown): Promise<Args> {
    const handler = this._handlers.get(channel);
    if (!handler) return { id, error: { code: 'unimplemented', message: `No handler for method ${cut(method)} on channel ${cut(channel)}`, details: null } };
    const args = (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}) as Args;
    try {
      const result = await handler(method, args, raw);
      return { id, result: result === undefined ? null : result };
    } catch (error) {
      const failure = error instanceof ChannelFailure ? error : new ChannelFailure('error', error instanceof Error ? error.message : String(error));
      if (!(error instanceof ChannelFailure)) this.log.warn(`bridge: ${cut(channel)} ${cut(method)} failed: ${failure.message.slice(0, 200)}`);
      return { id, error: { code: failure.code, message: failure.message, details: failure.details } };
    }
  }

  private async _answer(id: number | string, channel: string, method: string, raw: unknown): Promise<void> {
    this.onCall?.(channel, method);
    const reply = await this.replyTo(id, channel, method, raw);
    if (!this._closed) this._send(reply);
  }

  private _send(envelope: Args): void {
    let json: string;
    try {
      json = JSON.stringify(envelope);
    } catch {
      json = JSON.stringify({ id: envelope.id, error: { code: 'error', message: 'The answer could not be sent', details: null } });
    }
    this.sendToPage(json);
  }
}
