// Pure placement rules of the on-screen markers: where the guide arrow sits and how the clock hands turn.
import { RAD } from '../../app/sphere';

/** Where the arrow goes: its centre's move from the screen centre (px) and its clockwise turn (degrees). */
export interface ArrowSpot { dx: number; dy: number; rot: number }

/** Off screen: behind the viewer, or outside the inner 85 % of the screen (c in normalised device coordinates). */
export function targetOff(tz: number, cx: number, cy: number): boolean {
  return tz > 0 || Math.abs(cx) > 0.85 || Math.abs(cy) > 0.85;
}

/**
 * The arrow's spot on an ellipse around the screen centre, towards the camera-frame direction (tx, ty)
 * (x right, y up), in a W × H viewport. A viewport too small for the margins puts the arrow at the centre
 * rather than on the far side.
 */
export function arrowSpot(tx: number, ty: number, W: number, H: number, out: ArrowSpot = { dx: 0, dy: 0, rot: 0 }): ArrowSpot {
  const ang = Math.atan2(ty, tx);
  const rx = Math.max(0, Math.min(W / 2 - 50, 150));
  const ry = Math.max(0, Math.min(H / 2 - 120, 200));
  out.dx = Math.cos(ang) * rx;
  out.dy = -Math.sin(ang) * ry;
  out.rot = 90 - ang * RAD;
  return out;
}

/** Turns of the hour and minute hands in degrees for a local clock time; seconds are not shown. */
export function handAngles(hours: number, minutes: number, out = { h: 0, m: 0 }): { h: number; m: number } {
  out.h = (hours % 12 + minutes / 60) * 30;
  out.m = minutes * 6;
  return out;
}
