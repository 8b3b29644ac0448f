/*
 * Drives the tip sheet of a recipe screen and checks both what the user sees and what the test
 * server logged. Each test signs in with a fresh phone number through openSheet, which also opens
 * the sheet and hands back the user's token and the tip total read before any post. The token is
 * what ties a logged upload to its test, so tipPosts filters on it. The tests use different
 * recipes, so the tip accepted in one does not move the other's count.
 */
import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';

import { openRecipe, sheet } from './helpers/recipe';
import { collectPageErrors, type LoggedRequest } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

// Recipes whose tips only these tests change (3 and 2 demo tips).
const BUTTER_CHICKEN = { id: 10, title: 'Butter Chicken' };
const NOODLES = { id: 13, title: 'Veg Hakka Noodles' };
const PHOTO = join(__dirname, '..', 'server', 'media', 'images', 'dish-05.jpg');

type MultipartLog = { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };

// Uploads carry no device header: the user's token tells this test's posts apart.
async function tipPosts(page: Page, token: string, recipeId: number): Promise<MultipartLog[]> {
  const answer = await page.request.get(`/__test/requests?path=${encodeURIComponent(`recipes/${recipeId}/tips`)}`);
  const calls = (await answer.json()) as LoggedRequest[];
  // The header must equal the token exactly, with no scheme in front of it. The cast on the body
  // is not checked at run time.
  return calls.filter((call) => call.method === 'POST' && call.headers.authorization === token).map((call) => call.body as MultipartLog);
}

async function openSheet(page: Page, recipe: { id: number; title: string }): Promise<{ token: string; total: number }> {
  const { token } = await seedSignedIn(page, test.info().project.use.baseURL as string, { phone: freshPhone() });
  // Only the total is used, so two tips per page are enough. Reading it live keeps the check valid
  // when an earlier run has already added a tip.
  const tips = (await (await page.request.get(`/api/v1/recipes/${recipe.id}/tips?page=1&per=2`)).json()) as { metadata: { total_count: number } };
  await openRecipe(page, recipe.id, recipe.title);
  await expect(page.getByText(`Comments & Photos (${tips.metadata.total_count})`, { exact: true })).toBeVisible();
  await page.getByTestId('post-bar-field').click();
  await expect(sheet(page).getByText('Attach Photo of your dish', { exact: true })).toBeVisible();
  return { token, total: tips.metadata.total_count };
}

test('a blank tip is refused in the sheet; a tip with a photo from the file input is posted once', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { token, total } = await openSheet(page, BUTTER_CHICKEN);
  const body = sheet(page).getByTestId('post-tip-sheet');

  // Three spaces are not an empty string, so the refusal shows that blank text counts as empty
  // too.
  await body.getByTestId('post-tip-input').fill('   ');
  await body.getByText('SUBMIT', { exact: true }).click();
  await expect(body.getByText('Field cannot be empty', { exact: true })).toBeVisible();
  expect(await tipPosts(page, token, BUTTER_CHICKEN.id)).toEqual([]);

  // The wait starts before the click and is awaited after it: an event fired before anyone listens
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await body.getByTestId('post-tip-add-photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(body.getByTestId('post-tip-photo')).toBeVisible();
  await body.getByTestId('post-tip-input').fill('  Ghee on both sides  ');
  await body.getByText('SUBMIT', { exact: true }).click();

  // With 3 tips before, this waits for 4, so the log below is read after the post has gone
  // through.
  await expect(page.getByText(`Comments & Photos (${total + 1})`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('post-tip-sheet')).toHaveCount(0);
  // Comparing the whole array also proves there was a single post. The outer spaces typed above
  // must be gone, and the digits in the file name vary, hence the pattern.
  expect(await tipPosts(page, token, BUTTER_CHICKEN.id)).toEqual([
    {
      fields: { description: 'Ghee on both sides' },
      files: [{ name: 'image', filename: expect.stringMatching(/^review\d+dish-05\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
    },
  ]);
  expect(errors).toEqual([]);
});

test('a refused post keeps the sheet with the text and shows the server\'s reason', async ({ page }) => {
  const { token } = await openSheet(page, NOODLES);
  const reason = 'Your tip could not be posted right now.';
  // The prepared answer has to be in place before SUBMIT is clicked.
  await page.request.post('/__test/next', {
    data: { path: `recipes/${NOODLES.id}/tips`, method: 'POST', status: 422, body: { error: { description: reason } } },
  });
  const body = sheet(page).getByTestId('post-tip-sheet');
  await body.getByTestId('post-tip-input').fill('Less cream next time');
  await body.getByText('SUBMIT', { exact: true }).click();

  await expect(body.getByText(reason, { exact: true })).toBeVisible();
  await expect(body.getByTestId('post-tip-input')).toHaveValue('Less cream next time');
  // One logged post shows the message came from a request that was really sent, not from a check
  // in the sheet.
  expect(await tipPosts(page, token, NOODLES.id)).toHaveLength(1);
  // The filter runs inside the page, where the recorded platform calls live. A refused tip must
  // not be reported as feedback given.
  const feedback = await page.evaluate(() =>
    (window as unknown as { __platformCalls: { service: string; args: unknown[] }[] }).__platformCalls.filter(
      (call) => call.service === 'cleverTap' && call.args[0] === 'Feedback Given',
    ),
  );
  expect(feedback).toEqual([]);
});
