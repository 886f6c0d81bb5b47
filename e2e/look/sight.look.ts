// Screenshots of the sky as a user sees it: the Moon turned to the Sun, the sheet over its object, tidy labels, models.
import { test, expect, type Page } from '@playwright/test';
import { shot, turnModel, type StartOptions } from '../support/app';
import { openPaused } from '../support/paused';

test.describe.configure({ timeout: 240_000 });

/** A stopped page clock: frames run only as the test moves it, so the software renderer cannot flood the machine. */
async function openApp(page: Page, opts: StartOptions): Promise<void> {
  await openPaused(page, opts);
  await page.clock.runFor(700);
}

async function aim(page: Page, az: number, alt: number, fov: number): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov, anim: null }), [az, alt, fov]);
}

test('boat Moon at dusk, Bangkok', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T18:20:00+07:00', stored: { seen: true } });
  await aim(page, 246, 18, 40);
  await page.clock.runFor(400);
  await shot(page, 'sight-boat-moon');
  await aim(page, 245.6, 23.6, 8);
  await page.clock.runFor(400);
  await shot(page, 'sight-boat-moon-zoom');
});

test('day crescent, Bangkok', async ({ page }) => {
  await openApp(page, { at: '2027-01-11T15:30:00+07:00', stored: { seen: true } });
  await aim(page, 197.7, 63.5, 12);
  await page.clock.runFor(400);
  await shot(page, 'sight-day-crescent');
});

test('waxing Moon from Santiago', async ({ page }) => {
  await openApp(page, { at: '2027-01-13T21:30:00-03:00', stored: { seen: true, loc: { place: 'Santiago', lat: -33.45, lon: -70.67 } } });
  await aim(page, 298.3, 29.1, 10);
  await page.clock.runFor(400);
  await shot(page, 'sight-santiago-moon');
});

test('the sheet over Sirius, from search', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T22:00:00+07:00', stored: { seen: true } });
  await page.locator('#bSearch').click();
  await page.locator('#q').fill('Sirius');
  await page.locator('#results > *').first().click();
  await page.clock.runFor(800);
  await expect(page.locator('#sheet')).toHaveClass(/open/);
  await page.clock.runFor(500);
  await shot(page, 'sight-sheet-sirius');
  await page.locator('#sGrab').click();
  await page.clock.runFor(500);
  await shot(page, 'sight-sheet-sirius-full');
});

test('field 110 with labels, Bangkok 22:00', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T22:00:00+07:00', stored: { seen: true } });
  await aim(page, 90, 35, 110);
  await page.clock.runFor(400);
  await shot(page, 'sight-fov110');
  await aim(page, 160, 40, 110);
  await page.clock.runFor(400);
  await shot(page, 'sight-fov110-south');
});

test('Orion 3D model turned 90°', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T22:00:00+07:00', stored: { seen: true } });
  await page.evaluate(() => { const t = window.__tiko; t.act.open(t.see.con('Ori')!); });
  await expect(page.locator('#tabs button[value="3d"]')).toBeVisible();
  await page.locator('#tabs button[value="3d"]').click();
  await page.clock.runFor(400);
  await turnModel(page, Math.PI / 2);
  await page.clock.runFor(300);
  await shot(page, 'sight-orion-3d-90');
});

test('Saturn whole', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T22:00:00+07:00', stored: { seen: true } });
  await page.evaluate(() => {
    const t = window.__tiko;
    t.act.open(t.see.body('Saturn')!);
  });
  await page.locator('#sGrab').click();
  await page.locator('#tabs button[value="3d"]').click();
  await page.clock.runFor(600);
  await shot(page, 'sight-saturn');
});

test('the Moon sheet', async ({ page }) => {
  await openApp(page, { at: '2027-01-10T18:20:00+07:00', stored: { seen: true } });
  await page.evaluate(() => {
    const t = window.__tiko;
    t.act.open(t.see.body('Moon')!);
  });
  await page.locator('#sGrab').click();
  await page.clock.runFor(600);
  await shot(page, 'sight-moon-sheet');
});
