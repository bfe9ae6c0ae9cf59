import type { Page } from 'playwright-core';
import type { Box } from './native_layers';

// Frame by frame, what a person sees where the module draws a layer over a host's views: sampled in
// the simulator's page after every frame's script has run (a resize observer's turn comes after the
// animation-frame callbacks of every frame in the page, right before it is drawn).

/** The module's layers that must never be under a host view where they are drawn. */
export const MODULE_LAYERS = [
  '[data-testid="loading-overlay"]',
  '[data-testid="gmail-app-password-cover"]',
  '[data-testid="gmail-app-password-toast"]',
  '[data-testid="naver-toast"]',
  '[data-testid="draggable-log-box"]',
  '[data-testid="window-popup"]',
  '[role="dialog"]',
  '[role="alertdialog"]',
];

export interface FrameSample {
  n: number;
  /** The host's views on screen, in the module's viewport. */
  views: Array<Box & { id: string; covered: boolean; shaded: boolean }>;
  /** Where the module has each view's element now. */
  containers: Array<Box & { id: string }>;
}

export interface HiddenLayer {
  frame: number;
  layer: string;
  point: [number, number];
  view: string;
}

export interface FrameWatch {
  frames: FrameSample[];
  hidden: HiddenLayer[];
  /** Frames sampled in all. */
  count: number;
}

/** Starts sampling every frame (until the page goes). */
export async function watchFrames(page: Page, layers: readonly string[] = MODULE_LAYERS): Promise<void> {
  await page.evaluate((selectors) => {
    type Watch = { frames: unknown[]; hidden: unknown[]; count: number };
    const w = window as unknown as { layerWatch?: Watch };
    const watch: Watch = { frames: [], hidden: [], count: 0 };
    w.layerWatch = watch;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
    document.body.append(probe);
    const sample = () => {
      const iframe = document.querySelector<HTMLIFrameElement>('iframe[name="quillon-module"]');
      const doc = iframe?.contentDocument;
      if (!iframe || !doc || w.layerWatch !== watch) return;
      watch.count += 1;
      const f = iframe.getBoundingClientRect();
      const ox = f.left + iframe.clientLeft;
      const oy = f.top + iframe.clientTop;
      const views = Array.from(document.querySelectorAll<HTMLElement>('[data-native-web-view]'))
        .filter((el) => el.style.visibility === 'visible')
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { id: el.dataset.nativeWebView!, x: r.left - ox, y: r.top - oy, width: r.width, height: r.height, covered: el.dataset.covered === 'true', shaded: el.querySelector('[data-native-shade]') !== null };
        });
      const containers = Array.from(doc.querySelectorAll<HTMLElement>('[data-web-view-id]')).map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.dataset.webViewId!, x: r.left, y: r.top, width: r.width, height: r.height };
      });
      watch.frames.push({ n: watch.count, views, containers });
      if (watch.frames.length > 4000) watch.frames.shift();
      if (views.length === 0) return;
      const width = doc.documentElement.clientWidth;
      const height = doc.documentElement.clientHeight;
      for (const selector of selectors) {
        for (const layer of Array.from(doc.querySelectorAll(selector))) {
          // Not drawn (a layer that waits for the host is at opacity 0): nothing to hide.
          if (!layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const r = layer.getBoundingClientRect();
          if (r.width <= 0 || r.height <= 0) continue;
          // A view the layer holds (a pop-up's page) is meant to be seen there.
          const holes = Array.from(layer.querySelectorAll('[data-web-view-id]')).map((el) => el.getBoundingClientRect());
          for (let i = 0; i < 5; i++) {
            for (let j = 0; j < 5; j++) {
              const x = r.left + 1 + ((r.width - 2) * i) / 4;
              const y = r.top + 1 + ((r.height - 2) * j) / 4;
              if (x < 0 || y < 0 || x >= width || y >= height) continue;
              if (holes.some((h) => x >= h.left && x < h.right && y >= h.top && y < h.bottom)) continue;
              const hit = document.elementFromPoint(x + ox, y + oy);
              const box = hit?.closest<HTMLElement>('[data-native-web-view]');
              // A shade is the module's (its touches go there) and dims the page as the layer does.
              if (!box || hit?.closest('[data-native-shade]')) continue;
              if (watch.hidden.length < 40) {
                watch.hidden.push({ frame: watch.count, layer: layer.getAttribute('data-testid') ?? selector, point: [Math.round(x), Math.round(y)], view: box.dataset.nativeWebView });
              }
            }
          }
        }
      }
    };
    new ResizeObserver(sample).observe(probe);
    let wide = false;
    const tick = () => {
      if (w.layerWatch !== watch) return;
      wide = !wide;
      probe.style.width = wide ? '2px' : '1px';
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, [...layers]);
}

export function frameWatch(page: Page): Promise<FrameWatch> {
  return page.evaluate(() => {
    const watch = (window as unknown as { layerWatch?: FrameWatch }).layerWatch;
    if (!watch) throw new Error('no frame watch running');
    return { frames: watch.frames, hidden: watch.hidden, count: watch.count };
  });
}

const near = (a: Box, b: Box) => Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1 && Math.abs(a.width - b.width) <= 1 && Math.abs(a.height - b.height) <= 1;

/**
 * The frames in which a host view was not where the module had its element in one of the last
 * `lag` frames (a host that applies layouts `lag` frames late is right; one that is told late or
 * wrongly is not).
 */
export function framesOffPlace(frames: readonly FrameSample[], viewId: string, lag: number): Array<{ n: number; view: Box; wanted: Box[] }> {
  const off: Array<{ n: number; view: Box; wanted: Box[] }> = [];
  for (const [k, frame] of frames.entries()) {
    const view = frame.views.find((v) => v.id === viewId);
    if (!view) continue;
    const recent = frames.slice(Math.max(0, k - lag), k + 1).flatMap((f) => f.containers.filter((c) => c.id === viewId));
    if (recent.length === 0 || recent.some((c) => near(c, view))) continue;
    off.push({ n: frame.n, view: { x: view.x, y: view.y, width: view.width, height: view.height }, wanted: recent });
  }
  return off;
}
