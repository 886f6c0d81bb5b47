// The constellation sheet and narration: a double tap on Orion, Serpens on its 3D model, a failing con3d.json, search, speech through the shell and the platform.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors, shellCalls, type StartOptions } from './support/app';
import { openPaused } from './support/paused';
import { sayClean } from '../src/info/narration';

test.use({ timezoneId: 'Asia/Bangkok' });
// WebGL runs in software on a busy machine: frames run only when a test moves the page clock, and each test has room.
test.describe.configure({ timeout: 90_000 });

/** Starts at 21:00 Bangkok time on a stopped clock, past the loading fade. */
async function start(page: Page, opts: StartOptions = {}): Promise<void> {
  await openPaused(page, { stored: { seen: true }, ...opts });
  await page.clock.fastForward(600);
}

const ORION_FACTS = [
  ['Position now (ตำแหน่งตอนนี้)', /^Alt \d+° · (E|SE|S) \((ตะวันออก|ตะวันออกเฉียงใต้|ใต้)\)$/],
  ['Best seen (เห็นชัดช่วง 3 ทุ่ม)', /^January \(มกราคม\)$/],
  ['Brightest star (ดาวสว่างสุด)', /^Rigel \(ดาวไรเจล\) · β Ori · 0\.2 mag$/],
  ['Distances (ระยะของดาวในรูป)', /^26 ly – 2,000 ly$/],
] as const;

const facts = (page: Page) => page.locator('#sFacts .fact').evaluateAll((cells) =>
  cells.map((c) => [c.querySelector('.fl')!.textContent, c.querySelector('.fv')!.textContent]));

/** Opens a sheet the way the app's callers do (an unknown constellation id too). */
const openCon = (page: Page, cid: string) => page.evaluate((cid) => { window.__tiko.act.open({ k: 'con', o: { cid } }); }, cid);
const openStar = (page: Page, en: string) => page.evaluate((en) => {
  const { act, see } = window.__tiko;
  act.open(see.star(en)!);
}, en);
const sel = (page: Page) => page.evaluate(() => {
  const v = window.__tiko.see.view;
  return { k: v.sel?.k ?? null, en: (v.sel?.o as { en?: string; cid?: string } | undefined)?.en ?? (v.sel?.o as { cid?: string } | undefined)?.cid ?? null, conSel: v.conSel };
});

test.describe('opening', () => {
  test('a double tap on Orion opens its sheet: title, badge, four facts, the star list and, once the model is built, the depth note', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page);
    // Look straight at the figure's middle, so the double tap lands inside Orion.
    await page.evaluate(() => {
      const { act, see } = window.__tiko;
      act.lookAt(see.skyPoint(81.5, 7));
      act.setView({ fov: 60 });
    });
    await page.clock.runFor(100);
    const box = (await page.locator('#sky').boundingBox())!;
    const x = box.x + box.width / 2, y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.locator('#sheet')).toHaveClass(/open/);
    await expect(page.locator('#sTitle')).toHaveText('Orion (นายพราน)');
    await expect(page.locator('#sTitle .tth')).toHaveText('(นายพราน)');
    await expect(page.locator('#sSub')).toHaveText('Constellation · กลุ่มดาว');
    await expect(page.locator('#sType')).toHaveText('Constellation (กลุ่มดาว) · 23 stars in the figure (ดาวในรูป 23 ดวง)');
    const f = await facts(page);
    expect(f).toHaveLength(4);
    ORION_FACTS.forEach(([l, v], i) => { expect(f[i][0]).toBe(l); expect(f[i][1]).toMatch(v); });
    await expect(page.locator('#sAbout')).toHaveText(/^Orion/);
    await expect(page.locator('#sAboutTh')).toHaveText(/^\(นายพราน.*\)$/);
    // The star list: heading, 23 rows brightest first, each with a coloured, glowing dot.
    await expect(page.locator('#sLinks .chead')).toHaveText('Stars in the figure (ดาวในรูปกลุ่มดาว)');
    const rows = page.locator('#sLinks .crow');
    await expect(rows).toHaveCount(23);
    await expect(rows.first()).toHaveText('Rigel (ดาวไรเจล) · β Ori0.2 mag · ≈860 ly');
    const dot = await rows.first().locator('.cdot').evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).boxShadow]);
    // Rigel is blue-white: the dot is more blue than red, and its glow is the same colour at alpha 0.8.
    const [r, g, bl] = dot[0].match(/\d+/g)!.map(Number);
    expect(bl).toBeGreaterThan(r);
    expect(dot[1]).toContain(`rgba(${r}, ${g}, ${bl}, 0.8) 0px 0px 6px`);
    const mags = (await rows.locator('.cmeta').allTextContents()).map((s) => parseFloat(s));
    expect(mags).toEqual([...mags].sort((a, b) => a - b));
    // The hero starts on the drawing, fitted, with the two constellation tabs and the art credit.
    await expect(page.locator('#hero')).toHaveClass(/\bcon\b/);
    // The drawing composed whole, its strokes over its glow, and shown.
    await expect(page.locator('#sPhoto')).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => page.locator('#sPhoto').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(300);
    await expect(page.locator('#tabs button')).toHaveText(['Artwork (ภาพกลุ่มดาว)', '3D distances (ระยะจริง 3 มิติ)']);
    await expect(page.locator('#sCredit')).toHaveText('Tiko Sky constellation art');
    expect(await sel(page)).toEqual({ k: 'con', en: 'Ori', conSel: 'Ori' });
    expect(await page.evaluate(() => window.__tiko.see.say())).toMatch(/^กลุ่มดาวนายพราน \. /);
    // The model is built on the next display frame; Orion's depth is squeezed too little (1.3 times) for a note.
    await page.clock.runFor(50);
    await expect(page.locator('#sNote')).toHaveText(/^3D view uses real star distances .* \(ภาพ 3 มิติใช้ระยะจริงของดาวจากฐานข้อมูล HYG .* ลากเพื่อหมุนภาพ\)$/);
    // Closing clears the selection and the open constellation.
    await page.locator('#bClose').click();
    expect(await sel(page)).toEqual({ k: null, en: null, conSel: null });
    expect(errors).toEqual([]);
  });

  test('Serpens has no drawing: no tabs, straight on the 3D model, titled by its first label', async ({ page }) => {
    await start(page);
    await openCon(page, 'Ser');
    await expect(page.locator('#sheet')).toHaveClass(/open/);
    await expect(page.locator('#sTitle')).toHaveText('Serpens Caput (งู)');
    // It opens at peek height; the handle brings up the hero.
    await expect(page.locator('#sheet')).toHaveClass(/\bpeek\b/);
    await page.evaluate(() => { window.__tiko.act.peek(false); });
    await expect(page.locator('#tabs')).toBeHidden();
    await expect(page.locator('#view3d')).toBeVisible();
    await expect(page.locator('#sPhoto')).toBeHidden();
    await expect(page.locator('#sCredit')).toBeHidden();
    await expect(page.locator('#sType')).toHaveText(/^Constellation \(กลุ่มดาว\) · \d+ stars in the figure/);
  });

  test('opening a star after a constellation takes the constellation style off the hero and clears conSel', async ({ page }) => {
    await start(page);
    await openCon(page, 'Cru');
    await expect(page.locator('#sTitle')).toHaveText('Crux (กางเขนใต้)');
    await expect(page.locator('#sFacts .fact').nth(1).locator('.fv')).toHaveText('May (พฤษภาคม)');
    await openStar(page, 'Betelgeuse');
    await expect(page.locator('#sTitle')).toHaveText('Betelgeuse (ดาวบีเทลจุส)');
    await expect(page.locator('#hero')).not.toHaveClass(/\bcon\b/);
    expect(await sel(page)).toEqual({ k: 'star', en: 'Betelgeuse', conSel: null });
  });

  test('an id the file lacks opens nothing', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page);
    await openStar(page, 'Vega');
    await openCon(page, 'Xyz');
    await page.clock.runFor(300);
    await expect(page.locator('#sTitle')).toHaveText('Vega (ดาวเวกา)');
    expect(await sel(page)).toEqual({ k: 'star', en: 'Vega', conSel: null });
    expect(errors).toEqual([]);
  });

  test('search: choosing "นายพราน" turns the view and opens the Orion sheet', async ({ page }) => {
    await start(page);
    await page.locator('#bSearch').click();
    await page.locator('#q').fill('นายพราน');
    await page.locator('#results .srow', { hasText: 'กลุ่มดาว' }).first().click();
    await page.clock.runFor(800);
    await expect(page.locator('#sheet')).toHaveClass(/open/);
    await expect(page.locator('#sTitle')).toHaveText('Orion (นายพราน)');
  });
});

test('a constellation sheet still waiting for its drawing does not open over search opened meanwhile', async ({ page }) => {
  // The drawings' pack never comes: the sheet waits for Ursa Major's picture a moment before it opens.
  await page.route('**/img/art/drawings.bin', () => { /* held */ });
  await page.route('**/img/art/z_UMa*.webp', () => { /* held */ });
  await start(page);
  await openCon(page, 'UMa');
  await page.evaluate(() => document.getElementById('bSearch')!.click());
  await page.clock.runFor(2000);
  await expect(page.locator('#pSearch')).toHaveClass(/open/);
  expect(await page.evaluate(() => window.__tiko.see.levels())).toEqual(['panels']);
  await expect(page.locator('#sheet')).not.toHaveClass(/open/);
});

test.describe('a failing con3d.json', () => {
  for (const [what, reply] of [
    ['cannot be read', { status: 500, body: 'error' }],
    ['cannot be parsed', { status: 200, body: '{"Ori": ', contentType: 'application/json' }],
  ] as const) {
    test(`that ${what} shows its message, changes nothing, and the next opening tries again`, async ({ page }) => {
      const errors = collectErrors(page);
      let asked = 0;
      await page.route('**/con3d.json', (route) => { asked++; return route.fulfill(reply); });
      await start(page);
      await openStar(page, 'Betelgeuse');
      await openCon(page, 'Ori');
      await expect(page.locator('#toast')).toHaveText('โหลดข้อมูลกลุ่มดาวไม่สำเร็จ');
      await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
      await expect(page.locator('#sTitle')).toHaveText('Betelgeuse (ดาวบีเทลจุส)');
      expect(await sel(page)).toEqual({ k: 'star', en: 'Betelgeuse', conSel: null });
      await expect(page.locator('#hero')).not.toHaveClass(/\bcon\b/);
      expect(asked).toBe(1);

      await page.unroute('**/con3d.json');
      await openCon(page, 'Ori');
      await expect(page.locator('#sTitle')).toHaveText('Orion (นายพราน)');
      expect(await sel(page)).toEqual({ k: 'con', en: 'Ori', conSel: 'Ori' });
      // Loaded once, kept: a later opening does not read the file again.
      let again = 0;
      await page.route('**/con3d.json', (route) => { again++; return route.continue(); });
      await openCon(page, 'CMi');
      await expect(page.locator('#sTitle')).toHaveText('Canis Minor (หมาเล็ก)');
      expect(again).toBe(0);
      expect(errors.filter((e) => !e.includes('500'))).toEqual([]);
    });
  }
});

test.describe('narration', () => {
  test('through the shell: the cleaned text goes to speak, the button turns on, and off on tikoSpeakDone', async ({ page }) => {
    const errors = collectErrors(page);
    await start(page, { shell: true });
    const b = page.locator('#bSpeak');
    await openCon(page, 'Ori');
    await expect(page.locator('#sTitle')).toHaveText('Orion (นายพราน)');
    await expect(b).toBeVisible();
    await expect(b).toHaveAttribute('aria-label', 'ฟังเสียงบรรยาย');
    const say = await page.evaluate(() => window.__tiko.see.say());
    await b.click();
    const speaks = (await shellCalls(page)).filter((c) => c.op === 'speak');
    expect(speaks).toEqual([{ op: 'speak', args: [sayClean(say)] }]);
    expect(speaks[0].args[0]).not.toMatch(/[()≈°]/);
    await expect(b).toHaveClass(/\bon\b/);
    await page.evaluate(() => (window as any).tikoSpeakDone());
    await expect(b).not.toHaveClass(/\bon\b/);

    // A second tap while speaking stops and does not start again; closing the sheet stops too.
    await b.click();
    await expect(b).toHaveClass(/\bon\b/);
    await b.click();
    await expect(b).not.toHaveClass(/\bon\b/);
    await page.locator('#bClose').click();
    const ops = (await shellCalls(page)).map((c) => c.op).filter((op) => op === 'speak' || op === 'stop');
    expect(ops).toEqual(['speak', 'speak', 'stop', 'stop']);
    expect(errors).toEqual([]);
  });

  test('through the shell, a failing speak shows the message and leaves the button off', async ({ page }) => {
    await start(page, { shell: true });
    await page.evaluate(() => { (window as any).TikoAndroid.speak = () => { throw new Error('tts gone'); }; });
    await openStar(page, 'Sirius');
    await page.locator('#bSpeak').click();
    await expect(page.locator('#toast')).toHaveText('อุปกรณ์นี้ไม่รองรับการอ่านออกเสียง');
    await expect(page.locator('#bSpeak')).not.toHaveClass(/\bon\b/);
  });

  /** A recording stand-in for the platform's speech synthesis; voices as given. */
  async function fakeSynth(page: Page, voices: { lang: string; name: string }[] | null): Promise<void> {
    await page.addInitScript((voices) => {
      const w = window as any;
      if (voices === null) {
        delete w.speechSynthesis;
        Object.defineProperty(w, 'speechSynthesis', { value: undefined, configurable: true });
        return;
      }
      const said: any[] = [];
      w.__said = said;
      w.SpeechSynthesisUtterance = class { text: string; lang = ''; rate = 1; pitch = 1; volume = 1; voice: unknown = null; onend: any = null; onerror: any = null; constructor(t: string) { this.text = t; } };
      const synth = {
        speaking: false,
        getVoices: () => voices,
        speak(u: any) { said.push(u); synth.speaking = true; },
        cancel() { said.push('cancel'); synth.speaking = false; },
        addEventListener() {},
      };
      Object.defineProperty(w, 'speechSynthesis', { value: synth, configurable: true });
    }, voices);
  }

  test('without a shell: an utterance in "th-TH" at rate 0.95, the install reminder when there is no Thai voice, off at its end', async ({ page }) => {
    await fakeSynth(page, [{ lang: 'en-US', name: 'English' }]);
    await start(page);
    await openStar(page, 'Sirius');
    const b = page.locator('#bSpeak');
    await b.click();
    const u = await page.evaluate(() => { const u = (window as any).__said[0]; return { text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch, volume: u.volume, voice: u.voice }; });
    const say = await page.evaluate(() => window.__tiko.see.say());
    expect(u).toEqual({ text: sayClean(say), lang: 'th-TH', rate: 0.95, pitch: 1, volume: 1, voice: null });
    expect(u.text).toContain('ความสว่างปรากฏ ลบ 1.4 แมกนิจูด');
    await expect(b).toHaveClass(/\bon\b/);
    await expect(page.locator('#toast')).toHaveText('ถ้าไม่มีเสียง ให้ติดตั้งเสียงภาษาไทยในการตั้งค่าเครื่อง');
    await page.evaluate(() => { const w = window as any; w.speechSynthesis.speaking = false; w.__said[0].onend(); });
    await expect(b).not.toHaveClass(/\bon\b/);
    // A tap while speaking cancels without starting again; closing the sheet cancels as well.
    await b.click();
    await b.click();
    await expect(b).not.toHaveClass(/\bon\b/);
    await page.locator('#bClose').click();
    const said = await page.evaluate(() => (window as any).__said.map((x: any) => (typeof x === 'string' ? x : 'speak')));
    expect(said).toEqual(['speak', 'speak', 'cancel', 'cancel']);
  });

  test('without a shell, the Thai voice is used and no reminder shows', async ({ page }) => {
    await fakeSynth(page, [{ lang: 'en-GB', name: 'English' }, { lang: 'TH-th', name: 'Kanya' }, { lang: 'th-TH', name: 'Other' }]);
    await start(page);
    await openCon(page, 'Cru');
    await expect(page.locator('#sTitle')).toHaveText('Crux (กางเขนใต้)');
    await page.locator('#bSpeak').click();
    expect(await page.evaluate(() => (window as any).__said[0].voice.name)).toBe('Kanya');
    await expect(page.locator('#toast')).not.toHaveText('ถ้าไม่มีเสียง ให้ติดตั้งเสียงภาษาไทยในการตั้งค่าเครื่อง');
  });

  test('without any speech facility: the message, and the button stays off', async ({ page }) => {
    await fakeSynth(page, null);
    await start(page);
    await openStar(page, 'Vega');
    await page.locator('#bSpeak').click();
    await expect(page.locator('#toast')).toHaveText('อุปกรณ์นี้ไม่รองรับการอ่านออกเสียง');
    await expect(page.locator('#bSpeak')).not.toHaveClass(/\bon\b/);
  });
});
