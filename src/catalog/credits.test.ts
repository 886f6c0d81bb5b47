// The credits must stay true: every picture has one, and none claims a photograph or another's imagery.
import { describe, expect, it } from 'vitest';
import * as C from './credits';

const FALSE_CLAIMS = /NASA|ESA|JPL|STScI|Hubble|Spitzer|Cassini|Voyager|Solar System Scope|Real photo|space-telescope photo|ภาพถ่ายจริงจาก|with AI/;

describe('credits', () => {
  it('every photo id has an illustration credit, and the bodies\' table agrees with it', () => {
    const ids = ['m45', 'm42', 'm31', 'carina', 'm8', 'sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'];
    expect(Object.keys(C.PHOTO_CREDIT).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(C.PHOTO_CREDIT[id], id).toMatch(/^Tiko Sky/);
    for (const [k, v] of Object.entries(C.PCR)) expect(v).toBe(C.PHOTO_CREDIT[k]);
  });

  it('no shown text claims a photograph or an outside picture source', () => {
    const texts = [
      ...Object.values(C.PHOTO_CREDIT),
      C.HERO_CREDIT_PREFIX + C.PHOTO_CREDIT.m42,
      C.HERO_TAB_PICTURE,
      C.TEX_CREDIT,
      C.BODY_NOTE,
      C.DSO_NOTE,
      ...C.CREDIT_SECTIONS.flatMap((s) => s.cards.flatMap((c) => [c.h, ...c.p.map((x) => (typeof x === 'string' ? x : x.text))])),
    ];
    for (const t of texts) expect(t).not.toMatch(FALSE_CLAIMS);
  });

  it('keeps the data licences: d3-celestial BSD 3-Clause, HYG CC BY-SA 4.0, the font under the OFL 1.1', () => {
    const page = JSON.stringify(C.CREDIT_SECTIONS);
    for (const must of ['d3-celestial', 'BSD 3-Clause', 'HYG Database, astronexus', 'CC BY-SA 4.0', 'IBM Plex Sans Thai', 'SIL Open Font License 1.1'])
      expect(page).toContain(must);
  });
});
