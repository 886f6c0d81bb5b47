// The ephemeris observer for the view's current place.
import * as Astronomy from 'astronomy-engine';
import { view } from '../../app/state';

/** A fresh observer at the view's latitude and longitude, height 0: made at every call so a change of place counts at once. */
export function obs(): Astronomy.Observer {
  return new Astronomy.Observer(view.lat, view.lon, 0);
}
