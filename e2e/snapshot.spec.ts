// The sky snapshot: the picture's size, band, title and info line, which labels it draws, and saving and sharing on every route.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors, shellCalls } from './support/app';
import { openPaused } from './support/paused';

test.describe.configure({ timeout: 60_000 });
test.use({ deviceScaleFactor: 2 });

const SHARE_FAILED = 'This page cannot share: press and hold the picture to save it, then share it (หน้านี้แชร์ไม่ได้ กดค้างที่ภาพเพื่อบันทึกแล้วแชร์ต่อ)';
const SAVE_FAILED = 'Could not save (บันทึกไม่สำเร็จ)';

async function start(page: Page, opts: Parameters<typeof openPaused>[1] = {}): Promise<void> {
  await openPaused(page, { stored: { seen: true }, ...opts });
  await page.clock.fastForward(600);
}

/** The menu's snapshot tile; resolves once the page shows the picture. */
async function snap(page: Page): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="shot"]').click();
  await expect(page.locator('#gTitle')).toHaveText('ภาพท้องฟ้าของคุณ');
  await expect(page.locator('#gBody img.gpic')).toHaveJSProperty('complete', true);
}

/** Records every text the page draws on a 2D surface, with its opacity. */
const spyText = (page: Page) => page.addInitScript(() => {
  const drawn: { t: string; a: number }[] = [];
  (window as any).__drawn = drawn;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t: string, x: number, y: number, m?: number) {
    drawn.push({ t, a: this.globalAlpha });
    if (m === undefined) fill.call(this, t, x, y);
    else fill.call(this, t, x, y, m);
  };
});

test('the picture is the drawing surface\'s size; it draws the shown labels at their opacity and never a hidden one', async ({ page }) => {
  const errors = collectErrors(page);
  await spyText(page);
  await start(page);
  // Zoomed in first, so more names are placed; zoomed out, the extra boxes are hidden but kept in the pool.
  await page.evaluate(() => window.__tiko.act.setView({ az: 100, alt: 30, fov: 30 }));
  for (let i = 0; i < 3; i++) await page.clock.runFor(20);
  await page.evaluate(() => window.__tiko.act.setView({ fov: 70 }));
  // Ten frames at least, so the constellation at the centre is known.
  for (let i = 0; i < 12; i++) await page.clock.runFor(20);
  await page.evaluate(() => { (window as any).__drawn.length = 0; });
  await snap(page);

  const r = await page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('#gBody img.gpic')!;
    const sky = document.getElementById('sky') as HTMLCanvasElement;
    // Every label box in the order they were handed out, shown or hidden.
    const pool = [...document.querySelectorAll<HTMLElement>('#labels > div')]
      .map((el) => ({ el, text: el.textContent, shown: el.style.display !== 'none', kind: el.className }));
    return {
      img: [img.naturalWidth, img.naturalHeight], sky: [sky.width, sky.height], alt: img.alt,
      src: img.src.slice(0, 23),
      shown: pool.filter((b) => b.shown && b.text).map((b) => ({ t: b.text, a: Number(getComputedStyle(b.el).opacity), kind: b.kind })),
      hidden: pool.filter((b) => !b.shown).map((b) => b.text),
      drawn: (window as any).__drawn as { t: string; a: number }[],
      center: window.__tiko.see.readouts.center,
    };
  });
  expect(r.img).toEqual([824, 1830]);
  expect(r.sky).toEqual(r.img);
  expect(r.alt).toBe('ภาพท้องฟ้า');
  expect(r.src).toBe('data:image/jpeg;base64,');
  expect(r.hidden.length).toBeGreaterThan(0);
  // The labels in pool order, then the title and the info line.
  expect(r.drawn.slice(0, -2)).toEqual(r.shown.map((x) => ({ t: x.t, a: x.a })));
  expect(r.drawn.at(-2)).toEqual({ t: 'Tiko Sky', a: 1 });
  expect(r.center).toBeTruthy();
  expect(r.drawn.at(-1)!.t).toMatch(/^กรุงเทพฯ · 15 ม\.ค\. 2570 21:00 · [A-Z][a-z]+ \(.+\)$/);
  // Constellation names are drawn at their kind's 0.8, or dimmer seen through the water.
  const conA = r.shown.filter((x) => x.kind === 'c').map((x) => x.a);
  expect(conA.length).toBeGreaterThan(0);
  for (const a of conA) expect([0.8, 0.4]).toContain(a);
  const onlyHidden = r.hidden.filter((x) => !r.shown.some((s) => s.t === x));
  expect(onlyHidden.length).toBeGreaterThan(0);
  for (const t of onlyHidden) expect(r.drawn.map((d) => d.t)).not.toContain(t);

  await expect(page.locator('#gBody .gnote')).toHaveText('Press and hold the picture to save it, or use the buttons below (กดค้างที่ภาพเพื่อบันทึกลงเครื่อง หรือใช้ปุ่มด้านล่าง)');
  await expect(page.locator('#shSave')).toHaveText('Save (บันทึกภาพ)');
  await expect(page.locator('#shSave')).toHaveClass(/\bon\b/);
  await expect(page.locator('#shShare')).toHaveText('Share (แชร์)');
  expect(errors).toEqual([]);
});

test('band, title and info line lie where they should: pixel checks on a daylight picture', async ({ page }) => {
  // Noon, looking north and up: the whole picture is bright blue sky with no label near the band.
  await start(page, { at: '2027-01-15T12:00:00+07:00' });
  await page.evaluate(() => {
    const { act } = window.__tiko;
    act.setView({ az: 0, alt: 55, fov: 60 });
    act.setView({ show: { names: false, cnames: false } });
  });
  for (let i = 0; i < 3; i++) await page.clock.runFor(20);
  await snap(page);
  const px = await page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('#gBody img.gpic')!;
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const w = c.width, h = c.height, k = 2;
    const box = (x0: number, y0: number, x1: number, y1: number) => Array.from(g.getImageData(x0, y0, x1 - x0, y1 - y0).data);
    const mean = (d: number[]) => { const m = [0, 0, 0]; for (let i = 0; i < d.length; i += 4) for (let j = 0; j < 3; j++) m[j] += d[i + j]; return m.map((x) => x / (d.length / 4)); };
    const count = (d: number[], f: (r: number, g: number, b: number) => boolean) => { let n = 0; for (let i = 0; i < d.length; i += 4) if (f(d[i], d[i + 1], d[i + 2])) n++; return n; };
    const gold = (r: number, gg: number, b: number) => r > 190 && gg > 140 && b < 150 && r - b > 70;
    const white = (r: number, gg: number, b: number) => r > 190 && gg > 190 && b > 190;
    return {
      above: mean(box(w / 2, h - 110 * k - 14, w - 20, h - 110 * k - 4)),
      bandTop: mean(box(w / 2, h - 110 * k + 2, w - 20, h - 110 * k + 8)),
      bottom: mean(box(w / 2, h - 6, w - 20, h - 1)),
      title: count(box(16 * k, h - 62 * k, 16 * k + 90 * k, h - 62 * k + 22 * k), gold),
      leftOfTitle: count(box(0, h - 64 * k, 14 * k, h - 38 * k), gold),
      aboveTitle: count(box(16 * k, h - 80 * k, 16 * k + 90 * k, h - 64 * k), gold),
      info: count(box(16 * k, h - 34 * k, w / 2, h - 34 * k + 16 * k), white),
      belowInfo: count(box(16 * k, h - 14 * k, w / 2, h), white),
    };
  });
  const lum = (m: number[]) => m[0] + m[1] + m[2];
  // Bright sky above the band, unchanged at its top, darkened to 85 % of #03060f at its bottom edge.
  expect(lum(px.above)).toBeGreaterThan(300);
  expect(Math.abs(lum(px.bandTop) - lum(px.above))).toBeLessThan(25);
  for (let j = 0; j < 3; j++) expect(px.bottom[j]).toBeCloseTo(0.15 * px.above[j] + 0.85 * [3, 6, 15][j], -1);
  expect(px.title).toBeGreaterThan(300);
  expect(px.leftOfTitle).toBe(0);
  expect(px.aboveTitle).toBe(0);
  expect(px.info).toBeGreaterThan(300);
  expect(px.belowInfo).toBe(0);
});

test('native save: the album toast when the shell saves, the failure toast when it does not', async ({ page }) => {
  await start(page, { shell: true });
  // A sample, so the shell's sensors do not report themselves missing in the middle of the test.
  await page.evaluate(() => (window as any).tikoRot([1, 0, 0, 0, 1, 0, 0, 0, 1]));
  await snap(page);
  await page.locator('#shSave').click();
  await expect(page.locator('#toast')).toHaveText('Saved to the album Pictures/Tiko Sky (บันทึกลงอัลบั้ม Pictures/Tiko Sky แล้ว)');
  const saved = (await shellCalls(page)).filter((c) => c.op === 'saveImage');
  expect(saved).toHaveLength(1);
  const b64 = saved[0].args[0] as string;
  expect(b64.startsWith('/9j/')).toBe(true);
  expect(await page.evaluate(() => document.querySelector<HTMLImageElement>('#gBody img.gpic')!.src.split(',')[1])).toBe(b64);

  await page.evaluate(() => { (window as any).TikoAndroid.saveImage = () => false; });
  await page.locator('#shSave').click();
  await expect(page.locator('#toast')).toHaveText(SAVE_FAILED);
  await page.evaluate(() => { (window as any).TikoAndroid.saveImage = () => { throw new Error('x'); }; });
  await page.locator('#shSave').click();
  await expect(page.locator('#toast')).toHaveText(SAVE_FAILED);

  await page.locator('#shShare').click();
  expect((await shellCalls(page)).filter((c) => c.op === 'shareImage').map((c) => c.args[0])).toEqual([b64]);
  // The picture stays for the long-press route.
  await expect(page.locator('#gBody img.gpic')).toBeVisible();
});

test('without the shell: the hosting page\'s downloads, else a file download; a cancelled share says how to share', async ({ page }) => {
  await page.addInitScript(() => {
    const saves: { name: string; n: number; jpeg: boolean }[] = [];
    (window as any).__saves = saves;
    (window as any).varn = {
      use: (what: string) => Promise.resolve(what === 'downloads'
        ? { save: (name: string, bytes: Uint8Array) => { saves.push({ name, n: bytes.length, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 }); return Promise.resolve(); } }
        : null),
    };
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', { value: () => Promise.reject(new DOMException('cancelled', 'AbortError')), configurable: true });
  });
  await start(page);
  await snap(page);
  await page.locator('#shSave').click();
  await expect.poll(() => page.evaluate(() => (window as any).__saves)).toHaveLength(1);
  const s = (await page.evaluate(() => (window as any).__saves))[0];
  expect(s.name).toMatch(/^tiko-sky-\d{13}\.jpg$/);
  expect(s.jpeg).toBe(true);
  expect(s.n).toBeGreaterThan(1000);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);

  await page.locator('#shShare').click();
  await expect(page.locator('#toast')).toHaveText(SHARE_FAILED);
});

test('with nothing but the browser: a file download named by the time, and the share advice', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await start(page);
  await snap(page);
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator('#shSave').click()]);
  expect(download.suggestedFilename()).toMatch(/^tiko-sky-\d{13}\.jpg$/);
  await page.locator('#shShare').click();
  await expect(page.locator('#toast')).toHaveText(SHARE_FAILED);
});
