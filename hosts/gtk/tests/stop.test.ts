// Stopping a host leaves nothing behind: its web and network processes end with it, before its data
// folder goes (they write there while they shut down).
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { submitAddress } from './support/flows';
import { groupMembers } from './support/host';
import { viewShowing } from './support/places';
import { skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('stopping the GTK host', () => {
  const session = useSession();

  it('with a provider page open, ends every process of the host and removes its data folder', async () => {
    const host = await session.host();
    await submitAddress(session, host, 'me@outlook.com');
    await viewShowing(host, '/dev/oauth/authorize');
    const group = host.pid!;
    // The module's and the provider's web processes and the network process, at least.
    expect(groupMembers(group).length).toBeGreaterThanOrEqual(3);
    const folder = host.dataFolder!;
    await host.stop();
    expect(groupMembers(group)).toEqual([]);
    expect(existsSync(folder)).toBe(false);
  });
});
