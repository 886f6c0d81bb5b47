// A deep tile's star as a tap picks it and its sheet names it.
import type { Star } from '../app/records';
import type { StarId } from './starIds';

/**
 * A tile star as a star record (no proper name) with its Hipparcos number (0 for none); `bvKnown` false where its
 * colour was not measured (its `bv` is then the drawing's stand-in, and its sheet claims no class or temperature).
 */
export interface DeepStar extends Star { readonly hip: number; readonly bvKnown: boolean }

export function isDeepStar(s: Star): s is DeepStar {
  return 'hip' in s;
}

/** A tile star's name on its sheet, its Hipparcos number ("HIP 17499"); the app holds no distance or type for it. */
export function deepStarId(s: Star): StarId | null {
  return isDeepStar(s) && s.hip > 0 ? { desig: 'HIP ' + String(s.hip), ly: 0, spect: '' } : null;
}
