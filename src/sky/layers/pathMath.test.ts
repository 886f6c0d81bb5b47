import * as Astronomy from 'astronomy-engine';
import * as THREE from 'three';
import { describe, expect, it } from 'vitest';
import { DOTS, PATH_R, REDRAW_MS, SAMPLES, pathCheck, pathPoints, pathsDue } from './pathMath';
import { hv3 } from '../core/frames';

const MIN = 60000;

describe('the 20-minute redraw rule', () => {
  const t = Date.parse('2027-01-15T14:00:00Z');
  it.each([
    ['the first request after start', false, t, -1e9, true],
    ['the same instant', false, t, t, false],
    ['19 min 59 s later', false, t + 20 * MIN - 1000, t, false],
    ['exactly 20 min later', false, t + 20 * MIN, t, true],
    ['20 min earlier (time moved back)', false, t - 20 * MIN, t, true],
    ['19 min earlier', false, t - 19 * MIN, t, false],
    ['a jump of three days', false, t + 3 * 1440 * MIN, t, true],
    ['forced at the same instant', true, t, t, true],
  ])('%s → %s', (_, force, base, at, due) => {
    expect(pathsDue(force, base, at)).toBe(due);
  });

  it('is 20 minutes', () => expect(REDRAW_MS).toBe(20 * MIN));

  it('redraws about every 20 minutes of shown time, whatever the pace of the checks', () => {
    // Checks every 30 frames at 60 fps for two hours of still time: one drawing per 20 minutes.
    let at = -1e9, draws = 0;
    for (let ms = 0; ms <= 2 * 60 * MIN; ms += 500) {
      if (pathsDue(false, t + ms, at)) { at = t + ms; draws++; }
    }
    expect(draws).toBe(7);
  });
});

describe('which frames check the paths', () => {
  it.each([
    [0, true, false, true],
    [30, true, false, true],
    [60, true, true, true],
    [6, true, false, false],
    [6, true, true, true],
    [15, true, true, false],
    [29, true, false, false],
    [30, false, false, false],
    [6, false, true, false],
  ])('frame %i, on %s, playing %s → %s', (frame, on, playing, check) => {
    expect(pathCheck(frame, on, playing)).toBe(check);
  });

  it('at ×7200 (120 min/s) and 60 fps every second check of time play redraws, about five a second', () => {
    let at = -1e9, draws = 0, shown = 0;
    for (let f = 0; f < 600; f++) {
      shown += 120 * MIN / 60;
      if (pathCheck(f, true, true) && pathsDue(false, shown, at)) { at = shown; draws++; }
    }
    expect(draws).toBeGreaterThanOrEqual(48);
    expect(draws).toBeLessThanOrEqual(51);
  });
});

describe('sampled points of a day', () => {
  const bangkok = new Astronomy.Observer(13.756, 100.502, 0);
  const base = new Date('2027-01-15T21:00:00+07:00');
  const sample = (body: Astronomy.Body, ob = bangkok, t = base) => {
    const line = new Float32Array(SAMPLES * 3), dots = new Float32Array(DOTS * 3);
    pathPoints(body, t, ob, line, dots);
    return { line, dots };
  };
  const at = (a: Float32Array, i: number) => new THREE.Vector3(a[i * 3], a[i * 3 + 1], a[i * 3 + 2]);

  it('has 145 points on the radius-96 sphere and 25 dots at the whole hours, the 13th at the shown time', () => {
    expect([SAMPLES, DOTS]).toEqual([145, 25]);
    for (const body of [Astronomy.Body.Sun, Astronomy.Body.Moon]) {
      const { line, dots } = sample(body);
      for (let i = 0; i < SAMPLES; i++) expect(at(line, i).length()).toBeCloseTo(PATH_R, 3);
      for (let k = 0; k < DOTS; k++) expect(at(dots, k).distanceTo(at(line, 6 * k))).toBe(0);
    }
  });

  it('is a smooth curve: neighbouring samples 10 minutes apart are close', () => {
    const { line } = sample(Astronomy.Body.Moon);
    for (let i = 1; i < SAMPLES; i++) expect(at(line, i).distanceTo(at(line, i - 1))).toBeLessThan(96 * 3 * Math.PI / 180);
  });

  it('puts the dot at the shown time where the sky layers show the body (within precession and refraction)', () => {
    for (const body of [Astronomy.Body.Sun, Astronomy.Body.Moon]) {
      for (const t of [base, new Date('2027-01-16T12:30:00+07:00')]) {
        const { dots } = sample(body, bangkok, t);
        const j2000 = Astronomy.Equator(body, t, bangkok, false, true);
        const lst = Astronomy.SiderealTime(t) * 15 + bangkok.longitude;
        const sky = hv3(j2000.ra * 15, j2000.dec, lst, bangkok.latitude);
        expect(at(dots, 12).normalize().angleTo(sky) * 180 / Math.PI).toBeLessThan(1);
      }
    }
  });

  it('still draws a Moon that stays below the horizon all day, below the horizon', () => {
    // Far north, with the Moon at its southernmost (declination −28.5°), it never rises that day.
    const north = new Astronomy.Observer(78, 15, 0);
    const t = new Date('2027-02-02T06:00:00Z');
    const { line } = sample(Astronomy.Body.Moon, north, t);
    const ys = Array.from({ length: SAMPLES }, (_, i) => line[i * 3 + 1]);
    expect(Math.max(...ys)).toBeLessThan(0);
  });
});
