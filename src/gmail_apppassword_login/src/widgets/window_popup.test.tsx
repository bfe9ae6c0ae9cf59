// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { physicalSideStyles } from '../../../../tests/support/logical_css';
import { MemoryWebViewService } from '../../../platform/web_view/memory';
import { setWebViewService, uninstalledWebView, type CreateWindowAction } from '../../../platform/web_view/web_view';
import type { GmailAppPasswordLoginPageLocalizations } from '../../l10n/gmail_app_password_login_page_localizations';
import { lookupGmailAppPasswordLoginPageLocalizations } from '../../l10n/gmail_app_password_login_page_localizations_delegate';
import { GmailAppPasswordLoginPageLocalizationsScope } from '../../l10n/gmail_app_password_login_page_localizations_scope';
import { WindowPopup } from './window_popup';

const english = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'en' });

/** Renders `ui` under the guided catalogue of `texts`, as the flow's page does. */
function renderIn(ui: ReactNode, texts: GmailAppPasswordLoginPageLocalizations = english) {
  return render(<GmailAppPasswordLoginPageLocalizationsScope.Provider value={texts}>{ui}</GmailAppPasswordLoginPageLocalizationsScope.Provider>);
}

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
    renderIn(<Opener action={{ windowId: 7, url: 'https://accounts.test/popup' }} />);
    const view = service.last;
    expect(view.windowId).toBe(7);
    expect(view.loads).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Pop-up window' })).toBeTruthy();
    act(() => view.changeTitle('Verify it is you'));
    expect(screen.getByRole('dialog', { name: 'Verify it is you' })).toBeTruthy();
    act(() => view.changeTitle(null));
    expect(screen.getByRole('dialog', { name: 'Pop-up window' })).toBeTruthy();
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the page closing its window', () => act(() => service.last.closeWindow())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes on %s and releases its web view', (_how, close) => {
    renderIn(<Opener action={{ windowId: 1, url: null }} />);
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('closed')).toBeTruthy();
    expect(service.last.disposed).toBe(true);
  });

  it.each([
    ['de', 'Pop-up-Fenster', 'Schließen'],
    ['ru', 'Всплывающее окно', 'Закрыть'],
  ])('in %s, names the window and its close button in that language', (languageCode, windowName, closeName) => {
    renderIn(<Opener action={{ windowId: 3, url: null }} />, lookupGmailAppPasswordLoginPageLocalizations({ languageCode }));
    expect(screen.getByRole('dialog', { name: windowName })).toBeTruthy();
    expect(screen.getByRole('button', { name: closeName })).toBeTruthy();
  });

  it('lays out with logical sides only', () => {
    renderIn(<WindowPopup createWindowAction={{ windowId: 2, url: null }} onClose={() => {}} />);
    expect(physicalSideStyles(screen.getByRole('dialog'))).toEqual([]);
  });
});
