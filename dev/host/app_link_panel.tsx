// Sends the module a link that "opens the app", as a mail app passes on an OAuth redirect to its
// custom scheme: over the bridge for a native start, on the broadcast channel for a browser start.
import { useState, type ReactNode } from 'react';
import { APP_LINKS_BROADCAST } from '../../src/platform/app_links/browser';
import { APP_LINKS_CHANNEL } from '../../src/platform/app_links/native';
import type { SimulatorController } from './simulator_controller';

export async function sendAppLink(controller: SimulatorController, url: string): Promise<void> {
  if (controller.lastStart?.platform === 'native') {
    if (!controller.bridge) throw new Error('Start the module first.');
    await controller.bridge.callModule('onAppLink', { url }, APP_LINKS_CHANNEL);
    return;
  }
  const channel = new BroadcastChannel(APP_LINKS_BROADCAST);
  channel.postMessage({ type: 'appLink', url });
  channel.close();
}

export function AppLinkPanel({ controller }: { controller: SimulatorController }): ReactNode {
  const [url, setUrl] = useState('quillon-dev://oauth/callback?code=');
  const [note, setNote] = useState<string | null>(null);
  return (
    <section className="panel" aria-labelledby="app-link-title">
      <h2 id="app-link-title">App link</h2>
      <form onSubmit={(event) => {
        event.preventDefault();
        sendAppLink(controller, url).then(() => setNote('Sent.'), (error: unknown) => setNote(String(error instanceof Error ? error.message : error)));
      }}>
        <label>
          Link that opens the app
          <input value={url} onChange={(event) => setUrl(event.target.value)} spellCheck={false} />
        </label>
        <button type="submit">Send app link</button>
        <p className="hint" aria-live="polite">{note ?? 'A native start gets it on quillon.platform/app_links, a browser start on a broadcast channel.'}</p>
      </form>
    </section>
  );
}
