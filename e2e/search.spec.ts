// Search: the button and panel, matching and row texts, and goTo's turn, messages and the information it opens.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors } from './support/app';
import { openPaused } from './support/paused';

test.use({ timezoneId: 'Asia/Bangkok' });

/** Starts at 21:00 Bangkok time on a stopped clock, past the loading fade, and opens the search panel. */
async function openSearch(page: Page): Promise<void> {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await page.locator('#bSearch').click();
  await expect(page.locator('#pSearch')).toHaveClass(/\bopen\b/);
}

const rowNames = (page: Page) => page.locator('#results .srow .sname').allTextContents();

/** Altitude and azimuth at which the sky shows an entry now (by its shown name), and the view's. */
const where = (page: Page, n: string) => page.evaluate((n) => {
  const { see } = window.__tiko;
  const en = see.searchEntries().find((e) => e.n === n)!;
  return { alt: en.alt, az: en.az, view: { az: see.view.az, alt: see.view.alt, fov: see.view.fov }, anim: see.view.anim };
}, n);

test('the button opens the panel, lists the first 80 entries and puts the focus in the query field 50 ms later', async ({ page }) => {
  const errors = collectErrors(page);
  await openSearch(page);
  const q = page.locator('#q');
  await expect(q).toHaveAttribute('placeholder', 'ค้นหา เช่น ดาวพฤหัสบดี, Sirius, นายพราน');
  await expect(q).toHaveAttribute('autocomplete', 'off');
  await expect(page.locator('#bSearch')).toHaveAttribute('aria-label', 'ค้นหาดาว');
  expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('q');
  await page.clock.runFor(60);
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('q');
  const names = await rowNames(page);
  expect(names).toHaveLength(80);
  expect(names.slice(0, 9)).toEqual([
    'Sun (ดวงอาทิตย์)', 'Moon (ดวงจันทร์)', 'Mercury (ดาวพุธ)', 'Venus (ดาวศุกร์)', 'Mars (ดาวอังคาร)',
    'Jupiter (ดาวพฤหัสบดี)', 'Saturn (ดาวเสาร์)', 'Uranus (ดาวยูเรนัส)', 'Neptune (ดาวเนปจูน)']);
  expect(names[9]).toBe('Sirius (ดาวซีรีอัส)');
  expect(errors).toEqual([]);
});

test('rows say where each entry stands now: altitude and direction in green above the horizon, grey below', async ({ page }) => {
  await openSearch(page);
  const rows = page.locator('#results .srow');
  // At 21:00 the Moon is up in the west, the Sun far below.
  const moon = rows.nth(1).locator('.swhere');
  const sun = rows.nth(0).locator('.swhere');
  const m = await where(page, 'Moon (ดวงจันทร์)');
  await expect(moon).toHaveText(`มุมเงย ${Math.round(m.alt)}° ทิศตะวันตก`);
  await expect(moon).toHaveClass(/\bup\b/);
  await expect(sun).toHaveText('ใต้ขอบฟ้า');
  await expect(sun).toHaveClass(/\bdown\b/);
  const [green, grey] = await Promise.all([moon, sun].map((l) => l.evaluate((e) => getComputedStyle(e).color)));
  const rgb = (s: string) => s.match(/\d+/g)!.map(Number);
  expect(rgb(green)[1]).toBeGreaterThan(rgb(green)[0] + 60);
  expect(Math.max(...rgb(grey).slice(0, 3)) - Math.min(...rgb(grey).slice(0, 3))).toBeLessThan(30);
  // Every row has one of the two forms.
  const sides = await page.locator('#results .swhere').allTextContents();
  expect(sides.every((s) => s === 'ใต้ขอบฟ้า' || /^มุมเงย \d{1,2}° ทิศ\S+$/.test(s))).toBe(true);
});

test('"ราศี" lists the twelve zodiac constellations and nothing else; "m4" M4 itself, then the M40s', async ({ page }) => {
  await openSearch(page);
  await page.locator('#q').fill('ราศี');
  const names = await rowNames(page);
  expect(names).toHaveLength(12);
  expect(names.every((n) => /^[A-Z][a-z]+ \(กลุ่มดาว.+ · ราศี.+\)$/.test(n))).toBe(true);
  expect(names).toContain('Aries (กลุ่มดาวแกะ · ราศีเมษ)');
  await page.locator('#q').fill('m4');
  // Once the catalogue has arrived: the object called M4 itself first, then the M40s.
  await expect.poll(async () => (await rowNames(page))[0]).toMatch(/ · M4 · /);
  const m4 = await rowNames(page);
  expect(m4.every((n) => /\bM4\d?\b/.test(n))).toBe(true);
  expect(m4).toEqual(expect.arrayContaining(['Pleiades · M45 (ดาวลูกไก่)', 'Orion Nebula · M42 (เนบิวลานายพราน)']));
  await page.locator('#q').fill('<img src=x onerror="window.__bad=1">');
  await expect(page.locator('#results .srow')).toHaveCount(0);
  await expect(page.locator('#results')).toHaveText('ไม่พบ');
  expect(await page.locator('#results img').count()).toBe(0);
});

test('Thai as people type it: กลุ่มดาวนายพราน, ราศีเมษ, แอนทาเรส and ดาวพฤหัส each find their object', async ({ page }) => {
  await openSearch(page);
  for (const [q, want] of [
    ['กลุ่มดาวนายพราน', ['Orion (กลุ่มดาวนายพราน)']],
    ['ราศีเมษ', ['Aries (กลุ่มดาวแกะ · ราศีเมษ)']],
    ['แอนทาเรส', ['Antares (ดาวปาริชาติ)']],
    ['ดาวพฤหัส\u200b', ['Jupiter (ดาวพฤหัสบดี)']],
    ['กลุมดาวแมงปอง', ['Scorpius (กลุ่มดาวแมงป่อง · ราศีพิจิก)']],
  ] as const) {
    await page.locator('#q').fill(q);
    expect(await rowNames(page), q).toEqual(want);
  }
});

test('" JUP " turns the view to Jupiter and then opens its sheet; the next opening starts empty and offers the query again', async ({ page }) => {
  const errors = collectErrors(page);
  await openSearch(page);
  await page.locator('#q').fill(' JUP ');
  // Jupiter, and once the catalogue is in, the Ghost of Jupiter nebula after it.
  expect((await rowNames(page))[0]).toBe('Jupiter (ดาวพฤหัสบดี)');
  await page.locator('#results .srow').first().click();
  await expect(page.locator('#pSearch')).not.toHaveClass(/\bopen\b/);
  const j = await where(page, 'Jupiter (ดาวพฤหัสบดี)');
  expect(j.anim).not.toBeNull();
  expect(j.anim!.az).toBeCloseTo(j.az, 1);
  expect(j.anim!.alt).toBeCloseTo(j.alt, 1);
  expect(j.anim!.fov).toBe(60);
  // Before 700 ms: still turning, no sheet.
  await page.clock.runFor(650);
  await expect(page.locator('#sheet')).not.toHaveClass(/\bopen\b/);
  await page.clock.runFor(100);
  await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
  await expect(page.locator('#sTitle')).toContainText('Jupiter');
  const after = await where(page, 'Jupiter (ดาวพฤหัสบดี)');
  expect(Math.abs(after.view.az - after.az)).toBeLessThan(1.5);
  // With the sheet open the view goes on easing a little lower, so that Jupiter stands above the sheet.
  expect(after.anim!.alt).toBeLessThan(after.alt - 5);
  expect(after.anim!.alt).toBeGreaterThan(after.alt - 30);
  expect(await page.evaluate(() => (window.__tiko.see.view.sel?.o as { body?: string } | undefined)?.body)).toBe('Jupiter');
  // Jupiter is up (about 10° in the east): no below-horizon message.
  await expect(page.locator('#toast')).not.toContainText('ใต้ขอบฟ้า');
  // The sheet covers the corner button: close it, then search again.
  await page.locator('#bClose').click();
  await page.locator('#bSearch').click();
  await expect(page.locator('#q')).toHaveValue('');
  const recent = page.locator('#results .srow.slast');
  await expect(recent).toHaveText(/JUP/);
  await recent.click();
  await expect(page.locator('#q')).toHaveValue('JUP');
  expect((await rowNames(page))[0]).toBe('Jupiter (ดาวพฤหัสบดี)');
  expect(errors).toEqual([]);
});

test('an object 50° below the horizon gives the message and a view at −30°', async ({ page }) => {
  await openSearch(page);
  // A bright star about 50° down at 21:00 in Bangkok.
  const n = await page.evaluate(() => {
    let best = '', gap = 99;
    const all = window.__tiko.see.searchEntries();
    // Only a name no other entry's name begins with, so that its search lists it first ("Men" finds Menkalinan first).
    const alone = (e: string) => all.filter((x) => x.e?.toLowerCase().startsWith(e.toLowerCase())).length === 1;
    for (const e of all.slice(9, 159)) {
      if (e.e && alone(e.e) && Math.abs(e.alt + 50) < gap) { gap = Math.abs(e.alt + 50); best = e.e; }
    }
    return best;
  });
  await page.locator('#q').fill(n);
  const row = page.locator('#results .srow').first();
  await expect(row.locator('.swhere')).toHaveText('ใต้ขอบฟ้า');
  const label = (await row.locator('.sname').textContent())!;
  await row.click();
  const name = await page.evaluate((e) => window.__tiko.see.searchEntries().find((x) => x.e === e)!.n, n);
  expect(label.startsWith(name)).toBe(true);
  await expect(page.locator('#toast')).toHaveText(`${name} อยู่ใต้ขอบฟ้าตอนนี้ — ลองเลื่อนเวลาดู`);
  const w = await where(page, name);
  expect(w.alt).toBeGreaterThan(-53);
  expect(w.alt).toBeLessThan(-47);
  expect(w.anim!.alt).toBe(-30);
  // The arrow's target is the object itself, below where the view stops.
  const target = await page.evaluate(() => window.__tiko.see.view.target?.v.length());
  expect(target).toBeCloseTo(100, 6);
  await page.clock.runFor(2500);
  const v = await where(page, name);
  expect(v.anim).toBeNull();
  expect(Math.abs(v.view.alt + 30)).toBeLessThan(0.1);
  expect(Math.abs(((v.view.az - v.az + 540) % 360) - 180)).toBeLessThan(0.1);
});

test('the field of view: 40° stays 40°, 90° eases toward 60° along with the turn', async ({ page }) => {
  await openSearch(page);
  await page.locator('#q').fill('Saturn');
  for (const [fov, goal] of [[40, 40], [90, 60]] as const) {
    await page.evaluate((fov) => { window.__tiko.act.setView({ fov, az: 90, alt: 35 }); }, fov);
    await page.evaluate(() => window.__tiko.act.goToEntry('Saturn'));
    const w = await where(page, 'Saturn (ดาวเสาร์)');
    expect(w.anim!.fov).toBe(goal);
    await page.clock.runFor(3000);
    const after = await where(page, 'Saturn (ดาวเสาร์)');
    expect(after.anim).toBeNull();
    expect(after.view.fov).toBeCloseTo(goal, 0);
  }
});

test('with the sensors on, goTo does not move the view, shows the arrow message and opens the sheet at once', async ({ page }) => {
  await openSearch(page);
  await page.evaluate(() => { window.__tiko.act.setView({ sensor: true }); });
  await page.locator('#q').fill('Venus');
  await page.locator('#results .srow').first().click();
  // Venus is far below: the arrow message replaces the below-horizon one.
  await expect(page.locator('#toast')).toHaveText('Turn the phone to follow the gold arrow (หันมือถือตามลูกศรสีทอง)');
  expect(await page.evaluate(() => window.__tiko.see.view.anim)).toBeNull();
  await page.clock.runFor(20);
  await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
  await expect(page.locator('#sTitle')).toContainText('Venus');
});

test('two choices within 700 ms open both sheets in order, the later one stays', async ({ page }) => {
  await openSearch(page);
  await page.evaluate(() => {
    const { act } = window.__tiko;
    act.goToEntry('Jupiter');
    act.goToEntry('Saturn');
  });
  await page.clock.runFor(800);
  await expect(page.locator('#sTitle')).toContainText('Saturn');
  expect(await page.evaluate(() => (window.__tiko.see.view.sel?.o as { body?: string } | undefined)?.body)).toBe('Saturn');
});

test('a constellation entry opens the constellation sheet and draws no selection ring', async ({ page }) => {
  await openSearch(page);
  await page.locator('#q').fill('นายพราน');
  const row = page.locator('#results .srow', { hasText: 'Orion (กลุ่มดาวนายพราน)' });
  await expect(row.locator('.sname')).toHaveText('Orion (กลุ่มดาวนายพราน)');
  await row.click();
  await page.clock.runFor(750);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.view.conSel)).toBe('Ori');
  await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
  await page.clock.runFor(100);
  await expect(page.locator('#ring')).toBeHidden();
});

test('typos and Thai folk names find what was meant, and Enter opens the first row', async ({ page }) => {
  const errors = collectErrors(page);
  await openSearch(page);
  const q = page.locator('#q');
  await q.fill('siruis');
  expect((await rowNames(page))[0]).toBe('Sirius (ดาวซีรีอัส)');
  await q.fill('Taurus');
  expect((await rowNames(page))[0]).toBe('Taurus (กลุ่มดาววัว · ราศีพฤษภ)');
  await q.fill('ดาวประกายพรึก');
  expect(await rowNames(page)).toEqual(['Venus (ดาวศุกร์)']);
  await page.screenshot({ path: 'shots/search-folk-venus.png' });
  await q.press('Enter');
  await expect(page.locator('#pSearch')).not.toHaveClass(/\bopen\b/);
  await page.clock.runFor(750);
  await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
  await expect(page.locator('#sTitle')).toContainText('Venus');
  expect(errors).toEqual([]);
});
