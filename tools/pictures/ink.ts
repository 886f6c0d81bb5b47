// The inked cells of every drawing: which cells of its grid the committed picture's alpha reaches, so the app
// draws only those (written beside the pictures as img/art/ink.json, one line per picture).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { artSegments, inkCells, type InkFile } from '../../src/catalog/artCells.ts';
import { readSky } from './art.ts';

/** Each drawing's inked cells, from its picture read back as the app receives it, and the kept share of all cells. */
export async function inkOf(root: string, img: string): Promise<{ ink: InkFile; share: number }> {
  const sky = readSky(root);
  const out: InkFile = {};
  let kept = 0, all = 0;
  for (const [, stem, , , [w, h], t] of sky.a) {
    const { data, info } = await sharp(join(img, 'art', `${stem}.webp`)).ensureAlpha().extractChannel(3).raw().toBuffer({ resolveWithObject: true });
    if (info.width !== w || info.height !== h) throw new Error(`${stem}: picture is ${info.width}×${info.height}, its row says ${w}×${h}`);
    const nx = artSegments(w, t[0]), ny = artSegments(h, t[4]);
    const cells = inkCells(new Uint8Array(data.buffer, data.byteOffset, data.length), w, h, nx, ny);
    out[stem] = cells;
    all += nx * ny;
    for (let j = 2; j < cells.length; j++) { const runs = cells[j] as number[]; for (let k = 1; k < runs.length; k += 2) kept += runs[k]; }
  }
  return { ink: out, share: kept / all };
}

/** Writes the inked cells beside the pictures; returns the kept share of all cells. */
export async function writeInk(root: string, img: string): Promise<number> {
  const { ink, share } = await inkOf(root, img);
  const lines = Object.entries(ink).map(([stem, c]) => `${JSON.stringify(stem)}:${JSON.stringify(c)}`);
  writeFileSync(join(img, 'art', 'ink.json'), `{\n${lines.join(',\n')}\n}\n`);
  return share;
}
