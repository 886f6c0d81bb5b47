// Heading-correction maths: offsets, wrap-around near north, the mean of two and the corrected heading.
import { describe, expect, it } from 'vitest';
import { aimText, fixFrom, fixHeading, fixText, meanFix, wrap180 } from './yawFixMath';

describe('heading correction', () => {
  it.each([
    [100, 85, 15],
    [85, 100, -15],
    [5, 350, 15],
    [350, 5, -15],
    [0, 180, 180],
    [359.5, 0.5, -1],
  ])('sensor %d°, true %d° → offset %d°', (s, t, want) => {
    expect(fixFrom(s, t)).toBeCloseTo(want, 9);
  });

  it.each([[10, 20, 15], [170, -170, 180], [-10, 10, 0], [179, -179, 180], [-170, 160, 175]])(
    'mean of %d° and %d° is %d°', (a, b, want) => {
      expect(Math.abs(wrap180(meanFix(a, b) - want))).toBeLessThan(1e-9);
    });

  it.each([[100, 15, 85], [5, 15, 350], [350, -15, 5], [0, 0, 0]])('heading %d° less %d° is %d°', (h, f, want) => {
    expect(fixHeading(h, f)).toBeCloseTo(want, 9);
  });

  it('undoes the offset it measured', () => {
    for (const t of [0, 3, 177, 359]) expect(fixHeading(t + 15, fixFrom(t + 15, t))).toBeCloseTo(t, 9);
  });

  it('names the offset with its sign', () => {
    expect([fixText(12.4), fixText(-3), fixText(0.2)]).toEqual(['Heading fix (แก้ทิศ) +12°', 'Heading fix (แก้ทิศ) −3°', 'Heading fix (แก้ทิศ) 0°']);
  });
});

describe('aimText: each language names the target in its own words', () => {
  it.each([
    ['Arcturus', 'ดาวสวาติ', 'Point the camera at Arcturus, then tap «Set heading» (หันกล้องไปที่ดาวสวาติ แล้วแตะ «ตั้งทิศ»)'],
    ['Jupiter', 'ดาวพฤหัสบดี', 'Point the camera at Jupiter, then tap «Set heading» (หันกล้องไปที่ดาวพฤหัสบดี แล้วแตะ «ตั้งทิศ»)'],
    // A star with no Thai name keeps a blank before its Latin one.
    ['Elnath', 'Elnath', 'Point the camera at Elnath, then tap «Set heading» (หันกล้องไปที่ Elnath แล้วแตะ «ตั้งทิศ»)'],
  ])('%s', (en, th, want) => expect(aimText(en, th)).toBe(want));
});
