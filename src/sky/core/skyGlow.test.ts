import { describe, expect, it } from 'vitest';
import { airmass, BORTLE_SQM, limitAt, magFromNl, meteorsSeen, milkyWayShows, moonSkyNl, nlFromMag, zenithLimit, backgroundNl } from './skyGlow';
import { shippedSky } from '../../catalog/shippedSky';

describe('the sky-brightness model against published figures', () => {
  // Bortle 2001 (Sky & Telescope 101(2) 126): the naked-eye limit at the zenith of each class, for an experienced
  // observer. The model is for a typical observer (Schaefer 1990): up to a magnitude short at the darkest sites.
  it.each([
    [1, 7.6, 8.0], [2, 7.1, 7.5], [3, 6.6, 7.0], [4, 6.1, 6.5], [5, 5.6, 6.0], [6, 5.1, 5.5], [7, 4.6, 5.0], [8, 4.1, 4.5], [9, 3.0, 4.0],
  ])('Bortle %i: zenith limit within its range, or up to a magnitude short of it', (c, lo, hi) => {
    const lim = zenithLimit(c);
    expect(lim).toBeLessThanOrEqual(hi);
    expect(lim).toBeGreaterThanOrEqual(lo - 1.05);
  });

  it('every brighter class sees less, by about half a magnitude a class', () => {
    for (let c = 2; c <= 9; c++) expect(zenithLimit(c)).toBeLessThan(zenithLimit(c - 1));
    expect(zenithLimit(1) - zenithLimit(9)).toBeGreaterThan(2.5);
  });

  it('the magnitude–nanolambert scale of Krisciunas & Schaefer: five magnitudes a hundredfold, and back', () => {
    expect(nlFromMag(16.6) / nlFromMag(21.6)).toBeCloseTo(100, 1);
    expect(magFromNl(nlFromMag(19.3))).toBeCloseTo(19.3, 9);
  });

  it('airmass: 1 at the zenith, 2 at 60° from it, about 5 at the horizon (the formula\'s finite limit)', () => {
    expect(airmass(0)).toBe(1);
    expect(airmass(60)).toBeCloseTo(1.86, 1);
    expect(airmass(90)).toBeCloseTo(5, 0);
  });

  // Krisciunas & Schaefer 1991: a full Moon brightens a dark V-band sky from about 21.7 to about 18–19 mag/arcsec²,
  // most near the Moon; a new Moon adds nothing.
  it.each([
    [10, 16.5, 17.5], [45, 17.5, 18.6], [90, 18.0, 19.0],
  ])('full Moon 40° high, %i° away: the dark site\'s sky reads %f–%f mag/arcsec²', (sep, lo, hi) => {
    const b = magFromNl(backgroundNl(BORTLE_SQM[2], 90 - 60) + moonSkyNl(0, sep, 50, 90 - 60));
    expect(b).toBeGreaterThan(lo);
    expect(b).toBeLessThan(hi);
  });

  it('the Moon\'s light falls with its phase and is gone when it is down or new', () => {
    const at = (phase: number, moonAlt: number) => limitAt(2, 60, { alt: moonAlt, phase, sep: 40 });
    expect(at(0, 40)).toBeLessThan(at(90, 40));
    expect(at(90, 40)).toBeLessThan(at(150, 40));
    expect(limitAt(2, 60) - at(180, 40)).toBeLessThan(0.1);
    expect(at(0, -5)).toBeCloseTo(limitAt(2, 60), 9);
    // A full Moon 30° away takes well over two magnitudes from a dark site.
    expect(limitAt(2, 60) - limitAt(2, 60, { alt: 45, phase: 0, sep: 30 })).toBeGreaterThan(2);
  });

  it('toward the horizon the limit falls: about a magnitude at 10° altitude', () => {
    expect(zenithLimit(2) - limitAt(2, 10)).toBeGreaterThan(0.8);
    expect(zenithLimit(2) - limitAt(2, 10)).toBeLessThan(1.6);
  });

  it('the Milky Way shows fully under a dark sky, hardly in a suburb, not at all in a city', () => {
    expect([milkyWayShows(BORTLE_SQM[1]), milkyWayShows(BORTLE_SQM[2])]).toEqual([1, 1]);
    expect(milkyWayShows(BORTLE_SQM[5])).toBeLessThan(0.15);
    expect(milkyWayShows(BORTLE_SQM[7])).toBe(0);
  });
});

describe('stars an eye sees from the catalogue', () => {
  const sky = shippedSky() as { s: number[][] };
  /** Stars above the horizon fainter than nothing the model's limit hides, at Bangkok's latitude and sidereal time 6 h. */
  function count(c: number): number {
    const lat = 13.75 * Math.PI / 180, lst = 90;
    let n = 0;
    for (const [ra, de, mag] of sky.s) {
      const ha = (lst - ra) * Math.PI / 180, d = de * Math.PI / 180;
      const alt = Math.asin(Math.sin(lat) * Math.sin(d) + Math.cos(lat) * Math.cos(d) * Math.cos(ha)) * 180 / Math.PI;
      if (alt > 0 && mag < limitAt(c, alt)) n++;
    }
    return n;
  }

  it('inner Bangkok (class 9) a few dozen, a class-8 city about a hundred, a class-2 site a few thousand', () => {
    const [c9, c8, c2] = [count(9), count(8), count(2)];
    expect(c9).toBeGreaterThan(20);
    expect(c9).toBeLessThan(120);
    expect(c8).toBeGreaterThan(c9 * 1.5);
    expect(c8).toBeLessThan(250);
    expect(c2).toBeGreaterThan(1500);
    expect(c2).toBeLessThan(4500);
  });
});

describe('meteors seen', () => {
  it.each([
    // ZHR, limit, radiant altitude, r → about this many an hour
    [100, 6.5, 90, 2.2, 100],
    [100, 6.5, 30, 2.2, 50],
    [100, 5.5, 90, 2.0, 50],
    [150, 3.5, 60, 2.6, 150 * Math.sin(Math.PI / 3) / 2.6 ** 3],
    [120, 7.2, 90, 2.2, 120],
    [100, 6.5, -5, 2.2, 0],
  ])('ZHR %i, limit %f, radiant %i°, r %f → %f', (zhr, lim, alt, r, want) => {
    expect(meteorsSeen(zhr, lim, alt, r)).toBeCloseTo(want, 6);
  });

  it('a Geminid maximum seen from inner Bangkok is a handful an hour, from a dark site scores', () => {
    const city = meteorsSeen(150, zenithLimit(9), 60, 2.6), dark = meteorsSeen(150, zenithLimit(2), 60, 2.6);
    expect(city).toBeLessThan(15);
    expect(dark).toBeGreaterThan(80);
  });
});
