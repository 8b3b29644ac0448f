/*
 * Starts the app twice in one browser page, first with empty storage and then with what the first
 * run stored, and compares what each start shows. watchForSplash must be called before the first
 * page.goto, since it plants a watcher that has to be running before the app draws.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors } from './helpers/requestLog';

// Notes in the page whether the splash screen was ever drawn (it stays only half a second).
async function watchForSplash(page: Page) {
  // An init script runs again on every navigation and the flag lives on the window, so the flag
  // read after the second start speaks of that start alone.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="splash-screen"]') !== null;
    const observer = new MutationObserver(() => {
      if (seen()) {
        (window as unknown as { __sawSplash: boolean }).__sawSplash = true;
        observer.disconnect();
      }
    });
    // The body does not exist yet when the init script runs, so observing waits for
    // DOMContentLoaded.
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
}

const sawSplash = (page: Page) => page.evaluate(() => (window as unknown as { __sawSplash?: boolean }).__sawSplash === true);

test('a first start shows the splash and the three slides, a second goes straight to the Dashboard', async ({ page }) => {
  const errors = collectPageErrors(page);
  await watchForSplash(page);
  await page.goto('/');

  const next = page.getByText('Next', { exact: true });
  await expect(next).toBeVisible();
  expect(await sawSplash(page)).toBe(true);
  await expect(page.getByText('New Recipes, Everyday!')).toBeVisible();

  await next.click();
  // The viewport check proves the slide has moved in; a slide waiting beside the screen could
  // already count as visible.
  await expect(page.getByText('Step-by-Step Cooking!')).toBeInViewport();
  await next.click();
  await expect(page.getByText('Plan your meals')).toBeInViewport();
  const explore = page.getByText('Explore', { exact: true });
  await expect(explore).toBeVisible();
  await explore.click();

  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await page.evaluate(() => window.localStorage.getItem('ShowPromotions'))).toBe('false');

  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await sawSplash(page)).toBe(true);
  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Explore', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
