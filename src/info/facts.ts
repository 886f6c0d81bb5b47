// The information sheet's texts: title, badge, facts, descriptions and search term of a star, body or deep-sky object.
import { magText } from '../app/magText';
import * as Astronomy from 'astronomy-engine';
import { zoneFormat, zoneOffsetMin } from '../app/placeZone';
import type { Body } from '../catalog/bodies';
import { PL, PL_EN } from '../catalog/bodies';
import { BODY_NOTE, DSO_NOTE, MOON_NOTE } from '../catalog/credits';
import type { DeepSkyObject } from '../catalog/dso';
import { seenWith } from '../catalog/deepSky';
import { bi, conShort, dirEn, lyEn, starNameTh, thS } from '../catalog/names';
import { lyText } from '../catalog/designation';
import type { StarId } from '../catalog/starIds';
import { moonName, moonNameEn } from '../catalog/moonPhase';
import { latinName } from '../catalog/sky';
import { STAR, STAR_EN, type StarRow } from '../catalog/stars';
import { SPEC_EN, SPECTH } from '../catalog/words';
import { dirName, OVERHEAD_ALT } from '../sky/core/frames';
import { tempOf } from '../sky/layers/stars';

/** The encyclopedia the sheet's link searches: the Thai Wikipedia where it has the article, else the English one. */
const WIKI_HOST = 'https://en.wikipedia.org';
const WIKI_HOST_TH = 'https://th.wikipedia.org';
/**
 * Search term → title of the Thai Wikipedia article about it (a search for an exact title opens the article).
 * Only articles known to exist under these titles are listed; every other term searches the English Wikipedia.
 */
const WIKI_TH: Readonly<Record<string, string>> = {
  Sun: 'ดวงอาทิตย์', Moon: 'ดวงจันทร์', 'Mercury (planet)': 'ดาวพุธ', 'Venus (planet)': 'ดาวศุกร์',
  'Mars (planet)': 'ดาวอังคาร', 'Jupiter (planet)': 'ดาวพฤหัสบดี', 'Saturn (planet)': 'ดาวเสาร์',
  'Uranus (planet)': 'ดาวยูเรนัส', 'Neptune (planet)': 'ดาวเนปจูน',
  Pleiades: 'ดาวลูกไก่', 'Andromeda Galaxy': 'ดาราจักรแอนดรอเมดา', 'Polaris star': 'ดาวเหนือ',
};
const WIKI_PATH = '/w/index.php';
const WIKI_KEY = 'search';

const KM_PER_AU = 149_597_870.7;
/** How far ahead the rise and set search looks, in days. */
const RISE_DAYS = 2;

export const STAR_NOTE = '3D model based on the star’s real colour and temperature; stars are so far away that a camera sees only a point of light'
  + ' (โมเดล 3 มิติจำลองจากสีและอุณหภูมิจริงของดาว ส่วนภาพถ่ายจริงจะเห็นดาวฤกษ์เป็นเพียงจุดแสง เพราะอยู่ไกลมาก)';
export const LINK_TEXT = 'Read more on Wikipedia (อ่านเพิ่มเติมในวิกิพีเดีย) →';

/** One cell of the facts grid: a small label above a bold value. */
export interface Fact { readonly l: string; readonly v: string }

/** Everything the sheet writes for one object. */
export interface SheetText {
  title: string;
  sub: string;
  badge: string;
  facts: Fact[];
  about: string;
  aboutTh: string;
  /** Encyclopedia search term; empty for no link. */
  term: string;
  note: string;
}

/** Where an object stands now: altitude and azimuth in degrees. */
export interface Pos { readonly alt: number; readonly az: number }

/** The constellation a sky point lies in: IAU symbol, Latin name and the bilingual label conB. */
export interface ConAt { sym: string; la: string; text: string }

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Spectral class letter of a temperature in kelvin; every bound is exclusive (10,000 K is "A"). */
export function spec(t: number): string {
  if (t > 30000) return 'O';
  if (t > 10000) return 'B';
  if (t > 7500) return 'A';
  if (t > 6000) return 'F';
  if (t > 5200) return 'G';
  if (t > 3700) return 'K';
  return 'M';
}

/** The spectral words as a noun phrase: "An orange star", "A yellow, Sun-like star"; "A star" for an unknown letter. */
export function specStar(letter: string): string {
  const words = has(SPEC_EN, letter) ? SPEC_EN[letter] : '';
  const phrase = (words ? words + ' ' : '') + 'star';
  return (/^[aeiou]/i.test(phrase) ? 'An ' : 'A ') + phrase;
}

/** Time of day as two-digit hour and minute in the Thai locale and the place's zone, or "—" for no instant. */
export function fmtT(t?: Date | null): string {
  if (!t || Number.isNaN(t.getTime())) return '—';
  return zoneFormat('th-TH', { hour: '2-digit', minute: '2-digit' }).format(t);
}

const MINUTE = 60000;
const DAY_MS = 86400000;

/** Calendar day number of an instant in the place's zone (days since the epoch). */
function localDay(t: Date): number {
  return Math.floor((t.getTime() + zoneOffsetMin(t) * MINUTE) / DAY_MS);
}

/** The instant rounded to the nearest whole minute. */
export function roundMin(t: Date): Date {
  return new Date(Math.round(t.getTime() / MINUTE) * MINUTE);
}

/**
 * A rise or set time for the sheet, rounded to the nearest minute: the bare time when it falls on the same
 * local day as `at`, "Tomorrow (พรุ่งนี้) 08:56" the day after, otherwise the date before the time; "—" for none.
 */
export function fmtEvent(t: Date | null, at: Date): string {
  if (!t || Number.isNaN(t.getTime())) return '—';
  const r = roundMin(t);
  const days = localDay(r) - localDay(at);
  if (days === 0) return fmtT(r);
  if (days === 1) return 'Tomorrow (พรุ่งนี้) ' + fmtT(r);
  return zoneFormat('th-TH', { day: 'numeric', month: 'short' }).format(r) + ' ' + fmtT(r);
}

function nextEvent(name: string, o: Astronomy.Observer, dir: 1 | -1, t: Date): Date | null {
  try {
    return Astronomy.SearchRiseSet(name as Astronomy.Body, o, dir, t, RISE_DAYS)?.date ?? null;
  } catch {
    return null;
  }
}

/** Next rise and next set of a body within two days of t; each is null when none is found or the search fails. */
export function riseSet(name: string, o: Astronomy.Observer, t: Date): { rise: Date | null; set: Date | null } {
  const rise = nextEvent(name, o, 1, t);
  return { rise, set: nextEvent(name, o, -1, t) };
}

/** "Alt 35° · E (ตะวันออก)", or "Below horizon (ใต้ขอบฟ้า) · …" at or under the horizon. */
export function posText(p: Pos): string {
  const height = p.alt > 0 ? 'Alt ' + Math.round(p.alt) + '°' : 'Below horizon (ใต้ขอบฟ้า)';
  if (p.alt >= OVERHEAD_ALT) return height + ' · overhead (เกือบตรงศีรษะ)';
  return height + ' · ' + dirEn(p.az) + ' (' + dirName(p.az) + ')';
}

/** The constellation of a J2000 point in degrees, from the ephemeris library's boundaries. */
export function conAt(ra: number, de: number): ConAt {
  const c = Astronomy.Constellation(ra / 15, de);
  const la = latinName(c.symbol, c.name);
  return { sym: c.symbol, la, text: bi(la, conShort(c.symbol)) };
}

/** The encyclopedia search address for a term (query built by URLSearchParams, so any text stays one value). */
export function wikiUrl(term: string): string {
  const th = has(WIKI_TH, term) ? WIKI_TH[term] : '';
  const u = new URL(WIKI_PATH, th ? WIKI_HOST_TH : WIKI_HOST);
  u.search = new URLSearchParams({ [WIKI_KEY]: th || term }).toString();
  return u.href;
}

/**
 * A title ending in a bracketed part splits before it: "Mars (ดาวอังคาร)" → ["Mars", "(ดาวอังคาร)"].
 * The split is at the first " (" whose bracket closes exactly at the end; other titles come back whole.
 */
export function splitTitle(title: string): [string, string] {
  if (!title.endsWith(')')) return [title, ''];
  for (let i = title.indexOf(' ('); i >= 0; i = title.indexOf(' (', i + 1)) {
    let depth = 0, j = i + 1;
    for (; j < title.length; j++) {
      if (title[j] === '(') depth++;
      else if (title[j] === ')' && --depth === 0) break;
    }
    if (j === title.length - 1) return [title.slice(0, i), title.slice(i + 1)];
  }
  return [title, ''];
}

/** The star fields the sheet reads (a sky catalogue star record); `bvKnown` false for a colour not measured. */
export interface StarLike {
  readonly ra: number; readonly de: number; readonly mag: number; readonly bv: number; readonly en: string; readonly bvKnown?: boolean;
}

/** The STAR row of an English proper name, if there is one. */
export function starRow(en: string): StarRow | undefined {
  return en && has(STAR, en) ? STAR[en] : undefined;
}

/** A distance the catalogue has no parallax for: too far, or too bright for the satellite to measure well. */
const LY_UNMEASURED = 'Not measured (ยังวัดระยะไม่ได้)';

/** The class text and its letter: the STAR row's, else the catalogue's MK type, else the letter the colour gives. */
function starClass(info: StarRow | undefined, id: StarId | null, sp: string): string {
  if (info) return info[2];
  if (id?.spect) return id.spect;
  return sp;
}

/** Fainter than this a star is past the naked eye (the sky file's limit): the deep tiles' stars. */
const NAKED_EYE = 6.5;

/** A faint star's instrument in a sentence, in both languages. */
function seenWithPhrase(mag: number): [en: string, th: string] {
  const [en, th] = seenWith(mag);
  return [en === 'Binoculars' ? 'binoculars' : 'a small telescope', th];
}

/**
 * Sheet texts of a star. Every star has its catalogue designation and distance once the star file is read (id); a
 * star without a STAR row falls back on its MK type or its temperature for its class, and on its designation for its
 * title. With `at`, its next rise and set (given for the deep tiles' stars, whose distance the app does not hold).
 */
export function starText(s: StarLike, pos: Pos, con: ConAt, id: StarId | null = null, at?: BodyNow): SheetText {
  const T = tempOf(s.bv);
  const faint = s.mag > NAKED_EYE;
  // Without a measured colour no class or temperature is claimed.
  const coloured = s.bvKnown !== false;
  const sp = spec(T);
  const info = starRow(s.en);
  const cls = coloured ? starClass(info, id, sp) : '';
  // The type's letter when it is one of the seven classes (a white dwarf's "D" is not), else the colour's.
  const letter = !coloured ? '' : has(SPEC_EN, cls.charAt(0)) ? cls.charAt(0) : sp;
  const easy = s.mag < 4;
  const desig = id?.desig ?? '';
  // The Thai in brackets is the name narration says (starNameTh), so what is shown and what is heard agree.
  const nameTh = starNameTh(s.en, desig);
  const title = s.en ? bi(s.en, nameTh)
    : desig ? bi(desig, nameTh || 'ดาวในกลุ่มดาว' + (conShort(con.sym) || con.la))
      : 'Unnamed star (ดาวไม่มีชื่อเฉพาะ)';
  const dist = info ? lyEn(info[1]) : id ? lyText(id.ly) || LY_UNMEASURED : '—';
  const fourth: Fact = info ? { l: 'Size vs Sun (ขนาดเทียบดวงอาทิตย์)', v: '≈ ' + info[3] + '×' }
    : desig ? { l: 'Catalogue name (ชื่อในบัญชีดาว)', v: desig }
      : { l: 'Size vs Sun (ขนาดเทียบดวงอาทิตย์)', v: '—' };
  return {
    title,
    // A named star's designation stands in the subtitle when its facts have no cell for it.
    sub: 'Constellation: ' + con.text + (s.en && info && desig ? ' · ' + desig : ''),
    badge: coloured ? 'Star · ' + cls + ' · ' + (SPEC_EN[letter] ?? '') + ' (ดาวฤกษ์ ' + (SPECTH[letter] ?? '') + ')'
      : 'Star · colour not measured (ดาวฤกษ์ ยังไม่ได้วัดสี)',
    facts: [
      { l: 'Brightness (ความสว่าง)', v: magText(s.mag, 2) + ' mag' },
      faint ? { l: 'Visible with (มองเห็นด้วย)', v: seenWithText(s.mag) } : { l: 'Distance (ระยะห่าง)', v: dist },
      { l: 'Surface temp (อุณหภูมิผิว)', v: coloured ? '≈' + (Math.round(T / 100) * 100).toLocaleString('en-US') + ' K' : 'Not measured (ยังไม่ได้วัด)' },
      fourth,
      { l: 'Position now (ตำแหน่งตอนนี้)', v: posText(pos) },
      { l: 'Constellation (กลุ่มดาว)', v: con.text },
      ...(at ? [{ l: 'Next rise (ขึ้น)', v: fmtEvent(at.rise, at.t) }, { l: 'Next set (ตก)', v: fmtEvent(at.set, at.t) }] : []),
    ],
    about: has(STAR_EN, s.en) ? STAR_EN[s.en]
      : specStar(letter) + ', ' + (faint ? 'too faint for the naked eye: seen with ' + seenWithPhrase(s.mag)[0]
        : easy ? 'easy to see with the naked eye' : 'visible to the naked eye from dark sites away from city lights') + '.',
    aboutTh: info ? info[4]
      : 'ดาวฤกษ์' + (SPECTH[letter] ?? '') + ' ' + (faint ? 'จางเกินกว่าจะเห็นด้วยตาเปล่า ต้องใช้' + seenWithPhrase(s.mag)[1]
        : easy ? 'มองเห็นได้ง่ายด้วยตาเปล่า' : 'มองเห็นได้ด้วยตาเปล่าในที่มืด ห่างจากแสงไฟเมือง'),
    term: s.en ? s.en + ' star' : /^[α-ω0-9]/.test(desig) ? desig : '',
    note: STAR_NOTE,
  };
}

/** How an object of this magnitude is best seen, as the sheet's fact. */
function seenWithText(mag: number): string {
  const [en, th] = seenWith(mag);
  return bi(en, th);
}

/** Next rise and set of a fixed point of the sky (degrees, J2000) within two days, through the library's user star. */
export function fixedNow(ra: number, de: number, o: Astronomy.Observer, t: Date): BodyNow {
  try {
    Astronomy.DefineStar(Astronomy.Body.Star1, ra / 15, de, 1000);
  } catch {
    return { lit: 0, rise: null, set: null, t };
  }
  return { lit: 0, ...riseSet(Astronomy.Body.Star1, o, t), t };
}

/** Sheet texts of a deep-sky object; with `at`, its next rise and set. */
export function dsoText(d: DeepSkyObject, pos: Pos, con: ConAt, at?: BodyNow): SheetText {
  return {
    title: bi(d.en, d.th),
    sub: 'Constellation: ' + con.text,
    badge: bi(d.tE, d.type),
    facts: [
      { l: 'Distance (ระยะห่าง)', v: d.dE },
      { l: 'Apparent size (ขนาดบนฟ้า)', v: d.sE },
      { l: 'Brightness (ความสว่าง)', v: d.mag < 90 ? String(d.mag) + ' mag' : '—' },
      { l: 'Visible with (มองเห็นด้วย)', v: seenWithText(d.mag) },
      { l: 'Position now (ตำแหน่งตอนนี้)', v: posText(pos) },
      { l: 'Constellation (กลุ่มดาว)', v: con.text },
      ...(at ? [{ l: 'Next rise (ขึ้น)', v: fmtEvent(at.rise, at.t) }, { l: 'Next set (ตก)', v: fmtEvent(at.set, at.t) }] : []),
    ],
    about: d.aE,
    aboutTh: d.about,
    term: d.short,
    note: DSO_NOTE,
  };
}

/** What a body's sheet needs beyond its record: the Moon's lit fraction (0..1) and the next rise and set. */
export interface BodyNow { lit: number; rise: Date | null; set: Date | null; /** The instant they were found for. */ t: Date }

/** The Moon's lit fraction and the next rise and set of a body at t, from the ephemeris library. */
export function bodyNow(name: string, o: Astronomy.Observer, t: Date): BodyNow {
  const { rise, set } = riseSet(name, o, t);
  let lit = 0;
  if (name === 'Moon') {
    try { lit = Astronomy.Illumination(Astronomy.Body.Moon, t).phase_fraction; } catch { /* leaves 0 */ }
  }
  return { lit, rise, set, t };
}

function distText(b: Body): string {
  if (b.dist === undefined) return '—';
  const km = b.dist * KM_PER_AU;
  if (b.body === 'Moon') return Math.round(km).toLocaleString('en-US') + ' km';
  return (km / 1e6).toLocaleString('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 }) + ' million km';
}

/** Sheet texts of the Sun, the Moon or a planet; the Moon's subtitle also names its phase (phase angle in degrees). */
export function bodyText(b: Body, pos: Pos, con: ConAt, at: BodyNow, phase?: number): SheetText {
  const I = PL[b.body], E = PL_EN[b.body];
  const third: Fact = b.body === 'Sun' ? { l: 'Surface temp (อุณหภูมิผิว)', v: E[2] }
    : b.body === 'Moon' ? { l: 'Illuminated (ส่วนที่สว่าง)', v: Math.round(at.lit * 100) + '%' }
      : { l: 'Moons (ดวงจันทร์บริวาร)', v: E[2] };
  return {
    title: b.th,
    sub: 'Now in: ' + con.text + (b.body === 'Moon' && phase !== undefined ? ' · ' + bi(moonNameEn(phase), thS(moonName(phase))) : ''),
    badge: bi(E[0], I[1]),
    facts: [
      { l: 'Distance now (ระยะจากโลก)', v: distText(b) },
      { l: 'Diameter (เส้นผ่านศูนย์กลาง)', v: E[1] },
      third,
      { l: 'Brightness (ความสว่าง)', v: magText(b.mag) + ' mag' },
      { l: 'Next rise (ขึ้น)', v: fmtEvent(at.rise, at.t) },
      { l: 'Next set (ตก)', v: fmtEvent(at.set, at.t) },
      { l: 'Position now (ตำแหน่งตอนนี้)', v: posText(pos) },
    ],
    about: E[3],
    aboutTh: I[4],
    term: b.body === 'Sun' || b.body === 'Moon' ? b.body : b.body + ' (planet)',
    // The Moon's hero is its model alone: its note offers no tab it lacks.
    note: b.body === 'Moon' ? MOON_NOTE : BODY_NOTE,
  };
}
