// Angle units, the colour triple and directions on the sky sphere, shared by every folder.
import * as THREE from 'three';

/** Degrees to radians. */
export const DEG = Math.PI / 180;
/** Radians to degrees. */
export const RAD = 180 / Math.PI;

/** A colour as red, green and blue from 0 to 1. */
export type RGB = [number, number, number];

/** Sky-frame vector (J2000 equatorial, +z north pole) of length r for right ascension and declination in degrees. */
export function eqv(ra: number, de: number, r = 100, out = new THREE.Vector3()): THREE.Vector3 {
  const c = Math.cos(de * DEG);
  return out.set(r * c * Math.cos(ra * DEG), r * c * Math.sin(ra * DEG), r * Math.sin(de * DEG));
}

/** Index of the nearest of eight compass points; halfway azimuths go to the next one clockwise. */
export function dirIndex(az: number): number {
  return ((Math.floor(az / 45 + 0.5) % 8) + 8) % 8;
}
