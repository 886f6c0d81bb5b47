// The long soak, run by hand with `npm run soak` (SOAK_SECONDS long, 600 by default): the same checks as the suite's short one.
import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { soak } from './support/soak';

const SECONDS = Number(process.env.SOAK_SECONDS ?? 0);

test('long soak under a ×7200 time-lapse', async ({ page }) => {
  test.skip(!SECONDS, 'run with npm run soak');
  test.setTimeout((SECONDS + 300) * 1000);
  await openApp(page, { stored: { seen: true } });
  const f = await soak(page, SECONDS, Number(process.env.SOAK_SEED ?? 7));
  console.log('soak figures ' + JSON.stringify(f));
  expect(f.pageErrors).toEqual([]);
  expect(f.heapEndMB - f.heapStartMB).toBeLessThan(10);
});
