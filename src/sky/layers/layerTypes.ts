// What the layer table hands its layers: where each one lies and the daylight look it follows. Imports no layer, so
// every layer can name these without tying itself back to the table that imports it.
import type { RGB } from '../../app/sphere';

/** Where a layer lies: its sphere radius (scene units) and its draw order (three.js renderOrder). */
export interface LayerPlace {
  readonly radius: number;
  readonly order: number;
}

/** Everything the Sun's altitude decides about the look of the sky. */
export interface Daylight {
  /** 0 at night (Sun 12° or more below the horizon, or sunlight off) to 1 from 2° above it. */
  day: number;
  top: RGB;
  hor: RGB;
  /** Star visibility against daylight, 1 at night down to 0.07. */
  vis: number;
  mw: number;
  land: RGB;
  ground: RGB;
  lines: number;
  planets: number;
}
