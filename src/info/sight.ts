// Keeping a chosen object in sight: the camera altitude that puts it in the clear sky above the open sheet.

import { DEG as D } from '../app/sphere';

/**
 * Camera altitude in degrees that shows an object at altitude alt at height y (pixels from the top) of a screen
 * h pixels high with a vertical field of view fov, the camera turned to the object's azimuth. Kept within ±89°.
 */
export function sightAlt(alt: number, fov: number, h: number, y: number): number {
  const t = Math.tan((fov / 2) * D) * (h / 2 - y) / (h / 2);
  return Math.max(-89, Math.min(89, alt - Math.atan(t) / D));
}

/** Height the sheet opens to first (title, badge, first facts), as a share of the screen; a drag on its handle expands it. */
export const PEEK = 0.42;
/** The expanded sheet's highest share of the screen. */
export const FULL = 0.82;

/** The middle of the sky left above a sheet of height sheetH on a screen h high. */
export function sightY(h: number, sheetH: number): number {
  return Math.max(0, h - sheetH) / 2;
}
