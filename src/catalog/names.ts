// The bilingual naming functions: labels, short Thai names, star labels, compass points, distances.
import { CON } from './constellations';
import { STAR } from './stars';
import { STAR_TH } from './starNames';
import { DIR_EN } from './words';
import { dirIndex } from '../app/sphere';
import { keepWhole } from '../app/thaiBreak';

// Tables are plain object literals: look keys up as own properties so that ids like "constructor" miss.
const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** "English (Thai)"; the English alone when the Thai is empty or the same text. */
export function bi(en: string, th: string): string {
  return !th || th === en ? en : en + ' (' + th + ')';
}

/** Drops a trailing bracketed part: "แกะ (ราศีเมษ)" → "แกะ". Text without one comes back unchanged. */
export function thS(thai: string): string {
  if (!thai.endsWith(')')) return thai;
  const i = thai.indexOf(' (');
  return i < 0 ? thai : thai.slice(0, i);
}

/** Short Thai name of a constellation id, or "" when the id is unknown. */
export function conShort(id: string): string {
  return has(CON, id) ? thS(CON[id]) : '';
}

/** Thai name of a constellation with a zodiac sign after " · ": "แกะ · ราศีเมษ", "นายพราน"; "" when the id is unknown. */
export function conTh(id: string): string {
  if (!has(CON, id)) return '';
  const full = CON[id], short = thS(full);
  return short === full ? full : short + ' · ' + full.slice(short.length + 2, -1);
}

/** A named star's full Thai name: the star table's ("ดาวสวาติ (อาร์คทูรุส)"), else its transliteration; "" for none. */
export function starTh(en: string): string {
  if (has(STAR, en)) return STAR[en][0];
  return has(STAR_TH, en) ? STAR_TH[en] : '';
}

/** Star label: "Arcturus (ดาวสวาติ)", "Alnitak (ดาวอัลนิทัก)"; the English name alone without a Thai one ("" when unnamed). */
export function thStar(star: { readonly en: string }): string {
  return bi(star.en, thS(starTh(star.en)));
}

/**
 * Thai names of the Greek letters: the Royal Institute's forms, but β as its accepted เบตา, which the descriptions use.
 * Sheet titles and narration both read designations through this one table.
 */
const GREEK_TH: Readonly<Record<string, string>> = {
  α: 'แอลฟา', β: 'เบตา', γ: 'แกมมา', δ: 'เดลตา', ε: 'เอปไซลอน', ζ: 'ซีตา', η: 'อีตา', θ: 'ทีตา', ι: 'ไอโอตา',
  κ: 'แคปปา', λ: 'แลมบ์ดา', μ: 'มิว', ν: 'นิว', ξ: 'ไซ', ο: 'โอไมครอน', π: 'พาย', ρ: 'โร', σ: 'ซิกมา', τ: 'เทา',
  υ: 'อิปไซลอน', φ: 'ฟาย', χ: 'ไค', ψ: 'พไซ', ω: 'โอเมกา',
};
const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/**
 * A Bayer or Flamsteed designation as Thai writes and says it: "β Ori" → "ดาวเบตานายพราน",
 * "γ¹ And" → "ดาวแกมมา 1 แอนดรอเมดา", "56 Ori" → "ดาวหมายเลข 56 กลุ่มดาวนายพราน". A form it cannot read (a catalogue
 * number, an unknown letter or constellation) comes back unchanged, so a name is never empty; callers that must not
 * show Latin compare the result with the input.
 */
export function designationTh(des: string): string {
  const bayer = /^([α-ω])([⁰-⁹¹²³]*) ([A-Za-z]{3})$/.exec(des);
  if (bayer) {
    const con = conShort(bayer[3]);
    if (!con || !has(GREEK_TH, bayer[1])) return des;
    const digits = Array.from(bayer[2], (c) => SUPERSCRIPT.indexOf(c)).join('');
    return 'ดาว' + GREEK_TH[bayer[1]] + (digits ? ' ' + digits + ' ' : '') + con;
  }
  const flamsteed = /^(\d+) ([A-Za-z]{3})$/.exec(des);
  const con = flamsteed ? conShort(flamsteed[2]) : '';
  return con ? 'ดาวหมายเลข ' + flamsteed![1] + ' กลุ่มดาว' + con : des;
}

/**
 * The Thai name a star is shown and spoken by: its own Thai name ("ดาวสวาติ"), else its designation read in Thai
 * ("ดาวเบตานายพราน"); "" when it has neither, so that the caller picks its own words rather than Latin letters.
 */
export function starNameTh(en: string, des: string): string {
  const own = thS(starTh(en));
  if (own) return own;
  const read = des ? designationTh(des) : '';
  return read === des ? '' : read;
}

/** Nearest of the eight compass abbreviations; halves round up, 360° wraps to N. */
export function dirEn(az: number): string {
  return DIR_EN[dirIndex(az)];
}

/**
 * Thai distance text → English: "≈2,600 ปีแสง" → "≈2,600 ly", "2.5 ล้านปีแสง" → "2.5 million ly".
 * The blank before ปีแสง is optional because "ล้านปีแสง" is written as one word.
 */
export function lyEn(th: string): string {
  return th.replace(/ ?ปีแสง/, ' ly').replace('ล้าน', 'million');
}

/** The parts of a Thai name with a bracketed second name: "ดาวสวาติ (อาร์คทูรุส)" → ["ดาวสวาติ", "อาร์คทูรุส"]. */
function nameParts(th: string): string[] {
  return th.split(/[()]/).map((t) => t.trim()).filter(Boolean);
}

// Constellation and star names never break across two lines.
keepWhole([...Object.values(CON), ...Object.values(STAR).map((r) => r[0]), ...Object.values(STAR_TH)].flatMap(nameParts));
keepWhole(Object.values(GREEK_TH));
