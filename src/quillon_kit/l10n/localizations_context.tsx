import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GmailAppPasswordLoginPageLocalizations } from '../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations';
import { logE } from '../utils/logger';
import { localeToString, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { catalogueNameOf } from './app_localizations_languages';
import { loadAppLocalizations } from './app_localizations_loader';

/**
 * The module's catalogue, loaded for one locale. The guided login's catalogue, registered by the
 * root too, loads with the guided page (`loadGuidedLocalizations`): no first screen shows its texts.
 */
export interface Localizations {
  locale: AppLocale;
  app: AppLocalizations;
}

const FALLBACK: AppLocale = { languageCode: 'en', countryCode: 'US' };

async function load<T>(
  fetch: (locale: AppLocale) => Promise<T>,
  serves: (locale: AppLocale) => boolean,
  locale: AppLocale,
  name: string,
): Promise<{ texts: T; fellBack: boolean }> {
  // The root's resolution only picks locales both catalogues serve, so a miss is a bug; and a language's
  // script may fail to arrive. Either way English texts serve the user better than a blank screen.
  if (!serves(locale)) {
    logE(`LocalizationsProvider: ${name} has no catalogue for ${localeToString(locale)}, using en_US`);
    return { texts: await fetch(FALLBACK), fellBack: true };
  }
  try {
    return { texts: await fetch(locale), fellBack: false };
  } catch (error) {
    logE(`LocalizationsProvider: ${name} for ${localeToString(locale)} did not load (${String(error)}), using en_US`);
    return { texts: await fetch(FALLBACK), fellBack: true };
  }
}

const loading = new Map<string, Promise<Localizations>>();
const loaded = new Map<string, Localizations>();
/** The locale the root asked texts for last: the one the guided page will show. */
let lastLocale: AppLocale = FALLBACK;

/**
 * Fetches the module's catalogue for one locale (once; later calls share it). Never rejects: a
 * catalogue that cannot be had is replaced by English, and that stand-in is not kept, so the next
 * call tries the language again.
 */
export function loadLocalizations(locale: AppLocale): Promise<Localizations> {
  lastLocale = locale;
  const key = localeToString(locale);
  let pending = loading.get(key);
  if (!pending) {
    pending = load(loadAppLocalizations, (l) => catalogueNameOf(l) !== null, locale, 'AppLocalizations').then((app) => {
      const value: Localizations = { locale, app: app.texts };
      if (app.fellBack) loading.delete(key);
      else loaded.set(key, value);
      return value;
    });
    loading.set(key, pending);
  }
  return pending;
}

type GuidedTexts = GmailAppPasswordLoginPageLocalizations;
const guidedLoading = new Map<string, Promise<GuidedTexts>>();
const guidedLoaded = new Map<string, GuidedTexts>();

/**
 * The guided login's catalogue for a locale (default: the root's), with that library's loader
 * fetched first. Falls back to English as `loadLocalizations` does; rejects only when the loader's
 * own script cannot be had, and then the next call tries again.
 */
export function loadGuidedLocalizations(locale: AppLocale = lastLocale): Promise<GuidedTexts> {
  const key = localeToString(locale);
  let pending = guidedLoading.get(key);
  if (!pending) {
    pending = Promise.all([
      import('../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_loader'),
      import('../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_languages'),
    ])
      .then(([loader, languages]) =>
        load(loader.loadGmailAppPasswordLoginPageLocalizations, (l) => languages.gmailAppPasswordLoginPageCatalogueOf(l) !== null,
          locale, 'GmailAppPasswordLoginPageLocalizations'))
      .then(({ texts, fellBack }) => {
        if (fellBack) guidedLoading.delete(key);
        else guidedLoaded.set(key, texts);
        return texts;
      });
    pending.catch(() => guidedLoading.delete(key));
    guidedLoading.set(key, pending);
  }
  return pending;
}

/** The catalogues of a locale when they are already here, else null. */
export function loadedLocalizations(locale: AppLocale): Localizations | null {
  return loaded.get(localeToString(locale)) ?? null;
}

/**
 * The catalogues to show for `locale`: at once when they are loaded (the entry point loads the first
 * locale's before the first screen); otherwise the previous locale's stay until the new ones arrive,
 * and null only before any have.
 */
export function useLocalizationsFor(locale: AppLocale): Localizations | null {
  const key = localeToString(locale);
  const ready = loadedLocalizations(locale);
  const [shown, setShown] = useState<Localizations | null>(ready);
  // Remembered while rendering, so a later switch has texts to keep showing.
  if (ready && ready !== shown) setShown(ready);

  useEffect(() => {
    if (loadedLocalizations(locale)) return;
    let cancelled = false;
    void loadLocalizations(locale).then((value) => {
      if (!cancelled) setShown(value);
    });
    return () => {
      cancelled = true;
    };
    // The key names the locale; a new object for the same locale needs no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return ready ?? shown;
}

const LocalizationsContext = createContext<Localizations | null>(null);

/** Provides the catalogues to every screen below. */
export function LocalizationsProvider({ localizations, children }: { localizations: Localizations; children: ReactNode }): ReactNode {
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>;
}

function useLocalizations(hook: string): Localizations {
  const value = useContext(LocalizationsContext);
  // A screen outside the root has no texts: a programming error, not something to paper over.
  if (!value) throw new globalThis.Error(`${hook}: no LocalizationsProvider above this screen`);
  return value;
}

/** The module's texts in the current locale. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizations('useAppLocalizations').app;
}

/** The guided login's texts as a page waits for them: here, on their way, or failed with a way to ask again. */
export interface GuidedLocalizations {
  texts: GmailAppPasswordLoginPageLocalizations | null;
  /** Nothing to show: the last fetch failed (the guided library's script could not be had). */
  failed: boolean;
  /** Fetches them again after a failure. */
  retry: () => void;
}

/**
 * The guided app-password login's texts in the current locale (handed to that library's page): at
 * once when the route's preload brought them; else none until they arrive, the previous locale's
 * staying meanwhile after a switch. A fetch that fails says so, and `retry` tries again.
 */
export function useGmailAppPasswordLoginLocalizations(): GuidedLocalizations {
  const locale = useLocalizations('useGmailAppPasswordLoginLocalizations').locale;
  const key = localeToString(locale);
  const ready = guidedLoaded.get(key) ?? null;
  const [shown, setShown] = useState<GuidedTexts | null>(ready);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  if (ready && ready !== shown) setShown(ready);

  useEffect(() => {
    if (guidedLoaded.has(key)) return;
    let cancelled = false;
    loadGuidedLocalizations(locale).then(
      (texts) => !cancelled && setShown(texts),
      (error: unknown) => {
        logE('useGmailAppPasswordLoginLocalizations: the guided texts did not load: ' + String(error));
        if (!cancelled) setFailedAttempt(attempt);
      },
    );
    return () => {
      cancelled = true;
    };
    // The key names the locale; a new object for the same locale needs no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const texts = ready ?? shown;
  return { texts, failed: texts === null && failedAttempt === attempt, retry };
}

/** The locale the root resolved. */
export function useAppLocale(): AppLocale {
  return useLocalizations('useAppLocale').locale;
}
