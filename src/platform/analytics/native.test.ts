/*
 * Runs the native adapter against a pretend host joined to it by an in-memory transport pair. The
 * host end records every call before answering, so tests can compare the exact method names and
 * arguments that crossed the channel.
 */
import { describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { ANALYTICS_CHANNEL, nativeAnalytics } from './native';

/**
 * Answers are computed per method, and an answer function that throws plays a host that refuses.
 * The messenger is returned as a function because the adapter takes a getter, not an instance.
 */
function hostAnswering(answer: (method: string) => unknown) {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const calls: { method: string; args: unknown }[] = [];
  new ChannelMessenger(hostEnd, { idPrefix: 'h' }).setHandler(ANALYTICS_CHANNEL, async (method, args) => {
    calls.push({ method, args });
    return answer(method);
  });
  return { messenger: () => module, calls };
}

describe('nativeAnalytics', () => {
  it('puts each call on its own channel with the documented arguments', async () => {
    const host = hostAnswering(() => null);
    const analytics = nativeAnalytics(host.messenger);
    await analytics.initialize();
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('selectpage_show', {});
    await analytics.logEvent('addemailpage_select_press', { provider: 'yahoo' });
    // The whole list is compared, so order counts and an extra call would fail too. A call made
    // without arguments arrives with null.
    expect(host.calls).toEqual([
      { method: 'initialize', args: null },
      { method: 'setAnalyticsCollectionEnabled', args: { enabled: true } },
      { method: 'logEvent', args: { name: 'selectpage_show', parameters: {} } },
      { method: 'logEvent', args: { name: 'addemailpage_select_press', parameters: { provider: 'yahoo' } } },
    ]);
  });

  it('fails a delivery the host refuses', async () => {
    // The throw happens inside the async handler, so it travels back as an error answer and keeps
    // its message.
    const host = hostAnswering(() => {
      throw new Error('quota');
    });
    await expect(nativeAnalytics(host.messenger).logEvent('x', {})).rejects.toMatchObject({ code: 'error', message: 'quota' });
  });
});
