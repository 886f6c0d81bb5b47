// Guards how drawings find their stars: by Hipparcos number, never by a vertex's place in the line data.
import { describe, expect, it } from 'vitest';
import { loadCelestial } from '../sources.ts';
import { frameOf, readSky, vertexHips, vertices } from './art.ts';
import { FIGURES } from './figures/index.ts';
import { ROOT } from './index.ts';

const sky = readSky(ROOT);
const hips = vertexHips(await loadCelestial(), sky);
const frame = (id: string) => frameOf(sky, sky.a.find((r) => r[0] === id)!, hips.get(id)!);

describe('drawing stars by HIP number', () => {
  it('gives a star its vertex, moved by the offset asked for', () => {
    const row = sky.a.find((r) => r[0] === 'Ori')!;
    const i = hips.get('Ori')!.indexOf(27989); // Betelgeuse
    const { stars, px } = frame('Ori');
    expect(px(stars.star(27989))).toEqual(vertices(sky, row)[i].map((c): unknown => expect.closeTo(c, 9)));
    const [x, y] = stars.star(27989);
    expect(stars.star(27989, 1, -2)).toEqual([x + 1, y - 2]);
  });

  it('throws for a star not in the stick figure, naming the drawing and the number', () => {
    // Sirius lies far from Orion.
    expect(() => frame('Ori').stars.star(32349)).toThrow('Ori: HIP 32349 is not a star of its stick figure (Ori)');
    // Serpens' stars belong to the Ophiuchus drawing.
    expect(() => frame('Oph').stars.star(77070)).not.toThrow();
  });

  it('every drawn figure names only stars of its own stick figure', () => {
    for (const [id] of sky.a) expect(() => FIGURES[id]?.draw(frame(id).stars), id).not.toThrow();
  });
});
