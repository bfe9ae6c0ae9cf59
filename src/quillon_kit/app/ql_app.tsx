import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { QuillonLoginConfig } from '../config/quillon_login_config';
import type { AppLocale } from '../l10n/app_locale';
import { LocalizationsProvider, useLocalizationsFor } from '../l10n/localizations_context';
import { Config } from '../model/config';
import { logT } from '../utils/logger';
import { init_router, QLRouterView } from '../router/ql_router';
import '../router/routes';
import { themeCss } from './app_theme';
import { DeferredLoadingOverlayLayer } from './deferred_overlay';
import { DeferredModalSheetLayer } from './deferred_sheets';
import { languageTagOf, parseLanguageTag, resolveLocale, supportedLocales, textDirectionOfLocale } from './locale_resolution';

function subscribeToLanguage(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const browserLanguage = (): string => globalThis.navigator?.language ?? 'en-US';

/** The platform's current locale; the root rebuilds when it changes. */
function useDeviceLocale(override: AppLocale | undefined): AppLocale {
  const tag = useSyncExternalStore(subscribeToLanguage, browserLanguage, () => 'en-US');
  return override ?? parseLanguageTag(tag);
}

/** The locale the root shows for a device locale, by the launch arguments and the app's languages. */
function appLocaleFor(device: AppLocale): AppLocale {
  return resolveLocale(QuillonLoginConfig.instance.locale, device, supportedLocales(Config.instance.isProductApp));
}

/**
 * The locale the root will show first, for the entry point to fetch its texts before the first render.
 * `deviceLocale` as given to `QLApp`.
 */
export function initialAppLocale(deviceLocale?: AppLocale): AppLocale {
  return appLocaleFor(deviceLocale ?? parseLanguageTag(browserLanguage()));
}

export interface QLAppProps {
  /** Extra value of the initial route (e.g. the address for "/add-email"). */
  initialExtra?: unknown;
  /** Stands in for the browser's language (tests, hosts whose web view reports another). */
  deviceLocale?: AppLocale;
  /** Called once the first screen is committed, for start-up work that should not compete with it. */
  onFirstScreen?: () => void;
}

/**
 * The app root: theme, languages, the router on the host's initial route, and the loading overlay
 * above every screen. Everything it shows comes from the configuration and the router.
 */
export function QLApp({ initialExtra, deviceLocale, onFirstScreen }: QLAppProps): ReactNode {
  logT('initing app');
  const config = QuillonLoginConfig.instance;
  const wanted = appLocaleFor(useDeviceLocale(deviceLocale));
  // Texts and direction switch together: while a new language's texts load, the old ones stay.
  const localizations = useLocalizationsFor(wanted);
  const locale = localizations?.locale ?? wanted;
  const dir = textDirectionOfLocale(locale);
  const lang = languageTagOf(locale);
  // Created once with the root; the router keeps its place across rebuilds.
  const [router] = useState(() => init_router(config.initRoute, initialExtra));

  useLayoutEffect(() => {
    // Dialogs and sheets render outside the root, so the document carries the direction too, from
    // the same commit as the texts.
    const html = document.documentElement;
    html.lang = lang;
    html.dir = dir;
    document.title = 'Quillon';
  }, [lang, dir]);

  const shown = localizations !== null;
  const firstScreen = useRef(onFirstScreen);
  useEffect(() => {
    if (!shown || !firstScreen.current) return;
    const call = firstScreen.current;
    firstScreen.current = undefined;
    call();
  }, [shown]);

  // Only before the first texts arrive, when the root is shown without the entry point.
  if (!localizations) return null;
  return (
    <>
      <style href="ql-theme" precedence="default">{themeCss()}</style>
      <LocalizationsProvider localizations={localizations}>
        <div className="ql-app" dir={dir} lang={lang}>
          <QLRouterView router={router} />
          <DeferredModalSheetLayer />
          <DeferredLoadingOverlayLayer />
        </div>
      </LocalizationsProvider>
    </>
  );
}
