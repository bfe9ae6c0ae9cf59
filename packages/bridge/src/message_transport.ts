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

/** Something that arrived but could not be read as JSON; the channel layer reports it and goes on. */
export class UnreadableLine {
  readonly line: string;
  readonly reason: string;

  constructor(line: string, reason: string) {
    this.line = line;
    this.reason = reason;
  }
}
