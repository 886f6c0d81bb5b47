// Browser tests' further ways in up close: the Moon's hand-over to its globe, Jupiter's moons' sight, a deep star to tap.
import { view } from './app/state';
import { stars } from './catalog/sky';
import { moonHandOver, moonSprite } from './sky/layers/bodies';
import { deepLimit } from './sky/layers/deepStarMath';
import { GALILEAN, deepPick, galileanSeen, moonGlobe } from './sky/layers/narrowState';
import { toScreen, viewport } from './sky/core/scene';
import type { MoonSight } from './sky/layers/globeTurn';

export const actMoon = {};

export const seeMoon = {
  /** The Moon up close: its flat picture's opacity, its globe's, and whether the globe has its surface. */
  moonUpClose: (): { sprite: number; globe: number; surface: boolean } => ({
    sprite: moonSprite?.visible ? moonSprite.material.opacity : 0, globe: moonHandOver(view.fov), surface: moonGlobe.ready,
  }),
  /** How each of Jupiter's moons is seen at its last placing, by name. */
  jupiterMoonSights: (): { name: string; seen: MoonSight }[] => GALILEAN.map((name, i) => ({ name, seen: galileanSeen[i] })),
  /** Where the tile stars a tap can pick show on screen now (logical px). */
  deepStarsOnScreen: (): { x: number; y: number }[] => deepPick.stars(view.fov).flatMap((s) => {
    const p = toScreen(s.v);
    return p ? [{ x: p.x, y: p.y }] : [];
  }),
  /**
   * A tile star drawn well inside the field's limit, on screen away from its edges, with no other star drawn within
   * `clear` px: where a tap means it alone. Its Hipparcos number, magnitude and screen place (logical px); null if none.
   */
  lonelyDeepStar: (clear: number): { hip: number; mag: number; x: number; y: number } | null => {
    const limit = deepLimit(view.fov);
    const deep = deepPick.stars(view.fov);
    const all = [...stars, ...deep].flatMap((s) => {
      const p = s.mag < limit ? toScreen(s.v) : null;
      return p ? [{ x: p.x, y: p.y }] : [];
    });
    for (const s of deep) {
      const p = s.mag < limit - 0.6 ? toScreen(s.v) : null;
      if (!p || p.x < 40 || p.x > viewport.w - 40 || p.y < 150 || p.y > viewport.h - 200) continue;
      const x = p.x, y = p.y;
      if (all.filter((q) => Math.hypot(q.x - x, q.y - y) < clear).length === 1) return { hip: s.hip, mag: s.mag, x, y };
    }
    return null;
  },
};
