import type { Page } from '@playwright/test';

// Opens the app as a returning guest: the promotion slides were seen on an earlier start.
export async function openAsGuest(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('ShowPromotions', 'false'));
  await page.goto('/');
}
