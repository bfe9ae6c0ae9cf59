import type { ChannelMessenger } from './channel_messenger';

export interface MethodCall {
  method: string;
  /** The call's argument; null when the caller sent none. */
  arguments: unknown;
}

/** A named channel carrying method calls in both directions over a shared messenger. */
export class MethodChannel {
  constructor(readonly name: string, private readonly messenger: ChannelMessenger) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.messenger.invoke(this.name, method, args) as Promise<T>;
  }

  /** Answers calls from the other side; a thrown `ChannelError` is sent back as the error answer. */
  setMethodCallHandler(handler: ((call: MethodCall) => Promise<unknown>) | null): void {
    this.messenger.setHandler(this.name, handler ? (method, args) => handler({ method, arguments: args }) : null);
  }
}
