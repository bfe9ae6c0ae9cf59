/*
 * Runs the page's sequence on a fake clock and checks both flags on either side of each delay.
 * Each test builds its page through one helper, which also registers it for disposal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHeadless, stopHeadless } from '../../../../tests/support/module_harness';
import { ParleyAiPageState } from './parley_ai_page_state';

const pages: ParleyAiPageState[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no page is disposed a second
  // time after a later test.
  for (const page of pages.splice(0)) page.dispose();
  stopHeadless();
  vi.useRealTimers();
});

async function shownPage(flags: string[] = []): Promise<ParleyAiPageState> {
  await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test', ...flags], { initialRoute: '/parley-ai' });
  // The clock is faked after the harness has started but before `start()`, so the 300 ms count
  // from zero on it.
  vi.useFakeTimers();
  const page = new ParleyAiPageState();
  pages.push(page);
  page.start();
  return page;
}

const shown = (page: ParleyAiPageState) => [page.showBubble, page.showForm];

describe('ParleyAiPageState', () => {
  it('shows the greeting 300 ms after it appears and the form 800 ms later', async () => {
    const page = await shownPage();
    vi.advanceTimersByTime(299);
    expect(shown(page)).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(shown(page)).toEqual([true, false]);
    vi.advanceTimersByTime(799);
    expect(shown(page)).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect(shown(page)).toEqual([true, true]);
  });

  it('started with "add_email" shows neither', async () => {
    const page = await shownPage(['--add_email']);
    vi.runAllTimers();
    expect(shown(page)).toEqual([false, false]);
  });

  it('does nothing while off screen and goes on from where it was when shown again', async () => {
    const page = await shownPage();
    // The greeting came at 300 ms, so 200 ms of the form's wait are used up. Stopping loses them:
    // after the restart the form needs its full 800 ms again.
    vi.advanceTimersByTime(500);
    page.stop();
    vi.runAllTimers();
    expect(shown(page)).toEqual([true, false]);
    page.start();
    vi.advanceTimersByTime(799);
    expect(shown(page)).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect(shown(page)).toEqual([true, true]);
  });
});
