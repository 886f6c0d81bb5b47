// Screenshots of the shore at Bangkok: hills and trees, the sea mirroring the sky, the Moon's streak, the grid, day.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

// Big phone frames with the mirror pass are slow in a software renderer.
test.describe.configure({ timeout: 90_000 });

async function aim(page: Page, az: number, alt: number, fov: number, show: Record<string, boolean> = {}): Promise<void> {
  await page.evaluate(([az, alt, fov, show]) => {
    window.__tiko.act.setView({ az, alt, fov, show });
  }, [az, alt, fov, show] as const);
}

/** Lets the view settle, then holds the last frame still (the loop idles as for the solar-system view) and takes it. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(3000);
  await page.evaluate(() => { window.__tiko.act.pause(); });
  await page.waitForTimeout(300);
  await shot(page, name);
}

test('dark night, no Moon, looking south over the sea', async ({ page }) => {
  await openApp(page, { at: '2027-01-08T21:00:00+07:00', stored: { seen: true } });
  await aim(page, 180, 8, 70);
  await still(page, 'ground-night-south');
});

test('dark night, close on the hills and trees', async ({ page }) => {
  await openApp(page, { at: '2027-01-08T21:00:00+07:00', stored: { seen: true } });
  await aim(page, 225, 1, 25);
  await still(page, 'ground-night-hills');
});

test('the Moon 10° up in the east, its streak on the water', async ({ page }) => {
  await openApp(page, { at: '2027-01-23T20:00:00+07:00', stored: { seen: true } });
  await aim(page, 76, 4, 60);
  await still(page, 'ground-moon-streak');
});

test('the grid on, looking north-east', async ({ page }) => {
  await openApp(page, { at: '2027-01-08T21:00:00+07:00', stored: { seen: true } });
  await aim(page, 45, 20, 80, { grid: true });
  await still(page, 'ground-grid');
});

test('full day, looking south at the sea', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T11:00:00+07:00', stored: { seen: true } });
  await aim(page, 180, 5, 70);
  await still(page, 'ground-day');
});

test('SAFE mode: the sea ripples but mirrors nothing', async ({ page }) => {
  await openApp(page, { at: '2027-01-23T20:00:00+07:00', stored: { seen: true }, query: 'safe=1' });
  await aim(page, 76, 4, 60);
  await still(page, 'ground-moon-safe');
});
