import { expect, test, type Locator } from '@playwright/test';

import { openAsGuest, skipPromotions } from './helpers/guest';
import { BIRYANI, openRecipe } from './helpers/recipe';
import { placeholderFit, textFit, type TextFit } from './helpers/textFit';

const TABS = ['Home', 'Shopping List', 'Saved', 'Shop'];
const TOP_TABS = ['Meal planner', 'Saved recipes'];
// Half a pixel of rounding between the measured text and its box.
const SLACK = 0.5;

// Whole and on one line: what a text whose box cut it or wrapped it would not be.
function whole(fit: TextFit) {
  return { text: fit.text, fits: fit.textWidth <= fit.boxWidth + SLACK, lines: fit.lines };
}
const wholeOnOneLine = (text: string) => ({ text, fits: true, lines: 1 });

async function fitsOf(elements: Locator[]) {
  return Promise.all(elements.map(async (element) => whole(await textFit(element))));
}

// A common small Android phone, the default phone of the browser tests and a small tablet's width.
for (const width of [360, 412, 820]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the tab labels and the search placeholder are whole', async ({ page }) => {
      await openAsGuest(page);
      await expect(page.getByTestId('autoplay-card').first()).toBeVisible();
      const labels = TABS.map((name) => page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true }));
      expect(await fitsOf(labels)).toEqual(TABS.map(wholeOnOneLine));
      const search = page.getByTestId('home-screen').getByPlaceholder('Search Recipes, Cuisines, Diet');
      expect(whole(await placeholderFit(search))).toEqual(wholeOnOneLine('Search Recipes, Cuisines, Diet'));
    });

    test('the planner\'s top tabs and its shopping-list button are whole, on one line', async ({ page }) => {
      await openAsGuest(page);
      await page.getByRole('tab', { name: 'Saved', exact: true }).click();
      const button = page.getByTestId('planner-add-week-to-shopping').getByText('ADD TO SHOPPING LIST', { exact: true });
      await expect(button).toBeVisible();
      // The top tabs draw each label twice (their focused and unfocused colours, one over the other).
      const topTabs = TOP_TABS.map((name) => page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true }).first());
      expect(await fitsOf([...topTabs, button])).toEqual([...TOP_TABS, 'ADD TO SHOPPING LIST'].map(wholeOnOneLine));
    });

    test('the recipe\'s shopping-list button is whole, on one line', async ({ page }) => {
      await skipPromotions(page);
      await openRecipe(page, BIRYANI.id, BIRYANI.title);
      const button = page.getByText('ADD INGREDIENTS TO SHOPPING LIST', { exact: true });
      await button.scrollIntoViewIfNeeded();
      expect(await fitsOf([button])).toEqual([wholeOnOneLine('ADD INGREDIENTS TO SHOPPING LIST')]);
    });
  });
}
