// The day paths' arithmetic: when to redraw, which frames check, and the sampled points of a body's day.
import * as Astronomy from 'astronomy-engine';
import * as THREE from 'three';
import { altAzVec } from '../core/frames';

/** Path points lie on this sphere, in the horizon frame. */
export const PATH_R = 96;
/** Minutes between samples, and how far the path reaches on each side of the shown time. */
const STEP = 10;
const SPAN = 720;
/** −720 … +720 in 10-minute steps. */
export const SAMPLES = (2 * SPAN) / STEP + 1;
/** Every whole hour of offset is also a dot: −12 h … +12 h. */
export const DOTS = (2 * SPAN) / 60 + 1;
/** The shown time must move this far (ms) from the last drawing before an unforced redraw. */
export const REDRAW_MS = 20 * 60000;

/** Whether a drawing request redraws: when forced, or when base lies 20 minutes or more from the last drawing. */
export function pathsDue(force: boolean, base: number, at: number): boolean {
  return force || Math.abs(base - at) >= REDRAW_MS;
}

/** Whether this frame checks the paths: every 30th frame while they are on, every 6th while time plays. */
export function pathCheck(frame: number, on: boolean, playing: boolean): boolean {
  return on && (frame % 30 === 0 || (playing && frame % 6 === 0));
}

const p = new THREE.Vector3();

/**
 * Fills line (SAMPLES × 3) with the body's apparent place, every 10 minutes from 12 h before to 12 h after
 * base, as horizon-frame points at radius 96, and dots (DOTS × 3) with the whole-hour ones among them.
 * Positions are of date with aberration and refraction, as an observer on the spot would see them.
 */
export function pathPoints(
  body: Astronomy.Body, base: Date, ob: Astronomy.Observer, line: Float32Array, dots: Float32Array,
): void {
  const t0 = base.getTime();
  let d = 0;
  for (let i = 0; i < SAMPLES; i++) {
    const m = -SPAN + i * STEP;
    const t = new Date(t0 + m * 60000);
    const eq = Astronomy.Equator(body, t, ob, true, true);
    const hor = Astronomy.Horizon(t, ob, eq.ra, eq.dec, 'normal');
    altAzVec(hor.altitude, hor.azimuth, p).multiplyScalar(PATH_R);
    p.toArray(line, i * 3);
    if (m % 60 === 0) p.toArray(dots, 3 * d++);
  }
}
