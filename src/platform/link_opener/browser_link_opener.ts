import { isSafeExternalUrl, type LinkOpener } from './link_opener';

/**
 * A new browsing context without a handle back to us: the opened page cannot script the module.
 * With "noopener" the browser gives no window back, so the answer says only that the request was made.
 */
export class BrowserLinkOpener implements LinkOpener {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async open(url: string): Promise<boolean> {
    // Checked again here so no caller can get around the rule by skipping the helper.
    if (!isSafeExternalUrl(url)) return false;
    this.win.open(url, '_blank', 'noopener');
    return true;
  }
}
