// The module's own layout traffic on the GTK host: one "setLayout" per change (never the older
// calls), every envelope within the bridge's schema, and a layer entering over a native view shown
// only once the host has drawn the frame that cuts the view for it.
import { describe, expect, it } from 'vitest';
import { submitAddress } from './support/flows';
import { settled, viewShowing, viewState } from './support/places';
import { skipFlows, useSession } from './support/session';

const PENDING = 'data-view-layer-pending';

describe.skipIf(skipFlows)('the module’s layouts in the GTK host', () => {
  const session = useSession();

  it('a toast entering over the provider’s view is shown only after the frame with its cut-out was drawn', async () => {
    const host = await session.host();
    await submitAddress(session, host, `nav-${Date.now().toString(36)}@naver.com`);
    const view = await viewShowing(host, '/dev/naver/nid/nidlogin.login', 30_000);
    await settled(host, view.viewId);
    // Each layer the module holds back, and when (wall clock) and where it let it show.
    await host.eval('module', `(() => { window.__held = 0; window.__shown = [];
      new MutationObserver((records) => { for (const r of records) {
        if (r.target.hasAttribute(${JSON.stringify(PENDING)})) { window.__held++; continue; }
        const b = r.target.getBoundingClientRect();
        window.__shown.push({ at: Date.now(), x: b.x + b.width / 2, y: b.y + b.height / 2, toast: !!r.target.closest('[data-testid="naver-toast"]') || !!r.target.querySelector('[data-testid="naver-toast"]') });
      } }).observe(document.body, { attributes: true, subtree: true, attributeFilter: [${JSON.stringify(PENDING)}] }); return true; })()`);
    await host.eval(view.viewId, `window.Toaster.postMessage('Check your password'); true`);

    type Shown = { at: number; x: number; y: number; toast: boolean };
    const shown = await host.poll('the toast shown', async () => (await host.eval<Shown[]>('module', 'window.__shown')).find((s) => s.toast) ?? null, 5000);
    expect(await host.eval<number>('module', 'window.__held')).toBeGreaterThan(0);
    const layouts = (await viewState(host, view.viewId))!.drawnLayouts;
    const cutting = layouts.find((l) => l.covers.some((c) => shown.x >= c.x && shown.x < c.x + c.width && shown.y >= c.y && shown.y < c.y + c.height));
    expect(cutting, 'a layout that cuts the view at the toast').toBeDefined();
    // Drawn first, shown after: no frame has the provider's page over the toast's place once it shows.
    expect(cutting!.drawnAt).toBeLessThanOrEqual(shown.at);

    const webViewCalls = host.events.filter((e) => e.event === 'call' && e.channel === 'quillon.platform/web_view').map((e) => e.method);
    expect(webViewCalls).toContain('setLayout');
    expect(webViewCalls.filter((m) => m === 'setBounds' || m === 'setCovers')).toEqual([]);
    expect(host.log.filter((l) => l.includes('schema breach'))).toEqual([]);
  });
});
