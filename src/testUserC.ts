// Browser tests' further ways in: what a user could do and see, for the tests of group C.
import * as THREE from 'three';
import { DEG } from './app/sphere';
import { altAzVec, eqv, vecAltAz, type AltAz } from './sky/core/frames';
import { horizonToSky, skyGroup, viewport } from './sky/core/scene';
import { aimAt, turnTo } from './sky/run/commands';
import { buildSkyScene, disposeSkyScene } from './sky/run/skyScene';
import { loadSkyFile } from './catalog/skyFile';
import { groundInputs } from './sky/ground/ground';
import { mirrorPasses } from './sky/ground/reflection';
import { pathDraws } from './sky/layers/paths';
import { moonDiscPx, moonPh, moonSprite, sunSprite } from './sky/layers/bodies';
import { view } from './app/state';
import { openPanel, type PanelId } from './controls/panels';
import { orr } from './guides/orrery';

const horizon = new THREE.Vector3();
const seen: AltAz = { alt: 0, az: 0 };

export const actC = {
  /** Turns the view straight at a sky-frame direction at once, stopping any eased turn under way. */
  lookAt: (v: THREE.Vector3): void => {
    turnTo(null);
    vecAltAz(horizon.copy(v).applyMatrix4(skyGroup.matrix), seen);
    aimAt(seen.az, seen.alt);
  },
  /** Opens a panel as its button does (the others stay as they are). */
  openPanel: (id: PanelId): void => { openPanel(id); },
  /** Takes the drawn sky down: every layer and the mirror give back what they hold on the GPU. */
  teardownSky: disposeSkyScene,
  /** Builds the drawn sky again, from the sky file read as at start-up. */
  buildSky: async (): Promise<void> => { buildSkyScene(await loadSkyFile()); },
};

export const seeC = {
  /** The sky-frame direction of a right ascension and declination (degrees), out at the stars' distance. */
  skyPoint: (ra: number, de: number): THREE.Vector3 => eqv(ra, de, 100),
  /** The sky-frame direction shown now at an altitude and azimuth (degrees), out at the stars' distance. */
  skyPointAt: (alt: number, az: number): THREE.Vector3 => horizonToSky(altAzVec(alt, az).multiplyScalar(100)),
  /**
   * The ground as drawn: its opacity, whether it is the rippling sea (else plain ground), whether the sea shows
   * the mirrored sky, and the mirror's passes drawn so far.
   */
  ground: () => {
    const g = groundInputs();
    return { opacity: g.op, sea: g.water === 1, mirrored: g.ramt === 1, mirrorPasses: mirrorPasses() };
  },
  /** How many times the day paths have been drawn (each drawing samples the Sun and the Moon anew). */
  pathDraws: (): number => pathDraws,
  /** The phase angle (degrees: 0 new, 90 first quarter, 180 full) the Moon is painted at. */
  moonPhase: (): number => moonPh,
  /** Radius in screen pixels of the Moon's disc as drawn now. */
  moonDiscPx: (): number => moonDiscPx(view.fov, viewport.h),
  /** The Sun's or the Moon's picture as drawn: where it stands (degrees) and how wide it shows (degrees of sky). */
  disc: (name: 'Sun' | 'Moon'): { alt: number; az: number; deg: number } | null => {
    const s = name === 'Sun' ? sunSprite : moonSprite;
    if (!s) return null;
    const { alt, az } = vecAltAz(horizon.copy(s.position).applyMatrix4(skyGroup.matrix));
    return { alt, az, deg: 2 * Math.atan(s.scale.x / 2 / s.position.length()) / DEG };
  },
  /**
   * The solar-system view once opened: model days ahead of the sky time, days per second, the camera's distance,
   * the planet in focus and how far the camera's aim is from it (null without a focus).
   */
  orrery: () => {
    if (!orr) return null;
    const focus = orr.focus ? orr.pl[orr.focus] : undefined;
    return {
      days: orr.days, speed: orr.speed, dist: orr.dist, focus: orr.focus,
      aimOff: focus ? orr.tgt.distanceTo(focus.position) : null,
    };
  },
};
