/*
 * Checks the native app-events adapter from both sides of an in-memory transport pair: what the
 * host receives, and what the adapter makes of the host's answers. Calls are recorded at the host
 * end before the answer is worked out.
 */
import { describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { APP_EVENTS_CHANNEL, nativeAppEvents } from './native';

function hostAnswering(answer: (method: string) => unknown) {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const calls: { method: string; args: unknown }[] = [];
  // Only this channel gets a handler, so a recorded call also shows that the adapter used the
  // right channel name.
  new ChannelMessenger(hostEnd, { idPrefix: 'h' }).setHandler(APP_EVENTS_CHANNEL, async (method, args) => {
    calls.push({ method, args });
    return answer(method);
  });
  return { messenger: () => module, calls };
}

describe('nativeAppEvents', () => {
  it('sends tracking options and events as documented', async () => {
    // Only the id request needs a real value; the other two methods are answered with null.
    const host = hostAnswering((method) => (method === 'getAnonymousId' ? 'anon-1' : null));
    const events = nativeAppEvents(host.messenger);
    await expect(events.getAnonymousId()).resolves.toBe('anon-1');
    await events.setAdvertiserTracking({ enabled: true, collectionEnabled: true });
    await events.logEvent('se_login_success', { email: 'YUBiLmM=' });
    expect(host.calls).toEqual([
      { method: 'getAnonymousId', args: null },
      { method: 'setAdvertiserTracking', args: { enabled: true, collectionEnabled: true } },
      { method: 'logEvent', args: { name: 'se_login_success', parameters: { email: 'YUBiLmM=' } } },
    ]);
  });

  it('refuses an anonymous id that is not a text', async () => {
    // The host succeeds here and answers with a number, so the rejection comes from checking the
    // answer's type and not from a host error.
    const host = hostAnswering(() => 42);
    await expect(nativeAppEvents(host.messenger).getAnonymousId()).rejects.toMatchObject({ code: 'bad_answer' });
  });
});
