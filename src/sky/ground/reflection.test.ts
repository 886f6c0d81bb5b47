// @vitest-environment happy-dom
import { describe, it, expect, vi, beforeAll } from 'vitest';
import * as THREE from 'three';

// A renderer that notes what each render saw: which objects were shown, with which camera, into which target.
const seen = vi.hoisted((): { renders: { target: unknown; shown: Record<string, boolean>; cam: unknown }[]; target: unknown } => ({ renders: [], target: null }));
vi.mock('../core/scene', async (importOriginal) => {
  const orig = await importOriginal<typeof import('../core/scene')>();
  const THREE = await import('three');
  const scene = new THREE.Scene();
  const camera = new THREE.PerspectiveCamera(60, 412 / 915, 0.1, 500);
  camera.rotation.order = 'YXZ';
  const skyGroup = new THREE.Group();
  skyGroup.matrixAutoUpdate = false;
  scene.add(skyGroup);
  const renderer = {
    getPixelRatio: () => 1,
    setRenderTarget(t: unknown) { seen.target = t; },
    render(s: THREE.Scene, cam: THREE.Camera) {
      const shown: Record<string, boolean> = {};
      s.traverseVisible((o) => { if (o.name) shown[o.name] = true; });
      seen.renders.push({ target: seen.target, shown, cam });
    },
  };
  return { ...orig, scene, camera, skyGroup, renderer };
});

import { patchView } from '../../app/viewForTests';
import { camera, scene } from '../core/scene';
import { buildGround, ground, groundInputs, setCamPicture } from './ground';
import { buildLand, land } from './land';
import { buildStreaks, streakGroup } from './streaks';
import { buildGrid, buildRing, grid, ring } from '../layers/grid';
import { buildReflection, hideInMirror, reflectionRuns, reflectionSize, renderReflection, mirrorTarget, seesBelowHorizon, waterTop } from './reflection';
import { layerRow } from '../layers/layers';

const paths = new THREE.Group();
const dome = new THREE.Mesh();

beforeAll(() => {
  buildGround(layerRow('ground')); buildLand(layerRow('land')); buildStreaks(layerRow('streaks')); buildRing(layerRow('ring')); buildGrid(layerRow('grid'));
  ground!.name = 'ground'; land!.name = 'land'; streakGroup!.name = 'streaks'; ring!.name = 'ring'; grid!.name = 'grid';
  paths.name = 'paths'; dome.name = 'dome';
  scene.add(paths, dome);
  buildReflection();
  hideInMirror(paths);
});

describe('when the water mirrors', () => {
  it.each([
    [false, true, true, false, true],
    [true, true, true, false, false],
    [false, false, true, false, false],
    [false, true, false, false, false],
    [false, true, true, true, false],
  ])('SAFE %s, water %s, ground %s, camera picture %s → %s', (safe, water, groundOn, cam, runs) => {
    expect(reflectionRuns(safe, { water, ground: groundOn }, cam)).toBe(runs);
  });

  it.each([[1071, 2379, 535, 1189], [3, 3, 2, 2], [0, 0, 2, 2]])('a %i × %i drawing gets a %i × %i picture', (w, h, rw, rh) => {
    expect(reflectionSize(w, h)).toEqual({ w: rw, h: rh });
  });
});

describe('the rows the mirror draws', () => {
  const D = Math.PI / 180;
  const cam = new THREE.PerspectiveCamera(60, 412 / 915, 0.1, 500);
  cam.rotation.order = 'YXZ';
  // Expected: the horizon's height on the screen from the bottom, plus the ripples' reach of 0.03.
  const onScreen = (alt: number) => (1 - Math.tan(alt * D) / Math.tan(30 * D)) / 2;
  it.each([
    ['level: the horizon across the middle', 0, 0, onScreen(0) + 0.03],
    ['20° up: the horizon low on the screen', 20, 0, onScreen(20) + 0.03],
    ['30° down: the horizon at the top edge', -30, 0, 1],
    ['60° down: all water', -60, 0, 1],
    ['level, rolled 90°: the horizon upright, water in every row', 0, 90, 1],
    ['31° up, rolled 40°: only a corner', 31, 40, null],
  ])('%s', (_, alt, roll, expected) => {
    cam.rotation.set(alt * D, 17 * D, roll * D, 'YXZ');
    cam.updateMatrixWorld();
    const top = waterTop(cam);
    if (expected !== null) expect(top).toBeCloseTo(expected, 6);
    else {
      // The corner dips below the horizon: the rows reach up to where the horizon leaves the screen's side.
      expect(top).toBeGreaterThan(0.03);
      expect(top).toBeLessThan(0.6);
      // Every screen point below the horizon lies under the top row.
      const rot = new THREE.Matrix3().setFromMatrix4(cam.matrixWorld);
      for (let x = -1; x <= 1; x += 0.1) for (let y = -1; y <= 1; y += 0.05) {
        const up = new THREE.Vector3(x, y, 0.5).applyMatrix4(cam.projectionMatrixInverse).applyMatrix3(rot).y;
        if (up < 0) expect((y + 1) / 2).toBeLessThan(top);
      }
    }
  });
});

describe('reflection pass', () => {
  it('hides the ground, ring, grid, streaks and paths for the pass only, and mirrors the rest', () => {
    patchView({ show: { water: true, ground: true, grid: true } });
    grid!.visible = true;
    seen.renders.length = 0;
    renderReflection();
    expect(seen.renders).toHaveLength(1);
    const r = seen.renders[0];
    expect(r.target).toBe(mirrorTarget());
    expect(r.shown).toEqual({ land: true, dome: true });
    expect(seen.target).toBeNull();
    // Shown again afterwards, exactly as before.
    for (const o of [ground!, ring!, grid!, streakGroup!, paths]) expect(o.visible).toBe(true);
    expect(groundInputs().ramt).toBe(1);
  });

  it('leaves an object hidden that was hidden before the pass', () => {
    grid!.visible = false;
    renderReflection();
    expect(grid!.visible).toBe(false);
    expect(ring!.visible).toBe(true);
  });

  it('sees each scene point where the main camera sees its mirror image in the horizon plane', () => {
    camera.rotation.set(4 * Math.PI / 180, -76 * Math.PI / 180, 0, 'YXZ');
    camera.updateMatrixWorld();
    seen.renders.length = 0;
    renderReflection();
    const mirror = seen.renders[0].cam as THREE.PerspectiveCamera;
    for (const p of [new THREE.Vector3(60, 8, -20), new THREE.Vector3(80, 30, 5), new THREE.Vector3(50, 1, -30)]) {
      const a = p.clone().project(mirror);
      const b = new THREE.Vector3(p.x, -p.y, p.z).project(camera);
      expect(a.x).toBeCloseTo(b.x, 6);
      expect(a.y).toBeCloseTo(b.y, 6);
    }
  });

  it('is saved while the whole view is above the horizon, and runs again once water comes into view', () => {
    patchView({ show: { water: true, ground: true } });
    const D = Math.PI / 180;
    seen.renders.length = 0;
    // Vertical field 60°: the lower edge is at 1° up.
    camera.rotation.set(31 * D, 0, 0, 'YXZ');
    camera.updateMatrixWorld();
    expect(seesBelowHorizon(camera)).toBe(false);
    renderReflection();
    expect(seen.renders).toHaveLength(0);
    expect(groundInputs().ramt).toBe(0);
    // The same view rolled by 40°: a lower corner dips below the horizon.
    camera.rotation.set(31 * D, 0, 40 * D, 'YXZ');
    camera.updateMatrixWorld();
    expect(seesBelowHorizon(camera)).toBe(true);
    renderReflection();
    expect(seen.renders).toHaveLength(1);
    expect(groundInputs().ramt).toBe(1);
    camera.rotation.set(29 * D, 0, 0, 'YXZ');
    camera.updateMatrixWorld();
    expect(seesBelowHorizon(camera)).toBe(true);
    // The lower edge exactly on the horizon: no water to speak of.
    camera.rotation.set(30 * D, 0, 0, 'YXZ');
    camera.updateMatrixWorld();
    expect(seesBelowHorizon(camera)).toBe(false);
  });

  it.each([
    ['water off', { water: false, ground: true }, false],
    ['ground off', { water: true, ground: false }, false],
    ['camera picture shown', { water: true, ground: true }, true],
  ])('runs no pass with %s and shows no stale mirror', (_, show, cam) => {
    patchView({ show });
    setCamPicture(cam);
    seen.renders.length = 0;
    renderReflection();
    expect(seen.renders).toHaveLength(0);
    expect(groundInputs().ramt).toBe(0);
    setCamPicture(false);
  });
});
