// A host page of the browser tests, built on the SDK's README examples only: it records what it
// hears (events, linked accounts) and every envelope, for the harness's check against the schema.
import { createRoot } from 'react-dom/client';
import type { KitCallEvent, QuillonKit } from '@quillon/host';
import { embedInFrame } from '../../../packages/host/examples/web_host';
import { embedInPage } from '../../../packages/host/examples/in_page_host';
import { LinkAccount } from '../../../packages/host/examples/react_host';

type Keys = { api_key: string; api_secret: string };

export interface SdkHostRecord {
  events: KitCallEvent[];
  linked: (string | null)[];
}

export interface EmbedRequest {
  way: 'frame' | 'page' | 'react';
  moduleUrl: string;
  keys: Keys;
  settings: Record<string, unknown>;
  route?: string;
  /** The wallet JSON the host answers "refetchInitialParams" with. */
  walletJson?: string;
}

declare global {
  interface Window {
    sdkHost?: {
      record: SdkHostRecord;
      kit: QuillonKit | null;
      embed(request: EmbedRequest): void;
      close(): void;
    };
  }
}

const record: SdkHostRecord = { events: [], linked: [] };
window.quillonWire = [];
const host = document.getElementById('host')!;
const root = createRoot(host);

window.sdkHost = {
  record,
  kit: null,
  embed(request) {
    this.close();
    const more = {
      settings: request.settings,
      ...(request.route ? { route: request.route } : {}),
      trace: (from: 'host' | 'module', envelope: unknown) => window.quillonWire!.push({ from, envelope: JSON.parse(JSON.stringify(envelope)) as unknown }),
      onEvent: (event: KitCallEvent) => {
        record.events.push(event);
        // The React example hands the account over itself (onSuccess).
        if (request.way !== 'react' && event.method === 'setupAndFinish' && event.status === 'answered') {
          record.linked.push((event.args as { accountId: string | null }).accountId);
        }
      },
      handlers: {
        // The React example's own onSuccess answers there.
        ...(request.way === 'react' ? {} : { setupAndFinish: () => 'success' }),
        refetchInitialParams: () => request.walletJson ?? '{}',
        showNativeDialogView: () => 'negative',
      },
    };
    if (request.way === 'react') {
      root.render(<LinkAccount moduleUrl={request.moduleUrl} keys={request.keys} onLinked={(id) => record.linked.push(id)} more={more} />);
      return;
    }
    const place = document.createElement(request.way === 'frame' ? 'iframe' : 'div');
    place.id = 'module';
    Object.assign(place.style, { width: '390px', height: '780px', border: '0', position: 'relative', overflow: 'hidden' });
    document.body.append(place);
    this.kit = request.way === 'frame'
      ? embedInFrame(place as HTMLIFrameElement, request.moduleUrl, request.keys, more)
      : embedInPage(place, request.moduleUrl, request.keys, more);
  },
  close() {
    this.kit?.close();
    this.kit = null;
    root.render(null);
    document.getElementById('module')?.remove();
  },
};
