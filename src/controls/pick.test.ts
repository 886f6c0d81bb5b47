import { describe, it, expect } from 'vitest';
import { Vector3 } from 'three';
import { bodyM, dsoM, pick, reach, score, type Pickable, type Project } from './pick';

// Test records sit at their screen point: v = (x, y, 1); z = −1 stands for "not on screen".
const at = (x: number, y: number, mag: number, name: string, z = 1) => ({ v: new Vector3(x, y, z), mag, name });
const project: Project = (v) => (v.z < 0 ? null : { x: v.x, y: v.y });
type Rec = Pickable & { name: string };

describe('pick scores', () => {
  it.each([
    ['a magnitude 6 star on the tap', 0, 6, 0],
    ['a magnitude 0 star 10 px away', 10, 0, 10 - 13.2],
    ['a star fainter than 6 gets a penalty', 0, 7.5, 3.3],
  ])('%s', (_, d, m, s) => expect(score(d, m)).toBeCloseTo(s, 12));

  it.each([
    ['a faint planet counts as magnitude 1, then 3 brighter', 5.7, -2],
    ['a bright planet keeps its magnitude, then 3 brighter', -2.5, -5.5],
    ['the Sun', -26.7, -29.7],
  ])('body: %s', (_, mag, m) => expect(bodyM(mag)).toBeCloseTo(m, 12));

  it('deep-sky objects count 1.5 brighter', () => expect(dsoM(4)).toBe(2.5));

  it('a planet always gains at least 17.6 px over a magnitude 6 star', () => {
    expect(score(0, 6) - score(0, bodyM(8))).toBeCloseTo(17.6, 12);
  });
});

describe('tap reach', () => {
  it.each([
    ['a bright star at field 70', 1, 70, 30],
    ['magnitude 2 at field 70', 2, 70, 30],
    ['magnitude 3.25: halfway', 3.25, 70, 21],
    ['magnitude 4.5 at field 70', 4.5, 70, 12],
    ['magnitude 5.5 at field 70', 5.5, 70, 9],
    ['the faintest at field 70', 6.5, 70, 6],
    ['magnitude 5.5 at field 110: no less', 5.5, 110, 9],
    ['magnitude 5.5 at field 35: twice', 5.5, 35, 18],
    ['magnitude 5.5 at field 8: at most 30', 5.5, 8, 22.5],
    ['magnitude 4 at field 8: at most 30', 4, 8, 30],
  ])('%s', (_, m, fov, r) => expect(reach(m, fov)).toBeCloseTo(r, 9));
});

describe('pick', () => {
  const none: Rec[] = [];
  // [case, stars, bodies, deep-sky objects, winner's kind and name or null]
  it.each<[string, Rec[], Rec[], Rec[], [string, string] | null]>([
    ['empty sky', [], [], [], null],
    ['only beyond 30 px', [at(131, 100, 0, 'far')], [], [], null],
    ['exactly 30 px still counts for a bright star', [at(130, 100, 1.5, 'edge')], [], [], ['star', 'edge']],
    ['a faint star 10 px away is empty sky', [at(110, 100, 5.5, 'faint')], [], [], null],
    ['a faint star 9 px away is picked', [at(109, 100, 5.5, 'faint')], [], [], ['star', 'faint']],
    ['a planet 30 px away is picked', [], [at(130, 100, 5.7, 'Uranus')], [], ['body', 'Uranus']],
    ['off-screen records are skipped', [at(100, 100, 0, 'behind', -1), at(120, 100, 1, 'seen')], [], [], ['star', 'seen']],
    ['the brighter of two stars wins over the nearer', [at(102, 100, 6, 'faint'), at(110, 100, 0, 'bright')], [], [], ['star', 'bright']],
    ['a nearer star wins at equal brightness', [at(110, 100, 3, 'second'), at(104, 100, 3, 'first')], [], [], ['star', 'first']],
    // Faint star on the tap scores 0 − 1.1 = −1.1; Jupiter 20 px away: 20 − (6 − (−5)) × 2.2 = −4.2.
    ['a bright planet 20 px away beats a faint star on the tap', [at(100, 100, 5.5, 'star')], [at(120, 100, -2, 'Jupiter')], [], ['body', 'Jupiter']],
    // A magnitude 0 star on the tap (−13.2) beats Uranus 25 px away: 25 − 8 × 2.2 = 7.4.
    ['a bright star on the tap beats a dim planet 25 px away', [at(100, 100, 0, 'star')], [at(125, 100, 5.7, 'Uranus')], [], ['star', 'star']],
    // Equal scores: a magnitude −2 star and a planet (counted −2) at the same distance; the star comes first.
    ['on equal scores the star wins over the body', [at(110, 100, -2, 'star')], [at(100, 110, 3, 'planet')], [], ['star', 'star']],
    ['on equal scores the body wins over the deep-sky object', [], [at(100, 110, 1, 'planet')], [at(90, 100, -0.5, 'm')], ['body', 'planet']],
    ['on equal scores the earlier star wins', [at(100, 110, 2, 'a'), at(110, 100, 2, 'b')], [], [], ['star', 'a']],
    // M42 at 4, counted as 2.5: 10 − 7.7 = 2.3; a magnitude 5 star 1 px away: 1 − 2.2 = −1.2.
    ['a near star beats a deep-sky object 10 px away', [at(101, 100, 5, 'star')], [], [at(110, 100, 4, 'M42')], ['star', 'star']],
    ['a deep-sky object alone is picked', none, none, [at(90, 95, 4, 'M42')], ['dso', 'M42']],
  ])('%s', (_, stars, bodies, dsos, want) => {
    const s = pick(100, 100, stars, bodies, dsos, project);
    expect(s ? [s.k, (s.o as unknown as Rec).name] : null).toEqual(want);
  });

  it('reaches faint stars from further away when zoomed in', () => {
    expect(pick(100, 100, [at(120, 100, 5.5, 'faint')], [], [], project, 70)).toBeNull();
    expect(pick(100, 100, [at(117, 100, 5.5, 'faint')], [], [], project, 35)?.k).toBe('star');
  });

  it('hands back the record itself and skips a body without a direction yet', () => {
    const jupiter = at(100, 100, -2, 'Jupiter');
    const unset = { v: new Vector3(), mag: -26, name: 'Sun' };
    const s = pick(100, 100, [], [unset, jupiter], [], (v) => ({ x: v.x, y: v.y }));
    expect(s?.o).toBe(jupiter);
  });
});
