// The drawn sky as one piece: the scene with its layers and the mirror built together, and taken down together.
import type { SkyFile } from '../../catalog/skyFile';
import { buildScene, scene } from '../core/scene';
import { apply, buildLayers, disposeLayers } from '../layers/layers';
import { buildReflection, disposeReflection } from '../ground/reflection';
import { resize } from './loop';

/** Builds the scene, every layer in table order and the water's mirror, sized for the page and with the switches applied. */
export function buildSkyScene(sky: SkyFile): void {
  buildScene();
  buildLayers(sky);
  buildReflection();
  resize();
  apply();
}

/** Takes the drawn sky down: every layer and the mirror give back what they hold on the GPU. The renderer stays. */
export function disposeSkyScene(): void {
  disposeReflection();
  disposeLayers();
  scene.clear();
}
