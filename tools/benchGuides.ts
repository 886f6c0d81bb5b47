// Bench figures of the guides in the running production build: Tonight's build, the year of events, the solar-system frame.
import type { Page } from '@playwright/test';

const ORR_WARMUP = 30;
const ORR_FRAMES = 300;

/** Opens a menu tile by a real click in the page (the menu is closed first by the tile itself). */
const TILE = (key: string) => `document.getElementById('bMenu').click(); document.querySelector('#menuGrid .tile[value="${key}"]').click()`;

/**
 * Times, in the page: tonight() and the calendar's build with its first rendering (as the two pages measure them), and
 * the main-thread time per frame of the solar-system view. `frameMs` reads the bench's per-frame timings. Returns the lines to print.
 */
export async function benchGuides(page: Page, frameMs: () => Promise<number[]>): Promise<string[]> {
  const measured = (name: string) => page.evaluate((n) => performance.getEntriesByName(n).map((e) => e.duration), name);
  for (let i = 0; i < 3; i++) await page.evaluate(TILE('tonight'));
  const tonight = await measured('tiko-tonight');
  await page.evaluate(TILE('cal'));
  await page.waitForFunction(() => performance.getEntriesByName('tiko-cal').length > 0, null, { timeout: 60_000 });
  const [cal] = await measured('tiko-cal');
  await page.evaluate(`document.querySelector('#pGen .pclose').click(); ${TILE('solar')}`);
  const from = (await frameMs()).length + ORR_WARMUP;
  // A function, not a string: the page's policy refuses code built from strings.
  await page.waitForFunction((n) => (window as unknown as { __frameMs: number[] }).__frameMs.length >= n, from + ORR_FRAMES,
    { timeout: 120_000, polling: 250 });
  const ms = (await frameMs()).slice(from, from + ORR_FRAMES).sort((a, b) => a - b);
  await page.evaluate(`document.getElementById('oClose').click()`);
  const q = (p: number) => ms[Math.min(ms.length - 1, Math.floor(p * ms.length))];
  const sorted = [...tonight].sort((a, b) => a - b);
  return [
    `tonight():            ${tonight[0].toFixed(1)} ms first, ${sorted[1].toFixed(1)} ms median of 3 (target ≤ 50)`,
    `buildCal() + render:  ${cal.toFixed(0)} ms (target ≤ 300)`,
    `solar-system frame:   median ${q(0.5).toFixed(2)} ms, p95 ${q(0.95).toFixed(2)} ms (${ORR_FRAMES} frames)`,
  ];
}
