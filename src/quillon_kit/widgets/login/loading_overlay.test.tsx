// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Config } from '../../model/config';
import { sendAfterSetupAndFinish } from '../../utils/login/host_events';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { DEFAULT_WAIT_TIMEOUT_MS, SLOW_WAIT_MS } from '../../utils/slow_wait';
import { QuillonDialog } from '../quillon_dialog';
import { LoadingOverlayLayer } from './loading_overlay';

// The finish button's default action reaches the host through this function, so the stub lets the
// tests count presses without a host.
vi.mock('../../utils/login/host_events', () => ({ sendAfterSetupAndFinish: vi.fn(async () => {}) }));

const en = new AppLocalizationsEn();
const layerContainer = (): Element | null => document.querySelector('[data-ql-layer="loading-overlay"]');

/**
 * `QuillonDialog` is open by default, so rendering it is enough to raise it. The button stands for
 * the page that the overlay has to block.
 */
function App({ dialog = false }: { dialog?: boolean }): React.ReactNode {
  return (
    <>
      <button type="button">below</button>
      {dialog && <QuillonDialog title="T" message="M" primaryText="A" secondaryText="B" onPrimary={() => {}} onSecondary={() => {}} />}
      <LoadingOverlayLayer />
    </>
  );
}

describe('LoadingOverlayLayer', () => {
  beforeEach(() => {
    Config.initialize('com.quillon.mail', false);
    // `LoadingUtils` is shared by all the tests, so flags or an entry left by one would show up in
    // the next.
    LoadingUtils.resetForTesting();
    // Clears the recorded calls but keeps the stub's implementation; the exact call counts below
    // depend on it.
    vi.mocked(sendAfterSetupAndFinish).mockClear();
  });
  afterEach(() => {
    // The layer is still mounted here and listens to `LoadingUtils`, so the reset goes through
    // `act` before the tree is unmounted.
    act(() => LoadingUtils.resetForTesting());
    cleanup();
  });

  it('draws the spinner over a dimmed barrier, and stays above a dialog opened after it', async () => {
    const { rerender } = render(<App />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingUtils.showLoadingDialog(en));
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.style.backgroundColor).toBe('rgba(0, 0, 0, 0.541)');
    expect(screen.getByRole('img', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByTestId('animated-loading-text')).toBeNull();
    expect(screen.queryByRole('button', { name: /Start your/ })).toBeNull();
    expect(document.body.lastElementChild).toBe(layerContainer());

    // The dialog's card is loaded lazily, hence the wait. The selector asks for `aria-labelledby`
    // because the overlay is a dialog too, but is named by `aria-label`.
    rerender(<App dialog />);
    // The layer moves back on top in the same task as the dialog appears, before anything is painted.
    await waitFor(() => expect(document.querySelector('[role="dialog"][aria-labelledby]')).not.toBeNull());
    expect(document.body.lastElementChild).toBe(layerContainer());
    // A modal dialog hides its siblings from screen readers; the layer's observer has to take that
    // attribute off its own container again.
    expect(layerContainer()?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('makes the page below inert while up, and gives it back when hidden', () => {
    render(<App />);
    // `inert` is set on the body's direct children, not on the button itself, so climb to that
    // level.
    const page = screen.getByRole('button', { name: 'below' }).closest('body > *') as Element;
    act(() => LoadingUtils.showLoadingDialog(en));
    expect(page.hasAttribute('inert')).toBe(true);
    act(() => LoadingUtils.hideLoadingDialog());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // On hiding, the layer removes `inert` from the elements it had marked itself.
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('with the texts switched on before it is raised starts white, showing the first phrase', () => {
    render(<App />);
    // Both calls share one `act`, so the overlay is first built with the phrases on. Raised first,
    // it would start dimmed and fade to white over 300 ms.
    act(() => {
      LoadingUtils.showLoadingTexts();
      LoadingUtils.showLoadingDialog(en);
    });
    expect(screen.getByTestId('loading-overlay').style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('animated-loading-text').textContent).toBe(en.transforming_emails);
  });

  it.each([
    ['com.quillon.mail', 'Start your Quillon'],
    ['com.partner.mail', 'Start your Email Parley'],
  ])('for %s the finish button reads "%s", tells the host once however often it is pressed, and shows it was pressed', (appId, label) => {
    // Replaces the id set in `beforeEach`. It must come before the render, because the label is
    // chosen while the overlay's content is drawn.
    Config.initialize(appId, false);
    render(<App />);
    act(() => LoadingUtils.showLoadingDialog(en));
    act(() => LoadingUtils.showButton());
    const button = screen.getByRole('button', { name: label }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    // The first click has already been rendered, so `finished` is true and this one is dropped.
    fireEvent.click(button);
    expect(sendAfterSetupAndFinish).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
    expect(button.style.opacity).toBe('0.6');
    // Pressing finish does not lower the overlay; it stays up while the host takes over.
    expect(LoadingUtils.isShowing).toBe(true);
  });

  it('gives a raised-again overlay a fresh finish button', () => {
    render(<App />);
    act(() => {
      LoadingUtils.showButton();
      LoadingUtils.showLoadingDialog(en);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Start your Quillon' }));
    // Hiding and raising in one `act` may leave no render in between. The press count still starts
    // at 0 because the layer keys the view by the entry's id, and the button flag survives the
    // hide.
    act(() => {
      LoadingUtils.hideLoadingDialog();
      LoadingUtils.showLoadingDialog(en);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Start your Quillon' }));
    expect(sendAfterSetupAndFinish).toHaveBeenCalledTimes(2);
  });

  describe('a long wait', () => {
    const de = new AppLocalizationsDe();
    beforeEach(() => {
      // Faked before anything renders, so the timers of the waits are under the test's control.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    // `act` flushes the state updates the timers cause; `void` keeps the callback from returning a
    // value.
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    it('of the spinner alone says it is still at work after a few seconds, and past the time-out offers to stop waiting', () => {
      render(<App />);
      act(() => LoadingUtils.showLoadingDialog(de));
      // Stops one millisecond short, so that the next step lands exactly on the threshold.
      advance(SLOW_WAIT_MS - 1);
      expect(screen.queryByTestId('loading-wait-note')).toBeNull();
      advance(1);
      expect(screen.getByTestId('loading-wait-note').textContent).toBe(de.still_working);
      // Advances by the remainder only: the time since raising is now SLOW_WAIT_MS +
      // (DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS), the full time-out.
      advance(DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS);
      // `toContain`, because the note's text now includes the cancel button's label as well.
      expect(screen.getByTestId('loading-wait-note').textContent).toContain(de.taking_longer_than_usual);
      fireEvent.click(screen.getByRole('button', { name: de.cancel }));
      expect(LoadingUtils.isShowing).toBe(false);
    });

    it('leaves the cycling phrases alone: they say what is happening', () => {
      render(<App />);
      act(() => {
        LoadingUtils.showLoadingTexts();
        LoadingUtils.showLoadingDialog(de);
      });
      // With phrases showing, the spinner's wait gets a null key, so even the full time-out brings
      // no note.
      advance(DEFAULT_WAIT_TIMEOUT_MS);
      expect(screen.queryByTestId('loading-wait-note')).toBeNull();
    });

    it('after "Start your Quillon" says Quillon is opening, and past the time-out takes a press again', () => {
      render(<App />);
      // With the phrases on, the spinner's own note is out of the way and only the finish button's
      // wait is under test.
      act(() => {
        LoadingUtils.showLoadingTexts();
        LoadingUtils.showButton();
        LoadingUtils.showLoadingDialog(de);
      });
      const button = screen.getByRole('button', { name: de.start_your_quillon }) as HTMLButtonElement;
      fireEvent.click(button);
      expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
      // This wait runs from the press, not from the raising: its key changes from null to
      // `finish-1`.
      advance(SLOW_WAIT_MS);
      expect(screen.getByTestId('loading-finish-note').textContent).toBe(de.opening_quillon);
      advance(DEFAULT_WAIT_TIMEOUT_MS - SLOW_WAIT_MS);
      expect(screen.getByTestId('loading-finish-note').textContent).toBe(de.quillon_did_not_open);
      // Once the wait has stalled, `finished` turns false although the press count is still 1.
      expect(button.disabled).toBe(false);
      // The second press changes the key to `finish-2`, which starts a new wait: the note goes and
      // the button locks again.
      fireEvent.click(button);
      expect(sendAfterSetupAndFinish).toHaveBeenCalledTimes(2);
      expect(button.disabled).toBe(true);
      expect(screen.queryByTestId('loading-finish-note')).toBeNull();
    });
  });

  it('is named for screen readers in the language of its phrases', () => {
    render(<App />);
    act(() => LoadingUtils.showLoadingDialog(new AppLocalizationsDe()));
    // The overlay and its spinner share one label, taken from the texts it was raised with.
    expect(screen.getByRole('dialog', { name: 'Wird geladen' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Wird geladen' })).toBeTruthy();
  });
});
