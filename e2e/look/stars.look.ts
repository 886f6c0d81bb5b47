// Screenshots of the star field and its layers: Bangkok, 2027-01-15 21:00.
import { test, type Page } from '@playwright/test';
import { openApp, shot } from '../support/app';

test.describe.configure({ timeout: 240_000 });

async function aim(page: Page, az: number, alt: number, fov: number): Promise<void> {
  await page.evaluate(([az, alt, fov]) => window.__tiko.act.setView({ az, alt, fov }), [az, alt, fov]);
}

// At this instant Orion stands high in the south-east and Sirius 43° up at azimuth 130°.
for (const [name, az, alt, fov, query] of [
  ['stars-south', 180, 40, 70, ''],
  ['stars-orion-sirius', 130, 50, 70, ''],
  ['stars-orion-fov20', 127, 66, 20, ''],
  ['stars-sirius-fov20', 129.5, 43.2, 20, ''],
  ['stars-south-safe', 180, 40, 70, 'safe=1'],
  ['stars-orion-sirius-safe', 130, 50, 70, 'safe=1'],
] as const) {
  test(name, async ({ page }) => {
    await openApp(page, { stored: { seen: true }, query });
    await aim(page, az, alt, fov);
    await page.waitForTimeout(4500);
    await shot(page, name);
  });
}
