// Reads and checks the sky catalogue file "sky.json" (stars, stick figures, name anchors, drawing rows).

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

/** True when the parsed value has the four parts in the expected shapes. */
export function isSkyFile(x: unknown): x is SkyFile {
  if (!x || typeof x !== 'object') return false;
  const f = x as Record<string, unknown>;
  return Array.isArray(f.s) && f.s.length > 0 && Array.isArray(f.s[0])
    && !!f.l && typeof f.l === 'object' && !Array.isArray(f.l)
    && Array.isArray(f.c) && Array.isArray(f.a);
}

/** Fetches and parses the catalogue; rejects on any failure (missing, unreadable, not JSON, wrong shape). */
export async function loadSkyFile(url = 'sky.json'): Promise<SkyFile> {
  const res = await fetch(url);
  if (!res.ok) throw new Error('sky.json: HTTP ' + res.status);
  const data: unknown = JSON.parse(await res.text());
  if (!isSkyFile(data)) throw new Error('sky.json: unexpected form');
  return data;
}
