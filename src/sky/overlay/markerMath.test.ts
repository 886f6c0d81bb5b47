import { describe, it, expect } from 'vitest';
import { arrowSpot, handAngles, targetOff } from './markerMath';

describe('guide arrow placement', () => {
  // [case, tx, ty, W, H, dx, dy, rot]
  it.each([
    ['right on a phone', 1, 0, 412, 915, 150, 0, 90],
    ['up on a phone', 0, 1, 412, 915, 0, -200, 0],
    ['left on a phone', -1, 0, 412, 915, -150, 0, -90],
    ['down on a phone', 0, -1, 412, 915, 0, 200, 180],
    ['narrow: rx = W/2 − 50', 1, 0, 360, 915, 130, 0, 90],
    ['low: ry = H/2 − 120', 0, 1, 412, 600, 0, -180, 0],
    ['landscape, up-right', 1, 1, 915, 412, 150 * Math.SQRT1_2, -86 * Math.SQRT1_2, 45],
    ['too small a window keeps it at the centre', 1, 1, 80, 200, 0, 0, 45],
  ])('%s', (_, tx, ty, W, H, dx, dy, rot) => {
    const s = arrowSpot(tx, ty, W, H);
    expect(s.dx).toBeCloseTo(dx, 9);
    expect(s.dy).toBeCloseTo(dy, 9);
    expect(s.rot).toBeCloseTo(rot, 9);
  });

  it('reuses the record it is given', () => {
    const out = { dx: 0, dy: 0, rot: 0 };
    expect(arrowSpot(0, 1, 412, 915, out)).toBe(out);
  });

  it.each([
    ['centre', -1, 0, 0, false],
    ['inside 85 %', -1, 0.84, -0.84, false],
    ['just outside on x', -1, 0.86, 0, true],
    ['just outside on y', -1, 0, -0.86, true],
    ['behind the viewer, even if it projects inside', 1, 0, 0, true],
  ])('off screen: %s', (_, tz, cx, cy, off) => expect(targetOff(tz, cx, cy)).toBe(off));
});

describe('clock hands', () => {
  it.each([
    [0, 0, 0, 0], [3, 0, 90, 0], [12, 0, 0, 0], [14, 30, 75, 180], [21, 0, 270, 0], [23, 59, 359.5, 354],
  ])('%d:%d → hour %d°, minute %d°', (h, m, ha, ma) => {
    expect(handAngles(h, m)).toEqual({ h: ha, m: ma });
  });
});
