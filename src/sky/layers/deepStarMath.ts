// The deep star tiles' rules: the faintest magnitude shown at a field, which tiles a view needs, and the stars' look.
import { TILE_DEPTHS, type TileCircle, type TileStar, tileCircles } from '../../catalog/starTiles';
import { bvRGB, starBrightness } from './stars';
import type { RGB } from '../../app/sphere';

/** From this field inward the tiles add stars; at wider fields the sky file's stars (to 6.5) are all there is. */
export const DEEP_FOV = 20;
const SKY_LIMIT = 6.5;
/** Magnitudes gained per tenfold narrowing: 8.2 at field 8, 10.7 at field 2, 12 at field 1. */
const LIMIT_PER_DECADE = 4.2;
/** The faintest tile stars (magnitude 12) are drawn this much smaller and dimmer (a telescope's view: faint, yet seen) than a star of 6.5. */
const FAINT_SIZE = 0.75;
const FAINT_LIGHT = 0.7;
const SKY_FLOOR_SIZE = 2.2;
const FAINT_END = 12;

/** The faintest magnitude drawn at a field of view (degrees): the sky file's 6.5 from field 20 outward. */
export function deepLimit(fov: number): number {
  return fov >= DEEP_FOV ? SKY_LIMIT : SKY_LIMIT + LIMIT_PER_DECADE * Math.log10(DEEP_FOV / fov);
}

/** Angle from the centre of the view to its corners (radians): vertical field fov (degrees), width/height aspect. */
export function viewRadius(fov: number, aspect: number): number {
  return Math.atan(Math.hypot(1, aspect) * Math.tan((fov * Math.PI) / 360));
}

let circles: TileCircle[][] | null = null;

/**
 * The tiles a view needs, depth by depth: every depth whose stars begin brighter than the limit, and of it every
 * cell whose circle reaches into the view's circle (centre c, a unit sky-frame vector; radius in radians).
 */
export function tilesInView(c: readonly [number, number, number], radius: number, limit: number): TileCircle[] {
  circles ??= TILE_DEPTHS.map(tileCircles);
  const out: TileCircle[] = [];
  TILE_DEPTHS.forEach((d, k) => {
    if (limit <= d.lo) return;
    for (const t of circles![k]) {
      const dot = c[0] * t.c[0] + c[1] * t.c[1] + c[2] * t.c[2];
      if (Math.acos(Math.min(1, Math.max(-1, dot))) < radius + t.r) out.push(t);
    }
  });
  return out;
}

/** Faintness past the sky file's limit, 0 at 6.5 to 1 at 12. */
function faintness(mag: number): number {
  return Math.min(1, Math.max(0, (mag - SKY_LIMIT) / (FAINT_END - SKY_LIMIT)));
}

/** Point size of a tile star: the sky file's floor, shrinking for fainter stars so that brightness still reads. */
export function deepSize(mag: number): number {
  return SKY_FLOOR_SIZE * (1 - (1 - FAINT_SIZE) * faintness(mag));
}

/** A star whose colour was not measured is drawn in a mild solar white, as the sky file's last fallback has it. */
export const UNMEASURED_BV = 0.65;

/** Vertex buffers of tile stars: positions at radius r, colours (B−V colour × brightness), sizes and magnitudes. */
export function deepBuffers(list: readonly TileStar[], r: number): { pos: Float32Array; col: Float32Array; size: Float32Array; mag: Float32Array } {
  const n = list.length;
  const pos = new Float32Array(n * 3), col = new Float32Array(n * 3), size = new Float32Array(n), mag = new Float32Array(n);
  const rgb: RGB = [0, 0, 0];
  const D = Math.PI / 180;
  list.forEach((s, i) => {
    const cd = Math.cos(s.de * D);
    pos[i * 3] = r * cd * Math.cos(s.ra * D); pos[i * 3 + 1] = r * cd * Math.sin(s.ra * D); pos[i * 3 + 2] = r * Math.sin(s.de * D);
    bvRGB(Number.isFinite(s.bv) ? s.bv : UNMEASURED_BV, rgb);
    const k = starBrightness(s.mag) * (1 - (1 - FAINT_LIGHT) * faintness(s.mag));
    col[i * 3] = rgb[0] * k; col[i * 3 + 1] = rgb[1] * k; col[i * 3 + 2] = rgb[2] * k;
    size[i] = deepSize(s.mag);
    mag[i] = s.mag;
  });
  return { pos, col, size, mag };
}
