import { describe, it, expect } from 'vitest';
import * as THREE from 'three';
import { eqv, hv3, vecAltAz, altAzVec, skyMatrix, dirName, vecRaDe } from './frames';

const close = (v: THREE.Vector3, x: number, y: number, z: number) => {
  expect(v.x).toBeCloseTo(x, 9); expect(v.y).toBeCloseTo(y, 9); expect(v.z).toBeCloseTo(z, 9);
};

describe('frames', () => {
  it('puts the pole at the zenith at latitude 90 and due north on the horizon at the equator', () => {
    for (const lst of [0, 77, 400]) {
      close(hv3(0, 90, lst, 90), 0, 1, 0);
      close(hv3(0, 90, lst, 0), 0, 0, -1);
    }
  });

  it('puts an equator star on the meridian due south at 90° − latitude', () => {
    const a = vecAltAz(hv3(120, 0, 120, 13.756));
    expect(a.alt).toBeCloseTo(90 - 13.756, 9);
    expect(a.az).toBeCloseTo(180, 9);
  });

  it('rises in the east: hour angle −90° on the equator is due east on the horizon', () => {
    close(hv3(90, 0, 0, 13.756), 1, 0, 0);
  });

  it('the sky matrix maps eqv of radius r to r × hv3 for any direction', () => {
    const m = new THREE.Matrix4();
    for (const [lst, lat] of [[0, 13.756], [283.4, -33.9], [-17, 89.9], [725, 0]]) {
      skyMatrix(lst, lat, m);
      for (const [ra, de] of [[0, 0], [101.287, -16.716], [279.2, 38.8], [37.95, 89.26], [200, -80]]) {
        const a = eqv(ra, de, 57).applyMatrix4(m);
        const b = hv3(ra, de, lst, lat).multiplyScalar(57);
        expect(a.distanceTo(b)).toBeLessThan(1e-9);
      }
    }
  });

  it('15° more longitude turns the sky by one hour of right ascension', () => {
    const a = hv3(100, 20, 200 + 15, 13.756), b = hv3(100 - 15, 20, 200, 13.756);
    expect(a.distanceTo(b)).toBeLessThan(1e-12);
  });

  it('altitude/azimuth round-trip and the azimuth stays in [0, 360)', () => {
    for (const [alt, az] of [[35, 90], [-20, 359.9], [0, 0], [89, 181], [-89, 270]]) {
      const r = vecAltAz(altAzVec(alt, az).multiplyScalar(3));
      expect(r.alt).toBeCloseTo(alt, 9);
      expect(r.az).toBeCloseTo(az, 9);
      expect(r.az).toBeGreaterThanOrEqual(0);
      expect(r.az).toBeLessThan(360);
    }
  });

  it('recovers right ascension and declination from a sky vector', () => {
    const r = vecRaDe(eqv(350.5, -42, 100));
    expect(r.ra).toBeCloseTo(350.5, 9);
    expect(r.de).toBeCloseTo(-42, 9);
  });

  it.each([
    [0, 'เหนือ'], [22.4, 'เหนือ'], [22.5, 'ตะวันออกเฉียงเหนือ'], [90, 'ตะวันออก'],
    [180, 'ใต้'], [337.5, 'เหนือ'], [337.4, 'ตะวันตกเฉียงเหนือ'], [359, 'เหนือ'],
  ])('dirName(%s) is %s', (az, name) => {
    expect(dirName(az)).toBe(name);
  });
});
