// A soak of the running app: time-lapse at ×7200 with random drags, pinches, taps, sheets, search, switches and menu tiles, with its figures.
import type { Page } from '@playwright/test';

export interface SoakFigures {
  seconds: number;
  actions: number;
  /** Waits of 10 s in which no frame was drawn. */
  stalls: number;
  frames: number;
  skyDays: number;
  pageErrors: string[];
  heapStartMB: number;
  heapEndMB: number;
  domStart: number;
  domEnd: number;
  geometries: [number, number];
  textures: [number, number];
}

/** A small seeded random source, so a failing soak can be run again the same way. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const QUERIES = ['Sirius', 'ดาวอังคาร', 'Orion', 'M42', 'นายพราน', 'zzz', 'ดาว', 'Moon', 'แมงป่อง', 'Vega'];

/** Heap in use after a full collection, in MB. */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1048576;
}

/**
 * What the page holds. The deep-star tiles are left out of the geometries: they are a cache with its own budget (at
 * most MAX_TILES, checked on its own), which a random walk through narrow fields fills in its own time.
 */
const counts = (page: Page) => page.evaluate(() => {
  const t = window.__tiko.see;
  const m = t.gpu();
  return { dom: document.getElementsByTagName('*').length, geo: m.geometries - t.deepHeld().tiles, tex: m.textures, fr: t.frames(), offset: t.view.offset };
});

/** The space station's element set as the text service gives it. */
const STATION_TLE = 'ISS (ZARYA)             \r\n' +
  '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993\r\n' +
  '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002\r\n';

/** Times the app drew no frame for 10 s while the soak waited for one. */
let stalls = 0;

/** Waits until the app has drawn n more frames (the page clock runs on its own during a soak). */
async function frames(page: Page, n: number): Promise<void> {
  const target = (await page.evaluate(() => window.__tiko.see.frames())) + n;
  try {
    await page.waitForFunction((target) => window.__tiko.see.frames() >= target, target, { timeout: 10_000 });
  } catch {
    stalls++;
  }
}

/** Closes whatever is open: the sheet, panels, the solar-system view (the back key closes them in order). */
async function closeAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const back = (window as unknown as { tikoBack?: () => boolean }).tikoBack;
    for (let i = 0; i < 6 && back?.(); i++) { /* one thing closed per press */ }
  });
}

/**
 * Shows the first guide and closes it again. The guides share one panel that keeps the last guide's content when
 * closed (the calendar's is some 600 elements, the first guide's about 100), so both counts are taken with the
 * same guide in it: what is measured is growth, not which guide happened to be shown last.
 */
async function showFirstGuide(page: Page): Promise<void> {
  // Clicked in the page, as the other actions do: a panel still sliding shut must not make the click wait.
  await page.evaluate(() => {
    document.getElementById('bMenu')!.click();
    document.querySelector<HTMLElement>('#pMenu .tile')!.click();
  });
  await frames(page, 3);
  await closeAll(page);
}

/** Two fingers moving apart or together on the sky. */
async function pinch(page: Page, x: number, y: number, grow: boolean): Promise<void> {
  await page.evaluate(([x, y, grow]) => {
    const sky = document.getElementById('sky')!;
    const ev = (type: string, id: number, px: number) => sky.dispatchEvent(new PointerEvent(type, {
      pointerId: id, pointerType: 'touch', clientX: px, clientY: y, bubbles: true, isPrimary: id === 11,
    }));
    const d0 = grow ? 30 : 120, d1 = grow ? 120 : 30;
    ev('pointerdown', 11, x - d0); ev('pointerdown', 12, x + d0);
    for (let k = 1; k <= 6; k++) {
      const d = d0 + ((d1 - d0) * k) / 6;
      ev('pointermove', 11, x - d); ev('pointermove', 12, x + d);
    }
    ev('pointerup', 11, x - d1); ev('pointerup', 12, x + d1);
  }, [x, y, grow] as const);
}

/**
 * Runs random use for `seconds` of wall time on an app opened by openApp: the page clock is let run, so frames come
 * as fast as the machine draws them. Heap and counts are taken after a warm-up of a fifth of the run.
 */
export async function soak(page: Page, seconds: number, seed = 12): Promise<SoakFigures> {
  // The station's tile asks an element service: answered here, as the machine running the soak may have no network.
  await page.route('https://celestrak.org/**', (route) => route.fulfill({ status: 200, body: STATION_TLE, headers: { 'access-control-allow-origin': '*' } }));
  await page.clock.resume();
  stalls = 0;
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  page.on('console', (m) => { if (m.type() === 'error') pageErrors.push(m.text()); });
  const rnd = random(seed);
  const pick = <T>(a: readonly T[]): T => a[Math.floor(rnd() * a.length)];
  const W = 412, H = 915;
  const sx = () => 30 + rnd() * (W - 60), sy = () => 160 + rnd() * (H - 420);

  // ×7200: the play button steps through the rates.
  for (let i = 0; i < 4 && (await page.evaluate(() => window.__tiko.see.timeRate())) !== 120; i++) {
    await page.evaluate(() => document.getElementById('bPlay')!.click());
  }
  const picks = await page.evaluate(() => {
    const t = window.__tiko.see;
    return {
      stars: t.starNames().slice(0, 60),
      dso: t.dsoIds(),
      cons: ['Ori', 'Sco', 'UMa', 'Cas', 'Cru', 'Leo', 'Ser', 'Lyr'],
    };
  });
  const actions: ((() => Promise<void>))[] = [
    async () => { // drag
      await page.mouse.move(sx(), sy());
      await page.mouse.down();
      await page.mouse.move(sx(), sy(), { steps: 5 });
      await page.mouse.up();
    },
    () => pinch(page, W / 2, sy(), rnd() < 0.5),
    () => page.evaluate(([x, y, dy]) => { // the mouse wheel
      document.getElementById('sky')!.dispatchEvent(new WheelEvent('wheel', { clientX: x, clientY: y, deltaY: dy, bubbles: true, cancelable: true }));
    }, [sx(), sy(), rnd() < 0.5 ? -240 : 240] as const),
    async () => { await page.mouse.click(sx(), sy()); await frames(page, 3); }, // tap
    async () => { await page.mouse.dblclick(sx(), sy()); await frames(page, 2); }, // double tap
    async () => { // a sheet, by kind
      const k = pick(['star', 'body', 'dso', 'con'] as const);
      const name = k === 'star' ? pick(picks.stars) : k === 'dso' ? pick(picks.dso) : k === 'con' ? pick(picks.cons) : pick(['Moon', 'Mars', 'Jupiter', 'Saturn', 'Sun', 'Venus']);
      await page.evaluate(([k, name]) => {
        const { act, see } = window.__tiko;
        act.open((k === 'star' ? see.star(name) : k === 'dso' ? see.dso(name) : k === 'con' ? see.con(name) : see.body(name))!);
      }, [k, name] as const);
      await frames(page, 2);
      if (rnd() < 0.5) await page.evaluate(() => document.querySelector<HTMLElement>('#tabs:not([hidden]) button:not(.on)')?.click());
      if (rnd() < 0.6) await page.evaluate(() => document.getElementById('bClose')?.click());
    },
    async () => { // search
      await page.evaluate(() => document.getElementById('bSearch')!.click());
      const q = page.locator('#pSearch input');
      await q.fill(pick(QUERIES));
      await frames(page, 1);
      const row = page.locator('#pSearch .srow').first();
      if (rnd() < 0.7 && await row.count()) await row.click({ timeout: 2000 }).catch(() => {});
      else await closeAll(page);
      await frames(page, 2);
    },
    async () => { // a display switch
      await page.evaluate(() => document.getElementById('bMenu')!.click());
      const chips = page.locator('#switches .chip');
      const n = await chips.count();
      if (n) await chips.nth(Math.floor(rnd() * n)).click({ timeout: 2000 }).catch(() => {});
      await closeAll(page);
    },
    async () => { // a menu tile, whatever guides exist
      await page.evaluate(() => document.getElementById('bMenu')!.click());
      const tiles = page.locator('#pMenu .tile');
      const n = await tiles.count();
      if (n) await tiles.nth(Math.floor(rnd() * n)).click({ timeout: 2000 }).catch(() => {});
      await frames(page, 2 + Math.floor(rnd() * 6));
      await closeAll(page);
    },
  ];

  const t0 = Date.now();
  const warm = t0 + seconds * 200;
  let start: Awaited<ReturnType<typeof counts>> | null = null;
  let heapStart = 0;
  let n = 0;
  while (Date.now() - t0 < seconds * 1000) {
    const i = Math.floor(rnd() * actions.length);
    const a0 = Date.now();
    await actions[i]();
    await frames(page, 1);
    if (process.env.SOAK_TRACE) console.log('action', i, Date.now() - a0, 'ms', await page.evaluate(() => [window.__tiko.see.frames(), window.__tiko.see.view.offset | 0]), pageErrors.length);
    n++;
    if (!start && Date.now() >= warm) {
      await closeAll(page);
      await showFirstGuide(page);
      heapStart = await heapMB(page);
      start = await counts(page);
    }
  }
  await closeAll(page);
  await showFirstGuide(page);
  await frames(page, 5);
  const heapEnd = await heapMB(page);
  const end = await counts(page);
  start ??= end;
  return {
    seconds, actions: n, stalls, frames: end.fr, skyDays: Math.abs(end.offset) / 1440, pageErrors,
    heapStartMB: +heapStart.toFixed(2), heapEndMB: +heapEnd.toFixed(2),
    domStart: start.dom, domEnd: end.dom, geometries: [start.geo, end.geo], textures: [start.tex, end.tex],
  };
}
