/*
 * Walks the meal planner as a guest and as a signed-in user, comparing the screen with the
 * requests the server logged for the page's device. Meals and saved recipes are seeded through the
 * API before the page first loads, so the first load of the week already contains them. Days are
 * named by their offset from today, and pageDay supplies the same day as a label for the screen
 * and as an ISO date for the requests. The flows that plan a meal start at a day's "+", pass
 * through the search and end back in the planner.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { leadingCalories, pageDay, planMeal, saveRecipe, savedRecipes } from './helpers/plannerSeed';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

const planner = (page: Page) => page.getByTestId('meal-planner');

async function openPlanner(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Saved', exact: true }).click();
  // The inner tab is only checked, not clicked: Saved is expected to open on the planner, and the
  // helper fails here if it does not.
  await expect(page.getByRole('tab', { name: 'Meal planner' })).toHaveAttribute('aria-selected', 'true');
  await expect(planner(page).getByTestId('planner-week-range')).toBeVisible();
}

test('a guest sees an empty week with both banners; "+" and the banner button lead to sign-in and nothing is sent', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openAsGuest(page);
  // The log is filtered by this id at the end, so it has to be known for the requests of this page
  // to be told apart.
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);

  // Offsets 0 and 6 are both inside the week, which makes seven days starting today.
  const [first, last] = [await pageDay(page, 0), await pageDay(page, 6)];
  await expect(planner(page).getByTestId('planner-week-range')).toHaveText(`${first.ddMon} - ${last.ddMon}`);
  await expect(planner(page).getByText('Login to save your personalized meal plan forever!')).toBeVisible();
  await expect(planner(page).getByText('Make shopping list in single click!')).toBeVisible();
  for (let id = 0; id < 7; id += 1) await expect(planner(page).getByTestId(`planner-day-add-${id}`)).toBeVisible();

  await planner(page).getByTestId('planner-week-forward').click();
  await expect(page.getByTestId('toast').getByText('Please login to continue', { exact: true })).toBeVisible();
  // The guest's tap on the chevron gives the toast and leaves the week where it was.
  await expect(planner(page).getByTestId('planner-week-range')).toHaveText(`${first.ddMon} - ${last.ddMon}`);

  await planner(page).getByTestId('planner-day-add-2').click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByTestId('landing-back').click();
  // Opening the planner again means the test does not depend on which tab is in front after
  // leaving the landing.
  await openPlanner(page);
  await planner(page).getByText('ADD TO SHOPPING LIST', { exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByTestId('meal-plan-shopping-sheet')).toHaveCount(0);

  // Read after the last tap, so one check covers the chevron, the "+" and the banner button.
  const sent = (await requestsFrom(request, deviceId)).filter((call) => /\/(mealplans|shopping_lists)/.test(call.url));
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});

test('signed in: today\'s week is loaded, a day shows its calories, and the chevron reaches four weeks', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const today = await pageDay(page, 0);
  // Both meals go on the same day, offset 1, so that its calories have to be a sum and day 0 stays
  // empty.
  const [a, b] = [await planMeal(request, token, 1, (await pageDay(page, 1)).iso), await planMeal(request, token, 2, (await pageDay(page, 1)).iso)];
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);

  const weekEnd = await pageDay(page, 6);
  // Each call reads the log afresh, which is what lets the polls below notice later requests.
  const loads = () => requestsFrom(request, deviceId, 'mealplans').then((calls) => calls.filter((call) => call.method === 'GET'));
  // The exact array allows one load only, from today to the sixth day after it. It is polled
  // because the request can reach the log a little later than the screen settles.
  await expect.poll(async () => (await loads()).map((call) => call.url)).toEqual([
    `/api/v1/mealplans?q[plan_at_gteq_datetime]=${today.iso}&q[plan_at_lteq_datetime]=${weekEnd.iso}`,
  ]);
  // Meals of 300 and 250 calories, for example, would have to read "550 Calories".
  const sum = leadingCalories(a.recipe.calories) + leadingCalories(b.recipe.calories);
  await expect(planner(page).getByTestId('planner-day-calories-1')).toHaveText(`${sum} Calories`);
  await expect(planner(page).getByTestId('planner-day-1').getByText(a.recipe.title)).toBeVisible();
  await expect(planner(page).getByTestId('planner-day-add-0')).toBeVisible();

  const ranges: string[] = [];
  // Week 0 covers offsets 0 to 6, week 1 covers 7 to 13, and week 3 ends at 27. The range is
  // checked before each tap, so a tap never starts from a week that has not appeared yet.
  for (let week = 0; week < 4; week += 1) {
    const [from, to] = [await pageDay(page, week * 7), await pageDay(page, week * 7 + 6)];
    await expect(planner(page).getByTestId('planner-week-range')).toHaveText(`${from.ddMon} - ${to.ddMon}`);
    ranges.push(`${from.iso}/${to.iso}`);
    await planner(page).getByTestId('planner-week-forward').click();
  }
  // The fourth week is the last: the tap there sends nothing.
  await expect.poll(async () => (await loads()).length).toBe(4);
  const asked = (await loads()).map((call) => {
    // The logged address is relative, and URL needs a base to parse it; the host itself plays no
    // part.
    const query = new URL(call.url, 'http://x').searchParams;
    return `${query.get('q[plan_at_gteq_datetime]')}/${query.get('q[plan_at_lteq_datetime]')}`;
  });
  // The order counts as well: the weeks must be asked for in the order they were shown.
  expect(asked).toEqual(ranges);
  expect(errors).toEqual([]);
});

test('"+" on an empty day runs the add-to-day search, and the planned meal is on that day back in the planner', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);
  const day = await pageDay(page, 5);
  await planner(page).getByTestId('planner-day-add-5').click();
  const search = page.getByTestId('recipe-search-screen');
  await expect(search.getByText(`My Meal Plan: ${day.title}`, { exact: true })).toBeVisible();

  // A cuisine of the search landing opens its recipes, each with an add button for the day.
  await search.getByTestId('search-section-cuisine').getByRole('button').first().click();
  // The recipe is not known beforehand, so the cell is found by the prefix of its test id.
  const add = page.locator('[data-testid^="recipe-cell-add-"]').first();
  // The id is cut from the test id and made a number to match the request body:
  // "recipe-cell-add-42" gives 42.
  const recipeId = Number((await add.getAttribute('data-testid'))?.replace('recipe-cell-add-', ''));
  await add.click();
  await expect(page.getByTestId('toast').getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
  const plans = (await requestsFrom(request, deviceId, 'mealplans')).filter((call) => call.method === 'POST');
  // One post only, for the day the "+" belonged to, at noon.
  expect(plans.map((call) => call.body)).toEqual([{ recipe_id: recipeId, plan_at: `${day.iso} 12:00:00` }]);

  await page.getByTestId('toast').getByText('View', { exact: true }).click();
  // Calories and the edit button stand for a day that has a meal, so the planner has taken in the
  // new plan.
  await expect(planner(page).getByTestId('planner-day-calories-5')).toBeVisible();
  await expect(planner(page).getByTestId('planner-day-edit-5')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"+" on a day runs through a saved recipe\'s screen and back to the planner, where the meal joins that day', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  await saveRecipe(request, token, 3);
  // The title and id are taken from the server's answer, so the later checks do not repeat seed
  // data.
  const [saved] = await savedRecipes(request, token);
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openPlanner(page);
  const day = await pageDay(page, 4);

  await planner(page).getByTestId('planner-day-add-4').click();
  await page.getByTestId('search-section-saved').getByText(saved.title, { exact: true }).click();
  await expect(page.getByRole('heading', { name: saved.title, exact: true })).toBeVisible();
  await page.getByTestId('planning-add').click();

  await expect(page.getByTestId('toast').getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
  // Planning the meal closes the recipe screen as well, leaving no copy of it behind the planner.
  await expect(page.getByTestId('recipe-info-screen')).toHaveCount(0);
  await expect(planner(page).getByTestId('planner-day-4').getByText(saved.title, { exact: true })).toBeVisible();
  // The "+" belongs to an empty day and goes once the day has a meal.
  await expect(planner(page).getByTestId('planner-day-add-4')).toHaveCount(0);
  const plans = (await requestsFrom(request, deviceId, 'mealplans')).filter((call) => call.method === 'POST');
  expect(plans.map((call) => call.body)).toEqual([{ recipe_id: saved.id, plan_at: `${day.iso} 12:00:00` }]);
  expect(errors).toEqual([]);
});
