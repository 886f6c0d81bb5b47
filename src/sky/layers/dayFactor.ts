// How much daylight there is, from the Sun's altitude alone: the one number the sky's daylight looks all follow.

/** 0 with the Sun 12° or more below the horizon (or sunlight off) to 1 from 2° above it. */
export function dayFactor(sunAlt: number, nosun: boolean): number {
  return nosun ? 0 : Math.min(1, Math.max(0, (sunAlt + 12) / 14));
}
