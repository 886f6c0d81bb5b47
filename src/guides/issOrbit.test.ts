import { describe, expect, it } from 'vitest';
import { EARTH_R, inShadow, lookAt, makeOrbit, parseElements, searchPasses, sunDir, type Look } from './issOrbit';
import { passMinutes } from './issPasses';

const L1 = '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993';
const L2 = '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002';
const u = { x: 1, y: 0, z: 0 };

describe('Earth shadow', () => {
  it.each([
    ['behind the Earth on the Sun line', { x: -6771, y: 0, z: 0 }, true],
    ['behind, just inside the cylinder', { x: -3000, y: EARTH_R - 1, z: 0 }, true],
    ['behind, just outside the cylinder', { x: -3000, y: 0, z: EARTH_R + 1 }, false],
    ['on the day side', { x: 6771, y: 0, z: 0 }, false],
    ['over the terminator', { x: 0, y: 6771, z: 0 }, false],
  ])('%s', (_n, p, dark) => {
    expect(inShadow(p, u)).toBe(dark);
  });

  it('the Sun direction is a unit vector', () => {
    const s = sunDir(new Date(Date.UTC(2027, 0, 15)));
    expect(Math.hypot(s.x, s.y, s.z)).toBeCloseTo(1, 12);
    // Mid-January the Sun stands near right ascension 19.7 h, declination −21°.
    expect(Math.asin(s.z) * 180 / Math.PI).toBeCloseTo(-21.2, 0);
  });
});

describe('look angles', () => {
  const orbit = makeOrbit(parseElements({ line1: L1, line2: L2 }));
  const out: Look = { az: 0, el: 0, lit: false };

  it('refuses lines the propagator cannot use', () => {
    expect(() => parseElements({ line1: L1, line2: L2.replace('15.49560000', '00.00000000') })).toThrow();
  });

  it('gives azimuth in [0, 360) and elevation in [−90, 90] through a day', () => {
    const t0 = Date.UTC(2027, 0, 15, 0);
    let minEl = 90, maxEl = -90;
    for (let s = 0; s < 86_400; s += 600) {
      const l = lookAt(orbit, new Date(t0 + s * 1000), 13.756, 100.502, out)!;
      expect(l.az).toBeGreaterThanOrEqual(0);
      expect(l.az).toBeLessThan(360);
      minEl = Math.min(minEl, l.el);
      maxEl = Math.max(maxEl, l.el);
    }
    // Seen from the ground the station spends most of its time far below the horizon.
    expect(minEl).toBeLessThan(-60);
    expect(maxEl).toBeLessThanOrEqual(90);
  });

  it('finds passes of a few minutes each over three days from Bangkok', () => {
    const passes = searchPasses(orbit, new Date(Date.UTC(2027, 0, 15, 14)), 13.756, 100.502);
    expect(passes.length).toBeGreaterThan(3);
    // Before dawn on the 16th the station is sunlit over a dark sky; in the afternoon passes the sky is bright.
    expect(passes.some((p) => p.vis) && passes.some((p) => !p.vis)).toBe(true);
    for (const p of passes) {
      expect(passMinutes(p)).toBeGreaterThanOrEqual(1);
      expect(passMinutes(p)).toBeLessThanOrEqual(8);
      expect(p.max.el).toBeGreaterThan(10);
      expect(p.mt >= p.start && p.mt <= p.end).toBe(true);
    }
  });
});
