// Screenshots of the menu, the location panel and red night mode on a phone at night.
import { test, type Page } from '@playwright/test';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

/** CSS transitions run on real time, not on the stopped page clock: give them time, then finish any still running. */
const settle = (page: Page) => page.waitForTimeout(1000);
const shot = (page: Page, name: string) => page.screenshot({ path: `shots/${name}.png`, animations: 'disabled' });

async function start(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await openPaused(page, { stored: { seen: true, ...stored } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 110, alt: 30, fov: 70 }));
  await page.clock.fastForward(600);
  await page.clock.runFor(300);
}

test('menu', async ({ page }) => {
  await start(page);
  await page.locator('#bMenu').click();
  await settle(page);
  await shot(page, 'panels-menu');
  await page.locator('#pMenu .pbody').evaluate((e) => { e.scrollTop = e.scrollHeight; });
  await settle(page);
  await shot(page, 'panels-menu-switches');
});

test('location panel', async ({ page }) => {
  await start(page, { loc: { place: 'เชียงใหม่', lat: 18.788, lon: 98.985 } });
  await page.locator('#bMenu').click();
  await page.locator('#bLoc').click();
  await settle(page);
  await shot(page, 'panels-location');
});

test('night mode', async ({ page }) => {
  await start(page);
  await page.locator('#bMenu').click();
  await page.locator('#switches [value="night"]').click();
  await page.locator('#pMenu .pclose').click();
  await page.clock.runFor(300);
  await settle(page);
  await shot(page, 'panels-night');
  await page.locator('#bMenu').click();
  await settle(page);
  await shot(page, 'panels-night-menu');
});

test('grid and paths on at sunset, no drawings', async ({ page }) => {
  await openPaused(page, { stored: { seen: true }, at: '2027-01-15T18:10:00+07:00' });
  await page.evaluate(() => window.__tiko.act.setView({ az: 250, alt: 15, fov: 90 }));
  await page.clock.fastForward(600);
  await page.evaluate(() => {
    document.getElementById('bMenu')!.click();
    for (const k of ['grid', 'paths', 'art']) document.querySelector<HTMLElement>(`#switches [value="${k}"]`)!.click();
    document.querySelector<HTMLElement>('#pMenu .pclose')!.click();
  });
  await page.clock.runFor(300);
  await settle(page);
  await shot(page, 'panels-grid-paths');
});
