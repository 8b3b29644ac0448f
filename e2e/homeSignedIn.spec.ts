/*
 * Follows the bookmark of the first autoplay card on Home: a signed-in user saves the recipe,
 * plans it for a day or has the plan refused, and a guest is sent to sign in. openHome takes the
 * recipe from the page's own feed answer and the device id from the app, and the tests then
 * compare both with the server's request log. seedSignedIn has to run before openHome, because it
 * fills the storage the app reads at its start.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { pageDay } from './helpers/plannerSeed';
import { collectPageErrors, deviceIdOf, requestsFrom, useDeviceId, type LoggedRequest } from './helpers/requestLog';
import { expectSavedTabAt } from './helpers/savedTab';
import { freshPhone, seedSignedIn } from './helpers/signIn';

type FeedRecipe = { id: number; title: string };

// The recipe of the first autoplay card, as the page's own first feed page carried it.
async function firstAutoplayRecipe(feedAnswer: Promise<Response>): Promise<FeedRecipe> {
  const body = (await (await feedAnswer).json()) as { data: Record<string, unknown>[] };
  // Each feed entry is an object keyed by its widget kind, as in { Autoplay: { id, title } }, so
  // the key alone tells which entry is an autoplay card.
  const entry = body.data.find((item) => 'Autoplay' in item);
  if (!entry) throw new Error('the first feed page holds no autoplay card');
  return entry.Autoplay as FeedRecipe;
}

// Opens Home (as a guest, or as the user seedSignedIn left behind) and waits for the first autoplay
// card; answers the card's recipe and the page's device id.
async function openHome(page: Page, as: 'guest' | 'seeded user'): Promise<{ recipe: FeedRecipe; deviceId: string }> {
  // The wait is set up before the navigation and awaited after it. Started later, it could miss a
  // feed answer that came quickly, and the test would hang until its timeout.
  const feedAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/api/v1/home_feed'));
  if (as === 'guest') await openAsGuest(page);
  else await page.goto('/');
  const recipe = await firstAutoplayRecipe(feedAnswer);
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  // Ties the answer to the screen: the tests tap the first card and expect this recipe's id in the
  // requests, which holds only if the card shows this very recipe.
  await expect(page.getByTestId('autoplay-card').first().getByText(recipe.title, { exact: true })).toBeVisible();
  const deviceId = await deviceIdOf(page);
  if (!deviceId) throw new Error('the app stored no device id');
  return { recipe, deviceId };
}

async function openSheetFromFirstCard(page: Page): Promise<void> {
  await page.getByTestId('autoplay-card').first().getByTestId('autoplay-bookmark').click();
  await expect(page.getByText('Add recipe to meal planner', { exact: true })).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('bottom-sheet-content');
const toast = (page: Page) => page.getByTestId('toast');


/**
 * Leaves out reads of the same path, so the exact lists and counts below speak of writes alone.
 */
const posts = (calls: LoggedRequest[]) => calls.filter((call) => call.method === 'POST');

test.describe('a signed-in user on Home', () => {
  test('saves an autoplay recipe from the sheet, and "View" opens the saved recipes', async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    // The exact saved list further down, with this one recipe in it, relies on an account that has
    // saved nothing before.
    const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    const { recipe, deviceId } = await openHome(page, 'seeded user');

    await openSheetFromFirstCard(page);
    await expect(sheet(page).getByText('Meal Planner', { exact: true })).toBeVisible();
    await sheet(page).getByText('Add to my saved recipes', { exact: true }).click();

    await expect(toast(page).getByText('Added To My List', { exact: true })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The bookmark does not open the recipe.
    await expect(page.getByTestId('recipe-info-screen')).toHaveCount(0);

    // The log is asked for everything under "recipes", and the pattern keeps only addresses that
    // end in /watch_later. A second save from one tap would make the list below too long.
    const saves = posts(await requestsFrom(request, deviceId, 'recipes')).filter((call) => /\/watch_later$/.test(call.url));
    expect(saves.map((call) => call.url)).toEqual([`/api/v1/recipes/${recipe.id}/watch_later`]);
    // The header carries the bare token, with no scheme word such as "Bearer" before it.
    expect(saves[0].headers.authorization).toBe(token);
    // The saved list is read again after the save.
    const log = await requestsFrom(request, deviceId);
    // Works on the whole log, since the order of the POST and a later GET is what counts here. The
    // save was found above, so the index is not -1; with -1 the slice would start at 0 and accept
    // a read made before the save.
    const saveAt = log.findIndex((call) => call.method === 'POST' && call.url.endsWith('/watch_later'));
    expect(log.slice(saveAt + 1).some((call) => call.method === 'GET' && call.url.startsWith('/api/v1/recipes/watch_later'))).toBe(true);
    // Asks the server directly with the user's token, which shows that the save is held there and
    // not just announced by the toast.
    const saved = await request.get('/api/v1/recipes/watch_later', { headers: { Authorization: token } });
    expect(((await saved.json()) as FeedRecipe[]).map((entry) => entry.id)).toEqual([recipe.id]);

    await toast(page).getByText('View', { exact: true }).click();
    await expectSavedTabAt(page, 'SavedRecipes');
    expect(errors).toEqual([]);
  });

  test('plans an autoplay recipe for a day of the next week, and "View" opens the meal planner', async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    const { recipe, deviceId } = await openHome(page, 'seeded user');

    await openSheetFromFirstCard(page);
    // Offsets count days from today: 0 to 6 make the first week, and 7 to 13 the second after one
    // step forward.
    const firstWeek = [await pageDay(page, 0), await pageDay(page, 6)];
    await expect(sheet(page).getByText(`${firstWeek[0].ddMon} - ${firstWeek[1].ddMon}`, { exact: true })).toBeVisible();
    await sheet(page).getByTestId('week-forward').click();
    const secondWeek = [await pageDay(page, 7), await pageDay(page, 13)];
    await expect(sheet(page).getByText(`${secondWeek[0].ddMon} - ${secondWeek[1].ddMon}`, { exact: true })).toBeVisible();

    // The fourth row of the second week: today + 10.
    const day = await pageDay(page, 10);
    // Only the date is fixed; the weekday may be any capitalised word ending in "day", so the test
    // need not work out its name.
    await expect(sheet(page).getByText(new RegExp(`^${day.ddMon} [A-Z][a-z]+day$`))).toBeVisible();
    // Rows are numbered from 0 within the week shown, so index 3 of the second week is 7 + 3 = 10
    // days from today. The toast and plan_at below must name that same day.
    await sheet(page).getByTestId('add-here-3').click();
    await expect(sheet(page)).toHaveCount(0);

    await expect(toast(page).getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
    const plans = posts(await requestsFrom(request, deviceId, 'mealplans'));
    // Exactly one plan, set at noon of the chosen day; a repeated post would add a second body and
    // fail.
    expect(plans.map((call) => call.body)).toEqual([{ recipe_id: recipe.id, plan_at: `${day.iso} 12:00:00` }]);

    await toast(page).getByText('View', { exact: true }).click();
    await expectSavedTabAt(page, 'MealPlanner');
    expect(errors).toEqual([]);
  });

  test('a refused plan shows the server\'s reason in a toast', async ({ page, request, baseURL }) => {
    // The id is chosen here and not read from the app, because the refusal must be planned for it
    // before the page starts. Time and a random part keep runs apart.
    const deviceId = `home-signed-in-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
    const reason = 'Please choose a valid day for your meal plan.';
    await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    await useDeviceId(page, deviceId);
    // Only this page's device gets the refusal.
    await request.post('/__test/next', {
      data: { path: 'mealplans', method: 'POST', deviceId, status: 422, body: { error: { description: reason } } },
    });
    await openHome(page, 'seeded user');

    await openSheetFromFirstCard(page);
    await sheet(page).getByTestId('add-here-0').click();

    await expect(toast(page).getByText(reason, { exact: true })).toBeVisible();
    await expect(toast(page).getByText('View', { exact: true })).toHaveCount(0);
    // A single post means the app did not try again by itself after the 422.
    expect(posts(await requestsFrom(request, deviceId, 'mealplans'))).toHaveLength(1);
  });
});

test('a guest tapping the bookmark is sent to sign in, with no sheet and no request', async ({ page, request }) => {
  const { deviceId } = await openHome(page, 'guest');

  await page.getByTestId('autoplay-card').first().getByTestId('autoplay-bookmark').click();

  // The sign-in stack opens at its first screen.
  await expect(page.getByText('Login with Mobile Number', { exact: true })).toBeVisible();
  await expect(page.getByText('Add recipe to meal planner', { exact: true })).toHaveCount(0);
  const log = await requestsFrom(request, deviceId);
  // The method is left open on purpose: for a guest, neither a save nor a read of the saved list
  // or the meal plans may go out.
  expect(log.filter((call) => call.url.includes('watch_later') || call.url.startsWith('/api/v1/mealplans'))).toEqual([]);
});
