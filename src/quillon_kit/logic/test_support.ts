// Helpers for the wallet state tests (never imported by the module itself).
import { createServer } from 'node:net';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { setHostMessenger } from '../../channels/host_channels';
import { createMemoryTransportPair } from '../../platform/transport/memory_transport';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

export type HostAnswer = (call: HostCall) => unknown;

export interface MemoryHost {
  /** Every call the module made, in order. */
  calls: HostCall[];
  /** Replaceable answer of the host; a thrown `ChannelError` goes back as the error reply. */
  answer: HostAnswer;
  stop(): void;
}

/** A host on the far end of a memory bridge, answering the wallet's channels; installed as the module's bridge. */
export function startMemoryHost(answer: HostAnswer = () => null): MemoryHost {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const hostMessenger = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
  const host: MemoryHost = {
    calls: [],
    answer,
    stop: () => {
      setHostMessenger(null);
      moduleEnd.close();
      hostEnd.close();
    },
  };
  for (const channel of ['data_stream', 'view_stream']) {
    hostMessenger.setHandler(channel, async (method, args) => {
      const call = { channel, method, args };
      host.calls.push(call);
      return host.answer(call);
    });
  }
  setHostMessenger(new ChannelMessenger(moduleEnd));
  return host;
}

/** An origin on a loopback port that was just freed, so connecting is refused. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (!address || typeof address === 'string') throw new globalThis.Error('no port');
  return `http://127.0.0.1:${address.port}`;
}
