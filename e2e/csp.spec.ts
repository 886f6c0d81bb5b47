// The page's security policy: shipped in the built page and by the preview server; inline script, style attributes and outside loads are refused.
import { test, expect } from '@playwright/test';
import { createHash } from 'node:crypto';
import { collectErrors, openApp, PROD_URL } from './support/app';

for (const prod of [false, true]) {
  test(`the ${prod ? 'production' : 'test'} build carries the policy in its page and its header`, async ({ page, request }) => {
    const res = await request.get(prod ? PROD_URL : '/');
    const html = await res.text();
    const header = res.headers()['content-security-policy'] ?? '';
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;/g, "'") ?? '';
    // The only inline script is the production page's start loader, allowed by its hash.
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline.length).toBe(prod ? 1 : 0);
    for (const policy of [header, meta]) {
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self'");
      for (const code of inline) expect(policy).toContain(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
      expect(policy).not.toContain('unsafe-inline');
      expect(policy).not.toContain('unsafe-eval');
      expect(policy).toContain("connect-src 'self' https://celestrak.org https://api.wheretheiss.at");
    }
    await openApp(page, { prod });
  });
}

test('inline script, style attributes and outside loads are refused and reported', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, { cspViolations: true });
  const got = await page.evaluate(async () => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
    const s = document.createElement('script');
    s.textContent = 'window.__ran = 1';
    document.body.append(s);
    const d = document.createElement('div');
    d.setAttribute('style', 'color: red');
    document.body.append(d);
    const img = new Image();
    img.src = 'https://example.com/x.png';
    let fetched = false;
    try { await fetch('https://example.com/x.json'); fetched = true; } catch { /* refused */ }
    await new Promise((r) => setTimeout(r, 50));
    return { ran: (window as unknown as { __ran?: number }).__ran ?? 0, fetched, colour: getComputedStyle(d).color, seen: [...new Set(seen)].sort() };
  });
  expect(got.ran).toBe(0);
  expect(got.fetched).toBe(false);
  expect(got.colour).not.toBe('rgb(255, 0, 0)');
  expect(got.seen).toEqual(expect.arrayContaining(['connect-src', 'script-src-elem', 'style-src-attr']));
  expect(errors.some((e) => e.startsWith('Content-Security-Policy violation'))).toBe(true);
});
