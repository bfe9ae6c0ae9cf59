// The shared flows' steps over Playwright, for Chromium.
import type { Frame, Locator, Page } from 'playwright-core';
import type { Screen, Simulator, SimulatorStart, Target } from '../shared/screen';
import { openSimulator } from './harness';

/**
 * The first key found decides, in the order role, text, testId, and css is what remains. Text and
 * css targets are cut to their first match, so counting them gives 0 or 1 at most. Role and testId
 * targets are not cut, so an action on several matches fails under Playwright's strict mode.
 */
function locate(frame: Frame, target: Target): Locator {
  if ('role' in target) return frame.getByRole(target.role, { name: target.name, exact: true });
  if ('text' in target) return frame.getByText(target.text, { exact: true }).first();
  if ('testId' in target) return frame.getByTestId(target.testId);
  return frame.locator(target.css).first();
}

export function playwrightScreen(frame: Frame): Screen {
  const page = frame.page();
  // Playwright gives the box relative to the main frame's viewport, also for elements inside an
  // iframe, so the result can go to page.mouse without adding the frame's offset.
  const centre = async (target: Target) => {
    const box = await locate(frame, target).boundingBox();
    if (!box) throw new Error('not on screen: ' + JSON.stringify(target));
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return {
    waitFor: (target, state = 'visible', timeout = 15_000) => locate(frame, target).waitFor({ state, timeout }),
    count: (target) => locate(frame, target).count(),
    press: (target) => locate(frame, target).click(),
    async type(target, text) {
      const field = locate(frame, target);
      // The click puts the focus in the field; the text then arrives as single key presses, unlike
      // fill, which sets the value in one go.
      await field.click();
      await field.pressSequentially(text);
    },
    fill: (target, text) => locate(frame, target).fill(text),
    key: (target, key) => locate(frame, target).press(key),
    text: async (target) => (await locate(frame, target).innerText()).trim(),
    attribute: (target, name) => locate(frame, target).getAttribute(name),
    evaluate: (expression) => frame.evaluate(expression),
    async drag(target, path) {
      const start = await centre(target);
      // Offsets count from the centre measured once at the start, so an element that follows the
      // pointer does not shift the path. With the centre at (100, 300), the path (0, 0), (0, -50)
      // presses at (100, 300) and releases at (100, 250). The path needs at least one point.
      await page.mouse.move(start.x + path[0].dx, start.y + path[0].dy);
      await page.mouse.down();
      for (const step of path.slice(1)) await page.mouse.move(start.x + step.dx, start.y + step.dy);
      await page.mouse.up();
    },
    async wheel(target, deltaY) {
      const at = await centre(target);
      // Wheel events go to whatever lies under the pointer, so it has to be moved there first.
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, deltaY);
    },
  };
}

/** The simulator on a Playwright page, as the shared flows see it. */
export async function playwrightSimulator(page: Page, start: SimulatorStart = {}): Promise<Simulator> {
  const sim = await openSimulator(page, start);
  return {
    engine: 'chromium',
    host: playwrightScreen(page.mainFrame()),
    module: playwrightScreen(sim.module),
    async webView(part) {
      // The frames are searched before waiting, so a view that is already open is found at once.
      // Otherwise each navigation triggers a new search, and Playwright's own event timeout ends
      // the wait if none comes.
      for (;;) {
        const frame = page.frames().find((f) => f.url().includes(part) && f.name() !== 'quillon-module');
        if (frame) {
          await frame.waitForLoadState();
          return playwrightScreen(frame);
        }
        await page.waitForEvent('framenavigated');
      }
    },
    status: sim.status,
    calls: sim.calls,
    waitForCall: sim.waitForCall,
    callModule: sim.callModule,
  };
}
