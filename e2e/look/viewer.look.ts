// Screenshots of the sheet's 3D models on a phone: the Moon at first quarter, Saturn, Jupiter, the Sun, Betelgeuse, Crux.
import { test, expect, type Page } from '@playwright/test';
import * as Astronomy from 'astronomy-engine';
import { DEFAULT_AT, shot, turnModel, type StartOptions } from '../support/app';
import { openPaused } from '../support/paused';

test.describe.configure({ timeout: 240_000 });

/** Starts on a stopped clock (frames only when the test runs it), so the software renderer keeps up. */
async function start(page: Page, opts: StartOptions = {}): Promise<void> {
  await openPaused(page, { stored: { seen: true }, ...opts });
  await page.clock.runFor(700);
}

const run = (page: Page, ms = 100) => page.clock.runFor(ms);

/** Opens a sheet, aiming the sky view at the object's side of the sky, and waits for the model's pictures. */
async function openOn(page: Page, k: 'body' | 'star' | 'con', name: string, tab3d: boolean): Promise<void> {
  await page.evaluate(([k, name]) => {
    const t = window.__tiko;
    const s = (k === 'con' ? t.see.con(name) : k === 'body' ? t.see.body(name) : t.see.star(name))!;
    const a = t.see.altAzOf(s);
    if (a) t.act.setView({ az: a.az, alt: a.alt - 24, fov: 60 });
    t.act.open(s);
  }, [k, name] as const);
  await expect(page.locator('#sheet')).toHaveClass(/open/, { timeout: 20_000 });
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await run(page, 50);
  if (tab3d) await page.locator('#tabs button[value="3d"]').click();
  await expect.poll(() => page.evaluate(() => window.__tiko.see.modelReady()), { timeout: 30_000 }).toBe(true);
  await run(page, 300);
}

/** Sets the model's turn and draws it. */
async function turn(page: Page, yaw: number): Promise<void> {
  await turnModel(page, yaw);
  await run(page, 17);
}

test('the Moon at first quarter', async ({ page }) => {
  let q = Astronomy.SearchMoonQuarter(new Date(DEFAULT_AT));
  while (q.quarter !== 1) q = Astronomy.NextMoonQuarter(q);
  await start(page, { at: q.time.date.toISOString() });
  await openOn(page, 'body', 'Moon', true);
  await turn(page, 0);
  await shot(page, 'viewer-moon-first-quarter');
});

for (const [name, yaw] of [['Saturn', 0.6], ['Jupiter', 0], ['Uranus', 0.5], ['Mars', 2.2]] as const) {
  test(`${name}'s globe`, async ({ page }) => {
    await start(page);
    await openOn(page, 'body', name, true);
    await turn(page, yaw);
    await shot(page, `viewer-${name.toLowerCase()}`);
  });
}

test('the Sun and two stars', async ({ page }) => {
  await start(page);
  for (const [k, name] of [['body', 'Sun'], ['star', 'Betelgeuse'], ['star', 'Rigel']] as const) {
    await openOn(page, k, name, k === 'body');
    await shot(page, `viewer-${name.toLowerCase()}`);
  }
});

test('Crux and Orion in 3D, as in the sky and turned 90°', async ({ page }) => {
  await start(page);
  for (const cid of ['Cru', 'Ori']) {
    await openOn(page, 'con', cid, true);
    await turn(page, 0);
    await shot(page, `viewer-${cid.toLowerCase()}`);
    await turn(page, Math.PI / 2);
    await shot(page, `viewer-${cid.toLowerCase()}-90`);
  }
});
