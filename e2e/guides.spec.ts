// Tonight, the sky events calendar and the solar-system view, opened from the menu at fixed instants in Bangkok.
import { test, expect, type Page } from '@playwright/test';
import * as Astronomy from 'astronomy-engine';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 60_000 });

const BKK = new Astronomy.Observer(13.756, 100.502, 0);
const hm = (d: Date) => d.toLocaleTimeString('th-TH', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Bangkok' });
const sunCross = (from: Date, dir: 1 | -1, alt: number) => Astronomy.SearchAltitude(Astronomy.Body.Sun, BKK, dir, from, 1, alt)!.date;

async function start(page: Page, at: string): Promise<void> {
  await openPaused(page, { at, stored: { seen: true } });
  await page.clock.fastForward(600);
}

/** Presses a menu tile (the menu closes first). */
async function tile(page: Page, key: string): Promise<void> {
  await page.locator('#bMenu').click();
  await page.locator(`#menuGrid .tile[value="${key}"]`).click();
}

/** The sky's shown instant in ms. */
const skyTime = (page: Page) => page.evaluate(() => Date.now() + window.__tiko.see.view.offset * 60000);

test.describe('Tonight', () => {
  test('at midday the window starts at the evening −6° crossing and the dusk line shows', async ({ page }) => {
    const errors = collectErrors(page);
    const at = '2027-01-15T12:00:00+07:00';
    await start(page, at);
    await tile(page, 'tonight');
    await expect(page.locator('#pGen')).toHaveClass(/\bopen\b/);
    await expect(page.locator('#pMenu')).not.toHaveClass(/\bopen\b/);
    await expect(page.locator('#gTitle')).toHaveText('คืนนี้ดูอะไรดี');
    const first = page.locator('#gBody .gcard').first();
    await expect(first.locator('.gh')).toHaveText('กรุงเทพฯ · 15 ม.ค.');
    const start6 = sunCross(new Date(at), -1, -6), end6 = sunCross(start6, 1, -6), dusk = sunCross(new Date(at), -1, -18);
    await expect(first.locator('p').first()).toHaveText(`Dark enough for stars (ฟ้ามืดพอดูดาว) ${hm(start6)}–${hm(end6)} · fully dark (มืดสนิท) ${hm(dusk)}`);
    await expect(first.locator('p').nth(1)).toContainText('Moon (ดวงจันทร์): ');
    await expect(page.locator('#gBody .gsec').first()).toHaveText('ดาวเคราะห์และดวงจันทร์ที่เห็นได้ (Planets and the Moon)');
    // Sections in order, the constellations at most six, each card with its rise, culmination and set.
    const secs = await page.locator('#gBody .gsec').allTextContents();
    expect(secs[1]).toMatch(/^กลุ่มดาวที่อยู่สูงกลางดึก \(High in the night\) · \d\d:\d\d$/);
    const cards = page.locator('#gBody .gcard.tap');
    expect(await cards.count()).toBeGreaterThan(3);
    const notes = await page.locator('#gBody .gcard.tap .gnote').allTextContents();
    expect(notes.every((n) => /^(Rises \(ขึ้น\)\s\d\d:\d\d · h|Never sets \(ไม่ตก\) · h|H)ighest \(สูงสุด\)\s\d\d:\d\d( · sets \(ตก\)\s\d\d:\d\d)?$/.test(n)), notes.join('\n')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('at midnight the window starts at the sky time and there is no dusk line', async ({ page }) => {
    await start(page, '2027-01-16T00:00:00+07:00');
    await tile(page, 'tonight');
    const para = page.locator('#gBody .gcard').first().locator('p').first();
    await expect(para).toContainText('Dark enough for stars (ฟ้ามืดพอดูดาว) 00:0');
    await expect(para).not.toContainText('มืดสนิท');
  });

  test('with the sky time shifted it plans the night of the shifted time', async ({ page }) => {
    await start(page, '2027-01-15T21:00:00+07:00');
    await page.evaluate(() => window.__tiko.act.jumpTo(new Date('2027-01-17T12:00:00+07:00')));
    await tile(page, 'tonight');
    await expect(page.locator('#gBody .gcard').first().locator('.gh')).toHaveText('กรุงเทพฯ · 17 ม.ค.');
    await expect(page.locator('#gBody .gcard').first().locator('p').first()).toContainText('มืดสนิท');
  });

  test('a planet card moves the time to its highest point, then turns the view and opens its sheet', async ({ page }) => {
    await start(page, '2027-01-15T21:00:00+07:00');
    await tile(page, 'tonight');
    const card = page.locator('#gBody .gcard.tap', { has: page.locator('.gh', { hasText: 'Jupiter (ดาวพฤหัสบดี)' }) });
    await expect(card.locator('.gside')).toHaveText(/^-\d\.\d\smag \(แมกนิจูด\)$/);
    const text = await card.locator('p').first().textContent();
    const top = /\(สูงสุดราว\)\s(\d\d):(\d\d)/.exec(text!)!;
    await card.click();
    await expect(page.locator('#pGen')).not.toHaveClass(/\bopen\b/);
    const shown = new Date(await skyTime(page));
    expect(hm(shown)).toBe(`${top[1]}:${top[2]}`);
    expect(await page.evaluate(() => window.__tiko.see.view.anim)).not.toBeNull();
    await page.clock.runFor(750);
    await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
    await expect(page.locator('#sTitle')).toContainText('Jupiter');
  });
});

test.describe('calendar', () => {
  test('a year of events by month with Buddhist Era years; filters; the chosen one survives reopening', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page, '2027-01-01T00:00:00+07:00');
    await tile(page, 'cal');
    await expect(page.locator('#gTitle')).toHaveText('ปฏิทินปรากฏการณ์ 12 เดือน');
    await expect(page.locator('#gBody .gcard')).toHaveText(['กำลังคำนวณตำแหน่งดาวล่วงหน้า 1 ปี…']);
    await page.clock.runFor(100);
    const heads = page.locator('#gBody .gsec');
    await expect(heads.first()).toHaveText('มกราคม 2570');
    const months = await heads.allTextContents();
    expect(months.slice(0, 12)).toEqual(['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม',
      'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'].map((m) => m + ' 2570'));
    expect(months.length).toBeLessThanOrEqual(13);
    const chips = page.locator('#gBody .calchips .chip');
    await expect(chips).toHaveText(['All (ทั้งหมด)', 'Meteors (ฝนดาวตก)', 'Eclipses (อุปราคา)', 'Planets (ดาวเคราะห์)', 'Moon (ดวงจันทร์)']);
    await expect(chips.first()).toHaveClass(/\bon\b/);
    const all = await page.locator('#gBody .gcard').count();
    expect(all).toBeGreaterThan(50);
    // The day column, the tag, and the full Moon's time in place of a detail.
    const fullMoon = page.locator('#gBody .gcard', { hasText: 'Full Moon (จันทร์เต็มดวง)' }).first();
    await expect(fullMoon.locator('.gday b')).toHaveText('22');
    const friday = await page.evaluate(() => new Date(2027, 0, 22).toLocaleDateString('th-TH', { weekday: 'short' }));
    await expect(fullMoon.locator('.gday small')).toHaveText(friday);
    await expect(fullMoon.locator('p')).toHaveText('19:17');
    await expect(fullMoon.locator('.gtag')).toHaveText('Moon (ดวงจันทร์)');
    await expect(fullMoon.locator('.caladd')).toHaveText('+ Calendar (ปฏิทิน)');

    await chips.nth(2).click();
    await expect(chips.nth(2)).toHaveClass(/\bon\b/);
    const tags = await page.locator('#gBody .gcard .gtag').allTextContents();
    expect(new Set(tags)).toEqual(new Set(['Eclipses (อุปราคา)']));
    // Both visible and unseen eclipses; the unseen ones dimmed.
    expect(await page.locator('#gBody .gtag.dim').count()).toBeGreaterThan(0);
    expect(await page.locator('#gBody .gtag:not(.dim)').count()).toBeGreaterThan(0);
    await chips.nth(3).click();
    await expect(page.locator('#gBody .gcard', { hasText: 'conjunction' }).first()).toBeVisible();
    await chips.nth(4).click();
    const moonTitles = await page.locator('#gBody .gcard .gh').allTextContents();
    expect(moonTitles.some((t) => t.startsWith('New Moon'))).toBe(true);
    expect(moonTitles.some((t) => t.startsWith('Moon near'))).toBe(true);
    expect(moonTitles.every((t) => /Moon/.test(t))).toBe(true);

    await page.locator('#pGen .pclose').click();
    await tile(page, 'cal');
    await page.clock.runFor(100);
    await expect(page.locator('#gBody .calchips .chip.on')).toHaveText('Moon (ดวงจันทร์)');
    expect(errors).toEqual([]);
  });

  test('"+ ปฏิทิน" hands over a calendar file at the event\'s time and leaves the sky alone', async ({ page }) => {
    await start(page, '2027-01-01T00:00:00+07:00');
    await tile(page, 'cal');
    await page.clock.runFor(100);
    const card = page.locator('#gBody .gcard', { hasText: 'Full Moon' }).first();
    const [file] = await Promise.all([page.waitForEvent('download'), card.locator('.caladd').click()]);
    expect(file.suggestedFilename()).toBe('tiko-sky-20270122-1917.ics');
    const { readFile } = await import('node:fs/promises');
    const text = (await readFile(await file.path(), 'utf8')).replace(/\r\n /g, '');
    expect(text).toContain('DTSTART:20270122T121750Z');
    expect(text).toContain('SUMMARY:Full Moon (จันทร์เต็มดวง)');
    await expect(page.locator('#pGen')).toHaveClass(/\bopen\b/);
    expect(await page.evaluate(() => window.__tiko.see.view.offset)).toBe(0);
  });

  test('a tap on a full Moon that is low moves the time to its climb through 15°', async ({ page }) => {
    await start(page, '2027-01-01T00:00:00+07:00');
    await tile(page, 'cal');
    await page.clock.runFor(100);
    const full = new Date('2027-03-22T10:44:19Z');
    const up = Astronomy.SearchAltitude(Astronomy.Body.Moon, BKK, 1, full, 1, 15)!.date;
    const card = page.locator('#gBody .gcard', { hasText: 'Full Moon' }).nth(2);
    await expect(card.locator('.gday b')).toHaveText('22');
    await card.click();
    const shown = await skyTime(page);
    expect(Math.abs(shown - up.getTime())).toBeLessThan(90_000);
    await page.clock.runFor(750);
    await expect(page.locator('#sTitle')).toContainText('Moon');
  });
});

test.describe('solar system', () => {
  const orr = (page: Page) => page.evaluate(() => window.__tiko.see.orrery()!);

  test('opens, runs at step 4, flies to Saturn, opens its sheet; back closes the sheet, then the view', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page, '2027-01-15T21:00:00+07:00');
    await tile(page, 'solar');
    await expect(page.locator('#orrery')).toBeVisible();
    expect(await page.evaluate(() => window.__tiko.see.levels().includes('orrery'))).toBe(true);
    await expect(page.locator('#oName')).toHaveText('ระบบสุริยะ');
    await expect(page.locator('#oInfo')).toBeHidden();
    await expect(page.locator('#oSpeedL')).toHaveText('หยุดเวลา');
    await expect(page.locator('#orrery .olabel')).toHaveCount(8);
    await page.locator('#oSpeed').fill('4');
    await expect(page.locator('#oSpeedL')).toHaveText('120 วัน/วินาที');
    const skyFrames = () => page.evaluate(() => window.__tiko.see.frames());
    const f0 = await skyFrames();
    const d0 = (await orr(page)).days;
    await page.clock.runFor(1000);
    const d1 = (await orr(page)).days;
    // The sky's own loop idles under the view.
    expect(await skyFrames()).toBe(f0);
    expect(d1 - d0).toBeGreaterThan(110);
    expect(d1 - d0).toBeLessThan(130);
    // A stalled frame moves the model at most 12 days.
    await page.clock.fastForward(5000);
    const d2 = (await orr(page)).days;
    expect(d2 - d1).toBeLessThanOrEqual(12.001);
    await page.locator('#oSpeed').fill('0');

    await page.locator('#orrery .olabel', { hasText: 'Saturn (ดาวเสาร์)' }).dispatchEvent('click');
    await expect(page.locator('#oName')).toHaveText('Saturn (ดาวเสาร์)');
    await expect(page.locator('#oInfo')).toBeVisible();
    await page.clock.runFor(3000);
    const s = await orr(page);
    expect(s.focus).toBe('Saturn');
    // Near enough to fill the screen with Saturn and its rings, far enough to hold them whole.
    expect(s.dist).toBeGreaterThan(9 * 1.3);
    expect(s.dist).toBeLessThan(40);
    expect(s.aimOff).toBeLessThan(0.1);

    await page.locator('#oInfo').click();
    await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
    await expect(page.locator('#sTitle')).toContainText('Saturn');
    expect(await page.evaluate(() => (window as any).tikoBack())).toBe(true);
    await expect(page.locator('#sheet')).not.toHaveClass(/\bopen\b/);
    await expect(page.locator('#orrery')).toBeVisible();
    expect(await page.evaluate(() => (window as any).tikoBack())).toBe(true);
    await expect(page.locator('#orrery')).toBeHidden();
    expect(await page.evaluate(() => window.__tiko.see.levels().includes('orrery'))).toBe(false);
    expect(errors).toEqual([]);
  });

  test('reopening: overview, sky time, speed kept; the Earth has no Info chip', async ({ page }) => {
    await start(page, '2027-01-15T21:00:00+07:00');
    await tile(page, 'solar');
    await page.locator('#oSpeed').fill('3');
    await page.locator('#orrery .olabel', { hasText: 'Saturn' }).dispatchEvent('click');
    await page.clock.runFor(1000);
    await page.locator('#oClose').click();
    await expect(page.locator('#orrery')).toBeHidden();
    await tile(page, 'solar');
    await expect(page.locator('#oName')).toHaveText('ระบบสุริยะ');
    await expect(page.locator('#oInfo')).toBeHidden();
    await expect(page.locator('#oSpeedL')).toHaveText('30 วัน/วินาที');
    await page.clock.runFor(100);
    const s = await orr(page);
    expect(s.days).toBeLessThan(5);
    expect(s.speed).toBe(30);
    await expect(page.locator('#oDate')).toHaveText(/^1[5-9] ม\.ค\. 2570$/);
    await page.locator('#orrery .olabel', { hasText: 'Earth' }).dispatchEvent('click');
    await expect(page.locator('#oName')).toHaveText('Earth (โลก)');
    await expect(page.locator('#oInfo')).toBeHidden();
  });
});
