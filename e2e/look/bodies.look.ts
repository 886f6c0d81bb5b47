// Screenshots of the Sun, the Moon and the daylight at Bangkok: a moonlit night, evening twilight, full day.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

test.describe.configure({ timeout: 240_000 });

async function aim(page: Page, az: number, alt: number, fov: number): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov }), [az, alt, fov]);
}

// 2027-01-15 21:00: the Moon near first quarter stands 44° up in the west (azimuth 274°).
test('moonlit night, looking west', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 270, 30, 70);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-night-moon');
});

test('moonlit night, close on the Moon', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 274.5, 43.8, 10);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-moon-zoom');
});

// 2027-01-19 21:00: a waxing gibbous Moon (phase 139°) high in the north-east.
test('waxing gibbous Moon, close', async ({ page }) => {
  await openApp(page, { at: '2027-01-19T21:00:00+07:00', stored: { seen: true } });
  await aim(page, 24.8, 74.4, 10);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-moon-gibbous');
});

// 18:25: the Sun is 4.4° below the horizon at azimuth 249°.
test('evening twilight, looking west', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T18:25:00+07:00', stored: { seen: true } });
  await aim(page, 250, 15, 70);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-twilight');
});

test('late twilight, Sun 7.8° down', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T18:40:00+07:00', stored: { seen: true } });
  await aim(page, 250, 15, 70);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-twilight-late');
});

test('full day, looking south at the Sun', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T11:00:00+07:00', stored: { seen: true } });
  await aim(page, 160, 40, 70);
  await page.waitForTimeout(3000);
  await shot(page, 'bodies-day');
});

test('full day with the sunlight switched off', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T11:00:00+07:00', stored: { seen: true } });
  await aim(page, 160, 40, 70);
  await page.locator('#bDay').click();
  await page.waitForTimeout(1500);
  await shot(page, 'bodies-day-nosun');
});
