// Sun, Moon, planets and daylight in the running app: first frame, daylight button and its tap.
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import * as Astronomy from 'astronomy-engine';
import { openApp, collectErrors, DEFAULT_AT } from './support/app';
import type { Body } from '../src/app/records';
import { openPaused } from './support/paused';

const ON = '☀ ฟ้ายังสว่าง · แตะเพื่อปิดแสงอาทิตย์แล้วดูดาว';
const OFF = '☀ แสงอาทิตย์ปิดอยู่ · แตะเพื่อเปิด';

function sky(page: Page) {
  return page.evaluate(() => {
    const { see } = window.__tiko;
    return {
      sun: see.disc('Sun')!, moon: see.disc('Moon')!, moonPh: see.moonPhase(),
      vis: see.readouts.vis, nosun: see.view.show.nosun,
    };
  });
}

const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

test('the first frame already has the bodies and the night daylight; no button at night', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  const s = await sky(page);
  expect(s.sun.alt).toBeLessThan(-30);
  expect(s.moonPh).toBeGreaterThan(80);
  expect(s.moonPh).toBeLessThan(95);
  expect(s.vis).toBe(1);
  // The Sun's and the Moon's pictures stand where the ephemeris puts them from Bangkok (within a degree: the sky is J2000).
  const at = new Date(DEFAULT_AT), bkk = new Astronomy.Observer(13.756, 100.502, 0);
  for (const [body, disc] of [[Astronomy.Body.Sun, s.sun], [Astronomy.Body.Moon, s.moon]] as const) {
    const eq = Astronomy.Equator(body, at, bkk, true, true);
    const hz = Astronomy.Horizon(at, bkk, eq.ra, eq.dec);
    expect(Math.abs(disc.alt - hz.altitude), body + ' altitude').toBeLessThan(1);
    expect(apart(disc.az, hz.azimuth), body + ' azimuth').toBeLessThan(1);
  }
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
  // The new time recomputes the sky at once.
  await page.evaluate(() => { window.__tiko.act.setView({ offset: 10 }); });
  await expect.poll(async () => (await sky(page)).sun.alt, { timeout: 6000 }).toBeLessThan(-6);
  await expect(page.locator('#bDay')).toBeHidden();
});

test('the Sun and Moon grow and shrink with the field of view, down to their smallest size', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  const sizes = () => page.evaluate(() => [window.__tiko.see.disc('Sun')!.deg, window.__tiko.see.disc('Moon')!.deg]);
  await page.clock.runFor(50);
  const [sun70, moon70] = await sizes();
  // In proportion to the field of view (their share of the screen stays), down to half the Sun's and 3.2/6 of the Moon's.
  for (const [fov, sun, moon] of [[50, 10 / 14, 5 / 7], [100, 10 / 7, 10 / 7], [20, 1 / 2, 3.2 / 6]]) {
    await page.evaluate((f) => { window.__tiko.act.setView({ fov: f }); }, fov);
    await page.clock.runFor(50);
    const [s, m] = await sizes();
    expect(s / sun70, `Sun at ${fov}°`).toBeCloseTo(sun, 2);
    expect(m / moon70, `Moon at ${fov}°`).toBeCloseTo(moon, 2);
  }
});

/** Waits for n drawn frames. */
function frames(page: Page, n: number): Promise<void> {
  return page.evaluate((n) => new Promise<void>((done) => {
    let k = 0;
    const step = () => (++k >= n ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  }), n);
}

/**
 * Looks straight at the Moon, zoomed in, and reads its picture on screen: the middle of its lit part relative to
 * its centre, the direction towards the Sun there (from projecting a point just off the Moon towards the Sun),
 * the disc's radius in pixels, and a pixel reader of the screenshot. The lit part is read inside `rim` of the radius
 * (the flat picture's halo lies beyond it; the globe has none, and a thin crescent lies at its very edge).
 */
async function moonOnScreen(page: Page, fov: number, rim = 0.95) {
  await page.evaluate((fov) => {
    const { act, see } = window.__tiko;
    act.lookAt((see.body('Moon')!.o as Body).v);
    act.setView({ fov });
  }, fov);
  await frames(page, 20);
  const g = await page.evaluate((fov) => {
    const { see } = window.__tiko, m = (see.body('Moon')!.o as Body).v, s = (see.body('Sun')!.o as Body).v;
    const p = see.onScreen(m)!, mx = p.x, my = p.y;
    // A degree from the Moon towards the Sun, on the sphere (less at fields under 10°, to stay on screen).
    const u = m.clone().normalize(), w = s.clone().normalize();
    const tan = w.sub(u.clone().multiplyScalar(w.dot(u))).normalize();
    const q = see.onScreen(u.add(tan.multiplyScalar(0.0175 * Math.min(1, fov / 10))).multiplyScalar(96))!;
    return { mx, my, sx: q.x - mx, sy: q.y - my, r: see.moonDiscPx() };
  }, fov);
  const png = await page.screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): [number, number, number] => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  let cx = 0, cy = 0, n = 0;
  for (let y = Math.round(g.my - g.r); y <= g.my + g.r; y++) {
    for (let x = Math.round(g.mx - g.r); x <= g.mx + g.r; x++) {
      if ((x - g.mx) ** 2 + (y - g.my) ** 2 > (g.r * rim) ** 2) continue;
      const [r, gg, b] = at(x, y);
      if (0.2126 * r + 0.7152 * gg + 0.0722 * b > 200) { cx += x - g.mx; cy += y - g.my; n++; }
    }
  }
  return { ...g, lit: { x: cx / n, y: cy / n, n }, at };
}

const angle = (x: number, y: number) => Math.atan2(y, x) * 180 / Math.PI;

test('the crescent at dusk lies like a boat: its lit limb faces the Sun below it on screen', async ({ page }) => {
  // A zoomed, software-rendered sky read from a screenshot: give it room on a busy machine.
  test.setTimeout(90_000);
  // Bangkok, 10 January 2027, 18:20: the Sun 4° down, almost straight below the 24° high crescent.
  await openApp(page, { at: '2027-01-10T18:20:00+07:00', stored: { seen: true } });
  // At field 1.5 the Moon is its globe at true size, wide enough on screen to read its thin crescent.
  const m = await moonOnScreen(page, 1.5, 1);
  expect(m.lit.n).toBeGreaterThan(100);
  // The Sun's direction on screen points down, and the lit part's middle lies the same way from the centre.
  expect(apart(angle(m.sx, m.sy), 90)).toBeLessThan(20);
  expect(apart(angle(m.lit.x, m.lit.y), angle(m.sx, m.sy))).toBeLessThan(15);
  expect(m.lit.y).toBeGreaterThan(m.r * 0.5);
});

test('from Santiago a waxing Moon in the evening is lit on its left', async ({ page }) => {
  // A zoomed, software-rendered sky read from a screenshot: give it room on a busy machine.
  test.setTimeout(90_000);
  await openApp(page, { at: '2027-01-13T21:30:00-03:00', stored: { seen: true, loc: { place: 'Santiago', lat: -33.45, lon: -70.67 } } });
  const m = await moonOnScreen(page, 10);
  expect(m.lit.n).toBeGreaterThan(100);
  expect(m.lit.x).toBeLessThan(-m.r * 0.3);
  expect(apart(angle(m.lit.x, m.lit.y), angle(m.sx, m.sy))).toBeLessThan(15);
});

test('by day the unlit part of the crescent shows the sky\'s own colour', async ({ page }) => {
  // A zoomed, software-rendered sky read from a screenshot: give it room on a busy machine.
  test.setTimeout(90_000);
  await openApp(page, { at: '2027-01-11T15:30:00+07:00', stored: { seen: true } });
  const m = await moonOnScreen(page, 12);
  const len = Math.hypot(m.sx, m.sy);
  // Half a radius from the centre away from the Sun: the dark side; and open sky well beyond the halo.
  const dark = m.at(m.mx - (m.sx / len) * m.r * 0.5, m.my - (m.sy / len) * m.r * 0.5);
  const sky = m.at(m.mx - (m.sx / len) * m.r * 3.2, m.my - (m.sy / len) * m.r * 3.2);
  for (let i = 0; i < 3; i++) expect(Math.abs(dark[i] - sky[i]), `channel ${i}: ${dark.join()} against ${sky.join()}`).toBeLessThan(14);
  // A day sky is blue, not the grey of an eclipse.
  expect(dark[2]).toBeGreaterThan(dark[0] + 40);
});
