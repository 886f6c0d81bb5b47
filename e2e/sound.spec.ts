// Star sounds: one graph however often it is switched on, bells at most every 7 s, the floating button, and no audio at all.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';

test.describe.configure({ timeout: 60_000 });

const stats = (page: Page) => page.evaluate(() => ({ ...(window as any).__tiko.sound.soundStats, on: window.__tiko.sound.soundPlaying() }));

async function start(page: Page): Promise<void> {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
}

/** The menu's sound tile, pressed by a finger (so the audio may start). */
async function soundTile(page: Page): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="sound"]').click();
}

/** Turns the view so that a body lies at the screen centre. */
async function aimAt(page: Page, name: string): Promise<void> {
  await page.evaluate((name) => {
    const t = (window as any).__tiko;
    const b = t.bodies.records.find((x: any) => x.body === name);
    const v = b.v.clone().applyMatrix4(t.scene.skyGroup.matrix).normalize();
    t.setView({ az: (Math.atan2(v.x, -v.z) * 180 / Math.PI + 360) % 360, alt: Math.asin(v.y) * 180 / Math.PI, fov: 60, anim: null });
  }, name);
}

test('switching on twice builds one graph and one drone; the floating button switches off and no note follows', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  await expect(page.locator('#bSound')).toBeHidden();
  await soundTile(page);
  await expect(page.locator('#toast')).toHaveText('เปิดเสียงดาวแล้ว — เลื่อนท้องฟ้าช้า ๆ ดาวที่ผ่านกลางจอจะเล่นเป็นโน้ต');
  await expect(page.locator('#bSound')).toBeVisible();
  await expect(page.locator('#bSound')).toHaveAttribute('aria-label', 'ปิดเสียงดาว');
  await page.evaluate(() => (window as any).__tiko.sound.setSound(true));
  expect(await stats(page)).toMatchObject({ graphs: 1, drones: 1, on: true });

  // The menu marks the tile while the sound plays.
  await page.locator('#bMenu').click();
  await expect(page.locator('#menuGrid .tile[value="sound"]')).toHaveClass(/\bon\b/);
  await page.locator('#pMenu .pclose').click();

  // Notes are tried while it plays.
  for (let i = 0; i < 8; i++) await page.clock.fastForward(450);
  const playing = await stats(page);
  expect(playing.stars + playing.bells).toBeGreaterThan(0);

  await page.locator('#bSound').click();
  await expect(page.locator('#bSound')).toBeHidden();
  const off = await stats(page);
  expect(off.on).toBe(false);
  for (let i = 0; i < 8; i++) await page.clock.fastForward(450);
  const later = await stats(page);
  expect(later.stars + later.bells).toBe(off.stars + off.bells);

  // On again: the same graph, its drone fades in again.
  await soundTile(page);
  expect(await stats(page)).toMatchObject({ graphs: 1, drones: 1, on: true });
  await page.locator('#bMenu').click();
  await expect(page.locator('#menuGrid .tile[value="sound"]')).toHaveClass(/\bon\b/);
  await page.locator('#menuGrid .tile[value="sound"]').click();
  expect((await stats(page)).on).toBe(false);
  expect(errors).toEqual([]);
});

test('a planet held at the centre rings at most once every 7 s, and stars sound between its rings', async ({ page }) => {
  await start(page);
  // The Moon would ring first when it is near; look at a planet far from it.
  const planet = await page.evaluate(() => {
    const t = (window as any).__tiko;
    const moon = t.bodies.records[1].v;
    const ps = t.bodies.records.slice(2, 7);
    return ps.sort((a: any, b: any) => b.v.angleTo(moon) - a.v.angleTo(moon))[0].body as string;
  });
  await aimAt(page, planet);
  await page.evaluate(() => { (window as any).__tiko.setView({ show: { ground: false } }); });
  await soundTile(page);
  const idx = await page.evaluate((n) => (window as any).__tiko.bodies.records.findIndex((x: any) => x.body === n), planet);
  const rings: number[] = [];
  let stars = 0;
  for (let i = 0; i < 50; i++) {
    await aimAt(page, planet);
    await page.clock.fastForward(430);
    const r = await page.evaluate((i) => {
      const t = (window as any).__tiko.sound;
      return { at: t.lastPlayed().bodies[i] as number, stars: t.soundStats.stars as number, bell: t.soundStats.lastBell as boolean, f: t.soundStats.lastFreq as number };
    }, idx);
    if (Number.isFinite(r.at) && !rings.includes(r.at)) rings.push(r.at);
    stars = r.stars;
  }
  // 50 tries of 430 ms: about 21.5 s, so three rings (0, 7, 14 s and a little), never closer than 7 s.
  expect(rings.length).toBeGreaterThanOrEqual(3);
  expect(rings.length).toBeLessThanOrEqual(4);
  for (let i = 1; i < rings.length; i++) expect(rings[i] - rings[i - 1]).toBeGreaterThanOrEqual(7000);
  expect(stars).toBeGreaterThan(5);
});

test('without audio synthesis the tile says so and the sound stays off', async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as any).AudioContext;
    delete (window as any).webkitAudioContext;
  });
  await start(page);
  await soundTile(page);
  await expect(page.locator('#toast')).toHaveText('อุปกรณ์นี้เล่นเสียงไม่ได้');
  await expect(page.locator('#bSound')).toBeHidden();
  expect(await stats(page)).toMatchObject({ graphs: 0, on: false });
});

test('with the ground shown stars below the horizon stay silent; with it hidden they play, each star at most once in 5 s', async ({ page }) => {
  await start(page);
  await page.evaluate(() => (window as any).__tiko.setView({ az: 200, alt: -45, fov: 60 }));
  // Notes are chosen before the camera moves in a frame: one frame first, so they see the new view.
  await page.clock.runFor(20);
  await soundTile(page);
  const tries = async (n: number) => { for (let i = 0; i < n; i++) await page.clock.fastForward(430); };
  await tries(12);
  expect((await stats(page)).stars).toBe(0);
  await page.evaluate(() => (window as any).__tiko.commands.setSwitch('ground', false));
  await tries(11);
  const r = await page.evaluate(() => {
    const t = (window as any).__tiko.sound;
    return { stars: t.soundStats.stars as number, last: Array.from(t.lastPlayed().stars as Float64Array).filter(Number.isFinite) };
  });
  expect(r.stars).toBeGreaterThan(3);
  // Eleven tries within 5 s: every star that sounded did so once.
  expect(r.last.length).toBe(r.stars);
});
