// Changes of the shown sky in one place: each command makes its change, runs its follow-ups and announces it.
import { announce } from '../app/events';
import { fr } from '../app/frame';
import { callShell } from '../app/native';
import { offsetTo, store, view, type Switches } from '../app/state';
import { apply } from './layers';
import { drawPaths } from './paths';
import { updateSky } from './update';

/**
 * Sets the shown time offset in minutes and recomputes the sky for it at once. While the time-lapse plays
 * (playing) the day paths are checked every sixth frame instead of redrawn, as they redraw only every 20 shown minutes.
 */
export function setOffset(minutes: number, playing = false): void {
  view.offset = minutes;
  updateSky(true);
  if (!playing) drawPaths(true);
  else if (fr % 6 === 0) drawPaths();
  announce('time', playing);
}

/** Puts the sky at the given moment (nearest whole minute); a running time-lapse goes on from there. */
export function jumpTo(date: Date): void {
  setOffset(offsetTo(date, Date.now()));
}

/** Sets the observing place: the shell and the store learn it, the sky and the day paths are recomputed for it. */
export function setPlace(name: string, lat: number, lon: number): void {
  view.place = name;
  view.lat = lat;
  view.lon = lon;
  callShell('setLocation', lat, lon);
  store.set('loc', { place: name, lat, lon });
  updateSky(true);
  drawPaths(true);
  announce('place', undefined);
}

/** Sets one display switch and puts it into effect; sunlight changes the sky's brightness at once. */
export function setSwitch(key: keyof Switches, on: boolean): void {
  view.show[key] = on;
  apply();
  if (key === 'nosun') updateSky(true);
  announce('switch', key);
}

/** Switches the Sun's light off (true) or back on. */
export function setNosun(on: boolean): void {
  setSwitch('nosun', on);
}

/** Sets the field of view in degrees (the frame loop gives it to the camera). */
export function setFov(fov: number): void {
  view.fov = fov;
  announce('fov', undefined);
}
