/*
 * Checks the Home feed as a guest from two sides: what the page draws, and which feed pages the
 * server's request log holds for this page's device. Each test starts with openAsGuest and moves
 * the feed with scrollFeed; the log can be read only once the app has stored its device id.
 * Scrolling and loading run side by side, so checks that depend on both are retried until they
 * hold.
 */
import { expect, test, type Page } from '@playwright/test';

import { scrollFeed } from './helpers/feed';
import { openAsGuest } from './helpers/guest';
import { collectPageErrors, deviceIdOf, requestsFrom } from './helpers/requestLog';

/**
 * Answers the query strings of this device's feed calls, in log order. With no device id yet the
 * list is empty, so a poll around it just tries again. The base handed to URL lets a relative
 * logged path be parsed and does not show in the result.
 */
async function feedPagesRequested(page: Page, request: Parameters<typeof requestsFrom>[0]): Promise<string[]> {
  const deviceId = await deviceIdOf(page);
  if (!deviceId) return [];
  const calls = await requestsFrom(request, deviceId, 'home_feed');
  return calls.map((call) => new URL(call.url, 'http://stand-in').search);
}

test('a guest sees the four tabs, the search field and every widget kind', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsGuest(page);

  for (const tab of ['Home', 'Shopping List', 'Saved', 'Shop']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(page.getByPlaceholder('Search Recipes, Cuisines, Diet')).toBeVisible();

  // Autoplay, HorizontalScroll and IconRow come on the first page, the rest as the feed scrolls.
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect(page.getByText('Explore more').first()).toBeVisible();
  await expect(page.getByText('Cuisine', { exact: true })).toBeVisible();
  const kinds = [
    page.getByText(/^\d+ Recipes$/).first(),
    page.getByText('Shop Now').first(),
    page.getByText('View all').first(),
  ];
  for (const widget of kinds) {
    // Every try scrolls 500 further before it looks, so the feed keeps loading until the widget
    // turns up. Being attached is enough, as the widget may still stand outside the view.
    await expect(async () => {
      await scrollFeed(page, 500);
      await expect(widget).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  }
  expect(errors).toEqual([]);
});

test('scrolling loads the next pages and stops after the last one', async ({ page, request }) => {
  await openAsGuest(page);
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect.poll(() => feedPagesRequested(page, request)).toContain('?page=1&per=3');

  // The stand-in feed has 13 entries: five pages of 3.
  await expect(async () => {
    await scrollFeed(page, 4000);
    expect(await feedPagesRequested(page, request)).toContain('?page=5&per=3');
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText('Monsoon Cravings').first()).toBeAttached();

  // More scrolling at the end gives a sixth request time to appear. The exact list below then
  // fails on a page 6 and also on a page asked for twice.
  for (let more = 0; more < 5; more += 1) {
    await scrollFeed(page, 4000);
    await page.waitForTimeout(200);
  }
  expect(await feedPagesRequested(page, request)).toEqual([
    '?page=1&per=3',
    '?page=2&per=3',
    '?page=3&per=3',
    '?page=4&per=3',
    '?page=5&per=3',
  ]);
});

test('an autoplay video plays while its card is wholly in view and pauses once scrolled out', async ({ page }) => {
  await openAsGuest(page);
  const card = page.getByTestId('autoplay-card').first();
  await expect(card).toBeVisible();
  const video = card.locator('video');
  const playing = () => video.evaluate((element: HTMLVideoElement) => !element.paused);

  await expect.poll(playing, { timeout: 15_000 }).toBe(true);

  await scrollFeed(page, 150);
  await expect.poll(playing).toBe(false);

  // Far more than the 150 scrolled down, to bring the feed back to its top, where the same card
  // must start again without a tap.
  await scrollFeed(page, -2000);
  await expect.poll(playing, { timeout: 15_000 }).toBe(true);
});
