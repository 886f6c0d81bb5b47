import { describe, it, expect } from 'vitest';
import { daylight, dayButtonText, twilightGlow } from './daylight';

const close = (got: readonly number[], want: readonly number[]) => got.forEach((g, i) => expect(g).toBeCloseTo(want[i], 3));

describe('daylight by the Sun’s altitude', () => {
  // Sun altitude, day, top colour, horizon colour, star visibility (rounded to three places).
  it.each([
    [-30, 0, [0.02, 0.035, 0.13], [0.07, 0.09, 0.24], 1],
    [-12, 0, [0.02, 0.035, 0.13], [0.07, 0.09, 0.24], 1],
    [-7, 0.357, [0.063, 0.142, 0.301], [0.499, 0.269, 0.401], 0.668],
    [0, 0.857, [0.123, 0.292, 0.541], [0.749, 0.519, 0.626], 0.203],
    [2, 1, [0.14, 0.335, 0.61], [0.82, 0.59, 0.69], 0.07],
    [4, 1, [0.14, 0.335, 0.61], [0.57, 0.59, 0.69], 0.07],
    [60, 1, [0.14, 0.335, 0.61], [0.57, 0.59, 0.69], 0.07],
  ])('at %s°', (alt, day, top, hor, vis) => {
    const d = daylight(alt, false);
    expect(d.day).toBeCloseTo(day, 3);
    close(d.top, top);
    close(d.hor, hor);
    expect(d.vis).toBeCloseTo(vis, 3);
  });

  it('is exact where the day factor is a simple fraction', () => {
    expect(daylight(-7, false).day).toBe(5 / 14);
    expect(daylight(0, false).day).toBe(12 / 14);
    expect(daylight(-12, false).day).toBe(0);
    expect(daylight(2, false).day).toBe(1);
  });

  it.each([
    [-8, 0], [-7.99, 0.25], [3.99, 0.25], [4, 0], [-20, 0], [10, 0],
  ])('twilight glow at %s° is %s (open edges)', (alt, g) => {
    expect(twilightGlow(alt)).toBe(g);
  });

  it('gives the other layers their shares of the day', () => {
    const night = daylight(-20, false), dusk = daylight(-7, false), noon = daylight(50, false);
    expect(night.mw).toBeCloseTo(0.95, 9);
    expect(dusk.mw).toBeCloseTo((1 - 1.6 * 5 / 14) * 0.95, 9);
    // The Milky Way is gone once day reaches 0.625 (Sun at −3.25°).
    expect(daylight(-3.25, false).mw).toBeCloseTo(0, 9);
    expect(daylight(-3, false).mw).toBe(0);
    close(night.land, [0.02, 0.03, 0.04]);
    close(noon.land, [0.12, 0.17, 0.14]);
    close(night.ground, [0.012, 0.02, 0.055]);
    close(noon.ground, [0.082, 0.12, 0.125]);
    expect(night.lines).toBeCloseTo(0.55, 9);
    expect(noon.lines).toBeCloseTo(0.5 * 0.07 + 0.05, 9);
    expect(night.planets).toBe(1);
    expect(dusk.planets).toBeCloseTo(1 - 0.93 * 5 / 14, 9);
    expect(noon.planets).toBe(0.5);
  });

  it('with sunlight off keeps the night at noon, but the glow still follows the true Sun', () => {
    const off = daylight(60, true), night = daylight(-30, false);
    expect(off).toEqual(night);
    const dawn = daylight(1, true);
    expect(dawn.day).toBe(0);
    expect(dawn.vis).toBe(1);
    close(dawn.hor, [0.32, 0.09, 0.24]);
    close(dawn.top, night.top);
  });

  it('writes into the record it is given and returns it', () => {
    const out = daylight(-30, false);
    const top = out.top;
    expect(daylight(2, false, out)).toBe(out);
    expect(out.top).toBe(top);
    close(top, [0.14, 0.335, 0.61]);
  });
});

describe('daylight button', () => {
  const ON = '☀ ฟ้ายังสว่าง · แตะเพื่อปิดแสงอาทิตย์แล้วดูดาว';
  const OFF = '☀ แสงอาทิตย์ปิดอยู่ · แตะเพื่อเปิด';
  it.each([
    [-30, false, null], [-6, false, null], [-6, true, null],
    [-5.9, false, ON], [-5.9, true, OFF], [45, false, ON], [45, true, OFF],
  ])('at %s° with sunlight off %s', (alt, nosun, text) => {
    expect(dayButtonText(alt, nosun)).toBe(text);
  });
});
