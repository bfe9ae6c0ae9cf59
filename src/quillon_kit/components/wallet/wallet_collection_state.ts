import { cubicBezier } from 'motion-utils';
import type { Wallet } from '../../model/wallet/wallet';
import { ChangeNotifier } from '../../utils/listenable';

/** Curves of the wallet's motions, as functions of linear progress. */
export const curves = {
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeOutQuad: cubicBezier(0.25, 0.46, 0.45, 0.94),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

export const spreadForwardMs = 80;
export const spreadBackwardMs = 100;
/** How much taller the pile is when spread. */
export const spreadExtraHeight = 175;
/** Distance between the tops of two closed cards. */
export const cardStep = 70;

export type PileEntryKind = 'token' | 'credit';

export interface PileEntry {
  kind: PileEntryKind;
  /** The card's top when the pile is spread. */
  expandedTop: number;
}

/** What the pile looks like for one wallet; recomputed on every build. */
export interface PileLayout {
  /** A bound address of an unlimited tier has no credit card. */
  shouldHideCreditWallet: boolean;
  bound: boolean;
  stackHeight: number;
  entries: PileEntry[];
  /** Taps spread and close the pile (a bound address that shows its credit card). */
  tapsSpread: boolean;
}

export function pileLayout(wallet: Wallet): PileLayout {
  const shouldHideCreditWallet = wallet.perkly?.isUnlimited ?? false;
  const bound = wallet.perkly?.isBind === true;
  const stackHeight = wallet.subscription.isUnlimited ? 280 : shouldHideCreditWallet ? 305 : 311;
  const entries: PileEntry[] = [{ kind: 'token', expandedTop: 70 }];
  if (!shouldHideCreditWallet) entries.push({ kind: 'credit', expandedTop: 315 });
  return { shouldHideCreditWallet, bound, stackHeight, entries, tapsSpread: bound && !shouldHideCreditWallet };
}

/** The top of entry `index` at pile value `t` (0 closed, 1 spread). */
export function entryTop(index: number, expandedTop: number, t: number): number {
  const closedTop = (index + 1) * cardStep;
  return closedTop + (expandedTop - closedTop) * t;
}

/** An entry opens into its own page when it is not the last one and the address is not bound. */
export function entryOpensPage(layout: PileLayout, index: number): boolean {
  return index < layout.entries.length - 1 && !layout.bound;
}

/**
 * Runs the pile's controller value (0 to 1, linear in time) to a target. Resolves true when it got
 * there, false when a later run or `stop` cut it short.
 */
export interface PileAnimator {
  readonly value: number;
  run(to: 0 | 1, durationMs: number): Promise<boolean>;
  stop(): void;
}

/**
 * The card stack's state: whether the pile is spread, and the runs of its animation. The cards read
 * the animation's value directly (as transforms); only `expanded` changes cause a rebuild.
 */
export class WalletCollectionState extends ChangeNotifier {
  private _expanded = false;
  /** Where the last run is heading. */
  private _target: 0 | 1 = 0;
  mounted = true;

  constructor(readonly animator: PileAnimator) {
    super();
  }

  get expanded(): boolean {
    return this._expanded;
  }

  /** The pile value through the ease-out curve. */
  get t(): number {
    return curves.easeOut(this.animator.value);
  }

  /**
   * Spreads a closed (or closing) pile and closes a spread (or opening) one. Opening shows the
   * Perkly body at once and then slides the credit card down; closing slides it back first and
   * drops the body at the end. A tap during a run turns it around rather than flipping the body
   * out of step with the cards.
   */
  updateExpanded(): void {
    if (!this.mounted) return;
    if (this._target === 1) {
      this._target = 0;
      const remaining = spreadBackwardMs * this.animator.value;
      void this.animator.run(0, remaining).then((done) => {
        if (!done || !this.mounted || this._target !== 0) return;
        this._expanded = false;
        this.notifyListeners();
      });
      return;
    }
    this._target = 1;
    const remaining = spreadForwardMs * (1 - this.animator.value);
    if (!this._expanded) {
      this._expanded = true;
      this.notifyListeners();
    }
    void this.animator.run(1, remaining);
  }

  override dispose(): void {
    this.mounted = false;
    this.animator.stop();
    super.dispose();
  }
}
