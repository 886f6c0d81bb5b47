// Small helpers the guide pages share: observer, date formats, figures in both languages, body positions, list entries, Moon phase names.
import * as Astronomy from 'astronomy-engine';
import { bodies, type Body } from '../catalog/bodies';
import { bi } from '../catalog/names';
import type { Constellation } from '../catalog/sky';
import type { SkyEntry } from '../controls/searchList';
import { dayText } from '../controls/timeMath';
import { fmtT } from '../info/facts';
import { obs } from '../sky/core/observer';

export { obs } from '../sky/core/observer';
export { fmtT } from '../info/facts';
export { moonName } from '../info/narration';

const R2D = 180 / Math.PI;

/** The date in the Thai locale: day number and abbreviated month, e.g. "15 ม.ค." (no year, no weekday). */
export function fmtD(date: Date): string {
  return dayText(date);
}

/**
 * A word in both languages and its figure, "highest (สูงสุด) 01:12": the figure is given once, and a reader of either
 * language reads the words of one and the figure; a line never breaks between the word and its figure.
 */
export function figured(en: string, th: string, figure: string): string {
  return bi(en, th) + '\u00a0' + figure;
}

/** `fmtD`, a blank, then the time of day, e.g. "15 ม.ค. 21:05". */
export function fmtDT(date: Date): string {
  return fmtD(date) + ' ' + fmtT(date);
}

/** Altitude and azimuth in degrees. */
export interface Hor { alt: number; az: number }

/**
 * Where the Sun, the Moon or a planet stands for `obs()` at `time`: topocentric equatorial of date with
 * aberration, then horizontal with normal refraction. Azimuth from north through east.
 */
export function bodyHor(name: string, time: Date | Astronomy.AstroTime, o: Astronomy.Observer = obs()): Hor {
  const eq = Astronomy.Equator(name as Astronomy.Body, time, o, true, true);
  const hz = Astronomy.Horizon(time, o, eq.ra, eq.dec, 'normal');
  return { alt: hz.altitude, az: hz.azimuth };
}

/** The body record of an English name (Sun, Moon, Mercury … Neptune); undefined for any other name. */
export function B(name: string): Body | undefined {
  return bodies.find((x) => x.body === name);
}

/** A list entry for a body: it reads the record's position when asked, and opens its sheet. */
export function bodyEntry(body: Body): SkyEntry {
  return { n: body.th, e: body.body, ra: () => body.ra, de: () => body.de, sel: () => ({ k: 'body', o: body }) };
}

/** Right ascension (0..360) and declination in degrees of a constellation label's vector (radius 100). */
export function labelRaDe(v: { x: number; y: number; z: number }): { ra: number; de: number } {
  const ra = Math.atan2(v.y, v.x) * R2D;
  return { ra: ra < 0 ? ra + 360 : ra, de: Math.asin(Math.max(-1, Math.min(1, v.z / 100))) * R2D };
}

/** A list entry for a constellation label: turns the view to it and opens nothing. */
export function conEntry(label: Pick<Constellation, 'th' | 'la' | 'v'>): SkyEntry {
  return {
    n: 'กลุ่มดาว ' + label.th,
    e: label.la,
    ra: () => labelRaDe(label.v).ra,
    de: () => labelRaDe(label.v).de,
  };
}

