// Naver in a native view: the password typed into the native page by real keys, the module's toast
// seen over the view (its cut-out), the account linked.
import { describe, expect, it } from 'vitest';
import { submitAddress } from './support/flows';
import { byTestId, byText, elementInModule, elementInView, settled, viewShowing, viewState } from './support/places';
import { cssColour, seeColour, skipFlows, useSession } from './support/session';
import type { Rgb } from './support/xwd';

describe.skipIf(skipFlows)('Naver in the GTK host', () => {
  const session = useSession();

  it('takes the password typed into the native page, and the toast is seen over the view', async () => {
    const host = await session.host();
    const address = `nav-${Date.now().toString(36)}@naver.com`;
    await submitAddress(session, host, address);
    const view = await viewShowing(host, '/dev/naver/nid/nidlogin.login', 30_000);
    await host.poll('the address filled in', () => host.eval<boolean | null>(view.viewId, `document.querySelector('#id')?.value === ${JSON.stringify(address)} || null`));
    await settled(host, view.viewId);
    // The provider's page speaks through the module's handler, as Naver's own script does; the toast
    // is the module's, drawn in its page: seen only where the host cut it out of the native view.
    // Over the page's white it shows as its colour at 0.9.
    await host.eval(view.viewId, `window.Toaster.postMessage('Check your password'); true`);
    const toast = byTestId('naver-toast');
    const blended = async (): Promise<Rgb> => (await cssColour(host, 'module', toast)()).map((c) => Math.round(c * 0.9 + 255 * 0.1)) as Rgb;
    const at = await seeColour(session, host, 'the toast over the view', elementInModule(host, toast), blended);
    const bounds = (await viewState(host, view.viewId))?.bounds;
    expect(bounds && at.y > bounds.y && at.y < bounds.y + bounds.height).toBe(true);
    const password = await host.poll('the password field', () => elementInView(host, view.viewId, `document.querySelector('#pw')`)());
    await session.display.click(password.x, password.y);
    await session.display.type('dev-app-password');
    await host.poll('the password in the native field', () => host.eval<boolean | null>(view.viewId, `document.querySelector('#pw').value === 'dev-app-password' || null`), 3000);
    const signIn = byText('button', 'Sign in');
    const button = await seeColour(session, host, '"Sign in" on the screen', elementInView(host, view.viewId, signIn), cssColour(host, view.viewId, signIn));
    await session.display.click(button.x, button.y);

    await host.waitForEvent((e) => e.event === 'call' && e.method === 'setupAndFinish', 30_000);
  });
});
