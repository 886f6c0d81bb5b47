import { describe, it, expect } from 'vitest';
import { CARD, starLimit, cardShown, cardKind, dsoShown, seen, dimBelow, bodyOpacity, DIM, NONE } from './labelRules';

describe('label limits by field of view', () => {
  it.each([
    [8, 3.9], [34, 3.9], [34.99, 3.9], [35, 2.6], [54, 2.6], [55, 1.9], [70, 1.9], [110, 1.9],
  ])('fov %d names stars down to magnitude %d', (fov, lim) => expect(starLimit(fov)).toBe(lim));

  it.each([
    [70, ['N', 'E', 'S', 'W']],
    [60, ['N', 'E', 'S', 'W']],
    [59.9, ['N', 'E', 'S', 'W', 'NE', 'SE', 'SW', 'NW']],
  ])('fov %d shows the compass points %j', (fov, names) => {
    expect(CARD.filter((c) => cardShown(c.n, fov)).map((c) => c.n)).toEqual(names);
  });

  it.each([[79.9, true], [80, false], [110, false]])('fov %d deep-sky names: %s', (fov, on) => {
    expect(dsoShown(fov)).toBe(on);
  });

  it('compass points sit at their azimuths, north gold and the in-between ones small', () => {
    expect(CARD.map((c) => c.az)).toEqual([0, 90, 180, 270, 45, 135, 225, 315]);
    expect(CARD.map((c) => cardKind(c.n))).toEqual(['dir n', 'dir', 'dir', 'dir', 'dir s2', 'dir s2', 'dir s2', 'dir s2']);
  });
});

describe('labels below the horizon', () => {
  // [case, up, ground, water, seen, constellation opacity, star opacity, body opacity]
  it.each([
    ['above, defaults', 5, true, true, true, NONE, NONE, 1],
    ['below, water on', -5, true, true, true, DIM.con, DIM.star, DIM.body],
    ['below, ground on, water off', -5, true, false, false, DIM.con, DIM.star, DIM.body],
    ['below, ground off', -5, false, false, true, NONE, NONE, 1],
    ['on the horizon', 0, true, false, true, NONE, NONE, 1],
  ] as const)('%s', (_, up, ground, water, vis, con, star, body) => {
    expect(seen(up, ground, water)).toBe(vis);
    expect(dimBelow(up, ground, DIM.con)).toBe(con);
    expect(dimBelow(up, ground, DIM.star)).toBe(star);
    expect(bodyOpacity(up, ground)).toBe(body);
  });

  it('dims constellations to 0.4 and stars and bodies to 0.45', () => {
    expect(DIM).toEqual({ con: 0.4, star: 0.45, body: 0.45 });
  });
});
