/*
 * Drives the static `LoadingUtils` through show, hide, texts and button calls, and checks its
 * flags, the entry in its layer and the number of redraws. All that state is shared by the whole
 * process, so it is reset before and after each test. The app id given to `Config.initialize`
 * decides the sixth phrase and has to be set before the overlay is raised.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Config } from '../../model/config';
import { LoadingUtils, loadingHostScreensPart } from './loading_utils';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

/** Counts how often the current overlay entry asks to be redrawn. */
function watchEntry(): { rebuilds: () => number } {
  // Follows the entry that exists at the time of the call, so the overlay must be raised first.
  // With no entry the count stays at 0, and an entry raised later is not followed.
  let count = 0;
  LoadingUtils.overlayEntry?.addListener(() => count++);
  return { rebuilds: () => count };
}

describe('LoadingUtils', () => {
  beforeEach(() => {
    Config.initialize('com.quillon.mail', true);
    LoadingUtils.resetForTesting();
  });
  afterEach(() => LoadingUtils.resetForTesting());

  it('a second show neither stacks a second entry nor replaces the phrases', () => {
    let inserts = 0;
    // The layer notifies on removal as well as on insertion; the count means insertions here
    // because nothing is hidden before `stop`.
    const stop = LoadingUtils.layer.addListener(() => inserts++);
    LoadingUtils.showLoadingDialog(en);
    const first = LoadingUtils.overlayEntry;
    LoadingUtils.showLoadingDialog(de);
    stop();
    expect(inserts).toBe(1);
    expect(LoadingUtils.layer.entry).toBe(first);
    // Still the English phrase: the second call returned before it built an entry from `de`.
    expect(first?.loadingTexts[0]).toBe('Transforming your emails into speech bubbles...');
    expect(LoadingUtils.isShowing).toBe(true);
  });

  it('hide takes the entry away, clears the texts and keeps the button', () => {
    LoadingUtils.showLoadingDialog(en);
    LoadingUtils.showLoadingTexts();
    LoadingUtils.showButton();
    LoadingUtils.hideLoadingDialog();
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts, LoadingUtils.isShowingButton]).toEqual([false, false, true]);
    expect(LoadingUtils.overlayEntry).toBeNull();
    expect(LoadingUtils.layer.entry).toBeNull();

    // A fresh overlay starts without the texts but with the button, because hiding resets just the
    // first of these two flags.
    LoadingUtils.showLoadingDialog(en);
    expect([LoadingUtils.isShowingTexts, LoadingUtils.isShowingButton]).toEqual([false, true]);
  });

  it('showLoadingTexts twice redraws once', () => {
    LoadingUtils.showLoadingDialog(en);
    const watch = watchEntry();
    LoadingUtils.showLoadingTexts();
    LoadingUtils.showLoadingTexts();
    expect(LoadingUtils.isShowingTexts).toBe(true);
    // The second call returns at the flag, before it reaches `markNeedsBuild`.
    expect(watch.rebuilds()).toBe(1);
  });

  it('texts and button set while hidden are picked up by the next overlay', () => {
    LoadingUtils.showButton();
    LoadingUtils.showLoadingTexts();
    // Without an entry the setters just record their flags, and the overlay raised next reads
    // them.
    expect(LoadingUtils.overlayEntry).toBeNull();
    LoadingUtils.showLoadingDialog(en);
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts, LoadingUtils.isShowingButton]).toEqual([true, true, true]);
  });

  it('hide when hidden does nothing; hideDemographic redraws only on its first call', () => {
    LoadingUtils.hideLoadingDialog();
    expect(LoadingUtils.isShowing).toBe(false);
    LoadingUtils.showLoadingDialog(en);
    const watch = watchEntry();
    LoadingUtils.hideDemographic();
    LoadingUtils.hideDemographic();
    expect(watch.rebuilds()).toBe(1);
  });

  // Partner apps get the fixed English phrase even with the German catalogue, so the last two rows
  // expect the same text.
  it.each([
    ['com.quillon.mail', 'en', 'Shipping in Quillon AI...'],
    ['com.quillon.mail', 'de', de.shipping_quillon_ai],
    ['com.partner.mail', 'en', 'Shipping in Parley AI...'],
    ['com.partner.mail', 'de', 'Shipping in Parley AI...'],
  ])('the sixth phrase for %s in %s', (appId, language, sixth) => {
    // Replaces the app id set in `beforeEach`; the phrases are fixed when the overlay goes up, so
    // this has to come first.
    Config.initialize(appId, true);
    LoadingUtils.showLoadingDialog(language === 'de' ? de : en);
    expect(LoadingUtils.overlayEntry?.loadingTexts).toHaveLength(6);
    expect(LoadingUtils.overlayEntry?.loadingTexts[5]).toBe(sixth);
  });

  it('the host screens part shows the finish button', () => {
    loadingHostScreensPart().showFinishButton();
    expect(LoadingUtils.isShowingButton).toBe(true);
  });
});
