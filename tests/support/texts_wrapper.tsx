import type { ReactNode } from 'react';
import type { AppLocale } from '../../src/quillon_kit/l10n/app_locale';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { LocalizationsProvider, type Localizations } from '../../src/quillon_kit/l10n/localizations_context';

/** The catalogues of one locale, as the app root provides them. */
export function localizationsOf(locale: AppLocale = { languageCode: 'en', countryCode: 'US' }): Localizations {
  return { locale, app: lookupAppLocalizations(locale) };
}

/** A `render` wrapper that puts a screen under the root's texts (English unless told otherwise). */
export function textsWrapper(locale?: AppLocale): (props: { children: ReactNode }) => ReactNode {
  const localizations = localizationsOf(locale);
  return function Texts({ children }: { children: ReactNode }): ReactNode {
    return <LocalizationsProvider localizations={localizations}>{children}</LocalizationsProvider>;
  };
}
