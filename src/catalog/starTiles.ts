// The deep star tiles: the cube-face sky grid, the two depths by magnitude, and the checked reader of one tile file.

/** One depth of tiles: the stars fainter than `lo` up to `hi`, on a grid of n × n cells per cube face. */
export interface TileDepth {
  readonly depth: 1 | 2;
  readonly lo: number;
  readonly hi: number;
  readonly n: number;
}

/** The sky file holds the stars to 6.5; the tiles hold the rest of the Hipparcos catalogue, in two depths. */
export const TILE_DEPTHS: readonly TileDepth[] = [
  { depth: 1, lo: 6.5, hi: 8, n: 4 },
  { depth: 2, lo: 8, hi: 14, n: 8 },
];

/** Where the tiles lie under the app's files: one folder per depth, one file per cell. */
export const TILE_DIR = 'stars';

/** A tile's place: depth, cube face 0..5 and cell (i across, j up) on that face. */
export interface TileId { depth: 1 | 2; face: number; i: number; j: number }

/** One deep star as read: degrees, magnitude, B−V (NaN where it was not measured) and its Hipparcos number (0 for none). */
export interface TileStar { ra: number; de: number; mag: number; bv: number; hip: number }

export function tileUrl(t: TileId): string {
  return `${TILE_DIR}/d${t.depth}/${t.face}-${t.i}-${t.j}.bin`;
}

const DEG = Math.PI / 180;
const QUARTER = Math.PI / 4;

/** Face and its coordinates (−1..1, equal-angle) of a unit sky-frame vector: ±x, ±y, ±z faces 0..5. */
export function faceOf(x: number, y: number, z: number): { face: number; a: number; b: number } {
  const ax = Math.abs(x), ay = Math.abs(y), az = Math.abs(z);
  let face: number, u: number, v: number, m: number;
  if (ax >= ay && ax >= az) { face = x > 0 ? 0 : 1; m = ax; u = y * Math.sign(x); v = z; }
  else if (ay >= az) { face = y > 0 ? 2 : 3; m = ay; u = -x * Math.sign(y); v = z; }
  else { face = z > 0 ? 4 : 5; m = az; u = y; v = -x * Math.sign(z); }
  return { face, a: Math.atan(u / m) / QUARTER, b: Math.atan(v / m) / QUARTER };
}

/** The unit vector of face coordinates (a, b) on a face: the inverse of `faceOf`. */
export function faceVector(face: number, a: number, b: number): [number, number, number] {
  const u = Math.tan(a * QUARTER), v = Math.tan(b * QUARTER);
  let p: [number, number, number];
  switch (face) {
    case 0: p = [1, u, v]; break;
    case 1: p = [-1, -u, v]; break;
    case 2: p = [-u, 1, v]; break;
    case 3: p = [u, -1, v]; break;
    case 4: p = [-v, u, 1]; break;
    default: p = [v, u, -1];
  }
  const k = Math.hypot(p[0], p[1], p[2]);
  return [p[0] / k, p[1] / k, p[2] / k];
}

function cellOf(a: number, n: number): number {
  return Math.min(n - 1, Math.max(0, Math.floor(((a + 1) / 2) * n)));
}

export function unitOf(ra: number, de: number): [number, number, number] {
  return [Math.cos(de * DEG) * Math.cos(ra * DEG), Math.cos(de * DEG) * Math.sin(ra * DEG), Math.sin(de * DEG)];
}

/** The cell of a sky point at one depth. */
export function tileOf(ra: number, de: number, d: TileDepth): TileId {
  const [x, y, z] = unitOf(ra, de);
  const f = faceOf(x, y, z);
  return { depth: d.depth, face: f.face, i: cellOf(f.a, d.n), j: cellOf(f.b, d.n) };
}

/** A cell's centre (unit vector) and the angle from it to its farthest corner (radians). */
export interface TileCircle { id: TileId; c: [number, number, number]; r: number }

/** Every cell of one depth with its bounding circle, face by face. */
export function tileCircles(d: TileDepth): TileCircle[] {
  const out: TileCircle[] = [];
  const at = (k: number) => (k / d.n) * 2 - 1;
  for (let face = 0; face < 6; face++) {
    for (let i = 0; i < d.n; i++) {
      for (let j = 0; j < d.n; j++) {
        const c = faceVector(face, (at(i) + at(i + 1)) / 2, (at(j) + at(j + 1)) / 2);
        let r = 0;
        for (const [p, q] of [[i, j], [i + 1, j], [i, j + 1], [i + 1, j + 1]]) {
          const e = faceVector(face, at(p), at(q));
          r = Math.max(r, Math.acos(Math.min(1, c[0] * e[0] + c[1] * e[1] + c[2] * e[2])));
        }
        out.push({ id: { depth: d.depth, face, i, j }, c, r });
      }
    }
  }
  return out;
}

// File layout, little-endian: "TKS2", depth, face, i, j (one byte each), the star count (uint32), then 11 bytes a
// star: right ascension and declination as 24-bit fractions of the circle and of −90..90, magnitude × 18 and
// (B−V + 0.5) × 100 as bytes (0 for a colour not measured: no star is that blue), and the Hipparcos number in 24
// bits (its sheet's name). 24 bits place a star to
// 0.08″; a magnitude step of 0.056 is below what the eye tells.
const MAGIC = [0x54, 0x4b, 0x53, 0x32];
export const TILE_HEAD = 12;
export const TILE_STAR = 11;
/** The Hipparcos catalogue's last number. */
const HIP_LAST = 120_416;
const FULL24 = 0x1000000;
const MAG_STEP = 18;
const BV_STEP = 100;
const BV_ZERO = 0.5;
/** Leeway of the checks for the rounding of the stored values (magnitudes, cell edges). */
const MAG_SLACK = 0.03;
const EDGE_SLACK = 1e-5;

function raCode(ra: number): number {
  return Math.round((((ra % 360) + 360) % 360) / 360 * FULL24) % FULL24;
}
function deCode(de: number): number {
  return Math.min(FULL24 - 1, Math.max(0, Math.round(((de + 90) / 180) * (FULL24 - 1))));
}

/** The position a star has once stored (the generator files each star by it, so the reader finds it in its cell). */
export function storedPlace(ra: number, de: number): [ra: number, de: number] {
  return [(raCode(ra) / FULL24) * 360, (deCode(de) / (FULL24 - 1)) * 180 - 90];
}

/** The bytes of one tile (the generator's writer; `readTile` is its inverse). */
export function writeTile(t: TileId, list: readonly TileStar[]): Uint8Array {
  const out = new Uint8Array(TILE_HEAD + list.length * TILE_STAR);
  const dv = new DataView(out.buffer);
  out.set(MAGIC, 0);
  out.set([t.depth, t.face, t.i, t.j], 4);
  dv.setUint32(8, list.length, true);
  list.forEach((s, k) => {
    const o = TILE_HEAD + k * TILE_STAR;
    const ra = raCode(s.ra), de = deCode(s.de);
    dv.setUint16(o, ra & 0xffff, true); out[o + 2] = ra >>> 16;
    dv.setUint16(o + 3, de & 0xffff, true); out[o + 5] = de >>> 16;
    out[o + 6] = Math.min(255, Math.max(0, Math.round(s.mag * MAG_STEP)));
    out[o + 7] = Number.isFinite(s.bv) ? Math.min(255, Math.max(1, Math.round((s.bv + BV_ZERO) * BV_STEP))) : 0;
    dv.setUint16(o + 8, s.hip & 0xffff, true); out[o + 10] = s.hip >>> 16;
  });
  return out;
}

/** Why a tile file was refused. */
export type TileFault = 'short' | 'magic' | 'place' | 'length' | 'outside' | 'magnitude' | 'number';

export class TileError extends Error {
  constructor(readonly fault: TileFault, url: string) {
    super(`${url}: ${fault}`);
  }
}

/**
 * The stars of one tile file, checked at the door: the header names the tile asked for, the length matches the
 * count, and every star lies in that cell and within that depth's magnitudes, with a Hipparcos number of the
 * catalogue's (or none). Any fault refuses the whole file.
 */
export function readTile(bytes: ArrayBuffer | Uint8Array, want: TileId): TileStar[] {
  const url = tileUrl(want);
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (b.length < TILE_HEAD) throw new TileError('short', url);
  if (MAGIC.some((m, k) => b[k] !== m)) throw new TileError('magic', url);
  if (b[4] !== want.depth || b[5] !== want.face || b[6] !== want.i || b[7] !== want.j) throw new TileError('place', url);
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const count = dv.getUint32(8, true);
  if (b.length !== TILE_HEAD + count * TILE_STAR) throw new TileError('length', url);
  const d = TILE_DEPTHS.find((x) => x.depth === want.depth);
  if (!d) throw new TileError('place', url);
  const lo = (k: number) => ((k / d.n) * 2 - 1) - EDGE_SLACK;
  const out: TileStar[] = new Array<TileStar>(count);
  for (let k = 0; k < count; k++) {
    const o = TILE_HEAD + k * TILE_STAR;
    const ra = ((dv.getUint16(o, true) + b[o + 2] * 0x10000) / FULL24) * 360;
    const de = ((dv.getUint16(o + 3, true) + b[o + 5] * 0x10000) / (FULL24 - 1)) * 180 - 90;
    const mag = b[o + 6] / MAG_STEP;
    const bv = b[o + 7] === 0 ? NaN : b[o + 7] / BV_STEP - BV_ZERO;
    const hip = dv.getUint16(o + 8, true) + b[o + 10] * 0x10000;
    if (mag < d.lo - MAG_SLACK || mag > d.hi + MAG_SLACK) throw new TileError('magnitude', url);
    if (hip > HIP_LAST) throw new TileError('number', url);
    const [x, y, z] = unitOf(ra, de);
    const f = faceOf(x, y, z);
    const inCell = f.face === want.face && f.a >= lo(want.i) && f.a <= lo(want.i + 1) + 2 * EDGE_SLACK
      && f.b >= lo(want.j) && f.b <= lo(want.j + 1) + 2 * EDGE_SLACK;
    if (!inCell) throw new TileError('outside', url);
    out[k] = { ra, de, mag, bv, hip };
  }
  return out;
}
