import { expect, type Page } from '@playwright/test';

const TOP_TAB_LABELS: Record<string, string> = { MealPlanner: 'Meal planner', SavedRecipes: 'Saved recipes' };

// The Saved tab is chosen, showing the top tab asked for ("MealPlanner" or "SavedRecipes").
export async function expectSavedTabAt(page: Page, topTab: string): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Saved', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: TOP_TAB_LABELS[topTab], exact: true })).toHaveAttribute('aria-selected', 'true');
}
