import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GmailAppPasswordLoginPageLocalizations } from '../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations';
import { gmailAppPasswordLoginPageCatalogueOf } from '../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_languages';
import { loadGmailAppPasswordLoginPageLocalizations } from '../../gmail_apppassword_login/l10n/gmail_app_password_login_page_localizations_loader';
import { logE } from '../utils/logger';
import { localeToString, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { catalogueNameOf } from './app_localizations_languages';
import { loadAppLocalizations } from './app_localizations_loader';

/** Every catalogue the app root registers, loaded for one locale. */
export interface Localizations {
  locale: AppLocale;
  app: AppLocalizations;
  guided: GmailAppPasswordLoginPageLocalizations;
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

/**
 * Fetches the module's catalogue and the guided login's for one locale (once; later calls share it).
 * Never rejects: a catalogue that cannot be had is replaced by English, and that stand-in is not kept,
 * so the next call tries the language again.
 */
export function loadLocalizations(locale: AppLocale): Promise<Localizations> {
  const key = localeToString(locale);
  let pending = loading.get(key);
  if (!pending) {
    pending = Promise.all([
      load(loadAppLocalizations, (l) => catalogueNameOf(l) !== null, locale, 'AppLocalizations'),
      load(loadGmailAppPasswordLoginPageLocalizations, (l) => gmailAppPasswordLoginPageCatalogueOf(l) !== null, locale,
        'GmailAppPasswordLoginPageLocalizations'),
    ]).then(([app, guided]) => {
      const value: Localizations = { locale, app: app.texts, guided: guided.texts };
      if (app.fellBack || guided.fellBack) loading.delete(key);
      else loaded.set(key, value);
      return value;
    });
    loading.set(key, pending);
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

/** The guided app-password login's texts in the current locale (handed to that library's page). */
export function useGmailAppPasswordLoginLocalizations(): GmailAppPasswordLoginPageLocalizations {
  return useLocalizations('useGmailAppPasswordLoginLocalizations').guided;
}

/** The locale the root resolved. */
export function useAppLocale(): AppLocale {
  return useLocalizations('useAppLocale').locale;
}
