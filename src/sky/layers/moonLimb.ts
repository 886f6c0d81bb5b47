// Which way the Moon's lit limb faces: the direction from the Moon towards the Sun, as a turn on screen.
import type * as THREE from 'three';

/** A small step along the sky, in radians: far enough to fix a direction, near enough to stay on screen. */
const STEP = 0.01;

/**
 * The point a small step from the Moon towards the Sun along the great circle through both, at the Moon's
 * distance: projecting it and the Moon gives the lit limb's direction on any screen. Written into out.
 */
export function sunward(moon: THREE.Vector3, sun: THREE.Vector3, out: THREE.Vector3): THREE.Vector3 {
  const ml = moon.length() || 1, sl = sun.length() || 1;
  const dot = (moon.x * sun.x + moon.y * sun.y + moon.z * sun.z) / (ml * sl);
  // Sun direction less its part along the Moon's: the tangent at the Moon towards the Sun.
  let tx = sun.x / sl - dot * moon.x / ml, ty = sun.y / sl - dot * moon.y / ml, tz = sun.z / sl - dot * moon.z / ml;
  const tl = Math.hypot(tx, ty, tz);
  if (tl < 1e-9) {
    // Sun and Moon in line: any direction will do.
    tx = 0; ty = 0; tz = 0;
  } else {
    tx /= tl; ty /= tl; tz /= tl;
  }
  return out.set(moon.x + tx * STEP * ml, moon.y + ty * STEP * ml, moon.z + tz * STEP * ml);
}

/**
 * The turn, in radians counter-clockwise from the screen's right, of the direction from screen point (mx, my)
 * to (px, py), screen y growing downwards. A picture lit on its right turned by it faces the lit side there.
 */
export function screenTurn(mx: number, my: number, px: number, py: number): number {
  return Math.atan2(my - py, px - mx);
}

/**
 * The lit limb's turn in a view looking straight at the Moon with the zenith up, from horizon-frame directions
 * (+y up): counter-clockwise from the right, in radians. The sheet's pictures use it when the sky view is elsewhere.
 */
export function viewTurn(moon: THREE.Vector3, sun: THREE.Vector3): number {
  const ml = moon.length() || 1;
  const fx = moon.x / ml, fy = moon.y / ml, fz = moon.z / ml;
  // right = forward × up(0, 1, 0); screen up = right × forward.
  let rx = -fz, rz = fx;
  const rl = Math.hypot(rx, rz);
  if (rl < 1e-9) { rx = 1; rz = 0; } else { rx /= rl; rz /= rl; }
  const ux = -rz * fy, uy = rz * fx - rx * fz, uz = rx * fy;
  const sl = sun.length() || 1;
  const sx = sun.x / sl, sy = sun.y / sl, sz = sun.z / sl;
  return Math.atan2(sx * ux + sy * uy + sz * uz, sx * rx + sz * rz);
}
