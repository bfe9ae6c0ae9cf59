/*
 * Exercises a service that fetches its adapter late, before, during and after the fetch, with the
 * in-memory service standing in as the adapter. Some tests install the service with
 * `setWebViewService`, because the readiness helpers look at the installed one; the others drive
 * the instance directly. Fake loaders count calls, hold the result back or fail once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredWebViewService, isWebViewReady, webViewReady } from './deferred';
import { MemoryWebViewService } from './memory';
import { setWebViewService, uninstalledWebView } from './web_view';

// The installed service is shared module state, so it is put back after each test; otherwise the
// readiness checks of the next test could see this one's adapter.
afterEach(() => setWebViewService(uninstalledWebView));

describe('DeferredWebViewService', () => {
  it('fetches its adapter once, however many ask, and creates views with it after', async () => {
    const real = new MemoryWebViewService();
    const load = vi.fn(() => Promise.resolve(real));
    const service = new DeferredWebViewService(load);
    setWebViewService(service);
    expect(isWebViewReady()).toBe(false);
    // Three callers ask before the fetch settles, two through the installed service and one
    // directly, and they must share one run of `load`.
    await Promise.all([webViewReady(), webViewReady(), service.load()]);
    expect(load).toHaveBeenCalledOnce();
    expect(isWebViewReady()).toBe(true);
    const view = service.create({ initialUrl: 'https://mail.example/' });
    view.mount({} as HTMLElement);
    expect(real.views.map((v) => v.loads)).toEqual([['https://mail.example/']]);
  });

  it('refuses a view asked for before the adapter is here, and starts fetching it', async () => {
    const real = new MemoryWebViewService();
    // The executor swaps `arrive` for its resolver once the loader runs, so the test decides when
    // the adapter comes.
    let arrive: (service: MemoryWebViewService) => void = () => {};
    const service = new DeferredWebViewService(() => new Promise((done) => (arrive = done)));
    expect(() => service.create({ initialUrl: 'https://mail.example/' })).toThrow(/still loading/);
    // This works because the refused `create` already started the loader. Had it not, `arrive`
    // would still be the empty function and the `load()` below would wait forever.
    arrive(real);
    await service.load();
    expect(() => service.create({})).not.toThrow();
  });

  it('tries the fetch again after a failed one', async () => {
    const load = vi.fn<() => Promise<MemoryWebViewService>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(new MemoryWebViewService());
    const service = new DeferredWebViewService(load);
    await expect(service.load()).rejects.toThrow('offline');
    await expect(service.load()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a view alive under a handle made before the adapter arrived', async () => {
    const service = new DeferredWebViewService(() => Promise.resolve(new MemoryWebViewService()));
    const keepAlive = service.newKeepAlive();
    await service.load();
    const first = service.create({ initialUrl: 'https://a.example/', keepAlive });
    first.dispose();
    // The address differs but the handle is the same, so the kept view comes back; comparing
    // controllers shows it is the same object.
    expect(service.create({ initialUrl: 'https://b.example/', keepAlive }).controller).toBe(first.controller);
  });

  it('deletes cookies through the adapter, fetching it first', async () => {
    const real = new MemoryWebViewService();
    const deleted = vi.spyOn(real, 'deleteAllCookies');
    const service = new DeferredWebViewService(() => Promise.resolve(real));
    await service.deleteAllCookies();
    expect(deleted).toHaveBeenCalledOnce();
  });

  it('is ready at once for an adapter installed whole', async () => {
    setWebViewService(new MemoryWebViewService());
    expect(isWebViewReady()).toBe(true);
    await expect(webViewReady()).resolves.toBeUndefined();
  });
});
