// The simulator's "quillon.platform/google_sign_in": the account chooser as a phone's system sheet,
// drawn by the host over the module's screen. The chooser is the dev backend's stand-in page; it
// answers its opener (here the simulator's page, as the frame's parent) with a message.
import { ChannelError } from '../../src/channels/channel_error';

type Args = Record<string, unknown>;

/** The message type of the stand-in chooser's answer. */
export const CHOOSER_MESSAGE_TYPE = 'quillon-dev-google-signin';

/** The account as the bridge carries it. */
export interface ChosenAccount {
  email: string;
  serverAuthCode: string | null;
  accessToken: string | null;
  grantedScopes: string[];
}

/** How late the host is: the same frames and answer delays as its web views. */
export interface HostLatency {
  /** Frames by which what the host shows lags what it is told. */
  frames(): number;
  /** The delay of the next answer, in turn with the host's other answers. */
  nextAnswerDelayMs(): number;
}

const onTime: HostLatency = { frames: () => 0, nextAnswerDelayMs: () => 0 };

interface OpenChooser {
  /** The chooser's page: the only sender whose answer counts. */
  frame: HTMLIFrameElement;
  /** The person declined: the call answers null (once; later answers are ignored). */
  decline: () => void;
}

/** Reads the chooser's account; anything without an email and a list of scopes is refused. */
export function readChosenAccount(value: unknown): ChosenAccount {
  const a = (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as Args;
  const optional = (v: unknown) => (typeof v === 'string' ? v : null);
  if (typeof a.email !== 'string' || !Array.isArray(a.grantedScopes)) {
    throw new ChannelError('bad_answer', 'the chooser sent an account without its email or scopes');
  }
  return {
    email: a.email,
    serverAuthCode: optional(a.serverAuthCode),
    accessToken: optional(a.accessToken),
    grantedScopes: a.grantedScopes.filter((s): s is string => typeof s === 'string'),
  };
}

function readSignInArgs(raw: unknown): { scopes: string[]; loginHint: string | null } {
  const args = (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}) as Args;
  const { scopes, forceCodeForRefreshToken, loginHint } = args;
  if (!Array.isArray(scopes) || !scopes.every((s) => typeof s === 'string')) throw new ChannelError('bad_arguments', '"scopes" must be a list of texts');
  if (typeof forceCodeForRefreshToken !== 'boolean') throw new ChannelError('bad_arguments', '"forceCodeForRefreshToken" must be a bool');
  if (loginHint !== undefined && loginHint !== null && typeof loginHint !== 'string') throw new ChannelError('bad_arguments', '"loginHint" must be a text or null');
  return { scopes: scopes as string[], loginHint: loginHint || null };
}

function chooserAddress(raw: string): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ChannelError('no_client', 'no Google sign-in is configured for this host');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new ChannelError('no_client', 'the chooser address is not a web address');
  return url;
}

export class GoogleChooserHost {
  private _layer: HTMLElement | null = null;
  private _open: OpenChooser | null = null;

  constructor(
    /** The chooser's address, read at each sign-in (the start's setting). */
    private readonly chooserUrl: () => string,
    private readonly win: Window = window,
    private readonly latency: HostLatency = onTime,
  ) {}

  /** The element over the module's screen where the chooser is drawn. */
  attachLayer(layer: HTMLElement | null): void {
    this._layer = layer;
  }

  /** Told when the chooser comes or goes. */
  onChanged: (() => void) | null = null;

  /** The chooser's frame while one is open. */
  get chooserFrame(): HTMLIFrameElement | null {
    return this._open?.frame ?? null;
  }

  /** The person closes the chooser (its close button, Escape, the system back): the call answers null. */
  cancel(): boolean {
    const open = this._open;
    if (!open) return false;
    open.decline();
    return true;
  }

  /** The module restarted: the chooser goes at once. */
  close(): void {
    this.cancel();
    this._layer?.replaceChildren();
  }

  /** A module → host call on the Google sign-in channel. */
  async serve(method: string, rawArgs: unknown): Promise<unknown> {
    switch (method) {
      case 'signIn':
        return this._signIn(rawArgs);
      case 'signOut':
        // The stand-in chooser keeps no session: every sign-in shows it again.
        await this._late();
        return null;
      default:
        throw new ChannelError('unimplemented', `No method ${method.slice(0, 64)} on google_sign_in`);
    }
  }

  private _signIn(rawArgs: unknown): Promise<ChosenAccount | null> {
    const { scopes, loginHint } = readSignInArgs(rawArgs);
    const chooser = chooserAddress(this.chooserUrl());
    // One chooser at a time: a new sign-in answers the open one with null.
    this.cancel();
    const origin = chooser.origin;
    chooser.searchParams.set('scopes', scopes.join(' '));
    // Where the chooser posts its answer: this page, its frame's parent.
    chooser.searchParams.set('origin', this.win.location.origin);
    if (loginHint) chooser.searchParams.set('login_hint', loginHint);

    const win = this.win;
    const sheet = chooserSheet(win.document, chooser.href, () => this.cancel());
    return new Promise<ChosenAccount | null>((resolve, reject) => {
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        win.removeEventListener('message', onMessage);
        if (this._open === open) this._open = null;
        this.onChanged?.();
        // The sheet goes frames later, as it came; the module hears the answer after it is gone.
        void this._frames(this.latency.frames()).then(() => {
          sheet.remove();
          return this._late();
        }).then(outcome, outcome);
      };
      const open: OpenChooser = { frame: sheet.frame, decline: () => finish(() => resolve(null)) };
      const onMessage = (event: MessageEvent) => {
        // Tokens come only from the chooser's own page on its own origin (the module's page shares
        // this origin in development, so the sender is checked too).
        if (event.origin !== origin || event.source === null || event.source !== sheet.frame.contentWindow) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null || (data as Args).type !== CHOOSER_MESSAGE_TYPE) return;
        const message = data as Args;
        if (message.cancelled === true) {
          finish(() => resolve(null));
          return;
        }
        let account: ChosenAccount;
        try {
          account = readChosenAccount(message.result);
        } catch (error) {
          finish(() => reject(error));
          return;
        }
        finish(() => resolve(account));
      };
      win.addEventListener('message', onMessage);
      this._open = open;
      this.onChanged?.();
      void this._frames(this.latency.frames()).then(() => {
        if (settled) return;
        this._layer?.append(sheet.root);
        sheet.shown();
      });
    });
  }

  /** Waits the host's next answer delay. */
  private _late(): Promise<void> {
    const ms = this.latency.nextAnswerDelayMs();
    return ms > 0 ? new Promise((resolve) => this.win.setTimeout(resolve, ms)) : Promise.resolve();
  }

  private _frames(count: number): Promise<void> {
    return new Promise((resolve) => {
      let left = count;
      const step = () => (left-- <= 0 ? resolve() : this.win.requestAnimationFrame(step));
      step();
    });
  }
}

interface ChooserSheet {
  root: HTMLElement;
  frame: HTMLIFrameElement;
  /** Called once the sheet is on screen. */
  shown: () => void;
  remove: () => void;
}

/** The system sheet: a veil over the module's screen holding the chooser, with a close button; Escape closes it too. */
function chooserSheet(doc: Document, src: string, onClose: () => void): ChooserSheet {
  const root = doc.createElement('div');
  root.className = 'google-chooser';
  root.dataset.googleChooser = '';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Sign in with Google');
  const card = doc.createElement('div');
  card.className = 'google-chooser-card';
  const bar = doc.createElement('div');
  bar.className = 'google-chooser-bar';
  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close the Google sign-in');
  close.textContent = '\u00D7';
  const frame = doc.createElement('iframe');
  frame.title = 'Sign in with Google';
  frame.src = src;
  bar.append(close);
  card.append(bar, frame);
  root.append(card);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  close.addEventListener('click', onClose);
  return {
    root,
    frame,
    shown: () => {
      doc.addEventListener('keydown', onKey);
      close.focus();
    },
    remove: () => {
      doc.removeEventListener('keydown', onKey);
      root.remove();
    },
  };
}
