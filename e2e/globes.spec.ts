// Up close: the Moon's globe at the phase and turn astronomy-engine gives, Jupiter's four moons where it puts them
// (hidden behind the disc when it says so), and Saturn's rings at its tilt.
import * as Astronomy from 'astronomy-engine';
import { test, expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import type { Body } from '../src/app/records';
import { openPaused } from './support/paused';
import { aimAtBody } from './support/aim';

const D = Math.PI / 180;

async function aimAndWait(page: Page, name: string, fov: number): Promise<void> {
  await aimAtBody(page, name, fov);
  await page.clock.runFor(500);
}

const place = (page: Page) => page.evaluate(() => ({ lat: window.__tiko.see.view.lat, lon: window.__tiko.see.view.lon }));

test('at field 1° Jupiter shows its four moons where astronomy-engine puts them, within a pixel', async ({ page }) => {
  const at = '2027-01-16T05:00:00+07:00';
  await openPaused(page, { at, stored: { seen: true } });
  await page.clock.fastForward(600);
  await aimAndWait(page, 'Jupiter', 1);
  const drawn = await page.evaluate(() => window.__tiko.see.jupiterMoons());
  expect(drawn.map((m) => m.name)).toEqual(['Io', 'Europa', 'Ganymede', 'Callisto']);
  // The expected places, from the library here: Jupiter seen from the place, plus each moon's jovicentric vector.
  const { lat, lon } = await place(page);
  const t = new Date(await page.evaluate(() => Date.now()));
  const eq = Astronomy.Equator(Astronomy.Body.Jupiter, t, new Astronomy.Observer(lat, lon, 0), false, true);
  const j = [eq.dist * Math.cos(eq.dec * D) * Math.cos(eq.ra * 15 * D), eq.dist * Math.cos(eq.dec * D) * Math.sin(eq.ra * 15 * D), eq.dist * Math.sin(eq.dec * D)];
  // The moons as they stood when the light left them, as astronomy-engine's own example of them reckons.
  const m = Astronomy.JupiterMoons(new Date(t.getTime() - (eq.dist / Astronomy.C_AUDAY) * 86_400_000));
  const moons = [m.io, m.europa, m.ganymede, m.callisto];
  for (let i = 0; i < 4; i++) {
    const v = [j[0] + moons[i].x, j[1] + moons[i].y, j[2] + moons[i].z];
    const ra = (Math.atan2(v[1], v[0]) / D + 360) % 360, de = Math.asin(v[2] / Math.hypot(...v)) / D;
    const want = await page.evaluate(([ra, de]) => window.__tiko.see.raDeOnScreen(ra, de), [ra, de]);
    expect(want, drawn[i].name).not.toBeNull();
    expect(Math.hypot(drawn[i].x - want!.x, drawn[i].y - want!.y), drawn[i].name).toBeLessThan(1);
  }
});

test('at field 1° Saturn\'s rings open as astronomy-engine\'s ring tilt says', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await aimAndWait(page, 'Saturn', 1);
  const ring = await page.evaluate(() => window.__tiko.see.saturnRing());
  const t = new Date(await page.evaluate(() => Date.now()));
  const tilt = Math.abs(Astronomy.Illumination(Astronomy.Body.Saturn, t).ring_tilt ?? NaN);
  expect(ring).not.toBeNull();
  expect(ring!.tiltDeg).toBeCloseTo(tilt, 0);
  expect(Math.abs(ring!.tiltDeg - tilt)).toBeLessThan(0.3);
});

/**
 * The Moon's globe as drawn at a field: its share of lit disc (pixels brighter than the sky around it by more than
 * the night side's faint earthshine adds), the direction of the lit part's middle from the centre, and the direction
 * of the bright limb astronomy-engine gives (screen degrees, y down), read from a screenshot of the paused sky.
 */
async function moonGlobeSeen(page: Page, fov: number) {
  await page.evaluate((fov) => {
    const { act, see } = window.__tiko;
    act.lookAt((see.body('Moon')!.o as Body).v);
    act.setView({ fov, show: { ground: false } });
  }, fov);
  // The surface picture comes once the globes are first needed; the hand-over is complete at this field.
  await expect.poll(async () => {
    await page.clock.runFor(200);
    return page.evaluate(() => window.__tiko.see.moonUpClose());
  }, { timeout: 20_000 }).toEqual({ sprite: 0, globe: 1, surface: true });
  // The bright limb's position angle (from north through east) from astronomy-engine's places of the Moon and the Sun.
  const { lat, lon } = await place(page);
  const t = new Date(await page.evaluate(() => Date.now()));
  const o = new Astronomy.Observer(lat, lon, 0);
  const m = Astronomy.Equator(Astronomy.Body.Moon, t, o, false, true), sn = Astronomy.Equator(Astronomy.Body.Sun, t, o, false, true);
  const dra = (sn.ra - m.ra) * 15 * D;
  const chi = Math.atan2(Math.cos(sn.dec * D) * Math.sin(dra), Math.sin(sn.dec * D) * Math.cos(m.dec * D) - Math.cos(sn.dec * D) * Math.sin(m.dec * D) * Math.cos(dra));
  const g = await page.evaluate(([ra, de, chi]) => {
    const { see } = window.__tiko;
    const p = see.raDeOnScreen(ra, de)!, n = see.raDeOnScreen(ra, de + 0.02)!, e = see.raDeOnScreen(ra + 0.02 / Math.cos(de * Math.PI / 180), de)!;
    // That angle turned onto the screen, by the screen's own north and east at the Moon.
    const x = (n.x - p.x) * Math.cos(chi) + (e.x - p.x) * Math.sin(chi), y = (n.y - p.y) * Math.cos(chi) + (e.y - p.y) * Math.sin(chi);
    return { mx: p.x, my: p.y, sun: Math.atan2(y, x) * 180 / Math.PI, r: see.moonDiscPx() };
  }, [m.ra * 15, m.dec, chi]);
  const { data, info } = await sharp(await page.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const lum = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
  };
  // The sky's own brightness: the middle of a ring of samples well outside the disc, inside the screen.
  const ring = Array.from({ length: 72 }, (_, k) => [g.mx + 1.25 * g.r * Math.cos(k * 5 * Math.PI / 180), g.my + 1.25 * g.r * Math.sin(k * 5 * Math.PI / 180)])
    .filter(([x, y]) => x >= 0 && y >= 0 && x < info.width && y < info.height).map(([x, y]) => lum(x, y)).sort((a, b) => a - b);
  const sky = ring[ring.length >> 1];
  let lit = 0, cx = 0, cy = 0;
  for (let y = Math.floor(g.my - g.r - 2); y <= g.my + g.r + 2; y++) {
    for (let x = Math.floor(g.mx - g.r - 2); x <= g.mx + g.r + 2; x++) {
      if (x < 0 || y < 0 || x >= info.width || y >= info.height || (x - g.mx) ** 2 + (y - g.my) ** 2 > (g.r + 1) ** 2) continue;
      if (lum(x, y) > sky + 24) { lit++; cx += x - g.mx; cy += y - g.my; }
    }
  }
  return { lit: lit / (Math.PI * g.r * g.r), limb: Math.atan2(cy, cx) * 180 / Math.PI, sun: g.sun, r: g.r };
}

const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

test.describe('the Moon up close', () => {
  // Software-rendered shots read pixel by pixel: room for a busy machine.
  test.describe.configure({ timeout: 90_000 });
  for (const [phase, at] of [
    ['new', '2027-01-08T03:30:00+07:00'],
    ['a 6 % crescent', '2027-01-10T18:20:00+07:00'],
    ['first quarter', '2027-01-15T21:00:00+07:00'],
    ['gibbous', '2027-01-19T21:00:00+07:00'],
    ['full', '2027-01-22T22:00:00+07:00'],
  ] as const) {
    test(`at ${phase} its globe shows the lit share and bright limb astronomy-engine gives`, async ({ page }) => {
      await openPaused(page, { at, stored: { seen: true } });
      await page.clock.fastForward(600);
      const m = await moonGlobeSeen(page, 1.5);
      const want = Astronomy.Illumination(Astronomy.Body.Moon, new Date(at)).phase_fraction;
      // True size: 0.49–0.56° of the 1.5° field, 915 px high.
      expect(m.r).toBeGreaterThan(140);
      expect(m.r).toBeLessThan(175);
      expect(Math.abs(m.lit - want), `lit ${m.lit.toFixed(3)} against ${want.toFixed(3)}`).toBeLessThan(0.05);
      // The lit part's middle lies towards the Sun (not to be had at new and full Moon).
      if (want > 0.03 && want < 0.97) expect(apart(m.limb, m.sun), `limb ${m.limb.toFixed(1)}° against ${m.sun.toFixed(1)}°`).toBeLessThan(6);
    });
  }
});

test.describe('Jupiter\'s moons behind its disc', () => {
  for (const [at, moon, seen] of [
    ['2027-01-14T23:40:00+07:00', 'Europa', 'behind'],
    ['2027-01-15T04:10:00+07:00', 'Ganymede', 'transit'],
  ] as const) {
    test(`${at}: ${moon} is ${seen === 'behind' ? 'hidden behind' : 'in front of'} the disc, as astronomy-engine's places say`, async ({ page }) => {
      await openPaused(page, { at, stored: { seen: true } });
      await page.clock.fastForward(600);
      await aimAndWait(page, 'Jupiter', 1);
      // The library's own account: the moon's jovicentric offset across the line of sight against Jupiter's radius,
      // and along it, farther than Jupiter or nearer.
      const { lat, lon } = await place(page);
      const t = new Date(await page.evaluate(() => Date.now()));
      const eq = Astronomy.Equator(Astronomy.Body.Jupiter, t, new Astronomy.Observer(lat, lon, 0), false, true);
      const j = [Math.cos(eq.dec * D) * Math.cos(eq.ra * 15 * D), Math.cos(eq.dec * D) * Math.sin(eq.ra * 15 * D), Math.sin(eq.dec * D)];
      const all = Astronomy.JupiterMoons(new Date(t.getTime() - (eq.dist / Astronomy.C_AUDAY) * 86_400_000));
      const m = all[moon.toLowerCase() as 'europa' | 'ganymede'];
      const along = m.x * j[0] + m.y * j[1] + m.z * j[2];
      const across = Math.hypot(m.x - along * j[0], m.y - along * j[1], m.z - along * j[2]) * Astronomy.KM_PER_AU;
      expect(across).toBeLessThan(0.9 * 71_492);
      expect(along > 0 ? 'behind' : 'transit').toBe(seen);

      const sights = await page.evaluate(() => window.__tiko.see.jupiterMoonSights());
      expect(sights.find((s) => s.name === moon)!.seen).toBe(seen);
      for (const s of sights) if (s.name !== moon) expect(s.seen, s.name).toBe('clear');
      // A hidden moon is not named (one in front may give its place to Jupiter's own label).
      const names = await page.locator('#labels > div:visible').allTextContents();
      if (seen === 'behind') expect(names.some((n) => n.startsWith(moon))).toBe(false);
      expect(names.some((n) => n.startsWith('Jupiter'))).toBe(true);
    });
  }
});

test('zooming in, the Moon\'s picture hands over to its globe at the globe\'s size, never shrinking on screen', async ({ page }) => {
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await aimAndWait(page, 'Moon', 11);
  await expect.poll(async () => {
    await page.clock.runFor(200);
    return page.evaluate(() => window.__tiko.see.moonUpClose().surface);
  }, { timeout: 20_000 }).toBe(true);
  const t = new Date(await page.evaluate(() => Date.now()));
  const { lat, lon } = await place(page);
  const km = Astronomy.Equator(Astronomy.Body.Moon, t, new Astronomy.Observer(lat, lon, 0), false, true).dist * Astronomy.KM_PER_AU;
  const trueDeg = 2 * Math.asin(1737.4 / km) / D;
  let lastPx = 0, handedOver = false;
  for (const fov of [20, 14, 12, 10, 9, 8.5, 8, 7, 5, 3]) {
    await aimAndWait(page, 'Moon', fov);
    const m = await page.evaluate(() => {
      const { see } = window.__tiko;
      return { ...see.moonUpClose(), px: see.moonDiscPx(), deg: see.disc('Moon')!.deg * (44 / 64) };
    });
    // One Moon at a time: what the picture gives up, the globe takes.
    expect(m.sprite + m.globe, `field ${fov}`).toBeCloseTo(1, 6);
    // While both show, the picture's disc is the globe's true size within a third.
    if (m.globe > 0 && m.sprite > 0) expect(m.deg / trueDeg, `field ${fov}`).toBeLessThan(1.3);
    if (m.globe === 1) handedOver = true;
    expect(m.px, `field ${fov}`).toBeGreaterThanOrEqual(lastPx - 0.01);
    lastPx = m.px;
  }
  expect(handedOver).toBe(true);
});

test('zoomed in on the Moon, only the globes in view fetch their pictures', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => { if (r.url().includes('/img/tex/')) asked.push(r.url().replace(/.*\/img\/tex\//, '')); });
  await openPaused(page, { stored: { seen: true } });
  await page.clock.fastForward(600);
  await aimAndWait(page, 'Moon', 5);
  await expect.poll(async () => {
    await page.clock.runFor(200);
    return page.evaluate(() => window.__tiko.see.moonUpClose().surface);
  }, { timeout: 20_000 }).toBe(true);
  // The planets are tens of degrees away tonight: their pictures stay unfetched.
  expect(asked).toEqual(['moon.webp']);
});
