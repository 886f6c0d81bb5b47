import { describe, expect, it } from 'vitest';
import { keepWhole, thaiMarkup, thaiWords } from './thaiBreak';
import '../catalog/names';
import '../catalog/bodies';
import { CDESC } from '../catalog/cdesc';

/** The pieces of a text as "a|b|c", blanks shown as they are. */
const cut = (t: string) => thaiWords(t).join('|');

describe('thaiWords', () => {
  it.each([
    // The breaks a reader complained of: a compound split at a line end.
    ['ตอนนี้อยู่ใต้ขอบฟ้า', 'ตอนนี้|อยู่|ใต้|ขอบฟ้า'],
    ['เห็นเป็นจุดแสง', 'เห็น|เป็น|จุดแสง'],
    ['ความเป็นส่วนตัว', 'ความเป็นส่วนตัว'],
    ['หันมือถือตามลูกศรสีทอง', 'หัน|มือถือ|ตาม|ลูกศร|สี|ทอง'],
    // Transliterated names are one word, though the dictionary does not know them.
    ['หนึ่งใน 48 กลุ่มดาวของทอเลมี', 'หนึ่ง|ใน| |48| |กลุ่มดาว|ของ|ทอเลมี'],
    ['ดาวอัลนิทักสว่าง', 'ดาวอัลนิทัก|สว่าง'],
    // The repetition mark stays with its word, brackets with what they enclose.
    ['ดาวจาง ๆ อยู่ใกล้', 'ดาว|จาง ๆ| |อยู่|ใกล้'],
    ['(ดาวไม่มีชื่อเฉพาะ)', '(ดาว|ไม่มี|ชื่อ|เฉพาะ)'],
    ['แล้วแตะ «ตั้งทิศ»', 'แล้ว|แตะ| |«ตั้ง|ทิศ»'],
    ['มุมเงย 66°', 'มุมเงย| |66°'],
    ['Alt 35°', 'Alt 35°'],
    // An abbreviation stays whole: the direction "ตอ.เฉียงใต้", the unit "กม./ชม.".
    ['ทิศตอ.เฉียงใต้', 'ทิศ|ตอ.เฉียงใต้'],
    ['28,000 กม./ชม.', '28,000| |กม./ชม.'],
  ])('%j → %j', (text, want) => expect(cut(text)).toBe(want));

  it('gives the text back whole and never cuts inside a registered name', () => {
    keepWhole(['ดาวซาดัลซูด']);
    for (const [en, th] of Object.values(CDESC)) {
      expect(thaiWords(th).join('')).toBe(th);
      expect(thaiWords(en).join('')).toBe(en);
    }
    expect(cut('คือดาวซาดัลซูดของคนแบกหม้อน้ำ')).toBe('คือ|ดาวซาดัลซูด|ของ|คนแบกหม้อน้ำ');
    // Names of the catalogues register themselves: constellations, stars and bodies.
    expect(cut('กลุ่มดาวคนครึ่งม้าและดาวพฤหัสบดี')).toBe('กลุ่มดาว|คนครึ่งม้า|และ|ดาวพฤหัสบดี');
  });
});

describe('thaiMarkup', () => {
  it('keeps each Thai word whole with a break between touching words, and gives the text back unchanged', () => {
    const text = 'tap a star · แตะดาวเพื่อดูรายละเอียด <b>';
    const html = thaiMarkup(text);
    expect(html).toContain('<t-w>รายละเอียด</t-w>');
    expect(html).toContain('<wbr>');
    expect(html).not.toContain('<b>');
    expect(html.replace(/<wbr>|<\/?t-w>/g, '').replace(/&lt;/g, '<')).toBe(text);
  });
});
