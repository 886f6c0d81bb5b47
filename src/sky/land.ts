// The land silhouette: hills and trees along the horizon, drawn once from a seeded sequence onto an open cylinder.
import * as THREE from 'three';
import { DEG } from '../app/sphere';
import { scene } from './scene';
import { drawnTexture } from './pictures';
import type { LayerPlace } from './layers';

const HEIGHT = 14;
/** The cylinder runs from −4 to +10, so its middle is 3 units above the horizon plane. */
const CENTRE_Y = 3;
const SEGMENTS = 180;
/** Picture size; row HORIZON_ROW lies on the horizon plane. */
export const LAND_W = 4096;
export const LAND_H = 512;
export const HORIZON_ROW = 366;
const TREES = 260;

/** Park–Miller minimal standard generator: s = s × 16807 mod 2³¹−1, each draw s / (2³¹−1). */
export function parkMiller(seed = 7): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

/** Height in picture pixels of the hill ridge above row 366 at column x; the same at 0 and LAND_W. */
export function hillHeight(x: number): number {
  const a = (x / LAND_W) * 2 * Math.PI;
  return 2.1 * (28 + 22 * Math.sin(3 * a + 1) + 14 * Math.sin(7 * a + 2) + 8 * Math.sin(17 * a));
}

/** The drawing calls the silhouette needs; a canvas 2D context has them all. */
export type LandCtx = Pick<CanvasRenderingContext2D,
  'fillStyle' | 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'ellipse' | 'fillRect' | 'clearRect'>;

/** Draws the hills and the 260 trees in white on transparency; the same picture at every start. */
export function drawLand(ctx: LandCtx): void {
  ctx.clearRect(0, 0, LAND_W, LAND_H);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(0, HORIZON_ROW + 2);
  for (let x = 0; x <= LAND_W; x += 4) ctx.lineTo(x, HORIZON_ROW - hillHeight(x));
  ctx.lineTo(LAND_W, HORIZON_ROW + 2);
  ctx.closePath();
  ctx.fill();

  const rnd = parkMiller(7);
  for (let i = 0; i < TREES; i++) {
    const x = rnd() * LAND_W, m = rnd(), c = rnd(), u = rnd(), e = rnd();
    const g = HORIZON_ROW - hillHeight(x) + 6;
    const t = 30 + m * (c < 0.15 ? 150 : 70);
    const w = t * (0.35 + 0.25 * u);
    const conifer = e < 0.55;
    drawTree(ctx, x, g, t, w, conifer);
    // A tree across an end of the picture is drawn at the other end too, so the wrap shows no cut.
    const half = conifer ? w / 2 : 0.6 * w;
    if (x - half < 0) drawTree(ctx, x + LAND_W, g, t, w, conifer);
    else if (x + half > LAND_W) drawTree(ctx, x - LAND_W, g, t, w, conifer);
  }
}

function drawTree(ctx: LandCtx, x: number, g: number, t: number, w: number, conifer: boolean): void {
  ctx.beginPath();
  if (conifer) {
    ctx.moveTo(x, g - t);
    ctx.lineTo(x - w / 2, g);
    ctx.lineTo(x + w / 2, g);
    ctx.closePath();
    ctx.fill();
  } else {
    ctx.ellipse(x, g - 0.55 * t, 0.6 * w, 0.5 * t, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillRect(x - 1.5, g - 0.2 * t, 3, 0.25 * t);
  }
}

/** Height of the land (hills and trees) above the horizon row, in picture pixels, over `cols` equal column bands. */
export function landSkyline(cols = 1024): Float32Array {
  const out = new Float32Array(cols);
  const band = LAND_W / cols;
  const raise = (x: number, hPx: number): void => {
    const i = Math.floor((((x % LAND_W) + LAND_W) % LAND_W) / band);
    if (hPx > out[i]) out[i] = hPx;
  };
  for (let i = 0; i < cols; i++) {
    // The ridge's highest point across the band.
    for (let k = 0; k <= 4; k++) raise(i * band + (k / 4) * band * 0.999, hillHeight(i * band + (k / 4) * band * 0.999));
  }
  const rnd = parkMiller(7);
  for (let i = 0; i < TREES; i++) {
    const x = rnd() * LAND_W, m = rnd(), c = rnd(), u = rnd(), e = rnd();
    const base = hillHeight(x) - 6;
    const t = 30 + m * (c < 0.15 ? 150 : 70);
    const w = t * (0.35 + 0.25 * u);
    const half = e < 0.55 ? w / 2 : 0.6 * w;
    for (let dx = -half; dx <= half; dx += 0.5) {
      const f = Math.abs(dx) / half;
      // A conifer narrows to its top; a broadleaf crown is an ellipse whose top is 1.05 t above the ground.
      const top = e < 0.55 ? t * (1 - f) : 0.55 * t + 0.5 * t * Math.sqrt(Math.max(0, 1 - f * f));
      raise(x + dx, base + top);
    }
  }
  return out;
}

let skyline: Float32Array | null = null;
/** The cylinder's radius, from the layer table at build (the table's value until then). */
let landR = 88;

/**
 * Altitude in degrees of the top of the land (hills or trees) at azimuth az, as seen from the middle: the
 * cylinder's picture column u = θ / 2π runs from +z (south) towards +x (east), so θ = 180° − az.
 */
export function landAlt(az: number): number {
  skyline ??= landSkyline();
  const u = ((((180 - az) / 360) % 1) + 1) % 1;
  const hPx = skyline[Math.min(skyline.length - 1, Math.floor(u * skyline.length))];
  return Math.atan2((hPx * HEIGHT) / LAND_H, landR) / DEG;
}

// The night land colour until the sky update sets it (display values, so they show as given).
const tint = new THREE.Color().setRGB(0.02, 0.03, 0.04, THREE.SRGBColorSpace);

export let land: THREE.Mesh<THREE.CylinderGeometry, THREE.MeshBasicMaterial> | null = null;

/** Tints the silhouette (0..1 per channel, as shown on screen). */
export function setLandColor(c: readonly [number, number, number]): void {
  tint.setRGB(c[0], c[1], c[2], THREE.SRGBColorSpace);
}

/** Draws the silhouette picture once and wraps it around the horizon. */
export function buildLand(at: LayerPlace): THREE.Mesh<THREE.CylinderGeometry, THREE.MeshBasicMaterial> {
  const tex = drawnTexture(LAND_W, LAND_H, drawLand, { anisotropy: 4 });
  tex.wrapS = THREE.RepeatWrapping;
  const mat = new THREE.MeshBasicMaterial({
    map: tex, color: tint, transparent: true, side: THREE.DoubleSide, depthWrite: false,
    // One pass: flat shapes need no back-then-front drawing, and that would rebuild the shader state twice a draw.
    forceSinglePass: true,
  });
  // The material keeps its own colour object; share ours so tinting needs no copy per frame.
  mat.color = tint;
  landR = at.radius;
  land = new THREE.Mesh(new THREE.CylinderGeometry(at.radius, at.radius, HEIGHT, SEGMENTS, 1, true), mat);
  land.position.y = CENTRE_Y;
  land.renderOrder = at.order;
  land.frustumCulled = false;
  scene.add(land);
  return land;
}
