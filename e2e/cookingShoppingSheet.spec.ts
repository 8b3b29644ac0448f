/*
 * Adds a recipe's ingredients to the shopping list through the bottom sheet, then opens the sheet
 * again to see that it remembers the choice. Expected values come from the recipe the API returns,
 * and the server's request log shows what the app really sent. The second half relies on the
 * first: update mode appears because this same user has just added the recipe.
 */
import { expect, test } from '@playwright/test';

import { openRecipe, posts, sheet, toast } from './helpers/recipe';
import { collectPageErrors, requestsFrom } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

// Dal Tadka: its shopping-list entries belong to each test's own fresh user.
const DAL = { id: 5, title: 'Dal Tadka' };

test('the shopping sheet adds the ticked rows, then opens again in update mode', async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  // Sign-in is seeded before openRecipe loads the app. The token is kept to compare with the
  // Authorization header of the app's own call.
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const deviceId = await openRecipe(page, DAL.id, DAL.title);
  const recipe = (await (await page.request.get(`/api/v1/recipes/${DAL.id}`)).json()) as {
    no_of_servings: number;
    recipe_ingredients: { id: number; ingredient_id: number }[];
  };
  // The second row is the one to be unticked; first and others keep the recipe's order, which the
  // expected ids below depend on.
  const [first, second, ...others] = recipe.recipe_ingredients;

  await page.getByText('ADD INGREDIENTS TO SHOPPING LIST', { exact: true }).click();
  const body = sheet(page).getByTestId('add-to-shopping-sheet');
  await expect(body.getByText('Add to Shopping list', { exact: true })).toBeVisible();
  await expect(body.getByText('ADD', { exact: true })).toBeVisible();
  await expect(body.getByText('Unselect All', { exact: true })).toBeVisible();
  // Ticks are found by the row's id, while the request lists ingredient_id; the two must not be
  // swapped.
  await body.getByTestId(`shopping-tick-${second.id}`).click();
  await expect(body.getByText('Select All', { exact: true })).toBeVisible();
  await body.getByTestId('shopping-serving-plus').click();
  await body.getByText('ADD', { exact: true }).click();

  await expect(toast(page).getByText('Added to shopping list', { exact: true })).toBeVisible();
  await expect(toast(page).getByText('View', { exact: true })).toBeVisible();
  const adds = posts(await requestsFrom(page.request, deviceId, 'shopping_lists/recipes'));
  // One POST only, with the ids in recipe order and the token beside the body. For a recipe of 4
  // servings with ingredient ids 11, 12 and 13, it must send [11, 13] and serving 5.
  expect(adds.map((call) => [call.body, call.headers.authorization])).toEqual([
    [
      {
        recipes: [
          {
            recipe_id: DAL.id,
            ingredient_ids: [first, ...others].map((row) => row.ingredient_id),
            serving: recipe.no_of_servings + 1,
          },
        ],
      },
      token,
    ],
  ]);
  // The first sheet has to be gone before the next opening, or the checks on the second could
  // match the old one.
  await expect(page.getByTestId('add-to-shopping-sheet')).toHaveCount(0);

  // Opened again, the sheet starts from what was just added.
  await page.getByText('ADD INGREDIENTS TO SHOPPING LIST', { exact: true }).click();
  const again = sheet(page).getByTestId('add-to-shopping-sheet');
  await expect(again.getByText('UPDATE', { exact: true })).toBeVisible();
  await expect(again.getByTestId(`shopping-tick-${first.id}`)).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId(`shopping-tick-${second.id}`)).toHaveAttribute('aria-checked', 'false');
  // One row is still unticked, so the button first reads Select All; pressing it and then Unselect
  // All leaves no row ticked, which must disable sending.
  await again.getByText('Select All', { exact: true }).click();
  await again.getByText('Unselect All', { exact: true }).click();
  await expect(again.getByTestId('shopping-sheet-send')).toHaveAttribute('aria-disabled', 'true');
  // Force skips Playwright's wait for an enabled target, so the press on the disabled button is
  // really tried.
  await again.getByText('UPDATE', { exact: true }).click({ force: true });
  // Gives a wrongly sent request time to reach the log; without the pause the count of 1 could
  // pass too early.
  await page.waitForTimeout(300);
  expect(posts(await requestsFrom(page.request, deviceId, 'shopping_lists/recipes'))).toHaveLength(1);
  expect(errors).toEqual([]);
});
