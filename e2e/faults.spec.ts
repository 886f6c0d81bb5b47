// Faulted files and start-up failures: each ends on a message seen on the loading overlay, and retry recovers.
import { test, expect, type Page, type Route } from '@playwright/test';
import { collectErrors, DEFAULT_AT, openApp } from './support/app';
import { openPaused } from './support/paused';

const SKY_FAILED = 'โหลดข้อมูลดาวไม่สำเร็จ';
const OFFLINE = 'เครื่องนี้ออฟไลน์อยู่ — ต่ออินเทอร์เน็ตแล้วกดลองอีกครั้ง';

/** A sky.json body with one part replaced, built from the real file. */
async function withPart(route: Route, change: (f: Record<string, unknown>) => void): Promise<void> {
  const res = await route.fetch();
  const f = JSON.parse(await res.text()) as Record<string, unknown>;
  change(f);
  await route.fulfill({ response: res, body: JSON.stringify(f) });
}

const FAULTS: [string, (r: Route, page: Page) => Promise<void>][] = [
  ['404', (r) => r.fulfill({ status: 404, body: 'not found' })],
  ['500', (r) => r.fulfill({ status: 500, body: 'error' })],
  ['truncated', async (r) => { const res = await r.fetch(); await r.fulfill({ response: res, body: (await res.text()).slice(0, 5000) }); }],
  ['an HTML captive page', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Wi-Fi login</title><form>Log in</form>' })],
  ['a dropped network', (r) => r.abort('internetdisconnected')],
  ['a star row [1]', (r) => withPart(r, (f) => { (f.s as unknown[]).splice(10, 0, [1]); })],
  ['a star with a text position', (r) => withPart(r, (f) => { (f.s as unknown[][])[3][0] = '12'; })],
  ['lines of the wrong type', (r) => withPart(r, (f) => { f.l = { Ori: 'lines' }; })],
  ['a drawing row cut short', (r) => withPart(r, (f) => { (f.a as unknown[][])[0] = ['Ari', 'z_Ari', 35]; })],
  ['an anchor row with a null', (r) => withPart(r, (f) => { (f.c as unknown[][])[0][2] = null; })],
];

for (const [name, fault] of FAULTS) {
  test(`sky.json with ${name}: the overlay says so with a retry, and retry recovers once the file is back`, async ({ page }) => {
    const errors = collectErrors(page);
    let broken = true;
    await page.route('**/sky.json', (r) => (broken ? fault(r, page) : r.continue()));
    await openApp(page, { waitReady: false });
    await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
    await expect(page.locator('#bRetry')).toBeVisible();
    await expect(page.locator('#loadNote')).toBeHidden();
    expect(await page.evaluate(() => (window as Partial<Window>).__tiko?.see)).toBeUndefined();
    // Still broken: the retry fails again, with the same message.
    await page.locator('#bRetry').click();
    await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
    broken = false;
    await page.locator('#bRetry').click();
    await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('gone'));
    expect(await page.evaluate(() => window.__tiko.see.view.place)).toBe('กรุงเทพฯ');
    expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
  });
}

test('sky.json that never answers fails after 15 s; offline the overlay says so too', async ({ page, context }) => {
  const errors = collectErrors(page);
  let hold = true;
  const waiting: Route[] = [];
  await page.route('**/sky.json', (r) => { if (hold) waiting.push(r); else void r.continue(); });
  // Time moves only when the test moves it, so the 15 s are the page's, however slow the machine.
  await page.clock.install({ time: new Date(DEFAULT_AT) });
  await page.clock.pauseAt(new Date(DEFAULT_AT));
  await openApp(page, { waitReady: false });
  await expect.poll(() => waiting.length).toBeGreaterThan(0);
  await page.clock.runFor(14_000);
  await expect(page.locator('#loadText')).toHaveText('กำลังโหลดท้องฟ้า…');
  await page.clock.runFor(1_500);
  await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
  await expect(page.locator('#bRetry')).toBeVisible();
  // The browser goes offline: a line says so; back online it goes.
  await context.setOffline(true);
  await expect(page.locator('#loadNote')).toHaveText(OFFLINE);
  await context.setOffline(false);
  await expect(page.locator('#loadNote')).toBeHidden();
  hold = false;
  await page.locator('#bRetry').click();
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('fade'));
  await page.clock.runFor(700);
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('gone'));
  for (const r of waiting) await r.abort().catch(() => {});
  expect(errors.filter((e) => !/Failed to load resource|net::ERR/.test(e))).toEqual([]);
});

test('a dropped network while the browser is offline shows the offline line with the failure', async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.route('**/sky.json', (r) => r.abort('internetdisconnected'));
  await openApp(page, { waitReady: false });
  await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
  await expect(page.locator('#loadNote')).toHaveText(OFFLINE);
  await expect(page.locator('#bRetry')).toBeVisible();
});

test('without WebGL the overlay says the library failed, where it is seen', async ({ page }) => {
  await page.addInitScript(() => {
    const orig = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
      if (/webgl/.test(type)) return null;
      return (orig as any).call(this, type, ...rest);
    } as typeof orig;
  });
  await openApp(page, { waitReady: false });
  await expect(page.locator('#loadText')).toHaveText('โหลดไลบรารีไม่สำเร็จ ลองรีเฟรชอีกครั้ง');
  await expect(page.locator('#loadText')).toBeVisible();
});

test('a throw while the parts are built ends on a message and a retry that reloads', async ({ page }) => {
  // The page loses the time bar before the build reaches it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__broken')) return;
    sessionStorage.setItem('__broken', '1');
    document.addEventListener('DOMContentLoaded', () => document.getElementById('timebar')?.remove());
  });
  await openApp(page, { waitReady: false });
  await expect(page.locator('#loadText')).toHaveText('เปิดท้องฟ้าไม่สำเร็จ ลองรีเฟรชอีกครั้ง');
  await expect(page.locator('#loading')).toBeVisible();
  await page.locator('#bRetry').click();
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('gone'));
});

test.describe('con3d.json', () => {
  test('one read in flight for 50 double taps during a slow load, a hint after 500 ms, and only the last one opens', async ({ page }) => {
    const errors = collectErrors(page);
    let asked = 0;
    let release!: () => void;
    const held = new Promise<void>((r) => { release = r; });
    await page.route('**/con3d.json', async (r) => { asked++; await held; await r.continue(); });
    // On a stopped page clock, so the 500 ms are the page's, however slow the machine.
    await openPaused(page, { stored: { seen: true } });
    await page.clock.runFor(700);
    await page.evaluate(() => {
      const ids = ['Ori', 'Sco', 'Leo', 'CMi', 'Cyg'];
      for (let i = 0; i < 50; i++) window.__tiko.act.open({ k: 'con', o: { cid: ids[i % 5] } });
    });
    // Real double taps on the sky go the same way.
    for (let i = 0; i < 3; i++) await page.mouse.dblclick(200 + i * 10, 300);
    await page.clock.runFor(300);
    await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
    await page.clock.runFor(300);
    await expect(page.locator('#toast')).toHaveText('กำลังโหลดข้อมูลกลุ่มดาว…');
    await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
    release();
    await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
    const last = await page.evaluate(() => window.__tiko.see.view.conSel);
    expect(typeof last).toBe('string');
    await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
    expect(asked).toBe(1);
    expect(errors).toEqual([]);
  });
});
