// The drawn sky taken down and built again in one page: nothing is left on the GPU, and the second build is the first.
import { test, expect, type Page } from '@playwright/test';
import { collectErrors, openApp } from './support/app';

/** What the sky's renderer holds: geometries, textures and shader programs. */
const held = (page: Page) => page.evaluate(() => {
  const { geometries, textures, programs } = window.__tiko.see.gpu();
  return { geometries, textures, programs };
});

/** Lets the loop draw a few frames (with the page clock running), so that everything drawn has been uploaded. */
const drawSome = (page: Page) => page.evaluate(async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => requestAnimationFrame(r));
});

test('the sky taken down twice leaves nothing on the GPU, and the second build holds what the first did', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { stored: { seen: true } });
  await page.clock.resume();
  // The water in view, so that the mirror's picture is drawn too.
  await page.evaluate(() => { window.__tiko.act.setView({ az: 150, alt: -10, fov: 80, anim: null }); });
  await drawSome(page);
  expect((await held(page)).geometries).toBeGreaterThan(10);
  let built: Awaited<ReturnType<typeof held>> | null = null;
  for (let round = 0; round < 2; round++) {
    await page.evaluate(() => { window.__tiko.act.pause(); window.__tiko.act.teardownSky(); });
    expect(await held(page), 'after teardown ' + round).toEqual({ geometries: 0, textures: 0, programs: 0 });
    await page.evaluate(async () => { await window.__tiko.act.buildSky(); window.__tiko.act.resume(); });
    await drawSome(page);
    // What is uploaded depends on what has been drawn, so builds are compared in one view; photographs load late.
    if (!built) {
      await page.waitForTimeout(1500);
      built = await held(page);
      expect(built.geometries).toBeGreaterThan(10);
    } else {
      const want = built;
      await expect.poll(() => held(page), { message: 'after build ' + round }).toEqual(want);
    }
  }
  expect(errors).toEqual([]);
});
