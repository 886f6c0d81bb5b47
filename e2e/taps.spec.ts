// Taps and time as a user meets them: every picked star's sheet names it and gives its distance, an empty tap closes
// an open sheet, the first clean screen says how to undo it, and a chip says when the sky shows another time than now.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors, shot } from './support/app';
import { openPaused } from './support/paused';

test.use({ deviceScaleFactor: 2 });

const frame = (page: Page) => page.clock.runFor(20);

async function start(page: Page, at?: string): Promise<void> {
  await openPaused(page, { at, stored: { seen: true } });
  await page.clock.fastForward(600);
}

/** The facts grid as [label, value] pairs. */
const facts = (page: Page) => page.locator('#sFacts .fact').evaluateAll((c) =>
  c.map((e) => [e.querySelector('.fl')!.textContent, e.querySelector('.fv')!.textContent] as [string, string]));

test('forty taps on dark spots at field 70 open only sheets that name the star and give its distance', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await start(page);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 90, alt: 35, fov: 70 }); });
  await frame(page);
  // Dark spots: no star brighter than magnitude 4.5, no planet and no deep-sky object within 30 px.
  const spots = await page.evaluate(() => {
    const bright: [number, number][] = [];
    for (const o of window.__tiko.see.objectsOnScreen()) if (!(o.k === 'star' && o.mag! > 4.5)) bright.push([o.x, o.y]);
    const out: { x: number; y: number }[] = [];
    for (let y = 100; y < 500 && out.length < 40; y += 20) {
      for (let x = 24; x < 390 && out.length < 40; x += 37) {
        if (document.elementFromPoint(x, y)?.id !== 'sky') continue;
        if (bright.some(([px, py]) => Math.hypot(px - x, py - y) <= 30)) continue;
        out.push({ x, y });
      }
    }
    return out;
  });
  expect(spots).toHaveLength(40);
  const opened: { title: string; dist: string; name: string }[] = [];
  for (const s of spots) {
    await page.mouse.click(s.x, s.y);
    await page.clock.runFor(300);
    if (!(await page.locator('#sheet').evaluate((el) => el.classList.contains('open')))) continue;
    // A faint catalogue galaxy or cluster may lie under a dark spot too: its sheet is the deep-sky tests' to check.
    if (await page.evaluate(() => window.__tiko.see.view.sel?.k !== 'star')) {
      await page.evaluate(() => { const { act } = window.__tiko; act.close(); act.setView({ az: 90, alt: 35, fov: 70, anim: null }); });
      await frame(page);
      continue;
    }
    // The designations arrive with the star file, read from the first touch on.
    await expect(page.locator('#sTitle')).not.toContainText('Unnamed');
    const f = await facts(page);
    opened.push({
      title: (await page.locator('#sTitle').textContent())!,
      dist: f.find(([l]) => l.startsWith('Distance'))![1],
      name: f.find(([l]) => l.startsWith('Catalogue name') || l.startsWith('Size'))![1],
    });
    if (opened.length === 1) await shot(page, 'taps-faint-star-sheet');
    await page.evaluate(() => {
      const { act } = window.__tiko;
      act.close();
      act.setView({ az: 90, alt: 35, fov: 70, anim: null });
    });
    await frame(page);
  }
  console.log(`40 dark spots: ${opened.length} sheets; e.g. ${opened.slice(0, 4).map((o) => o.title + ' · ' + o.dist).join(' | ')}`);
  expect(opened.length).toBeGreaterThan(0);
  for (const o of opened) {
    expect(o.title).toMatch(/^([α-ω][¹²³⁴⁵⁶⁷⁸⁹]* [A-Z][A-Za-z]{2}|\d+ [A-Z][A-Za-z]{2}|HD \d+|HIP \d+|[A-Z][\w' -]+)( \(.+\))?$/);
    expect(o.dist).not.toBe('—');
    expect(o.dist).toMatch(/ ly$|^Not measured/);
  }
  expect(errors).toEqual([]);
});

test('named stars beyond the 26 described ones show their distance and designation (Avior, Toliman, Mizar)', async ({ page }) => {
  await start(page);
  for (const [name, desig] of [['Avior', 'ε Car'], ['Toliman', 'α² Cen'], ['Mizar', 'ζ UMa']]) {
    await page.evaluate((n) => { const { act, see } = window.__tiko; act.open(see.star(n)!); }, name);
    await expect(page.locator('#sFacts')).toContainText(desig);
    const dist = (await facts(page)).find(([l]) => l.startsWith('Distance'))![1];
    expect(dist, name).toMatch(/^\S*\d[\d,.]* ly$/);
  }
});

test('an empty tap with a sheet open closes it and leaves the buttons as they were; the first clean screen says how to undo it', async ({ page }) => {
  await start(page);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 90, alt: 35, fov: 12 }); });
  await frame(page);
  const spot = await page.evaluate(() => {
    const pts = window.__tiko.see.objectsOnScreen().map((o) => [o.x, o.y]);
    for (let y = 100; y < 380; y += 5) for (let x = 20; x < 392; x += 5) {
      if (document.elementFromPoint(x, y)?.id === 'sky' && pts.every(([px, py]) => Math.hypot(px - x, py - y) > 45)) return { x, y };
    }
    return null;
  });
  expect(spot).not.toBeNull();
  await page.evaluate(() => { const { act, see } = window.__tiko; act.open(see.star('Sirius')!); });
  await expect(page.locator('#sheet')).toHaveClass(/\bopen\b/);
  await page.evaluate(() => { window.__tiko.act.setView({ az: 90, alt: 35, fov: 12, anim: null }); });
  await frame(page);
  const body = page.locator('body');
  await page.mouse.click(spot!.x, spot!.y);
  await page.clock.runFor(300);
  await expect(page.locator('#sheet')).not.toHaveClass(/\bopen\b/);
  expect(await page.evaluate(() => window.__tiko.see.view.sel)).toBeNull();
  await expect(body).not.toHaveClass(/\bclean\b/);
  // Now the sky is bare: the next empty tap clears the screen and, this first time, says how to bring the buttons back.
  await page.mouse.click(spot!.x, spot!.y);
  await page.clock.runFor(300);
  await expect(body).toHaveClass(/\bclean\b/);
  await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
  await expect(page.locator('#toast')).toHaveText('Tap empty sky again to show the buttons (แตะที่ว่างบนฟ้าอีกครั้งเพื่อแสดงปุ่ม)');
  await page.clock.runFor(300);
  await shot(page, 'taps-clean-hint');
  await page.clock.runFor(5000);
  await page.mouse.click(spot!.x, spot!.y);
  await page.clock.runFor(300);
  await expect(body).not.toHaveClass(/\bclean\b/);
  // A second clean screen in the same run goes without the message.
  await page.mouse.click(spot!.x, spot!.y);
  await page.clock.runFor(300);
  await expect(body).toHaveClass(/\bclean\b/);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
});

test('a Tonight card that moves the time says where it went; the not-now chip shows the date and brings the sky back', async ({ page }) => {
  const errors = collectErrors(page);
  await start(page, '2027-01-15T18:30:00+07:00');
  const chip = page.locator('#bNotNow');
  await expect(chip).toBeHidden();
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid .tile[value="tonight"]').click();
  const card = page.locator('#gBody .gcard.tap', { has: page.locator('.gh', { hasText: 'Jupiter' }) });
  await card.click();
  await expect(page.locator('#toast')).toHaveText(/^Sky moved to this time \(ท้องฟ้าเวลา \d+ ม\.ค\. 2570 \d\d:\d\d\)$/);
  const shown = await page.evaluate(() => new Date(Date.now() + window.__tiko.see.view.offset * 60000));
  const want = new Intl.DateTimeFormat('th-TH', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Asia/Bangkok' }).format(shown)
    + ' ' + shown.toLocaleTimeString('th-TH', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Asia/Bangkok' });
  await expect(chip).toBeVisible();
  await expect(chip.locator('.when')).toHaveText(want);
  expect(want).toContain('2570');
  await page.clock.runFor(3000);
  await shot(page, 'taps-not-now-chip');
  // Not under the corner buttons.
  const box = (await chip.boundingBox())!;
  for (const id of ['#bClock', '#bSensor']) {
    const b = (await page.locator(id).boundingBox())!;
    expect(box.x > b.x + b.width || box.x + box.width < b.x, id).toBe(true);
  }
  await page.locator('#sheet #bClose').click();
  await chip.click();
  expect(await page.evaluate(() => window.__tiko.see.view.offset)).toBe(0);
  await expect(chip).toBeHidden();
  expect(errors).toEqual([]);
});

test('the time bar keeps its height when the time-lapse starts', async ({ page }) => {
  await start(page);
  await page.locator('#bClock').click();
  const bar = page.locator('#timebar');
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  const before = (await bar.boundingBox())!.height;
  for (let i = 0; i < 3; i++) {
    await page.locator('#bPlay').click();
    await page.clock.runFor(2000);
    expect((await bar.boundingBox())!.height, `after ${i + 1} presses`).toBe(before);
  }
  await shot(page, 'taps-timebar-playing');
});
