// Figures of the GTK host (npm run bench): the bridge's round trip through the real transport
// (script message handler → GJS → evaluate_javascript), and the time from a layer entering the
// module's page over a native view to its cut being on screen.
import { startDevBackend } from '../../dev/backend/server';
import { Display, missingTool } from './tests/support/display';
import { submitAddress } from './tests/support/flows';
import { GtkHost } from './tests/support/host';
import { viewShowing } from './tests/support/places';

const ROUND_TRIPS = 300;
const LAYERS = 15;

function figures(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms (n=${values.length})`;
}

/** Calls the host from the module's page, as the module's transport does, and times each answer. */
const ROUND_TRIP_SCRIPT = `(() => {
  const host = window.__quillonHost; const deliver = host.deliver; const times = []; let pending = null;
  host.deliver = (e) => { if (typeof e.id === 'string' && e.id.startsWith('bench-')) pending && pending(e); else deliver(e); };
  const once = (i) => new Promise((resolve) => { pending = resolve; window.webkit.messageHandlers.quillonBridge.postMessage(JSON.stringify({ envelope:
    { id: 'bench-' + i, channel: 'quillon.platform/key_value_store', method: 'get', arguments: { key: 'bench' } } })); });
  window.__bench = null;
  (async () => { const start = performance.now();
    for (let i = 0; i < ${ROUND_TRIPS}; i++) { const t = performance.now(); await once(i); times.push(performance.now() - t); }
    host.deliver = deliver; window.__bench = { times, total: performance.now() - start }; })();
  return true; })()`;

export async function benchGtkHost(): Promise<string[]> {
  const missing = missingTool();
  if (missing) return [`skipped: ${missing} is not installed`];
  const display = await Display.start();
  const backend = await startDevBackend({ port: 0 });
  let host: GtkHost | null = null;
  try {
    host = await GtkHost.start(display, backend.url, []);
    const h = host;
    await h.eval('module', ROUND_TRIP_SCRIPT);
    const trips = await h.poll('the round trips', () => h.eval<{ times: number[]; total: number } | null>('module', 'window.__bench'), 60_000);

    await submitAddress({ display }, h, 'me@outlook.com');
    const view = await viewShowing(h, '/dev/oauth/authorize');
    const cutTimes: number[] = [];
    for (let i = 0; i < LAYERS; i++) {
      const entered = await h.eval<number>('module', `(() => { const d = document.createElement('div'); d.id = 'bench-layer';
        d.style.cssText = 'position:fixed;left:40px;top:300px;width:200px;height:80px;background:#333';
        document.body.append(d); return performance.timeOrigin + performance.now(); })()`);
      const drawn = await h.poll('the cut on screen', async () => {
        const state = (await h.command<{ viewId: string; covers: unknown[]; cutDrawnAt: number | null }[]>('views')).find((v) => v.viewId === view.viewId);
        return state && state.covers.length > 0 && state.cutDrawnAt !== null && state.cutDrawnAt >= entered ? state.cutDrawnAt : null;
      }, 5000);
      cutTimes.push(drawn - entered);
      await h.eval('module', `document.getElementById('bench-layer').remove()`);
      await h.poll('the cut gone', async () => ((await h.command<{ viewId: string; covers: unknown[] }[]>('views')).find((v) => v.viewId === view.viewId)?.covers.length === 0 ? true : null), 5000);
    }
    return [
      // WebKit's page clock ticks in whole milliseconds: the mean comes from the whole run.
      `bridge round trip, module page → GTK host → module page (key_value_store get): mean ${(trips.total / ROUND_TRIPS).toFixed(3)} ms over ${ROUND_TRIPS} in a row; each, to the page clock's 1 ms: ${figures(trips.times)}`,
      `layer entering the module's page → its cut drawn over the native view (setCovers, wall clock): ${figures(cutTimes)}`,
    ];
  } finally {
    await host?.stop();
    await backend.close();
    await display.stop();
  }
}
