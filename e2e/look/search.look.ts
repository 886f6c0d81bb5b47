// Screenshots of search and the day paths on a phone: results for "ดาว" at night, the paths switched on at sunset.
import { test, type Page } from '@playwright/test';
import { shot } from '../support/app';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

/** CSS transitions run on real time, not on the stopped page clock: let them finish before the picture. */
const settle = (page: Page) => page.waitForTimeout(1500);

for (const [query, file] of [['ดาว', 'dao'], ['ราศี', 'rasi'], ['กลุ่มดาวนายพราน', 'orion'], ['xyz', 'none']] as const) {
  test(`search results for ${query}`, async ({ page }) => {
    await openPaused(page, { stored: { seen: true } });
    await page.clock.fastForward(600);
    await page.locator('#bSearch').click();
    await page.clock.runFor(100);
    await page.locator('#q').fill(query);
    await page.clock.runFor(100);
    await settle(page);
    await shot(page, `search-results-${file}`);
  });
}

test('the search button on the sky', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await page.clock.runFor(200);
  await settle(page);
  await shot(page, 'search-button');
});

for (const [name, az, alt, fov] of [['west', 250, 12, 90], ['overhead', 250, 55, 110]] as const) {
  test(`paths at sunset, looking ${name}`, async ({ page }) => {
    await openPaused(page, { stored: { seen: true }, at: '2027-01-15T18:09:00+07:00' });
    await page.clock.fastForward(600);
    await page.evaluate(([az, alt, fov]) => {
      const t = window.__tiko;
      t.act.setView({ az, alt, fov });
      t.act.setView({ show: { paths: true } });
    }, [az, alt, fov] as const);
    await page.clock.runFor(400);
    await settle(page);
    await shot(page, `paths-sunset-${name}`);
  });
}
