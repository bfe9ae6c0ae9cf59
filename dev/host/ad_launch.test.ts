/*
 * Follows the sample ad through a round trip: sampleAd fills the form, adLaunchForm encodes it as
 * a query, buildStartConfig turns that into a route, and the query is decoded back to the same
 * four values.
 */
import { describe, expect, it } from 'vitest';
import { navigateAddress } from '../../src/quillon_kit/pages/ad/ad_links';
import { adLaunchForm, readAdExit, sampleAd } from './ad_launch';
import { buildStartConfig, defaultLaunchForm } from './launch_config';

describe('the simulator\'s ad', () => {
  it('starts the module on "/ad" with the four values', () => {
    const ad = sampleAd('http://127.0.0.1:5173');
    const start = buildStartConfig(adLaunchForm(defaultLaunchForm('http://127.0.0.1:5173'), ad));
    // The sample link has a "?" of its own, but URLSearchParams writes it as %3F, so the split
    // yields just path and query.
    const [path, query] = start.initialRoute.split('?');
    expect(path).toBe('/ad');
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      id: ad.id, detail_img: ad.detailImg, detail_btn_link: ad.detailBtnLink, detail_btn_text: ad.detailBtnText,
    });
    expect(start.initialExtra).toBeUndefined();
  });

  it.each([
    ['quillon://exit', 'exit', []],
    ['quillon://exit?terminated=true', 'exit', [['terminated', 'true']]],
    [navigateAddress('https://a.test/?q=a b&r=*~é'), 'navigate', [['deeplink', 'https://a.test/?q=a b&r=*~é']]],
    ['quillon://navigate?deeplink', 'navigate', [['deeplink', '']]],
  ])('reads %s back as the host does', (url, action, values) => {
    // A name without "=" must come back as a pair with "", not be dropped.
    expect(readAdExit(url)).toEqual({ url, action, values });
  });
});
