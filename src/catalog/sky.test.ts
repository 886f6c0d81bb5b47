import { describe, expect, it } from 'vitest';
import type { SkyFile } from './skyFile';
import { buildSkyRecords, conById, cons, named, stars } from './sky';
import { figureSegments } from '../sky/layers/lines';
import { layerRow } from '../sky/layers/layers';
import { shippedSky } from './shippedSky';

const shipped = shippedSky();

describe('records from the shipped catalogue', () => {
  buildSkyRecords(shipped);

  it('has one star per row in file order, Sirius first and first named', () => {
    expect(stars).toHaveLength(shipped.s.length);
    expect(stars[0]).toMatchObject({ en: 'Sirius', mag: -1.44, ra: 101.287, de: -16.716 });
    expect(named[0]).toBe(stars[0]);
    expect(stars.every((s, i) => s.ra === shipped.s[i][0] && s.mag === shipped.s[i][2])).toBe(true);
  });

  it('keeps named stars in catalogue order, brightest first, each proper name on one star', () => {
    expect(named.every((s, i) => i === 0 || s.mag >= named[i - 1].mag)).toBe(true);
    expect(named.every((s) => s.en !== '')).toBe(true);
    expect(new Set(named.map((s) => s.en)).size).toBe(named.length);
    expect(named.find((s) => s.en === 'Markab')).toMatchObject({ ra: 346.19, de: 15.205 });
  });

  it('puts every star and anchor at length 100 in its direction', () => {
    for (const s of [...stars, ...cons]) expect(s.v.length()).toBeCloseTo(100, 9);
    const ori = conById('Ori')!;
    const row = shipped.c.find((r) => r[0] === 'Ori')!;
    const ra = (Math.atan2(ori.v.y, ori.v.x) * 180) / Math.PI;
    expect((ra + 360) % 360).toBeCloseTo(row[2], 9);
    expect((Math.asin(ori.v.z / 100) * 180) / Math.PI).toBeCloseTo(row[3], 9);
  });

  it('gives Serpens two label records, and the look-up by "Ser" the first', () => {
    expect(cons).toHaveLength(89);
    expect(cons.filter((c) => c.id === 'Ser').map((c) => c.la)).toEqual(['Serpens Caput', 'Serpens Cauda']);
    expect(conById('Ser')!.la).toBe('Serpens Caput');
    expect(conById('Ser')).toBe(cons.find((c) => c.id === 'Ser'));
  });

  it.each([
    ['Ori', 'Orion', 'Orion (นายพราน)', 'นายพราน'],
    ['Ari', 'Aries', 'Aries (แกะ)', 'แกะ (ราศีเมษ)'],
    ['Oph', 'Ophiuchus', 'Ophiuchus (คนแบกงู)', 'คนแบกงู'],
  ])('names %s as "%s" / "%s" with full Thai "%s"', (id, la, th, full) => {
    expect(conById(id)).toMatchObject({ la, th, full });
  });

  it('finds nothing for an unknown id or an object property name', () => {
    expect(conById('Xyz')).toBeUndefined();
    expect(conById('constructor')).toBeUndefined();
  });

  it('has the generated file\'s 743 stick-figure segments (150 polylines of 893 points)', () => {
    expect(figureSegments(shipped.l, layerRow('lines').radius).length / 6).toBe(743);
  });
});

describe('records from edge-case rows', () => {
  const file: SkyFile = {
    s: [[10, 20, 1.5, -0, 'Vega'], [11, 21, 2, 0.5], [12, 22, 3, 1, ''], [13, 23, 4, 1.2, 'Vega']],
    l: {},
    c: [['Ori', 'Orion', 83.75, 3], ['Zzz', 'Nowhere', 1, 2], ['Ori', 'Orion Again', 0, 0]],
    a: [],
  };

  it('reads -0.0 as 0, and a missing or empty name as an unnamed star', () => {
    buildSkyRecords(file);
    expect(Object.is(stars[0].bv, 0)).toBe(true);
    expect(stars.map((s) => s.en)).toEqual(['Vega', '', '', 'Vega']);
    expect(named).toEqual([stars[0], stars[3]]);
  });

  it('uses the Latin name alone when no Thai name is known, and the first row per id', () => {
    buildSkyRecords(file);
    expect(conById('Zzz')).toMatchObject({ la: 'Nowhere', th: 'Nowhere', full: '' });
    expect(conById('Ori')!.la).toBe('Orion');
    expect(cons).toHaveLength(3);
  });

  it('rebuilding refills the same lists instead of appending', () => {
    const before = stars;
    buildSkyRecords(file);
    buildSkyRecords(file);
    expect(stars).toBe(before);
    expect(stars).toHaveLength(4);
  });
});
