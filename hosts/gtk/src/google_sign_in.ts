// "quillon.platform/google_sign_in": the account chooser in a window of its own (the dev backend's
// stand-in chooser; a phone shows the platform's own). The chooser answers its opener; here the
// opener is the host, through a script message handler that only the chooser's origin reaches.
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ChannelFailure, type Args } from './bridge.js';
import { log } from './log.js';

const HANDLER = 'quillonGoogle';
const MESSAGE_TYPE = 'quillon-dev-google-signin';

const OPENER_SCRIPT = `Object.defineProperty(window, 'opener', { configurable: true, value: { closed: false,
  postMessage(message) { try { window.webkit.messageHandlers.${HANDLER}.postMessage(JSON.stringify(message)); } catch (e) {} } } });`;

function originOf(url: string | null): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
}

function readAccount(value: unknown): Args {
  const a = (typeof value === 'object' && value !== null ? value : {}) as Args;
  const optional = (v: unknown) => (typeof v === 'string' ? v : null);
  if (typeof a.email !== 'string' || !Array.isArray(a.grantedScopes)) throw new ChannelFailure('bad_answer', 'the chooser sent an account without its email or scopes');
  return { email: a.email, serverAuthCode: optional(a.serverAuthCode), accessToken: optional(a.accessToken), grantedScopes: a.grantedScopes.filter((s) => typeof s === 'string') };
}

export class GoogleChooser {
  private _cancel: (() => void) | null = null;
  /** The chooser on screen, for the test control. */
  current: { window: Gtk.Window; view: WebKit.WebView } | null = null;

  constructor(private readonly parent: Gtk.Window) {}

  signIn(chooserUrl: string, args: Args): Promise<Args | null> {
    this._cancel?.();
    const origin = originOf(chooserUrl);
    if (origin === null) return Promise.reject(new ChannelFailure('no_client', 'the chooser address is not a web address'));
    const scopes = Array.isArray(args.scopes) ? args.scopes.filter((s) => typeof s === 'string') : [];
    const query = [`scopes=${encodeURIComponent(scopes.join(' '))}`, `origin=${encodeURIComponent(origin)}`];
    if (typeof args.loginHint === 'string' && args.loginHint) query.push(`login_hint=${encodeURIComponent(args.loginHint)}`);
    const url = chooserUrl + (chooserUrl.includes('?') ? '&' : '?') + query.join('&');

    return new Promise((resolve, reject) => {
      const manager = new WebKit.UserContentManager();
      manager.register_script_message_handler(HANDLER, null);
      manager.add_script(WebKit.UserScript.new(OPENER_SCRIPT, WebKit.UserContentInjectedFrames.TOP_FRAME, WebKit.UserScriptInjectionTime.START, null, null));
      const view = new WebKit.WebView({ user_content_manager: manager });
      const window = new Gtk.Window({ transient_for: this.parent, modal: true, title: 'Sign in with Google', default_width: 380, default_height: 600, child: view });
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        this._cancel = null;
        this.current = null;
        window.destroy();
        outcome();
      };
      this._cancel = () => finish(() => resolve(null));
      window.connect('close-request', () => {
        finish(() => resolve(null));
        return false;
      });
      manager.connect(`script-message-received::${HANDLER}`, (_m, value) => {
        // Tokens come only from the chooser's own origin.
        if (originOf(view.get_uri()) !== origin) return;
        let message: Args;
        try {
          message = JSON.parse(value.to_string()) as Args;
        } catch {
          return;
        }
        if (message.type !== MESSAGE_TYPE) return;
        if (message.cancelled === true) {
          log.info('Google sign-in: cancelled in the chooser');
          finish(() => resolve(null));
          return;
        }
        try {
          const account = readAccount(message.result);
          log.info('Google sign-in: signed in');
          finish(() => resolve(account));
        } catch (error) {
          finish(() => reject(error));
        }
      });
      view.load_uri(url);
      this.current = { window, view };
      window.present();
    });
  }
}
