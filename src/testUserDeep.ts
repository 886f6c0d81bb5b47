// Browser tests' further ways in for the narrow fields: the stars drawn in a patch of sky, the deep tiles held.
import * as THREE from 'three';
import { view } from './app/state';
import { stars } from './catalog/sky';
import { eqv } from './sky/core/frames';
import { heldDeepStars, heldDeepTiles, MAX_TILES } from './sky/layers/deepStars';
import { deepLimit } from './sky/layers/deepStarMath';
import { saturnRingOpening } from './sky/layers/globes';
import { GALILEAN, galileanAt } from './sky/layers/narrowState';
import { toScreen } from './sky/core/scene';

const D = Math.PI / 180;
const at = new THREE.Vector3();
const p = new THREE.Vector3();

export const actDeep = {};

export const seeDeep = {
  /**
   * The stars drawn within `radius` degrees of (ra, de) at the present field: the sky file's stars there and the
   * tile stars held brighter than the field's limit; with that limit, to count the catalogue against.
   */
  drawnStars: (ra: number, de: number, radius: number): { limit: number; drawn: number; mags: number[] } => {
    const limit = deepLimit(view.fov);
    eqv(ra, de, 1, at);
    const cosR = Math.cos(radius * D);
    const mags: number[] = [];
    for (const s of stars) if (s.mag < limit && p.copy(s.v).normalize().dot(at) >= cosR) mags.push(s.mag);
    for (const s of heldDeepStars()) if (s.mag < limit && eqv(s.ra, s.de, 1, p).dot(at) >= cosR) mags.push(s.mag);
    return { limit, drawn: mags.length, mags };
  },
  /** Jupiter's four moons where the sky draws them: name and screen position (logical px), null off screen. */
  jupiterMoons: (): { name: string; x: number; y: number }[] => GALILEAN.flatMap((name, i) => {
    const q = galileanAt[i].lengthSq() ? toScreen(galileanAt[i]) : null;
    return q ? [{ name, x: q.x, y: q.y }] : [];
  }),
  /** Saturn's ring as drawn: minor over major axis and tilt (degrees), null while the globes are hidden. */
  saturnRing: saturnRingOpening,
  /** Tile stars held now, and the most tiles kept. */
  deepHeld: (): { stars: number; tiles: number; maxTiles: number } => ({ stars: heldDeepStars().length, tiles: heldDeepTiles(), maxTiles: MAX_TILES }),
};
