// The module's pictures are files beside its script, not beside the page it runs in: a host that
// runs the module in its own page (from another address) must get them from where the module is.

let moduleRoot: URL | null = null;

/** Set once by the entry point: the folder the module is served from. */
export function setAssetRoot(root: URL | null): void {
  moduleRoot = root;
}

/** Where a picture of the module is ("assets/…", or an address, which stays as it is). */
export function assetUrl(path: string): string {
  if (!moduleRoot || path === '') return path;
  // In the module's own page the relative form already points there.
  if (typeof document !== 'undefined' && new URL('./', document.baseURI).href === moduleRoot.href) return path;
  try {
    return new URL(path, moduleRoot).href;
  } catch {
    return path;
  }
}
