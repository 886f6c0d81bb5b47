// The picture step of the data generator: writes every WebP under assets/img/ (drawings, Milky Way, textures, photographs).
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { readSky, renderArt } from './art.ts';
import { renderMilkyWay } from './milkyway.ts';
import { bytes, writeWebp } from './util.ts';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const IMG = join(ROOT, 'assets/img');

/** Picture groups and their byte counts, for the generator's log. */
const sizes: Record<string, number> = {};
const add = (group: string, n: number): void => {
  sizes[group] = (sizes[group] ?? 0) + n;
};

export async function writeArt(only?: string[]): Promise<void> {
  const sky = readSky(ROOT);
  for (const row of sky.a) {
    if (only?.length && !only.includes(row[0])) continue;
    const im = renderArt(sky, row);
    add('art', await writeWebp(join(IMG, 'art', `${row[1]}.webp`), bytes(im), im.w, im.h, { alpha: true, quality: 80, alphaQuality: 80 }));
  }
}

export async function writeMilkyWay(): Promise<void> {
  const im = renderMilkyWay();
  add('milkyway', await writeWebp(join(IMG, 'milkyway.webp'), bytes(im), im.w, im.h, { quality: 82 }));
}

export async function writePictures(): Promise<void> {
  await writeMilkyWay();
  await writeArt();
  const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
  console.log(Object.entries(sizes).map(([k, n]) => `${k} ${kb(n)}`).join(', '));
}
