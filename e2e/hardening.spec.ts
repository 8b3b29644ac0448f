/*
 * Covers three edge cases: a grid with an odd number of cells, a start link supplied through local
 * storage, and a device registration that gets no answer. Two of them give the page a random
 * device id, so that the server's prepared reply goes to this page and not to tests running beside
 * it. Storage values are written by init scripts and therefore have to be set before page.goto.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { navigateFromScreen } from './helpers/openRoute';
import { collectPageErrors, requestsFrom, useDeviceId, waitForDeviceId } from './helpers/requestLog';

const SEARCH_FIELD = 'Search Recipes, Cuisines, Diet';

test('the last cell of a grid with an odd count stands in the first column', async ({ page, request }) => {
  const deviceId = `grid-${randomUUID()}`;
  await useDeviceId(page, deviceId);
  await skipPromotions(page);
  await page.goto('/');
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  const recipes = [1, 2, 3].map((id) => ({ id, title: `Odd Recipe ${id}`, square_thumbnail_url: '', total_cooking_time: 10 }));
  // Prepared before the list is opened, because opening it sends the search. The metadata
  // describes a single page of 3 recipes, which leaves the last row with one cell.
  await request.post('/__test/next', {
    data: { path: 'recipes/search', method: 'GET', deviceId, body: { data: recipes, metadata: { page: 1, per_page: 6, total_count: 3, total_page: 1 } } },
  });
  await navigateFromScreen(page, 'home-screen', 'RecipeList', { source: 'HomeSearch', title: 'Recipes', searchText: 'odd' });

  // boundingBox gives null for an element that is not visible; the assertion relies on the cells
  // being on screen.
  const boxOf = async (id: number) => (await page.getByTestId(`recipe-cell-${id}`).boundingBox())!;
  await expect(page.getByText('Odd Recipe 3')).toBeVisible();
  const [first, second, third] = [await boxOf(1), await boxOf(2), await boxOf(3)];
  // Half a cell is the margin for "next column" and "next row", and 1 pixel for "same column".
  // With first at x 16 and 180 wide, second must lie beyond 106, and third between 15 and 17; a
  // centred last cell would fail.
  expect(second.x).toBeGreaterThan(first.x + first.width / 2);
  expect(third.y).toBeGreaterThan(first.y + first.height / 2);
  expect(Math.abs(third.x - first.x)).toBeLessThan(1);
});

test('the engagement service\'s initial link opens its collection list at start', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await skipPromotions(page);
  // Stored before the app's scripts run, so the link is already there when the app looks for it at
  // start.
  await page.addInitScript(() => window.localStorage.setItem('engagement:initialUrl', 'app://collections/Quick%20Meals'));
  await page.goto('/');
  await expect(page.getByTestId('recipe-list-screen')).toBeVisible();
  const deviceId = await waitForDeviceId(page);
  await expect
    .poll(async () => (await requestsFrom(request, deviceId, 'recipes/search')).map((entry) => entry.url).join(' '))
    .toContain('collection=Quick%20Meals');
  // Opened over the Dashboard: back shows it.
  await page.getByTestId('recipe-list-screen').getByTestId('header-back').click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a device registration that never answers holds the search landing\'s skeleton only until the timeout', async ({ page, request }) => {
  // The wait for the landing alone may take 40 seconds, longer than Playwright's default limit of
  // 30 seconds for a whole test.
  test.setTimeout(90_000);
  const deviceId = `hung-${randomUUID()}`;
  await useDeviceId(page, deviceId);
  await skipPromotions(page);
  // Has to be set before the app opens, or the registration could be answered normally and nothing
  // would be held up.
  await request.post('/__test/next', { data: { path: 'users/register_device', method: 'POST', deviceId, hang: true } });
  await page.goto('/');
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
  await page.getByTestId('home-screen').getByTestId('header-search-clickable').click();
  // The long limit leaves room for the app's own timeout to end the wait; a skeleton that stayed
  // for good would fail here.
  await expect(page.getByText('COOK WITH WHAT I HAVE')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('search-section-cuisine')).toBeVisible();
});
