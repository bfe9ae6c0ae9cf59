/**
 * Opens an address outside the module: in the system browser or the app that owns the link.
 * Adapters answer whether the platform took the request; they never throw for a refused address.
 */
export interface LinkOpener {
  open(url: string): Promise<boolean>;
}

const SAFE_SCHEMES = new Set(['http:', 'https:']);

/** Only web addresses leave the module; `javascript:`, `data:`, `file:` and custom schemes never do. */
export function isSafeExternalUrl(url: string): boolean {
  try {
    return SAFE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

let _opener: LinkOpener | null = null;

/** Installed by the entry point; tests install a memory adapter. */
export function setLinkOpener(opener: LinkOpener | null): void {
  _opener = opener;
}

export function linkOpener(): LinkOpener {
  if (!_opener) throw new globalThis.Error('No link opener: the entry point has not installed one');
  return _opener;
}
