import { isSafeExternalUrl, type LinkOpener } from './link_opener';

/** Records what would have been opened; for tests and the headless runtime. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isSafeExternalUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
