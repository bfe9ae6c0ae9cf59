/** Closes the module's screen, handing control back to the host (the system back of a first screen). */
export interface ScreenCloser {
  closeScreen(): Promise<void>;
}

export const uninstalledScreenCloser: ScreenCloser = {
  closeScreen: () => Promise.reject(new globalThis.Error('screen closer: no adapter installed (the entry point sets one)')),
};

let _closer: ScreenCloser = uninstalledScreenCloser;

export function setScreenCloser(closer: ScreenCloser): void {
  _closer = closer;
}

export function screenCloser(): ScreenCloser {
  return _closer;
}
