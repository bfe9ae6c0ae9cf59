// Where things are on the screen: the module's page and each native view report their own
// coordinates; these turn them into screen pixels.
import type { Box, GtkHost } from './host';

export interface ViewState {
  viewId: string;
  bounds: Box | null;
  covers: Box[];
  shades: (Box & { alpha: number })[];
  touchable: boolean;
  shown: boolean;
  url: string | null;
  /** The last layouts the host applied, each with the wall-clock ms of the frame drawn with it. */
  drawnLayouts: { seq: number; covers: Box[]; shades: (Box & { alpha: number })[]; drawnAt: number }[];
}

export async function moduleOrigin(host: GtkHost): Promise<{ x: number; y: number }> {
  const geometry = await host.command<{ module: { x: number; y: number } }>('geometry');
  return geometry.module;
}

/** A box of the module's viewport on the screen. */
export async function onScreen(host: GtkHost, box: Box): Promise<Box> {
  const origin = await moduleOrigin(host);
  return { ...box, x: box.x + origin.x, y: box.y + origin.y };
}

function inside(box: Box): { x: number; y: number } {
  return { x: box.x + Math.min(5, box.width / 4), y: box.y + box.height / 2 };
}

export async function viewState(host: GtkHost, viewId: string): Promise<ViewState | null> {
  return (await host.command<ViewState[]>('views')).find((v) => v.viewId === viewId) ?? null;
}

/** A box of a native view's page on the screen, where the view is now (it sits at its bounds, in whole pixels). */
export async function inViewOnScreen(host: GtkHost, viewId: string, box: Box): Promise<Box> {
  const view = await viewState(host, viewId);
  if (!view?.bounds) throw new Error(`view ${viewId} has no place`);
  return onScreen(host, { ...box, x: box.x + Math.round(view.bounds.x), y: box.y + Math.round(view.bounds.y) });
}

/** A point of an element of a view's page on the screen, both read now: just inside its left edge, half-way down (off its label's letters). */
export function elementInView(host: GtkHost, viewId: string, selectorScript: string): () => Promise<{ x: number; y: number }> {
  return async () => {
    const box = await host.rectOf(viewId, selectorScript);
    if (!box) throw new Error('no such element in the view');
    const screen = await inViewOnScreen(host, viewId, box);
    return inside(screen);
  };
}

/** A point of an element of the module's page on the screen, read now (as for a view's element). */
export function elementInModule(host: GtkHost, selectorScript: string): () => Promise<{ x: number; y: number }> {
  return async () => {
    const box = await host.rectOf('module', selectorScript);
    if (!box) throw new Error('no such element in the module');
    const screen = await onScreen(host, box);
    return inside(screen);
  };
}

/** A point of a module element once the element stays where it is for a few frames (it may be sliding or springing back). */
export async function restingInModule(host: GtkHost, selectorScript: string, timeoutMs = 10_000): Promise<{ x: number; y: number }> {
  let last = '';
  const box = await host.poll('the element at rest', async () => {
    const now = await host.rectOf('module', selectorScript);
    // Compared field by field: the page's JSON does not keep the keys in one order.
    const key = now ? [now.x, now.y, now.width, now.height].join(',') : '';
    const still = now !== null && key === last;
    last = key;
    if (!still) await new Promise((r) => setTimeout(r, 100));
    return still ? now : null;
  }, timeoutMs);
  return inside(await onScreen(host, box));
}

/** The view once it stays where it is (a page sliding in moves it) for a few frames. */
export async function settled(host: GtkHost, viewId: string): Promise<ViewState> {
  let last = '';
  return host.poll(`view ${viewId} at rest`, async () => {
    const view = await viewState(host, viewId);
    const b = view?.bounds;
    const now = JSON.stringify([b && [b.x, b.y, b.width, b.height], view?.covers.map((c) => [c.x, c.y, c.width, c.height])]);
    const still = now === last && view?.shown;
    last = now;
    if (!still) await new Promise((r) => setTimeout(r, 100));
    return still ? view : null;
  });
}

/** The view shown whose page address contains `urlPart`, once there is one. */
export function viewShowing(host: GtkHost, urlPart: string, timeoutMs = 20_000): Promise<ViewState> {
  return host.poll(`a native view showing ${urlPart}`, async () => {
    const views = await host.command<ViewState[]>('views');
    return views.find((v) => v.shown && v.bounds && (v.url ?? '').includes(urlPart)) ?? null;
  }, timeoutMs);
}

export const byText = (tag: string, text: string) => `[...document.querySelectorAll(${JSON.stringify(tag)})].find((e) => e.textContent.trim() === ${JSON.stringify(text)})`;
export const byTestId = (id: string) => `document.querySelector('[data-testid=${JSON.stringify(id)}]')`;
