// Guards the committed assets/sky.json and the pure steps of its generator.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { skyToPixel } from '../src/catalog/gnomonic.ts';
import {
  ART_LAST,
  FAMOUS,
  SKY_FAINT_JSON,
  SKY_JSON,
  faintJson,
  type SkyCatalogue,
  ZODIAC,
  artOrder,
  artRow,
  buildSkyCatalogue,
  figureCentre,
  skyJson,
  typicalBv,
} from './sky-catalogue.ts';
import { loadCelestial, loadHyg, round, wrapRa } from './sources.ts';
import { shippedSky } from '../src/catalog/shippedSky.ts';

const text = readFileSync(SKY_JSON, 'utf8');
const faintText = readFileSync(SKY_FAINT_JSON, 'utf8');
/** The whole catalogue, both files joined, as the app has it once the fainter stars are in. */
const sky: SkyCatalogue = shippedSky();

/** Number of decimals in a number's shortest text form. */
const decimals = (x: number): number => (String(x).split('.')[1] ?? '').length;

/** The stick-figure points a drawing row must hold. */
const artPoints = (id: string): [number, number][] =>
  (id === 'Oph' ? ['Oph', 'Ser'] : [id]).flatMap((k) => sky.l[k].flat());

describe('sky.json: file form', () => {
  it('is compact JSON with the keys s, l, c, a in this order', () => {
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['s', 'l', 'c', 'a']);
    expect(text.startsWith('{"s":[[')).toBe(true);
    expect(text).not.toMatch(/\n|": /);
  });

  it('holds the stars to 5.5 for the first sky; the fainter file continues them in order, from the next index', () => {
    const first = (JSON.parse(text) as SkyCatalogue).s, faint = JSON.parse(faintText) as { from: number; s: SkyCatalogue['s'] };
    expect(Object.keys(faint)).toEqual(['from', 's']);
    expect(first.every((r) => r[2] <= 5.5)).toBe(true);
    expect(faint.from).toBe(first.length);
    expect(faint.s.every((r) => r[2] > 5.5)).toBe(true);
    expect(first.length + faint.s.length).toBe(sky.s.length);
  });
});

describe('sky.json: stars', () => {
  const s = sky.s;

  it('starts with Sirius', () => {
    expect(s[0]).toEqual([101.287, -16.716, -1.44, 0.01, 'Sirius']);
    expect(s.find((r) => r[4])).toBe(s[0]);
  });

  it('is sorted by magnitude, brightest first, down to 6.5', () => {
    for (let i = 1; i < s.length; i++) expect(s[i][2]).toBeGreaterThanOrEqual(s[i - 1][2]);
    expect(s.at(-1)![2]).toBeLessThanOrEqual(6.5);
    expect(s.length).toBeGreaterThan(8000);
  });

  it('has rows of the stated form and precision', () => {
    for (const r of s) {
      const cells: readonly unknown[] = r;
      expect(cells.length === 4 || (cells.length === 5 && typeof cells[4] === 'string' && cells[4] !== '')).toBe(true);
      const [ra, dec, mag, bv] = r;
      expect(ra >= 0 && ra < 360 && dec >= -90 && dec <= 90).toBe(true);
      expect(decimals(ra) <= 3 && decimals(dec) <= 3 && decimals(mag) <= 2 && decimals(bv) <= 2).toBe(true);
      expect(Number.isFinite(bv)).toBe(true);
    }
  });

  it('matches the brightest-stars figures the labels and sounds rely on', () => {
    const head = s.slice(0, 797);
    expect(head.at(-1)![2]).toBeCloseTo(4.38, 1);
    const bvs = head.map((r) => r[3]);
    expect(Math.min(...bvs)).toBeGreaterThanOrEqual(-0.3);
    expect(Math.max(...bvs)).toBeLessThanOrEqual(2.5);
    const names = head.filter((r) => r[4]).map((r) => r[4]);
    expect(names.length).toBeGreaterThan(250);
    for (const n of ['Betelgeuse', 'Rigel', 'Vega', 'Polaris', 'Markab', 'Alnair']) expect(names).toContain(n);
  });

  it('gives each proper name to one star, the one the IAU names', () => {
    const seen = new Map<string, number[]>();
    for (const r of s) if (r[4]) seen.set(r[4], [...(seen.get(r[4]) ?? []), r[0]]);
    expect([...seen].filter(([, ras]) => ras.length > 1)).toEqual([]);
    // α Gru, not ζ Cen; ο Per, not ζ Per; τ² Eri, not τ⁴ Eri.
    expect(seen.get('Alnair')![0]).toBeCloseTo(332.06, 1);
    expect(seen.get('Atik')![0]).toBeCloseTo(56.08, 1);
    expect(seen.get('Angetenar')![0]).toBeCloseTo(42.76, 1);
  });
});

describe('sky.json: stick figures', () => {
  const ids = Object.keys(sky.l);

  it('has the 88 constellations, Serpens as one key', () => {
    expect(ids).toHaveLength(88);
    expect(new Set(ids).size).toBe(88);
    expect(ids).toContain('Ser');
    // Serpens' head (west of Ophiuchus) and tail (east of it) are both there.
    const ras = sky.l.Ser.flat().map((p) => p[0]);
    expect(Math.min(...ras)).toBeLessThan(240);
    expect(Math.max(...ras)).toBeGreaterThan(270);
  });

  it('has polylines of two or more points in range, two decimals', () => {
    let segments = 0;
    for (const id of ids) {
      expect(sky.l[id].length).toBeGreaterThan(0);
      for (const poly of sky.l[id]) {
        expect(poly.length).toBeGreaterThanOrEqual(2);
        segments += poly.length - 1;
        for (const [ra, dec] of poly) {
          expect(ra >= 0 && ra < 360 && Math.abs(dec) <= 90).toBe(true);
          expect(decimals(ra) <= 2 && decimals(dec) <= 2).toBe(true);
        }
      }
    }
    expect(segments).toBeGreaterThan(700);
    expect(segments).toBeLessThan(780);
  });
});

describe('sky.json: name anchors', () => {
  const c = sky.c;

  it('has 89 rows sorted by Latin name, every id once but Serpens twice', () => {
    expect(c).toHaveLength(89);
    const names = c.map((r) => r[1]);
    expect(names).toEqual([...names].sort((p, q) => (p < q ? -1 : p > q ? 1 : 0)));
    expect(new Set(c.map((r) => r[0]))).toEqual(new Set(Object.keys(sky.l)));
    expect(c.filter((r) => r[0] === 'Ser')).toEqual([
      ['Ser', 'Serpens Caput', 232.5, 5],
      ['Ser', 'Serpens Cauda', 280.5, 3],
    ]);
    expect(c.find((r) => r[0] === 'CMa')).toEqual(['CMa', 'Canis Major', expect.any(Number), expect.any(Number)]);
  });

  it('places anchors on a quarter-degree grid within range', () => {
    for (const [, , ra, dec] of c) {
      expect(ra >= 0 && ra < 360 && Math.abs(dec) <= 90).toBe(true);
      expect(Number.isInteger(ra * 4) && Number.isInteger(dec * 4)).toBe(true);
    }
  });
});

describe('sky.json: drawing rows', () => {
  const a = sky.a;

  it('lists 87 drawings in load order', () => {
    expect(a).toHaveLength(87);
    const ids = a.map((r) => r[0]);
    expect(ids.slice(0, 21)).toEqual([...ZODIAC, ...FAMOUS]);
    expect(ids.at(-1)).toBe(ART_LAST);
    const rest = ids.slice(21, -1);
    expect(rest).toEqual([...rest].sort((p, q) => (p < q ? -1 : p > q ? 1 : 0)));
    expect(rest.indexOf('CMi')).toBeLessThan(rest.indexOf('Cae'));
    expect(rest.indexOf('CVn')).toBeLessThan(rest.indexOf('Cae'));
    expect(ids).not.toContain('Ser');
    expect(new Set(ids)).toEqual(new Set(Object.keys(sky.l).filter((id) => id !== 'Ser')));
  });

  it('names each picture and flags every row', () => {
    for (const [id, stem, , , , , flag] of a) {
      expect(stem).toBe(id === 'Oph' ? 'z_OphSer' : `z_${id}`);
      expect(flag).toBe(1);
    }
  });

  it('gives whole-pixel sizes and an unrotated, equal-scale, east-left frame', () => {
    for (const [, , ra0, dec0, [w, h], [ta, tb, tc, td, te, tf]] of a) {
      expect(ra0 >= 0 && ra0 < 360 && Math.abs(dec0) < 90).toBe(true);
      expect(Number.isInteger(w) && Number.isInteger(h)).toBe(true);
      expect(Math.min(w, h)).toBeGreaterThanOrEqual(64);
      expect(Math.max(w, h)).toBeGreaterThanOrEqual(128);
      expect(Math.max(w, h)).toBeLessThanOrEqual(800);
      expect(ta).toBeLessThan(0);
      expect(te).toBe(ta);
      expect(tb).toBe(0);
      expect(td).toBe(0);
      // The centre direction falls near the middle of the picture.
      expect(tc / -ta / w).toBeCloseTo(0.5, 1);
      expect(tf / -te / h).toBeCloseTo(0.5, 1);
    }
  });

  it('keeps every point of each figure inside its picture, off the border', () => {
    for (const [id, , ra0, dec0, [w, h], t] of a) {
      for (const [ra, dec] of artPoints(id)) {
        const p = skyToPixel(ra0, dec0, t, ra, dec);
        expect(p, `${id} ${ra},${dec}`).not.toBeNull();
        const [px, py] = p!;
        const border = 0.05 * Math.max(w, h);
        expect(px > border && px < w - border && py > border && py < h - border, `${id} ${ra},${dec}`).toBe(true);
      }
    }
  });
});

describe('sky catalogue generator', () => {
  it.each([
    [359.9996, 3, 0],
    [-0.001, 2, 0],
    [-127.5, 2, 232.5],
    [360, 2, 0],
    [101.28719, 3, 101.287],
  ])('wrapRa(%f, %i) = %f', (x, d, want) => expect(wrapRa(x, d)).toBe(want));

  it('never writes negative zero', () => {
    expect(Object.is(round(-0.004, 2), 0)).toBe(true);
    expect(JSON.stringify([round(-0.004, 2)])).toBe('[0]');
  });

  it('falls back to a typical colour of the spectral class', () => {
    expect(typicalBv('O7')).toBeLessThan(0);
    expect(typicalBv('M2Iab')).toBeGreaterThan(1.4);
    expect(typicalBv('')).toBeCloseTo(0.65);
  });

  it('orders drawings whatever the input order, Crux last, Serpens left out', () => {
    const ids = Object.keys(sky.l).reverse();
    const order = artOrder(ids);
    expect(order).toEqual(sky.a.map((r) => r[0]));
    expect(() => artOrder(ids.filter((id) => id !== 'Ori'))).toThrow(/Ori/);
  });

  it('centres a figure that straddles right ascension 0', () => {
    const [ra0, dec0] = figureCentre([[358, 10], [2, 10], [0, 14]]);
    expect(Math.min(ra0, 360 - ra0)).toBeLessThan(0.01);
    expect(dec0).toBeGreaterThan(10);
    expect(dec0).toBeLessThan(14);
  });

  it('centres a long figure by its extent, not by where its points crowd', () => {
    // Five points at one end, one at the other, 100° apart (like Hydra).
    const pts: [number, number][] = [[120, 5], [121, 6], [122, 4], [121, 3], [120, 7], [220, -25]];
    const row = artRow('X', 'z_X', pts);
    for (const [ra, dec] of pts) expect(skyToPixel(row[2], row[3], row[5], ra, dec)).not.toBeNull();
    expect(row[2]).toBeGreaterThan(150);
    expect(row[2]).toBeLessThan(190);
  });

  it('gives a line-shaped figure a picture with room around it', () => {
    const row = artRow('X', 'z_X', [[100, 0], [104, 0]]);
    const [w, h] = row[4];
    expect(w).toBeGreaterThanOrEqual(128);
    expect(h).toBeGreaterThanOrEqual(64);
    for (const [ra, dec] of [[100, 0], [104, 0]]) {
      const [px, py] = skyToPixel(row[2], row[3], row[5], ra, dec)!;
      expect(px > 0.05 * w && px < 0.95 * w && py > 0.25 * h && py < 0.75 * h).toBe(true);
    }
    // East (larger ra) lies left.
    expect(skyToPixel(row[2], row[3], row[5], 104, 0)![0]).toBeLessThan(skyToPixel(row[2], row[3], row[5], 100, 0)![0]);
  });

  it('regenerates the committed file byte for byte, run after run', async () => {
    const [cel, hyg] = await Promise.all([loadCelestial(), loadHyg()]);
    const cat = buildSkyCatalogue(cel, hyg);
    const first = skyJson(cat);
    const second = skyJson(buildSkyCatalogue(cel, hyg));
    expect(second).toBe(first);
    expect(first).toBe(text);
    expect(faintJson(cat)).toBe(faintText);
  });
});
