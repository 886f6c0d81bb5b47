// The 3D solar-system view: its overlay and bars, the scene built on first opening, its own frame loop, controls and focus.
import { zoneFormat } from '../app/placeZone';
import './orrery.css';
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { h, icon } from '../app/dom';
import { now } from '../app/state';
import { closeLevel, openLevel } from '../app/levels';
import { pause, resume } from '../sky/run/loop';
import { glowSprite, ringUv } from '../info/viewer3d';
import { openInfo, viewerStep } from '../info/sheet';
import { pictureLoader } from '../sky/core/pictures';
import { B } from './common';
import {
  DT_MAX, EASE, HOME_DIST, ORR_FOV, ORR_PLANETS, PER, RAD, RING_OUT, angleTo, dragCam, focusDist, focusTitle, homeDist,
  labelAt, labelText, orrDt, pinchWant, placeLabels, sc3, speedLabel, speedOf, sunwardTh, wheelWant, type LabelBox,
} from './orreryMath';

const DAY = 86_400_000;
const TITLE = 'ระบบสุริยะ';
/** Slant of Saturn's ring out of its orbital plane, radians. */
const RING_TILT = 0.47;
const CLOSE_ICON = 'M6.5 6.5l11 11M17.5 6.5l-11 11';

/** Everything the view keeps from its first opening to the end of the run. */
export interface OrreryState {
  r: THREE.WebGLRenderer;
  sc: THREE.Scene;
  cm: THREE.PerspectiveCamera;
  /** Each planet's sphere by English name. */
  pl: Record<string, THREE.Mesh>;
  /** Model days ahead of the sky time. */
  days: number;
  /** Model days per second. */
  speed: number;
  /** Camera azimuth about the up axis and angle from it, radians. */
  th: number;
  ph: number;
  dist: number;
  want: number;
  focus: string | null;
  tgt: THREE.Vector3;
  labels: Record<string, HTMLElement>;
  /** The azimuth the camera eases to after a flight to a planet (its sunward side); null once there or dragged. */
  aimTh: number | null;
}

/** The view's state from its first opening on (browser tests read it). */
export let orr: OrreryState | null = null;
let root: HTMLElement | null = null;
let cv: HTMLCanvasElement | null = null;
let nameEl: HTMLElement | null = null;
let infoEl: HTMLElement | null = null;
let dateEl: HTMLElement | null = null;
let speedEl: HTMLInputElement | null = null;
let speedL: HTMLElement | null = null;
/** Monotonic time of the previous frame, null before the first of an opening. */
let prevT: number | null = null;
let running = false;
/** The view is open (the sky's loop idles meanwhile). */
let orrery = false;

const v3 = new THREE.Vector3();
const cam = new THREE.Vector3();
const proj = new THREE.Vector3();
const modelDate = new Date(0);

/** Builds the overlay's elements (hidden) the first time they are needed. */
function buildDom(): void {
  if (root) return;
  nameEl = h('div', { id: 'oName', class: 'oname' }, TITLE);
  const home = h('button', { id: 'oHome', type: 'button', class: 'chip', onclick: goHome }, 'ภาพรวม');
  infoEl = h('button', { id: 'oInfo', type: 'button', class: 'chip on', onclick: openFocusInfo, hidden: true }, h('span', {}, 'Info (ข้อมูล)'));
  const close = h('button', { id: 'oClose', type: 'button', class: 'oclose', 'aria-label': 'กลับสู่ท้องฟ้า', onclick: closeOrrery },
    icon(CLOSE_ICON, ''));
  dateEl = h('div', { id: 'oDate', class: 'odate' }, '');
  speedEl = h('input', {
    id: 'oSpeed', type: 'range', min: 0, max: 4, step: 1, value: 0, 'aria-label': 'ความเร็วเวลา',
  }) as HTMLInputElement;
  speedEl.addEventListener('input', onSpeed);
  speedL = h('div', { id: 'oSpeedL', class: 'ospeedl' }, 'หยุดเวลา');
  cv = h('canvas', { id: 'orrCv' }) as HTMLCanvasElement;
  root = h('div', { id: 'orrery', role: 'dialog', 'aria-label': TITLE, hidden: true },
    cv,
    h('div', { id: 'oLabels', class: 'olabels' }),
    h('div', { class: 'obar otop' }, nameEl, h('div', { class: 'ochips' }, home, infoEl), close),
    h('div', { class: 'obar obot' }, dateEl, speedEl, speedL));
  document.body.append(root);
}

function texture(file: string, apply: (t: THREE.Texture) => void): void {
  pictureLoader().load('img/tex/' + file + '.webp', (bmp) => {
    const t = new THREE.Texture(bmp);
    t.colorSpace = THREE.SRGBColorSpace;
    t.anisotropy = 4;
    t.needsUpdate = true;
    apply(t);
  }, undefined, () => { /* no picture: the sphere keeps its plain colour */ });
}

function backgroundStars(): THREE.Points {
  const n = 3000, pos = new Float32Array(n * 3);
  for (let i = 0; i < n; i++) {
    // Uniform directions: z uniform in −1..1, the angle uniform around.
    const z = Math.random() * 2 - 1, a = Math.random() * Math.PI * 2, r = Math.sqrt(1 - z * z);
    pos.set([800 * r * Math.cos(a), 800 * z, 800 * r * Math.sin(a)], i * 3);
  }
  const g = new THREE.BufferGeometry();
  g.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  return new THREE.Points(g, new THREE.PointsMaterial({ color: 0xaabbdd, size: 1.4, sizeAttenuation: false }));
}

function orbitLine(name: string, t0: number, earth: boolean): THREE.Line {
  const pts: THREE.Vector3[] = [];
  for (let i = 0; i <= 200; i++) {
    const d = new Date(t0 + (i / 200) * PER[name] * DAY);
    pts.push(sc3(Astronomy.HelioVector(name as Astronomy.Body, d), new THREE.Vector3()));
  }
  return new THREE.Line(new THREE.BufferGeometry().setFromPoints(pts),
    new THREE.LineBasicMaterial({ color: earth ? 0x5b8fe8 : 0x41507a, transparent: true, opacity: 0.7 }));
}

/** Builds the scene, the labels and the controls, once; false when no renderer could be made. */
function initOrrery(): boolean {
  buildDom();
  if (orr) return true;
  let r: THREE.WebGLRenderer;
  try {
    r = new THREE.WebGLRenderer({ canvas: cv!, antialias: true });
  } catch {
    return false;
  }
  r.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
  const sc = new THREE.Scene();
  const cm = new THREE.PerspectiveCamera(ORR_FOV, 1, 0.1, 2000);
  sc.add(new THREE.AmbientLight(0x5a6580, 0.6));
  sc.add(new THREE.PointLight(0xffffff, 2.2, 0, 0));
  sc.add(backgroundStars());

  const sunMat = new THREE.MeshBasicMaterial({ color: 0xffffff });
  texture('sun', (t) => { sunMat.map = t; sunMat.needsUpdate = true; });
  sc.add(new THREE.Mesh(new THREE.SphereGeometry(2.4, 64, 32), sunMat));
  sc.add(glowSprite([1, 0.75, 0.35], 14));

  const pl: Record<string, THREE.Mesh> = {};
  const labels: Record<string, HTMLElement> = {};
  const box = root!.querySelector<HTMLElement>('#oLabels')!;
  const t0 = now().getTime();
  for (const name of ORR_PLANETS) {
    const earth = name === 'Earth';
    const mat = earth
      ? new THREE.MeshStandardMaterial({ color: 0x3b7bd8, roughness: 0.7, emissive: 0x0a1a33 })
      : new THREE.MeshStandardMaterial({ color: 0xffffff, roughness: 1, metalness: 0 });
    if (!earth) texture(name.toLowerCase(), (t) => { mat.map = t; mat.needsUpdate = true; });
    const m = new THREE.Mesh(new THREE.SphereGeometry(RAD[name], 48, 24), mat);
    m.name = name;
    if (name === 'Saturn') {
      // The tilt is Saturn's own, so the spin turns about the tilted axis and the ring, in its equator, keeps its slant.
      m.rotation.x = RING_TILT;
      m.add(saturnRing(RAD[name]));
    }
    sc.add(m);
    pl[name] = m;
    sc.add(orbitLine(name, t0, earth));
    const lb = h('button', { type: 'button', class: 'olabel', onclick: () => focusPlanet(name) }, labelText(name));
    box.append(lb);
    labels[name] = lb;
  }
  orr = {
    r, sc, cm, pl, days: 0, speed: 0, th: 0.6, ph: 1.05, dist: HOME_DIST, want: HOME_DIST, focus: null,
    tgt: new THREE.Vector3(), labels, aimTh: null,
  };
  wireControls(cv!);
  return true;
}

function saturnRing(rad: number): THREE.Mesh {
  const g = new THREE.RingGeometry(1.25 * rad, 2.3 * rad, 96, 1);
  ringUv(g, 1.25 * rad, 2.3 * rad);
  const mat = new THREE.MeshBasicMaterial({ color: 0xffffff, transparent: true, side: THREE.DoubleSide, depthWrite: false, opacity: 0.95 });
  texture('saturn_ring', (t) => { mat.map = t; mat.needsUpdate = true; });
  const ring = new THREE.Mesh(g, mat);
  ring.rotation.x = -Math.PI / 2;
  return ring;
}

// ---- controls ---------------------------------------------------------------------------------------------------

const ptrs = new Map<number, { x: number; y: number }>();
let pinch: { d0: number; w0: number } | null = null;

function spread(): number {
  const [a, b] = [...ptrs.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function wireControls(el: HTMLCanvasElement): void {
  el.addEventListener('pointerdown', (e) => {
    try { el.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    ptrs.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (ptrs.size === 2 && orr) pinch = { d0: spread(), w0: orr.want };
  });
  el.addEventListener('pointermove', (e) => {
    const p = ptrs.get(e.pointerId);
    if (!p || !orr) return;
    const dx = e.clientX - p.x, dy = e.clientY - p.y;
    p.x = e.clientX;
    p.y = e.clientY;
    if (ptrs.size >= 2) {
      if (pinch) orr.want = pinchWant(pinch.w0, pinch.d0, spread());
    } else {
      const c = dragCam(orr.th, orr.ph, dx, dy);
      orr.aimTh = null;
      orr.th = c.th;
      orr.ph = c.ph;
    }
  });
  const up = (e: PointerEvent) => {
    ptrs.delete(e.pointerId);
    pinch = null;
  };
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('wheel', (e) => {
    e.preventDefault();
    if (orr) orr.want = wheelWant(orr.want, e.deltaY);
  }, { passive: false });
}

function onSpeed(): void {
  if (!orr || !speedEl || !speedL) return;
  orr.speed = speedOf(Number(speedEl.value));
  speedL.textContent = speedLabel(orr.speed);
}

// ---- opening, focus, closing ------------------------------------------------------------------------------------

/** The view's shape, width ÷ height (1 before it is laid out). */
function aspect(): number {
  const w = cv?.clientWidth ?? 0, hh = cv?.clientHeight ?? 0;
  return w && hh ? w / hh : 1;
}

function overview(): void {
  if (!orr) return;
  orr.focus = null;
  orr.aimTh = null;
  orr.want = homeDist(aspect());
  if (infoEl) infoEl.hidden = true;
  if (nameEl) nameEl.textContent = TITLE;
}

/** Opens the view: built on the first call, then back to the sky time and the overview; speed and camera angles stay. */
export function openOrrery(): void {
  buildDom();
  if (!initOrrery() || !orr || !root) return;
  root.hidden = false;
  orrery = true;
  pause();
  openLevel('orrery', closeOrrery);
  orr.days = 0;
  overview();
  orr.dist = orr.want;
  prevT = null;
  if (!running) {
    running = true;
    requestAnimationFrame(orrLoop);
  }
}

/** "ภาพรวม": back out to the whole system (nothing before the first opening). */
function goHome(): void {
  overview();
}

/** Flies to a planet: the camera follows it at 9 × its radius; the Info chip for any planet but the Earth. */
function focusPlanet(name: string): void {
  if (!orr) return;
  orr.focus = name;
  orr.want = focusDist(name, aspect());
  const p = orr.pl[name].position;
  orr.aimTh = sunwardTh(p.x, p.z);
  if (infoEl) infoEl.hidden = name === 'Earth';
  if (nameEl) nameEl.textContent = focusTitle(name);
}

function openFocusInfo(): void {
  if (!orr?.focus || orr.focus === 'Earth') return;
  const b = B(orr.focus);
  if (b) openInfo({ k: 'body', o: b });
}

/** Hides the view; its loop stops at its next frame and the sky's loop takes over. */
function closeOrrery(): void {
  if (root) root.hidden = true;
  if (!orrery) return;
  orrery = false;
  closeLevel('orrery');
  resume();
}

// ---- frame step -------------------------------------------------------------------------------------------------

function resizeOrr(o: OrreryState): void {
  const c = o.r.domElement, pr = o.r.getPixelRatio();
  const w = c.clientWidth, hh = c.clientHeight;
  if (w && hh && (c.width !== Math.floor(w * pr) || c.height !== Math.floor(hh * pr))) {
    o.r.setSize(w, hh, false);
    o.cm.aspect = w / hh;
    o.cm.updateProjectionMatrix();
    // Turned between portrait and landscape: the whole system, or the planet, is framed again.
    o.want = o.focus ? focusDist(o.focus, w / hh) : homeDist(w / hh);
  }
}

/** One frame of the view while it is open; ends itself once the view is closed. */
function orrLoop(t: number): void {
  if (!orrery || !orr) {
    running = false;
    return;
  }
  requestAnimationFrame(orrLoop);
  orrFrame(orr, t);
  // The information sheet opened from here keeps its turning model while the sky's loop idles.
  viewerStep();
}

/** The frame's work, apart from scheduling: time, positions, spins, easing, camera, drawing and labels. */
function orrFrame(o: OrreryState, t: number): void {
  const dt = orrDt(t, prevT);
  prevT = t;
  resizeOrr(o);
  o.days += o.speed * Math.min(dt, DT_MAX);
  modelDate.setTime(now().getTime() + o.days * DAY);
  const text = zoneFormat('th-TH', { day: 'numeric', month: 'short', year: 'numeric' }).format(modelDate);
  if (dateEl && dateEl.textContent !== text) dateEl.textContent = text;
  for (const name of ORR_PLANETS) {
    const m = o.pl[name];
    sc3(Astronomy.HelioVector(name as Astronomy.Body, modelDate), m.position);
    m.rotation.y += dt * (name === 'Jupiter' || name === 'Saturn' ? 1.2 : 0.5);
  }
  const goal = o.focus ? o.pl[o.focus].position : v3.set(0, 0, 0);
  o.tgt.lerp(goal, EASE);
  o.dist += (o.want - o.dist) * EASE;
  if (o.aimTh !== null) {
    const d = angleTo(o.th, o.aimTh);
    o.th += d * EASE;
    if (Math.abs(d) < 1e-3) o.aimTh = null;
  }
  cam.set(Math.sin(o.ph) * Math.sin(o.th), Math.cos(o.ph), Math.sin(o.ph) * Math.cos(o.th)).multiplyScalar(o.dist).add(o.tgt);
  o.cm.position.copy(cam);
  o.cm.lookAt(o.tgt);
  o.cm.updateMatrixWorld();
  hideLooming(o);
  o.r.render(o.sc, o.cm);
  placeAll(o);
}

/**
 * While a planet is in focus, another one that comes between it and the camera, close to the camera, is not drawn:
 * it would fill the screen in front of the planet looked at.
 */
function hideLooming(o: OrreryState): void {
  const f = o.focus ? o.pl[o.focus] : null;
  const near = f ? o.cm.position.distanceTo(f.position) * LOOM_SHARE : 0;
  for (const name of ORR_PLANETS) {
    const m = o.pl[name];
    const show = !f || m === f || o.cm.position.distanceTo(m.position) > near;
    if (m.visible !== show) m.visible = show;
  }
}
/** A planet nearer the camera than this share of the focused one's distance looms. */
const LOOM_SHARE = 0.8;

const boxes: LabelBox[] = [];
const shownNames: string[] = [];
/** Each label's measured width, once it has been laid out. */
const labelW = new Map<HTMLElement, number>();
/** Label height in pixels (one line of the label font). */
const LABEL_H = 18;
/** The top and bottom bars' share of the view the labels keep clear of. */
const BAR_TOP = 64, BAR_BOTTOM = 76;

/** Puts each planet's label under it, on screen and clear of the others; a planet behind the camera has none. */
function placeAll(o: OrreryState): void {
  const w = o.r.domElement.clientWidth, hh = o.r.domElement.clientHeight;
  boxes.length = shownNames.length = 0;
  // Outer planets first: they stand apart and keep their places; the crowd of inner ones around the Sun gives way.
  for (let k = ORR_PLANETS.length - 1; k >= 0; k--) {
    const name = ORR_PLANETS[k];
    const lb = o.labels[name];
    proj.copy(o.pl[name].position).project(o.cm);
    // A planet off the screen has no label: a label at the edge would point nowhere.
    const inView = o.pl[name].visible && Math.abs(proj.x) <= 1 && Math.abs(proj.y) <= 1;
    const at = inView ? labelAt(proj.x, proj.y, proj.z, w, hh) : null;
    if (!at) {
      if (!lb.hidden) lb.hidden = true;
      continue;
    }
    if (lb.hidden) lb.hidden = false;
    let lw = labelW.get(lb);
    if (!lw) {
      lw = Math.ceil(lb.getBoundingClientRect().width);
      if (lw) labelW.set(lb, lw);
    }
    // Under the planet's disc as drawn, not its centre: a near planet is large.
    const r = RAD[name] * (name === 'Saturn' && o.focus === name ? RING_OUT : 1);
    const px = (r / Math.max(0.1, o.cm.position.distanceTo(o.pl[name].position))) / Math.tan((ORR_FOV / 2) * Math.PI / 180) * hh / 2;
    boxes.push({ x: at.x, y: at.y + Math.min(px, hh / 3), w: lw || 80, h: LABEL_H });
    shownNames.push(name);
  }
  const at = placeLabels(boxes, w, BAR_TOP, hh - BAR_BOTTOM);
  for (let i = 0; i < at.length; i++) {
    const lb = o.labels[shownNames[i]];
    const p = at[i];
    if (!p) {
      lb.hidden = true;
      continue;
    }
    lb.style.transform = 'translate(' + Math.round(p.x - boxes[i].w / 2) + 'px,' + Math.round(p.y) + 'px)';
  }
}
