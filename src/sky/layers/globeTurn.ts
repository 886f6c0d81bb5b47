// How a globe stands in the sky: its body-fixed frame from the rotation model, and whether a moon of Jupiter shows.
import * as THREE from 'three';
import { DEG, eqv } from '../../app/sphere';

/** A body's rotation as astronomy-engine's RotationAxis gives it: pole right ascension (hours), declination and prime meridian (degrees). */
export interface Spin { readonly ra: number; readonly dec: number; readonly spin: number }

const pole = new THREE.Vector3(), node = new THREE.Vector3(), east = new THREE.Vector3();
const a = new THREE.Vector3(), b = new THREE.Vector3();

/**
 * The rotation that takes a three.js sphere, textured with a map whose left edge is longitude `u0` (degrees, east
 * positive), onto the body as it stands in the sky frame: +y on the north pole, each longitude where the prime
 * meridian angle puts it. The sphere's texture u runs eastward from −x through +z, so longitude u0 + 90° lies on +z.
 */
export function turnGlobe(s: Spin, u0: number, out: THREE.Matrix4): THREE.Matrix4 {
  eqv(s.ra * 15, s.dec, 1, pole);
  // The ascending node of the body's equator on the sky's: where the prime meridian angle is counted from.
  eqv(s.ra * 15 + 90, 0, 1, node);
  east.crossVectors(pole, node);
  const beta = (s.spin + u0) * DEG;
  // a: the map's longitude u0 (the sphere's −x); b: 90° east of it (the sphere's +z).
  a.copy(node).multiplyScalar(Math.cos(beta)).addScaledVector(east, Math.sin(beta));
  b.copy(node).multiplyScalar(-Math.sin(beta)).addScaledVector(east, Math.cos(beta));
  return out.makeBasis(a.negate(), pole, b);
}

/** Longitude (east, −180..180) and latitude in degrees of a sky-frame direction on a globe turned by `turn` for a map starting at u0. */
export function globePoint(turn: THREE.Matrix4, u0: number, dir: THREE.Vector3): { lon: number; lat: number } {
  const p = dir.clone().normalize().applyMatrix4(new THREE.Matrix4().copy(turn).invert());
  const u = Math.atan2(p.z, -p.x) / DEG;
  return { lon: ((u + u0 + 540) % 360) - 180, lat: Math.asin(Math.max(-1, Math.min(1, p.y))) / DEG };
}

/** What the observer sees of a moon of Jupiter: in front of the disc, hidden behind it, dark in its shadow, or clear. */
export type MoonSight = 'transit' | 'behind' | 'shadow' | 'clear';

/** Jupiter's equatorial and polar radii in au (the disc is flattened by 6.5 %). */
const JUP_EQ = 71492 / 149_597_870.7;
const JUP_POLAR = 66854 / 149_597_870.7;

/** How far a point `m` (au, from Jupiter's centre) lies inside Jupiter's outline seen along the unit direction `along`: below 1 inside. */
function withinDisc(m: THREE.Vector3, along: THREE.Vector3, jPole: THREE.Vector3): number {
  const depth = m.dot(along);
  const px = m.x - depth * along.x, py = m.y - depth * along.y, pz = m.z - depth * along.z;
  // The outline's minor axis is the pole's part across the line of sight.
  const qx = jPole.x - jPole.dot(along) * along.x, qy = jPole.y - jPole.dot(along) * along.y, qz = jPole.z - jPole.dot(along) * along.z;
  const ql = Math.hypot(qx, qy, qz) || 1;
  const up = (px * qx + py * qy + pz * qz) / ql;
  const side2 = Math.max(0, px * px + py * py + pz * pz - up * up);
  const polar = Math.sqrt(JUP_EQ ** 2 - (JUP_EQ ** 2 - JUP_POLAR ** 2) * ql * ql);
  return Math.sqrt(side2 / JUP_EQ ** 2 + (up * up) / (polar * polar));
}

/**
 * Sight of a moon at `moon` (au, jovicentric) for an observer at `jupiter` (au, observer to Jupiter), the Sun at
 * `sun` (au, Jupiter to the Sun), Jupiter's pole `jPole` (unit): all in one frame. The shadow is taken as a cylinder
 * of the equatorial radius (the umbra narrows by under 1 % over Callisto's distance).
 */
export function galileanSight(moon: THREE.Vector3, jupiter: THREE.Vector3, sun: THREE.Vector3, jPole: THREE.Vector3): MoonSight {
  const toUs = jupiter.clone().normalize().negate();
  if (withinDisc(moon, toUs, jPole) < 1) return moon.dot(toUs) > 0 ? 'transit' : 'behind';
  const toSun = sun.clone().normalize();
  if (moon.dot(toSun) < 0 && withinDisc(moon, toSun, jPole) < 1) return 'shadow';
  return 'clear';
}
