// Guards the committed assets/con3d.json and the pure steps of its generator.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CON3D_JSON, type Con3d, buildCon3d, con3dJson, conOrder, designation, lightYears, starMatcher } from './con3d.ts';
import { type CelStar, type HygStar, loadCelestial, loadHyg } from './sources.ts';
import { shippedSky } from '../src/catalog/shippedSky.ts';

const text = readFileSync(CON3D_JSON, 'utf8');
const c3 = JSON.parse(text) as Con3d;
const sky = shippedSky();
const ids = Object.keys(c3);
const rows = ids.flatMap((id) => c3[id].p);

const decimals = (x: number): number => (String(x).split('.')[1] ?? '').length;
const byName = (id: string, name: string) => c3[id].p.find((r) => r[5] === name);

describe('con3d.json: form', () => {
  it('holds the same 88 ids as the stick figures, Oph and Ser apart', () => {
    expect(ids).toHaveLength(88);
    expect(new Set(ids)).toEqual(new Set(Object.keys(sky.l)));
    expect(ids).toEqual(conOrder(ids));
    for (const id of ids) expect(Object.keys(c3[id])).toEqual(['p', 'e']);
  });

  it('has star rows of eight values in the stated forms', () => {
    for (const r of rows) {
      expect(r).toHaveLength(8);
      const [ra, dec, ly, mag, bv, name, desig, spect] = r;
      expect(ra >= 0 && ra < 360 && Math.abs(dec) <= 90).toBe(true);
      expect(decimals(ra) <= 3 && decimals(dec) <= 3 && decimals(mag) <= 2 && decimals(bv) <= 2).toBe(true);
      expect(Number.isInteger(ly) && ly >= 0).toBe(true);
      expect(typeof name).toBe('string');
      expect(desig).toMatch(/^$|^([α-ω][⁰¹²³⁴⁵⁶⁷⁸⁹]*|\d+) [A-Z][A-Za-z]{2}$/);
      expect(typeof spect === 'string' && spect.length <= 3).toBe(true);
    }
  });

  it('has about the expected totals', () => {
    expect(rows.length).toBeGreaterThan(740);
    expect(rows.length).toBeLessThan(800);
    const noDist = rows.filter((r) => r[2] === 0).length;
    expect(noDist).toBeGreaterThan(0);
    expect(noDist).toBeLessThanOrEqual(20);
    const mags = rows.map((r) => r[3]);
    expect(Math.min(...mags)).toBe(-1.44);
    expect(Math.max(...mags)).toBeLessThanOrEqual(6.5);
  });
});

describe('con3d.json: figures', () => {
  it('draws exactly the segments of the sky stick figures', () => {
    for (const id of ids) {
      const want = sky.l[id].reduce((n, poly) => n + poly.length - 1, 0);
      expect(c3[id].e.length, id).toBe(want);
    }
  });

  it('joins distinct stars only, and every star ends a segment', () => {
    for (const id of ids) {
      const { p, e } = c3[id];
      const ends = new Set<number>();
      for (const [a, b] of e) {
        expect(a, id).not.toBe(b);
        expect(Number.isInteger(a) && Number.isInteger(b) && a >= 0 && b >= 0 && a < p.length && b < p.length).toBe(true);
        ends.add(a).add(b);
      }
      expect(ends.size, id).toBe(p.length);
      expect(new Set(p.map((r) => `${r[0]},${r[1]}`)).size, id).toBe(p.length);
    }
  });

  it('puts each star where a figure vertex is', () => {
    for (const id of ids) {
      const pts = sky.l[id].flat();
      for (const [ra, dec] of c3[id].p) {
        const near = pts.some(([r, d]) => Math.abs(d - dec) < 0.06 && Math.abs(((r - ra + 540) % 360) - 180) * Math.cos((dec * Math.PI) / 180) < 0.06);
        expect(near, `${id} ${ra},${dec}`).toBe(true);
      }
    }
  });

  it('agrees with the sky catalogue on magnitude, colour and name', () => {
    const star = new Map(sky.s.map((r) => [`${r[0]},${r[1]}`, r]));
    for (const [ra, dec, , mag, bv, name] of rows) {
      const s = star.get(`${ra},${dec}`);
      expect(s, `${ra},${dec}`).toBeDefined();
      expect([s![2], s![3], s![4] ?? '']).toEqual([mag, bv, name]);
    }
  });

  it('knows Orion at its true distances: the star table\'s for the stars it describes, HYG\'s for the rest', () => {
    const known = c3.Ori.p.map((r) => r[2]).filter((ly) => ly > 0);
    expect(Math.min(...known)).toBe(26);
    // Alnilam: "≈2,000 ปีแสง" on its sheet (HYG: 1,977).
    expect(Math.max(...known)).toBe(2000);
    expect(byName('Ori', 'Betelgeuse')).toEqual([88.793, 7.407, 550, 0.45, 1.5, 'Betelgeuse', 'α Ori', 'M2I']);
    const rigel = byName('Ori', 'Rigel')!;
    expect([rigel[2], rigel[3], rigel[6]]).toEqual([860, 0.18, 'β Ori']);
    expect(byName('Ori', 'Mintaka')?.[2]).toBeGreaterThan(0);
    expect(byName('Cyg', 'Deneb')?.[2]).toBe(2600);
    const brightest = [...c3.Ori.p].sort((p, q) => p[3] - q[3])[0];
    expect(brightest[5]).toBe('Rigel');
  });

  it('gives Canis Minor two stars and one segment', () => {
    expect(c3.CMi.p.map((r) => r[2]).sort((p, q) => p - q)).toEqual([12, 162]);
    expect(c3.CMi.p.map((r) => r[5]).sort()).toEqual(['Gomeisa', 'Procyon']);
    expect(c3.CMi.e).toEqual([[0, 1]]);
  });

  it('takes the bright star of a close pair the figure points at', () => {
    expect(byName('Cen', 'Rigil Kentaurus')?.[6]).toBe('α¹ Cen');
    expect(byName('CVn', 'Cor Caroli')?.[6]).toBe('α² CVn');
    expect(byName('And', 'Almach')?.[6]).toBe('γ¹ And');
  });

  it('names a star by its own constellation, also in a neighbour’s figure', () => {
    expect(c3.Aur.p.some((r) => r[6] === 'β Tau')).toBe(true);
  });
});

describe('con3d generator', () => {
  it.each([
    ['γ1', '57', 'And', 'γ¹ And'],
    ['π3', '1', 'Ori', 'π³ Ori'],
    ['π6', '', 'Ori', 'π⁶ Ori'],
    ['δ', '34', 'Ori', 'δ Ori'],
    ['c', '41', 'Ari', '41 Ari'],
    ['undefined3', '43', 'Eri', '43 Eri'],
    ['', '51', 'And', '51 And'],
    ['p', '', 'Car', ''],
    ['', '', 'Cam', ''],
    ['α', '9', undefined, ''],
  ])('designation(%s, %s, %s) = "%s"', (bayer, flam, con, want) => {
    expect(designation(bayer, flam, con)).toBe(want);
  });

  const hyg = (dist: number): HygStar => ({ hip: 1, hd: NaN, proper: '', dist, mag: 1, ci: 0, spect: '', bayer: '', flam: '', con: 'Ori' });
  it.each([
    [152.6718, 498],
    [264.5503, 863],
    [NaN, 0],
    [0, 0],
  ])('lightYears of %f pc = %i', (pc, ly) => expect(lightYears(hyg(pc))).toBe(ly));
  it('has no distance without a HYG row', () => expect(lightYears(undefined)).toBe(0));

  const star = (id: number, ra: number, dec: number, mag: number): CelStar => ({
    id,
    properties: { mag, bv: '0' },
    geometry: { coordinates: [ra, dec] },
  });
  const stars = [
    star(1, 10, 0, 5.6), // faint partner the vertex sits on
    star(2, 10.005, 0, 2.9), // bright partner 18″ away
    star(3, 10.1, 0, 1.0), // separate star 6′ away
    star(4, 50, 59.99, 4), // across a declination band edge from the next vertex
  ];
  const match = starMatcher(stars);

  it('matches a vertex to the brightest star that looks one with it', () => {
    expect(match(10, 0).id).toBe(2);
    expect(match(10.005, 0).id).toBe(2);
    expect(match(10.1, 0).id).toBe(3);
    expect(match(50, 59.99).id).toBe(4);
  });

  it('refuses a vertex with no star on it', () => {
    expect(() => match(10.002, 0)).toThrow(/no star/);
    expect(() => match(200, -30)).toThrow(/no star/);
  });

  it('regenerates the committed file byte for byte, run after run', async () => {
    const [cel, rowsHyg] = await Promise.all([loadCelestial(), loadHyg()]);
    const first = con3dJson(buildCon3d(cel, rowsHyg));
    expect(con3dJson(buildCon3d(cel, rowsHyg))).toBe(first);
    expect(first).toBe(text);
  });
});
