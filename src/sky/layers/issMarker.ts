// The space-station marker: a glowing sprite in the horizon frame, hidden until the station's elements are loaded.
import * as THREE from 'three';
import { scene } from '../core/scene';
import { altAzVec } from '../core/frames';
import { glowTex } from './bodies';
import type { LayerPlace } from './layerTypes';

/** 4 × 4 scene units: a bright point that stays small against the constellations. */
const SIZE = 4;
const CORE = 'rgba(255,255,255,1)';
/** Pale blue (140, 200, 255) at 60 % opacity. */
const HALO = 'rgba(140,200,255,0.6)';
/** Opacity while sunlit and in the Earth's shadow. */
const LIT = 1;
const SHADOW = 0.25;

/** `issSp`; null before start-up builds it. */
export let issSp: THREE.Sprite | null = null;
let radius = 95;
const v = new THREE.Vector3();

/** Builds the hidden marker at its layer place, in the scene's horizon frame (not the turning sky group). */
export function buildIssMarker(at: LayerPlace): THREE.Sprite {
  radius = at.radius;
  issSp = new THREE.Sprite(new THREE.SpriteMaterial({
    map: glowTex(CORE, HALO), blending: THREE.AdditiveBlending, transparent: true, depthWrite: false,
  }));
  issSp.scale.set(SIZE, SIZE, 1);
  issSp.renderOrder = at.order;
  issSp.visible = false;
  scene.add(issSp);
  return issSp;
}

/** Shows the marker at azimuth and elevation (degrees), bright when lit, faint in the shadow; it stays shown from then on. */
export function placeIssMarker(az: number, el: number, lit: boolean): void {
  if (!issSp) return;
  issSp.position.copy(altAzVec(el, az, v).multiplyScalar(radius));
  issSp.material.opacity = lit ? LIT : SHADOW;
  issSp.visible = true;
}
