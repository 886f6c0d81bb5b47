import { describe, it, expect } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { bodiesDue, magnitude, paintGlow, paintMoon, type MoonCtx } from './bodies';

const LIT = [242, 239, 228];

function pixelsOf(paint: (ctx: MoonCtx) => void): (x: number, y: number) => number[] {
  const canvas = createCanvas(128, 128);
  const ctx = canvas.getContext('2d');
  paint(ctx);
  const data = ctx.getImageData(0, 0, 128, 128).data;
  return (x, y) => Array.from(data.slice((y * 128 + x) * 4, (y * 128 + x) * 4 + 4));
}

function expectRGB(px: number[], rgb: number[]): void {
  rgb.forEach((c, i) => expect(Math.abs(px[i] - c)).toBeLessThanOrEqual(2));
  expect(px[3]).toBe(255);
}

describe('Moon picture', () => {
  /** A lit pixel is the Moon's colour, opaque; an unlit one lets the sky through. */
  const expectLit = (px: number[], lit: boolean) => (lit ? expectRGB(px, LIT) : expect(px[3]).toBe(0));
  // Phase, then which of four points across the disc, left to right, are lit (40 and 20 px either side of the centre).
  // The lit limb is always drawn on the right: the sky turns the picture so that it faces the Sun.
  const XS = [24, 44, 84, 104];
  it.each([
    [0, 'new: nothing lit', [false, false, false, false]],
    [45, 'waxing crescent: a rim on the right', [false, false, false, true]],
    [90, 'first quarter: the right half', [false, false, true, true]],
    [135, 'waxing gibbous: all but a rim on the left', [false, true, true, true]],
    [180, 'full: the whole disc', [true, true, true, true]],
    [225, 'waning gibbous: all but a rim, on the side away from the Sun', [false, true, true, true]],
    [270, 'last quarter: the half towards the Sun', [false, false, true, true]],
    [315, 'waning crescent: a rim towards the Sun', [false, false, false, true]],
  ])('at phase %s (%s)', (ph, _, lit) => {
    const px = pixelsOf((ctx) => paintMoon(ctx, ph));
    XS.forEach((x, i) => {
      expectLit(px(x, 64), lit[i]);
      // The terminator runs from pole to pole, so a row higher up agrees.
      expectLit(px(x, 54), lit[i]);
    });
  });

  it('at first quarter exactly half the disc is lit', () => {
    const px = pixelsOf((ctx) => paintMoon(ctx, 90));
    let lit = 0, disc = 0;
    for (let y = 0; y < 128; y++) {
      for (let x = 0; x < 128; x++) {
        if ((x + 0.5 - 64) ** 2 + (y + 0.5 - 64) ** 2 > 43 ** 2) continue;
        disc++;
        if (px(x, y)[3] > 128) lit++;
      }
    }
    expect(lit / disc).toBeCloseTo(0.5, 2);
  });

  it('has a soft halo around the disc, none on it, and clear corners', () => {
    const px = pixelsOf((ctx) => paintMoon(ctx, 180));
    const halo = px(64 + 50, 64)[3];
    expect(halo).toBeGreaterThan(40);
    expect(halo).toBeLessThan(0.35 * 255);
    expect(px(64 + 62, 64)[3]).toBeLessThan(halo);
    expect(px(1, 1)[3]).toBe(0);
    expect(pixelsOf((ctx) => paintMoon(ctx, 0))(64, 64)[3]).toBe(0);
  });

  it('gives the unlit part a faint earthshine when asked', () => {
    const px = pixelsOf((ctx) => paintMoon(ctx, 45, 0.16));
    expect(Math.abs(px(44, 64)[3] - 0.16 * 255)).toBeLessThanOrEqual(2);
    expectRGB(px(104, 64), LIT);
  });

  it('clears what was drawn before', () => {
    const px = pixelsOf((ctx) => { paintMoon(ctx, 180); paintMoon(ctx, 0); });
    expect(px(104, 64)[3]).toBe(0);
  });
});

describe('glow picture', () => {
  it('is the inner colour in the middle, fades outwards and leaves the corners clear', () => {
    const px = pixelsOf((ctx) => paintGlow(ctx, 'rgb(255,251,232)', 'rgba(255,200,90,0.5)'));
    expectRGB(px(64, 64), [255, 251, 232]);
    expectRGB(px(64 + 10, 64), [255, 251, 232]);
    const outer = px(64 + 19, 64);
    expect(Math.abs(outer[3] - 128)).toBeLessThanOrEqual(3);
    expect(Math.abs(outer[1] - 200)).toBeLessThanOrEqual(3);
    expect(px(64 + 40, 64)[3]).toBeLessThan(outer[3]);
    expect(px(64 + 63, 64)[3]).toBeLessThan(6);
    expect(px(0, 0)[3]).toBe(0);
  });
});

describe('body update timing', () => {
  it('recomputes when forced, and otherwise only once 4 s have passed', () => {
    const T = 1e9;
    expect(bodiesDue(true, T)).toBe(true);
    expect(bodiesDue(true, T + 10)).toBe(true);
    expect(bodiesDue(false, T + 1000)).toBe(false);
    expect(bodiesDue(false, T + 4010)).toBe(false);
    expect(bodiesDue(false, T + 4011)).toBe(true);
    expect(bodiesDue(false, T + 5000)).toBe(false);
  });
});

describe('magnitudes', () => {
  const t = new Date('2027-01-15T14:00:00Z');
  it('come from the ephemeris', () => {
    expect(magnitude('Sun', t)).toBeCloseTo(-26.7, 0);
    expect(magnitude('Venus', t)).toBeLessThan(-3.5);
    expect(magnitude('Neptune', t)).toBeGreaterThan(7);
  });
  it.each([
    ['Sun', new Date(NaN), -26.7],
    ['Moon', new Date(NaN), -12],
    ['Vulcan', t, -12],
  ])('fall back when the ephemeris fails (%s)', (name, when, mag) => {
    expect(magnitude(name, when)).toBe(mag);
  });
});
