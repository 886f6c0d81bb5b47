// Generator of assets/sky.json: stars, stick figures, name anchors and drawing placements.
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { planeToSky, skyToPlane } from '../src/catalog/gnomonic.ts';
import { fittedPad, vertexHips } from './pictures/art.ts';
import {
  type Celestial,
  type CelLines,
  type CelStar,
  type HygStar,
  ROOT,
  hygByHip,
  loadCelestial,
  loadHyg,
  round,
  wrapRa,
} from './sources.ts';

import type { AnchorRow, ArtRow, Point, SkyFile, StarRow } from '../src/catalog/skyFile.ts';

export type { ArtRow, Point };
/** The rows the app reads (src/catalog/skyFile.ts holds the one definition). */
export type SkyCatalogue = SkyFile;

export const SKY_JSON = join(ROOT, 'assets/sky.json');
export const SKY_FAINT_JSON = join(ROOT, 'assets/sky-faint.json');

/** The first file's faintest star: enough for a first sky anywhere but a dark site, whose last stars come a moment later. */
const FIRST_LIMIT = 5.5;

/** Faintest star kept: what a dark site shows. */
const MAG_LIMIT = 6.5;

/** Drawing load order: the zodiac, then the best-known figures; the rest by id, Crux last. */
export const ZODIAC = ['Ari', 'Tau', 'Gem', 'Cnc', 'Leo', 'Vir', 'Lib', 'Sco', 'Sgr', 'Cap', 'Aqr', 'Psc'];
export const FAMOUS = ['Ori', 'UMa', 'Cas', 'And', 'Cyg', 'Lyr', 'Aql', 'Peg', 'CMa'];
export const ART_LAST = 'Cru';

/** Serpens has no drawing of its own: its two parts go into the Ophiuchus picture. */
export const ART_MERGE: Record<string, { stem: string; with: string[] }> = {
  Oph: { stem: 'z_OphSer', with: ['Ser'] },
};
const ART_SKIP = new Set(Object.values(ART_MERGE).flatMap((m) => m.with));

/**
 * Picture scale: eight pixels per degree, the larger side kept within these bounds. The pictures hold only the
 * drawings' soft glow and fill (their strokes are drawn as lines), which need no more.
 */
const PX_PER_DEG = 8;
const SIDE_MIN = 128;
const SIDE_MAX = 800;
/** A figure that is nearly a line still gets a band of this height (or width) for its glow. */
const SHORT_MIN = 64;
/** Free border around the figure on every side, as a fraction of its larger extent. */
const MARGIN = 0.1;

/** Typical B−V of a spectral class, for the few stars measured in neither source. */
const CLASS_BV: Record<string, number> = { O: -0.3, B: -0.15, A: 0.15, F: 0.45, G: 0.7, K: 1.15, M: 1.55 };
/** Without even a spectral type the star is drawn in a mild solar white. */
const UNKNOWN_BV = 0.65;

export function typicalBv(spect: string): number {
  return CLASS_BV[spect.trim().charAt(0)] ?? UNKNOWN_BV;
}

/** B−V to two decimals: d3-celestial's, else HYG's, else typical of the spectral class. */
export function starBv(st: CelStar, hyg: ReadonlyMap<number, HygStar>): number {
  let bv = parseFloat(st.properties.bv);
  if (!Number.isFinite(bv)) bv = hyg.get(st.id)?.ci ?? NaN;
  if (!Number.isFinite(bv)) bv = typicalBv(hyg.get(st.id)?.spect ?? '');
  return round(bv, 2);
}

/**
 * The names the IAU Working Group on Star Names approved, by Hipparcos number (tools/data/iau/names.tsv). These are the
 * only names shown: the sky map's other names (nicknames such as "Double Double", made-up ones such as "Persian") are
 * left out, and each approved name belongs to exactly one star.
 */
const IAU_NAMES: ReadonlyMap<number, string> = new Map(
  readFileSync(join(ROOT, 'tools/data/iau/names.tsv'), 'utf8').split('\n').filter((l) => l.trim()).map((l) => {
    const [name, hip] = l.split('\t');
    const n = Number(hip);
    if (!name || !Number.isInteger(n) || n <= 0) throw new Error(`bad IAU name row: ${l}`);
    return [n, name] as const;
  }),
);

/** The IAU name of a Hipparcos star, or empty text (the sky map's own lists are not used for names). */
export function starName(_cel: Celestial, hip: number): string {
  return IAU_NAMES.get(hip) ?? '';
}

/** The catalogue's stars to MAG_LIMIT, brightest first (stable: equal magnitudes keep source order); every star file follows this order. */
export function catalogueStars(cel: Celestial): CelStar[] {
  const keep = cel.stars.filter((st) => st.properties.mag <= MAG_LIMIT);
  return keep.sort((p, q) => round(p.properties.mag, 2) - round(q.properties.mag, 2));
}

function buildStars(cel: Celestial, hyg: ReadonlyMap<number, HygStar>): StarRow[] {
  return catalogueStars(cel).map((st) => {
    const [ra, dec] = st.geometry.coordinates;
    const row: StarRow = [wrapRa(ra, 3), round(dec, 3), round(st.properties.mag, 2), starBv(st, hyg)];
    const name = starName(cel, st.id);
    return name ? [...row, name] : row;
  });
}

/** Stick figures keyed by id; repeated ids (Serpens' head and tail) are merged in source order. */
function buildLines(lines: readonly CelLines[]): Record<string, Point[][]> {
  const out: Record<string, Point[][]> = {};
  for (const f of lines) {
    const polys = f.geometry.coordinates.map((poly) => poly.map(([ra, dec]): Point => [wrapRa(ra, 2), round(dec, 2)]));
    (out[f.id] ??= []).push(...polys);
  }
  return out;
}

function buildAnchors(cel: Celestial): AnchorRow[] {
  const rows = cel.anchors.map(
    (f): AnchorRow => [f.id, f.properties.name, wrapRa(f.geometry.coordinates[0], 2), round(f.geometry.coordinates[1], 2)],
  );
  return rows.sort((p, q) => (p[1] < q[1] ? -1 : p[1] > q[1] ? 1 : 0));
}

/** Ids in drawing load order (one per drawing; merged ids left out). */
export function artOrder(ids: readonly string[]): string[] {
  const have = new Set(ids);
  const head = [...ZODIAC, ...FAMOUS];
  for (const id of [...head, ART_LAST]) if (!have.has(id)) throw new Error(`no stick figure for ${id}`);
  const placed = new Set([...head, ART_LAST, ...ART_SKIP]);
  const rest = [...have].filter((id) => !placed.has(id)).sort((p, q) => (p < q ? -1 : p > q ? 1 : 0));
  return [...head, ...rest, ART_LAST];
}

/** Unit vector of a sky point. */
function unit(ra: number, dec: number): [number, number, number] {
  const r = (ra * Math.PI) / 180;
  const d = (dec * Math.PI) / 180;
  return [Math.cos(d) * Math.cos(r), Math.cos(d) * Math.sin(r), Math.sin(d)];
}

/** Bounding box of the points in the tangent plane about (ra0, dec0): [ξmin, ξmax, ηmin, ηmax]. */
function planeBox(ra0: number, dec0: number, pts: readonly Point[]): [number, number, number, number] {
  const box: [number, number, number, number] = [Infinity, -Infinity, Infinity, -Infinity];
  const p: [number, number] = [0, 0];
  for (const [ra, dec] of pts) {
    if (!skyToPlane(ra0, dec0, ra, dec, p)) throw new Error(`point ${ra},${dec} too far from ${ra0},${dec0}`);
    box[0] = Math.min(box[0], p[0]);
    box[1] = Math.max(box[1], p[0]);
    box[2] = Math.min(box[2], p[1]);
    box[3] = Math.max(box[3], p[1]);
  }
  return box;
}

/**
 * Centre of a figure: the centre of the smallest circle around its points (found by stepping
 * towards the farthest point with shrinking steps), then moved to the middle of the figure's
 * box in the tangent plane so that the picture wastes no room on one side. The mean direction
 * alone will not do: Hydra's crowded head pulls it 90° from the tail.
 */
export function figureCentre(pts: readonly Point[]): [number, number] {
  const us = pts.map(([ra, dec]) => unit(ra, dec));
  let c = us.reduce((m, u) => [m[0] + u[0], m[1] + u[1], m[2] + u[2]], [0, 0, 0]);
  for (let k = 1; k <= 400; k++) {
    const n = Math.hypot(c[0], c[1], c[2]);
    c = [c[0] / n, c[1] / n, c[2] / n];
    let far = us[0];
    let low = Infinity;
    for (const u of us) {
      const dot = u[0] * c[0] + u[1] * c[1] + u[2] * c[2];
      if (dot < low) {
        low = dot;
        far = u;
      }
    }
    const t = 1 / (k + 1);
    c = [c[0] + (far[0] - c[0]) * t, c[1] + (far[1] - c[1]) * t, c[2] + (far[2] - c[2]) * t];
  }
  let ra0 = ((Math.atan2(c[1], c[0]) * 180) / Math.PI + 360) % 360;
  let dec0 = (Math.asin(c[2] / Math.hypot(c[0], c[1], c[2])) * 180) / Math.PI;
  for (let i = 0; i < 8; i++) {
    const b = planeBox(ra0, dec0, pts);
    [ra0, dec0] = planeToSky(ra0, dec0, (b[0] + b[1]) / 2, (b[2] + b[3]) / 2);
  }
  return [ra0, dec0];
}

/** Degrees added to a figure's box (east, west, north, south) where its drawing reaches past its stars. */
export type ArtPad = readonly [east: number, west: number, north: number, south: number];

/** The drawing row of one figure: centre, picture size and pixel-to-plane transform. */
export function artRow(id: string, stem: string, pts: readonly Point[], pad: ArtPad = [0, 0, 0, 0]): ArtRow {
  let [ra0, dec0] = figureCentre(pts);
  let box = planeBox(ra0, dec0, pts);
  if (pad.some((d) => d !== 0)) {
    // The padded box's corners join the figure, and the picture is centred on the whole again.
    const r = Math.PI / 180;
    const [a, b, c, d] = [box[0] - pad[1] * r, box[1] + pad[0] * r, box[2] - pad[3] * r, box[3] + pad[2] * r];
    const corners = ([[a, c], [a, d], [b, c], [b, d]] as const).map(([x, y]) => planeToSky(ra0, dec0, x, y));
    [ra0, dec0] = planeToSky(ra0, dec0, (a + b) / 2, (c + d) / 2);
    box = planeBox(ra0, dec0, [...pts, ...corners]);
  }
  const [x0, x1, y0, y1] = box;
  const margin = MARGIN * Math.max(x1 - x0, y1 - y0);
  const w = x1 - x0 + 2 * margin;
  const h = y1 - y0 + 2 * margin;
  const side = Math.min(SIDE_MAX, Math.max(SIDE_MIN, Math.round(((Math.max(w, h) * 180) / Math.PI) * PX_PER_DEG)));
  const s = Math.max(w, h) / side;
  const width = Math.max(SHORT_MIN, Math.ceil(w / s - 1e-9));
  const height = Math.max(SHORT_MIN, Math.ceil(h / s - 1e-9));
  // East (larger ξ) lies at the left edge, north (larger η) at the top edge.
  const c = (x0 + x1) / 2 + (s * width) / 2;
  const f = (y0 + y1) / 2 + (s * height) / 2;
  return [id, stem, ra0, dec0, [width, height], [-s, 0, c, 0, -s, f], 1];
}

/**
 * Each drawing's row, its picture grown where the figure as drawn reaches past its stars (worked out on a first
 * row, then checked on the row it gives, whose centre has moved a little).
 */
function buildArt(lines: Record<string, Point[][]>, cel: Celestial): ArtRow[] {
  const parts = artOrder(Object.keys(lines)).map((id) => {
    const merge = (ART_MERGE as Partial<typeof ART_MERGE>)[id];
    const pts = [id, ...(merge?.with ?? [])].flatMap((k) => lines[k].flat());
    return { id, stem: merge?.stem ?? `z_${id}`, pts };
  });
  const first = parts.map(({ id, stem, pts }) => artRow(id, stem, pts));
  // Each figure's stars by number: the same whatever its picture's frame.
  const hips = vertexHips(cel, { s: [], l: lines, a: first });
  return parts.map(({ id, stem, pts }, i) => {
    let pad: ArtPad = [0, 0, 0, 0];
    let row = first[i];
    for (let pass = 0; pass < 3; pass++) {
      const more = fittedPad({ s: [], l: lines, a: [row] }, row, hips.get(id)!, MARGIN);
      if (more.every((d, k) => d <= pad[k])) break;
      pad = pad.map((d, k) => Math.max(d, more[k])) as unknown as ArtPad;
      row = artRow(id, stem, pts, pad);
    }
    return row;
  });
}

export function buildSkyCatalogue(cel: Celestial, hyg: readonly HygStar[]): SkyCatalogue {
  const l = buildLines(cel.lines);
  return { s: buildStars(cel, hygByHip(hyg)), l, c: buildAnchors(cel), a: buildArt(l, cel) };
}

/** Index of the first star fainter than the first file's limit (the stars are brightest first). */
const firstCount = (cat: SkyCatalogue): number => {
  const i = cat.s.findIndex((r) => r[2] > FIRST_LIMIT);
  return i < 0 ? cat.s.length : i;
};

/** The first file's text: compact JSON, keys in the order s, l, c, a; its stars to FIRST_LIMIT. */
export function skyJson(cat: SkyCatalogue): string {
  return JSON.stringify({ s: cat.s.slice(0, firstCount(cat)), l: cat.l, c: cat.c, a: cat.a });
}

/** The fainter stars' file: where they start in the catalogue, and their rows in its order. */
export function faintJson(cat: SkyCatalogue): string {
  const from = firstCount(cat);
  return JSON.stringify({ from, s: cat.s.slice(from) });
}

export async function writeSkyCatalogue(): Promise<void> {
  const [cel, hyg] = await Promise.all([loadCelestial(), loadHyg()]);
  const cat = buildSkyCatalogue(cel, hyg);
  await writeFile(SKY_JSON, skyJson(cat));
  await writeFile(SKY_FAINT_JSON, faintJson(cat));
}
