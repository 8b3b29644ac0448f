/*
 * Checks that an answer arriving late, after its user has signed out, leaves nothing behind on the
 * page, in the store or in later requests; two more tests cover a double tap and the post-tip
 * sheet. The late-answer tests share one order: set up the hold, cause the request, wait for seen,
 * sign out, and only then release. Waiting for seen matters, since signing out before the request
 * is made would leave no late answer to test. After the release comes a fixed pause, because there
 * is no event to wait for when the right outcome is that nothing happens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openMyAccount, openSignedIn, platformCalls, userCalls } from './helpers/accountSession';
import { holdAnswer } from './helpers/heldAnswer';
import { pageDay, planMeal, saveRecipe } from './helpers/plannerSeed';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';
import { freshPhone, seedSignedIn, STANDIN_OTP } from './helpers/signIn';
import { enterCode, knownNumber, sendCodeTo, storedUserId } from './signInFlow';

// Answers to requests of one user's session, held back until that user has signed out.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// My Account's "Logout", from the Home tab; ends on the Dashboard as a guest.
async function signOut(page: Page): Promise<void> {
  // Going Home first lets this be called from whichever tab a list was opened on.
  await tab(page, 'Home').click();
  await openMyAccount(page);
  await page.getByTestId('my-account-screen').getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('my-account-screen')).toHaveCount(0);
  // The screen can close before the stored id is removed, so the storage is polled.
  await expect.poll(() => storedUserId(page)).toBeNull();
}

// Another account signs in on the same page: a guest's bookmark opens the sign-in.
async function signInNext(page: Page, request: APIRequestContext): Promise<void> {
  const number = await knownNumber(request);
  await page.getByTestId('autoplay-card').first().getByTestId('autoplay-bookmark').click();
  await sendCodeTo(page, number);
  await enterCode(page, STANDIN_OTP);
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  // The sign-in counts as finished only when an id is stored again; signOut has made sure that the
  // old one was gone.
  await expect.poll(() => storedUserId(page)).not.toBeNull();
}

// Time enough for the app to take a released answer in and to save its store.
const afterRelease = (page: Page) => page.waitForTimeout(1000);

test.describe("a late answer for the user's record", () => {
  // A function, so that each test builds its own record with a fresh time in the email address.
  const profile = () => ({ full_name: 'Zara Quill', gender: 2, email: `zara.${Date.now()}@example.com` });

  for (const [name, method] of [
    ['the reload on opening Profile', 'GET'],
    ['the save of Profile', 'PUT'],
  ] as const) {
    test(`${name} (${method} users/:id) answered after the sign-out leaves nothing of the user`, async ({ page, request, baseURL }) => {
      const errors = collectPageErrors(page);
      const held = profile();
      const { user, token } = await openSignedIn(page, request, baseURL as string, held);
      // Set up once the sign-in is over and before Profile opens, so the request held is the one
      // this test is about. The token ties it to this user.
      const answer = await holdAnswer(page, { path: `users/${user.id}`, method, token });
      await openMyAccount(page);
      await page.getByTestId('my-account-screen').getByTestId('account-edit').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      // Opening Profile is enough to cause the GET. The PUT needs a changed name and a tap on
      // save.
      if (method === 'PUT') {
        await page.getByTestId('profile-full-name').fill('Zara Q');
        await page.getByTestId('profile-save').click();
      }
      await answer.seen;
      await page.getByTestId('profile-screen').getByTestId('header-back').click();
      // My Account still lies under Profile, so "Logout" is tapped directly; signOut would first
      // go back to Home and open it anew.
      await page.getByTestId('my-account-screen').getByText('Logout', { exact: true }).click();
      await expect(page.getByTestId('my-account-screen')).toHaveCount(0);
      await expect.poll(() => storedUserId(page)).toBeNull();

      await answer.release();
      await afterRelease(page);

      // Z is the initial of the seeded name, so its absence shows that the late record did not
      // bring the old avatar back.
      await expect(page.getByTestId('header-avatar').getByText('Z', { exact: true })).toHaveCount(0);
      // The template string turns a missing entry into "null", so the text checks below work even
      // when nothing is stored. "Zara" covers both the seeded name and the edited "Zara Q".
      const saved = await page.evaluate(() => `${localStorage.getItem('persist:root')}`);
      for (const text of ['Zara', held.email, user.phone_number as string]) expect(saved).not.toContain(text);
      expect(await storedUserId(page)).toBeNull();

      // Counted after the release, so the reload is measured by itself: an app that still
      // remembered the user would ask for the record again on starting.
      const before = (await userCalls(request, user.id)).length;
      await page.reload();
      await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
      await afterRelease(page);
      expect(await userCalls(request, user.id)).toHaveLength(before);
      expect(JSON.stringify(await platformCalls(page))).not.toContain('Zara');
      expect(errors).toEqual([]);
    });
  }
});

type Lists = {
  name: string;
  path: string;
  // Where the list shows (the other tabs stay drawn beside it).
  shownIn: string;
  /**
   * Creates one row for the user and returns the text it shows in the list. The recipe id and the
   * returned text belong together: a changed id needs its new title here, or the check for absence
   * would look for a row that could never appear.
   */
  seed: (request: APIRequestContext, token: string, page: Page) => Promise<string>;
  open: (page: Page) => Promise<void>;
};

const lists: Lists[] = [
  {
    name: 'the shopping list',
    path: 'shopping_lists',
    shownIn: 'shopping-list-screen',
    seed: async (request, token) => {
      const added = await request.post('/api/v1/shopping_lists/recipes', {
        data: { recipes: [{ recipe_id: 1, serving: 2 }] },
        headers: { Authorization: token },
      });
      // Without this, a failed request would leave the list empty and the later check for absence
      // would pass for the wrong reason.
      expect(added.ok()).toBe(true);
      return 'Paneer';
    },
    open: async (page) => {
      await tab(page, 'Shopping List').click();
      await expect(page.getByTestId('shopping-list-screen')).toBeVisible();
    },
  },
  {
    name: "the week's meal plans",
    path: 'mealplans',
    shownIn: 'meal-planner',
    seed: async (request, token, page) => {
      // Planned for the page's own today, which lies in the week the planner opens on.
      await planMeal(request, token, 5, (await pageDay(page, 0)).iso);
      return 'Dal Tadka';
    },
    open: async (page) => {
      await tab(page, 'Saved').click();
      await expect(page.getByTestId('meal-planner')).toBeVisible();
    },
  },
  {
    name: 'the saved recipes',
    path: 'recipes/watch_later',
    shownIn: 'saved-list-ViewAll',
    seed: async (request, token) => {
      await saveRecipe(request, token, 6);
      return 'Palak Paneer';
    },
    open: async (page) => {
      await tab(page, 'Saved').click();
      await tab(page, 'Saved recipes').click();
      await expect(tab(page, 'Saved recipes')).toHaveAttribute('aria-selected', 'true');
    },
  },
];

for (const list of lists) {
  test(`${list.name} of one user, answered after the next user signed in, shows none of its rows`, async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    const row = await list.seed(request, token, page);
    // Set up before the first load, because the app may ask for a list on starting and not only
    // when its tab is opened. Being tied to the first user's token, it lets the next user's own
    // load through.
    const answer = await holdAnswer(page, { path: list.path, token });
    await page.goto('/');
    await expect(page.getByTestId('header-avatar')).toBeVisible();
    await list.open(page);
    await answer.seen;

    await signOut(page);
    await signInNext(page, request);
    // The list is open for the next user before the release, so the old answer arrives while a
    // wrong row would be in plain view.
    await list.open(page);
    await answer.release();
    await afterRelease(page);

    // The list must be on screen first; a count of 0 would also hold for a screen that was not
    // drawn.
    await expect(page.getByTestId(list.shownIn)).toBeVisible();
    await expect(page.getByTestId(list.shownIn).getByText(row, { exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a double tap on the planning "+" sends one meal plan, and the day shows the dish once', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  // Recipe 3 is Masala Dosa; saving it puts it in the search screen's saved section, where it is
  // picked below.
  await saveRecipe(request, token, 3);
  await page.goto('/');
  const deviceId = await waitForDeviceId(page);
  await tab(page, 'Saved').click();
  const planner = page.getByTestId('meal-planner');
  await expect(planner.getByTestId('planner-week-range')).toBeVisible();
  const day = await pageDay(page, 2);

  await planner.getByTestId('planner-day-add-2').click();
  await page.getByTestId('search-section-saved').getByText('Masala Dosa', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Masala Dosa', exact: true })).toBeVisible();
  // Holding the answer keeps the first request open while the second tap lands. With a quick
  // answer the screen could close in between, and the test would no longer cover two taps on a
  // waiting button.
  const answer = await holdAnswer(page, { path: 'mealplans', method: 'POST', token });
  await page.getByTestId('planning-add').dblclick();
  await answer.seen;
  await answer.release();

  await expect(page.getByTestId('toast').getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
  await expect(planner.getByTestId('planner-day-2').getByText('Masala Dosa', { exact: true })).toHaveCount(1);
  const plans = (await requestsFrom(request, deviceId, 'mealplans')).filter((call) => call.method === 'POST');
  // One entry in the array means one plan was sent. The dish shown once in the day would not prove
  // that alone.
  expect(plans.map((call) => call.body)).toEqual([{ recipe_id: 3, plan_at: `${day.iso} 12:00:00` }]);
  expect(errors).toEqual([]);
});

test('after "Yes" on the recipe screen the post-tip sheet opens with "Yes" lit; a post reloads the first two tips', async ({ page, request, baseURL }) => {
  const errors = collectPageErrors(page);
  await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  await page.goto('/recipes/23');
  await expect(page.getByRole('heading', { name: 'Roasted Tomato Basil Soup', exact: true })).toBeVisible();
  const deviceId = await waitForDeviceId(page);

  await page.getByTestId('rating-yes').click();
  // The answer given on the recipe screen must have been sent before the sheet opens, because the
  // sheet is expected to start from it.
  await expect.poll(async () => (await requestsFrom(request, deviceId, 'recipes/23/admire')).length).toBe(1);
  await expect(page.getByTestId('rating-yes')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('post-bar-field').click();
  const sheet = page.getByTestId('post-tip-sheet');
  await expect(sheet.getByTestId('rate-like')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('rate-dislike')).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByText('Liked the recipe 😍', { exact: true })).toBeVisible();

  await sheet.getByTestId('post-tip-input').fill('A pinch of sugar balances the tomatoes.');
  await sheet.getByTestId('post-tip-submit').click();
  // The sheet closes by itself after the post, with no tap on a close button.
  await expect(sheet).toHaveCount(0);
  // The first URL is the recipe screen's own load of up to 10 tips. The second follows the post
  // and asks for 2 only. Filtering by GET leaves out the post itself, which goes to the same path.
  await expect
    .poll(async () => (await requestsFrom(request, deviceId, 'recipes/23/tips')).filter((call) => call.method === 'GET').map((call) => call.url))
    .toEqual(['/api/v1/recipes/23/tips?page=1&per=10', '/api/v1/recipes/23/tips?page=1&per=2']);
  expect(errors).toEqual([]);
});
