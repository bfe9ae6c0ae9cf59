import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AnimatedChatItem } from '../animated_chat_item';
import { AppColors, isProductAppFamily, toCssColor } from '../app_colors';
import { IllustrationText, ProportionalIllustration } from './proportional_illustration';
import { letterSpacingFor } from '../letter_spacing';

export interface AfterAuthProviderMessageProps {
  /**
   * Compared as a whole name, ignoring case: 'outlook_oauth' has a message, 'outlook' has none.
   */
  provider: string;
  isVisible: boolean;
  /**
   * Gives the Gmail and popup kinds a retry button, in Gmail's case instead of the illustration.
   * The app password kind looks the same either way.
   */
  isFailed: boolean;
  onLogIn: () => void;
  /**
   * The returned promise is not awaited, so the callback has to handle its own errors.
   */
  onSeeTutorial: () => void | Promise<void>;
}

/** The module's avatar in chat bubbles, by app family. */
export function moduleAvatar(): string {
  return isProductAppFamily() ? 'assets/images/QLAvatar.png' : 'assets/images/EPAvatar.png';
}

/** The provider's name as the greeting writes it: "iCloud", otherwise upper case (AOL, GMX). */
export function providerDisplayName(provider: string): string {
  return provider.toLowerCase() === 'icloud' ? 'iCloud' : provider.toUpperCase();
}

/** What the bubble says for a provider, or null for providers it has nothing to say about. */
export function providerMessageKind(provider: string): 'gmail' | 'popup' | 'appPassword' | null {
  const name = provider.toLowerCase();
  if (name === 'gmail') return 'gmail';
  if (name === 'yahoo' || name === 'outlook_oauth' || name === 'naver') return 'popup';
  if (name === 'aol' || name === 'gmx' || name === 'icloud') return 'appPassword';
  return null;
}

export function providerMessageText(provider: string, l10n: AppLocalizations, productApp: boolean): string | null {
  switch (providerMessageKind(provider)) {
    case 'gmail':
      return productApp
        ? l10n.dear_gmail_user
        : 'Dear Gmail User, \nPlease log into your gmail account and enable all permissions to enhance your Email Parley experience.😊';
    case 'popup':
      return l10n.please_sign_into_email_popup;
    case 'appPassword': {
      const name = providerDisplayName(provider);
      // The name is passed as the argument and also replaces any literal `{provider}` left in the
      // result, so the placeholder cannot reach the user. For 'gmx' both insert "GMX".
      return l10n.app_password_required(name).replaceAll('{provider}', name);
    }
    default:
      return null;
  }
}

function BubbleButton({ text, onPress, testId }: { text: string; onPress: () => void; testId: string }): ReactNode {
  const style: CSSProperties = {
    width: '100%', minHeight: 40, border: 'none', borderRadius: 6, background: toCssColor(AppColors.MainBlueColor), color: '#fff',
    fontSize: 18, fontWeight: 500, letterSpacing: letterSpacingFor(text, 0.9), cursor: 'pointer', WebkitTapHighlightColor: 'transparent',
  };
  return <button type="button" style={style} onClick={onPress} data-testid={testId}>{text}</button>;
}

/** The module's chat bubble telling the user what comes next for the provider it found. */
export function AfterAuthProviderMessage({ provider, isVisible, isFailed, onLogIn, onSeeTutorial }: AfterAuthProviderMessageProps): ReactNode {
  const l10n = useAppLocalizations();
  const product = isProductAppFamily();
  const kind = providerMessageKind(provider);
  const text = providerMessageText(provider, l10n, product);
  // Text is null exactly when the kind is; testing both also narrows `text` to a string for the
  // bubble below. The return comes after the localizations hook, which keeps the hook order equal
  // on every render.
  if (kind === null || text === null) return <div style={{ width: 0, height: 0 }} />;

  let footer: ReactNode = null;
  let widthFactor = 0.75;
  // The order matters: a failed Gmail login falls through to the retry button, while the app
  // password kind reaches its tutorial button whether or not it failed. A popup that has not
  // failed matches no branch and keeps a null footer and the 0.75 width.
  if (kind === 'gmail' && !isFailed) {
    widthFactor = 0.95;
    footer = (
      <ProportionalIllustration src={product ? 'assets/images/gmail_tutorial.svg' : 'assets/images/ep_gmail_tutorial.svg'} aspectRatio={0.9272151898734177}>
        <IllustrationText text={product ? l10n.select_access : 'Select what can be accessed'} bottom={1.0784982935153584 * 0.85} />
        <IllustrationText text={l10n.select_all} bottom={1.0784982935153584 * 0.677} left={0.23} />
      </ProportionalIllustration>
    );
  } else if (isFailed && kind !== 'appPassword') {
    footer = <BubbleButton text={l10n.retry} onPress={onLogIn} testId="provider-retry" />;
  } else if (kind === 'appPassword') {
    footer = <BubbleButton text={l10n.see_tutorial} onPress={() => void onSeeTutorial()} testId="provider-tutorial" />;
  }
  return (
    <div data-testid="provider-message">
      <AnimatedChatItem message={text} avatar={moduleAvatar()} isVisible={isVisible} widthFactor={widthFactor} footer={footer} />
    </div>
  );
}
