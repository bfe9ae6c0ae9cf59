import type { MessageTransport } from './message_transport.js';

class MemoryEnd implements MessageTransport {
  peer: MemoryEnd | null = null;
  private _receiver: ((message: unknown) => void) | null = null;
  private _pending: unknown[] = [];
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
    if (this._receiver) this._receiver(message);
    else this._pending.push(message);
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this._receiver = receiver;
    const pending = this._pending;
    this._pending = [];
    for (const message of pending) receiver(message);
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
