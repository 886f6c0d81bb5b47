// The sky update: turns the sky frame to the shown time and place on every call.
import * as Astronomy from 'astronomy-engine';
import { now, view } from '../app/state';
import { lst, setLst } from './frames';
import { setSkyFrame } from './scene';

/** Local sidereal angle in degrees for an instant and longitude (not reduced to 0..360). */
export function siderealAngle(t: Date, lon: number): number {
  return Astronomy.SiderealTime(t) * 15 + lon;
}

export function updateSky(force = false): void {
  void force;
  setLst(siderealAngle(now(), view.lon));
  setSkyFrame(lst, view.lat);
}
