// The space station page against fixed element sets: the now card, the pass list, the two services, failures, and the sky marker.
import { test, expect, type Page, type Route } from '@playwright/test';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';
import { oracleLook, oraclePasses, withChecksum } from './support/issOracle';
import sharp from 'sharp';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

const L1 = '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993';
const L2 = '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002';
const TEXT = `ISS (ZARYA)             \r\n${L1}\r\n${L2}\r\n`;
const JSON_ANSWER = JSON.stringify({ requested_timestamp: 1, tle_timestamp: 1, id: '25544', name: 'iss', header: 'ISS (ZARYA)', line1: L1, line2: L2 });
const BKK = { lat: 13.756, lon: 100.502 };
const FIRST = 'https://celestrak.org/NORAD/elements/gp.php?CATNR=25544&FORMAT=TLE';
const SECOND = 'https://api.wheretheiss.at/v1/satellites/25544/tles';

/** What a service does: answer with a body (status 200 unless given), fail the connection, or never answer. */
// eslint-disable-next-line @typescript-eslint/no-redundant-type-constituents -- names the two answers that are not a body
type Answer = string | { status: number; body: string } | 'abort' | 'hang';

/** Serves both element services; returns the URLs asked, in order. */
async function services(page: Page, first: Answer, second: Answer = 'abort'): Promise<string[]> {
  const asked: string[] = [];
  const handle = (a: Answer) => async (route: Route) => {
    asked.push(route.request().url());
    if (a === 'abort') return route.abort('internetdisconnected');
    if (a === 'hang') return;
    const r = typeof a === 'string' ? { status: 200, body: a } : a;
    await route.fulfill({ status: r.status, body: r.body, headers: { 'access-control-allow-origin': '*', 'content-type': 'text/plain' } });
  };
  await page.route('https://celestrak.org/**', handle(first));
  await page.route('https://api.wheretheiss.at/**', handle(second));
  return asked;
}

async function start(page: Page, at?: string): Promise<void> {
  await openPaused(page, { at, stored: { seen: true } });
  await page.clock.fastForward(600);
}

async function openIss(page: Page): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid [value="iss"]').click();
  await expect(page.locator('#gTitle')).toHaveText('สถานีอวกาศนานาชาติ ISS');
}

/** The page as it shows on screen: the colour at a point (CSS px), as RGB. */
async function screenPixels(page: Page): Promise<(p: { x: number; y: number }) => [number, number, number]> {
  const { data, info } = await sharp(await page.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return ({ x, y }) => { const i = (Math.round(y) * info.width + Math.round(x)) * 3; return [data[i], data[i + 1], data[i + 2]]; };
}
const lum = ([r, g, b]: readonly number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;

const ABOUT = 'The ISS circles Earth about every 92 minutes at some 28,000 km/h; to the naked eye it is a fast, steady point of light, seen in the early evening or before dawn'
  + ' (ISS โคจรรอบโลกหนึ่งรอบในราว 92 นาที ด้วยความเร็วราว 28,000 กม./ชม. มองเห็นด้วยตาเปล่าเป็นจุดสว่างที่เคลื่อนที่เร็วและไม่กะพริบ ช่วงหัวค่ำหรือก่อนรุ่งสาง)';
const FAIL_HEAD = 'Station data not loaded (ยังโหลดข้อมูล ISS ไม่ได้)';
const FAIL_TEXT = 'This page needs fresh orbit data from the internet: connect, then open it again. (หน้านี้ต้องโหลดข้อมูลวงโคจรล่าสุดจากอินเทอร์เน็ต ต่ออินเทอร์เน็ตแล้วเปิดหน้านี้อีกครั้ง)';

const DIR8 = ['เหนือ', 'ตะวันออกเฉียงเหนือ', 'ตะวันออก', 'ตะวันออกเฉียงใต้', 'ใต้', 'ตะวันตกเฉียงใต้', 'ตะวันตก', 'ตะวันตกเฉียงเหนือ'];
const dir8 = (az: number) => DIR8[Math.floor(az / 45 + 0.5) % 8];
const dirE = (az: number) => ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][Math.floor(az / 45 + 0.5) % 8];
const fmtD = (t: number) => new Intl.DateTimeFormat('th-TH', { day: 'numeric', month: 'short', timeZone: 'Asia/Bangkok' }).format(t);
const fmtT = (t: number) => new Date(t).toLocaleTimeString('th-TH', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Bangkok' });

test('the now card and three days of passes: times, directions, maxima, durations and visibility', async ({ page }) => {
  const errors = collectErrors(page);
  const asked = await services(page, TEXT);
  await start(page);
  await openIss(page);
  await expect(page.locator('#issNow')).toBeVisible();
  expect(asked).toEqual([FIRST]);
  const t0 = await page.evaluate(() => Date.now());

  const now = oracleLook(L1, L2, t0, BKK.lat, BKK.lon)!;
  const nowCard = page.locator('#issNow');
  await expect(nowCard.locator('.gh')).toHaveText('Now (ตอนนี้)');
  await expect(nowCard.locator('.gside')).toHaveText(now.el > 0 ? 'Above the horizon! (อยู่เหนือขอบฟ้า!)' : 'Below the horizon (อยู่ใต้ขอบฟ้า)');
  await expect(nowCard.locator('p').first()).toHaveText(ABOUT);
  // Elements made at 01:00 Bangkok time the night before: fresh.
  await expect(nowCard.locator('.gnote')).toHaveText('Orbit data of (ข้อมูลวงโคจร ณ) 15 ม.ค. 2570 01:00');
  // Below the horizon the now card ignores taps.
  expect(now.el).toBeLessThan(0);
  await expect(nowCard).not.toHaveAttribute('role', 'button');
  await expect(page.locator('#gBody .gsec')).toHaveText('Passes in the next 3 days (ช่วงที่ ISS โคจรผ่านให้เห็นใน 3 วันข้างหน้า)');

  const want = oraclePasses(L1, L2, t0, BKK.lat, BKK.lon);
  expect(want.length).toBeGreaterThanOrEqual(5);
  expect(want.some((p) => p.vis)).toBe(true);
  expect(want.some((p) => !p.vis)).toBe(true);
  const cards = page.locator('#gBody .issPass');
  await expect(cards).toHaveCount(want.length);
  for (const [i, p] of want.entries()) {
    const c = cards.nth(i);
    await expect(c.locator('.gh')).toHaveText(fmtD(p.start) + ' ' + fmtT(p.start));
    await expect(c.locator('.gside')).toHaveText(p.vis ? 'Visible (มองเห็นได้)' : 'Not visible (ไม่เห็น: ฟ้าสว่างหรืออยู่ในเงาโลก)');
    await expect(c.locator('.gside')).toHaveClass(p.vis ? /\bok\b/ : /^gside$/);
    const minutes = Math.round((p.end - p.start) / 60000) + 1;
    const max = Math.round(p.maxEl);
    await expect(c.locator('p')).toHaveText(`From (จากทิศ) ${dirE(p.saz)} (${dir8(p.saz)}) → ${dirE(p.eaz)} (${dir8(p.eaz)})`
      + ` · highest (มุมเงยสูงสุด) ${max}° at (เวลา) ${fmtT(p.mt)} · lasts (นาน) ${minutes} min`);
  }
  expect(errors).toEqual([]);
});

test('during a pass: it starts at the sky time, the now card turns the view, a pass card moves the time; with sensors a toast', async ({ page }) => {
  await services(page, TEXT);
  await start(page, '2027-01-16T06:02:30+07:00');
  await openIss(page);
  const nowCard = page.locator('#issNow');
  await expect(nowCard.locator('.gside')).toHaveText('Above the horizon! (อยู่เหนือขอบฟ้า!)');
  const t0 = await page.evaluate(() => Date.now());
  const cur = oracleLook(L1, L2, t0, BKK.lat, BKK.lon)!;
  const [first] = oraclePasses(L1, L2, t0, BKK.lat, BKK.lon);
  expect(first.start).toBe(t0);
  await expect(page.locator('#gBody .issPass .gh').first()).toHaveText(fmtD(t0) + ' ' + fmtT(t0));

  await page.evaluate(() => { window.__tiko.act.setView({ fov: 90 }); });
  await nowCard.click();
  await expect(page.locator('#pGen')).not.toHaveClass(/\bopen\b/);
  const viewNow = () => page.evaluate(() => { const w = window.__tiko.see.view; return { anim: w.anim, target: w.target, offset: w.offset }; });
  let v = await viewNow();
  expect(v.target).toBeNull();
  expect(v.anim!.az).toBeCloseTo(cur.az, 1);
  expect(v.anim!.alt).toBeCloseTo(cur.el, 1);
  expect(v.anim!.fov).toBe(70);

  await openIss(page);
  const pass = oraclePasses(L1, L2, await page.evaluate(() => Date.now()), BKK.lat, BKK.lon)[2];
  await page.locator('#gBody .issPass').nth(2).click();
  v = await viewNow();
  const realNow = await page.evaluate(() => Date.now());
  expect(v.offset).toBe(Math.round((pass.mt - realNow) / 60000));
  expect(v.anim!.alt).toBeCloseTo(pass.maxEl, 1);
  expect(v.anim!.az).toBeCloseTo(pass.maxAz, 1);

  // With the sensors on, a pass tap shifts the time and says where to look instead of turning the view.
  await openIss(page);
  await page.evaluate(() => { window.__tiko.act.setView({ sensor: true, anim: null }); });
  await page.locator('#gBody .issPass').nth(1).click();
  await expect(page.locator('#toast')).toHaveText(/^Face [NESW]{1,2} \(หันไปทางทิศ(เหนือ|ใต้|ตะวันออก|ตะวันตก)\S*\), up \(มุมเงย\)\s\d+°$/);
  expect(await page.evaluate(() => window.__tiko.see.view.anim)).toBeNull();
});

for (const [name, first, second, asks] of [
  ['the first service cannot be reached', 'abort', JSON_ANSWER, 2],
  ['the first service answers with an error status', { status: 503, body: 'busy' }, JSON_ANSWER, 2],
] as const) {
  test(`${name}: the elements come from the second`, async ({ page }) => {
    const asked = await services(page, first, second);
    await start(page);
    await openIss(page);
    await expect(page.locator('#issNow')).toBeVisible();
    expect(asked).toEqual([FIRST, SECOND].slice(0, asks));
  });
}

test('a first service silent for 10 s counts as failed and the second is asked', async ({ page }) => {
  const asked = await services(page, 'hang', JSON_ANSWER);
  await start(page);
  await openIss(page);
  await expect(page.locator('#issWait')).toHaveText('Getting the latest orbit data… (กำลังดึงข้อมูลวงโคจรล่าสุด…)');
  await page.clock.runFor(9_000);
  expect(asked).toEqual([FIRST]);
  await page.clock.runFor(1_100);
  await expect(page.locator('#issNow')).toBeVisible();
  expect(asked).toEqual([FIRST, SECOND]);
});

const big = `ISS (ZARYA)\n${L1}\n${L2}\n` + 'x'.repeat(20_000);
for (const [name, first, second, asks] of [
  ['both services fail', 'abort', 'abort', 2],
  ['the first answers junk', '<!doctype html><title>Down for maintenance</title>', JSON_ANSWER, 1],
  ['the first answers far too much', big, JSON_ANSWER, 1],
  ['the first answers a line with a bad checksum', TEXT.replace('9993', '9990'), JSON_ANSWER, 1],
  ['the first answers another object', TEXT.replaceAll('25544', '25545'), JSON_ANSWER, 1],
  ['the second answers without line2', 'abort', JSON.stringify({ line1: L1 }), 2],
  ['the second answers junk', { status: 500, body: '' }, 'not json', 2],
] as const) {
  test(`failure card when ${name}`, async ({ page }) => {
    const asked = await services(page, first, second);
    await start(page);
    await openIss(page);
    const fail = page.locator('#issFail');
    await expect(fail.locator('.gh')).toHaveText(FAIL_HEAD);
    await expect(fail.locator('p')).toHaveText(FAIL_TEXT);
    await expect(page.locator('#gBody .gcard')).toHaveCount(1);
    expect(asked).toHaveLength(asks);
    expect(await page.evaluate(() => window.__tiko.see.issMarker().shown)).toBe(false);
  });
}

test('elements older than 14 days carry the warning', async ({ page }) => {
  const old1 = withChecksum(L1.replace('27014.75000000', '26359.75000000'));
  await services(page, `ISS\n${old1}\n${L2}\n`);
  await start(page);
  await openIss(page);
  await expect(page.locator('#issNow .gnote')).toHaveText('Orbit data of (ข้อมูลวงโคจร ณ) 26 ธ.ค. 2569 01:00 · age (อายุ) 20 days (วัน) ⚠ Old data: the position may be off (⚠ ข้อมูลเก่า ตำแหน่งอาจคลาดเคลื่อน)');
  await expect(page.locator('#issNow .gnote .warn')).toHaveText('⚠ Old data: the position may be off (⚠ ข้อมูลเก่า ตำแหน่งอาจคลาดเคลื่อน)');
});

const KEPT = { iss: { line1: L1, line2: L2 } };
for (const [name, line1, line2] of [
  ['epoch 1980', withChecksum(L1.replace('27014.75000000', '80014.75000000')), L2],
  ['epoch 2030', withChecksum(L1.replace('27014.75000000', '30014.75000000')), L2],
  ['mean motion 17', L1, withChecksum(L2.replace('15.49560000', '17.00000000'))],
  ['inclination 180°', L1, withChecksum(L2.replace(' 51.6400', '180.0000'))],
] as const) {
  test(`a fresh set with ${name} is not kept: the kept set is shown, saying so; with none kept, a card that says the data is unusable`, async ({ page }) => {
    await services(page, `ISS\n${line1}\n${line2}\n`);
    await openPaused(page, { stored: { seen: true, ...KEPT } });
    await page.clock.fastForward(600);
    await openIss(page);
    await expect(page.locator('#issNow .gnote').first()).toHaveText('Orbit data of (ข้อมูลวงโคจร ณ) 15 ม.ค. 2570 01:00');
    await expect(page.locator('#issNow .gnote').nth(1)).toHaveText('The new data was not usable; showing the kept set (ข้อมูลใหม่ที่ได้รับใช้ไม่ได้ จึงแสดงชุดที่เก็บไว้)');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tikosky.iss')))!)).toEqual(KEPT.iss);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('fade') && document.getElementById('menuGrid') !== null);
    await page.clock.fastForward(600);
    await openIss(page);
    await expect(page.locator('#issFail .gh')).toHaveText('The orbit data received is not usable (ข้อมูลวงโคจรที่ได้รับใช้ไม่ได้)');
    await expect(page.locator('#issRetry')).toHaveText('Try again (ลองอีกครั้ง)');
  });
}

test('offline with a kept set: it is shown with its date and year, saying no new data came', async ({ page }) => {
  await services(page, 'abort', 'abort');
  await openPaused(page, { stored: { seen: true, ...KEPT } });
  await page.clock.fastForward(600);
  await openIss(page);
  await expect(page.locator('#issNow .gnote').nth(1)).toHaveText('No new data could be fetched; showing the kept set (ยังดึงข้อมูลใหม่ไม่ได้ จึงแสดงชุดที่เก็บไว้)');
});

test('the marker stays in the sky after the page closes, follows the sky time and is left out of the mirror', async ({ page }) => {
  await services(page, TEXT);
  await start(page, '2027-01-16T06:02:30+07:00');
  expect(await page.evaluate(() => window.__tiko.see.issMarker().shown)).toBe(false);
  await openIss(page);
  await expect(page.locator('#issNow')).toBeVisible();
  await page.locator('#pGen .pclose').click();
  // Look low over the water toward the marker, so that both it and its reflection are in view.
  const at = await page.evaluate(() => window.__tiko.see.issMarker());
  const passes = await page.evaluate(() => window.__tiko.see.ground().mirrorPasses);
  await page.evaluate((az) => { window.__tiko.act.setView({ az, alt: 0, fov: 70 }); }, at.az);
  await page.clock.runFor(200);
  expect(await page.evaluate(() => window.__tiko.see.ground().mirrorPasses)).toBeGreaterThan(passes);
  const m = await page.evaluate(() => window.__tiko.see.issMarker());
  expect(m.shown).toBe(true);
  // On screen a bright point against the sky beside it; in the water's mirror nothing stands out where it reflects.
  const px = await screenPixels(page);
  const aside = { x: m.screen!.x + 40, y: m.screen!.y };
  expect(lum(px(m.screen!)) - lum(px(aside))).toBeGreaterThan(60);
  const mirror = await page.evaluate(({ alt, az }) => {
    const { see } = window.__tiko;
    return [see.mirrorAt(alt, az), see.mirrorAt(alt, az + 4), see.mirrorAt(alt, az - 4)];
  }, m);
  expect(mirror.every((c) => c !== null)).toBe(true);
  const [there, ...beside] = mirror.map((c) => lum(c!));
  expect(there - Math.max(...beside)).toBeLessThan(20);

  const marker = () => page.evaluate(() => {
    const { see } = window.__tiko;
    return { ...see.issMarker(), now: Date.now() + see.view.offset * 60000 };
  });
  for (const shift of [0, 3]) {
    if (shift) {
      await page.evaluate((m) => window.__tiko.act.jumpTo(new Date(Date.now() + m * 60000)), shift);
      await page.clock.runFor(100);
    }
    const m = await marker();
    const want = oracleLook(L1, L2, m.now, BKK.lat, BKK.lon)!;
    expect(m.shown).toBe(true);
    // Placed every third frame: within the last 50 ms of sky time, a fraction of a degree.
    expect(m.alt).toBeCloseTo(want.el, 0);
    expect(m.az).toBeCloseTo(want.az, 0);
    expect(m.opacity).toBe(want.lit ? 1 : 0.25);
  }
});

test('an answer that comes after another page was opened is dropped; one after the panel closed fills the closed panel', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => { release = r; });
  await page.route('https://celestrak.org/**', async (route) => {
    await held;
    await route.fulfill({ status: 200, body: TEXT, headers: { 'access-control-allow-origin': '*' } });
  });
  await start(page);
  await openIss(page);
  await page.locator('#pGen .pclose').click();
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid [value="zodiac"]').click();
  release();
  // The elements are in: the marker shows in the sky.
  await expect.poll(() => page.evaluate(() => window.__tiko.see.issMarker().shown)).toBe(true);
  await expect(page.locator('#gTitle')).toHaveText('ราศีเกิดบนฟ้าจริง');
  await expect(page.locator('#issNow, #issFail')).toHaveCount(0);
  await expect(page.locator('#bd')).toBeVisible();
  await page.locator('#pGen .pclose').click();

  // Opened again and closed before the answer: the content goes into the closed panel, which stays closed.
  await openIss(page);
  await expect(page.locator('#issNow')).toBeVisible();
  await page.locator('#pGen .pclose').click();
  await page.unroute('https://celestrak.org/**');
  let release2: () => void = () => undefined;
  const held2 = new Promise<void>((r) => { release2 = r; });
  await page.route('https://celestrak.org/**', async (route) => {
    await held2;
    await route.fulfill({ status: 200, body: TEXT, headers: { 'access-control-allow-origin': '*' } });
  });
  await openIss(page);
  await page.locator('#pGen .pclose').click();
  release2();
  await expect(page.locator('#gBody #issNow')).toHaveCount(1);
  await expect(page.locator('#pGen')).not.toHaveClass(/\bopen\b/);
});
