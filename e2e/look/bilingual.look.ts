// Screenshots of the texts that give both languages: Tonight, the compass fix, the snapshot page, the star sounds and a star sheet's title.
import { test, type Page } from '@playwright/test';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
test.describe.configure({ timeout: 90_000 });

/** CSS transitions run on real time, not on the stopped page clock: give them time. */
const settle = (page: Page) => page.waitForTimeout(1000);
const shot = (page: Page, name: string) => page.screenshot({ path: `shots/bi-${name}.png`, animations: 'disabled' });

async function start(page: Page, at = '2027-01-15T21:00:00+07:00', shell = false): Promise<void> {
  await openPaused(page, { at, shell, stored: { seen: true } });
  await page.clock.fastForward(700);
  await page.clock.runFor(300);
}
async function tile(page: Page, key: string): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator(`#menuGrid .tile[value="${key}"]`).click();
}

test('Tonight: top, middle and end', async ({ page }) => {
  await start(page, '2027-01-15T12:00:00+07:00');
  await tile(page, 'tonight');
  await settle(page);
  await shot(page, 'tonight-top');
  const body = page.locator('#gBody');
  await body.evaluate((e) => { e.scrollTop = e.scrollHeight / 2 - e.clientHeight / 2; });
  await settle(page);
  await shot(page, 'tonight-middle');
  await body.evaluate((e) => { e.scrollTop = e.scrollHeight; });
  await settle(page);
  await shot(page, 'tonight-end');
});

test('the compass fix: the menu row, the step and the done message', async ({ page }) => {
  await start(page, '2027-01-15T21:00:00+07:00', true);
  const D = Math.PI / 180, az = 135 * D, alt = 40 * D;
  const z = [-Math.sin(az) * Math.cos(alt), -Math.cos(az) * Math.cos(alt), -Math.sin(alt)];
  const x = [Math.cos(az), -Math.sin(az), 0];
  const y = [z[1] * x[2] - z[2] * x[1], z[2] * x[0] - z[0] * x[2], z[0] * x[1] - z[1] * x[0]];
  await page.evaluate((m) => (window as any).tikoRot(m), [...x, ...y, ...z]);
  await page.clock.runFor(300);
  await page.locator('#bMenu').click();
  await page.locator('#yawFixRow').scrollIntoViewIfNeeded();
  await settle(page);
  await shot(page, 'compass-menu');
  await page.locator('#bYawFix').click();
  await page.clock.runFor(400);
  await settle(page);
  await shot(page, 'compass-step');
  await page.locator('#bYawSet').click();
  await page.clock.runFor(300);
  await settle(page);
  await shot(page, 'compass-done');
});

test('the snapshot page', async ({ page }) => {
  await start(page);
  await tile(page, 'shot');
  await settle(page);
  await page.locator('#shSave').scrollIntoViewIfNeeded();
  await shot(page, 'snapshot');
});

test('the star sounds switched on', async ({ page }) => {
  await start(page);
  await tile(page, 'sound');
  await page.clock.runFor(300);
  await settle(page);
  await shot(page, 'sound-on');
});

test('a star sheet: a named star without a Thai name, read by its designation', async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    const t = window.__tiko;
    const s = t.see.star('Alcor');
    if (s) t.act.open(s);
  });
  await page.clock.runFor(1500);
  await settle(page);
  await shot(page, 'sheet-alcor');
});
