// Screenshots of the narrow fields: star clusters and nebulae at field 2°, the planets and the Moon up close, the horizon.
import { test } from '@playwright/test';
import { openApp, shot } from '../support/app';
import { aimAtBody, aimAtRaDec } from '../support/aim';

test.describe.configure({ timeout: 240_000 });



const EVENING = '2027-01-15T21:00:00+07:00';
const DAWN = '2027-01-16T05:00:00+07:00';

for (const [name, at, ra, de, fov] of [
  ['deep-pleiades-fov2', EVENING, 56.75, 24.12, 2],
  ['deep-m42-fov2', EVENING, 83.82, -5.39, 2],
  ['deep-omega-cen-fov2', DAWN, 201.7, -47.48, 2],
  ['deep-pleiades-fov8', EVENING, 56.75, 24.12, 8],
] as const) {
  test(name, async ({ page }) => {
    await openApp(page, { at, stored: { seen: true } });
    await aimAtRaDec(page, ra, de, fov);
    await page.waitForTimeout(4500);
    await shot(page, name);
  });
}

for (const [name, at, body, fov] of [
  ['deep-jupiter-fov2', DAWN, 'Jupiter', 2],
  ['deep-saturn-fov1', EVENING, 'Saturn', 1],
  ['deep-moon-fov1', EVENING, 'Moon', 1],
] as const) {
  test(name, async ({ page }) => {
    await openApp(page, { at, stored: { seen: true } });
    await aimAtBody(page, body, fov);
    await page.waitForTimeout(4500);
    await shot(page, name);
  });
}

test('deep-horizon-fov2', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 250, alt: 1.2, fov: 2, anim: null }));
  await page.waitForTimeout(4500);
  await shot(page, 'deep-horizon-fov2');
  await page.evaluate(() => window.__tiko.act.setView({ az: 250, alt: 0.3, fov: 6, anim: null }));
  await page.waitForTimeout(2500);
  await shot(page, 'deep-horizon-fov6');
});

test('deep-sgr-fov30-and-m13-sheet', async ({ page }) => {
  await openApp(page, { at: '2027-06-15T02:00:00+07:00', stored: { seen: true } });
  await aimAtRaDec(page, 272, -22, 30);
  await page.waitForTimeout(4000);
  await shot(page, 'deep-sgr-fov30');
  await aimAtRaDec(page, 250.4, 36.5, 4);
  await page.waitForTimeout(2500);
  await shot(page, 'deep-m13-fov4');
  await page.locator('#bSearch').click();
  await page.locator('#q').fill('m13');
  await page.locator('#results .srow', { hasText: 'M13' }).first().click();
  await page.waitForTimeout(2500);
  await shot(page, 'deep-m13-sheet');
});
