/*
 * Pins down two rules of the in-memory web view that other tests lean on: which addresses it
 * accepts, with the events that follow, and how a keep-alive handle makes two `create` calls share
 * one view.
 */
import { describe, expect, it } from 'vitest';
import { MemoryWebViewService } from './memory';

describe('MemoryWebViewService', () => {
  it('refuses what a web view may not load and plays the rest as finished pages', async () => {
    const warnings: string[] = [];
    const service = new MemoryWebViewService({ trace: () => {}, warn: (m) => void warnings.push(m) });
    const stops: (string | null)[] = [];
    const view = service.create({ initialUrl: 'https://mail.example/', events: { onLoadStop: (_c, url) => stops.push(url) } });
    view.mount({} as HTMLElement);
    await expect(view.loadUrl('javascript:void(0)')).resolves.toBe(false);
    await expect(view.loadUrl('http://127.0.0.1:8787/dev/legal#gdpr')).resolves.toBe(true);
    expect(view.loads).toEqual(['https://mail.example/', 'http://127.0.0.1:8787/dev/legal#gdpr']);
    // Both accepted loads finished by themselves, the first one started by `mount`; the refused
    // address left one warning and no event.
    expect(stops).toEqual(view.loads);
    expect(warnings).toHaveLength(1);
  });

  it('shares one page between screens with the same keep-alive handle', () => {
    const service = new MemoryWebViewService();
    const keepAlive = service.newKeepAlive();
    const first = service.create({ initialUrl: 'https://example.com/legal', keepAlive });
    first.mount({} as HTMLElement);
    first.dispose();
    const second = service.create({ initialUrl: 'https://example.com/legal', keepAlive });
    second.mount({} as HTMLElement);
    expect(second).toBe(first);
    // Mounting a second time does not load the start address again, and disposing a kept view
    // leaves `disposed` false.
    expect([second.disposed, second.loads]).toEqual([false, ['https://example.com/legal']]);
  });
});
