import { describe, it, expect } from 'vitest';
import { isFaintFile, isSkyFile, joinFaint, type FaintFile, type SkyFile } from './skyFile';

const good = () => ({
  s: [[101.287, -16.716, -1.44, 0.01, 'Sirius'], [351.512, -20.642, 4.38, 1.46]],
  l: { Ori: [[[88.79, 7.41], [81.28, 6.35]]] },
  c: [['Ori', 'Orion', 83.75, 5]],
  a: [['Ari', 'z_Ari', 35.2, 23.4, [187, 128], [-0.0015, 0, 0.136, 0, -0.0015, 0.093], 1]],
});

describe('sky catalogue checks', () => {
  it('takes a file of the right shape', () => {
    expect(isSkyFile(good())).toBe(true);
  });

  /** A good file as loose JSON, to be spoiled with values of the wrong type. */
  type Loose = { s: unknown[][]; l: unknown; c: unknown[][]; a?: unknown[][] };
  it.each<[string, (f: Loose) => void]>([
    ['no stars', (f) => { f.s = []; }],
    ['a star row [1]', (f) => { f.s.push([1]); }],
    ['a star with a text position', (f) => { f.s[0][0] = '101'; }],
    ['a star with NaN-like null magnitude', (f) => { f.s[1][2] = null; }],
    ['a declination past the pole', (f) => { f.s[1][1] = 91; }],
    ['a name that is not text', (f) => { f.s[0][4] = 7; }],
    ['lines of the wrong type', (f) => { f.l = { Ori: 'lines' }; }],
    ['lines as a list', (f) => { f.l = []; }],
    ['a polyline of one point', (f) => { f.l = { Ori: [[[1, 2]]] }; }],
    ['an anchor row cut short', (f) => { f.c[0] = ['Ori', 'Orion']; }],
    ['a drawing size of zero', (f) => { f.a![0][4] = [0, 128]; }],
    ['a transform of five numbers', (f) => { f.a![0][5] = [1, 2, 3, 4, 5]; }],
    ['a missing part', (f) => { delete f.a; }],
  ])('refuses %s', (_, spoil) => {
    const f = good();
    spoil(f);
    expect(isSkyFile(f)).toBe(false);
  });

  it.each([null, 'sky', [1, 2], 42])('refuses %j', (x) => {
    expect(isSkyFile(x)).toBe(false);
  });
});

describe('the fainter stars\' file', () => {
  const first = { s: [[101.287, -16.716, -1.44, 0.01, 'Sirius'], [10, 5, 5.4, 0.5]], l: {}, c: [], a: [] } as SkyFile;
  const faint: FaintFile = { from: 2, s: [[20, 1, 5.6, 0.3], [30, -2, 6.4, 1.1, 'Mira']] };

  it('continues the first file: the whole list in order', () => {
    expect(joinFaint(first, faint).s.map((r) => r[2])).toEqual([-1.44, 5.4, 5.6, 6.4]);
  });

  it.each([
    ['another first file\'s (the index does not follow on)', { ...faint, from: 3 }],
    ['no index', { s: faint.s }],
    ['a row out of range', { from: 2, s: [[400, 1, 5.6, 0.3]] }],
    ['a row cut short', { from: 2, s: [[20, 1, 5.6]] }],
    ['no rows list', { from: 2, s: {} }],
    ['a list instead of the file', [faint]],
  ])('is refused when it is %s', (_, bad) => {
    expect(isFaintFile(bad, first.s.length)).toBe(false);
    expect(() => joinFaint(first, bad as FaintFile)).toThrow();
  });
});
