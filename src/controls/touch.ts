// Fingers and the wheel on the sky surface: drag to turn, pinch and wheel to zoom, tap to pick, double tap for the constellation, and the clean screen.
import './touch.css';
import * as THREE from 'three';
import * as Astronomy from 'astronomy-engine';
import { $ } from '../app/dom';
import { view, type Selection } from '../app/state';
import { stars } from '../catalog/sky';
import { bodies } from '../catalog/bodies';
import { DSO } from '../catalog/dso';
import { DEEP } from '../catalog/deepSkyList';
import { deepPick, markLimit } from '../sky/layers/narrowState';
import { camera, horizonToSky, toScreen, viewport } from '../sky/core/scene';
import { vecRaDe } from '../sky/core/frames';
import { hideRing } from '../sky/overlay/markers';
import { aimAt, select, setFov, turnTo } from '../sky/run/commands';
import { closeInfo, infoOpen, openInfo } from '../info/sheetGate';
import { loadStarIds } from '../catalog/starIds';
import { hint } from '../app/toast';
import { handDrag, handMode, setSensor } from './sensors';
import { closeTimebar, timebarOpen } from './time';
import { pick } from './pick';
import {
  SINGLE_MS, beyondTap, dragTurn, isDouble, isTap, pinchFov, wheelFov, type TapAt,
} from './touchMath';

interface Down { x: number; y: number; t: number; moved: boolean }

/** Last known position of every pointer down on the sky. */
const ptrs = new Map<number, { x: number; y: number }>();
/** The gesture from the first finger down to the last one up. */
let down: Down | null = null;
/** The two-finger zoom under way: finger distance and field of view when it began. */
let pinch: { d: number; f: number } | null = null;
/** The single tap waiting for a possible second one, and its timer. */
let lastTap: TapAt | null = null;
let tapT: ReturnType<typeof setTimeout> | undefined;

/** Where a tap's selection goes: the sheet. A record, so that a test can watch the hand-over. @browserTest */
export const tapOut: { open: (s: Selection) => void } = { open: openInfo };

/** Said the first time the buttons fade away. */
export const CLEAN_HINT = 'Tap empty sky again to show the buttons (แตะที่ว่างบนฟ้าอีกครั้งเพื่อแสดงปุ่ม)';
const CLEAN_HINT_MS = 4000;

const ray = new THREE.Vector3();
const raDe = { ra: 0, de: 0 };

/** Takes every gesture on the sky surface for itself. */
export function buildTouch(): void {
  const sky = $('sky');
  sky.addEventListener('pointerdown', onDown);
  sky.addEventListener('pointermove', onMove);
  sky.addEventListener('pointerup', onUp);
  sky.addEventListener('pointercancel', onUp);
  sky.addEventListener('wheel', onWheel, { passive: false });
  // No zooming of the page: a double click on the sky, and Safari's own pinch gesture anywhere.
  sky.addEventListener('dblclick', (e) => e.preventDefault());
  document.addEventListener('gesturestart', (e) => e.preventDefault());
}

function spread(): number {
  const [a, b] = ptrs.values();
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function onDown(e: PointerEvent): void {
  // Moves and the lift keep coming here when the finger leaves the surface; a synthetic pointer has nothing to capture.
  try { (e.currentTarget as Element).setPointerCapture(e.pointerId); } catch { /* not an active pointer */ }
  ptrs.set(e.pointerId, { x: e.clientX, y: e.clientY });
  // The star file is wanted from the first touch: a tap's sheet then opens with its designation.
  void loadStarIds();
  if (ptrs.size === 1) down = { x: e.clientX, y: e.clientY, t: performance.now(), moved: false };
  if (ptrs.size === 2) {
    pinch = { d: spread(), f: view.fov };
    // A gesture that has had two fingers never ends as a tap.
    if (down) down.moved = true;
  }
}

function onMove(e: PointerEvent): void {
  const p = ptrs.get(e.pointerId);
  if (!p) return;
  const dx = e.clientX - p.x, dy = e.clientY - p.y;
  p.x = e.clientX;
  p.y = e.clientY;
  if (pinch && ptrs.size === 2) {
    setFov(pinchFov(pinch.f, pinch.d, spread()));
    return;
  }
  if (down && beyondTap(down.x, down.y, p.x, p.y)) {
    down.moved = true;
    // Switching off sets az/alt from the camera before it returns, so this same move turns on from there.
    if (view.sensor && !handMode()) setSensor(false);
  }
  if (!down?.moved) return;
  const k = view.fov / viewport.h;
  if (handMode()) handDrag(dx, k);
  else if (!view.sensor) dragBy(dx, dy, k);
}

const dragged: Parameters<typeof dragTurn>[0] = { az: 0, alt: 0, anim: null };

/** A touch-mode drag: the sky follows the finger and any eased move ends. */
function dragBy(dx: number, dy: number, k: number): void {
  dragged.az = view.az; dragged.alt = view.alt; dragged.anim = view.anim;
  dragTurn(dragged, dx, dy, k);
  aimAt(dragged.az, dragged.alt);
  turnTo(null);
}

function onUp(e: PointerEvent): void {
  ptrs.delete(e.pointerId);
  if (ptrs.size < 2) pinch = null;
  if (ptrs.size > 0 || !down) return;
  const d = down;
  down = null;
  if (isTap(d.moved, performance.now() - d.t)) onTap(e.clientX, e.clientY);
}

function onWheel(e: WheelEvent): void {
  e.preventDefault();
  setFov(wheelFov(view.fov, e.deltaY));
}

/** One tap: the second of a double tap opens the constellation; otherwise it waits for a second before picking. */
function onTap(x: number, y: number): void {
  const t = performance.now();
  clearTimeout(tapT);
  if (isDouble(lastTap, x, y, t)) {
    lastTap = null;
    conAt(x, y);
    return;
  }
  lastTap = { x, y, t };
  tapT = setTimeout(() => {
    lastTap = null;
    pickAt(x, y);
  }, SINGLE_MS);
}

/** Opens the constellation in the direction of a screen point, on the ground too; nothing when the lookup fails. */
function conAt(x: number, y: number): void {
  ray.set(x / viewport.w * 2 - 1, -(y / viewport.h) * 2 + 1, 0.5).unproject(camera).sub(camera.position).normalize();
  vecRaDe(horizonToSky(ray).normalize(), raDe);
  let cid: string;
  try {
    cid = Astronomy.Constellation(raDe.ra / 15, raDe.de).symbol;
  } catch {
    return;
  }
  if (cid) tapOut.open({ k: 'con', o: { cid } });
}

/** Opens the object a tap picked; a tap on empty sky clears the selection and closes the time bar or toggles the clean screen. */
function pickAt(x: number, y: number): void {
  // Only the catalogue objects whose markers this field shows can be picked.
  const lim = markLimit(view.fov);
  // Zoomed in, the tile stars drawn there join the sky file's stars.
  const deep = deepPick.stars(view.fov);
  const s = pick(x, y, deep.length ? [...stars, ...deep] : stars, bodies, [...DSO, ...DEEP.filter((o) => o.mag <= lim)], toScreen, view.fov);
  if (s) {
    tapOut.open(s);
    return;
  }
  // With a sheet open the tap dismisses it: the selection it describes is gone, and the buttons stay as they were.
  const dismissing = infoOpen() || timebarOpen();
  if (infoOpen()) closeInfo();
  select(null);
  hideRing();
  if (!dismissing) toggleClean();
  closeTimebar();
}

/** Whether the clean screen has come on in this run (the first time says how to bring the buttons back). */
let cleanTold = false;

function toggleClean(): void {
  const on = document.body.classList.toggle('clean');
  if (on && !cleanTold) {
    cleanTold = true;
    hint(CLEAN_HINT, CLEAN_HINT_MS);
  }
}
