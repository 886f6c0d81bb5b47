// Narrow fields: the deep star tiles fill a 2° field to its limit, a tap on one of their stars opens its sheet, and
// the wide field fetches none of them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { openPaused } from './support/paused';
import { aimAtRaDec } from './support/aim';

interface CatStar { id: number; properties: { mag: number; bv: string }; geometry: { coordinates: [number, number] } }
const dataDir = join(dirname(createRequire(import.meta.url).resolve('d3-celestial/package.json')), 'data');
const catalogue = (JSON.parse(readFileSync(join(dataDir, 'stars.14.json'), 'utf8')) as { features: CatStar[] }).features;

const D = Math.PI / 180;
/** The catalogue's stars brighter than `limit` within `radius` degrees of (ra, de). */
function catalogueCount(ra: number, de: number, radius: number, limit: number): number {
  const c = [Math.cos(de * D) * Math.cos(ra * D), Math.cos(de * D) * Math.sin(ra * D), Math.sin(de * D)];
  return catalogue.filter((s) => {
    const [r, d] = s.geometry.coordinates;
    const dot = Math.cos(d * D) * Math.cos(r * D) * c[0] + Math.cos(d * D) * Math.sin(r * D) * c[1] + Math.sin(d * D) * c[2];
    return s.properties.mag < limit && dot >= Math.cos(radius * D);
  }).length;
}


// The circle of the field's height; the tiles are loaded for the view's whole circle (to its corners, 1.1°).
const PATCH = 1;

for (const [name, ra, de, at] of [
  ['the Pleiades', 56.75, 24.12, '2027-01-15T21:00:00+07:00'],
  // From Bangkok before dawn, when it stands 27° up in the south.
  ['Omega Centauri', 201.7, -47.48, '2027-01-16T05:00:00+07:00'],
] as const) {
  test(`at field 2° on ${name} every catalogue star to the field's limit is drawn`, async ({ page }) => {
    await openApp(page, { at, stored: { seen: true } });
    await aimAtRaDec(page, ra, de, 2);
    await expect.poll(() => page.evaluate(() => window.__tiko.see.deepHeld().stars), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    const got = await page.evaluate(([ra, de, r]) => window.__tiko.see.drawnStars(ra, de, r), [ra, de, PATCH]);
    const want = catalogueCount(ra, de, PATCH, got.limit);
    expect(got.limit).toBeGreaterThan(10.5);
    console.log(`${name}: ${got.drawn} stars drawn within 1°, catalogue ${want}, to magnitude ${got.limit.toFixed(2)}`);
    expect(want).toBeGreaterThan(10);
    expect(got.drawn).toBe(want);
    expect(await page.evaluate(([ra, de]) => window.__tiko.see.raDeOnScreen(ra, de), [ra, de])).not.toBeNull();
  });
}

test('at field 70 no star tile is fetched; turned and zoomed in, only the tiles in view are', async ({ page }) => {
  const tiles: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/stars/')) tiles.push(r.url()); });
  await openApp(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 200, alt: 50, fov: 70 }));
  await page.waitForTimeout(1500);
  expect(tiles).toEqual([]);
  await aimAtRaDec(page, 56.75, 24.12, 10);
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  // A 10° field at the first depth reaches a few cells of the 96, and the second depth none yet.
  expect(tiles.length).toBeLessThanOrEqual(8);
  expect(tiles.every((u) => u.includes('/stars/d1/'))).toBe(true);
});

test('at field 2° a tap on a faint tile star opens its sheet: its Hipparcos number, the catalogue\'s magnitude, how to see it, its rise and set', async ({ page }) => {
  await openPaused(page, { at: '2027-01-15T21:00:00+07:00', stored: { seen: true } });
  await page.clock.fastForward(600);
  await aimAtRaDec(page, 56.75, 24.12, 2);
  let star: { hip: number; mag: number; x: number; y: number } | null = null;
  await expect.poll(async () => {
    await page.clock.runFor(200);
    star = await page.evaluate(() => window.__tiko.see.lonelyDeepStar(25));
    return star;
  }, { timeout: 15_000 }).not.toBeNull();
  const s = star!;
  const cat = catalogue.find((c) => c.id === s.hip)!;
  expect(cat.properties.mag).toBeGreaterThan(6.5);
  await page.mouse.click(s.x, s.y);
  await page.clock.runFor(300);
  await expect(page.locator('#sheet')).toHaveClass(/open/);
  await expect(page.locator('#sTitle')).toContainText(`HIP ${s.hip}`);
  await expect(page.locator('#sTitle')).toContainText('ดาวในกลุ่มดาววัว');
  const facts = Object.fromEntries(await page.locator('#sFacts .fact').evaluateAll((c) =>
    c.map((e) => [e.querySelector('.fl')!.textContent, e.querySelector('.fv')!.textContent] as [string, string])));
  const shown = parseFloat(facts['Brightness (ความสว่าง)']);
  expect(Math.abs(shown - cat.properties.mag)).toBeLessThan(0.04);
  expect(facts['Visible with (มองเห็นด้วย)']).toBe(cat.properties.mag <= 8 ? 'Binoculars (กล้องสองตา)' : 'Small telescope (กล้องโทรทรรศน์ขนาดเล็ก)');
  expect(facts['Catalogue name (ชื่อในบัญชีดาว)']).toBe(`HIP ${s.hip}`);
  expect(facts['Constellation (กลุ่มดาว)']).toContain('Taurus');
  expect(facts['Next rise (ขึ้น)']).toMatch(/\d\d:\d\d/);
  expect(facts['Next set (ตก)']).toMatch(/\d\d:\d\d/);
});
