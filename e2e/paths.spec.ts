// Sun and Moon paths: switching on and off, the drawn curves, the redraw checks, time play and the water mirror.
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';
import type * as THREE from 'three';

test.use({ timezoneId: 'Asia/Bangkok' });

/** The day paths as the sky shows them: switched on, drawings so far, and each body's line and hourly dots. */
const paths = (page: Page) => page.evaluate(() => window.__tiko.see.dayPaths());

type Rgb = [number, number, number];
const lum = ([r, g, b]: readonly number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

/** The page as it shows on screen: the colour at a point (CSS px). */
async function screenPixels(page: Page): Promise<(x: number, y: number) => Rgb> {
  const { data, info } = await sharp(await page.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

/** The paths switch, as the menu's chip sets it (switching on draws them at once). */
const setPaths = (page: Page, on: boolean) => page.evaluate((on) => { window.__tiko.act.setView({ show: { paths: on } }); }, on);

async function start(page: Page, at?: string): Promise<void> {
  await openPaused(page, { stored: { seen: true }, at });
  await page.clock.fastForward(600);
}

test('off at start; switched on, a dashed line and 25 fixed-size dots for the Sun and the Moon; off hides them', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  let p = await paths(page);
  expect(p.shown).toBe(false);
  expect([p.sun.line, p.sun.dots, p.moon.line, p.moon.dots].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  await setPaths(page, true);
  p = await paths(page);
  expect(p.shown).toBe(true);
  expect(p.draws).toBe(1);
  // A dot for every hour from 12 hours before the shown time to 12 after.
  expect([p.sun.dots.length, p.moon.dots.length]).toEqual([25, 25]);

  // Each body's path where it stands highest, at two zooms: the screen with the paths on, then off.
  for (const [body, warm] of [['sun', true], ['moon', false]] as const) {
    const dotsAt = p[body].dots;
    const highest = dotsAt.reduce((best, d, i) => (d.alt > dotsAt[best].alt ? i : best), 0);
    const top = dotsAt[highest];
    expect(top.alt, body).toBeGreaterThan(10);
    for (const fov of [40, 90]) {
      await page.evaluate(({ az, alt, fov }) => { window.__tiko.act.setView({ az, alt, fov, anim: null }); }, { az: top.az, alt: top.alt, fov });
      await page.clock.runFor(50);
      const shown = await paths(page);
      const on = await screenPixels(page);
      await setPaths(page, false);
      await page.clock.runFor(50);
      const off = await screenPixels(page);
      await setPaths(page, true);
      const diff = (x: number, y: number) => lum(on(x, y)) - lum(off(x, y));
      const dots = shown[body].dots, line = shown[body].line;
      const dot = dots[highest].screen!;
      // The dot in the body's colour: golden for the Sun, pale blue-white for the Moon.
      let [cx, cy] = [dot.x, dot.y];
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
        if (lum(on(dot.x + dx, dot.y + dy)) > lum(on(cx, cy))) [cx, cy] = [dot.x + dx, dot.y + dy];
      }
      const [r, g, b] = on(cx, cy);
      if (warm) {
        expect(r, `${body} at ${fov}°`).toBeGreaterThan(200);
        expect(r - b, `${body} at ${fov}°`).toBeGreaterThan(80);
      } else {
        expect(Math.min(r, g, b), `${body} at ${fov}°`).toBeGreaterThan(150);
        expect(b, `${body} at ${fov}°`).toBeGreaterThanOrEqual(r - 15);
      }
      // About 4 px across at every zoom: counted across the path, where the line does not run.
      const k = line.findIndex((l) => l.screen && Math.hypot(l.screen.x - dot.x, l.screen.y - dot.y) < 0.5);
      const next = line[k + 1].screen ?? line[k - 1].screen!;
      const len = Math.hypot(next.x - dot.x, next.y - dot.y);
      const [nx, ny] = [-(next.y - dot.y) / len, (next.x - dot.x) / len];
      let across = 0;
      for (let d = -8; d <= 8; d++) if (diff(cx + d * nx, cy + d * ny) > 60) across++;
      expect(across, `dot width at ${fov}°`).toBeGreaterThanOrEqual(2);
      expect(across, `dot width at ${fov}°`).toBeLessThanOrEqual(7);
      // Switched off, the dot is gone.
      expect(diff(cx, cy), `${body} at ${fov}°`).toBeGreaterThan(60);
      if (fov !== 40) continue;
      // Along the line between the samples (away from the dots): dashes, fainter than the dots.
      const lit: boolean[] = [];
      let brightest = 0;
      for (let i = 0; i + 1 < line.length; i++) {
        const a = line[i].screen, c = line[i + 1].screen;
        if (!a || !c || line[i].alt < 5 || line[i + 1].alt < 5) continue;
        const steps = Math.floor(Math.hypot(c.x - a.x, c.y - a.y));
        for (let j = 0; j < steps; j++) {
          const x = a.x + (c.x - a.x) * j / steps, y = a.y + (c.y - a.y) * j / steps;
          if (x < 2 || y < 2 || x > 410 || y > 913 || dots.some((d) => d.screen && Math.hypot(d.screen.x - x, d.screen.y - y) < 8)) continue;
          let most = -255;
          for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) most = Math.max(most, diff(x + dx, y + dy));
          lit.push(most > 30);
          if (most > 30) brightest = Math.max(brightest, lum(on(x, y)));
        }
      }
      expect(lit.length, 'line pixels on screen').toBeGreaterThan(60);
      const share = lit.filter(Boolean).length / lit.length;
      const runs = lit.filter((v, i) => i > 0 && v !== lit[i - 1]).length;
      expect(share, 'lit share of the line').toBeGreaterThan(0.3);
      expect(share, 'lit share of the line').toBeLessThan(0.85);
      expect(runs, 'dash ends along the line').toBeGreaterThan(6);
      expect(brightest, 'line against its dot').toBeLessThan(lum(on(cx, cy)) * 0.9);
    }
  }
  // Off hides them; on again they are back at once where they were.
  await setPaths(page, false);
  p = await paths(page);
  expect(p.shown).toBe(false);
  await setPaths(page, true);
  const again = await paths(page);
  expect(again.shown).toBe(true);
  const moved = again.sun.dots.map((d, i) => Math.hypot(d.alt - p.sun.dots[i].alt, d.az - p.sun.dots[i].az));
  expect(Math.max(...moved)).toBeLessThan(0.01);
  expect(errors).toEqual([]);
});

test('the dot at the shown time marks the Sun where the sky shows it, and the paths stay put as the sky turns', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  const read = () => page.evaluate(() => {
    const { see } = window.__tiko;
    const p = see.dayPaths();
    return { draws: p.draws, dot: p.sun.dots[12], sun: see.altAz((see.body('Sun')!.o as { v: THREE.Vector3 }).v) };
  });
  const apart = (a: { alt: number; az: number }, b: { alt: number; az: number }) => {
    const D = Math.PI / 180;
    const c = Math.sin(a.alt * D) * Math.sin(b.alt * D) + Math.cos(a.alt * D) * Math.cos(b.alt * D) * Math.cos((a.az - b.az) * D);
    return Math.acos(Math.min(1, c)) / D;
  };
  const r = await read();
  expect(apart(r.dot, r.sun)).toBeLessThan(1);
  // Ten minutes on the sky has turned but nothing is redrawn: the dots keep their place in the horizon frame.
  await page.clock.fastForward(10 * 60000);
  await page.clock.runFor(1000);
  const later = await read();
  expect(later.draws).toBe(r.draws);
  expect(apart(later.sun, r.sun)).toBeGreaterThan(1);
  expect(apart(later.dot, r.dot)).toBeLessThan(0.01);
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
  const shown = await page.evaluate(() => Date.now() + window.__tiko.see.view.offset * 60000);
  expect(Math.abs(p.drawnAt - shown)).toBeLessThan(1000);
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
  await page.evaluate(() => { window.__tiko.act.playStep(3); });
  await page.clock.runFor(2000);
  await page.evaluate(() => { window.__tiko.act.playStep(0); });
  const n = (await paths(page)).draws - before;
  // Checked every 30 frames alone this would be about 4 in two seconds.
  expect(n).toBeGreaterThanOrEqual(8);
  expect(n).toBeLessThanOrEqual(11);
});

test('the paths never appear in the water mirror', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  // Look low over the water so the reflection pass runs.
  const passes = await page.evaluate(() => window.__tiko.see.ground().mirrorPasses);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 250, alt: 0, fov: 70 }); });
  await page.clock.runFor(300);
  expect(await page.evaluate(() => window.__tiko.see.ground().mirrorPasses)).toBeGreaterThan(passes);
  const p = await paths(page);
  const px = await screenPixels(page);
  // The dots in view above the water, each with where its reflection would be and the water's mirror beside it.
  const seen = [...p.sun.dots, ...p.moon.dots].filter((d) => d.alt > 2 && d.screen);
  expect(seen.length).toBeGreaterThan(0);
  const mirror = await page.evaluate((dots) => dots.map(({ alt, az }) => {
    const { see } = window.__tiko;
    return [see.mirrorAt(alt, az), see.mirrorAt(alt, az + 3), see.mirrorAt(alt, az - 3)];
  }), seen);
  for (const [i, d] of seen.entries()) {
    let most = 0;
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) most = Math.max(most, lum(px(d.screen!.x + dx, d.screen!.y + dy)));
    expect(most, `dot ${i} on screen`).toBeGreaterThan(120);
    const [there, ...beside] = mirror[i].map((c) => lum(c!));
    expect(mirror[i].every((c) => c !== null)).toBe(true);
    expect(there - Math.max(...beside), `dot ${i} in the mirror`).toBeLessThan(20);
  }
});

test('the paths are drawn for the moment the time play has just reached', async ({ page }) => {
  await start(page);
  await setPaths(page, true);
  await page.evaluate(() => { window.__tiko.act.playStep(3); });
  // Frame by frame at ×7200 (about two shown minutes a frame): each drawing is for the time that frame shows.
  const read = () => page.evaluate(() => {
    const { see } = window.__tiko, p = see.dayPaths();
    return { frame: see.frames(), draws: p.draws, at: p.drawnAt, shown: Date.now() + see.view.offset * 60000 };
  });
  let checked = 0;
  let before = await read();
  for (let i = 0; i < 90 && checked < 3; i++) {
    await page.clock.runFor(16);
    const now = await read();
    if (now.frame === before.frame + 1 && now.draws > before.draws) {
      expect(Math.abs(now.at - now.shown)).toBeLessThan(1000);
      checked++;
    }
    before = now;
  }
  expect(checked).toBeGreaterThan(0);
});
