import type { Page } from '@playwright/test';

// Marks the promotion slides as seen on an earlier start, before the app starts.
export async function skipPromotions(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('ShowPromotions', 'false'));
}

// Opens the app as a returning guest: the promotion slides were seen on an earlier start.
export async function openAsGuest(page: Page): Promise<void> {
  await skipPromotions(page);
  await page.goto('/');
}
