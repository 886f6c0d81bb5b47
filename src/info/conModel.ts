// The constellation's 3D model in the viewer: its stars at true distances as glows, its lines, labels and the pointer to Earth.
import * as THREE from 'three';
import { bvRGB } from '../sky/layers/stars';
import { brightest, conLayout, depthNote, glowSize, starLabel, type Figure3 } from './conLayout';
import { canvasTex, frameModel, glowSprite, newModel, setBeforeDraw, sizeV3 } from './viewer3d';

const LINE = 0xffcf6b;
const LINE_OPACITY = 0.75;
const LABEL = '#ffe6a8';
const LABEL_SHIFT = [0.12, 0.1, 0] as const;
const EARTH = 0x7fb4ff;
const EARTH_LABEL = '#9cc6ff';
const EARTH_LEN = 2.9;
const FONT = "600 30px 'IBM Plex Sans Thai', sans-serif";

/** On-screen height of a label's 64 px picture, so that its 30 px letters show at 14 px however far the camera stands. */
const LABEL_PX = 30;
/** The hero's height in pixels and the viewer's vertical field of view, which turn pixels into sprite scale. */
const HERO_PX = 300;
const VIEW_FOV = 35;

/**
 * A flat camera-facing label that starts at its position and runs to the right, always the same size on screen
 * (LABEL_PX high for its 512 × 64 picture); long text is cut. Its text width in screen pixels is kept in userData.w.
 */
function textSprite(text: string, colour: string): THREE.Sprite {
  let w = 0;
  const map = canvasTex((g) => {
    g.font = FONT;
    g.fillStyle = colour;
    g.shadowColor = '#000';
    g.shadowBlur = 8;
    g.fillText(text, 8, 42);
    w = Math.min(512, 8 + g.measureText(text).width + 8);
  }, 512, 64);
  const s = new THREE.Sprite(new THREE.SpriteMaterial({ map, transparent: true, depthWrite: false, sizeAttenuation: false }));
  const k = (LABEL_PX / HERO_PX) * 2 * Math.tan((VIEW_FOV / 2) * Math.PI / 180);
  s.scale.set(8 * k, k, 1);
  s.center.set(0, 0.5);
  s.userData.w = (w * LABEL_PX) / 64;
  return s;
}

const labels: THREE.Sprite[] = [];
const at = new THREE.Vector3();
const taken: number[] = [];

/**
 * Before each drawing of the model: a label that would overlap a brighter one (earlier in the list) at this turn
 * of the model is hidden until there is room again.
 */
function declutter(camera: THREE.Camera, w: number, h: number): void {
  taken.length = 0;
  for (const s of labels) {
    at.setFromMatrixPosition(s.matrixWorld).project(camera);
    const x = (at.x + 1) / 2 * w, y = (1 - at.y) / 2 * h, lw = s.userData.w as number, lh = LABEL_PX * 0.6;
    let free = at.z < 1;
    for (let i = 0; free && i < taken.length; i += 4) {
      if (x < taken[i + 2] && x + lw > taken[i] && y - lh / 2 < taken[i + 3] && y + lh / 2 > taken[i + 1]) free = false;
    }
    s.visible = free;
    if (free) taken.push(x, y - lh / 2, x + lw, y + lh / 2);
  }
}

/**
 * Builds the figure's model, seen from Earth toward (ra0, de0) with the stars at their distances, and adds the
 * depth-compression sentence to the sheet's note when the depth had to be squeezed.
 */
export function build3dCon(fig: Figure3, ra0: number, de0: number): void {
  const o = newModel();
  if (!o) return;
  const inner = new THREE.Group();
  o.add(inner);
  labels.length = 0;
  const L = conLayout(fig, ra0, de0);
  const note = depthNote(L.fz);
  const noteEl = document.getElementById('sNote');
  if (note && noteEl) noteEl.textContent += note;

  const seg = new Float32Array(fig.e.length * 6);
  fig.e.forEach(([a, b], i) => {
    seg.set(L.pts.subarray(a * 3, a * 3 + 3), i * 6);
    seg.set(L.pts.subarray(b * 3, b * 3 + 3), i * 6 + 3);
  });
  const lg = new THREE.BufferGeometry();
  lg.setAttribute('position', new THREE.BufferAttribute(seg, 3));
  inner.add(new THREE.LineSegments(lg, new THREE.LineBasicMaterial({ color: LINE, transparent: true, opacity: LINE_OPACITY })));

  fig.p.forEach((r, i) => {
    const g = glowSprite(bvRGB(r[4]), glowSize(r[3]));
    g.position.fromArray(L.pts, i * 3);
    inner.add(g);
  });
  for (const i of brightest(fig.p)) {
    const text = starLabel(fig.p[i]);
    if (!text) continue;
    const t = textSprite(text, LABEL);
    t.position.fromArray(L.pts, i * 3).add(new THREE.Vector3(...LABEL_SHIFT));
    inner.add(t);
    labels.push(t);
  }

  const end = new THREE.Vector3(...L.earth).multiplyScalar(EARTH_LEN);
  const pg = new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(), end]);
  const pointer = new THREE.Line(pg, new THREE.LineDashedMaterial({ color: EARTH, dashSize: 0.12, gapSize: 0.08 }));
  pointer.computeLineDistances();
  inner.add(pointer);
  const label = textSprite('→ Earth (โลก)', EARTH_LABEL);
  label.position.copy(end);
  inner.add(label);
  labels.push(label);
  setBeforeDraw(declutter);

  // Depth can reach twice the width, so the camera stands back far enough that no star leaves the view as it turns.
  let rxz = EARTH_LEN, ymax = 0;
  for (let i = 0; i < L.pts.length; i += 3) {
    rxz = Math.max(rxz, Math.hypot(L.pts[i], L.pts[i + 2]));
    ymax = Math.max(ymax, Math.abs(L.pts[i + 1]));
  }
  frameModel(rxz, ymax);
  o.rotation.set(0, 0, 0);
  sizeV3();
}
