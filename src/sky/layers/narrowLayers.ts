// The narrow fields' layers put into their slots of the layer table, once their code has come after the first frame.
import { now } from '../../app/state';
import { DEEP } from '../../catalog/deepSkyList';
import { readouts } from '../core/readouts';
import { renderer } from '../core/scene';
import { hideInMirror } from '../ground/reflection';
import { buildDeepStars, deepGroup, disposeDeepStars, pickableDeepStars, setDeepVis, updateDeepStars } from './deepStars';
import { buildDeepMarks, deepMarks, disposeDeepMarks, placeDeepMarks, setDeepMarksVis, updateDeepMarks } from './deepSkyMarks';
import { buildGlobes, disposeGlobes, globesGroup, updateGlobes } from './globes';
import { layerRow } from './layers';
import { deepPick, fillNarrow } from './narrowState';

/** Fills the three slots; the deep stars and the globes stay out of the water's mirror, as their rows say. */
export function fillNarrowLayers(): void {
  deepPick.stars = pickableDeepStars;
  fillNarrow('deepStars', {
    build: (at) => { hideInMirror(buildDeepStars(at)); },
    update: (f) => { updateDeepStars(f.n, f.fov, f.scale); },
    daylight: (d) => { setDeepVis(d.vis); },
    dispose: disposeDeepStars,
    object: deepGroup,
  });
  fillNarrow('deepSky', {
    build: (at) => { placeDeepMarks(at); if (DEEP.length) buildDeepMarks(DEEP); },
    update: (f) => { const b = renderer.domElement; updateDeepMarks(f.fov, b.height, b.width, renderer.getPixelRatio()); },
    daylight: (d) => { setDeepMarksVis(d.vis); },
    dispose: disposeDeepMarks,
    object: () => deepMarks,
  });
  fillNarrow('globes', {
    build: (at) => { hideInMirror(buildGlobes(at, layerRow('planets').radius, layerRow('moon').radius)); },
    update: (f) => { updateGlobes(f.fov, now, readouts.vis, f.scale); },
    daylight: () => {},
    dispose: disposeGlobes,
    object: globesGroup,
  });
}
