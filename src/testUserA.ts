// Browser tests' further ways in: what a user could do and see, for the tests of group A.
import * as THREE from 'three';
import { camera, horizonToSky, toScreen, viewport } from './sky/core/scene';
import { eqv, vecRaDe } from './sky/core/frames';
import { stars } from './catalog/sky';
import { bodies } from './catalog/bodies';
import { DSO } from './catalog/dso';
import { arts } from './sky/art/art';
import { game } from './guides/game';

export const actA = {};

const ray = new THREE.Vector3();
const skyPoint = new THREE.Vector3();

export const seeA = {
  /** Where the camera looks and where the top of the screen points (horizon frame: +x east, +y up, −z north), as drawn, and its attitude quaternion. */
  camera: () => {
    const e = camera.matrixWorld.elements;
    return { look: [-e[8], -e[9], -e[10]], up: [e[4], e[5], e[6]], quat: camera.quaternion.toArray() as number[] };
  },
  /** The sky direction (right ascension and declination, degrees) shown at a screen point (logical px). */
  skyAt: (x: number, y: number): { ra: number; de: number } => {
    ray.set(x / viewport.w * 2 - 1, -(y / viewport.h) * 2 + 1, 0.5).unproject(camera).sub(camera.position).normalize();
    return vecRaDe(horizonToSky(ray));
  },
  /** Where a sky direction (right ascension and declination, degrees) shows on the screen, or null off screen. */
  raDeOnScreen: (ra: number, de: number): { x: number; y: number } | null => {
    const p = toScreen(eqv(ra, de, 100, skyPoint));
    return p ? { x: p.x, y: p.y } : null;
  },
  /** Every star, body and deep-sky object that shows on the screen now: its kind, name, position and (stars) magnitude. */
  objectsOnScreen: () => {
    const out: { k: 'star' | 'body' | 'dso'; name: string; x: number; y: number; mag: number | null }[] = [];
    const add = (k: 'star' | 'body' | 'dso', name: string, v: THREE.Vector3, mag: number | null) => {
      // A body not yet placed by the first sky update sits at the centre.
      if (v.lengthSq() === 0) return;
      const p = toScreen(v);
      if (p) out.push({ k, name, x: p.x, y: p.y, mag });
    };
    for (const s of stars) add('star', s.en, s.v, s.mag);
    for (const b of bodies) add('body', b.body, b.v, null);
    for (const d of DSO) add('dso', d.id, d.v, null);
    return out;
  },
  /** The running constellation hunt: stage, score, the target (id, Thai name, direction), the hint, the stage's start (monotonic ms); null between games. */
  hunt: () => game && {
    round: game.round, score: game.score, id: game.t?.id, name: game.t?.th, v: game.t?.v, hinted: game.hinted, start: game.start,
  },
  /** The constellation drawings' pieces: how many there are and how many show. */
  drawingPieces: () => {
    const all = Object.values(arts).flat();
    return { all: all.length, shown: all.filter((m) => m.visible).length };
  },
};
