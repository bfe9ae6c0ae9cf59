// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { textsWrapper } from '../../../../tests/support/texts_wrapper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../model/config';
import { SingleWalletPage } from '../../pages/wallet/single_wallet_page';
import { settleTransform, zrtAdCardLayout, ZRTAdCard } from './zrt_ad_card';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to exist by then;
 * `vi.hoisted` creates it early enough. The mock resolves to 'bound' without running the real
 * flow.
 */
const flow = vi.hoisted(() => ({ bindPerklyFlow: vi.fn(async () => 'bound' as const) }));
vi.mock('../../logic/wallet/perkly_binding', () => flow);

describe('zrtAdCardLayout', () => {
  // Numbers for a 300 wide card, 660 high. The picture starts at 75 and ends at 375, where the
  // gradient takes over for the remaining 285. The logo is centred, (300 - 213) / 2 = 43.5, and so
  // is the tap zone, (300 - 180) / 2 = 60. Tiers and tap zone both end at 652, 8 above the bottom
  // edge.
  it('places the layers for a width of 300', () => {
    const layout = zrtAdCardLayout(300);
    expect(layout.fullHeight).toBeCloseTo(660);
    expect(layout.pictureBottom).toBeCloseTo(375);
    expect(layout.person).toEqual({ left: 0, top: 75, width: 300, height: 300 });
    expect(layout.logo).toEqual({ left: 43.5, top: 24, width: 213, height: 54 });
    expect(layout.gradient.top).toBeCloseTo(375);
    expect(layout.gradient.height).toBeCloseTo(285);
    expect(layout.tiers.left).toBeCloseTo(8);
    expect(layout.tiers.width).toBeCloseTo(284);
    expect(layout.tiers.top + layout.tiers.height).toBeCloseTo(652);
    expect(layout.tapZone.left).toBeCloseTo(60);
    expect([layout.tapZone.width, layout.tapZone.height]).toEqual([180, 45]);
    expect(layout.tapZone.top + layout.tapZone.height).toBeCloseTo(652);
    expect(layout.texts).toEqual({ left: 25, top: 275, width: 250, height: 100 });
  });
});

describe('settleTransform', () => {
  const rect = { left: 0, top: 75, width: 300, height: 300 };
  // The picture starts 20 px larger than its rectangle, 320 / 300 = 1.0667, and has 10 px left at
  // half progress, 310 / 300 = 1.0333. At the end the string is empty, so no transform remains.
  it.each([
    [0, 'translate(-20px, -20px) scale(1.0666666666666667, 1.0666666666666667)'],
    [0.5, 'translate(-10px, -10px) scale(1.0333333333333334, 1.0333333333333334)'],
    [1, ''],
  ])('at progress %f', (v, transform) => {
    expect(settleTransform(rect, v)).toBe(transform);
  });
});

describe('ZRTAdCard', () => {
  beforeEach(() => {
    Config.initialize('com.quillon.mail', false);
    // The mock lives as long as the module, so its call count would otherwise carry over into the
    // next test. Clearing keeps its implementation.
    flow.bindPerklyFlow.mockClear();
  });
  afterEach(cleanup);

  // The count is 1 right after the press and must still be 1 after the release and the click, so a
  // full tap claims once.
  it('claims when a touch goes down on its zone, not on release', () => {
    render(<ZRTAdCard />, { wrapper: textsWrapper() });
    const zone = screen.getByRole('button', { name: 'Claim privilege' });
    fireEvent.pointerDown(zone, { button: 0 });
    expect(flow.bindPerklyFlow).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(zone, { button: 0 });
    fireEvent.click(zone);
    expect(flow.bindPerklyFlow).toHaveBeenCalledTimes(1);
  });

  // `SingleWalletPage` closes on a click that reaches it, and the zone lies inside it. The whole
  // press, release and click sequence is sent because the click is the part that could bubble up
  // and close the page.
  it.each(['mouse', 'pen', 'touch'])('a %s press on the zone claims without closing the card page around it', (pointerType) => {
    const onClose = vi.fn();
    render(<SingleWalletPage card={<ZRTAdCard />} onClose={onClose} />, { wrapper: textsWrapper() });
    const zone = screen.getByRole('button', { name: 'Claim privilege' });
    fireEvent.pointerDown(zone, { button: 0, pointerType });
    fireEvent.pointerUp(zone, { button: 0, pointerType });
    fireEvent.click(zone);
    expect(flow.bindPerklyFlow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Anywhere else on the page still returns.
    fireEvent.click(screen.getByTestId('single-wallet-page'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['com.quillon.mail', 'Earn Unlimited Quillon AI Access!*'],
    ['com.partner.mail', 'Earn Unlimited Parley AI Access!*'],
  ])('names the AI of the app family (%s)', (appId, line) => {
    // Set before rendering, since the name of the AI is read from `Config` while the card is
    // drawn. The other two lines are the same in both app families.
    Config.initialize(appId, false);
    render(<ZRTAdCard />, { wrapper: textsWrapper() });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Sign up with your email,')).toBeTruthy();
    expect(screen.getByText('Advance your membership,')).toBeTruthy();
  });
});
