/*
 * Runs `openDeepLink` against an in-memory opener, so a link that leaves the module shows up in
 * `opened` and a refused one only in the shared log. The opener is a global setting, put back to
 * null after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLinkOpener } from '../../platform/link_opener/link_opener';
import { MemoryLinkOpener } from '../../platform/link_opener/memory_link_opener';
import { LogLevel, LogsManager } from '../managers/logs_manager';
import { openDeepLink } from './deep_link';

afterEach(() => setLinkOpener(null));

describe('openDeepLink', () => {
  it('hands web addresses to the platform', async () => {
    const opener = new MemoryLinkOpener();
    setLinkOpener(opener);
    await openDeepLink('https://www.quillon.com/app/faq');
    expect(opener.opened).toEqual(['https://www.quillon.com/app/faq']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'file:///sdcard/x', 'intent://scan#Intent;end'])(
    'refuses %s and logs it',
    async (link) => {
      const opener = new MemoryLinkOpener();
      setLinkOpener(opener);
      await openDeepLink(link);
      expect(opener.opened).toEqual([]);
      // The log outlives a single test, so earlier rows' refusals are still in it; the last one
      // belongs to this link.
      const refused = LogsManager.instance.logs.filter((l) => l.level === LogLevel.warning && l.message.includes('refused'));
      expect(refused.at(-1)?.message).toContain(link);
    },
  );
});
