// The wallet in the GTK host: pulled down by a real drag it refreshes with the host's wallet
// ("refetchInitialParams"), and its close button, by a real click, takes the screen away ("return").
import { describe, expect, it } from 'vitest';
import { unboundLimited, walletRouteFor } from '../../../dev/host/sample_wallets';
import { byTestId, restingInModule } from './support/places';
import { moduleColourAt, near, seeColour, skipFlows, useSession } from './support/session';
import { pixelAt } from './support/xwd';

describe.skipIf(skipFlows)('the wallet in the GTK host', () => {
  const session = useSession();

  it('refreshes with the host’s wallet when pulled down, and closes the screen by its close button', async () => {
    const fresh = { ...unboundLimited.wallet, email: 'alice.new@gmail.com', balance: 98_765 };
    const host = await session.host([`--route=${walletRouteFor(unboundLimited)}`, `--wallet=${JSON.stringify(fresh)}`]);
    const pile = byTestId('wallet-collection');
    const top = await host.poll('the pile', () => host.rectOf('module', pile), 20_000);
    const origin = (await host.command<{ module: { x: number; y: number } }>('geometry')).module;
    const from = { x: origin.x + top.x + top.width / 2, y: origin.y + top.y + 10 };
    await session.display.drag(from, { x: from.x, y: from.y + 250 }, 12);
    await host.waitForEvent((e) => e.event === 'call' && e.method === 'refetchInitialParams');
    await host.poll('the fresh address', () => host.eval<boolean | null>('module', `document.querySelector('[data-testid="account-email"]')?.textContent === 'alice.new@gmail.com' || null`));

    const resting = await restingInModule(host, byTestId('wallet-close'));
    const close = await seeColour(session, host, 'the close button', resting, moduleColourAt(host, resting));
    const before = pixelAt(await session.display.screenshot(), close.x, close.y);
    await session.display.click(close.x, close.y);
    await host.waitForEvent((e) => e.event === 'screenClosed' && e.why === 'return');
    // The host took the module's screen away: the button is no longer what is seen there.
    await host.poll('the wallet gone from the screen', async () => (near(pixelAt(await session.display.screenshot(), close.x, close.y), before, 4) ? null : true));
    expect(host.events.filter((e) => e.method === 'return')).toHaveLength(1);
  });
});
