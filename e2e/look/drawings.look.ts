// Screenshots of the constellation drawings over the sky: Orion and its neighbours, Scorpius and Sagittarius, Leo's sheet, SAFE mode.
import { expect, test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';
import { openPaused } from '../support/paused';

test.describe.configure({ timeout: 240_000 });
test.use({ timezoneId: 'Asia/Bangkok' });

async function aim(page: Page, az: number, alt: number, fov: number): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov }), [az, alt, fov]);
}

/** Runs the stopped clock until every drawing has loaded and the one at the centre of view has eased in. */
async function drawingsIn(page: Page): Promise<void> {
  const cru = () => page.evaluate(() => window.__tiko.see.drawing('Cru')[0].visible);
  await expect.poll(async () => { await page.clock.runFor(400); return cru(); }, { timeout: 60_000 }).toBe(true);
  const centre = () => page.evaluate(() => { const t = window.__tiko; return t.see.drawing(t.see.readouts.center)[0]?.opacity ?? 1; });
  await expect.poll(async () => { await page.clock.runFor(200); return centre(); }, { timeout: 60_000 }).toBeGreaterThan(0.5);
}

// January, 21:00 in Bangkok: Orion high in the south-east; July, 23:00: Scorpius and Sagittarius either side of the meridian,
// Hercules high in the west; October, 21:00: Pegasus near the zenith, Cassiopeia low in the north.
for (const [name, at, az, alt, fov] of [
  ['drawings-orion-fov70', '2027-01-15T21:00:00+07:00', 130, 50, 70],
  ['drawings-orion-fov20', '2027-01-15T21:00:00+07:00', 127, 66, 20],
  ['drawings-sco-sgr', '2027-07-10T23:00:00+07:00', 180, 38, 70],
  ['drawings-her', '2027-07-10T23:00:00+07:00', 322, 52, 60],
  ['drawings-peg', '2027-10-15T21:00:00+07:00', 20, 80, 60],
  ['drawings-cas', '2027-10-15T21:00:00+07:00', 24, 40, 40],
] as const) {
  test(name, async ({ page }) => {
    await openPaused(page, { stored: { seen: true }, at });
    await page.clock.runFor(700);
    await aim(page, az, alt, fov);
    await drawingsIn(page);
    await shot(page, name);
  });
}

test('drawings-orion-safe', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, query: 'safe=1' });
  await aim(page, 130, 50, 70);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawingPieces().shown)).toBe(0);
  await shot(page, 'drawings-orion-safe');
});

test('Leo sheet on its drawing tab', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.runFor(700);
  await page.evaluate(() => {
    const t = window.__tiko;
    t.act.setView({ az: 80, alt: 10, fov: 60 });
    t.act.open(t.see.con('Leo')!);
  });
  await expect(page.locator('#sheet')).toHaveClass(/open/, { timeout: 20_000 });
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await expect(page.locator('#sPhoto')).toHaveAttribute('src', 'img/art/z_Leo.webp');
  await expect(page.locator('#sPhoto')).not.toHaveClass(/none/, { timeout: 20_000 });
  await page.clock.runFor(300);
  await shot(page, 'drawings-leo-sheet');
});
