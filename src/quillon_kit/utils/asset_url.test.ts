import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl, setAssetRoot } from './asset_url';

describe('assetUrl', () => {
  afterEach(() => setAssetRoot(null));

  it('resolves the module\'s pictures against where the module is served, not the page', () => {
    setAssetRoot(new URL('https://kit.example/quillon/'));
    expect(assetUrl('assets/images/QLAvatar.png')).toBe('https://kit.example/quillon/assets/images/QLAvatar.png');
    expect(assetUrl('https://cdn.example/ad.png')).toBe('https://cdn.example/ad.png');
    expect(assetUrl('')).toBe('');
  });

  it('leaves the path as it is before the entry point says where the module is', () => {
    expect(assetUrl('assets/images/QLAvatar.png')).toBe('assets/images/QLAvatar.png');
  });
});
