// The guided Gmail app-password flow in native views: its cover seen over the provider's view,
// the Google password typed into the native page, and, while the flow clicks through by itself, a
// real click on the view reaching neither the page nor the module.
import { describe, expect, it } from 'vitest';
import { buildArgv, defaultLaunchForm } from '../../../dev/host/launch_config';
import { submitAddress } from './support/flows';
import { byTestId, byText, elementInModule, elementInView, onScreen, settled, viewShowing } from './support/places';
import type { ViewState } from './support/places';
import { cssColour, moduleColourAt, seeColour, skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('the guided flow in the GTK host', () => {
  const session = useSession();

  it('shows its cover over the native view, takes the password, and drops a click while the flow works', async () => {
    const argv = [...buildArgv(defaultLaunchForm(session.backend.url)), '--app_password'];
    const host = await session.host(['--route=/add-email', '--', ...argv]);
    await submitAddress(session, host, 'ann+2sv@gmail.com');
    const logIn = byText('button', 'Log In');
    const press = await seeColour(session, host, '"Log In" on the screen', elementInModule(host, logIn), cssColour(host, 'module', logIn), 20_000);
    await session.display.click(press.x, press.y);

    const cover = byTestId('gmail-app-password-cover');
    const view = await viewShowing(host, '/dev/google', 60_000);
    const coverAt = await host.poll('the cover', () => elementInModule(host, cover)(), 30_000);
    // The cover is the module's, over the view's place: seen there, the provider's page under it.
    await seeColour(session, host, 'the cover over the view', coverAt, moduleColourAt(host, coverAt));
    const b = (await settled(host, view.viewId)).bounds!;
    const origin = await onScreen(host, { x: b.x, y: b.y, width: b.width, height: b.height });
    expect(coverAt.x > origin.x && coverAt.x < origin.x + origin.width && coverAt.y > origin.y && coverAt.y < origin.y + origin.height).toBe(true);

    const passwordField = `document.querySelector('input[type="password"]')`;
    await host.poll('the cover gone', async () => ((await host.rectOf('module', cover)) === null ? true : null), 30_000);
    const google = (await viewShowing(host, '/dev/google')).viewId;
    await settled(host, google);
    const field = await host.poll('the password field', () => elementInView(host, google, passwordField)(), 30_000);
    await session.display.click(field.x, field.y);
    await session.display.type('my google password');
    await host.poll('the password typed', () => host.eval<boolean | null>(google, `${passwordField}.value === 'my google password' || null`), 3000);
    const next = byText('button', 'Next');
    const nextAt = await host.poll('"Next"', () => elementInView(host, google, next)());
    await session.display.click(nextAt.x, nextAt.y);

    // While the flow clicks through the provider's pages itself, the view refuses touches.
    const blocked = await host.poll('the view refusing touches', async () => {
      const views = await host.command<ViewState[]>('views');
      return views.find((v) => v.shown && !v.touchable && v.bounds) ?? null;
    }, 30_000);
    await host.eval(blocked.viewId, `(() => { window.__realClicks = 0; addEventListener('click', (e) => { if (e.isTrusted) window.__realClicks++; }, true); return true; })()`);
    await host.eval('module', `(() => { window.__realClicks = 0; addEventListener('click', (e) => { if (e.isTrusted) window.__realClicks++; }, true); return true; })()`);
    // A click counts only if the view refused touches from before it to after it, with no change
    // in between; the flow lets the view take touches again now and then, so a few tries are allowed.
    const touchableCalls = () => host.events.filter((e) => e.method === 'setTouchable').length;
    let judged = false;
    for (let attempt = 0; attempt < 5 && !judged; attempt++) {
      const before = (await host.command<ViewState[]>('views')).find((v) => v.viewId === blocked.viewId);
      if (!before || before.touchable || !before.bounds) break;
      const calls = touchableCalls();
      const clicks = { view: await host.eval<number>(blocked.viewId, 'window.__realClicks ?? 0'), module: await host.eval<number>('module', 'window.__realClicks') };
      const target = await onScreen(host, { x: before.bounds.x + before.bounds.width / 2, y: before.bounds.y + before.bounds.height - 20, width: 0, height: 0 });
      await session.display.click(target.x, target.y);
      await new Promise((r) => setTimeout(r, 300));
      const after = (await host.command<ViewState[]>('views')).find((v) => v.viewId === blocked.viewId);
      if (!after || after.touchable || touchableCalls() !== calls) continue;
      expect(await host.eval(blocked.viewId, 'window.__realClicks ?? 0')).toBe(clicks.view);
      // Where the view is covered the touch is the module's: it lands on the cover, which has no
      // control to act on.
      const local = { x: target.x - origin.x + b.x, y: target.y - origin.y + b.y };
      const landed = await host.eval<{ inCover: boolean; control: boolean }>('module', `(() => { const el = document.elementFromPoint(${local.x}, ${local.y});
        return { inCover: !!el?.closest('[data-testid="gmail-app-password-cover"]'), control: !!el?.closest('button, a, input, [role="button"]') }; })()`);
      expect(landed.control).toBe(false);
      if (after.covers.length === 0) expect(await host.eval('module', 'window.__realClicks')).toBe(clicks.module);
      else expect(landed.inCover).toBe(true);
      judged = true;
    }
    expect(judged).toBe(true);
    await host.waitForEvent((e) => e.event === 'call' && e.method === 'setupAndFinish', 90_000);
  });
});
