import type { Frame, Page } from 'playwright-core';
import { inject } from 'vitest';

/** The dev backend answers region look-ups with `region` from now on. */
export async function setDevRegion(region: string): Promise<void> {
  const response = await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region }),
  });
  if (!response.ok) throw new Error('could not set the dev region');
}

/** The web view's page whose address holds `part`: inside the module's page, or over it for a native host. */
export async function webViewPage(pageHandle: Page, part: string): Promise<Frame> {
  for (;;) {
    const frame = pageHandle.frames().find((f) => f.url().includes(part) && f.name() !== 'quillon-module');
    if (frame) {
      await frame.waitForLoadState();
      return frame;
    }
    await pageHandle.waitForEvent('framenavigated');
  }
}

/**
 * Waits until nothing moves in the module's page (a pushed page's slide, an entrance; endless
 * spinners aside). A press on a web view's page must wait for this: the click's point is taken
 * before it lands, and a frame still sliding in has moved away from it by then.
 */
export async function moduleAtRest(module: Frame): Promise<void> {
  await module.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}
