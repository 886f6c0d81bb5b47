// Daylight from the Sun's altitude: dome, land and ground colours, star, Milky Way, line and planet visibility.
import { setVis } from '../core/readouts';
import { daylightLayers } from './layers';
import { dayFactor } from './dayFactor';
import type { Daylight } from './layerTypes';

function newDaylight(): Daylight {
  return { day: 0, top: [0, 0, 0], hor: [0, 0, 0], vis: 1, mw: 0, land: [0, 0, 0], ground: [0, 0, 0], lines: 0, planets: 0 };
}

/** Red twilight glow on the horizon while the Sun is between −8° and +4°; it follows the true Sun even with sunlight off. */
export function twilightGlow(sunAlt: number): number {
  return sunAlt > -8 && sunAlt < 4 ? 0.25 : 0;
}

/** Fills out with the daylight for a Sun altitude in degrees; nosun keeps the sky at night. */
export function daylight(sunAlt: number, nosun: boolean, out: Daylight = newDaylight()): Daylight {
  const day = dayFactor(sunAlt, nosun);
  const g = twilightGlow(sunAlt);
  const vis = 1 - 0.93 * day;
  out.day = day;
  out.top[0] = 0.02 + 0.12 * day; out.top[1] = 0.035 + 0.3 * day; out.top[2] = 0.13 + 0.48 * day;
  out.hor[0] = 0.07 + 0.5 * day + g; out.hor[1] = 0.09 + 0.5 * day; out.hor[2] = 0.24 + 0.45 * day;
  out.vis = vis;
  out.mw = Math.max(0, 1 - 1.6 * day) * 0.95;
  out.land[0] = 0.02 + 0.1 * day; out.land[1] = 0.03 + 0.14 * day; out.land[2] = 0.04 + 0.1 * day;
  out.ground[0] = 0.012 + 0.07 * day; out.ground[1] = 0.02 + 0.1 * day; out.ground[2] = 0.055 + 0.07 * day;
  out.lines = 0.5 * vis + 0.05;
  out.planets = Math.max(0.5, vis);
  return out;
}

/** The daylight button's text for a Sun altitude, or null while it is hidden (Sun at −6° or lower). */
export function dayButtonText(sunAlt: number, nosun: boolean): string | null {
  if (!(sunAlt > -6)) return null;
  return nosun ? '☀ แสงอาทิตย์ปิดอยู่ · แตะเพื่อเปิด' : '☀ ฟ้ายังสว่าง · แตะเพื่อปิดแสงอาทิตย์แล้วดูดาว';
}

const cur = newDaylight();

type DaylightWatch = (sunAlt: number, nosun: boolean) => void;
const watchers: DaylightWatch[] = [];

/** Calls fn after every daylight pass with the Sun's altitude and the sunlight switch (the daylight button does). */
export function onDaylight(fn: DaylightWatch): void {
  watchers.push(fn);
}

/** Works out the daylight and hands it to every layer through the layer table; runs on every sky update. */
export function applyDaylight(sunAlt: number, nosun: boolean): Daylight {
  daylight(sunAlt, nosun, cur);
  setVis(cur.vis);
  daylightLayers(cur);
  for (let i = 0; i < watchers.length; i++) watchers[i](sunAlt, nosun);
  return cur;
}
