// The star field and the sky layers: each drawn at its sky place, drawing loading and easing, SAFE mode, spikes.
import { readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import type * as THREE from 'three';
import { openApp, collectErrors, waitReady } from './support/app';
import { packPictures, readPack } from '../src/sky/art/artPack';
import type { SkyFile } from '../src/catalog/skyFile';
import type { Switches } from '../src/app/state';
import type { ViewAsk } from '../src/testState';

const artRequests = (page: Page): string[] => {
  const urls: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/img/art/')) urls.push(r.url().replace(/.*\/img\/art\//, '')); });
  return urls;
};

/** The screen as drawn: brightness (sum of the channels) of a pixel, the brightest one near it, the colour, box sums. */
async function screen(page: Page) {
  const { data, info } = await sharp(await page.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const i = (x: number, y: number) => (Math.round(y) * info.width + Math.round(x)) * 3;
  const rgb = (x: number, y: number) => [data[i(x, y)], data[i(x, y) + 1], data[i(x, y) + 2]];
  const at = (x: number, y: number) => rgb(x, y).reduce((a, b) => a + b, 0);
  /** The brightest pixel within r px (a square), and where it is. */
  const peak = (x: number, y: number, r = 1) => {
    let best = { v: -1, x, y };
    for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) {
      const v = at(x + dx, y + dy);
      if (v > best.v) best = { v, x: Math.round(x) + dx, y: Math.round(y) + dy };
    }
    return best;
  };
  /** Brightness summed over the square of half-side r, and how many of its pixels are brighter than `over`. */
  const box = (x: number, y: number, r: number, over = 200) => {
    let sum = 0, lit = 0;
    for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) { const v = at(x + dx, y + dy); sum += v; if (v > over) lit++; }
    return { sum, lit };
  };
  /** The middle brightness of the pixels on a circle of radius r (stars on it do not move it). */
  const ring = (x: number, y: number, r: number) => {
    const n = Math.max(16, Math.round(2 * Math.PI * r));
    const v = Array.from({ length: n }, (_, k) => at(x + r * Math.cos(2 * Math.PI * k / n), y + r * Math.sin(2 * Math.PI * k / n))).sort((a, b) => a - b);
    return v[n >> 1];
  };
  let mean = 0;
  for (let k = 0; k < data.length; k++) mean += data[k];
  return { at, rgb, peak, box, ring, mean: mean / (data.length / 3) };
}

/** Changes the view through its commands and waits until a few frames show the change. */
async function showView(page: Page, ask: ViewAsk): Promise<void> {
  const n = await page.evaluate((ask) => { window.__tiko.act.setView(ask); return window.__tiko.see.frames(); }, ask);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.frames())).toBeGreaterThan(n + 3);
}

/** Looks straight at a named star, a body or a deep-sky object. */
const lookAt = (page: Page, what: { star?: string; body?: string; dso?: string }, fov: number) => page.evaluate(([what, fov]) => {
  const { see } = window.__tiko;
  const s = what.star ? see.star(what.star) : what.body ? see.body(what.body) : see.dso(what.dso!);
  return { ...see.altAz((s!.o as { v: THREE.Vector3 }).v), fov, anim: null };
}, [what, fov] as const).then((aim) => showView(page, aim));

/** Where a named star or a body shows on the screen. */
const whereIs = (page: Page, what: { star?: string; body?: string }) => page.evaluate((what) => {
  const { see } = window.__tiko;
  const s = what.star ? see.star(what.star) : see.body(what.body!);
  return see.onScreen((s!.o as { v: THREE.Vector3 }).v)!;
}, what);

/** The light a point adds to the sky in the r px to its left (a planet's label sits on its right), above the sky around it. */
function leftLight(s: Awaited<ReturnType<typeof screen>>, p: { x: number; y: number }, r: number): number {
  let sum = 0;
  for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= 0; dx++) sum += s.at(p.x + dx, p.y + dy);
  return sum - (r + 1) * (2 * r + 1) * s.ring(p.x, p.y, r + 10);
}

// Every star of the catalogue, whatever the default place's city sky hides.
const OFF: Partial<Switches> = { names: false, cnames: false, lines: false, art: false, mw: false, all: true };
const SKY = JSON.parse(readFileSync('assets/sky.json', 'utf8')) as SkyFile;
const PLANETS = ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune'];

test('every layer shows at its sky place and adds its light; the stars twinkle, grow with the zoom and are one draw', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  // Orion at a field of 60, labels off (they are page text over the sky); only the stars, planets and ground first.
  await showView(page, { show: OFF });
  await lookAt(page, { star: 'Alnilam' }, 60);
  const bare = await screen(page);
  // Every star of the catalogue bright enough to see shows at its own place.
  const seen = (await page.evaluate(() => window.__tiko.see.objectsOnScreen())).filter((o) => o.k === 'star' && o.mag! < 3.5 && o.x > 20 && o.x < 392 && o.y > 100 && o.y < 815);
  expect(seen.length).toBeGreaterThan(8);
  const dark = bare.ring(206, 457, 150);
  const lit = seen.filter((o) => bare.peak(o.x, o.y, 1).v > dark + 150);
  expect(lit.length, JSON.stringify(seen.filter((o) => !lit.includes(o)))).toBe(seen.length);
  // The star field is one draw: the sky around the Orion Nebula takes as many draws with some twenty stars in view
  // at a field of 8 as with hundreds at 60.
  // The narrow fields' own layers (star tiles, globes) are left out: this counts the star field's draws.
  const draws = async (fov: number) => {
    await lookAt(page, { dso: 'm42' }, fov);
    // Left out once the star tiles of this view have come (a tile that came later would be drawn).
    if (fov < 20) await expect.poll(() => page.evaluate(() => window.__tiko.see.deepHeld().stars)).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await page.evaluate(() => { for (const id of ['deepStars', 'globes']) window.__tiko.act.showLayer(id, false); });
    await page.waitForTimeout(300);
    return page.evaluate(() => ({ calls: window.__tiko.see.gpu().calls, stars: window.__tiko.see.objectsOnScreen().filter((o) => o.k === 'star').length }));
  };
  const few = await draws(8), many = await draws(60);
  expect(many.stars).toBeGreaterThan(20 * few.stars);
  expect(many.calls).toBe(few.calls);
  await lookAt(page, { star: 'Alnilam' }, 60);

  // The Milky Way adds its glow once its panorama has come.
  await showView(page, { show: { mw: true } });
  await expect.poll(async () => (await screen(page)).mean - bare.mean, { timeout: 15_000 }).toBeGreaterThan(20);
  const mw = await screen(page);
  // The drawings fade in over the sky: Orion's at the centre of view. One piece per drawing row of the sky file.
  await showView(page, { show: { art: true } });
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawing('Ori')[0]?.opacity ?? 0), { timeout: 15_000 }).toBeGreaterThan(0.5);
  expect(await page.evaluate(() => window.__tiko.see.drawingPieces().all)).toBe(SKY.a.length);
  const art = await screen(page);
  let brighter = 0;
  for (let y = 100; y < 815; y += 2) for (let x = 20; x < 392; x += 2) if (art.at(x, y) > mw.at(x, y) + 15) brighter++;
  expect(brighter).toBeGreaterThan(6000);
  // The stick figures: every segment in view is drawn through the figure's points, in the lines' blue.
  await showView(page, { show: { lines: true } });
  const all = await screen(page);
  const mids = await page.evaluate((figures) => {
    const { see } = window.__tiko;
    const out: { x: number; y: number }[] = [];
    for (const lines of Object.values(figures)) for (const pl of lines) for (let k = 1; k < pl.length; k++) {
      const a = see.raDeOnScreen(...pl[k - 1]), b = see.raDeOnScreen(...pl[k]);
      // A straight segment between two points of the sphere projects to a straight one on the screen.
      if (a && b && Math.hypot(a.x - b.x, a.y - b.y) > 40) out.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
    }
    return out.filter((m) => m.x > 20 && m.x < 392 && m.y > 100 && m.y < 815);
  }, SKY.l);
  expect(mids.length).toBeGreaterThan(5);
  // The line adds its light to the pixels about its point, also where it crosses a drawing's bright outline.
  const onLine = mids.filter((m) => all.box(m.x, m.y, 1).sum > art.box(m.x, m.y, 1).sum + 100);
  expect(onLine.length).toBeGreaterThanOrEqual(Math.ceil(0.9 * mids.length));
  const added = [0, 0, 0];
  for (const m of onLine) {
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
      const was = art.rgb(m.x + dx, m.y + dy), now = all.rgb(m.x + dx, m.y + dy);
      for (let c = 0; c < 3; c++) added[c] += now[c] - was[c];
    }
  }
  expect(added[2]).toBeGreaterThan(added[1]);
  expect(added[1]).toBeGreaterThan(added[0]);
  // Added light only: the lines, drawings and Milky Way never hide or dim a star (beyond its own twinkle, a tenth).
  for (const name of ['Betelgeuse', 'Rigel', 'Bellatrix']) {
    const p = await whereIs(page, { star: name });
    expect(all.box(p.x, p.y, 4, 0).sum, name).toBeGreaterThanOrEqual(0.88 * bare.box(p.x, p.y, 4, 0).sum);
  }

  // Stars and planets twinkle on the running clock while the sky barely turns (a tenth of a pixel a second).
  await showView(page, { show: OFF });
  const twinkle = async (what: { star?: string; body?: string }) => {
    const p = await whereIs(page, what);
    const sums: number[] = [];
    for (let k = 0; k < 6; k++) {
      sums.push(leftLight(await screen(page), p, 12));
      await page.waitForTimeout(230);
    }
    return (Math.max(...sums) - Math.min(...sums)) / Math.max(...sums);
  };
  expect(await twinkle({ star: 'Saiph' })).toBeGreaterThan(0.03);
  // Zooming in makes the stars' points bigger: more light about each.
  // The light a point adds, averaged over three pictures a few frames apart so the twinkle evens out.
  const spot = async (what: { star?: string; body?: string }) => {
    let sum = 0;
    for (let i = 0; i < 3; i++) {
      sum += leftLight(await screen(page), await whereIs(page, what), 30);
      await showView(page, {});
    }
    return sum / 3;
  };
  await lookAt(page, { star: 'Sirius' }, 60);
  const wide = await spot({ star: 'Sirius' });
  await lookAt(page, { star: 'Sirius' }, 25);
  expect(await spot({ star: 'Sirius' })).toBeGreaterThan(wide * 1.5);

  // The seven planets each show at their place (those close to the Sun are lost in its glow), twinkle and grow too.
  await showView(page, { show: { ground: false } });
  const fromSun = await page.evaluate((names) => {
    const { see } = window.__tiko;
    const sun = (see.body('Sun')!.o as { v: THREE.Vector3 }).v;
    return names.map((n) => (see.body(n)!.o as { v: THREE.Vector3 }).v.angleTo(sun) * 180 / Math.PI);
  }, PLANETS);
  let shown = 0;
  for (const [k, name] of PLANETS.entries()) {
    if (fromSun[k] < 20) continue;
    await lookAt(page, { body: name }, 60);
    const p = await whereIs(page, { body: name });
    const s = await screen(page);
    expect(s.peak(p.x, p.y, 1).v, name).toBeGreaterThan(s.ring(p.x, p.y, 40) + 150);
    shown++;
  }
  expect(shown).toBeGreaterThanOrEqual(3);
  await lookAt(page, { body: 'Jupiter' }, 60);
  expect(await twinkle({ body: 'Jupiter' })).toBeGreaterThan(0.03);
  const jWide = await spot({ body: 'Jupiter' });
  await lookAt(page, { body: 'Jupiter' }, 25);
  expect(await spot({ body: 'Jupiter' })).toBeGreaterThan(jWide * 1.5);
  expect(errors).toEqual([]);
});

test('a deep-sky object\'s photograph shows at its place as a soft-edged disc of added light once it arrives', async ({ page }) => {
  // A white picture as the Orion Nebula's photograph shows the mask itself; the others are missing.
  const body = await sharp({ create: { width: 300, height: 200, channels: 3, background: '#ffffff' } }).webp().toBuffer();
  await page.route('**/img/photo/*.webp', (r) => r.request().url().endsWith('/m42.webp')
    ? r.fulfill({ body, contentType: 'image/webp' }) : r.fulfill({ status: 404, body: '' }));
  // Without the catalogue and the star tiles (M43's marker and label, and the faint stars, would add their own light).
  await page.route('**/deepsky.json', (r) => r.fulfill({ status: 404, body: '' }));
  await page.route('**/stars/**', (r) => r.fulfill({ status: 404, body: '' }));
  await openApp(page, { stored: { seen: true } });
  await showView(page, { show: OFF });
  await lookAt(page, { dso: 'm42' }, 8);
  const c = await page.evaluate(() => { const { see } = window.__tiko; return see.onScreen((see.dso('m42')!.o as { v: THREE.Vector3 }).v)!; });
  expect(Math.abs(c.x - 206) + Math.abs(c.y - 457.5)).toBeLessThan(2);
  // About 212 px across at a field of 8: solid out to a third of the radius, then fading to nothing at the edge.
  await expect.poll(async () => { const s = await screen(page); return s.ring(c.x, c.y, 10) - s.ring(c.x, c.y, 160); }, { timeout: 15_000 }).toBeGreaterThan(300);
  const s = await screen(page);
  const sky = s.ring(c.x, c.y, 160);
  const glow = (r: number) => s.ring(c.x, c.y, r) - sky;
  const solid = glow(10);
  // Added light at three quarters of the photograph's own: white adds 0.75 × 255 to each channel over the sky.
  expect(Math.abs(solid - 0.75 * 765)).toBeLessThan(30);
  expect(Math.abs(glow(28) - solid)).toBeLessThan(0.1 * solid);
  // Half way through the fade, half the light.
  expect(glow(70)).toBeGreaterThan(0.4 * solid);
  expect(glow(70)).toBeLessThan(0.6 * solid);
  expect(glow(100)).toBeLessThan(0.12 * solid);
  expect(Math.abs(s.ring(c.x, c.y, 120) - sky)).toBeLessThan(8);
  // Round and centred on the object: the same light on each side at 70 px.
  const sides = [[70, 0], [-70, 0], [0, 70], [0, -70]].map(([dx, dy]) => s.box(c.x + dx, c.y + dy, 3, 0).sum / 49 - sky);
  expect(Math.max(...sides) - Math.min(...sides)).toBeLessThan(0.25 * glow(70) + 10);
  // An object whose photograph is missing shows no disc.
  await lookAt(page, { dso: 'm31' }, 8);
  const m31 = await screen(page);
  expect(m31.ring(206, 457, 10) - m31.ring(206, 457, 160)).toBeLessThan(40);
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
  const visible = () => page.evaluate(() => window.__tiko.see.drawingPieces().shown);
  await page.waitForFunction(() => (window as { __tiko?: Window['__tiko'] }).__tiko?.see.drawing('Ari')[0]?.visible, null, { polling: 'raf' });
  const first = await page.evaluate(() => window.__tiko.see.drawing('Ari')[0].opacity);
  await waitReady(page);
  await page.waitForFunction(() => window.__tiko.see.drawing('Cru')[0].visible, null, { timeout: 20_000 });
  await page.clock.runFor(1500);
  const r = await page.evaluate(() => {
    const { see } = window.__tiko;
    const goal = (id: string) => (id === see.readouts.center ? 0.55 : 0.16) * see.readouts.vis;
    return { ari: see.drawing('Ari')[0].opacity, ariGoal: goal('Ari'), tau: see.drawing('Tau')[0].visible };
  });
  // First the pictures of the drawings in view, each alone, with the ink file and the strokes; then the pack for the
  // others, and after it only the one the pack lacks.
  const pack = urls.indexOf('drawings.bin');
  const before = urls.slice(0, pack), after = urls.slice(pack + 1);
  expect(before).toEqual(expect.arrayContaining(['ink.json', 'strokes.bin']));
  expect(before.filter((u) => u.endsWith('.webp')).length).toBeGreaterThan(0);
  expect(before.filter((u) => u.endsWith('.webp')).length).toBeLessThan(30);
  expect(new Set(after)).toEqual(new Set(['z_Tau.webp']));
  expect(await visible()).toBe(86);
  expect(r.tau).toBe(false);
  expect(first).toBeLessThan(r.ariGoal * 0.98);
  expect(r.ari).toBeCloseTo(r.ariGoal, 2);
  // The constellation whose sheet is open fades up towards 0.9 × vis.
  await page.evaluate(() => { window.__tiko.act.setView({ conSel: 'Ori' }); });
  await page.waitForFunction(() => {
    const { see } = window.__tiko, o = see.drawing('Ori')[0].opacity;
    return o > 0.8 * see.readouts.vis && o <= 0.9 * see.readouts.vis;
  }, null, { timeout: 20_000 });
});

test('without a good pack the drawings are read one by one, in row order, and all show', async ({ page }) => {
  test.setTimeout(60_000);
  const urls = artRequests(page);
  const warnings: string[] = [];
  page.on('console', (m) => { if (m.type() === 'warning') warnings.push(m.text()); });
  await page.route('**/img/art/drawings.bin', (r) => r.fulfill({ body: packWithout('z_Ari').subarray(0, 5000) }));
  await openApp(page, { stored: { seen: true } });
  await page.waitForFunction(() => { const d = window.__tiko.see.drawingPieces(); return d.shown === d.all; }, null, { timeout: 20_000 });
  // The drawings in view came alone first; the others are read after the bad pack, in row order, Crux last.
  const pack = urls.indexOf('drawings.bin');
  const inView = urls.slice(0, pack).filter((u) => u.endsWith('.webp'));
  const rest = urls.slice(pack + 1).filter((u) => u.endsWith('.webp'));
  const rows = SKY.a.map((r) => r[1] + '.webp');
  expect(rest).toEqual(rows.filter((u) => !inView.includes(u)));
  expect(rest.at(-1)).toBe('z_Cru.webp');
  expect(new Set([...inView, ...rest]).size).toBe(87);
  expect(warnings.some((w) => w.includes('drawings.bin') && w.includes('one by one'))).toBe(true);
});

test('SAFE mode never loads a drawing, and still draws the stars', async ({ page }) => {
  const urls = artRequests(page);
  await openApp(page, { stored: { seen: true }, query: 'safe=1' });
  await page.clock.runFor(3500);
  const r = await page.evaluate(() => {
    const { see } = window.__tiko;
    const sky = document.getElementById('sky') as HTMLCanvasElement;
    // One drawn pixel per screen pixel: the drawing surface as wide as the canvas on the page.
    return { shown: see.drawingPieces().shown, stars: see.layerShown('stars'), pr: sky.width / sky.clientWidth };
  });
  expect(urls).toEqual([]);
  expect(r).toEqual({ shown: 0, stars: true, pr: 1 });
});

test('bright stars show a horizontal and a vertical spike, not a diagonal one', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  // Straight at Sirius through a narrow field, with the other layers and the labels off.
  await showView(page, { show: OFF });
  await lookAt(page, { star: 'Sirius' }, 20);
  const c = await whereIs(page, { star: 'Sirius' });
  const s = await screen(page);
  const p = s.peak(c.x, c.y, 1);
  const at = (dx: number, dy: number) => s.at(p.x + dx, p.y + dy);
  const spikes = [at(16, 0), at(-16, 0), at(0, 16), at(0, -16)], diagonals = [at(11, -11), at(-11, 11), at(11, 11)];
  expect(p.v).toBeGreaterThan(600);
  expect(Math.min(...spikes)).toBeGreaterThan(Math.max(...diagonals) + 30);
});
