/*
 * Seeds a signed-in user, opens the home page and prints what the app stored, which /api requests
 * carried the token and which page errors occurred.
 */
import { expect, test } from '@playwright/test';

import { seedSignedIn } from '../e2e/helpers/signIn';

test('seeded sign-in is what the app reads', async ({ page, baseURL, request }) => {
  const errors: Error[] = [];
  // Registered before seeding and navigation, so that errors thrown while the page loads are
  // collected too.
  page.on('pageerror', (e) => errors.push(e));
  const { user, token } = await seedSignedIn(page, baseURL!);
  expect(user.id).toBe(1);
  await page.goto('/');
  await page.waitForTimeout(6000);
  const state = await page.evaluate(() => ({ root: localStorage.getItem('persist:root'), token: localStorage.getItem('secure:token') }));
  const root = JSON.parse(state.root!);
  // Each slice is stored as a JSON string inside the root object, so it needs a second parse.
  const userSlice = JSON.parse(root.user);
  console.log('isUserLoggedIn', userSlice.isUserLoggedIn, userSlice.user?.full_name, state.token === token);
  const log = await (await request.get('/__test/requests')).json();
  console.log(log.filter((e: any) => e.url.startsWith('/api')).map((e: any) => `${e.method} ${e.url} auth=${e.headers.authorization === token}`).join('\n'));
  await page.screenshot({ path: '/tmp/e2echeck/home.png' });
  console.log('errors', errors.map((e) => e.message));
});
