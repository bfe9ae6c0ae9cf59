import type { PlatformLog } from '../web_view/web_view';
import { readGoogleAccount, type GoogleSignInAccount, type GoogleSignInOptions, type GoogleSignInService } from './google_sign_in';

/** The message type of the stand-in chooser's answer. */
export const CHOOSER_MESSAGE_TYPE = 'quillon-dev-google-signin';

export interface BrowserGoogleSignInOptions {
  /** The chooser's address, read at each sign-in (a setting); empty means there is none. */
  chooserUrl: () => string;
  log: PlatformLog;
  /** "overlay": an in-page frame over the module; "popup": a window of its own (the overlay when blocked). */
  presentation?: 'overlay' | 'popup';
  win?: Window;
  /** How often a popup is checked for having been closed by the user. */
  closedPollMs?: number;
}

/**
 * Google sign-in through the dev backend's stand-in account chooser. Only messages from the
 * chooser's origin and from the chooser's own window are taken: the answer carries tokens.
 */
export class BrowserGoogleSignIn implements GoogleSignInService {
  private _cancelCurrent: (() => void) | null = null;

  constructor(private readonly options: BrowserGoogleSignInOptions) {}

  private get _win(): Window {
    return this.options.win ?? window;
  }

  signIn(request: GoogleSignInOptions): Promise<GoogleSignInAccount | null> {
    // One chooser at a time: a new sign-in cancels the one still open.
    this._cancelCurrent?.();
    const log = this.options.log;
    const chooserUrl = this.options.chooserUrl();
    let chooser: URL;
    try {
      chooser = new URL(chooserUrl);
      if (chooser.protocol !== 'http:' && chooser.protocol !== 'https:') throw new globalThis.Error('not a web address');
    } catch {
      return Promise.reject(new globalThis.Error('Google sign-in (browser): no usable chooser address is configured'));
    }
    const expectedOrigin = chooser.origin;
    chooser.searchParams.set('scopes', request.scopes.join(' '));
    chooser.searchParams.set('origin', this._win.location.origin);
    if (request.loginHint) chooser.searchParams.set('login_hint', request.loginHint);

    return new Promise((resolve, reject) => {
      const win = this._win;
      let settled = false;
      let source: Window | null = null;
      const cleanups: (() => void)[] = [];
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        this._cancelCurrent = null;
        for (const cleanup of cleanups.splice(0)) cleanup();
        outcome();
      };
      this._cancelCurrent = () => finish(() => resolve(null));

      const onMessage = (event: MessageEvent) => {
        if (event.origin !== expectedOrigin || source === null || event.source !== source) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null || (data as Record<string, unknown>).type !== CHOOSER_MESSAGE_TYPE) return;
        const message = data as Record<string, unknown>;
        if (message.cancelled === true) {
          log.trace('Google sign-in (browser): cancelled in the chooser');
          finish(() => resolve(null));
          return;
        }
        try {
          const account = readGoogleAccount(message.result);
          log.trace('Google sign-in (browser): signed in');
          finish(() => resolve(account));
        } catch (error) {
          finish(() => reject(error));
        }
      };
      win.addEventListener('message', onMessage);
      cleanups.push(() => win.removeEventListener('message', onMessage));

      const popup = this.options.presentation === 'popup' ? win.open(chooser.href, 'quillon-google-signin', 'popup,width=480,height=680') : null;
      if (popup) {
        source = popup;
        const timer = win.setInterval(() => {
          if (popup.closed) {
            log.trace('Google sign-in (browser): chooser window closed');
            finish(() => resolve(null));
          }
        }, this.options.closedPollMs ?? 500);
        cleanups.push(() => {
          win.clearInterval(timer);
          if (!popup.closed) popup.close();
        });
        return;
      }
      if (this.options.presentation === 'popup') log.trace('Google sign-in (browser): popup blocked, showing the chooser in the page');
      const overlay = chooserOverlay(win.document, chooser.href, () => {
        log.trace('Google sign-in (browser): chooser closed');
        finish(() => resolve(null));
      });
      source = overlay.frame.contentWindow;
      cleanups.push(overlay.remove);
    });
  }

  async signOut(): Promise<void> {
    // The stand-in chooser keeps no session: every sign-in shows it again.
    this._cancelCurrent?.();
  }
}

/** A modal layer holding the chooser frame, with a close button and Escape to cancel. */
function chooserOverlay(doc: Document, src: string, onClose: () => void): { frame: HTMLIFrameElement; remove: () => void } {
  const layer = doc.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Sign in with Google');
  layer.dataset.testid = 'google-chooser-overlay';
  Object.assign(layer.style, {
    position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0,0,0,0.45)',
    display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '16px',
  });
  // A card: a bar of its own for the close button, then the chooser, so the button never covers the
  // chooser's heading.
  const card = doc.createElement('div');
  Object.assign(card.style, {
    width: '100%', maxWidth: '480px', flex: '1', minHeight: '0', display: 'flex', flexDirection: 'column', background: '#fff',
    borderRadius: '8px', overflow: 'hidden', boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
  });
  const bar = doc.createElement('div');
  Object.assign(bar.style, { flex: '0 0 auto', display: 'flex', justifyContent: 'flex-end', padding: '4px', borderBottom: '1px solid #e0e0e0' });
  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close the Google sign-in');
  close.dataset.testid = 'google-chooser-close';
  // An icon, drawn in the system's font and colours like the rest of the chooser.
  close.textContent = '\u00D7';
  Object.assign(close.style, {
    width: '40px', height: '40px', display: 'grid', placeItems: 'center', padding: '0', border: 'none', borderRadius: '50%',
    background: 'transparent', color: '#3c4043', fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif', fontSize: '26px',
    lineHeight: '1', cursor: 'pointer',
  });
  const frame = doc.createElement('iframe');
  frame.title = 'Sign in with Google';
  frame.src = src;
  Object.assign(frame.style, { width: '100%', flex: '1', minHeight: '0', border: '0', background: '#fff' });
  bar.append(close);
  card.append(bar, frame);
  layer.append(card);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  close.addEventListener('click', onClose);
  doc.addEventListener('keydown', onKey);
  doc.body.append(layer);
  close.focus();
  return {
    frame,
    remove: () => {
      doc.removeEventListener('keydown', onKey);
      layer.remove();
    },
  };
}
