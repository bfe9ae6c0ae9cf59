// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeWebViewHost } from './native_web_view_host';

const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

let host: NativeWebViewHost;
let layer: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // A breach is also told on the console; the tests read the list.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = new NativeWebViewHost(async () => null, window);
  layer = document.createElement('div');
  document.body.append(layer);
  host.attachLayer(layer);
});

afterEach(() => {
  host.close();
  layer.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const box = (viewId: string) => layer.querySelector<HTMLElement>(`[data-native-web-view="${viewId}"]`)!;
const frames = (n: number) => vi.advanceTimersByTimeAsync(16 * n);

async function created(viewId = 'wv-1'): Promise<void> {
  await host.serve('create', { viewId, initialUrl: 'about:blank', windowId: null, settings: {} });
}

describe('the simulator\'s native views, strict', () => {
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['covers that overlap', 'setLayout', { seq: 1, bounds: rect(0, 0, 390, 700), covers: [rect(0, 0, 100, 100), rect(50, 50, 100, 100)], shades: [] }, /overlap/],
    ['a cover rounded out past fractional bounds', 'setLayout', { seq: 1, bounds: rect(0, 129.3, 390, 627.7), covers: [rect(0, 129, 390, 628)], shades: [] }, /outside the bounds/],
    ['a shade over a cover', 'setLayout', { seq: 1, bounds: rect(0, 0, 390, 700), covers: [rect(0, 0, 10, 10)], shades: [{ ...rect(0, 0, 390, 700), alpha: 0.5 }] }, /overlap/],
    ['covers before any bounds', 'setCovers', { rects: [] }, /covers before any bounds/],
  ])('refuses %s, and logs it as a breach', async (_name, method, args, reason) => {
    await created();
    await expect(host.serve(method, { viewId: 'wv-1', ...args })).rejects.toMatchObject({ code: 'bad_arguments' });
    expect(host.breaches).toEqual([{ viewId: 'wv-1', method, reason: expect.stringMatching(reason) }]);
    expect(box('wv-1').style.visibility).toBe('hidden');
  });

  it('refuses a layout whose seq does not increase', async () => {
    await created();
    const layout = { viewId: 'wv-1', seq: 2, bounds: rect(0, 0, 390, 700), covers: [], shades: [] };
    const first = host.serve('setLayout', layout);
    await frames(2);
    await first;
    await expect(host.serve('setLayout', layout)).rejects.toMatchObject({ code: 'bad_arguments' });
    expect(host.breaches.map((b) => b.reason)).toEqual(['seq 2 after 2']);
  });

  it('answers unknown_view for a view it never had, and logs a call for a disposed one as a breach', async () => {
    await expect(host.serve('setLayout', { viewId: 'wv-9', seq: 1, bounds: rect(0, 0, 1, 1), covers: [], shades: [] })).rejects.toMatchObject({ code: 'unknown_view' });
    expect(host.breaches).toEqual([]);
    await created();
    await host.serve('dispose', { viewId: 'wv-1' });
    await expect(host.serve('setLayout', { viewId: 'wv-1', seq: 1, bounds: rect(0, 0, 1, 1), covers: [], shades: [] })).rejects.toMatchObject({ code: 'unknown_view' });
    expect(host.breaches).toEqual([{ viewId: 'wv-1', method: 'setLayout', reason: 'the view was disposed' }]);
  });

  it('applies a layout as told, frames late, in order, and answers once a frame was drawn with it', async () => {
    host.setFrameLatency(3);
    await created();
    let answered = false;
    const bounds = rect(0, 57.5, 390, 700);
    const call = host.serve('setLayout', { viewId: 'wv-1', seq: 1, bounds, covers: [rect(0, 700, 390, 57.5)], shades: [{ ...rect(0, 57.5, 390, 100), alpha: 0.54 }] })
      .then(() => void (answered = true));
    const second = host.serve('setLayout', { viewId: 'wv-1', seq: 2, bounds: rect(0, 57.5, 390, 700), covers: [], shades: [] });
    await frames(2);
    expect(box('wv-1').style.visibility).toBe('hidden');
    await frames(1);
    // Both arrived in the same frame: both are due now, the first applied before the second.
    expect(box('wv-1').style.top).toBe('57.5px');
    expect(answered).toBe(false);
    await frames(1);
    await call;
    await second;
    expect(answered).toBe(true);
    expect(box('wv-1').style.clipPath).toBe('');
  });

  it('draws a shade over the page and cuts a cover out, neither merged nor rounded', async () => {
    await created();
    const call = host.serve('setLayout', {
      viewId: 'wv-1', seq: 1, bounds: rect(0, 57.5, 390, 700), covers: [rect(0, 600, 390, 157.5)], shades: [{ ...rect(0, 57.5, 390, 100.25), alpha: 0.54 }],
    });
    await frames(1);
    await call;
    expect(box('wv-1').style.clipPath).toBe('path(evenodd, "M 0 0 H 390 V 700 H 0 Z M 0 542.5 H 390 V 700 H 0 Z")');
    const shade = box('wv-1').querySelector<HTMLElement>('[data-native-shade]')!;
    expect([shade.style.top, shade.style.height, shade.style.background]).toEqual(['0px', '100.25px', 'rgba(0, 0, 0, 0.54)']);
  });

  it('still takes the deprecated setBounds and setCovers, in that order', async () => {
    await created();
    await host.serve('setBounds', { viewId: 'wv-1', ...rect(0, 57, 390, 700) });
    await host.serve('setCovers', { viewId: 'wv-1', rects: [rect(0, 57, 390, 100)] });
    expect(box('wv-1').style.visibility).toBe('visible');
    expect(box('wv-1').dataset.covered).toBe('true');
    expect(host.breaches).toEqual([]);
  });
});
