// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserWebViewService } from './browser';
import type { PlatformLog, WebViewEvents, WebViewInstance } from './web_view';

/**
 * Each entry starts with its level, so one string comparison checks both how a line was logged and
 * what it said.
 */
function recordingLog(): PlatformLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, trace: (m) => void lines.push('trace ' + m), warn: (m) => void lines.push('warn ' + m) };
}

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame in the container');
  return frame;
}

/** Mounts a view and waits until its first page has finished loading. */
async function mounted(service: BrowserWebViewService, events: WebViewEvents = {}, initialUrl: string | null = null) {
  const container = document.createElement('div');
  document.body.append(container);
  let stops = 0;
  // Assigned inside the promise executor, which runs synchronously, so it is set before the view
  // can report a load.
  let loaded!: () => void;
  const firstLoad = new Promise<void>((resolve) => (loaded = resolve));
  const view: WebViewInstance = service.create({
    initialUrl,
    events: {
      ...events,
      // Stands after the spread so that it wraps a caller's own `onLoadStop` instead of being
      // replaced by it. The caller's handler runs before the promise resolves, so a test sees the
      // first load already recorded.
      onLoadStop: (c, url) => {
        stops++;
        events.onLoadStop?.(c, url);
        if (stops === 1) loaded();
      },
    },
  });
  view.mount(container);
  await firstLoad;
  return { view, container };
}

afterEach(() => document.body.replaceChildren());

describe('BrowserWebViewService', () => {
  // `mounted` passes no settings, so no custom scheme is registered and the quillon-dev: address
  // is refused like the rest.
  it.each([
    ['javascript:alert(document.cookie)', 'a javascript: address'],
    ['data:text/html,<script>alert(1)</script>', 'a data: address'],
    ['file:///etc/passwd', 'a file: address'],
    ['quillon-dev://oauth/callback?code=x', 'a quillon-dev: address'],
    ['blob:http://localhost/1', 'a blob: address'],
    ['', 'an address without a scheme'],
  ])(
    'refuses to load %j and says so',
    async (url, named) => {
      const log = recordingLog();
      const starts: (string | null)[] = [];
      const { view, container } = await mounted(new BrowserWebViewService({ log }), { onLoadStart: (_c, u) => starts.push(u) });
      const before = frameOf(container).src;
      await expect(view.controller.loadUrl(url)).resolves.toBe(false);
      expect(frameOf(container).src).toBe(before);
      // The one start is the mount's about:blank; a refusal returns before `onLoadStart`. An
      // accepted load in a connected frame goes through `location.replace`, which leaves `src` as
      // it was, so this list is what shows that no load began.
      expect(starts).toEqual(['about:blank']);
      expect(log.lines).toContain(`warn web view (browser): refused to load ${named}: only http, https and about:blank`);
    },
  );

  // `mount` swaps a refused start address for about:blank before calling `loadUrl`, so a load
  // still finishes and `mounted` resolves.
  it('shows about:blank when the start address is refused', async () => {
    const log = recordingLog();
    const { container } = await mounted(new BrowserWebViewService({ log }), {}, 'javascript:alert(1)');
    expect(frameOf(container).src).toBe('about:blank');
    expect(log.lines).toContain('warn web view (browser): refused to load a javascript: address: only http, https and about:blank');
  });

  it('reports a registered custom scheme instead of loading it', async () => {
    const requests: string[] = [];
    const service = new BrowserWebViewService({ log: recordingLog() });
    const container = document.createElement('div');
    document.body.append(container);
    const view = service.create({
      settings: { resourceCustomSchemes: ['quillon-dev'] },
      events: { onLoadResourceWithCustomScheme: (_c, request) => requests.push(request.url) },
    });
    // No wait for the first load is needed: the custom-scheme branch of `loadUrl` reports the
    // address and returns true without touching the frame.
    view.mount(container);
    await expect(view.controller.loadUrl('quillon-dev://oauth/callback?code=abc')).resolves.toBe(true);
    expect(requests).toEqual(['quillon-dev://oauth/callback?code=abc']);
    expect(frameOf(container).src).toBe('about:blank');
  });

  // about:blank takes the origin of the page around it, and the sandbox allows same-origin, so the
  // view can reach the frame's window. Waiting for the load matters, because the console methods
  // are wrapped then.
  it('scripts a page of its own origin: last expression back, handlers and console lines to the module', async () => {
    const handled: unknown[][] = [];
    const consoleLines: string[] = [];
    const { view } = await mounted(new BrowserWebViewService({ log: recordingLog() }), {
      onConsoleMessage: (_c, message) => consoleLines.push(`${message.level}: ${message.message}`),
    });
    // The page has already loaded, so the handler goes onto its window at once; later loads would
    // install it again from the view's map.
    view.controller.addJavaScriptHandler('OnEmailChanged', (args) => handled.push(args));
    await expect(view.controller.evaluateJavascript('document.title = "Settings"; 6 * 7')).resolves.toBe(42);
    // The handler gets all arguments as one array, copied through JSON. The script's final
    // `undefined` comes back as null.
    await expect(view.controller.evaluateJavascript('window.OnEmailChanged.postMessage("a@naver.com", {n: 1}); undefined')).resolves.toBeNull();
    await view.controller.evaluateJavascript('console.warn("IMAP save changes button is disabled")');
    await expect(view.controller.getTitle()).resolves.toBe('Settings');
    expect(handled).toEqual([['a@naver.com', { n: 1 }]]);
    expect(consoleLines).toEqual(['warning: IMAP save changes button is disabled']);
    view.controller.removeJavaScriptHandler('OnEmailChanged');
    await expect(view.controller.evaluateJavascript('typeof window.OnEmailChanged')).resolves.toBe('undefined');
  });

  it('rejects handler names that are not identifiers', async () => {
    const { view } = await mounted(new BrowserWebViewService({ log: recordingLog() }));
    // The name is checked before anything is stored, and the method is not async, so the error is
    // thrown directly rather than as a rejected promise.
    expect(() => view.controller.addJavaScriptHandler('a.b', () => {})).toThrow(/identifier/);
  });

  describe.each([
    ['with "moveBefore"', true],
    ['without "moveBefore" (a move reloads the frame)', false],
  ])('a kept-alive view %s', (_name, movable) => {
    const proto = Element.prototype as Element & { moveBefore?: (node: Node, child: Node | null) => void };
    beforeEach(() => {
      // jsdom has none: a stand-in that moves as the real one does, without telling the frame.
      if (movable) proto.moveBefore = function (this: Element, node: Node, child: Node | null) { this.insertBefore(node, child); };
    });
    afterEach(() => {
      delete proto.moveBefore;
    });

    // Which page it shows after the move is for a real browser (tests/shared/flows.ts): jsdom loads no page.
    it('goes to the next screen as the same frame', async () => {
      const service = new BrowserWebViewService({ log: recordingLog() });
      const keepAlive = service.newKeepAlive();
      const created: string[] = [];
      const first = service.create({ keepAlive, events: { onWebViewCreated: (c) => created.push(c.viewId) } });
      const a = document.createElement('div');
      document.body.append(a);
      first.mount(a);
      const frame = frameOf(a);
      first.dispose();
      // Parked in a hidden holder where a move keeps the page; out of the document where it would only reload unseen.
      expect(frame.isConnected).toBe(movable);
      if (movable) expect(frame.closest('[hidden]')).not.toBeNull();
      const second = service.create({ keepAlive, events: { onWebViewCreated: (c) => created.push(c.viewId) } });
      const b = document.createElement('div');
      document.body.append(b);
      second.mount(b);
      expect(second).toBe(first);
      expect(frameOf(b)).toBe(frame);
      expect(created).toEqual([first.controller.viewId, first.controller.viewId]);
    });

    it('destroyed, leaves the document for good (a later dispose parks nothing) and the handle makes a new frame', () => {
      const service = new BrowserWebViewService({ log: recordingLog() });
      const keepAlive = service.newKeepAlive();
      const first = service.create({ keepAlive });
      const a = document.createElement('div');
      document.body.append(a);
      first.mount(a);
      const frame = frameOf(a);
      first.destroy();
      first.dispose();
      expect(frame.isConnected).toBe(false);
      const second = service.create({ keepAlive });
      expect(second).not.toBe(first);
      second.mount(a);
      expect(frameOf(a)).not.toBe(frame);
    });
  });
});
