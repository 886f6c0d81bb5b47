// Screenshots of the time bar on a phone at night: just opened at now, and playing ×1200 an hour and a half ahead.
import { test, type Page } from '@playwright/test';
import { shot } from '../support/app';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });

/** CSS transitions run on real time, not on the stopped page clock: let them finish before the picture. */
const settle = (page: Page) => page.waitForTimeout(1500);
test.describe.configure({ timeout: 90_000 });

test('time bar open at now', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 130, alt: 40, fov: 70 }));
  await page.clock.fastForward(600);
  await page.locator('#bClock').click();
  await page.clock.runFor(400);
  await settle(page);
  await shot(page, 'time-bar-now');
});

test('time bar playing ahead', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 130, alt: 40, fov: 70 }));
  await page.clock.fastForward(600);
  await page.locator('#bClock').click();
  await page.locator('#time').fill('90');
  await page.locator('#bPlay').click();
  await page.locator('#bPlay').click();
  await page.clock.runFor(400);
  await settle(page);
  await shot(page, 'time-bar-playing');
});

test('time bar at its widest: ×7200 on the next day', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await page.locator('#bClock').click();
  for (let i = 0; i < 3; i++) await page.locator('#bPlay').click();
  await page.evaluate(() => { window.__tiko.act.setView({ offset: 760 }); });
  await page.clock.fastForward(2000);
  await page.clock.runFor(200);
  await settle(page);
  await shot(page, 'time-bar-widest');
});

test('date field set to another year', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 130, alt: 40, fov: 70 }));
  await page.clock.fastForward(600);
  await page.locator('#bClock').click();
  await page.locator('#dateIn').fill('2030-02-14T21:00');
  await page.locator('#dateIn').focus();
  await page.clock.runFor(400);
  await settle(page);
  await shot(page, 'time-date-field');
});
