import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest';
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { createCanvas } from '@napi-rs/canvas';
import { patchView } from '../../app/viewForTests';
import { readouts } from '../core/readouts';
import { bodies } from '../../catalog/bodies';
import { altaz, altAzVec, vecAltAz } from '../core/frames';
import { buildScene, skyGroup, skyToHorizon } from '../core/scene';
import { buildDome, dome } from '../layers/dome';
import { buildPlanets, planetPts } from '../layers/planets';
import * as bodiesMod from '../layers/bodies';
import { buildBodies } from '../layers/bodies';
import { daylight } from '../layers/daylight';
import { updateSky } from './update';
import { pathPoints } from '../layers/pathMath';
import { layerRow } from '../layers/layers';
import { buildSkyRecords, stars } from '../../catalog/sky';
import { buildStars, starPts } from '../layers/stars';
import { buildLines, lineSeg } from '../layers/lines';
import { shippedSky } from '../../catalog/shippedSky';

const RADIUS: Record<string, number> = { Sun: 97, Moon: 96 };
const skyFile = shippedSky();
const D = 180 / Math.PI;
const clock = vi.spyOn(performance, 'now');
let ms = 1e9;

beforeAll(() => {
  // The Moon's picture is drawn on a real 2D canvas standing in for the page's.
  vi.stubGlobal('document', { createElement: () => createCanvas(1, 1) });
  vi.useFakeTimers({ toFake: ['Date'] });
  buildScene();
  buildSkyRecords(skyFile);
  buildStars(stars, layerRow('stars'));
  buildLines(skyFile.l, layerRow('lines'));
  buildDome(layerRow('dome'));
  buildPlanets(layerRow('planets'));
  buildBodies(layerRow('sun'), layerRow('moon'));
});
afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  clock.mockRestore();
});

function at(iso: string, lat: number, lon: number): Date {
  const t = new Date(iso);
  vi.setSystemTime(t);
  patchView({ lat, lon, offset: 0 });
  patchView({ show: { nosun: false } });
  return t;
}

function run(force: boolean, advanceMs: number): void {
  ms += advanceMs;
  clock.mockReturnValue(ms);
  updateSky(force);
}

const drawn = new THREE.Vector3();
const hereAndThere = [
  ['Bangkok', 13.756, 100.502],
  ['Sydney', -33.87, 151.21],
] as const;
// The ends of the date range and a date in between: the sky of date is 1.4° from J2000 at the ends.
const instants = ['1900-01-01T14:00:00Z', '2027-06-15T13:00:00Z', '2100-12-31T16:00:00Z', '2027-06-21T05:30:00Z'];

/** Separation in arcminutes of two altitude-azimuth pairs. */
function arcmin(a: { alt: number; az: number }, b: { altitude: number; azimuth: number }): number {
  return altAzVec(a.alt, a.az).angleTo(altAzVec(b.altitude, b.azimuth)) * D * 60;
}

describe('body positions', () => {
  for (const iso of instants) {
    for (const [place, lat, lon] of hereAndThere) {
      it(`${iso} at ${place}`, () => {
        const t = at(iso, lat, lon);
        run(true, 10);
        const o = new Astronomy.Observer(lat, lon, 0);
        bodies.forEach((b, i) => {
          // Topocentric J2000 position with aberration, as the ephemeris gives it.
          const eq = Astronomy.Equator(b.body, t, o, false, true);
          expect(b.ra).toBeCloseTo(eq.ra * 15, 9);
          expect(b.de).toBeCloseTo(eq.dec, 9);
          expect(b.dist).toBeCloseTo(eq.dist, 12);
          expect(b.v.length()).toBeCloseTo(RADIUS[b.body] ?? 99, 9);

          // Where the scene draws it (the sky group's matrix, then refraction) is where altaz puts it.
          const got = vecAltAz(skyToHorizon(drawn.copy(b.v)), { alt: 0, az: 0 }), want = altaz(b.ra, b.de);
          expect(got.alt).toBeCloseTo(want.alt, 9);
          expect(Math.cos(got.alt / D) * (((got.az - want.az + 540) % 360) - 180)).toBeCloseTo(0, 9);
          // And it is the ephemeris' apparent place of date seen from here, refraction included, within 1′.
          const ofDate = Astronomy.Equator(b.body, t, o, true, true);
          const hor = Astronomy.Horizon(t, o, ofDate.ra, ofDate.dec, 'normal');
          if (hor.altitude > 5) expect(arcmin(got, hor), b.body).toBeLessThan(1);

          if (i >= 2) {
            const p = planetPts!.geometry.attributes.position;
            expect([p.getX(i - 2), p.getY(i - 2), p.getZ(i - 2)]).toEqual(
              [b.v.x, b.v.y, b.v.z].map((x) => Math.fround(x)));
          }
        });
        expect(bodiesMod.sunSprite!.position.equals(bodies[0].v)).toBe(true);
        expect(bodiesMod.moonSprite!.position.equals(bodies[1].v)).toBe(true);
        expect(bodiesMod.moonPh).toBeCloseTo(Astronomy.MoonPhase(t), 9);

        // The Sun's altitude is the drawn Sun's, and it alone sets the daylight.
        drawn.copy(bodies[0].v).applyMatrix4(skyGroup.matrix).normalize();
        expect(bodiesMod.sunAlt).toBeCloseTo(Math.asin(drawn.y) * D, 9);
        const want = daylight(bodiesMod.sunAlt, false);
        expect(readouts.vis).toBe(want.vis);
        const top = dome.material.uniforms.top.value as THREE.Color, hor = dome.material.uniforms.hor.value as THREE.Color;
        expect([top.r, top.g, top.b]).toEqual(want.top.map((x): unknown => expect.closeTo(x, 6)));
        expect([hor.r, hor.g, hor.b]).toEqual(want.hor.map((x): unknown => expect.closeTo(x, 6)));
      });
    }
  }

  it('moves with the place at once: a new observer at every update', () => {
    at(instants[0], 13.756, 100.502);
    run(true, 10);
    const moonHere = bodies[1].de;
    patchView({ lat: -33.45 });
    run(true, 10);
    // The Moon's parallax (up to about 1°) shifts it when the observer moves.
    expect(Math.abs(bodies[1].de - moonHere)).toBeGreaterThan(0.2);
  });
});

// J2000 places (Hipparcos) and, for the two fast ones, their proper motions (mas a year, μα·cos δ and μδ).
const BRIGHT: readonly [string, number, number, number, number][] = [
  ['Sirius', 101.28716, -16.71612, -546.01, -1223.07],
  ['Arcturus', 213.91530, 19.18241, -1093.39, -2000.06],
  ['Vega', 279.23473, 38.78369, 0, 0],
  ['Canopus', 95.98796, -52.69566, 0, 0],
  ['Rigel', 78.63447, -8.20164, 0, 0],
  ['Achernar', 24.42852, -57.23675, 0, 0],
  ['Acrux', 186.64956, -63.09909, 0, 0],
  ['Antares', 247.35192, -26.43200, 0, 0],
  ['Deneb', 310.35798, 45.28034, 0, 0],
  ['Polaris', 37.95456, 89.26411, 0, 0],
];

describe('stars where the sky of date has them', () => {
  const drawnStar = new THREE.Vector3();
  for (const iso of instants.slice(0, 3)) {
    for (const [place, lat, lon] of hereAndThere) {
      it(`${iso} at ${place}: within 1′ of the apparent place, refraction and proper motion included`, () => {
        const t = at(iso, lat, lon);
        run(true, 10);
        const o = new Astronomy.Observer(lat, lon, 0);
        const years = (t.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86_400_000);
        const pos = starPts!.geometry.attributes.position;
        let checked = 0;
        for (const [name, ra, de, pa, pd] of BRIGHT) {
          const i = stars.findIndex((s) => s.en === name);
          drawnStar.set(pos.getX(i), pos.getY(i), pos.getZ(i));
          const got = vecAltAz(skyToHorizon(drawnStar), { alt: 0, az: 0 });
          const ra1 = ra + (pa / 3.6e6) * years / Math.cos(de / D), de1 = de + (pd / 3.6e6) * years;
          Astronomy.DefineStar(Astronomy.Body.Star1, ra1 / 15, de1, 1000);
          const eq = Astronomy.Equator(Astronomy.Body.Star1, t, o, true, true);
          const hor = Astronomy.Horizon(t, o, eq.ra, eq.dec, 'normal');
          if (hor.altitude < 5) continue;
          checked++;
          expect(arcmin(got, hor), name).toBeLessThan(1);
          expect(altaz(stars[i].ra, stars[i].de).alt).toBeCloseTo(got.alt, 4);
        }
        expect(checked).toBeGreaterThan(2);
      });
    }
  }
});

describe('constellation lines follow their fast stars', () => {
  it.each(['1900-01-01T14:00:00Z', '2100-12-31T16:00:00Z'])('at %s Arcturus and Sirius keep their line ends', (iso) => {
    at(iso, 13.756, 100.502);
    run(true, 10);
    const pos = lineSeg!.geometry.attributes.position;
    const end = new THREE.Vector3();
    for (const name of ['Arcturus', 'Sirius']) {
      const star = stars.find((s) => s.en === name)!;
      let best = 99;
      for (let k = 0; k < pos.count; k++) best = Math.min(best, end.fromBufferAttribute(pos, k).normalize().angleTo(star.v.clone().normalize()));
      // Within a tenth of an arcminute, where the J2000 end would be 2′ to 4′ away.
      expect(best / (Math.PI / 180) * 60, name).toBeLessThan(0.1);
    }
  });
});

describe('the Sun on its own day path', () => {
  const line = new Float32Array(145 * 3), dots = new Float32Array(25 * 3);
  for (const [iso, lat, lon] of [['2027-06-15T11:20:00Z', 13.756, 100.502], ['2100-12-31T08:30:00Z', -33.87, 151.21], ['1900-01-01T10:30:00Z', 13.756, 100.502]] as const) {
    it(`${iso} at ${lat}°: within 0.05° of the path's dot at the shown time`, () => {
      const t = at(iso, lat, lon);
      run(true, 10);
      pathPoints(Astronomy.Body.Sun, t, new Astronomy.Observer(lat, lon, 0), line, dots);
      const dot = new THREE.Vector3(dots[12 * 3], dots[12 * 3 + 1], dots[12 * 3 + 2]);
      const sun = skyToHorizon(drawn.copy(bodies[0].v));
      expect(sun.angleTo(dot) / (Math.PI / 180)).toBeLessThan(0.05);
    });
  }
});

describe('Moon picture in the sky', () => {
  it('shows the phase of the shown time', () => {
    // 2027-01-23: a waxing gibbous Moon, lit on the right.
    at('2027-01-20T13:00:00Z', 13.756, 100.502);
    run(true, 10);
    expect(bodiesMod.moonPh).toBeGreaterThan(90);
    expect(bodiesMod.moonPh).toBeLessThan(180);
    const tex = bodiesMod.moonSprite!.material.map!;
    const canvas = tex.image as ReturnType<typeof createCanvas>;
    const px = (x: number) => Array.from(canvas.getContext('2d').getImageData(x, 64, 1, 1).data);
    expect(px(104)[0]).toBeGreaterThan(200);
    expect(px(64)[0]).toBeGreaterThan(200);
  });
});

describe('the new Moon over the Sun', () => {
  it('is a dark disc that covers the Sun at an eclipse, and clear beside it by day', () => {
    const centre = () => {
      const canvas = bodiesMod.moonSprite!.material.map!.image as ReturnType<typeof createCanvas>;
      return Array.from(canvas.getContext('2d').getImageData(64, 64, 1, 1).data);
    };
    // Bangkok's maximum of 22 July 2028, 08:35 local.
    at('2028-07-22T01:35:00Z', 13.756, 100.502);
    run(true, 10);
    const [r, , , a] = centre();
    expect(a).toBeGreaterThan(240);
    expect(r).toBeLessThan(40);
    // A day later the thin crescent's unlit part lets the daylight sky through.
    at('2028-07-23T03:00:00Z', 13.756, 100.502);
    run(true, 10);
    expect(centre()[3]).toBeLessThan(10);
  });
});

describe('update timing', () => {
  it('recomputes the bodies when forced, else every 4 s; the sky frame and daylight every call', () => {
    at('2027-01-15T05:00:00Z', 13.756, 100.502);
    run(true, 10);
    const moonRa = () => bodies[1].ra;
    const first = moonRa();
    const frame = skyGroup.matrix.clone();

    vi.setSystemTime(new Date('2027-01-15T07:00:00Z'));
    run(false, 1000);
    expect(moonRa()).toBe(first);
    expect(skyGroup.matrix.equals(frame)).toBe(false);

    run(true, 1000);
    const second = moonRa();
    expect(second).not.toBe(first);

    vi.setSystemTime(new Date('2027-01-15T08:00:00Z'));
    run(true, 1000);
    const third = moonRa();
    expect(third).not.toBe(second);

    vi.setSystemTime(new Date('2027-01-15T09:00:00Z'));
    run(false, 3990);
    expect(moonRa()).toBe(third);
    run(false, 20);
    const fourth = moonRa();
    expect(fourth).not.toBe(third);
    run(false, 100);
    expect(moonRa()).toBe(fourth);
  });

  it('applies the sunlight switch at the next call even without recomputing the bodies', () => {
    at('2027-01-15T05:00:00Z', 13.756, 100.502);
    run(true, 10);
    expect(bodiesMod.sunAlt).toBeGreaterThan(30);
    expect(readouts.vis).toBeCloseTo(0.07, 9);
    patchView({ show: { nosun: true } });
    run(false, 10);
    expect(readouts.vis).toBe(1);
  });

  it('while time plays, recomputes each body only once it has moved enough to show, and the daylight every call', () => {
    at('2027-01-15T14:00:00Z', 13.756, 100.502);
    run(true, 10);
    const ra = () => bodies.map((b) => b.ra);
    const first = ra();
    const playing = (iso: string) => {
      vi.setSystemTime(new Date(iso));
      ms += 10;
      clock.mockReturnValue(ms);
      updateSky(true, true);
    };
    // One shown minute on: nothing moved enough.
    playing('2027-01-15T14:01:00Z');
    expect(ra()).toEqual(first);
    // Four minutes: the Moon again, the Sun and the planets not yet.
    playing('2027-01-15T14:04:00Z');
    expect(ra()[1]).not.toBe(first[1]);
    expect(ra().filter((_, i) => i !== 1)).toEqual(first.filter((_, i) => i !== 1));
    // Forty minutes: all of them.
    playing('2027-01-15T14:40:00Z');
    ra().forEach((x, i) => expect(x).not.toBe(first[i]));
    // The Sun's altitude follows every call, from its kept place and the turning sky.
    const sunAlt = bodiesMod.sunAlt;
    playing('2027-01-15T14:41:00Z');
    expect(bodiesMod.sunAlt).not.toBe(sunAlt);
  });
});
