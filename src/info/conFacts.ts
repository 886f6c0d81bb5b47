// The constellation sheet's texts: the 3D constellation file's shape, star names, best month, distances and facts.
import { magText } from '../app/magText';
import * as THREE from 'three';
import { CDESC } from '../catalog/cdesc';
import { bi, conShort, conTh, dirEn, lyEn, starNameTh, starTh, thS } from '../catalog/names';
import { STAR } from '../catalog/stars';
import { dirName, eqv, type AltAz } from '../sky/core/frames';
import type { Fact, SheetText } from './facts';
import { RAD } from '../app/sphere';

import type { C3Figure, C3File, C3Row } from '../catalog/con3dFile';

export type { C3Figure, C3File, C3Row };

export const CON_SUB = 'Constellation · กลุ่มดาว';
export const LIST_HEAD = 'Stars in the figure (ดาวในรูปกลุ่มดาว)';
export const TAB_LABELS: [string, string] = ['Artwork (ภาพกลุ่มดาว)', '3D distances (ระยะจริง 3 มิติ)'];
export const CON_NOTE = '3D view uses real star distances (HYG database, CC BY-SA 4.0): stars that look close together on the sky can be hundreds of light-years apart. Drag to rotate.'
  + ' (ภาพ 3 มิติใช้ระยะจริงของดาวจากฐานข้อมูล HYG ดาวที่ดูอยู่ใกล้กันบนท้องฟ้าอาจอยู่ห่างกันหลายร้อยปีแสง ลากเพื่อหมุนภาพ)';
export const NEVER_RISES = 'Never rises here (ไม่ขึ้นที่ตำแหน่งนี้)';
export const LOW = ' · Very low (ต่ำมาก)';
/** Below this highest altitude (degrees) a constellation is marked as very low. */
const LOW_ALT = 15;

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Whether a parsed value looks like the 3D constellation file: an object of figures with star and segment lists. */
export function isC3File(x: unknown): x is C3File {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const figs = Object.values(x as Record<string, unknown>);
  return figs.length > 0 && figs.every((f) => !!f && typeof f === 'object'
    && Array.isArray((f as C3Figure).p) && Array.isArray((f as C3Figure).e));
}

/**
 * Full Thai month in which a right ascension stands high at nine in the evening: 21 March 2026 (9 h) plus
 * 15.2 days per hour of right ascension, to the nearest whole day (halves up); 0° gives 4 November 2025.
 */
export function bestMonth(ra: number, locale = 'th-TH'): string {
  const d = new Date(2026, 2, 21);
  d.setDate(d.getDate() + Math.floor((ra / 15 - 9) * 15.2 + 0.5));
  return d.toLocaleDateString(locale, { month: 'long' });
}

/** "1,977 ly", or "—" for an unknown (0) distance. */
export function lyF(ly: number | undefined): string {
  return ly ? ly.toLocaleString('en-US') + ' ly' : '—';
}

/** The Thai distance text the star table gives a row's star ("≈860 ปีแสง"), or "" for a star it does not describe. */
export function sheetDist(r: C3Row): string {
  const en = r[5];
  return en && has(STAR, en) ? STAR[en][1] : '';
}

/** A row's distance as its star's sheet writes it ("≈860 ly", "8.6 ly"), else from the file ("1,977 ly", "—"). */
function rowLy(r: C3Row): string {
  const th = sheetDist(r);
  return th ? lyEn(th) : lyF(r[2]);
}

/** A row's name: "Rigel (ดาวไรเจล) · β Ori", "Mintaka · δ Ori", "π⁴ Ori", or "—" with neither name nor designation. */
export function starName(r: C3Row): string {
  const [, , , , , en, des] = r;
  if (!en) return des || '—';
  const name = bi(en, thS(starTh(en)));
  return des ? name + ' · ' + des : name;
}

/** The name narration says for a row, in Thai: the Thai name, else the designation as Thai reads it, else the proper name. */
export function sayStarName(r: C3Row): string {
  const [, , , , , en, des] = r;
  return starNameTh(en, des) || en || des || 'ดาวดวงหนึ่ง';
}

/** Everything the constellation sheet and its narration are built from. */
export interface ConInfo {
  id: string;
  /** Latin name and short Thai name ("" when unknown). */
  la: string;
  th: string;
  /** The figure's rows, brightest first (equal magnitudes keep file order). */
  rows: C3Row[];
  /** Centre direction of the figure, degrees. */
  ra0: number;
  de0: number;
  /** Highest altitude the centre reaches at the observer's latitude. */
  maxAlt: number;
  /** Nearest and farthest known distances in light years; 0 when no star of the figure has one. */
  near: number;
  far: number;
}

const sum = new THREE.Vector3();
const unit = new THREE.Vector3();

/** Gathers a figure's names, centre direction, sorted rows and distance range for an observer at latitude lat. */
export function conInfo(id: string, fig: C3Figure, la: string, lat: number): ConInfo {
  sum.set(0, 0, 0);
  for (const r of fig.p) sum.add(eqv(r[0], r[1], 1, unit));
  const ra0 = ((Math.atan2(sum.y, sum.x) * RAD) % 360 + 360) % 360;
  const len = sum.length();
  const de0 = len > 0 ? Math.asin(sum.z / len) * RAD : 0;
  let near = 0, far = 0;
  for (const r of fig.p) {
    const d = r[2];
    if (d <= 0) continue;
    if (!near || d < near) near = d;
    if (d > far) far = d;
  }
  return {
    id, la, th: conShort(id), rows: fig.p.slice().sort((a, b) => a[3] - b[3]),
    ra0, de0, maxAlt: 90 - Math.abs(lat - de0), near, far,
  };
}

/** "Never rises here …" below the horizon at best; otherwise the best month in both languages, marked very low under 15°. */
export function bestText(ra0: number, maxAlt: number): string {
  if (maxAlt < 0) return NEVER_RISES;
  return bi(bestMonth(ra0, 'en-GB'), bestMonth(ra0)) + (maxAlt < LOW_ALT ? LOW : '');
}

/** "Alt 42° · SE (ตะวันออกเฉียงใต้)" above the horizon, otherwise "Below horizon (ใต้ขอบฟ้า)" without a direction. */
export function conPosText(p: AltAz): string {
  return p.alt > 0 ? 'Alt ' + Math.round(p.alt) + '° · ' + dirEn(p.az) + ' (' + dirName(p.az) + ')' : 'Below horizon (ใต้ขอบฟ้า)';
}

/** The sheet texts of a constellation (the link line is the star list, filled by the sheet itself). */
export function conText(c: ConInfo, pos: AltAz): SheetText {
  const n = c.rows.length;
  const top = c.rows.at(0);
  const facts: Fact[] = [
    { l: 'Position now (ตำแหน่งตอนนี้)', v: conPosText(pos) },
    { l: 'Best seen (เห็นชัดช่วง 3 ทุ่ม)', v: bestText(c.ra0, c.maxAlt) },
    { l: 'Brightest star (ดาวสว่างสุด)', v: top ? starName(top) + ' · ' + magText(top[3]) + ' mag' : '—' },
    { l: 'Distances (ระยะของดาวในรูป)', v: c.far ? lyF(c.near) + ' – ' + lyF(c.far) : '—' },
  ];
  const desc = has(CDESC, c.id) ? CDESC[c.id] : undefined;
  return {
    title: bi(c.la, conTh(c.id)),
    sub: CON_SUB,
    badge: 'Constellation (กลุ่มดาว) · ' + n + ' stars in the figure (ดาวในรูป ' + n + ' ดวง)',
    facts,
    about: desc ? desc[0] : '',
    aboutTh: desc ? desc[1] : '',
    term: '',
    note: CON_NOTE,
  };
}

/** One row of the star list: the name, the dim magnitude and distance text, and the B−V for its colour dot. */
export interface ListRow { name: string; meta: string; bv: number }

/** The star list, brightest first. */
export function starList(c: ConInfo): ListRow[] {
  return c.rows.map((r) => ({ name: starName(r), meta: magText(r[3]) + ' mag · ' + rowLy(r), bv: r[4] }));
}
