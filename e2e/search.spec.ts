/*
 * Walks through search in the browser: typed searches, sorting and filtering, the landing screen's
 * options, ingredients, a collection's list and planning a found recipe. The tests reach Home
 * through openHome, which returns the device id that later picks this page's requests out of the
 * log. Queries are mostly compared as whole strings, so the order of the parameters counts as well
 * as their values. Since requests may be logged after the screen changes, most of these
 * comparisons poll.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { navigateFromScreen } from './helpers/openRoute';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';
import { seedSignedIn } from './helpers/signIn';

const SEARCH_FIELD = 'Search Recipes, Cuisines, Diet';

async function openHome(page: Page): Promise<string> {
  await openAsGuest(page);
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  return waitForDeviceId(page);
}

// Types a search into the search field and sends it.
async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('recipe-search-input');
  // fill replaces whatever the field held, so a second search does not add to the first. Nothing
  // else is pressed: Enter alone sends it.
  await field.fill(text);
  await field.press('Enter');
}

// The query of every call this page made to one path, decoded, in order.
async function queriesTo(request: APIRequestContext, deviceId: string, path: string): Promise<string[]> {
  const calls = await requestsFrom(request, deviceId, path);
  // A URL without a query gives an empty string. Decoding makes the expected strings readable but
  // loses the difference between a typed "&" and a separator: q=rice%20%26%20dal&page=1 becomes
  // q=rice & dal&page=1. Tests about escaping must therefore compare the raw URL.
  return calls.map((entry) => decodeURIComponent(entry.url.split('?')[1] ?? ''));
}

const grid = (page: Page) => page.getByTestId('recipe-grid');

async function openSearchLanding(page: Page): Promise<void> {
  // Home and the search landing screen both have a header with this test id, so the lookup is tied
  // to one screen.
  await page.getByTestId('home-screen').getByTestId('header-search-clickable').click();
  await expect(page.getByText('COOK WITH WHAT I HAVE')).toBeVisible();
}

test('a search from Home, then "Newest First" and two cuisines, each reload the grid with its request', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const deviceId = await openHome(page);
  await openSearchLanding(page);
  // The landing screen's header is itself a button; the field that takes the text appears after
  // this tap.
  await page.getByTestId('recipe-search-screen').getByTestId('header-search-clickable').click();
  await searchFor(page, 'paneer');

  await expect(grid(page).getByText('Paneer Butter Masala')).toBeVisible();
  await expect(page.getByTestId('recipe-count-strip').getByText(/^\d+ Recipes$/)).toBeVisible();
  await expect.poll(() => queriesTo(request, deviceId, 'recipes/search')).toEqual(['q=paneer&page=1&per=6']);

  await page.getByText('Sort', { exact: true }).click();
  await page.getByText('Newest First').click();
  await expect(page.getByTestId('recipe-sort-sheet')).toBeHidden();
  // The first entry must stay as it was and exactly one be added, so this proves that sorting
  // reloads once, from page 1, and keeps the search words.
  await expect
    .poll(() => queriesTo(request, deviceId, 'recipes/search'))
    .toEqual(['q=paneer&page=1&per=6', 'q=paneer&page=1&per=6&sort_by=newest']);
  await expect(grid(page).getByText('Paneer Butter Masala')).toBeVisible();

  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await page.getByTestId('filter-box-1').click(); // Indian
  // Thai sits in a folded group, so its box can be tapped only after the group is opened. Indian
  // is a top-level box and needs no unfolding.
  await page.getByTestId('filter-fold-2').click(); // Asian, to reach Thai
  await page.getByTestId('filter-sub-box-201').click(); // Thai
  await page.getByText('Apply', { exact: true }).click();

  await expect(page.getByTestId('filter-screen')).toBeHidden();
  // Several cuisines repeat the same key, one for each name. Groups with nothing chosen are still
  // sent, with an empty value, and the sort picked earlier stays in force.
  const filtered = 'q=paneer&page=1&per=6&sort_by=newest&meal_times[]=&cuisines[]=Indian&cuisines[]=Thai&meal_courses[]=';
  // The first two requests, for the plain search and the sort, were checked above and are cut off
  // here.
  await expect.poll(async () => (await queriesTo(request, deviceId, 'recipes/search')).slice(2)).toEqual([filtered]);
  await expect(grid(page).getByText('Paneer Butter Masala')).toBeVisible();
  // Loaded once: no unfiltered request follows the filter.
  await page.waitForTimeout(500);
  // The poll above passes as soon as the filtered request is there; only this second look, after a
  // pause, can catch one that follows it.
  expect((await queriesTo(request, deviceId, 'recipes/search')).slice(2)).toEqual([filtered]);
  expect(errors).toEqual([]);
});

test('a typed "&" searches for what was typed', async ({ page, request }) => {
  const deviceId = await openHome(page);
  await openSearchLanding(page);
  await page.getByTestId('recipe-search-screen').getByTestId('header-search-clickable').click();
  await searchFor(page, 'rice & dal');
  // Compares the URL as sent, because the decoded form could not show that the typed "&" was
  // escaped as %26 and so stayed part of the search words.
  await expect.poll(async () => (await requestsFrom(request, deviceId, 'recipes/search')).map((entry) => entry.url)).toEqual([
    expect.stringContaining('q=rice%20%26%20dal&page=1&per=6'),
  ]);
});

test('a search landing option opens its list', async ({ page, request }) => {
  const deviceId = await openHome(page);
  await openSearchLanding(page);
  await page.getByTestId('search-section-cuisine').getByText('Italian').click();

  await expect(page.getByTestId('recipe-list-screen')).toBeVisible();
  await expect(grid(page).getByText('Penne Arrabbiata')).toBeVisible();
  await expect(page.getByText('Sort by')).toBeVisible();
  await expect(page.getByTestId('recipe-list-bar')).toHaveCount(0);
  await expect.poll(() => queriesTo(request, deviceId, 'filters/cuisine/3')).toEqual(['page=1&per=6']);
});

test('"Cook with what I have": "GO" with none shows the hint; three ingredients list their recipes', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const deviceId = await openHome(page);
  await openSearchLanding(page);
  await page.getByText('COOK WITH WHAT I HAVE').click();
  await expect(page.getByText('Select upto 3 ingredients')).toBeVisible();

  // Tapped with nothing chosen, so the app must stay here and show the hint instead of opening a
  // list.
  await page.getByTestId('header-option-go').click();
  await expect(page.getByText('Please select atleast one ingredient to go ahead')).toBeVisible();

  const options = page.getByTestId('ingredient-options').locator('[data-testid^="option-ingredient-"]');
  await expect(options.first()).toBeVisible();
  const ids: string[] = [];
  const names: string[] = [];
  // Ids and names are read from the chips, so the test does not depend on which ingredients are
  // offered. A test id "option-ingredient-7" gives "7", and the first line of the chip's text
  // gives the name. Ids are kept in the order of the taps, which the request must follow.
  for (let index = 0; index < 3; index += 1) {
    const chip = options.nth(index);
    ids.push(((await chip.getAttribute('data-testid')) as string).replace('option-ingredient-', ''));
    names.push((await chip.innerText()).split('\n')[0].trim());
    await chip.click();
  }
  await expect(page.getByTestId('chosen-ingredients').locator('[data-testid^="chosen-ingredient-"]')).toHaveCount(3);
  // A fourth ingredient takes no tap.
  await options.nth(3).click({ force: true });
  await expect(page.getByTestId('chosen-ingredients').locator('[data-testid^="chosen-ingredient-"]')).toHaveCount(3);

  await page.getByTestId('header-option-go').click();
  await expect(page.getByTestId('recipe-list-screen')).toBeVisible();
  await expect(page.getByText('Edit Ingredients')).toBeVisible();
  for (const name of names) await expect(page.getByTestId('recipe-list-ingredients').getByText(name)).toBeVisible();
  // The grid asks for further pages as it runs short; the first ask is page 1.
  await expect
    .poll(async () => (await queriesTo(request, deviceId, 'ingredients/recipes'))[0])
    .toBe(`ids=${ids.join(',')}&page=1&per=6`);
  expect(errors).toEqual([]);
});

test('a collection\'s "Explore more" opens its list', async ({ page, request }) => {
  const deviceId = await openHome(page);
  const explore = page.getByText('Explore more').first();
  await explore.scrollIntoViewIfNeeded();
  await explore.click();
  await expect(page.getByTestId('recipe-list-screen')).toBeVisible();
  await expect(page.getByTestId('recipe-grid')).toBeVisible();
  const [query] = await queriesTo(request, deviceId, 'recipes/search');
  // Accepts whichever collection comes first on Home, but requires that its value is not empty and
  // that nothing else is sent besides the paging.
  expect(query).toMatch(/^collection=[^&]+&page=1&per=6$/);
});

test('the add-to-day mode plans a recipe for the day of its title', async ({ page, request, baseURL }) => {
  await seedSignedIn(page, baseURL as string);
  const deviceId = await openHome(page);
  const day = new Date();
  // setDate carries over the end of a month: two days after the 30th of a 30-day month is the 2nd
  // of the next.
  day.setDate(day.getDate() + 2);
  const dd = String(day.getDate()).padStart(2, '0');
  const mon = day.toLocaleString('en', { month: 'short' });
  const ddd = day.toLocaleString('en', { weekday: 'short' });
  const title = `My Meal Plan: ${dd} ${mon}, ${ddd}`;
  // The route gets no date of its own, only the mode and the title, so the day planned has to come
  // from the title, as in "My Meal Plan: 07 Mar, Fri".
  await navigateFromScreen(page, 'home-screen', 'RecipeSearch', { source: 'AddMeal', title });

  await expect(page.getByText(title)).toBeVisible();
  await page.getByTestId('search-find-recipe').click();
  await searchFor(page, 'paneer');

  const cell = page.locator('[data-testid^="recipe-cell-add-"]').first();
  await expect(cell).toBeVisible();
  await cell.click();
  await expect(page.getByText(`Recipe Saved for ${dd} ${mon}`)).toBeVisible();
  // The cell's test id changes from add to added once the recipe is planned, and only the tapped
  // cell may change.
  await expect(page.locator('[data-testid^="recipe-cell-added-"]')).toHaveCount(1);

  const plans = (await requestsFrom(request, deviceId, 'mealplans')).filter((entry) => entry.method === 'POST');
  // getMonth counts from 0, so March is 2 and becomes "03". Only plan_at is compared, since the
  // recipe is whichever one the search listed first.
  const month = String(day.getMonth() + 1).padStart(2, '0');
  expect(plans.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ plan_at: `${day.getFullYear()}-${month}-${dd} 12:00:00` }),
  ]);
});
