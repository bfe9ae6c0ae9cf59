// The layer contract on real views: cut-outs and shades drawn and passing touches to the module,
// refused touches, stacking by age, detach keeping the page running, "setLayout" answered once
// drawn, the end of a page's process reported. The module's calls are sent as the module would.
import { describe, expect, it } from 'vitest';
import type { GtkHost } from './support/host';
import { onScreen } from './support/places';
import { near, skipFlows, useSession, type Point, type Session } from './support/session';
import { pixelAt, type Rgb } from './support/xwd';

const RED: Rgb = [220, 30, 30];
const BLUE: Rgb = [30, 60, 220];
const GREEN: Rgb = [30, 200, 60];

type Reply = { result?: unknown; error?: { code: string } };

function webView(host: GtkHost, method: string, args: Record<string, unknown>): Promise<Reply> {
  return host.command<Reply>('moduleCall', { channel: 'quillon.platform/web_view', method, arguments: args });
}

/** The module's page all green under the views, counting the clicks that reach it. */
async function greenModule(host: GtkHost): Promise<void> {
  await host.eval('module', `(() => { const d = document.createElement('div'); d.id = 'probe-under'; window.__moduleClicks = 0;
    d.style.cssText = 'position:fixed;inset:0;background:rgb(${GREEN.join(',')});z-index:2147483647';
    d.addEventListener('click', () => window.__moduleClicks++); document.body.append(d); return true; })()`);
}

/** A view of one colour that counts its clicks and its timer's ticks. */
async function colouredView(host: GtkHost, viewId: string, colour: Rgb): Promise<void> {
  expect(await webView(host, 'create', { viewId, initialUrl: 'about:blank', windowId: null, settings: {} })).toEqual({ id: expect.anything(), result: null });
  await host.poll(`view ${viewId} ready`, async () => ((await webView(host, 'evaluateJavascript', { viewId, source: `(() => {
    document.documentElement.style.cssText = 'height:100%;background:rgb(${colour.join(',')})'; document.body.style.cssText = 'margin:0;height:100%';
    window.__clicks = 0; window.__ticks = 0; document.addEventListener('click', () => window.__clicks++);
    setInterval(() => window.__ticks++, 50); return true; })()` })).result === true ? true : null));
}

const counter = async (host: GtkHost, target: string, name: string) => host.eval<number>(target, `window.${name}`);

async function screenAt(session: Session, host: GtkHost, point: Point): Promise<Rgb> {
  const p = await onScreen(host, { ...point, width: 0, height: 0 });
  return pixelAt(await session.display.screenshot(), p.x, p.y);
}

async function clickAt(session: Session, host: GtkHost, point: Point): Promise<void> {
  const p = await onScreen(host, { ...point, width: 0, height: 0 });
  await session.display.click(p.x, p.y);
}

/** The clicks each side counted, once both have had a moment to count (polled, bounded). */
async function clicks(host: GtkHost, viewId: string, expected: { view: number; module: number }): Promise<{ view: number; module: number }> {
  let seen = { view: -1, module: -1 };
  try {
    await host.poll('the clicks counted', async () => {
      seen = { view: await counter(host, viewId, '__clicks'), module: await counter(host, 'module', '__moduleClicks') };
      return seen.view === expected.view && seen.module === expected.module ? true : null;
    }, 3000);
  } catch {
    // The caller's expectation names what differs.
  }
  return seen;
}

describe.skipIf(skipFlows)('layers over a native view', () => {
  const session = useSession();
  const bounds = { x: 20, y: 100, width: 300, height: 300 };
  const cover = { x: 20, y: 100, width: 300, height: 60 };
  const shade = { x: 20, y: 340, width: 300, height: 60, alpha: 0.5 };
  const inView = { x: 170, y: 250 };
  const inCover = { x: 170, y: 130 };
  const inShade = { x: 170, y: 370 };

  it('"setLayout" is answered once the frame with it is on screen: the view, its cut-out and its shade are seen at once, and touches in both reach the module', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'v1', RED);
    const reply = await webView(host, 'setLayout', { viewId: 'v1', seq: 1, bounds, covers: [cover], shades: [shade] });
    expect(reply.result).toBeNull();
    // The answer waited for a frame drawn after the layout (a screenshot is slower than a frame, so
    // the pictures below alone would not tell an early answer).
    const frames = (await host.command<{ layoutFrames: { applied: number; answered: number } }[]>('views'))[0].layoutFrames;
    expect(frames.answered).toBeGreaterThan(frames.applied);
    // No waiting here: the answer came after the frame was drawn. The page's own drawing is the
    // web process's; it is polled first once, from a plain layout, below.
    await host.poll('the red page drawn', async () => (near(await screenAt(session, host, inView), RED) ? true : null));
    const second = await webView(host, 'setLayout', { viewId: 'v1', seq: 2, bounds, covers: [{ ...cover, y: 160 }], shades: [{ ...shade, y: 280 }] });
    expect(second.result).toBeNull();
    const picture = await session.display.screenshot();
    const at = async (p: Point) => { const s = await onScreen(host, { ...p, width: 0, height: 0 }); return pixelAt(picture, s.x, s.y); };
    expect(await at({ x: 170, y: 190 })).toSatisfy((c: Rgb) => near(c, GREEN));
    expect(await at({ x: 170, y: 130 })).toSatisfy((c: Rgb) => near(c, RED));
    expect(await at({ x: 170, y: 310 })).toSatisfy((c: Rgb) => near(c, [110, 15, 15]));
    expect(await at({ x: 170, y: 370 })).toSatisfy((c: Rgb) => near(c, RED));

    await webView(host, 'setLayout', { viewId: 'v1', seq: 3, bounds, covers: [cover], shades: [shade] });
    await clickAt(session, host, inCover);
    await clickAt(session, host, inShade);
    expect(await clicks(host, 'v1', { view: 0, module: 2 })).toEqual({ view: 0, module: 2 });
    await clickAt(session, host, inView);
    expect(await clicks(host, 'v1', { view: 1, module: 2 })).toEqual({ view: 1, module: 2 });
  });

  it('a stale "setLayout" changes nothing, and one for a view the host does not know is refused', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'v1', RED);
    await webView(host, 'setLayout', { viewId: 'v1', seq: 5, bounds, covers: [], shades: [] });
    expect((await webView(host, 'setLayout', { viewId: 'v1', seq: 4, bounds: { ...bounds, x: 60 }, covers: [], shades: [] })).result).toBeNull();
    expect((await host.command<{ viewId: string; bounds: unknown }[]>('views'))[0].bounds).toEqual(bounds);
    expect((await webView(host, 'setLayout', { viewId: 'nope', seq: 1, bounds, covers: [], shades: [] })).error?.code).toBe('unknown_view');
    expect((await webView(host, 'setLayout', { viewId: 'v1', seq: 6, bounds, covers: [{ x: 0, y: 0, width: -1, height: 1 }], shades: [] })).error?.code).toBe('bad_arguments');
  });

  it('the older "setBounds" and "setCovers" cut the view the same way', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'v1', RED);
    await webView(host, 'setCovers', { viewId: 'v1', rects: [cover] });
    await webView(host, 'setBounds', { viewId: 'v1', ...bounds });
    await host.poll('the red page drawn', async () => (near(await screenAt(session, host, inView), RED) ? true : null));
    await host.poll('the cover shows the module', async () => (near(await screenAt(session, host, inCover), GREEN) ? true : null));
    await clickAt(session, host, inCover);
    await clickAt(session, host, inView);
    expect(await clicks(host, 'v1', { view: 1, module: 1 })).toEqual({ view: 1, module: 1 });
  });

  it('a view that refuses touches takes a click on its shown part and drops it; its cut-out stays the module’s', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'v1', RED);
    await webView(host, 'setLayout', { viewId: 'v1', seq: 1, bounds, covers: [cover], shades: [] });
    await host.poll('the red page drawn', async () => (near(await screenAt(session, host, inView), RED) ? true : null));
    await webView(host, 'setTouchable', { viewId: 'v1', touchable: false });
    await clickAt(session, host, inView);
    await clickAt(session, host, inCover);
    expect(await clicks(host, 'v1', { view: 0, module: 1 })).toEqual({ view: 0, module: 1 });
    await webView(host, 'setTouchable', { viewId: 'v1', touchable: true });
    await clickAt(session, host, inView);
    expect(await clicks(host, 'v1', { view: 1, module: 1 })).toEqual({ view: 1, module: 1 });
    // Refused while the pointer rests on the view: the next click, with no motion between, is dropped too.
    await webView(host, 'setTouchable', { viewId: 'v1', touchable: false });
    await session.display.clickHere();
    expect(await clicks(host, 'v1', { view: 1, module: 1 })).toEqual({ view: 1, module: 1 });
  });

  it('views stack by age: the one created or attached last is on top, and a detached view’s page keeps running', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'old', RED);
    await colouredView(host, 'new', BLUE);
    await webView(host, 'setLayout', { viewId: 'old', seq: 1, bounds, covers: [], shades: [] });
    await webView(host, 'setLayout', { viewId: 'new', seq: 1, bounds: { ...bounds, x: 120 }, covers: [], shades: [] });
    const overlap = { x: 200, y: 250 };
    await host.poll('the newer view on top', async () => (near(await screenAt(session, host, overlap), BLUE) ? true : null));
    await webView(host, 'detach', { viewId: 'old' });
    const ticks = await counter(host, 'old', '__ticks');
    await host.poll('the detached page’s timer going on', async () => ((await counter(host, 'old', '__ticks')) > ticks + 5 ? true : null), 3000);
    await host.poll('the detached view gone from the screen', async () => (near(await screenAt(session, host, { x: 60, y: 250 }), GREEN) ? true : null));
    await webView(host, 'setLayout', { viewId: 'old', seq: 2, bounds, covers: [], shades: [] });
    await host.poll('the view attached again on top', async () => (near(await screenAt(session, host, overlap), RED) ? true : null));
    await webView(host, 'dispose', { viewId: 'old' });
    await host.poll('the disposed view gone', async () => (near(await screenAt(session, host, { x: 60, y: 250 }), GREEN) ? true : null));
    expect((await webView(host, 'getUrl', { viewId: 'old' })).error?.code).toBe('unknown_view');
  });

  it('a view covered whole is not drawn and takes no touch, and its page’s timer goes on', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await greenModule(host);
    await colouredView(host, 'v1', RED);
    await webView(host, 'setLayout', { viewId: 'v1', seq: 1, bounds, covers: [], shades: [] });
    await host.poll('the red page drawn', async () => (near(await screenAt(session, host, inView), RED) ? true : null));
    await webView(host, 'setLayout', { viewId: 'v1', seq: 2, bounds, covers: [bounds], shades: [] });
    expect(near(await screenAt(session, host, inView), GREEN)).toBe(true);
    const ticks = await counter(host, 'v1', '__ticks');
    await host.poll('the covered page’s timer going on', async () => ((await counter(host, 'v1', '__ticks')) > ticks + 5 ? true : null), 3000);
    await clickAt(session, host, inView);
    expect(await clicks(host, 'v1', { view: 0, module: 1 })).toEqual({ view: 0, module: 1 });
  });

  it('the end of a view’s page process is reported to the module as "onRenderProcessGone"', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await colouredView(host, 'v1', RED);
    await host.command('crash', { viewId: 'v1' });
    await host.waitForEvent((e) => e.event === 'sent' && e.method === 'onRenderProcessGone' && e.viewId === 'v1');
  });
});
