import { describe, expect, it } from 'vitest';
import { ASTERISMS, asterismCentre } from './asterisms';
import { shippedSky } from './shippedSky';

const sky = shippedSky() as { s: [number, number, number, number, string?][] };

describe('Thai folk asterisms', () => {
  it('draws every figure through catalogue stars', () => {
    for (const a of ASTERISMS) {
      for (const line of a.lines) {
        expect(line.length).toBeGreaterThanOrEqual(2);
        for (const [ra, de] of line) expect(sky.s.some((r) => r[0] === ra && r[1] === de)).toBe(true);
      }
    }
  });

  it('names each once, in Thai and English, with a story in both', () => {
    expect(new Set(ASTERISMS.map((a) => a.th)).size).toBe(ASTERISMS.length);
    expect(new Set(ASTERISMS.map((a) => a.id)).size).toBe(ASTERISMS.length);
    for (const a of ASTERISMS) {
      expect(a.noteTh.length).toBeGreaterThan(20);
      expect(a.noteEn.length).toBeGreaterThan(20);
    }
    for (const n of ['ดาวไถ', 'ดาวจระเข้', 'ดาวลูกไก่', 'ดาวเต่า', 'ดาวคันชั่ง']) expect(ASTERISMS.map((a) => a.th)).toContain(n);
  });

  it('puts the Plough on Orion\'s belt, δ ε ζ Ori, centred on Alnilam', () => {
    const plough = ASTERISMS.find((a) => a.th === 'ดาวไถ')!;
    const names = plough.lines[0].map(([ra, de]) => sky.s.find((r) => r[0] === ra && r[1] === de)![4]);
    expect(names).toEqual(['Mintaka', 'Alnilam', 'Alnitak']);
    const c = asterismCentre(plough);
    expect(c.ra).toBeCloseTo(84.08, 1);
    expect(c.de).toBeCloseTo(-1.15, 1);
  });

  it('finds the middle of a figure across right ascension 0', () => {
    const c = asterismCentre({ ...ASTERISMS[0], lines: [[[359, 0], [1, 0]]] });
    expect(Math.min(Math.abs(c.ra), 360 - c.ra)).toBeLessThan(1e-6);
    expect(c.de).toBeCloseTo(0, 9);
  });
});
