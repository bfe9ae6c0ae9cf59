// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../model/config';
import { AnimatedChatItem } from './animated_chat_item';
import { toCssColor } from './app_colors';
import { chatBoxGeometry } from './chat_box';

// `getByTestId` throws on more than one match, so a bubble left from an earlier test would break
// the next one.
afterEach(cleanup);
// An id of the product family makes the main blue `0xff4294ff`, the value expected below; a
// partner id would give the other blue.
beforeEach(() => Config.initialize('com.quillon.mail', false));

describe('chatBoxGeometry', () => {
  // [isSender, hasAvatar, isRtl] → indent left, indent right, sharp corner
  it.each([
    [false, false, false, 36, 0, 'top-left'],
    [false, false, true, 0, 36, 'top-right'],
    [false, true, false, 0, 0, 'top-left'],
    [false, true, true, 0, 0, 'top-right'],
    [true, false, false, 0, 0, 'top-right'],
    [true, false, true, 0, 0, 'top-left'],
    [true, true, false, 0, 0, 'top-right'],
  ])('sender %s, avatar %s, rtl %s: indent %d / %d, sharp %s', (isSender, hasAvatar, isRtl, left, right, sharp) => {
    // For a module bubble without avatar in left-to-right text, `isSender === isRtl` is false ===
    // false, so the speaker is on the left: indent 36 and radius 2 go there. With `isRtl` true
    // both move to the right.
    const g = chatBoxGeometry(isSender, hasAvatar, isRtl);
    expect([g.marginLeft, g.marginRight]).toEqual([left, right]);
    expect([g.borderTopLeftRadius, g.borderTopRightRadius]).toEqual(sharp === 'top-left' ? [2, 16] : [16, 2]);
    // The bottom corners stay round whichever side speaks.
    expect([g.borderBottomLeftRadius, g.borderBottomRightRadius]).toEqual([16, 16]);
  });
});

describe('AnimatedChatItem', () => {
  // No `dir` is passed to the items, so the direction has to come from the surrounding element.
  it('in right-to-left text indents a module bubble without avatar on the right, sharp top-right', () => {
    render(
      <div dir="rtl">
        <AnimatedChatItem message="first" avatar="assets/images/QLAvatar.png" isVisible />
        <AnimatedChatItem message="second" isVisible />
      </div>,
    );
    const [first, second] = screen.getAllByTestId('chat-box');
    expect([first.style.marginLeft, first.style.marginRight]).toEqual(['0px', '0px']);
    // 36 is the avatar's 30 plus its gap of 6, which lines this bubble up under the first.
    expect([second.style.marginLeft, second.style.marginRight]).toEqual(['0px', '36px']);
    expect(second.style.borderTopRightRadius).toBe('2px');
    expect(second.style.borderTopLeftRadius).toBe('16px');
    expect(second.style.background).toBe(toCssColor(0xfff0f0f0));
    // An image has the role `presentation` only while its alternative text is empty; giving the
    // avatar a default text would break this query.
    const avatar = screen.getByRole('presentation') as HTMLImageElement;
    expect([avatar.getAttribute('src'), avatar.width, avatar.height]).toEqual(['assets/images/QLAvatar.png', 30, 30]);
    // The inline end is the left side here, where the bubble sits.
    expect(avatar.style.marginInlineEnd).toBe('6px');
  });

  it('puts the user on the end side, in main blue with white text, avatar after the bubble', () => {
    render(<AnimatedChatItem message="me" isSender avatar="a.png" isVisible />);
    const bubble = screen.getByTestId('chat-box');
    const row = bubble.parentElement as HTMLElement;
    expect(row.style.justifyContent).toBe('flex-end');
    // The avatar follows the bubble in the document itself; the row is not reversed by styling.
    expect(bubble.nextElementSibling?.tagName).toBe('IMG');
    expect(bubble.style.background).toBe(toCssColor(0xff4294ff));
    expect(bubble.style.color).toBe('rgb(255, 255, 255)');
    expect(bubble.style.borderTopRightRadius).toBe('2px');
  });

  // The rerender keeps the same DOM element, so `line` stays valid and a browser has a start value
  // to slide from.
  it('a line created invisible sits one line-height up until it becomes visible, then slides down', async () => {
    const { rerender } = render(<AnimatedChatItem message="later" isVisible={false} duration={30} />);
    const line = screen.getByTestId('chat-item');
    expect(line.style.transform).toBe('translateY(-100%)');
    rerender(<AnimatedChatItem message="later" isVisible duration={30} />);
    await waitFor(() => expect(line.style.transform).toBe('none'));
    // The item's `duration` and the `easeInOut` curve, written out as CSS.
    expect(line.style.transition).toBe('transform 30ms cubic-bezier(0.42, 0, 0.58, 1)');
  });
});
