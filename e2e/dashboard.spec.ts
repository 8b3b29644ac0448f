/*
 * Checks when the app prompts for an update, by setting the version the server announces and
 * opening the app as a guest. A route rewrite makes the browser page ask for the iOS entry, and
 * has to be in place before the app opens. The announced version is state on the server shared by
 * these tests, so they run one after another and restore it after each.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { deviceIdOf, requestsFrom } from './helpers/requestLog';

/**
 * Playwright normalizes whitespace even in exact text matches, so the leading space does not
 * affect the lookups.
 */
const PROMPT_TITLE = ' Update Zuvra App to better version!';

// The server's version entry for iOS, which no browser asks for; only the page given to
// `askLikeAPhone` reads it, so other tests running beside these never see the prompt.
async function announceVersion(request: APIRequestContext, version: string, mandatory: string): Promise<void> {
  // The flag travels as the string 'true' or 'false', not as a boolean.
  const answer = await request.post('/__test/version', { data: { version, mandatory, os: 'ios' } });
  expect(answer.ok()).toBe(true);
}

async function askLikeAPhone(page: Page): Promise<void> {
  // Only the ending changes: /supports/versions/web goes out as /supports/versions/ios, with host
  // and the rest of the path kept.
  await page.route('**/api/v1/supports/versions/web', (route) =>
    route.continue({ url: route.request().url().replace(/\/web$/, '/ios') }),
  );
}

// Run in parallel, one test could announce 2.0.0 while another expects 1.0.0 and sees a prompt.
test.describe.configure({ mode: 'serial' });

// Runs after a failed test too, so a mandatory 2.0.0 does not stay behind on the server.
test.afterEach(async ({ request }) => {
  await announceVersion(request, '1.0.0', 'false');
});

test('a newer server version prompts the update, and "No thanks" leaves it', async ({ page, request }) => {
  await announceVersion(request, '1.0.10', 'false');
  await askLikeAPhone(page);
  await openAsGuest(page);

  await expect(page.getByText(PROMPT_TITLE, { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "We are continuously improving the performance of the app and adding features that you ask us to. Don't miss out!",
    ),
  ).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  await page.getByText('No thanks', { exact: true }).click();
  await expect(page.getByText(PROMPT_TITLE, { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Search Recipes, Cuisines, Diet')).toBeVisible();
});

test('a mandatory update offers only "Update", which opens the download page and leaves the app', async ({ page, request }) => {
  await announceVersion(request, '2.0.0', 'true');
  await askLikeAPhone(page);
  await openAsGuest(page);

  await expect(page.getByText(PROMPT_TITLE, { exact: true })).toBeVisible();
  await expect(page.getByText('No thanks', { exact: true })).toHaveCount(0);
  // The wait is set up before the click, since a popup opened earlier than the listener would be
  // missed.
  const download = page.waitForEvent('popup');
  await page.getByText('Update', { exact: true }).click();
  const downloadPage = await download;
  // A new popup may still be at a blank address, so its path is polled until the navigation shows.
  await expect.poll(() => new URL(downloadPage.url()).pathname).toBe('/download/');
  const calls = await page.evaluate(() =>
    ((window as unknown as { __platformCalls?: { service: string; method: string }[] }).__platformCalls ?? []).map(
      (call) => `${call.service}.${call.method}`,
    ),
  );
  expect(calls).toContain('app.exitApp');
});

// 0.10.0 guards the order of comparison: its middle part 10 is larger than the app's 0, but its
// first part 0 is below 1, so it is older and must not prompt.
for (const [name, version] of [
  ['the same version as the app', '1.0.0'],
  ['an older version with a larger part', '0.10.0'],
]) {
  test(`${name} shows no prompt`, async ({ page, request }) => {
    await announceVersion(request, version, 'false');
    await askLikeAPhone(page);
    const answered = page.waitForResponse('**/api/v1/supports/versions/**');
    await openAsGuest(page);
    // Proves the page really received the announced version; otherwise the missing prompt could
    // just mean the rewrite did not work.
    expect((await (await answered).json()).version).toBe(version);
    await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
    // A count of 0 passes at once, so a late prompt needs this time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText(PROMPT_TITLE, { exact: true })).toHaveCount(0);
    const deviceId = (await deviceIdOf(page)) as string;
    expect(await requestsFrom(request, deviceId, 'supports/versions')).toHaveLength(1);
  });
}
