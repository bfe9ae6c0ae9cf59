import { settings } from '../../config/settings';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';

export const AdCardType = {
  joinPerkly: 'joinPerkly',
  startPerkly: 'startPerkly',
} as const;
export type AdCardType = (typeof AdCardType)[keyof typeof AdCardType];

/** A fixed advertisement for Perkly. */
export interface AdCard {
  readonly backgroundImage: string;
  readonly icon: string;
  /** May hold a line break. */
  readonly title: string;
  readonly buttonText: string;
  readonly link: string;
}

/** The Perkly sign-up link (a setting, so development builds can point it at a stand-in page). */
export function perklySignUpLink(): string {
  return settings().perklySignUpLink;
}

export const AdCardFactory = {
  /** `texts`: the wallet's language; English when not given. */
  getAdCard(type: AdCardType, texts: AppLocalizations = new AppLocalizationsEn()): AdCard {
    return {
      backgroundImage: 'assets/ad_bg_person.png',
      icon: 'assets/perkly_icon.png',
      title: type === AdCardType.joinPerkly ? texts.join_today_enjoy_more_rewards : texts.take_action_today_enjoy_more_rewards,
      buttonText: texts.start_now,
      link: perklySignUpLink(),
    };
  },
};
