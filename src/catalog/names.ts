// The bilingual naming functions: labels, short Thai names, star labels, compass points, distances.
import { CON } from './constellations';
import { STAR } from './stars';
import { DIR_EN } from './words';
import { dirIndex } from '../app/sphere';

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

/** Star label: "Arcturus (ดาวสวาติ)" for a star in STAR, otherwise its English name ("" when unnamed). */
export function thStar(star: { readonly en: string }): string {
  return has(STAR, star.en) ? bi(star.en, thS(STAR[star.en][0])) : star.en;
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
