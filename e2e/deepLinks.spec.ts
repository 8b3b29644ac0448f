/*
 * Opens the app by address and checks which screen appears, what the address becomes and which
 * calls reach the server. Valid recipe and collection links must lead to their content, while
 * malformed recipe ids must end on the Dashboard without a matching request. Calls are told apart
 * by the page's device id, which the app stores as it starts, so the tests read it only after
 * navigating.
 */
import { expect, test } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { collectPageErrors, deviceIdOf, requestsFrom, waitForDeviceId } from './helpers/requestLog';

const SEARCH_FIELD = 'Search Recipes, Cuisines, Diet';

test.beforeEach(async ({ page }) => {
  await skipPromotions(page);
});

test('a recipe address opens the recipe above the Dashboard, and back shows the Dashboard', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/recipes/12');
  await expect(page.getByTestId('recipe-info-screen')).toBeVisible();
  const detail = (await (await page.request.get('/api/v1/recipes/12')).json()) as { title: string };
  await expect(page.getByRole('heading', { name: detail.title, exact: true })).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  // The address may change slightly after the Dashboard becomes visible, hence the poll.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/dashboard');
  expect(errors).toEqual([]);
});

test('a collection address opens its list with the title kept as the link holds it', async ({ page, request }) => {
  await page.goto('/collections/Quick%20Meals');
  const deviceId = await waitForDeviceId(page);
  // The query must hold the name encoded exactly once: a second encoding would give
  // Quick%2520Meals and not match.
  await expect
    .poll(async () => (await requestsFrom(request, deviceId, 'recipes/search')).map((entry) => entry.url).join(' '))
    .toContain('collection=Quick%20Meals');
});

// The first address decodes to ../users/1, which would climb out of the recipes path if pasted
// into a request; the others are a non-number and zero.
for (const address of ['/recipes/..%2Fusers%2F1', '/recipes/abc', '/recipes/0']) {
  test(`${address} opens only the Dashboard and asks the server nothing about it`, async ({ page, request }) => {
    await page.goto(address);
    await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
    const deviceId = (await deviceIdOf(page)) as string;
    const calls = await requestsFrom(request, deviceId);
    // The word boundaries keep longer ids out: /users/1 is a stray, /users/12 is not. Both the raw
    // climbing path and its resolved form /users/1 are caught.
    const strays = calls.filter((entry) => /\/recipes\/(\.\.|abc|0\b)|\/users\/1\b/.test(entry.url));
    expect(strays).toEqual([]);
  });
}

test('a collection whose name holds "&" keeps its decoded heading after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.getByTestId('promo-tile').filter({ hasText: 'Festive Sweets & Drinks' }).click();
  const heading = page.getByTestId('header-title-row').getByText('Festive Sweets & Drinks', { exact: true });
  await expect(heading).toBeVisible();
  // The ampersand must be written as %26 and the spaces as %20 in the path.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/collections/Festive%20Sweets%20%26%20Drinks');

  // After the reload the name has to be rebuilt from the address, so this is where a heading left
  // encoded would show. The heading locator is looked up afresh, so it can be reused.
  await page.reload();
  await expect(heading).toBeVisible();
  await expect(page.getByText(/%26/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
