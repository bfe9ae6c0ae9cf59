/**
 * The links that open the app (an OAuth provider sending the user back to a custom-scheme or app
 * address, for example). Screens listen while they wait for one.
 */
export type AppLinkListener = (link: string) => void;

export interface AppLinksService {
  /** Calls `listener` with every link that arrives from now on; returns the function that stops it. */
  listen(listener: AppLinkListener): () => void;
  /** Starts taking links from the platform; the entry point calls it once the bridge is open. */
  start?(): void;
}

/** Links are addresses a host passed on; anything else, or something huge, is dropped. */
export const MAX_APP_LINK_LENGTH = 8192;

export function isAcceptableAppLink(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_APP_LINK_LENGTH && /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(value);
}

/** The listeners of one adapter; a listener that throws does not stop the others. */
export class AppLinkListeners {
  private readonly _listeners = new Set<AppLinkListener>();

  constructor(private readonly onListenerError: (error: unknown) => void = () => {}) {}

  add(listener: AppLinkListener): () => void {
    // A wrapper of its own, so the same function may listen twice and stop each time separately.
    const entry: AppLinkListener = (link) => listener(link);
    this._listeners.add(entry);
    return () => void this._listeners.delete(entry);
  }

  emit(link: string): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(link);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  get size(): number {
    return this._listeners.size;
  }
}

function notInstalled(): never {
  throw new globalThis.Error('app links: no adapter installed (the entry point sets one)');
}

export const uninstalledAppLinks: AppLinksService = { listen: notInstalled };

let _service: AppLinksService = uninstalledAppLinks;

export function setAppLinksService(service: AppLinksService): void {
  _service = service;
}

export function appLinksService(): AppLinksService {
  return _service;
}
