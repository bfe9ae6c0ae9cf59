import { ReceiverInbox, type MessageTransport } from './message_transport.js';

class MemoryEnd implements MessageTransport {
  peer: MemoryEnd | null = null;
  private readonly _inbox = new ReceiverInbox();
  private _closed = false;

  send(message: unknown): void {
    if (this._closed) return;
    // Copy through JSON so both ends see only what a real wire would carry.
    const copy: unknown = JSON.parse(JSON.stringify(message));
    const peer = this.peer;
    queueMicrotask(() => peer?.deliver(copy));
  }

  deliver(message: unknown): void {
    if (this._closed) return;
    this._inbox.deliver(message);
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._inbox.setReceiver(receiver);
  }

  close(): void {
    this._closed = true;
  }
}

/** Two connected in-process ends: what one sends, the other receives on a later microtask. */
export function createMemoryTransportPair(): [MessageTransport, MessageTransport] {
  const a = new MemoryEnd();
  const b = new MemoryEnd();
  a.peer = b;
  b.peer = a;
  return [a, b];
}
