// The 87 constellation drawings: each row's figure (tools/pictures/figures) drawn in the row's own pixel frame, on transparency.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { skyToPixel, type ArtTransform } from '../../src/catalog/gnomonic.ts';
import { ART_MERGE, figureCentre } from '../sky-catalogue.ts';
import { limb, type FigureDef, type Pt, type Stars } from './figure-kit.ts';
import { renderShapes } from './figure-render.ts';
import { FIGURES } from './figures/index.ts';
import type { Img } from './util.ts';

export type ArtRow = [id: string, stem: string, ra0: number, dec0: number, size: [number, number], t: ArtTransform, flag: number];
export interface Sky {
  s: (number | string)[][];
  l: Record<string, [number, number][][]>;
  a: ArtRow[];
}

/** The constellations whose figures a drawing holds: its own, and any merged into it (Serpens into Ophiuchus). */
export function artParts(id: string): string[] {
  return [id, ...((ART_MERGE as Partial<typeof ART_MERGE>)[id]?.with ?? [])];
}

export function readSky(root: string): Sky {
  return JSON.parse(readFileSync(join(root, 'assets/sky.json'), 'utf8')) as Sky;
}

/** Pixels per degree of a row (its transform maps pixels to tangent-plane radians). */
export function pxPerDeg(row: ArtRow): number {
  return Math.PI / 180 / Math.abs(row[5][0]);
}

/** The stick figure's vertices of a drawing row in pixels, each star once, in order of first appearance. */
export function vertices(sky: Sky, row: ArtRow): [number, number][] {
  const [id, , ra0, dec0, , t] = row;
  const seen = new Set<string>();
  const out: [number, number][] = [];
  for (const part of artParts(id)) {
    for (const pl of sky.l[part] ?? []) {
      for (const [ra, dec] of pl) {
        const key = `${ra},${dec}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const p = skyToPixel(ra0, dec0, t, ra, dec);
        if (!p) throw new Error(`${id}: vertex ${key} off its picture's plane`);
        out.push([p[0], p[1]]);
      }
    }
  }
  return out;
}

/** Pixel of a row's figure origin: the stick figure's own centre, so a figure stays put on its stars when its picture's bounds change. */
export function origin(sky: Sky, row: ArtRow): [number, number] {
  const [ra, dec] = figureCentre(artParts(row[0]).flatMap((part) => (sky.l[part] ?? []).flat()));
  return skyToPixel(row[2], row[3], row[5], ra, dec, [0, 0])!;
}

/** A row's figure frame: its stars in degrees from the picture's centre, and the way back to pixels. */
function frameOf(sky: Sky, row: ArtRow): { stars: Stars; px: (p: Pt) => Pt; ppd: number } {
  const id = row[0];
  const ppd = pxPerDeg(row);
  const [ox, oy] = origin(sky, row);
  const deg = ([x, y]: [number, number]): Pt => [(x - ox) / ppd, (y - oy) / ppd];
  const vs = vertices(sky, row).map(deg);
  const lines = artParts(id).flatMap((part) => (sky.l[part] ?? []).map((pl) => pl.map(([ra, dec]) => deg(skyToPixel(row[2], row[3], row[5], ra, dec)!))));
  return {
    ppd,
    px: (p) => [ox + p[0] * ppd, oy + p[1] * ppd],
    stars: {
      lines,
      v(i, dx = 0, dy = 0) {
        const p = vs[i] as Pt | undefined;
        if (!p) throw new Error(`${id}: no vertex ${i} (has ${vs.length})`);
        return [p[0] + dx, p[1] + dy];
      },
    },
  };
}

/** A figure not yet drawn: soft strokes along its stick figure. */
const SKETCH: FigureDef = { tone: 'thing', draw: (s) => s.lines.map((l) => limb(l, 0.3)) };

/** Renders one drawing at its row's size as straight-alpha RGBA floats. */
export function renderArt(sky: Sky, row: ArtRow): Img {
  const [id, , , , [w, h]] = row;
  const def = FIGURES[id] ?? SKETCH;
  const { stars, px, ppd } = frameOf(sky, row);
  return renderShapes(def.draw(stars), def.tone, w, h, px, ppd);
}
