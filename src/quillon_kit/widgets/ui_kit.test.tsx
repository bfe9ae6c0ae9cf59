// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../model/config';
import { AppColors, toCssColor } from './app_colors';
import { QuillonDialog } from './quillon_dialog';
import { QuillonTextButton } from './quillon_text_button';

// Without this, a dialog or button from one test would stay in the shared document, and the role
// queries of the next would find it too.
afterEach(cleanup);

describe('AppColors.MainBlueColor', () => {
  // The last row has "com.quillon" inside the id but not at its start, so a match anywhere in the
  // id would fail here.
  it.each([
    ['com.quillon.mail', 0xff4294ff],
    ['com.quillon', 0xff4294ff],
    ['', 0xff1926d6],
    ['com.partner.mail', 0xff1926d6],
    ['org.com.quillon', 0xff1926d6],
  ])('app id "%s" gives %s', (appId, colour) => {
    // The rows run one after another on the same imported module, so the colour has to follow the
    // latest id. A value worked out once at import would fail the rows that expect the other blue.
    Config.initialize(appId, false);
    expect(AppColors.MainBlueColor).toBe(colour);
  });
});

describe('QuillonTextButton', () => {
  it('with only an action and a text is main blue with a white 18 px label, no outline', () => {
    // The button reads its default background while rendering, so the app id must be set before
    // render.
    Config.initialize('com.quillon.mail', false);
    const onPressed = vi.fn();
    render(<QuillonTextButton onPressed={onPressed} text="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.background).toBe(toCssColor(0xff4294ff));
    expect(button.style.color).toBe('rgb(255, 255, 255)');
    expect(button.style.fontSize).toBe('18px');
    expect(button.style.borderStyle).toBe('none');
    // Two clicks must give two calls: the button doesn't lock itself after the first press.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('QuillonDialog', () => {
  const props = { title: 'Title', message: 'Message', primaryText: 'Yes', secondaryText: 'No' };

  it('without content shows title, message and the two buttons only, 16 px apart', async () => {
    Config.initialize('com.partner.mail', false);
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    render(<QuillonDialog {...props} onPrimary={onPrimary} onSecondary={onSecondary} />);
    // The dialog is awaited, so the synchronous queries below run only once it is in the document.
    const dialog = await screen.findByRole('dialog', { name: 'Title' });
    // The text of the whole dialog runs together in document order, so one extra label or a
    // swapped part would break the match.
    expect(dialog).toHaveProperty('textContent', 'TitleMessageYesNo');
    expect(screen.queryByTestId('quillon-dialog-content')).toBeNull();
    // Buttons come back in document order, so the first is the primary one.
    const [upper, lower] = screen.getAllByRole('button');
    expect(upper.style.marginTop).toBe('16px');
    // The message sits directly before the primary button, so nothing is left in the content's
    // place and the 16 px margin starts at the message.
    expect(upper.previousElementSibling?.textContent).toBe('Message');
    expect(lower.style.background).toBe('rgb(255, 255, 255)');
    expect(lower.style.color).toBe(toCssColor(0xff1926d6));
    fireEvent.click(upper);
    fireEvent.click(lower);
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
  });

  it('frames the content and closes nothing by itself on Escape', async () => {
    render(<QuillonDialog {...props} onPrimary={() => {}} onSecondary={() => {}} content={<p>extra</p>} />);
    expect((await screen.findByTestId('quillon-dialog-content')).textContent).toBe('extra');
    // Both handlers do nothing, so only the dialog itself could make it disappear after Escape.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('draws nothing while closed, and the card once opened', async () => {
    const { rerender } = render(<QuillonDialog {...props} open={false} onPrimary={() => {}} onSecondary={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<QuillonDialog {...props} open onPrimary={() => {}} onSecondary={() => {}} />);
    expect(await screen.findByRole('dialog', { name: 'Title' })).toBeTruthy();
    rerender(<QuillonDialog {...props} open={false} onPrimary={() => {}} onSecondary={() => {}} />);
    // This query doesn't wait: the card must be gone as soon as the closed render is done.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
