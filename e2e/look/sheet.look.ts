// Screenshots of the information sheet on a phone: Jupiter, Betelgeuse and the Orion Nebula, at 21:00 in Bangkok.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

test.describe.configure({ timeout: 180_000 });
// The phone's clock is Thai time, as the rise and set times assume.
test.use({ timezoneId: 'Asia/Bangkok' });

type Kind = 'body' | 'star' | 'dso';

/** Aims the view below the object so that it shows above the sheet, then opens its sheet. */
async function openOn(page: Page, k: Kind, name: string): Promise<void> {
  await page.evaluate(([k, name]) => {
    const t = window.__tiko;
    const s = (k === 'body' ? t.see.body(name) : k === 'star' ? t.see.star(name) : t.see.dso(name))!;
    const { alt, az } = t.see.altAzOf(s)!;
    t.act.setView({ az, alt: alt - 24, fov: 60 });
    t.act.open(s);
  }, [k, name]);
  await page.waitForTimeout(2500);
}

for (const [k, name, file] of [
  ['body', 'Jupiter', 'sheet-jupiter'],
  ['star', 'Betelgeuse', 'sheet-betelgeuse'],
  ['dso', 'm42', 'sheet-orion-nebula'],
  ['dso', 'carina', 'sheet-cosmic-cliffs'],
] as const) {
  test(`${name} sheet`, async ({ page }) => {
    await openApp(page, { stored: { seen: true } });
    await openOn(page, k, name);
    await shot(page, file);
    // The content scrolled to its end: description, link and note.
    await page.evaluate(() => { const b = document.getElementById('sBody')!; b.scrollTop = b.scrollHeight; });
    await page.waitForTimeout(300);
    await shot(page, file + '-end');
  });
}
