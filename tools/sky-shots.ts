// Screenshots of fixed sky views from a test build, for comparing the picture before and after a change:
// `tsx tools/sky-shots.ts DIST OUT [BEFORE]` writes OUT/<view>.png and, given BEFORE, prints the pixel difference.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { chromium, type Page } from '@playwright/test';
import { serveDir } from './static-server.ts';
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs';

const [dist = 'dist-test', out = '/tmp/bench-shots/now', before] = process.argv.slice(2);
const PORT = Number(process.env.BENCH_PORT ?? 4319);

interface View { name: string; at: string; aim: string }
/** Each view: the instant, and where to look (az, alt, fov), worked out in the page from the sky's own records. */
const VIEWS: View[] = [
  { name: 'default', at: '2027-01-15T21:00:00+07:00', aim: 'null' },
  { name: 'sea-moon', at: '2027-01-15T21:00:00+07:00', aim: `((d) => ({ ...d, alt: d.alt - 30 }))(dirOf(see.altAzOf(see.body('Moon')), 70))` },
  { name: 'orion', at: '2027-01-15T21:00:00+07:00', aim: `dirOf(see.altAzOfRaDec(83.8, 0), 50)` },
  { name: 'cygnus', at: '2027-08-20T21:00:00+07:00', aim: `dirOf(see.altAzOfRaDec(305, 40), 70)` },
  { name: 'cygnus-zoom', at: '2027-08-20T21:00:00+07:00', aim: `dirOf(see.altAzOfRaDec(300, 35), 20)` },
  { name: 'twilight', at: '2027-01-15T18:25:00+07:00', aim: `({ az: 250, alt: 8, fov: 70 })` },
  { name: 'day', at: '2027-01-15T10:00:00+07:00', aim: `({ az: 150, alt: 20, fov: 70 })` },
];

async function shoot(page: Page, v: View, file: string): Promise<void> {
  await page.clock.install({ time: new Date(v.at) });
  // The same glitter and the same random choices at every start.
  await page.addInitScript(() => {
    let s = 12345;
    Math.random = () => ((s = (s * 16807) % 2147483647) / 2147483647);
    localStorage.setItem('tikosky.seen', 'true');
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('gone'), null, { timeout: 120_000 });
  await page.evaluate(`(() => {
    const { act, see } = window.__tiko;
    const dirOf = (d, fov) => ({ az: d.az, alt: d.alt, fov });
    const a = ${v.aim};
    if (a) act.setView({ az: a.az, alt: a.alt, fov: a.fov, anim: null });
  })()`);
  // Pictures arrive and drawings fade in on the flowing clock, then every build draws the same last frames.
  await page.waitForTimeout(8000);
  await page.clock.pauseAt(new Date(new Date(v.at).getTime() + 60_000));
  await page.evaluate(() => window.dispatchEvent(new PointerEvent('pointermove')));
  await page.clock.runFor(500);
  // The loop holds still for the picture (a busy machine can keep a screenshot of a redrawing page waiting).
  await page.evaluate(() => { (window as unknown as { __tiko: { act: { pause(): void } } }).__tiko.act.pause(); });
  for (let i = 0; ; i++) {
    try { await page.screenshot({ path: file, timeout: 60_000 }); break; } catch (e) { if (i === 2) throw e; }
  }
}

/** Mean absolute difference per channel (0..255), and the share of pixels differing by more than 8 in any channel. */
async function diff(a: string, b: string): Promise<{ mean: number; over8: number; max: number }> {
  const [x, y] = await Promise.all([a, b].map((f) => sharp(f).removeAlpha().raw().toBuffer()));
  let sum = 0, over = 0, max = 0;
  for (let i = 0; i < x.length; i += 3) {
    let m = 0;
    for (let c = 0; c < 3; c++) { const d = Math.abs(x[i + c] - y[i + c]); sum += d; m = Math.max(m, d); }
    if (m > 8) over++;
    max = Math.max(max, m);
  }
  return { mean: sum / x.length, over8: over / (x.length / 3), max };
}

mkdirSync(out, { recursive: true });
const server = await serveDir(dist, PORT);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  for (const v of VIEWS) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    page.setDefaultTimeout(120_000);
    const file = join(out, v.name + '.png');
    await shoot(page, v, file);
    await page.close();
    if (before) {
      const d = await diff(join(before, v.name + '.png'), file);
      console.log(`${v.name.padEnd(9)} mean |Δ| ${d.mean.toFixed(3)} of 255, ${(100 * d.over8).toFixed(3)} % of pixels differ by more than 8, largest ${d.max}`);
    } else console.log(`${v.name.padEnd(9)} ${file}`);
  }
} finally {
  await browser.close();
  server.close();
}
