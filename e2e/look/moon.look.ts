// Screenshots of the Moon and the planets up close: the Moon's phases at fields 1° and 5°, its picture handing over to
// its globe while zooming, Saturn, Jupiter with a moon behind its disc and one in front, a deep star's sheet.
import { test, type Page } from '@playwright/test';
import { collectErrors, openApp, shot } from '../support/app';
import { aimAtBody } from '../support/aim';

test.describe.configure({ timeout: 240_000 });
test.use({ deviceScaleFactor: 2 });

async function aimBody(page: Page, name: string, fov: number): Promise<void> {
  await aimAtBody(page, name, fov);
  await page.waitForTimeout(2500);
}

for (const [name, at] of [
  ['crescent', '2027-01-10T18:20:00+07:00'],
  ['quarter', '2027-01-15T21:00:00+07:00'],
  ['gibbous', '2027-01-19T21:00:00+07:00'],
  ['full', '2027-01-22T22:00:00+07:00'],
] as const) {
  test('moon-' + name, async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, { at, stored: { seen: true } });
    for (const fov of [5, 1]) {
      await aimBody(page, 'Moon', fov);
      await shot(page, `moon-${name}-fov${fov}`);
    }
    if (errors.length) console.log(errors.join('\n'));
  });
}

test('moon-hand-over', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T21:00:00+07:00', stored: { seen: true } });
  await aimBody(page, 'Moon', 6);
  for (const fov of [14, 12, 10, 9, 8.5, 8, 6, 5]) {
    await aimBody(page, 'Moon', fov);
    await shot(page, `moon-handover-fov${fov}`);
  }
});

for (const [name, at, body] of [
  ['saturn-fov1', '2027-01-15T19:00:00+07:00', 'Saturn'],
  ['jupiter-europa-behind-fov1', '2027-01-14T23:40:00+07:00', 'Jupiter'],
  ['jupiter-ganymede-transit-fov1', '2027-01-15T04:10:00+07:00', 'Jupiter'],
  ['venus-fov1', '2027-01-16T05:30:00+07:00', 'Venus'],
] as const) {
  test(name, async ({ page }) => {
    await openApp(page, { at, stored: { seen: true } });
    await aimBody(page, body, 1);
    await page.waitForTimeout(2000);
    await shot(page, name);
  });
}

test('deep-star-sheet', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T21:00:00+07:00', stored: { seen: true } });
  await page.evaluate(() => {
    const t = window.__tiko;
    const a = t.see.altAzOfRaDec(56.75, 24.12);
    t.act.setView({ az: a.az, alt: a.alt, fov: 2, anim: null });
  });
  await page.waitForTimeout(3000);
  const s = await page.evaluate(() => window.__tiko.see.lonelyDeepStar(25));
  if (!s) throw new Error('no lonely tile star in view');
  await page.mouse.click(s.x, s.y);
  await page.waitForTimeout(2500);
  await shot(page, 'deep-star-sheet');
});

for (const [name, at, stored] of [
  ['moon-day-fov5', '2027-01-11T15:30:00+07:00', { seen: true }],
  ['moon-eclipse-luxor-fov2', '2027-08-02T12:58:00+02:00', { seen: true, loc: { place: 'Luxor', lat: 25.69, lon: 32.64 } }],
] as const) {
  test(name, async ({ page }) => {
    await openApp(page, { at, stored });
    await aimBody(page, 'Moon', name.endsWith('fov2') ? 2 : 5);
    await page.waitForTimeout(1500);
    await shot(page, name);
  });
}
