// The information sheet: opening Jupiter, Betelgeuse and the Orion Nebula, closing, the encyclopedia link, hostile texts.
import { test, expect, type Page, type Request } from '@playwright/test';
import * as Astronomy from 'astronomy-engine';
import { openApp, collectErrors, DEFAULT_AT } from './support/app';
import { BODY_NOTE, DSO_NOTE } from '../src/catalog/credits';

// Rise and set times are shown in the phone's own time zone: a Thai phone.
test.use({ timezoneId: 'Asia/Bangkok' });

type Kind = 'body' | 'star' | 'dso';

/** Opens the sheet of a real record: a body by name, a named star by English name, a deep-sky object by id. */
async function open(page: Page, k: Kind, name: string, aim = false): Promise<void> {
  await page.evaluate(([k, name, aim]) => {
    const { act, see } = window.__tiko;
    const s = k === 'body' ? see.body(name) : k === 'star' ? see.star(name) : see.dso(name);
    // Look straight at it, so that the selection ring is on screen.
    if (aim && 'v' in s!.o) act.lookAt(s!.o.v);
    act.open(s!);
    // At full height, the hero shown (the sheet opens at its peek height).
    act.peek(false);
  }, [k, name, aim] as const);
  await expect(page.locator('#sheet')).toHaveClass(/open/);
}

/** Runs the slide to its end: a loaded headless browser may hold CSS transitions pending for a long time. */
const settle = (page: Page) => page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));

const facts = (page: Page) => page.locator('#sFacts .fact').evaluateAll((cells) =>
  cells.map((c) => [c.querySelector('.fl')!.textContent, c.querySelector('.fv')!.textContent]));

const searchOf = async (page: Page) => {
  const a = page.locator('#sLinks a');
  await expect(a).toHaveCount(1);
  const u = new URL((await a.getAttribute('href'))!);
  return { origin: u.origin, path: u.pathname, keys: [...u.searchParams.keys()], search: u.searchParams.get('search') };
};

test.beforeEach(async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
});

test('before any opening the sheet is closed, below the screen, and its title is "—"', async ({ page }) => {
  await expect(page.locator('#sheet')).toBeHidden();
  await expect(page.locator('#sTitle')).toHaveText('—');
  await expect(page.locator('#sheet')).toHaveAttribute('aria-label', 'ข้อมูลดาว');
  await expect(page.locator('#bClose')).toHaveAttribute('aria-label', 'ปิด');
});

test('Jupiter: title, badge, seven facts with the rise and set of this place, the fitted picture', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page, 'body', 'Jupiter');
  await expect(page.locator('#sTitle')).toHaveText('Jupiter (ดาวพฤหัสบดี)');
  await expect(page.locator('#sTitle .tth')).toHaveText('(ดาวพฤหัสบดี)');
  await expect(page.locator('#sSub')).toHaveText(/^Now in: (Leo \(สิงโต\)|Cancer \(ปู\))$/);
  await expect(page.locator('#sType')).toHaveText('Gas giant (ดาวเคราะห์แก๊สยักษ์)');
  const f = await facts(page);
  expect(f.map((x) => x[0])).toEqual([
    'Distance now (ระยะจากโลก)', 'Diameter (เส้นผ่านศูนย์กลาง)', 'Moons (ดวงจันทร์บริวาร)', 'Brightness (ความสว่าง)',
    'Next rise (ขึ้น)', 'Next set (ตก)', 'Position now (ตำแหน่งตอนนี้)',
  ]);
  expect(f[0][1]).toMatch(/^\d{3}\.\d million km$/);
  expect(f.slice(1, 3).map((x) => x[1])).toEqual(['139,820 km', '97 (as of 2025)']);
  expect(f[3][1]).toMatch(/^-2\.\d mag$/);
  // The same search, run here for Bangkok from the shown instant, in Thai time.
  const bkk = new Astronomy.Observer(13.756, 100.502, 0);
  const at = new Date(DEFAULT_AT);
  // Rounded to the nearest minute, with "tomorrow" before a time that is not today.
  const day = (d: Date) => d.toLocaleDateString('en-CA', { timeZone: 'Asia/Bangkok' });
  const hm = (t: Date) => {
    const d = new Date(Math.round(t.getTime() / 60000) * 60000);
    return (day(d) === day(at) ? '' : 'Tomorrow (พรุ่งนี้) ') + d.toLocaleTimeString('th-TH', { hour: '2-digit', minute: '2-digit', timeZone: 'Asia/Bangkok' });
  };
  expect(f[4][1]).toBe(hm(Astronomy.SearchRiseSet(Astronomy.Body.Jupiter, bkk, 1, at, 2)!.date));
  expect(f[5][1]).toBe(hm(Astronomy.SearchRiseSet(Astronomy.Body.Jupiter, bkk, -1, at, 2)!.date));
  expect(f[4][1]).toMatch(/^Tomorrow \(พรุ่งนี้\) \d\d:\d\d$/);
  expect(f[6][1]).toMatch(/^Alt \d+° · E \(ตะวันออก\)$/);
  // Seven cells: the last one spans both columns.
  const [first, last] = await page.locator('#sFacts .fact').evaluateAll((c) => [c[0], c[c.length - 1]].map((e) => e.getBoundingClientRect().width));
  expect(last).toBeGreaterThan(first * 1.9);
  await expect(page.locator('#sPhoto')).toHaveAttribute('src', 'img/photo/jupiter.webp');
  await expect(page.locator('#sPhoto')).not.toHaveClass(/none/);
  expect(await page.locator('#sPhoto').evaluate((e) => getComputedStyle(e).objectFit)).toBe('contain');
  // A picture and a 3D model: the tabs show, starting on the picture.
  await expect(page.locator('#tabs button')).toHaveText(['Picture (ภาพวาด)', '3D model (3 มิติ)']);
  await expect(page.locator('#tabs button.on')).toHaveText('Picture (ภาพวาด)');
  await expect(page.locator('#view3d')).toBeHidden();
  await expect(page.locator('#sCredit')).toHaveText('Picture: Tiko Sky illustration');
  await expect(page.locator('#sNote')).toHaveText(BODY_NOTE);
  // Thai Wikipedia has the article: the link opens it there.
  expect(await searchOf(page)).toEqual({ origin: 'https://th.wikipedia.org', path: '/w/index.php', keys: ['search'], search: 'ดาวพฤหัสบดี' });
  expect(await page.evaluate(() => (window.__tiko.see.view.sel!.o as { body: string }).body)).toBe('Jupiter');
  expect(errors).toEqual([]);
});

test('Betelgeuse: a STAR row star with six facts and no picture', async ({ page }) => {
  await open(page, 'star', 'Betelgeuse');
  await expect(page.locator('#sTitle')).toHaveText('Betelgeuse (ดาวบีเทลจุส)');
  // The designation joins the constellation once the star file is read.
  await expect(page.locator('#sSub')).toHaveText('Constellation: Orion (นายพราน) · α Ori');
  await expect(page.locator('#sType')).toHaveText('Star · M1Ia · cool red (ดาวฤกษ์ ค่อนข้างเย็น สีแดง)');
  const f = await facts(page);
  expect(f.map((x) => x[1]).slice(0, 4)).toEqual(['0.45 mag', '≈550 ly', '≈3,800 K', '≈ 760×']);
  expect(f[4][1]).toMatch(/^Alt \d+° · /);
  expect(f[5]).toEqual(['Constellation (กลุ่มดาว)', 'Orion (นายพราน)']);
  // No picture: the hero shows the 3D model alone, without tabs.
  await expect(page.locator('#view3d')).toBeVisible();
  await expect(page.locator('#sPhoto')).toBeHidden();
  await expect(page.locator('#tabs')).toBeHidden();
  await expect(page.locator('#sAboutTh')).toHaveText(/^\(ดาวยักษ์ใหญ่สีแดง.*\)$/);
  expect((await searchOf(page)).search).toBe('Betelgeuse star');
});

test('Orion Nebula: deep-sky title, badge and facts; the picture fills the hero', async ({ page }) => {
  await open(page, 'dso', 'm42');
  await expect(page.locator('#sTitle')).toHaveText('Orion Nebula · M42 (เนบิวลานายพราน)');
  await expect(page.locator('#sType')).toHaveText('Star-forming nebula (เนบิวลาก่อกำเนิดดาว)');
  const f = await facts(page);
  expect(f.slice(0, 4)).toEqual([
    ['Distance (ระยะห่าง)', '≈1,340 ly'], ['Apparent size (ขนาดบนฟ้า)', '≈1°'],
    ['Brightness (ความสว่าง)', '4 mag'], ['Visible with (มองเห็นด้วย)', 'Naked eye (ตาเปล่า)'],
  ]);
  expect(f[5]).toEqual(['Constellation (กลุ่มดาว)', 'Orion (นายพราน)']);
  await expect(page.locator('#sPhoto')).toHaveAttribute('src', 'img/photo/m42.webp');
  await expect(page.locator('#sPhoto')).toBeVisible();
  expect(await page.locator('#sPhoto').evaluate((e) => getComputedStyle(e).objectFit)).toBe('cover');
  await expect(page.locator('#tabs')).toBeHidden();
  await expect(page.locator('#sNote')).toHaveText(DSO_NOTE);
  expect((await searchOf(page)).search).toBe('Orion Nebula');
});

test('the link opens the English Wikipedia search outside the app, with no way back', async ({ page }) => {
  await open(page, 'star', 'Rigel');
  const a = page.locator('#sLinks a');
  await expect(a).toHaveText('Read more on Wikipedia (อ่านเพิ่มเติมในวิกิพีเดีย) →');
  await expect(a).toHaveAttribute('target', '_blank');
  expect((await a.getAttribute('rel'))!.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
  expect(await searchOf(page)).toEqual({ origin: 'https://en.wikipedia.org', path: '/w/index.php', keys: ['search'], search: 'Rigel star' });
});

test('close: slides down, clears sel and conSel, hides the ring', async ({ page }) => {
  await open(page, 'body', 'Jupiter', true);
  await expect(page.locator('#ring')).toBeVisible();
  await page.evaluate(() => { window.__tiko.act.setView({ conSel: 'Ori' }); });
  await page.locator('#bClose').click();
  await expect(page.locator('#sheet')).not.toHaveClass(/open/);
  await settle(page);
  await expect(page.locator('#sheet')).toBeHidden();
  await expect(page.locator('#sheet')).toHaveAttribute('aria-hidden', 'true');
  expect((await page.locator('#sheet').boundingBox())?.y ?? 915).toBeGreaterThanOrEqual(915);
  await expect(page.locator('#ring')).toBeHidden();
  expect(await page.evaluate(() => { const v = window.__tiko.see.view; return [v.sel, v.conSel]; })).toEqual([null, null]);
  // It stays shut on the next frames: nothing brings the ring back.
  await page.clock.runFor(300);
  await expect(page.locator('#ring')).toBeHidden();
});

test('the sheet: at most 82 % high, the header stays while the content scrolls to the top on every opening', async ({ page }) => {
  await open(page, 'dso', 'm42');
  await settle(page);
  const box = (await page.locator('#sheet').boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(915 * 0.82 + 0.5);
  expect(box.y + box.height).toBeCloseTo(915, 0);
  expect(box.width).toBe(412);
  const head = (await page.locator('#sheet .shead').boundingBox())!;
  await page.locator('#sBody').evaluate((b) => { b.scrollTop = 400; });
  expect(await page.locator('#sBody').evaluate((b) => b.scrollTop)).toBeGreaterThan(100);
  expect((await page.locator('#sheet .shead').boundingBox())!.y).toBe(head.y);
  await open(page, 'body', 'Jupiter');
  expect(await page.locator('#sBody').evaluate((b) => b.scrollTop)).toBe(0);
});

test('on a wide screen the sheet is 640 wide and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await open(page, 'body', 'Jupiter');
  await settle(page);
  const box = (await page.locator('#sheet').boundingBox())!;
  expect(box.width).toBe(640);
  expect(box.x).toBeCloseTo(280, 0);
});

test('reopening refills: a star after a planet drops the planet picture; a late picture never shows', async ({ page }) => {
  await open(page, 'body', 'Jupiter');
  await expect(page.locator('#sPhoto')).toBeVisible();
  await open(page, 'star', 'Sirius');
  await expect(page.locator('#sPhoto')).toBeHidden();
  await expect(page.locator('#view3d')).toBeVisible();
  await expect(page.locator('#sFacts .fact')).toHaveCount(6);
  await expect(page.locator('#sCredit')).toHaveText('');
  // Saturn's picture arrives late; the nebula opened after it keeps its own.
  let release!: () => void;
  const held = new Promise<void>((r) => { release = r; });
  await page.route('**/img/photo/saturn.webp', async (route) => { await held; await route.continue(); });
  // The late picture either arrives or is dropped by the page (its image changed source meanwhile).
  const late = new Promise<void>((resolve) => {
    const done = (r: Request) => { if (r.url().endsWith('/img/photo/saturn.webp')) resolve(); };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await open(page, 'body', 'Saturn');
  await open(page, 'dso', 'm42');
  await expect(page.locator('#sPhoto')).toBeVisible();
  release();
  await late;
  await page.clock.runFor(100);
  await expect(page.locator('#sPhoto')).toHaveAttribute('src', 'img/photo/m42.webp');
  await expect(page.locator('#sPhoto')).toBeVisible();
});

test('a picture that fails to load: a planet shows its 3D model alone, a deep-sky object\'s hero steps aside', async ({ page }) => {
  await page.route('**/img/photo/m8.webp', (r) => r.fulfill({ status: 404, body: '' }));
  await page.route('**/img/photo/mars.webp', (r) => r.fulfill({ status: 200, body: '<html>captive</html>', contentType: 'text/html' }));
  await open(page, 'body', 'Mars');
  await expect(page.locator('#view3d')).toBeVisible();
  await expect(page.locator('#sPhoto')).not.toBeVisible();
  await expect(page.locator('#tabs')).toBeHidden();
  await expect(page.locator('#sCredit')).toHaveText('Texture: Tiko Sky (procedural)');
  await open(page, 'dso', 'm8');
  await expect(page.locator('#hero')).toBeHidden();
  await expect(page.locator('#sCredit')).not.toBeVisible();
  await expect(page.locator('#sTitle')).toHaveText('Lagoon Nebula · M8 (เนบิวลาลากูน)');
  // The next object with a picture gets its hero back.
  await open(page, 'dso', 'm42');
  await expect(page.locator('#hero')).toBeVisible();
  await expect(page.locator('#sPhoto')).toBeVisible();
});

test('hostile names stay text: no markup, no script, the link keeps one search value', async ({ page }) => {
  const bad = '<img src=x onerror="window.__pwned=1"><b>x</b>';
  await page.evaluate((bad) => {
    const { act, see } = window.__tiko;
    const m42 = see.dso('m42')!;
    if (m42.k === 'dso') act.open({ k: 'dso', o: { ...m42.o, en: bad, th: '</h2><script>window.__pwned=2</script>', aE: bad, short: bad + '&search=evil#x' } });
  }, bad);
  await expect(page.locator('#sTitle')).toHaveText(bad + ' (</h2><script>window.__pwned=2</script>)');
  await expect(page.locator('#sAbout')).toHaveText(bad);
  expect(await page.locator('#sheet img, #sheet b, #sheet script').count()).toBe(1); // only the hero picture
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  const s = await searchOf(page);
  expect([s.keys, s.search]).toEqual([['search'], bad + '&search=evil#x']);
  // A hostile star name goes the same way.
  await page.evaluate((bad) => { window.__tiko.act.open({ k: 'star', o: { ra: 10, de: 10, mag: 3, bv: 0.5, en: bad, v: null } as never }); }, bad);
  await expect(page.locator('#sTitle')).toHaveText(bad);
  expect((await searchOf(page)).search).toBe(bad + ' star');
  await page.clock.runFor(200);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

