// What a native view tells the module: load and error events (with isForMainFrame), HTTP errors,
// a page sent to a custom scheme, and the page's handler messages; what it refuses to load.
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { GtkHost, HostEvent } from './support/host';
import { skipFlows, useSession } from './support/session';

/** A loopback port nothing listens on (WebKit refuses a well-known one such as 9 without any load error). */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

type Reply = { result?: unknown; error?: { code: string } };
const webView = (host: GtkHost, method: string, args: Record<string, unknown>) => host.command<Reply>('moduleCall', { channel: 'quillon.platform/web_view', method, arguments: args });
const sent = (host: GtkHost, viewId: string, method: string) => host.waitForEvent((e) => e.event === 'sent' && e.viewId === viewId && e.method === method);
const argsOf = (event: HostEvent) => event.args as Record<string, unknown>;

describe.skipIf(skipFlows)('native view events in the GTK host', () => {
  const session = useSession();

  it('reports a page that cannot load as the main frame’s error, and an HTTP error with its status', async () => {
    const host = await session.host(['--route=/setup-profile']);
    const down = `http://127.0.0.1:${await closedPort()}/`;
    await webView(host, 'create', { viewId: 'down', initialUrl: down, windowId: null, settings: {} });
    expect(argsOf(await sent(host, 'down', 'onReceivedError'))).toMatchObject({ request: { url: down, isForMainFrame: true }, error: { description: expect.any(String) } });
    await webView(host, 'create', { viewId: 'missing', initialUrl: `${session.backend.url}/no/such/page`, windowId: null, settings: {} });
    expect(argsOf(await sent(host, 'missing', 'onReceivedHttpError'))).toMatchObject({ request: { isForMainFrame: true }, response: { statusCode: 404 } });
    expect(argsOf(await sent(host, 'missing', 'onLoadStop'))).toMatchObject({ url: `${session.backend.url}/no/such/page` });
  });

  it('reports a page sent to one of its custom schemes without following it, and refuses other schemes', async () => {
    const host = await session.host(['--route=/setup-profile']);
    const page = `${session.backend.url}/app/legal/`;
    await webView(host, 'create', { viewId: 'v', initialUrl: page, windowId: null, settings: { resourceCustomSchemes: ['quillon-dev'] } });
    await sent(host, 'v', 'onLoadStop');
    await webView(host, 'evaluateJavascript', { viewId: 'v', source: `location.href = 'quillon-dev://oauth/callback?code=abc'` });
    expect(argsOf(await sent(host, 'v', 'onLoadResourceWithCustomScheme'))).toMatchObject({ request: { url: 'quillon-dev://oauth/callback?code=abc' } });
    await webView(host, 'evaluateJavascript', { viewId: 'v', source: `location.href = 'market://details?id=x'` });
    await host.poll('the refusal logged', async () => (host.log.some((l) => l.includes('"market" was refused')) ? true : null), 3000);
    expect((await webView(host, 'getUrl', { viewId: 'v' })).result).toBe(page);
    expect((await webView(host, 'loadUrl', { viewId: 'v', url: 'javascript:alert(1)' })).error?.code).toBe('bad_arguments');
  });

  it('turns a registered handler’s messages into "onJavaScriptHandler", and drops any other name', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await webView(host, 'create', { viewId: 'h', initialUrl: `${session.backend.url}/app/legal/`, windowId: null, settings: {} });
    await sent(host, 'h', 'onLoadStop');
    expect((await webView(host, 'addJavaScriptHandler', { viewId: 'h', name: 'Probe' })).result).toBeNull();
    expect((await webView(host, 'addJavaScriptHandler', { viewId: 'h', name: '__proto__' })).error?.code).toBe('bad_arguments');
    await host.poll('the handler in the page', async () => ((await webView(host, 'evaluateJavascript', { viewId: 'h', source: `typeof window.Probe?.postMessage` })).result === 'function' ? true : null), 3000);
    // A page may post under any name itself: only the registered one counts.
    await webView(host, 'evaluateJavascript', { viewId: 'h', source: `window.webkit.messageHandlers.quillonJsHandler.postMessage(JSON.stringify({ name: 'toString', args: [1] })); window.Probe.postMessage('hi', 2); true` });
    expect(argsOf(await sent(host, 'h', 'onJavaScriptHandler'))).toEqual({ viewId: 'h', name: 'Probe', args: ['hi', 2] });
    expect(host.events.filter((e) => e.method === 'onJavaScriptHandler')).toHaveLength(1);
    await webView(host, 'removeJavaScriptHandler', { viewId: 'h', name: 'Probe' });
    await webView(host, 'reload', { viewId: 'h' });
    await host.poll('the handler gone after a reload', async () => ((await webView(host, 'evaluateJavascript', { viewId: 'h', source: `typeof window.Probe` })).result === 'undefined' ? true : null), 5000);
  });
});
