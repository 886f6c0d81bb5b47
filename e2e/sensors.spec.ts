// Orientation sensors: native start, shell samples, modes and messages, the no-data checks, accuracy warnings, event mode.
import { test, expect, type Page } from '@playwright/test';
import { shellCalls, collectErrors } from './support/app';
import { openPaused } from './support/paused';

const ON_NATIVE = 'Point the phone at the sky; drag a finger to go back to touch (หันมือถือไปที่ท้องฟ้าได้เลย ลากนิ้วเพื่อกลับไปโหมดสัมผัส)';
const ON_EVENTS = 'Point the phone at the sky (หันมือถือไปที่ท้องฟ้าได้เลย)';
const ACCURACY = 'The compass is not accurate yet: move the phone in a figure of eight a few times (เข็มทิศยังไม่แม่น หมุนโทรศัพท์เป็นเลข 8 สัก 2–3 รอบเพื่อปรับเทียบ)';
const NO_EVENTS = 'This phone has no compass sensor; drag with a finger instead (เครื่องนี้ไม่มีเซนเซอร์เข็มทิศ ใช้นิ้วลากแทนได้)';

/** Where the camera looks and where the top of the screen points, in the horizon frame (+x east, +y up, −z north). */
const cameraAxes = (page: Page) => page.evaluate(() => {
  const { look, up } = window.__tiko.see.camera();
  const r = (x: number) => Math.round(x * 1000) / 1000 + 0;
  return { look: look.map(r), up: up.map(r) };
});
const cameraQuat = (page: Page) => page.evaluate(() => window.__tiko.see.camera().quat);
/** The angle of the rotation between two attitudes (unit quaternions). */
const turnAngle = (p: number[], q: number[]) => 2 * Math.acos(Math.min(1, Math.abs(p.reduce((s, x, i) => s + x * q[i], 0))));
const sensorOn = (page: Page) => page.evaluate(() => window.__tiko.see.view.sensor);
const sensorCalls = async (page: Page) => (await shellCalls(page)).filter((c) => c.op === 'sensor').map((c) => c.args[0]);
const call = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([fn, args]) => (window as any)[fn](...args), [fn, args] as const);

function expectNear(got: number[], want: number[], tol: number): void {
  got.forEach((g, i) => expect(Math.abs(g - want[i]), `component ${i} of [${got.join()}] vs [${want.join()}]`).toBeLessThan(tol));
}

/** Native start with the fake shell on a stopped clock; the start sequence switches the sensors on at 700 ms. */
async function nativeOn(page: Page, sensorInfo?: Record<string, unknown>): Promise<void> {
  await openPaused(page, { shell: sensorInfo ? { sensorInfo } : true, stored: { seen: true } });
  await page.clock.fastForward(700);
  expect(await sensorOn(page)).toBe(true);
}

test('native mode switches the sensors on 700 ms after the first frame', async ({ page }) => {
  const errors = collectErrors(page);
  await openPaused(page, { shell: true, stored: { seen: true } });
  await page.clock.fastForward(699);
  expect(await sensorCalls(page)).toEqual([]);
  expect(await sensorOn(page)).toBe(false);
  await page.clock.fastForward(1);
  expect(await sensorCalls(page)).toEqual([true]);
  expect(await sensorOn(page)).toBe(true);
  await expect(page.locator('#bSensor')).toHaveClass(/\bon\b/);
  await expect(page.locator('#toast')).toHaveText(ON_NATIVE);
  // The switch-on message lasts 3 s.
  await page.clock.fastForward(2990);
  await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
  await page.clock.fastForward(20);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
  expect(errors).toEqual([]);
});

test('without the shell the sensors stay off', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(1500);
  expect(await sensorOn(page)).toBe(false);
  await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
});

test('tikoRot with the identity matrix looks straight down with north at the top of the screen', async ({ page }) => {
  await nativeOn(page);
  await call(page, 'tikoRot', [1, 0, 0, 0, 1, 0, 0, 0, 1]);
  await page.clock.runFor(100);
  expect(await cameraAxes(page)).toEqual({ look: [0, -1, 0], up: [0, 0, -1] });
});

test('the camera eases toward a new attitude at the default steadying, and switching off keeps where it looked', async ({ page }) => {
  await nativeOn(page);
  await call(page, 'tikoRot', [1, 0, 0, 0, 0, 1, 0, -1, 0]); // upright, looking north
  await page.clock.runFor(50);
  expect((await cameraAxes(page)).look).toEqual([0, 0, -1]);
  const from = await cameraQuat(page);
  // Upright facing east, tilted 40° up: right edge south, top leaning west, screen toward the user.
  const c = Math.cos(40 * Math.PI / 180), s = Math.sin(40 * Math.PI / 180);
  await call(page, 'tikoRot', [0, -1, 0, -s, 0, c, -c, 0, -s]);
  await page.clock.runFor(17); // one frame
  const one = (await cameraAxes(page)).look;
  expect(one[0]).toBeGreaterThan(0.05);
  expect(one[0]).toBeLessThan(0.75);
  const step = await cameraQuat(page);
  await page.clock.runFor(600);
  const settled = (await cameraAxes(page)).look;
  expectNear(settled, [c, s, 0], 0.002);
  // At the default steadying a frame turns at least 22 % of the remaining angle (a big turn more), never all of it.
  const to = await cameraQuat(page);
  const done = turnAngle(from, step) / turnAngle(from, to);
  expect(done).toBeGreaterThanOrEqual(0.22 - 1e-3);
  expect(done).toBeLessThan(1);
  await page.locator('#bSensor').click();
  expect(await sensorOn(page)).toBe(false);
  expect(await sensorCalls(page)).toEqual([true, false]);
  await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
  const v = await page.evaluate(() => ({ alt: window.__tiko.see.view.alt, az: window.__tiko.see.view.az }));
  expect(v.alt).toBeCloseTo(40, 1);
  expect(v.az).toBeCloseTo(90, 1);
  // No jump: the touch camera points the same way.
  await page.clock.runFor(50);
  expectNear((await cameraAxes(page)).look, settled, 0.0015);
});

test('no sample within 6 s in native mode: the sensor list message and touch mode', async ({ page }) => {
  await nativeOn(page, { mag: true, gyro: false, acc: true, rv: false, mode: 3, model: 'T', android: '14', ver: '1' });
  await page.clock.fastForward(5999);
  expect(await sensorOn(page)).toBe(true);
  await page.clock.fastForward(1);
  await expect(page.locator('#toast')).toHaveText("The phone's compass and tilt sensor send no data yet: tap the compass button again, or close and reopen the app"
    + ' (เครื่องมีเซนเซอร์เข็มทิศ, วัดความเอียง แต่ยังไม่ส่งข้อมูลมา ลองกดปุ่มเข็มทิศอีกครั้ง หรือปิดแล้วเปิดแอปใหม่)');
  expect(await sensorOn(page)).toBe(false);
  expect(await sensorCalls(page)).toEqual([true, false]);
  await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
  // The message stays 7 s.
  await page.clock.fastForward(6990);
  await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
  await page.clock.fastForward(20);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
});

test('a shell without sensors gives the short message; a sample in time prevents it', async ({ page }) => {
  await nativeOn(page, { mag: false, gyro: true, acc: false, rv: false, mode: 0, model: 'T', android: '14', ver: '1' });
  await call(page, 'tikoNoSensor');
  await expect(page.locator('#toast')).toHaveText('This phone has no motion sensor; drag with a finger instead (เครื่องนี้ไม่มีเซนเซอร์ตรวจจับการหมุนเลย ใช้นิ้วลากแทนได้)');
  expect(await sensorOn(page)).toBe(false);
  // Back on by the button; a tilt sample at 3 s counts as data.
  await page.locator('#bSensor').click();
  await page.clock.fastForward(3000);
  await call(page, 'tikoTilt', 0, 9.8, 0);
  await page.clock.fastForward(3500);
  expect(await sensorOn(page)).toBe(true);
});

test('a no-data check left from an earlier switch-on does not judge a later one', async ({ page }) => {
  await nativeOn(page);
  await page.clock.fastForward(1000);
  await page.locator('#bSensor').click(); // off at 1.7 s
  await page.clock.fastForward(3000);
  await page.locator('#bSensor').click(); // on again at 4.7 s
  await page.clock.fastForward(2500); // past the first check's 6.7 s
  expect(await sensorOn(page)).toBe(true);
  await page.clock.fastForward(3500); // 6 s after the second switch-on
  expect(await sensorOn(page)).toBe(false);
  await expect(page.locator('#toast')).toContainText('แต่ยังไม่ส่งข้อมูลมา');
});

test('the compass-accuracy warning at most once a minute, and never with the sensors off', async ({ page }) => {
  await nativeOn(page);
  await call(page, 'tikoRot', [1, 0, 0, 0, 1, 0, 0, 0, 1]);
  const toast = page.locator('#toast');
  await call(page, 'tikoCompassAcc', 2);
  await page.clock.fastForward(3100);
  await expect(toast).not.toHaveClass(/\bon\b/);
  await call(page, 'tikoCompassAcc', 1);
  await expect(toast).toHaveText(ACCURACY);
  await page.clock.fastForward(7000);
  await expect(toast).not.toHaveClass(/\bon\b/);
  await page.clock.fastForward(23000); // 30 s after the warning
  await call(page, 'tikoCompassAcc', 0);
  await page.clock.runFor(50);
  await expect(toast).not.toHaveClass(/\bon\b/);
  await page.clock.fastForward(31000); // 61 s after the warning
  await call(page, 'tikoCompassAcc', 1);
  await expect(toast).toHaveText(ACCURACY);
  await expect(toast).toHaveClass(/\bon\b/);
  // Off: no warning even a minute later.
  await page.clock.fastForward(7000);
  await page.locator('#bSensor').click();
  await page.clock.fastForward(61000);
  await call(page, 'tikoCompassAcc', 0);
  await page.clock.runFor(50);
  await expect(toast).not.toHaveClass(/\bon\b/);
});

test('mode reports: their messages; mode 4 keeps the view azimuth; mode 5 takes the altitude from the tilt', async ({ page }) => {
  await nativeOn(page);
  await call(page, 'tikoSensorMode', 4);
  await expect(page.locator('#toast')).toHaveText(/^No compass on this phone, so the gyro is used: .* \(เครื่องนี้ไม่มีเข็มทิศ จึงใช้ไจโรแทน .*\)$/);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 200 }); });
  await call(page, 'tikoRot', [0, -1, 0, 0, 0, 1, -1, 0, 0]); // upright facing east
  await page.clock.runFor(50);
  const look = (await cameraAxes(page)).look;
  const az = (Math.atan2(look[0], -look[2]) * 180 / Math.PI + 360) % 360;
  expect(az).toBeCloseTo(200, 0);
  expect(await page.evaluate(() => window.__tiko.see.yawOff())).toBeCloseTo(110, 6);

  // Mode 4's message lasts 8 s; mode 1 shows none and clears the heading correction.
  await page.clock.fastForward(7900);
  await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
  await page.clock.fastForward(200);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
  await call(page, 'tikoSensorMode', 1);
  expect(await page.evaluate(() => window.__tiko.see.yawOff())).toBeNull();
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);

  await call(page, 'tikoSensorMode', 5);
  await expect(page.locator('#toast')).toHaveText('No compass or gyro on this phone: tilt it up and down, and drag a finger to turn left or right (เครื่องนี้ไม่มีเข็มทิศและไจโร เงย-ก้มมือถือได้ ส่วนการหมุนซ้าย-ขวาใช้นิ้วลาก)');
  await page.evaluate(() => { window.__tiko.act.setView({ alt: -90 }); });
  // Tilt-only phones send no rotation: the camera follows alt (from the tilt) and az.
  await page.evaluate(() => window.__tiko.act.sensors(true));
  await call(page, 'tikoTilt', 0, 9.8, 0);
  expect(await page.evaluate(() => window.__tiko.see.view.alt)).toBeCloseTo(-67.5, 6);
  await page.clock.runFor(50);
  expect((await cameraAxes(page)).look[1]).toBeCloseTo(-Math.sin(67.5 * Math.PI / 180), 2);
});

test.describe('event mode (no shell)', () => {
  test('no event within 1.8 s: the message and touch mode', async ({ page }) => {
    await openPaused(page, { stored: { seen: true } });
    await page.clock.fastForward(600);
    await page.locator('#bSensor').click();
    await expect(page.locator('#toast')).toHaveText(ON_EVENTS);
    await expect(page.locator('#bSensor')).toHaveClass(/\bon\b/);
    await page.clock.fastForward(1799);
    expect(await sensorOn(page)).toBe(true);
    await page.clock.fastForward(1);
    await expect(page.locator('#toast')).toHaveText(NO_EVENTS);
    expect(await sensorOn(page)).toBe(false);
    await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
    await page.clock.fastForward(4990);
    await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
    await page.clock.fastForward(20);
    await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
  });

  test('orientation events drive the camera; a compass heading corrects the angle', async ({ page }) => {
    await openPaused(page, { stored: { seen: true } });
    await page.clock.fastForward(600);
    await page.locator('#bSensor').click();
    const send = (alpha: number, beta: number, gamma: number, heading?: number) => page.evaluate(([a, b, g, h]) => {
      for (const type of ['deviceorientationabsolute', 'deviceorientation']) {
        const e = new DeviceOrientationEvent(type, { alpha: a, beta: b, gamma: g, absolute: true });
        if (h !== null) Object.defineProperty(e, 'webkitCompassHeading', { value: h });
        window.dispatchEvent(e);
      }
    }, [alpha, beta, gamma, heading ?? null] as const);
    // Upright, alpha 270: looking east. Events keep coming, as from a real phone, until the listener has them.
    await expect.poll(async () => {
      await send(270, 90, 0);
      await page.clock.runFor(50);
      return (await cameraAxes(page)).look;
    }).toEqual([1, 0, 0]);
    await page.clock.fastForward(2000);
    expect(await sensorOn(page)).toBe(true);
    // The compass says the top points north although alpha reads 30: the heading wins.
    await send(30, 90, 0, 0);
    await page.clock.runFor(600);
    expectNear((await cameraAxes(page)).look, [0, 0, -1], 0.002);
    // An event without alpha is ignored.
    await send(null as unknown as number, 10, 10);
    await page.clock.runFor(50);
    expectNear((await cameraAxes(page)).look, [0, 0, -1], 0.002);
  });

  test('a refused permission shows its message and switches off', async ({ page }) => {
    await page.addInitScript(() => {
      (window as any).DeviceOrientationEvent.requestPermission = () => Promise.resolve('denied');
    });
    await openPaused(page, { stored: { seen: true } });
    await page.clock.fastForward(600);
    await page.locator('#bSensor').click();
    await expect(page.locator('#toast')).toHaveText('No permission to use the motion sensors (ไม่ได้รับอนุญาตให้ใช้เซนเซอร์ทิศทาง)');
    expect(await sensorOn(page)).toBe(false);
    await expect(page.locator('#bSensor')).not.toHaveClass(/\bon\b/);
  });

  test('a granted permission goes on listening', async ({ page }) => {
    await page.addInitScript(() => {
      (window as any).DeviceOrientationEvent.requestPermission = () => Promise.resolve('granted');
    });
    await openPaused(page, { stored: { seen: true } });
    await page.clock.fastForward(600);
    await page.locator('#bSensor').click();
    await expect(page.locator('#toast')).toHaveText(ON_EVENTS);
    expect(await sensorOn(page)).toBe(true);
  });
});
