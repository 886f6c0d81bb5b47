// Reads and checks the sky catalogue: "sky.json" (the stars a first sky needs, stick figures, name anchors, drawing
// rows) and "sky-faint.json" (the fainter stars, read after the first sky), and joins the two.

import { fetchJson } from '../app/fetchJson';

// The row types are the generator's too (tools/sky-catalogue.ts writes exactly these).

/** A star: position (degrees, J2000), magnitude, B−V colour index and, for a named star, its English name. */
export type StarRow = [ra: number, dec: number, mag: number, bv: number] | [ra: number, dec: number, mag: number, bv: number, name: string];
/** A point of a stick figure, in degrees. */
export type Point = [ra: number, dec: number];
/** Polylines of points per constellation id. */
export type FigureMap = Record<string, Point[][]>;
/** A constellation name anchor. */
export type AnchorRow = [id: string, latin: string, ra: number, dec: number];
/** A constellation drawing: its picture's stem, centre, pixel size and pixel-to-plane transform, and a flag. */
export type ArtRow = [
  id: string,
  stem: string,
  ra0: number,
  dec0: number,
  size: [width: number, height: number],
  transform: [a: number, b: number, c: number, d: number, e: number, f: number],
  flag: number,
];

export interface SkyFile { s: StarRow[]; l: FigureMap; c: AnchorRow[]; a: ArtRow[] }

const num = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const numsOf = (x: unknown, n: number): boolean => Array.isArray(x) && x.length === n && x.every(num);

/** A star row: ra 0..360, dec −90..90, finite magnitude and colour index, and a name text when there is a fifth element. */
function isStarRow(r: unknown): r is StarRow {
  return Array.isArray(r) && (r.length === 4 || (r.length === 5 && typeof r[4] === 'string'))
    && num(r[0]) && r[0] >= 0 && r[0] <= 360 && num(r[1]) && r[1] >= -90 && r[1] <= 90 && num(r[2]) && num(r[3]);
}

/** The stick figures: per id, polylines of two or more [ra, dec] points. */
function isFigureMap(x: unknown): x is FigureMap {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  return Object.values(x).every((lines) => Array.isArray(lines)
    && lines.every((pl) => Array.isArray(pl) && pl.length >= 2 && pl.every((p) => numsOf(p, 2))));
}

/** A name anchor: id, Latin name, ra, dec. */
function isAnchorRow(r: unknown): r is AnchorRow {
  return Array.isArray(r) && r.length === 4 && typeof r[0] === 'string' && typeof r[1] === 'string' && num(r[2]) && num(r[3]);
}

/** A drawing row: id, stem, centre, a positive pixel size, six transform numbers and the flag. */
function isArtRow(r: unknown): r is ArtRow {
  return Array.isArray(r) && r.length === 7 && typeof r[0] === 'string' && typeof r[1] === 'string'
    && num(r[2]) && num(r[3]) && numsOf(r[4], 2) && (r[4] as number[]).every((v) => v > 0)
    && numsOf(r[5], 6) && num(r[6]);
}

/** True when the parsed value has the four parts and every row has its own shape (a bad row fails the whole file). */
export function isSkyFile(x: unknown): x is SkyFile {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const f = x as Record<string, unknown>;
  return Array.isArray(f.s) && f.s.length > 0 && f.s.every(isStarRow)
    && isFigureMap(f.l)
    && Array.isArray(f.c) && f.c.every(isAnchorRow)
    && Array.isArray(f.a) && f.a.every(isArtRow);
}

/** Fetches (past every cache when `fresh`) and checks the catalogue; rejects on any failure (missing, unreadable, no answer in time, not JSON, wrong shape). */
export async function loadSkyFile(url = 'sky.json', fresh = false): Promise<SkyFile> {
  const data = await fetchJson(url, undefined, fresh);
  if (!isSkyFile(data)) throw new Error('sky.json: unexpected form');
  return data;
}

/** The stars fainter than the first file's, in the same order: `from` is the index the first of them takes. */
export interface FaintFile { from: number; s: StarRow[] }

/** True when the parsed value continues a first file of `count` stars: its index and every row's own shape. */
export function isFaintFile(x: unknown, count: number): x is FaintFile {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const f = x as Record<string, unknown>;
  return f.from === count && Array.isArray(f.s) && f.s.every(isStarRow);
}

/** Fetches and checks the fainter stars for a first file of `count` stars; rejects on any failure, and on a file that continues another. */
export async function loadFaintFile(count: number, url = 'sky-faint.json'): Promise<FaintFile> {
  const data = await fetchJson(url);
  if (!isFaintFile(data, count)) throw new Error('sky-faint.json: unexpected form');
  return data;
}

/** The whole catalogue: the first file with the fainter stars after its own (a faint file of another first file is refused). */
export function joinFaint(first: SkyFile, faint: FaintFile): SkyFile {
  if (!isFaintFile(faint, first.s.length)) throw new Error('sky-faint.json does not continue this sky.json');
  return { ...first, s: [...first.s, ...faint.s] };
}
