import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { screenTurn, sunward, viewTurn } from './moonLimb';

const D = Math.PI / 180;
/** Horizon-frame direction (+y up, −z north, +x east) of an altitude and azimuth in degrees. */
const hor = (alt: number, az: number) =>
  new THREE.Vector3(Math.cos(alt * D) * Math.sin(az * D), Math.sin(alt * D), -Math.cos(alt * D) * Math.cos(az * D));

describe('the Moon turned towards the Sun', () => {
  it('steps from the Moon along the sky towards the Sun, at the Moon\'s distance', () => {
    const moon = new THREE.Vector3(96, 0, 0), sun = new THREE.Vector3(0, 97, 0);
    const p = sunward(moon, sun, new THREE.Vector3());
    expect(p.x).toBeCloseTo(96, 6);
    expect(p.y).toBeGreaterThan(0);
    expect(p.z).toBeCloseTo(0, 9);
  });

  it.each([
    ['Sun straight below: lit along the bottom (a boat)', -20, 240, 15, 240, -90],
    ['Sun straight above', 40, 90, 10, 90, 90],
    ['Sun to the right (facing west, the Sun in the north-west)', 10, 300, 5, 270, 0],
    ['the same Sun to the left when facing north-west from the west side', 10, 270, 5, 300, 180],
  ])('%s', (_, sAlt, sAz, mAlt, mAz, deg) => {
    const a = viewTurn(hor(mAlt, mAz), hor(sAlt, sAz)) / D;
    expect(Math.abs(((a - deg + 540) % 360) - 180)).toBeLessThan(20);
  });

  it('reads screen directions with y growing downwards', () => {
    expect(screenTurn(0, 0, 10, 0)).toBeCloseTo(0, 9);
    expect(screenTurn(0, 0, 0, 10)).toBeCloseTo(-Math.PI / 2, 9);
    expect(screenTurn(0, 0, -10, 0)).toBeCloseTo(Math.PI, 9);
  });
});
