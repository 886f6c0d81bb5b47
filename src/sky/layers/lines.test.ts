import { describe, expect, it } from 'vitest';
import { Vector3 } from 'three';
import { figureSegments } from './lines';
import { eqv } from '../core/frames';
import { layerRow } from './layers';

const ends = (buf: Float32Array, i: number) => [
  new Vector3(buf[i * 6], buf[i * 6 + 1], buf[i * 6 + 2]),
  new Vector3(buf[i * 6 + 3], buf[i * 6 + 4], buf[i * 6 + 5]),
];

describe('figureSegments', () => {
  it.each([
    [{ Ari: [[[10, 20], [30, 25]]] }, 1],
    [{ Ari: [[[10, 20]]] }, 0],
    [{ Ari: [[[10, 20], [30, 25], [40, 26]]], Tau: [[[60, 10], [65, 12]], [[66, 15], [70, 20], [71, 22]]] }, 5],
    [{}, 0],
  ] as [Record<string, [number, number][][]>, number][])('gives n − 1 segments per polyline (%#)', (l, n) => {
    expect(figureSegments(l, layerRow('lines').radius).length).toBe(n * 6);
  });

  it('joins consecutive points at radius 99.5, never across polylines', () => {
    const buf = figureSegments({ Tau: [[[60, 10], [65, 12]], [[66, 15], [70, 20]]] }, layerRow('lines').radius);
    const [a, b] = ends(buf, 0), [c, d] = ends(buf, 1);
    expect(a.distanceTo(eqv(60, 10, 99.5))).toBeLessThan(1e-4);
    expect(b.distanceTo(eqv(65, 12, 99.5))).toBeLessThan(1e-4);
    expect(c.distanceTo(eqv(66, 15, 99.5))).toBeLessThan(1e-4);
    expect(d.distanceTo(eqv(70, 20, 99.5))).toBeLessThan(1e-4);
  });
});
