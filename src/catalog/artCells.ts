// The grid a constellation drawing is cut into to follow the sphere, and which of its cells hold any ink.
// Pure, shared by the drawing layer and the picture generator (which writes the inked cells beside the pictures).
import { RAD } from '../app/sphere';

/** Finest grid step of a drawing, in degrees of sky, so the picture follows the sphere. */
const STEP_DEG = 1.5;
/** Most segments along one side, so a large drawing keeps a modest vertex count. */
const MAX_SEG = 64;

/** Grid segments across a picture side of n pixels at the given plane units per pixel. */
export function artSegments(n: number, perPx: number): number {
  const deg = 2 * Math.atan(n * Math.abs(perPx) / 2) * RAD;
  return Math.max(2, Math.min(MAX_SEG, Math.ceil(deg / STEP_DEG)));
}

/** Runs of kept cells along one grid row: first cell, count, first cell, count, … from left to right. */
export type CellRuns = number[];
/** A picture's inked cells: its grid size, then for each grid row from the picture's top the runs of cells kept. */
export type InkCells = [nx: number, ny: number, ...rows: CellRuns[]];
/** Picture stem → its inked cells. */
export type InkFile = Record<string, InkCells>;

/** The pixel span [a, b] (inclusive) a cell's picture samples can reach: its own pixels, one more each side for the linear filter. */
function span(k: number, n: number, px: number): [number, number] {
  return [Math.max(0, Math.floor((k * px) / n) - 1), Math.min(px - 1, Math.ceil(((k + 1) * px) / n))];
}

/** The cells of an nx × ny grid over a w × h picture (alpha row by row, top row first) that any non-zero alpha reaches. */
export function inkCells(alpha: Uint8Array, w: number, h: number, nx: number, ny: number): InkCells {
  const out: InkCells = [nx, ny];
  for (let j = 0; j < ny; j++) {
    const [y0, y1] = span(j, ny, h);
    const runs: CellRuns = [];
    for (let i = 0; i < nx; i++) {
      const [x0, x1] = span(i, nx, w);
      let inked = false;
      for (let y = y0; y <= y1 && !inked; y++) {
        for (let x = x0; x <= x1; x++) if (alpha[y * w + x]) { inked = true; break; }
      }
      if (!inked) continue;
      const last = runs.length - 2;
      if (last >= 0 && runs[last] + runs[last + 1] === i) runs[last + 1]++;
      else runs.push(i, 1);
    }
    out.push(runs);
  }
  return out;
}

const count = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;

/** True for a grid size and one row of ordered, non-overlapping runs inside the grid per grid row. */
export function isInkCells(x: unknown): x is InkCells {
  if (!Array.isArray(x) || !count(x[0]) || !count(x[1]) || x[0] < 1 || x.length !== x[1] + 2) return false;
  const nx = x[0];
  for (let j = 2; j < x.length; j++) {
    const runs: unknown = x[j];
    if (!Array.isArray(runs) || runs.length % 2) return false;
    let end = 0;
    for (let k = 0; k < runs.length; k += 2) {
      const a: unknown = runs[k], n: unknown = runs[k + 1];
      if (!count(a) || !count(n) || n < 1 || a < end || a + n > nx) return false;
      end = a + n;
    }
  }
  return true;
}

/** The entries of a parsed ink file that have the right shape; the stems of the others, so the caller can say so. */
export function readInkFile(x: unknown): { cells: InkFile; bad: string[] } {
  const cells: InkFile = Object.create(null) as InkFile;
  const bad: string[] = [];
  if (!x || typeof x !== 'object' || Array.isArray(x)) return { cells, bad: ['(whole file)'] };
  for (const [stem, v] of Object.entries(x)) {
    if (isInkCells(v)) cells[stem] = v;
    else bad.push(stem);
  }
  return { cells, bad };
}

/**
 * Which cells of an nx × ny grid to draw, row by row from the top (1 = drawn): the inked ones, or all of them
 * when the cells are missing or belong to a grid of another size.
 */
export function keptCells(nx: number, ny: number, cells?: InkCells): Uint8Array {
  const keep = new Uint8Array(nx * ny);
  if (!cells || cells[0] !== nx || cells[1] !== ny) return keep.fill(1);
  for (let j = 0; j < ny; j++) {
    const runs = cells[j + 2] as CellRuns;
    for (let k = 0; k < runs.length; k += 2) keep.fill(1, j * nx + runs[k], j * nx + runs[k] + runs[k + 1]);
  }
  return keep;
}
