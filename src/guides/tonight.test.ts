import { describe, expect, it } from 'vitest';
import * as Astronomy from 'astronomy-engine';
import { arcText, binoReason, bodyRuns, bodySide, skyRuns, windowRuns } from './tonight';
import { magText } from '../app/magText';
import type { TonightPlan } from './tonightPlan';

const at = (h: number, m = 0) => new Date(2027, 0, 15, h, m);
/** A line's text with its no-break blanks as plain ones. */
const plain = (s: string) => s.replace(/\u00a0/g, ' ');
const join = (runs: readonly (string | { t: string })[]) => plain(runs.map((r) => (typeof r === 'string' ? r : r.t)).join(''));

/** The figures of a line (times, angles, magnitudes, percentages), each as written. */
const figures = (text: string) => text.match(/-?\d+(?:[.:]\d+)?/g) ?? [];

describe('Tonight texts', () => {
  it.each([
    [{ rise: at(19, 40), top: at(1, 12), set: at(6, 45) }, 'Rises (ขึ้น) 19:40 · highest (สูงสุด) 01:12 · sets (ตก) 06:45'],
    [{ rise: null, top: at(1, 12), set: null }, 'Never sets (ไม่ตก) · highest (สูงสุด) 01:12'],
    [{ rise: at(19, 40), top: at(1, 12), set: null }, 'Rises (ขึ้น) 19:40 · highest (สูงสุด) 01:12'],
    [{ rise: null, top: at(1, 12), set: at(6, 45) }, 'Highest (สูงสุด) 01:12 · sets (ตก) 06:45'],
    [{ rise: null, top: null, set: null }, ''],
  ])('arcText %#', (arc, want) => expect(plain(arcText(arc))).toBe(want));

  it.each([
    ['Moon', -12, ''], ['Jupiter', -2.46, '-2.5 mag (แมกนิจูด)'], ['Saturn', -0.04, '0.0 mag (แมกนิจูด)'],
    ['Uranus', 5.64, '5.6 mag (แมกนิจูด) · telescope (ต้องใช้กล้องโทรทรรศน์)'], ['Neptune', 7.9, '7.9 mag (แมกนิจูด) · telescope (ต้องใช้กล้องโทรทรรศน์)'],
  ])('side note of %s', (body, mag, want) => expect(plain(bodySide({ body: { body }, mag }))).toBe(want));

  it('magText never shows minus zero', () => expect([magText(-0.04), magText(0.04), magText(-1.25)]).toEqual(['0.0', '0.0', '-1.3']));

  const plan = (dark: boolean, dusk: Date | null, pct: number, phase: number) =>
    ({ win: { start: at(18, 32), end: at(6, 22), dark, dusk }, moon: { pct, phase } }) as unknown as TonightPlan;

  it('the dusk line shows only when it was not dark yet and a dusk was found', () => {
    expect(join(windowRuns(plan(false, at(19, 24), 3, 20))[0])).toBe('Dark enough for stars (ฟ้ามืดพอดูดาว) 18:32–06:22 · fully dark (มืดสนิท) 19:24');
    expect(join(windowRuns(plan(true, at(19, 24), 3, 20))[0])).toBe('Dark enough for stars (ฟ้ามืดพอดูดาว) 18:32–06:22');
    expect(join(windowRuns(plan(false, null, 3, 20))[0])).toBe('Dark enough for stars (ฟ้ามืดพอดูดาว) 18:32–06:22');
  });

  it('the Moon line: phase name in bold, percentage and the advice in its tone', () => {
    const [, l2] = windowRuns(plan(true, null, 65, 180));
    expect(join(l2)).toBe('Moon (ดวงจันทร์): Full Moon (จันทร์เต็มดวง) · lit (สว่าง) 65% — Bright moonlight: faint stars are hard to see (แสงจันทร์สว่าง ดาวจาง ๆ จะเห็นยาก)');
    expect(l2[1]).toEqual({ t: 'Full Moon (จันทร์เต็มดวง)', b: true });
    // A figure stays on the line of its word.
    expect(l2[2]).toBe(' · lit (สว่าง)\u00a065% — ');
    expect(l2[3]).toEqual({ t: 'Bright moonlight: faint stars are hard to see (แสงจันทร์สว่าง ดาวจาง ๆ จะเห็นยาก)', tone: 'warn' });
    expect(windowRuns(plan(true, null, 25, 90))[1][3]).toBe('The Moon gets in the way a little (แสงจันทร์รบกวนเล็กน้อย)');
  });

  it.each([
    ['high in the east', { alt: 42.4, az: 95 }, 'Visible (เห็นได้) 19:05–04:40 · highest about (สูงสุดราว) 23:50 · altitude (มุมเงย) 42° E (ตะวันออก)'],
    ['nearly overhead', { alt: 88.6, az: 10 }, 'Visible (เห็นได้) 19:05–04:40 · highest about (สูงสุดราว) 23:50 · nearly overhead (เกือบตรงศีรษะ)'],
  ])('a planet card: %s', (_, m, want) => {
    const runs = bodyRuns({ first: at(19, 5), last: at(4, 40), max: { t: at(23, 50), ...m } });
    expect(join(runs)).toBe(want);
    // Height and direction stay on one line.
    expect({ ...(runs[1] as object), t: plain((runs[1] as { t: string }).t) }).toEqual({ t: want.slice(want.lastIndexOf(' · ') + 3), nw: true });
  });

  it('a binocular pick: its kind, brightness and height at the night\'s middle', () => {
    expect(plain(binoReason({ tE: 'Open star cluster', type: 'กระจุกดาวเปิด', mag: 3.7 }, 61.4, at(0, 30))))
      .toBe('Open star cluster (กระจุกดาวเปิด) · magnitude (แมกนิจูด) 3.7 · altitude (มุมเงย) 61° at (เวลา) 00:30');
  });

  // The fault these lines had: each figure said in English and again in Thai.
  it('every line gives each figure once', () => {
    const lines = [
      arcText({ rise: at(19, 40), top: at(1, 12), set: at(6, 45) }),
      bodySide({ body: { body: 'Uranus' }, mag: 5.64 }),
      ...windowRuns(plan(false, at(19, 24), 65, 180)).map(join),
      join(bodyRuns({ first: at(19, 5), last: at(4, 40), max: { t: at(23, 50), alt: 42.4, az: 95 } })),
      binoReason({ tE: 'Open star cluster', type: 'กระจุกดาวเปิด', mag: 3.7 }, 61.4, at(0, 30)),
      join(skyRuns({ mid: new Date('2027-08-17T17:00:00Z') } as Parameters<typeof skyRuns>[0], 2, new Astronomy.Observer(13.756, 100.502, 0))),
    ];
    for (const line of lines) expect(new Set(figures(line)).size, line).toBe(figures(line).length);
  });
});

describe('the sky line of the first card', () => {
  const o = new Astronomy.Observer(13.756, 100.502, 0);
  const planAt = (iso: string) => ({ mid: new Date(iso) }) as Parameters<typeof skyRuns>[0];
  it.each([
    // 2 Aug 2027 new Moon: the city's limit alone; 17 Aug full Moon high at midnight: the Moon takes its share.
    ['2027-08-02T17:00:00Z', 9, /^Sky here: City sky, stars to magnitude \(ฟ้าที่นี่: ฟ้าในเมือง เห็นดาวได้ถึงแมกนิจูด\) 3\.5$/],
    ['2027-08-02T17:00:00Z', 2, /^Sky here: Truly dark sky, stars to magnitude \(.+\) 6\.5$/],
    ['2027-08-17T17:00:00Z', 2, / · the Moon takes \(แสงจันทร์ทำให้เห็นน้อยลง\) [1-9]\.\d$/],
  ])('%s, class %i', (iso, c, want) => {
    expect(join(skyRuns(planAt(iso), c, o))).toMatch(want);
  });
});
