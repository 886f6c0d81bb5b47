// Screenshots of Tonight, the events calendar (all and one filter) and the solar-system view on a phone.
import { test, type Page } from '@playwright/test';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

/** CSS transitions run on real time, not on the stopped page clock: give them time. */
const settle = (page: Page) => page.waitForTimeout(1000);
const shot = (page: Page, name: string) => page.screenshot({ path: `shots/${name}.png`, animations: 'disabled' });

async function start(page: Page, at = '2027-01-15T21:00:00+07:00'): Promise<void> {
  await openPaused(page, { at, stored: { seen: true } });
  await page.clock.fastForward(600);
  await page.clock.runFor(300);
}
async function tile(page: Page, key: string): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator(`#menuGrid .tile[value="${key}"]`).click();
}

test('tonight', async ({ page }) => {
  await start(page, '2027-01-15T12:00:00+07:00');
  await tile(page, 'tonight');
  await settle(page);
  await shot(page, 'guides-tonight');
  await page.locator('#gBody').evaluate((e) => { e.scrollTop = e.scrollHeight; });
  await settle(page);
  await shot(page, 'guides-tonight-end');
});

test('calendar', async ({ page }) => {
  await start(page, '2027-01-01T09:00:00+07:00');
  await tile(page, 'cal');
  await page.clock.runFor(100);
  await settle(page);
  await shot(page, 'guides-cal');
  await page.locator('#gBody .calchips .chip', { hasText: 'อุปราคา' }).click();
  await settle(page);
  await shot(page, 'guides-cal-eclipse');
});

test('solar system', async ({ page }) => {
  await start(page);
  await tile(page, 'solar');
  await page.clock.runFor(2000);
  await page.waitForTimeout(1500);
  await page.clock.runFor(200);
  await shot(page, 'guides-solar');
  await page.locator('#orrery .olabel', { hasText: 'Saturn' }).dispatchEvent('click');
  await page.clock.runFor(4000);
  await shot(page, 'guides-solar-saturn');
  await page.locator('#oInfo').click();
  await page.clock.runFor(1000);
  await settle(page);
  await page.clock.runFor(100);
  await shot(page, 'guides-solar-sheet');
});
