import type { ReactNode } from 'react';
import { useWalletTexts } from '../../components/wallet/wallet_texts';
import { SF_PRO } from '../../widgets/fonts';

export interface SingleWalletPageProps {
  card: ReactNode;
  /** A tap anywhere on the page. */
  onClose: () => void;
}

/** One wallet card on a white page of its own; a tap anywhere goes back to the pile. */
export function SingleWalletPage({ card, onClose }: SingleWalletPageProps): ReactNode {
  const texts = useWalletTexts();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.zarvine_rally_tokens}
      data-testid="single-wallet-page"
      onClick={() => onClose()}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: '#ffffff',
        fontFamily: SF_PRO,
        boxSizing: 'border-box',
        padding: 16,
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'calc(16px + env(safe-area-inset-left, 0px))',
        paddingRight: 'calc(16px + env(safe-area-inset-right, 0px))',
        display: 'flex',
        flexDirection: 'column',
        overscrollBehavior: 'contain',
      }}
    >
      {card}
      <div style={{ height: 50, flex: '0 0 auto' }} />
      <div style={{ flex: '1 0 auto', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        {/* The whole page answers a tap; the text is also a button for keyboards and screen readers. */}
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
          style={{ border: 'none', background: 'transparent', padding: 0, color: 'rgba(0, 0, 0, 0.4)', fontSize: 12, fontFamily: SF_PRO, cursor: 'pointer' }}
        >
          {texts.tap_anywhere_to_return}
        </button>
      </div>
    </div>
  );
}
