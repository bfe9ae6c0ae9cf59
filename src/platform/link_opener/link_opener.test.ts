/*
 * Checks the address rule by itself and then through the browser, memory and native openers, each
 * of which must apply it before acting. Fakes stand in for the window and the host, and they
 * record what reached them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { BrowserLinkOpener } from './browser_link_opener';
import { isSafeExternalUrl } from './link_opener';
import { MemoryLinkOpener } from './memory_link_opener';
import { LINK_OPENER_CHANNEL, nativeLinkOpener } from './native_link_opener';

describe('isSafeExternalUrl', () => {
  // The URL parser lowercases the scheme and strips leading spaces, so "HTTPS:" passes and "
  // javascript:" is still refused. A relative path or an empty text does not parse without a base,
  // which also counts as false.
  it.each([
    ['https://www.quillon.com/app/faq', true],
    ['http://127.0.0.1:8787/dev/legal', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['quillon://exit', false],
    ['mailto:support@quillon.com', false],
    ['/relative/path', false],
    ['', false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('BrowserLinkOpener', () => {
  it('opens web addresses in a new context without a handle back', async () => {
    // Gives null, as a browser does with "noopener", so the true below cannot come from a returned
    // window.
    const open = vi.fn(() => null);
    const opener = new BrowserLinkOpener({ open });
    await expect(opener.open('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });

  it('refuses other schemes without opening anything', async () => {
    const open = vi.fn(() => null);
    await expect(new BrowserLinkOpener({ open }).open('javascript:void(0)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MemoryLinkOpener', () => {
  it('records only what it would open', async () => {
    const opener = new MemoryLinkOpener();
    // This parses as a valid URL, so it is refused for its scheme and not for a parse failure.
    await opener.open('data:,x');
    await opener.open('https://example.com/');
    expect(opener.opened).toEqual(['https://example.com/']);
  });
});

describe('nativeLinkOpener', () => {
  it('asks the host on its platform channel and reports its answer; never sends other schemes', async () => {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelMessenger(moduleEnd);
    const host = new ChannelMessenger(hostEnd);
    const asked: unknown[] = [];
    host.setHandler(LINK_OPENER_CHANNEL, async (method, args) => {
      asked.push([method, args]);
      // The answer depends on the address, so the test sees both a true and a false from the host.
      return (args as { url: string }).url.includes('ok');
    });
    const opener = nativeLinkOpener(() => module);
    await expect(opener.open('https://ok.example/')).resolves.toBe(true);
    await expect(opener.open('https://no.example/')).resolves.toBe(false);
    await expect(opener.open('javascript:alert(1)')).resolves.toBe(false);
    // Three addresses were opened but two arrive: the refused one stops before any message is
    // sent.
    expect(asked).toEqual([
      ['openUrl', { url: 'https://ok.example/' }],
      ['openUrl', { url: 'https://no.example/' }],
    ]);
  });
});
