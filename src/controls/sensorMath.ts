// Pure sensor math and texts: attitudes from shell matrices and device angles, heading fixes, tilt, and the sensor messages.
import * as THREE from 'three';
import type { ViewState } from '../app/state';

/** What a drag in the sensor modes works on: the view's direction and the sensors' own mode and heading offset. */
export interface HandState extends Pick<ViewState, 'sensor' | 'az' | 'anim'> {
  /** The shell's sensor mode (0 to 5), or undefined before it says. */
  smode?: number;
  /** Mode 4's heading correction in degrees, or null until the first sample sets it. */
  yawOff?: number | null;
}
import { DEG as D } from '../app/sphere';

const X_AXIS = new THREE.Vector3(1, 0, 0);
const Y_AXIS = new THREE.Vector3(0, 1, 0);
const Z_AXIS = new THREE.Vector3(0, 0, 1);
/** Turns the camera's view (−z) from the phone's back to straight down when the phone lies flat. */
const Q1 = new THREE.Quaternion(-Math.SQRT1_2, 0, 0, Math.SQRT1_2);

const qa = new THREE.Quaternion();
const m4 = new THREE.Matrix4();
const dir = new THREE.Vector3();

/** Sensor modes as the shell reports them, with the menu's text for each (index = mode). */
const MODES: readonly string[] = [
  'Off (ยังไม่เปิด)',
  'Compass + gyro, the most accurate (เข็มทิศ+ไจโร แม่นสุด)',
  'Compass (เข็มทิศ)',
  'Compass + tilt (เข็มทิศ+วัดความเอียง)',
  'Gyro, north set by hand (ไจโร ตั้งทิศเอง)',
  'Tilt only (วัดความเอียงอย่างเดียว)',
];

/** A shell sample of n numbers: an array (or typed array) of exactly n finite numbers. */
export function finiteSample(m: unknown, n: number): m is ArrayLike<number> {
  if (!Array.isArray(m) && !(ArrayBuffer.isView(m) && !(m instanceof DataView))) return false;
  const a = m as ArrayLike<unknown>;
  if (a.length !== n) return false;
  for (let i = 0; i < n; i++) {
    const x = a[i];
    if (typeof x !== 'number' || !Number.isFinite(x)) return false;
  }
  return true;
}

/** A sensor mode the shell may report: a whole number 0 to 5. */
export function isMode(m: unknown): m is number {
  return typeof m === 'number' && Number.isInteger(m) && m >= 0 && m < MODES.length;
}

/** A quaternion whose four parts are finite (the camera never takes any other). */
export function finiteQuat(q: THREE.Quaternion): boolean {
  return Number.isFinite(q.x) && Number.isFinite(q.y) && Number.isFinite(q.z) && Number.isFinite(q.w);
}

/**
 * Attitude from the shell's rotation matrix m (row j = phone axis j in east-north-up coordinates):
 * each row (a, b, c) becomes the column (a, c, −b) in the horizon frame (+x east, +y up, −z north).
 */
export function rotQuat(m: ArrayLike<number>, out: THREE.Quaternion): THREE.Quaternion {
  m4.set(
    m[0], m[3], m[6], 0,
    m[2], m[5], m[8], 0,
    -m[1], -m[4], -m[7], 0,
    0, 0, 0, 1,
  );
  return out.setFromRotationMatrix(m4).normalize();
}

/**
 * Attitude from device-orientation angles (degrees): R_y(alpha) · R_x(beta) · R_z(−gamma) · Q1 · R_z(−screen).
 * All zero: the phone lies flat, screen up, top toward north, and the view looks straight down.
 */
export function oriQuat(alpha: number, beta: number, gamma: number, screen: number, out: THREE.Quaternion): THREE.Quaternion {
  out.setFromAxisAngle(Y_AXIS, alpha * D);
  out.multiply(qa.setFromAxisAngle(X_AXIS, beta * D));
  out.multiply(qa.setFromAxisAngle(Z_AXIS, -gamma * D));
  out.multiply(Q1);
  return out.multiply(qa.setFromAxisAngle(Z_AXIS, -screen * D));
}

/** View azimuth (0..360, from north through east) and altitude, in degrees, of an attitude. */
export function viewAzAlt(q: THREE.Quaternion, out = { az: 0, alt: 0 }): { az: number; alt: number } {
  dir.set(0, 0, -1).applyQuaternion(q);
  out.alt = Math.asin(Math.max(-1, Math.min(1, dir.y))) / D;
  out.az = (Math.atan2(dir.x, -dir.z) / D + 360) % 360;
  return out;
}

/** Mode 4's first heading correction: the one that keeps the view at azimuth az. */
export function yawOffFor(az: number, q: THREE.Quaternion): number {
  dir.set(0, 0, -1).applyQuaternion(q);
  return az - Math.atan2(dir.x, -dir.z) / D;
}

/** Adds yawOff degrees to the attitude's azimuth: R_y(−yawOff) · q, in place. */
export function applyYaw(q: THREE.Quaternion, yawOff: number): THREE.Quaternion {
  return q.premultiply(qa.setFromAxisAngle(Y_AXIS, -yawOff * D));
}

/** Altitude after one gravity sample (phone axes; flat, screen up reads +z): a quarter of the way to the tilt's altitude. */
export function tiltAlt(alt: number, x: number, y: number, z: number): number {
  const n = Math.hypot(x, y, z) || 1;
  const a = Math.asin(Math.max(-1, Math.min(1, -z / n))) / D;
  return alt + (a - alt) * 0.25;
}

/**
 * The event path's heading offset after a sample with compass heading h and angle alpha: the first sets it,
 * later ones move it 10 % of the way along the shorter turn. Kept in [0, 360).
 */
export function compassOff(camOff: number | null, h: number, alpha: number): number {
  const off = (360 - h - alpha + 720) % 360;
  if (camOff === null) return off;
  const d = ((off - camOff + 540) % 360) - 180;
  return (camOff + 0.1 * d + 360) % 360;
}

/** Whether a drag adjusts the heading by hand instead of switching the sensors off: modes without a compass. */
export function handMode(v: Pick<HandState, 'sensor' | 'smode'>): boolean {
  return v.sensor && (v.smode === 4 || v.smode === 5);
}

/**
 * A horizontal drag of dx pixels in the modes without a compass, k degrees per pixel: mode 4 shifts the
 * heading correction, mode 5 turns the azimuth; vertical movement is left to the sensors. Ends any eased move.
 */
export function handDrag(v: HandState, dx: number, k: number): void {
  if (v.smode === 4) v.yawOff = (v.yawOff ?? 0) - dx * k;
  else if (v.smode === 5) v.az = (v.az - dx * k + 360) % 360;
  v.anim = null;
}

/** The shell's sensor report (its sensorInfo record). */
export interface SensorReport {
  mag?: boolean; gyro?: boolean; acc?: boolean; rv?: boolean;
  mode?: number; model?: string; android?: string; ver?: string;
}

/** Message when no sensor data came: which sensors the phone has, or that it has none. */
export function noSensorText(r: SensorReport | null): string {
  if (r && (r.acc === true || r.mag === true || r.rv === true)) {
    const en: string[] = [], th: string[] = [];
    if (r.mag === true) { en.push('compass'); th.push('เข็มทิศ'); }
    if (r.gyro === true) { en.push('gyro'); th.push('ไจโร'); }
    if (r.acc === true) { en.push('tilt sensor'); th.push('วัดความเอียง'); }
    // A phone with only the rotation-vector sensor: name the kind of sensor rather than leave the list empty.
    if (!en.length) { en.push('motion sensor'); th.push('ตรวจจับการหมุน'); }
    const list = en.length > 1 ? en.slice(0, -1).join(', ') + ' and ' + en[en.length - 1] : en[0];
    return "The phone's " + list + (en.length > 1 ? ' send' : ' sends') + ' no data yet: tap the compass button again, or close and reopen the app'
      + ' (เครื่องมีเซนเซอร์' + th.join(', ') + ' แต่ยังไม่ส่งข้อมูลมา ลองกดปุ่มเข็มทิศอีกครั้ง หรือปิดแล้วเปิดแอปใหม่)';
  }
  return 'This phone has no motion sensor; drag with a finger instead (เครื่องนี้ไม่มีเซนเซอร์ตรวจจับการหมุนเลย ใช้นิ้วลากแทนได้)';
}

const has = (b: unknown) => (b === true ? '✓' : '✗');

/** The menu's sensor report line. */
export function sensLine(r: SensorReport | null): string {
  if (!r) return 'Web version: sensors through the browser, over https on a phone (เวอร์ชันเว็บ: ใช้เซนเซอร์ผ่านเบราว์เซอร์ ต้องเปิดผ่าน https บนมือถือ)';
  const mode = typeof r.mode === 'number' && Number.isInteger(r.mode) && r.mode >= 0 && r.mode <= 5 ? MODES[r.mode] : '-';
  // Each label in both languages, each mark once.
  return 'Compass (เข็มทิศ) ' + has(r.mag) + ' · Gyro (ไจโร) ' + has(r.gyro) + ' · Tilt (วัดความเอียง) ' + has(r.acc) + ' · Mode (โหมด): ' + mode +
    ' · ' + (r.model ?? '') + ' · Android ' + (r.android ?? '') + ' · Tiko Sky ' + (r.ver ?? '');
}
