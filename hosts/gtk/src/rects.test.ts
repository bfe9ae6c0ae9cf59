import { describe, expect, it } from 'vitest';
import { BadArguments, containsPoint, readRects, readShades, subtract, visibleParts, type Rect } from './rects';

const area = (rects: Rect[]) => rects.reduce((sum, r) => sum + r.width * r.height, 0);

describe('cut-outs', () => {
  it.each([
    ['a hole in the middle', { x: 0, y: 0, width: 100, height: 100 }, [{ x: 40, y: 40, width: 20, height: 20 }], 10_000 - 400],
    ['a hole over the edge', { x: 0, y: 0, width: 100, height: 100 }, [{ x: 90, y: -10, width: 50, height: 50 }], 10_000 - 400],
    ['two holes', { x: 0, y: 0, width: 100, height: 100 }, [{ x: 0, y: 0, width: 100, height: 10 }, { x: 0, y: 90, width: 100, height: 10 }], 8000],
    ['covered whole', { x: 10, y: 10, width: 50, height: 50 }, [{ x: 0, y: 0, width: 100, height: 100 }], 0],
    ['a hole elsewhere', { x: 0, y: 0, width: 10, height: 10 }, [{ x: 20, y: 20, width: 5, height: 5 }], 100],
    ['fractional', { x: 0, y: 0, width: 10.5, height: 10 }, [{ x: 2.25, y: 0, width: 1.25, height: 10 }], 92.5],
  ])('%s: the parts shown cover the area less the holes, and no hole', (_, bounds, holes, shown) => {
    const parts = visibleParts(bounds, holes);
    expect(area(parts)).toBeCloseTo(shown);
    for (const part of parts) for (const hole of holes) expect(subtract(part, hole)).toEqual([part]);
  });

  it('a point in a hole is not in any part shown; one outside is in exactly one', () => {
    const parts = visibleParts({ x: 0, y: 0, width: 100, height: 100 }, [{ x: 40, y: 40, width: 20, height: 20 }]);
    expect(parts.filter((p) => containsPoint(p, 50, 50))).toHaveLength(0);
    expect(parts.filter((p) => containsPoint(p, 10, 50))).toHaveLength(1);
    expect(parts.filter((p) => containsPoint(p, 50, 61))).toHaveLength(1);
  });
});

describe('reading layer parts', () => {
  it.each([
    ['not a list', { x: 1 }],
    ['a part that is not a map', [1]],
    ['a missing number', [{ x: 0, y: 0, width: 1 }]],
    ['a negative size', [{ x: 0, y: 0, width: -1, height: 1 }]],
    ['an endless number', [{ x: 0, y: 0, width: Infinity, height: 1 }]],
    ['too many', Array.from({ length: 257 }, () => ({ x: 0, y: 0, width: 1, height: 1 }))],
  ])('refuses %s', (_, value) => {
    expect(() => readRects(value, 'covers')).toThrow(BadArguments);
  });

  it.each([[-0.1], [1.5], ['0.5'], [undefined]])('refuses a shade of alpha %s', (alpha) => {
    expect(() => readShades([{ x: 0, y: 0, width: 1, height: 1, alpha }])).toThrow(BadArguments);
  });

  it('keeps each shade’s alpha', () => {
    expect(readShades([{ x: 1, y: 2, width: 3, height: 4, alpha: 0.4 }])).toEqual([{ x: 1, y: 2, width: 3, height: 4, alpha: 0.4 }]);
  });
});
