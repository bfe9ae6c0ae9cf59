import { afterEach, describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/host/launch_config';
import { configureSettings } from '../../src/quillon_kit/config/settings';
import { supportedLocales } from '../../src/quillon_kit/l10n/app_localizations_languages';
import { localeToString } from '../../src/quillon_kit/l10n/app_locale';
import { Config } from '../../src/quillon_kit/model/config';
import { legalPageUrl, tutorialUrl } from '../../src/quillon_kit/pages/login/login_flow';
import { getLanguageCode } from '../../src/quillon_kit/utils/login/login_helpers';
import { devOrigin } from './harness';

// Under `npm start` the module's settings point at the dev server: every page it opens must be a
// stand-in page there, never a blank one.

/** Every address the module opens for an app id, built by the module's own code on the simulator's settings. */
function linksOf(appId: string): string[] {
  Config.initialize(appId, true);
  configureSettings(devSettings(devOrigin()));
  const tutorial = new URL(tutorialUrl('icloud'));
  const tutorials = supportedLocales.map((locale) => {
    const url = new URL(tutorial);
    url.pathname = url.pathname.replace(/^\/[^/]+/, '/' + getLanguageCode(localeToString(locale)));
    return url.toString();
  });
  return [
    legalPageUrl('gdpr'),
    legalPageUrl('terms'),
    legalPageUrl('policy'),
    ...tutorials,
    Config.instance.faqUrl,
    Config.instance.termsAndConditionsLink,
    devSettings(devOrigin()).perklySignUpLink!,
  ];
}

afterEach(() => configureSettings({}));

describe('the pages the module opens under the dev server', () => {
  it.each(['com.quillon.mail', 'com.partner.mail'])('are stand-in pages for %s', async (appId) => {
    const links = linksOf(appId);
    expect(links.every((link) => link.startsWith(devOrigin() + '/'))).toBe(true);
    const blank: string[] = [];
    for (const link of links) {
      const response = await fetch(link);
      const html = await response.text();
      if (!response.ok || !(response.headers.get('content-type') ?? '').includes('text/html') || !/<h1>[^<]+<\/h1>/.test(html) || html.includes('id="root"')) {
        blank.push(`${link} -> ${response.status}`);
      }
    }
    expect(blank).toEqual([]);
  });
});
