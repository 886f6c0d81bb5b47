import { describe, expect, it } from 'vitest';
import { Vector3 } from 'three';
import { CON } from './constellations';
import { CDESC } from './cdesc';
import { STAR, STAR_EN } from './stars';
import { PL, PL_EN, PNAMES, bodies, makeBodies } from './bodies';
import { DSO } from './dso';
import { DIR_EN, SPEC_EN, SPECTH } from './words';
import { PHOTO_CREDIT } from './credits';
import { shippedSky } from './shippedSky';

/** IAU id → Latin name; Corona Australis by its IAU spelling. */
const LATIN: Record<string, string> = {
  And: 'Andromeda', Ant: 'Antlia', Aps: 'Apus', Aql: 'Aquila', Aqr: 'Aquarius', Ara: 'Ara', Ari: 'Aries',
  Aur: 'Auriga', Boo: 'Boötes', Cae: 'Caelum', Cam: 'Camelopardalis', Cap: 'Capricornus', Car: 'Carina',
  Cas: 'Cassiopeia', Cen: 'Centaurus', Cep: 'Cepheus', Cet: 'Cetus', Cha: 'Chamaeleon', Cir: 'Circinus',
  CMa: 'Canis Major', CMi: 'Canis Minor', Cnc: 'Cancer', Col: 'Columba', Com: 'Coma Berenices',
  CrA: 'Corona Australis', CrB: 'Corona Borealis', Crt: 'Crater', Cru: 'Crux', Crv: 'Corvus',
  CVn: 'Canes Venatici', Cyg: 'Cygnus', Del: 'Delphinus', Dor: 'Dorado', Dra: 'Draco', Equ: 'Equuleus',
  Eri: 'Eridanus', For: 'Fornax', Gem: 'Gemini', Gru: 'Grus', Her: 'Hercules', Hor: 'Horologium',
  Hya: 'Hydra', Hyi: 'Hydrus', Ind: 'Indus', Lac: 'Lacerta', Leo: 'Leo', Lep: 'Lepus', Lib: 'Libra',
  LMi: 'Leo Minor', Lup: 'Lupus', Lyn: 'Lynx', Lyr: 'Lyra', Men: 'Mensa', Mic: 'Microscopium',
  Mon: 'Monoceros', Mus: 'Musca', Nor: 'Norma', Oct: 'Octans', Oph: 'Ophiuchus', Ori: 'Orion', Pav: 'Pavo',
  Peg: 'Pegasus', Per: 'Perseus', Phe: 'Phoenix', Pic: 'Pictor', PsA: 'Piscis Austrinus', Psc: 'Pisces',
  Pup: 'Puppis', Pyx: 'Pyxis', Ret: 'Reticulum', Scl: 'Sculptor', Sco: 'Scorpius', Sct: 'Scutum',
  Ser: 'Serpens', Sex: 'Sextans', Sge: 'Sagitta', Sgr: 'Sagittarius', Tau: 'Taurus', Tel: 'Telescopium',
  TrA: 'Triangulum Australe', Tri: 'Triangulum', Tuc: 'Tucana', UMa: 'Ursa Major', UMi: 'Ursa Minor',
  Vel: 'Vela', Vir: 'Virgo', Vol: 'Volans', Vul: 'Vulpecula',
};

const IDS = ('And Ant Aps Aql Aqr Ara Ari Aur Boo Cae Cam Cap Car Cas Cen Cep Cet Cha Cir CMa CMi Cnc Col Com '
  + 'CrA CrB Crt Cru Crv CVn Cyg Del Dor Dra Equ Eri For Gem Gru Her Hor Hya Hyi Ind Lac Leo Lep Lib LMi '
  + 'Lup Lyn Lyr Men Mic Mon Mus Nor Oct Oph Ori Pav Peg Per Phe Pic PsA Psc Pup Pyx Ret Scl Sco Sct Ser '
  + 'Sex Sge Sgr Tau Tel TrA Tri Tuc UMa UMi Vel Vir Vol Vul').split(' ');

const ZODIAC: Record<string, string> = {
  Ari: 'แกะ (ราศีเมษ)', Tau: 'วัว (ราศีพฤษภ)', Gem: 'คนคู่ (ราศีเมถุน)', Cnc: 'ปู (ราศีกรกฎ)',
  Leo: 'สิงโต (ราศีสิงห์)', Vir: 'หญิงสาว (ราศีกันย์)', Lib: 'คันชั่ง (ราศีตุล)', Sco: 'แมงป่อง (ราศีพิจิก)',
  Sgr: 'คนยิงธนู (ราศีธนู)', Cap: 'แพะทะเล (ราศีมังกร)', Aqr: 'คนแบกหม้อน้ำ (ราศีกุมภ์)', Psc: 'ปลา (ราศีมีน)',
};

const sorted = (o: object) => Object.keys(o).sort();

// Texts that narration speaks: brackets, "≈" and a hyphen before a digit would be spoken oddly or rewritten.
// A bracket may only hold a variable star's Latin letter, as in ดาวที (T) มงกุฎเหนือ.
// The Christian-era year after a Buddhist-era one, "(ค.ศ. 1054)", is the one bracket a Thai text may hold.
const plain = (th: string) => th.replace(/ \([A-Z]\) /g, ' ').replace(/ \((?:ค\.ศ\.|คริสต์ทศวรรษ) [\d–]+\)/g, '');
const speakable = (th: string) => !/[≈]|-\d/.test(plain(th)) && !/[()]/.test(plain(th)) && th.trim() === th && th.length > 0;

describe('constellation tables', () => {
  it('CON, CDESC and the Latin table hold exactly the 88 ids', () => {
    expect(IDS).toHaveLength(88);
    expect(sorted(CON)).toEqual([...IDS].sort());
    expect(sorted(CDESC)).toEqual([...IDS].sort());
    expect(sorted(LATIN)).toEqual([...IDS].sort());
  });

  it('zodiac rows are exact; Ophiuchus has no sign', () => {
    for (const [id, th] of Object.entries(ZODIAC)) expect(CON[id]).toBe(th);
    expect(CON.Oph).toBe('คนแบกงู');
  });

  it('no other name has brackets or the word กลุ่มดาว, and every name is distinct', () => {
    for (const id of IDS) {
      expect(CON[id]).not.toMatch(/กลุ่มดาว/);
      if (!ZODIAC[id]) expect(CON[id], id).not.toMatch(/[()]/);
    }
    expect(new Set(Object.values(CON)).size).toBe(88);
  });

  it.each(IDS)('%s: English opens with the Latin name; both texts are 1–3 sentences', (id) => {
    const [en, th] = CDESC[id];
    expect(en.startsWith(LATIN[id] + ' ') || en.startsWith(LATIN[id] + ',')).toBe(true);
    expect(en.split(/[.!?](?:\s|$)/).filter((s) => s.trim()).length).toBeLessThanOrEqual(3);
    expect(speakable(th), th).toBe(true);
    expect(th.startsWith('กลุ่มดาว')).toBe(false); // narration already says "กลุ่มดาว<name>"
  });
});

describe('star tables', () => {
  it('STAR and STAR_EN share the same 26 keys', () => {
    expect(Object.keys(STAR)).toHaveLength(26);
    expect(sorted(STAR_EN)).toEqual(sorted(STAR));
  });

  it('every key is a proper name spelled as in the sky catalogue', () => {
    const sky = shippedSky() as { s: unknown[][] };
    const names = new Set(sky.s.map((r) => r[4]).filter((n) => typeof n === 'string'));
    for (const key of Object.keys(STAR)) expect(names.has(key), key).toBe(true);
  });

  it.each(Object.entries(STAR))('%s: row is well formed', (_key, [th, dist, cls, size, about]) => {
    expect(th.startsWith('ดาว')).toBe(true);
    expect(dist).toMatch(/^≈?\d[\d,.]* ปีแสง$/);
    expect('OBAFGKM').toContain(cls[0]);
    expect(size).toBeGreaterThan(0);
    expect(speakable(about), about).toBe(true);
  });

  it('keeps the rows other features quote', () => {
    expect(STAR.Arcturus[0]).toBe('ดาวสวาติ (อาร์คทูรุส)');
    expect(STAR.Polaris[3]).toBe(46);
    expect(STAR['Rigil Kentaurus'][3]).toBe(1.2);
    expect(STAR.Deneb[1]).toBe('≈2,600 ปีแสง');
  });
});

describe('bodies', () => {
  it('PL and PL_EN cover the Sun, the Moon and PNAMES', () => {
    expect(PNAMES).toEqual(['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune']);
    expect(sorted(PL)).toEqual(['Moon', 'Sun', ...PNAMES].sort());
    expect(sorted(PL_EN)).toEqual(sorted(PL));
    for (const [name, row] of Object.entries(PL)) {
      expect(row[5], name).toMatch(/^#[0-9a-f]{6}$/);
      expect(speakable(row[4]), name).toBe(true);
    }
  });

  it('moons text: "-" for the Moon, a leading "0 " for moonless planets', () => {
    expect(PL.Moon[3]).toBe('-');
    expect(PL_EN.Moon[2]).toBe('');
    expect(['Mercury', 'Venus'].every((p) => PL[p][3].startsWith('0 '))).toBe(true);
    expect(PNAMES.filter((p) => PL[p][3].startsWith('0 '))).toEqual(['Mercury', 'Venus']);
  });

  // Moon counts keep growing: each language gives the same count, and a count that changes says as of which year.
  it.each(PNAMES.map((p) => [p]))('%s: the same moon count, as of the same year, in both languages', (p) => {
    const th = PL[p][3], en = PL_EN[p][2];
    expect(th.match(/\d+/)?.[0]).toBe(en.match(/\d+/)?.[0]);
    const thYear = /\(นับถึง พ\.ศ\. (\d{4})\)$/.exec(th), enYear = /\(as of (\d{4})\)$/.exec(en);
    expect(Boolean(thYear), th).toBe(Boolean(enYear));
    if (thYear && enYear) expect(Number(thYear[1]) - 543).toBe(Number(enYear[1]));
    if (Number(en.match(/\d+/)?.[0]) > 2) expect(enYear, en).not.toBeNull();
  });

  it('the Sun’s description warns against looking at it', () => {
    expect(PL.Sun[4]).toContain('ห้ามมองดวงอาทิตย์ด้วยตาเปล่า');
    expect(PL.Sun[4]).toContain('กล้องโทรทรรศน์');
    expect(PL_EN.Sun[3]).toMatch(/Never look at the Sun with the naked eye, or through a telescope/);
  });

  it('records come in the order Sun, Moon, planets, at rest until the first update', () => {
    expect(bodies.map((b) => b.body)).toEqual(['Sun', 'Moon', ...PNAMES]);
    expect(bodies[5].th).toBe('Jupiter (ดาวพฤหัสบดี)');
    for (const b of makeBodies()) {
      expect(b.v).toBeInstanceOf(Vector3);
      expect(b.v.length()).toBe(0);
      expect([b.ra, b.de, b.mag]).toEqual([0, 0, 0]);
      expect(b.dist).toBeUndefined();
    }
  });

  it('each call makes fresh records, so updating one set never touches another', () => {
    const a = makeBodies(), b = makeBodies();
    a[0].v.set(1, 2, 3);
    a[0].ra = 10;
    expect(b[0].v.length()).toBe(0);
    expect(b[0].ra).toBe(0);
    expect(a[0].v).not.toBe(b[0].v);
  });
});

describe('deep-sky objects', () => {
  it('five objects in the fixed order, with credits from the credits table', () => {
    expect(DSO.map((d) => d.id)).toEqual(['m45', 'm42', 'm31', 'carina', 'm8']);
    for (const d of DSO) {
      expect(d.cr).toBe(PHOTO_CREDIT[d.id] ?? '');
      expect(d.en.startsWith(d.short + ' · ')).toBe(true);
      expect(d.v.length()).toBe(0);
      expect(speakable(d.about), d.id).toBe(true);
    }
  });

  it('keeps the facts the sheets show', () => {
    const m31 = DSO[2];
    expect([m31.th, m31.dE, m31.dist, m31.ra, m31.de, m31.mag]).toEqual(['ดาราจักรแอนดรอเมดา', '2.5 million ly', '2.5 ล้านปีแสง', 10.68, 41.27, 3.4]);
    expect(DSO[1].de).toBe(-5.39);
    expect(DSO.map((d) => d.mag)).toEqual([1.6, 4, 3.4, 6.7, 4.6]);
  });
});

describe('vocabulary', () => {
  it('class words for every letter and eight compass points', () => {
    expect(sorted(SPEC_EN)).toEqual('ABFGKMO'.split(''));
    expect(sorted(SPECTH)).toEqual(sorted(SPEC_EN));
    expect(SPEC_EN.G).toBe('yellow, Sun-like');
    expect(SPECTH.M).toBe('ค่อนข้างเย็น สีแดง');
    expect(DIR_EN).toEqual(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW']);
  });
});
