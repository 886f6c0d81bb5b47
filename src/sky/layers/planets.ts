// The seven planet points (Mercury to Neptune) in their display colours; the body update moves them.
import * as THREE from 'three';
import { skyGroup } from '../core/scene';
import type { LayerPlace } from './layerTypes';
import { PL, PNAMES } from '../../catalog/bodies';
import { ptMat } from './stars';

/** The planets' sphere radius, from the layer table at build (the bodies' update places them on it). */
export let planetR = 0;
/** Point sizes in PNAMES order: big for Venus and Jupiter, small for the ice giants. */
const PLANET_SIZE: readonly number[] = [16, 22, 16, 22, 16, 9, 9];

/** The planet points: seven vertices in PNAMES order, at the origin until the first body update. */
export let planetPts: THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> | null = null;

/** Channels 0..1 of a "#rrggbb" colour, taken as they stand. */
export function hexRGB(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16 & 255) / 255, (n >> 8 & 255) / 255, (n & 255) / 255];
}

/** Builds the planet points into the sky group, in PNAMES order and their display colours. */
export function buildPlanets(at: LayerPlace): THREE.Points<THREE.BufferGeometry, THREE.ShaderMaterial> {
  planetR = at.radius;
  const col = new Float32Array(PNAMES.length * 3);
  PNAMES.forEach((name, i) => {
    col.set(hexRGB(PL[name][5]), i * 3);
  });
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(new Float32Array(PNAMES.length * 3), 3));
  geo.setAttribute('color', new THREE.BufferAttribute(col, 3));
  geo.setAttribute('size', new THREE.BufferAttribute(new Float32Array(PLANET_SIZE), 1));
  const pts = new THREE.Points(geo, ptMat());
  pts.renderOrder = at.order;
  pts.frustumCulled = false;
  skyGroup.add(pts);
  planetPts = pts;
  return pts;
}

/** Daylight visibility of the planets (never below 0.5); the sky update sets it. */
export function setPlanetVis(x: number): void {
  if (planetPts) planetPts.material.uniforms.vis.value = x;
}

/** Planet point scale (1.2 × the stars'); the frame loop sets it every frame. */
export function setPlanetScale(sc: number): void {
  if (planetPts) planetPts.material.uniforms.scale.value = sc;
}

/** Writes planet i's sky-frame position (index in PNAMES order); call markPlanetsMoved after the last one. */
export function setPlanetPosition(i: number, v: THREE.Vector3): void {
  if (planetPts) planetPts.geometry.attributes.position.setXYZ(i, v.x, v.y, v.z);
}

/** Sends the positions written by setPlanetPosition to the GPU at the next draw. */
export function markPlanetsMoved(): void {
  if (planetPts) planetPts.geometry.attributes.position.needsUpdate = true;
}
