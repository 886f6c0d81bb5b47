import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as THREE from 'three';
import { view } from '../app/state';
import type { SkyFile } from '../catalog/skyFile';
import { skyToPixel } from '../catalog/gnomonic';
import { vecRaDe } from './frames';
import { buildScene, skyGroup } from './scene';
import { artBase, artEasing, artGrid, artGrp, artMesh, arts, artSegments, buildArtGroup, easeArt, loadArt, type ArtMesh } from './art';
import { layerRow } from './layers';

const sky = JSON.parse(readFileSync(new URL('../../assets/sky.json', import.meta.url), 'utf8')) as SkyFile;
const row = (id: string) => sky.a.find((r) => r[0] === id)!;

describe('artGrid', () => {
  it.each(['Ori', 'Cru', 'Hya', 'UMa', 'Oct'])('puts every grid vertex of %s on its pixel and at radius 100', (id) => {
    const r = row(id);
    const [, , ra0, de0, [w, h], t] = r;
    const { pos, uv } = artGrid(r, layerRow('art').radius);
    const p = new THREE.Vector3();
    const px: [number, number] = [0, 0];
    for (let k = 0; k < pos.length / 3; k++) {
      p.fromArray(pos, k * 3);
      expect(p.length()).toBeCloseTo(100, 4);
      const { ra, de } = vecRaDe(p);
      skyToPixel(ra0, de0, t, ra, de, px);
      expect(px[0]).toBeCloseTo(uv[k * 2] * w, 1);
      expect(px[1]).toBeCloseTo((1 - uv[k * 2 + 1]) * h, 1);
    }
  });

  it('shows the sky as seen from the ground: east to the picture\'s left, north to its top', () => {
    const { pos, uv } = artGrid(row('Ori'), layerRow('art').radius);
    const at = (u: number, v: number) => {
      for (let k = 0; k < uv.length / 2; k++) {
        if (uv[k * 2] === u && uv[k * 2 + 1] === v) return vecRaDe(new THREE.Vector3().fromArray(pos, k * 3));
      }
      throw new Error('no vertex');
    };
    const topLeft = at(0, 1), topRight = at(1, 1), bottomLeft = at(0, 0);
    expect(topLeft.ra).toBeGreaterThan(topRight.ra);
    expect(topLeft.de).toBeGreaterThan(bottomLeft.de);
  });

  it.each([
    [100, 0.0001, 2],
    [320, 0.00146, 9],
    [815, 0.0015, 21],
    [800, 0.011, 32],
  ])('subdivides a side of %s px at %s per px into %s segments', (n, perPx, seg) => {
    expect(artSegments(n, perPx)).toBe(seg);
  });
});

describe('drawing meshes and their opacity', () => {
  beforeAll(() => {
    buildScene();
    buildArtGroup(layerRow('art'));
    for (const r of sky.a) artMesh(r);
  });
  afterEach(() => {
    view.conSel = null;
    view.center = undefined;
    view.vis = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('builds one hidden, picture-less mesh per row, in row order, filed under its id', () => {
    expect(artGrp.parent).toBe(skyGroup);
    expect(artGrp.children.map((m) => (m as ArtMesh).file)).toEqual(sky.a.map((r) => r[1]));
    expect(arts.Oph.map((m) => m.file)).toEqual(['z_OphSer']);
    expect(arts.Ser).toBeUndefined();
    for (const m of artGrp.children as ArtMesh[]) {
      expect(m.visible).toBe(false);
      expect(m.material.map).toBeNull();
      expect(m.material.transparent && !m.material.depthWrite).toBe(true);
    }
  });

  it.each([
    ['Ori', 'Ori', 'Tau', 0.9],
    ['Ori', null, 'Ori', 0.55],
    ['Ori', 'Tau', 'Gem', 0.16],
  ] as const)('gives %s base %s/%s → %s', (id, conSel, center, base) => {
    expect(artBase(id, conSel, center)).toBe(base);
  });

  it('eases every mesh 8 % per frame toward base × vis × k, hidden or not, capped at 0.92', () => {
    const ori = arts.Ori[0], tau = arts.Tau[0];
    ori.o = tau.o = 0;
    view.conSel = 'Ori';
    view.vis = 0.5;
    easeArt();
    expect(ori.o).toBeCloseTo(0.9 * 0.5 * 0.08, 12);
    expect(ori.material.opacity).toBe(ori.o);
    expect(tau.o).toBeCloseTo(0.16 * 0.5 * 0.08, 12);
    view.vis = undefined;
    ori.k = 2;
    for (let i = 0; i < 400; i++) easeArt();
    expect(ori.o).toBeCloseTo(0.92, 6);
    expect(tau.o).toBeCloseTo(0.16, 6);
    ori.k = 1;
  });

  it('keeps the sky awake while a shown drawing eases, not once all have settled', () => {
    const ori = arts.Ori[0];
    ori.visible = true;
    ori.o = 0;
    easeArt();
    expect(artEasing).toBe(true);
    for (let i = 0; i < 400; i++) easeArt();
    expect(artEasing).toBe(false);
    ori.visible = false;
  });

  it('requests every picture at once and shows a drawing only once its picture arrives', () => {
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('not in this test')));
    const asked: string[] = [];
    const pending = new Map<string, { ok: (b: ImageBitmap) => void; fail: () => void }>();
    vi.spyOn(THREE.ImageBitmapLoader.prototype, 'load').mockImplementation(function (url, onLoad, _p, onError) {
      asked.push(url);
      pending.set(url, { ok: (b) => onLoad?.(b), fail: () => onError?.(new Error('404')) });
      return Promise.resolve(undefined) as never;
    });
    loadArt();
    expect(asked).toEqual(sky.a.map((r) => 'img/art/' + r[1] + '.webp'));

    const ari = arts.Ari[0], tau = arts.Tau[0];
    const version = ari.material.version;
    const bmp = { width: 187, height: 128 } as ImageBitmap;
    pending.get('img/art/z_Ari.webp')!.ok(bmp);
    pending.get('img/art/z_Tau.webp')!.fail();
    expect(ari.visible).toBe(true);
    expect(ari.material.map!.image).toBe(bmp);
    expect(ari.material.version).toBeGreaterThan(version);
    expect(tau.visible).toBe(false);
    expect(arts.Gem[0].visible).toBe(false);
  });
});
