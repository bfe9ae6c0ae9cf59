import { settings } from '../../config/settings';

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

const titles: Record<AdCardType, string> = {
  joinPerkly: 'Join Today! \nEnjoy More Rewards.',
  startPerkly: 'Take Action Today! \nEnjoy More Rewards.',
};

export const AdCardFactory = {
  getAdCard(type: AdCardType): AdCard {
    return {
      backgroundImage: 'assets/ad_bg_person.png',
      icon: 'assets/perkly_icon.png',
      title: titles[type],
      buttonText: 'Start Now',
      link: perklySignUpLink(),
    };
  },
};
