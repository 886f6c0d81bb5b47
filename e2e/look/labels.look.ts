// Screenshots of the labels, markers, status line and corner buttons: Bangkok, 2027-01-15.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

test.use({ timezoneId: 'Asia/Bangkok' });

async function aim(page: Page, az: number, alt: number, fov: number): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov }), [az, alt, fov]);
  await page.waitForTimeout(2500);
}

test('south at 40° at 21:00', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 180, 40, 70);
  await shot(page, 'labels-south');
});

test('Orion and Canis Major', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 135, 45, 70);
  await shot(page, 'labels-orion');
});

test('Orion zoomed to fov 25', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 132, 60, 25);
  await shot(page, 'labels-zoom');
});

test('the southern horizon and the mirrored sky', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 180, 4, 59);
  await shot(page, 'labels-horizon');
});

test('an in-between compass point when zoomed in', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await aim(page, 128, 6, 45);
  await shot(page, 'labels-horizon-se');
});

test('a selection ring and the guide arrow', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await page.evaluate(() => {
    const t = window.__tiko;
    t.act.setView({ sel: t.see.star('Sirius') });
    const vega = t.see.star('Vega');
    if (vega?.k !== 'star') throw new Error('no Vega');
    t.act.setView({ target: { v: vega.o.v } });
  });
  await aim(page, 135, 40, 70);
  await shot(page, 'labels-ring-arrow');
});

test('daytime', async ({ page }) => {
  await openApp(page, { at: '2027-01-15T12:00:00+07:00', stored: { seen: true } });
  await aim(page, 180, 40, 70);
  await shot(page, 'labels-day');
});
