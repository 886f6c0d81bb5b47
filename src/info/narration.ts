// The spoken Thai paragraph of each sheet (stars, deep-sky objects, Sun, Moon, planets, constellations) and its cleaning for speech.
import { KM_PER_AU } from 'astronomy-engine';
import { magText } from '../app/magText';
import { zoneParts } from '../app/placeZone';
import type { Body } from '../catalog/bodies';
import { PL } from '../catalog/bodies';
import { CDESC } from '../catalog/cdesc';
import type { DeepSkyObject } from '../catalog/dso';
import { moonName } from '../catalog/moonPhase';
import { seenWith } from '../catalog/deepSky';
import { conShort, starNameTh, starTh } from '../catalog/names';
import { dirName, OVERHEAD_ALT, type AltAz } from '../sky/core/frames';
import { tempOf } from '../sky/layers/stars';
import { bestMonth, sayStarName, sheetDist, type ConInfo } from './conFacts';
import { lyText } from '../catalog/designation';
import type { StarId } from '../catalog/starIds';
import { roundMin, spec, starRow, type BodyNow, type ConAt, type StarLike } from './facts';

/** Sentence mark: speech engines pause at a lone full stop between blanks. */
const S = ' . ';
const LIGHT_KM_S = 299_792.458;

/** Colour words of each class letter as spoken (the sheet shows SPECTH instead). */
export const SPECSAY: Readonly<Record<string, string>> = {
  O: 'สีน้ำเงิน ร้อนจัด',
  B: 'สีฟ้าขาว ร้อนมาก',
  A: 'สีขาว',
  F: 'สีขาวอมเหลือง',
  // The Sun is named once, in the comparison of temperatures below, not again with the colour.
  G: 'สีเหลือง',
  K: 'สีส้ม',
  M: 'สีแดง ผิวค่อนข้างเย็น',
};

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Where to look now, or that it is below the horizon. */
export function posTh(alt: number, az: number): string {
  if (alt >= OVERHEAD_ALT) return 'ตอนนี้อยู่เกือบตรงศีรษะ';
  return alt > 0 ? 'ตอนนี้อยู่สูงจากขอบฟ้า ' + Math.round(alt) + ' องศา ทางทิศ' + dirName(az) : 'ตอนนี้อยู่ใต้ขอบฟ้า จึงยังมองไม่เห็น';
}

/** Distance and look-back sentence from a Thai distance text ("≈2,600 ปีแสง"); empty when it holds no number above 0. */
export function lyTh(dist: string): string {
  const n = parseFloat(dist.replace(/[≈,]/g, ''));
  if (!n) return '';
  const near = dist.startsWith('≈');
  const v = dist.replace('≈', '');
  return 'อยู่ห่างจากโลก' + (near ? 'ประมาณ ' : ' ') + v + ' หมายความว่าแสงที่เราเห็นคืนนี้ออกเดินทางมาตั้งแต่'
    + (near ? 'ราว ' : ' ') + v.replace('ปีแสง', 'ปีก่อน');
}

/** How long light takes over a distance in km: seconds, minutes or hours. */
export function ltTh(km: number): string {
  const s = km / LIGHT_KM_S;
  if (s < 100) return s.toFixed(1) + ' วินาที';
  if (s < 7200) return Math.round(s / 60) + ' นาที';
  return (s / 3600).toFixed(1) + ' ชั่วโมง';
}

/** "1,977 ปีแสง", or "ไม่ทราบ" for an unknown (0) distance. */
export function lyTF(ly: number | undefined): string {
  return ly ? ly.toLocaleString('en-US') + ' ปีแสง' : 'ไม่ทราบ';
}

export { moonName };

/** A time of day as Thai reads it aloud: "5 นาฬิกา 42 นาที", "21 นาฬิกา" on the hour, in the place's time zone. */
export function sayTime(t: Date): string {
  const { h, mi: m } = zoneParts(t);
  return h + ' นาฬิกา' + (m ? ' ' + m + ' นาที' : '');
}

/** Joins Thai words, with a blank before a number ("บริวาร" + "2 ดวง" → "บริวาร 2 ดวง"). */
function thJoin(a: string, b: string): string {
  return /^\d/.test(b) ? a + ' ' + b : a + b;
}

/** The constellation as a word after "กลุ่มดาว": its short Thai name, or the Latin name. */
function conWord(con: ConAt): string {
  return conShort(con.sym) || con.la;
}

/**
 * The temperature sentence, compared with the Sun; a star of the Sun's size and warmth is said to be both at once,
 * so that the Sun is named once.
 */
function tempTh(T: number, sunSized: boolean): string {
  const k = Math.round(T / 100) * 100 + ' เคลวิน';
  const near = T >= 5000 && T <= 6500;
  if (sunSized && near) return 'มีขนาดและอุณหภูมิผิวใกล้เคียงกับดวงอาทิตย์ของเรา ผิวร้อนประมาณ ' + k;
  const size = sunSized ? 'มีขนาดใกล้เคียงกับดวงอาทิตย์' + S : '';
  return size + 'อุณหภูมิผิวประมาณ ' + k + ' '
    + (T > 6500 ? 'ร้อนกว่าดวงอาทิตย์ของเรา' : T < 5000 ? 'เย็นกว่าดวงอาทิตย์ของเรา' : 'ใกล้เคียงกับดวงอาทิตย์ของเรา');
}

/** A star's paragraph; shownTh is the Thai description the sheet shows. */
export function sayStar(s: StarLike, pos: AltAz, con: ConAt, shownTh: string, id: StarId | null = null): string {
  const T = tempOf(s.bv);
  const info = starRow(s.en);
  // Without a measured colour neither its class nor its temperature is told.
  const coloured = s.bvKnown !== false;
  const letter = coloured ? (info ? info[2] : spec(T)).charAt(0) : '';
  // Names are spoken in Thai: the Thai name, then its transliteration when the star has both; never Latin letters.
  const th = s.en ? starTh(s.en) : '';
  let t = starNameTh(s.en, id?.desig ?? '') || 'ดาวดวงนี้';
  const other = /\(([^)]+)\)$/.exec(th);
  if (other) t += ' หรือดาว' + other[1];
  // A Flamsteed name already says the constellation ("ดาวหมายเลข 56 กลุ่มดาวนายพราน").
  const conName = 'กลุ่มดาว' + conWord(con);
  t += ' เป็นดาวฤกษ์' + (SPECSAY[letter] ?? '') + (t.endsWith(conName) ? '' : ' อยู่ใน' + conName) + S;
  // A star without its own description shows one made of its colour and visibility, which the sentences below say.
  if (info) t += shownTh + S;
  const sunSized = !!info && info[3] < 1.4;
  if (info) {
    t += lyTh(info[1]) + S + (sunSized ? '' : 'มีขนาดใหญ่กว่าดวงอาทิตย์ประมาณ ' + info[3] + ' เท่า' + S);
  } else if (id && id.ly > 0) {
    t += lyTh(lyText(id.ly).replace(' ly', ' ปีแสง')) + S;
  }
  // Without a measured colour neither its temperature nor its likeness to the Sun is told.
  if (coloured) t += tempTh(T, sunSized) + S;
  else if (sunSized) t += 'มีขนาดใกล้เคียงกับดวงอาทิตย์' + S;
  t += 'ความสว่างปรากฏ ' + magText(s.mag) + ' แมกนิจูด '
    + (s.mag < 1 ? 'เป็นหนึ่งในดาวที่สว่างที่สุดบนท้องฟ้า' : s.mag < 3 ? 'มองเห็นได้ง่ายด้วยตาเปล่า'
      : s.mag <= 6.5 ? 'ต้องดูในที่มืด ห่างจากแสงไฟเมือง' : 'จางเกินกว่าจะเห็นด้วยตาเปล่า ต้องใช้' + seenWith(s.mag)[1]);
  return t + S + posTh(pos.alt, pos.az);
}

/** A deep-sky object's paragraph. */
export function sayDso(d: DeepSkyObject, pos: AltAz, con: ConAt): string {
  return d.th + ' เป็น' + d.type + ' อยู่ในกลุ่มดาว' + conWord(con) + S
    + d.about + S + lyTh(d.dist) + S
    + (d.mag < 5 ? 'มองเห็นได้ด้วยตาเปล่าในคืนที่ฟ้ามืด' : 'ต้องใช้กล้องสองตาหรือกล้องโทรทรรศน์จึงจะเห็น')
    + S + posTh(pos.alt, pos.az);
}

/** The Sun's, the Moon's or a planet's paragraph; phase is the Moon's phase angle in degrees. */
export function sayBody(b: Body, pos: AltAz, con: ConAt, at: BodyNow, phase: number): string {
  const I = PL[b.body];
  const dk = (b.dist ?? 0) * KM_PER_AU;
  const mkm = (dk / 1e6).toFixed(1);
  const where = posTh(pos.alt, pos.az) + (pos.alt <= 0 && at.rise ? ' และจะขึ้นพ้นขอบฟ้าเวลา ' + sayTime(roundMin(at.rise)) : '');
  if (b.body === 'Sun') {
    return 'ดวงอาทิตย์ เป็นดาวฤกษ์ที่อยู่ใกล้โลกที่สุด และเป็นศูนย์กลางของระบบสุริยะ' + S + I[4] + S
      + 'ตอนนี้อยู่ห่างจากโลก ' + mkm + ' ล้านกิโลเมตร แสงอาทิตย์ใช้เวลาเดินทางมาถึงโลกประมาณ ' + ltTh(dk) + S
      + 'มีเส้นผ่านศูนย์กลาง 1.39 ล้านกิโลเมตร ใหญ่กว่าโลกราว 109 เท่า . อุณหภูมิที่ผิวประมาณ 5,500 องศาเซลเซียส' + S
      + where;
  }
  if (b.body === 'Moon') {
    return 'ดวงจันทร์ เป็นบริวารดวงเดียวของโลก' + S + I[4] + S
      + 'ตอนนี้เป็น' + moonName(phase) + ' ส่วนที่สว่าง ' + Math.round(at.lit * 100) + ' เปอร์เซ็นต์' + S
      + 'อยู่ห่างจากโลก ' + Math.round(dk).toLocaleString() + ' กิโลเมตร แสงจากดวงจันทร์ใช้เวลาเดินทางมาถึงเราเพียง ' + ltTh(dk) + S
      + 'มีเส้นผ่านศูนย์กลาง 3,474 กิโลเมตร ประมาณหนึ่งในสี่ของโลก' + S
      + where;
  }
  const [th, kind, diam, moons, about] = I;
  return th + ' เป็น' + kind + S + about + S
    + 'ตอนนี้อยู่ห่างจากโลกประมาณ ' + mkm + ' ล้านกิโลเมตร แสงจาก' + th + 'ใช้เวลาเดินทางมาถึงเราประมาณ ' + ltTh(dk) + S
    + 'มีเส้นผ่านศูนย์กลาง ' + diam.replace('กม.', 'กิโลเมตร') + S
    + (moons.startsWith('0 ') ? 'ไม่มีดวงจันทร์บริวาร' : thJoin('มีดวงจันทร์บริวาร', moons)) + S
    + 'ความสว่างตอนนี้ ' + magText(b.mag) + ' แมกนิจูด และปรากฏอยู่ในกลุ่มดาว' + conWord(con) + S
    + where;
}

/** A constellation's paragraph, from the values its sheet shows; pos is where its centre stands now. */
export function sayCon(c: ConInfo, pos: AltAz): string {
  const top = c.rows[0];
  const never = c.maxAlt < 0;
  // A constellation that never rises here is said so once, at the end, instead of "below the horizon now".
  let t = 'กลุ่มดาว' + (c.th || c.la) + S + (has(CDESC, c.id) ? CDESC[c.id][1] : '') + S
    + (never ? '' : posTh(pos.alt, pos.az) + S);
  t += 'เส้นของกลุ่มดาวนี้เชื่อมดาว ' + c.rows.length + ' ดวง ดาวที่สว่างที่สุดคือ ' + sayStarName(top)
    + ' อยู่ห่างจากโลก ' + (sheetDist(top) || lyTF(top[2])) + S;
  if (c.near && c.far > 1.5 * c.near) {
    t += 'ดาวในกลุ่มนี้ดูเหมือนอยู่ใกล้กันบนท้องฟ้า แต่จริง ๆ แล้วอยู่ห่างจากโลกไม่เท่ากัน ดวงที่ใกล้ที่สุดห่าง '
      + lyTF(c.near) + ' ส่วนดวงที่ไกลที่สุดห่าง ' + lyTF(c.far) + S;
  }
  return t + (never ? 'จากตำแหน่งของคุณ กลุ่มดาวนี้ไม่ขึ้นพ้นขอบฟ้าเลย' : 'ช่วงที่เห็นได้ดีตอนหัวค่ำคือเดือน' + bestMonth(c.ra0));
}

/**
 * Prepares a paragraph for speech: "≈" is said as ประมาณ, "°" as องศา, a minus before a digit as ลบ; a bracket's
 * content becomes a phrase of its own between two pauses and no bracket is left. Then the words are joined by single
 * blanks, a run of pauses (lone full stops, or stops doubled onto a word) is one pause, and none leads or trails, so
 * the voice never stops at an empty sentence. A stop inside a word (พ.ศ., 1.4) stays.
 */
export function sayClean(text: string): string {
  const words = text
    .replace(/≈/g, 'ประมาณ ')
    .replace(/°/g, ' องศา')
    .replace(/-(\d)/g, 'ลบ $1')
    .replace(/[()]/g, ' . ')
    .replace(/([^\s.])\.\.+(?=\s|$)/g, '$1 .')
    .split(/\s+/);
  const out: string[] = [];
  for (const w of words) {
    if (!w) continue;
    const pause = /^\.+$/.test(w);
    if (pause && (!out.length || out[out.length - 1] === '.')) continue;
    out.push(pause ? '.' : w);
  }
  if (out[out.length - 1] === '.') out.pop();
  return out.join(' ');
}
