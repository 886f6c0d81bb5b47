// Benchmark: loads the production build in headless Chromium at a fixed instant and prints cold first visits (fresh
// browser contexts) beside warm reloads, the bytes before the first sky, a Lighthouse mobile run, long tasks on a
// 4× slower processor, the cost of a turning frame (drawn at once and waited for, against a one-quad WebGL page and
// d3-celestial in the same run), the idle frame rate (uncapped), the cost of each layer, per-frame main-thread time and heap.
// `npm run bench` (`-- quick` skips the layers and Lighthouse, `-- layers`, `-- lighthouse` or `-- rates` gives only that).
import { gzipSync } from 'node:zlib';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { serveDir } from './static-server.ts';
import { benchPasses } from './bench-passes.ts';
import { benchGuides } from './benchGuides.ts';
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs';
import { IDLE_FPS } from '../src/app/pace.ts';

const PORT = Number(process.env.BENCH_PORT ?? 4319);
const DIST = process.env.BENCH_DIST ?? 'dist';
const TEST_DIST = process.env.BENCH_TEST_DIST ?? 'dist-test';
const WARMUP = 60;
const FRAMES = 600;
const LAYER_ROUNDS = 5;
/** Rounds of the turning comparison, and frames of each subject per round. */
const TURN_ROUNDS = 5;
const TURN_FRAMES = 9;
const IDLE_MS = 3000;
const RELOADS = 5;
/** Cold first visits of each page, a fresh browser context each. */
const COLD = 3;
/** Each window of the long-task watch on the 4× slower processor. */
const LONG_MS = 5000;
const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
const AT = new Date('2027-01-15T21:00:00+07:00');
const SIZE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 };
const BASE = `http://127.0.0.1:${PORT}`;
const QUICK = process.argv.includes('quick');
const LAYERS_ONLY = process.argv.includes('layers');
const LIGHTHOUSE_ONLY = process.argv.includes('lighthouse');
const RATES_ONLY = process.argv.includes('rates');

// Targets, as ratios measured in this run.
const TARGET = {
  deep: 0.8, sky: 0.7, sea: 0.5, vsD3: 1.5, safe: 0.9, scriptKB: 250, median: 2, p95: 4, heapMB: 60, idleFps: IDLE_FPS,
  firstSkyVsQuad: 2, completeVsD3: 0.8, firstSkyKB: 350, fcpMs: 1800, lcpMs: 2500, longMs: 50,
};
/** Frame rates are measured without the display's 60 Hz: each page draws as fast as it can. */
const UNCAPPED = ['--disable-gpu-vsync', '--disable-frame-rate-limit'];

// Passed as text: the page must not see the TypeScript runner's helpers.
const INIT = `
  // The shown instant starts at AT and runs on; the real performance timeline is left alone.
  const RealDate = Date, shift = ${AT.getTime()} - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...a) { if (a.length) super(...a); else super(RealDate.now() + shift); }
    static now() { return RealDate.now() + shift; }
  }
  window.Date = ShiftedDate;
  // A frame counts as drawn when it issued any WebGL draw call; a picture upload marks the frame that showed it.
  let drew = false, picture = false;
  for (const P of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
    for (const f of ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements']) {
      const o = P[f];
      if (o) P[f] = function (...a) { drew = true; return o.apply(this, a); };
    }
    for (const f of ['texImage2D', 'texSubImage2D', 'texImage3D', 'texSubImage3D']) {
      const o = P[f];
      if (o) P[f] = function (...a) {
        const s = a[a.length - 1];
        if (s instanceof ImageBitmap || s instanceof HTMLImageElement) picture = true;
        return o.apply(this, a);
      };
    }
  }
  // Main-thread time of every animation-frame callback that drew; frames skipped by an idle sky are not work.
  const times = [], drawn = [];
  window.__frameMs = times;
  window.__drawn = drawn;
  window.__lastPicture = 0;
  // Main-thread tasks over 50 ms, as the browser reports them.
  window.__long = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch { /* no long-task timing */ }
  // While held, frame callbacks are kept, not run nor asked for again: the pages measured in turn share the machine
  // without drawing over each other, and a held page asks nothing of the graphics side (with the frame rate
  // uncapped, a page that only asked for frames kept the graphics process busy enough to hold a new page's start).
  const raf = window.requestAnimationFrame.bind(window);
  let held = [];
  const timed = (cb) => function tick(t) {
    const s = performance.now();
    drew = false;
    cb(t);
    const e = performance.now();
    if (drew) { times.push(e - s); drawn.push(e); }
    if (picture) { window.__lastPicture = e; picture = false; }
  };
  window.__paused = false;
  window.__hold = (on) => {
    window.__paused = on;
    if (!on) { const h = held; held = []; for (const cb of h) raf(timed(cb)); }
  };
  window.requestAnimationFrame = (cb) => {
    if (window.__paused) { held.push(cb); return 0; }
    return raf(timed(cb));
  };
`;

/** Drives a finger on the sky surface: one stroke moving (dx, dy) px per animation frame for ms, or one jump. */
const DRAG = `(async ({ ms, dx, dy, jump }) => {
  const el = document.getElementById('sky');
  let x = 206, y = jump ? 880 : 458;
  const ev = (type) => el.dispatchEvent(new PointerEvent(type, {
    pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y, bubbles: true, cancelable: true,
  }));
  const frame = () => new Promise((ok) => requestAnimationFrame(ok));
  ev('pointerdown');
  // Past the tap threshold first, so every later move turns.
  x += 20; ev('pointermove'); await frame();
  if (jump) { y -= jump; ev('pointermove'); await frame(); ev('pointerup'); return; }
  const end = performance.now() + ms;
  while (performance.now() < end) {
    x += dx; y += dy;
    if (x > 400 || x < 12) dx = -dx;
    ev('pointermove');
    await frame();
  }
  ev('pointerup');
})`;

/** This run's GPU processes: Chromium's `--type=gpu-process` children descending from `root` (this Node process by default). */
function gpuPids(root = process.pid): number[] {
  const parent = new Map<number, number>(), gpu: number[] = [];
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    try {
      const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
      parent.set(Number(d), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      if (readFileSync(`/proc/${d}/cmdline`, 'utf8').includes('--type=gpu-process')) gpu.push(Number(d));
    } catch { /* gone */ }
  }
  return gpu.filter((p) => {
    for (let q = parent.get(p), n = 0; q && n < 20; q = parent.get(q), n++) if (q === root) return true;
    return false;
  });
}

/** Chromium processes started by this Node process, each a browser's root. */
function browserRoots(): Set<number> {
  const out = new Set<number>();
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    try {
      const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === process.pid && readFileSync(`/proc/${d}/cmdline`, 'utf8').includes('chrom')) out.add(Number(d));
    } catch { /* gone */ }
  }
  return out;
}

/** CPU time (ms, user + system, all threads) the GPU processes under root have used: with software WebGL, that is the GPU's work. */
function gpuCpuMs(root = process.pid): number {
  let ticks = 0;
  for (const p of gpuPids(root)) {
    try {
      const stat = readFileSync(`/proc/${p}/stat`, 'utf8');
      const f = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      ticks += Number(f[11]) + Number(f[12]);
    } catch { /* gone */ }
  }
  return ticks * 10;
}

interface Rate { fps: number; gpu: number }
/** Each page's browser root, where the page has a browser of its own. */
const rootOf = new Map<Page, number>();
/**
 * Drawn frames per second over the next ms while the given page-side action runs (or nothing happens), and the
 * GPU's milliseconds per drawn frame. Frame rates suffer when the shared machine is busy; GPU time much less.
 */
async function fps(page: Page, ms: number, action?: string): Promise<Rate> {
  const root = rootOf.get(page) ?? process.pid;
  const t0 = await page.evaluate(() => performance.now());
  const c0 = gpuCpuMs(root);
  if (action) await page.evaluate(action);
  else await page.waitForTimeout(ms);
  const c1 = gpuCpuMs(root);
  const [n, span] = await page.evaluate(([t0, ms]) => {
    const d = (window as unknown as { __drawn: number[] }).__drawn;
    const t1 = performance.now(), span = Math.min(t1 - t0, ms * 1.2);
    return [d.filter((t) => t > t1 - span && t <= t1).length, span];
  }, [t0, ms]);
  return { fps: n / (span / 1000), gpu: n ? (c1 - c0) / n : NaN };
}

const turn = (ms: number) => `${DRAG}({ ms: ${ms}, dx: 6, dy: 0 })`;
/** Looks down at the sea: about 65° lower than the start view. */
const LOOK_DOWN = `${DRAG}({ jump: 850 })`;
const ZOOM_2 = `document.getElementById('sky').dispatchEvent(new WheelEvent('wheel', { deltaY: -3555, clientX: 206, clientY: 458, bubbles: true, cancelable: true }))`;

async function openPage(browser: Browser | BrowserContext, path: string, ready: string): Promise<Page> {
  const page = await browser.newPage(SIZE);
  page.setDefaultTimeout(120_000);
  await page.addInitScript(INIT);
  await page.goto(BASE + path, { waitUntil: 'commit' });
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, ready, { timeout: 60_000 });
  return page;
}
/** A sky page once its whole sky (Milky Way, drawings, photographs) is shown. */
const openSky = (browser: Browser | BrowserContext, path: string) => openPage(browser, path, 'tiko-first-frame');

/** Waits until no picture has been shown for 1.5 s (or 15 s have passed); returns the last picture's frame end. */
async function settle(page: Page): Promise<number> {
  const start = Date.now();
  let last = -1;
  for (;;) {
    await page.waitForTimeout(500);
    const [lp, now] = await page.evaluate(() => [(window as unknown as { __lastPicture: number }).__lastPicture, performance.now()]);
    if (lp === last && now - lp > 1500) return lp;
    last = lp;
    if (Date.now() - start > 15_000) return lp;
  }
}

const pause = (page: Page, on: boolean) => page.evaluate((on) => { (window as unknown as { __hold: (on: boolean) => void }).__hold(on); }, on);

/** Page code for the test build: n turning frames drawn at once, each turned by step degrees and waited for; the median ms. */
const SYNC_TURN = `((n, step) => {
  const turn = window.__tiko.act.turnFrameNow;
  turn(step);
  const ms = [];
  for (let i = 0; i < n; i++) { const s = performance.now(); turn(step); ms.push(performance.now() - s); }
  return ms.sort((a, b) => a - b)[n >> 1];
})`;
/** The same for d3-celestial: a turn drawn, then one pixel read back so that its drawing is finished. */
const D3_SYNC_TURN = `((n) => {
  const g = document.querySelector('canvas').getContext('2d');
  let ra = 0;
  const one = () => { ra = (ra + 0.4) % 360; Celestial.rotate({ center: [ra, 13.756, 0] }); g.getImageData(0, 0, 1, 1); };
  one();
  const ms = [];
  for (let i = 0; i < n; i++) { const s = performance.now(); one(); ms.push(performance.now() - s); }
  return ms.sort((a, b) => a - b)[n >> 1];
})`;
interface TurnSubject { name: string; page: Page; code: string }
/**
 * Turning frames drawn at once and waited for, the subjects in alternation round after round, every page's own
 * loop paused: a frame's whole cost (the app's steps, the mirror, the sky, the GPU's work), which neither the
 * display's 60 Hz nor graphics work queued by another page can hide. Each one's median ms and its rate against the
 * first subject's (quad ms / ms, median over the rounds).
 */
async function turnRounds(subjects: TurnSubject[], n: number): Promise<{ ms: number; ratio: number }[]> {
  const got = subjects.map(() => [] as number[]);
  for (const s of subjects) await pause(s.page, true);
  for (let r = 0; r < n; r++) {
    for (let i = 0; i < subjects.length; i++) got[i].push(await subjects[i].page.evaluate<number>(subjects[i].code));
  }
  for (const s of subjects) await pause(s.page, false);
  return got.map((g) => ({ ms: med(g), ratio: med(g.map((x, r) => got[0][r] / x)) }));
}

/** The page's JS heap after a collection, in MB. */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1048576;
}

/** The files the last `download` counted, with their gzip KB. */
const files: string[] = [];
/** Gzip size of everything the page fetched before its mark, by kind. */
async function download(page: Page, mark: string): Promise<Record<'script' | 'data' | 'other', number>> {
  const { ffAt, urls } = await page.evaluate((mark) => {
    const ff = performance.getEntriesByName(mark)[0].startTime;
    return { ffAt: performance.timeOrigin + ff, urls: [location.href, ...performance.getEntriesByType('resource').filter((r) => r.startTime < ff).map((r) => r.name)] };
  }, mark);
  // The page's workers fetch on their own timelines: their requests count too when they started before the first frame.
  for (const w of page.workers()) {
    const theirs = await w.evaluate((at) => performance.getEntriesByType('resource')
      .filter((r) => performance.timeOrigin + r.startTime < at).map((r) => r.name), ffAt).catch(() => [] as string[]);
    urls.push(...theirs);
  }
  const out = { script: 0, data: 0, other: 0 };
  files.length = 0;
  for (const u of new Set(urls)) {
    let p = new URL(u).pathname;
    if (p.endsWith('/')) p += 'index.html';
    let body: Buffer;
    try { body = readFileSync(join(DIST, p)); } catch { continue; }
    const kind = p.endsWith('.js') ? 'script' : p.endsWith('.json') ? 'data' : 'other';
    files.push(`${p.replace(/^\/(assets\/)?/, '')} ${(gzipSync(body).length / 1024).toFixed(1)}`);
    out[kind] += gzipSync(body).length;
  }
  return out;
}

/** A layer as the bench switches it: rows of the test build's layer table left out of the drawing, or display switches. */
interface LayerRow { name: string; layers?: string[]; switches?: string[] }
const LAYERS: LayerRow[] = [
  { name: 'dome', layers: ['dome'] },
  // The Milky Way is drawn in the dome's pass: its display switch says whether it shows.
  { name: 'Milky Way', switches: ['mw'] },
  { name: 'stars', layers: ['stars'] },
  { name: 'lines', layers: ['lines'] },
  { name: 'drawings', layers: ['art'] },
  { name: 'deep sky', layers: ['dso'] },
  { name: 'planets', layers: ['planets'] },
  { name: 'Sun, Moon', layers: ['sun', 'moon'] },
  { name: 'ground/sea', layers: ['ground'] },
  { name: 'land', layers: ['land'] },
  { name: 'streaks', layers: ['streaks'] },
  { name: 'grid, ring', layers: ['grid', 'ring'] },
  { name: 'mirror (water off)', switches: ['water'] },
  { name: 'labels (names off)', switches: ['names', 'cnames'] },
];

/** Page code that switches a layer on or off; it returns whether the layer is there. */
function setLayer(row: LayerRow, on: boolean): string {
  if (row.switches) return `(window.__tiko.act.setView({ show: ${JSON.stringify(Object.fromEntries(row.switches.map((k) => [k, on])))} }), true)`;
  return `${JSON.stringify(row.layers ?? [])}.map((id) => window.__tiko.act.showLayer(id, ${on})).some(Boolean)`;
}

/**
 * Milliseconds to draw one whole frame (the mirror pass, the scene, and a one-pixel read that waits for the GPU),
 * the page's own loop paused; median of n.
 */
const SYNC_FRAME = `((n) => {
  const one = window.__tiko.act.drawFrameNow;
  one();
  const ms = [];
  for (let i = 0; i < n; i++) { const s = performance.now(); one(); ms.push(performance.now() - s); }
  return ms.sort((a, b) => a - b)[n >> 1];
})`;

/** Each layer on, then off, in quick alternation on the same page: its cost as the frame time it takes. */
async function layerTable(browser: Browser): Promise<string[]> {
  const sky = await openSky(browser, '/test/');
  await settle(sky);
  const sea = await openSky(browser, '/test/');
  await settle(sea);
  await sea.evaluate(LOOK_DOWN);
  await sea.waitForTimeout(500);
  const quad = await openPage(browser, '/bench/quad.html', 'quad-ready');
  for (const p of [sky, sea, quad]) await pause(p, true);
  // The whole frame against the one-quad page, drawn the same way in alternation.
  const q: number[] = [], a: number[] = [], b: number[] = [];
  for (let r = 0; r < LAYER_ROUNDS; r++) {
    q.push(await quad.evaluate<number>('__frameSync(3)'));
    a.push(await sky.evaluate<number>(`${SYNC_FRAME}(3)`));
    b.push(await sea.evaluate<number>(`${SYNC_FRAME}(3)`));
  }
  await quad.close();
  const mq = med(q), ma = med(a), mb = med(b);
  const lines = [
    // Drawing time alone, without the frame's fixed costs (compositing, swap): the targets are for the frame rates above.
    `drawing one frame and waiting for it: one quad ${mq.toFixed(1)} ms; default view ${ma.toFixed(1)} ms = ${(ma / mq).toFixed(1)} quads; `
      + `at the sea ${mb.toFixed(1)} ms = ${(mb / mq).toFixed(1)} quads`,
    '',
    `${'layer'.padEnd(20)} ${'default view: ms/frame on, off, share'.padEnd(40)} at the sea: ms/frame on, off, share`,
  ];
  const rows: LayerRow[] = [{ name: '(whole frame)' }, ...LAYERS];
  for (const row of rows) {
    const whole = !row.layers && !row.switches;
    const cells: string[] = [];
    for (const page of [sky, sea]) {
      if (!whole && !(await page.evaluate(setLayer(row, true)))) { cells.push('(not found)'); continue; }
      const on: number[] = [], off: number[] = [];
      for (let r = 0; r < LAYER_ROUNDS; r++) {
        await page.evaluate(setLayer(row, true));
        on.push(await page.evaluate<number>(`${SYNC_FRAME}(3)`));
        await page.evaluate(setLayer(row, false));
        off.push(await page.evaluate<number>(`${SYNC_FRAME}(3)`));
      }
      await page.evaluate(setLayer(row, true));
      const a = med(on), b = med(off);
      cells.push(whole ? `${a.toFixed(1).padStart(6)} ms` : `${a.toFixed(1).padStart(6)} ${b.toFixed(1).padStart(6)} ms ${(100 * (a - b) / a).toFixed(0).padStart(4)} %`);
    }
    lines.push(`${row.name.padEnd(20)} ${cells[0].padEnd(40)} ${cells[1]}`);
  }
  await sky.close();
  await sea.close();
  return lines;
}

const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const kb = (n: number) => (n / 1024).toFixed(0);
const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
const markAt = (page: Page, name: string) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);
const waitMark = (page: Page, name: string) => page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 60_000 });

interface Cold { sky: number[]; complete: number[]; quad: number[]; d3: number[]; bytes: Record<'script' | 'data' | 'other', number>; files: string[] }
/**
 * First visits as a new user has them: each load in a fresh browser context (nothing cached, no service worker),
 * the sky, the one-quad page and d3-celestial in turn, only one page open at a time.
 */
async function coldLoads(browser: Browser): Promise<Cold> {
  const out: Cold = { sky: [], complete: [], quad: [], d3: [], bytes: { script: 0, data: 0, other: 0 }, files: [] };
  for (let r = 0; r < COLD; r++) {
    for (const [path, ready] of [['/', 'tiko-first-sky'], ['/bench/quad.html', 'quad-ready'], ['/bench/celestial.html', 'd3c-complete']] as const) {
      const ctx = await browser.newContext(SIZE);
      const page = await openPage(ctx, path, ready);
      if (ready === 'tiko-first-sky') {
        await waitMark(page, 'tiko-first-frame');
        out.sky.push(await markAt(page, 'tiko-first-sky'));
        out.complete.push(await markAt(page, 'tiko-first-frame'));
        if (r === 0) { out.bytes = await download(page, 'tiko-first-sky'); out.files = [...files]; }
      } else (ready === 'quad-ready' ? out.quad : out.d3).push(await markAt(page, ready));
      await ctx.close();
    }
  }
  return out;
}

interface Warm { sky: number[]; complete: number[]; settled: number[]; built: number[] }
/** Reloads of one page, its files cached: what a returning user gets (without the offline cache's help). */
async function warmReloads(browser: Browser): Promise<Warm> {
  const out: Warm = { sky: [], complete: [], settled: [], built: [] };
  const ctx = await browser.newContext({ ...SIZE, serviceWorkers: 'block' });
  const page = await openSky(ctx, '/');
  for (let load = 0; load < RELOADS; load++) {
    await page.reload({ waitUntil: 'commit' });
    await waitMark(page, 'tiko-first-frame');
    out.sky.push(await markAt(page, 'tiko-first-sky'));
    out.complete.push(await markAt(page, 'tiko-first-frame'));
    out.built.push(await markAt(page, 'tiko-sky-built'));
    out.settled.push(await settle(page));
  }
  await ctx.close();
  return out;
}

/** Long main-thread tasks on a 4× slower processor, after the first sky: while it starts, idle, turning, in time-lapse. */
async function longTasks(browser: Browser): Promise<string[]> {
  const ctx = await browser.newContext(SIZE);
  const page = await ctx.newPage();
  page.setDefaultTimeout(120_000);
  await page.addInitScript(INIT);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(BASE + '/', { waitUntil: 'commit' });
  await waitMark(page, 'tiko-first-frame');
  await settle(page);
  const windows: [string, number, number][] = [];
  const now = () => page.evaluate(() => performance.now());
  const sky = await markAt(page, 'tiko-first-sky');
  windows.push(['start-up after the first sky', sky, await now()]);
  await page.waitForTimeout(2500);
  let t = await now();
  await page.waitForTimeout(LONG_MS);
  windows.push(['idle', t, await now()]);
  t = await now();
  await page.evaluate(turn(LONG_MS));
  windows.push(['turning', t, await now()]);
  await page.waitForTimeout(500);
  t = await now();
  await page.evaluate(() => document.getElementById('bPlay')!.click());
  await page.waitForTimeout(LONG_MS);
  windows.push(['time-lapse', t, await now()]);
  const long = await page.evaluate(() => (window as unknown as { __long: [number, number][] }).__long);
  const before = long.filter(([s]) => s < sky);
  await ctx.close();
  const lines = windows.map(([name, a, b]) => {
    const got = long.filter(([s]) => s >= a && s < b).map(([, d]) => d);
    return `  ${name.padEnd(30)} ${String(got.length).padStart(2)} tasks over 50 ms` + (got.length ? `, longest ${Math.max(...got).toFixed(0)} ms (${list(got)})` : '') + `  ${mark(!got.length)}`;
  });
  lines.unshift(`  before the first sky (${sky.toFixed(0)} ms at 4×)  ${before.length} tasks, ${list(before.map(([, d]) => d))} ms`);
  return lines;
}

/** One Lighthouse mobile run (its defaults: simulated slow 4G, a 4× slower processor) of the production build. */
async function lighthouseRun(): Promise<string[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? findChromium() ?? undefined,
    chromeFlags: ['--headless=new', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
  });
  try {
    const run = await lighthouse(BASE + '/', { port: chrome.port, output: 'json', logLevel: 'error' },
      { extends: 'lighthouse:default', settings: { onlyCategories: ['performance', 'accessibility', 'seo', 'best-practices'] } });
    if (!run) return ['  (no result)'];
    // Looked up by id: an audit or category the version lacks reads as missing.
    const audits = run.lhr.audits as Partial<typeof run.lhr.audits>, categories = run.lhr.categories as Partial<typeof run.lhr.categories>;
    if (process.env.LIGHTHOUSE_JSON) writeFileSync(process.env.LIGHTHOUSE_JSON, JSON.stringify(run.lhr));
    const ms = (id: string) => audits[id]?.numericValue ?? NaN;
    const lcpEl = JSON.stringify(audits['largest-contentful-paint-element']?.details ?? {}).match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1] ?? '(none named)';
    const score = (k: string) => (categories[k]?.score ?? NaN).toFixed(2);
    const failed = Object.values(audits).filter((a) => a && a.score !== null && a.score < 1 && ['accessibility', 'seo'].some((c) => categories[c]?.auditRefs.some((r) => r.id === a.id && r.weight > 0)));
    return [
      `  FCP ${ms('first-contentful-paint').toFixed(0)} ms (≤ ${TARGET.fcpMs}  ${mark(ms('first-contentful-paint') <= TARGET.fcpMs)}), `
        + `LCP ${ms('largest-contentful-paint').toFixed(0)} ms (≤ ${TARGET.lcpMs}  ${mark(ms('largest-contentful-paint') <= TARGET.lcpMs)}), `
        + `TBT ${ms('total-blocking-time').toFixed(0)} ms, TTI ${ms('interactive').toFixed(0)} ms, `
        + `${kb(ms('total-byte-weight'))} KiB transferred`,
      `  LCP element: ${lcpEl.slice(0, 100)}`,
      `  scores: performance ${score('performance')}, accessibility ${score('accessibility')}, SEO ${score('seo')}, best practices ${score('best-practices')}`
        + (failed.length ? `; failing: ${failed.map((a) => a?.id).join(', ')}` : ''),
    ];
  } finally {
    chrome.kill();
  }
}

/** Start-up figures: cold first visits, warm reloads, long tasks at 4×, Lighthouse. */
async function startUp(): Promise<void> {
  // Start-up at the display's 60 Hz, as a phone shows it.
  const cold = await coldLoads(browser);
  const quadMed = med(cold.quad), d3Med = med(cold.d3), skyMed = med(cold.sky), completeMed = med(cold.complete);
  console.log(`cold first visit (fresh context each, ${COLD} each, medians):`);
  console.log(`  first sky (stars, horizon)   ${skyMed.toFixed(0)} ms = ${(skyMed / quadMed).toFixed(2)}× the one-quad page's first frame ${quadMed.toFixed(0)} ms (≤ ${TARGET.firstSkyVsQuad}×  ${mark(skyMed / quadMed <= TARGET.firstSkyVsQuad)})`);
  console.log(`  complete sky                 ${completeMed.toFixed(0)} ms = ${(completeMed / d3Med).toFixed(2)}× d3-celestial's first sky ${d3Med.toFixed(0)} ms (≤ ${TARGET.completeVsD3}×  ${mark(completeMed / d3Med <= TARGET.completeVsD3)})`);
  console.log(`  all: sky ${list(cold.sky)}; complete ${list(cold.complete)}; one quad ${list(cold.quad)}; d3-celestial ${list(cold.d3)}`);
  const b = cold.bytes, total = b.script + b.data + b.other;
  console.log(`  before the first sky: ${kb(total)} KB gzip (≤ ${TARGET.firstSkyKB}  ${mark(total / 1024 <= TARGET.firstSkyKB)}): script ${kb(b.script)} KB (≤ ${TARGET.scriptKB}  ${mark(b.script / 1024 <= TARGET.scriptKB)}), data ${kb(b.data)} KB, other ${kb(b.other)} KB`);
  console.log(`    ${cold.files.join(', ')}`);
  const warm = await warmReloads(browser);
  console.log(`warm reloads (${RELOADS}, files cached): first sky median ${med(warm.sky).toFixed(0)} ms (${list(warm.sky)}); complete ${med(warm.complete).toFixed(0)} ms (${list(warm.complete)}); `
    + `last picture shown ${med(warm.settled).toFixed(0)} ms; sky built at ${list(warm.built)}`);
  console.log(`long tasks at 4× slower processor (after the first sky; target none over ${TARGET.longMs} ms):`);
  for (const line of await longTasks(browser)) console.log(line);
  if (!QUICK) {
    console.log('Lighthouse 12 mobile (simulated slow 4G, 4× slower processor):');
    for (const line of await lighthouseRun().catch((e: unknown) => [`  failed: ${(e as Error).message}`])) console.log(line);
  }

}

const server = await serveDir(DIST, PORT, { '/bench/': 'tools/bench', '/d3c/': 'node_modules/d3-celestial', '/test/': TEST_DIST });
const launchBrowser = (extra: string[] = []) => chromium.launch({ executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, ...extra] });
const browser = await launchBrowser();
/** The uncapped browser open at the moment, closed on the way out whatever happens. */
const fast: Browser[] = [];
try {
  if (LAYERS_ONLY || LIGHTHOUSE_ONLY) {
    for (const line of LAYERS_ONLY ? await layerTable(browser) : await lighthouseRun()) console.log('  ' + line);
    process.exit(0);
  }
  console.log(`size:                 412×915 at device scale 2; load average at the start ${loadavg().map((x) => x.toFixed(1)).join(' ')} on ${cpus().length} cores`);
  if (!RATES_ONLY) await startUp();

  // Frame rates, uncapped, each page counted alone in a browser of its own.
  const before = browserRoots();
  const statsBrowser = await launchBrowser(UNCAPPED);
  fast.push(statsBrowser);
  const sky = await openSky(statsBrowser, '/');
  const skyRoot = [...browserRoots()].find((r) => !before.has(r));
  if (skyRoot) rootOf.set(sky, skyRoot);
  await settle(sky);
  // Main-thread time per drawn frame and heap, on the still sky after the start.
  // On a busy machine the sample may stay short: it takes what a minute and a half gives.
  await sky.waitForFunction((n) => (window as unknown as { __frameMs: number[] }).__frameMs.length >= n,
    WARMUP + FRAMES, { timeout: 90_000, polling: 250 }).catch(() => undefined);
  const ms = (await sky.evaluate(() => (window as unknown as { __frameMs: number[] }).__frameMs))
    .slice(WARMUP, WARMUP + FRAMES).sort((a, b) => a - b);
  const heap = await heapMB(sky);
  const q = (p: number) => ms[Math.min(ms.length - 1, Math.floor(p * ms.length))];
  // Nothing has moved since the start: the sky is idle, once what arrives after the start (the drawings out of view,
  // each of which wakes the sky for a moment) is in; uncapped, the frames above may take only a few seconds.
  await sky.waitForFunction(() => performance.now() > 12_000, null, { timeout: 60_000, polling: 500 });
  const idle = await fps(sky, IDLE_MS);
  const wideTiles = await sky.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.includes('/stars/')).length);
  for (const br of fast.splice(0)) await br.close();

  // Turning, each frame drawn at once and waited for, on the test build (its way in draws a frame on demand).
  const tSky = await openSky(browser, '/test/');
  await settle(tSky);
  const tSea = await openSky(browser, '/test/');
  await settle(tSea);
  await tSea.evaluate(LOOK_DOWN);
  await tSea.waitForTimeout(500);
  const tSafe = await openSky(browser, '/test/?safe=1');
  await settle(tSafe);
  const tDeep = await openSky(browser, '/test/');
  await tDeep.evaluate(ZOOM_2);
  await settle(tDeep);
  const tQuad = await openPage(browser, '/bench/quad.html', 'quad-ready');
  const tD3 = await openPage(browser, '/bench/celestial.html', 'd3c-complete');
  const [rq, rSky, rSea, rSafe, rD3, rDeep] = await turnRounds([
    { name: 'quad', page: tQuad, code: `__frameSync(${TURN_FRAMES})` },
    { name: 'sky', page: tSky, code: `${SYNC_TURN}(${TURN_FRAMES}, 0.5)` },
    { name: 'sea', page: tSea, code: `${SYNC_TURN}(${TURN_FRAMES}, 0.5)` },
    { name: 'safe', page: tSafe, code: `${SYNC_TURN}(${TURN_FRAMES}, 0.5)` },
    { name: 'd3', page: tD3, code: `${D3_SYNC_TURN}(${TURN_FRAMES})` },
    // At field 2° a fifth of a degree a frame, so new star tiles keep coming into view.
    { name: 'deep', page: tDeep, code: `${SYNC_TURN}(${TURN_FRAMES}, 0.2)` },
  ], TURN_ROUNDS);
  const deepHeap = await heapMB(tDeep);
  const [tileCount, tileBytes] = await tDeep.evaluate(() => {
    const tiles = performance.getEntriesByType('resource').filter((r) => r.name.includes('/stars/'));
    return [tiles.length, tiles.reduce((n, r) => n + (r as PerformanceResourceTiming).decodedBodySize, 0)];
  });
  for (const p of [tSky, tSea, tSafe, tDeep, tQuad, tD3]) await p.close();

  const vs = (x: { ms: number; ratio: number }, target: number, withD3: boolean) =>
    `${x.ms.toFixed(1).padStart(5)} ms = ${(1000 / x.ms).toFixed(0).padStart(3)} fps = ${x.ratio.toFixed(2)}× quad (target ≥ ${target}  ${mark(x.ratio >= target)})`
    + (withD3 ? `, ${(x.ratio / rD3.ratio).toFixed(2)}× d3-celestial (≥ ${TARGET.vsD3}  ${mark(x.ratio / rD3.ratio >= TARGET.vsD3)})` : '');
  console.log(`frame main thread:    median ${q(0.5).toFixed(2)} ms, p95 ${q(0.95).toFixed(2)} ms (${ms.length} drawn frames after ${WARMUP}; targets ${TARGET.median} / ${TARGET.p95} ms  ${mark(q(0.5) <= TARGET.median && q(0.95) <= TARGET.p95)})`);
  console.log(`JS heap after start:  ${heap.toFixed(1)} MB (target ≤ ${TARGET.heapMB}  ${mark(heap <= TARGET.heapMB)})`);
  console.log(`turning, each frame drawn at once and waited for (${TURN_ROUNDS} rounds × ${TURN_FRAMES} frames, medians): one quad ${rq.ms.toFixed(1)} ms = ${(1000 / rq.ms).toFixed(0)} fps; d3-celestial ${rD3.ms.toFixed(1)} ms (${rD3.ratio.toFixed(2)}× quad)`);
  console.log(`turning, default:     ${vs(rSky, TARGET.sky, true)}`);
  console.log(`turning, at the sea:  ${vs(rSea, TARGET.sea, true)}`);
  console.log(`turning, SAFE:        ${vs(rSafe, TARGET.safe, false)}`);
  console.log(`turning, field 2°:    ${vs(rDeep, Math.round(100 * TARGET.sky * TARGET.deep) / 100, false)}; ${(rDeep.ratio / rSky.ratio).toFixed(2)}× the default (target ≥ ${TARGET.deep}  ${mark(rDeep.ratio / rSky.ratio >= TARGET.deep)})`);
  console.log(`star tiles:           ${tileCount} fetched at field 2° (${(tileBytes / 1024).toFixed(0)} KB), heap there ${deepHeap.toFixed(1)} MB (${(deepHeap - heap).toFixed(1)} MB over the start sky); ${wideTiles} at field 70`);
  console.log(`idle (still > 10 s):  ${idle.fps.toFixed(1)} drawn fps (the still sky redraws only for the twinkle, at ${IDLE_FPS} a second), GPU ${(idle.gpu * idle.fps).toFixed(0)} ms per s (target ≤ ${TARGET.idleFps} fps  ${mark(idle.fps <= TARGET.idleFps + 0.5)})`);
  if (!RATES_ONLY) {
    console.log(benchPasses());
    // The guides, in a fresh page of their own.
    const guides = await openSky(browser, '/');
    await settle(guides);
    for (const line of await benchGuides(guides, () => guides.evaluate(() => (window as unknown as { __frameMs: number[] }).__frameMs))) console.log(line);
    await guides.close();
    if (!QUICK) {
      console.log(`\nper layer, frame time drawn at once with the layer on and off in turn (test build, page loop paused; medians of ${LAYER_ROUNDS} × 3):`);
      for (const line of await layerTable(browser)) console.log('  ' + line);
    }
  }
  console.log(`load average at the end ${loadavg().map((x) => x.toFixed(1)).join(' ')}`);
} finally {
  for (const br of fast) await br.close();
  await browser.close();
  server.close();
}
