/*
 * Drives the saved-recipe lists in the browser: deleting and planning, the guest's banner, the
 * sample list and the recent views. Rows that belong to an account are made through the API with
 * its token, and their ids and titles are taken from the server's answers. The tests then act on
 * the page and, except for the sample list, compare the requests logged for the page's device id
 * with what should have been sent. Where page errors are collected, that starts before the first
 * load, so errors during start-up count too.
 */
import { expect, test, type Page } from '@playwright/test';

import { pageDay, saveRecipe, savedRecipes } from './helpers/plannerSeed';
import { openMyAccount, openSignedIn } from './helpers/accountSession';
import { navigateFromScreen } from './helpers/openRoute';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

const list = (page: Page) => page.getByTestId('saved-list-ViewAll');

/**
 * The bottom tab comes first, since the "Saved recipes" tab lies inside it. The names must be
 * exact: Playwright matches part of a name by default, and "Saved" would also match "Saved
 * recipes".
 */
async function openSavedRecipes(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Saved', exact: true }).click();
  await page.getByRole('tab', { name: 'Saved recipes', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Saved recipes', exact: true })).toHaveAttribute('aria-selected', 'true');
}

test('the saved recipes: one is deleted after the confirmation, another is planned for a day of the week', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  // Both recipes are saved before the page loads, so the app's first load of the list already has
  // them.
  await saveRecipe(request, token, 1);
  await saveRecipe(request, token, 2);
  // Taken in the order the server lists them, which need not be the order of saving.
  const [first, second] = await savedRecipes(request, token);
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openSavedRecipes(page);

  await expect(list(page).getByText(first.title, { exact: true })).toBeVisible();
  await expect(list(page).getByText(second.title, { exact: true })).toBeVisible();
  await expect(list(page).getByText(/^\d+ Min$/).first()).toBeVisible();

  await list(page).getByTestId(`saved-card-${first.id}`).getByTestId('saved-card-delete').click();
  const confirm = page.getByTestId('delete-saved-confirm');
  await expect(confirm.getByText(`Are you sure you want to delete ${first.title} from your saved list?`, { exact: true })).toBeVisible();
  await confirm.getByText('DELETE', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  await expect(list(page).getByTestId(`saved-card-${first.id}`)).toHaveCount(0);
  // The path "recipes" also covers the loads of the list, so only the DELETE calls are kept.
  // Comparing the whole array proves that one recipe was deleted, once, and that it was the
  // confirmed one.
  const deletes = (await requestsFrom(request, deviceId, 'recipes')).filter((call) => call.method === 'DELETE');
  expect(deletes.map((call) => call.url)).toEqual([`/api/v1/recipes/${first.id}/watch_later`]);

  await list(page).getByTestId(`saved-card-${second.id}`).getByTestId('saved-card-plan').click();
  await expect(page.getByText('Add recipe to meal planner', { exact: true })).toBeVisible();
  // The recipe comes from the saved list, so the sheet must not offer to save it again.
  await expect(page.getByText('Add to my saved recipes', { exact: true })).toHaveCount(0);
  await page.getByTestId('add-here-2').click();
  // The 2 here and in the button's test id stand for the same day, counted from 0 as today. Change
  // them together.
  const day = await pageDay(page, 2);
  await expect(page.getByTestId('toast').getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
  const plans = (await requestsFrom(request, deviceId, 'mealplans')).filter((call) => call.method === 'POST');
  // A plan carries a time as well as a day, and the app sends noon of the chosen day.
  expect(plans.map((call) => call.body)).toEqual([{ recipe_id: second.id, plan_at: `${day.iso} 12:00:00` }]);

  await page.getByTestId('toast').getByText('View', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Saved', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a guest\'s saved recipes show the sign-in banner and send nothing', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so the app finds the setting on its very
  // first start. Local storage holds only strings, hence 'false' in quotes.
  await page.addInitScript(() => window.localStorage.setItem('ShowPromotions', 'false'));
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await openSavedRecipes(page);
  await expect(list(page).getByText('Login to save your personalized meal plan forever!')).toBeVisible();
  // Read once and not polled, because a poll for zero would pass at once anyway; the banner above
  // shows that the list has been drawn by then.
  expect((await requestsFrom(request, deviceId, 'recipes/watch_later')).length).toBe(0);
});

test('the stand-in saved list: "Plan" opens the sheet route with the date list, and a day only closes it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(() => window.localStorage.setItem('ShowPromotions', 'false'));
  await page.goto('/');
  // Home has to be drawn first, as the navigation below starts from its feed.
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await navigateFromScreen(page, 'home-feed', 'SavedRecipeList', {});
  await expect(page.getByText('Andhra Mutton Fry1', { exact: true })).toBeVisible();
  await expect(page.getByText('12 Min', { exact: true })).toHaveCount(5);

  await page.getByTestId('sample-saved-3').getByTestId('saved-card-plan').click();
  const sheet = page.getByTestId('slider-sheet');
  // The route's title and the date list's own one.
  await expect(sheet.getByText('Save Recipe for', { exact: true })).toHaveCount(2);
  const today = await pageDay(page, 0);
  await expect(sheet.getByTestId('recipe-date-0')).toContainText('Today');
  await expect(sheet.getByTestId('recipe-date-1')).toContainText('Tomorrow');
  // The first two characters of ddMon are the day of the month: "07 Mar" gives "07".
  await expect(sheet.getByTestId('recipe-date-0')).toContainText(today.ddMon.slice(0, 2));
  await expect(sheet.getByText('Save to "My Saved Recipes"', { exact: true })).toBeVisible();
  await sheet.getByTestId('recipe-date-4').click();
  // Choosing a day closes the sheet, and the list it was opened from must still be there.
  await expect(page.getByTestId('slider-sheet')).toHaveCount(0);
  await expect(page.getByText('Andhra Mutton Fry3', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Recently Viewed Recipes" of My Account lists the recipes seen, without delete or "Plan"', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token, deviceId } = await openSignedIn(page, request, baseURL as string);
  // The recipe screen counts an opening as a recent view.
  const seen = (await (await request.get('/api/v1/recipes/2', { headers: { Authorization: token } })).json()) as { id: number; title: string };
  await openMyAccount(page);
  await page.getByTestId('my-account-screen').getByText('Recently Viewed Recipes', { exact: true }).click();

  // Hides the outer list helper on purpose of scope: the same kind of list has another test id
  // when opened from My Account.
  const list = page.getByTestId('saved-list-Profile');
  await expect(list.getByText('My Recent Views', { exact: true })).toBeVisible();
  await expect(list.getByText(seen.title, { exact: true })).toBeVisible();
  // These checks for absence mean something only after the title above is visible; on a list still
  // loading they would pass too.
  await expect(list.getByTestId('saved-card-delete')).toHaveCount(0);
  await expect(list.getByTestId('saved-card-plan')).toHaveCount(0);
  const loads = (await requestsFrom(request, deviceId, 'recipes/recent_views')).filter((call) => call.method === 'GET');
  expect(loads).toHaveLength(1);
  expect(errors).toEqual([]);
});
