// The Sun, the Moon and the planets: their positions from the ephemeris, the Sun and Moon sprites and the Moon's phase picture.
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { view } from '../../app/state';
import { bodies } from '../../catalog/bodies';
import { eqv, skyNow } from '../core/frames';
import { refractSprite } from '../core/refraction';
import { skyGroup, toScreen } from '../core/scene';
import { canvasTexture, drawnTexture, pictureCanvas } from '../core/pictures';
import { markPlanetsMoved, planetR, setPlanetPosition } from './planets';
import type { LayerPlace } from './layerTypes';
import { dayFactor } from './dayFactor';
import { screenTurn, sunward, viewTurn } from './moonLimb';
import { obs } from '../core/observer';
import { moonGlobe } from './narrowState';
import { DEG as D } from '../../app/sphere';

// Sphere radii of the Sun and the Moon, from the layer table at build.
let sunR = 0;
let moonR = 0;
/** The Moon's sphere radius until the layer table gives it. */
const MOON_DEFAULT_R = 96;
/** Bodies are recomputed at most this often unless forced (monotonic ms). */
const PERIOD = 4000;
const PIC = 128;
const MOON_DISC = 44;
const MOON_LIT = 'rgb(242,239,228)';
const SUN_INNER = 'rgb(255,251,232)';
const SUN_OUTER = 'rgba(255,200,90,0.5)';
/** Just after the other sky layers, so the Moon hides the stars, lines and drawings behind it (still under the ground). */

/** The Sun's geometric altitude in degrees; −30 until the first body update. */
export let sunAlt = -30;
/** The Moon's phase angle in degrees (0 new, 90 first quarter, 180 full, 270 last quarter). */
export let moonPh = 0;
/** The Moon's lit limb in a view straight at it with the zenith up: radians counter-clockwise from the right. */
export let moonTurn = 0;
/**
 * How dark the sky is (0 by day, 1 at night: the earthshine on the Moon's globe shows only against a dark sky) and
 * how far the Moon covers the Sun (1 while their discs overlap: its globe's night side is then a dark disc).
 */
export const moonShade = { dark: 1, eclipse: 0 };

export let sunSprite: THREE.Sprite | null = null;
export let moonSprite: THREE.Sprite | null = null;
let moonCtx: MoonCtx | null = null;
let moonTex: THREE.CanvasTexture | null = null;
let lastBodies = 0;

/** The drawing calls of the glow and Moon pictures (a browser canvas or a test canvas). */
export type MoonCtx = Pick<CanvasRenderingContext2D,
  'clearRect' | 'createRadialGradient' | 'fillStyle' | 'fillRect' | 'beginPath' | 'arc' | 'ellipse' | 'closePath' | 'fill'>;

/** A circular glow filling the 128 × 128 square: inner colour out to 0.18 of the radius, outer at 0.3, clear at the edge. */
export function paintGlow(ctx: MoonCtx, inner: string, outer: string): void {
  const c = PIC / 2;
  const g = ctx.createRadialGradient(c, c, 0, c, c, c);
  g.addColorStop(0, inner);
  g.addColorStop(0.18, inner);
  g.addColorStop(0.3, outer);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.clearRect(0, 0, PIC, PIC);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, PIC, PIC);
}

/** A 128 × 128 glow picture (CSS colours); the Sun, the space-station marker and the 3D viewer use it. */
export function glowTex(inner: string, outer: string): THREE.CanvasTexture {
  return drawnTexture(PIC, PIC, (g) => paintGlow(g, inner, outer));
}

/**
 * The new Moon in front of the Sun (an eclipse for this place: the discs touch below about 0.53°): its unlit disc
 * in this colour, opaque once they overlap, fading out by 0.6° so a near miss stays clear.
 */
const ECLIPSE_RGB = '14,16,22';
const COVER_FULL = 0.53, COVER_NONE = 0.6;

/** How opaque the unlit Moon is drawn at a Sun–Moon gap in degrees: 1 while the discs overlap, none from 0.6°. */
function eclipseCover(gap: number): number {
  return Math.max(0, Math.min(1, (COVER_NONE - gap) / (COVER_NONE - COVER_FULL)));
}

/** Faint earthshine on the unlit part at full darkness (alpha); by day the sky shows through it untouched. */
const EARTHSHINE = 0.16;
const EARTH_RGB = '150,162,190';

/**
 * The Moon's face for phase angle ph in degrees, lit limb on the right: the sprite and the sheet turn it so that
 * the lit limb faces the Sun. The half-ellipse terminator leaves a crescent or adds to a gibbous Moon, waxing or
 * waning alike. The unlit part is clear but for a faint earthshine (alpha `shine`), so the sky shows through it.
 */
export function paintMoon(ctx: MoonCtx, ph: number, shine = 0, unlit = EARTH_RGB): void {
  const c = PIC / 2, r = MOON_DISC;
  ctx.clearRect(0, 0, PIC, PIC);
  const halo = ctx.createRadialGradient(c, c, r, c, c, c);
  halo.addColorStop(0, 'rgba(230,230,210,0.35)');
  halo.addColorStop(1, 'rgba(230,230,210,0)');
  ctx.fillStyle = halo;
  // A ring: the outer circle one way round and the disc the other, so the halo never lies on the Moon itself.
  ctx.beginPath();
  ctx.arc(c, c, c, 0, 2 * Math.PI);
  ctx.arc(c, c, r, 0, 2 * Math.PI, true);
  ctx.fill();
  if (shine > 0) {
    ctx.fillStyle = 'rgba(' + unlit + ',' + shine + ')';
    ctx.beginPath();
    ctx.arc(c, c, r, 0, 2 * Math.PI);
    ctx.fill();
  }
  const k = Math.cos(ph * D);
  ctx.fillStyle = MOON_LIT;
  ctx.beginPath();
  // Lit limb: the right half of the rim from the top down; then back up along the terminator, through the
  // right side for a crescent (k > 0) or the left side for a gibbous Moon.
  ctx.arc(c, c, r, -Math.PI / 2, Math.PI / 2);
  ctx.ellipse(c, c, Math.abs(k) * r + 0.01, r, 0, Math.PI / 2, k > 0 ? -Math.PI / 2 : 1.5 * Math.PI, k > 0);
  ctx.closePath();
  ctx.fill();
}

/** Redraws the Moon sprite's picture for phase angle ph (earthshine alpha shine) and sends it to the GPU. */
function drawMoon(ph: number, shine = 0, unlit = EARTH_RGB): void {
  if (moonCtx) paintMoon(moonCtx, ph, shine, unlit);
  if (moonTex) moonTex.needsUpdate = true;
}

/** Makes the Sun and Moon sprites in the sky group. */
export function buildBodies(sunAt: LayerPlace, moonAt: LayerPlace): void {
  sunR = sunAt.radius;
  moonR = moonAt.radius;
  const sun = new THREE.Sprite(new THREE.SpriteMaterial({
    map: glowTex(SUN_INNER, SUN_OUTER), blending: THREE.AdditiveBlending, transparent: true, depthWrite: false,
  }));
  sun.material.onBeforeCompile = refractSprite;
  sun.scale.set(14, 14, 1);
  const { canvas, g } = pictureCanvas(PIC, PIC);
  moonCtx = g;
  moonTex = canvasTexture(canvas);
  // Not hidden by the depth its globe writes up close while the two cross-fade.
  const moon = new THREE.Sprite(new THREE.SpriteMaterial({ map: moonTex, transparent: true, depthWrite: false, depthTest: false }));
  moon.material.onBeforeCompile = refractSprite;
  moon.scale.set(5, 5, 1);
  sun.renderOrder = sunAt.order;
  moon.renderOrder = moonAt.order;
  for (const s of [sun, moon]) {
    s.frustumCulled = false;
    skyGroup.add(s);
  }
  sunSprite = sun;
  moonSprite = moon;
  drawMoon(moonPh);
}

const MOON_KM = 1737.4;
const KM_PER_AU = 149_597_870.7;
/** The Moon's mean distance (au), until the first body update gives its own. */
const MOON_MEAN_AU = 0.00257;
/** From this field inward the Moon's picture keeps its size on screen, shrinking in the sky to the Moon's true size. */
const MOON_HOLD_FOV = 20;
/** The picture hands over to the globe as it shrinks from this many times the Moon's true size down to it. */
const HAND_OVER_FROM = 1.3;

/** The sprite size (scene units) at which the Moon's drawn disc has its true apparent size at its present distance. */
function moonTrueSprite(): number {
  const km = (bodies[1].dist ?? MOON_MEAN_AU) * KM_PER_AU;
  return 2 * (moonR || MOON_DEFAULT_R) * Math.tan(Math.asin(Math.min(1, MOON_KM / km))) * ((PIC / 2) / MOON_DISC);
}

/**
 * The Moon sprite's size in scene units: in step with the field but never below 3.2 at wide fields; inward of field
 * 20 it holds its size on screen until it has the Moon's true size, from where it grows with the zoom as the Moon
 * does. So the Moon never shrinks on screen while the user zooms in, and meets its globe at the globe's size.
 */
function moonSpriteSize(fov: number): number {
  if (fov >= MOON_HOLD_FOV) return Math.max(3.2, 6 * (fov / 70));
  return Math.max(moonTrueSprite(), 3.2 * (fov / MOON_HOLD_FOV));
}

/** How far the Moon's flat picture has handed over to its globe at a field (0 none, 1 all): only to a globe with its surface. */
export function moonHandOver(fov: number): number {
  if (!moonGlobe.ready || fov >= MOON_HOLD_FOV) return 0;
  const t = Math.min(1, Math.max(0, (HAND_OVER_FROM - moonSpriteSize(fov) / moonTrueSprite()) / (HAND_OVER_FROM - 1)));
  return t * t * (3 - 2 * t);
}

/**
 * The Sun sprite follows the field of view but never shrinks below 7 units; the Moon's is sized by moonSpriteSize
 * and, up close, gives way to its globe.
 */
export function setBodySizes(fov: number): void {
  const ss = fov / 70;
  const s = Math.max(7, 14 * ss), m = moonSpriteSize(fov);
  sunSprite?.scale.set(s, s, 1);
  if (!moonSprite) return;
  moonSprite.scale.set(m, m, 1);
  moonSprite.material.opacity = 1 - moonHandOver(fov);
  moonSprite.visible = moonSprite.material.opacity > 0;
}

/** Radius in screen pixels of the Moon's disc at field of view fov on a screen h pixels high (its label goes beside it). */
export function moonDiscPx(fov: number, h: number): number {
  const m = moonSpriteSize(fov);
  const half = (m / 2) * (MOON_DISC / (PIC / 2));
  return (half / (moonR || MOON_DEFAULT_R)) / Math.tan((fov / 2) * D) * (h / 2);
}

/** True when the bodies should be recomputed at monotonic time ms (forced, or over 4 s since the last time); notes the time. */
export function bodiesDue(force: boolean, ms: number): boolean {
  if (!force && ms - lastBodies <= PERIOD) return false;
  lastBodies = ms;
  return true;
}

/** Visual magnitude of a body at t; −26.7 for the Sun and −12 for the others when the ephemeris cannot give one. */
export function magnitude(name: string, t: Date): number {
  try {
    const mag = Astronomy.Illumination(name as Astronomy.Body, t).mag;
    if (Number.isFinite(mag)) return mag;
  } catch { /* fall through to the fallback */ }
  return name === 'Sun' ? -26.7 : -12;
}

const sunHorizon = new THREE.Vector3();
const moonH = new THREE.Vector3();
/** A point just off the Moon towards the Sun, in the sky frame: its projection gives the lit limb's direction. */
const towardSun = new THREE.Vector3();

/**
 * Shown-time minutes after which body i is recomputed while time plays: about a pixel of its own motion at the
 * default field (the Moon 0.5° an hour, the Sun 0.04°, the fastest planet less), so a time-lapse computes a few
 * bodies a frame, not all nine.
 */
function stepMinutes(i: number): number {
  return i === 1 ? 3 : i === 0 ? 20 : 30;
}
/** Shown instant (ms) each body was last computed for; NaN before its first time. */
const computedAt = new Float64Array(bodies.length).fill(NaN);
/** Phase and earthshine of the Moon picture as last drawn. */
let drawnPh = NaN, drawnShine = NaN;

/** Turns the Moon sprite so that its lit limb faces the Sun as this frame's camera shows them. */
export function turnMoon(): void {
  if (!moonSprite) return;
  const m = toScreen(moonSprite.position);
  if (!m) return;
  const mx = m.x, my = m.y;
  const p = toScreen(towardSun);
  if (p) moonSprite.material.rotation = screenTurn(mx, my, p.x, p.y);
}

/**
 * Recomputes the nine bodies at t for the view's place: topocentric, J2000, with aberration. Each record's own
 * vector `v` is rewritten in place: whoever holds a body (labels, picking, the guide arrow's target) sees it move.
 */
export function updateBodies(t: Date, byNeed = false): void {
  const o = obs();
  const ms = t.getTime();
  let planetsMoved = false;
  for (let i = 0; i < bodies.length; i++) {
    if (byNeed && Math.abs(ms - computedAt[i]) < stepMinutes(i) * 60000) continue;
    computedAt[i] = ms;
    const b = bodies[i];
    const eq = Astronomy.Equator(b.body, t, o, false, true);
    b.ra = eq.ra * 15;
    b.de = eq.dec;
    b.dist = eq.dist;
    eqv(b.ra, b.de, i === 0 ? sunR : i === 1 ? moonR : planetR, b.v);
    b.mag = magnitude(b.body, t);
    // The records run Sun, Moon, then the planets in the planet points' order.
    if (i >= 2) { setPlanetPosition(i - 2, b.v); planetsMoved = true; }
    if (i === 1) moonPh = Astronomy.MoonPhase(t);
  }
  if (planetsMoved) markPlanetsMoved();
  sunSprite?.position.copy(bodies[0].v);
  moonSprite?.position.copy(bodies[1].v);
  const sun = bodies[0], moon = bodies[1];
  // The geometric altitude of date (daylight follows the true Sun, not the lifted picture of it).
  eqv(sun.ra, sun.de, 1, sunHorizon).applyMatrix4(skyNow);
  sunAlt = Math.asin(Math.max(-1, Math.min(1, sunHorizon.y))) / D;
  sunward(moon.v, sun.v, towardSun);
  moonTurn = viewTurn(eqv(moon.ra, moon.de, 1, moonH).applyMatrix4(skyNow), sunHorizon);
  // Earthshine only against a dark sky: by day the sky's own colour shows through the unlit part. Over the Sun
  // (an eclipse) the unlit Moon is a dark disc that covers its light.
  const cover = eclipseCover(sun.v.angleTo(moon.v) / D);
  moonShade.dark = 1 - dayFactor(sunAlt, view.show.nosun);
  moonShade.eclipse = cover;
  const shine = cover > 0 ? cover : EARTHSHINE * moonShade.dark;
  // Redrawn (and sent to the GPU again) only when the picture would change.
  if (!byNeed || Math.abs(moonPh - drawnPh) > 0.5 || Math.abs(shine - drawnShine) > 0.01) {
    drawnPh = moonPh;
    drawnShine = shine;
    if (cover > 0) drawMoon(moonPh, cover, ECLIPSE_RGB);
    else drawMoon(moonPh, shine);
  }
}
