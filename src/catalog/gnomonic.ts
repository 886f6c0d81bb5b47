// Gnomonic (tangent-plane) projection and the pixel frame of a constellation drawing.
import { DEG as RAD } from '../app/sphere';
// Pure math shared by the drawing layer and the data generator; angles in degrees.

/** Pixel-to-plane transform of a drawing: ξ = a·px + b·py + c, η = d·px + e·py + f. */
export type ArtTransform = readonly [a: number, b: number, c: number, d: number, e: number, f: number];


/** An angle brought into 0 ≤ x < 360 without touching values already there. */
function to360(x: number): number {
  const r = x % 360;
  const w = r < 0 ? r + 360 : r;
  return w >= 360 ? 0 : w;
}

/**
 * Projects (ra, dec) onto the plane tangent at (ra0, dec0): ξ towards east (increasing ra),
 * η towards north. Returns null for points 90° or more from the centre, which have no image.
 */
export function skyToPlane(
  ra0: number,
  dec0: number,
  ra: number,
  dec: number,
  out: [number, number] = [0, 0],
): [number, number] | null {
  const d0 = dec0 * RAD;
  const d = dec * RAD;
  const dra = (ra - ra0) * RAD;
  const cosC = Math.sin(d0) * Math.sin(d) + Math.cos(d0) * Math.cos(d) * Math.cos(dra);
  if (!(cosC > 1e-9)) return null;
  out[0] = (Math.cos(d) * Math.sin(dra)) / cosC;
  out[1] = (Math.cos(d0) * Math.sin(d) - Math.sin(d0) * Math.cos(d) * Math.cos(dra)) / cosC;
  return out;
}

/** Inverse of `skyToPlane`: the sky point [ra in 0..360, dec] of plane point (ξ, η). */
export function planeToSky(
  ra0: number,
  dec0: number,
  xi: number,
  eta: number,
  out: [number, number] = [0, 0],
): [number, number] {
  const d0 = dec0 * RAD;
  const rho = Math.hypot(xi, eta);
  if (rho === 0) {
    out[0] = to360(ra0);
    out[1] = dec0;
    return out;
  }
  const c = Math.atan(rho);
  const sinC = Math.sin(c);
  const cosC = Math.cos(c);
  const dec = Math.asin(cosC * Math.sin(d0) + (eta * sinC * Math.cos(d0)) / rho);
  const ra = ra0 * RAD + Math.atan2(xi * sinC, rho * Math.cos(d0) * cosC - eta * Math.sin(d0) * sinC);
  out[0] = to360(ra / RAD);
  out[1] = dec / RAD;
  return out;
}

/** Plane point (ξ, η) of picture pixel (px from the left edge, py from the top edge). */
export function pixelToPlane(t: ArtTransform, px: number, py: number, out: [number, number] = [0, 0]): [number, number] {
  out[0] = t[0] * px + t[1] * py + t[2];
  out[1] = t[3] * px + t[4] * py + t[5];
  return out;
}

/** Picture pixel [px, py] of plane point (ξ, η); the transform must not be singular. */
export function planeToPixel(t: ArtTransform, xi: number, eta: number, out: [number, number] = [0, 0]): [number, number] {
  const [a, b, c, d, e, f] = t;
  const det = a * e - b * d;
  const x = xi - c;
  const y = eta - f;
  out[0] = (e * x - b * y) / det;
  out[1] = (a * y - d * x) / det;
  return out;
}

/** Sky point [ra, dec] of a picture pixel of the drawing centred on (ra0, dec0). */
export function pixelToSky(
  ra0: number,
  dec0: number,
  t: ArtTransform,
  px: number,
  py: number,
  out: [number, number] = [0, 0],
): [number, number] {
  pixelToPlane(t, px, py, out);
  return planeToSky(ra0, dec0, out[0], out[1], out);
}

/** Picture pixel [px, py] of a sky point, or null when the point is 90° or more from the centre. */
export function skyToPixel(
  ra0: number,
  dec0: number,
  t: ArtTransform,
  ra: number,
  dec: number,
  out: [number, number] = [0, 0],
): [number, number] | null {
  if (!skyToPlane(ra0, dec0, ra, dec, out)) return null;
  return planeToPixel(t, out[0], out[1], out);
}
