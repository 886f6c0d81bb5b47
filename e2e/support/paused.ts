// Starting the app on a stopped page clock, so that frames and timers run only when a test moves the clock.
import type { Page } from '@playwright/test';
import { DEFAULT_AT, openApp, type StartOptions } from './app';

/**
 * Opens the app with the page clock stopped at `at` from the first script on. Returns once the first frame
 * is drawn (the loading overlay starts to fade) and the parts built after it are there (built in one go, so
 * the menu's tiles stand for all of them); no start-sequence timer has run yet, so a test can count from that moment:
 * page.clock.fastForward(600) removes the overlay, 700 reaches the native sensor switch-on.
 */
export async function openPaused(page: Page, opts: StartOptions = {}): Promise<void> {
  const at = new Date(opts.at ?? DEFAULT_AT);
  // Installed a second early: on a loaded machine the clock may otherwise have run past `at` before the pause.
  await page.clock.install({ time: new Date(at.getTime() - 1000) });
  await page.clock.pauseAt(at);
  await openApp(page, { ...opts, waitReady: false });
  await page.waitForFunction(() => document.getElementById('loading')?.classList.contains('fade')
    && document.getElementById('menuGrid') !== null, null, { timeout: 15_000 });
}
