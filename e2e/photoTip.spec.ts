import { expect, test, type Page } from '@playwright/test';

import { navigateFromScreen } from './helpers/openRoute';
import { holdCurrentRecipe } from './helpers/recipeStore';
import { collectPageErrors, type LoggedRequest } from './helpers/requestLog';
import { seedSignedIn } from './helpers/signIn';

// Recipes whose tips only these tests change: the shot goes to one, the gallery pick to the other.
const SHOT_RECIPE = 7;
const GALLERY_RECIPE = 8;

function freshPhone(): string {
  const digits = `${Date.now() % 1e8}${Math.floor(Math.random() * 1e4)}`.padStart(12, '0').slice(-12);
  return `+91${digits}`;
}

type MultipartLog = { fields: Record<string, string>; files: { name: string; filename: string; type: string; size: number }[] };

async function openCamera(page: Page, recipeId: number): Promise<{ token: string; title: string }> {
  const { token } = await seedSignedIn(page, test.info().project.use.baseURL as string, { phone: freshPhone() });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const recipe = (await (await page.request.get(`/api/v1/recipes/${recipeId}`)).json()) as { id: number; title: string };
  await holdCurrentRecipe(page, 'home-screen', recipe);
  await navigateFromScreen(page, 'home-screen', 'StoryCapture', {});
  await expect(page.getByTestId('camera-shutter')).toBeVisible();
  return { token, title: recipe.title };
}

// A finger drag, as the phone's touch screen reports it.
async function dragUp(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await touch('touchEnd');
}

// Uploads carry no device header: the user's token tells this test's posts apart.
async function tipPosts(page: Page, token: string, recipeId: number): Promise<MultipartLog[]> {
  const answer = await page.request.get(`/__test/requests?path=${encodeURIComponent(`recipes/${recipeId}/tips`)}`);
  const calls = (await answer.json()) as LoggedRequest[];
  return calls.filter((call) => call.method === 'POST' && call.headers.authorization === token).map((call) => call.body as MultipartLog);
}

test('a shot of the fake camera is posted as a photo tip', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { token, title } = await openCamera(page, SHOT_RECIPE);
  // The fake camera's stream is playing before the shot.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.querySelectorAll('video')).some((video) => video.srcObject && video.readyState >= 2)))
    .toBe(true);
  await page.getByTestId('camera-shutter').click();

  await expect(page.getByText('SHARE WITH FRIENDS', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Add tips about the recipe');
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();
  await expect(page.getByText('Field cannot be empty', { exact: true })).toBeVisible();
  await field.fill('  Crisp edges, a pinch of salt  ');
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();

  await expect(page.getByText('Photo posted!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('story-success').getByText(title, { exact: true })).toBeVisible();
  const posts = await tipPosts(page, token, SHOT_RECIPE);
  expect(posts).toEqual([
    {
      fields: { description: 'Crisp edges, a pinch of salt' },
      files: [{ name: 'image', filename: expect.stringMatching(/^review\d+\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
    },
  ]);
  expect(posts[0].files[0].size).toBeGreaterThan(1000);

  await page.getByText('SHARE TO SOCIAL MEDIA', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __platformCalls: { service: string; args: { message: string; url?: string }[] }[] }).__platformCalls.filter((call) => call.service === 'shareSheet').map((call) => [call.args[0].message, call.args[0].url?.slice(0, 22)])))
    .toEqual([[`I Zuvra this ${title}! You can try this too, ${new URL(page.url()).origin}/recipes/${SHOT_RECIPE}`, 'data:image/png;base64,']]);
  expect(errors).toEqual([]);
});

test.describe('the gallery', () => {
// A small phone, on which the first nine pictures reach well below the grid's end.
test.use({ viewport: { width: 412, height: 560 } });

test('shows nine pictures, more after scrolling, and a picked one is uploaded', async ({ page }) => {
  const { token } = await openCamera(page, GALLERY_RECIPE);
  const photos = page.getByTestId('gallery-photo');
  await expect(photos).toHaveCount(9);

  // A drag upward pulls the panel over the camera.
  const box = (await page.getByTestId('story-capture').boundingBox())!;
  await dragUp(page, box.x + box.width / 2, box.y + box.height - 120, box.y + 120);
  await expect.poll(async () => (await page.getByTestId('gallery-grid').boundingBox())?.y).toBe(170);
  await expect(page.getByTestId('album-button')).toHaveText('Kitchen');

  // A swipe up on the grid scrolls it to its end.
  await dragUp(page, box.x + box.width / 2, box.y + box.height - 60, box.y + 260);
  await expect(photos).toHaveCount(12);

  await page.getByTestId('album-button').click();
  await page.getByText('Dinner table', { exact: true }).click();
  await expect(page.getByTestId('album-button')).toHaveText('Dinner table');
  await expect(photos).toHaveCount(11);

  await photos.first().click();
  await page.getByPlaceholder('Add tips about the recipe').fill('Served on the terrace');
  await page.getByText('POST ON TIPS & PHOTOS', { exact: true }).click();
  await expect(page.getByText('Photo posted!', { exact: true })).toBeVisible();
  const posts = await tipPosts(page, token, GALLERY_RECIPE);
  expect(posts.map((post) => post.files)).toEqual([
    [{ name: 'image', filename: expect.stringMatching(/^review\d+\.jpg$/), type: 'image/jpeg', size: expect.any(Number) }],
  ]);
});
});
