/*
 * Crosses a table of places in the app with a table of bad server answers and makes one test of
 * each pair. A test plans the answer for its own device id, opens the place, waits until the log
 * shows the request, and then checks that text and tabs still work and that no page error was
 * collected. The device id must be set before the page starts, since both the planned answer and
 * the log lookup go by it. A last test checks that sound feed records survive a broken neighbour.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { navigateFromScreen } from './helpers/openRoute';
import { collectPageErrors, useDeviceId } from './helpers/requestLog';

// Hostile answers from the server, planned through the stand-in's test controls for this page's
// device alone: whatever comes, the page keeps drawing, shows text and its tabs keep working.

const SEARCH_FIELD = 'Search Recipes, Cuisines, Diet';
/**
 * Paging data for two records on a single page. The feed's mixed body holds three entries, so it
 * overrides total_count with 3.
 */
const meta = { page: 1, per_page: 6, total_count: 2, total_page: 1 };
/**
 * The title is typed unknown so that a record can carry an object such as { en: 'Broken' } where
 * text belongs.
 */
const recipe = (id: number, title: unknown) => ({ id, title, square_thumbnail_url: '', total_cooking_time: 20 });

type Planned = { status?: number; body?: unknown; hang?: boolean };

/**
 * One place with the request it depends on and three bad bodies cut to the shape of that request's
 * answer. The status cases need nothing from here, as they bring their own bodies.
 */
type Place = {
  name: string;
  path: string;
  // Opens the place once the app has started on the Dashboard (the feed plans before the start).
  open: (page: Page) => Promise<void>;
  /**
   * Set where the request goes out while the app starts; the answer must then be planned before
   * page.goto, or the start would get the normal one.
   */
  beforeStart?: boolean;
  wrongTop: unknown;
  wrongField: unknown;
  missingField: unknown;
};

/**
 * Takes the route first and the page later, so that a table entry can hold the result as its
 * `open` function.
 */
const openFromHome = (route: string, params: object) => async (page: Page) => {
  await navigateFromScreen(page, 'home-screen', route, params);
};

/**
 * Six places and nine answers give 6 x 9 = 54 tests. Each wrongField body puts a sound record,
 * such as "Kept Dal" or "Italian", beside a broken one. The feed must stay the first entry,
 * because the last test reads places[0].
 */
const places: Place[] = [
  {
    name: 'the feed',
    path: 'home_feed',
    beforeStart: true,
    // Nothing to open: the feed is already on screen once the app has started.
    open: async () => undefined,
    wrongTop: [1, 2],
    wrongField: {
      data: [{ HorizontalScroll: { id: 1, title: 'Broken', recipes: 'oops' } }, { IconRow: { icon_type: 'Shop', icon_data: 'oops' } }, { Autoplay: recipe(2, 'Kept Dal') }],
      metadata: { ...meta, total_count: 3 },
    },
    missingField: { data: [{ Autoplay: recipe(2, 'Kept Dal') }] },
  },
  {
    name: 'the search landing',
    path: 'filters',
    open: async (page) => page.getByTestId('home-screen').getByTestId('header-search-clickable').click(),
    wrongTop: [1, 2],
    wrongField: { cuisine: [{ id: 1, name: 'Indian', sub_list: 'oops' }, { id: 2, name: { en: 'Thai' } }, { id: 3, name: 'Italian', sub_list: [] }], meal_time: 'oops' },
    missingField: { cuisine: [{ name: 'No id' }, { id: 3, name: 'Italian' }] },
  },
  {
    name: 'the recipe list',
    path: 'recipes/search',
    open: openFromHome('RecipeList', { source: 'HomeSearch', title: 'Recipes', searchText: 'paneer' }),
    wrongTop: [1, 2],
    wrongField: { data: [recipe(1, { en: 'Broken' }), recipe(2, 'Kept Dal')], metadata: meta },
    missingField: { data: [recipe(2, 'Kept Dal')], metadata: { page: 1, per_page: 6 } },
  },
  {
    name: 'the filters',
    path: 'filters',
    open: openFromHome('FilterScreen', { source: 'HomeSearch', title: 'Recipes' }),
    wrongTop: 'oops',
    wrongField: { cuisine: [{ id: 1, name: 'Indian', sub_list: 'oops' }, { id: 3, name: 'Italian', sub_list: [] }] },
    missingField: { cuisine: [{ id: 3 }, { id: 4, name: 'Thai', sub_list: [{ name: 'no id' }] }] },
  },
  {
    name: 'cook with what I have',
    path: 'ingredients/primary_ingredients',
    open: openFromHome('Cooking Ingredients', {}),
    wrongTop: { data: 'oops' },
    wrongField: [{ id: 1, name: { en: 'Broken' } }, { id: 2, name: 'Kept Paneer' }],
    missingField: [{ name: 'No id' }, { id: 2 }],
  },
  {
    name: 'the ingredient search',
    path: 'ingredients/search',
    // Needs two steps, as the search request goes out only after text is typed on the Cooking
    // Ingredients screen.
    open: async (page) => {
      await openFromHome('Cooking Ingredients', {})(page);
      await page.getByTestId('ingredient-search-input').fill('pa');
    },
    wrongTop: 'oops',
    wrongField: { data: [{ id: 1, name: { en: 'Broken' } }, { id: 2, name: 'Kept Paneer' }], metadata: meta },
    missingField: { data: [{ name: 'No id' }] },
  },
];

type Hostile = { name: string; answer: (place: Place) => Planned };
/**
 * Each entry builds its answer from the place, so one name can stand for a different body per
 * place. The malformed body is a string that breaks off in the middle of a record.
 */
const hostile: Hostile[] = [
  { name: 'malformed JSON', answer: () => ({ body: '{"data": [{"id": ' }) },
  { name: 'a wrong type at the top', answer: (place) => ({ body: place.wrongTop }) },
  { name: 'a wrong-typed field inside one record', answer: (place) => ({ body: place.wrongField }) },
  { name: 'a missing field', answer: (place) => ({ body: place.missingField }) },
  { name: '401', answer: () => ({ status: 401, body: { error: { description: 'Please sign in' } } }) },
  { name: '422 with an error', answer: () => ({ status: 422, body: { error: { description: 'Not allowed here' } } }) },
  { name: '422 without an error', answer: () => ({ status: 422, body: {} }) },
  { name: '500', answer: () => ({ status: 500, body: { error: { description: 'Server down' } } }) },
  { name: 'no answer at all', answer: () => ({ hang: true }) },
];

/**
 * Plans one GET answer for one device. The check on the reply matters: if planning failed
 * unnoticed, the test would run on normal answers and prove nothing.
 */
async function plan(request: APIRequestContext, deviceId: string, path: string, answer: Planned): Promise<void> {
  const planned = await request.post('/__test/next', { data: { path, method: 'GET', deviceId, ...answer } });
  expect(planned.ok()).toBe(true);
}

// The page shows text, and the tab bar (reached back from a screen above the Dashboard) still switches tabs.
// A call left unanswered ends after the client's timeout (20 s), so its screen may wait that long.
async function expectWorkingPage(page: Page, timeout = 10_000): Promise<void> {
  // The given timeout covers this first poll alone; the tab checks below keep the default waits.
  await expect.poll(async () => (await page.locator('body').innerText()).trim().length, { timeout }).toBeGreaterThan(0);
  const shopTab = page.getByRole('tab', { name: 'Shop', exact: true });
  // Goes back at most three times and stops as soon as the tab bar shows, so a place on the
  // Dashboard itself takes no step back.
  for (let step = 0; step < 3 && !(await shopTab.isVisible()); step += 1) await page.goBack();
  await shopTab.click();
  await expect(page.locator('iframe[data-testid="web-page"]')).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
}

for (const place of places) {
  test.describe(place.name, () => {
    for (const { name, answer } of hostile) {
      test(`answered with ${name}`, async ({ page, request }) => {
        const errors = collectPageErrors(page);
        const deviceId = `hostile-${randomUUID()}`;
        await useDeviceId(page, deviceId);
        await skipPromotions(page);
        if (place.beforeStart) await plan(request, deviceId, place.path, answer(place));
        await page.goto('/');
        await expect(page.getByPlaceholder(SEARCH_FIELD)).toBeVisible();
        // Planned only after Home is drawn, so the start itself runs on normal answers and the bad
        // one is left for the place under test.
        if (!place.beforeStart) await plan(request, deviceId, place.path, answer(place));
        await place.open(page);
        // The planned answer has been asked for.
        await expect
          .poll(async () => {
            // The log is fetched by path for all devices, and the header picks out this test's own
            // call. Without this wait the checks could run before the place had asked for
            // anything.
            const log = await (await request.get(`/__test/requests?path=${encodeURIComponent(place.path)}`)).json();
            return (log as { headers: Record<string, string> }[]).some((entry) => entry.headers['x-device-id'] === deviceId);
          })
          .toBe(true);
        // The log shows the request, not that its answer has been handled; the pause leaves time
        // for drawing and for late errors to be collected.
        await page.waitForTimeout(300);

        // 30 seconds leaves room beyond the client's 20-second timeout for a call that hangs.
        await expectWorkingPage(page, name === 'no answer at all' ? 30_000 : undefined);
        expect(errors.map((error) => error.message)).toEqual([]);
      });
    }
  });
}

test('records that fit stay on screen when one record of the feed does not', async ({ page, request }) => {
  const deviceId = `hostile-${randomUUID()}`;
  await useDeviceId(page, deviceId);
  await skipPromotions(page);
  await plan(request, deviceId, 'home_feed', { body: places[0].wrongField });
  await page.goto('/');
  await expect(page.getByText('Kept Dal').first()).toBeVisible();
  // Checked after "Kept Dal" is visible; on a page still loading, a count of 0 would hold for the
  // wrong reason.
  await expect(page.getByText('Broken')).toHaveCount(0);
});
