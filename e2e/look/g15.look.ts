// Screenshots of the snapshot page with its picture, the credits page, the camera overlay with the fake camera, and the sound button.
import { test, type Page } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from '../../tools/chromium.mjs';
import { openPaused } from '../support/paused';

test.use({
  timezoneId: 'Asia/Bangkok',
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
test.describe.configure({ timeout: 90_000 });

/** CSS transitions run on real time, not on the stopped page clock. */
const settle = (page: Page) => page.waitForTimeout(1000);
const shot = (page: Page, name: string) => page.screenshot({ path: `shots/${name}.png`, animations: 'disabled' });

async function start(page: Page): Promise<void> {
  await openPaused(page, { stored: { seen: true } });
  await page.evaluate(() => window.__tiko.act.setView({ az: 110, alt: 30, fov: 70 }));
  await page.clock.fastForward(600);
  for (let i = 0; i < 12; i++) await page.clock.runFor(17);
}

test('snapshot page', async ({ page }) => {
  await start(page);
  await shot(page, 'g15-snapshot-sky');
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="shot"]').click();
  await settle(page);
  await shot(page, 'g15-snapshot-page');
  // The picture itself, full size.
  const url = (await page.locator('#gBody .shot img.gpic').getAttribute('src'))!;
  const { writeFileSync } = await import('node:fs');
  const sharp = (await import('sharp')).default;
  writeFileSync('shots/g15-snapshot-picture.png', await sharp(Buffer.from(url.split(',')[1], 'base64')).png().toBuffer());
});

test('credits page', async ({ page }) => {
  await start(page);
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="credits"]').click();
  await settle(page);
  await shot(page, 'g15-credits');
  await page.locator('#gBody').evaluate((e) => { e.scrollTop = e.scrollHeight; });
  await settle(page);
  await shot(page, 'g15-credits-end');
});

test('camera overlay', async ({ page, context }) => {
  await context.grantPermissions(['camera', 'accelerometer', 'gyroscope', 'magnetometer']);
  await start(page);
  await page.locator('#bMenu').click();
  await page.locator('#bCam').click();
  await page.waitForFunction(() => (document.getElementById('cam') as HTMLVideoElement).videoWidth > 0);
  await settle(page);
  await shot(page, 'g15-camera-menu');
  await page.locator('#pMenu .pclose').click();
  // Looking toward the horizon: the ground is see-through over the camera picture.
  await page.evaluate(() => window.__tiko.act.setView({ sensor: false, az: 110, alt: 12 }));
  for (let i = 0; i < 12; i++) await page.clock.runFor(17);
  await settle(page);
  await shot(page, 'g15-camera');
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="shot"]').click();
  await settle(page);
  await shot(page, 'g15-camera-snapshot');
});

test('sound button', async ({ page }) => {
  await start(page);
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="sound"]').click();
  await page.locator('#bClock').click();
  await settle(page);
  await shot(page, 'g15-sound');
});
