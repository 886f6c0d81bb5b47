// The Milky Way: its panorama picture, drawn in the dome's pass, and the object that holds its display switch.
import * as THREE from 'three';
import { skyGroup } from './scene';
import type { LayerPlace } from './layers';
import { bitmapTexture, pictureLoader } from './pictures';
import { setDomeMilkyWay, setMilkyWayPicture } from './dome';

const URL = 'img/milkyway.webp';

/**
 * The Milky Way's place in the sky group. It draws nothing itself (the dome samples the panorama, one pass instead
 * of a second sphere over the whole view); its `visible` is the display switch, read at every draw.
 */
export let milkyWay: THREE.Object3D | null = null;

/** Requests the panorama for the dome's pass; the Milky Way stays dark until it arrives. */
export function buildMilkyWay(at: LayerPlace): THREE.Object3D {
  const holder = new THREE.Object3D();
  holder.renderOrder = at.order;
  skyGroup.add(holder);
  milkyWay = holder;
  pictureLoader().load(URL, (bmp) => {
    setMilkyWayPicture(bitmapTexture(bmp, { linear: true, flat: true }), () => holder.visible);
  }, undefined, () => { /* no picture: no Milky Way */ });
  return holder;
}

/** Milky Way visibility from daylight (0 by day, 0.95 at night); the sky update sets it. */
export function setMilkyWayVis(x: number): void {
  setDomeMilkyWay(x);
}
