// Sun, Moon, planets and daylight in the running app: first frame, daylight button and its tap.
import { test, expect, type Page } from '@playwright/test';
import { openApp, collectErrors } from './support/app';
import { openPaused } from './support/paused';

const ON = '☀ ฟ้ายังสว่าง · แตะเพื่อปิดแสงอาทิตย์แล้วดูดาว';
const OFF = '☀ แสงอาทิตย์ปิดอยู่ · แตะเพื่อเปิด';

function sky(page: Page) {
  return page.evaluate(() => {
    const t = window.__tiko;
    const moon = t.bodies.records[1], sun = t.bodies.bodies.sunSprite;
    return {
      sunAlt: t.bodies.bodies.sunAlt as number, moonPh: t.bodies.bodies.moonPh as number,
      vis: t.view.vis as number, nosun: t.view.show.nosun as boolean,
      moonR: Math.hypot(moon.v.x, moon.v.y, moon.v.z), sunAt: [sun!.position.x, sun!.position.y, sun!.position.z],
      sunV: [t.bodies.records[0].v.x, t.bodies.records[0].v.y, t.bodies.records[0].v.z],
    };
  });
}

test('the first frame already has the bodies and the night daylight; no button at night', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  const s = await sky(page);
  expect(s.sunAlt).toBeLessThan(-30);
  expect(s.moonPh).toBeGreaterThan(80);
  expect(s.moonPh).toBeLessThan(95);
  expect(s.vis).toBe(1);
  expect(s.moonR).toBeCloseTo(96, 6);
  expect(s.sunAt).toEqual(s.sunV);
  await expect(page.locator('#bDay')).toBeHidden();
  expect(errors).toEqual([]);
});

test('by day the button shows, and its tap switches the sunlight off and on again', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { at: '2027-01-15T11:00:00+07:00', stored: { seen: true } });
  const b = page.locator('#bDay');
  await expect(b).toBeVisible();
  await expect(b).toHaveText(ON);
  // Centred, on one line, clear of the status line, and touchable 4 px beyond its edge (a 44 px target).
  const box = (await b.boundingBox())!;
  const status = (await page.locator('#status').boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
  expect(box.height).toBeLessThan(40);
  expect(box.y + box.height).toBeLessThanOrEqual(status.y);
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [box.x + box.width / 2, box.y - 3]);
  expect(hit).toBe('bDay');
  expect((await sky(page)).vis).toBeCloseTo(0.07, 6);

  await b.click();
  await expect(page.locator('#toast')).toHaveText('ปิดแสงอาทิตย์แล้ว ท้องฟ้าจะมืดเหมือนกลางคืน เห็นดาวได้แม้กลางวัน');
  await expect(b).toHaveText(OFF);
  let s = await sky(page);
  expect(s.nosun).toBe(true);
  expect(s.vis).toBe(1);

  await b.click();
  await expect(page.locator('#toast')).toHaveText('เปิดแสงอาทิตย์ตามจริง');
  await expect(b).toHaveText(ON);
  s = await sky(page);
  expect(s.nosun).toBe(false);
  expect(s.vis).toBeCloseTo(0.07, 6);
  expect(errors).toEqual([]);
});

test('in evening twilight the button shows until the Sun is 6° down', async ({ page }) => {
  // Bangkok, 2027-01-15: the Sun is at −4.4° at 18:25 and −6.7° at 18:35.
  await openApp(page, { at: '2027-01-15T18:25:00+07:00', stored: { seen: true } });
  await expect(page.locator('#bDay')).toBeVisible();
  await page.evaluate(() => { window.__tiko.view.offset = 10; });
  await page.evaluate(() => window.__tiko.bodies.updateSky(true));
  await expect.poll(async () => (await sky(page)).sunAlt, { timeout: 6000 }).toBeLessThan(-6);
  await expect(page.locator('#bDay')).toBeHidden();
});

test('the Sun and Moon grow and shrink with the field of view, down to their smallest size', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  const sizes = () => page.evaluate(() => {
    const b = window.__tiko.bodies.bodies;
    return [b.sunSprite!.scale.x, b.moonSprite!.scale.x].map((x) => Math.round(x * 1000) / 1000);
  });
  await page.clock.runFor(50);
  expect(await sizes()).toEqual([14, 6]);
  for (const [fov, sun, moon] of [[50, 10, 4.286], [100, 20, 8.571], [20, 7, 3.2]]) {
    await page.evaluate((f) => { window.__tiko.view.fov = f; }, fov);
    await page.clock.runFor(50);
    expect(await sizes(), `at ${fov}°`).toEqual([sun, moon]);
  }
});
