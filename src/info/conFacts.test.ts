import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bi } from '../catalog/names';
import {
  bestMonth, bestText, CON_NOTE, CON_SUB, conInfo, conPosText, conText, isC3File, lyF, LOW, NEVER_RISES, starList,
  starName, sayStarName, type C3File, type C3Figure, type C3Row,
} from './conFacts';

const FILE = JSON.parse(readFileSync(new URL('../../assets/con3d.json', import.meta.url), 'utf8')) as C3File;
const BANGKOK = 13.756;
const row = (mag: number, ly: number, en = '', des = '', bv = 0.5): C3Row => [10, 20, ly, mag, bv, en, des, ''];
const fig = (...p: C3Row[]): C3Figure => ({ p, e: p.slice(1).map((_, i) => [i, i + 1]) });

describe('the shipped 3D constellation file', () => {
  it('has the shape the sheet reads, for all 88 ids', () => {
    expect(isC3File(FILE)).toBe(true);
    expect(Object.keys(FILE)).toHaveLength(88);
  });
  it.each([
    ['null', null], ['a list', []], ['an empty object', {}], ['a figure without segments', { Ori: { p: [] } }],
    ['a figure that is text', { Ori: 'x' }],
  ])('rejects %s', (_, x) => expect(isC3File(x)).toBe(false));
});

describe('bestMonth: 21 March 2026 plus 15.2 days per hour beyond 9 h', () => {
  it.each([
    [0, new Date(2025, 10, 4), 'พฤศจิกายน'],
    [135, new Date(2026, 2, 21), 'มีนาคม'],
    [270, new Date(2026, 7, 11), 'สิงหาคม'],
  ])('%d° → the month of %s', (ra, date, month) => {
    expect(bestMonth(ra)).toBe(month);
    expect(bestMonth(ra)).toBe(date.toLocaleDateString('th-TH', { month: 'long' }));
  });
  it('rounds the day count to the nearest whole day and carries into the month before', () => {
    // 21 March − 20 days is 1 March; one more day is 28 February.
    expect(bestMonth(15 * (9 - 20.4 / 15.2))).toBe('มีนาคม');
    expect(bestMonth(15 * (9 - 20.6 / 15.2))).toBe('กุมภาพันธ์');
  });
});

describe('lyF', () => {
  it.each([[1977, '1,977 ly'], [26, '26 ly'], [0, '—'], [undefined, '—']])('%s → %s', (ly, want) => expect(lyF(ly)).toBe(want));
});

describe('star names', () => {
  it.each<[string, C3Row, string, string]>([
    ['a STAR row', row(0.18, 863, 'Rigel', 'β Ori'), 'Rigel (ดาวไรเจล) · β Ori', 'ดาวไรเจล'],
    ['a bracketed Thai name', row(-0.05, 37, 'Arcturus', 'α Boo'), 'Arcturus (ดาวสวาติ) · α Boo', 'ดาวสวาติ'],
    ['a name STAR lacks', row(2.2, 1200, 'Mintaka', 'δ Ori'), 'Mintaka (ดาวมินทากา) · δ Ori', 'ดาวมินทากา'],
    ['a name without designation', row(3, 100, 'Elnath'), 'Elnath (ดาวเอลนาท)', 'ดาวเอลนาท'],
    // Narration never reads Greek letters or Latin: the designation is said the Thai way.
    ['a designation only', row(3.7, 26, '', 'π⁴ Ori'), 'π⁴ Ori', 'ดาวพาย 4 นายพราน'],
    ['a faint name without a Thai one', row(4, 80, 'Alcor', '80 UMa'), 'Alcor · 80 UMa', 'ดาวหมายเลข 80 กลุ่มดาวหมีใหญ่'],
    ['neither', row(5, 0), '—', 'ดาวดวงหนึ่ง'],
  ])('%s', (_, r, shown, spoken) => {
    expect(starName(r)).toBe(shown);
    expect(sayStarName(r)).toBe(spoken);
  });
});

describe('conInfo', () => {
  it('centres a figure across 0° of right ascension at 0°, not 180°', () => {
    const c = conInfo('X', fig([350, 0, 10, 1, 0, '', '', ''], [10, 0, 10, 1, 0, '', '', '']), 'X', BANGKOK);
    expect(Math.min(c.ra0, 360 - c.ra0)).toBeCloseTo(0, 9);
    expect(c.de0).toBeCloseTo(0, 9);
    expect(c.maxAlt).toBeCloseTo(90 - BANGKOK, 9);
  });
  it('keeps file order for equal magnitudes and leaves unknown distances out of the range', () => {
    const c = conInfo('X', fig(row(3, 0, 'A'), row(1, 500, 'B'), row(3, 40, 'C'), row(1, 90, 'D')), 'X', BANGKOK);
    expect(c.rows.map((r) => r[5])).toEqual(['B', 'D', 'A', 'C']);
    expect([c.near, c.far]).toEqual([40, 500]);
  });
  it('a figure without any known distance: no range, "—" in the fact and in every list row', () => {
    const c = conInfo('X', fig(row(1, 0, 'A'), row(2, 0)), 'X', BANGKOK);
    expect([c.near, c.far]).toEqual([0, 0]);
    expect(conText(c, { alt: 10, az: 0 }).facts[3].v).toBe('—');
    expect(starList(c).map((r) => r.meta)).toEqual(['1.0 mag · —', '2.0 mag · —']);
  });
});

describe('Orion, Canis Minor and an unknown id on the sheet', () => {
  it('Orion: title, badge, four facts, descriptions and the star list brightest first', () => {
    const c = conInfo('Ori', FILE.Ori, 'Orion', BANGKOK);
    const t = conText(c, { alt: 40.4, az: 120 });
    expect(t.title).toBe('Orion (นายพราน)');
    // A zodiac figure's title also names its sign.
    expect(conText(conInfo('Ari', FILE.Ari, 'Aries', BANGKOK), { alt: 1, az: 90 }).title).toBe('Aries (แกะ · ราศีเมษ)');
    expect(t.sub).toBe(CON_SUB);
    expect(t.badge).toBe('Constellation (กลุ่มดาว) · 23 stars in the figure (ดาวในรูป 23 ดวง)');
    expect(t.facts.map((f) => [f.l, f.v])).toEqual([
      ['Position now (ตำแหน่งตอนนี้)', 'Alt 40° · SE (ตะวันออกเฉียงใต้)'],
      ['Best seen (เห็นชัดช่วง 3 ทุ่ม)', 'January (มกราคม)'],
      ['Brightest star (ดาวสว่างสุด)', 'Rigel (ดาวไรเจล) · β Ori · 0.2 mag'],
      ['Distances (ระยะของดาวในรูป)', '26 ly – 2,000 ly'],
    ]);
    expect(t.about).toMatch(/^Orion/);
    expect(t.aboutTh).toMatch(/^นายพราน/);
    expect([t.term, t.note]).toEqual(['', CON_NOTE]);
    const list = starList(c);
    expect(list).toHaveLength(23);
    // The distance its own sheet gives, written the same way.
    expect(list[0]).toEqual({ name: 'Rigel (ดาวไรเจล) · β Ori', meta: '0.2 mag · ≈860 ly', bv: -0.03 });
    expect(list.map((r) => parseFloat(r.meta))).toEqual(list.map((r) => parseFloat(r.meta)).sort((a, b) => a - b));
  });
  it('Canis Minor: two stars in the badge', () => {
    expect(conText(conInfo('CMi', FILE.CMi, 'Canis Minor', BANGKOK), { alt: 1, az: 90 }).badge)
      .toBe('Constellation (กลุ่มดาว) · 2 stars in the figure (ดาวในรูป 2 ดวง)');
  });
  it('an id without a Thai name or description: Latin title, no description, no brackets', () => {
    const t = conText(conInfo('Zzz', FILE.CMi, 'Zzz', BANGKOK), { alt: 1, az: 90 });
    expect([t.title, t.about, t.aboutTh]).toEqual(['Zzz', '', '']);
  });
});

describe('position and best-seen facts', () => {
  it.each([
    [{ alt: 40.4, az: 120 }, 'Alt 40° · SE (ตะวันออกเฉียงใต้)'],
    [{ alt: 0.4, az: 359 }, 'Alt 0° · N (เหนือ)'],
    [{ alt: 0, az: 200 }, 'Below horizon (ใต้ขอบฟ้า)'],
    [{ alt: -30, az: 90 }, 'Below horizon (ใต้ขอบฟ้า)'],
  ])('%j', (p, want) => expect(conPosText(p)).toBe(want));

  it.each([[-0.1, NEVER_RISES], [0, 'March (มีนาคม)' + LOW], [14.9, 'March (มีนาคม)' + LOW], [15, 'March (มีนาคม)']])('highest altitude %d°', (max, want) =>
    expect(bestText(135, max)).toBe(want));

  it('from Bangkok exactly Octans, Chamaeleon and Apus never rise, and eight far-southern figures stay very low', () => {
    const never: string[] = [], low: string[] = [];
    for (const id of Object.keys(FILE)) {
      const c = conInfo(id, FILE[id], id, BANGKOK);
      const v = bestText(c.ra0, c.maxAlt);
      if (v === NEVER_RISES) never.push(id);
      else if (v === bi(bestMonth(c.ra0, 'en-GB'), bestMonth(c.ra0)) + LOW) low.push(id);
      else expect(v).toBe(bi(bestMonth(c.ra0, 'en-GB'), bestMonth(c.ra0)));
    }
    expect(never.sort()).toEqual(['Aps', 'Cha', 'Oct']);
    expect(low.sort()).toEqual(['Hyi', 'Men', 'Mus', 'Pav', 'Ret', 'TrA', 'Tuc', 'Vol']);
  });
});
