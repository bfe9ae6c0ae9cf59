import { motionValue } from 'motion-dom';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { bindPerklyFlow } from '../../logic/wallet/perkly_binding';
import { openDeepLink } from '../../utils/deep_link';
import { toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { FitText } from './fit_text';
import { PerklyTierExplanation, tierExplainLayout } from './perkly_tier_explanation';
import { useMotionFollow } from './motion_follow';
import { animateValue as animate } from './value_animation';
import { curves } from './wallet_collection_state';
import { aiName, useWalletTexts } from './wallet_texts';
import { assetUrl } from '../../utils/asset_url';

export const settleMs = 800;
/** How far the pictures start outside their place, towards the left and the top. */
const settleOffset = 20;

/** Starts the claim: loading view, binding request, and the dialog its answer calls for. */
export function bindPerkly(texts: AppLocalizations): Promise<unknown> {
  return bindPerklyFlow({ openLink: openDeepLink, texts });
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The layer boxes of the card for an available width `w`. */
export function zrtAdCardLayout(w: number): {
  fullHeight: number;
  pictureBottom: number;
  background: Rect;
  person: Rect;
  logo: Rect;
  gradient: Rect;
  tiers: Rect;
  tapZone: Rect;
  texts: Rect;
} {
  const a = 2.2 * w;
  const b = a - 0.95 * w;
  const tierWidth = w - 16;
  const tierHeight = 0.93 * tierWidth;
  const zoneWidth = 0.6 * w;
  const zoneHeight = 0.15 * w;
  return {
    fullHeight: a,
    pictureBottom: b,
    background: { left: 0, top: 0, width: w, height: b },
    person: { left: 0, top: b - w, width: w, height: w },
    logo: { left: w / 2 - 106.5, top: 24, width: 213, height: 54 },
    gradient: { left: 0, top: b, width: w, height: a - b },
    tiers: { left: (w - tierWidth) / 2, top: a - 8 - tierHeight, width: tierWidth, height: tierHeight },
    tapZone: { left: (w - zoneWidth) / 2, top: a - 8 - zoneHeight, width: zoneWidth, height: zoneHeight },
    texts: { left: 25, top: b - 100, width: w - 50, height: 100 },
  };
}

function box(rect: Rect): CSSProperties {
  return { position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The transform that draws a picture of `rect` 20 px larger towards the left and top at settle progress `v`. */
export function settleTransform(rect: Rect, v: number): string {
  if (v >= 1) return '';
  const grow = settleOffset * (1 - v);
  return `translate(${-grow}px, ${-grow}px) scale(${(rect.width + grow) / rect.width}, ${(rect.height + grow) / rect.height})`;
}

function useAvailableWidth(fallback: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => {
      const next = element.clientWidth;
      if (next > 0) setWidth(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const lineStyle = (size: number, weight: number): CSSProperties => ({ color: '#ffffff', fontSize: size, fontWeight: weight, lineHeight: 1.0 });

/** The illustrated Perkly body of the token card's own page, with the tap zone that claims the privilege. */
export function ZRTAdCard(): ReactNode {
  const texts = useWalletTexts();
  const [lines] = useState(() => [texts.sign_up_with_your_email, texts.advance_your_membership, texts.earn_unlimited_access(aiName())]);
  const [ref, w] = useAvailableWidth(Math.max(1, (typeof window === 'undefined' ? 375 : window.innerWidth) - 64));
  const layout = zrtAdCardLayout(w);
  const [settle] = useState(() => motionValue(0));
  const background = useRef<HTMLImageElement>(null);
  const person = useRef<HTMLImageElement>(null);

  useMotionFollow(settle, (linear) => {
    const v = curves.easeOutQuad(linear);
    if (background.current) background.current.style.transform = settleTransform(layout.background, v);
    if (person.current) person.current.style.transform = settleTransform(layout.person, v);
  });

  useEffect(() => {
    const controls = animate(settle, 1, { duration: settleMs / 1000, ease: 'linear' });
    return () => controls.stop();
  }, [settle]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void bindPerkly(texts);
    }
  };

  return (
    <div
      ref={ref}
      data-testid="zrt-ad-card"
      style={{
        position: 'relative',
        width: '100%',
        height: layout.fullHeight,
        overflow: 'hidden',
        background: '#9e9e9e',
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        fontFamily: SF_PRO,
      }}
    >
      <img ref={background} src={assetUrl('assets/ad_bg.png')} alt="" style={{ ...box(layout.background), objectFit: 'cover', transformOrigin: '0 0' }} />
      <img ref={person} src={assetUrl('assets/ad_person.png')} alt="" style={{ ...box(layout.person), objectFit: 'fill', transformOrigin: '0 0' }} />
      <img src={assetUrl('assets/perkly_icon.png')} alt="Perkly" style={box(layout.logo)} />
      <div style={{ ...box(layout.gradient), background: `linear-gradient(to bottom, ${toCssColor(0xff53b9fe)}, ${toCssColor(0xff3d77ff)})` }} />
      <PerklyTierExplanation box={layout.tiers} />
      {/* The claim button is drawn by the tap zone itself, so what it says is its name. */}
      <div
        role="button"
        tabIndex={0}
        data-testid="claim-privilege"
        style={{
          ...box(layout.tapZone),
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          boxSizing: 'border-box',
          borderRadius: layout.tapZone.height / 2,
          background: `linear-gradient(to right, ${toCssColor(0xff00bdcb)}, ${toCssColor(0xff0363ef)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 12,
        }}
        // A touch going down claims at once, before the finger lifts.
        onPointerDown={(event) => {
          if (event.button === 0) void bindPerkly(texts);
        }}
        // The click that follows the press (mouse, pen, touch) is the claim's own: it must not reach the
        // page's "tap anywhere to return".
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        <FitText align="center" style={{ color: '#ffffff', fontSize: 16 * (layout.tiers.width / tierExplainLayout.width), fontWeight: 800, lineHeight: 1.2, width: '100%' }}>
          {texts.claim_privilege}
        </FitText>
      </div>
      <div style={{ ...box(layout.texts), display: 'flex', flexDirection: 'column', textAlign: 'center', pointerEvents: 'none' }}>
        <FitText mode="width" align="center" style={lineStyle(24, 900)}>
          {lines[0]}
        </FitText>
        <div style={{ height: 12, flex: '0 0 auto' }} />
        <FitText mode="width" align="center" style={lineStyle(24, 900)}>
          {lines[1]}
        </FitText>
        <div style={{ height: 12, flex: '0 0 auto' }} />
        <FitText mode="width" align="center" style={lineStyle(18, 700)}>
          {lines[2]}
        </FitText>
      </div>
    </div>
  );
}

export interface GrowInProps {
  /** Height when first shown. */
  from: number;
  to: number;
  durationMs: number;
  children: ReactNode;
}

/**
 * Reveals its child from `from` to `to` pixels of height when first shown. The box holds its full
 * height from the start and uncovers the child with a scale and a counter-scale, so nothing is laid
 * out again while it grows.
 */
export function GrowIn({ from, to, durationMs, children }: GrowInProps): ReactNode {
  const [progress] = useState(() => motionValue(0));
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useMotionFollow(progress, (linear) => {
    const p = curves.easeOut(linear);
    const scale = to > 0 ? (from + p * (to - from)) / to : 1;
    const done = linear >= 1;
    if (outer.current) outer.current.style.transform = done ? '' : `scaleY(${scale})`;
    if (inner.current) inner.current.style.transform = done ? '' : `scaleY(${1 / Math.max(scale, 1e-3)})`;
  });
  useEffect(() => {
    const controls = animate(progress, 1, { duration: durationMs / 1000, ease: 'linear' });
    return () => controls.stop();
  }, [progress, durationMs]);
  return (
    <div ref={outer} style={{ height: to, overflow: 'hidden', transformOrigin: '0 0' }} data-testid="grow-in">
      <div ref={inner} style={{ transformOrigin: '0 0' }}>
        {children}
      </div>
    </div>
  );
}
