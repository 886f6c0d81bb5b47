// The solar-system view's numbers: periods, drawn sizes, the compressed scale, speed steps, camera limits and label placement.
import { bi } from '../catalog/names';
import { TH } from './calEvents';

/** Orbital period in days, by planet in order from the Sun (also the order of building and of the labels). */
export const PER: Readonly<Record<string, number>> = {
  Mercury: 88, Venus: 225, Earth: 365.25, Mars: 687, Jupiter: 4333, Saturn: 10759, Uranus: 30687, Neptune: 60190,
};
/** Drawn radius in scene units. */
export const RAD: Readonly<Record<string, number>> = {
  Mercury: 0.38, Venus: 0.62, Earth: 0.65, Mars: 0.48, Jupiter: 1.5, Saturn: 1.3, Uranus: 0.95, Neptune: 0.92,
};
export const ORR_PLANETS: readonly string[] = Object.keys(PER);
/** The obliquity of the ecliptic, radians. */
export const OB = 23.4393 * Math.PI / 180;

/** Model days per real second for the slider's steps 0 to 4. */
export const SPEEDS: readonly number[] = [0, 1, 7, 30, 120];

const PH_MIN = 0.08;
const PH_MAX = 3.05;
const WANT_MIN = 3;
const WANT_MAX = 160;
/** Distance of the overview and of a focused planet (× its radius). */
export const HOME_DIST = 70;
export const FOCUS_K = 9;
/** Radians per dragged pixel. */
const DRAG = 0.006;
/** Per-frame easing of the look-at point and the distance. */
export const EASE = 0.08;
/** Longest step of the model per frame, seconds. */
export const DT_MAX = 0.1;

const clamp = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));

/**
 * Scene position of a heliocentric equatorial vector in au: rotated into the ecliptic, its distance made 6·√r,
 * scene x along the equinox, scene up the ecliptic pole, scene z opposite ecliptic y. Writes into out.
 */
export function sc3<T extends { set(x: number, y: number, z: number): T }>(v: { x: number; y: number; z: number }, out: T): T {
  const c = Math.cos(OB), s = Math.sin(OB);
  const y1 = v.y * c + v.z * s, z1 = -v.y * s + v.z * c;
  const r = Math.hypot(v.x, y1, z1);
  const k = r > 0 ? 6 * Math.sqrt(r) / r : 0;
  return out.set(v.x * k, z1 * k, -y1 * k);
}

/** The camera angle from the up axis, kept off the poles. */
export function clampPh(ph: number): number {
  return clamp(ph, PH_MIN, PH_MAX);
}
/** The wanted distance, kept within 3 to 160. */
export function clampWant(w: number): number {
  return clamp(w, WANT_MIN, WANT_MAX);
}
/** One-finger drag by (dx, dy) pixels. */
export function dragCam(th: number, ph: number, dx: number, dy: number): { th: number; ph: number } {
  return { th: th - dx * DRAG, ph: clampPh(ph - dy * DRAG) };
}
/** Pinch: the distance at the start scaled by the start spread over the current one (at least 10 px). */
export function pinchWant(w0: number, d0: number, d: number): number {
  return clampWant(w0 * d0 / Math.max(10, d));
}
/** Wheel: the distance scaled by e^(0.001 × delta). */
export function wheelWant(want: number, delta: number): number {
  return clampWant(want * Math.exp(0.001 * delta));
}
/** The frame step in seconds: 0 on the first frame, never above 0.1. */
export function orrDt(t: number, prev: number | null): number {
  return prev === null ? 0 : Math.min(DT_MAX, Math.max(0, (t - prev) / 1000));
}
/** The slider step's speed (whole steps 0 to 4; anything else is the nearest valid one). */
export function speedOf(step: number): number {
  const i = clamp(Math.round(Number.isFinite(step) ? step : 0), 0, SPEEDS.length - 1);
  return SPEEDS[i];
}
/** "7 วัน/วินาที", or "หยุดเวลา" when stopped. */
export function speedLabel(speed: number): string {
  return speed ? speed + ' วัน/วินาที' : 'หยุดเวลา';
}
/** The title for a focused planet. */
export function focusTitle(name: string): string {
  return name === 'Earth' ? 'Earth (โลก)' : bi(name, TH[name] ?? '');
}
/** A planet's name button. */
export function labelText(name: string): string {
  return name === 'Earth' ? 'Earth (โลก · เราอยู่ที่นี่)' : bi(name, TH[name] ?? '');
}
/** Where a label goes for a projected point (x, y, z in −1..1): hidden behind the camera, else centre x and top y in pixels. */
export function labelAt(x: number, y: number, z: number, w: number, h: number): { x: number; y: number } | null {
  if (z > 1) return null;
  return { x: Math.trunc((x + 1) / 2 * w), y: Math.trunc((1 - y) / 2 * h + 12) };
}
