// OAuth in a native web view on "/add-email", by real clicks and keys, judged by the screen.
import { describe, expect, it } from 'vitest';
import { submitAddress } from './support/flows';
import { byTestId, byText, elementInView, viewShowing } from './support/places';
import { cssColour, seeColour, skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('OAuth in the GTK host', () => {
  const session = useSession();

  it('shows the sign-in page natively, "Allow" pressed by a real click links the account, and the overlay takes the view’s place', async () => {
    const host = await session.host();
    await submitAddress(session, host, 'me@outlook.com');

    const view = await viewShowing(host, '/dev/oauth/authorize');
    const allow = byText('button', 'Allow');
    // The provider's button is seen at its place: the view is drawn there, above the module.
    const at = await seeColour(session, host, '"Allow" on the screen', elementInView(host, view.viewId, allow), cssColour(host, view.viewId, allow), 20_000);

    await session.display.click(at.x, at.y);
    await host.waitForEvent((e) => e.event === 'call' && e.method === 'setupAndFinish', 20_000);
    // Where the button was, the module's overlay is what a person sees now.
    await seeColour(session, host, 'the overlay where the view was', at, cssColour(host, 'module', byTestId('loading-overlay')));
    expect(await host.eval('module', `document.elementFromPoint(${at.x}, ${at.y})?.closest('[data-testid="loading-overlay"]') !== null`)).toBe(true);
  });
});
