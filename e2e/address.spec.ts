// The shareable address and the browser's back button: a shared view reopens as it was; back closes one level at a time.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors, openApp } from './support/app';
import { openPaused } from './support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });

const shown = (page: Page) => page.evaluate(() => {
  const v = window.__tiko.see.view;
  return {
    lat: v.lat, lon: v.lon, place: v.place, az: Math.round(v.az * 10) / 10, alt: Math.round(v.alt * 10) / 10,
    fov: Math.round(v.fov * 10) / 10, t: Math.round((Date.now() + v.offset * 60000) / 60000),
    sel: v.sel?.k === 'body' ? v.sel.o.body : null, sheet: !!document.getElementById('sheet')?.classList.contains('open'),
  };
});

test('a shared address reopens the place, time, view and open sheet; the address follows the view quietly', async ({ page, context }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  const before = await page.evaluate(() => history.length);
  await page.evaluate(() => {
    const { act, see } = window.__tiko;
    act.setPlace('เชียงใหม่', 18.788, 98.985);
    act.jumpTo(new Date('2030-02-14T21:00:00+07:00'));
    act.setView({ az: 200, alt: 30, fov: 40 });
    act.open(see.body('Jupiter')!);
  });
  // Once the view holds still the address carries it, replaced in place.
  await expect.poll(() => page.url(), { timeout: 20_000 }).toContain('o=body%3AJupiter');
  // Opening the sheet may ease the view to lift the object above it: the address follows once it has settled.
  await expect.poll(async () => page.url().includes('az=' + (await page.evaluate(() => window.__tiko.see.view.az)).toFixed(1)), { timeout: 20_000 }).toBe(true);
  expect(page.url()).toContain('t=2030-02-14T14%3A00Z');
  const want = await shown(page);
  const url = await page.evaluate(() => window.__tiko.see.shareAddress());
  // The sheet's own history entry is the only one added.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);

  await page.close();
  const other = await context.newPage();
  const errors2 = collectErrors(other);
  const own = { place: 'ภูเก็ต', lat: 7.88, lon: 98.39 };
  await openApp(other, { at: '2027-03-01T08:00:00+07:00', query: url.split('?')[1], stored: { seen: true, loc: own } });
  await expect.poll(() => shown(other)).toEqual({ ...want });
  // The shared place is shown, not stored over the user's own.
  expect(JSON.parse(await other.evaluate(() => localStorage.getItem('tikosky.loc') ?? 'null'))).toEqual(own);
  expect(errors).toEqual([]);
  expect(errors2).toEqual([]);
});

test('bad parameters are ignored one by one; safe=1 keeps working', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, {
    stored: { seen: true },
    query: 'safe=1&lat=abc&lon=100&az=999&alt=35.5&fov=-3&t=2300-01-01&o=star:Nope&o2=%E0%A4&name=%3Cimg%3E',
  });
  const v = await page.evaluate(() => ({ ...window.__tiko.see.view, show: null, sel: null, target: null }));
  expect([v.lat, v.lon, v.place, v.az, v.alt, v.fov, v.offset]).toEqual([13.756, 100.502, 'กรุงเทพฯ', 90, 35.5, 70, 0]);
  expect(await page.evaluate(() => document.getElementById('sheet')?.classList.contains('open'))).toBe(false);
  await expect.poll(() => page.url()).toContain('alt=35.5');
  expect(page.url()).toContain('safe=1');
  expect(errors).toEqual([]);
});

test('a sheet opened while the menu is open takes its place: back closes it, then leaves the app', async ({ page }) => {
  await page.goto('data:text/html,<title>before</title>');
  await openApp(page, { stored: { seen: true } });
  const sheetOpen = () => page.evaluate(() => !!document.getElementById('sheet')?.classList.contains('open'));
  const menuOpen = () => page.evaluate(() => !!document.getElementById('pMenu')?.classList.contains('open'));
  const base = await page.evaluate(() => history.length);
  await page.locator('#bMenu').click();
  await expect.poll(() => page.evaluate(() => history.length), { timeout: 15_000 }).toBe(base + 1);
  await page.evaluate(() => window.__tiko.act.open(window.__tiko.see.body('Sun')!));
  await expect.poll(sheetOpen).toBe(true);
  expect(await menuOpen()).toBe(false);
  expect(await page.evaluate(() => window.__tiko.see.levels())).toEqual(['sheet']);
  await page.evaluate(() => history.back());
  await expect.poll(sheetOpen).toBe(false);
  await page.waitForFunction(() => history.state?.tiko === undefined);
  // A sheet closed by its own button gives its entry back: the next back still leaves at once.
  await page.evaluate(() => window.__tiko.act.open(window.__tiko.see.body('Sun')!));
  await expect.poll(() => page.evaluate(() => window.__tiko.see.levels().length)).toBe(1);
  await page.waitForFunction(() => history.state?.tiko === 1);
  await page.evaluate(() => window.__tiko.act.close());
  await page.waitForFunction(() => history.state?.tiko === undefined);
  await page.goBack();
  await expect(page).toHaveTitle('before');
});

test('the native shell keeps its own back key: no history entries', async ({ page }) => {
  await openApp(page, { stored: { seen: true }, shell: true });
  const base = await page.evaluate(() => history.length);
  await page.locator('#bMenu').click();
  await page.evaluate(() => window.__tiko.act.open(window.__tiko.see.body('Sun')!));
  await page.clock.runFor(300);
  expect(await page.evaluate(() => history.length)).toBe(base);
});

test('the snapshot page shares this view\'s address: the share sheet, else a copy with a message', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[]; __copied: string[] };
    w.__shared = [];
    w.__copied = [];
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (t: string) => { w.__copied.push(t); } } });
  });
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await page.evaluate(() => window.__tiko.act.setView({ az: 123, alt: 45, fov: 60 }));
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="shot"]').click();
  await expect(page.locator('#gTitle')).toHaveText('ภาพท้องฟ้าของคุณ');
  await expect(page.locator('#shView')).toHaveText('Share this view (แชร์มุมมองนี้)');
  // No share sheet here: the address is copied.
  await page.locator('#shView').click();
  await expect(page.locator('#toast')).toHaveText('Link to this view copied (คัดลอกลิงก์มุมมองนี้แล้ว)');
  const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
  expect(copied).toHaveLength(1);
  expect(copied[0]).toContain('az=123.0');
  expect(copied[0]).toContain('alt=45.0');
  expect(copied[0]).toContain('t=2027-01-15T14%3A00Z');
  // With a share sheet it gets the address.
  await page.evaluate(() => {
    (navigator as unknown as { share: (d: unknown) => Promise<void> }).share = async (d) => {
      (window as unknown as { __shared: unknown[] }).__shared.push(d);
    };
  });
  await page.locator('#shView').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared.map((d) => d.url))).toEqual([expect.stringContaining('az=123.0')]);
});
