// What the host runs in the module's page: a transport over the script message handler, then
// `QuillonKit.main` (the host contract's way 2). Host → module envelopes arrive through
// `window.__quillonHost.deliver`, which the host calls with evaluate_javascript.

/** The script message handler of the module's page. */
export const BRIDGE_HANDLER = 'quillonBridge';

/**
 * The bridge version this host speaks (its method table: `setLayout`, `onRenderProcessGone`). A module
 * of another major version speaks other envelopes or methods and is not started; a minor version only
 * adds methods, which the older side answers "unimplemented".
 */
export const BRIDGE_VERSION = '1.2.0';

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
  const ours = ${scriptLiteral(BRIDGE_VERSION)};
  const majorOf = (version) => (typeof version === 'string' && /^(\\d+)\\.\\d+\\.\\d+$/.exec(version) || [])[1];
  /** Why this host cannot talk to the module, or null. A module that does not say is older than the check: 1.x. */
  const mismatch = (theirs) => {
    if (theirs === undefined) theirs = '1.0.0';
    if (!majorOf(theirs)) return "the module's bridge version is not a version (this side speaks " + ours + ")";
    return majorOf(theirs) === majorOf(ours) ? null : 'bridge version mismatch: the module speaks ' + theirs + ', this side speaks ' + ours;
  };
  let tries = 0;
  const start = () => {
    if (!window.QuillonKit) {
      if (++tries > 100) { post({ event: 'startFailed', message: 'the page has no QuillonKit' }); return; }
      setTimeout(start, 20);
      return;
    }
    const refused = mismatch(window.QuillonKit.bridgeVersion);
    if (refused) { post({ event: 'startFailed', message: refused }); return; }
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
