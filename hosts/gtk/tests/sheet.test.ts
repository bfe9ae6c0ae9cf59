// A sheet over the module closed by the host's own back (Alt+Left, the system back of this host).
import { describe, expect, it } from 'vitest';
import { byTestId, elementInModule } from './support/places';
import { cssColour, moduleColourAt, seeColour, skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('the host’s back', () => {
  const session = useSession();

  it('closes the demographic sheet that "login/demographic" opened, and the page under it is seen again', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await host.poll('the profile page', () => host.eval<boolean | null>('module', `document.body.innerText.includes('Build Your Profile') || null`));
    void host.command('hostCall', { channel: 'com.quillon.login', method: 'login/demographic', arguments: { presetName: 'Ann' } });
    const sheet = byTestId('modal-sheet');
    const inSheet = await seeColour(session, host, 'the sheet', elementInModule(host, sheet), cssColour(host, 'module', sheet), 15_000);
    // A click on the sheet's title gives the window the keyboard; it does nothing else.
    await session.display.click(inSheet.x, inSheet.y);
    await session.display.key('alt+Left');
    await host.poll('the sheet gone', async () => ((await host.rectOf('module', sheet)) === null ? true : null));
    await seeColour(session, host, 'the profile page again', inSheet, moduleColourAt(host, inSheet));
    expect(host.events.some((e) => e.event === 'screenClosed')).toBe(false);
  });
});
