// Orientation sensors: the compass button, switching on and off, shell and device-orientation samples, their messages and the camera's easing toward them.
import * as THREE from 'three';
import { $ } from '../app/dom';
import { store, view } from '../app/state';
import { RAD } from '../app/sphere';
import { toast } from '../app/toast';
import { callShell, isNative, onShell, shellHas } from '../app/native';
import { camera, viewDirection } from '../sky/core/scene';
import {
  applyYaw, compassOff, finiteQuat, finiteSample, handDrag as handDragOn, handMode as handModeOf, isMode, noSensorText,
  oriQuat, rotQuat, sensLine, tiltAlt, yawOffFor, type HandState, type SensorReport,
} from './sensorMath';
import { aimAt, setSensorDriven, turnTo } from '../sky/run/commands';
import { fixText, wrap180 } from './yawFixMath';
import { easeAttitude } from './smoothMath';
import type { SmoothLevel } from '../app/stored';


/** The sensor messages, English first and the Thai in brackets. */
export const SENSOR_TEXTS = {
  onNative: 'Point the phone at the sky; drag a finger to go back to touch (หันมือถือไปที่ท้องฟ้าได้เลย ลากนิ้วเพื่อกลับไปโหมดสัมผัส)',
  onEvents: 'Point the phone at the sky (หันมือถือไปที่ท้องฟ้าได้เลย)',
  denied: 'No permission to use the motion sensors (ไม่ได้รับอนุญาตให้ใช้เซนเซอร์ทิศทาง)',
  noEvents: 'This phone has no compass sensor; drag with a finger instead (เครื่องนี้ไม่มีเซนเซอร์เข็มทิศ ใช้นิ้วลากแทนได้)',
  mode4: 'No compass on this phone, so the gyro is used: turning stays smooth, but set north yourself by facing true north'
    + ' and dragging left or right until the N label is there'
    + ' (เครื่องนี้ไม่มีเข็มทิศ จึงใช้ไจโรแทน หันได้ลื่นเหมือนเดิม แต่ต้องตั้งทิศเอง: หันไปทางทิศเหนือจริงแล้วลากนิ้วซ้าย-ขวาให้ป้าย N ตรงกับทิศเหนือ)',
  mode5: 'No compass or gyro on this phone: tilt it up and down, and drag a finger to turn left or right'
    + ' (เครื่องนี้ไม่มีเข็มทิศและไจโร เงย-ก้มมือถือได้ ส่วนการหมุนซ้าย-ขวาใช้นิ้วลาก)',
  // The figure of eight is said in words in English so that no figure is given twice.
  accuracy: 'The compass is not accurate yet: move the phone in a figure of eight a few times'
    + ' (เข็มทิศยังไม่แม่น หมุนโทรศัพท์เป็นเลข 8 สัก 2–3 รอบเพื่อปรับเทียบ)',
};

/** Latest target attitude from the sensors (camera axes → horizon frame). */
const qT = new THREE.Quaternion();
/** Smoothed attitude the camera shows; meaningful only while `hasDevQ`. */
const devQ = new THREE.Quaternion();
/** The sample the view eases toward: the latest one once it has left the steadying's dead band. */
const heldQ = new THREE.Quaternion();
let hasDevQ = false;
/** A sample arrived since the sensors were last switched on. */
let gotEvt = false;
/** Smoothed compass offset of the event path (degrees), kept for the life of the app. */
let camOff: number | null = null;
/** Wall-clock ms of the last compass-accuracy warning. */
let accWarned = 0;
let listening: string | null = null;
let check: ReturnType<typeof setTimeout> | undefined;
let bSensor: HTMLElement | null = null;
/** Heading offset found from a known object (degrees, sensor − true); taken off every sample. 0 = none. */
let yawFix = 0;
/** How strongly the shown attitude is steadied (stored; the menu's sensor section sets it). */
let smooth: SmoothLevel = 'medium';
/** The shell's sensor mode and mode 4's heading correction (null until the first sample sets it). */
const modes: { smode?: number; yawOff: number | null } = { yawOff: null };

/** The shell's sensor mode, or undefined before it says. */
export function sensorMode(): number | undefined {
  return modes.smode;
}

/** Mode 4's heading correction in degrees, or null. */
export function yawOff(): number | null {
  return modes.yawOff;
}

/** Whether a drag steers by hand instead of switching the sensors off: the modes without a compass. */
export function handMode(): boolean {
  return handModeOf({ sensor: view.sensor, smode: modes.smode });
}

const hand: HandState & { yawOff: number | null } = { sensor: false, az: 0, anim: null, yawOff: null };

/** A horizontal drag of dx pixels at k degrees per pixel in the modes without a compass; ends any eased move. */
export function handDrag(dx: number, k: number): void {
  hand.sensor = view.sensor; hand.az = view.az; hand.anim = view.anim; hand.smode = modes.smode; hand.yawOff = modes.yawOff;
  handDragOn(hand, dx, k);
  modes.yawOff = hand.yawOff;
  aimAt(hand.az, view.alt);
  turnTo(null);
}

/** The heading offset in use (0 when none). */
export function headingFix(): number {
  return yawFix;
}

/** Sets (and stores) the heading offset; 0 clears it. */
export function setHeadingFix(fix: number): void {
  const was = yawFix;
  yawFix = Number.isFinite(fix) ? wrap180(fix) : 0;
  // The held attitude takes the change at once rather than at the next sample.
  if (hasDevQ) applyYaw(qT, was - yawFix);
  store.set('yawFix', yawFix);
}

/** The steadying level in use. */
export function smoothing(): SmoothLevel {
  return smooth;
}

/** Sets (and stores) the steadying level; shell and browser samples both take it from the next frame. */
export function setSmoothing(level: SmoothLevel): void {
  smooth = level;
  store.set('smooth', level);
}

const aimDir = new THREE.Vector3();
/** The azimuth the latest sample points at before the heading offset (degrees); NaN before a sample. */
export function sensorAz(): number {
  if (!hasDevQ) return NaN;
  aimDir.set(0, 0, -1).applyQuaternion(qT);
  return wrap180(Math.atan2(aimDir.x, -aimDir.z) * RAD + yawFix);
}

/** Wires the compass button and the shell's sensor callbacks. */
export function buildSensors(): void {
  bSensor = $('bSensor');
  yawFix = store.get('yawFix', 0);
  smooth = store.get<SmoothLevel>('smooth', 'medium');
  bSensor.addEventListener('click', () => setSensor(!view.sensor));
  onShell('tikoRot', tikoRot);
  onShell('tikoTilt', tikoTilt);
  onShell('tikoSensorMode', tikoSensorMode);
  onShell('tikoNoSensor', tikoNoSensor);
  onShell('tikoCompassAcc', tikoCompassAcc);
}

/**
 * Frame step: while the sensors drive the view and a sample has come, eases the shown attitude toward the
 * latest one by the steadying level and gives it to the camera. False when the camera should follow az/alt.
 */
export function sensorCamera(): boolean {
  if (!view.sensor || !hasDevQ) return false;
  easeAttitude(devQ, heldQ, qT, smooth);
  // Only checked samples reach qT, so this is a last guard: the camera follows az/alt rather than turn to NaN.
  if (!finiteQuat(devQ)) {
    hasDevQ = false;
    return false;
  }
  camera.quaternion.copy(devQ);
  return true;
}

/** Turns smaller than this (radians) between the latest sample and the shown attitude count as sensor noise. */
const NOISE_RAD = 0.15 * Math.PI / 180;
const NOISE_DOT = Math.cos(NOISE_RAD / 2);

/** Motion check: the shown attitude is still easing towards a sample that lies beyond sensor noise. */
export function sensorMoving(): boolean {
  return view.sensor && hasDevQ && Math.abs(devQ.dot(qT)) < NOISE_DOT;
}

/** The first sample after switching on: the camera jumps there and eases from then on. */
function firstSample(): void {
  if (hasDevQ) return;
  devQ.copy(qT);
  heldQ.copy(qT);
  hasDevQ = true;
}

/** The touch mode goes on from where the camera looks now. */
function keepView(): void {
  const d = viewDirection();
  if (!Number.isFinite(d.x + d.y + d.z)) return;
  aimAt(Math.atan2(d.x, -d.z) * RAD, Math.asin(Math.max(-1, Math.min(1, d.y))) * RAD);
}

/** Switches the sensors on or off. Switching off finishes before returning and never moves the view. */
export function setSensor(on: boolean): void {
  // A check left from an earlier switch-on must not judge this one.
  clearTimeout(check);
  setSensorDriven(on);
  bSensor?.classList.toggle('on', on);
  if (isNative()) {
    if (on) {
      gotEvt = false;
      hasDevQ = false;
      callShell('sensor', true);
      toast(SENSOR_TEXTS.onNative, 3000);
      check = setTimeout(() => { if (view.sensor && !gotEvt) tikoNoSensor(); }, 6000);
    } else {
      callShell('sensor', false);
      hasDevQ = false;
      keepView();
    }
    return;
  }
  if (!on) {
    stopListening();
    hasDevQ = false;
    keepView();
    return;
  }
  void startEvents();
}

type PermissionAsker = { requestPermission?: () => Promise<string> };

/** Event mode, on: asks where the platform wants permission, then listens and checks that data comes. */
async function startEvents(): Promise<void> {
  const Ori = (globalThis as { DeviceOrientationEvent?: PermissionAsker }).DeviceOrientationEvent;
  if (Ori && typeof Ori.requestPermission === 'function') {
    let granted = false;
    try { granted = (await Ori.requestPermission()) === 'granted'; } catch { granted = false; }
    if (!granted) {
      toast(SENSOR_TEXTS.denied);
      setSensor(false);
      return;
    }
    // Switched off while the question was open.
    if (!view.sensor) return;
  }
  gotEvt = false;
  startListening();
  toast(SENSOR_TEXTS.onEvents);
  check = setTimeout(() => {
    if (!view.sensor || gotEvt) return;
    toast(SENSOR_TEXTS.noEvents, 5000);
    setSensor(false);
  }, 1800);
}

function startListening(): void {
  if (listening) return;
  // The north-referenced event where the platform has one.
  listening = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  window.addEventListener(listening, onOri as EventListener);
}

function stopListening(): void {
  if (!listening) return;
  window.removeEventListener(listening, onOri as EventListener);
  listening = null;
}

function screenAngle(): number {
  const a = (globalThis.screen as Partial<Screen> | undefined)?.orientation?.angle ?? (window as { orientation?: number }).orientation;
  return typeof a === 'number' && Number.isFinite(a) ? a : 0;
}

/** A device-orientation event; some platforms add the compass heading (clockwise from north). */
function onOri(e: DeviceOrientationEvent & { webkitCompassHeading?: number }): void {
  if (e.alpha == null || !Number.isFinite(e.alpha)) return;
  gotEvt = true;
  let al = e.alpha;
  const h = e.webkitCompassHeading;
  if (typeof h === 'number' && Number.isFinite(h)) {
    camOff = compassOff(camOff, h, e.alpha);
    al = e.alpha + camOff;
  }
  const beta = e.beta ?? 0, gamma = e.gamma ?? 0;
  if (!Number.isFinite(beta) || !Number.isFinite(gamma)) return;
  oriQuat(al, beta, gamma, screenAngle(), q);
  if (yawFix) applyYaw(q, -yawFix);
  if (!finiteQuat(q)) return;
  qT.copy(q);
  firstSample();
}

/** A sample is worked out here first and reaches qT only when every part of it is finite. */
const q = new THREE.Quaternion();
const tilt = [0, 0, 0];

/** Shell rotation sample: nine finite numbers, the phone's axes in east-north-up coordinates row by row; anything else is dropped. */
function tikoRot(m: unknown): void {
  if (!finiteSample(m, 9)) return;
  gotEvt = true;
  rotQuat(m, q);
  if (modes.smode === 4) {
    const off = modes.yawOff ?? yawOffFor(view.az, q);
    if (!Number.isFinite(off)) return;
    modes.yawOff = off;
    applyYaw(q, off);
  }
  if (yawFix) applyYaw(q, -yawFix);
  if (!finiteQuat(q)) return;
  qT.copy(q);
  firstSample();
}

/** Shell gravity sample: moves the altitude a quarter of the way toward the phone's tilt; non-finite readings are dropped. */
function tikoTilt(x: unknown, y: unknown, z: unknown): void {
  tilt[0] = x as number; tilt[1] = y as number; tilt[2] = z as number;
  if (!finiteSample(tilt, 3)) return;
  gotEvt = true;
  // A late sample after switching off must not move the touch view.
  if (!view.sensor) return;
  const alt = tiltAlt(view.alt, tilt[0], tilt[1], tilt[2]);
  if (Number.isFinite(alt)) aimAt(view.az, alt);
}

/** The shell's sensor mode: only a whole number 0 to 5 is taken. */
function tikoSensorMode(m: unknown): void {
  if (!isMode(m)) return;
  modes.smode = m;
  modes.yawOff = null;
  if (m === 4) toast(SENSOR_TEXTS.mode4, 8000);
  else if (m === 5) toast(SENSOR_TEXTS.mode5, 7000);
}

/** No sensor data: says which sensors the phone has (or none) and goes back to touch. */
function tikoNoSensor(): void {
  toast(noSensorText(sensInfo()), 7000);
  setSensor(false);
}

function tikoCompassAcc(a: unknown): void {
  const t = Date.now();
  if (!view.sensor || typeof a !== 'number' || !(a <= 1) || t - accWarned <= 60000) return;
  accWarned = t;
  toast(SENSOR_TEXTS.accuracy, 6000);
}

/** The shell's sensor report, or nothing without the shell or when its answer is not a JSON record. */
function sensInfo(): SensorReport | null {
  if (!shellHas('sensorInfo')) return null;
  const text = callShell('sensorInfo');
  if (typeof text !== 'string') return null;
  try {
    const r: unknown = JSON.parse(text);
    return r && typeof r === 'object' && !Array.isArray(r) ? r : null;
  } catch {
    return null;
  }
}

/** Writes the menu's sensor report line (the menu calls this each time it opens). */
export function writeSensInfo(): void {
  const el = document.getElementById('sensInfo');
  if (el) el.textContent = sensLine(sensInfo()) + (yawFix ? ' · ' + fixText(yawFix) : '');
}
