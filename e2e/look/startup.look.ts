// Phone screenshots of the first sky after start (default view: east, altitude 35°, field 70°).
import { test } from '@playwright/test';
import { openApp, shot } from '../support/app';

test('the first sky', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await page.waitForTimeout(1500);
  await shot(page, 'startup-east');
});

test('looking south-east at Orion and Sirius', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 130, alt: 50, fov: 70 }));
  await page.waitForTimeout(1500);
  await shot(page, 'startup-southeast');
});
