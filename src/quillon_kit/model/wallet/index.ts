export { AdCardFactory, AdCardType, perklySignUpLink, type AdCard } from './ad_card';
export { PerklyMembership, type QLTheme } from './perkly_membership';
export { PerklyStatus } from './perkly_status';
export { Quota } from './quota';
export {
  Subscription,
  SubscriptionType,
  parseSubscriptionType,
  subscriptionTypeText,
  subscriptionTypeValues,
  unlimitedSubscriptionTier,
} from './subscription';
export { Wallet } from './wallet';
export { WalletConfig } from './wallet_config';
export { wholeUnits } from './wallet_json';
