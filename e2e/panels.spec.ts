// Panels, menu and display switches: the menu's content, what each switch draws, red night mode and the back key.
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { openApp, collectErrors } from './support/app';

test.describe.configure({ timeout: 60_000 });

const frames = (page: Page, n = 6) => page.evaluate(async (n) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
}, n);

/**
 * Presses a switch chip through the menu: open, press, close. Clicked in the page, so the fade of the panel
 * (slow on a loaded machine with a software GPU) does not hold up the actionability checks.
 */
async function toggle(page: Page, key: string): Promise<void> {
  await page.evaluate((key) => {
    document.getElementById('bMenu')!.click();
    document.querySelector<HTMLElement>(`#switches [value="${key}"]`)!.click();
    document.querySelector<HTMLElement>('#pMenu .pclose')!.click();
  }, key);
  await frames(page);
}

async function aim(page: Page, az: number, alt: number, fov = 60): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov }), [az, alt, fov] as const);
  await frames(page);
}

/**
 * Raw RGB pixels of the screen (or a box of it). The sky loop is held for the picture (a screenshot of a page
 * that redraws WebGL every frame can wait for ever on a loaded machine) and runs on afterwards.
 */
async function pixels(page: Page, clip?: { x: number; y: number; width: number; height: number }): Promise<Buffer> {
  await page.evaluate(() => { window.__tiko.act.pause(); });
  const png = await page.screenshot({ clip, animations: 'disabled' });
  await page.evaluate(() => { window.__tiko.act.resume(); });
  return sharp(png).removeAlpha().raw().toBuffer();
}
const mean = (px: Buffer) => {
  const m = [0, 0, 0];
  for (let i = 0; i < px.length; i += 3) for (let c = 0; c < 3; c++) m[c] += px[i + c];
  return m.map((x) => x / (px.length / 3));
};
function differing(a: Buffer, b: Buffer): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 3) if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) n++;
  return n;
}

/** What the scene shows now: the layers shown, the names on screen, the ground as drawn, the page's filter. */
const drawn = (page: Page) => page.evaluate(() => {
  const { see } = window.__tiko;
  const labels = [...document.querySelectorAll<HTMLElement>('#labels > div')].filter((el) => el.style.display !== 'none');
  const g = see.ground();
  return {
    lines: see.layerShown('lines'), art: see.layerShown('art'), mw: see.layerShown('mw'),
    starNames: labels.filter((el) => el.className === '').length, conNames: labels.filter((el) => el.className === 'c').length,
    ground: see.layerShown('ground'), land: see.layerShown('land'), streaks: see.layerShown('streaks'),
    sea: g.sea, mirrored: g.mirrored, grid: see.layerShown('grid'),
    paths: see.layerShown('paths'), pathDraws: see.pathDraws(),
    filter: getComputedStyle(document.documentElement).filter,
  };
});

test('the menu: title, place, chips, nine tiles, sensor line and the twelve switches; its close button closes it', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  await expect(page.locator('#pMenu')).toBeHidden();
  await page.locator('#bMenu').click();
  const menu = page.locator('#pMenu');
  await expect(menu).toBeVisible();
  await expect(menu.locator('.ptitle')).toHaveText('Tiko Sky');
  await expect(page.locator('#place')).toHaveText('กรุงเทพฯ');
  await expect(page.locator('#bLoc')).toHaveText('ตำแหน่ง (Location)');
  await expect(page.locator('#bCam')).toHaveText('กล้อง AR (Camera)');
  await expect(page.locator('#menuGrid .tile b')).toHaveText([
    'คืนนี้ดูอะไรดี (Tonight)', 'ปฏิทินปรากฏการณ์ (Sky calendar)', 'ระบบสุริยะ 3 มิติ (3D Solar System)',
    'เกมหากลุ่มดาว (Constellation hunt)', 'ราศีเกิดบนฟ้าจริง (Birth sign)', 'สถานีอวกาศ ISS (Space station)',
    'ฟังเสียงดาว (Star sounds)', 'ถ่ายภาพท้องฟ้า (Sky snapshot)', 'เครดิตและความเป็นส่วนตัว (Credits & privacy)',
  ]);
  await expect(page.locator('#sensInfo')).toHaveText('Web version: sensors through the browser, over https on a phone (เวอร์ชันเว็บ: ใช้เซนเซอร์ผ่านเบราว์เซอร์ ต้องเปิดผ่าน https บนมือถือ)');
  await expect(page.locator('#switches .chip')).toHaveCount(12);
  await expect(page.locator('#switches .chip.on')).toHaveText([
    'ภาพกลุ่มดาว (Artwork)', 'เส้นกลุ่มดาว (Lines)', 'ทางช้างเผือก (Milky Way)', 'ชื่อดาว (Star names)',
    'ชื่อกลุ่มดาว (Constellation names)', 'พื้นด้านล่าง (Ground)', 'ผิวน้ำ (Water)',
  ]);
  // The two columns of tiles.
  const boxes = await page.locator('#menuGrid .tile').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().top));
  expect(boxes[0]).toBe(boxes[1]);
  await menu.locator('.pclose').click();
  await expect(menu).not.toHaveClass(/open/);
  await expect(menu).toHaveAttribute('aria-hidden', 'true');
  expect(errors).toEqual([]);
});

test('the sensor line reports the shell\'s sensors', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, shell: { sensorInfo: { mag: false, gyro: true, acc: true, rv: true, mode: 4, model: 'Pixel 8', android: '14', ver: '2.1' } } });
  await page.locator('#bMenu').click();
  await expect(page.locator('#sensInfo')).toContainText('Compass (เข็มทิศ) ✗ · Gyro (ไจโร) ✓ · Tilt (วัดความเอียง) ✓');
  await expect(page.locator('#sensInfo')).toContainText('Pixel 8 · Android 14 · Tiko Sky 2.1');
});

test('each switch changes what is drawn, and back again', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  // Low enough that the water shows (the mirror is saved while the whole view is above the horizon).
  await aim(page, 100, 20);
  const base = await drawn(page);
  expect(base).toMatchObject({
    lines: true, art: true, mw: true, ground: true, land: true, streaks: true, sea: true, mirrored: true, grid: false, paths: false, filter: 'none',
  });
  expect(base.starNames).toBeGreaterThan(0);
  expect(base.conNames).toBeGreaterThan(0);
  const cases: [string, Record<string, unknown>][] = [
    ['lines', { lines: false }],
    ['art', { art: false }],
    ['mw', { mw: false }],
    ['names', { starNames: 0 }],
    ['cnames', { conNames: 0 }],
    ['grid', { grid: true }],
    ['water', { sea: false, mirrored: false, streaks: false, ground: true }],
    ['ground', { ground: false, land: false, streaks: false, mirrored: false, sea: true }],
    ['paths', { paths: true, pathDraws: base.pathDraws + 1 }],
  ];
  for (const [key, want] of cases) {
    await toggle(page, key);
    expect(await drawn(page), key).toMatchObject(want);
    await toggle(page, key);
    const back = await drawn(page);
    expect(back, key + ' back').toMatchObject({ ...base, pathDraws: back.pathDraws });
  }
  expect(errors).toEqual([]);
});

test('lines and grid show in the picture; ground off hides the land and the mirror, on again restores the mirror only with water', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  // The shown instant held still, so the sky does not turn a pixel between the pictures compared (frames still run).
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
  // Orion, high in the east-south-east at 21:00 in January.
  await aim(page, 110, 45, 50);
  const clip = { x: 56, y: 200, width: 300, height: 400 };
  // Drawings off throughout, so only the lines differ (and the twinkling stars a little).
  await toggle(page, 'art');
  const withLines = await pixels(page, clip);
  await toggle(page, 'lines');
  const without = await pixels(page, clip);
  await toggle(page, 'lines');
  const again = await pixels(page, clip);
  expect(differing(withLines, without)).toBeGreaterThan(300);
  expect(differing(withLines, again)).toBeLessThan(differing(withLines, without) / 3);
  await toggle(page, 'grid');
  expect(differing(again, await pixels(page, clip))).toBeGreaterThan(300);
  await toggle(page, 'grid');
  await toggle(page, 'art');

  await aim(page, 180, -25, 70);
  const passes = () => page.evaluate(() => window.__tiko.see.ground().mirrorPasses);
  await toggle(page, 'ground');
  const p0 = await passes();
  await frames(page);
  expect(await passes()).toBe(p0);
  await toggle(page, 'water');
  await toggle(page, 'ground');
  expect(await drawn(page)).toMatchObject({ ground: true, land: true, mirrored: false, sea: false, streaks: false });
  await toggle(page, 'water');
  expect(await drawn(page)).toMatchObject({ mirrored: true, sea: true, streaks: true });
  expect(await passes()).toBeGreaterThan(p0);
});

test('sunlight off darkens the daytime sky at once', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, at: '2027-01-15T12:00:00+07:00' });
  await aim(page, 0, 40, 70);
  const clip = { x: 0, y: 100, width: 412, height: 250 };
  const day = mean(await pixels(page, clip));
  await toggle(page, 'nosun');
  const dark = mean(await pixels(page, clip));
  expect(dark[2]).toBeLessThan(day[2] * 0.5);
  await toggle(page, 'nosun');
  expect(mean(await pixels(page, clip))[2]).toBeGreaterThan(day[2] * 0.9);
});

test('red night mode filters the whole screen, sky and controls alike', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, at: '2027-01-15T17:55:00+07:00' });
  // Toward the sunset glow, so the sky has colour to turn red.
  await aim(page, 250, 10, 80);
  const before = await pixels(page);
  await toggle(page, 'night');
  expect((await drawn(page)).filter).toContain('#redNight');
  const after = await pixels(page);
  /** Share of visible pixels whose green or blue outweighs red. */
  const notRed = (px: Buffer) => {
    let n = 0, lit = 0;
    for (let i = 0; i < px.length; i += 3) {
      if (px[i] + px[i + 1] + px[i + 2] < 30) continue;
      lit++;
      if (px[i + 1] > px[i] + 4 || px[i + 2] > px[i] + 4) n++;
    }
    return n / Math.max(1, lit);
  };
  expect(notRed(before)).toBeGreaterThan(0.3);
  expect(notRed(after)).toBeLessThan(0.01);
  // The menu itself goes red as well.
  await page.locator('#bMenu').click();
  await expect(page.locator('#pMenu')).toHaveClass(/\bopen\b/);
  await expect.poll(async () => notRed(await pixels(page))).toBeLessThan(0.01);
  await page.locator(`#switches [value="night"]`).click();
  expect((await drawn(page)).filter).toBe('none');
});

test('back key: a sheet opened while the menu is open took its place, so one press closes it, then nothing (the shell acts)', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, shell: true });
  await page.locator('#bMenu').click();
  await page.evaluate(() => { const { act, see } = window.__tiko; act.open(see.body('Jupiter')!); });
  await expect(page.locator('#sheet')).toHaveClass(/open/);
  await expect(page.locator('#pMenu')).not.toHaveClass(/open/);
  const back = () => page.evaluate(() => (window as any).tikoBack());
  expect(await back()).toBe(true);
  await expect(page.locator('#sheet')).not.toHaveClass(/open/);
  expect(await page.evaluate(() => window.__tiko.see.view.sel)).toBeNull();
  expect(await back()).toBe(false);
});

test('a storm of taps on the sky, the menu and search leaves one level open', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  for (let i = 0; i < 4; i++) {
    await page.mouse.click(206, 400);
    await page.locator('#bMenu').dispatchEvent('click');
    await page.locator('#bSearch').dispatchEvent('click');
    await page.evaluate(() => { const { act, see } = window.__tiko; act.open(see.body('Jupiter')!); });
    await page.locator('#bMenu').dispatchEvent('click');
  }
  await page.clock.runFor(400);
  const open = await page.evaluate(() => [...document.querySelectorAll('#sheet.open, .panel.open')].map((e) => e.id));
  expect(open).toHaveLength(1);
  expect(await page.evaluate(() => window.__tiko.see.levels())).toHaveLength(1);
});

test('the search panel\'s close button also closes the menu', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await page.locator('#bSearch').click();
  await page.evaluate(() => window.__tiko.act.openPanel('pMenu'));
  await expect(page.locator('#pSearch')).toBeVisible();
  await page.locator('#pSearch .pclose').dispatchEvent('click');
  await expect(page.locator('#pSearch')).not.toHaveClass(/open/);
  await expect(page.locator('#pMenu')).not.toHaveClass(/open/);
});
