// Screenshots of touch picking on a phone: a tap on Betelgeuse (ring and sheet), and the clean screen by night and by day.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

test.describe.configure({ timeout: 180_000 });
test.use({ timezoneId: 'Asia/Bangkok' });

/** A point with nothing pickable within 32 px and no button on it. */
function emptySpot(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const pts = window.__tiko.see.objectsOnScreen();
    for (let y = 120; y < 800; y += 4) for (let x = 30; x < 380; x += 4) {
      if (document.elementFromPoint(x, y)?.id === 'sky' && pts.every((p) => Math.hypot(p.x - x, p.y - y) > 32)) return { x, y };
    }
    throw new Error('no empty spot');
  });
}

test('a tap on Betelgeuse: the ring and the sheet', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  // Betelgeuse above the centre, so that it stays clear of the sheet.
  const p = await page.evaluate(() => {
    const t = window.__tiko;
    const s = t.see.star('Betelgeuse');
    if (s?.k !== 'star') throw new Error('no Betelgeuse');
    const { alt, az } = t.see.altAzOf(s)!;
    t.act.setView({ alt: alt - 26, az, fov: 70 });
    return new Promise<{ x: number; y: number }>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => {
      const q = t.see.onScreen(s.o.v);
      ok({ x: q!.x, y: q!.y });
    })));
  });
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(2500);
  await shot(page, 'touch-betelgeuse');
});

for (const [name, at] of [['night', '2027-01-15T21:00:00+07:00'], ['day', '2027-01-15T12:00:00+07:00']] as const) {
  test(`the clean screen by ${name}`, async ({ page }) => {
    await openApp(page, { stored: { seen: true }, at });
    await page.evaluate(() => window.__tiko.act.setView({ az: 150, alt: 30, fov: 40 }));
    await page.waitForTimeout(400);
    await shot(page, `touch-${name}-before`);
    const e = await emptySpot(page);
    await page.mouse.click(e.x, e.y);
    await page.waitForTimeout(1200);
    await shot(page, `touch-clean-${name}`);
  });
}
