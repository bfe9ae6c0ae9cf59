import type { CSSProperties, ReactNode } from 'react';
import type { SubscriptionType } from '../../model/wallet/subscription';
import { toCssColor, withOpacity, type ColorValue } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { FitText } from './fit_text';
import { aiName, dateOf, planName, useWalletTexts } from './wallet_texts';
import { assetUrl } from '../../utils/asset_url';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/** The card shadow's grey. */
const GREY = 0xff9e9e9e;

export const walletBlue = 0xff085bec;

export interface WalletCardProps {
  header: ReactNode;
  body: ReactNode;
  /** 0 (no visible shadow) when absent. */
  shadowOpacity?: number;
  testId?: string;
}

/** Header over body, rounded, with one soft grey shadow. */
export function WalletCard({ header, body, shadowOpacity, testId }: WalletCardProps): ReactNode {
  // The font, the line height of 1 and the lack of decoration are inherited by everything in the
  // card unless a part sets its own. The shadow is always present and is made invisible by an
  // opacity of 0.
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    borderRadius: 24,
    boxShadow: `2px 0 8px 8px ${toCssColor(withOpacity(GREY, shadowOpacity ?? 0))}`,
    fontFamily: SF_PRO,
    lineHeight: 1.0,
    textDecoration: 'none',
  };
  return (
    <div style={style} data-testid={testId}>
      {header}
      {body}
    </div>
  );
}

export interface WalletHeaderProps {
  compact?: boolean;
  color: ColorValue;
  /** A CSS gradient; drawn instead of `color` when given. */
  gradient?: string;
  shadowColor?: ColorValue;
  children: ReactNode;
}

/** The card's top band: 70 px with its content centred when compact, else 94 px with it at the top. */
export function WalletHeader({ compact, color, gradient, shadowColor, children }: WalletHeaderProps): ReactNode {
  // With border-box sizing the height is the full height of the band. The zero-blur shadow spreads
  // 1 px around it as an outline that takes no layout space, transparent unless a shadow colour is
  // given.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    height: compact ? 70 : 94,
    paddingInline: 16,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: compact ? 'center' : 'flex-start',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    background: gradient ?? toCssColor(color),
    boxShadow: `0 0 0 1px ${toCssColor(shadowColor ?? 0x00000000)}`,
  };
  return (
    <div style={style} data-compact={compact ? 'true' : 'false'}>
      {children}
    </div>
  );
}

export interface WalletBodyProps {
  children?: ReactNode;
  extraHeight?: number;
  color?: ColorValue;
  testId?: string;
}

/**
 * The card's lower panel, white unless a colour is given. Its height follows the children;
 * extraHeight adds empty space below them, inside the padding, and 0 adds nothing.
 */
export function WalletBody({ children, extraHeight, color, testId }: WalletBodyProps): ReactNode {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    padding: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    background: toCssColor(color ?? WHITE),
  };
  return (
    <div style={style} data-testid={testId}>
      {children}
      {extraHeight ? <div style={{ height: extraHeight }} /> : null}
    </div>
  );
}

export interface WalletTitleProps {
  title: string;
  subtitle: string;
  color: ColorValue;
}

export function WalletTitle({ title, subtitle, color }: WalletTitleProps): ReactNode {
  const css = toCssColor(color);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'start', minWidth: 0 }}>
      {/* Lines of their own height, not the card's 1.0: Thai and Arabic marks stand above and below
          a tight line box, and the title's would touch the subtitle's. */}
      <span style={{ fontSize: 20, fontWeight: 500, color: css, lineHeight: 1.4 }}>{title}</span>
      <span style={{ fontSize: 14, fontWeight: 400, color: css, opacity: 0.6, lineHeight: 1.4 }}>{subtitle}</span>
    </div>
  );
}

export interface LimitedHeaderProps {
  title: ReactNode;
  value: string;
  color: ColorValue;
  /** Asset path of a 36 × 32 picture. */
  image: string;
  testId?: string;
}

/** Picture, title, and the balance at the end edge, 16 px from the top. */
export function LimitedHeader({ title, value, color, image, testId }: LimitedHeaderProps): ReactNode {
  return (
    <div style={{ height: 70, display: 'flex', alignItems: 'center' }} data-testid={testId}>
      <img src={assetUrl(image)} alt="" width={36} height={32} style={{ width: 36, height: 32, objectFit: 'cover', flex: '0 0 auto' }} />
      <div style={{ width: 16, flex: '0 0 auto' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{title}</div>
      <span
        data-testid={testId ? testId + '-value' : undefined}
        style={{ alignSelf: 'flex-start', marginTop: 16, marginInlineStart: 8, textAlign: 'end', fontSize: 20, fontWeight: 700, lineHeight: 1.0, color: toCssColor(color) }}
      >
        {value}
      </span>
    </div>
  );
}

export interface UnlimitedHeaderProps {
  plan: SubscriptionType;
}

export function UnlimitedHeader({ plan }: UnlimitedHeaderProps): ReactNode {
  const texts = useWalletTexts();
  return (
    <div style={{ height: 70, display: 'flex', alignItems: 'center' }} data-testid="unlimited-header">
      <img src={assetUrl('assets/qlai.png')} alt="" width={36} height={32} style={{ width: 36, height: 32, flex: '0 0 auto' }} />
      <div style={{ width: 16, flex: '0 0 auto' }} />
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: '#ffffff', fontSize: 16, fontWeight: 500 }}>{aiName()}</span>
        <span style={{ color: toCssColor(0xff52b3ff), fontSize: 20, fontWeight: 700 }}>{texts.unlimited}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end', marginInlineStart: 8 }}>
        <span style={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, fontWeight: 600, lineHeight: 1.5 }}>{texts.current_plan}</span>
        <span style={{ color: '#ffffff', fontSize: 20, fontWeight: 600 }} data-testid="unlimited-header-plan">
          {planName(texts, plan)}
        </span>
      </div>
    </div>
  );
}

export interface AccountHeaderProps {
  isUnlimited: boolean;
  email: string;
  total: number;
}

/**
 * The account's address on one side and its balance on the other; total is not shown for an
 * unlimited account. The address takes the space the balance leaves. An address 300 px wide in a
 * 240 px space is drawn at 0.8, so at 16 px; one 600 px wide would need 0.4, so it is held at 0.6
 * and cut at 400 px of its natural width.
 */
export function AccountHeader({ isUnlimited, email, total }: AccountHeaderProps): ReactNode {
  const texts = useWalletTexts();
  // Shared by both captions, which keeps them alike; the balance caption only adds its alignment.
  const label: CSSProperties = { color: toCssColor(withOpacity(BLACK, 0.6)), fontSize: 12 };
  return (
    <div style={{ height: 80, display: 'flex', alignItems: 'center', gap: 12 }} data-testid="account-header">
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={label}>{texts.account}</span>
        {/* Scaled down to fit, but never under 12 px: a longer address ends with an ellipsis. */}
        <FitText minScale={0.6} style={{ color: '#000000', fontSize: 20, fontWeight: 600, lineHeight: 1.5 }} testId="account-email">
          {email}
        </FitText>
      </div>
      <div style={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={{ ...label, textAlign: 'end' }}>{texts.balance}</span>
        <span
          dir="auto"
          data-testid="account-balance"
          style={{ fontSize: 20, fontWeight: 700, color: isUnlimited ? toCssColor(walletBlue) : '#000000' }}
        >
          {isUnlimited ? texts.unlimited_balance : String(total)}
        </span>
      </div>
    </div>
  );
}

export interface UnlimitedWalletBodyProps {
  expiresAt: string;
}

/**
 * The next payment date under its caption. The text is white, so the panel around it must be given
 * a dark colour; the default white of WalletBody would hide it.
 */
export function UnlimitedWalletBody({ expiresAt }: UnlimitedWalletBodyProps): ReactNode {
  const texts = useWalletTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="unlimited-wallet-body">
      <span style={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: 12 }}>{texts.next_payment_date}</span>
      {/* The minimum height keeps an empty line under the label when there is no date. */}
      <span style={{ color: '#ffffff', fontSize: 16, minHeight: 16 }} data-testid="next-payment-date">
        {dateOf(expiresAt)}
      </span>
    </div>
  );
}
