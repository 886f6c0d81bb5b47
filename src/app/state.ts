// The one shared view record, the settings store, the shown clock and the SAFE flag.
import type * as THREE from 'three';
import type { Selection } from './records';
import { checkStored, readPlace } from './stored';

export type { Selection };

export interface Switches {
  water: boolean; paths: boolean; art: boolean; lines: boolean; mw: boolean; names: boolean;
  cnames: boolean; grid: boolean; ground: boolean; night: boolean; nosun: boolean;
}

export interface ViewState {
  lat: number; lon: number; place: string;
  az: number; alt: number; fov: number;
  offset: number; sensor: boolean;
  show: Switches;
  sel: Selection | null;
  target: { v: THREE.Vector3 } | null;
  // Written while the app runs; nothing, false or zero until then.
  vis?: number;
  anim?: { az: number; alt: number; fov: number } | null;
  center?: string;
  conSel?: string | null;
  orrery?: boolean;
  sound?: boolean;
  rate?: number;
  smode?: number;
  yawOff?: number | null;
  say?: string;
  calTag?: string;
}

export const BANGKOK = { place: 'กรุงเทพฯ', lat: 13.756, lon: 100.502 };

export function defaultView(): ViewState {
  return {
    lat: BANGKOK.lat, lon: BANGKOK.lon, place: BANGKOK.place,
    az: 90, alt: 35, fov: 70, offset: 0, sensor: false,
    show: {
      water: true, paths: false, art: true, lines: true, mw: true, names: true,
      cnames: true, grid: false, ground: true, night: false, nosun: false,
    },
    sel: null, target: null,
  };
}

/** The view record; start-up fills it (defaults plus the stored place) and every module changes it in place. */
export const view: ViewState = defaultView();

/** Resets the view to its defaults and takes the stored place (name, latitude, longitude only; Bangkok if it is bad). */
export function initView(): ViewState {
  Object.assign(view, defaultView());
  const loc = readPlace(store.get<unknown>('loc', null));
  if (loc) {
    view.place = loc.place;
    view.lat = loc.lat;
    view.lon = loc.lon;
  }
  return view;
}

const PREFIX = 'tikosky.';

function storage(): Storage | null {
  try { return (globalThis as Partial<typeof globalThis>).localStorage ?? null; } catch { return null; }
}

/**
 * Persistent settings: reading never fails, writing fails silently. A key of the stored-key table reads as the
 * fallback when its value is not of the key's type and range, and a value that fails the check is never written.
 */
export const store = {
  get<T>(name: string, fallback: T): T {
    try {
      const text = storage()?.getItem(PREFIX + name);
      if (text == null || text === '') return fallback;
      const v = checkStored(name, JSON.parse(text));
      return v === undefined ? fallback : v as T;
    } catch {
      return fallback;
    }
  },
  set(name: string, value: unknown): void {
    if (checkStored(name, value) === undefined) return;
    try { storage()?.setItem(PREFIX + name, JSON.stringify(value)); } catch { /* storage full or unavailable */ }
  },
};

/** The shown instant: the device clock moved by the view's offset in minutes. */
export function now(): Date {
  return new Date(Date.now() + view.offset * 60000);
}

/** Whole-minute offset that shows the instant `date` when the real present is `real` (ms). */
export function offsetTo(date: Date, real: number): number {
  return Math.round((date.getTime() - real) / 60000);
}

/** Reduced drawing mode, fixed at start from the query text "safe=1". */
export const SAFE: boolean = typeof location !== 'undefined' && location.search.includes('safe=1');
