// A window the provider's page opens: a second native view over its opener, under the module's own
// title row with its Close button; closing it shows the opener again.
import { describe, expect, it } from 'vitest';
import { buildArgv, defaultLaunchForm } from '../../../dev/host/launch_config';
import { submitAddress } from './support/flows';
import { byTestId, byText, elementInView, restingInModule, settled, viewShowing, type ViewState } from './support/places';
import { cssColour, moduleColourAt, seeColour, skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('a pop-up window in the GTK host', () => {
  const session = useSession();

  it('is drawn over its opener, its Close button is the module’s, and a real click on it shows the opener again', async () => {
    const argv = [...buildArgv(defaultLaunchForm(session.backend.url)), '--app_password'];
    const host = await session.host(['--route=/add-email', '--', ...argv]);
    await submitAddress(session, host, 'win-native@gmail.com');
    const logIn = await restingInModule(host, byText('button', 'Log In'), 20_000);
    await session.display.click(logIn.x, logIn.y);
    const passwordField = `document.querySelector('input[type="password"]')`;
    const opener = await viewShowing(host, '/dev/google', 60_000);
    await host.poll('the password page', () => host.rectOf(opener.viewId, passwordField), 30_000);
    await host.poll('the cover gone', async () => ((await host.rectOf('module', byTestId('gmail-app-password-cover'))) === null ? true : null), 30_000);

    await host.eval(opener.viewId, `void window.open('/dev/oauth/elsewhere'); true`);
    const popup = await host.poll('a second view', async () => {
      const shown = (await host.command<ViewState[]>('views')).filter((v) => v.shown && v.bounds);
      return shown.length === 2 ? shown.find((v) => v.viewId !== opener.viewId)! : null;
    }, 20_000);
    await settled(host, popup.viewId);
    // The pop-up's page is what is seen at its place, over the opener.
    const body = 'document.body';
    await seeColour(session, host, 'the pop-up’s page', elementInView(host, popup.viewId, body), async () => {
      const c = await cssColour(host, popup.viewId, body)().catch(() => null);
      return c && !(c[0] === 0 && c[1] === 0 && c[2] === 0) ? c : [255, 255, 255];
    }, 15_000);
    const close = await restingInModule(host, `document.querySelector('[data-testid="window-popup"] button[aria-label="Close"]') ?? ${byText('[data-testid="window-popup"] button', 'Close')}`, 15_000);
    await seeColour(session, host, 'the Close button', close, moduleColourAt(host, close));
    await session.display.click(close.x, close.y);
    await host.poll('the pop-up gone', async () => ((await host.command<ViewState[]>('views')).filter((v) => v.shown).map((v) => v.viewId).join() === opener.viewId ? true : null), 15_000);
    await seeColour(session, host, 'the opener’s password field again', elementInView(host, opener.viewId, passwordField), cssColour(host, opener.viewId, passwordField));
    expect(await host.rectOf('module', byTestId('window-popup'))).toBeNull();
  });
});
