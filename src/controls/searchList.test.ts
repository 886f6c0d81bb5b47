import { describe, expect, it } from 'vitest';
import { Vector3 } from 'three';
import { buildSkyRecords, cons, named } from '../catalog/sky';
import { makeBodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { shippedSky } from '../catalog/shippedSky';
import {
  belowText, makeEntries, matchEntries, NOT_FOUND, ra360, rowLabel, rowWhere, turnGoal, type SkyEntry,
} from './searchList';

const shipped = shippedSky();
buildSkyRecords(shipped);
const bodies = makeBodies();
const entries = makeEntries(bodies, named, cons, DSO);
const kinds = (list: SkyEntry[]) => list.map((e) => e.sel!().k);
const find = (n: string) => entries.find((e) => e.n === n)!;

describe('the entry list from the shipped catalogues', () => {
  it('holds 241 entries: 9 bodies, 139 stars brighter than magnitude 3, 5 deep-sky objects, 88 constellations, in that order', () => {
    expect(entries).toHaveLength(241);
    const k = kinds(entries);
    expect(k.slice(0, 9).every((x) => x === 'body')).toBe(true);
    expect(k.slice(9, 148).every((x) => x === 'star')).toBe(true);
    expect(k.slice(148, 153).every((x) => x === 'dso')).toBe(true);
    expect(k.slice(153).every((x) => x === 'con')).toBe(true);
  });

  it('lists the bodies in their fixed order and the bright named stars in catalogue order, one row per star', () => {
    expect(entries.slice(0, 9).map((e) => e.e)).toEqual(
      ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune']);
    const bright = named.filter((s) => s.mag < 3);
    expect(entries.slice(9, 148).map((e) => e.sel!().o)).toEqual(bright);
    expect(entries[9].n).toBe('Sirius (ดาวซีรีอัส)');
    // Alnair is α Gru's name only.
    expect(entries.filter((e) => e.e === 'Alnair')).toHaveLength(1);
    // The first star at magnitude 3 or fainter is left out.
    expect(entries.some((e) => e.sel!().o === named.find((s) => s.mag >= 3))).toBe(false);
  });

  it('lists each constellation once, from its first anchor: Serpens is Serpens Caput', () => {
    const ids = entries.slice(153).map((e) => (e.sel!().o as { cid: string }).cid);
    expect(new Set(ids).size).toBe(88);
    const ser = entries.slice(153).filter((e) => e.n.startsWith('Serpens'));
    expect(ser).toHaveLength(1);
    expect(ser[0].n).toBe('Serpens Caput (กลุ่มดาวงู)');
    const row = shipped.c.find((r) => r[0] === 'Ser')!;
    expect(ra360(ser[0].ra())).toBeCloseTo(row[2], 9);
    expect(ser[0].de()).toBeCloseTo(row[3], 9);
  });

  it('gives constellation positions from the anchor on the sphere, right ascension possibly negative', () => {
    for (const e of entries.slice(153)) {
      const cid = (e.sel!().o as { cid: string }).cid;
      const row = shipped.c.find((r) => r[0] === cid)!;
      expect(e.ra()).toBeGreaterThan(-180.000001);
      expect(e.ra()).toBeLessThanOrEqual(180);
      expect(ra360(e.ra())).toBeCloseTo(row[2] % 360, 6);
      expect(e.de()).toBeCloseTo(row[3], 9);
    }
  });

  it('asks a body for its position at the moment of use', () => {
    const jup = entries[5];
    bodies[5].ra = 123.4;
    bodies[5].de = -5.6;
    expect([jup.ra(), jup.de()]).toEqual([123.4, -5.6]);
    expect(jup.sel!()).toEqual({ k: 'body', o: bodies[5] });
  });
});

describe('row labels', () => {
  it.each([
    ['Jupiter (ดาวพฤหัสบดี)', 'Jupiter (ดาวพฤหัสบดี)'],
    ['Pleiades · M45 (ดาวลูกไก่)', 'Pleiades · M45 (ดาวลูกไก่)'],
    ['Sirius (ดาวซีรีอัส)', 'Sirius (ดาวซีรีอัส)'],
    ['Aries (กลุ่มดาวแกะ · ราศีเมษ)', 'Aries (กลุ่มดาวแกะ · ราศีเมษ)'],
    ['Orion (กลุ่มดาวนายพราน)', 'Orion (กลุ่มดาวนายพราน)'],
  ])('%s → %s', (n, label) => {
    expect(rowLabel(find(n))).toBe(label);
  });

  it('shows a star without a Thai name by its English name alone, and an entry without a second name by its name', () => {
    // Every star bright enough to be listed has a Thai name now; a fainter one would be listed by its name alone.
    expect(entries.filter((e) => e.sel!().k === 'star' && e.n === e.e)).toEqual([]);
    const [plain] = makeEntries([], [{ ra: 0, de: 0, mag: 2, bv: 0, en: 'Alcor', v: new Vector3() }], [], []);
    expect(rowLabel(plain)).toBe('Alcor');
    expect(rowLabel({ n: 'จุดบนฟ้า' })).toBe('จุดบนฟ้า');
    expect(rowLabel({ n: 'Mars (ดาวอังคาร)', e: 'mars' })).toBe('Mars (ดาวอังคาร)  ·  mars');
  });

  it.each([
    [0.3, 10, 'มุมเงย 0° ทิศเหนือ', true],
    [45.6, 90, 'มุมเงย 46° ทิศตะวันออก', true],
    [87.4, 200, 'มุมเงย 87° ทิศใต้', true],
    [89.9, 200, 'เกือบตรงศีรษะ', true],
    [0, 90, 'ใต้ขอบฟ้า', false],
    [-0.1, 90, 'ใต้ขอบฟ้า', false],
    [-50, 300, 'ใต้ขอบฟ้า', false],
  ])('altitude %f, azimuth %f → %s', (alt, az, text, up) => {
    expect(rowWhere(alt, az)).toEqual({ text, up });
  });
});

describe('matching a query', () => {
  const names = (q: string) => matchEntries(entries, q).map((e) => e.n);

  it('lists the first 80 entries for an empty or blank query: the nine bodies and the 71 brightest named stars', () => {
    for (const q of ['', '   ']) {
      const found = matchEntries(entries, q);
      expect(found).toEqual(entries.slice(0, 80));
      expect(kinds(found).filter((k) => k === 'star')).toHaveLength(71);
    }
  });

  it.each([
    [' JUP ', ['Jupiter (ดาวพฤหัสบดี)']],
    ['sIRIUS', ['Sirius (ดาวซีรีอัส)']],
    ['m4', ['Pleiades · M45 (ดาวลูกไก่)', 'Orion Nebula · M42 (เนบิวลานายพราน)']],
    ['ดาวพฤหัส', ['Jupiter (ดาวพฤหัสบดี)']],
    ['nebula', ['Orion Nebula · M42 (เนบิวลานายพราน)', 'Cosmic Cliffs · NGC 3324 (หน้าผาจักรวาล)', 'Lagoon Nebula · M8 (เนบิวลาลากูน)']],
    ['xyzzy', []],
    // Thai as people type it: the word กลุ่มดาว, transliterations, sign names, everyday words.
    ['กลุ่มดาวนายพราน', ['Orion (กลุ่มดาวนายพราน)']],
    ['กลุ่มดาว นายพราน', ['Orion (กลุ่มดาวนายพราน)', 'Orion Nebula · M42 (เนบิวลานายพราน)']],
    ['ราศีเมษ', ['Aries (กลุ่มดาวแกะ · ราศีเมษ)']],
    ['กลุ่มดาวราศีเมษ', ['Aries (กลุ่มดาวแกะ · ราศีเมษ)']],
    ['แอนทาเรส', ['Antares (ดาวปาริชาติ)']],
    ['ดาวแอนทาเรส', ['Antares (ดาวปาริชาติ)']],
    ['อาร์คทูรุส', ['Arcturus (ดาวสวาติ)']],
    ['เรกูลัส', ['Regulus (ดาวมาฆะ)']],
    ['กลุ่มดาวอีกา', ['Corvus (กลุ่มดาวนกกา)']],
    ['พระจันทร์', ['Moon (ดวงจันทร์)']],
    ['carina', ['Carina (กลุ่มดาวกระดูกงูเรือ)', 'Cosmic Cliffs · NGC 3324 (หน้าผาจักรวาล)']],
    ['bootes', ['Boötes (กลุ่มดาวคนเลี้ยงสัตว์)']],
    // Other spellings and the Thai names people know the bright stars by.
    ['ซิริอุส', ['Sirius (ดาวซีรีอัส)']],
    ['อัลเดบาแรน', ['Aldebaran (ดาวโรหิณี)']],
    ['ตาวัว', ['Aldebaran (ดาวโรหิณี)']],
    ['ดวงแก้ว', ['Arcturus (ดาวสวาติ)']],
    ['อัลนิทัก', ['Alnitak (ดาวอัลนิทัก)']],
    ['Agena', ['Hadar (ดาวฮาดาร์)']],
    // Names the IAU never approved are neither shown nor searchable.
    ['Double Double', []],
    ['Persian', []],
  ])('%j finds %j', (q, want) => {
    expect(names(q)).toEqual(want);
  });

  it('finds the twelve zodiac constellations for "ราศี", and nothing else', () => {
    const found = matchEntries(entries, 'ราศี');
    expect(kinds(found).every((k) => k === 'con')).toBe(true);
    expect(found.map((e) => (e.sel!().o as { cid: string }).cid).sort()).toEqual(
      ['Aqr', 'Ari', 'Cap', 'Cnc', 'Gem', 'Leo', 'Lib', 'Psc', 'Sco', 'Sgr', 'Tau', 'Vir']);
  });

  it('ignores Thai tone marks, ็ and ์ on either side, and invisible or compatibility characters in the query', () => {
    for (const q of ['ดาวพฤหัส', 'ดาวพฤหัส\u200b', 'ｊｕｐｉｔｅｒ', 'ดาว\u200dพฤหัส']) expect(names(q), q).toEqual(['Jupiter (ดาวพฤหัสบดี)']);
    expect(names('ดาวเสาร')).toEqual(['Saturn (ดาวเสาร์)']);
    expect(names('กลุมดาวแมงปอง')).toEqual(['Scorpius (กลุ่มดาวแมงป่อง · ราศีพิจิก)']);
    expect(names('หมอน้ำ')).toEqual(['Aquarius (กลุ่มดาวคนแบกหม้อน้ำ · ราศีกุมภ์)']);
  });

  it('caps the query: a long paste that begins with a name still finds nothing beyond it', () => {
    expect(names('Sirius' + ' '.repeat(30) + 'x'.repeat(200))).toEqual([]);
    expect(names('Sirius' + '\u200b'.repeat(500))).toEqual(['Sirius (ดาวซีรีอัส)']);
  });

  it('matches the second name too; within a kind of match the list order stands', () => {
    expect(names('Aries')).toEqual(['Aries (กลุ่มดาวแกะ · ราศีเมษ)']);
    expect(NOT_FOUND).toBe('ไม่พบ');
    // One letter: every match starts a name or a word, so the list's order (bodies, then the brightest stars) stands.
    const all = matchEntries(entries, 'a', 1000);
    expect(all.slice(0, 5).map((e) => e.e)).toEqual(['Arcturus', 'Rigil Kentaurus', 'Achernar', 'Hadar', 'Altair']);
    expect(matchEntries(entries, 'a')).toEqual(all.slice(0, 80));
  });

  it.each([
    // A whole name before names that hold it inside a word.
    ['Taurus', ['Taurus (กลุ่มดาววัว · ราศีพฤษภ)', 'Centaurus (กลุ่มดาวคนครึ่งม้า)', 'Rigil Kentaurus (ดาวแอลฟาคนครึ่งม้า)']],
    ['orio', ['Orion (กลุ่มดาวนายพราน)', 'Orion Nebula · M42 (เนบิวลานายพราน)']],
    ['sat', ['Saturn (ดาวเสาร์)', 'Lesath (ดาวเลซาท)']],
  ])('%j lists %j first', (q, want) => {
    expect(names(q).slice(0, want.length)).toEqual(want);
  });

  it.each([
    ['siruis', 'Sirius (ดาวซีรีอัส)'], ['betelguese', 'Betelgeuse (ดาวบีเทลจุส)'], ['jupitor', 'Jupiter (ดาวพฤหัสบดี)'],
    ['canopis', 'Canopus (ดาวคาโนปุส)'], ['ดาวพฤหัสบดิ', 'Jupiter (ดาวพฤหัสบดี)'], ['ดาวอังคา', 'Mars (ดาวอังคาร)'],
    ['orian', 'Orion (กลุ่มดาวนายพราน)'],
  ])('a typo: %j still finds %s first', (q, want) => {
    expect(names(q)[0]).toBe(want);
  });

  it('allows no typo in a short word, and lists no near miss beside a name spelt as typed', () => {
    expect(names('mxrs')).toEqual(['Mars (ดาวอังคาร)']);
    expect(names('mzr')).toEqual([]);
    expect(names('vega')).toEqual(['Vega (ดาวเวกา)']);
  });

  it.each([
    ['ดาวประกายพรึก', 'Venus (ดาวศุกร์)'], ['ดาวประกายพฤกษ์', 'Venus (ดาวศุกร์)'], ['ดาวรุ่ง', 'Venus (ดาวศุกร์)'],
    ['ดาวค่ำ', 'Venus (ดาวศุกร์)'], ['ดาวประจำเมือง', 'Venus (ดาวศุกร์)'], ['ดาวหัวใจสิงห์', 'Regulus (ดาวมาฆะ)'],
    ['ดาวลูกไก่', 'Pleiades · M45 (ดาวลูกไก่)'],
  ])('the folk name %s finds %s', (q, want) => {
    expect(names(q)[0]).toBe(want);
  });
});

describe('the turn-to goal and messages', () => {
  it.each([
    [-50, 200, 70, { az: 200, alt: -30, fov: 60 }],
    [35, 10, 40, { az: 10, alt: 35, fov: 40 }],
    [-10, 0, 90, { az: 0, alt: -10, fov: 60 }],
  ])('altitude %f, azimuth %f, fov %f', (alt, az, fov, goal) => {
    expect(turnGoal(alt, az, fov)).toEqual(goal);
  });

  it.each([[-10, 350], [370, 10], [0, 0], [359.5, 359.5], [-370, 350]])('ra360(%f) = %f', (x, want) => {
    expect(ra360(x)).toBeCloseTo(want, 9);
  });

  it('names the entry in the below-horizon message', () => {
    expect(belowText('Canopus (ดาวคาโนปุส)')).toBe('Canopus (ดาวคาโนปุส) อยู่ใต้ขอบฟ้าตอนนี้ — ลองเลื่อนเวลาดู');
  });
});
