/*
 * Tests the link adapters. For the native one, a pair of in-memory transports joins two
 * messengers, the second acting as the host, so links cross the channel as calls with answers. The
 * memory adapter is driven directly through its own open.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../../channels/channel_error';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { MethodChannel } from '../../channels/method_channel';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { silentLog } from '../web_view/web_view';
import { MemoryAppLinks } from './memory';
import { APP_LINKS_CHANNEL, NativeAppLinks } from './native';

function nativeHost() {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const hostSide = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
  // The getter returns the same messenger each time, so the start that listen repeats registers no
  // second handler.
  const links = new NativeAppLinks(() => module, silentLog);
  links.start();
  return { links, send: (method: string, args: unknown) => new MethodChannel(APP_LINKS_CHANNEL, hostSide).invokeMethod(method, args) };
}

describe('NativeAppLinks', () => {
  it('passes every link the host sends to each listener until it stops listening', async () => {
    const { links, send } = nativeHost();
    const seen: string[] = [];
    const stop = links.listen((link) => seen.push('a ' + link));
    links.listen((link) => seen.push('b ' + link));
    await expect(send('onAppLink', { url: 'quillon-dev://oauth/callback?code=1' })).resolves.toBeNull();
    // Only the first listener goes; the second link then reaches b alone, giving three entries
    // instead of four.
    stop();
    await send('onAppLink', { url: 'https://app.example/x' });
    expect(seen).toEqual(['a quillon-dev://oauth/callback?code=1', 'b quillon-dev://oauth/callback?code=1', 'b https://app.example/x']);
  });

  // The huge text has a valid scheme but is 9002 characters long, over the limit of 8192; "just
  // text" is short enough but has no colon after its first letters.
  it.each([
    ['no map', null],
    ['no url', {}],
    ['a number', { url: 7 }],
    ['no scheme', { url: 'just text' }],
    ['a huge text', { url: 'a:' + 'x'.repeat(9000) }],
  ])('refuses %s with bad_arguments and tells nobody', async (_name, args) => {
    const { links, send } = nativeHost();
    const seen: string[] = [];
    links.listen((link) => seen.push(link));
    await expect(send('onAppLink', args)).rejects.toMatchObject({ code: 'bad_arguments' });
    await expect(send('other', {})).rejects.toBeInstanceOf(ChannelError);
    expect(seen).toEqual([]);
  });
});

describe('MemoryAppLinks', () => {
  it('a listener that throws does not keep the link from the others', () => {
    const links = new MemoryAppLinks();
    const seen: string[] = [];
    links.listen(() => {
      throw new Error('broken listener');
    });
    // Listeners are called in the order they were added, so this one is reached only if the error
    // before it is caught.
    links.listen((link) => seen.push(link));
    links.open('quillon-dev://cb?code=1');
    expect(seen).toEqual(['quillon-dev://cb?code=1']);
  });
});
