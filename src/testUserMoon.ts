// Browser tests' further ways in for the Moon and the planets up close: the hand-over to the globes, Jupiter's moons' sight.
import { view } from './app/state';
import { moonHandOver, moonSprite } from './sky/layers/bodies';
import { GALILEAN, galileanSeen, moonGlobe } from './sky/layers/narrowState';
import type { MoonSight } from './sky/layers/globeTurn';

export const actMoon = {};

export const seeMoon = {
  /** The Moon up close: its flat picture's opacity, its globe's, and whether the globe has its surface. */
  moonUpClose: (): { sprite: number; globe: number; surface: boolean } => ({
    sprite: moonSprite?.visible ? moonSprite.material.opacity : 0, globe: moonHandOver(view.fov), surface: moonGlobe.ready,
  }),
  /** How each of Jupiter's moons is seen at its last placing, by name. */
  jupiterMoonSights: (): { name: string; seen: MoonSight }[] => GALILEAN.map((name, i) => ({ name, seen: galileanSeen[i] })),
};
