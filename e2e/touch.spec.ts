// Touch and picking: taps that open a sheet or clear the screen, double taps, drags, pinch and wheel, drags with the sensors on.
import { test, expect, type Page, type CDPSession } from '@playwright/test';
import * as Astronomy from 'astronomy-engine';
import type * as THREE from 'three';
import { collectErrors, shellCalls } from './support/app';
import { openPaused } from './support/paused';
import type { ViewAsk } from '../src/testState';

// One frame of the stopped page clock.
const frame = (page: Page) => page.clock.runFor(20);
const view = (page: Page) => page.evaluate(() => {
  const { see } = window.__tiko, v = see.view;
  return { az: v.az, alt: v.alt, fov: v.fov, sensor: v.sensor, sel: v.sel, anim: v.anim, yawOff: see.yawOff() ?? undefined };
});
const setView = (page: Page, v: ViewAsk) => page.evaluate((v) => { window.__tiko.act.setView(v); }, v);
const H = 915;
/** Where the camera looks at the last frame drawn. */
const cameraLook = (page: Page) => page.evaluate(() => {
  const [x, y, z] = window.__tiko.see.camera().look;
  return { alt: Math.asin(y) * 180 / Math.PI, az: (Math.atan2(x, -z) * 180 / Math.PI + 360) % 360 };
});
/** The field of view once the page has taken the touch events sent so far (touch moves reach it with display frames). */
const fovSoon = (page: Page) => expect.poll(async () => (await view(page)).fov);

/** Opens the app on a stopped clock with the loading overlay gone, and records what each filling of the sheet shows. */
async function start(page: Page, shell = false): Promise<void> {
  await openPaused(page, { stored: { seen: true }, shell });
  await page.clock.fastForward(600);
  await page.evaluate(() => {
    (window as any).__handed = [];
    // Each opening writes the sheet's title anew, with the opened thing as the view's selection.
    new MutationObserver((records) => {
      for (const r of records) {
        if ((r.target as Element).id !== 'sTitle') continue;
        const s: any = window.__tiko.see.view.sel;
        (window as any).__handed.push(s.k === 'con' ? { k: 'con', cid: s.o.cid } : { k: s.k, name: s.o.en ?? s.o.body ?? s.o.short });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}
const handed = (page: Page) => page.evaluate(() => (window as any).__handed as Record<string, string>[]);

/** Points the view straight at a named star and returns where it is drawn. */
async function aimAt(page: Page, name: string, fov = 70): Promise<{ x: number; y: number; ra: number; de: number }> {
  await page.evaluate(([name, fov]) => {
    const { act, see } = window.__tiko;
    act.setView({ ...see.altAz((see.star(name)!.o as { v: THREE.Vector3 }).v), fov });
  }, [name, fov] as const);
  await frame(page);
  return screenOf(page, name);
}

async function screenOf(page: Page, name: string): Promise<{ x: number; y: number; ra: number; de: number }> {
  return page.evaluate((name) => {
    const { see } = window.__tiko;
    const s = see.star(name)!.o as { v: THREE.Vector3; ra: number; de: number };
    const p = see.onScreen(s.v);
    return { x: p?.x ?? NaN, y: p?.y ?? NaN, ra: s.ra, de: s.de };
  }, name);
}

/** A point of the upper screen with nothing pickable within 45 px, nor within 45 px of the point `gap` px to its right. */
function emptySpot(page: Page, gap = 0): Promise<{ x: number; y: number } | null> {
  return page.evaluate((gap) => {
    // Below field 20 the deep tiles' stars can be picked too.
    const { see } = window.__tiko;
    const pts = [...see.objectsOnScreen(), ...see.deepStarsOnScreen()].map((o) => [o.x, o.y]);
    const clear = (x: number, y: number) =>
      document.elementFromPoint(x, y)?.id === 'sky' && pts.every(([px, py]) => Math.hypot(px - x, py - y) > 45);
    for (let y = 90; y < 400; y += 5) for (let x = 20; x < 392 - gap; x += 5) if (clear(x, y) && clear(x + gap, y)) return { x, y };
    return null;
  }, gap);
}

test('a tap on Betelgeuse opens its sheet 280 ms after the finger lifts, with its facts and the ring on it', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page);
  const p = await aimAt(page, 'Betelgeuse');
  expect(p.x).toBeCloseTo(206, 0);
  expect(p.y).toBeCloseTo(H / 2, 0);
  await page.mouse.click(206, 457);
  await page.clock.runFor(279);
  expect(await handed(page)).toEqual([]);
  await page.clock.runFor(1);
  expect(await handed(page)).toEqual([{ k: 'star', name: 'Betelgeuse' }]);
  await expect(page.locator('#sheet')).toHaveClass(/open/);
  await expect(page.locator('#sTitle')).toHaveText('Betelgeuse (ดาวบีเทลจุส)');
  await expect(page.locator('#sSub')).toHaveText('Constellation: Orion (นายพราน) · α Ori');
  await expect(page.locator('#sType')).toContainText('M1Ia');
  const facts = await page.locator('#sFacts .fact').evaluateAll((c) => c.map((e) => [e.querySelector('.fl')!.textContent, e.querySelector('.fv')!.textContent]));
  expect(facts[0]).toEqual(['Brightness (ความสว่าง)', expect.stringMatching(/^0\.\d\d mag$/)]);
  expect(facts[1]).toEqual(['Distance (ระยะห่าง)', expect.stringContaining('550')]);
  expect(facts[5]).toEqual(['Constellation (กลุ่มดาว)', 'Orion (นายพราน)']);
  expect(((await view(page)).sel!.o as { en: string }).en).toBe('Betelgeuse');
  // The view eases so that Betelgeuse rises above the sheet; the ring goes with it.
  await page.clock.runFor(1500);
  await frame(page);
  await expect(page.locator('#ring')).toBeVisible();
  const ring = await page.locator('#ring').boundingBox();
  const now = await screenOf(page, 'Betelgeuse');
  const top = (await page.locator('#sheet').boundingBox())!.y;
  expect(ring!.x + ring!.width / 2).toBeCloseTo(now.x, 0);
  expect(ring!.y + ring!.height / 2).toBeCloseTo(now.y, 0);
  expect(now.y).toBeLessThan(top - 30);
  expect(errors).toEqual([]);
});

test('a bright planet near a faint star wins; taps pick below the horizon too', async ({ page }) => {
  await start(page);
  // Jupiter at the centre, 20 px to the left of the tap: any star within 30 px of the tap is fainter than Jupiter's score.
  await page.evaluate(() => {
    const { act, see } = window.__tiko;
    // Far below the horizon is fine: there is no horizon test.
    act.setView({ ...see.altAz((see.body('Jupiter')!.o as { v: THREE.Vector3 }).v), fov: 70 });
  });
  await frame(page);
  await page.mouse.click(226, 457);
  await page.clock.runFor(280);
  expect(await handed(page)).toEqual([{ k: 'body', name: 'Jupiter' }]);
});

test('a tap on empty sky clears the selection, hides the ring and toggles the clean screen; with the time bar open it only closes the bar', async ({ page }) => {
  await start(page);
  await aimAt(page, 'Betelgeuse', 10);
  // Selected without the sheet, so that the ring shows and the whole screen stays free.
  await page.evaluate(() => { const { act, see } = window.__tiko; act.setView({ sel: see.star('Betelgeuse') }); });
  await frame(page);
  await expect(page.locator('#ring')).toBeVisible();
  const e = await emptySpot(page);
  expect(e).not.toBeNull();
  const body = page.locator('body');
  await page.mouse.click(e!.x, e!.y);
  await page.clock.runFor(280);
  expect(await handed(page)).toEqual([]);
  expect((await view(page)).sel).toBeNull();
  await expect(page.locator('#ring')).toBeHidden();
  await expect(body).toHaveClass(/\bclean\b/);
  // The corner buttons dim, the status line goes; they stay usable.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  expect(await page.locator('#bMenu').evaluate((el) => getComputedStyle(el).opacity)).toBe('0.28');
  expect(await page.locator('#status').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  await page.mouse.click(e!.x, e!.y);
  await page.clock.runFor(280);
  await expect(body).not.toHaveClass(/\bclean\b/);
  // Clean again, then the clock button opens the bar (and ends the clean screen).
  await page.mouse.click(e!.x, e!.y);
  await page.clock.runFor(280);
  await expect(body).toHaveClass(/\bclean\b/);
  await page.locator('#bClock').click();
  await expect(page.locator('#timebar')).toHaveClass(/\bopen\b/);
  await expect(body).not.toHaveClass(/\bclean\b/);
  await page.mouse.click(e!.x, e!.y);
  await page.clock.runFor(280);
  await expect(page.locator('#timebar')).not.toHaveClass(/\bopen\b/);
  await expect(page.locator('#bClock')).not.toHaveClass(/\bon\b/);
  await expect(body).not.toHaveClass(/\bclean\b/);
  expect(await handed(page)).toEqual([]);
});

test('a second tap 45 px from a pending one cancels its pick and is picked itself', async ({ page }) => {
  await start(page);
  await aimAt(page, 'Betelgeuse', 10);
  const e = await emptySpot(page, 45);
  expect(e).not.toBeNull();
  await page.mouse.click(e!.x, e!.y);
  await page.clock.runFor(200);
  await page.mouse.click(e!.x + 45, e!.y);
  await page.clock.runFor(279);
  // The first pick would have toggled the clean screen at 280 ms.
  await expect(page.locator('body')).not.toHaveClass(/\bclean\b/);
  await page.clock.runFor(1);
  await expect(page.locator('body')).toHaveClass(/\bclean\b/);
  await page.clock.runFor(500);
  await expect(page.locator('body')).toHaveClass(/\bclean\b/);
  expect(await handed(page)).toEqual([]);
});

test('a double tap asks the constellation lookup for the point under the finger, and never picks the first tap', async ({ page }) => {
  await start(page);
  await aimAt(page, 'Betelgeuse', 70);
  // Stars off the centre, well inside their constellations.
  for (const name of ['Sirius', 'Aldebaran', 'Rigel', 'Procyon']) {
    const p = await screenOf(page, name);
    if (!(p.x > 10 && p.x < 402 && p.y > 10 && p.y < H - 10)) continue;
    const want = Astronomy.Constellation(p.ra / 15, p.de).symbol;
    const before = (await handed(page)).length;
    await page.mouse.click(p.x, p.y);
    await page.clock.runFor(200);
    await page.mouse.click(p.x + 30, p.y + 30);
    // The constellation of the second tap's point: 42 px from the star, still inside.
    const second = await page.evaluate(([x, y]) => window.__tiko.see.skyAt(x, y), [p.x + 30, p.y + 30]);
    expect(Astronomy.Constellation(second.ra / 15, second.de).symbol).toBe(want);
    await page.clock.runFor(600);
    // Only the constellation (its sheet may wait for the figures' file): the first tap's pick never ran.
    await expect.poll(async () => (await handed(page)).slice(before), name).toEqual([{ k: 'con', cid: want }]);
    // The constellation's sheet covers the sky and turned the view to frame the figure: close it and look back.
    await page.evaluate(() => { window.__tiko.act.close(); window.__tiko.act.setView({ anim: null }); });
    await aimAt(page, 'Betelgeuse', 70);
  }
  expect((await handed(page)).length).toBeGreaterThanOrEqual(2);
});

test('a double tap on the ground opens the constellation beyond it', async ({ page }) => {
  await start(page);
  await setView(page, { az: 0, alt: -60, fov: 70 });
  await frame(page);
  // The sky beyond the middle of the screen, where the camera looks.
  const ray = await page.evaluate(() => window.__tiko.see.skyAt(206, 457.5));
  await page.mouse.click(206, 457.5);
  await page.clock.runFor(100);
  await page.mouse.click(206, 457.5);
  await page.clock.runFor(400);
  await expect.poll(() => handed(page)).toEqual([{ k: 'con', cid: Astronomy.Constellation(ray.ra / 15, ray.de).symbol }]);
});

test('the tap rules: 449 ms and 6 px is a tap; 450 ms or 7 px is not', async ({ page }) => {
  await start(page);
  await aimAt(page, 'Betelgeuse');
  const tries: [string, number, number, boolean][] = [['449 ms, 6 px', 449, 6, true], ['450 ms', 450, 0, false], ['7 px', 10, 7, false]];
  for (const [what, ms, px, tap] of tries) {
    await page.evaluate(() => { (window as any).__handed.length = 0; });
    await page.mouse.move(206, 457);
    await page.mouse.down();
    if (px) await page.mouse.move(206, 457 + px);
    await page.clock.runFor(ms);
    await page.mouse.up();
    await page.clock.runFor(300);
    expect((await handed(page)).length, what).toBe(tap ? 1 : 0);
    await page.evaluate(() => window.__tiko.act.close());
    await aimAt(page, 'Betelgeuse');
  }
});

test('a drag turns the view by one field of view per screen height, follows the finger and ends an eased move', async ({ page }) => {
  await start(page);
  await setView(page, { az: 100, alt: 0, fov: 70, anim: { az: 200, alt: 30, fov: 70 } });
  await page.mouse.move(300, 100);
  await page.mouse.down();
  await page.mouse.move(300, 103);
  // Within the tap tolerance nothing turns yet.
  expect(await view(page)).toMatchObject({ az: 100, alt: 0 });
  await page.mouse.move(200, 803);
  const v = await view(page);
  // The sky follows the finger: 100 px to the left turns the view right, 700 px down raises it.
  expect(v.az).toBeCloseTo(100 + 100 * 70 / H, 6);
  expect(v.alt).toBeCloseTo(700 * 70 / H, 6);
  expect(v.anim).toBeNull();
  await page.mouse.up();
  await page.clock.runFor(400);
  expect(await handed(page)).toEqual([]);
  // The camera follows at the next frame.
  await frame(page);
  const look = await cameraLook(page);
  expect(look.alt).toBeCloseTo(v.alt, 3);
  expect(look.az).toBeCloseTo(v.az, 3);
  // Up stops at 89°; the azimuth wraps through 0.
  await setView(page, { az: 2, alt: 80, fov: 70 });
  await page.mouse.move(100, 100);
  await page.mouse.down();
  await page.mouse.move(100, 110);
  await page.mouse.move(200, 400);
  const w = await view(page);
  expect(w.alt).toBe(89);
  expect(w.az).toBeCloseTo((2 - 100 * 70 / H + 360) % 360, 6);
  await page.mouse.up();
});

test('the wheel zooms within 1..110', async ({ page }) => {
  await start(page);
  await setView(page, { fov: 50 });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 100);
  await expect.poll(async () => (await view(page)).fov).toBeCloseTo(50 * Math.exp(0.1), 6);
  await page.mouse.wheel(0, 5000);
  await expect.poll(async () => (await view(page)).fov).toBe(110);
  await page.mouse.wheel(0, -9000);
  await expect.poll(async () => (await view(page)).fov).toBe(1);
});

async function touches(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', pts: [number, number][]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map(([x, y], id) => ({ x, y, id })) });
}

test.describe('two fingers', () => {
  test.use({ hasTouch: true });

  test('a pinch zooms by the finger distance, clamped to 1..110, with a 10 px floor, and never taps', async ({ page }) => {
    await start(page);
    const cdp = await page.context().newCDPSession(page);
    await setView(page, { fov: 60 });
    await touches(cdp, 'touchStart', [[206, 407], [206, 507]]);
    await touches(cdp, 'touchMove', [[206, 357], [206, 557]]);
    await fovSoon(page).toBeCloseTo(30, 6);
    await touches(cdp, 'touchMove', [[206, 7], [206, 907]]);
    await fovSoon(page).toBeCloseTo(60 * 100 / 900, 6);
    await touches(cdp, 'touchEnd', []);
    // Fingers 12 px apart spread over the screen: 6.7° × 12 / 900 is held at 1°.
    await touches(cdp, 'touchStart', [[206, 451], [206, 463]]);
    await touches(cdp, 'touchMove', [[206, 7], [206, 907]]);
    await fovSoon(page).toBe(1);
    await touches(cdp, 'touchEnd', []);
    await setView(page, { fov: 60 });
    await touches(cdp, 'touchStart', [[206, 407], [206, 507]]);
    await touches(cdp, 'touchMove', [[206, 455], [206, 459]]);
    await fovSoon(page).toBe(110);
    await touches(cdp, 'touchEnd', []);
    // Fingers 20 px apart at 50°, pinched to 4 px: as if 10 px apart.
    await setView(page, { fov: 50 });
    await touches(cdp, 'touchStart', [[196, 457], [216, 457]]);
    await touches(cdp, 'touchMove', [[204, 457], [208, 457]]);
    await fovSoon(page).toBeCloseTo(100, 6);
    await touches(cdp, 'touchEnd', []);
    // Two fingers down and up without moving: no tap.
    await touches(cdp, 'touchStart', [[150, 300], [250, 300]]);
    await touches(cdp, 'touchEnd', []);
    await page.clock.runFor(400);
    expect(await handed(page)).toEqual([]);
    await expect(page.locator('body')).not.toHaveClass(/\bclean\b/);
  });

  test('after a pinch the finger left down goes on turning the view', async ({ page }) => {
    await start(page);
    await setView(page, { az: 100, alt: 0, fov: 60 });
    // Pointer events as a touch screen sends them, one finger at a time.
    const send = (type: string, id: number, x: number, y: number) => page.evaluate(([type, id, x, y]) => {
      document.getElementById('sky')!.dispatchEvent(new PointerEvent(type, {
        pointerId: id, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, isPrimary: id === 11,
      }));
    }, [type, id, x, y] as const);
    await send('pointerdown', 11, 206, 407);
    await send('pointerdown', 12, 206, 507);
    await send('pointermove', 11, 206, 357);
    await send('pointermove', 12, 206, 557);
    expect(await view(page)).toMatchObject({ az: 100, alt: 0, fov: 30 });
    // The second finger lifts; the first moves 100 px down and turns the view at the new field of view.
    await send('pointerup', 12, 206, 557);
    await send('pointermove', 11, 206, 457);
    const v = await view(page);
    expect(v.fov).toBe(30);
    expect(v.alt).toBeCloseTo(100 * 30 / H, 6);
    await send('pointerup', 11, 206, 457);
    await page.clock.runFor(400);
    expect(await handed(page)).toEqual([]);
  });
});

test.describe('with the sensors on', () => {
  const sensorCalls = async (page: Page) => (await shellCalls(page)).filter((c) => c.op === 'sensor').map((c) => c.args[0]);
  const call = (page: Page, fn: string, ...args: unknown[]) =>
    page.evaluate(([fn, args]) => (window as any)[fn](...args), [fn, args] as const);
  const NORTH = [1, 0, 0, 0, 0, 1, 0, -1, 0]; // upright, looking north

  async function nativeOn(page: Page): Promise<void> {
    await start(page, true);
    await page.clock.fastForward(100); // 700 ms after the first frame
    expect((await view(page)).sensor).toBe(true);
  }

  test('a drag switches them off and turns on from where the camera looked, without a jump', async ({ page }) => {
    await nativeOn(page);
    await call(page, 'tikoRot', NORTH);
    await page.clock.runFor(50);
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(203, 400);
    expect((await view(page)).sensor).toBe(true);
    await page.mouse.move(210, 400);
    let v = await view(page);
    expect(v.sensor).toBe(false);
    expect(await sensorCalls(page)).toEqual([true, false]);
    await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
    // From north on the horizon, turned by this move's 7 px only.
    expect(v.alt).toBeCloseTo(0, 4);
    expect(v.az).toBeCloseTo(360 - 7 * 70 / H, 4);
    await page.mouse.move(263, 400);
    await page.mouse.up();
    v = await view(page);
    expect(v.az).toBeCloseTo(360 - 60 * 70 / H, 4);
    await frame(page);
    const look = await cameraLook(page);
    expect(look.az).toBeCloseTo(v.az, 3);
    expect(look.alt).toBeCloseTo(0, 3);
  });

  test('in mode 4 a drag only shifts the heading', async ({ page }) => {
    await nativeOn(page);
    await call(page, 'tikoSensorMode', 4);
    await call(page, 'tikoRot', NORTH);
    const y0 = (await view(page)).yawOff as number;
    await page.mouse.move(10, 400);
    await page.mouse.down();
    await page.mouse.move(12, 400);
    await page.mouse.move(402, 600);
    await page.mouse.up();
    const v = await view(page);
    expect(v.sensor).toBe(true);
    expect(await sensorCalls(page)).toEqual([true]);
    expect(v.yawOff).toBeCloseTo(y0 - 390 * 70 / H, 6);
  });

  test('in mode 5 a drag turns the azimuth and leaves the altitude to the tilt', async ({ page }) => {
    await nativeOn(page);
    await call(page, 'tikoSensorMode', 5);
    await setView(page, { az: 90, alt: 20 });
    await page.mouse.move(402, 300);
    await page.mouse.down();
    await page.mouse.move(400, 300);
    await page.mouse.move(10, 700);
    await page.mouse.up();
    const v = await view(page);
    expect(v.sensor).toBe(true);
    expect(v.az).toBeCloseTo(90 + 390 * 70 / H, 6);
    expect(v.alt).toBe(20);
  });
});

test('taps on empty sky at field 70 clear: faint stars count only when the tap is close to them', async ({ page }) => {
  test.setTimeout(120_000);
  await start(page);
  await setView(page, { az: 90, alt: 35, fov: 70 });
  await frame(page);
  // Forty spots of the upper sky with no star brighter than magnitude 4.5, no planet and no deep-sky object
  // within 30 px: empty to the eye. Under the old rule (every star within 30 px) a spot "hits" a faint star.
  const spots = await page.evaluate(() => {
    const bright: [number, number][] = [], faint: [number, number][] = [];
    for (const o of window.__tiko.see.objectsOnScreen()) (o.k === 'star' && o.mag! > 4.5 ? faint : bright).push([o.x, o.y]);
    const out: { x: number; y: number; old: boolean }[] = [];
    for (let y = 100; y < 500 && out.length < 40; y += 20) {
      for (let x = 24; x < 390 && out.length < 40; x += 37) {
        if (document.elementFromPoint(x, y)?.id !== 'sky') continue;
        if (bright.some(([px, py]) => Math.hypot(px - x, py - y) <= 30)) continue;
        out.push({ x, y, old: faint.some(([px, py]) => Math.hypot(px - x, py - y) <= 30) });
      }
    }
    return out;
  });
  expect(spots).toHaveLength(40);
  let opened = 0;
  for (const s of spots) {
    const before = (await handed(page)).length;
    await page.mouse.click(s.x, s.y);
    await page.clock.runFor(300);
    const now = await handed(page);
    if (now.length > before) {
      opened++;
      // The sheet turned the view to keep the star in sight: close it and look back where the spots were found.
      await page.evaluate(() => {
        const { act } = window.__tiko;
        act.close();
        act.setView({ az: 90, alt: 35, fov: 70, anim: null });
      });
      await frame(page);
    }
  }
  const oldRule = spots.filter((s) => s.old).length;
  console.log(`40 taps on empty sky at field 70: ${oldRule} would open a star under a 30 px reach for all, ${opened} open one now`);
  expect(oldRule).toBeGreaterThan(25);
  // Most of them now clear; the rest fall within a few pixels of a faint star.
  expect(opened).toBeLessThanOrEqual(18);
});
