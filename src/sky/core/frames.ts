// Sky frame (J2000 equatorial, +z north pole) and horizon frame (+y up, −z north, +x east): pure conversions.
import * as THREE from 'three';
import { view } from '../../app/state';
import { DEG as D, dirIndex } from '../../app/sphere';

export { eqv } from '../../app/sphere';

/** Unit horizon-frame vector of a sky direction seen at latitude lat with local sidereal angle lstDeg. */
export function hv3(ra: number, de: number, lstDeg: number, lat: number, out = new THREE.Vector3()): THREE.Vector3 {
  const H = (lstDeg - ra) * D, d = de * D, p = lat * D;
  const cd = Math.cos(d), sd = Math.sin(d), cp = Math.cos(p), sp = Math.sin(p), cH = Math.cos(H);
  return out.set(-cd * Math.sin(H), sp * sd + cp * cd * cH, -(cp * sd - sp * cd * cH));
}

export interface AltAz { alt: number; az: number }

/** Altitude and azimuth (0 ≤ az < 360, from north through east) of a horizon-frame vector of any length. */
export function vecAltAz(h: THREE.Vector3, out: AltAz = { alt: 0, az: 0 }): AltAz {
  const len = h.length() || 1;
  out.alt = Math.asin(Math.max(-1, Math.min(1, h.y / len))) / D;
  out.az = ((Math.atan2(h.x, -h.z) / D) + 360) % 360;
  return out;
}

/** Horizon-frame unit vector of altitude and azimuth in degrees. */
export function altAzVec(alt: number, az: number, out = new THREE.Vector3()): THREE.Vector3 {
  const a = alt * D, A = az * D;
  return out.set(Math.cos(a) * Math.sin(A), Math.sin(a), -Math.cos(a) * Math.cos(A));
}

/** Writes the sky→horizon rotation into m: its columns are the horizon images of the sky axes. */
export function skyMatrix(lstDeg: number, lat: number, m: THREE.Matrix4): THREE.Matrix4 {
  hv3(0, 0, lstDeg, lat, ax);
  hv3(90, 0, lstDeg, lat, ay);
  hv3(0, 90, lstDeg, lat, az);
  return m.makeBasis(ax, ay, az);
}
const ax = new THREE.Vector3(), ay = new THREE.Vector3(), az = new THREE.Vector3();

/** Local sidereal angle in degrees (not reduced), rewritten by every sky update. */
export let lst = 0;
export function setLst(v: number): void { lst = v; }

const hScratch = new THREE.Vector3();
/** Altitude and azimuth of a sky position for the current observer and sidereal angle. */
export function altaz(ra: number, de: number, out: AltAz = { alt: 0, az: 0 }): AltAz {
  return vecAltAz(hv3(ra, de, lst, view.lat, hScratch), out);
}

/** Right ascension (0..360) and declination in degrees of a sky-frame vector of any length. */
export function vecRaDe(q: THREE.Vector3, out = { ra: 0, de: 0 }): { ra: number; de: number } {
  const len = q.length() || 1;
  const ra = Math.atan2(q.y, q.x) / D;
  out.ra = ra < 0 ? ra + 360 : ra;
  out.de = Math.asin(Math.max(-1, Math.min(1, q.z / len))) / D;
  return out;
}

const DIR_TH = [
  'เหนือ', 'ตะวันออกเฉียงเหนือ', 'ตะวันออก', 'ตะวันออกเฉียงใต้',
  'ใต้', 'ตะวันตกเฉียงใต้', 'ตะวันตก', 'ตะวันตกเฉียงเหนือ',
];

/** Thai name of the nearest of the eight compass directions. */
export function dirName(az: number): string {
  return DIR_TH[dirIndex(az)];
}
