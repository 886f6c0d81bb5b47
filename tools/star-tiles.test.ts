// Guards the committed star tiles: every Hipparcos star past the sky file's limit once, in its cell, readable by the app.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TILE_DEPTHS, readTile, tileCircles, tileUrl, unitOf, type TileStar } from '../src/catalog/starTiles';
import { deepLimit, tilesInView, viewRadius } from '../src/sky/layers/deepStarMath';
import { ROOT } from './sources';
import { shippedSky } from '../src/catalog/shippedSky.ts';

interface CatStar { id: number; properties: { mag: number; bv: string }; geometry: { coordinates: [number, number] } }
const dir = join(dirname(createRequire(import.meta.url).resolve('d3-celestial/package.json')), 'data');
const catalogue = (JSON.parse(readFileSync(join(dir, 'stars.14.json'), 'utf8')) as { features: CatStar[] }).features;
const sky = shippedSky().s;

const tiles = new Map<string, TileStar[]>();
for (const d of TILE_DEPTHS) {
  for (const c of tileCircles(d)) tiles.set(tileUrl(c.id), readTile(readFileSync(join(ROOT, 'assets', tileUrl(c.id))), c.id));
}

const within = (ra: number, de: number, c: number[], cosR: number) => {
  const u = unitOf(ra, de);
  return u[0] * c[0] + u[1] * c[1] + u[2] * c[2] >= cosR;
};

describe('the star tiles', () => {
  it('hold every catalogue star fainter than 6.5 once, by its Hipparcos number, place and colour, brightest first in each tile', () => {
    const byHip = new Map(catalogue.filter((s) => s.properties.mag > 6.5).map((s) => [s.id, s]));
    const seen = new Set<number>();
    for (const list of tiles.values()) {
      for (let i = 1; i < list.length; i++) expect(list[i].mag).toBeGreaterThanOrEqual(list[i - 1].mag);
      for (const t of list) {
        const c = byHip.get(t.hip)!;
        expect(seen.has(t.hip)).toBe(false);
        seen.add(t.hip);
        // The stored place is the catalogue's to a second of arc.
        expect(within(t.ra, t.de, unitOf(c.geometry.coordinates[0], c.geometry.coordinates[1]), Math.cos(Math.PI / 180 / 3600))).toBe(true);
        // A colour the catalogue does not give stays unmeasured.
        expect(Number.isNaN(t.bv)).toBe(!Number.isFinite(parseFloat(c.properties.bv)));
      }
    }
    expect(seen.size).toBe(byHip.size);
    expect(Math.max(...sky.map((r) => r[2]))).toBeLessThanOrEqual(6.5);
  });

  // A field 2° high on a 412 × 915 screen, as the browser test has it; the circle of the field's height.
  it.each([['the Pleiades', 56.75, 24.12], ['Omega Centauri', 201.7, -47.48]])(
    'at field 2° on %s the tiles of the view and the sky file give the catalogue\'s count to the limit',
    (_, ra, de) => {
      const c = unitOf(ra, de), cosR = Math.cos(Math.PI / 180), limit = deepLimit(2);
      const want = catalogue.filter((s) => s.properties.mag < limit && within(s.geometry.coordinates[0], s.geometry.coordinates[1], c, cosR)).length;
      const fromTiles = tilesInView(c, viewRadius(2, 412 / 915), limit)
        .flatMap((t) => tiles.get(tileUrl(t.id))!).filter((s) => s.mag < limit && within(s.ra, s.de, c, cosR)).length;
      const fromSky = sky.filter((r) => within(r[0], r[1], c, cosR)).length;
      expect(fromSky + fromTiles).toBe(want);
    },
  );
});
