// Sun and Moon paths: switching on and off, the drawn curves, the redraw checks, time play and the water mirror.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';
import type * as THREE from 'three';

test.use({ timezoneId: 'Asia/Bangkok' });

interface Part { type: string; n: number; color: string; dashed: boolean; dash: number; gap: number; opacity: number; fixed: boolean; size: number }

const paths = (page: Page) => page.evaluate(() => {
  const p = window.__tiko.paths;
  const g = p.pathGrp;
  return {
    visible: g!.visible, draws: p.pathDraws, at: p.pathAt,
    kids: (g!.children as any[]).map((o): Part => ({
      type: o.type as string, n: o.geometry.getAttribute('position').count as number,
      color: o.material.color.getHexString() as string, dashed: !!o.material.isLineDashedMaterial,
      dash: o.material.dashSize, gap: o.material.gapSize, opacity: o.material.opacity,
      fixed: o.material.sizeAttenuation === false, size: o.material.size,
    })),
  };
});

/** The paths switch, as the menu's chip sets it (switching on draws them at once). */
const setPaths = (page: Page, on: boolean) => page.evaluate((on) => { window.__tiko.setView({ show: { paths: on } }); }, on);

async function start(page: Page, at?: string): Promise<void> {
  await openPaused(page, { stored: { seen: true }, at });
  await page.clock.fastForward(600);
}

test('off at start; switched on, a dashed line and 25 fixed-size dots for the Sun and the Moon; off hides them', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  let p = await paths(page);
  expect(p.visible).toBe(false);
  expect(p.kids).toEqual([]);
  await setPaths(page, true);
  p = await paths(page);
  expect(p.visible).toBe(true);
  expect(p.draws).toBe(1);
  expect(p.kids.map((k) => [k.type, k.n, k.color])).toEqual([
    ['Line', 145, 'ffc65a'], ['Points', 25, 'ffc65a'], ['Line', 145, 'd8dbe6'], ['Points', 25, 'd8dbe6']]);
  for (const line of [p.kids[0], p.kids[2]]) expect(line).toMatchObject({ dashed: true, dash: 1.2, gap: 0.8, opacity: 0.7 });
  const pr = await page.evaluate(() => window.__tiko.scene.renderer.getPixelRatio());
  for (const dots of [p.kids[1], p.kids[3]]) expect(dots).toMatchObject({ fixed: true, size: 4 * pr });
  await setPaths(page, false);
  p = await paths(page);
  expect(p.visible).toBe(false);
  // The old curves stay in the group until the next drawing.
  expect(p.kids).toHaveLength(4);
  expect(errors).toEqual([]);
});

test('the dot at the shown time marks the Sun where the sky shows it, and the paths sit in the horizon frame', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  const r = await page.evaluate(() => {
    const t = window.__tiko;
    const g = t.paths.pathGrp;
    const dots = (g!.children[1] as THREE.Points).geometry.getAttribute('position');
    const d = { x: dots.getX(12), y: dots.getY(12), z: dots.getZ(12) };
    const sun = t.bodies.records[0].v.clone().applyMatrix4(t.scene.skyGroup.matrix).normalize();
    const len = Math.hypot(d.x, d.y, d.z);
    const cos = (d.x * sun.x + d.y * sun.y + d.z * sun.z) / len;
    return { parentIsScene: g!.parent === t.scene.scene, len, deg: Math.acos(Math.min(1, cos)) * 180 / Math.PI };
  });
  expect(r.parentIsScene).toBe(true);
  expect(r.len).toBeCloseTo(96, 3);
  expect(r.deg).toBeLessThan(1);
});

test('unforced checks redraw only once the shown time has moved 20 minutes; every 30 frames while on', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  const first = (await paths(page)).draws;
  // The real clock 10 minutes on: the checks run but nothing is redrawn.
  await page.clock.fastForward(10 * 60000);
  await page.clock.runFor(1000);
  expect((await paths(page)).draws).toBe(first);
  // 25 minutes on: the next 30-frame check redraws for the new time.
  await page.clock.fastForward(15 * 60000);
  await page.clock.runFor(600);
  const p = await paths(page);
  expect(p.draws).toBe(first + 1);
  const shown = await page.evaluate(() => Date.now() + window.__tiko.view.offset * 60000);
  expect(Math.abs(p.at - shown)).toBeLessThan(1000);
  // Switched off, the checks stop: a big move draws nothing.
  await setPaths(page, false);
  await page.clock.fastForward(300 * 60000);
  await page.clock.runFor(1000);
  expect((await paths(page)).draws).toBe(first + 1);
});

test('during time play at ×7200 the paths redraw about five times a second', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  const before = (await paths(page)).draws;
  await page.evaluate(() => { window.__tiko.controls.time.playStep(3); });
  await page.clock.runFor(2000);
  await page.evaluate(() => { window.__tiko.controls.time.playStep(0); });
  const n = (await paths(page)).draws - before;
  // Checked every 30 frames alone this would be about 4 in two seconds.
  expect(n).toBeGreaterThanOrEqual(8);
  expect(n).toBeLessThanOrEqual(11);
});

test('the paths never appear in the water mirror', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  // Look low over the water so the reflection pass runs.
  await page.evaluate(() => window.__tiko.setView({ az: 250, alt: 0, fov: 70 }));
  await page.evaluate(() => {
    const t = window.__tiko;
    const r = t.scene.renderer, g = t.paths.pathGrp;
    const orig = r.render.bind(r);
    const out = { mirror: [] as boolean[], main: [] as boolean[], restore: () => { r.render = orig; } };
    r.render = (s: THREE.Object3D, c: THREE.Camera) => {
      (r.getRenderTarget() ? out.mirror : out.main).push(g!.visible);
      orig(s, c);
    };
    (window as any).__seen = out;
  });
  await page.clock.runFor(300);
  const out = await page.evaluate(() => {
    const o = (window as any).__seen;
    o.restore();
    return { mirror: o.mirror as boolean[], main: o.main as boolean[] };
  });
  expect(out.mirror.length).toBeGreaterThan(0);
  expect(out.mirror.every((v) => !v)).toBe(true);
  expect(out.main.every((v) => v)).toBe(true);
});

test('the refresh hook runs right after time play', async ({ page }) => {
  await start(page);
  const order = await page.evaluate(() => {
    const t = window.__tiko;
    return [t.loopHooks[0].run === t.controls.time.timeLapse, t.loopHooks[1].name === 'paths'];
  });
  expect(order).toEqual([true, true]);
});
