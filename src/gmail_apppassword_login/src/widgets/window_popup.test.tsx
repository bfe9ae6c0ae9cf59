// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { physicalSideStyles } from '../../../../tests/support/logical_css';
import { MemoryWebViewService } from '../../../platform/web_view/memory';
import { setWebViewService, uninstalledWebView, type CreateWindowAction } from '../../../platform/web_view/web_view';
import { WindowPopup } from './window_popup';

let service: MemoryWebViewService;

// The service is installed before rendering because the pop-up asks for it in its mount effect.
beforeEach(() => {
  service = new MemoryWebViewService();
  setWebViewService(service);
});
// Unmounting first lets the pop-up release its view before the uninstalled service is put back for
// the next test.
afterEach(() => {
  cleanup();
  setWebViewService(uninstalledWebView);
});

/** The opener's side: it shows the pop-up until the pop-up asks to close. */
function Opener({ action }: { action: CreateWindowAction }) {
  // The pop-up never hides itself. It only calls onClose, and the unmount that follows from this
  // state change is what runs its cleanup.
  const [open, setOpen] = useState(true);
  return open ? <WindowPopup createWindowAction={action} onClose={() => setOpen(false)} /> : <p>closed</p>;
}

describe('WindowPopup', () => {
  it('attaches a second web view to the requested window and takes the page\'s title', () => {
    render(<Opener action={{ windowId: 7, url: 'https://accounts.test/popup' }} />);
    const view = service.last;
    expect(view.windowId).toBe(7);
    // Only the window id is passed on when the view is created; the action's url is not loaded by
    // the pop-up.
    expect(view.loads).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Pop-up window' })).toBeTruthy();
    act(() => view.changeTitle('Verify it is you'));
    expect(screen.getByRole('dialog', { name: 'Verify it is you' })).toBeTruthy();
    // A null title is stored as an empty string, which brings back the fallback name.
    act(() => view.changeTitle(null));
    expect(screen.getByRole('dialog', { name: 'Pop-up window' })).toBeTruthy();
  });

  // The button and Escape reach onClose through the dialog's open-change callback, while the
  // page's own close arrives as a web view event. That event is fired outside React's handling, so
  // it needs act; fireEvent already wraps itself.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the page closing its window', () => act(() => service.last.closeWindow())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes on %s and releases its web view', (_how, close) => {
    render(<Opener action={{ windowId: 1, url: null }} />);
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
    // Disposal happens in the effect's cleanup, so this also proves the component was really
    // unmounted.
    expect(service.last.disposed).toBe(true);
  });

  it('lays out with logical sides only', () => {
    render(<WindowPopup createWindowAction={{ windowId: 2, url: null }} onClose={() => {}} />);
    expect(physicalSideStyles(screen.getByRole('dialog'))).toEqual([]);
  });
});
