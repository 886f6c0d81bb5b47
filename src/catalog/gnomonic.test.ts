// Tests of the tangent-plane projection and the drawing pixel frame.
import { describe, expect, it } from 'vitest';
import { type ArtTransform, pixelToPlane, pixelToSky, planeToPixel, planeToSky, skyToPixel, skyToPlane } from './gnomonic.ts';

const RAD = Math.PI / 180;

describe('skyToPlane / planeToSky', () => {
  it('maps the centre to the origin and back', () => {
    const [xi, eta] = skyToPlane(83.8, -5.4, 83.8, -5.4)!;
    expect(xi).toBeCloseTo(0, 14);
    expect(eta).toBeCloseTo(0, 14);
    expect(planeToSky(83.8, -5.4, 0, 0)).toEqual([83.8, -5.4]);
    expect(planeToSky(-10, 5, 0, 0)).toEqual([350, 5]);
  });

  it('points ξ east and η north', () => {
    const [xiE, etaE] = skyToPlane(100, 0, 101, 0)!;
    expect(xiE).toBeCloseTo(Math.tan(RAD), 12);
    expect(etaE).toBeCloseTo(0, 12);
    const [xiN, etaN] = skyToPlane(100, 0, 100, 1)!;
    expect(xiN).toBeCloseTo(0, 12);
    expect(etaN).toBeCloseTo(Math.tan(RAD), 12);
  });

  it.each([
    // centre ra, centre dec, point ra, point dec
    [0, 0, 359, 2],
    [359.5, 10, 0.5, -12],
    [187.8, -60.1, 186.6, -63.1],
    [232.8, 81.3, 37.95, 89.26],
    [270, -89, 90, -88],
    [172.8, -15.7, 222.6, -27.9],
  ])('round-trips (%f, %f) → (%f, %f)', (ra0, dec0, ra, dec) => {
    const [xi, eta] = skyToPlane(ra0, dec0, ra, dec)!;
    const [ra1, dec1] = planeToSky(ra0, dec0, xi, eta);
    expect(ra1).toBeGreaterThanOrEqual(0);
    expect(ra1).toBeLessThan(360);
    const dra = ((ra1 - ra + 540) % 360) - 180;
    expect(dra * Math.cos(dec * RAD)).toBeCloseTo(0, 9);
    expect(dec1).toBeCloseTo(dec, 9);
  });

  it('has no image for points 90° or more from the centre', () => {
    expect(skyToPlane(0, 0, 90, 0)).toBeNull();
    expect(skyToPlane(0, 0, 180, 0)).toBeNull();
    expect(skyToPlane(0, 89, 180, -5)).toBeNull();
    expect(skyToPlane(0, 0, 89, 0)).not.toBeNull();
  });

  it('writes into the given array instead of allocating', () => {
    const out: [number, number] = [9, 9];
    expect(skyToPlane(10, 10, 11, 11, out)).toBe(out);
    expect(planeToSky(10, 10, 0.01, 0.02, out)).toBe(out);
  });
});

describe('pixel frame', () => {
  const plain: ArtTransform = [-0.002, 0, 0.3, 0, -0.002, 0.25];
  // A slightly rotated frame, as a hand-placed drawing may have.
  const turned: ArtTransform = [-0.002, 0.0003, 0.28, -0.0003, -0.002, 0.26];

  it('puts east at the left edge and north at the top edge', () => {
    const [xiL] = pixelToPlane(plain, 0, 100);
    const [xiR] = pixelToPlane(plain, 300, 100);
    expect(xiL).toBeGreaterThan(xiR);
    const [, etaT] = pixelToPlane(plain, 150, 0);
    const [, etaB] = pixelToPlane(plain, 150, 250);
    expect(etaT).toBeGreaterThan(etaB);
    const [xi0, eta0] = pixelToPlane(plain, 150, 125);
    expect(xi0).toBeCloseTo(0, 12);
    expect(eta0).toBeCloseTo(0, 12);
  });

  it.each([[plain], [turned]])('inverts pixelToPlane exactly enough', (t) => {
    for (const [px, py] of [[0, 0], [150, 125], [299, 7], [12.5, 240]]) {
      const [xi, eta] = pixelToPlane(t, px, py);
      const [qx, qy] = planeToPixel(t, xi, eta);
      expect(qx).toBeCloseTo(px, 9);
      expect(qy).toBeCloseTo(py, 9);
    }
  });

  it('carries a pixel to the sky and back', () => {
    const [ra, dec] = pixelToSky(359.8, 20, plain, 10, 30);
    expect(ra).toBeLessThan(360);
    const [px, py] = skyToPixel(359.8, 20, plain, ra, dec)!;
    expect(px).toBeCloseTo(10, 8);
    expect(py).toBeCloseTo(30, 8);
  });

  it('gives no pixel for the far side of the sky', () => {
    expect(skyToPixel(0, 0, plain, 180, 0)).toBeNull();
  });
});
