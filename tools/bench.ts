// Benchmark: loads the production build in headless Chromium at a fixed instant and prints start-up,
// per-frame main-thread time and heap. `npm run bench` (add `-- safe` for SAFE mode).
import { chromium } from '@playwright/test';
import { serveDir } from './static-server.ts';
import { benchPasses } from './bench-passes.ts';
import { benchGuides } from './benchGuides.ts';
// @ts-expect-error plain JS helper shared with the test config
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4319);
const DIST = process.env.BENCH_DIST ?? 'dist';
const WARMUP = 60;
const FRAMES = 600;
const AT = new Date('2027-01-15T21:00:00+07:00');

const query = process.argv.includes('safe') ? '?safe=1' : '';
const server = await serveDir(DIST, PORT);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  // Passed as text: the page must not see the TypeScript runner's helpers.
  await page.addInitScript(`
    // The shown instant starts at AT and runs on; the real performance timeline is left alone.
    const RealDate = Date, shift = ${AT.getTime()} - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...a) { if (a.length) super(...a); else super(RealDate.now() + shift); }
      static now() { return RealDate.now() + shift; }
    }
    window.Date = ShiftedDate;
    // Times every animation-frame callback: that is the app's main-thread work per frame.
    const times = [];
    window.__frameMs = times;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => raf((t) => {
      const s = performance.now();
      cb(t);
      times.push(performance.now() - s);
    });
  `);
  // The first load of a fresh browser also starts its GPU process; a reload shows the app's own start-up.
  const firstFrame: number[] = [];
  for (let load = 0; load < 3; load++) {
    if (load) await page.reload(); else await page.goto(`http://127.0.0.1:${PORT}/${query}`);
    await page.waitForFunction(() => performance.getEntriesByName('tiko-first-frame').length > 0, null, { timeout: 20_000 });
    firstFrame.push(await page.evaluate(() => performance.getEntriesByName('tiko-first-frame')[0].startTime));
    // Let the pictures and drawings of this load settle before the next one starts.
    await page.waitForTimeout(2500);
  }
  await page.waitForFunction((n) => (window as unknown as { __frameMs: number[] }).__frameMs.length >= n,
    WARMUP + FRAMES, { timeout: 120_000, polling: 250 });
  const ms = (await page.evaluate(() => (window as unknown as { __frameMs: number[] }).__frameMs))
    .slice(WARMUP, WARMUP + FRAMES).sort((a, b) => a - b);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  const q = (p: number) => ms[Math.min(ms.length - 1, Math.floor(p * ms.length))];
  console.log(`mode:                 ${query ? 'SAFE' : 'normal'} at 412×915`);
  console.log(`first frame:          ${firstFrame[0].toFixed(0)} ms after navigation (fresh browser), ${firstFrame[1].toFixed(0)} and ${firstFrame[2].toFixed(0)} ms on reloads`);
  console.log(`frame main thread:    median ${q(0.5).toFixed(2)} ms, p95 ${q(0.95).toFixed(2)} ms (${FRAMES} frames after ${WARMUP} warm-up)`);
  console.log(`JS heap after start:  ${(heap / 1048576).toFixed(1)} MB`);
  console.log(benchPasses());
  for (const line of await benchGuides(page, () => page.evaluate(() => (window as unknown as { __frameMs: number[] }).__frameMs))) console.log(line);
} finally {
  await browser.close();
  server.close();
}
