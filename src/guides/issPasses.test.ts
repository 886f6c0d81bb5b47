import { describe, expect, it } from 'vitest';
import { findPasses, passMinutes, type AzEl } from './issPasses';

const T0 = Date.UTC(2027, 0, 15, 14, 0, 0);
/** A probe over a synthetic sequence: sample i (30 s apart) has elevation els[i]; null is a missing position. */
function seq(els: (number | null)[], seen: (i: number) => boolean = () => false) {
  const asked: number[] = [];
  return {
    asked,
    probe: {
      look: (t: number): AzEl | null => {
        const el = els[(t - T0) / 30_000];
        return el == null ? null : { az: (t - T0) / 30_000 * 10, el };
      },
      seen: (t: number) => { const i = (t - T0) / 30_000; asked.push(i); return seen(i); },
    },
    span: els.length * 30,
  };
}
const at = (i: number) => new Date(T0 + i * 30_000);

describe('pass search', () => {
  it('opens above 10°, keeps the first highest sample, closes at 10° or lower', () => {
    const s = seq([5, 11, 30, 40, 40, 20, 10, 2]);
    const [p, ...rest] = findPasses(T0, s.probe, s.span);
    expect(rest).toEqual([]);
    expect(p).toMatchObject({ start: at(1), saz: 10, mt: at(3), max: { az: 30, el: 40 }, end: at(5), eaz: 50, vis: false });
    expect(passMinutes(p)).toBe(3);
  });

  it('a pass already up at the start begins at the start; one still up at the end is not listed', () => {
    const s = seq([50, 30, 5, 12, 60, 70]);
    const ps = findPasses(T0, s.probe, s.span);
    expect(ps).toHaveLength(1);
    expect(ps[0].start).toEqual(at(0));
  });

  it('exactly 10° neither opens nor keeps a pass', () => {
    expect(findPasses(T0, seq([10, 10, 10, 0]).probe, 120)).toEqual([]);
  });

  it('a missing position neither opens nor closes a pass', () => {
    const s = seq([0, 20, null, 25, 0, null, 0]);
    const ps = findPasses(T0, s.probe, s.span);
    expect(ps).toHaveLength(1);
    expect(ps[0]).toMatchObject({ start: at(1), end: at(3), max: { el: 25 } });
  });

  it.each([
    ['one sample', [0, 15, 0], 1],
    ['two samples, one 30 s step', [0, 15, 16, 0], 2],
    ['three samples, one minute', [0, 15, 16, 17, 0], 2],
    ['four samples, 90 s', [0, 15, 16, 17, 18, 0], 3],
  ])('duration of %s', (_n, els, minutes) => {
    const s = seq(els);
    expect(passMinutes(findPasses(T0, s.probe, s.span)[0])).toBe(minutes);
  });

  it('is visible when any sample is seen, and stops asking once it is', () => {
    const s = seq([0, 20, 30, 40, 0, 20, 0], (i) => i >= 2);
    const ps = findPasses(T0, s.probe, s.span);
    expect(ps.map((p) => p.vis)).toEqual([true, true]);
    expect(s.asked).toEqual([1, 2, 5]);
  });

  it('samples every 30 s over three days by default', () => {
    let n = 0;
    findPasses(T0, { look: () => { n++; return null; }, seen: () => false });
    expect(n).toBe(8640);
  });
});
