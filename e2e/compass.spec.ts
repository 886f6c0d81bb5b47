// Correcting the compass with a bright object: a shell whose heading reads 15° too far east, one alignment, reload, reset.
import { test, expect, type Page } from '@playwright/test';
import { waitReady } from './support/app';
import { openPaused } from './support/paused';

const D = Math.PI / 180;

/** Shell rotation rows (phone axes in east-north-up) for an upright phone looking at azimuth az, altitude alt. */
function rotFor(az: number, alt: number): number[] {
  const L = [Math.sin(az * D) * Math.cos(alt * D), Math.cos(az * D) * Math.cos(alt * D), Math.sin(alt * D)];
  const z = L.map((x) => -x);
  const x = [Math.cos(az * D), -Math.sin(az * D), 0];
  const y = [z[1] * x[2] - z[2] * x[1], z[2] * x[0] - z[0] * x[2], z[0] * x[1] - z[1] * x[0]];
  return [...x, ...y, ...z];
}

const send = (page: Page, m: number[]) => page.evaluate((m) => (window as any).tikoRot(m), m);

/** The camera's look azimuth in degrees. */
const lookAz = (page: Page) => page.evaluate(() => {
  const [x, , z] = window.__tiko.see.camera().look;
  return (Math.atan2(x, -z) * 180 / Math.PI + 360) % 360;
});

const angleGap = (a: number, b: number) => Math.abs(((a - b) % 360 + 540) % 360 - 180);

test('one alignment on a named star corrects a heading 15° off, survives a reload and resets', async ({ page }) => {
  await openPaused(page, { shell: true, stored: { seen: true } });
  await page.clock.fastForward(700);
  await page.clock.runFor(100);
  const [alt, az] = await aimAt(page);
  await expect(page.locator('#toast')).toHaveText(/^Point the camera at [A-Z][^(]+, then tap «Set heading» \(หันกล้องไปที่ดาว\S+ แล้วแตะ «ตั้งทิศ»\)$/);
  expect(alt).toBeGreaterThan(20);
  // The phone is held on the object, but its compass reads 15° more.
  const m = rotFor(az + 15, alt);
  await send(page, m);
  await page.clock.runFor(500);
  expect(angleGap(await lookAz(page), az + 15)).toBeLessThan(1);
  await page.locator('#bYawSet').click();
  await expect(page.locator('#toast')).toHaveText('Heading set (ตั้งทิศแล้ว) · Heading fix (แก้ทิศ) +15°');
  await expect(page.locator('#bYawSet')).toBeHidden();
  // The held attitude turns at once; later samples keep the correction.
  await page.clock.runFor(500);
  expect(angleGap(await lookAz(page), az)).toBeLessThan(1);
  await send(page, m);
  await page.clock.runFor(500);
  expect(angleGap(await lookAz(page), az)).toBeLessThan(1);
  const stored = await page.evaluate(() => Number(localStorage.getItem('tikosky.yawFix')));
  expect(Math.abs(stored - 15)).toBeLessThan(0.01);

  await page.reload();
  // The first frame may wait for the pictures: the clock runs on once it is drawn.
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('fade'));
  await page.clock.runFor(1000);
  await waitReady(page);
  await page.clock.runFor(200);
  await send(page, m);
  await page.clock.runFor(500);
  expect(angleGap(await lookAz(page), az)).toBeLessThan(1);
  await page.locator('#bMenu').click();
  await expect(page.locator('#sensInfo')).toContainText('Heading fix (แก้ทิศ) +15°');

  await page.locator('#bYawReset').click();
  await expect(page.locator('#toast')).toHaveText('Heading fix cleared (รีเซ็ตการแก้ทิศแล้ว)');
  await expect(page.locator('#sensInfo')).not.toContainText('แก้ทิศ');
  expect(await page.evaluate(() => Number(localStorage.getItem('tikosky.yawFix')))).toBe(0);
  await send(page, m);
  await page.clock.runFor(500);
  expect(angleGap(await lookAz(page), az + 15)).toBeLessThan(1);
});

/** Opens the step from the menu and returns the named object's altitude and azimuth. */
async function aimAt(page: Page): Promise<[number, number, string]> {
  await page.locator('#bMenu').click();
  await page.locator('#bYawFix').click();
  const text = await page.locator('#toast').textContent() ?? '';
  const [alt, az] = await page.evaluate(() => {
    const { see } = window.__tiko;
    const { alt, az } = see.altAz(see.view.target!.v);
    return [alt, az];
  });
  return [alt, az, text];
}

test('a second object refines the offset to the mean of the two', async ({ page }) => {
  await openPaused(page, { shell: true, stored: { seen: true } });
  await page.clock.fastForward(700);
  await page.clock.runFor(100);
  const [alt1, az1, first] = await aimAt(page);
  await send(page, rotFor(az1 + 15, alt1));
  await page.clock.runFor(200);
  await page.locator('#bYawSet').click();
  const [alt2, az2, second] = await aimAt(page);
  // Another object is asked for.
  expect(second).not.toBe(first);
  await send(page, rotFor(az2 + 25, alt2));
  await page.clock.runFor(200);
  await page.locator('#bYawSet').click();
  await expect(page.locator('#toast')).toHaveText('Heading set (ตั้งทิศแล้ว) · Heading fix (แก้ทิศ) +20°');
});
