import { describe, expect, it } from 'vitest';
import { passRuns } from './iss';

const at = (h: number, m: number) => new Date(2027, 0, 15, h, m);
const text = (runs: ReturnType<typeof passRuns>) => runs.map((r) => (typeof r === 'string' ? r : r.t)).join('').replace(/\u00a0/g, ' ');

describe('a pass line gives each figure once, its words in both languages', () => {
  it.each([
    [{ saz: 310, eaz: 130, max: { az: 40, el: 44.6 }, start: at(19, 14), mt: at(19, 17), end: at(19, 20) },
      'From (จากทิศ) NW (ตะวันตกเฉียงเหนือ) → SE (ตะวันออกเฉียงใต้) · highest (มุมเงยสูงสุด) 45° at (เวลา) 19:17 · lasts (นาน) 7 min'],
    [{ saz: 225, eaz: 95, max: { az: 150, el: 12.2 }, start: at(5, 2), mt: at(5, 4), end: at(5, 5) },
      'From (จากทิศ) SW (ตะวันตกเฉียงใต้) → E (ตะวันออก) · highest (มุมเงยสูงสุด) 12° at (เวลา) 05:04 · lasts (นาน) 4 min'],
  ])('%#', (ps, want) => {
    const runs = passRuns(ps);
    expect(text(runs)).toBe(want);
    // Each of the three parts keeps to one line.
    expect(runs.filter((r) => typeof r !== 'string').every((r) => typeof r !== 'string' && r.nw)).toBe(true);
  });
});
