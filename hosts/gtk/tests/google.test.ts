// Google sign-in through the host: the dev backend's stand-in chooser in a window of the host's
// own, an account picked by a real click, the account linked.
import { describe, it } from 'vitest';
import { submitAddress } from './support/flows';
import { byText, restingInModule } from './support/places';
import { skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('Google sign-in in the GTK host', () => {
  const session = useSession();

  it('picks the account in the host’s chooser window by a real click, and the module links it', async () => {
    const host = await session.host();
    await submitAddress(session, host, 'alice@gmail.com');
    const logIn = await restingInModule(host, byText('button', 'Log In'), 20_000);
    await session.display.click(logIn.x, logIn.y);
    const chooser = await host.poll('the chooser window', () => host.command<{ origin: { x: number; y: number } } | null>('chooser'), 15_000);
    const account = `document.querySelector('button.account[data-email="alice@gmail.com"]')`;
    const box = await host.poll('the account button', () => host.rectOf('chooser', account), 15_000);
    await session.display.click(chooser.origin.x + box.x + Math.min(5, box.width / 4), chooser.origin.y + box.y + box.height / 2);
    await host.waitForEvent((e) => e.event === 'call' && e.method === 'setupAndFinish', 20_000);
    await host.poll('the chooser closed', async () => ((await host.command('chooser')) === null ? true : null));
  });
});
