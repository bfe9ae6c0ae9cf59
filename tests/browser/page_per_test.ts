// One Chromium per test file and a fresh simulator-sized page per test.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { launchBrowser } from './harness';

/** Registers the hooks; `page()` is the current test's page. Wide enough for the simulator's four columns. */
export function pagePerTest(viewport = { width: 1600, height: 900 }): { page: () => Page } {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('no browser');
    page = await browser.newPage({ viewport });
  });
  afterEach(async () => {
    await page?.close();
  });
  return {
    page: () => {
      if (!page) throw new Error('no page outside a test');
      return page;
    },
  };
}
