// Each file the app loads, under each fault a real network gives it (404, no answer, cut short, the wrong type, a
// café's login page in its place): what the user sees. The last rows fault the offline cache's own install.
import { test, expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { openApp, PROD_URL, waitReady } from './support/app';

test.use({ timezoneId: 'Asia/Bangkok' });
test.describe.configure({ timeout: 90_000 });

type Fault = '404' | 'hang' | 'truncated' | 'wrong type' | 'portal';
const PORTAL = '<!doctype html><title>Wi-Fi login</title><h1>Hotel Wi-Fi: log in</h1><form>Room number</form>';

/** Answers a request with its fault; `held` collects the requests left hanging. */
function answer(fault: Fault, r: Route, held: Route[]): Promise<void> | void {
  switch (fault) {
    case '404': return r.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' });
    case 'hang': held.push(r); return;
    case 'truncated': return (async () => {
      const res = await r.fetch();
      const body = await res.body();
      const headers = { ...res.headers() };
      delete headers['content-length'];
      await r.fulfill({ status: res.status(), headers, body: body.subarray(0, Math.floor(body.length / 2)) });
    })();
    case 'wrong type': return (async () => {
      const res = await r.fetch();
      // A type no file here has: scripts and styles are refused, data is not kept.
      await r.fulfill({ response: res, headers: { ...res.headers(), 'content-type': 'image/png' } });
    })();
    case 'portal': return r.fulfill({ status: 200, contentType: 'text/html', body: PORTAL });
  }
}

const SKY_FAILED = 'โหลดข้อมูลดาวไม่สำเร็จ';
const LATER_MISSING = /^Menu and search have not loaded; .* \(เมนูและการค้นหายังโหลดไม่มา .*\)$/;
const ART_MISSING = /^The constellation drawings did not load; .* \(ภาพวาดกลุ่มดาวโหลดไม่มา .*\)$/;
const ORBIT_MISSING = 'The orbit code did not load (โหลดส่วนคำนวณวงโคจรไม่สำเร็จ)';
const NO_START = /Tiko Sky ยังเปิดไม่ขึ้น.*Tiko Sky has not started/s;
const L1 = '1 25544U 98067A   27014.75000000  .00016717  00000-0  30270-3 0  9993';
const L2 = '2 25544  51.6400 208.9163 0006317  69.9862  25.2906 15.49560000400002';

/**
 * What the user sees: each check runs on the page after the fault, moving the page's clock where a limit must pass.
 * A text instead says why no check can run.
 */
type Outcome = ((page: Page) => Promise<void>) | string;

const skyFails: Outcome = async (page) => {
  await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
  await expect(page.locator('#bRetry')).toBeVisible();
};
const skyFailsLate: Outcome = async (page) => {
  await page.clock.runFor(15_500);
  await skyFails(page);
};
/** The sky comes up and the menu opens: the fault did not matter to the user. */
const works: Outcome = async (page) => {
  await waitReady(page);
  await page.locator('#bMenu').click();
  await expect(page.locator('#pMenu')).toHaveClass(/\bopen\b/);
};
/** The sky runs; the menu's code is missing: a notice with reload, a held tap dropped and the notice again on the next. */
const laterMissing = (late: boolean): Outcome => async (page) => {
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('fade'));
  await page.locator('#bMenu').click();
  if (late) await page.clock.runFor(15_500);
  await expect(page.locator('#notice p')).toHaveText(LATER_MISSING);
  await expect(page.locator('#bLaterReload')).toHaveText('Reload (โหลดหน้าใหม่)');
  await page.locator('#bLaterOn').click();
  await expect(page.locator('#notice')).toBeHidden();
  await page.locator('#bSearch').click();
  await expect(page.locator('#notice')).toBeVisible();
  await expect(page.locator('#pMenu.open, #pSearch.open')).toHaveCount(0);
};
/** Half a style sheet: the sky starts, partly styled, and the page's no-start word is gone. */
const skyRuns: Outcome = async (page) => {
  await waitReady(page);
  await expect(page.locator('#noStart')).toHaveCount(0);
};
const drawingsShown: Outcome = async (page) => {
  await waitReady(page);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawingsWithPicture()), { timeout: 20_000 }).toBeGreaterThan(80);
  await expect(page.locator('#notice')).toHaveCount(0);
};
/** The pack never comes: the drawings in view come alone at once, the others one by one after the limit, with nothing to say. */
const drawingsLate: Outcome = async (page) => {
  await waitReady(page);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawingsWithPicture()), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.clock.runFor(25_500);
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawingsWithPicture()), { timeout: 20_000 }).toBeGreaterThan(80);
  await expect(page.locator('#notice')).toHaveCount(0);
};
/** No drawings within the limit: said so, the Artwork switch off; a retry on this thread brings them. */
const drawingsMissing = (retryWorks: boolean): Outcome => async (page) => {
  await waitReady(page);
  await page.clock.runFor(25_500);
  await expect(page.locator('#notice p')).toHaveText(ART_MISSING);
  expect(await page.evaluate(() => window.__tiko.see.view.show.art)).toBe(false);
  await page.locator('#bMenu').click();
  await expect(page.locator('#switches [value="art"]')).not.toHaveClass(/\bon\b/);
  await page.locator('#pMenu .pclose').click();
  if (!retryWorks) return;
  await page.locator('#bArtRetry').click();
  await expect.poll(() => page.evaluate(() => window.__tiko.see.drawingsWithPicture()), { timeout: 20_000 }).toBeGreaterThan(80);
  expect(await page.evaluate(() => window.__tiko.see.view.show.art)).toBe(true);
};
const orbitMissing = (late: boolean): Outcome => async (page) => {
  await waitReady(page);
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid [value="iss"]').click();
  if (late) await page.clock.runFor(20_500);
  await expect(page.locator('#issFail .gh')).toHaveText(ORBIT_MISSING);
  await expect(page.locator('#issReload')).toBeVisible();
};
/** The page's own word, with no script or style sheet of the app, after a few seconds. */
const noStart: Outcome = async (page) => {
  await expect(page.locator('#noStart')).toBeHidden();
  await expect(page.locator('#noStart')).toBeVisible({ timeout: 12_000 });
  await expect(page.locator('#noStart')).toHaveText(NO_START);
  await expect(page.locator('#noStart a')).toHaveAttribute('href', '');
};

/** The files, by the address a route matches, and what each fault gives. */
const TABLE: [file: string, route: string, outcomes: Record<Fault, Outcome>][] = [
  ['sky.json', '**/sky.json', { '404': skyFails, hang: skyFailsLate, truncated: skyFails, 'wrong type': works, portal: skyFails }],
  ['the later chunk', '**/assets/later-*.js', {
    '404': laterMissing(false), hang: laterMissing(true), truncated: laterMissing(false), 'wrong type': laterMissing(false), portal: laterMissing(false),
  }],
  ['the drawings pack', '**/img/art/drawings.bin', {
    '404': drawingsShown, hang: drawingsLate, truncated: drawingsShown, 'wrong type': drawingsShown, portal: drawingsShown,
  }],
  ['the ink file', '**/img/art/ink.json', {
    '404': drawingsShown, hang: async (page) => { await waitReady(page); await page.clock.runFor(15_500); await drawingsShown(page); },
    truncated: drawingsShown, 'wrong type': drawingsShown, portal: drawingsShown,
  }],
  ['the art worker', '**/assets/artWorker-*.js', {
    '404': drawingsShown, hang: drawingsMissing(true), truncated: drawingsShown, 'wrong type': drawingsShown, portal: drawingsShown,
  }],
  ['the station code', '**/assets/issOrbit-*.js', {
    '404': orbitMissing(false), hang: orbitMissing(true), truncated: orbitMissing(false), 'wrong type': orbitMissing(false), portal: orbitMissing(false),
  }],
  ['the main script', '**/assets/index-*.js', { '404': noStart, hang: noStart, truncated: noStart, 'wrong type': noStart, portal: noStart }],
  ['the style sheet', '**/assets/style-*.css', {
    '404': noStart, truncated: skyRuns, 'wrong type': noStart, portal: noStart,
    hang: 'the test build keeps a blocking style sheet: the production page is tested below',
  }],
];

test('the production page paints its loading screen before its style sheet and code, and gives its own word while the sheet hangs', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/assets/style-*.css', (r) => answer('hang', r, held));
  await page.goto(PROD_URL, { waitUntil: 'commit' });
  await expect(page.locator('#loadTip')).toBeVisible();
  await expect(page.locator('#loadTip')).toContainText('Drag to look around');
  await expect(page.locator('#noStart')).toBeVisible({ timeout: 12_000 });
  await expect(page.locator('#noStart')).toHaveText(NO_START);
  for (const r of held) await r.abort().catch(() => undefined);
});

for (const [file, route, outcomes] of TABLE) {
  for (const [fault, see] of Object.entries(outcomes) as [Fault, Outcome][]) {
    test(`${file} × ${fault}`, async ({ page }) => {
      if (typeof see === 'string') { test.skip(true, see); return; }
      const held: Route[] = [];
      await page.route(route, (r) => answer(fault, r, held));
      await page.route('https://celestrak.org/**', (r) => r.fulfill({ body: `ISS\n${L1}\n${L2}\n`, headers: { 'access-control-allow-origin': '*' } }));
      if (see === noStart) {
        // Without its script or style sheet the page never ends loading: it is looked at as soon as it starts.
        await page.goto('/', { waitUntil: 'commit' });
      } else {
        await openApp(page, { stored: { seen: true }, waitReady: false });
      }
      await see(page);
      for (const r of held) await r.abort().catch(() => undefined);
    });
  }
}

// The offline cache's install meets the fault (the page itself loaded well): nothing bad is kept, so the next
// visit offline says what is missing (never the portal), and the next visit online is the whole app, kept for offline.
const OFFLINE_LINE = 'เครื่องนี้ออฟไลน์อยู่ — ต่ออินเทอร์เน็ตแล้วกดลองอีกครั้ง';

async function installWith(page: Page, context: BrowserContext, route: RegExp, fault: Fault): Promise<{ clear: () => void }> {
  let on = true;
  const held: Route[] = [];
  // Only the worker's own requests meet the fault, and only during this first visit.
  await context.route(PROD_URL + '**', (r) => (on && r.request().serviceWorker() && route.test(r.request().url()) ? answer(fault, r, held) : r.continue()));
  await page.addInitScript(() => localStorage.setItem('tikosky.seen', 'true'));
  await page.goto(PROD_URL);
  await waitReady(page);
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active && !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
  return { clear: () => { on = false; } };
}

/** What the page shows offline when this file was not kept. */
const OFFLINE_SEES: [file: string, route: RegExp, offline: (page: Page) => Promise<void>][] = [
  ['the page', /\/(index\.html)?$/, async (page) => {
    await expect(page.locator('body')).not.toContainText('Wi-Fi login');
  }],
  ['sky.json', /\/sky\.json$/, async (page) => {
    await expect(page.locator('#loadText')).toHaveText(SKY_FAILED);
    await expect(page.locator('#loadNote')).toHaveText(OFFLINE_LINE);
  }],
  ['the later chunk', /\/assets\/later-[\w-]+\.js$/, async (page) => {
    await expect(page.locator('#notice p')).toHaveText(LATER_MISSING);
  }],
];

for (const [file, route, offline] of OFFLINE_SEES) {
  for (const fault of ['404', 'truncated', 'wrong type', 'portal'] as const) {
    test(`the offline cache's install × ${file} × ${fault}`, async ({ page, context }) => {
      const { clear } = await installWith(page, context, route, fault);
      clear();
      await context.setOffline(true);
      await page.reload().catch(() => undefined);
      await offline(page);
      await context.setOffline(false);
      await page.reload();
      await works(page);
      await context.setOffline(true);
      await page.reload();
      await works(page);
    });
  }
}

test('a cache already holding a portal page for the page, sky.json and the later chunk heals online, then works offline', async ({ page, context }) => {
  await installWith(page, context, /^$/, '404');
  await page.evaluate(async (portal) => {
    for (const k of await caches.keys()) {
      const c = await caches.open(k);
      for (const req of await c.keys()) {
        if (/\/(index\.html|sky\.json|later-[\w-]+\.js)$/.test(req.url)) {
          await c.put(req, new Response(portal, { headers: { 'content-type': 'text/html' } }));
        }
      }
    }
  }, PORTAL);
  await page.reload();
  await works(page);
  await context.setOffline(true);
  await page.reload();
  await works(page);
});
