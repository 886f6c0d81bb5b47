// Screenshots of the constellation sheet on a phone: Orion on both tabs and its star list, Crux, Serpens, Octans, at 21:00 in Bangkok.
import { test, expect, type Page } from '@playwright/test';
import { shot } from '../support/app';
import { openPaused } from '../support/paused';

test.describe.configure({ timeout: 240_000 });
test.use({ timezoneId: 'Asia/Bangkok' });

/** Aims the view below the figure's middle so that it shows above the sheet, then opens its sheet. */
async function openOn(page: Page, cid: string, ra: number, de: number): Promise<void> {
  await page.evaluate(([cid, ra, de]) => {
    const t = window.__tiko;
    const { alt, az } = t.see.altAzOfRaDec(ra, de);
    t.act.setView({ az, alt: alt - 22, fov: 60 });
    t.act.open(t.see.con(cid)!);
  }, [cid, ra, de] as const);
  await expect(page.locator('#sheet')).toHaveClass(/open/, { timeout: 20_000 });
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  // The drawing loads; the model is built on the next frame and turns only when the clock runs.
  if (await page.locator('#sPhoto').getAttribute('src')) await expect(page.locator('#sPhoto')).not.toHaveClass(/none/, { timeout: 20_000 });
  await page.clock.runFor(300);
}

/** Starts on a stopped clock (frames only when the test runs it), so the software renderer keeps up. */
async function start(page: Page): Promise<void> {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.runFor(700);
}

const scroll = async (page: Page, to: 'end' | number) => {
  await page.evaluate((to) => { const b = document.getElementById('sBody')!; b.scrollTop = to === 'end' ? b.scrollHeight : to; }, to);
  await page.clock.runFor(50);
};

test('Orion sheet: the drawing, the 3D tab, the facts and the star list', async ({ page }) => {
  await start(page);
  await openOn(page, 'Ori', 81.5, 7);
  await shot(page, 'consheet-orion');
  await page.locator('#tabs button[value="3d"]').click();
  await page.clock.runFor(100);
  await shot(page, 'consheet-orion-3d');
  await scroll(page, 330);
  await shot(page, 'consheet-orion-facts');
  await scroll(page, 'end');
  await shot(page, 'consheet-orion-end');
});

for (const [cid, ra, de, file] of [
  ['Cru', 187.5, -59.7, 'consheet-crux'],
  ['Ser', 251.5, 2.9, 'consheet-serpens'],
  ['Oct', 314.5, -83.6, 'consheet-octans'],
] as const) {
  test(`${cid} sheet`, async ({ page }) => {
    await start(page);
    await openOn(page, cid, ra, de);
    await shot(page, file);
    await scroll(page, 330);
    await shot(page, file + '-facts');
  });
}
