import { useState, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useBackGesture } from '../../utils/back_gesture';
import { useListenable } from '../../utils/use_listenable';
import { QuillonColors, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { CloseIcon } from '../../widgets/icons';
import { AdState } from './ad_state';
import { assetUrl } from '../../utils/asset_url';

export interface AdPageProps {
  /** Web address of the picture. */
  detailImg: string;
  /** The link the button hands to the host. */
  detailBtnLink: string;
  /** The button's label. */
  detailBtnText: string;
}

/** The check box's blue. */
const BOX_BLUE = 0xff2196f3;
const RADIUS = 20;

const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  background: toCssColor(0x3f000000),
  // Drags on the page go nowhere; only a card taller than the window scrolls (inside the scroller).
  touchAction: 'none',
  overscrollBehavior: 'none',
  fontFamily: SF_PRO,
};

const scroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  touchAction: 'pan-y',
  display: 'flex',
  flexDirection: 'column',
  // The usual dialog margins: 40 from the sides, 24 from top and bottom.
  paddingBlock: 24,
  paddingInline: 40,
  boxSizing: 'border-box',
};

/** Centred while it fits, from the top (scrolling) when it does not. */
const card: CSSProperties = { marginBlock: 'auto', width: '100%' };

function DontShowAgainBox({ checked, onChange }: { checked: boolean; onChange: (value: boolean) => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 1 auto', minWidth: 0, cursor: 'pointer', color: '#000', fontSize: 14 }}>
      <span style={{ position: 'relative', width: 18, height: 18, flex: '0 0 auto' }}>
        <input
          type="checkbox"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          data-testid="ad-dont-show-again"
          style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, cursor: 'pointer' }}
        />
        <span
          aria-hidden="true"
          style={{
            position: 'absolute', inset: 0, boxSizing: 'border-box', borderRadius: 2, display: 'grid', placeItems: 'center', pointerEvents: 'none',
            border: `2px solid ${toCssColor(BOX_BLUE)}`, background: checked ? toCssColor(BOX_BLUE) : 'transparent',
          }}
        >
          {checked && (
            <svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
              <path d="M5 12l5 5L19 7" />
            </svg>
          )}
        </span>
      </span>
      <span dir="auto" style={{ overflowWrap: 'anywhere' }}>{l10n.dont_show_it_again}</span>
    </label>
  );
}

/**
 * "/ad": the host's full-screen ad. The picture in a card over a dimmed backdrop, the button on the
 * picture, a "Don't show it again" box and a close button under it. Every way out (the button, close,
 * the back gesture) is an address for the host; the page itself never leaves.
 */
export default function AdPage({ detailImg, detailBtnLink, detailBtnText }: AdPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const [own] = useState(() => new AdState());
  const state = useListenable(own);
  const [pictureFailed, setPictureFailed] = useState(false);
  useBackGesture(() => state.dismissPage(state.isChecked));
  return (
    <div style={backdrop} data-testid="ad-page">
      <div style={scroller}>
        <div role="dialog" aria-modal="true" aria-label={detailBtnText} style={card}>
          <div style={{ position: 'relative', borderStartStartRadius: RADIUS, borderStartEndRadius: RADIUS, overflow: 'hidden', minHeight: pictureFailed ? 64 : undefined }}>
            {!pictureFailed && (
              <img src={assetUrl(detailImg)} alt="" onError={() => setPictureFailed(true)} data-testid="ad-picture"
                style={{ display: 'block', width: '100%', height: 'auto' }} />
            )}
            <button
              type="button"
              onClick={() => state.navigateTo(detailBtnLink)}
              data-testid="ad-button"
              style={{
                position: 'absolute', insetInlineStart: 16, bottom: 12, height: 36, maxWidth: 'calc(100% - 32px)', paddingInline: 16,
                border: '1px solid #fff', borderRadius: 18, background: 'transparent', color: toCssColor(QuillonColors.white), fontFamily: SF_PRO,
                fontSize: 16, fontWeight: 400, cursor: 'pointer', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis',
              }}
            >
              {/* The host's label, in whatever language and direction it is written. */}
              <bdi>{detailBtnText}</bdi>
            </button>
          </div>
          <div style={{
            display: 'flex', alignItems: 'center', gap: 8, background: '#fff', paddingBlock: 4, paddingInlineStart: 12, paddingInlineEnd: 4,
            borderEndStartRadius: RADIUS, borderEndEndRadius: RADIUS,
          }}>
            <DontShowAgainBox checked={state.isChecked} onChange={(value) => state.setChecked(value)} />
            <button type="button" aria-label={l10n.close} onClick={() => state.dismissPage(state.isChecked)} data-testid="ad-close"
              style={{ flex: '0 0 auto', width: 48, height: 48, display: 'grid', placeItems: 'center', border: 'none', background: 'none', color: '#000', cursor: 'pointer' }}>
              <CloseIcon size={24} />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
