// Ground and water: the reflection pass and its SAFE-mode skip, and the water, ground and grid switches.
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp, collectErrors } from './support/app';

test.describe.configure({ timeout: 60_000 });

/** Points the view and sets switches, lets a few frames draw, then holds the picture still. */
async function view(page: Page, az: number, alt: number, show: Record<string, boolean> = {}): Promise<void> {
  await page.evaluate(async ([az, alt, show]) => {
    const { act } = window.__tiko;
    act.resume();
    act.setView({ az, alt, fov: 60, show });
    for (let i = 0; i < 6; i++) await new Promise((r) => requestAnimationFrame(r));
    act.pause();
  }, [az, alt, show] as const);
}

/** Mean colour (0..255) of a box of the screen (the middle by default), and its RGB pixels for comparing. */
async function picture(page: Page, clip = { x: 106, y: 300, width: 200, height: 300 }): Promise<{ mean: number[]; px: Buffer }> {
  const png = await page.screenshot({ clip });
  const data = await sharp(png).removeAlpha().raw().toBuffer();
  const mean = [0, 0, 0];
  for (let i = 0; i < data.length; i += 3) for (let c = 0; c < 3; c++) mean[c] += data[i + c];
  const n = data.length / 3;
  return { mean: mean.map((m) => m / n), px: data };
}

function differing(a: Buffer, b: Buffer): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 3) if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 12) n++;
  return n;
}

/** The ground as drawn: the mirror's passes, the sea and its mirrored sky, and which ground layers are shown. */
const groundState = (page: Page) => page.evaluate(() => {
  const { see } = window.__tiko;
  const g = see.ground();
  return {
    passes: g.mirrorPasses, mirrored: g.mirrored, sea: g.sea,
    ground: see.layerShown('ground'), land: see.layerShown('land'), streaks: see.layerShown('streaks'),
    grid: see.layerShown('grid'), ring: see.layerShown('ring'),
  };
});

test('the sea mirrors the sky every frame; ground, land, ring and streaks are shown, the grid hidden', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  const a = await groundState(page);
  await view(page, 180, -30);
  const b = await groundState(page);
  expect(b.passes).toBeGreaterThanOrEqual(a.passes + 6);
  expect(b).toMatchObject({ mirrored: true, sea: true, ground: true, land: true, streaks: true, grid: false, ring: true });
  expect(errors).toEqual([]);
});

test('SAFE mode runs no reflection pass but still draws the rippling sea', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true }, query: 'safe=1' });
  await view(page, 180, -50);
  const s = await groundState(page);
  expect(s).toMatchObject({ passes: 0, mirrored: false, sea: true, ground: true, land: true, streaks: true });
  const sea = await picture(page);
  await view(page, 180, -50, { ground: false });
  const bare = await picture(page);
  // Without ground the dome's horizon colour shows below the horizon; the sea is a different blue.
  expect(differing(sea.px, bare.px)).toBeGreaterThan(sea.px.length / 3 / 2);
  expect((await groundState(page)).passes).toBe(0);
  expect(errors).toEqual([]);
});

test('the water, ground and grid switches change what is drawn', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });

  await view(page, 180, -50);
  const sea = await picture(page);
  await view(page, 180, -50, { water: false });
  const plain = await picture(page);
  let s = await groundState(page);
  expect(s).toMatchObject({ sea: false, mirrored: false, ground: true, land: true, streaks: false });
  const passes = s.passes;
  // The plain ground is darker than the sea.
  expect(plain.mean[2]).toBeLessThan(sea.mean[2] - 10);

  await view(page, 180, -50, { water: true, ground: false });
  const bare = await picture(page);
  s = await groundState(page);
  expect(s).toMatchObject({ ground: false, land: false, streaks: false, ring: true });
  expect(s.passes).toBe(passes);
  expect(differing(bare.px, plain.px)).toBeGreaterThan(bare.px.length / 3 / 2);

  // The grid: looking north at 45°, the meridian of azimuth 0 runs up the middle of the screen.
  const meridian = { x: 196, y: 300, width: 20, height: 80 };
  await view(page, 0, 45, { ground: true });
  const noGrid = await picture(page, meridian);
  await view(page, 0, 45, { grid: true });
  const withGrid = await picture(page, meridian);
  expect((await groundState(page)).grid).toBe(true);
  // Most rows of the strip gain a line pixel: brighter, and redder than the blue sky around it.
  let lit = 0;
  for (let i = 0; i < withGrid.px.length; i += 3) {
    const dr = withGrid.px[i] - noGrid.px[i], db = withGrid.px[i + 2] - noGrid.px[i + 2];
    if (dr > 6 && dr > db) lit++;
  }
  expect(lit).toBeGreaterThanOrEqual(60);
});
