// The Sun and Moon day paths: dashed curves with hourly dots, fixed in the horizon frame, redrawn as the shown time moves.
import * as Astronomy from 'astronomy-engine';
import * as THREE from 'three';
import { now, view } from '../../app/state';
import { scene, renderer } from '../core/scene';
import { drawnTexture } from '../core/pictures';
import { fr } from '../../app/frame';
import type { LayerPlace } from './layerTypes';
import { obs } from '../core/observer';
import { DOTS, SAMPLES, pathCheck, pathPoints, pathsDue } from './pathMath';

let order = 0;
const DASH = 1.2;
const GAP = 0.8;
const LINE_OPACITY = 0.7;
/** Dot size in logical pixels, the same at every zoom. */
const DOT_PX = 4;
const SUN_COLOR = 0xffc65a; // (255, 198, 90)
const MOON_COLOR = 0xd8dbe6; // (216, 219, 230)

interface DayPath {
  readonly body: Astronomy.Body;
  readonly color: number;
  readonly line: Float32Array;
  readonly dots: Float32Array;
}

const PATHS: readonly DayPath[] = [
  { body: Astronomy.Body.Sun, color: SUN_COLOR, line: new Float32Array(SAMPLES * 3), dots: new Float32Array(DOTS * 3) },
  { body: Astronomy.Body.Moon, color: MOON_COLOR, line: new Float32Array(SAMPLES * 3), dots: new Float32Array(DOTS * 3) },
];

/** The paths' group, in the scene itself (not the sky group); empty until the first drawing. */
export let pathGrp: THREE.Group | null = null;
/** Shown time (ms) of the last drawing; far in the past at start, so the first request draws. */
export let pathAt = -1e9;
/** Drawings made since start (read by tests). */
export let pathDraws = 0;

let dotTex: THREE.Texture | null = null;

/** A soft-edged white disc, so the hourly dots are round rather than square. */
function discTexture(): THREE.Texture {
  return drawnTexture(32, 32, (g) => {
    g.fillStyle = '#fff';
    g.beginPath();
    g.arc(16, 16, 14, 0, Math.PI * 2);
    g.fill();
  }, { linear: true });
}

/** Makes the hidden group. */
export function buildPaths(at: LayerPlace): THREE.Group {
  order = at.order;
  pathGrp = new THREE.Group();
  pathGrp.visible = false;
  scene.add(pathGrp);
  return pathGrp;
}

/** Frame hook: checks every 30 frames while the paths are on, every 6 while time plays; redraws only when due. */
export function refreshPaths(playing: boolean): void {
  if (pathCheck(fr, view.show.paths, playing)) drawPaths();
}

/** The four objects of the group: for each body a dashed line and its dots, made at the first drawing. */
function makePathObjects(g: THREE.Group): void {
  dotTex ??= discTexture();
  const px = DOT_PX * renderer.getPixelRatio();
  for (const p of PATHS) {
    const lg = new THREE.BufferGeometry();
    lg.setAttribute('position', new THREE.BufferAttribute(p.line, 3));
    const line = new THREE.Line(lg, new THREE.LineDashedMaterial({
      color: p.color, dashSize: DASH, gapSize: GAP, transparent: true, opacity: LINE_OPACITY,
    }));
    const dg = new THREE.BufferGeometry();
    dg.setAttribute('position', new THREE.BufferAttribute(p.dots, 3));
    const dots = new THREE.Points(dg, new THREE.PointsMaterial({
      color: p.color, size: px, sizeAttenuation: false, map: dotTex, alphaTest: 0.5, transparent: true,
    }));
    for (const o of [line, dots]) {
      o.renderOrder = order;
      o.frustumCulled = false;
      g.add(o);
    }
  }
}

/**
 * Shows, hides or redraws the paths. Off: hides them. On: shows them and, when forced or once the shown
 * time has moved 20 minutes from the last drawing, samples both bodies again for the shown time.
 */
export function drawPaths(force = false): void {
  if (!pathGrp) return;
  if (!view.show.paths) {
    pathGrp.visible = false;
    return;
  }
  pathGrp.visible = true;
  const base = now();
  if (!pathsDue(force, base.getTime(), pathAt)) return;
  pathAt = base.getTime();
  const ob = obs();
  for (const p of PATHS) pathPoints(p.body, base, ob, p.line, p.dots);
  if (pathGrp.children.length === 0) makePathObjects(pathGrp);
  for (const o of pathGrp.children) {
    const pos = (o as THREE.Line | THREE.Points).geometry.getAttribute('position');
    pos.needsUpdate = true;
    if (o instanceof THREE.Line) o.computeLineDistances();
  }
  pathDraws++;
}
