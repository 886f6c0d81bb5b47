// Reads and checks the sky catalogue file "sky.json" (stars, stick figures, name anchors, drawing rows).

/** [ra, dec, mag, bv, name?] */
export type StarRow = [number, number, number, number, string?];
/** Polylines of [ra, dec] points per constellation id. */
export type FigureMap = Record<string, [number, number][][]>;
/** [id, Latin name, ra, dec] */
export type AnchorRow = [string, string, number, number];
/** [id, file stem, ra0, dec0, [w, h], [a, b, c, d, e, f], flag] */
export type ArtRow = [string, string, number, number, [number, number], [number, number, number, number, number, number], number];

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
