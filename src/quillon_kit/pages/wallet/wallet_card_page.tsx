import type { ReactNode } from 'react';
import { useScreenWidth } from '../../components/wallet/use_screen_width';
import { WalletBody, WalletCard, WalletHeader } from '../../components/wallet/wallet_card';
import type { PileEntryKind } from '../../components/wallet/wallet_collection_state';
import { GrowIn, ZRTAdCard } from '../../components/wallet/zrt_ad_card';
import { SingleWalletPage } from './single_wallet_page';

export const targetGrowMs = 200;

export interface WalletCardPageProps {
  kind: PileEntryKind;
  /** The token card's header, as the pile draws it. */
  tokenHeader: ReactNode;
  onClose: () => void;
}

/**
 * A card of the pile opened into its own page: the token card grows the Perkly card under its
 * header. Only a press opens it, so it is fetched after the wallet's first screen.
 */
export default function WalletCardPage({ kind, tokenHeader, onClose }: WalletCardPageProps): ReactNode {
  const screenWidth = useScreenWidth();
  const card =
    kind === 'token' ? (
      <WalletCard
        testId="token-target-card"
        shadowOpacity={0.12}
        header={
          <WalletHeader compact color={0xffbfebff}>
            {tokenHeader}
          </WalletHeader>
        }
        body={
          <WalletBody color={0xffdffdff}>
            <GrowIn from={50} to={(screenWidth - 32) * 2.2} durationMs={targetGrowMs}>
              <ZRTAdCard />
            </GrowIn>
          </WalletBody>
        }
      />
    ) : (
      <div />
    );
  return <SingleWalletPage card={card} onClose={onClose} />;
}
