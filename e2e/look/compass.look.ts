// Screenshot of the compass correction step: the named target, its toast and the «ตั้งทิศ» button, on a phone at night.
import { test } from '@playwright/test';
import { openPaused } from '../support/paused';

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6 });

test('compass correction step', async ({ page }) => {
  await openPaused(page, { shell: true, stored: { seen: true } });
  await page.clock.fastForward(700);
  await page.clock.runFor(100);
  // Upright, looking south-east 40° up.
  const D = Math.PI / 180, az = 135 * D, alt = 40 * D;
  const z = [-Math.sin(az) * Math.cos(alt), -Math.cos(az) * Math.cos(alt), -Math.sin(alt)];
  const x = [Math.cos(az), -Math.sin(az), 0];
  const y = [z[1] * x[2] - z[2] * x[1], z[2] * x[0] - z[0] * x[2], z[0] * x[1] - z[1] * x[0]];
  await page.evaluate((m) => (window as any).tikoRot(m), [...x, ...y, ...z]);
  await page.clock.runFor(300);
  await page.locator('#bMenu').click();
  await page.screenshot({ path: 'shots/compass-menu.png', animations: 'disabled' });
  await page.locator('#bYawFix').click();
  await page.clock.runFor(400);
  await page.screenshot({ path: 'shots/compass-step.png', animations: 'disabled' });
});
