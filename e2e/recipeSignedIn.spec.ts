/*
 * Exercises what an account adds to the recipe screen: rating, saving, planning a day and the
 * review prompt. Each test takes a new user and a new device id, and sets both before the app is
 * opened, so that the server's log can be read for that test alone. The usual pattern is to act on
 * the screen, wait for the visible result and then compare the logged requests with it. Failures
 * are prepared on the server and storage is edited ahead of the step that depends on them.
 */
import { expect, test } from '@playwright/test';

import { BIRYANI, openRecipe, posts, sheet, toast } from './helpers/recipe';
import { navigateFromScreen } from './helpers/openRoute';
import { pageDay } from './helpers/plannerSeed';
import { collectPageErrors, requestsFrom, useDeviceId } from './helpers/requestLog';
import { expectSavedTabAt } from './helpers/savedTab';
import { freshPhone, seedSignedIn } from './helpers/signIn';

/**
 * Time alone could repeat when tests run side by side, so a random part is added to keep their
 * logs apart.
 */
const freshDevice = () => `recipe-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

test.describe('a signed-in user on the recipe screen', () => {
  test('"Yes" rates the recipe; a refused rating goes back to the earlier mark', async ({ page, request, baseURL }) => {
    const errors = collectPageErrors(page);
    const deviceId = freshDevice();
    const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    // This has to come before the recipe is opened, or the requests of the opening would be logged
    // under another id.
    await useDeviceId(page, deviceId);
    await openRecipe(page, BIRYANI.id, BIRYANI.title);

    await expect(page.getByText('Do you like this recipe', { exact: true })).toBeVisible();
    await expect(page.getByTestId('rating-status')).toHaveText('Not Rated');
    await page.getByTestId('rating-yes').click();
    await expect(page.getByTestId('rating-status')).toHaveText('Liked the recipe 😍');
    const ratings = posts(await requestsFrom(request, deviceId, `recipes/${BIRYANI.id}/admire`));
    // Body and token are compared as a pair: "Yes" sends status 0 once, in the name of the
    // signed-in user.
    expect(ratings.map((call) => [call.body, call.headers.authorization])).toEqual([[{ status: 0 }, token]]);

    // Naming the device keeps the prepared failure for this test, as others may rate the same
    // recipe at the same time. It is set after the first rating, which has to succeed.
    await request.post('/__test/next', { data: { path: `recipes/${BIRYANI.id}/admire`, method: 'POST', deviceId, status: 500 } });
    await page.getByTestId('rating-no').click();
    // Without this wait the checks below could pass before the dislike was even sent, because the
    // like is already showing.
    await expect.poll(async () => posts(await requestsFrom(request, deviceId, `recipes/${BIRYANI.id}/admire`)).length).toBe(2);
    // The refused dislike is taken back: only the accepted like stays lit.
    await expect(page.getByTestId('rating-no')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('rating-status')).toHaveText('Liked the recipe 😍');
    expect(errors).toEqual([]);
  });

  test('the bookmark saves the recipe, and "View" of "Added To My List" opens the saved recipes', async ({ page, request, baseURL }) => {
    const deviceId = freshDevice();
    const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    await useDeviceId(page, deviceId);
    await openRecipe(page, BIRYANI.id, BIRYANI.title);

    await page.getByTestId('recipe-bookmark').click();
    await sheet(page).getByText('Add to my saved recipes', { exact: true }).click();
    await expect(toast(page).getByText('Added To My List', { exact: true })).toBeVisible();
    const saves = posts(await requestsFrom(request, deviceId, `recipes/${BIRYANI.id}/watch_later`));
    // One save only, sent with this user's token.
    expect(saves.map((call) => call.headers.authorization)).toEqual([token]);

    await toast(page).getByText('View', { exact: true }).click();
    await expectSavedTabAt(page, 'SavedRecipes');
  });

  test('a day of the week picker plans the recipe at 12:00:00 and shows "Recipe Saved for DD MMM"', async ({ page, request, baseURL }) => {
    const deviceId = freshDevice();
    await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    await useDeviceId(page, deviceId);
    await openRecipe(page, BIRYANI.id, BIRYANI.title);
    const day = await pageDay(page, 1);

    await page.getByTestId('panel-add-meal-plan').click();
    // The picker's index counts days as pageDay does, so 1 is the day after today in both.
    await sheet(page).getByTestId('add-here-1').click();
    await expect(toast(page).getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
    const plans = posts(await requestsFrom(request, deviceId, 'mealplans'));
    // The logged date is compared with the day computed in the page, and the time is fixed at
    // noon.
    expect(plans.map((call) => call.body)).toEqual([{ recipe_id: BIRYANI.id, plan_at: `${day.iso} 12:00:00` }]);
    // Outside planning mode the recipe stays.
    await expect(page.getByRole('heading', { name: BIRYANI.title, exact: true })).toBeVisible();
  });

  test('in planning mode from the add-to-day search, "+" plans the recipe and closes back to where the flow began', async ({ page, request, baseURL }) => {
    const deviceId = freshDevice();
    const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    // Saved through the API so that the recipe is offered in the saved section of the search.
    await request.post(`/api/v1/recipes/${BIRYANI.id}/watch_later`, { headers: { Authorization: token } });
    await useDeviceId(page, deviceId);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const day = await pageDay(page, 2);

    // The title is the only value passed here that names the day, so the date planned at the end
    // depends on its wording.
    await navigateFromScreen(page, 'home-screen', 'RecipeSearch', { title: `My Meal Plan: ${day.title}`, source: 'AddMeal' });
    await page.getByTestId('search-section-saved').getByText(BIRYANI.title, { exact: true }).click();
    await expect(page.getByRole('heading', { name: BIRYANI.title, exact: true })).toBeVisible();
    // Planning mode: no share, bookmark or plan button; the "+" over the video instead.
    await expect(page.getByTestId('header-option-share')).toHaveCount(0);
    await expect(page.getByTestId('recipe-bookmark')).toHaveCount(0);
    await expect(page.getByTestId('panel-add-meal-plan')).toHaveCount(0);

    await page.getByTestId('planning-add').click();
    await expect(toast(page).getByText(`Recipe Saved for ${day.ddMon}`, { exact: true })).toBeVisible();
    // The flow closes past the search as well, back to the home screen it was started from.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('recipe-info-screen')).toHaveCount(0);
    const plans = posts(await requestsFrom(request, deviceId, 'mealplans'));
    expect(plans.map((call) => call.body)).toEqual([{ recipe_id: BIRYANI.id, plan_at: `${day.iso} 12:00:00` }]);
  });

  test('the review prompt shows on the third counted opening; "RATE US" records the review and it does not return', async ({ page, request, baseURL }) => {
    const deviceId = freshDevice();
    const { user } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
    // Two earlier openings with a save each.
    await page.evaluate(() => {
      // The stored state is encoded twice: the root is JSON, and each slice in it is a JSON string
      // of its own. The slice is therefore parsed and encoded separately, and a missing user slice
      // would make the parse throw.
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const userSlice = JSON.parse(root.user) as Record<string, unknown>;
      // Spreading the old slice keeps the signed-in user. The count of 2 makes the opening below
      // the third.
      root.user = JSON.stringify({ ...userSlice, reviewPopUpCount: { saved: 2 } });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await useDeviceId(page, deviceId);
    // The app is opened after the edit so that it starts from the changed count.
    await openRecipe(page, BIRYANI.id, BIRYANI.title);

    await page.getByTestId('recipe-bookmark').click();
    await sheet(page).getByText('Add to my saved recipes', { exact: true }).click();
    // The prompt is tied to the save: it is expected after the recipe has been added, not on
    // opening alone.
    await expect(page.getByText('Enjoying Zuvra app?', { exact: true })).toBeVisible();
    await expect(page.getByText('Not Now', { exact: true })).toBeVisible();
    await page.getByTestId('review-prompt-rate').click();
    await expect(page.getByText('Enjoying Zuvra app?', { exact: true })).toHaveCount(0);
    const updates = (await requestsFrom(request, deviceId, `users/${user.id}/update_review_status`)).filter((call) => call.method === 'PUT');
    // The device must be the one set above, while any version text is accepted so that the test
    // does not change with each release.
    expect(updates.map((call) => call.body)).toEqual([{ device_id: deviceId, version: expect.any(String) }]);

    // A further save in the same opening would qualify, but the review is now recorded.
    await page.getByTestId('recipe-bookmark').click();
    await sheet(page).getByText('Add to my saved recipes', { exact: true }).click();
    // Waiting for the second save and its toast gives the prompt its chance to appear, so finding
    // none afterwards means something.
    await expect.poll(async () => posts(await requestsFrom(request, deviceId, `recipes/${BIRYANI.id}/watch_later`)).length).toBe(2);
    await expect(toast(page).getByText('Added To My List', { exact: true })).toBeVisible();
    await expect(page.getByText('Enjoying Zuvra app?', { exact: true })).toHaveCount(0);
  });
});
