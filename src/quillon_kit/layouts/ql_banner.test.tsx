// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerPainter, bannerPlacement, placementOrigin, type BannerLocation } from './banner_painter';
import { defaultBannerTextStyle, QLBanner } from './ql_banner';

// Unmounts each row's tree, because getByTestId throws when two frames are in the document.
afterEach(cleanup);

const Q = Math.PI / 4;
/**
 * Repeats the unexported BOTTOM_OFFSET as a literal, so changing the painter's geometry fails
 * these rows.
 */
const B = 61.312;

describe('bannerPlacement', () => {
  // A 200 × 100 child.
  it.each<[BannerLocation, 'ltr' | 'rtl', number, number, number]>([
    ['topStart', 'ltr', 0, 0, -Q],
    ['topStart', 'rtl', 200, 0, Q],
    ['topEnd', 'ltr', 200, 0, Q],
    ['topEnd', 'rtl', 0, 0, -Q],
    ['bottomStart', 'ltr', B, 100 - B, Q],
    ['bottomStart', 'rtl', 200 - B, 100 - B, -Q],
    ['bottomEnd', 'ltr', 200 - B, 100 - B, -Q],
    ['bottomEnd', 'rtl', B, 100 - B, Q],
  ])('%s in %s sits at (%d, %d), turned by %s', (location, dir, x, y, angle) => {
    // The placement holds insets from edges, while the table holds pixels. For bottomStart in ltr,
    // y is 100 - 61.312 = 38.688.
    const placement = bannerPlacement(location, dir);
    const origin = placementOrigin(placement, 200, 100);
    expect(origin.x).toBeCloseTo(x, 6);
    expect(origin.y).toBeCloseTo(y, 6);
    expect(placement.angle).toBeCloseTo(angle, 9);
  });
});

describe('BannerPainter', () => {
  it('prepares its paints once, centres the 8 px label in the 16 px ribbon, repaints only for a new message', () => {
    const painter = new BannerPainter('DEV', 'ltr', 'topStart', 'ltr', 0xfff44336, defaultBannerTextStyle);
    expect(painter.isPrepared).toBe(false);
    const first = painter.paint();
    expect(painter.isPrepared).toBe(true);
    // toBe compares identity: the second paint must hand back the very label object built by the
    // first, not an equal copy.
    expect(painter.paint().label).toBe(first.label);
    expect(first.ribbon).toMatchObject({ left: -50, top: 34, width: 100, height: 16, background: 'rgb(244, 67, 54)' });
    // The ribbon starts at 50 - 16 = 34, and half the spare height, (16 - 8) / 2 = 4, puts the
    // label at 38.
    expect(first.label).toMatchObject({ left: -50, top: 38, width: 100 });
    // Differs from the first painter in everything but message and style, yet must not ask for a
    // repaint.
    const same = new BannerPainter('DEV', 'rtl', 'topEnd', 'rtl', 0xff000000, defaultBannerTextStyle);
    const other = new BannerPainter('BETA', 'ltr', 'topStart', 'ltr', 0xfff44336, defaultBannerTextStyle);
    expect([same.shouldRepaint(painter), other.shouldRepaint(painter)]).toEqual([false, true]);
  });
});

describe('QLBanner', () => {
  it.each([
    ['ltr', '0px', '-0.785'],
    ['rtl', 'calc(100% - 0px)', '0.785'],
  ])('in %s text sits at the start corner', (dir, left, angle) => {
    // No dir prop is passed, so the direction has to come from the surrounding div.
    render(
      <div dir={dir}>
        <QLBanner message="DEV">
          <p>page</p>
        </QLBanner>
      </div>,
    );
    const frame = screen.getByTestId('ql-banner-frame');
    expect(frame.style.left).toBe(left);
    // The angle is only the leading digits of π/4; the pattern lets the remaining digits follow.
    expect(frame.style.transform).toMatch(new RegExp(`^rotate\\(${angle}\\d*rad\\)$`));
    expect(screen.getByText('page')).toBeTruthy();
  });
});
