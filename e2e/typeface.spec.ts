/*
 * Asks each screen for texts drawn in a font outside the app's two faces and expects an empty
 * list.
 */
import { expect, test } from '@playwright/test';

import { firstScreens } from './helpers/firstScreens';
import { textsInOtherFonts } from './helpers/textFonts';

// The app's own font, in its two faces.
const APP_FONTS = ['SourceSansPro-Regular', 'SourceSansPro-Bold'];

test('the promotion slides are drawn in the app\'s font', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('New Recipes, Everyday!')).toBeVisible();
  expect(await textsInOtherFonts(page, APP_FONTS)).toEqual([]);
});

// Makes one test per entry of firstScreens, so a screen added there is covered without a change
// here.
for (const screen of firstScreens) {
  test(`${screen.name} is drawn in the app's font, fields and tab labels included`, async ({ page, request, baseURL }) => {
    await screen.open({ page, request, baseURL: baseURL as string });
    expect(await textsInOtherFonts(page, APP_FONTS)).toEqual([]);
  });
}
