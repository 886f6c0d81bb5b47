import { describe, expect, it } from 'vitest';
import { deepMat } from './deepStars';
import { DEEP_FOV, deepBuffers, deepLimit, deepSize, tilesInView, viewRadius } from './deepStarMath';
import { starSize } from './stars';
import { unitOf } from '../../catalog/starTiles';

describe('the tile stars', () => {
  it('take the star material with the limit put into its vertex step', () => {
    const m = deepMat();
    expect(m.vertexShader).toContain('vColor = color * starFade(dir, mag) * limitFade();');
    expect(m.uniforms.limit).toBeDefined();
  });
  it.each([
    [70, 6.5], [DEEP_FOV, 6.5], [8, 6.5 + 4.2 * Math.log10(2.5)], [2, 10.7], [1, 11.96],
  ])('at field %s show stars to magnitude %s', (fov, lim) => expect(deepLimit(fov)).toBeCloseTo(lim, 2));
  it('grow no larger than the faintest sky-file star and shrink with magnitude', () => {
    expect(deepSize(6.5)).toBeCloseTo(starSize(6.5), 9);
    expect(deepSize(9)).toBeLessThan(deepSize(7));
    expect(deepSize(12)).toBeCloseTo(2.2 * 0.75, 9);
    const { col } = deepBuffers([{ ra: 0, de: 0, mag: 7, bv: 0.6, hip: 1 }, { ra: 0, de: 0, mag: 11, bv: 0.6, hip: 2 }], 100);
    expect(col[3]).toBeLessThan(col[0]);
  });
});

describe('tilesInView', () => {
  const pleiades = unitOf(56.75, 24.12);
  it('asks for no tile at the sky file\'s limit, and for the second depth only past magnitude 8', () => {
    expect(tilesInView(pleiades, viewRadius(30, 0.45), deepLimit(30))).toEqual([]);
    const at10 = tilesInView(pleiades, viewRadius(10, 0.45), deepLimit(10));
    expect(at10.length).toBeGreaterThan(0);
    expect(at10.every((t) => t.id.depth === 1)).toBe(true);
    const at2 = tilesInView(pleiades, viewRadius(2, 0.45), deepLimit(2));
    expect(new Set(at2.map((t) => t.id.depth))).toEqual(new Set([1, 2]));
    expect(at2.length).toBeLessThanOrEqual(6);
  });
});
