import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { buildCal, inWindow, minima, passes, SHOWERS, tapDate, TH, type SkyEvent } from './calEvents';
import { bodyHor } from './common';

const BKK = new Astronomy.Observer(13.756, 100.502, 0);
const DAY = 86_400_000;

describe('window', () => {
  const t0 = new Date('2027-01-01T00:00:00Z');
  it.each([
    [0, true], [-1, false], [365 * DAY, true], [365 * DAY + 1, false], [100 * DAY, true],
  ])('t0 + %d ms → %s', (ms, want) => expect(inWindow(new Date(t0.getTime() + ms), t0)).toBe(want));
});

describe('minima (pairs and Moon approaches)', () => {
  it.each([
    ['a dip below the threshold', [3, 2, 1.2, 1.4, 2], 1.5, [{ i: 2, v: 1.2 }]],
    ['a dip that stays above it', [3, 2, 1.6, 1.7], 1.5, []],
    ['closest at the start, separating', [1.0, 1.2, 1.5], 1.5, [{ i: 0, v: 1.0 }]],
    ['a plateau is no strict minimum', [2, 1, 1, 2], 1.5, []],
    ['still closing at the end', [3, 2, 1], 1.5, []],
    ['two dips', [2, 1, 2, 0.5, 2], 1.5, [{ i: 1, v: 1 }, { i: 3, v: 0.5 }]],
  ])('%s', (_, series, below, want) => expect(minima(series, below)).toEqual(want));
});

describe('filters', () => {
  it.each([
    ['ทั้งหมด', 'ฝนดาวตก', true], ['อุปราคา', 'อุปราคา·ไม่เห็น', true], ['อุปราคา', 'อุปราคา', true],
    ['ดาวเคราะห์', 'ดาวเคราะห์ชิดกัน', true], ['ดวงจันทร์', 'ดาวเคราะห์', false], ['ฝนดาวตก', 'ดวงจันทร์', false],
  ])('%s passes %s: %s', (f, tag, want) => expect(passes(tag, f)).toBe(want));
});

describe('buildCal for 2027 from Bangkok', () => {
  const t0 = new Date('2027-01-01T00:00:00+07:00');
  const ev = buildCal(t0, BKK);
  const find = (s: string) => ev.filter((e) => e.title.includes(s));
  const near = (d: Date, iso: string, hours: number) => Math.abs(d.getTime() - new Date(iso).getTime()) < hours * 3600_000;

  it('is sorted, inside the window, and covers every kind', () => {
    for (let i = 1; i < ev.length; i++) expect(ev[i].date.getTime()).toBeGreaterThanOrEqual(ev[i - 1].date.getTime());
    for (const e of ev) expect(inWindow(e.date, t0)).toBe(true);
    expect(new Set(ev.map((e) => e.tag))).toEqual(new Set(['ดวงจันทร์', 'อุปราคา', 'อุปราคา·ไม่เห็น', 'ฝนดาวตก', 'ดาวเคราะห์', 'ดาวเคราะห์ชิดกัน']));
  });

  it('Moon phases and eclipses match the published tables (times UT, within an hour)', () => {
    expect(near(find('Full Moon')[0].date, '2027-01-22T12:17Z', 1)).toBe(true);
    expect(near(find('New Moon')[0].date, '2027-01-07T20:24Z', 1)).toBe(true);
    expect(find('New Moon').length).toBe(13);
    expect(find('Full Moon').length).toBe(12);
    const lunar = find('lunar eclipse');
    expect(lunar.map((e) => e.title)).toEqual(Array(3).fill('Penumbral lunar eclipse (จันทรุปราคาเงามัว)'));
    expect(near(lunar[0].date, '2027-02-20T23:13Z', 1)).toBe(true);
    expect(near(lunar[1].date, '2027-07-18T16:03Z', 1)).toBe(true);
    expect(near(lunar[2].date, '2027-08-17T07:14Z', 1)).toBe(true);
    expect(lunar.map((e) => e.tag)).toEqual(['อุปราคา', 'อุปราคา', 'อุปราคา·ไม่เห็น']);
    const solar = find('solar eclipse');
    expect(solar.map((e) => e.title)).toEqual(['Annular solar eclipse (สุริยุปราคาวงแหวน)', 'Total solar eclipse (สุริยุปราคาเต็มดวง)']);
    expect(near(solar[0].date, '2027-02-06T16:00Z', 1)).toBe(true);
    expect(near(solar[1].date, '2027-08-02T10:07Z', 1)).toBe(true);
    expect(solar[0].detail).toBe('ไม่เห็นจากประเทศไทย');
  });

  it('oppositions match the published dates (within a day)', () => {
    const opp = (n: string) => find(n + ' at opposition')[0].date;
    expect(near(opp('Jupiter'), '2027-02-11T00:00Z', 24)).toBe(true);
    expect(near(opp('Mars'), '2027-02-19T16:00Z', 24)).toBe(true);
    expect(near(opp('Saturn'), '2027-10-18T00:00Z', 24)).toBe(true);
    expect(find('Mars at opposition')[0].title).toBe('Mars at opposition (ดาวอังคารใกล้โลกที่สุด)');
  });

  it('showers at 02:00 local on their peak days; this year\'s passed peaks are not carried into the next', () => {
    const sh = ev.filter((e) => e.tag === 'ฝนดาวตก');
    expect(sh.length).toBe(7);
    for (const e of sh) expect([e.date.getHours(), e.date.getMinutes()]).toEqual([2, 0]);
    const late = buildCal(new Date(2027, 0, 10), BKK).filter((e) => e.tag === 'ฝนดาวตก');
    expect(late.map((e) => e.date.getFullYear())).toEqual([2027, 2027, 2027, 2027, 2027, 2027, 2028]);
    expect(late[6].title).toBe(SHOWERS[0].n);
  });

  it('pairs are dated at the day of their minimum, below 1.5°', () => {
    for (const e of find('conjunction')) {
      const m = /ห่างกันเพียง ([\d.]+)°/.exec(e.detail)!;
      expect(Number(m[1])).toBeLessThan(1.5);
      expect((e.date.getTime() - t0.getTime()) % DAY).toBe(0);
    }
    expect(TH.Moon).toBe('ดวงจันทร์');
  });
});

describe('tapDate (the rise rule)', () => {
  const moonEv = (date: Date): SkyEvent => ({ date, title: 'Full Moon', detail: '', tag: 'ดวงจันทร์', target: { body: 'Moon' } });
  it('a full Moon below 5° moves to its climb through 15° when that comes within 14 hours', () => {
    // 22 March 2027 10:44 UT = 17:44 in Bangkok: the full Moon is still below the horizon.
    const full = new Date('2027-03-22T10:44:19Z');
    const alt = bodyHor('Moon', full, BKK).alt;
    expect(alt).toBeLessThan(5);
    const d = tapDate(moonEv(full), BKK);
    expect(d.getTime()).toBeGreaterThan(full.getTime());
    expect(d.getTime() - full.getTime()).toBeLessThan(14 * 3600_000);
    expect(bodyHor('Moon', d, BKK).alt).toBeGreaterThan(14);
  });
  it('a Moon high at the event keeps its time; the Sun never shifts; no target keeps the time', () => {
    const t = new Date('2027-01-22T17:00:00Z');
    expect(bodyHor('Moon', t, BKK).alt).toBeGreaterThan(5);
    expect(tapDate(moonEv(t), BKK)).toBe(t);
    const night = new Date('2027-02-06T16:00:00Z');
    expect(tapDate({ date: night, title: '', detail: '', tag: 'อุปราคา', target: { body: 'Sun' } }, BKK)).toBe(night);
    expect(tapDate({ date: night, title: '', detail: '', tag: 'ดวงจันทร์' }, BKK)).toBe(night);
  });
  it('no climb within 14 hours keeps the time (a Moon that stays low for long, far north)', () => {
    const north = new Astronomy.Observer(78, 15, 0);
    let t = new Date('2027-06-01T00:00:00Z');
    // Find a moment with the Moon below 5° whose next climb through 15° is more than 14 hours away (or absent).
    for (let i = 0; i < 24 * 30; i++, t = new Date(t.getTime() + 3600_000)) {
      if (bodyHor('Moon', t, north).alt >= 5) continue;
      const up = Astronomy.SearchAltitude(Astronomy.Body.Moon, north, 1, t, 1, 15);
      if (!up || up.date.getTime() - t.getTime() >= 14 * 3600_000) break;
    }
    expect(tapDate(moonEv(t), north)).toBe(t);
  });
});
