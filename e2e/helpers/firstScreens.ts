/*
 * Provides a table of named screens, each with a function that brings a page to that screen and
 * returns once telling content is visible. Guest entries open the app with the promotions skipped;
 * the others sign in a fresh user, and where the screen lists records they seed them through the
 * API before the app loads. Each open function navigates by itself, so it expects a page on which
 * the app has not started.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openAsGuest, skipPromotions } from './guest';
import { pageDay, planMeal } from './plannerSeed';
import { BIRYANI, PANEER, openRecipe } from './recipe';
import { freshPhone, seedSignedIn } from './signIn';

/**
 * Has the shape of Playwright's own fixtures, so a test can pass them straight on; baseURL must be
 * a string here, though the fixture may be undefined.
 */
export type ScreenContext = { page: Page; request: APIRequestContext; baseURL: string };

// Signs a fresh number in through the API; the app is not opened yet.
async function freshUser({ page, baseURL }: ScreenContext): Promise<string> {
  // The page is signed in as a side effect; the token returned is for seeding the same user's
  // records over the API.
  return (await seedSignedIn(page, baseURL, { phone: freshPhone() })).token;
}

// The screens a new user meets first, each opened with its content shown: a guest where a guest
// sees the screen, a fresh signed-in user where the screen shows a user's records.
export const firstScreens: { name: string; open: (context: ScreenContext) => Promise<void> }[] = [
  {
    name: 'Home',
    open: async ({ page }) => {
      await openAsGuest(page);
      await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
    },
  },
  {
    name: 'the search landing',
    open: async ({ page }) => {
      await openAsGuest(page);
      await page.getByTestId('home-screen').getByTestId('header-search-clickable').click();
      await expect(page.getByTestId('search-cook-button')).toBeVisible();
    },
  },
  {
    name: 'a recipe list',
    // Goes straight to the collection's address, so it skips the promotions itself instead of
    // using openAsGuest, which would load the root first.
    open: async ({ page }) => {
      await skipPromotions(page);
      await page.goto('/collections/Comfort%20Classics');
      // Waits for text inside a loaded recipe, since the screen element alone could be there
      // before its results.
      await expect(page.getByTestId('recipe-list-screen').getByText(/^Total Time: /).first()).toBeVisible();
    },
  },
  {
    name: 'Shop',
    open: async ({ page }) => {
      await openAsGuest(page);
      await page.getByRole('tab', { name: 'Shop', exact: true }).click();
      // The shop is a page inside an iframe, so the check looks for its heading within the frame;
      // a selected tab would not prove that it loaded.
      await expect(page.frameLocator('iframe[data-testid="web-page"]').getByRole('heading', { name: 'Zuvra Shop' })).toBeVisible();
    },
  },
  {
    name: 'a recipe',
    // The token is not needed, as nothing is seeded. openRecipe already waits for the title, and
    // the rating block is awaited on top of it.
    open: async (context) => {
      await freshUser(context);
      await openRecipe(context.page, BIRYANI.id, BIRYANI.title);
      await expect(context.page.getByTestId('rating-block')).toBeVisible();
    },
  },
  {
    name: 'the planner',
    open: async (context) => {
      const { page, request } = context;
      const token = await freshUser(context);
      // Plans for tomorrow by the page's own clock, before the app loads, so the planner finds the
      // meal on its first read.
      await planMeal(request, token, PANEER.id, (await pageDay(page, 1)).iso);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Saved', exact: true }).click();
      await expect(page.getByTestId('meal-planner').getByText(PANEER.title).first()).toBeVisible();
    },
  },
  {
    name: 'the Shopping List',
    open: async (context) => {
      const { page, request } = context;
      const token = await freshUser(context);
      const answer = await request.post('/api/v1/shopping_lists/recipes', {
        data: { recipes: [{ recipe_id: PANEER.id, serving: 2 }] },
        headers: { Authorization: token },
      });
      // Stops here if seeding fails, rather than later with a puzzling timeout on an empty list.
      expect(answer.ok()).toBe(true);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Shopping List', exact: true }).click();
      await expect(page.getByTestId('shopping-group').first()).toBeVisible();
    },
  },
];
