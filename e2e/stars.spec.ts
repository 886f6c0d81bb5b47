// The star field and the sky layers: structure in the sky group, drawing loading and easing, SAFE mode, spikes.
import { readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { openApp, collectErrors, waitReady } from './support/app';
import type * as THREE from 'three';
import { packPictures, readPack } from '../src/sky/art/artPack';

const artRequests = (page: Page): string[] => {
  const urls: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/img/art/')) urls.push(r.url().replace(/.*\/img\/art\//, '')); });
  return urls;
};

test('every layer sits in the sky group at its radius and draw order; the star field is one draw call', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  const r = await page.evaluate(() => {
    const t = window.__tiko;
    const L = t.layers, sky = t.scene.skyGroup;
    const radii = (geo: any) => {
      const p = geo.attributes.position;
      let lo = Infinity, hi = 0;
      for (let i = 0; i < p.count; i++) {
        const d = Math.hypot(p.getX(i), p.getY(i), p.getZ(i));
        if (d > 0) { lo = Math.min(lo, d); hi = Math.max(hi, d); }
      }
      return [+lo.toFixed(3), +hi.toFixed(3)];
    };
    const stars = L.stars.starPts, lines = L.lines.lineSeg, mw = L.milkyWay.milkyWay, art = L.art.artGrp, pl = L.planets.planetPts;
    const pointClouds = sky.children.filter((o: any) => o.isPoints).map((o: any) => o.geometry.attributes.position.count);
    // Draw calls with and without the star field.
    const rd = t.scene.renderer;
    rd.render(t.scene.scene, t.scene.camera);
    const withStars = rd.info.render.calls;
    stars!.visible = false;
    rd.render(t.scene.scene, t.scene.camera);
    const withoutStars = rd.info.render.calls;
    stars!.visible = true;
    return {
      parents: [stars, lines, mw, art, pl, L.dso.dsoGrp].map((o: any) => o.parent === sky),
      orders: [stars!.renderOrder, lines!.renderOrder, mw!.renderOrder, pl!.renderOrder],
      depthWrite: [stars, lines, pl].map((o: any) => o.material.depthWrite),
      additive: [stars, pl].map((o: any) => o.material.blending === 2),
      starCount: stars!.geometry.attributes.position.count,
      records: L.records.stars.length,
      pointClouds,
      starRadii: radii(stars!.geometry),
      lineRadii: radii(lines!.geometry),
      lineVerts: lines!.geometry.attributes.position.count,
      lineColor: lines!.material.color.getHexString(),
      // The Milky Way draws nothing of its own: the dome's pass samples its panorama.
      mwDraws: 'geometry' in mw!,
      artMeshes: art.children.length,
      artRadii: art.children.map((m: any) => radii(m.geometry)).reduce((a: number[], b: number[]) => [Math.min(a[0], b[0]), Math.max(a[1], b[1])]),
      artOrders: [...new Set(art.children.map((m: any) => m.renderOrder))],
      planetCount: pl!.geometry.attributes.position.count,
      drawCallsOfStars: withStars - withoutStars,
      inputs: [stars!.material.uniforms.time.value, pl!.material.uniforms.time.value, stars!.material.uniforms.scale.value, pl!.material.uniforms.scale.value],
      clock: performance.now() / 1000,
    };
  });
  expect(r.parents).toEqual([true, true, true, true, true, true]);
  expect(r.orders).toEqual([0, 0, -1, 0]);
  expect(r.depthWrite).toEqual([false, false, false]);
  expect(r.additive).toEqual([true, true]);
  expect(r.starCount).toBe(r.records);
  expect(r.pointClouds).toContain(r.records);
  expect(r.starRadii).toEqual([100, 100]);
  expect(r.lineRadii).toEqual([99.5, 99.5]);
  expect(r.lineVerts).toBe(743 * 2);
  expect(r.lineColor).toBe('5a7ccc');
  expect(r.mwDraws).toBe(false);
  // At night the dome adds the Milky Way at its full visibility once the panorama has come.
  await expect.poll(() => page.evaluate(() => (window as any).__tiko.layers.table.layerRow('dome').object().material.uniforms.mw.value)).toBeCloseTo(0.95, 3);
  expect(r.artMeshes).toBe(87);
  expect(r.artRadii).toEqual([100, 100]);
  expect(r.artOrders).toEqual([0]);
  expect(r.planetCount).toBe(7);
  expect(r.drawCallsOfStars).toBe(1);
  // Twinkle runs on the monotonic clock; at fov 70 and pixel ratio 1 the stars' scale is 0.75, the planets' 0.9.
  expect(r.inputs[0]).toBe(r.inputs[1]);
  expect(r.clock - r.inputs[0]).toBeGreaterThanOrEqual(0);
  expect(r.clock - r.inputs[0]).toBeLessThan(1);
  expect(r.inputs[2]).toBeCloseTo(0.75, 9);
  expect(r.inputs[3]).toBeCloseTo(0.9, 9);
  expect(errors).toEqual([]);
});

test('deep-sky objects get their positions at 98.5 and a masked sprite when a photograph arrives', async ({ page }) => {
  // Any opaque picture will do as the Orion Nebula's photograph; the others are missing.
  const body = readFileSync('assets/img/milkyway.webp');
  await page.route('**/img/photo/*.webp', (r) => r.request().url().endsWith('/m42.webp')
    ? r.fulfill({ body, contentType: 'image/webp' }) : r.fulfill({ status: 404, body: '' }));
  await openApp(page, { stored: { seen: true } });
  await page.waitForFunction(() => window.__tiko.layers.dso.dsoGrp.children.length === 1);
  const r = await page.evaluate(() => {
    const t = window.__tiko;
    const sp = t.layers.dso.dsoGrp.children[0] as THREE.Sprite;
    const m42 = t.layers.dsoList.find((o: any) => o.id === 'm42');
    const radii = t.layers.dsoList.map((o: any) => +o.v.length().toFixed(6));
    const cv = sp.material.map!.image as HTMLCanvasElement;
    const g = cv.getContext('2d')!;
    const alpha = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
    return {
      name: sp.name, radii, at: sp.position.distanceTo(m42!.v), scale: [sp.scale.x, sp.scale.y],
      opacity: sp.material.opacity, additive: sp.material.blending === 2, depthWrite: sp.material.depthWrite,
      size: [cv.width, cv.height], alpha: [alpha(128, 128), alpha(128 + 39, 128), alpha(128 + 84, 128), alpha(0, 0), alpha(128, 255)],
    };
  });
  expect(r.name).toBe('m42');
  expect(r.radii).toEqual([98.5, 98.5, 98.5, 98.5, 98.5]);
  expect(r.at).toBeLessThan(1e-9);
  expect(r.scale).toEqual([3.2, 3.2]);
  expect([r.opacity, r.additive, r.depthWrite]).toEqual([0.75, true, false]);
  expect(r.size).toEqual([256, 256]);
  expect(r.alpha[0]).toBe(255);
  expect(r.alpha[1]).toBe(255);
  expect(Math.abs(r.alpha[2] - 128)).toBeLessThan(8);
  expect(r.alpha[3]).toBe(0);
  expect(r.alpha[4]).toBeLessThan(4);
});

/** The committed drawings' pack, with the named pictures left out. */
function packWithout(...stems: string[]): Buffer {
  const buf = readFileSync('assets/img/art/drawings.bin');
  const ab = buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length);
  const kept = readPack(ab).filter((e) => !stems.includes(e.stem));
  return Buffer.from(packPictures(kept.map((e) => [e.stem, new Uint8Array(ab, e.start, e.end - e.start)])));
}

test('drawings come from one file, show once loaded and fade towards their goal; one missing from it is read alone', async ({ page }) => {
  test.setTimeout(60_000);
  const urls = artRequests(page);
  // Taurus is not in the pack, and its own file fails: only its drawing stays hidden.
  await page.route('**/img/art/drawings.bin', (r) => r.fulfill({ body: packWithout('z_Tau'), contentType: 'application/octet-stream' }));
  await page.route('**/img/art/z_Tau.webp', (r) => r.abort());
  // Caught as it first shows, which may be under the loading overlay: the first frame waits a little for the pictures.
  await openApp(page, { stored: { seen: true }, waitReady: false });
  const visible = () => page.evaluate(() => window.__tiko.layers.art.artGrp.children.filter((m: any) => m.visible).length);
  await page.waitForFunction(() => (window as any).__tiko?.layers?.art?.arts?.Ari?.[0]?.visible, null, { polling: 'raf' });
  const first = await page.evaluate(() => window.__tiko.layers.art.arts.Ari[0].o);
  await waitReady(page);
  await page.waitForFunction(() => window.__tiko.layers.art.arts.Cru[0].visible, null, { timeout: 20_000 });
  await page.clock.runFor(1500);
  const r = await page.evaluate(() => {
    const t = window.__tiko, A = t.layers.art.arts;
    const goal = (id: string) => (id === t.readouts.center ? 0.55 : 0.16) * t.readouts.vis;
    return { ari: A.Ari[0].o, ariGoal: goal('Ari'), opacity: A.Ari[0].material.opacity, tau: A.Tau[0].visible, center: t.readouts.center };
  });
  // The ink file and the pack, asked for together while the sky file still loads; then the one the pack lacks.
  expect(urls.slice(0, 2).sort()).toEqual(['drawings.bin', 'ink.json']);
  expect(urls.slice(2)).toEqual(['z_Tau.webp']);
  expect(await visible()).toBe(86);
  expect(r.tau).toBe(false);
  expect(first).toBeLessThan(r.ariGoal * 0.98);
  expect(r.ari).toBeCloseTo(r.ariGoal, 2);
  expect(r.opacity).toBe(r.ari);
  // The constellation whose sheet is open fades up towards 0.9 × vis.
  await page.evaluate(() => { window.__tiko.setView({ conSel: 'Ori' }); });
  await page.waitForFunction(() => {
    const t = window.__tiko, o = t.layers.art.arts.Ori[0].o;
    return o > 0.8 * t.readouts.vis && o <= 0.9 * t.readouts.vis;
  }, null, { timeout: 20_000 });
});

test('without a good pack the drawings are read one by one, in row order, and all show', async ({ page }) => {
  test.setTimeout(60_000);
  const urls = artRequests(page);
  const warnings: string[] = [];
  page.on('console', (m) => { if (m.type() === 'warning') warnings.push(m.text()); });
  await page.route('**/img/art/drawings.bin', (r) => r.fulfill({ body: packWithout('z_Ari').subarray(0, 5000) }));
  await openApp(page, { stored: { seen: true } });
  await page.waitForFunction(() => window.__tiko.layers.art.artGrp.children.every((m: any) => m.visible), null, { timeout: 20_000 });
  const pictures = urls.filter((u) => u.endsWith('.webp'));
  expect(pictures.slice(0, 3)).toEqual(['z_Ari.webp', 'z_Tau.webp', 'z_Gem.webp']);
  expect(pictures.at(-1)).toBe('z_Cru.webp');
  expect(pictures).toHaveLength(87);
  expect(warnings.some((w) => w.includes('drawings.bin') && w.includes('one by one'))).toBe(true);
});

test('SAFE mode never loads a drawing, and still draws the stars', async ({ page }) => {
  const urls = artRequests(page);
  await openApp(page, { stored: { seen: true }, query: 'safe=1' });
  await page.clock.runFor(3500);
  const r = await page.evaluate(() => {
    const t = window.__tiko;
    return { shown: t.layers.art.artGrp.children.filter((m: any) => m.visible).length, stars: t.layers.stars.starPts!.visible, pr: t.scene.renderer.getPixelRatio() };
  });
  expect(urls).toEqual([]);
  expect(r).toEqual({ shown: 0, stars: true, pr: 1 });
});

test('bright stars show a horizontal and a vertical spike, not a diagonal one', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  const px = await page.evaluate(() => {
    const t = window.__tiko, L = t.layers, S = t.scene;
    for (const o of [L.lines.lineSeg, L.milkyWay.milkyWay, L.art.artGrp, L.dso.dsoGrp, L.planets.planetPts]) o!.visible = false;
    // Look straight at Sirius through a narrow field, then draw one frame and read it back at once.
    const h = L.records.stars[0].v.clone().applyMatrix4(S.skyGroup.matrix);
    t.setView({ alt: Math.asin(h.y / 100) * 180 / Math.PI });
    t.setView({ az: ((Math.atan2(h.x, -h.z) * 180 / Math.PI) + 360) % 360 });
    t.setView({ fov: 20 });
    t.setView({ anim: null });
    return new Promise<number[]>((res) => requestAnimationFrame(() => requestAnimationFrame(() => {
      const r = S.renderer, gl = r.getContext() as WebGL2RenderingContext;
      r.render(S.scene, S.camera);
      const w = gl.drawingBufferWidth, hh = gl.drawingBufferHeight, cx = Math.round(w / 2), cy = Math.round(hh / 2);
      const at = (dx: number, dy: number) => {
        const p = new Uint8Array(4);
        gl.readPixels(cx + dx, cy + dy, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, p);
        return p[0] + p[1] + p[2];
      };
      res([at(0, 0), at(16, 0), at(-16, 0), at(0, 16), at(0, -16), at(11, 11), at(-11, -11), at(11, -11)]);
    })));
  });
  const [centre, ...ring] = px;
  const spikes = ring.slice(0, 4), diagonals = ring.slice(4);
  expect(centre).toBeGreaterThan(600);
  expect(Math.min(...spikes)).toBeGreaterThan(Math.max(...diagonals) + 30);
});
