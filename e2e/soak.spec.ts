// A short soak in the suite: random use under a ×7200 time-lapse leaves no page error and no growth of heap, DOM or GPU objects.
import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { soak } from './support/soak';

const SECONDS = Number(process.env.SOAK_SUITE_SECONDS ?? 90);

test('soak: random use for a while under a ×7200 time-lapse @soak', async ({ page }) => {
  test.setTimeout((SECONDS + 150) * 1000);
  await openApp(page, { stored: { seen: true } });
  const f = await soak(page, SECONDS, Number(process.env.SOAK_SEED ?? 12));
  console.log('soak figures ' + JSON.stringify(f));
  expect(f.pageErrors).toEqual([]);
  expect(f.heapEndMB - f.heapStartMB).toBeLessThan(10);
  // How much sky time and how many actions fit depends on the machine; the run must at least have gone on drawing.
  expect(f.frames).toBeGreaterThan(100);
  // Built once, kept: guides, sheets and search replace their content, they do not pile it up.
  expect(f.domEnd - f.domStart).toBeLessThan(400);
  expect(f.geometries[1] - f.geometries[0]).toBeLessThan(40);
  expect(f.textures[1] - f.textures[0]).toBeLessThan(40);
});
