import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { KM_PER_AU } from 'astronomy-engine';
import { makeBodies, type Body } from '../catalog/bodies';
import { DSO, type DeepSkyObject } from '../catalog/dso';
import { STAR } from '../catalog/stars';
import { bestMonth, conInfo, type C3File } from './conFacts';
import { conAt, starText, type BodyNow, type StarLike } from './facts';
import { lyTF, lyTh, ltTh, moonName, posTh, sayBody, sayTime, sayClean, sayCon, sayDso, sayStar, SPECSAY } from './narration';
import { shippedSky } from '../catalog/shippedSky';

const SKY = shippedSky();
const C3 = JSON.parse(readFileSync(new URL('../../assets/con3d.json', import.meta.url), 'utf8')) as C3File;
const UP = { alt: 35.4, az: 91 };
const DOWN = { alt: -12, az: 200 };

function star(en: string): StarLike {
  const r = SKY.s.find((x) => x[4] === en);
  if (!r) throw new Error('no star ' + en);
  return { ra: r[0], de: r[1], mag: r[2], bv: r[3] || 0, en };
}
/** A star's paragraph as the sheet composes it: with the Thai description the sheet shows. */
function sayOf(s: StarLike, pos = UP): string {
  const con = conAt(s.ra, s.de);
  return sayStar(s, pos, con, starText(s, pos, con).aboutTh);
}
function body(name: string, au: number, mag = 0): Body {
  const b = makeBodies().find((x) => x.body === name)!;
  b.dist = au; b.mag = mag;
  return b;
}
const NOW: BodyNow = { lit: 0.5, rise: new Date(2027, 0, 16, 5, 10), set: null, t: new Date(2027, 0, 16, 0, 0) };

describe('pieces', () => {
  it.each([
    [35.4, 91, 'ตอนนี้อยู่สูงจากขอบฟ้า 35 องศา ทางทิศตะวันออก'],
    [0.6, 350, 'ตอนนี้อยู่สูงจากขอบฟ้า 1 องศา ทางทิศเหนือ'],
    [0, 180, 'ตอนนี้อยู่ใต้ขอบฟ้า จึงยังมองไม่เห็น'],
  ])('posTh(%d, %d)', (alt, az, want) => expect(posTh(alt, az)).toBe(want));

  it.each([
    ['≈2,600 ปีแสง', 'อยู่ห่างจากโลกประมาณ 2,600 ปีแสง หมายความว่าแสงที่เราเห็นคืนนี้ออกเดินทางมาตั้งแต่ราว 2,600 ปีก่อน'],
    ['2.5 ล้านปีแสง', 'อยู่ห่างจากโลก 2.5 ล้านปีแสง หมายความว่าแสงที่เราเห็นคืนนี้ออกเดินทางมาตั้งแต่ 2.5 ล้านปีก่อน'],
    ['8.6 ปีแสง', 'อยู่ห่างจากโลก 8.6 ปีแสง หมายความว่าแสงที่เราเห็นคืนนี้ออกเดินทางมาตั้งแต่ 8.6 ปีก่อน'],
    ['ไม่ทราบ', ''], ['0 ปีแสง', ''], ['', ''],
  ])('lyTh(%j)', (text, want) => expect(lyTh(text)).toBe(want));

  it.each([
    ['the Moon', 384_400, '1.3 วินาที'],
    ['the Sun', KM_PER_AU, '8 นาที'],
    ['Uranus', 19.2 * KM_PER_AU, '2.7 ชั่วโมง'],
    ['Neptune', 30 * KM_PER_AU, '4.2 ชั่วโมง'],
    ['just under two hours', 7199 * 299_792.458, '120 นาที'],
    ['two hours', 7200 * 299_792.458, '2.0 ชั่วโมง'],
  ])('ltTh: %s', (_, km, want) => expect(ltTh(km)).toBe(want));

  it.each([[1977, '1,977 ปีแสง'], [0, 'ไม่ทราบ'], [undefined, 'ไม่ทราบ']])('lyTF(%s)', (ly, want) => expect(lyTF(ly)).toBe(want));

  it.each([
    [0, 'จันทร์ดับ (เดือนมืด)'], [7.9, 'จันทร์ดับ (เดือนมืด)'], [8, 'จันทร์เสี้ยวข้างขึ้น'], [79.9, 'จันทร์เสี้ยวข้างขึ้น'],
    [80, 'จันทร์ครึ่งดวงข้างขึ้น'], [100, 'จันทร์ค่อนดวงข้างขึ้น'], [172, 'จันทร์เต็มดวง (วันเพ็ญ)'], [188, 'จันทร์ค่อนดวงข้างแรม'],
    [260, 'จันทร์ครึ่งดวงข้างแรม'], [280, 'จันทร์เสี้ยวข้างแรม'], [352, 'จันทร์เสี้ยวข้างแรม'], [352.1, 'จันทร์ดับ (เดือนมืด)'],
  ])('moonName(%d)', (p, want) => expect(moonName(p)).toBe(want));

  it.each([
    [new Date(2027, 0, 5, 5, 42), '5 นาฬิกา 42 นาที'], [new Date(2027, 0, 5, 21, 0), '21 นาฬิกา'],
    [new Date(2027, 0, 5, 0, 7), '0 นาฬิกา 7 นาที'],
  ])('sayTime(%s)', (t, want) => expect(sayTime(t)).toBe(want));
});

describe('stars', () => {
  it('Polaris: its Thai name and its transliteration (never Latin letters), its colour, its size and where to look', () => {
    const t = sayOf(star('Polaris'));
    expect(t.startsWith('ดาวเหนือ หรือดาวโพลาริส เป็นดาวฤกษ์' + SPECSAY.F + ' อยู่ในกลุ่มดาวหมีเล็ก . ' + STAR.Polaris[4] + ' . ')).toBe(true);
    expect(t).toContain(' . มีขนาดใหญ่กว่าดวงอาทิตย์ประมาณ 46 เท่า . ');
    expect(t).toContain('ออกเดินทางมาตั้งแต่ราว 430 ปีก่อน');
    expect(t.endsWith(' . ' + posTh(UP.alt, UP.az))).toBe(true);
  });
  it('Rigil Kentaurus (1.2 × the Sun, 5,600 K) is said to be of the Sun\'s size and warmth at once, the Sun not named over and over', () => {
    const t = sayOf(star('Rigil Kentaurus'));
    expect(t).toContain(' . มีขนาดและอุณหภูมิผิวใกล้เคียงกับดวงอาทิตย์ของเรา ผิวร้อนประมาณ 5600 เคลวิน . ');
    expect(t.match(/ดวงอาทิตย์/g)).toHaveLength(2);
  });
  it('Capella, a yellow giant: its size and its Sun-like warmth in two sentences, the colour without the Sun', () => {
    const t = sayOf(star('Capella'));
    expect(t).toContain('เป็นดาวฤกษ์สีเหลือง อยู่ในกลุ่มดาวสารถี . ');
    expect(t).toContain(' . มีขนาดใหญ่กว่าดวงอาทิตย์ประมาณ 12 เท่า . อุณหภูมิผิวประมาณ 5300 เคลวิน ใกล้เคียงกับดวงอาทิตย์ของเรา . ');
  });
  it('Rigil Kentaurus at −0.01 is spoken as 0.0, never ลบ 0.0', () => {
    const t = sayClean(sayOf(star('Rigil Kentaurus')));
    expect(t).toContain('ความสว่างปรากฏ 0.0 แมกนิจูด');
    expect(t).not.toContain('ลบ 0.0');
  });
  it('Sirius: its magnitude is spoken as ลบ 1.4, one of the brightest', () => {
    const t = sayClean(sayOf(star('Sirius')));
    expect(t).toContain('ความสว่างปรากฏ ลบ 1.4 แมกนิจูด เป็นหนึ่งในดาวที่สว่างที่สุดบนท้องฟ้า');
    expect(t).toContain('ร้อนกว่าดวงอาทิตย์ของเรา');
  });
  it('Deneb: "≈2,600 ปีแสง" is spoken as ประมาณ 2,600 ปีแสง', () => {
    expect(sayClean(sayOf(star('Deneb')))).toContain('อยู่ห่างจากโลกประมาณ 2,600 ปีแสง');
  });
  it('Antares is cooler than the Sun; a faint star needs a dark site', () => {
    expect(sayOf(star('Antares'))).toContain('เย็นกว่าดวงอาทิตย์ของเรา');
    expect(sayOf({ ra: 10, de: 10, mag: 4.2, bv: 0.6, en: '' })).toContain('ต้องดูในที่มืด ห่างจากแสงไฟเมือง');
  });
  it.each([[7.2, 'กล้องสองตา'], [10.4, 'กล้องโทรทรรศน์ขนาดเล็ก']])('a deep tile\'s star of magnitude %s is told with the instrument it needs', (mag, tool) => {
    const t = sayOf({ ra: 10, de: 10, mag, bv: 0.6, en: '' });
    expect(t).toContain('จางเกินกว่าจะเห็นด้วยตาเปล่า ต้องใช้' + tool);
    expect(t).not.toContain('แสงไฟเมือง');
    expect(t).not.toMatch(/[A-Za-z]/);
  });
  it('a deep tile\'s star whose colour was not measured: no class, no temperature', () => {
    const t = sayOf({ ra: 10, de: 10, mag: 9.6, bv: 0.65, bvKnown: false, en: '' });
    expect(t.startsWith('ดาวดวงนี้ เป็นดาวฤกษ์ อยู่ในกลุ่มดาว')).toBe(true);
    expect(t).not.toContain('อุณหภูมิ');
    expect(t).toContain('ความสว่างปรากฏ 9.6 แมกนิจูด จางเกินกว่าจะเห็นด้วยตาเปล่า');
  });
  it('a named star without a row and an unnamed star: Thai name only, each fact once, no distance or size sentence', () => {
    const elnath = sayOf(star('Elnath'));
    // The colour and the visibility are said once each (the sheet's made-up description is not read as well).
    expect(elnath.startsWith('ดาวเอลนาท เป็นดาวฤกษ์สีฟ้าขาว ร้อนมาก อยู่ในกลุ่มดาววัว . อุณหภูมิผิวประมาณ ')).toBe(true);
    expect(elnath.match(/สีฟ้าขาว/g)).toHaveLength(1);
    expect(elnath.match(/มองเห็นได้/g)).toHaveLength(1);
    expect(elnath).not.toMatch(/[A-Za-z]/);
    const none = sayOf({ ra: 10, de: 10, mag: 4.2, bv: 0.6, en: '' }, DOWN);
    expect(none.startsWith('ดาวดวงนี้ เป็นดาวฤกษ์')).toBe(true);
    for (const t of [elnath, none]) {
      expect(t).not.toContain(' หรือ ');
      expect(t).not.toContain('ขนาด');
    }
    expect(none).toMatch(/อุณหภูมิผิวประมาณ \d+ เคลวิน /);
    expect(none.endsWith('ตอนนี้อยู่ใต้ขอบฟ้า จึงยังมองไม่เห็น')).toBe(true);
  });

  // The title's Thai is the name the paragraph opens with: one reading of a designation, shown and heard.
  it.each<[string, string, string, string]>([
    ['a Thai-named star', 'Betelgeuse', 'α Ori', 'ดาวบีเทลจุส'],
    ['a transliterated star', 'Elnath', 'β Tau', 'ดาวเอลนาท'],
    ['a Bayer star', '', 'β Ori', 'ดาวเบตานายพราน'],
    ['a Flamsteed star', '', '56 Ori', 'ดาวหมายเลข 56 กลุ่มดาวนายพราน'],
    ['a named star without a Thai name', 'Alcor', '80 UMa', 'ดาวหมายเลข 80 กลุ่มดาวหมีใหญ่'],
  ])('%s: the sheet shows and the narration says %s / %s as %s', (_, en, desig, th) => {
    const s = { ra: 84, de: -3, mag: 4.2, bv: 0.6, en };
    const con = conAt(s.ra, s.de);
    const id = { desig, ly: 300, spect: '' };
    const sheet = starText(s, UP, con, id);
    expect(sheet.title.endsWith('(' + th + ')'), sheet.title).toBe(true);
    expect(sayStar(s, UP, con, sheet.aboutTh, id).startsWith(th + ' ')).toBe(true);
  });
  it('a Flamsteed name, which holds its constellation, is not followed by the constellation again', () => {
    const s = { ra: 84, de: -3, mag: 4.2, bv: 1.2, en: '' };
    const t = sayStar(s, UP, conAt(s.ra, s.de), '', { desig: '56 Ori', ly: 1100, spect: '' });
    expect(t.startsWith('ดาวหมายเลข 56 กลุ่มดาวนายพราน เป็นดาวฤกษ์สีส้ม . ')).toBe(true);
    expect(t.match(/นายพราน/g)).toHaveLength(1);
  });
});

describe('deep-sky objects', () => {
  const m42 = DSO.find((d) => d.id === 'm42')!;
  it('the Orion Nebula', () => {
    const t = sayDso(m42, UP, conAt(m42.ra, m42.de));
    expect(t).toBe('เนบิวลานายพราน เป็นเนบิวลาก่อกำเนิดดาว อยู่ในกลุ่มดาวนายพราน . ' + m42.about + ' . '
      + lyTh(m42.dist) + ' . มองเห็นได้ด้วยตาเปล่าในคืนที่ฟ้ามืด . ' + posTh(UP.alt, UP.az));
  });
  it('a distance without a number leaves an empty sentence that cleaning closes up', () => {
    const odd: DeepSkyObject = { ...m42, dist: 'ไม่ทราบ', mag: 6 };
    const t = sayDso(odd, UP, conAt(m42.ra, m42.de));
    expect(t).toContain(m42.about + ' .  . ต้องใช้กล้องสองตาหรือกล้องโทรทรรศน์จึงจะเห็น');
    expect(sayClean(t)).toContain(m42.about + ' . ต้องใช้กล้องสองตา');
  });
});

describe('the Sun, the Moon and planets', () => {
  const con = conAt(100, 20);
  it('the Sun: about 8 minutes of light, and the rise clause only below the horizon', () => {
    const up = sayBody(body('Sun', 0.9833), UP, con, NOW, 0);
    expect(up).toContain('ตอนนี้อยู่ห่างจากโลก 147.1 ล้านกิโลเมตร แสงอาทิตย์ใช้เวลาเดินทางมาถึงโลกประมาณ 8 นาที . ');
    expect(up.endsWith(posTh(UP.alt, UP.az))).toBe(true);
    const down = sayBody(body('Sun', 0.9833), DOWN, con, NOW, 0);
    expect(down.endsWith('ตอนนี้อยู่ใต้ขอบฟ้า จึงยังมองไม่เห็น และจะขึ้นพ้นขอบฟ้าเวลา ' + sayTime(NOW.rise!))).toBe(true);
    expect(sayBody(body('Sun', 1), DOWN, con, { ...NOW, rise: null }, 0).endsWith('จึงยังมองไม่เห็น')).toBe(true);
  });
  it('the Moon: its phase, lit part, 1.3 seconds of light; the new Moon is named without brackets', () => {
    const t = sayBody(body('Moon', 384_400 / KM_PER_AU), UP, con, NOW, 3);
    expect(t).toContain('ตอนนี้เป็นจันทร์ดับ (เดือนมืด) ส่วนที่สว่าง 50 เปอร์เซ็นต์ . ');
    expect(t).toContain(' กิโลเมตร แสงจากดวงจันทร์ใช้เวลาเดินทางมาถึงเราเพียง 1.3 วินาที . ');
    expect(t).toContain('อยู่ห่างจากโลก ' + (384_400).toLocaleString() + ' กิโลเมตร');
    const c = sayClean(t);
    expect(c).toContain('ตอนนี้เป็นจันทร์ดับ . เดือนมืด . ส่วนที่สว่าง');
    expect(c).not.toMatch(/[()]/);
  });
  it.each([
    ['Mercury', 'ไม่มีดวงจันทร์บริวาร'],
    ['Venus', 'ไม่มีดวงจันทร์บริวาร'],
    ['Jupiter', 'มีดวงจันทร์บริวาร 97 ดวง (นับถึง พ.ศ. 2568)'],
    ['Mars', 'มีดวงจันทร์บริวาร 2 ดวง'],
  ])('%s: its moons sentence', (name, moons) => expect(sayBody(body(name, 4.2, -2.4), UP, con, NOW, 0)).toContain(' . ' + moons + ' . '));
  it('Jupiter: every sentence in order, the diameter in kilometres, hours of light for Uranus', () => {
    const t = sayBody(body('Jupiter', 4.2, -2.44), UP, conAt(130, 20), NOW, 0);
    expect(t.split(' . ')).toEqual([
      'ดาวพฤหัสบดี เป็นดาวเคราะห์แก๊สยักษ์',
      expect.any(String),
      'ตอนนี้อยู่ห่างจากโลกประมาณ 628.3 ล้านกิโลเมตร แสงจากดาวพฤหัสบดีใช้เวลาเดินทางมาถึงเราประมาณ 35 นาที',
      'มีเส้นผ่านศูนย์กลาง 139,820 กิโลเมตร',
      'มีดวงจันทร์บริวาร 97 ดวง (นับถึง พ.ศ. 2568)',
      'ความสว่างตอนนี้ -2.4 แมกนิจูด และปรากฏอยู่ในกลุ่มดาวปู',
      posTh(UP.alt, UP.az),
    ]);
    expect(sayClean(t)).toContain('ความสว่างตอนนี้ ลบ 2.4 แมกนิจูด');
    expect(sayBody(body('Uranus', 19.2, 5.7), UP, con, NOW, 0)).toContain('ใช้เวลาเดินทางมาถึงเราประมาณ 2.7 ชั่วโมง . ');
  });
});

describe('constellations', () => {
  const ori = conInfo('Ori', C3.Ori, 'Orion', 13.756);
  it('Orion: name, description, where, the brightest star, the spread of distances and the best month', () => {
    const t = sayCon(ori, UP);
    expect(t.startsWith('กลุ่มดาวนายพราน . นายพราน')).toBe(true);
    expect(t).toContain(' . ' + posTh(UP.alt, UP.az) + ' . เส้นของกลุ่มดาวนี้เชื่อมดาว 23 ดวง ดาวที่สว่างที่สุดคือ ดาวไรเจล อยู่ห่างจากโลก ≈860 ปีแสง . ');
    expect(t).toContain('ดวงที่ใกล้ที่สุดห่าง 26 ปีแสง ส่วนดวงที่ไกลที่สุดห่าง 2,000 ปีแสง . ');
    expect(t.endsWith('ช่วงที่เห็นได้ดีตอนหัวค่ำคือเดือน' + bestMonth(ori.ra0))).toBe(true);
  });
  it('Octans never rises from Bangkok: said once, without "below the horizon now" before it', () => {
    const t = sayCon(conInfo('Oct', C3.Oct, 'Octans', 13.756), DOWN);
    expect(t.endsWith('จากตำแหน่งของคุณ กลุ่มดาวนี้ไม่ขึ้นพ้นขอบฟ้าเลย')).toBe(true);
    // Its description holds a bracketed year: spoken, it leaves no double blank, empty sentence or bracket.
    expect(t).toContain('(');
    expect(sayClean(t)).not.toMatch(/ {2}|\. \.|[()]|^[ .]|[ .]$/);
    expect(t).not.toContain('ยังมองไม่เห็น');
    expect(t).not.toMatch(/[α-ω]/);
  });
  it('no spread sentence when the farthest is at most 1.5 × the nearest, or no distance is known', () => {
    const row = (ly: number, mag: number): C3File[string]['p'][number] => [10, 10, ly, mag, 0, '', '', ''];
    const even = conInfo('Zzz', { p: [row(100, 1), row(150, 2)], e: [[0, 1]] }, 'Zzz', 13.756);
    const unknown = conInfo('Zzz', { p: [row(0, 1), row(0, 2)], e: [[0, 1]] }, 'Zzz', 13.756);
    for (const c of [even, unknown]) expect(sayCon(c, UP)).not.toContain('ไม่เท่ากัน');
    const t = sayCon(unknown, UP);
    expect(t.startsWith('กลุ่มดาวZzz .  . ')).toBe(true);
    expect(t).toContain('ดาวที่สว่างที่สุดคือ ดาวดวงหนึ่ง อยู่ห่างจากโลก ไม่ทราบ . ');
    expect(sayClean(t).startsWith('กลุ่มดาวZzz . ตอนนี้')).toBe(true);
  });
});

describe('sayClean', () => {
  it.each([
    ['a pair of full stops', 'a . . b', 'a . b'],
    ['a pair without blanks', 'a.. b', 'a . b'],
    ['blanks before the pair', 'a   .   . b', 'a . b'],
    ['three or four stops are one pause', 'a . . . . b', 'a . b'],
    ['a lone stop and decimals stay', 'ค.ศ. 1850 . 1.4', 'ค.ศ. 1850 . 1.4'],
    ['no pause leads or trails', ' . a . ', 'a'],
  ])('%s', (_, text, want) => expect(sayClean(text)).toBe(want));

  it.each([
    ['≈, ° and minus', '≈-1.4° ', 'ประมาณ ลบ 1.4 องศา'],
    ['a minus not before a digit stays', 'a-b - 3', 'a-b - 3'],
    ['double blanks become one', 'ห่าง  ประมาณ   5 ปีแสง', 'ห่าง ประมาณ 5 ปีแสง'],
    ['a bracket mid-sentence is a phrase between pauses', 'ราว พ.ศ. 2300 (คริสต์ทศวรรษ 1750) ขั้วฟ้าใต้', 'ราว พ.ศ. 2300 . คริสต์ทศวรรษ 1750 . ขั้วฟ้าใต้'],
    ['a bracket at the end, then a sentence mark', 'จันทร์ดับ (เดือนมืด) . ต่อไป', 'จันทร์ดับ . เดือนมืด . ต่อไป'],
    ['a bracket glued to words', 'ก(ข)ค', 'ก . ข . ค'],
    ['a stray bracket leaves no remnant', 'x ((a) y)', 'x . a . y'],
    ['cleaning inside brackets first', '(≈5°)', 'ประมาณ 5 องศา'],
  ])('%s', (_, text, want) => expect(sayClean(text)).toBe(want));

});
