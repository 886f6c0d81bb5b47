import { defineConfig } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './tools/chromium.mjs';

// Browser tests run against the built app: the test build (which exposes state to tests) and the production build.
// Several people can run their own copy at once: E2E_PORT and the two build folders are settable.
export const TEST_PORT = Number(process.env.E2E_PORT ?? 4317);
export const PROD_PORT = TEST_PORT + 1;
const TEST_OUT = process.env.E2E_OUT ?? 'dist-test';
const PROD_OUT = process.env.E2E_PROD_OUT ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  // On CI a test that fails once is run again: pixel and timing checks on a software GPU can lose a race to a busy
  // machine; a test that fails twice still fails the run, and a flaky one is reported as such.
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : 8,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${TEST_PORT}/`,
    viewport: { width: 412, height: 915 },
    // The app's home: shown times are Bangkok times unless a test says otherwise.
    timezoneId: 'Asia/Bangkok',
    locale: 'th-TH',
    deviceScaleFactor: 1,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'e2e', testMatch: /.*\.spec\.ts$/ },
    // Screenshots for people to look at (phone viewport), run by hand: npx playwright test --project look
    { name: 'look', testMatch: /.*\.look\.ts$/, use: { deviceScaleFactor: 2.6 } },
    // The long soak, run by hand: npm run soak (SOAK_SECONDS sets its length, 600 by default).
    { name: 'soak', testMatch: /.*\.soak\.ts$/ },
  ],
  webServer: [
    { command: `npx vite preview --outDir ${TEST_OUT} --port ${TEST_PORT} --strictPort --host 127.0.0.1 --bypass-lock`, port: TEST_PORT, reuseExistingServer: false },
    { command: `npx vite preview --outDir ${PROD_OUT} --port ${PROD_PORT} --strictPort --host 127.0.0.1 --bypass-lock`, port: PROD_PORT, reuseExistingServer: false },
  ],
});
