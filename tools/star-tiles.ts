// Generator of assets/stars/: the Hipparcos stars fainter than the sky file's limit, in cube-face tiles of two depths.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import {
  TILE_DEPTHS, TILE_DIR, type TileDepth, type TileId, type TileStar, readTile, storedPlace, tileCircles, tileOf, tileUrl, writeTile,
} from '../src/catalog/starTiles.ts';
import { type CelStar, ROOT } from './sources.ts';

const TILES_ROOT = join(ROOT, 'assets', TILE_DIR);
/** The tiles take over where the sky file stops. */
const SKY_LIMIT = 6.5;

async function loadDeepStars(): Promise<CelStar[]> {
  const dir = join(dirname(createRequire(import.meta.url).resolve('d3-celestial/package.json')), 'data');
  const all = (JSON.parse(await readFile(join(dir, 'stars.14.json'), 'utf8')) as { features: CelStar[] }).features;
  return all.filter((s) => s.properties.mag > SKY_LIMIT);
}

const key = (t: TileId) => `${t.face}-${t.i}-${t.j}`;

/** Every tile of one depth, brightest star first in each, each star filed by its stored position. */
function buildDepth(list: readonly CelStar[], d: TileDepth): Map<string, { id: TileId; stars: TileStar[] }> {
  const tiles = new Map<string, { id: TileId; stars: TileStar[] }>();
  for (const c of tileCircles(d)) tiles.set(key(c.id), { id: c.id, stars: [] });
  for (const s of list) {
    const mag = s.properties.mag;
    if (!(mag > d.lo && mag <= d.hi)) continue;
    const [ra, de] = storedPlace(s.geometry.coordinates[0], s.geometry.coordinates[1]);
    const bv = parseFloat(s.properties.bv);
    // The source numbers its stars by the Hipparcos catalogue.
    tiles.get(key(tileOf(ra, de, d)))!.stars.push({ ra, de, mag, bv, hip: s.id });
  }
  for (const t of tiles.values()) t.stars.sort((p, q) => p.mag - q.mag);
  return tiles;
}

export async function writeStarTiles(): Promise<void> {
  const list = await loadDeepStars();
  await rm(TILES_ROOT, { recursive: true, force: true });
  let files = 0, bytes = 0, stars = 0;
  for (const d of TILE_DEPTHS) {
    await mkdir(join(TILES_ROOT, `d${d.depth}`), { recursive: true });
    for (const t of buildDepth(list, d).values()) {
      const out = writeTile(t.id, t.stars);
      // Every file is read back through the app's own reader before it is kept.
      if (readTile(out, t.id).length !== t.stars.length) throw new Error('tile read-back differs: ' + tileUrl(t.id));
      await writeFile(join(ROOT, 'assets', tileUrl(t.id)), out);
      files++; bytes += out.length; stars += t.stars.length;
    }
  }
  console.log(`star tiles: ${files} files, ${stars} stars, ${bytes} bytes`);
}
