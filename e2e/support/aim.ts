// Points the view, through the app's own view command, at a place in the sky or a body, at a field of view.
import type { Page } from '@playwright/test';

/** The view on a right ascension and declination (degrees), at once (no eased turn). */
export async function aimAtRaDec(page: Page, ra: number, de: number, fov: number): Promise<void> {
  await page.evaluate(([ra, de, fov]) => {
    const t = window.__tiko;
    const a = t.see.altAzOfRaDec(ra, de);
    t.act.setView({ az: a.az, alt: a.alt, fov, anim: null });
  }, [ra, de, fov]);
}

/** The view on a body where it shows now, at once (no eased turn). */
export async function aimAtBody(page: Page, name: string, fov: number): Promise<void> {
  await page.evaluate(([name, fov]) => {
    const t = window.__tiko;
    const a = t.see.altAzOf(t.see.body(name)!)!;
    t.act.setView({ az: a.az, alt: a.alt, fov, anim: null });
  }, [name, fov] as const);
}
