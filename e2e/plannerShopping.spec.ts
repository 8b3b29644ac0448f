/*
 * Covers what can be done with meals already in the planner: sending a week or a day to the
 * shopping list, removing a planned meal, and adding one from a day's own list. Each test plans
 * its meals through the API before the page loads and then follows them by the ids the server
 * returned. Those ids key the rows of the sheet, the cards of the edit list and the request bodies
 * alike. Where requests are checked, the device id of the page picks them out of the server's log.
 */
import { expect, test, type Page } from '@playwright/test';

import { leadingCalories, pageDay, planMeal, saveRecipe, savedRecipes } from './helpers/plannerSeed';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

const planner = (page: Page) => page.getByTestId('meal-planner');
const sheet = (page: Page) => page.getByTestId('meal-plan-shopping-sheet');

async function openPlanner(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Saved', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Meal planner' })).toHaveAttribute('aria-selected', 'true');
  await expect(planner(page).getByTestId('planner-week-range')).toBeVisible();
}

test('the week goes to the shopping list with one tick off and a serving more; reopened, the sheet shows what was sent', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const [day1, day3] = [await pageDay(page, 1), await pageDay(page, 3)];
  // The positions matter below: the first meal gets another serving, the second loses its tick,
  // and the third is left alone on a different day.
  const meals = [await planMeal(request, token, 1, day1.iso), await planMeal(request, token, 2, day1.iso), await planMeal(request, token, 3, day3.iso)];
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);
  // Waiting for the third meal makes sure the week has loaded before the sheet is built from it.
  await expect(planner(page).getByTestId('planner-day-3').getByText(meals[2].recipe.title)).toBeVisible();

  await planner(page).getByText('ADD TO SHOPPING LIST', { exact: true }).click();
  await expect(sheet(page).getByText('Add to Shopping list', { exact: true })).toBeVisible();
  for (const meal of meals) await expect(sheet(page).getByTestId(`meal-plan-entry-tick-${meal.id}`)).toHaveAttribute('aria-checked', 'true');
  // The starting count is read from the sheet, so the test makes no assumption about a recipe's
  // default servings.
  const before = Number(await sheet(page).getByTestId(`serving-count-${meals[0].id}`).textContent());

  await sheet(page).getByTestId(`meal-plan-entry-tick-${meals[1].id}`).click();
  // With one of the three ticks off, "select all" can no longer be checked.
  await expect(sheet(page).getByTestId('meal-plan-select-all')).toHaveAttribute('aria-checked', 'false');
  await sheet(page).getByTestId(`serving-plus-${meals[0].id}`).click();
  await expect(sheet(page).getByTestId(`serving-count-${meals[0].id}`)).toHaveText(String(before + 1));
  await sheet(page).getByTestId('meal-plan-sheet-add').click();

  await expect(page.getByTestId('toast').getByText('Added to shopping list', { exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  const posts = (await requestsFrom(request, deviceId, 'shopping_lists/mealplans')).filter((call) => call.method === 'POST');
  // An unticked meal is still sent, marked as not shoppable, instead of being left out. If the
  // first count was 4, its serving here is 5. The untouched counts may be any number, but the
  // meals must come in the planned order.
  expect(posts.map((call) => call.body)).toEqual([
    {
      mealplans: [
        { mealplan_id: meals[0].id, serving: before + 1, shoppable: true },
        { mealplan_id: meals[1].id, serving: expect.any(Number), shoppable: false },
        { mealplan_id: meals[2].id, serving: expect.any(Number), shoppable: true },
      ],
    },
  ]);
  // The shopping list is read again after the add.
  await expect.poll(async () => (await requestsFrom(request, deviceId, 'shopping_lists')).some((call) => call.method === 'GET')).toBe(true);

  // The day's own button opens the sheet for that day alone, so the first two meals are there with
  // the tick and the serving as sent, and the third, from day 3, is missing.
  await planner(page).getByTestId('planner-day-shop-1').click();
  await expect(sheet(page).getByTestId(`meal-plan-entry-tick-${meals[0].id}`)).toHaveAttribute('aria-checked', 'true');
  await expect(sheet(page).getByTestId(`meal-plan-entry-tick-${meals[1].id}`)).toHaveAttribute('aria-checked', 'false');
  await expect(sheet(page).getByTestId(`serving-count-${meals[0].id}`)).toHaveText(String(before + 1));
  await expect(sheet(page).getByTestId(`meal-plan-entry-${meals[2].id}`)).toHaveCount(0);
  await sheet(page).getByText('Cancel', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Adding once more brings up a new toast, whose "View" is what the last steps need.
  await planner(page).getByText('ADD TO SHOPPING LIST', { exact: true }).click();
  await sheet(page).getByTestId('meal-plan-sheet-add').click();
  await page.getByTestId('toast').getByText('View', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Shopping List', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a day\'s edit list removes a planned meal, and the planner\'s calories drop', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const day2 = await pageDay(page, 2);
  // Two meals on one day let the test tell a removed meal from an emptied day: one card and its
  // calories must remain.
  const [kept, gone] = [await planMeal(request, token, 1, day2.iso), await planMeal(request, token, 2, day2.iso)];
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);
  const both = leadingCalories(kept.recipe.calories) + leadingCalories(gone.recipe.calories);
  await expect(planner(page).getByTestId('planner-day-calories-2')).toHaveText(`${both} Calories`);

  await planner(page).getByTestId('planner-day-edit-2').click();
  // Locators are looked up at each use, so this one goes on matching after the list changes.
  const list = page.getByTestId('saved-list-Edit');
  await expect(list.getByText(`Edit Meal Plan: ${day2.title}`, { exact: true })).toBeVisible();
  // The card is keyed by the id of the planned meal, not by the id of its recipe.
  await list.getByTestId(`saved-card-${gone.id}`).getByTestId('saved-card-delete').click();
  const confirm = page.getByTestId('delete-saved-confirm');
  await expect(confirm.getByText('Delete from Saved Recipes', { exact: true })).toBeVisible();
  await expect(confirm.getByText(`Are you sure you want to delete ${gone.recipe.title} from your saved list?`, { exact: true })).toBeVisible();
  await confirm.getByText('DELETE', { exact: true }).click();

  // The removed card has to go while the other stays, which rules out a list that was simply
  // cleared.
  await expect(list.getByTestId(`saved-card-${gone.id}`)).toHaveCount(0);
  await expect(list.getByTestId(`saved-card-${kept.id}`)).toBeVisible();
  const deletes = (await requestsFrom(request, deviceId, 'mealplans')).filter((call) => call.method === 'DELETE');
  // Exactly one delete, addressed to the planned meal that was confirmed.
  expect(deletes.map((call) => call.url)).toEqual([`/api/v1/mealplans/${gone.id}`]);

  await page.goBack();
  // If the day read "550 Calories" and the removed meal had 250, it must now read "300 Calories".
  // The planner has to show this on return, without a reload by the test.
  await expect(planner(page).getByTestId('planner-day-calories-2')).toHaveText(`${leadingCalories(kept.recipe.calories)} Calories`);
  expect(errors).toEqual([]);
});

test('a day list\'s add option runs through a saved recipe\'s screen and back to the list, which shows the new meal', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const day = await pageDay(page, 1);
  const planned = await planMeal(request, token, 1, day.iso);
  // The saved recipe is what the search landing will offer; without it there would be no title to
  // pick in the saved section.
  await saveRecipe(request, token, 4);
  const [saved] = await savedRecipes(request, token);
  await page.goto('/');
  await openPlanner(page);

  await planner(page).getByTestId('planner-day-edit-1').click();
  const list = page.getByTestId('saved-list-Edit');
  await expect(list.getByTestId(`saved-card-${planned.id}`)).toBeVisible();
  await list.getByTestId('header-option-add').click();
  // The title names the day, which shows that the list handed its own day on to the search.
  await expect(page.getByTestId('recipe-search-screen').getByText(`My Meal Plan: ${day.title}`, { exact: true })).toBeVisible();
  await page.getByTestId('search-section-saved').getByText(saved.title, { exact: true }).click();
  await page.getByTestId('planning-add').click();

  await expect(page.getByTestId('toast').getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
  // The flow returns to the list it began in, not to the planner, and the list must already
  // contain the new meal beside the earlier one.
  await expect(list.getByText(saved.title, { exact: true })).toBeVisible();
  await expect(list.getByTestId(`saved-card-${planned.id}`)).toBeVisible();
  expect(errors).toEqual([]);
});
