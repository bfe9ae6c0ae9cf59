import type { MotionValue } from 'motion-dom';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Config } from '../../model/config';
import type { Wallet } from '../../model/wallet/wallet';
import { mapIndexed } from '../../utils/const';
import { lazyWithPreload } from '../../utils/lazy_with_preload';
import { useListenable } from '../../utils/use_listenable';
import { withOpacity } from '../../widgets/app_colors';
import { MotionAnimator } from './motion_animator';
import { useMotionFollow } from './motion_follow';
import { OpenContainer, preloadContainerTransition } from './open_container';
import { PerklyWalletBody } from './perkly_wallet_body';
import {
  AccountHeader,
  LimitedHeader,
  UnlimitedHeader,
  UnlimitedWalletBody,
  WalletBody,
  WalletCard,
  WalletHeader,
  WalletTitle,
  walletBlue,
} from './wallet_card';
import {
  curves,
  entryOpensPage,
  entryTop,
  pileLayout,
  spreadExtraHeight,
  WalletCollectionState,
  type PileEntryKind,
} from './wallet_collection_state';
import { aiName, useWalletTexts, wholeText } from './wallet_texts';

const WHITE = 0xffffffff;

// A card's own page (and the Perkly card in it) opens on a press only: it comes after the first screen.
const WalletCardPage = lazyWithPreload(() => import('../../pages/wallet/wallet_card_page'));
export const preloadWalletCardPage = (): Promise<unknown> => Promise.all([WalletCardPage.preload(), preloadContainerTransition()]);

/**
 * Two handles on the same animation: `state` starts and stops runs, `controller` is the value
 * those runs move. They must come from one animator, or taps would change the box height while the
 * cards stayed put.
 */
export interface Pile {
  state: WalletCollectionState;
  /** The controller value, 0 to 1, linear in time. */
  controller: MotionValue<number>;
}

/** The pile's state for as long as the calling page lives. */
export function usePile(): Pile {
  // The lazy initialiser builds the animator and the state once, so re-renders keep a run in
  // progress instead of replacing it.
  const [pile] = useState<Pile>(() => {
    const animator = new MotionAnimator();
    return { state: new WalletCollectionState(animator), controller: animator.motion };
  });
  // The flag is set again on mount because React's Strict Mode runs the effect, its cleanup and
  // the effect again on the same state object. The cleanup's `dispose` leaves `mounted` false, and
  // `updateExpanded` would then ignore taps.
  useEffect(() => {
    pile.state.mounted = true;
    return () => pile.state.dispose();
  }, [pile]);
  return pile;
}

export interface WalletCollectionProps {
  email: string;
  wallet: Wallet;
  pile: Pile;
}

/** The pile of wallet cards: the account card, the token card and (unless unlimited by Perkly) the AI-credit card. */
export function WalletCollection({ email, wallet, pile }: WalletCollectionProps): ReactNode {
  const state = useListenable(pile.state);
  const texts = useWalletTexts();
  const layout = pileLayout(wallet);
  const expanded = state.expanded;
  const product = Config.instance.isProductApp;
  const perklyUnlimited = wallet.perkly?.isUnlimited ?? false;
  const showPerklyBody = wallet.perkly !== null && (expanded || layout.shouldHideCreditWallet);

  const tokenHeader = (
    <LimitedHeader
      testId="token-header"
      title={<WalletTitle title={texts.zarvine_rally_tokens} subtitle={texts.powered_by_perkly} color={walletBlue} />}
      value={perklyUnlimited ? '∞' : wholeText(wallet.quota.balance)}
      color={walletBlue}
      image="assets/qlcube.png"
    />
  );

  const tokenCard = (
    <WalletCard
      testId="token-card"
      shadowOpacity={0.15}
      header={
        <WalletHeader compact={expanded || layout.shouldHideCreditWallet} color={0xffbfebff}>
          {tokenHeader}
        </WalletHeader>
      }
      body={<WalletBody color={0xffdffdff}>{showPerklyBody && wallet.perkly ? <PerklyWalletBody membership={wallet.perkly.membership} /> : null}</WalletBody>}
    />
  );

  const unlimitedPlan = wallet.subscription.isUnlimited;
  const creditCard = (
    <WalletCard
      testId="credit-card"
      header={
        <WalletHeader
          compact
          color={0xff1438ff}
          // Flutter-style rotation of 1.0 radian from left-to-right: 90° + 57.3°.
          gradient={product ? undefined : 'linear-gradient(147.3deg, #1926d6, #9d36c8)'}
        >
          {unlimitedPlan ? (
            <UnlimitedHeader plan={wallet.subscription.plan} />
          ) : (
            <LimitedHeader
              testId="credit-header"
              title={<WalletTitle title={texts.ai_credit(aiName())} subtitle={texts.exclusive_for(aiName())} color={WHITE} />}
              value={wholeText(wallet.quota.aiCredit)}
              color={WHITE}
              image="assets/turbo.png"
            />
          )}
        </WalletHeader>
      }
      body={
        <WalletBody color={product ? 0xff415eff : 0xff9d36c8}>
          {unlimitedPlan ? <UnlimitedWalletBody expiresAt={wallet.subscription.expiresAt ?? ''} /> : null}
        </WalletBody>
      }
    />
  );

  const accountCard = (
    <WalletCard
      testId="account-card"
      header={
        <WalletHeader color={0xfff8fafc} shadowColor={withOpacity(0xff020617, 0.05)}>
          <AccountHeader isUnlimited={wallet.isUnlimited} email={email} total={wallet.quota.total} />
        </WalletHeader>
      }
      body={<WalletBody />}
    />
  );

  const cards: Record<PileEntryKind, ReactNode> = { token: tokenCard, credit: creditCard };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      state.updateExpanded();
    }
  };

  return (
    <div
      data-testid="wallet-collection"
      data-expanded={expanded ? 'true' : 'false'}
      // The box takes its spread height while the pile is spread or moving; the blocks below are
      // moved back by transforms for the part of the run not yet done (see `PileFollower`).
      style={{ position: 'relative', height: layout.stackHeight + (expanded ? spreadExtraHeight : 0) }}
    >
      <div style={{ position: 'absolute', top: 0, insetInline: 0 }}>{accountCard}</div>
      {Array.from(
        mapIndexed(layout.entries, (entry, index) => {
          const card = cards[entry.kind];
          const content = entryOpensPage(layout, index) ? (
            <OpenContainer
              testId={`${entry.kind}-card-opener`}
              closed={card}
              needs={[WalletCardPage]}
              open={(close) => <WalletCardPage kind={entry.kind} tokenHeader={tokenHeader} onClose={close} />}
            />
          ) : layout.tapsSpread ? (
            <div
              role="button"
              tabIndex={0}
              aria-expanded={expanded}
              style={{ cursor: 'pointer' }}
              onClick={() => state.updateExpanded()}
              onKeyDown={onKeyDown}
            >
              {card}
            </div>
          ) : (
            card
          );
          return (
            <PileEntryBox key={entry.kind} index={index} expandedTop={entry.expandedTop} controller={pile.controller} kind={entry.kind}>
              {content}
            </PileEntryBox>
          );
        }),
      )}
    </div>
  );
}

/**
 * Places an entry at its closed top and expresses the movement as a transform, which needs no
 * React render per frame. Credit, at index 1, has a closed top of 140 and a spread top of 315, so
 * its shift runs from 0 to 175, exactly the extra height of the box. Token has 70 for both and
 * stays still.
 */
function PileEntryBox({
  index,
  expandedTop,
  controller,
  kind,
  children,
}: {
  index: number;
  expandedTop: number;
  controller: MotionValue<number>;
  kind: PileEntryKind;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const closedTop = entryTop(index, expandedTop, 0);
  // The controller value is linear in time, so the easing is applied here, just before the
  // position is computed.
  useMotionFollow(controller, (c) => {
    const shift = entryTop(index, expandedTop, curves.easeOut(c)) - closedTop;
    // The ref is null while the box is not mounted. A zero shift clears the property instead of
    // writing `translateY(0px)`, leaving a resting card without a transform.
    if (ref.current) ref.current.style.transform = shift === 0 ? '' : `translateY(${shift}px)`;
  });
  return (
    <div ref={ref} data-testid={`pile-entry-${kind}`} style={{ position: 'absolute', top: closedTop, insetInline: 0 }}>
      {children}
    </div>
  );
}
