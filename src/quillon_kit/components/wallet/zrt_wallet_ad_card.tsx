import type { CSSProperties, ReactNode } from 'react';
import type { AdCard } from '../../model/wallet/ad_card';
import { openDeepLink } from '../../utils/deep_link';
import { SF_PRO } from '../../widgets/fonts';
import { RightArrowIcon } from '../../widgets/icons';
import { useScreenWidth } from './use_screen_width';
import { assetUrl } from '../../utils/asset_url';

export interface DeeplinkButtonProps {
  text: string;
  link: string;
  height?: number;
  width?: number;
  fontSize?: number;
}

/** A small black button that opens its link outside the module. */
export function DeeplinkButton({ text, link, height = 34, width = 120, fontSize = 14 }: DeeplinkButtonProps): ReactNode {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width,
    height,
    paddingInline: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius: 6,
    background: '#000000',
    color: '#ffffff',
    fontFamily: SF_PRO,
    fontSize,
    fontWeight: 600,
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={() => void openDeepLink(link)} data-testid="deeplink-button">
      <span>{text}</span>
      <span style={{ width: 2 }} />
      <RightArrowIcon size={18} color="#ffffff" />
    </button>
  );
}

export interface ZRTWalletADCardProps {
  adCard: AdCard;
}

/** The Perkly advertisement under the card stack: picture, logo, title and the sign-up button. */
export function ZRTWalletADCard({ adCard }: ZRTWalletADCardProps): ReactNode {
  const screenWidth = useScreenWidth();
  const height = screenWidth / 2;
  // The ad is a picture with its texts where the picture leaves room for them: a left-to-right frame in every language.
  const place = (start: number, top: number, width: number, h: number): CSSProperties => ({ position: 'absolute', insetInlineStart: start, top, width, height: h });
  return (
    <section
      aria-label="Perkly"
      dir="ltr"
      data-testid="wallet-ad-card"
      style={{ position: 'relative', height, borderRadius: 24, overflow: 'hidden', background: '#9e9e9e', fontFamily: SF_PRO }}
    >
      <img src={assetUrl(adCard.backgroundImage)} alt="" style={{ ...place(0, 0, screenWidth, height), objectFit: 'fill' }} />
      <img src={assetUrl(adCard.icon)} alt="Perkly" style={{ ...place(16, 16, 150, 40), objectFit: 'fill' }} />
      {/* Only the title's own line break: a font wider than the host's must not wrap it onto the button. */}
      <div
        data-testid="wallet-ad-card-title"
        style={{ ...place(16, 60, 175, 50), color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'start', whiteSpace: 'pre', lineHeight: 1.2 }}
      >
        {adCard.title}
      </div>
      <div style={{ position: 'absolute', insetInlineStart: 16, top: height - 50 }}>
        <DeeplinkButton text={adCard.buttonText} link={adCard.link} height={34} width={120} fontSize={14} />
      </div>
    </section>
  );
}
