// What to see tonight, as pure functions of an instant and a place: the dark window, the Moon, bodies, constellations, deep-sky objects.
import * as Astronomy from 'astronomy-engine';
import { Matrix4, Vector3 } from 'three';
import type { Body } from '../catalog/bodies';
import type { DeepSkyObject } from '../catalog/dso';
import type { Constellation } from '../catalog/sky';
import { magnitude } from '../sky/layers/bodies';
import { ofDateMatrix, skyMatrix, trueAltitude, vecRaDe } from '../sky/core/frames';
import { eqv } from '../app/sphere';
import { bodyHor, labelRaDe } from './common';

const HOUR = 3600_000;
const D2R = Math.PI / 180;
/** Sun altitude that starts and ends the dark window, and that of full darkness, in degrees. */
const DARK_ALT = -6;
const DUSK_ALT = -18;
/** Window length when the Sun never climbs back through −6° within a day (polar night). */
const NO_END_HOURS = 10;
/** Sampling step of the bodies through the night. */
const STEP_MIN = 15;
/** A body is listed when it climbs above this many degrees; a constellation and a deep-sky object above theirs at mid-night. */
const BODY_MIN_ALT = 10;
const CON_MIN_ALT = 40;
const DSO_MIN_ALT = 25;
const MAX_CONS = 6;
/** Solar days per sidereal day. */
const SIDEREAL = 0.9972695663;
/** Altitude of a rising or setting point, allowing for refraction. */
const RISE_ALT = -0.5667;

/** The dark window: it starts at t0 when the Sun is below −6° already, else at its next descent through −6°. */
export interface NightWindow { start: Date; end: Date; dark: boolean; dusk: Date | null }

function altSearch(name: string, o: Astronomy.Observer, dir: 1 | -1, from: Date, alt: number): Date | null {
  try {
    return Astronomy.SearchAltitude(name as Astronomy.Body, o, dir, from, 1, alt)?.date ?? null;
  } catch {
    return null;
  }
}

/** The night after t0 (or the one in progress); searches that find nothing fall back, never fail. */
export function nightWindow(t0: Date, o: Astronomy.Observer): NightWindow {
  const dark = bodyHor('Sun', t0, o).alt < DARK_ALT;
  const start = dark ? t0 : altSearch('Sun', o, -1, t0, DARK_ALT) ?? t0;
  const end = altSearch('Sun', o, 1, start, DARK_ALT) ?? new Date(start.getTime() + NO_END_HOURS * HOUR);
  return { start, end, dark, dusk: altSearch('Sun', o, -1, t0, DUSK_ALT) };
}

/** The Moon's advice by its lit percentage: dark below 25, a little light up to below 65, bright from 65. */
export function moonAdvice(pct: number): { text: string; tone?: 'ok' | 'warn' } {
  if (pct < 25) return { text: 'Dark sky, good for stars and the Milky Way (ฟ้ามืด เหมาะดูดาวและทางช้างเผือก)', tone: 'ok' };
  if (pct < 65) return { text: 'The Moon gets in the way a little (แสงจันทร์รบกวนเล็กน้อย)' };
  return { text: 'Bright moonlight: faint stars are hard to see (แสงจันทร์สว่าง ดาวจาง ๆ จะเห็นยาก)', tone: 'warn' };
}

/** The Moon at t: phase angle in degrees and lit percentage (whole). */
function moonAt(t: Date): { phase: number; pct: number } {
  return { phase: Astronomy.MoonPhase(t), pct: Math.round(Astronomy.Illumination(Astronomy.Body.Moon, t).phase_fraction * 100) };
}

/** One sample of a body through the night. */
export interface Sample { t: Date; alt: number; az: number }

/** Highest sample (earliest wins a tie) and the first and last above 10°; null when it never climbs above 10°. */
export interface Peak { max: Sample; first: Date; last: Date }
export function peakOf(samples: readonly Sample[], minAlt = BODY_MIN_ALT): Peak | null {
  let max: Sample | null = null, first: Date | null = null, last: Date | null = null;
  for (const s of samples) {
    if (!max || s.alt > max.alt) max = s;
    if (s.alt > minAlt) {
      first ??= s.t;
      last = s.t;
    }
  }
  return max && first && last && max.alt > minAlt ? { max, first, last } : null;
}

/** Instants from start every `step` minutes, and the end itself (so the window's last minutes are seen too). */
export function sampleTimes(start: Date, end: Date, step = STEP_MIN): Date[] {
  const out: Date[] = [];
  for (let ms = start.getTime(); ms < end.getTime(); ms += step * 60_000) out.push(new Date(ms));
  out.push(new Date(end));
  return out;
}

const MIN_MS = 60_000;

/**
 * The sampled peak made exact: the highest point by golden-section search between the samples either side of
 * the highest sample (the window's edge when it is highest there), and the climb through and the fall below 10°
 * by halving between a sample below and one above, to the minute.
 */
function refinePeak(pk: Peak, samples: readonly Sample[], at: (t: Date) => { alt: number; az: number }, minAlt = BODY_MIN_ALT): Peak {
  const i = samples.indexOf(pk.max);
  let max = pk.max;
  if (i > 0 && i < samples.length - 1) {
    const g = (Math.sqrt(5) - 1) / 2;
    let a = samples[i - 1].t.getTime(), b = samples[i + 1].t.getTime();
    while (b - a > MIN_MS / 2) {
      const c = b - g * (b - a), d = a + g * (b - a);
      if (at(new Date(c)).alt > at(new Date(d)).alt) b = d; else a = c;
    }
    const t = new Date(Math.round((a + b) / 2 / MIN_MS) * MIN_MS);
    const top = { t, ...at(t) };
    if (top.alt > max.alt) max = top;
  }
  const crossing = (below: Sample, above: Sample): Date => {
    let lo = below.t.getTime(), hi = above.t.getTime();
    while (Math.abs(hi - lo) > MIN_MS / 2) {
      const mid = (lo + hi) / 2;
      if (at(new Date(mid)).alt > minAlt) hi = mid; else lo = mid;
    }
    return new Date(Math.round(hi / MIN_MS) * MIN_MS);
  };
  const fi = samples.findIndex((s) => s.t.getTime() === pk.first.getTime());
  const li = samples.findIndex((s) => s.t.getTime() === pk.last.getTime());
  const first = fi > 0 ? crossing(samples[fi - 1], samples[fi]) : pk.first;
  const last = li >= 0 && li < samples.length - 1 ? crossing(samples[li + 1], samples[li]) : pk.last;
  return { max, first, last };
}

/** When an object rises, culminates and sets on the arc that contains the night's middle (each may be missing). */
export interface Arc { rise: Date | null; top: Date | null; set: Date | null }

/** Rise, culmination and set of a fixed sky point around `mid`, from its hour angle (sidereal angle in degrees at mid). */
export function fixedArc(ra: number, de: number, lat: number, lstMid: number, mid: Date): Arc {
  let ha = (((lstMid - ra) % 360) + 540) % 360 - 180; // hour angle at mid, −180..180
  const top = new Date(mid.getTime() - (ha / 15) * SIDEREAL * HOUR);
  const c = (Math.sin(RISE_ALT * D2R) - Math.sin(lat * D2R) * Math.sin(de * D2R)) / (Math.cos(lat * D2R) * Math.cos(de * D2R));
  if (c <= -1 || c >= 1) return { rise: null, top, set: null }; // never sets, or never rises
  ha = (Math.acos(c) / D2R / 15) * SIDEREAL * HOUR;
  return { rise: new Date(top.getTime() - ha), top, set: new Date(top.getTime() + ha) };
}

/** Rise, culmination and set of a body on the arc around its highest point of the night. */
function bodyArc(name: string, o: Astronomy.Observer, peak: Date): Arc {
  const b = name as Astronomy.Body;
  try {
    // The culmination nearest the night's highest point: the first after half a day before it.
    const top = Astronomy.SearchHourAngle(b, o, 0, new Date(peak.getTime() - 12 * HOUR), 1).time.date;
    const rise = Astronomy.SearchRiseSet(b, o, 1, top, -1)?.date ?? null;
    const set = Astronomy.SearchRiseSet(b, o, -1, top, 1)?.date ?? null;
    return { rise, top, set };
  } catch {
    return { rise: null, top: null, set: null };
  }
}

export interface BodyPlan { body: Body; mag: number; peak: Peak; arc: Arc }
export interface ConPlan { label: Constellation; alt: number; arc: Arc }
export interface DsoPlan { d: DeepSkyObject; alt: number; arc: Arc }

export interface TonightPlan {
  t0: Date;
  win: NightWindow;
  moon: { phase: number; pct: number };
  bodies: BodyPlan[];
  mid: Date;
  cons: ConPlan[];
  dso: DsoPlan[];
  /** The catalogue's best binocular objects of the night, best first. */
  binocular: DsoPlan[];
}

/** The night's middle as the sky is drawn then: its precession and nutation, apparent sidereal angle and latitude. */
interface MidSky { lst: number; lat: number; mid: Date; sky: Matrix4; ofDate: Matrix4 }

function midSky(mid: Date, lstMid: number, lat: number): MidSky {
  const ofDate = ofDateMatrix(mid);
  return { lst: lstMid, lat, mid, ofDate, sky: skyMatrix(lstMid, lat, new Matrix4(), ofDate) };
}

/** Geometric altitude (of date) and the arc around the night's middle of a J2000 sky point. */
function fixedAt(ra: number, de: number, m: MidSky): { alt: number; arc: Arc } {
  const q = vecRaDe(eqv(ra, de, 1, scratch).applyMatrix4(m.ofDate));
  return { alt: trueAltitude(ra, de, m.sky), arc: fixedArc(q.ra, q.de, m.lat, m.lst, m.mid) };
}
const scratch = new Vector3();

/** The bodies other than the Sun that climb above 10° in the window, brightest first (stable, so list order breaks ties). */
export function planBodies(list: readonly Body[], win: NightWindow, o: Astronomy.Observer): BodyPlan[] {
  // One time record per sample, shared by the bodies: the library keeps its nutation and precession on it.
  const times = sampleTimes(win.start, win.end).map((t) => Astronomy.MakeTime(t));
  const out: BodyPlan[] = [];
  for (const body of list) {
    if (body.body === 'Sun') continue;
    const samples = times.map((at) => ({ t: at.date, ...bodyHor(body.body, at, o) }));
    const sampled = peakOf(samples);
    if (!sampled) continue;
    const peak = refinePeak(sampled, samples, (t) => bodyHor(body.body, t, o));
    const mag = body.body === 'Moon' ? -12 : magnitude(body.body, peak.max.t);
    out.push({ body, mag, peak, arc: bodyArc(body.body, o, peak.max.t) });
  }
  return out.sort((a, b) => a.mag - b.mag);
}

/** Constellation label records that have a Thai name and stand above 40° at mid, highest first, at most 6. */
export function planCons(
  labels: readonly Constellation[], has: (id: string) => boolean, lstMid: number, lat: number, mid: Date,
): ConPlan[] {
  const out: ConPlan[] = [];
  const m = midSky(mid, lstMid, lat);
  for (const label of labels) {
    if (!has(label.id)) continue;
    const { ra, de } = labelRaDe(label.v);
    const { alt, arc } = fixedAt(ra, de, m);
    if (alt > CON_MIN_ALT) out.push({ label, alt, arc });
  }
  return out.sort((a, b) => b.alt - a.alt).slice(0, MAX_CONS);
}

/** Deep-sky objects above 25° at mid, in table order. */
function planDso(list: readonly DeepSkyObject[], lstMid: number, lat: number, mid: Date): DsoPlan[] {
  const out: DsoPlan[] = [];
  const m = midSky(mid, lstMid, lat);
  for (const d of list) {
    const { alt, arc } = fixedAt(d.ra, d.de, m);
    if (alt > DSO_MIN_ALT) out.push({ d, alt, arc });
  }
  return out;
}

/** Binocular picks: brighter than this magnitude, higher than this at mid-night, this many at most. */
const BINO_MAG = 8;
const BINO_MIN_ALT = 30;
const MAX_BINO = 5;

/**
 * The best binocular objects of the night: those within reach of binoculars (magnitude 8 or brighter) and high at
 * mid-night, ranked by brightness with height as a bonus (a magnitude for every 30°), at most five.
 */
export function planBinocular(list: readonly DeepSkyObject[], lstMid: number, lat: number, mid: Date): DsoPlan[] {
  const out: DsoPlan[] = [];
  const m = midSky(mid, lstMid, lat);
  for (const d of list) {
    if (!(d.mag <= BINO_MAG)) continue;
    const { alt, arc } = fixedAt(d.ra, d.de, m);
    if (alt > BINO_MIN_ALT) out.push({ d, alt, arc });
  }
  const rank = (x: DsoPlan) => x.d.mag - x.alt / 30;
  return out.sort((a, b) => rank(a) - rank(b)).slice(0, MAX_BINO);
}

/** The whole plan for the night of t0 at the observer's place. */
export function planTonight(
  t0: Date, o: Astronomy.Observer, lists: {
    bodies: readonly Body[]; labels: readonly Constellation[]; hasCon: (id: string) => boolean; dso: readonly DeepSkyObject[];
    catalogue?: readonly DeepSkyObject[];
  },
): TonightPlan {
  const win = nightWindow(t0, o);
  const mid = new Date((win.start.getTime() + win.end.getTime()) / 2);
  const lstMid = Astronomy.SiderealTime(mid) * 15 + o.longitude;
  return {
    t0, win, moon: moonAt(win.start), mid,
    bodies: planBodies(lists.bodies, win, o),
    cons: planCons(lists.labels, lists.hasCon, lstMid, o.latitude, mid),
    dso: planDso(lists.dso, lstMid, o.latitude, mid),
    binocular: planBinocular(lists.catalogue ?? [], lstMid, o.latitude, mid),
  };
}
