// The star field: colour and temperature from B−V, the glowing, twinkling point material, and the star point cloud.
import { eqv, type RGB } from '../../app/sphere';
import * as THREE from 'three';
import type { Star } from '../../app/records';
import { movedRaDe, movingStars, yearsSinceJ2000, type MovingStar } from '../../catalog/properMotion';
import { REFRACT_GLSL } from '../core/refraction';
import { skyGroup } from '../core/scene';
import type { LayerPlace } from './layerTypes';
import { limitUniforms, STAR_FADE_GLSL } from './skyLimit';


/** Below this field the star points keep growing, slowly, as a telescope's do (degrees). */
const SCALE_GROW_FOV = 8;

/**
 * Star point scale for a field of view and pixel ratio: grows when zooming in, held at 2.2 × pr × 0.75 from about
 * field 17 down to 8, then growing gently again (1.5 times as large at field 1) so the narrowest fields are not bare.
 */
export function starScale(fov: number, pr: number): number {
  const grow = fov < SCALE_GROW_FOV ? Math.pow(SCALE_GROW_FOV / fov, 0.2) : 1;
  return Math.min(2.2, Math.pow(70 / fov, 0.55)) * grow * pr * 0.75;
}

/** Colour stops: B−V, then red, green, blue on 0..255. */
const BV_STOPS: readonly (readonly [number, number, number, number])[] = [
  [-0.4, 155, 176, 255],
  [0, 202, 215, 255],
  [0.4, 248, 247, 255],
  [0.8, 255, 238, 214],
  [1.2, 255, 208, 160],
  [2.0, 255, 158, 96],
];


/** Star colour (0..1 per channel) for a B−V index, clamped to −0.4..2 and interpolated between the stops. */
export function bvRGB(bv: number, out: RGB = [0, 0, 0]): RGB {
  const x = Math.min(2, Math.max(-0.4, bv));
  let i = 1;
  while (i < BV_STOPS.length - 1 && BV_STOPS[i][0] < x) i++;
  const a = BV_STOPS[i - 1], b = BV_STOPS[i];
  const t = (x - a[0]) / (b[0] - a[0]);
  for (let c = 0; c < 3; c++) out[c] = (a[c + 1] + (b[c + 1] - a[c + 1]) * t) / 255;
  return out;
}

/** Temperature in kelvin from B−V (Ballesteros' formula). */
export function tempOf(bv: number): number {
  return 4600 * (1 / (0.92 * bv + 1.7) + 1 / (0.92 * bv + 0.62));
}

/** Brightness factor of a star's colour: (6.4 − m) / 5 held within 0.28..1. */
export function starBrightness(mag: number): number {
  return Math.min(1, Math.max(0.28, (6.4 - mag) / 5));
}

/** Point size in pixels before the view scale; faint stars keep a floor of 2.2. */
export function starSize(mag: number): number {
  return Math.max(2.2, (6.6 - mag) * 2.3);
}

// Per vertex: a fixed random phase, twinkle stronger near the horizon, spikes from size 11 to 17, the sprite grown to hold
// them, the colour faded past the eye's limit at the star's direction (points without a magnitude, the planets, count as 0).
// Per pixel: halo, core and the two spike streaks, scaled by the twinkle; light added in proportion to vis.
const VERTEX = REFRACT_GLSL + /* glsl */ `
  attribute float size;
  attribute float mag;${STAR_FADE_GLSL}
  uniform float scale;
  uniform float time;
  varying vec3 vColor;
  varying float vTw;
  varying float vSpk;
  void main() {
    float r = fract(sin(position.x * 12.9898 + position.y * 78.233) * 43758.5453);
    vec3 dir = normalize(mat3(modelMatrix) * position);
    float h = clamp(dir.y, 0.0, 1.0);
    float amp = 0.1 + 0.35 * (1.0 - smoothstep(0.0, 0.45, h));
    float tw = 1.0 + amp * (0.6 * sin(time * (2.3 + 4.0 * r) + 60.0 * r) + 0.4 * sin(time * (5.7 + 3.0 * r) + 17.0 * r));
    float spk = smoothstep(11.0, 17.0, size);
    vColor = color * starFade(dir, mag);
    vTw = tw;
    vSpk = spk;
    gl_PointSize = size * scale * (1.0 + 1.6 * spk) * (0.92 + 0.08 * tw);
    gl_Position = projectionMatrix * viewMatrix * vec4(refractLift((modelMatrix * vec4(position, 1.0)).xyz), 1.0);
  }`;

const FRAGMENT = /* glsl */ `
  uniform float vis;
  varying vec3 vColor;
  varying float vTw;
  varying float vSpk;
  void main() {
    vec2 q = gl_PointCoord - 0.5;
    float d = 2.0 * length(q) * (1.0 + 1.6 * vSpk);
    float m = max(1.0 - d, 0.0);
    float g = pow(m, 2.4);
    // Whole powers by multiplying: cheaper than pow, which takes a logarithm and an exponential.
    float m2 = m * m, m4 = m2 * m2;
    float c = m4 * m4 * m;
    // Only the big points have spikes; the others skip them.
    float s = 0.0;
    if (vSpk > 0.0) {
      vec2 aq = abs(q);
      vec2 e = max(1.0 - 2.0 * aq, 0.0);
      s = vSpk * (exp(-55.0 * aq.x) * e.y * e.y * e.y + exp(-55.0 * aq.y) * e.x * e.x * e.x);
    }
    float a = (g + 1.4 * c + 0.9 * s) * max(vTw, 0.3);
    if (a < 0.004) discard;
    gl_FragColor = vec4(vColor * a * vis, vis);
  }`;

/** Twinkle clock shared by the star and planet materials (seconds of the monotonic clock). */
const timeU = { value: 0 };

/**
 * A point material that glows, twinkles (more near the horizon) and shows spikes on big points; its light is
 * added to what lies behind, weighted by `vis`. Inputs: `scale`, `vis` (both start at 1) and the shared `time`.
 */
export function ptMat(): THREE.ShaderMaterial {
  return new THREE.ShaderMaterial({
    uniforms: { scale: { value: 1 }, vis: { value: 1 }, time: timeU, ...limitUniforms },
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
    vertexColors: true,
    transparent: true,
    depthWrite: false,
    blending: THREE.AdditiveBlending,
  });
}

export interface StarLike { readonly v: THREE.Vector3; readonly mag: number; readonly bv: number }

/** Vertex buffers of a star list: positions, colours (B−V colour × brightness), sizes and magnitudes, in list order. */
export function starBuffers(list: readonly StarLike[]): { pos: Float32Array; col: Float32Array; size: Float32Array; mag: Float32Array } {
  const pos = new Float32Array(list.length * 3), col = new Float32Array(list.length * 3), size = new Float32Array(list.length);
  const mag = new Float32Array(list.length);
  const rgb: RGB = [0, 0, 0];
  list.forEach((s, i) => {
    pos[i * 3] = s.v.x; pos[i * 3 + 1] = s.v.y; pos[i * 3 + 2] = s.v.z;
    bvRGB(s.bv, rgb);
    const k = starBrightness(s.mag);
    col[i * 3] = rgb[0] * k; col[i * 3 + 1] = rgb[1] * k; col[i * 3 + 2] = rgb[2] * k;
    size[i] = starSize(s.mag);
    mag[i] = s.mag;
  });
  return { pos, col, size, mag };
}

/** The star field: one point cloud, one vertex per star in catalogue order. */
export let starPts: THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> | null = null;

function starGeometry(list: readonly StarLike[]): THREE.BufferGeometry {
  const { pos, col, size, mag } = starBuffers(list);
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  geo.setAttribute('color', new THREE.BufferAttribute(col, 3));
  geo.setAttribute('size', new THREE.BufferAttribute(size, 1));
  geo.setAttribute('mag', new THREE.BufferAttribute(mag, 1));
  return geo;
}

/** Builds the star point cloud (one draw call) into the sky group. */
export function buildStars(list: readonly StarLike[], at: LayerPlace): THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> {
  const pts = new THREE.Points(starGeometry(list), ptMat());
  pts.renderOrder = at.order;
  pts.frustumCulled = false;
  skyGroup.add(pts);
  starPts = pts;
  // A new cloud holds the J2000 places (and a rebuilt list new records): the next update moves them again.
  epochDrawn = 0;
  moving = null;
  return pts;
}

/**
 * Gives the star field a longer list (the fainter stars come after the first sky): new buffers under the same
 * material, so its settings stay. `added` are the new stars with a proper motion (found on the catalogue's own
 * places): the next sky update moves them with the others.
 */
export function refillStars(list: readonly StarLike[], added: readonly MovingStar[]): void {
  if (!starPts) return;
  const old = starPts.geometry;
  starPts.geometry = starGeometry(list);
  old.dispose();
  if (moving) {
    moving.push(...added);
    // Drawn again at the shown epoch: the records moved before stand there already, the new ones follow.
    epochDrawn = NaN;
  }
}

/** Daylight visibility of the stars (1 at night, 0.07 in full day); the sky update sets it. */
export function setStarVis(vis: number): void {
  if (starPts) starPts.material.uniforms.vis.value = vis;
}

/** Star point scale for the field of view and pixel ratio; the frame loop sets it every frame. */
export function setStarScale(sc: number): void {
  if (starPts) starPts.material.uniforms.scale.value = sc;
}

/** Twinkle time in seconds of the monotonic clock, shared by stars and planets; set every frame. */
export function setSkyTime(s: number): void {
  timeU.value = s;
}

/** The stars with a visible proper motion, found at the first epoch change; and the epoch (years from J2000) last drawn. */
let moving: MovingStar[] | null = null;
let epochDrawn = 0;
/** The stars are moved again once the shown time is this many years from the last epoch drawn (≤ 0.4″ for the fastest). */
const EPOCH_STEP = 0.1;

/**
 * Moves the fast stars to their places at t (their records and their vertices), when the shown time has moved
 * a tenth of a year or more since the last time: a few hundred stars, never per frame. Returns the moves, or null.
 */
export function setStarEpoch(t: Date, list: readonly Star[]): StarMove[] | null {
  const years = yearsSinceJ2000(t);
  if (!starPts || Math.abs(years - epochDrawn) < EPOCH_STEP) return null;
  epochDrawn = years;
  moving ??= movingStars(list);
  const pos = starPts.geometry.attributes.position as THREE.BufferAttribute;
  const moves: StarMove[] = [];
  for (const m of moving) {
    const s = list[m.i] as { ra: number; de: number; v: THREE.Vector3 };
    const p = movedRaDe(m, years);
    s.ra = p.ra;
    s.de = p.de;
    eqv(p.ra, p.de, s.v.length(), s.v);
    pos.setXYZ(m.i, s.v.x, s.v.y, s.v.z);
    moves.push({ i: m.i, from: eqv(m.ra0, m.de0), to: eqv(p.ra, p.de) });
  }
  pos.needsUpdate = true;
  return moves;
}

/** A star moved by its proper motion: catalogue index, J2000 vector and vector now (both length 100). */
export interface StarMove { i: number; from: THREE.Vector3; to: THREE.Vector3 }
