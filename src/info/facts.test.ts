import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { Vector3 } from 'three';
import type { Body } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { BODY_NOTE, DSO_NOTE, MOON_NOTE } from '../catalog/credits';
import {
  bodyNow, bodyText, conAt, dsoText, fmtT, posText, riseSet, spec, specStar, splitTitle, starText, STAR_NOTE, wikiUrl,
  type BodyNow, type Pos, fmtEvent,
} from './facts';

const UP: Pos = { alt: 35.4, az: 91 };
const DOWN: Pos = { alt: -12, az: 200 };
const facts = (f: { l: string; v: string }[]) => f.map((x) => [x.l, x.v]);

describe('the spectral sentence of every class', () => {
  it.each([
    ['O', 'A very hot blue star', 'ร้อนจัด สีน้ำเงิน'], ['B', 'A hot blue-white star', 'ร้อนมาก สีฟ้าขาว'],
    ['A', 'A white star', 'สีขาว'], ['F', 'A yellow-white star', 'สีขาวอมเหลือง'],
    ['G', 'A yellow, Sun-like star', 'สีเหลืองแบบดวงอาทิตย์'], ['K', 'An orange star', 'สีส้ม'],
    ['M', 'A cool red star', 'ค่อนข้างเย็น สีแดง'], ['X', 'A star', ''],
  ])('%s: %s', (letter, en, th) => {
    expect(specStar(letter)).toBe(en);
    // The fallback description of an unnamed bright star of that class, in both languages.
    const bv = { O: -0.5, B: -0.15, A: 0.05, F: 0.4, G: 0.65, K: 1.1, M: 1.7, X: 0.65 }[letter]!;
    const t = starText({ ra: 84, de: -3, mag: 2, bv, en: '' }, UP, conAt(84, -3));
    if (letter !== 'X') {
      expect(t.about).toBe(en + ', easy to see with the naked eye.');
      expect(t.aboutTh).toBe('ดาวฤกษ์' + th + ' มองเห็นได้ง่ายด้วยตาเปล่า');
      expect(t.badge).toBe('Star · ' + letter + ' · ' + en.replace(/^An? /, '').replace(/ ?star$/, '') + ' (ดาวฤกษ์ ' + th + ')');
    }
  });
});

describe('spec: exclusive bounds', () => {
  it.each([
    [30001, 'O'], [30000, 'B'], [10001, 'B'], [10000, 'A'], [7501, 'A'], [7500, 'F'],
    [6001, 'F'], [6000, 'G'], [5201, 'G'], [5200, 'K'], [3701, 'K'], [3700, 'M'], [2000, 'M'],
  ])('%d K is %s', (t, want) => expect(spec(t)).toBe(want));
});

describe('fmtT', () => {
  it.each([
    [new Date(2027, 0, 15, 21, 5), '21:05'],
    [new Date(2027, 0, 15, 9, 0), '09:00'],
    [new Date(2027, 0, 15, 0, 7), '00:07'],
    [null, '—'],
    [undefined, '—'],
    [new Date(NaN), '—'],
  ])('%s → %s', (t, want) => expect(fmtT(t)).toBe(want));
});

describe('posText', () => {
  it.each([
    [{ alt: 35.4, az: 91 }, 'Alt 35° · E (ตะวันออก)'],
    [{ alt: 0.6, az: 350 }, 'Alt 1° · N (เหนือ)'],
    [{ alt: 0, az: 180 }, 'Below horizon (ใต้ขอบฟ้า) · S (ใต้)'],
    [{ alt: -40, az: 225 }, 'Below horizon (ใต้ขอบฟ้า) · SW (ตะวันตกเฉียงใต้)'],
  ])('%j', (p, want) => expect(posText(p)).toBe(want));
});

describe('splitTitle', () => {
  it.each([
    ['Mars (ดาวอังคาร)', ['Mars', '(ดาวอังคาร)']],
    ['Unnamed star (ดาวไม่มีชื่อเฉพาะ)', ['Unnamed star', '(ดาวไม่มีชื่อเฉพาะ)']],
    ['Orion Nebula · M42 (เนบิวลานายพราน)', ['Orion Nebula · M42', '(เนบิวลานายพราน)']],
    ['Elnath', ['Elnath', '']],
    // the first " (" whose bracket closes at the very end
    ['A (b) c (d)', ['A (b) c', '(d)']],
    ['X (a (b))', ['X', '(a (b))']],
    ['Sun (x) y', ['Sun (x) y', '']],
    ['(only)', ['(only)', '']],
  ])('%j', (title, want) => expect(splitTitle(title)).toEqual(want));
});

describe('wikiUrl', () => {
  it.each(['Elnath star', 'Orion Nebula', '<img src=x onerror=alert(1)>&search=x#top'])('%j stays one search value', (term) => {
    const u = new URL(wikiUrl(term));
    expect(u.origin).toBe('https://en.wikipedia.org');
    expect(u.pathname).toBe('/w/index.php');
    expect([...u.searchParams.keys()]).toEqual(['search']);
    expect(u.searchParams.get('search')).toBe(term);
    expect(u.hash).toBe('');
  });

  it.each([['Jupiter (planet)', 'ดาวพฤหัสบดี'], ['Moon', 'ดวงจันทร์'], ['Pleiades', 'ดาวลูกไก่']])('%j opens the Thai article %s', (term, title) => {
    const u = new URL(wikiUrl(term));
    expect(u.origin).toBe('https://th.wikipedia.org');
    expect(u.searchParams.get('search')).toBe(title);
  });
});

describe('conAt', () => {
  it.each([
    [88.793, 7.407, 'Ori', 'Orion (นายพราน)'],
    [81.573, 28.608, 'Tau', 'Taurus (วัว)'],
    [10.68, 41.27, 'And', 'Andromeda (แอนดรอเมดา)'],
  ])('(%d, %d) is in %s', (ra, de, sym, text) => {
    const c = conAt(ra, de);
    expect(c.sym).toBe(sym);
    expect(c.text).toBe(text);
  });
});

describe('star texts', () => {
  const orion = conAt(88.793, 7.407);
  const taurus = conAt(81.573, 28.608);

  it('a star with a STAR row (Betelgeuse)', () => {
    const t = starText({ ra: 88.793, de: 7.407, mag: 0.45, bv: 1.5, en: 'Betelgeuse' }, UP, orion);
    expect(t.title).toBe('Betelgeuse (ดาวบีเทลจุส)');
    expect(t.sub).toBe('Constellation: Orion (นายพราน)');
    expect(t.badge).toBe('Star · M1Ia · cool red (ดาวฤกษ์ ค่อนข้างเย็น สีแดง)');
    expect(facts(t.facts)).toEqual([
      ['Brightness (ความสว่าง)', '0.45 mag'],
      ['Distance (ระยะห่าง)', '≈550 ly'],
      ['Surface temp (อุณหภูมิผิว)', '≈3,800 K'],
      ['Size vs Sun (ขนาดเทียบดวงอาทิตย์)', '≈ 760×'],
      ['Position now (ตำแหน่งตอนนี้)', 'Alt 35° · E (ตะวันออก)'],
      ['Constellation (กลุ่มดาว)', 'Orion (นายพราน)'],
    ]);
    expect(t.about).toMatch(/^\S/);
    expect(t.aboutTh).toContain('นายพราน');
    expect(t.term).toBe('Betelgeuse star');
    expect(t.note).toBe(STAR_NOTE);
  });

  it('a named star that STAR lacks (Elnath) has its Thai name and falls back on its temperature', () => {
    const t = starText({ ra: 81.573, de: 28.608, mag: 1.65, bv: -0.13, en: 'Elnath' }, UP, taurus);
    expect(t.title).toBe('Elnath (ดาวเอลนาท)');
    expect(t.badge).toBe('Star · B · hot blue-white (ดาวฤกษ์ ร้อนมาก สีฟ้าขาว)');
    expect(facts(t.facts)).toEqual([
      ['Brightness (ความสว่าง)', '1.65 mag'],
      ['Distance (ระยะห่าง)', '—'],
      ['Surface temp (อุณหภูมิผิว)', '≈12,100 K'],
      ['Size vs Sun (ขนาดเทียบดวงอาทิตย์)', '—'],
      ['Position now (ตำแหน่งตอนนี้)', 'Alt 35° · E (ตะวันออก)'],
      ['Constellation (กลุ่มดาว)', 'Taurus (วัว)'],
    ]);
    expect(t.about).toBe('A hot blue-white star, easy to see with the naked eye.');
    expect(t.aboutTh).toBe('ดาวฤกษ์ร้อนมาก สีฟ้าขาว มองเห็นได้ง่ายด้วยตาเปล่า');
    expect(t.term).toBe('Elnath star');
  });

  it('an unnamed faint star: no Thai part from STAR, dark-site wording, no link', () => {
    const t = starText({ ra: 84, de: -3, mag: 5.2, bv: 0.65, en: '' }, DOWN, orion);
    expect(t.title).toBe('Unnamed star (ดาวไม่มีชื่อเฉพาะ)');
    expect(t.badge).toBe('Star · G · yellow, Sun-like (ดาวฤกษ์ สีเหลืองแบบดวงอาทิตย์)');
    expect(t.facts[2].v).toBe('≈5,800 K');
    expect(t.facts[4].v).toBe('Below horizon (ใต้ขอบฟ้า) · S (ใต้)');
    expect(t.about).toBe('A yellow, Sun-like star, visible to the naked eye from dark sites away from city lights.');
    expect(t.aboutTh).toBe('ดาวฤกษ์สีเหลืองแบบดวงอาทิตย์ มองเห็นได้ด้วยตาเปล่าในที่มืด ห่างจากแสงไฟเมือง');
    expect(t.term).toBe('');
  });

  it('with the star file: an unnamed star by its designation, a named one with its distance, never a bare dash', () => {
    const faint = starText({ ra: 84, de: -3, mag: 5.2, bv: 0.65, en: '' }, DOWN, orion, { desig: '56 Ori', ly: 1100, spect: 'K2II' });
    expect(faint.title).toBe('56 Ori (ดาวหมายเลข 56 กลุ่มดาวนายพราน)');
    expect(faint.badge).toBe('Star · K2II · orange (ดาวฤกษ์ สีส้ม)');
    expect(facts(faint.facts).slice(0, 4)).toEqual([
      ['Brightness (ความสว่าง)', '5.20 mag'],
      ['Distance (ระยะห่าง)', '≈1,100 ly'],
      ['Surface temp (อุณหภูมิผิว)', '≈5,800 K'],
      ['Catalogue name (ชื่อในบัญชีดาว)', '56 Ori'],
    ]);
    expect(faint.about).toMatch(/^An orange star/);
    expect(faint.term).toBe('56 Ori');
    const hd = starText({ ra: 84, de: -3, mag: 6.1, bv: 0.1, en: '' }, DOWN, orion, { desig: 'HD 36000', ly: 0, spect: '' });
    expect(hd.title).toBe('HD 36000 (ดาวในกลุ่มดาวนายพราน)');
    expect(hd.facts[1].v).toBe('Not measured (ยังวัดระยะไม่ได้)');
    expect(hd.term).toBe('');
    const mizar = starText({ ra: 200.98, de: 54.925, mag: 2.23, bv: 0.02, en: 'Mizar' }, UP, conAt(200.98, 54.925), { desig: 'ζ UMa', ly: 85.8, spect: 'A2V' });
    expect(mizar.title).toBe('Mizar (ดาวมิซาร์)');
    expect(mizar.sub).toBe('Constellation: Ursa Major (หมีใหญ่)');
    expect(mizar.facts[3]).toEqual({ l: 'Catalogue name (ชื่อในบัญชีดาว)', v: 'ζ UMa' });
    expect(mizar.facts[1].v).toBe('86 ly');
    expect(mizar.facts.map((f) => f.v)).not.toContain('—');
  });

  it.each([
    [7.4, 'Binoculars (กล้องสองตา)', 'binoculars', 'กล้องสองตา'],
    [10.6, 'Small telescope (กล้องโทรทรรศน์ขนาดเล็ก)', 'a small telescope', 'กล้องโทรทรรศน์ขนาดเล็ก'],
  ])('a deep tile\'s star of magnitude %s: named by its Hipparcos number, seen with an instrument, with its rise and set', (mag, seen, en, th) => {
    const t0 = new Date('2027-01-15T14:00:00Z');
    const at = { lit: 0, rise: new Date('2027-01-15T16:10:00Z'), set: new Date('2027-01-16T05:20:00Z'), t: t0 };
    const t = starText({ ra: 84, de: -3, mag, bv: 0.65, en: '' }, DOWN, orion, { desig: 'HIP 26000', ly: 0, spect: '' }, at);
    expect(t.title).toBe('HIP 26000 (ดาวในกลุ่มดาวนายพราน)');
    expect(facts(t.facts).map(([l]) => l)).toEqual([
      'Brightness (ความสว่าง)', 'Visible with (มองเห็นด้วย)', 'Surface temp (อุณหภูมิผิว)', 'Catalogue name (ชื่อในบัญชีดาว)',
      'Position now (ตำแหน่งตอนนี้)', 'Constellation (กลุ่มดาว)', 'Next rise (ขึ้น)', 'Next set (ตก)',
    ]);
    expect(t.facts[1].v).toBe(seen);
    expect(t.facts[3].v).toBe('HIP 26000');
    expect(t.facts.map((f) => f.v)).not.toContain('—');
    expect(t.about).toBe('A yellow, Sun-like star, too faint for the naked eye: seen with ' + en + '.');
    expect(t.aboutTh).toBe('ดาวฤกษ์สีเหลืองแบบดวงอาทิตย์ จางเกินกว่าจะเห็นด้วยตาเปล่า ต้องใช้' + th);
  });

  it('a deep tile\'s star whose colour was not measured claims no class or temperature', () => {
    const t = starText({ ra: 84, de: -3, mag: 9.6, bv: 0.65, bvKnown: false, en: '' }, DOWN, orion, { desig: 'HIP 45', ly: 0, spect: '' });
    expect(t.badge).toBe('Star · colour not measured (ดาวฤกษ์ ยังไม่ได้วัดสี)');
    expect(t.facts[2]).toEqual({ l: 'Surface temp (อุณหภูมิผิว)', v: 'Not measured (ยังไม่ได้วัด)' });
    expect(t.about).toBe('A star, too faint for the naked eye: seen with a small telescope.');
    expect(t.aboutTh).toBe('ดาวฤกษ์ จางเกินกว่าจะเห็นด้วยตาเปล่า ต้องใช้กล้องโทรทรรศน์ขนาดเล็ก');
  });

  it('magnitude 4 is no longer "easy to see"; a name like "constructor" is not a STAR row', () => {
    const t = starText({ ra: 84, de: -3, mag: 4, bv: 0, en: 'constructor' }, UP, orion);
    expect(t.title).toBe('constructor');
    expect(t.facts[1].v).toBe('—');
    expect(t.about).toContain('visible to the naked eye from dark sites');
  });
});

describe('deep-sky texts', () => {
  const m42 = DSO.find((d) => d.id === 'm42')!;
  const orion = conAt(m42.ra, m42.de);

  it('the Orion Nebula', () => {
    const t = dsoText(m42, UP, orion);
    expect(t.title).toBe('Orion Nebula · M42 (เนบิวลานายพราน)');
    expect(t.sub).toBe('Constellation: Orion (นายพราน)');
    expect(t.badge).toBe('Star-forming nebula (เนบิวลาก่อกำเนิดดาว)');
    expect(facts(t.facts)).toEqual([
      ['Distance (ระยะห่าง)', '≈1,340 ly'],
      ['Apparent size (ขนาดบนฟ้า)', '≈1°'],
      ['Brightness (ความสว่าง)', '4 mag'],
      ['Visible with (มองเห็นด้วย)', 'Naked eye (ตาเปล่า)'],
      ['Position now (ตำแหน่งตอนนี้)', 'Alt 35° · E (ตะวันออก)'],
      ['Constellation (กลุ่มดาว)', 'Orion (นายพราน)'],
    ]);
    expect([t.about, t.aboutTh]).toEqual([m42.aE, m42.about]);
    expect(t.term).toBe('Orion Nebula');
    expect(t.note).toBe(DSO_NOTE);
  });

  it.each([
    [5, '5 mag', 'Binoculars (กล้องสองตา)'],
    [4.9, '4.9 mag', 'Naked eye (ตาเปล่า)'],
    [1.6, '1.6 mag', 'Naked eye (ตาเปล่า)'],
    [6.7, '6.7 mag', 'Binoculars (กล้องสองตา)'],
  ])('magnitude %d: %s, %s', (mag, bright, seen) => {
    const t = dsoText({ ...m42, mag }, UP, orion);
    expect([t.facts[2].v, t.facts[3].v]).toEqual([bright, seen]);
  });
});

describe('rise and set times', () => {
  const at = new Date(2027, 0, 10, 18, 20);
  it.each([
    ['later today, rounded down', new Date(2027, 0, 10, 22, 14, 29), '22:14'],
    ['later today, rounded up', new Date(2027, 0, 10, 22, 14, 31), '22:15'],
    ['tomorrow', new Date(2027, 0, 11, 8, 55, 40), 'Tomorrow (พรุ่งนี้) 08:56'],
    ['rounding past midnight makes it tomorrow', new Date(2027, 0, 10, 23, 59, 45), 'Tomorrow (พรุ่งนี้) 00:00'],
    ['the day after tomorrow shows its date', new Date(2027, 0, 12, 6, 1), '12 ม.ค. 06:01'],
    ['none', null, '—'],
  ])('%s', (_, t, want) => expect(fmtEvent(t, at)).toBe(want));
});

describe('body texts', () => {
  const body = (name: string, th: string, dist: number | undefined, mag: number): Body =>
    ({ body: name as Astronomy.Body, th, v: new Vector3(1, 0, 0), ra: 0, de: 0, mag, dist });
  const none: BodyNow = { lit: 0, rise: null, set: null, t: new Date(2027, 0, 16, 0, 5) };
  const con = conAt(88.793, 7.407);

  it('a planet below the horizon: seven facts, moons third, position last', () => {
    const at: BodyNow = { lit: 0, rise: new Date(2027, 0, 16, 4, 12), set: null, t: new Date(2027, 0, 16, 0, 5) };
    const t = bodyText(body('Mars', 'Mars (ดาวอังคาร)', 1.5, 1.234), DOWN, con, at);
    expect(t.title).toBe('Mars (ดาวอังคาร)');
    expect(t.sub).toBe('Now in: Orion (นายพราน)');
    expect(t.badge).toBe('Rocky planet (ดาวเคราะห์หิน)');
    expect(facts(t.facts)).toEqual([
      ['Distance now (ระยะจากโลก)', '224.4 million km'],
      ['Diameter (เส้นผ่านศูนย์กลาง)', '6,779 km'],
      ['Moons (ดวงจันทร์บริวาร)', '2'],
      ['Brightness (ความสว่าง)', '1.2 mag'],
      ['Next rise (ขึ้น)', '04:12'],
      ['Next set (ตก)', '—'],
      ['Position now (ตำแหน่งตอนนี้)', 'Below horizon (ใต้ขอบฟ้า) · S (ใต้)'],
    ]);
    expect(t.term).toBe('Mars (planet)');
    expect(t.note).toBe(BODY_NOTE);
  });

  it.each([
    ['Sun', 'Sun (ดวงอาทิตย์)', 0.9833, -26.74, 'Star (ดาวฤกษ์)', '147.1 million km', ['Surface temp (อุณหภูมิผิว)', '5,500 °C'], 'Sun'],
    ['Moon', 'Moon (ดวงจันทร์)', 0.00257, -10.3, 'Earth’s natural satellite (บริวารของโลก)', '384,467 km', ['Illuminated (ส่วนที่สว่าง)', '46%'], 'Moon'],
    ['Neptune', 'Neptune (ดาวเนปจูน)', 30, 7.84, 'Ice giant (ดาวเคราะห์น้ำแข็งยักษ์)', '4,487.9 million km', ['Moons (ดวงจันทร์บริวาร)', '16 (as of 2025)'], 'Neptune (planet)'],
  ])('%s: badge, distance, third fact, search term', (name, th, au, mag, badge, dist, third, term) => {
    const t = bodyText(body(name, th, au, mag), UP, con, { ...none, lit: 0.4567 });
    expect(t.badge).toBe(badge);
    expect(t.facts[0].v).toBe(dist);
    expect(facts(t.facts)[2]).toEqual(third);
    expect(t.term).toBe(term);
    expect(t.facts).toHaveLength(7);
    // Only bodies with a picture and a model have the tabs the note speaks of.
    expect(t.note).toBe(name === 'Moon' ? MOON_NOTE : BODY_NOTE);
    expect(t.note.includes('3D model”')).toBe(name !== 'Moon');
  });

  it('a body before its first update has no distance yet', () => {
    expect(bodyText(body('Venus', 'Venus (ดาวศุกร์)', undefined, 0), UP, con, none).facts[0].v).toBe('—');
  });
});

describe('rise and set search', () => {
  const t = new Date('2027-01-15T14:00:00Z');
  const bangkok = new Astronomy.Observer(13.756, 100.502, 0);
  const svalbard = new Astronomy.Observer(78.22, 15.65, 0);

  it('finds both events of Jupiter from Bangkok within two days, after t', () => {
    const { rise, set } = riseSet('Jupiter', bangkok, t);
    for (const d of [rise, set]) {
      expect(d).toBeInstanceOf(Date);
      const ahead = d!.getTime() - t.getTime();
      expect(ahead).toBeGreaterThan(0);
      expect(ahead).toBeLessThan(86400e3 * 1.05);
    }
  });

  it('the Sun in the polar night never rises or sets: both facts read "—"', () => {
    const at = bodyNow('Sun', svalbard, t);
    expect([at.rise, at.set]).toEqual([null, null]);
    const f = bodyText({ body: Astronomy.Body.Sun, th: 'Sun (ดวงอาทิตย์)', v: new Vector3(), ra: 0, de: 0, mag: -26.7, dist: 1 }, DOWN, conAt(297, -21), at).facts;
    expect([f[4].v, f[5].v]).toEqual(['—', '—']);
  });

  it('the midnight Sun neither rises nor sets', () => {
    expect(riseSet('Sun', svalbard, new Date('2027-06-15T12:00:00Z'))).toEqual({ rise: null, set: null });
  });

  it('a failing search reads as no event', () => {
    expect(riseSet('Nowhere', bangkok, t)).toEqual({ rise: null, set: null });
  });

  it('the Moon is all lit at full moon and dark at new moon', () => {
    const full = Astronomy.SearchMoonPhase(180, t, 40)!.date;
    const fresh = Astronomy.SearchMoonPhase(0, t, 40)!.date;
    expect(bodyNow('Moon', bangkok, full).lit).toBeGreaterThan(0.99);
    expect(bodyNow('Moon', bangkok, fresh).lit).toBeLessThan(0.01);
    expect(bodyNow('Jupiter', bangkok, full).lit).toBe(0);
  });
});
