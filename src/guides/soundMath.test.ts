import { describe, expect, it } from 'vitest';
import {
  colourStep, semitone, starFreq, starLevel, planetBell, panAt, pickCandidate, tryGap, fillImpulse, type Candidate,
} from './soundMath';
import { PNAMES } from '../catalog/bodies';

describe('star notes', () => {
  it('the pitch table over the fifteen colour steps', () => {
    const semis = Array.from({ length: 15 }, (_, k) => semitone(k));
    expect(semis).toEqual([0, 2, 4, 7, 9, 12, 14, 16, 19, 21, 24, 26, 28, 31, 33]);
    // The lowest note is an octave above the root, the highest 45 semitones above it.
    expect(130.81 * 2 ** ((semis[0] + 12) / 12)).toBeCloseTo(261.62, 2);
    expect(130.81 * 2 ** ((semis[14] + 12) / 12)).toBeCloseTo(1760.0, 0);
  });

  it.each([
    [-0.5, 14], [-0.3, 14], [1.8, 0], [2.5, 0], [0.75, 7],
    // 14 × (1 − 0.95 / 2.1) = 7.666… → 8; Betelgeuse-red 1.85 → 0
    [0.65, 8], [1.85, 0],
  ])('B−V %f gives colour step %i', (bv, k) => {
    expect(colourStep(bv)).toBe(k);
  });

  it('blue stars sound high and red stars low', () => {
    expect(starFreq(-0.3)).toBeCloseTo(130.81 * 2 ** (45 / 12), 6);
    expect(starFreq(1.8)).toBeCloseTo(261.62, 6);
    expect(starFreq(0.0)).toBeGreaterThan(starFreq(1.0));
  });

  it.each([
    [4.6, 0.07], [4.8, 0.06], [3.0, 0.15],
    // Sirius (−1.46) and Arcturus (−0.05) are capped; Vega (0.03) just under it
    [-1.46, 0.3], [-0.05, 0.3], [0.03, 0.2985],
  ])('magnitude %f plays at level %f', (mag, level) => {
    expect(starLevel(mag)).toBeCloseTo(level, 10);
  });

  it('pan runs from the left edge to the right edge', () => {
    expect(panAt(0, 412)).toBe(-1);
    expect(panAt(206, 412)).toBe(0);
    expect(panAt(412, 412)).toBe(1);
  });
});

describe('bells', () => {
  it('each planet rings its own bell', () => {
    const f = Object.fromEntries(PNAMES.map((n, i) => [n, planetBell(i)]));
    expect(f).toEqual({
      Mercury: 523.25, Venus: 784.875, Mars: 1046.5, Jupiter: 523.25, Saturn: 784.875, Uranus: 1046.5, Neptune: 523.25,
    });
  });
});

describe('choosing a star', () => {
  const c = (i: number, mag: number, d: number): Candidate => ({ i, mag, d, x: 0, score: 0 });

  it('ranks by magnitude plus twice the distance share and picks among the first three', () => {
    // r = 100: scores 1 + 1.6, 2 + 0, 0.5 + 0.2, 3 + 0.2, 1 + 0.4
    const list = [c(0, 1, 80), c(1, 2, 0), c(2, 0.5, 10), c(3, 3, 10), c(4, 1, 20)];
    const picks = [0, 0.34, 0.67, 0.999].map((r01) => pickCandidate(list.slice(), 5, 100, r01)!.i);
    expect(picks).toEqual([2, 4, 1, 1]);
  });

  it('with fewer than three the pick stays among them; none gives nothing', () => {
    expect(pickCandidate([c(7, 2, 0), c(8, 1, 0)], 2, 100, 0.99)!.i).toBe(7);
    expect(pickCandidate([c(7, 2, 0)], 1, 100, 0.99)!.i).toBe(7);
    expect(pickCandidate([c(7, 2, 0)], 0, 100, 0.5)).toBeNull();
  });

  it('only the first n entries of the reused list take part', () => {
    const list = [c(0, 3, 0), c(1, 2, 0), c(2, -1, 0)];
    expect(pickCandidate(list, 2, 100, 0)!.i).toBe(1);
  });

  it('tries come 160 to 420 ms apart', () => {
    expect(tryGap(0)).toBe(160);
    expect(tryGap(0.999999)).toBeCloseTo(420, 3);
  });
});

describe('reverb impulse', () => {
  it('decays from full noise to silence', () => {
    const ch = new Float32Array(1000);
    fillImpulse(ch, () => 0.999);
    expect(ch[0]).toBeCloseTo(0.998, 3);
    expect(ch[500]).toBeCloseTo(0.998 * 0.5 ** 2.6, 3);
    expect(Math.abs(ch[999])).toBeLessThan(1e-6);
    fillImpulse(ch, () => 0);
    expect(ch[0]).toBe(-1);
  });
});
