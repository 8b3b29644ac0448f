import { expect, test, type Page } from '@playwright/test';

import { openAsGuest } from './helpers/guest';
import { BIRYANI, openRecipe, sheet, toast } from './helpers/recipe';
import { freshPhone, seedSignedIn } from './helpers/signIn';

// How far the page itself is scrolled, how much taller than the window it is, and where the app
// stands in it.
function pageScroll(page: Page) {
  return page.evaluate(() => {
    const scroller = document.scrollingElement as HTMLElement;
    return {
      scrolled: scroller.scrollTop,
      extraHeight: scroller.scrollHeight - window.innerHeight,
      appTop: (document.getElementById('root') as HTMLElement).getBoundingClientRect().top,
    };
  });
}
const STILL = { scrolled: 0, extraHeight: 0, appTop: 0 };

// The toast comes up from below the screen, stays a while, and slides back down.
const slidIn = (page: Page) => expect(toast(page)).toBeInViewport({ ratio: 1 });
const slidAway = (page: Page) => expect(toast(page)).not.toBeInViewport({ timeout: 15_000 });

// Tries to scroll the page as far as it goes, as a script, the wheel and the keyboard would.
async function tryToScroll(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight + 1000));
  await page.keyboard.press('End');
}

test('a toast slid away below the screen adds no height, and the page does not scroll under the app', async ({ page }) => {
  await openAsGuest(page);
  await page.getByRole('tab', { name: 'Saved', exact: true }).click();
  await page.getByTestId('planner-week-forward').click();
  await expect(toast(page).getByText('Please login to continue', { exact: true })).toBeVisible();
  await slidIn(page);
  await slidAway(page);
  expect(await pageScroll(page)).toEqual(STILL);
  await tryToScroll(page);
  await toast(page).evaluate((element) => element.scrollIntoView());
  expect(await pageScroll(page)).toEqual(STILL);
});

test('the keyboard does not reach a toast slid away, and tabbing never scrolls the page', async ({ page, baseURL }) => {
  await seedSignedIn(page, baseURL as string, { phone: freshPhone() });
  await openRecipe(page, BIRYANI.id, BIRYANI.title);
  // "Added To My List" carries a "View" button; once the toast has slid away it stays below.
  await page.getByTestId('recipe-bookmark').click();
  await sheet(page).getByText('Add to my saved recipes', { exact: true }).click();
  await expect(toast(page).getByText('View', { exact: true })).toBeVisible();
  await slidIn(page);
  await slidAway(page);

  const viewButton = toast(page).getByRole('button');
  await viewButton.evaluate((button) => (button as HTMLElement).focus());
  expect(await viewButton.evaluate((button) => button === document.activeElement)).toBe(false);
  for (let step = 0; step < 60; step += 1) await page.keyboard.press('Tab');
  expect(await pageScroll(page)).toEqual(STILL);
});
