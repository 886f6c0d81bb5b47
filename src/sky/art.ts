// The constellation drawings: one mesh per drawing row, bent onto the sky, loaded late and eased in opacity.
import * as THREE from 'three';
import { view } from '../app/state';
import type { ArtRow } from '../catalog/skyFile';
import { pixelToSky } from '../catalog/gnomonic';
import { eqv } from './frames';
import { skyGroup } from './scene';
import type { LayerPlace } from './layers';
import { bitmapTexture, pictureLoader } from './pictures';
import { RAD } from '../app/sphere';

/** Where the drawings lie, from the layer table at build. */
let place: LayerPlace = { radius: 0, order: 0 };
/** Finest grid step of a drawing, in degrees of sky, so the picture follows the sphere. */
const STEP_DEG = 3;
const MAX_SEG = 32;

export type ArtMesh = THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial> & {
  /** File stem of the picture. */
  file: string;
  /** Brightness factor of the opacity goal. */
  k: number;
  /** Current opacity, eased every frame. */
  o: number;
};

/** The drawings, in row order. */
export let artGrp!: THREE.Group;
/** Constellation id → its drawings. */
export const arts: Record<string, ArtMesh[]> = Object.create(null);
/** Ids in row order with their meshes, so the per-frame easing walks an array. */
const artList: { id: string; meshes: ArtMesh[] }[] = [];

export function buildArtGroup(at: LayerPlace): THREE.Group {
  place = at;
  artGrp = new THREE.Group();
  skyGroup.add(artGrp);
  return artGrp;
}

/** Grid segments across a picture side of n pixels at the given plane units per pixel. */
export function artSegments(n: number, perPx: number): number {
  const deg = 2 * Math.atan(n * Math.abs(perPx) / 2) * RAD;
  return Math.max(2, Math.min(MAX_SEG, Math.ceil(deg / STEP_DEG)));
}

/**
 * Vertex positions (sky frame, at radius r) and picture coordinates of a drawing's grid: every grid
 * pixel goes through the row's pixel-to-plane transform and the inverse gnomonic projection.
 */
export function artGrid(row: ArtRow, r: number): { pos: Float32Array; uv: Float32Array; index: Uint16Array } {
  const [, , ra0, de0, [w, h], t] = row;
  const nx = artSegments(w, t[0]), ny = artSegments(h, t[4]);
  const pos = new Float32Array((nx + 1) * (ny + 1) * 3), uv = new Float32Array((nx + 1) * (ny + 1) * 2);
  const sky: [number, number] = [0, 0];
  const p = new THREE.Vector3();
  let k = 0;
  for (let j = 0; j <= ny; j++) {
    for (let i = 0; i <= nx; i++) {
      const px = (i / nx) * w, py = (j / ny) * h;
      pixelToSky(ra0, de0, t, px, py, sky);
      eqv(sky[0], sky[1], r, p);
      pos[k * 3] = p.x; pos[k * 3 + 1] = p.y; pos[k * 3 + 2] = p.z;
      // The picture's top row is v = 1.
      uv[k * 2] = i / nx; uv[k * 2 + 1] = 1 - j / ny;
      k++;
    }
  }
  const index = new Uint16Array(nx * ny * 6);
  let n = 0;
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const a = j * (nx + 1) + i, b = a + 1, c = a + nx + 1, d = c + 1;
      index[n++] = a; index[n++] = c; index[n++] = b;
      index[n++] = b; index[n++] = c; index[n++] = d;
    }
  }
  return { pos, uv, index };
}

/** Builds the hidden, picture-less drawing of one row and files it under the row's id. */
export function artMesh(row: ArtRow): ArtMesh {
  const { pos, uv, index } = artGrid(row, place.radius);
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  geo.setAttribute('uv', new THREE.BufferAttribute(uv, 2));
  geo.setIndex(new THREE.BufferAttribute(index, 1));
  // Added light, so a drawing never darkens the stars and sky behind it.
  const mat = new THREE.MeshBasicMaterial({
    transparent: true, opacity: 0, depthWrite: false, side: THREE.DoubleSide, blending: THREE.AdditiveBlending,
    // Added light needs no back-then-front ordering, so one pass (half the draws, also in the mirror).
    forceSinglePass: true,
  });
  const mesh = Object.assign(new THREE.Mesh(geo, mat), { file: row[1], k: 1, o: 0 }) as ArtMesh;
  mesh.renderOrder = place.order;
  mesh.visible = false;
  artGrp.add(mesh);
  const id = row[0];
  if (!arts[id]) artList.push({ id, meshes: (arts[id] = []) });
  arts[id].push(mesh);
  return mesh;
}

/** Requests every drawing's picture at once (decoded off the main thread); each shows once its picture has arrived. */
export function loadArt(): void {
  const loader = pictureLoader();
  for (const obj of artGrp.children) {
    const mesh = obj as ArtMesh;
    loader.load('img/art/' + mesh.file + '.webp', (bmp) => {
      // Seen at about its own resolution; mipmaps would only cost upload time.
      const tex = bitmapTexture(bmp, { flat: true });
      mesh.material.map = tex;
      mesh.material.needsUpdate = true;
      mesh.visible = true;
    }, undefined, () => { /* no picture: the drawing stays hidden */ });
  }
}

/** Opacity goal base: the open constellation, then the one at the centre of view, then all others. */
export function artBase(id: string, conSel: string | null | undefined, center: string | undefined): number {
  return id === conSel ? 0.9 : id === center ? 0.55 : 0.16;
}

/** True while some shown drawing is still easing towards its goal (the sky then keeps its full frame rate). */
export let artEasing = false;
/** Closer than this to its goal, a drawing's opacity counts as settled. */
const SETTLED = 0.002;

/** Eases every drawing's opacity 8 % of the way to its goal (every frame, also while hidden). */
export function easeArt(): void {
  const vis = view.vis ?? 1;
  let easing = false;
  for (let i = 0; i < artList.length; i++) {
    const { id, meshes } = artList[i];
    const target = artBase(id, view.conSel, view.center) * vis;
    for (let j = 0; j < meshes.length; j++) {
      const m = meshes[j];
      const d = Math.min(0.92, target * m.k) - m.o;
      m.o += d * 0.08;
      m.material.opacity = m.o;
      if (m.visible && Math.abs(d) > SETTLED) easing = true;
    }
  }
  artEasing = easing;
}
