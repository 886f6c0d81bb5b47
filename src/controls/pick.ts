// Picking: which star, body or deep-sky object a tap at a screen point means, by distance and brightness.
import type * as THREE from 'three';
import type { Selection } from '../app/state';

/** Farthest a bright candidate (a body, a deep-sky object, a star of magnitude 2 or brighter) may lie from the tap, in pixels. */
const PICK_R = 30;
/** Reach for a star of magnitude FAINT at the field of view REACH_FOV, in pixels; the faintest (FAINTEST) get DIM_R. */
const FAINT_R = 12;
const DIM_R = 6;
const BRIGHT_M = 2;
const FAINT = 4.5;
const FAINTEST = 6.5;
const REACH_FOV = 70;
/** Zooming in lets faint stars be reached from further away, up to this many times. */
const ZOOM_MAX = 2.5;

/**
 * How far from a tap a star of magnitude m still counts, at field of view fov: 30 px down to magnitude 2, then
 * less and less to 12 px at 4.5 and 6 px for the faintest dots at 6.5 (at 70°), so that a tap between the faint
 * stars means empty sky. Zooming in spreads the stars apart and widens the faint stars' reach with it, never
 * beyond 30 px.
 */
export function reach(m: number, fov: number): number {
  if (m <= BRIGHT_M) return PICK_R;
  const r = m <= FAINT
    ? PICK_R - (PICK_R - FAINT_R) * (m - BRIGHT_M) / (FAINT - BRIGHT_M)
    : FAINT_R - (FAINT_R - DIM_R) * Math.min(1, (m - FAINT) / (FAINTEST - FAINT));
  const zoom = Math.min(ZOOM_MAX, Math.max(1, REACH_FOV / fov));
  return Math.min(PICK_R, r * zoom);
}

/** Screen position of a sky-frame point, or null when it is not on screen (toScreen's contract). */
export type Project = (v: THREE.Vector3) => { x: number; y: number } | null;

/** What pick needs of a record: its sky-frame position and its magnitude. */
export interface Pickable { readonly v: THREE.Vector3; readonly mag: number }

/** Lower is better: pixels from the tap less 2.2 px per magnitude brighter than 6. */
export function score(d: number, m: number): number {
  return d - (6 - m) * 2.2;
}

/** Scoring magnitude of a body: at most 1, then 3 brighter, so a planet always gains at least 17.6 px. */
export function bodyM(mag: number): number {
  return Math.min(mag, 1) - 3;
}

/** Scoring magnitude of a deep-sky object: 1.5 brighter than its catalogue magnitude. */
export function dsoM(mag: number): number {
  return mag - 1.5;
}

interface Best { s: number; sel: Selection | null }

function scan(
  best: Best, k: 'star' | 'body' | 'dso', list: readonly Pickable[], x: number, y: number, project: Project, fov: number,
): void {
  for (const o of list) {
    // A body before its first update has no direction yet.
    if (o.v.lengthSq() === 0) continue;
    const p = project(o.v);
    if (!p) continue;
    const d = Math.hypot(p.x - x, p.y - y);
    if (!(d <= (k === 'star' ? reach(o.mag, fov) : PICK_R))) continue;
    const s = score(d, k === 'star' ? o.mag : k === 'body' ? bodyM(o.mag) : dsoM(o.mag));
    // Strictly lower only: on equal scores the earlier candidate stays.
    if (s < best.s) {
      best.s = s;
      best.sel = { k, o } as Selection;
    }
  }
}

/**
 * The object a tap at (x, y) picks at field of view fov, or null for empty sky. Candidates in order: stars
 * (catalogue order, each within its own reach), the nine bodies, the deep-sky objects; no horizon or
 * display-switch test.
 */
export function pick(
  x: number, y: number, stars: readonly Pickable[], bodies: readonly Pickable[], dsos: readonly Pickable[], project: Project,
  fov = REACH_FOV,
): Selection | null {
  const best: Best = { s: Infinity, sel: null };
  scan(best, 'star', stars, x, y, project, fov);
  scan(best, 'body', bodies, x, y, project, fov);
  scan(best, 'dso', dsos, x, y, project, fov);
  return best.sel;
}
