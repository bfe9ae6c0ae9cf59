// OAuth in a native web view on "/add-email", by real clicks and keys, judged by the screen; also
// when the view's web process ends under the sign-in page.
import { describe, expect, it } from 'vitest';
import { submitAddress } from './support/flows';
import { byTestId, byText, elementInModule, elementInView, viewShowing, type ViewState } from './support/places';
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

  it('a refused sign-in closes the view to its message, and a real click on "Retry" brings the provider page back', async () => {
    const host = await session.host();
    await submitAddress(session, host, 'html-login@outlook.com');
    const first = await viewShowing(host, '/dev/oauth/authorize');
    const allow = byText('button', 'Allow');
    const at = await seeColour(session, host, '"Allow" on the screen', elementInView(host, first.viewId, allow), cssColour(host, first.viewId, allow), 20_000);
    await session.display.click(at.x, at.y);

    const retry = byText('button', 'Retry');
    await host.poll('the refusal’s words', () => host.eval<boolean | null>('module', `document.body.innerText.includes('The sign-in service sent an answer the app cannot read') || null`), 20_000);
    // The message and its button are the module's, seen on the screen: no view is left over them
    // (the provider's page slides out with the page that held it).
    const retryAt = await seeColour(session, host, '"Retry" on the screen', elementInModule(host, retry), cssColour(host, 'module', retry));
    await session.display.click(retryAt.x, retryAt.y);
    const again = await viewShowing(host, '/dev/oauth/authorize');
    await seeColour(session, host, '"Allow" on the screen again', elementInView(host, again.viewId, allow), cssColour(host, again.viewId, allow), 20_000);
    expect(host.events.filter((e) => e.method === 'setupAndFinish')).toEqual([]);
  });

  it('a sign-in page whose web process ends gives way to the module’s "page stopped" notice, and a real click on its "Retry" opens the page again', async () => {
    const host = await session.host();
    await submitAddress(session, host, 'me@outlook.com');
    const first = await viewShowing(host, '/dev/oauth/authorize');
    const allow = byText('button', 'Allow');
    await seeColour(session, host, '"Allow" on the screen', elementInView(host, first.viewId, allow), cssColour(host, first.viewId, allow), 20_000);

    await host.command('crash', { viewId: first.viewId });
    await host.waitForEvent((e) => e.event === 'sent' && e.method === 'onRenderProcessGone' && e.viewId === first.viewId);
    await host.poll('the notice’s words', () => host.eval<boolean | null>('module', `document.body.innerText.includes('The page stopped. Retry to open it again.') || null`), 10_000);
    // Seen on the screen: no blank view is left over the notice.
    const retry = byTestId('page-stopped-retry');
    const retryAt = await seeColour(session, host, '"Retry" on the screen', elementInModule(host, retry), cssColour(host, 'module', retry));
    expect((await host.command<ViewState[]>('views')).some((v) => v.viewId === first.viewId && v.shown)).toBe(false);

    await session.display.click(retryAt.x, retryAt.y);
    const again = await viewShowing(host, '/dev/oauth/authorize');
    expect(again.viewId).not.toBe(first.viewId);
    await seeColour(session, host, '"Allow" on the screen again', elementInView(host, again.viewId, allow), cssColour(host, again.viewId, allow), 20_000);
  });
});
