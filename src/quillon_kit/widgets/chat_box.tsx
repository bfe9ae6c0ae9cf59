import type { CSSProperties, ReactNode } from 'react';
import { AppColors, QuillonColors, toCssColor } from './app_colors';
import { SF_PRO_TEXT } from './fonts';

export interface ChatBoxProps {
  /** Widest bubble as a share of the line's width. */
  widthFactor: number;
  message: string;
  /** The user's side (end) rather than the module's side (start). */
  isSender: boolean;
  /** The line shows an avatar beside this bubble. */
  hasAvatar: boolean;
  footer?: ReactNode;
  /** The ambient reading direction is right to left. */
  isRtl: boolean;
}

/** Avatar (30) plus its gap (6): bubbles without an avatar line up under the first one. */
export const CHAT_AVATAR_INDENT = 36;
const ROUND = 16;
const SHARP = 2;

/** Physical corner radii and indent of one bubble; left and right swap in right-to-left text. */
export function chatBoxGeometry(isSender: boolean, hasAvatar: boolean, isRtl: boolean): {
  marginLeft: number;
  marginRight: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
} {
  const indent = !isSender && !hasAvatar ? CHAT_AVATAR_INDENT : 0;
  // The speaker's side: start for the module, end for the user.
  const speakerOnLeft = isSender === isRtl;
  return {
    marginLeft: speakerOnLeft ? indent : 0,
    marginRight: speakerOnLeft ? 0 : indent,
    borderTopLeftRadius: speakerOnLeft ? SHARP : ROUND,
    borderTopRightRadius: speakerOnLeft ? ROUND : SHARP,
    borderBottomLeftRadius: ROUND,
    borderBottomRightRadius: ROUND,
  };
}

/** One chat bubble: blue on the user's side, light grey on the module's, with a sharp top corner on the speaker's side. */
export function ChatBox({ widthFactor, message, isSender, hasAvatar, footer, isRtl }: ChatBoxProps): ReactNode {
  const style: CSSProperties = {
    ...chatBoxGeometry(isSender, hasAvatar, isRtl),
    flex: '0 1 auto',
    minWidth: 0,
    maxWidth: `${widthFactor * 100}%`,
    minHeight: 40,
    boxSizing: 'border-box',
    paddingBlock: 8,
    paddingInline: 12,
    background: toCssColor(isSender ? AppColors.MainBlueColor : 0xfff0f0f0),
    color: toCssColor(isSender ? QuillonColors.white : QuillonColors.ink),
    fontFamily: SF_PRO_TEXT,
    fontSize: 16,
    textAlign: 'start',
  };
  return (
    <div style={style} data-testid="chat-box" data-sender={isSender}>
      <p style={{ margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{message}</p>
      {footer !== undefined && footer !== null && <div style={{ marginTop: 6, marginBottom: 2 }}>{footer}</div>}
    </div>
  );
}
