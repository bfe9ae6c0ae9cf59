import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AnimatedEntrance } from '../animations/animated_entrance';
import { cssTransition } from '../animations/css_curve';
import { ChatBox } from './chat_box';
import { useTextDirection, type TextDirection } from './text_direction';
import { assetUrl } from '../utils/asset_url';

export interface AnimatedChatItemProps {
  message: string;
  /** The user's side (end); default false, the module's side (start). */
  isSender?: boolean;
  /** true: the line sits in place; false: it is shifted up by its own height. */
  isVisible: boolean;
  /** Asset path of a 30 × 30 avatar, e.g. "assets/images/QLAvatar.png"; empty for none. */
  avatar?: string;
  /** Alternative text of the avatar; default empty, as the bubble's text carries the meaning. */
  avatarAlt?: string;
  /** Slide and entrance length in milliseconds. Default 200. */
  duration?: number;
  /** Widest bubble as a share of the line's width. Default 0.8. */
  widthFactor?: number;
  /** Shown under the text inside the bubble. */
  footer?: ReactNode;
  /** Reading direction; by default the one in force where the line is placed. */
  dir?: TextDirection;
}

const avatarStyle: CSSProperties = { width: 30, height: 30, flex: '0 0 auto', objectFit: 'cover' };

/** One chat line: an optional avatar and a bubble, sliding into place and fading in when first shown. */
export function AnimatedChatItem({
  message,
  isSender = false,
  isVisible,
  avatar = '',
  avatarAlt = '',
  duration = 200,
  widthFactor,
  footer,
  dir,
}: AnimatedChatItemProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const direction = useTextDirection(ref, dir);
  const hasAvatar = avatar !== '';
  const avatarImg = (side: 'before' | 'after'): ReactNode => (
    <img
      src={assetUrl(avatar)}
      alt={avatarAlt}
      width={30}
      height={30}
      // Logical margins keep the 6 px gap on the bubble's side in both directions.
      style={{ ...avatarStyle, ...(side === 'before' ? { marginInlineEnd: 6 } : { marginInlineStart: 6 }) }}
    />
  );
  const bubble = (
    <ChatBox widthFactor={widthFactor ?? 0.8} message={message} isSender={isSender} hasAvatar={hasAvatar} footer={footer}
      isRtl={direction === 'rtl'} />
  );
  return (
    <div
      ref={ref}
      // Placed at once when created; a later change of `isVisible` slides.
      style={{ transform: isVisible ? 'none' : 'translateY(-100%)', transition: cssTransition(['transform'], duration, 'easeInOut') }}
      data-visible={isVisible}
      data-testid="chat-item"
    >
      <AnimatedEntrance duration={duration}>
        <div
          style={{
            display: 'flex',
            paddingBlock: 2,
            justifyContent: isSender ? 'flex-end' : 'flex-start',
            alignItems: 'flex-start',
          }}
        >
          {!isSender && hasAvatar && avatarImg('before')}
          {bubble}
          {isSender && hasAvatar && avatarImg('after')}
        </div>
      </AnimatedEntrance>
    </div>
  );
}
