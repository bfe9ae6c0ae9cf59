import { isSafeExternalUrl, linkOpener } from '../../platform/link_opener/link_opener';
import { logT, logW } from './logger';

/**
 * Opens `link` outside the module (system browser or the app that owns it). Only http and https
 * leave the module; anything else is refused and logged. The outcome is not reported.
 */
export async function openDeepLink(link: string): Promise<void> {
  logT('opening deep link ' + link);
  if (!isSafeExternalUrl(link)) {
    logW('openDeepLink: refused a link that is not http or https: ' + link);
    return;
  }
  try {
    await linkOpener().open(link);
  } catch (error) {
    logW('openDeepLink: could not open ' + link + ': ' + String(error));
  }
}
