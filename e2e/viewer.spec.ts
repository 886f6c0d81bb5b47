// The sheet's 3D viewer: made on first use with one context of its own, Saturn's ringed globe, the Moon's lit side, the drag.
import { test, expect, type Page } from '@playwright/test';
import * as Astronomy from 'astronomy-engine';
import sharp from 'sharp';
import { collectErrors, DEFAULT_AT, type StartOptions } from './support/app';
import { openPaused } from './support/paused';
import type * as THREE from 'three';

// WebGL runs in software here, on a busy machine: give each test room.
test.describe.configure({ timeout: 90_000 });

type Kind = 'body' | 'star' | 'dso';

/**
 * Starts the app on a stopped page clock: frames run only when a test moves the clock, so that a software-rendered
 * sky cannot flood the machine and the screenshots and pointer input get their turn.
 */
async function start(page: Page, opts: StartOptions = {}): Promise<void> {
  await openPaused(page, { stored: { seen: true }, ...opts });
  await page.clock.runFor(700);
}

/** Runs the page for ms of its clock (about one frame per 16 ms). */
const run = (page: Page, ms = 100) => page.clock.runFor(ms);

/** Opens the sheet of a real record: a body by name, a named star by English name, a deep-sky object by short name. */
async function open(page: Page, k: Kind, name: string): Promise<void> {
  await page.evaluate(([k, name]) => {
    const t = window.__tiko;
    const o = k === 'body' ? t.bodies.records.find((b: any) => b.body === name)
      : k === 'star' ? t.layers.records.named.find((s: any) => s.en === name)
        : t.layers.dsoList.find((d: any) => d.short === name);
    t.info.openInfo({ k, o } as Parameters<typeof t.info.openInfo>[0]);
    // At full height, with the hero shown.
    t.info.setPeek(false);
  }, [k, name] as const);
  await expect(page.locator('#sheet')).toHaveClass(/open/);
  // Run the slide to its end: a loaded headless browser may hold CSS transitions pending.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  // The model is built on the next frame.
  await run(page, 50);
}

/** Counts WebGL contexts the page opens (the sky's and the viewer's). */
async function countContexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __gl: number };
    w.__gl = 0;
    const get = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, id: string, ...rest: unknown[]) {
      const ctx = (get as (...a: unknown[]) => unknown).call(this, id, ...rest);
      if (ctx && /webgl/.test(id) && !(this as unknown as { __counted?: boolean }).__counted) {
        (this as unknown as { __counted: boolean }).__counted = true;
        w.__gl++;
      }
      return ctx;
    } as typeof get;
  });
}

const contexts = (page: Page) => page.evaluate(() => (window as unknown as { __gl: number }).__gl);

/** The viewer's state: does it exist, its model's orientation, what the scene holds. */
const viewer = (page: Page) => page.evaluate(() => {
  const v = window.__tiko.viewer.viewer;
  const o = v.obj;
  return {
    made: !!v.renderer3,
    canvases: document.querySelectorAll('#view3d canvas').length,
    model: !!o,
    rot: o ? [o.rotation.x, o.rotation.y, o.rotation.z] : null,
    sceneSize: v.scene3 ? v.scene3.children.length : 0,
  };
});

/** The 3D area as it shows on screen, as raw RGB pixels. */
async function heroPixels(page: Page): Promise<{ at: (x: number, y: number) => [number, number, number]; w: number; h: number }> {
  const box = (await page.locator('#view3d').boundingBox())!;
  const png = await page.screenshot({ clip: box });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    w: info.width, h: info.height,
    at: (x, y) => { const i = (Math.round(y) * info.width + Math.round(x)) * 3; return [data[i], data[i + 1], data[i + 2]]; },
  };
}
const lum = ([r, g, b]: [number, number, number]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** Waits until the model's pictures have arrived (Saturn's ring shows only then), then draws a few frames. */
async function texturesIn(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => {
    const o = window.__tiko.viewer.viewer.obj;
    let ok = !!o;
    o?.traverse((m: any) => { if (m.isMesh && (!m.visible || !(m.material.map ?? m.material.uniforms?.map))) ok = false; });
    return ok;
  }), { timeout: 20_000 }).toBe(true);
  await run(page, 100);
}

test.describe('made on first use', () => {
  test('no viewer and one context at start; a deep-sky sheet makes none; the first 3D sheet makes the one and only second', async ({ page }) => {
    const errors = collectErrors(page);
    await countContexts(page);
    await start(page);
    expect(await viewer(page)).toMatchObject({ made: false, canvases: 0, model: false });
    expect(await contexts(page)).toBe(1);
    await open(page, 'dso', 'Orion Nebula');
    await run(page, 200);
    expect(await viewer(page)).toMatchObject({ made: false, canvases: 0 });
    await open(page, 'body', 'Saturn');
    expect((await viewer(page)).model).toBe(true);
    expect(await viewer(page)).toMatchObject({ made: true, canvases: 1 });
    for (const [k, name] of [['body', 'Jupiter'], ['star', 'Betelgeuse'], ['body', 'Sun'], ['body', 'Moon'], ['star', 'Sirius']] as const) {
      await open(page, k, name);
    }
    expect(await contexts(page)).toBe(2);
    expect(await viewer(page)).toMatchObject({ canvases: 1, model: true });
    expect(errors).toEqual([]);
  });

  test('a deep-sky object after a planet empties the viewer; the next star builds a new model', async ({ page }) => {
    await start(page);
    await open(page, 'body', 'Mars');
    expect((await viewer(page)).model).toBe(true);
    await open(page, 'dso', 'Andromeda Galaxy');
    expect(await viewer(page)).toMatchObject({ model: false, sceneSize: 0 });
    await expect(page.locator('#view3d')).toBeHidden();
    await open(page, 'star', 'Vega');
    expect((await viewer(page)).model).toBe(true);
    // A star: its glow in the scene, the globe in the model.
    expect((await viewer(page)).sceneSize).toBe(2);
  });

  test('the model turns only while the sheet is open', async ({ page }) => {
    await start(page);
    await open(page, 'star', 'Antares');
    expect((await viewer(page)).model).toBe(true);
    const y0 = (await viewer(page)).rot![1];
    await run(page, 500);
    expect((await viewer(page)).rot![1]).toBeGreaterThan(y0 + 0.02);
    await page.locator('#bClose').click();
    const y1 = (await viewer(page)).rot![1];
    await run(page, 500);
    expect((await viewer(page)).rot![1]).toBe(y1);
  });
});

test.describe('models', () => {
  test('Saturn\'s 3D tab draws the ringed globe whole, tilted toward us', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page);
    await open(page, 'body', 'Saturn');
    // It starts on the picture: the 3D area is hidden and draws nothing.
    await expect(page.locator('#view3d')).toBeHidden();
    await page.locator('#tabs button[value="3d"]').click();
    await expect(page.locator('#view3d')).toBeVisible();
    await run(page, 50);
    await expect(page.locator('#sCredit')).toHaveText('Texture: Tiko Sky (procedural)');
    await texturesIn(page);
    const s = await page.evaluate(() => {
      const v = window.__tiko.viewer.viewer;
      const meshes: any[] = [];
      v.obj!.traverse((m: any) => { if (m.isMesh) meshes.push(m); });
      const ring = meshes.find((m) => m.geometry.type === 'RingGeometry');
      const ball = meshes.find((m) => m.geometry.type === 'SphereGeometry');
      const c = v.renderer3!.domElement;
      return {
        pitch: v.obj!.rotation.x, ball: ball.scale.x * ball.geometry.parameters.radius,
        ring: [ring.geometry.parameters.innerRadius, ring.geometry.parameters.outerRadius],
        area: [c.clientWidth, c.clientHeight], hero: [c.parentElement!.clientWidth, c.parentElement!.clientHeight],
        aspect: v.camera3!.aspect,
      };
    });
    expect(s.pitch).toBeCloseTo(0.42, 6);
    expect(s.ball).toBeCloseTo(1.36, 6);
    expect(s.ring).toEqual([1.75, 3.1]);
    // The drawing fills the hero (the sheet's 1 px borders leave 410 of the 412), undistorted.
    expect(s.area).toEqual(s.hero);
    expect(s.hero[1]).toBe(300);
    expect(s.aspect).toBeCloseTo(s.hero[0] / 300, 6);

    // On screen, 63.4 px per unit at the model's centre: the globe in the middle, the ring out to either side
    // along the horizontal through the centre (the tilt leaves that line in place), a dark gap between them.
    // The camera stands back far enough for the whole ring at every turn: both ends of the ring inside the hero.
    const camZ = await page.evaluate(() => (window as any).__tiko.viewer.viewer.camera3.position.z);
    expect(camZ).toBeGreaterThan(7.5);
    const px = await heroPixels(page);
    const cx = px.w / 2, cy = px.h / 2, u = px.h / 2 / (camZ * Math.tan((17.5 * Math.PI) / 180));
    expect(3.1 * u).toBeLessThan(px.w / 2 - 4);
    expect(lum(px.at(cx, cy))).toBeGreaterThan(90);
    // The bright rings (the faint inner ring and the dark division between them left out).
    for (const r of [2.25, 2.4, 2.55, 2.9]) {
      expect(lum(px.at(cx + r * u, cy)), `ring at +${r}`).toBeGreaterThan(50);
      expect(lum(px.at(cx - r * u, cy)), `ring at −${r}`).toBeGreaterThan(50);
    }
    for (const side of [1, -1]) {
      expect(lum(px.at(cx + side * 1.56 * u, cy))).toBeLessThan(25);
      expect(lum(px.at(cx + side * 3.2 * u, cy))).toBeLessThan(25);
    }
    // Warm colours: Saturn's bands and ring are yellow-brown, not grey.
    const [r, , b] = px.at(cx, cy);
    expect(r).toBeGreaterThan(b);
    expect(errors).toEqual([]);
  });

  test('the Moon at first quarter is its model, lit from the side the Sun is on in the sky: that half bright, the other dark', async ({ page }) => {
    const q = Astronomy.SearchMoonQuarter(new Date(DEFAULT_AT));
    let next = q;
    while (next.quarter !== 1) next = Astronomy.NextMoonQuarter(next);
    await start(page, { at: next.time.date.toISOString() });
    await open(page, 'body', 'Moon');
    // No photograph of one phase: the hero shows the model at once, without tabs.
    await expect(page.locator('#tabs')).toBeHidden();
    await expect(page.locator('#view3d')).toBeVisible();
    await texturesIn(page);
    const light = await page.evaluate(() => {
      const t = window.__tiko, v = t.viewer.viewer;
      const l = v.scene3!.children.find((c: any) => c.isDirectionalLight);
      return { p: l!.position.toArray(), ph: t.bodies.bodies.moonPh, turn: t.bodies.bodies.moonTurn };
    });
    expect(light.ph).toBeCloseTo(90, 0);
    expect(light.p[0]).toBeCloseTo(6 * Math.cos(light.turn), 1);
    expect(light.p[1]).toBeCloseTo(6 * Math.sin(light.turn), 1);
    expect(Math.abs(light.p[2])).toBeLessThan(0.1);
    const px = await heroPixels(page);
    const cx = px.w / 2, cy = px.h / 2, u = px.h / 2 / (7.5 * Math.tan((17.5 * Math.PI) / 180));
    // Along the lit limb's direction on screen (y grows downwards) and against it.
    const c = Math.cos(light.turn), s = -Math.sin(light.turn);
    const side = (k: number) => [0.4, 0.7, 1.0].reduce((a, r) => a + lum(px.at(cx + k * r * u * c, cy + k * r * u * s)), 0) / 3;
    expect(side(1)).toBeGreaterThan(40);
    expect(side(-1)).toBeLessThan(side(1) / 4);
  });

  test('Uranus rolls on its side; the Sun and stars glow without lights', async ({ page }) => {
    await start(page);
    await open(page, 'body', 'Uranus');
    expect((await viewer(page)).model).toBe(true);
    expect((await viewer(page)).rot![2]).toBeCloseTo(1.7, 6);
    for (const [k, name] of [['body', 'Sun'], ['star', 'Betelgeuse']] as const) {
      await open(page, k, name);
      expect(await page.evaluate(() => {
        const v = window.__tiko.viewer.viewer;
        return v.scene3!.children.map((c: any) => c.type).sort().join(' ');
      })).toBe('Group Sprite');
    }
    // Betelgeuse (B−V 1.85) is a spotted red giant: orange-red at the middle of its disc. Its granules are random,
    // so the colour is averaged over a patch rather than read from one pixel.
    await run(page, 100);
    const px = await heroPixels(page);
    let r = 0, g = 0, b = 0, n = 0;
    for (let dy = -12; dy <= 12; dy += 3) for (let dx = -12; dx <= 12; dx += 3) {
      const c = px.at(px.w / 2 + dx, px.h / 2 + dy);
      r += c[0]; g += c[1]; b += c[2]; n++;
    }
    [r, g, b] = [r / n, g / n, b / n];
    expect(r).toBeGreaterThan(200);
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
  });
});

test('a resize while the 3D model shows keeps it undistorted', async ({ page }) => {
  await start(page);
  await open(page, 'body', 'Jupiter');
  await page.locator('#tabs button[value="3d"]').click();
  await run(page, 50);
  await page.setViewportSize({ width: 600, height: 800 });
  const read = () => page.evaluate(() => {
    const t = window.__tiko, v = t.viewer.viewer, c = v.renderer3!.domElement;
    return { aspect: v.camera3!.aspect, w: c.parentElement!.clientWidth, h: c.parentElement!.clientHeight, cw: c.clientWidth, sky: t.scene.viewport.w };
  });
  // The resize event comes with the next rendering of the page.
  await expect.poll(async () => { await run(page, 20); return (await read()).sky; }).toBe(600);
  const s = await read();
  expect(s.w).toBeGreaterThan(580);
  expect(s.cw).toBe(s.w);
  expect(s.aspect).toBeCloseTo(s.w / s.h, 6);
});

test.describe('drag', () => {
  test('turns the model at 0.01 rad per pixel, holds the auto-turn while held, and keeps the pitch within ±1.2', async ({ page }) => {
    await start(page);
    await open(page, 'star', 'Rigel');
    expect((await viewer(page)).model).toBe(true);
    const box = (await page.locator('#view3d').boundingBox())!;
    const x = box.x + box.width / 2, y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const r0 = (await viewer(page)).rot!;
    await run(page, 300);
    expect((await viewer(page)).rot![1]).toBe(r0[1]);
    await page.mouse.move(x + 100, y, { steps: 5 });
    let r = (await viewer(page)).rot!;
    expect(r[1]).toBeCloseTo(r0[1] + 1, 6);
    expect(r[0]).toBeCloseTo(r0[0], 6);
    // 200 px down, far outside the area: the captured pointer still turns it, and the pitch stops at 1.2.
    await page.mouse.move(x + 100, y + 200, { steps: 8 });
    r = (await viewer(page)).rot!;
    expect(r[0]).toBe(1.2);
    await page.mouse.move(x + 100, y - 400, { steps: 8 });
    expect((await viewer(page)).rot![0]).toBe(-1.2);
    // Gestures on the area never scroll the sheet.
    expect(await page.locator('#sBody').evaluate((b) => b.scrollTop)).toBe(0);
    await page.mouse.up();
    const y1 = (await viewer(page)).rot![1];
    await run(page, 100);
    expect((await viewer(page)).rot![1]).toBeGreaterThan(y1);
    expect(await page.locator('#view3d').evaluate((e) => getComputedStyle(e).touchAction)).toBe('none');
  });
});

test.describe('constellation model', () => {
  test('Crux: four glows, two lines, four labels, the Earth pointer toward us, and the ×5 note', async ({ page }) => {
    await start(page);
    await open(page, 'star', 'Acrux');
    const s = await page.evaluate(async () => {
      const t = window.__tiko;
      const fig = (await (await fetch('con3d.json')).json()).Cru;
      let x = 0, y = 0, z = 0;
      for (const r of fig.p) {
        const a = r[0] * Math.PI / 180, b = r[1] * Math.PI / 180;
        x += Math.cos(b) * Math.cos(a); y += Math.cos(b) * Math.sin(a); z += Math.sin(b);
      }
      const note = document.getElementById('sNote')!.textContent;
      t.viewer.con.build3dCon(fig, (Math.atan2(y, x) * 180 / Math.PI + 360) % 360, Math.asin(z / Math.hypot(x, y, z)) * 180 / Math.PI);
      const o = t.viewer.viewer.obj;
      const inner = o!.children[0];
      const kinds = inner.children.map((c: any) => c.type + (c.material.isLineDashedMaterial ? ':dashed' : ''));
      const dashed = inner.children.find((c: any) => c.material.isLineDashedMaterial);
      const end = (dashed as THREE.Line).geometry.getAttribute('position');
      return {
        rot: o!.rotation.toArray().slice(0, 3), kinds,
        earth: [end.getX(1), end.getY(1), end.getZ(1)],
        added: document.getElementById('sNote')!.textContent.slice(note.length),
      };
    });
    expect(s.rot).toEqual([0, 0, 0]);
    const count = (k: string) => s.kinds.filter((x: string) => x === k).length;
    expect(count('LineSegments')).toBe(1);
    expect(count('Line:dashed')).toBe(1);
    // 4 glows, 4 star labels and the Earth label.
    expect(count('Sprite')).toBe(9);
    expect(Math.hypot(...s.earth)).toBeCloseTo(2.9, 5);
    expect(s.earth[2]).toBeGreaterThan(2.85);
    expect(s.added).toBe(' · Depth compressed ×5 to fit the screen (ความลึกในภาพ 3 มิติย่อลง 5 เท่าเพื่อให้พอดีจอ)');
  });
});
