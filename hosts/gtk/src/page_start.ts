// What the host runs in the module's page: a transport over the script message handler, then
// `QuillonKit.main` (the host contract's way 2). Host → module envelopes arrive through
// `window.__quillonHost.deliver`, which the host calls with evaluate_javascript.

/** The script message handler of the module's page. */
export const BRIDGE_HANDLER = 'quillonBridge';

export interface StartFields {
  argv: string[];
  initialRoute: string;
  initialExtra?: unknown;
  settings: Record<string, unknown>;
}

/** Text that is safe inside a script: JSON, with the two line separators JavaScript once refused escaped. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029').replace(/<\/(script)/gi, '<\\/$1');
}

export function startScript(fields: StartFields): string {
  const options: Record<string, unknown> = { initialRoute: fields.initialRoute, settings: fields.settings, platform: 'native' };
  if (fields.initialExtra !== undefined) options.initialExtra = fields.initialExtra;
  return `(() => {
  const post = (message) => window.webkit.messageHandlers.${BRIDGE_HANDLER}.postMessage(JSON.stringify(message));
  let receive = null;
  const waiting = [];
  window.__quillonHost = { deliver(envelope) { if (receive) receive(envelope); else waiting.push(envelope); } };
  const transport = {
    send(envelope) { post({ envelope }); },
    setReceiver(fn) { receive = fn; for (const e of waiting.splice(0)) fn(e); },
    close() { receive = null; },
  };
  const options = ${scriptLiteral(options)};
  let tries = 0;
  const start = () => {
    if (!window.QuillonKit) {
      if (++tries > 100) { post({ event: 'startFailed', message: 'the page has no QuillonKit' }); return; }
      setTimeout(start, 20);
      return;
    }
    window.QuillonKit.main(${scriptLiteral(fields.argv)}, { ...options, transport }).then(
      () => post({ event: 'started', version: window.QuillonKit.version }),
      (error) => post({ event: 'startFailed', message: String(error && error.message || error) }),
    );
  };
  start();
})();`;
}

/** The call that hands the page one envelope. */
export function deliverScript(envelopeJson: string): string {
  return `window.__quillonHost && window.__quillonHost.deliver(${envelopeJson.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')});`;
}
