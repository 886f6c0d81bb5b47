import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { galileanSight, globePoint, turnGlobe } from './globeTurn';

/** The Moon's picture starts at longitude −90° (its near side in the middle of the 3D viewer's front). */
const MOON_U0 = -90;
const AU_KM = 149_597_870.7;

describe('a globe turned by its rotation model', () => {
  it.each([
    ['new Moon', '2027-01-07T20:24:00Z'],
    ['6 % crescent', '2027-01-10T11:20:00Z'],
    ['first quarter', '2027-01-15T20:34:00Z'],
    ['full Moon', '2027-01-22T12:17:00Z'],
    ['largest libration in longitude', '2027-03-04T00:00:00Z'],
  ])('%s: the point facing the Earth is the libration astronomy-engine gives', (_, iso) => {
    const t = new Date(iso);
    const ax = Astronomy.RotationAxis(Astronomy.Body.Moon, t);
    const turn = turnGlobe(ax, MOON_U0, new THREE.Matrix4());
    const m = Astronomy.GeoMoon(t);
    const sub = globePoint(turn, MOON_U0, new THREE.Vector3(-m.x, -m.y, -m.z));
    const lib = Astronomy.Libration(t);
    expect(Math.abs(sub.lon - lib.elon)).toBeLessThan(0.5);
    expect(Math.abs(sub.lat - lib.elat)).toBeLessThan(0.5);
  });

  it('keeps the sphere\'s +y on the body\'s north pole, and is a rotation (no mirror)', () => {
    const ax = Astronomy.RotationAxis(Astronomy.Body.Jupiter, new Date('2027-01-16T00:00:00Z'));
    const turn = turnGlobe(ax, -180, new THREE.Matrix4());
    const y = new THREE.Vector3(0, 1, 0).applyMatrix4(turn);
    expect(y.distanceTo(new THREE.Vector3(ax.north.x, ax.north.y, ax.north.z))).toBeLessThan(1e-9);
    expect(turn.determinant()).toBeCloseTo(1, 9);
  });
});

describe('where a moon of Jupiter shows', () => {
  // Jupiter 5 au away along +x; the Sun behind the observer unless a case moves it; the pole on +z.
  const R = 71492 / AU_KM;
  const jup = new THREE.Vector3(5, 0, 0), pole = new THREE.Vector3(0, 0, 1);
  const sunBehindUs = new THREE.Vector3(-5, 0, 0), sunAside = new THREE.Vector3(-3, -4, 0);
  it.each([
    ['in front of the disc (a transit)', [-20 * R, 0.5 * R, 0], sunBehindUs, 'transit'],
    ['behind the disc', [20 * R, 0.5 * R, 0], sunBehindUs, 'behind'],
    ['behind but past the limb', [20 * R, 1.05 * R, 0], sunBehindUs, 'clear'],
    ['behind the flattened pole, past its limb though inside the equator\'s radius', [20 * R, 0, 0.96 * R], sunBehindUs, 'clear'],
    ['in Jupiter\'s shadow, beside the disc', [3 * R, 4 * R, 0], sunAside, 'shadow'],
    ['on the sunlit side beside the disc', [-3 * R, -4 * R, 0], sunAside, 'clear'],
  ] as const)('%s', (_, m, sun, want) => {
    expect(galileanSight(new THREE.Vector3(...m), jup, sun, pole)).toBe(want);
  });
});
