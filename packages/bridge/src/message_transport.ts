/**
 * Carries bridge envelopes between the module and its host. Transports move raw values; checking
 * their shape is the channel layer's job, so a transport hands on whatever arrived.
 */
export interface MessageTransport {
  send(message: unknown): void;
  /** One receiver per transport; setting a new one replaces the old. */
  setReceiver(receiver: (message: unknown) => void): void;
  close(): void;
}

/**
 * What a transport received before its receiver was set waits here and is handed over in order
 * once one is; after that each message goes straight through.
 */
export class ReceiverInbox {
  private _receiver: ((message: unknown) => void) | null = null;
  private _pending: unknown[] = [];

  deliver(message: unknown): void {
    if (this._receiver) this._receiver(message);
    else this._pending.push(message);
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._receiver = receiver;
    const pending = this._pending;
    this._pending = [];
    for (const message of pending) receiver(message);
  }
}

/** Something that arrived but could not be read as JSON; the channel layer reports it and goes on. */
export class UnreadableLine {
  readonly line: string;
  readonly reason: string;

  constructor(line: string, reason: string) {
    this.line = line;
    this.reason = reason;
  }
}
