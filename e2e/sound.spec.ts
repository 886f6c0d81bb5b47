// Star sounds: one graph however often it is switched on, bells at most every 7 s, the floating button, and no audio at all.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';
import type * as THREE from 'three';

test.describe.configure({ timeout: 60_000 });

const stats = (page: Page) => page.evaluate(() => ({ ...window.__tiko.see.soundsPlayed(), on: window.__tiko.see.soundPlaying() }));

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
    const { act, see } = window.__tiko;
    const { alt, az } = see.altAz((see.body(name)!.o as { v: THREE.Vector3 }).v);
    act.setView({ az, alt, fov: 60, anim: null });
  }, name);
}

test('switching on twice builds one graph and one drone; the floating button switches off and no note follows', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  await expect(page.locator('#bSound')).toBeHidden();
  await soundTile(page);
  await expect(page.locator('#toast')).toHaveText('Star sounds on: move the sky slowly, and each star crossing the middle plays a note (เปิดเสียงดาวแล้ว เลื่อนท้องฟ้าช้า ๆ ดาวที่ผ่านกลางจอจะเล่นเป็นโน้ต)');
  await expect(page.locator('#bSound')).toBeVisible();
  await expect(page.locator('#bSound')).toHaveAttribute('aria-label', 'Star sounds off (ปิดเสียงดาว)');
  await page.evaluate(() => { window.__tiko.act.sound(true); });
  expect(await stats(page)).toMatchObject({ graphs: 1, drones: 1, on: true });

  // The menu marks the tile while the sound plays.
  await page.locator('#bMenu').click();
  await expect(page.locator('#menuGrid .tile[value="sound"]')).toHaveClass(/\bon\b/);
  await page.locator('#pMenu .pclose').click();

  // Notes are tried while it plays.
  for (let i = 0; i < 8; i++) await page.clock.fastForward(450);
  const playing = await stats(page);
  expect(playing.starNotes + playing.bells).toBeGreaterThan(0);

  await page.locator('#bSound').click();
  await expect(page.locator('#bSound')).toBeHidden();
  const off = await stats(page);
  expect(off.on).toBe(false);
  for (let i = 0; i < 8; i++) await page.clock.fastForward(450);
  const later = await stats(page);
  expect(later.starNotes + later.bells).toBe(off.starNotes + off.bells);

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
    const { see } = window.__tiko;
    const v = (name: string) => (see.body(name)!.o as { v: THREE.Vector3 }).v;
    const moon = v('Moon');
    return ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'].sort((a, b) => v(b).angleTo(moon) - v(a).angleTo(moon))[0];
  });
  await aimAt(page, planet);
  await page.evaluate(() => { window.__tiko.act.setView({ show: { ground: false } }); });
  await soundTile(page);
  const rings: number[] = [];
  let stars = 0;
  for (let i = 0; i < 50; i++) {
    await aimAt(page, planet);
    await page.clock.fastForward(430);
    const r = await page.evaluate((n) => {
      const played = window.__tiko.see.soundsPlayed();
      return { at: played.rungAt[n], stars: played.starNotes };
    }, planet);
    if (r.at !== null && !rings.includes(r.at)) rings.push(r.at);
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
  await expect(page.locator('#toast')).toHaveText('This device cannot play sound (อุปกรณ์นี้เล่นเสียงไม่ได้)');
  await expect(page.locator('#bSound')).toBeHidden();
  expect(await stats(page)).toMatchObject({ graphs: 0, on: false });
});

test('with the ground shown stars below the horizon stay silent; with it hidden they play, each star at most once in 5 s', async ({ page }) => {
  await start(page);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 200, alt: -45, fov: 60 }); });
  // Notes are chosen before the camera moves in a frame: one frame first, so they see the new view.
  await page.clock.runFor(20);
  await soundTile(page);
  const tries = async (n: number) => { for (let i = 0; i < n; i++) await page.clock.fastForward(430); };
  await tries(12);
  expect((await stats(page)).starNotes).toBe(0);
  await page.evaluate(() => { window.__tiko.act.setView({ show: { ground: false } }); });
  await tries(11);
  const r = await stats(page);
  expect(r.starNotes).toBeGreaterThan(3);
  // Eleven tries within 5 s: every star that sounded did so once.
  expect(r.starsSounded).toBe(r.starNotes);
});
