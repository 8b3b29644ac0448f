/*
 * Checks the recipe screen as a guest sees it: reading and scaling a recipe, a missing recipe, the
 * actions that need an account, and moving on to a related recipe. The screens are opened straight
 * from their address, so Back is expected to lead to the Dashboard. Where privacy of the requests
 * matters, the device id returned by openRecipe selects the page's calls from the server's log,
 * and these must carry no token.
 */
import { expect, test } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { BIRYANI, openRecipe, withToken } from './helpers/recipe';
import { collectPageErrors, requestsFrom } from './helpers/requestLog';

const SEARCH_FIELD = 'Search Recipes, Cuisines, Diet';

test.beforeEach(async ({ page }) => {
  // Runs before each test body, so promotions are dealt with before the first page is opened.
  await skipPromotions(page);
});

test.describe('a guest on the recipe screen', () => {
  test('reads the recipe from its address, scales it, sends only public requests, and Back shows the Dashboard', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const deviceId = await openRecipe(page, BIRYANI.id, BIRYANI.title);

    await expect(page.getByText('START COOKING', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Nutrient Info', { exact: true })).toBeVisible();
    await expect(page.getByText(`Comments & Photos (${BIRYANI.tips})`, { exact: true })).toBeVisible();
    await expect(page.getByText(`View all ${BIRYANI.tips} comments`, { exact: true })).toBeVisible();
    // Ghee twice in tablespoons is one row; curd in cups and in tablespoons stays two.
    await expect(page.getByText('Ingredients -  12 ', { exact: true })).toBeVisible();
    // The same amount may stand in more than one place, and a locator matching several elements
    // would fail the check without first().
    await expect(page.getByText('4 tbsp', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('500 grams', { exact: true })).toBeVisible();

    await page.getByTestId('servings-plus').click();
    await expect(page.getByTestId('servings-count')).toHaveText('  5 ');
    // The new amount must replace the old one, so the next line also checks that the old text is
    // gone.
    await expect(page.getByText('613 grams', { exact: true })).toBeVisible();
    await expect(page.getByText('500 grams', { exact: true })).toHaveCount(0);

    // No rating block for a guest.
    await expect(page.getByText('Do you like this recipe', { exact: true })).toHaveCount(0);

    const calls = await requestsFrom(request, deviceId);
    const recipeCalls = calls.map((call) => `${call.method} ${call.url}`).filter((line) => line.includes(`/recipes/${BIRYANI.id}`));
    // The three reads must be among the calls, in any order; further calls for this recipe are
    // allowed here and are limited by the checks that follow.
    expect(recipeCalls).toEqual(
      expect.arrayContaining([
        `GET /api/v1/recipes/${BIRYANI.id}`,
        `GET /api/v1/recipes/${BIRYANI.id}/related_recipes`,
        `GET /api/v1/recipes/${BIRYANI.id}/tips?page=1&per=10`,
      ]),
    );
    expect(withToken(calls)).toEqual([]);
    // This looks at every call of the device, not just those for the recipe, since the shopping
    // list has an address of its own.
    expect(calls.filter((call) => /user_activity|watch_later|fetch_review_status|shopping_lists/.test(call.url))).toEqual([]);

    await page.getByTestId('header-back').click();
    await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
    // The address may change slightly after the screen does, so it is polled.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
    expect(errors).toEqual([]);
  });
});

test('a recipe that does not exist shows the failure and the way back, not an empty recipe', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The wait is set up before the navigation so that the answer cannot slip past it. Comparing the
  // path alone ignores any query.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/recipes/99999');
  await page.goto('/recipes/99999');
  expect((await answer).status()).toBe(404);

  await expect(page.getByText('Something went wrong.  Please check your information and try again.', { exact: true })).toBeVisible();
  // None of an empty recipe's parts: the recipe screen with its video box, "Min", "Ingredients - 0", its buttons.
  await expect(page.getByTestId('recipe-info-screen')).toHaveCount(0);
  // The anchors keep the pattern to a text that is just "Min" or "START COOKING", while any text
  // beginning with "Ingredients -" counts, whatever number follows.
  await expect(page.getByText(/^Ingredients -|^Min$|^START COOKING$/)).toHaveCount(0);

  await page.getByText('BACK', { exact: true }).click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
  expect(errors).toEqual([]);
});

test('a guest\'s bookmark and "ADD TO MY MEAL PLAN" open the sign-in landing and send nothing authenticated', async ({ page, request }) => {
  const deviceId = await openRecipe(page, BIRYANI.id, BIRYANI.title);

  await page.getByTestId('recipe-bookmark').click();
  await expect(page.getByText('Login with Mobile Number', { exact: true })).toBeVisible();
  await page.getByTestId('landing-back').click();
  // Leaving the landing returns to the recipe, which the second half of the test needs on screen.
  await expect(page.getByRole('heading', { name: BIRYANI.title, exact: true })).toBeVisible();

  await page.getByTestId('panel-add-meal-plan').click();
  await expect(page.getByText('Login with Mobile Number', { exact: true })).toBeVisible();
  // A guest goes directly to sign-in, so the sheet with the days must not open as well.
  await expect(page.getByTestId('bottom-sheet-content')).toHaveCount(0);

  const calls = await requestsFrom(request, deviceId);
  expect(withToken(calls)).toEqual([]);
  // Nothing is written but the start's device registration.
  const writes = calls.filter((call) => call.method !== 'GET' && !call.url.endsWith('/users/register_device'));
  expect(writes).toEqual([]);
});

test('a related recipe opens in the same recipe screen, and Back leaves it for the Dashboard', async ({ page, request }) => {
  await openRecipe(page, BIRYANI.id, BIRYANI.title);
  // The server is asked for the same list the row shows, so the test needs no fixed title. It
  // relies on at least one related recipe being there.
  const related = (await (await request.get(`/api/v1/recipes/${BIRYANI.id}/related_recipes`)).json()) as { id: number; title: string }[];
  const next = related[0];

  const row = page.getByTestId('related-recipes');
  await expect(row.getByText('Related Recipes', { exact: true })).toBeVisible();
  await row.getByTestId(`recipe-cell-${next.id}`).click();
  await expect(page.getByRole('heading', { name: next.title, exact: true })).toBeVisible();
  // A count of one means that the first recipe's screen is not kept underneath the new one.
  await expect(page.getByTestId('recipe-info-screen')).toHaveCount(1);

  await page.getByTestId('header-back').click();
  // A single Back is enough to reach the search field, without passing through the first recipe
  // again.
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
});
