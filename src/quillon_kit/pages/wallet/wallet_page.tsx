import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref, type RefObject } from 'react';
import { webViewReady } from '../../../platform/web_view/deferred';
import { ExpandableRow } from '../../components/expandable_row';
import { loadAnimationEngine } from '../../components/wallet/value_animation';
import { preloadWalletCardPage, usePile, WalletCollection } from '../../components/wallet/wallet_collection';
import { curves, pileLayout, spreadExtraHeight } from '../../components/wallet/wallet_collection_state';
import { useMotionFollow } from '../../components/wallet/motion_follow';
import { WalletNavigatorContext } from '../../components/wallet/wallet_page_context';
import { useWalletTexts, walletPageTitle } from '../../components/wallet/wallet_texts';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ZRTWalletADCard } from '../../components/wallet/zrt_wallet_ad_card';
import { InputBloc } from '../../logic/input_bloc';
import { ViewBloc } from '../../logic/view_bloc';
import { Config } from '../../model/config';
import { AdCardFactory } from '../../model/wallet/ad_card';
import { lazyWithPreload, whenLoaded } from '../../utils/lazy_with_preload';
import { logE } from '../../utils/logger';
import { useListenable } from '../../utils/use_listenable';
import { SF_PRO } from '../../widgets/fonts';
import { CloseIcon, LightBulbIcon } from '../../widgets/icons';
import { LoggerBox } from '../../widgets/wallet/logger_box';
import { useBackGesture } from '../../utils/back_gesture';
import type { PullToRefreshState } from './pull_to_refresh_state';
import { WalletPageState, walletAdCardType } from './wallet_page_state';

// The FAQ and the terms open on a press only: their page comes after the first screen.
const WalletWebView = lazyWithPreload(() => import('./wallet_web_view'));

/** What the wallet leads to: the cards' animations, a card's own page, and the web view with the page the FAQ and the terms open in. */
export function preloadWhatFollows(): Promise<unknown> {
  return Promise.all([loadAnimationEngine(), preloadWalletCardPage(), webViewReady(), WalletWebView.preload()]);
}

const slate = '#334155';

const blockStyle: CSSProperties = { padding: '8px 10px' };

const closeButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: slate,
  borderRadius: 24,
  cursor: 'pointer',
};

/**
 * Shared by all instances of the page in this module, since the wallet they show sits in one
 * singleton. Effects raise it and their cleanups lower it, so it counts committed pages, not
 * renders.
 */
let _mountedPages = 0;

/**
 * The wallet of one linked address: the card stack, the Perkly ad when the wallet earns one, the
 * FAQ row and the footer. Rebuilt from `InputBloc` on every change; the host closes it.
 */
export function WalletPage(): ReactNode {
  const input = useListenable(InputBloc.instance);
  const view = useListenable(ViewBloc.instance);
  const texts = useWalletTexts();
  const [state] = useState(() => new WalletPageState());
  useListenable(state);
  const pile = usePile();
  const pileState = useListenable(pile.state);
  const [overlayHost, setOverlayHost] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    state.registerBuildContext();
  });
  useEffect(() => {
    state.mount();
    _mountedPages += 1;
    return () => {
      state.unmount();
      _mountedPages -= 1;
      // A page that is only remounted (the same route drawn again) keeps the wallet.
      setTimeout(() => {
        if (_mountedPages === 0) InputBloc.instance.tearDown();
      }, 0);
    };
  }, [state]);
  useBackGesture(() => state.handleBack());

  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const collectionBox = useRef<HTMLDivElement>(null);
  const middle = useRef<HTMLDivElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLElement>(null);
  /** Sizes that do not change while the pile moves: measured after each build. */
  const measured = useRef({ viewport: 0, rest: 0 });

  const wallet = input.wallet;
  if (!wallet) throw new globalThis.Error('WalletPage: no wallet to show (the wallet route provides one)');
  const layout = pileLayout(wallet);
  const adType = walletAdCardType(wallet);

  useLayoutEffect(() => {
    const measure = (): void => {
      if (!scroller.current || !column.current || !collectionBox.current || !spacer.current) return;
      measured.current = {
        viewport: scroller.current.clientHeight,
        rest: column.current.offsetHeight - spacer.current.offsetHeight - collectionBox.current.offsetHeight,
      };
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  });

  // The blocks under the pile move with it. The pile's box takes its spread height for the whole
  // run, so each frame only shifts them back by the part of the run not yet done.
  useMotionFollow(pile.controller, (c) => {
    const laidOut = layout.stackHeight + (pileState.expanded ? spreadExtraHeight : 0);
    const shown = layout.stackHeight + spreadExtraHeight * curves.easeOut(c);
    const { viewport, rest } = measured.current;
    const spare = (pileHeight: number): number => Math.max(0, viewport - (pileHeight + rest));
    const middleShift = shown - laidOut;
    const footerShift = shown + spare(shown) - (laidOut + spare(laidOut));
    if (middle.current) middle.current.style.transform = middleShift === 0 ? '' : `translateY(${middleShift}px)`;
    if (footer.current) footer.current.style.transform = Math.abs(footerShift) < 0.01 ? '' : `translateY(${footerShift}px)`;
  });

  usePullGesture(scroller, state.refresher);

  // A press before the web page's script is here opens the page once it is; presses meanwhile add nothing.
  const webPageWaiting = useRef(false);
  const openWebPage = (open: () => void): void => {
    if (webPageWaiting.current) return;
    const arrived = (): void => {
      webPageWaiting.current = false;
      if (state.mounted) open();
    };
    const failed = (error: unknown): void => {
      webPageWaiting.current = false;
      logE('WalletPage: the web page could not load: ' + String(error));
    };
    webPageWaiting.current = !whenLoaded([WalletWebView], arrived, failed);
  };

  const navigator = { stack: state.stack, overlayHost };
  return (
    <WalletNavigatorContext.Provider value={navigator}>
      <div data-testid="wallet-page" style={{ position: 'fixed', inset: 0, background: '#ffffff', fontFamily: SF_PRO }}>
        <div ref={scroller} data-testid="wallet-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          <RefreshIndicator refresher={state.refresher} texts={texts} />
          <FollowPull refresher={state.refresher}>
          <div
            ref={column}
            style={{
              boxSizing: 'border-box',
              // Grows to the pull follower's full height, so the footer's grey reaches the bottom edge.
              flex: '1 0 auto',
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              // Clear of the status bar and notches; the page runs under the bottom inset. Safe-area insets
              // are physical (a notch is on the left whatever the language), so these paddings are too.
              paddingTop: 'env(safe-area-inset-top, 0px)',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
            }}
          >
            <header style={{ height: 56, flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: 4, paddingInline: 4 }}>
              <button type="button" aria-label={texts.close} style={closeButtonStyle} onClick={() => state.dismissPage()} data-testid="wallet-close">
                <CloseIcon size={24} />
              </button>
              <h1 style={{ margin: 0, color: slate, fontSize: 16, fontWeight: 600 }}>{walletPageTitle(texts)}</h1>
            </header>
            <main style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
              <div style={blockStyle}>
                <div ref={collectionBox}>
                  <WalletCollection email={wallet.email} wallet={wallet} pile={pile} />
                </div>
              </div>
              <div ref={middle}>
                {adType ? (
                  <div style={blockStyle}>
                    <ZRTWalletADCard adCard={AdCardFactory.getAdCard(adType, texts)} />
                  </div>
                ) : null}
                <div style={blockStyle}>
                  <ExpandableRow icon={<LightBulbIcon size={24} />} title={texts.frequently_asked_questions} gap={16} onTap={() => openWebPage(() => state.openFaq(texts))} />
                </div>
                <div style={{ height: 6 }} />
              </div>
              <div ref={spacer} style={{ flex: '1 0 auto' }} />
            </main>
            <WalletFooter ref={footer} texts={texts} onTerms={() => openWebPage(() => state.openTerms(texts))} />
          </div>
          </FollowPull>
        </div>
        <div ref={setOverlayHost} data-testid="wallet-overlays" />
        {state.webPages.map((page) => (
          <div key={page.key} style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
            <WalletWebView url={page.url} title={page.title} keepAlive onClose={() => state.closeWebPage(page.key)} />
          </div>
        ))}
        {view.isLoading ? <LoadingView label={texts.loading} /> : null}
      </div>
    </WalletNavigatorContext.Provider>
  );
}

export default WalletPage;

/**
 * `ref` comes in as an ordinary prop and ends on the footer element, which the page shifts while
 * the pile moves. The footer must therefore not set a transform of its own there.
 */
function WalletFooter({ ref, texts, onTerms }: { ref: Ref<HTMLElement>; texts: AppLocalizations; onTerms: () => void }): ReactNode {
  // Shared by the paragraphs and the terms button. `start` lets the alignment follow the reading
  // direction.
  const text: CSSProperties = { margin: 0, color: slate, textAlign: 'start' };
  return (
    <footer ref={ref} data-testid="wallet-footer" style={{ background: '#eeeeee', padding: 24, color: slate, textAlign: 'start' }}>
      {/* Each text in its own direction: a partner app's English keeps its punctuation in place in a right-to-left page. */}
      <p style={{ ...text, fontSize: 10 }}><bdi>{texts.subject_to_fair_use}</bdi></p>
      <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
        <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: '1px solid rgba(51, 65, 85, 0.1)' }} />
      </div>
      <p style={{ ...text, fontSize: 12 }}><bdi>{texts.inquiries_contact(Config.instance.supportEmail)}</bdi></p>
      <div style={{ height: 24 }} />
      <button
        type="button"
        onClick={() => onTerms()}
        style={{ ...text, padding: 0, border: 'none', background: 'transparent', fontSize: 12, textDecoration: 'underline', cursor: 'pointer', fontFamily: SF_PRO }}
      >
        {texts.terms_and_conditions}
      </button>
      <div style={{ height: 24 }} />
      {Config.instance.debug ? <LoggerBox /> : <div />}
    </footer>
  );
}

/** The modal loading view: dimmed screen, a white spinner; only the code (or a late back gesture) takes it down. */
function LoadingView({ label }: { label: string }): ReactNode {
  // Its layer of 1000 lies above the web pages at 20, so loading covers those as well. It has no
  // click handler; it disappears when `ViewBloc` stops loading.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="wallet-loading-view"
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0, 0, 0, 0.541)', display: 'grid', placeItems: 'center' }}
    >
      <Spinner size={36} strokeWidth={4} color="#ffffff" label={label} />
    </div>
  );
}

function Spinner({ size, strokeWidth, color, label, sweep = 0.75 }: { size: number; strokeWidth: number; color: string; label: string; sweep?: number }): ReactNode {
  // A stroke is centred on its path, so half of it lies outside the radius. For size 36 and stroke
  // 4 the radius is 16 and the outer edge reaches 18, just inside the box.
  const r = (size - strokeWidth) / 2;
  // Turns `sweep`, a share of the circle, into a dash length. Radius 16 gives about 100.5, so 0.75
  // draws an arc of about 75.4. The gap is a full circumference long, so the dash cannot appear
  // twice.
  const circumference = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex', width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round"
          strokeDasharray={`${circumference * sweep} ${circumference}`}>
          <animateTransform attributeName="transform" type="rotate" from={`0 ${c} ${c}`} to={`360 ${c} ${c}`} dur="1s" repeatCount="indefinite" />
        </circle>
      </svg>
    </span>
  );
}

/** The pull-to-refresh spinner: follows the pull, turns briefly after a refresh was asked for. */
/** The page's content follows the pull, so the spinner turns in the space it opens, not over the address. */
function FollowPull({ refresher, children }: { refresher: PullToRefreshState; children: ReactNode }): ReactNode {
  // Subscribing here keeps pull movements out of `WalletPage`. The children are the same elements
  // from its last render, so React can move the wrapper without drawing the whole page again.
  useListenable(refresher);
  const visible = refresher.distance > 0 || refresher.refreshing;
  // During a refresh the content rests at the threshold, whatever the finger did last. With a
  // threshold of 80 it sits 96 down, the gap of 16 included.
  const offset = refresher.refreshing ? refresher.threshold : refresher.distance;
  // The transition is off while pulling so the content keeps up with the finger, and on afterwards
  // so it glides to its resting place. At rest there is no transform at all.
  return (
    <div
      data-testid="wallet-pull-follower"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        transform: visible ? `translateY(${offset + PULL_GAP}px)` : undefined,
        transition: refresher.pulling ? 'none' : 'transform 200ms ease-out',
      }}
    >
      {children}
    </div>
  );
}

/** Room between the spinner's lower edge and the top of the content that follows the pull. */
const PULL_GAP = 16;

function RefreshIndicator({ refresher, texts }: { refresher: PullToRefreshState; texts: AppLocalizations }): ReactNode {
  useListenable(refresher);
  const visible = refresher.distance > 0 || refresher.refreshing;
  // Same rule as in `FollowPull`; the two must agree or the spinner and the content would drift
  // apart. For a threshold of 80 the spinner's box moves 88 down from its hidden place at -40.
  const offset = refresher.refreshing ? refresher.threshold : refresher.distance;
  // Capped at 1, so pulling past the threshold does not lengthen the arc further. Half of the
  // threshold gives 0.5 and a sweep of 0.4; a sweep of at least 0.05 keeps the arc visible at the
  // start.
  const progress = Math.min(1, refresher.distance / refresher.threshold);
  return (
    <div
      aria-hidden={!visible}
      data-testid="wallet-refresh-indicator"
      data-refreshing={refresher.refreshing ? 'true' : 'false'}
      style={{
        position: 'absolute',
        top: -40,
        left: '50%',
        width: 40,
        height: 40,
        marginLeft: -20,
        zIndex: 5,
        borderRadius: 20,
        background: '#ffffff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        display: 'grid',
        placeItems: 'center',
        transform: `translateY(${visible ? offset + 8 : 0}px)`,
        opacity: visible ? 1 : 0,
        transition: refresher.pulling ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
        pointerEvents: 'none',
      }}
    >
      {refresher.refreshing ? (
        <Spinner size={24} strokeWidth={2.5} color="#085bec" label={texts.loading} />
      ) : (
        <Spinner size={24} strokeWidth={2.5} color="#085bec" label={texts.pull_to_refresh} sweep={Math.max(0.05, progress * 0.8)} />
      )}
    </div>
  );
}

/** Touch pulls (and mouse drags, for desktop browsers) at the top of the content drive the refresher. */
function usePullGesture(scroller: RefObject<HTMLDivElement | null>, refresher: PullToRefreshState): void {
  // Listeners are added to the element directly because React's touch props offer no way to ask
  // for a non-passive `touchmove`, which `preventDefault` needs.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Less than zero counts as the top too, since elastic scrolling can report a negative
    // position.
    const atTop = (): boolean => element.scrollTop <= 0;
    const onTouchStart = (event: TouchEvent): void => {
      if (event.touches.length === 1) refresher.start(event.touches[0].clientY, atTop());
    };
    const onTouchMove = (event: TouchEvent): void => {
      // A second finger means a pinch or another gesture, so the pull is dropped without a refresh
      // being requested by `end`.
      if (event.touches.length !== 1) return refresher.cancel();
      // `move` comes first so the refresher sees each position even if the event cannot be
      // cancelled. Once the browser has begun scrolling, `touchmove` is no longer cancelable, and
      // preventing it would have no effect.
      if (refresher.move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (): void => refresher.end();
    const onTouchCancel = (): void => refresher.cancel();
    // A mouse press selects text as it moves; once the press pulls, it selects nothing until it is let go.
    let selectionHeld = false;
    const holdSelection = (hold: boolean): void => {
      // Mouse moves arrive in quick succession; without a change there is nothing to write to the
      // styles.
      if (hold === selectionHeld) return;
      selectionHeld = hold;
      element.style.userSelect = hold ? 'none' : '';
      element.style.webkitUserSelect = hold ? 'none' : '';
    };
    const onMouseDown = (event: MouseEvent): void => {
      // Button 0 is the primary one, so a right or middle press starts no pull.
      if (event.button === 0) refresher.start(event.clientY, atTop());
    };
    const onMouseMove = (event: MouseEvent): void => {
      // The window reports every mouse move, pressed or not, so `pulling` is checked before a
      // position is passed on.
      if (!refresher.pulling || !refresher.move(event.clientY)) return;
      event.preventDefault();
      holdSelection(true);
      // Clears what was selected in the first pixels, before the movement counted as a pull.
      element.ownerDocument.getSelection()?.removeAllRanges();
    };
    // Listens on the window, so letting go outside the scroller still ends the pull and gives text
    // selection back.
    const onMouseUp = (): void => {
      refresher.end();
      holdSelection(false);
    };
    const onSelectStart = (event: Event): void => {
      // Stops a new selection from beginning during the hold; a plain press that has not become a
      // pull still selects.
      if (selectionHeld) event.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the content from scrolling (and the browser from its own overscroll).
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('selectstart', onSelectStart);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    // Selection is released first, in case the page goes away in the middle of a drag. Removal
    // works because the same function objects are passed as were added.
    return () => {
      holdSelection(false);
      element.removeEventListener('selectstart', onSelectStart);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scroller, refresher]);
}
