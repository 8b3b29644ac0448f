/*
 * Cooks a recipe to its end, takes or picks a picture and posts it as a tip, then checks the
 * upload in the server's log. openCamera does the shared part and hands back the user's token,
 * which tipPosts needs to find this test's uploads. One test uses the camera's shutter, the other
 * drags the gallery open by touch, and each posts to its own recipe so that their tips do not mix.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRecipe } from './helpers/recipe';
import { collectPageErrors, type LoggedRequest } from './helpers/requestLog';
import { freshPhone, seedSignedIn } from './helpers/signIn';

// Recipes whose tips only these tests change: the shot goes to one, the gallery pick to the other.
const RAJMA = { id: 7, title: 'Rajma Chawal' };
const POHA = { id: 8, title: 'Kanda Poha' };

/**
 * How the server logs a form upload: text fields by name, and for each file its size and type but
 * not its content.
 */
type MultipartLog = { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };

// Cooks the recipe through to the finish and opens the camera from "SHARE YOUR CREATION!".
async function openCamera(page: Page, recipe: { id: number; title: string }): Promise<{ token: string }> {
  // The address comes from the running test's project settings, because a plain helper function
  // receives no baseURL fixture.
  const { token } = await seedSignedIn(page, test.info().project.use.baseURL as string, { phone: freshPhone() });
  await openRecipe(page, recipe.id, recipe.title);
  await page.getByTestId('panel-start-cooking').click();
  await page.getByText('START', { exact: true }).click();
  const finish = page.getByTestId('dish-ready');
  // Presses on until the finish shows, so the number of steps need not be known. After 20 presses
  // the loop gives up, and the click on the finish below then fails the test.
  for (let step = 0; step < 20 && !(await finish.isVisible()); step += 1) {
    await page.getByTestId('recipe-steps').getByText('NEXT STEP', { exact: true }).click();
  }
  await finish.getByText('SHARE YOUR CREATION!', { exact: true }).click();
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  return { token };
}

// A finger drag, as the phone's touch screen reports it.
async function dragUp(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Touch events go through the browser's DevTools protocol, which Playwright offers on Chromium
  // only.
  const session = await page.context().newCDPSession(page);
  // With no y the list of touch points is empty, which is what the protocol expects when the
  // finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  // Moves in ten equal parts, so the app sees a drag and not a jump: from 440 to 120 each part is
  // (120 - 440) / 10 = -32, giving 408, 376 and so on down to exactly 120.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await touch('touchEnd');
}

// Uploads carry no device header: the user's token tells this test's posts apart.
async function tipPosts(page: Page, token: string, recipeId: number): Promise<MultipartLog[]> {
  // The path is encoded because it contains slashes. Reads of the tips share it, so the filter
  // below also asks for POST.
  const answer = await page.request.get(`/__test/requests?path=${encodeURIComponent(`recipes/${recipeId}/tips`)}`);
  const calls = (await answer.json()) as LoggedRequest[];
  return calls.filter((call) => call.method === 'POST' && call.headers.authorization === token).map((call) => call.body as MultipartLog);
}

test('a shot of the fake camera is posted as a photo tip', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { token } = await openCamera(page, RAJMA);
  const { title } = RAJMA;
  // The fake camera's stream is playing before the shot.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.querySelectorAll('video')).some((video) => video.srcObject && video.readyState >= 2)))
    .toBe(true);
  await page.getByTestId('camera-shutter').click();

  await expect(page.getByText('SHARE WITH FRIENDS', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Add tips about the recipe');
  // The first press is made with the field still empty and must be turned down with a message; the
  // same button is used again once there is text.
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();
  await expect(page.getByText('Field cannot be empty', { exact: true })).toBeVisible();
  // The spaces at both ends are deliberate: the post and the recipe page must show the text
  // trimmed.
  await field.fill('  Crisp edges, a pinch of salt  ');
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();

  await expect(page.getByText('Photo posted!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('story-success').getByText(title, { exact: true })).toBeVisible();
  // The list compared below has one entry, which also proves that the refused press with the empty
  // field sent no upload.
  const posts = await tipPosts(page, token, RAJMA.id);
  expect(posts).toEqual([
    {
      fields: { description: 'Crisp edges, a pinch of salt' },
      files: [{ name: 'image', filename: expect.stringMatching(/^review\d+\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
    },
  ]);
  // The exact size of a camera shot is not known beforehand; more than 1000 bytes rules out an
  // empty file.
  expect(posts[0].files[0].size).toBeGreaterThan(1000);

  // The test does not look for a share dialog but reads the calls noted in the page's
  // __platformCalls, keeping those to the share sheet.
  await page.getByText('SHARE TO SOCIAL MEDIA', { exact: true }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __platformCalls: { service: string; args: { message: string; hasImage?: boolean }[] }[] }).__platformCalls
          .filter((call) => call.service === 'shareSheet')
          .map((call) => call.args[0]),
      ),
    )
    .toEqual([
      { message: `I Zuvra this ${title}! You can try this too, ${new URL(page.url()).origin}/recipes/${RAJMA.id}`, hasImage: true },
    ]);

  // Back on the recipe the cooking began from, with the new tip.
  await page.getByText('GO TO RECIPE', { exact: true }).click();
  await expect(page.getByTestId('recipe-info-screen')).toBeVisible();
  await expect(page.getByText('Crisp edges, a pinch of salt', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the gallery', () => {
// A small phone, on which the first nine pictures reach well below the grid's end.
test.use({ viewport: { width: 412, height: 560 } });

test('shows nine pictures, more after scrolling, and a picked one is uploaded', async ({ page }) => {
  const { token } = await openCamera(page, POHA);
  const photos = page.getByTestId('gallery-photo');
  await expect(photos).toHaveCount(9);

  // A drag upward pulls the panel over the camera.
  const box = (await page.getByTestId('story-capture').boundingBox())!;
  // Starts 120 above the lower edge and ends 120 below the upper one, in the middle of the width.
  // With a box of 560 from the top that is a drag from 440 to 120.
  await dragUp(page, box.x + box.width / 2, box.y + box.height - 120, box.y + 120);
  // Polled because the panel may still be moving when the finger lifts. While the grid has no box
  // the value is undefined, which does not match 170, so the poll goes on.
  await expect.poll(async () => (await page.getByTestId('gallery-grid').boundingBox())?.y).toBe(170);
  await expect(page.getByTestId('album-button')).toHaveText('Kitchen');

  // A swipe up on the grid scrolls it to its end.
  await dragUp(page, box.x + box.width / 2, box.y + box.height - 60, box.y + 260);
  // Reaching the grid's end brings in the rest of the album: 9 pictures become 12.
  await expect(photos).toHaveCount(12);

  await page.getByTestId('album-button').click();
  await page.getByText('Dinner table', { exact: true }).click();
  await expect(page.getByTestId('album-button')).toHaveText('Dinner table');
  // 11 differs from the 12 before, so the check cannot pass on pictures of the album just left.
  await expect(photos).toHaveCount(11);

  await photos.first().click();
  await page.getByPlaceholder('Add tips about the recipe').fill('Served on the terrace');
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();
  await expect(page.getByText('Photo posted!', { exact: true })).toBeVisible();
  const posts = await tipPosts(page, token, POHA.id);
  // Compares the files only. One inner list means one upload, and the picked picture goes out
  // under the same name pattern and type as a camera shot.
  expect(posts.map((post) => post.files)).toEqual([
    [{ name: 'image', filename: expect.stringMatching(/^review\d+\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
  ]);
});
});
