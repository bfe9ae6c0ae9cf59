import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  gmailAppPasswordLoginPageLocalizationsDelegate,
  type GmailAppPasswordLoginPageLocalizations,
} from '../../gmail_apppassword_login/l10n';
import { logE } from '../utils/logger';
import { localeToString, type AppLocale, type LocalizationsDelegate } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';

/** Every catalogue the app root registers, loaded for one locale. */
export interface Localizations {
  locale: AppLocale;
  app: AppLocalizations;
  guided: GmailAppPasswordLoginPageLocalizations;
}

const FALLBACK: AppLocale = { languageCode: 'en', countryCode: 'US' };

function load<T>(delegate: LocalizationsDelegate<T>, locale: AppLocale, name: string): T {
  if (delegate.isSupported(locale)) return delegate.load(locale);
  // The root's resolution only picks locales both catalogues serve; reaching this is a bug, but
  // English texts serve the user better than a blank screen.
  logE(`LocalizationsProvider: ${name} has no catalogue for ${localeToString(locale)}, using en_US`);
  return delegate.load(FALLBACK);
}

/** Loads the module's catalogue and the guided login's, in the order the root registers them. */
export function loadLocalizations(locale: AppLocale): Localizations {
  return {
    locale,
    app: load(appLocalizationsDelegate, locale, 'AppLocalizations'),
    guided: load(gmailAppPasswordLoginPageLocalizationsDelegate, locale, 'GmailAppPasswordLoginPageLocalizations'),
  };
}

const LocalizationsContext = createContext<Localizations | null>(null);

/** Provides the catalogues of `locale` to every screen below. */
export function LocalizationsProvider({ locale, children }: { locale: AppLocale; children: ReactNode }): ReactNode {
  const key = localeToString(locale);
  // One load per locale: the catalogues are immutable, and a rebuild for a theme change keeps them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => loadLocalizations(locale), [key]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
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
