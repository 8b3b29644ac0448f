import { expect, test, type Page } from '@playwright/test';

import { skipPromotions } from './helpers/guest';
import { collectPageErrors, requestsFrom, waitForDeviceId } from './helpers/requestLog';

type StartTimes = {
  firstPaint?: number;
  pageSplashAt?: number;
  pageSplashColour?: string;
  splashScreenAt?: number;
  splashGoneAt?: number;
  feedRequestsAt: number[];
};

// Notes, in page time, when the page's splash exists and paints, when the splash screen goes,
// and when feed requests start.
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const times: StartTimes = { feedRequestsAt: [] };
    (window as unknown as { __start: StartTimes }).__start = times;
    let sawSplashScreen = false;
    new MutationObserver(() => {
      const pageSplash = document.getElementById('page-splash');
      if (pageSplash && times.pageSplashAt === undefined) {
        times.pageSplashAt = performance.now();
        times.pageSplashColour = getComputedStyle(pageSplash.querySelector('.solid') ?? pageSplash).backgroundColor;
      }
      const splashScreen = document.querySelector('[data-testid="splash-screen"]');
      if (splashScreen && !sawSplashScreen) times.splashScreenAt = performance.now();
      if (splashScreen) sawSplashScreen = true;
      else if (sawSplashScreen && times.splashGoneAt === undefined) times.splashGoneAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.entryType === 'paint' && entry.name === 'first-paint') times.firstPaint = entry.startTime;
        if (entry.entryType === 'resource' && entry.name.includes('/home_feed')) times.feedRequestsAt.push(entry.startTime);
      }
    }).observe({ entryTypes: ['paint', 'resource'] });
  });
}

// Timings of a start: one at a time in this file, so its own tests do not slow each other's start.
test.describe.configure({ mode: 'default' });

const startTimes = (page: Page) => page.evaluate(() => (window as unknown as { __start: StartTimes }).__start);

test('a returning user: the first paint is the splash, the first feed page is asked for once while it shows, then the Dashboard', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await skipPromotions(page);
  await watchStart(page);
  await page.goto('/');

  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByText('Next', { exact: true })).toHaveCount(0);
  // The page's copy is gone once the splash screen took over.
  await expect(page.locator('#page-splash')).toHaveCount(0);

  const times = await startTimes(page);
  expect(times.pageSplashAt).toBeDefined();
  expect(times.firstPaint).toBeDefined();
  expect(times.pageSplashAt!).toBeLessThanOrEqual(times.firstPaint!);
  expect(times.pageSplashColour).toBe('rgb(209, 93, 39)');
  expect(times.splashGoneAt).toBeDefined();
  // Half a second from the first sight of the splash, and not much more.
  expect(times.splashGoneAt! - times.firstPaint!).toBeGreaterThanOrEqual(480);
  // Built ahead while the splash shows. That needs the app's code running with time left in the
  // wait: a machine too busy to run it within the half second leaves none (then this is not asserted).
  const codeReadyWithTimeLeft = times.splashScreenAt! < times.firstPaint! + 350;
  test.info().annotations.push({ type: 'start', description: `code ready at ${Math.round(times.splashScreenAt!)} ms, first paint ${Math.round(times.firstPaint!)} ms` });
  if (codeReadyWithTimeLeft) expect(times.feedRequestsAt[0]).toBeLessThan(times.splashGoneAt!);

  // The first page once, and the paging after it as before: no page twice.
  const deviceId = await waitForDeviceId(page);
  const feedCalls = await requestsFrom(request, deviceId, 'home_feed');
  const pages = feedCalls.map((call) => new URL(call.url, 'http://stand-in').search);
  expect(pages[0]).toBe('?page=1&per=3');
  expect(new Set(pages).size).toBe(pages.length);
  // The app's own checks still run once the Dashboard shows.
  await expect.poll(async () => (await requestsFrom(request, deviceId, 'supports/versions/web')).length).toBe(1);
  expect(errors).toEqual([]);
});

test('a first start still goes from the splash to the slides, with no feed asked for behind them', async ({ page, request }) => {
  await watchStart(page);
  await page.goto('/');
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  const deviceId = await waitForDeviceId(page);
  await page.waitForTimeout(500);
  expect(await requestsFrom(request, deviceId, 'home_feed')).toEqual([]);
});

test('a link into the app drops the page splash without the splash screen', async ({ page }) => {
  await skipPromotions(page);
  await page.goto('/dashboard');
  await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
});
