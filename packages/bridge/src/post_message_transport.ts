import { ReceiverInbox, type MessageTransport } from './message_transport.js';

/** Marks our frames so other postMessage traffic on the page is left alone. */
export const BRIDGE_MARK = 'quillon-bridge';

export interface PostMessageTransportOptions {
  /** Where this end listens (usually its own window). */
  self: Window;
  /** The window at the other end (the parent for the module, the frame for the host). */
  peer: () => Window | null;
  /** The peer's origin: messages from any other origin are ignored, and ours go only there. */
  peerOrigin: string;
}

/** Carries envelopes between two windows; checks both the sender window and its origin. */
export class PostMessageTransport implements MessageTransport {
  private readonly _inbox = new ReceiverInbox();
  private readonly _listener: (event: MessageEvent) => void;

  private readonly options: PostMessageTransportOptions;

  constructor(options: PostMessageTransportOptions) {
    this.options = options;
    this._listener = (event: MessageEvent) => {
      if (event.origin !== options.peerOrigin) return;
      const peer = options.peer();
      if (!peer || event.source !== peer) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || (data as Record<string, unknown>)[BRIDGE_MARK] !== 1) return;
      // Start and lifecycle notices share the mark but carry no envelope: they are not ours to read.
      if (!('envelope' in data)) return;
      this._inbox.deliver((data as Record<string, unknown>).envelope);
    };
    options.self.addEventListener('message', this._listener);
  }

  send(message: unknown): void {
    const peer = this.options.peer();
    if (!peer) throw new globalThis.Error('PostMessageTransport: no peer window to send to');
    peer.postMessage({ [BRIDGE_MARK]: 1, envelope: message }, this.options.peerOrigin);
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._inbox.setReceiver(receiver);
  }

  close(): void {
    this.options.self.removeEventListener('message', this._listener);
  }
}
