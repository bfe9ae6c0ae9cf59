import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { WalletBloc } from '../../logic/wallet/wallet_bloc';
import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { assetUrl } from '../../utils/asset_url';
import { useListenable } from '../../utils/use_listenable';
import { toCssColor } from '../../widgets/app_colors';
import { useTextDirection } from '../../widgets/text_direction';
import { FitText } from './fit_text';
import { perklyRewardMessage } from './perkly_wallet_body';
import { useWalletTexts } from './wallet_texts';

/** The drawing's own grid (assets/perkly_tier_explain.png is drawn on it, see dev/tools/wallet_assets.ts). */
export const tierExplainLayout = {
  width: 343,
  height: 319,
  title: { start: 16, top: 10, width: 311, height: 32 },
  /** Row i's pill is at top `rowTop + i * rowStep`. */
  rowTop: 56,
  rowStep: 31,
  pill: { start: 16, width: 120, height: 22 },
  grant: { start: 160, width: 167 },
} as const;

export const tierRows: readonly PerklyMembership[] = PerklyMembership.values.filter((m) => m !== PerklyMembership.none);

function tierName(membership: PerklyMembership): string {
  return membership.label.toUpperCase();
}

/** What the picture says, for whoever cannot see it: the title, then each tier with its grant. */
export function tierExplanationDescription(texts: AppLocalizations): string {
  return texts.perkly_membership_tiers + ': ' + tierRows.map((m) => `${tierName(m)}: ${perklyRewardMessage(m, texts)}`).join('; ');
}

export interface PerklyTierExplanationProps {
  /** The picture's box in the card. */
  box: { left: number; top: number; width: number; height: number };
}

/**
 * The tier picture with its words laid over it as text in the person's language. The drawing has no
 * words; in a right-to-left language it is mirrored, so the pills stay at the start of each row.
 */
export function PerklyTierExplanation({ box }: PerklyTierExplanationProps): ReactNode {
  // The grant table may arrive after the card is shown; the grants follow it.
  useListenable(WalletBloc.instance);
  const texts = useWalletTexts();
  const k = box.width / tierExplainLayout.width;
  const ky = box.height / tierExplainLayout.height;
  const L = tierExplainLayout;
  const root = useRef<HTMLDivElement>(null);
  const rtl = useTextDirection(root) === 'rtl';
  const place = (start: number, top: number, width: number, height: number): CSSProperties => ({
    position: 'absolute', insetInlineStart: start * k, top: top * ky, width: width * k, height: height * ky,
    display: 'flex', alignItems: 'center', minWidth: 0,
  });
  return (
    <div ref={root} style={{ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height }} data-testid="perkly-tier-explanation">
      <img src={assetUrl('assets/perkly_tier_explain.png')} alt={tierExplanationDescription(texts)} data-testid="perkly-tier-picture"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', transform: rtl ? 'scaleX(-1)' : undefined }} />
      {/* The same words as the description: drawn for the eye, not read twice. */}
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="perkly-tier-words">
        <div style={{ ...place(L.title.start, L.title.top, L.title.width, L.title.height), justifyContent: 'center' }}>
          <FitText align="center" style={{ fontSize: 17 * k, fontWeight: 800, color: '#0f172a', lineHeight: 1.2, width: '100%' }}>
            {texts.perkly_membership_tiers}
          </FitText>
        </div>
        {tierRows.map((m, i) => {
          const top = L.rowTop + i * L.rowStep;
          return (
            <div key={m.name} data-testid={'perkly-tier-row-' + m.name}>
              <div style={{ ...place(L.pill.start, top, L.pill.width, L.pill.height), justifyContent: 'center' }}>
                <FitText align="center" style={{ fontSize: 10 * k, fontWeight: 700, wordSpacing: 2, lineHeight: 1.2, color: toCssColor(m.theme.textColor), width: '90%' }}>
                  {tierName(m)}
                </FitText>
              </div>
              <div style={place(L.grant.start, top, L.grant.width, L.pill.height)}>
                <FitText style={{ fontSize: 12 * k, fontWeight: 600, lineHeight: 1.3, color: '#334155', width: '100%' }}>
                  {perklyRewardMessage(m, texts)}
                </FitText>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
