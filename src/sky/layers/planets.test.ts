import { beforeAll, describe, expect, it } from 'vitest';
import { BufferAttribute, Vector3 } from 'three';
import { PL, PNAMES } from '../../catalog/bodies';
import { buildScene, skyGroup } from '../core/scene';
import { buildStars, setSkyTime, setStarScale, setStarVis, starPts } from './stars';
import { buildPlanets, hexRGB, markPlanetsMoved, planetPts, setPlanetPosition, setPlanetScale, setPlanetVis } from './planets';
import { layerRow } from './layers';

describe('planet points', () => {
  beforeAll(() => {
    buildScene();
    buildStars([{ v: new Vector3(100, 0, 0), mag: 0, bv: 0 }], layerRow('stars'));
    buildPlanets(layerRow('planets'));
  });

  it.each([['#ff8a5c', [255, 138, 92]], ['#6f8cff', [111, 140, 255]], ['#000000', [0, 0, 0]]] as const)(
    'reads %s as it stands', (hex, rgb) => {
      expect(hexRGB(hex).map((c) => Math.round(c * 255))).toEqual(rgb);
    });

  it('has seven vertices in PNAMES order with their table colours, unscaled, and their sizes', () => {
    const g = planetPts!.geometry;
    expect(planetPts!.parent).toBe(skyGroup);
    expect(g.attributes.position.count).toBe(7);
    const col = [...g.attributes.color.array].map((c) => Math.round(c * 255));
    expect(col).toEqual(PNAMES.flatMap((n) => hexRGB(PL[n][5]).map((c) => Math.round(c * 255))));
    const size = Object.fromEntries(PNAMES.map((n, i) => [n, g.attributes.size.array[i]]));
    expect(size).toEqual({ Mercury: 16, Venus: 22, Mars: 16, Jupiter: 22, Saturn: 16, Uranus: 9, Neptune: 9 });
    expect([...g.attributes.position.array].every((x) => x === 0)).toBe(true);
  });

  it('moves a planet by index and uploads once marked', () => {
    const pos = planetPts!.geometry.attributes.position as BufferAttribute;
    const version = pos.version;
    setPlanetPosition(3, new Vector3(10, -20, 30));
    expect([pos.getX(3), pos.getY(3), pos.getZ(3)]).toEqual([10, -20, 30]);
    expect(pos.version).toBe(version);
    markPlanetsMoved();
    expect(pos.version).toBeGreaterThan(version);
  });

  it('keeps the star and planet inputs apart, except the shared twinkle clock', () => {
    const su = starPts!.material.uniforms, pu = planetPts!.material.uniforms;
    setStarVis(0.07);
    setPlanetVis(0.5);
    setStarScale(1.5);
    setPlanetScale(1.8);
    setSkyTime(12.5);
    expect([su.vis.value, pu.vis.value, su.scale.value, pu.scale.value]).toEqual([0.07, 0.5, 1.5, 1.8]);
    expect([su.time.value, pu.time.value]).toEqual([12.5, 12.5]);
  });
});
