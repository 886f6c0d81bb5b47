// Browser tests' further ways in: what a user could do and see, for the tests of group D (screenshots, soak, bench).
import * as THREE from 'three';
import type { Selection } from './app/state';
import { now, view } from './app/state';
import { named } from './catalog/sky';
import { DSO } from './catalog/dso';
import { eqv, vecAltAz, type AltAz } from './sky/core/frames';
import { camera, renderer, scene, skyToHorizon } from './sky/core/scene';
import { layerRow } from './sky/layers/layers';
import { renderReflection } from './sky/ground/reflection';
import { obj as model } from './info/viewer3d';
import { issLook } from './guides/iss';
import { hooks } from './app/frame';
import { aimAt } from './sky/run/commands';

/** A camera layer no camera draws: a layer moved there is left out of every pass without its visibility changing. */
const UNDRAWN = 31;
const pixel = new Uint8Array(4);
const horizon = new THREE.Vector3();

const altAzOfSky = (v: THREE.Vector3): AltAz => vecAltAz(skyToHorizon(horizon.copy(v)));

export const actD = {
  /** Leaves a layer of the table out of the drawing (false) or puts it back, as the bench does; false if it is not built. */
  showLayer: (id: string, on: boolean): boolean => {
    const o = layerRow(id).object();
    o?.traverse((c) => c.layers.set(on ? 0 : UNDRAWN));
    return !!o;
  },
  /** Draws one whole frame at once (the mirror pass, then the sky) and waits for the GPU to finish it. */
  drawFrameNow: (): void => {
    renderReflection();
    renderer.render(scene, camera);
    const gl = renderer.getContext();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  },
  /**
   * Turns the view by deg and runs one whole frame of the app's own steps at once (labels, paths, the mirror, the
   * sky), then waits for the GPU to finish it: a turning frame's cost, whatever the display's rate.
   */
  turnFrameNow: (deg: number): void => {
    aimAt((view.az + deg + 360) % 360, view.alt);
    const t = performance.now();
    for (let i = 0; i < hooks.length; i++) hooks[i].run(1 / 60, t);
    const gl = renderer.getContext();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  },
};

export const seeD = {
  /** The named stars' English names, in catalogue order. */
  starNames: (): string[] => named.map((s) => s.en),
  /** The deep-sky objects' ids, in catalogue order. */
  dsoIds: (): string[] => DSO.map((d) => d.id),
  /** Altitude and azimuth (degrees) at which a star, body or deep-sky object shows now; null for a constellation. */
  altAzOf: (s: Selection): AltAz | null => (s.k === 'con' ? null : altAzOfSky(s.o.v)),
  /** Altitude and azimuth (degrees) at which the sky shows a right ascension and declination (degrees) now. */
  altAzOfRaDec: (ra: number, de: number): AltAz => altAzOfSky(eqv(ra, de)),
  /** Whether the sheet's 3D model is built with every part showing and carrying its picture. */
  modelReady: (): boolean => {
    if (!model) return false;
    let ok = true;
    model.traverse((m) => {
      const mesh = m as Partial<THREE.Mesh>;
      if (!mesh.isMesh) return;
      const mat = mesh.material as { map?: unknown; uniforms?: { map?: unknown } };
      if (!m.visible || !(mat.map ?? mat.uniforms?.map)) ok = false;
    });
    return ok;
  },
  /** Where the space station shows at the shown time: azimuth, elevation (degrees) and whether it is sunlit; null before its elements. */
  station: (): { az: number; el: number; lit: boolean } | null => {
    const l = issLook(now());
    return l && { az: l.az, el: l.el, lit: l.lit };
  },
};
