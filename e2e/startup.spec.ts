// Start-up: normal start, the two failures, the stored place, and a settings store that misbehaves.
import { test, expect } from '@playwright/test';
import { openApp, collectErrors, shellCalls, waitReady } from './support/app';

test('starts on the Bangkok sky looking east, with no console error', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await expect(page.locator('#loading')).toBeHidden();
  const v = await page.evaluate(() => {
    const v = window.__tiko.see.view;
    return { lat: v.lat, lon: v.lon, place: v.place, az: v.az, alt: v.alt, fov: v.fov };
  });
  expect(v).toEqual({ lat: 13.756, lon: 100.502, place: 'กรุงเทพฯ', az: 90, alt: 35, fov: 70 });
  // The first-run hint shows and is remembered.
  await expect(page.locator('#toast')).toContainText('ลากนิ้วเพื่อมองรอบตัว');
  expect(await page.evaluate(() => localStorage.getItem('tikosky.seen'))).toBe('true');
  expect(errors).toEqual([]);
});

for (const [name, body] of [['missing', null], ['corrupt', '{"s": [[1,2,'], ['not a catalogue', '{"hello": 1}']] as const) {
  test(`sky.json ${name}: the overlay says so and nothing is built`, async ({ page }) => {
    await page.route('**/sky.json', (r) => body === null ? r.fulfill({ status: 404, body: 'no' }) : r.fulfill({ body, contentType: 'application/json' }));
    await openApp(page, { waitReady: false });
    await expect(page.locator('#loadText')).toHaveText('โหลดข้อมูลดาวไม่สำเร็จ');
    await expect(page.locator('#status')).toHaveText('กำลังเตรียมท้องฟ้า…');
    await expect(page.locator('#loading')).toBeVisible();
    expect(await page.evaluate(() => (window as Partial<Window>).__tiko?.see)).toBeUndefined();
  });
}

test('without WebGL the status line asks for a refresh', async ({ page }) => {
  await page.addInitScript(() => {
    const orig = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      if (/webgl/.test(type)) return null;
      return (orig as any).call(this, type, ...rest);
    } as typeof orig;
  });
  await openApp(page, { waitReady: false });
  await expect(page.locator('#status')).toHaveText('โหลดไลบรารีไม่สำเร็จ ลองรีเฟรชอีกครั้ง');
  await expect(page.locator('#loading')).toBeVisible();
});

test('a stored place is restored and sent to the shell', async ({ page }) => {
  await openApp(page, { shell: true, stored: { loc: { place: 'เชียงใหม่', lat: 18.788, lon: 98.985 }, seen: true } });
  const v = await page.evaluate(() => window.__tiko.see.view);
  expect([v.place, v.lat, v.lon]).toEqual(['เชียงใหม่', 18.788, 98.985]);
  expect((await shellCalls(page)).filter((c) => c.op === 'setLocation')).toEqual([{ op: 'setLocation', args: [18.788, 98.985] }]);
  // The hint was seen before, so none shows.
  await expect(page.locator('#toast')).not.toHaveClass(/on/);
});

test('a stored value that is not JSON reads as the default', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { storedRaw: { loc: '{oops', seen: 'yes please' } });
  const v = await page.evaluate(() => window.__tiko.see.view);
  expect([v.place, v.lat, v.lon]).toEqual(['กรุงเทพฯ', 13.756, 100.502]);
  await expect(page.locator('#toast')).toContainText('ลากนิ้ว');
  expect(errors).toEqual([]);
});

test('storage that throws on write still starts, and the hint shows again next start', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { storageThrows: true });
  await expect(page.locator('#toast')).toContainText('ลากนิ้ว');
  await page.reload();
  await waitReady(page);
  await expect(page.locator('#toast')).toContainText('ลากนิ้ว');
  expect(errors).toEqual([]);
});

test('the production bundle exposes no test state', async ({ page }) => {
  await openApp(page, { prod: true });
  expect(await page.evaluate(() => ['act', 'see'].filter((k) => k in ((window as Partial<Window>).__tiko ?? {})))).toEqual([]);
});
