/** An error answer on a channel: what the other side sees in place of a result. */
export class ChannelError extends globalThis.Error {
  readonly code: string;
  readonly details: unknown;
  readonly stacktrace?: string;

  constructor(code: string, message: string | null, details: unknown = null, stacktrace?: string) {
    super(message ?? '');
    this.name = 'ChannelError';
    this.code = code;
    this.details = details;
    this.stacktrace = stacktrace;
    this.channelMessage = message;
  }

  /** The message exactly as sent, which may be null. */
  readonly channelMessage: string | null;

  override toString(): string {
    return `ChannelError(${this.code}, ${this.channelMessage}, ${JSON.stringify(this.details)})`;
  }
}

/** Raised on the caller's side when the other end has no handler for the channel or method. */
export class MissingHandlerError extends ChannelError {
  constructor(channel: string, method: string) {
    super('unimplemented', `No handler for method ${method} on channel ${channel}`);
  }
}

/** Thrown values that are bugs rather than reported failures; the platform answers them generically. */
export function isProgrammingError(value: unknown): boolean {
  return value instanceof TypeError || value instanceof ReferenceError || value instanceof RangeError;
}
