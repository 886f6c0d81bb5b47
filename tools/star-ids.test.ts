// Guards the committed assets/starids.json: the generator's output, in step with sky.json's stars.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STAR_IDS_JSON, buildStarIds } from './star-ids.ts';
import { loadCelestial, loadHyg } from './sources.ts';
import { isStarIdFile, type StarIdFile } from '../src/catalog/starIdFile.ts';
import { shippedSky } from '../src/catalog/shippedSky.ts';

const sky = shippedSky();
const text = readFileSync(STAR_IDS_JSON, 'utf8');
const ids = JSON.parse(text) as StarIdFile;
const rowOf = (name: string) => ids.r[sky.s.findIndex((r) => r[4] === name)];

describe('starids.json', () => {
  it('is what the generator writes, one checked row per sky.json star', async () => {
    const [cel, hyg] = await Promise.all([loadCelestial(), loadHyg()]);
    expect(text).toBe(JSON.stringify(buildStarIds(cel, hyg)));
    expect(isStarIdFile(ids)).toBe(true);
    expect(ids.n).toBe(sky.s.length);
  });

  it.each([
    ['Sirius', 'α CMa', 8.6], ['Betelgeuse', 'α Ori', 498], ['Avior', 'ε Car', 605], ['Toliman', 'α² Cen', 4.3],
    ['Mizar', 'ζ UMa', 85.8],
  ])('%s is %s at %d ly', (name, desig, ly) => {
    expect(rowOf(name).slice(0, 2)).toEqual([desig, ly]);
  });

  it('names every star: Bayer or Flamsteed, else HD, else HIP; nearly every one has a distance', () => {
    expect(ids.r.every((r) => /^([α-ω][¹²³⁴⁵⁶⁷⁸⁹]* [A-Z][A-Za-z]{2}|\d+ [A-Z][A-Za-z]{2}|HD \d+|HIP \d+)$/.test(r[0]))).toBe(true);
    expect(ids.r.filter((r) => r[1] === 0).length).toBeLessThan(250);
  });
});
