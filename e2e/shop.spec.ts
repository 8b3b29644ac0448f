/*
 * Drives the Shop tab and the store view behind a feed banner as a guest, checking both the
 * address given to the embedded iframe and what renders inside it. The src attribute is read from
 * the outer page and the contents through frameLocator, so a right address with a blank page still
 * fails. The tests share no state: each one opens its own guest session first.
 */
import { expect, test } from '@playwright/test';

import { scrollFeed } from './helpers/feed';
import { openAsGuest } from './helpers/guest';

const CAMPAIGN = '?utm_source=App&utm_medium=in-app&utm_campaign=Zuvra+Shop';

test('the Shop tab loads the shop page with the campaign query', async ({ page, baseURL }) => {
  await openAsGuest(page);
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();

  const frame = page.locator('iframe[data-testid="web-page"]');
  await expect(frame).toHaveAttribute('src', `${baseURL}/shop/${CAMPAIGN}`);
  await expect(page.frameLocator('iframe[data-testid="web-page"]').getByRole('heading', { name: 'Zuvra Shop' })).toBeVisible();
  await expect(page.getByTestId('web-page-spinner')).toHaveCount(0);
});

test('a banner opens its product page in the store view, and back returns to the feed', async ({ page, baseURL }) => {
  await openAsGuest(page);
  const shopNow = page.getByText('Shop Now').first();
  // Scrolls in steps of 600 until the banner is on screen. The short 500 ms timeout ends a failed
  // attempt quickly, so the 20 seconds go into more scrolling and not into waiting at one
  // position.
  await expect(async () => {
    await scrollFeed(page, 600);
    await expect(shopNow).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await shopNow.click();

  await expect(page.getByText('Store', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[data-testid="web-page"]');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${baseURL}/shop/`));
  await expect(page.frameLocator('iframe[data-testid="web-page"]').getByRole('button', { name: 'Add to cart' })).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByText('Store', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Search Recipes, Cuisines, Diet')).toBeVisible();
});

test('a link to another host inside the shop opens outside the app and the shop page stays', async ({ page, baseURL }) => {
  // Routed on the context and not on the page, because the link opens in a new page that a route
  // on this page would not cover.
  await page.context().route('https://elsewhere.example/**', (route) => route.fulfill({ body: 'elsewhere', contentType: 'text/plain' }));
  await openAsGuest(page);
  await page.getByRole('tab', { name: 'Shop', exact: true }).click();
  const shop = page.frameLocator('iframe[data-testid="web-page"]');
  await expect(shop.getByRole('heading', { name: 'Zuvra Shop' })).toBeVisible();

  // The callback runs in the iframe, so `document` is the shop page and not the app around it.
  await shop.locator('body').evaluate((body) => {
    const link = document.createElement('a');
    link.href = 'https://elsewhere.example/offer';
    link.textContent = 'A partner offer';
    body.appendChild(link);
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const outside = page.waitForEvent('popup');
  await shop.getByText('A partner offer').click();
  expect((await outside).url()).toBe('https://elsewhere.example/offer');
  await expect(shop.getByRole('heading', { name: 'Zuvra Shop' })).toBeVisible();
  await expect(page.locator('iframe[data-testid="web-page"]')).toHaveAttribute('src', new RegExp(`^${baseURL}/shop/`));
});
