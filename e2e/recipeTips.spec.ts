/*
 * Drives a recipe's tips in the browser and checks both what the page shows and which requests it
 * sent. Each test opens a recipe under a device id, acts on the page, then picks its own calls out
 * of the request log by that id. The signed-in tests seed the account and set the device id before
 * openRecipe, so the calls made while opening already carry both.
 */
import { expect, test } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { CHANA, DOSA, openRecipe, PANEER, posts } from './helpers/recipe';
import { collectPageErrors, requestsFrom, useDeviceId } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

type TipAnswer = { id: number; description: string; likes: number };

/**
 * The random part keeps ids apart when two tests start in the same millisecond.
 */
const freshDevice = () => `tips-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
/**
 * Recorded URLs are bare paths, so URL needs a base to parse them; the host x is thrown away.
 * Pages come back as strings, '1' and not 1, and as null where a call has no page parameter.
 */
const tipPages = async (request: Parameters<typeof requestsFrom>[0], deviceId: string, recipeId: number) =>
  (await requestsFrom(request, deviceId, `recipes/${recipeId}/tips`))
    .filter((call) => call.method === 'GET')
    .map((call) => new URL(call.url, 'http://x').searchParams.get('page'));

test('"View all" pages through the tips and stops at the last page', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await skipPromotions(page);
  const deviceId = await openRecipe(page, PANEER.id, PANEER.title);
  // Waiting for the recipe screen's own request here fixes the first entry of the full sequence
  // compared at the end.
  await expect.poll(() => tipPages(request, deviceId, PANEER.id)).toEqual(['1']);

  await page.getByText(`View all ${PANEER.tips} comments`, { exact: true }).click();
  await expect(page.getByText('Comments & Photos', { exact: true })).toBeVisible();
  const list = page.getByTestId('all-tips-list');
  await expect(list.locator('[data-testid^="tip-like-"]')).not.toHaveCount(0);
  // The pause after each scroll lets a page arrive and lengthen the list before the next one.
  // Turns left over after the last page push on the end of the list, which is where a needless
  // request would come from.
  for (let turn = 0; turn < 6; turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(list.locator('[data-testid^="tip-like-"]')).toHaveCount(PANEER.tips);
  // The comparison below does not poll, so a late extra request needs this time to reach the log.
  await page.waitForTimeout(500);
  // The recipe screen's page 1, then the tips screen's own pages 1 and 2, and no page 3.
  expect(await tipPages(request, deviceId, PANEER.id)).toEqual(['1', '1', '2']);
  expect(errors).toEqual([]);
});

test('a like on a tip sends the reaction and shows the server\'s count', async ({ page, request, baseURL }) => {
  const deviceId = freshDevice();
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  await useDeviceId(page, deviceId);
  await openRecipe(page, DOSA.id, DOSA.title);
  // Read before the click, so that likes is the count without this user's reaction and the page
  // must then show one more.
  const tips = (await (await request.get(`/api/v1/recipes/${DOSA.id}/tips?page=1&per=10`)).json()) as { data: TipAnswer[] };
  const first = tips.data[0];

  const like = page.getByTestId(`tip-like-${first.id}`);
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`tip-likes-${first.id}`)).toHaveText(String(first.likes + 1));
  const reactions = posts(await requestsFrom(request, deviceId, `recipes/${DOSA.id}/tips/${first.id}/react_to_tip`));
  expect(reactions.map((call) => [call.body, call.headers.authorization])).toEqual([[{ reaction_type: 'like' }, token]]);

  // Opened again, the tips come with the user's own reaction.
  await page.reload();
  await expect(page.getByTestId(`tip-like-${first.id}`)).toHaveAttribute('aria-pressed', 'true');
});

test('an own tip can be deleted, and the next tip moves up', async ({ page, request, baseURL }) => {
  const deviceId = freshDevice();
  const { token } = await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  const posted = (await (
    await request.post(`/api/v1/recipes/${CHANA.id}/tips`, { data: { description: 'Mine: rest the rice longer.' }, headers: { Authorization: token } })
  ).json()) as TipAnswer;
  await useDeviceId(page, deviceId);
  await openRecipe(page, CHANA.id, CHANA.title);
  const tips = (await (await request.get(`/api/v1/recipes/${CHANA.id}/tips?page=1&per=10`)).json()) as { data: TipAnswer[] };
  // The tip just posted is expected first in the answer, so it is skipped; the two after it must
  // be in the card once it is gone.
  const [, second, third] = tips.data;

  const card = page.getByTestId('tips-card');
  await expect(card.getByText('Mine: rest the rice longer.', { exact: true })).toBeVisible();
  // The expected number is the length of one page of at most 10 tips, so it equals the total only
  // while the recipe has no more than that. With 3 tips the title goes from (3) to (2).
  await expect(card.getByText(`Comments & Photos (${tips.data.length})`, { exact: true })).toBeVisible();
  // Only the own tip can be deleted.
  await expect(card.locator('[data-testid^="tip-delete-"]')).toHaveCount(1);
  await page.getByTestId(`tip-delete-${posted.id}`).click();

  await expect(card.getByText('Mine: rest the rice longer.', { exact: true })).toHaveCount(0);
  await expect(card.getByTestId(`tip-${second.id}`)).toBeVisible();
  await expect(card.getByTestId(`tip-${third.id}`)).toBeVisible();
  await expect(card.getByText(`Comments & Photos (${tips.data.length - 1})`, { exact: true })).toBeVisible();
  const deletions = (await requestsFrom(request, deviceId, `recipes/${CHANA.id}/tips/${posted.id}`)).filter((call) => call.method === 'DELETE');
  expect(deletions).toHaveLength(1);
});
