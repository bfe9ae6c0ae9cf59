import type { CSSProperties, ReactNode } from 'react';
import { WalletBloc } from '../../logic/wallet/wallet_bloc';
import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { useListenable } from '../../utils/use_listenable';
import { toCssColor } from '../../widgets/app_colors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { aiName, useWalletTexts } from './wallet_texts';
import { assetUrl } from '../../utils/asset_url';

/**
 * Tiers listed here never reach the grant lookup; a tier left out is shown with a monthly token
 * amount.
 */
const unlimitedTiers: readonly PerklyMembership[] = [PerklyMembership.elite, PerklyMembership.infinite, PerklyMembership.infinitePrivilege];

/** The line under the tier tag: unlimited tiers get unlimited AI, the others their monthly token grant. */
export function perklyRewardMessage(membership: PerklyMembership, texts: AppLocalizations): string {
  if (unlimitedTiers.includes(membership)) return texts.enjoy_ai_unlimited(aiName());
  return texts.get_tokens_every_month(WalletBloc.instance.getPerklyMonthlyReward(membership));
}

/**
 * The gradient is a background clipped to the glyphs, so the text's own fill must be transparent
 * to let it through. The standard and the WebKit properties are set side by side for that reason.
 */
const messageStyle: CSSProperties = {
  fontSize: 14,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  // Painted with the gradient across the text's own bounds.
  backgroundImage: `linear-gradient(to right, ${toCssColor(0xff00bdcb)}, ${toCssColor(0xff0363ef)})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
  WebkitTextFillColor: 'transparent',
};

export interface PerklyWalletBodyProps {
  membership: PerklyMembership;
}

/** The bound address's tier: the Perkly badge, then the tier tag over a pill with the monthly reward. */
export function PerklyWalletBody({ membership }: PerklyWalletBodyProps): ReactNode {
  // The grant table may arrive after the wallet is shown; the message follows it.
  useListenable(WalletBloc.instance);
  const texts = useWalletTexts();
  const tagStyle: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: '50%',
    transform: 'translateX(-50%)',
    padding: '2px 8px',
    borderRadius: 24,
    fontSize: 10,
    fontWeight: 700,
    wordSpacing: 2,
    whiteSpace: 'nowrap',
    lineHeight: 1.2,
    color: toCssColor(membership.theme.textColor),
    background: toCssColor(membership.theme.backgroundColor),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="perkly-wallet-body">
      <img src={assetUrl('assets/perkly_exclusive.png')} alt={texts.perkly_exclusive} width={174} height={40} style={{ width: 174, height: 40 }} />
      <div style={{ height: 24 }} />
      <div style={{ position: 'relative', height: 60, width: '100%' }}>
        <div
          style={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
            padding: '12px 16px',
            borderRadius: 24,
            background: '#ffffff',
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          <img src={assetUrl('assets/zrtgift.png')} alt="" width={24} height={24} style={{ width: 24, height: 24, flex: '0 0 auto' }} />
          <div style={{ width: 8, flex: '0 0 auto' }} />
          <span style={messageStyle} dir="auto" data-testid="perkly-reward-message">
            {perklyRewardMessage(membership, texts)}
          </span>
          <div style={{ width: 8, flex: '0 0 auto' }} />
        </div>
        <span style={tagStyle} data-testid="perkly-tier-tag">
          {membership.label.toUpperCase()}
        </span>
      </div>
    </div>
  );
}
