import type { Frame, Page } from 'playwright-core';

// What the person sees and touches on a host that draws its web views above the module: looked at
// from the simulator's page, as a mail app's screen would be.

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The host's views on screen, oldest first, with their boxes in the simulator's page. */
export function shownViews(page: Page): Promise<Array<{ viewId: string; box: Box; touchable: boolean }>> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-native-web-view]'))
      .filter((el) => el.style.visibility === 'visible')
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { viewId: el.dataset.nativeWebView!, box: { x: r.left, y: r.top, width: r.width, height: r.height }, touchable: el.dataset.touchable !== 'false' };
      }),
  );
}

/** The one view on screen (or the oldest), once there is one. */
export async function firstView(page: Page): Promise<{ viewId: string; box: Box }> {
  await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLElement>('[data-native-web-view]')).some((el) => el.style.visibility === 'visible'));
  return (await shownViews(page))[0];
}

/** The centre of view `viewId` where the host shows it now. */
export async function viewCentreNow(page: Page, viewId: string): Promise<{ x: number; y: number }> {
  const shown = (await shownViews(page)).find((v) => v.viewId === viewId);
  if (!shown) throw new Error(`view ${viewId} is not shown`);
  return centreOf(shown.box);
}

/** What is on top at the centre of view `viewId`, read where the host shows the view at this moment. */
export async function topAtView(page: Page, viewId: string): Promise<string> {
  const shown = (await shownViews(page)).find((v) => v.viewId === viewId);
  return shown ? topAt(page, centreOf(shown.box)) : 'not shown ' + viewId;
}

/**
 * What the simulator's page has on top at a point: "module" (its frame: the module's own layer is
 * seen there and takes the tap), "view <id>" (the page of a host view), "shaded <id>" (the page
 * dimmed; the module takes the tap) or "blocked <id>" (the view takes the tap and gives it to nobody).
 */
export function topAt(page: Page, point: { x: number; y: number }): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return 'nothing';
    if (hit instanceof HTMLIFrameElement && hit.name === 'quillon-module') return 'module';
    const box = hit.closest<HTMLElement>('[data-native-web-view]');
    if (!box) {
      const path: string[] = [];
      for (let el: Element | null = hit; el && path.length < 4; el = el.parentElement) path.push(el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ').join('.') : ''));
      const device = document.querySelector('.column.device');
      return 'other ' + path.join(' < ') + ` (page scrolled ${window.scrollX},${window.scrollY}; device column ${device?.scrollLeft},${device?.scrollTop})`;
    }
    // A shade shows the page dimmed and hands the press to the module.
    if (hit.closest('[data-native-shade]')) return 'shaded ' + box.dataset.nativeWebView;
    return (hit === box ? 'blocked ' : 'view ') + box.dataset.nativeWebView;
  }, point);
}

/** The test ids of what the module's page has at a point of the simulator's page, innermost first. */
export async function moduleAt(page: Page, module: Frame, point: { x: number; y: number }): Promise<string[]> {
  const frame = await page.evaluate(() => {
    const el = document.querySelector<HTMLIFrameElement>('iframe[name="quillon-module"]')!;
    const r = el.getBoundingClientRect();
    return { x: r.left + el.clientLeft, y: r.top + el.clientTop };
  });
  return module.evaluate(({ x, y }) => {
    const ids: string[] = [];
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  }, { x: point.x - frame.x, y: point.y - frame.y });
}

/** The centre of an element of the module, in the simulator's page. */
export async function centreOfLocator(locator: { boundingBox(): Promise<Box | null> }): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return centreOf(box);
}

/** Counts the pointer presses that reach a page (the module's or a view's). */
export async function countPresses(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const w = window as unknown as { pressesSeen?: number };
    w.pressesSeen = 0;
    document.addEventListener('pointerdown', () => void (w.pressesSeen = (w.pressesSeen ?? 0) + 1), true);
  });
}

export function pressesSeen(frame: Frame): Promise<number> {
  return frame.evaluate(() => (window as unknown as { pressesSeen?: number }).pressesSeen ?? 0);
}
