// The native web views of a native-mode run, with what a phone's system may do to them: end a
// view's page process (memory pressure, a crash), or end the module's own process.
import type { ReactNode } from 'react';
import type { SimulatorController } from './simulator_controller';

export function WebViewsPanel({ controller }: { controller: SimulatorController }): ReactNode {
  const host = controller.webViewHost;
  const native = controller.lastStart?.platform === 'native';
  const ids = host?.viewIds ?? [];
  return (
    <section className="panel" aria-labelledby="web-views-title">
      <h2 id="web-views-title">Web views</h2>
      {!native && <p className="hint">A native start draws the web views here, and the system can end their page processes.</p>}
      {native && ids.length === 0 && <p className="hint">No web view now.</p>}
      {native && ids.length > 0 && (
        <ul>
          {ids.map((viewId) => (
            <li key={viewId}>
              <code>{viewId}</code>{' '}
              <button type="button" onClick={() => void host?.endPageProcess(viewId, false)} aria-label={`End the page process of ${viewId}`}>End page process</button>{' '}
              <button type="button" onClick={() => void host?.endPageProcess(viewId, true)} aria-label={`Crash the page process of ${viewId}`}>Crash it</button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" onClick={() => controller.endModuleProcess()} disabled={!controller.lastStart}>End the module&apos;s process</button>
      <p className="hint">The host loads the module again on its first route; only the stored preferences ({controller.keyValues.size}) carry over.</p>
    </section>
  );
}
