// The frame loop and the sky's own frame steps: the eased view direction, the drawing, and the every-tenth-frame work.
import * as Astronomy from 'astronomy-engine';
import { view, type Switches, type ViewState } from '../app/state';
import { countFrame, fr, hooks, readoutFrame } from '../app/frame';
import { frameDue } from '../app/pace';
import { renderer, scene, camera, viewport, aimCamera, horizonToSky, viewDirection } from './scene';
import { vecAltAz, vecRaDe } from './frames';
import { updateSky } from './update';
import { setSkyTime, setStarScale, starScale } from './stars';
import { setPlanetScale } from './planets';
import { setBodySizes, turnMoon } from './bodies';
import { applyGround, setGroundRes, setGroundTime } from './ground';
import { renderReflection, setReflectionSize } from './reflection';
import { updRefl } from './streaks';
import { drawLabels } from './labels';
import { drawArrow, drawClock, drawRing, drawRose } from './markers';
import { drawStatus } from './status';
import { sunAlt } from './bodies';

/** Monotonic ms of the last drawn frame; 0 before the first. */
let lastT = 0;

/** Seconds since the previous frame, 0 for the first frame, never above 0.1. */
export function frameDt(t: number, previous: number): number {
  return Math.min(0.1, (t - (previous || t)) / 1000);
}

/** One step of an eased camera move (12 % per frame); clears `anim` once az and alt are within 0.1°. */
export function easeAnim(v: ViewState): void {
  const a = v.anim;
  if (!a) return;
  const d = ((a.az - v.az + 540) % 360) - 180;
  v.az = (v.az + 0.12 * d + 360) % 360;
  v.alt += (a.alt - v.alt) * 0.12;
  v.fov += (a.fov - v.fov) * 0.12;
  if (Math.abs(d) < 0.1 && Math.abs(a.alt - v.alt) < 0.1) v.anim = null;
}

const raDe = { ra: 0, de: 0 };
const viewAA = { alt: 0, az: 0 };
/** Latin name of the constellation at the centre, as the lookup gives it. */
let centerName = '';

/** Constellation at the centre of view, from the current camera direction. */
function findCenter(): void {
  const q = horizonToSky(viewDirection());
  vecRaDe(q, raDe);
  const c = Astronomy.Constellation(raDe.ra / 15, raDe.de);
  view.center = c.symbol;
  centerName = c.name;
}

/** What the picture follows besides the clock, as last seen; a change wakes the sky. */
const seen = {
  az: NaN, alt: NaN, fov: NaN, offset: NaN, lat: NaN, lon: NaN, show: -1, sensor: false,
  sel: null as unknown, conSel: null as unknown, target: null as unknown,
};

function switchBits(s: Switches): number {
  let bits = 0, i = 0;
  for (const k in s) {
    if (s[k as keyof Switches]) bits |= 1 << i;
    i++;
  }
  return bits;
}

/** Motion check: an eased move or time-lapse under way, or any change of direction, zoom, time, place, switches or selection. */
export function viewMoved(): boolean {
  const v = view, bits = switchBits(v.show);
  const moving = !!v.anim || (v.rate ?? 0) !== 0;
  if (v.az === seen.az && v.alt === seen.alt && v.fov === seen.fov && v.offset === seen.offset && v.lat === seen.lat
    && v.lon === seen.lon && bits === seen.show && v.sensor === seen.sensor && v.sel === seen.sel
    && (v.conSel ?? null) === seen.conSel && v.target === seen.target) return moving;
  seen.az = v.az; seen.alt = v.alt; seen.fov = v.fov; seen.offset = v.offset; seen.lat = v.lat; seen.lon = v.lon;
  seen.show = bits; seen.sensor = v.sensor; seen.sel = v.sel; seen.conSel = v.conSel ?? null; seen.target = v.target;
  return true;
}

/**
 * One frame: runs every registered step in order (the loop itself knows no feature). Idles under the solar-system
 * view, draws at most 20 frames a second once all has been still for 2 s, and nothing while the page is hidden.
 */
export function loop(t: number = performance.now()): void {
  requestAnimationFrame(loop);
  if (view.orrery) return;
  if (!frameDue(t, typeof document !== 'undefined' && document.hidden)) return;
  const dt = frameDt(t, lastT);
  lastT = t;
  for (let i = 0; i < hooks.length; i++) hooks[i].run(dt, t);
  if (fr === 1) performance.mark('tiko-first-frame');
}

/** Frame step, when the sensors do not drive the camera: one step of any eased move, then the camera to az/alt. */
export function aimView(): void {
  easeAnim(view);
  aimCamera(view.az, view.alt);
}

/** Frame step: field of view, scales, sky frame, the reflection pass, the render, labels, ring and arrow; counts the frame. */
export function drawSky(_dt: number, t: number): void {
  if (Math.abs(camera.fov - view.fov) > 0.01) {
    camera.fov = view.fov;
    camera.updateProjectionMatrix();
  }
  setSkyTime(t / 1000);
  setGroundTime(t / 1000);
  applyGround();
  if (view.show.water && view.show.ground && fr % 2 === 0) updRefl(t / 1000);
  const sc = starScale(view.fov, renderer.getPixelRatio());
  setStarScale(sc);
  setPlanetScale(1.2 * sc);
  setBodySizes(view.fov);
  updateSky(false);
  camera.updateMatrixWorld();
  turnMoon();
  renderReflection();
  renderer.render(scene, camera);
  drawLabels();
  drawRing();
  drawArrow();
  countFrame();
}

/** Frame step, every tenth frame and the first: the constellation at the centre of view. */
export function centreStep(): void {
  if (readoutFrame()) findCenter();
}

/** Frame step, every tenth frame and the first: compass rose, clock hands and the status line. */
export function statusStep(): void {
  if (!readoutFrame()) return;
  vecAltAz(viewDirection(), viewAA);
  drawRose(viewAA.az);
  drawClock();
  drawStatus(viewAA.az, viewAA.alt, centerName, sunAlt);
}

export function resize(): void {
  const w = Math.max(1, window.innerWidth), h = Math.max(1, window.innerHeight);
  viewport.w = w;
  viewport.h = h;
  renderer.setSize(w, h, false);
  camera.aspect = w / h;
  camera.updateProjectionMatrix();
  const pr = renderer.getPixelRatio();
  setReflectionSize(w * pr, h * pr);
  setGroundRes(w * pr, h * pr);
}
