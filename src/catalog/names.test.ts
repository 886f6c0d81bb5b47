import { describe, expect, it } from 'vitest';
import { bi, conShort, conTh, designationTh, dirEn, lyEn, starNameTh, thS, thStar } from './names';

describe('bi', () => {
  it.each([
    ['Vega', '', 'Vega'],
    ['Leo', 'Leo', 'Leo'],
    ['Leo', 'สิงโต', 'Leo (สิงโต)'],
    ['Jupiter', 'ดาวพฤหัสบดี', 'Jupiter (ดาวพฤหัสบดี)'],
  ])('bi(%j, %j) = %j', (en, th, want) => expect(bi(en, th)).toBe(want));
});

describe('thS', () => {
  it.each([
    ['แกะ (ราศีเมษ)', 'แกะ'],
    ['ดาวสวาติ (อาร์คทูรุส)', 'ดาวสวาติ'],
    ['คนแบกงู', 'คนแบกงู'],
    // only a bracket that runs to the end counts
    ['a (b) c', 'a (b) c'],
    ['ends in)', 'ends in)'],
    ['', ''],
  ])('thS(%j) = %j', (th, want) => expect(thS(th)).toBe(want));
});

describe('conTh', () => {
  it.each([['Ari', 'แกะ · ราศีเมษ'], ['Sgr', 'คนยิงธนู · ราศีธนู'], ['Oph', 'คนแบกงู'], ['Ori', 'นายพราน'], ['Xyz', '']])(
    'conTh(%j) = %j', (id, want) => expect(conTh(id)).toBe(want));
});

describe('conShort', () => {
  it.each([
    ['Sco', 'แมงป่อง'],
    ['Oph', 'คนแบกงู'],
    ['Ori', 'นายพราน'],
    ['Ser', 'งู'],
    ['Xyz', ''],
    ['', ''],
    ['constructor', ''], // object-prototype names are not ids
    ['toString', ''],
  ])('conShort(%j) = %j', (id, want) => expect(conShort(id)).toBe(want));

  it('an unknown id leaves a bilingual label as the Latin name alone', () => {
    expect(bi('Serpens Caput', conShort('Xyz'))).toBe('Serpens Caput');
  });
});

describe('thStar', () => {
  it.each([
    ['Arcturus', 'Arcturus (ดาวสวาติ)'],
    ['Sirius', 'Sirius (ดาวซีรีอัส)'],
    ['Rigil Kentaurus', 'Rigil Kentaurus (ดาวแอลฟาคนครึ่งม้า)'],
    ['Polaris', 'Polaris (ดาวเหนือ)'],
    ['Elnath', 'Elnath (ดาวเอลนาท)'],
    ['Alnitak', 'Alnitak (ดาวอัลนิทัก)'],
    // A faint named star without a transliteration keeps its IAU name alone.
    ['Alcor', 'Alcor'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('thStar({en: %j}) = %j', (en, want) => expect(thStar({ en })).toBe(want));
});

describe('designationTh: one Thai reading for the sheet title and the narration', () => {
  it.each([
    ['β Ori', 'ดาวเบตานายพราน'],
    ['ν Oct', 'ดาวนิวออกแทนต์'],
    ['α Cen', 'ดาวแอลฟาคนครึ่งม้า'],
    // The letters the descriptions spell (ดาวเทาปลาวาฬ) and the Royal Institute's forms of the rarer ones.
    ['τ Cet', 'ดาวเทาปลาวาฬ'],
    ['υ Sco', 'ดาวอิปไซลอนแมงป่อง'],
    ['ψ¹ Aqr', 'ดาวพไซ 1 คนแบกหม้อน้ำ'],
    ['α² Cen', 'ดาวแอลฟา 2 คนครึ่งม้า'],
    ['ξ¹ CMa', 'ดาวไซ 1 หมาใหญ่'],
    ['γ¹ And', 'ดาวแกมมา 1 แอนดรอเมดา'],
    ['π⁴ Ori', 'ดาวพาย 4 นายพราน'],
    ['56 Ori', 'ดาวหมายเลข 56 กลุ่มดาวนายพราน'],
    ['51 And', 'ดาวหมายเลข 51 กลุ่มดาวแอนดรอเมดา'],
    // What it cannot read comes back unchanged, never empty.
    ['β Xyz', 'β Xyz'],
    ['α Xyz', 'α Xyz'],
    ['12 Xyz', '12 Xyz'],
    ['HD 1234', 'HD 1234'],
    ['HD 12345', 'HD 12345'],
    ['HIP 63', 'HIP 63'],
    ['', ''],
  ])('designationTh(%j) = %j', (des, want) => expect(designationTh(des)).toBe(want));
});

describe('starNameTh: the Thai name shown in the title and said first', () => {
  it.each([
    ['Arcturus', 'α Boo', 'ดาวสวาติ'],
    ['Elnath', 'β Tau', 'ดาวเอลนาท'],
    ['', 'β Ori', 'ดาวเบตานายพราน'],
    ['', '56 Ori', 'ดาวหมายเลข 56 กลุ่มดาวนายพราน'],
    // A named star without a Thai name is read by its designation, not left to Latin letters.
    ['Alcor', '80 UMa', 'ดาวหมายเลข 80 กลุ่มดาวหมีใหญ่'],
    ['Alcor', '', ''],
    ['', 'HD 36000', ''],
    ['', '', ''],
  ])('starNameTh(%j, %j) = %j', (en, des, want) => expect(starNameTh(en, des)).toBe(want));
});

describe('dirEn', () => {
  it.each([
    [0, 'N'], [22.4, 'N'], [22.5, 'NE'], [45, 'NE'], [67.5, 'E'], [90, 'E'],
    [180, 'S'], [202.5, 'SW'], [292.4, 'W'], [292.5, 'NW'], [337.4, 'NW'],
    [337.5, 'N'], [350, 'N'], [359.99, 'N'],
  ])('dirEn(%d) = %s', (az, want) => expect(dirEn(az)).toBe(want));
});

describe('lyEn', () => {
  it.each([
    ['8.6 ปีแสง', '8.6 ly'],
    ['≈2,600 ปีแสง', '≈2,600 ly'],
    ['444 ปีแสง', '444 ly'],
    // "ล้านปีแสง" is one word in Thai: the English still gets its blanks
    ['2.5 ล้านปีแสง', '2.5 million ly'],
    ['—', '—'],
  ])('lyEn(%j) = %j', (th, want) => expect(lyEn(th)).toBe(want));
});
