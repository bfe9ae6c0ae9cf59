/*
 * Checks the addresses that legalPageUrl and tutorialUrl build for a product and a partner app id,
 * first with configured hosts, then with the defaults. Config.initialize and configureSettings
 * change state shared by the module, so each case sets the app id before it asks for a link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureSettings } from '../../config/settings';
import { Config } from '../../model/config';
import { legalPageUrl, tutorialUrl } from './login_flow';

const PRODUCT = 'https://product.example';
const PARTNER = 'https://partner.example';

afterEach(() => configureSettings({}));

describe('the login screens\' links', () => {
  it.each([
    ['com.quillon.mail', PRODUCT],
    ['com.partner.mail', PARTNER],
  ])('for %s lead to %s, the legal page keeping its trailing slash', (appId, site) => {
    Config.initialize(appId, false);
    configureSettings({ webSiteHost: PRODUCT, partnerWebSiteHost: PARTNER });
    expect(['gdpr', 'terms', 'policy'].map((s) => legalPageUrl(s as 'gdpr'))).toEqual([
      site + '/app/legal/#gdpr',
      site + '/app/legal/#terms',
      site + '/app/legal/#policy',
    ]);
    // The provider goes in as GMX and comes out as gmx, because tutorialUrl lowercases it; the
    // language segment is matched loosely, since it follows the device.
    expect(tutorialUrl('GMX')).toMatch(new RegExp('^' + site + '/[a-z_]+/app/how-to-link-your-email\\?provider=gmx$'));
  });

  it('production defaults are secured by TLS on both sites', () => {
    for (const appId of ['com.quillon.mail', 'com.partner.mail']) {
      Config.initialize(appId, false);
      expect(legalPageUrl('gdpr')).toMatch(/^https:\/\/[^/]+\/app\/legal\/#gdpr$/);
    }
    Config.initialize('com.quillon.mail', false);
    const product = legalPageUrl('gdpr');
    Config.initialize('com.partner.mail', false);
    expect(legalPageUrl('gdpr')).not.toBe(product);
  });
});
