import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { Vector3 } from 'three';
import { bodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import type { Constellation } from '../catalog/sky';
import { eqv } from '../sky/core/frames';
import { bodyHor } from './common';
import {
  fixedArc, moonAdvice, nightWindow, peakOf, planBinocular, planBodies, planCons, planTonight, sampleTimes, type Sample,
} from './tonightPlan';

const BKK = new Astronomy.Observer(13.756, 100.502, 0);
const at = (iso: string) => new Date(iso);
const min = 60_000;
/** The Sun's geometric altitude (the altitude search works without refraction). */
function geoAlt(t: Date): number {
  const eq = Astronomy.Equator(Astronomy.Body.Sun, t, BKK, true, true);
  return Astronomy.Horizon(t, BKK, eq.ra, eq.dec).altitude;
}

describe('moonAdvice', () => {
  it.each([
    [0, 'ok'], [24, 'ok'], [25, undefined], [64, undefined], [65, 'warn'], [100, 'warn'],
  ])('%d %% → tone %s', (pct, tone) => expect(moonAdvice(pct).tone).toBe(tone));
  it('texts', () => {
    expect(moonAdvice(25).text).toBe('The Moon gets in the way a little (แสงจันทร์รบกวนเล็กน้อย)');
    expect(moonAdvice(65).text).toBe('Bright moonlight: faint stars are hard to see (แสงจันทร์สว่าง ดาวจาง ๆ จะเห็นยาก)');
    expect(moonAdvice(3).text).toBe('Dark sky, good for stars and the Milky Way (ฟ้ามืด เหมาะดูดาวและทางช้างเผือก)');
  });
});

describe('peakOf', () => {
  const series = (alts: number[]): Sample[] => alts.map((alt, i) => ({ t: new Date(i * 15 * min), alt, az: i }));
  it('a peak of exactly 10° is not listed; just above is', () => {
    expect(peakOf(series([2, 8, 10, 9]))).toBeNull();
    expect(peakOf(series([2, 8, 10.01, 9]))).not.toBeNull();
  });
  it('earliest sample wins a tie; first and last above 10°', () => {
    const pk = peakOf(series([5, 11, 30, 30, 12, 10, 3]))!;
    expect(pk.max.az).toBe(2);
    expect([pk.first.getTime(), pk.last.getTime()]).toEqual([15 * min, 60 * min]);
  });
  it('samples run from start to end inclusive every 15 minutes', () => {
    const s = sampleTimes(new Date(0), new Date(60 * min));
    expect(s.map((t) => t.getTime() / min)).toEqual([0, 15, 30, 45, 60]);
  });
});

describe('nightWindow (Bangkok)', () => {
  it('at midday it starts at the evening −6° crossing and has a dusk line', () => {
    const w = nightWindow(at('2027-01-15T12:00:00+07:00'), BKK);
    expect(w.dark).toBe(false);
    expect(geoAlt(w.start)).toBeCloseTo(-6, 1);
    expect(w.start.getTime()).toBeGreaterThan(at('2027-01-15T18:00:00+07:00').getTime());
    expect(w.start.getTime()).toBeLessThan(at('2027-01-15T19:00:00+07:00').getTime());
    expect(geoAlt(w.end)).toBeCloseTo(-6, 1);
    expect(w.end.getTime()).toBeGreaterThan(at('2027-01-16T06:00:00+07:00').getTime());
    expect(w.dusk!.getTime()).toBeGreaterThan(w.start.getTime());
  });
  it('at midnight it starts at the sky time', () => {
    const t0 = at('2027-01-16T00:00:00+07:00');
    const w = nightWindow(t0, BKK);
    expect(w.dark).toBe(true);
    expect(w.start).toBe(t0);
    expect(w.end.getTime() - t0.getTime()).toBeLessThan(7.5 * 3600_000);
  });
  it('polar day: no −6° crossing, so it starts at the sky time and lasts 10 hours', () => {
    const t0 = at('2027-06-21T12:00:00Z');
    const w = nightWindow(t0, new Astronomy.Observer(78, 15, 0));
    expect(w.start).toBe(t0);
    expect(w.end.getTime() - t0.getTime()).toBe(10 * 3600_000);
    expect(w.dusk).toBeNull();
  });
});

describe('fixedArc', () => {
  it('agrees with the ephemeris rise, culmination and set of a star', () => {
    const ra = 101.287, de = -16.716; // Sirius
    const mid = at('2027-01-16T00:30:00+07:00');
    const lstMid = Astronomy.SiderealTime(mid) * 15 + BKK.longitude;
    const arc = fixedArc(ra, de, BKK.latitude, lstMid, mid);
    Astronomy.DefineStar(Astronomy.Body.Star1, ra / 15, de, 1000);
    const top = Astronomy.SearchHourAngle(Astronomy.Body.Star1, BKK, 0, new Date(mid.getTime() - 12 * 3600_000)).time.date;
    const rise = Astronomy.SearchRiseSet(Astronomy.Body.Star1, BKK, 1, top, -1)!.date;
    const set = Astronomy.SearchRiseSet(Astronomy.Body.Star1, BKK, -1, top, 1)!.date;
    // J2000 against of-date coordinates: a few minutes apart at most.
    expect(Math.abs(arc.top!.getTime() - top.getTime())).toBeLessThan(4 * min);
    expect(Math.abs(arc.rise!.getTime() - rise.getTime())).toBeLessThan(4 * min);
    expect(Math.abs(arc.set!.getTime() - set.getTime())).toBeLessThan(4 * min);
  });
  it('a point that never rises or never sets has only its culmination', () => {
    const mid = new Date(0);
    expect(fixedArc(0, 89, 40, 0, mid).rise).toBeNull();
    expect(fixedArc(0, -80, 40, 0, mid).set).toBeNull();
    expect(fixedArc(0, -80, 40, 0, mid).top).toEqual(mid);
  });
});

describe('planCons', () => {
  const label = (id: string, la: string, ra: number, de: number): Constellation =>
    ({ id, la, th: la, full: '', v: eqv(ra, de, 100, new Vector3()) });
  it('keeps those above 40° with a Thai name, highest first, at most 6; both Serpens records can appear', () => {
    const lst = 250, lat = 13.756;
    const labels = [
      label('Ser', 'Serpens Caput', 237, 10), label('Ser', 'Serpens Cauda', 275, -5), label('Oph', 'Ophiuchus', 258, -5),
      label('Her', 'Hercules', 258, 27), label('Xxx', 'Nobody', 250, 14), label('Ori', 'Orion', 84, 0),
      label('Aql', 'Aquila', 296, 4), label('Boo', 'Bootes', 220, 30), label('Lib', 'Libra', 229, -15),
      label('Sco', 'Scorpius', 250, -27),
    ];
    const got = planCons(labels, (id) => id !== 'Xxx', lst, lat, new Date(0));
    expect(got.length).toBe(6);
    expect(got.map((c) => c.label.la)).toContain('Serpens Caput');
    expect(got.map((c) => c.label.la)).toContain('Serpens Cauda');
    expect(got.map((c) => c.label.la)).not.toContain('Nobody');
    expect(got.map((c) => c.label.la)).not.toContain('Orion');
    for (let i = 1; i < got.length; i++) expect(got[i - 1].alt).toBeGreaterThanOrEqual(got[i].alt);
  });
});

describe('planTonight', () => {
  it('15 January 2027 from Bangkok: bodies sorted by magnitude, each high enough at its peak', () => {
    const plan = planTonight(at('2027-01-15T21:00:00+07:00'), BKK, { bodies, labels: [], hasCon: () => true, dso: DSO });
    const mags = plan.bodies.map((b) => b.mag);
    expect([...mags].sort((a, b) => a - b)).toEqual(mags);
    for (const b of plan.bodies) expect(b.peak.max.alt).toBeGreaterThan(10);
    expect(plan.bodies.some((b) => b.body.body === 'Sun')).toBe(false);
    expect(Math.abs(plan.mid.getTime() - (plan.win.start.getTime() + plan.win.end.getTime()) / 2)).toBeLessThanOrEqual(1);
  });
  it('a planet whose samples all stay at or below 10° is not listed', () => {
    const win = nightWindow(at('2027-01-15T21:00:00+07:00'), BKK);
    const listed: string[] = planBodies(bodies, win, BKK).map((b) => b.body.body);
    for (const name of ['Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune']) {
      const top = Math.max(...sampleTimes(win.start, win.end).map((t) => bodyHor(name, t, BKK).alt));
      expect(listed.includes(name)).toBe(top > 10);
    }
  });
});

describe('the whole window, its end included, and the true highest point', () => {
  const cases = [
    ['Venus from Sydney, 9 Dec 2028: above 10° only in the last minutes before dawn', -33.87, 151.21, '2028-12-09T12:00:00+11:00', 'Venus'],
    ['Mercury from Hat Yai, 10 Feb 2028: climbs past 10° just before the window ends', 7.007, 100.47, '2028-02-10T12:00:00+07:00', 'Mercury'],
  ] as const;
  it.each(cases)('%s', (_, lat, lon, iso, name) => {
    const o = new Astronomy.Observer(lat, lon, 0);
    const w = nightWindow(at(iso), o);
    const plan = planBodies(bodies, w, o).find((b) => b.body.body === name);
    expect(plan).toBeDefined();
    const pk = plan!.peak;
    // Highest at the window's end, and seen until then.
    expect(pk.max.t.getTime()).toBe(w.end.getTime());
    expect(pk.last.getTime()).toBe(w.end.getTime());
    expect(bodyHor(name, pk.first, o).alt).toBeGreaterThan(9.95);
    expect(bodyHor(name, new Date(pk.first.getTime() - 2 * min), o).alt).toBeLessThan(10);
  });

  it('a body culminating inside the window peaks at its culmination, not at a sample', () => {
    const o = new Astronomy.Observer(-33.87, 151.21, 0);
    const w = nightWindow(at('2028-12-09T12:00:00+11:00'), o);
    for (const b of planBodies(bodies, w, o)) {
      // A scan minute by minute finds nothing higher than the plan's highest point.
      let best = -90;
      for (let ms = w.start.getTime(); ms <= w.end.getTime(); ms += min) best = Math.max(best, bodyHor(b.body.body, new Date(ms), o).alt);
      expect(b.peak.max.alt, b.body.body).toBeGreaterThan(best - 0.01);
    }
  });
});

describe('planBinocular', () => {
  const obj = (id: string, ra: number, de: number, mag: number) => ({ ...DSO[0], id, ra, de, mag, v: new Vector3() });
  // Mid-January midnight from Bangkok: the sidereal angle puts right ascension 105° on the meridian.
  const lst = 105, mid = at('2027-01-16T00:00:00+07:00');
  it('keeps the objects binoculars reach that stand high, brightest first with height as a bonus, five at most', () => {
    const list = [
      obj('low', 105, -70, 4), obj('faint', 105, 14, 9.5), obj('m41', 101.5, -20.7, 4.5), obj('m35', 92.2, 24.3, 5.1),
      obj('m44', 130, 19.7, 3.7), obj('a', 105, 0, 7), obj('b', 110, 10, 7.5), obj('c', 100, 20, 6),
    ];
    const ids = planBinocular(list, lst, 13.756, mid).map((x) => x.d.id);
    expect(ids).toHaveLength(5);
    expect(ids).not.toContain('low');
    expect(ids).not.toContain('faint');
    // M35 (5.1) stands some 80° up and M41 (4.5) 55°: the height bonus puts M35 first.
    expect(ids.slice(0, 3)).toEqual(['m44', 'm35', 'm41']);
  });
});
