// The Messier and NGC/IC catalogue: found by designation and by name, its sheet, and its markers on the sky.
import { test, expect, type Page } from '@playwright/test';
import { openApp } from './support/app';

async function search(page: Page, text: string): Promise<void> {
  if (!(await page.locator('#pSearch').getAttribute('class'))?.includes('open')) await page.locator('#bSearch').click();
  await page.locator('#q').fill(text);
}

const rowNames = (page: Page) => page.locator('#results .srow .sname').allTextContents();

test('M13 is found by "m13", by its English and its Thai name, and opens its sheet', async ({ page }) => {
  // In June before dawn the cluster stands high in the west over Bangkok.
  await openApp(page, { at: '2027-06-15T02:00:00+07:00', stored: { seen: true } });
  for (const q of ['m13', 'M 13', 'NGC 6205', 'hercules cluster', 'เฮอร์คิวลีส']) {
    await search(page, q);
    await expect.poll(() => rowNames(page), { message: q }).toContainEqual(expect.stringContaining('M13'));
  }
  await search(page, 'm13');
  await page.locator('#results .srow', { hasText: 'M13' }).first().click();
  await expect(page.locator('#sTitle')).toContainText('Great Hercules Cluster', { timeout: 5000 });
  await expect(page.locator('#sTitle')).toContainText('กระจุกดาวทรงกลมเฮอร์คิวลีส');
  const facts = page.locator('#sFacts');
  for (const t of ['Globular star cluster', '22,200 ly', '17′', '5.9 mag', 'Binoculars', 'Hercules', 'Next rise', 'Next set']) {
    await expect(page.locator('#sheet'), t).toContainText(t);
  }
  await expect(facts).not.toContainText('undefined');
  await expect(page.locator('#sheet')).toContainText('ไม่มีภาพถ่าย');
  expect(await page.locator('#sPhoto').getAttribute('src')).toBeNull();
});

test('the photographed five keep their pictures, and the catalogue does not repeat them', async ({ page }) => {
  await openApp(page, { stored: { seen: true } });
  await search(page, 'M42');
  await expect.poll(() => rowNames(page)).toContainEqual(expect.stringContaining('Orion Nebula'));
  expect((await rowNames(page)).filter((n) => n.includes('M42'))).toHaveLength(1);
  await page.locator('#results .srow', { hasText: 'M42' }).first().click();
  await expect(page.locator('#sPhoto')).toHaveAttribute('src', /img\/photo\/m42\.webp$/);
});

test('Tonight lists the best binocular objects of the night, each with its reason', async ({ page }) => {
  await openApp(page, { at: '2027-01-16T00:00:00+07:00', stored: { seen: true } });
  // The catalogue arrives after the first sky; the search knows it once it is in.
  await search(page, 'm44');
  await expect.poll(() => rowNames(page)).toContainEqual(expect.stringContaining('M44'));
  await page.evaluate(() => window.__tiko.act.back());
  await page.locator('#bMenu').click();
  await page.locator('#menuGrid [value="tonight"]').click();
  await expect(page.locator('#gBody .gsec', { hasText: 'กล้องสองตาคืนนี้' })).toHaveCount(1);
  const cards = page.locator('#gBody .gcard.tap', { hasText: 'magnitude' });
  const n = await cards.count();
  expect(n).toBeGreaterThan(0);
  expect(n).toBeLessThanOrEqual(5);
  for (let i = 0; i < n; i++) expect(await cards.nth(i).locator('p').first().textContent()).toMatch(/^.+ \(.+\) · magnitude \(แมกนิจูด\)\s[\d.]+ · altitude \(มุมเงย\)\s\d+° at \(เวลา\)\s\d\d:\d\d$/);
});
