import { test } from '@playwright/test';
import { openApp, shot } from '../support/app';

test('look', async ({ page }) => { await openApp(page); await page.waitForTimeout(500); await shot(page, 'startup-east'); });
