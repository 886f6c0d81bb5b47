// The deep stars: tiles of stars fainter than the sky file's, loaded for the part of the sky in view at narrow fields.
import * as THREE from 'three';
import { type TileId, type TileStar, readTile, tileUrl } from '../../catalog/starTiles';
import type { DeepStar } from '../../catalog/deepStar';
import { eqv } from '../../app/sphere';
import { fetchBytes } from '../../app/fetchJson';
import { camera, horizonToSky, skyGroup, viewDirection } from '../core/scene';
import { disposeTree } from '../core/dispose';
import type { LayerPlace } from './layerTypes';
import { DEEP_FOV, UNMEASURED_BV, deepBuffers, deepLimit, tilesInView, viewRadius } from './deepStarMath';
import { ptMat } from './stars';

/**
 * Memory budget: at most this many tiles are kept, the ones out of view longest going first. The densest tile holds
 * 406 stars at some 120 bytes each (32 on the GPU, as much in the buffers kept for it, the rest the read records):
 * 64 such tiles make 3.2 MB at the very most, about 2 MB in the Milky Way's usual mix.
 */
export const MAX_TILES = 64;
/** Tiles fetched at once. */
const LOADS_AT_ONCE = 4;
/** The view's circle is widened by this much so a slow turn finds its tiles loaded (radians). */
const LOOKAHEAD = 0.04;
/** Frames between two looks at which tiles the view needs. */
const LOOK_EVERY = 6;

/**
 * The tile stars' own step in the shared point material: stars past the limit of the field fade out over its last
 * half magnitude and are not drawn at all beyond it.
 */
const LIMIT_FADE = /* glsl */ `
  uniform float limit;
  float limitFade() { return 1.0 - smoothstep(limit - 0.5, limit, mag); }
`;

/**
 * The point material with the tile stars' limit: the star material's own shaders (with the eye's limit at the place),
 * with the field's fade put in.
 */
export function deepMat(): THREE.ShaderMaterial {
  const m = ptMat();
  m.uniforms.limit = { value: 0 };
  const vs = m.vertexShader
    .replace('void main() {', LIMIT_FADE + 'void main() {')
    .replace('vColor = color * starFade(dir, mag);', 'vColor = color * starFade(dir, mag) * limitFade();')
    .replace('gl_Position =', 'gl_PointSize *= step(0.001, limitFade());\n    gl_Position =');
  // A unit test holds the star shader to these three places.
  if (!vs.includes(LIMIT_FADE) || !vs.includes('* limitFade();') || !vs.includes('step(0.001, limitFade())')) throw new Error('star shader changed: the tile stars cannot take their limit');
  m.vertexShader = vs;
  return m;
}

interface Tile {
  readonly key: string;
  pts: THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> | null;
  stars: readonly TileStar[];
  /** False while its file is on its way. */
  ready: boolean;
  /** Frame of the last look that wanted it. */
  seen: number;
}

let group: THREE.Group | null = null;
let mat: THREE.ShaderMaterial | null = null;
let radius = 100;
const tiles = new Map<string, Tile>();
const failed = new Set<string>();
let loading = 0;
let lastLook = -LOOK_EVERY;
let lastFov = 0;
const centre = new THREE.Vector3();

let order = 0;

/** Makes the layer's empty, hidden group (the water's mirror keeps it out); tiles and material come on first need. */
export function buildDeepStars(at: LayerPlace): THREE.Group {
  radius = at.radius;
  order = at.order;
  group = new THREE.Group();
  group.visible = false;
  skyGroup.add(group);
  return group;
}

/** The daylight visibility last handed in, for a material made later. */
let lastVis = 1;
function ensureMat(): THREE.ShaderMaterial {
  if (!mat) {
    mat = deepMat();
    mat.uniforms.vis.value = lastVis;
  }
  return mat;
}

const keyOf = (t: TileId) => `${t.depth}/${t.face}-${t.i}-${t.j}`;

function addPoints(t: Tile): void {
  const { pos, col, size, mag } = deepBuffers(t.stars, radius);
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  geo.setAttribute('color', new THREE.BufferAttribute(col, 3));
  geo.setAttribute('size', new THREE.BufferAttribute(size, 1));
  geo.setAttribute('mag', new THREE.BufferAttribute(mag, 1));
  geo.computeBoundingSphere();
  const pts = new THREE.Points(geo, ensureMat());
  pts.renderOrder = order;
  t.pts = pts;
  group?.add(pts);
}

async function load(id: TileId, key: string, frame: number): Promise<void> {
  loading++;
  try {
    const stars = readTile(await fetchBytes(tileUrl(id)), id);
    const t: Tile = { key, pts: null, stars, ready: true, seen: frame };
    tiles.set(key, t);
    if (stars.length) addPoints(t);
  } catch {
    // A missing or spoiled tile leaves its patch at the sky file's depth; it is not asked for again this run.
    failed.add(key);
    tiles.delete(key);
  } finally {
    loading--;
  }
}

/** Drops the tiles out of view longest until the budget holds (the geometry goes; the shared material stays). */
function evict(): void {
  if (tiles.size <= MAX_TILES) return;
  const old = [...tiles.values()].filter((t) => t.ready).sort((p, q) => p.seen - q.seen);
  for (const t of old.slice(0, tiles.size - MAX_TILES)) {
    if (t.pts) { t.pts.removeFromParent(); t.pts.geometry.dispose(); }
    tiles.delete(t.key);
  }
}

/** Which tiles the view needs now; starts the loads of those missing, nearest first. */
function look(frame: number, fov: number): void {
  horizonToSky(centre.copy(viewDirection())).normalize();
  const want = tilesInView([centre.x, centre.y, centre.z], viewRadius(fov, camera.aspect) + LOOKAHEAD, deepLimit(fov));
  want.sort((p, q) => (q.c[0] * centre.x + q.c[1] * centre.y + q.c[2] * centre.z) - (p.c[0] * centre.x + p.c[1] * centre.y + p.c[2] * centre.z));
  for (const w of want) {
    const key = keyOf(w.id);
    const t = tiles.get(key);
    if (t) { t.seen = frame; continue; }
    if (failed.has(key) || loading >= LOADS_AT_ONCE) continue;
    // A placeholder marks the tile as on its way, so the next look does not ask again.
    tiles.set(key, { key, pts: null, stars: [], ready: false, seen: frame });
    void load(w.id, key, frame);
  }
  evict();
}

/** The frame's part: nothing at wider fields than DEEP_FOV; else the limit, the scale and, now and then, the tiles. */
export function updateDeepStars(frame: number, fov: number, scale: number): void {
  if (fov >= DEEP_FOV) {
    if (group?.visible) group.visible = false;
    return;
  }
  if (!group) return;
  group.visible = true;
  const m = ensureMat();
  m.uniforms.limit.value = deepLimit(fov);
  m.uniforms.scale.value = scale;
  if (frame - lastLook >= LOOK_EVERY || Math.abs(fov - lastFov) > 0.5) {
    lastLook = frame;
    lastFov = fov;
    look(frame, fov);
  }
}

/** Daylight visibility, as the sky file's stars have it. */
export function setDeepVis(vis: number): void {
  lastVis = vis;
  if (mat) mat.uniforms.vis.value = vis;
}

/** The layer's scene object once made, else null. */
export function deepGroup(): THREE.Group | null {
  return group;
}

export function disposeDeepStars(): void {
  disposeTree(group);
  group = null;
  mat = null;
  tiles.clear();
  failed.clear();
}

/**
 * The tile stars drawn now in the tiles of the last look, as star records a tap can pick among the sky file's
 * stars: made afresh for each tap, none at wider fields than DEEP_FOV.
 */
export function pickableDeepStars(fov: number): DeepStar[] {
  if (!group?.visible || fov >= DEEP_FOV) return [];
  const limit = deepLimit(fov);
  const out: DeepStar[] = [];
  for (const t of tiles.values()) {
    if (!t.pts || t.seen < lastLook) continue;
    // Brightest first in each tile: the rest are past the limit.
    for (const s of t.stars) {
      if (s.mag >= limit) break;
      const known = Number.isFinite(s.bv);
      out.push({ ra: s.ra, de: s.de, mag: s.mag, bv: known ? s.bv : UNMEASURED_BV, bvKnown: known, en: '', hip: s.hip, v: eqv(s.ra, s.de) });
    }
  }
  return out;
}

/** The tile stars held now with their magnitudes (tests count the drawn ones). */
/** How many tiles hold their stars on the GPU now (one geometry each, at most MAX_TILES). */
export function heldDeepTiles(): number {
  return [...tiles.values()].filter((t) => t.pts).length;
}

export function heldDeepStars(): readonly TileStar[] {
  return [...tiles.values()].flatMap((t) => (t.pts ? t.stars : []));
}
