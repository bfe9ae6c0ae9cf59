/*
 * Runs the native and browser closers against an in-process host that either serves the closing
 * channel or does not, and checks which way the close went.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { silentLog } from '../web_view/web_view';
import { browserScreenCloser } from './browser';
import { nativeScreenCloser, SCREEN_CLOSER_CHANNEL } from './native';

function host(serves: boolean) {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const calls: string[] = [];
  if (serves) {
    new ChannelMessenger(hostEnd, { idPrefix: 'h' }).setHandler(SCREEN_CLOSER_CHANNEL, async (method) => {
      calls.push(method);
      return null;
    });
  } else {
    // The far end still has a messenger, but no handler for the channel; the call has to reject
    // for the fallback to run.
    new ChannelMessenger(hostEnd, { idPrefix: 'h' });
  }
  return { messenger: () => module, calls };
}

describe('screen closer', () => {
  it('native: asks the host with "closeScreen"', async () => {
    const h = host(true);
    await nativeScreenCloser(h.messenger).closeScreen();
    expect(h.calls).toEqual(['closeScreen']);
  });

  it.each([
    ['a host that closes the screen', true, 0],
    ['no host serving the channel', false, 1],
  ])('browser: with %s, the window is closed %i times', async (_name, serves, closes) => {
    const h = host(serves);
    const close = vi.fn();
    await browserScreenCloser(silentLog, { close }, h.messenger).closeScreen();
    expect(close).toHaveBeenCalledTimes(closes);
    // Exactly one route is taken: a host that answers leaves the window alone, and without a
    // handler no call is recorded.
    expect(h.calls).toEqual(serves ? ['closeScreen'] : []);
  });
});
