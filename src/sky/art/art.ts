// The constellation drawings: one mesh per drawing row, bent onto the sky over its inked cells, eased in opacity.
import * as THREE from 'three';
import { view } from '../../app/state';
import { readouts } from '../core/readouts';
import type { ArtRow } from '../../catalog/skyFile';
import { pixelToSky } from '../../catalog/gnomonic';
import { eqv } from '../core/frames';
import { camera, skyGroup } from '../core/scene';
import { refractVertices } from '../core/refraction';
import type { LayerPlace } from '../layers/layerTypes';
import { bitmapTexture } from '../core/pictures';
import { inkFile, picture, pictureAgain, picturesFirst } from './artPictures';
import { artSegments, keptCells, readInkFile, type InkCells, type InkFile } from '../../catalog/artCells';
import { wake } from '../../app/pace';
import { withinLimit } from '../../app/timeLimit';
import { quietAt } from '../../catalog/artStyle';
import { readStrokesFile, setStrokeField, STROKE_LAYER, strokeMesh, STROKES_URL, type StrokeMesh } from './artStrokeMesh';

/** Where the drawings lie, from the layer table at build. */
let place: LayerPlace = { radius: 0, order: 0 };
/** Which grid cells of each picture hold ink, written by the picture generator beside the pictures. */
const INK_URL = 'img/art/ink.json';
/** How long the drawings wait for the ink file before they go on without it. */
const INK_LIMIT_MS = 15_000;

export type ArtMesh = THREE.Mesh<THREE.BufferGeometry, THREE.MeshBasicMaterial> & {
  /** File stem of the picture. */
  file: string;
  /** The drawing row, kept to rebuild the grid should the ink file come after the drawing. */
  row: ArtRow;
  /** True once the grid follows the ink file's answer (inked cells, or the whole grid when it had none). */
  inked: boolean;
  /** Brightness factor of the opacity goal. */
  k: number;
  /** Current opacity, eased every frame. */
  o: number;
  /** Brightness of its picture and strokes (quieter at wide fields unless open or central), eased like `o`. */
  b: number;
  /** Its strokes, drawn sharp at every zoom over the picture's glow; absent until both have come. */
  strokes?: StrokeMesh;
};

/** The drawings, in row order. */
export let artGrp!: THREE.Group;
/** Constellation id → its drawings. */
export const arts = Object.create(null) as Record<string, ArtMesh[]>;
/** Ids in row order with their meshes, so the per-frame easing walks an array. */
const artList: { id: string; meshes: ArtMesh[] }[] = [];

export function buildArtGroup(at: LayerPlace): THREE.Group {
  place = at;
  camera.layers.enable(STROKE_LAYER);
  artGrp = new THREE.Group();
  skyGroup.add(artGrp);
  return artGrp;
}

/**
 * Vertex positions (sky frame, at radius r), picture coordinates and triangles of a drawing's grid: every grid
 * pixel goes through the row's pixel-to-plane transform and the inverse gnomonic projection. With the picture's
 * inked cells, only those cells and their corners are kept; without, the whole grid.
 */
export function artGrid(row: ArtRow, r: number, cells?: InkCells): { pos: Float32Array; uv: Float32Array; index: Uint16Array } {
  const [, , ra0, de0, [w, h], t] = row;
  const nx = artSegments(w, t[0]), ny = artSegments(h, t[4]);
  const keep = keptCells(nx, ny, cells);
  // Grid vertex → its number among the kept ones (−1: unused).
  const at = new Int32Array((nx + 1) * (ny + 1)).fill(-1);
  let nv = 0, nc = 0;
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      if (!keep[j * nx + i]) continue;
      nc++;
      const a = j * (nx + 1) + i;
      for (const v of [a, a + 1, a + nx + 1, a + nx + 2]) if (at[v] < 0) at[v] = nv++;
    }
  }
  const pos = new Float32Array(nv * 3), uv = new Float32Array(nv * 2);
  const sky: [number, number] = [0, 0];
  const p = new THREE.Vector3();
  for (let j = 0; j <= ny; j++) {
    for (let i = 0; i <= nx; i++) {
      const k = at[j * (nx + 1) + i];
      if (k < 0) continue;
      pixelToSky(ra0, de0, t, (i / nx) * w, (j / ny) * h, sky);
      eqv(sky[0], sky[1], r, p);
      pos[k * 3] = p.x; pos[k * 3 + 1] = p.y; pos[k * 3 + 2] = p.z;
      // The picture's top row is v = 1.
      uv[k * 2] = i / nx; uv[k * 2 + 1] = 1 - j / ny;
    }
  }
  const index = new Uint16Array(nc * 6);
  let n = 0;
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      if (!keep[j * nx + i]) continue;
      const g = j * (nx + 1) + i, a = at[g], b = at[g + 1], c = at[g + nx + 1], d = at[g + nx + 2];
      index[n++] = a; index[n++] = c; index[n++] = b;
      index[n++] = b; index[n++] = c; index[n++] = d;
    }
  }
  return { pos, uv, index };
}

/** How many drawings' pictures have come, and how many are on (once the ink file is read); `pictureOn` hears of each. */
export let picturesCame = 0;
export let picturesOn = 0;
let pictureOn: (() => void) | null = null;
export function onPictureOn(run: () => void): void {
  pictureOn = run;
}

/** True once the pictures have been asked for: a drawing built later asks for its own at once. */
let loading = false;
/** Inked cells by picture stem once the ink file has been read (empty if it could not be); null before. */
let ink: InkFile | null = null;
/** Each drawing's strokes record by stem once the strokes file has been read (empty if it could not be); null before. */
let strokeRecords: Map<string, Uint8Array> | null = null;
/** Drawings whose picture has arrived, waiting to be put on. */
const arrived: { mesh: ArtMesh; bmp: ImageBitmap }[] = [];

/** The grid of a drawing row, over its inked cells once the ink file has been read, bounded around them. */
function gridOf(row: ArtRow): THREE.BufferGeometry {
  const { pos, uv, index } = artGrid(row, place.radius, ink?.[row[1]]);
  const geo = new THREE.BufferGeometry();
  geo.setAttribute('position', new THREE.BufferAttribute(pos, 3));
  geo.setAttribute('uv', new THREE.BufferAttribute(uv, 2));
  geo.setIndex(new THREE.BufferAttribute(index, 1));
  // Around the inked part only, so a drawing off the screen (or off the mirror's view) is left out of the draw.
  geo.computeBoundingSphere();
  return geo;
}

/**
 * Stands in for a drawing's picture until it comes (the drawing is hidden until then), so the drawings' shader is
 * the one with a picture from the start and is built once, at start-up.
 */
let noPicture: THREE.Texture | undefined;
function pictureToCome(): THREE.Texture {
  if (!noPicture) {
    noPicture = new THREE.DataTexture(new Uint8Array(4), 1, 1);
    noPicture.needsUpdate = true;
  }
  return noPicture;
}

export function keepStoredColours(shader: { fragmentShader: string }): void {
  shader.fragmentShader = shader.fragmentShader.replace('#include <colorspace_fragment>', '');
}

/** The drawing's shader: its colours as stored, and its vertices lifted by refraction like every sky layer. */
function artShader(shader: { vertexShader: string; fragmentShader: string }): void {
  keepStoredColours(shader);
  refractVertices(shader);
}

/** Builds the hidden drawing of one row, its picture to come, and files it under the row's id. */
export function artMesh(row: ArtRow): ArtMesh {
  // Added light, so a drawing never darkens the stars and sky behind it.
  const mat = new THREE.MeshBasicMaterial({
    map: pictureToCome(), transparent: true, opacity: 0, depthWrite: false, side: THREE.DoubleSide, blending: THREE.AdditiveBlending,
    // Added light needs no back-then-front ordering, so one pass (half the draws, also in the mirror).
    forceSinglePass: true,
  });
  // A white material shows its picture's own colours, so decoding them to linear and encoding them back for the
  // screen gives the colours as stored: sampled as stored, with no encoding, the work per pixel is less.
  mat.onBeforeCompile = artShader;
  const mesh: ArtMesh = Object.assign(new THREE.Mesh(gridOf(row), mat), { file: row[1], row, inked: !!ink, k: 1, o: 0, b: 1 });
  mesh.renderOrder = place.order;
  mesh.visible = false;
  artGrp.add(mesh);
  const id = row[0];
  if (!(arts as Partial<typeof arts>)[id]) artList.push({ id, meshes: (arts[id] = []) });
  arts[id].push(mesh);
  if (loading) ask(mesh);
  return mesh;
}

function ask(mesh: ArtMesh): void {
  picture(mesh.file).then((bmp) => {
    picturesCame++;
    arrived.push({ mesh, bmp });
    putOnArrived();
    wake();
  }, () => { /* no picture: the drawing stays hidden */ });
}

/**
 * Puts the arrived pictures on their drawings, once the ink file has been read (it is asked for first, so this
 * rarely waits); the next frame shows them.
 */
function putOnArrived(): void {
  if (!ink) return;
  while (arrived.length) {
    const { mesh, bmp } = arrived.pop()!;
    putOn(mesh, bmp);
  }
}

/** The ink file's good entries; a bad or missing file or entry leaves those drawings their whole grid. */
async function readInk(): Promise<InkFile> {
  try {
    // A file that never comes leaves the drawings their whole grid rather than no drawings.
    const { cells, bad } = readInkFile(await withinLimit(inkFile(INK_URL), INK_LIMIT_MS));
    if (bad.length) console.warn(`${INK_URL}: unexpected form of ${bad.join(', ')}; those drawings keep their whole grid`);
    return cells;
  } catch (e) {
    console.warn(`${INK_URL}: ${(e as Error).message}; the drawings keep their whole grid`);
    return {};
  }
}

/** The drawings in view when their pictures were first asked for: theirs come first, and the whole view waits for them only. */
let firstInView: ArtMesh[] = [];
const frustum = new THREE.Frustum();
const viewMatrix = new THREE.Matrix4();
const sphere = new THREE.Sphere();

/** The drawings whose grid reaches into the camera's view now. */
function drawingsInView(): ArtMesh[] {
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- asked before the scene is built, nothing is in view
  if (!camera) return [];
  camera.updateMatrixWorld();
  frustum.setFromProjectionMatrix(viewMatrix.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse));
  const out: ArtMesh[] = [];
  for (const { meshes } of artList) {
    for (const m of meshes) {
      m.updateWorldMatrix(true, false);
      m.geometry.computeBoundingSphere();
      if (m.geometry.boundingSphere && frustum.intersectsSphere(sphere.copy(m.geometry.boundingSphere).applyMatrix4(m.matrixWorld))) out.push(m);
    }
  }
  return out;
}

/**
 * Asks for every drawing's picture: those in view first, each alone, then the others from the pack. May come
 * before the drawings are built: the ink file, which names every picture, is read first and its pictures requested
 * while the sky is still loading and being built.
 */
export function loadArt(): void {
  if (loading) return;
  loading = true;
  firstInView = drawingsInView();
  picturesFirst(firstInView.map((m) => m.file));
  void strokesFile().then((records) => {
    strokeRecords = records;
    for (const { meshes } of artList) for (const m of meshes) if (m.visible) addStrokes(m);
    wake();
  });
  void readInk().then((cells) => {
    ink = cells;
    putOnArrived();
    // Named by the ink file: asked for now (the worker has already started on them; this is for its absence).
    for (const stem in cells) void picture(stem).catch(() => { /* said by the drawing that asks */ });
  });
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- the group is absent until built
  for (const obj of artGrp?.children ?? []) ask(obj as ArtMesh);
}

/** Asks again, on this thread, for the picture of every drawing still without one (the user's retry). */
export function askAgain(): void {
  for (const { meshes } of artList) {
    for (const m of meshes) {
      if (m.visible) continue;
      pictureAgain(m.file);
      ask(m);
    }
  }
}

/** The strokes file's records, read once for the sky and the constellation sheet alike. */
let strokesRead: Promise<Map<string, Uint8Array>> | undefined;
const strokesFile = (): Promise<Map<string, Uint8Array>> => (strokesRead ??= readStrokes());

/** A drawing's strokes record, reading the strokes file if no one has yet; undefined where there is none. */
export async function drawingStrokes(stem: string): Promise<Uint8Array | undefined> {
  return (await strokesFile()).get(stem);
}

/** The strokes file's records; a missing or bad file leaves the drawings their pictures' glow alone. */
async function readStrokes(): Promise<Map<string, Uint8Array>> {
  try {
    const res = await fetch(STROKES_URL, { priority: 'low' });
    if (!res.ok) throw new Error('HTTP ' + res.status);
    return readStrokesFile(await res.arrayBuffer());
  } catch (e) {
    console.warn(`${STROKES_URL}: ${(e as Error).message}; the drawings show without their strokes`);
    return new Map();
  }
}

/** Gives a shown drawing its strokes once their record is in. */
function addStrokes(mesh: ArtMesh): void {
  const bytes = strokeRecords?.get(mesh.file);
  if (mesh.strokes || !bytes) return;
  const s = strokeMesh(mesh.row, bytes, place.radius, place.order);
  if (!s) return;
  mesh.strokes = s;
  mesh.add(s);

}

/** Settles once every drawing built so far has its picture or has failed to get it; at once if none were asked for. */
export function artPicturesIn(): Promise<unknown> {
  if (!loading) return Promise.resolve();
  return Promise.allSettled(artList.flatMap(({ meshes }) => meshes.map((m) => picture(m.file))));
}

/**
 * Settles once the drawings in view when the pictures were asked for have theirs (or have failed to get them): the
 * view is whole then; the others come as the pack does.
 */
export function artInViewIn(): Promise<unknown> {
  return Promise.allSettled(firstInView.map((m) => picture(m.file)));
}

/** Puts an arrived picture on its drawing (its grid rebuilt over the inked cells if the ink file came later) and shows it. */
function putOn(mesh: ArtMesh, bmp: ImageBitmap): void {
  if (!mesh.inked) {
    // Never drawn yet, so the old grid has nothing on the GPU.
    mesh.geometry.dispose();
    mesh.geometry = gridOf(mesh.row);
    mesh.inked = true;
  }
  // Seen at about its own resolution; mipmaps would only cost upload time.
  // Uploaded when first drawn: only the drawings in view at the first frame, the others as they come into it.
  // Its shader stays the one built with the stand-in picture: no rebuild to ask for.
  mesh.material.map = bitmapTexture(bmp, { flat: true, linear: true });
  // It fades in from nothing, however late its picture comes (the easing runs while it is hidden too).
  mesh.o = 0;
  mesh.material.opacity = 0;
  mesh.visible = true;
  picturesOn++;
  pictureOn?.();
  addStrokes(mesh);
}

/** Opacity goal base: the open constellation, then the one at the centre of view, then all others. */
export function artBase(id: string, conSel: string | null, center: string): number {
  return id === conSel ? 0.9 : id === center ? 0.55 : 0.16;
}

/** Opacity from which a drawing's picture (its glow and fill) starts to show, and from which it shows in full. */
const GLOW_FROM = 0.2;
const GLOW_FULL = 0.45;

/** How much of its picture's glow a drawing at opacity o shows: none at rest (0.16), all once open or central. */
export function glowAt(o: number): number {
  const t = Math.min(1, Math.max(0, (o - GLOW_FROM) / (GLOW_FULL - GLOW_FROM)));
  return t * t * (3 - 2 * t);
}

/** True while some shown drawing is still easing towards its goal (the sky then keeps its full frame rate). */
export let artEasing = false;
/** Closer than this to its goal, a drawing's opacity counts as settled. */
const SETTLED = 0.002;

/** Eases every drawing's opacity 8 % of the way to its goal (every frame, also while hidden). */
export function easeArt(): void {
  putOnArrived();
  const vis = readouts.vis;
  setStrokeField(view.fov);
  // The drawings at rest grow quieter as the field widens; the open and the centre one keep their brightness.
  const quiet = quietAt(view.fov);
  let easing = false;
  for (let i = 0; i < artList.length; i++) {
    const { id, meshes } = artList[i];
    const target = artBase(id, view.conSel, readouts.center) * vis;
    const bright = id === view.conSel || id === readouts.center ? 1 : quiet;
    for (let j = 0; j < meshes.length; j++) {
      const m = meshes[j];
      const d = Math.min(0.92, target * m.k) - m.o;
      m.o += d * 0.08;
      m.material.opacity = m.o;
      m.b += (bright - m.b) * 0.08;
      // The picture's glow and fill come up with the drawing: none at rest, where the strokes alone are drawn.
      const glow = glowAt(m.o);
      m.material.color.setScalar(m.b * glow);
      m.material.visible = glow > 0;
      if (m.strokes) m.strokes.material.uniforms.opacity.value = m.o * m.b;
      if (m.visible && (Math.abs(d) > SETTLED || Math.abs(bright - m.b) > SETTLED)) easing = true;
    }
  }
  artEasing = easing;
}
