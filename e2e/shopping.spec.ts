/*
 * Checks the Shopping List tab for a guest and for a signed-in user who ticks, removes, edits and
 * rescales items. The signed-in tests start from openSeededList, which fills a new account through
 * the API before the app opens and returns the cart as the server gave it. That cart supplies the
 * counts and ids expected on screen. The tests then read the requests logged for the page's device
 * id, so a screen that looks right after a wrong call still fails.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { collectPageErrors, requestsFrom, waitForDeviceId, type LoggedRequest } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

type Item = { id: number; name: string; category_name: string };
/**
 * Keyed by category name. The tests take the key order as the order of the groups on screen, so
 * the first entry has to be the first group shown.
 */
type Cart = Record<string, Item[]>;

const PANEER_BUTTER_MASALA = 1;
const CHANA_MASALA = 4;
const LIST_PATH = '/api/v1/shopping_lists';

type Api = { get: (path: string) => Promise<unknown>; post: (path: string, data: unknown) => Promise<unknown> };

/**
 * Binds the base URL and token into two small callers. The token goes into the Authorization
 * header as it is, with no scheme word before it, and any answer that is not ok throws with the
 * server's text, so a failed seed stops the test at its cause.
 */
function apiFor(request: APIRequestContext, baseUrl: string, token: string): Api {
  // Drops one trailing slash from the base, so a base with or without it gives the same address,
  // without a double slash before "api".
  const url = (path: string) => `${baseUrl.replace(/\/$/, '')}/api/v1/${path}`;
  const check = async (answer: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (!answer.ok()) throw new Error(`${answer.url()} answered ${answer.status()}: ${await answer.text()}`);
    return answer.json();
  };
  return {
    get: async (path) => check(await request.get(url(path), { headers: { Authorization: token } })),
    post: async (path, data) => check(await request.post(url(path), { data, headers: { Authorization: token } })),
  };
}

// Two days ahead on the page's clock, as the planner writes a day.
async function plannedDay(page: Page): Promise<string> {
  // Runs in the browser so that the date comes from the page's clock and time zone, not from the
  // test runner's. setDate rolls over month ends: 30 January plus 2 becomes 1 February. getMonth
  // counts from 0, hence the + 1, and padding turns 2 into "02".
  return page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 12:00:00`;
  });
}

// A fresh user whose list holds a recipe (2 servings) and a planned meal (2 servings); the app is
// opened on the Shopping List tab.
async function openSeededList(page: Page, request: APIRequestContext, baseUrl: string) {
  // A new phone number for each call keeps the account's list free of items from other tests,
  // which the exact counts and request bodies below depend on.
  const { token } = await seedSignedIn(page, baseUrl, { phone: freshPhone() });
  const api = apiFor(request, baseUrl, token);
  await api.post('shopping_lists/recipes', { recipes: [{ recipe_id: PANEER_BUTTER_MASALA, serving: 2 }] });
  // The meal has to be planned first, because the next call refers to it by the id returned here.
  const plan = (await api.post('mealplans', { recipe_id: CHANA_MASALA, plan_at: await plannedDay(page) })) as { id: number };
  await api.post('shopping_lists/mealplans', { mealplans: [{ mealplan_id: plan.id, serving: 2, shoppable: true }] });
  // Read after both posts, so it holds the ingredients of the recipe and of the planned meal
  // together.
  const cart = (await api.get('shopping_lists')) as Cart;

  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await page.getByRole('tab', { name: 'Shopping List', exact: true }).click();
  // Waits for the first group's heading, so callers start on a rendered list. This needs a cart
  // with at least one category; an empty one would throw here on the missing first entry.
  await expect(page.getByText(`${Object.keys(cart)[0]}(${Object.values(cart)[0].length})`, { exact: true })).toBeVisible();
  return { api, cart, deviceId, planId: plan.id };
}

const itemRow = (page: Page, id: number) => page.getByTestId(`shopping-item-${id}`);
const sheet = (page: Page) => page.getByTestId('bottom-sheet-content');
/**
 * Keeps the calls with this method whose URL ends in the suffix. The default empty suffix matches
 * every URL, while LIST_PATH as suffix keeps loads of the list itself and drops longer paths such
 * as one ending in "/purchased".
 */
const calls = (all: LoggedRequest[], method: string, suffix = '') => all.filter((call) => call.method === method && call.url.endsWith(suffix));

test('a guest sees the banner and the empty list, and no list request goes out', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openAsGuest(page);
  const deviceId = await waitForDeviceId(page);
  await page.getByRole('tab', { name: 'Shopping List', exact: true }).click();
  await expect(page.getByText('Login to save the recipe ingredients in your Shopping list!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('empty-state-Shopping_Empty.png')).toBeVisible();
  await expect(page.getByText('Servings', { exact: true })).toHaveCount(0);
  // Checked after the banner and the empty state are visible, so the tab has had its chance to
  // send something.
  expect(await requestsFrom(request, deviceId, LIST_PATH)).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('a signed-in list', () => {
  test('shows each category as "Name(n)"; a tick moves an item under "Shopped Ingredients" and back', async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    const { cart, deviceId } = await openSeededList(page, request, baseURL as string);
    for (const [name, items] of Object.entries(cart)) {
      await expect(page.getByText(`${name}(${items.length})`, { exact: true })).toBeVisible();
    }
    // The first category with its items; one item is enough to follow a tick there and back.
    const [category, items] = Object.entries(cart)[0];
    const first = items[0];

    await itemRow(page, first.id).getByRole('checkbox').click();
    await expect(page.getByText('Shopped Ingredients', { exact: true })).toBeVisible();
    // The number in a heading counts only the items still to buy: a group of 3 reads "(2)" after
    // one tick and "(3)" again when the tick is taken back.
    await expect(page.getByText(`${category}(${items.length - 1})`, { exact: true })).toBeVisible();
    // The row keeps its test id when it moves under the other heading, so the same locator finds
    // it in both places.
    await expect(itemRow(page, first.id).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    await itemRow(page, first.id).getByRole('checkbox').click();
    await expect(page.getByText('Shopped Ingredients', { exact: true })).toHaveCount(0);
    await expect(page.getByText(`${category}(${items.length})`, { exact: true })).toBeVisible();

    const log = await requestsFrom(request, deviceId, LIST_PATH);
    // The comparison is exact and ordered: a repeated, missing or swapped call fails it.
    expect(calls(log, 'PUT').map((call) => call.url)).toEqual([
      `${LIST_PATH}/ingredients/${first.id}/purchased`,
      `${LIST_PATH}/ingredients/${first.id}/unpurchased`,
    ]);
    expect(errors).toEqual([]);
  });

  test('the remove button deletes one item; one removed while its mark is held back stays gone after a reload', async ({ page, request, baseURL }) => {
    const { cart, deviceId } = await openSeededList(page, request, baseURL as string);
    // Flattening the groups gives the first two items of the cart, whether or not they share a
    // category.
    const [a, b] = Object.values(cart).flat();

    await itemRow(page, a.id).getByTestId('shopping-item-remove').click();
    await expect(page.getByText('Ingredient deleted Successfully', { exact: true })).toBeVisible();
    await expect(itemRow(page, a.id)).toHaveCount(0);

    // The server marks b, but the browser holds the answer back until b's removal has been answered.
    let releaseMark: () => void = () => undefined;
    // The promise callback runs at once, so releaseMark is already the real resolver before the
    // route below can use it. The empty function above only gives the variable a starting value.
    const markHeld = new Promise<void>((resolve) => (releaseMark = resolve));
    await page.route(`**${LIST_PATH}/ingredients/${b.id}/purchased`, async (route) => {
      // Sends the request on to the server straight away; only the delivery of its answer to the
      // page waits for releaseMark.
      const response = await route.fetch();
      await markHeld;
      await route.fulfill({ response });
    });
    await itemRow(page, b.id).getByRole('checkbox').click();
    // Waits until the server has logged the mark. Without this the removal could reach the server
    // first, and the late answer would no longer be the case under test.
    await expect.poll(async () => calls(await requestsFrom(request, deviceId, LIST_PATH), 'PUT').length).toBe(1);
    await itemRow(page, b.id).getByTestId('shopping-item-remove').click();
    await expect(itemRow(page, b.id)).toHaveCount(0);
    // Listening begins before the answer is released, since a response that arrives earlier would
    // be missed.
    const markAnswer = page.waitForResponse((answer) => answer.url().endsWith(`/ingredients/${b.id}/purchased`));
    releaseMark();
    await markAnswer;
    // The late answer says the item is purchased, yet it must not put the removed row back under
    // the shopped heading.
    await expect(page.getByText('Shopped Ingredients', { exact: true })).toHaveCount(0);
    await expect(itemRow(page, b.id)).toHaveCount(0);

    const log = await requestsFrom(request, deviceId, LIST_PATH);
    // Each removal sends its own request with a single id, in the order of the clicks.
    expect(calls(log, 'DELETE').map((call) => call.body)).toEqual([{ ingredient_ids: [a.id] }, { ingredient_ids: [b.id] }]);

    await page.reload();
    await page.getByRole('tab', { name: 'Shopping List', exact: true }).click();
    // Waits for a loaded list before checking for absent rows; on a page still loading, a count of
    // 0 would pass at once.
    await expect(page.getByTestId('shopping-group').first()).toBeVisible();
    await expect(itemRow(page, a.id)).toHaveCount(0);
    await expect(itemRow(page, b.id)).toHaveCount(0);
  });

  test('a group goes through "Delete from Shopping List"; the settings sheet deletes the shopped items, then all', async ({ page, request, baseURL }) => {
    const { cart, deviceId } = await openSeededList(page, request, baseURL as string);
    // Needs at least two categories: the first is deleted as a group and the second supplies the
    // item to tick.
    const [[firstCategory, firstItems], [, secondItems]] = Object.entries(cart);

    await page.getByTestId('shopping-group').first().getByTestId('shopping-group-delete').click();
    await expect(sheet(page).getByText('Delete from Shopping List', { exact: true })).toBeVisible();
    await sheet(page).getByText('DELETE', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText(`${firstCategory}(${firstItems.length})`, { exact: true })).toHaveCount(0);

    // Taken from the second group because the first is gone from the list by now.
    const bought = secondItems[0];
    await itemRow(page, bought.id).getByRole('checkbox').click();
    await expect(page.getByText('Shopped Ingredients', { exact: true })).toBeVisible();
    await page.getByTestId('header-option-setting').click();
    await sheet(page).getByText('Delete shopped items', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Shopped Ingredients', { exact: true })).toHaveCount(0);

    // The ids that should remain for "Delete all items": every category after the first, without
    // the bought item, in cart order. Groups [1, 2], [3, 4] and [5] with 3 bought leave [4, 5].
    // The order matters, because the request body is compared as an ordered array.
    const left = Object.values(cart).slice(1).flat().filter((item) => item.id !== bought.id).map((item) => item.id);
    await page.getByTestId('header-option-setting').click();
    await sheet(page).getByText('Delete all items', { exact: true }).click();
    await expect(page.getByTestId('empty-state-Shopping_Empty.png')).toBeVisible();
    await expect(page.getByText('Sort', { exact: true })).toHaveCount(0);

    const log = await requestsFrom(request, deviceId, LIST_PATH);
    expect(calls(log, 'DELETE').map((call) => call.body)).toEqual([
      { ingredient_ids: firstItems.map((item) => item.id) },
      { ingredient_ids: [bought.id] },
      { ingredient_ids: left },
    ]);
  });

  test('the edit sheet shows recipes and planned meals, refuses bad quantities and saves "1.5" in a new unit', async ({ page, request, baseURL }) => {
    const { cart, deviceId } = await openSeededList(page, request, baseURL as string);
    // The sheet is expected to name both the seeded recipe and the planned meal for one item, so
    // the test needs an ingredient that the two share.
    const tomato = Object.values(cart).flat().find((item) => item.name === 'Tomato') as Item;

    await itemRow(page, tomato.id).getByTestId('shopping-item-edit').click();
    await expect(sheet(page).getByText('Edit Ingredient', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('RECIPES', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Paneer Butter Masala', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('MEAL PLAN', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Chana Masala', { exact: true })).toBeVisible();

    await sheet(page).getByTestId('edit-ingredient-pencil').click();
    const field = sheet(page).getByTestId('edit-ingredient-quantity');
    // Covers empty text, text that is no number, and zero, which is refused because a quantity has
    // to be above 0.
    for (const text of ['', 'abc', '0']) {
      await field.fill(text);
      await sheet(page).getByText('SAVE', { exact: true }).click();
      await expect(sheet(page).getByText('Please enter a quantity above 0.', { exact: true })).toBeVisible();
    }
    // Seeding also posted under this path, but through the API client and not from the page's
    // device, so the list stays empty until a save is accepted.
    expect(calls(await requestsFrom(request, deviceId, LIST_PATH), 'POST')).toEqual([]);

    await field.fill('1.5');
    await sheet(page).getByTestId('unit-dropdown-field').click();
    await sheet(page).getByRole('menuitem', { name: 'Grams' }).click();
    await sheet(page).getByText('SAVE', { exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(itemRow(page, tomato.id).getByTestId('shopping-item-quantity')).toHaveText('1.5 Grams');
    await expect(page.getByText('Ingredient updated Successfully', { exact: true })).toBeVisible();

    const posts = calls(await requestsFrom(request, deviceId, LIST_PATH), 'POST');
    // The quantity travels as the text "1.5" and not as a number, and the unit as "grams" although
    // the row shows "Grams". A single entry also shows that the three refused saves sent nothing.
    expect(posts.map((call) => [call.url, call.body])).toEqual([
      [`${LIST_PATH}/ingredient/${tomato.id}/quantity`, { ingredient_id: tomato.id, unit: 'grams', quantity: '1.5' }],
    ]);
  });

  test('the servings sheet lists the recipe and the planned meal; an update sends it and reloads the list', async ({ page, request, baseURL }) => {
    const { deviceId, planId } = await openSeededList(page, request, baseURL as string);

    await page.getByText('Servings', { exact: true }).click();
    await expect(sheet(page).getByText('Change servings', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Recipes (1)', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Recipes in meal planner', { exact: true })).toBeVisible();
    // Picks the row by its recipe name, as the sheet has a row for the recipe as well as for the
    // planned meal.
    const planRow = sheet(page).getByTestId('servings-row').filter({ hasText: 'Chana Masala' });
    // One press raises the seeded 2 servings to the 3 expected in the request at the end.
    await planRow.getByLabel('plus').click();
    // Counted before UPDATE is pressed, so that the reload it causes can be told from the loads
    // that came with opening the tab.
    const loadsBefore = calls(await requestsFrom(request, deviceId, LIST_PATH), 'GET', LIST_PATH).length;
    await planRow.getByText('UPDATE', { exact: true }).click();
    await expect(page.getByText('Ingredient updated successfully', { exact: true })).toBeVisible();
    await expect(planRow.getByText('UPDATE', { exact: true })).toHaveCount(0);

    // Polled because the reload may be logged later than the message appears. With 1 load before,
    // it waits for 2.
    await expect
      .poll(async () => calls(await requestsFrom(request, deviceId, LIST_PATH), 'GET', LIST_PATH).length)
      .toBe(loadsBefore + 1);
    const posts = calls(await requestsFrom(request, deviceId, LIST_PATH), 'POST');
    // Only the planned meal that was changed is sent; the recipe, left at its servings, causes no
    // post of its own.
    expect(posts.map((call) => [call.url, call.body])).toEqual([
      [`${LIST_PATH}/mealplans`, { mealplans: [{ mealplan_id: planId, serving: 3, shoppable: true }] }],
    ]);
  });
});
