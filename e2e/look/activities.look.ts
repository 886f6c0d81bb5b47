// Screenshots of the hunt's bar mid-game and its result, the zodiac result and the station page, on a phone at night.
import { test, type Page, type Route } from '@playwright/test';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

const settle = (page: Page) => page.waitForTimeout(1000);
const shot = (page: Page, name: string) => page.screenshot({ path: `shots/${name}.png`, animations: 'disabled' });
const L1 = '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993';
const L2 = '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002';

async function start(page: Page, at?: string): Promise<void> {
  await openPaused(page, { at, stored: { seen: true, best: 310 } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 170, alt: 45, fov: 70 }));
  await page.clock.fastForward(600);
  await page.clock.runFor(300);
}

async function tile(page: Page, key: string): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator(`#menuGrid [value="${key}"]`).click();
}

/** Finds the stage's target as a user with the hint does: the hint (unless already asked), then the view turned onto its arrow's target. */
async function findHinted(page: Page, ask: boolean): Promise<void> {
  if (ask) await page.locator('#gHint').click();
  const score = await page.locator('#gs').textContent();
  await page.evaluate(() => {
    const t = window.__tiko;
    const a = t.see.altAz(t.see.view.target!.v);
    t.act.setView({ az: a.az, alt: a.alt, anim: null });
  });
  for (let i = 0; i < 20 && await page.locator('#gs').textContent() === score; i++) await page.clock.runFor(100);
  // The next stage comes after the find's pause, and its toast has gone.
  await page.clock.runFor(1600);
}

test('game bar mid-game and result', async ({ page }) => {
  await start(page);
  await tile(page, 'game');
  await page.clock.fastForward(7000);
  await page.locator('#gHint').click();
  await page.clock.runFor(400);
  await settle(page);
  await shot(page, 'activities-game-bar');
  // This stage and three more found with the hint: some 300 points, a good score short of the stored best.
  await findHinted(page, false);
  for (let i = 0; i < 3; i++) await findHinted(page, true);
  await page.locator('#gQuit').click();
  await settle(page);
  await shot(page, 'activities-game-result');
});

test('zodiac result', async ({ page }) => {
  await start(page);
  await tile(page, 'zodiac');
  await page.locator('#bd').fill('1990-12-10');
  await page.locator('#bdGo').click();
  await settle(page);
  await shot(page, 'activities-zodiac');
});

test('station page', async ({ page }) => {
  await page.route('https://celestrak.org/**', (route: Route) => route.fulfill({
    status: 200, body: `ISS (ZARYA)\n${L1}\n${L2}\n`, headers: { 'access-control-allow-origin': '*' },
  }));
  await start(page);
  await tile(page, 'iss');
  await page.locator('#issNow').waitFor();
  await settle(page);
  await shot(page, 'activities-iss');
  await page.locator('#pGen .pclose').click();
  await page.evaluate(() => { window.__tiko.act.jumpTo(new Date(Date.parse('2027-01-16T06:02:40+07:00'))); });
  await page.evaluate(() => {
    const t = window.__tiko;
    const l = t.see.station()!;
    t.act.setView({ az: l.az + 8, alt: l.el + 6, fov: 50 });
  });
  await page.clock.runFor(300);
  await settle(page);
  await shot(page, 'activities-iss-marker');
});
