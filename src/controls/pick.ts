// Picking: which star, body or deep-sky object a tap at a screen point means, by distance and brightness.
import type * as THREE from 'three';
import type { Selection } from '../app/state';

/** Farthest a candidate may lie from the tap, in pixels. */
export const PICK_R = 30;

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

function scan(best: Best, k: 'star' | 'body' | 'dso', list: readonly Pickable[], x: number, y: number, project: Project): void {
  for (const o of list) {
    // A body before its first update has no direction yet.
    if (o.v.lengthSq() === 0) continue;
    const p = project(o.v);
    if (!p) continue;
    const d = Math.hypot(p.x - x, p.y - y);
    if (!(d <= PICK_R)) continue;
    const s = score(d, k === 'star' ? o.mag : k === 'body' ? bodyM(o.mag) : dsoM(o.mag));
    // Strictly lower only: on equal scores the earlier candidate stays.
    if (s < best.s) {
      best.s = s;
      best.sel = { k, o } as Selection;
    }
  }
}

/**
 * The object a tap at (x, y) picks, or null for empty sky. Candidates in order: stars (catalogue order),
 * the nine bodies, the deep-sky objects; no horizon or display-switch test.
 */
export function pick(
  x: number, y: number, stars: readonly Pickable[], bodies: readonly Pickable[], dsos: readonly Pickable[], project: Project,
): Selection | null {
  const best: Best = { s: Infinity, sel: null };
  scan(best, 'star', stars, x, y, project);
  scan(best, 'body', bodies, x, y, project);
  scan(best, 'dso', dsos, x, y, project);
  return best.sel;
}
