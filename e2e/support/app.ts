// Shared helpers for browser tests: start the app at a fixed instant and place, a fake Android shell, screenshots.
import { expect, type Page, type ConsoleMessage } from '@playwright/test';
import type { TikoTest } from '../../src/testState';

declare global {
  interface Window {
    /** The test build's exposed parts (see src/testState.ts). */
    __tiko: TikoTest;
  }
}

export const PROD_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4317) + 1}/`;

export interface StartOptions {
  /** The device clock at start (ISO text with offset, e.g. '2027-01-15T21:00:00+07:00'); time then flows. */
  at?: string;
  /** Values put in the settings store before load, by name without the prefix (JSON-encoded unless raw). */
  stored?: Record<string, unknown>;
  /** Raw text put in the settings store before load, by name without the prefix. */
  storedRaw?: Record<string, string>;
  /** Inject a fake native shell `TikoAndroid` that records every call in `window.__shellCalls`. */
  shell?: boolean | { sensorInfo?: Record<string, unknown> };
  /** Query text, e.g. 'safe=1'. */
  query?: string;
  /** Make every storage write throw (storage full / unavailable). */
  storageThrows?: boolean;
  /** Load the production bundle instead of the test build. */
  prod?: boolean;
  /** Wait until the loading overlay is gone (default true). */
  waitReady?: boolean;
  /** The test provokes Content-Security-Policy violations itself (otherwise any violation fails the test). */
  cspViolations?: boolean;
}

const CSP_MARK = 'Content-Security-Policy violation: ';

/** Every page the app opens in reports each blocked load or script of its policy; the test fails on one. */
async function watchCsp(page: Page, allowed: boolean): Promise<void> {
  await page.addInitScript((mark) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(mark + e.effectiveDirective + ' blocked ' + (e.blockedURI || 'inline') + ' at ' + e.sourceFile + ':' + e.lineNumber);
    });
  }, CSP_MARK);
  if (allowed) return;
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error' && m.text().startsWith(CSP_MARK)) expect.soft(m.text(), 'the page broke its security policy').toBe('');
  });
}

export const DEFAULT_AT = '2027-01-15T21:00:00+07:00';

export interface ShellCall { op: string; args: unknown[] }

export async function openApp(page: Page, opts: StartOptions = {}): Promise<void> {
  await watchCsp(page, !!opts.cspViolations);
  await page.clock.install({ time: new Date(opts.at ?? DEFAULT_AT) });
  const stored: Record<string, string> = { ...(opts.storedRaw ?? {}) };
  for (const [k, v] of Object.entries(opts.stored ?? {})) stored[k] = JSON.stringify(v);
  await page.addInitScript(({ stored, storageThrows }) => {
    // Only seed once per page, so a reload keeps what the app itself wrote.
    if (!sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem('tikosky.' + k, v);
      sessionStorage.setItem('__seeded', '1');
    }
    if (storageThrows) {
      Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };
    }
  }, { stored, storageThrows: !!opts.storageThrows });
  if (opts.shell) {
    const info = typeof opts.shell === 'object' ? opts.shell.sensorInfo ?? null : null;
    await page.addInitScript((info) => {
      const calls: { op: string; args: unknown[] }[] = [];
      (window as unknown as { __shellCalls: typeof calls }).__shellCalls = calls;
      const rec = (op: string, ret?: unknown) => (...args: unknown[]) => { calls.push({ op, args }); return ret; };
      (window as unknown as { TikoAndroid: unknown }).TikoAndroid = {
        sensor: rec('sensor'),
        sensorInfo: rec('sensorInfo', JSON.stringify(info ?? { mag: true, gyro: true, acc: true, rv: true, mode: 1, model: 'Test Phone', android: '14', ver: '1.0' })),
        setLocation: rec('setLocation'),
        speak: rec('speak'),
        stop: rec('stop'),
        saveImage: rec('saveImage', true),
        shareImage: rec('shareImage'),
      };
    }, info);
  }
  const base = opts.prod ? PROD_URL : '/';
  await page.goto(base + (opts.query ? '?' + opts.query : ''));
  if (opts.waitReady !== false) await waitReady(page);
}

/** Waits until the start sequence has run and the loading overlay has faded out. */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('gone'), null, { timeout: 15_000 });
}

/** Calls recorded by the fake shell. */
export function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(() => (window as unknown as { __shellCalls?: ShellCall[] }).__shellCalls ?? []);
}

/** Collects console errors and page errors from the moment it is called. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Screenshot into shots/<name>.png (for looking at, not for comparing). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `shots/${name}.png` });
}

/** Turns the sheet's 3D model to a yaw (radians) with sideways strokes of a finger on it. */
export async function turnModel(page: Page, yaw: number): Promise<void> {
  await page.evaluate((yaw) => {
    const t = window.__tiko, el = document.getElementById('view3d')!;
    const turn = () => t.see.model3d()?.yaw ?? NaN;
    const stroke = (dx: number) => {
      const ev = (type: string, x: number) => el.dispatchEvent(new PointerEvent(type, {
        pointerId: 21, pointerType: 'touch', clientX: x, clientY: 300, bubbles: true, isPrimary: true,
      }));
      ev('pointerdown', 200); ev('pointermove', 200 + dx); ev('pointerup', 200 + dx);
    };
    // The first stroke gives the turn per pixel, the second ends on the yaw.
    const before = turn();
    stroke(100);
    const perPx = (turn() - before) / 100;
    stroke((yaw - turn()) / perPx);
    if (!(Math.abs(turn() - yaw) < 0.02)) throw new Error(`the model turned to ${turn()}, not ${yaw}`);
  }, yaw);
}
