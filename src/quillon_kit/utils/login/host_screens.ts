import { QuillonLoginConfig } from '../../config/quillon_login_config';

/**
 * What the channel handler asks of the screen layer. The full entry point installs the app root's
 * implementation; headless, there is no navigator, so only what needs none works.
 */
export interface HostScreens {
  /** "login/initSyncDone": show the loading overlay's finish button. */
  showFinishButton(): void;
  /** "login/demographic" with a map: open the demographic form with it. */
  openDemographic(answers: Record<string, string>): void;
}

export const headlessScreens: HostScreens = {
  showFinishButton(): void {
    // No overlay without a screen.
  },
  openDemographic(): void {
    if (QuillonLoginConfig.instance.initRoute === '/demograph') return;
    // The sheet needs the root navigator, which a headless run does not have.
    throw new TypeError('Null check operator used on a null value: no navigator in a headless run');
  },
};

let _screens: HostScreens = headlessScreens;

export function setHostScreens(screens: HostScreens): void {
  _screens = screens;
}

export function hostScreens(): HostScreens {
  return _screens;
}
