import { describe, expect, it } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { MethodChannel } from '../../channels/method_channel';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { NativeWebViewService, WEB_VIEW_CHANNEL } from './native';

/**
 * Waits one timer turn, so that the promise chains of calls nobody awaits can run before the
 * recorded calls are checked.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A host that records the module's web-view calls and can send page events back. */
function host(answer: (method: string, args: Record<string, unknown>) => unknown = () => null) {
  // Each end gets its own messenger, so calls pass through the real channel code in both
  // directions.
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const module = new ChannelMessenger(moduleEnd);
  const hostSide = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
  const calls: { method: string; args: Record<string, unknown> }[] = [];
  hostSide.setHandler(WEB_VIEW_CHANNEL, async (method, args) => {
    const map = (args ?? {}) as Record<string, unknown>;
    // Recorded before answering, so a call is listed even if `answer` throws. Missing arguments
    // are listed as an empty map.
    calls.push({ method, args: map });
    return answer(method, map);
  });
  const events = new MethodChannel(WEB_VIEW_CHANNEL, hostSide);
  // The messenger is given as a function, as the service expects, and `send` plays the host
  // calling the module on the same channel name.
  return { service: new NativeWebViewService(() => module), calls, send: (method: string, args: unknown) => events.invokeMethod(method, args) };
}

describe('NativeWebViewService', () => {
  it('creates the view with its start address and settings, then loads and scripts it by id', async () => {
    const h = host((method) => (method === 'evaluateJavascript' ? { found: true } : null));
    const view = h.service.create({ initialUrl: 'https://nid.example/login', settings: { userAgent: 'UA', isInspectable: false } });
    await expect(view.controller.loadUrl('https://mail.example/v2/settings/smtp/imap')).resolves.toBe(true);
    await expect(view.controller.evaluateJavascript('({found: true})')).resolves.toEqual({ found: true });
    // The calls are compared with the view's own id, which keeps the test free of how ids are
    // formed.
    const id = view.controller.viewId;
    expect(h.calls).toEqual([
      { method: 'create', args: { viewId: id, initialUrl: 'https://nid.example/login', windowId: null, settings: { userAgent: 'UA', isInspectable: false } } },
      { method: 'loadUrl', args: { viewId: id, url: 'https://mail.example/v2/settings/smtp/imap' } },
      { method: 'evaluateJavascript', args: { viewId: id, source: '({found: true})' } },
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x', 'about:srcdoc'])(
    'never puts %s on the wire',
    async (url) => {
      const h = host();
      const view = h.service.create({ initialUrl: url });
      await expect(view.controller.loadUrl(url)).resolves.toBe(false);
      await flush();
      // The start address was swapped for a blank page, and the later `loadUrl` was turned down
      // before any call was made, so `create` is the single entry.
      expect(h.calls).toEqual([{ method: 'create', args: expect.objectContaining({ initialUrl: 'about:blank' }) }]);
    },
  );

  it('hands page events, handler calls and window requests to the view they name', async () => {
    const h = host();
    const seen: string[] = [];
    const view = h.service.create({
      initialUrl: 'https://example.com/',
      events: {
        onLoadStop: (_c, url) => seen.push('stop ' + url),
        onReceivedError: (_c, request, error) => seen.push(`error ${request.url} ${error.type}`),
        onConsoleMessage: (_c, message) => seen.push(`console ${message.level} ${message.message}`),
        // The return value matters here: it travels back to the host as the answer to whether the
        // window may open.
        onCreateWindow: (_c, action) => action.url === 'https://example.com/popup',
      },
    });
    view.controller.addJavaScriptHandler('OnPasswordChanged', (args) => void seen.push('handler ' + JSON.stringify(args)));
    // Lets `create` go out, which also registers the service's handler on the channel; the events
    // sent below need that handler.
    await flush();
    const viewId = view.controller.viewId;
    await h.send('onLoadStop', { viewId, url: 'https://example.com/done?code=abc' });
    // Only the address is given for the request; the fields left out are read as null and are no
    // error.
    await h.send('onReceivedError', { viewId, request: { url: 'https://example.com/x' }, error: { type: 'TIMEOUT', description: 't' } });
    await h.send('onConsoleMessage', { viewId, message: 'hi', level: 'warning' });
    await h.send('onJavaScriptHandler', { viewId, name: 'OnPasswordChanged', args: ['s3cret'] });
    await expect(h.send('onCreateWindow', { viewId, windowId: 3, url: 'https://example.com/popup' })).resolves.toBe(true);
    expect(seen).toEqual([
      'stop https://example.com/done?code=abc',
      'error https://example.com/x TIMEOUT',
      'console warning hi',
      'handler ["s3cret"]',
    ]);
    // The host is told the name of the handler once, and answering its events causes no further
    // calls.
    expect(h.calls.map((c) => c.method)).toEqual(['create', 'addJavaScriptHandler']);
    // The arguments are well formed, so the rejection comes from looking up the id, and its code
    // reaches the host.
    await expect(h.send('onLoadStop', { viewId: 'wv-unknown', url: null })).rejects.toMatchObject({ code: 'unknown_view' });
  });

  // Three of these names exist on every plain object, so a lookup in one would find something to
  // call. The last one was registered and then removed.
  it.each(['neverRegistered', '__proto__', 'toString', 'constructor', 'OnPasswordChanged'])(
    'answers null to a page calling the handler %s that is not registered (or no longer)',
    async (name) => {
      const h = host();
      const seen: unknown[] = [];
      const view = h.service.create({ initialUrl: 'https://example.com/' });
      view.controller.addJavaScriptHandler('OnPasswordChanged', (args) => void seen.push(args));
      view.controller.removeJavaScriptHandler('OnPasswordChanged');
      // One handler stays registered, so the empty `seen` also shows that an unknown name does not
      // reach a different handler.
      view.controller.addJavaScriptHandler('Toaster', (args) => void seen.push(args));
      await flush();
      await expect(h.send('onJavaScriptHandler', { viewId: view.controller.viewId, name, args: ['x'] })).resolves.toBeNull();
      expect(seen).toEqual([]);
    },
  );

  it('keeps one native view per keep-alive handle: created once, only detached when its screen closes', async () => {
    const h = host();
    const keepAlive = h.service.newKeepAlive();
    const first = h.service.create({ initialUrl: 'https://example.com/legal', keepAlive });
    // The view was not mounted, so the `detach` recorded for it comes from `dispose` alone.
    first.dispose();
    const second = h.service.create({ initialUrl: 'https://example.com/legal', keepAlive });
    expect(second.controller.viewId).toBe(first.controller.viewId);
    second.dispose();
    const other = h.service.create({ initialUrl: 'https://example.com/' });
    other.dispose();
    await flush();
    const callsOf = (viewId: string) => h.calls.filter((c) => c.args.viewId === viewId).map((c) => c.method);
    // Two screens closed, hence two detaches, but there is a single `create` and no `dispose`. The
    // view without a handle is disposed at once.
    expect(callsOf(first.controller.viewId)).toEqual(['create', 'detach', 'detach']);
    expect(callsOf(other.controller.viewId)).toEqual(['create', 'dispose']);
  });

  describe('a view whose page process ended', () => {
    it.each([true, false])('is told with didCrash %s, answered null, and a disposed view is unknown to the host afterwards', async (didCrash) => {
      const h = host();
      const seen: boolean[] = [];
      const view = h.service.create({ initialUrl: 'https://example.com/', events: { onRenderProcessGone: (_c, crashed) => void seen.push(crashed) } });
      await flush();
      const viewId = view.controller.viewId;
      await expect(h.send('onRenderProcessGone', { viewId, didCrash })).resolves.toBeNull();
      expect(seen).toEqual([didCrash]);
      view.dispose();
      await expect(h.send('onRenderProcessGone', { viewId, didCrash })).rejects.toMatchObject({ code: 'unknown_view' });
      expect(seen).toEqual([didCrash]);
    });

    it.each([[{}], [{ didCrash: 'yes' }], [{ didCrash: null }]])('refuses arguments without a bool didCrash (%j) and tells the page nothing', async (extra) => {
      const h = host();
      const seen: boolean[] = [];
      const view = h.service.create({ initialUrl: 'https://example.com/', events: { onRenderProcessGone: (_c, crashed) => void seen.push(crashed) } });
      await flush();
      await expect(h.send('onRenderProcessGone', { viewId: view.controller.viewId, ...extra })).rejects.toMatchObject({ code: 'bad_arguments' });
      expect(seen).toEqual([]);
    });

    it('kept alive, is destroyed for good: the host disposes it once and the handle makes a fresh view next time', async () => {
      const h = host();
      const keepAlive = h.service.newKeepAlive();
      const first = h.service.create({ initialUrl: 'https://example.com/legal', keepAlive });
      first.destroy();
      first.destroy();
      first.dispose();
      const second = h.service.create({ initialUrl: 'https://example.com/legal', keepAlive });
      expect(second.controller.viewId).not.toBe(first.controller.viewId);
      await flush();
      expect(h.calls.filter((c) => c.args.viewId === first.controller.viewId).map((c) => c.method)).toEqual(['create', 'dispose']);
      expect(h.calls.filter((c) => c.args.viewId === second.controller.viewId).map((c) => c.method)).toEqual(['create']);
    });
  });

  it('asks the host to delete all cookies', async () => {
    const h = host((method) => method === 'deleteAllCookies');
    await expect(h.service.deleteAllCookies()).resolves.toBe(true);
    // The call concerns no single view, so it carries no `viewId`.
    expect(h.calls).toEqual([{ method: 'deleteAllCookies', args: {} }]);
  });
});
