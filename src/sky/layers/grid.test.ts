import { describe, it, expect } from 'vitest';
import { gridSegments, ringPoints } from './grid';
import { layerRow } from './layers';

function point(a: Float32Array, i: number): [number, number, number] {
  return [a[i * 3], a[i * 3 + 1], a[i * 3 + 2]];
}
const altAz = ([x, y, z]: [number, number, number]) => {
  const r = Math.hypot(x, y, z);
  return { r, alt: Math.asin(y / r) * 180 / Math.PI, az: ((Math.atan2(x, -z) * 180 / Math.PI) + 360) % 360 };
};

describe('horizon ring', () => {
  const p = ringPoints(layerRow('ring').radius);
  it('is a closed line of 181 points on the horizon at radius 89', () => {
    expect(p.length).toBe(181 * 3);
    expect(point(p, 180)[0]).toBeCloseTo(point(p, 0)[0], 4);
    expect(point(p, 180)[2]).toBeCloseTo(point(p, 0)[2], 4);
    for (let i = 0; i < 181; i++) {
      expect(point(p, i)[1]).toBe(0);
      expect(Math.hypot(...point(p, i))).toBeCloseTo(89, 4);
    }
  });
  it.each([[0, 0], [45, 90], [90, 180], [135, 270]])('point %i lies at azimuth %i°', (i, az) => {
    expect(altAz(point(p, i)).az % 360).toBeCloseTo(az, 3);
  });
});

describe('grid', () => {
  const g = gridSegments(layerRow('grid').radius);
  const n = g.length / 3;
  const pts = Array.from({ length: n }, (_, i) => altAz(point(g, i)));
  it('has twelve meridians of 44 segments and five circles of 120', () => {
    expect(n / 2).toBe(12 * 44 + 5 * 120);
  });
  it('lies at radius 95, from the horizon up to 88°', () => {
    for (const q of pts) expect(q.r).toBeCloseTo(95, 3);
    expect(Math.min(...pts.map((q) => q.alt))).toBeCloseTo(0, 3);
    expect(Math.max(...pts.map((q) => q.alt))).toBeCloseTo(88, 3);
  });
  it('puts meridians every 30° from north through east, and circles at 15° to 75°', () => {
    const meridians = pts.slice(0, 12 * 88);
    expect(new Set(meridians.map((q) => Math.round(q.az) % 360))).toEqual(new Set([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]));
    // The meridian at azimuth 90° is in the east (+x).
    expect(point(g, 3 * 88 + 1)[0]).toBeGreaterThan(90);
    const circles = pts.slice(12 * 88);
    expect(new Set(circles.map((q) => Math.round(q.alt)))).toEqual(new Set([15, 30, 45, 60, 75]));
  });
});
